/*
 * Turns an unknown request value into a worked solution, and for callers that want it into HTML.
 * readSolverDict narrows the value to an operation name and its non-blank expressions,
 * solveRequest parses these and hands them to the operation's own function, and solveToHtml runs
 * the two in that order. Expected failures travel as sentences rather than exceptions; other
 * errors pass through to the caller.
 */
import { type MathItem, parseTex } from './fromTex';
import { escapeHtml, solutionHtml } from './html';
import { MathInputError } from './mathInput';
import { differentiate } from './operations/differentiate';
import { expand } from './operations/expand';
import { factorise } from './operations/factorise';
import { integrate } from './operations/integrate';
import { lcmHcf } from './operations/lcmHcf';
import { isOperationName, OPERATION_NAMES, type OperationName } from './operations/names';
import { simplify } from './operations/simplify';
import { solve } from './operations/solve';
import { expressionTex } from './question';
import { NumberTooLargeError } from './rational';
import type { Solution } from './solution';

/**
 * Typing the table as a Record makes the compiler demand an entry for each OperationName, so a new
 * name without a function does not compile.
 */
const OPERATIONS: Record<OperationName, (items: MathItem[]) => Solution> = {
  Simplify: simplify,
  Expand: expand,
  Solve: solve,
  Factorise: factorise,
  'LCM and HCF': lcmHcf,
  Differentiate: differentiate,
  Integrate: integrate,
};

/** The detection model as the solver page sends it back, checked member by member. */
export interface SolverRequest {
  operationName: OperationName;
  expressions: string[];
}

/** A request the solver cannot take, with the sentence to show. */
export type ReadOutcome = { ok: true; request: SolverRequest } | { ok: false; sentence: string };

export function readSolverDict(solverDict: unknown): ReadOutcome {
  let value = solverDict;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return { ok: false, sentence: 'The question could not be read. Please try again.' };
    }
  }
  // JSON.parse can also give null, a number or another string. The first test is needed because
  // typeof null is 'object', which would break the destructuring below.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return { ok: false, sentence: 'The question could not be read. Please try again.' };
  }
  const { operationName, inputList } = value as { operationName?: unknown; inputList?: unknown };
  if (typeof operationName !== 'string' || !isOperationName(operationName)) {
    return { ok: false, sentence: `Please choose one of the operations: ${OPERATION_NAMES.join(', ')}.` };
  }
  const list = Array.isArray(inputList) ? inputList : [];
  const expressions: string[] = [];
  // The cut to 20 comes before blank entries are dropped, so blanks use up places: 20 blanks
  // followed by one real expression still count as no maths.
  for (const entry of list.slice(0, 20)) {
    // A null entry, or one without the member, gives undefined here and is skipped instead of
    // failing the whole request.
    const expression = (entry as { expression?: unknown } | null)?.expression;
    if (typeof expression === 'string' && expression.trim()) expressions.push(expression);
  }
  if (!expressions.length) {
    return {
      ok: false,
      sentence: 'There is no maths in this question. Please type or photograph a maths question.',
    };
  }
  return { ok: true, request: { operationName, expressions } };
}

/** Work one request through to its solution, in this thread (the pool runs it in a worker). */
export function solveRequest(request: SolverRequest): Solution {
  try {
    const items = request.expressions.map((e) => parseTex(expressionTex(e)));
    return OPERATIONS[request.operationName](items);
  } catch (error) {
    // The messages of these two errors are shown to the student word for word, so they must stay
    // readable sentences.
    if (error instanceof MathInputError || error instanceof NumberTooLargeError) {
      return { status: 'declined', steps: [], sentence: error.message };
    }
    // The engine itself throws RangeError, for instance when a bigint outgrows its limit or
    // recursion runs too deep.
    if (error instanceof RangeError) {
      return { status: 'declined', steps: [], sentence: 'This question is too large for the solver.' };
    }
    // The worker's message handler catches this and posts it back under the request's id, so
    // swallowing it here would hide the failure from the pool.
    throw error;
  }
}

/** A reply holding only a sentence: no working, no answer. */
export const sentenceHtml = (sentence: string) => `<p class="no-answer">${escapeHtml(sentence)}</p>`;

/** The whole reply text for a solveMath request, worked in this thread. */
export function solveToHtml(solverDict: unknown): string {
  const read = readSolverDict(solverDict);
  if (!read.ok) return sentenceHtml(read.sentence);
  return solutionHtml(read.request.operationName, solveRequest(read.request));
}
