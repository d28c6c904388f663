/*
 * Sends a question's text with the user's board and course to detectMathSolverType through the
 * inherited `load`, and returns the promise of the detection result.
 */
import { methods } from '@korvana/contract';
import type { MathSolverDetectionModel } from '../../model/solver';
import { Provider } from '../rpc/provider';

/** detectMathSolverType: which operation a question asks for, and the expressions it holds. */
class MathSolverSetectionDataProvider extends Provider<MathSolverDetectionModel> {
  parseJson(
    userId: string,
    boardName: string,
    courseName: string,
    questionStr: string,
  ): Promise<MathSolverDetectionModel> {
    return this.load(methods.detectMathSolverType, {
      userId,
      board_name: boardName,
      course_name: courseName,
      questionStr,
    });
  }
}

/**
 * Importers see the class only under this lower-case name, so they write `new
 * mathSolverSetectionDataProvider(rpc)`.
 */
export { MathSolverSetectionDataProvider as mathSolverSetectionDataProvider };
