import { notImplemented } from '../rpc/registry';
import { arrayOf, object, string } from '../rpc/schema';
import { boardAndCourse } from './members';

export const solverMethods = [
  notImplemented({
    name: 'detectMathSolverType',
    request: object({ userId: string, ...boardAndCourse, questionStr: string }),
    userMember: 'userId',
    reply: object({ operationName: string, inputList: arrayOf(object({ expression: string })) }),
  }),
  // solverDict is the detection model written as JSON text inside a string member.
  notImplemented({
    name: 'solveMath',
    request: object({ userId: string, ...boardAndCourse, solverDict: string }),
    userMember: 'userId',
  }),
];
