import { type Detection, detect as detectOperation } from './detect';
import { solutionHtml } from './html';
import { OPERATION_NAMES, type OperationName } from './operations/names';
import { SolverPool, type SolverPoolOptions } from './pool';
import { readSolverDict, sentenceHtml } from './solveNow';

export type { Detection, OperationName, SolverPoolOptions };
export { OPERATION_NAMES, SolverPool };

/** detectMathSolverType: the operation a question asks for and its input expressions. */
export function detect(questionStr: string): Detection {
  return detectOperation(questionStr);
}

/**
 * solveMath: the answer page (an HTML fragment) for the detection model the solver page sends back,
 * as an object or as its JSON text. Never rejects: bad input and time-outs become a sentence.
 */
export async function solve(solverDict: unknown, pool: SolverPool): Promise<string> {
  const read = readSolverDict(solverDict);
  if (!read.ok) return sentenceHtml(read.sentence);
  const solution = await pool.solve(read.request);
  return solutionHtml(read.request.operationName, solution);
}
