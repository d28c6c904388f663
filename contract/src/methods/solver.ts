import { json, type MethodContract, request, text } from '../method';
import { listOrEmpty, object, string, stringUpTo } from '../schema';
import { boardAndCourse } from './members';

/** The operation a question asks for and the expressions found in it, each as $…$ text. */
const mathSolverDetection = object({
  operationName: string,
  inputList: listOrEmpty(object({ expression: string })),
});

export const detectMathSolverType = {
  name: 'detectMathSolverType',
  request: request(
    'detectMathSolverType',
    { userId: string, ...boardAndCourse, questionStr: stringUpTo(2000) },
    { before: ['userId', 'board_name', 'course_name'] },
  ),
  reply: json(mathSolverDetection),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

/** `solverDict` is the detection model written as JSON text; the reply is an HTML fragment. */
export const solveMath = {
  name: 'solveMath',
  request: request(
    'solveMath',
    { userId: string, ...boardAndCourse, solverDict: stringUpTo(4000) },
    { before: ['userId', 'board_name', 'course_name'] },
  ),
  reply: text,
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;
