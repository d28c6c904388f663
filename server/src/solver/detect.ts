/*
 * Guesses from a student's question which operation is wanted and which expressions to feed it.
 * `detect` pulls the maths out of the text, then decides by notation, by wording and finally by
 * the shape of the parsed expressions, in that order. Parsing serves only the shape decision; the
 * reply carries the TeX pieces themselves, so a piece that does not parse can still be returned.
 * Operations on a single expression get the longest piece, the others get one row per piece.
 */
import * as X from './expr';
import { type MathItem, parseTex } from './fromTex';
import { MathInputError } from './mathInput';
import type { OperationName } from './operations/names';
import * as P from './polynomial';
import { mathsInPlainText, plainToTex, splitQuestion, splitTopLevel } from './question';

/** The reply of detection: the operation wanted and one entry per input expression (TeX between `$` signs). */
export interface Detection {
  operationName: OperationName;
  inputList: Array<{ expression: string }>;
}

/** Words students use for each operation, most specific first. */
const WORDS: Array<[OperationName, RegExp]> = [
  [
    'LCM and HCF',
    /\b(l\.?c\.?m|h\.?c\.?f|g\.?c\.?d|lcm|hcf|gcd|lowest common multiple|least common multiple|highest common factor|greatest common (?:factor|divisor))\b/,
  ],
  ['Integrate', /\b(integrate|integral|integration|antiderivative|anti-derivative|primitive)\b|∫/],
  [
    'Differentiate',
    /\b(differentiate|derivative|differentiation|d\/dx|dy\/dx|rate of change|gradient function)\b/,
  ],
  ['Factorise', /\b(factori[sz]e|factori[sz]ation|factor|factors|resolve into factors|primes?)\b/],
  ['Expand', /\b(expand|expansion|multiply out|remove the brackets|open the brackets)\b/],
  ['Solve', /\b(solve|roots?|zeroe?s|solutions?|find (?:the value of )?[a-z]\b|unknown)\b/],
  ['Simplify', /\b(simplify|simplification|evaluate|calculate|compute|value of|reduce)\b/],
];

/**
 * Notation that settles the operation whatever the words say. The second pattern accepts d/dx,
 * dy/dx and higher orders such as d²y/dx² written as fractions.
 */
const TEX_SIGNS: Array<[OperationName, RegExp]> = [
  ['Integrate', /\\int|∫/],
  ['Differentiate', /\\frac\s*\{\s*d\s*\^?\s*\{?\d?\}?\s*(?:y|f)?\s*\}\s*\{\s*d\s*[a-z]/],
];

const wrap = (tex: string) => ({ expression: `$${tex}$` });

function tryParse(tex: string): MathItem | undefined {
  try {
    return parseTex(tex);
  } catch (error) {
    // Unreadable maths is an ordinary outcome here and simply drops out of the shape decision;
    // other errors are passed on.
    if (error instanceof MathInputError) return undefined;
    throw error;
  }
}

function byShape(items: MathItem[]): OperationName {
  // Opens lists one level, so that two numbers written together count as two expressions below.
  const flat = items.flatMap((i) => (i.kind === 'list' ? i.items : [i]));
  if (flat.some((i) => i.kind === 'integral')) return 'Integrate';
  if (flat.some((i) => i.kind === 'derivative')) return 'Differentiate';
  if (flat.some((i) => i.kind === 'equation' || i.kind === 'inequality')) return 'Solve';
  const exprs = flat.flatMap((i) => (i.kind === 'expr' ? [i.expr] : []));
  // Needs at least two expressions and nothing of another kind beside them.
  if (exprs.length >= 2 && exprs.length === flat.length) return 'LCM and HCF';
  const e = exprs[0];
  if (!e) return 'Simplify';
  if (e.k === 'num' && e.v.d === 1n && exprs.length === 1 && X.variables(e).size === 0) return 'Simplify';
  const hasBrackets = (x: X.Expr): boolean =>
    (x.k === 'mul' && x.factors.some((f) => f.k === 'add' || (f.k === 'pow' && f.base.k === 'add'))) ||
    (x.k === 'pow' && x.base.k === 'add' && x.exp.k === 'num' && x.exp.v.n > 1n);
  if (hasBrackets(e)) return 'Expand';
  const vars = [...X.variables(e)];
  // Only one variable is considered: x²−5x+6 is a sum of degree 2 and gives Factorise, while a sum
  // in x and y falls through to Simplify.
  const poly = vars.length === 1 ? P.toPoly(e, vars[0]!) : undefined;
  if (poly && P.deg(poly) >= 2 && e.k === 'add') return 'Factorise';
  return 'Simplify';
}

/** The pieces of TeX the question holds: its TeX spans, or the maths in text typed without TeX. */
function mathPieces(questionStr: string): { words: string; pieces: string[] } {
  const { spans, words } = splitQuestion(questionStr);
  if (spans.length) return { words: words.toLowerCase(), pieces: spans };
  const plain = mathsInPlainText(questionStr).map(plainToTex);
  // Drops lone letters, such as the x of "with respect to x", unless that letter is the sole piece
  // found.
  const pieces = plain.filter((p) => !/^[a-z]$/i.test(p.trim()) || plain.length === 1);
  // The whole question counts as words here, so maths typed plainly, such as dy/dx, can still
  // match `WORDS`, whose patterns are lower case.
  return { words: questionStr.toLowerCase(), pieces };
}

/** Which of the seven operations a question asks for, and the input expressions it holds. */
export function detect(questionStr: string): Detection {
  const text = String(questionStr ?? '').slice(0, 2000);
  const { words, pieces } = mathPieces(text);
  const byTex = TEX_SIGNS.find(([, re]) => pieces.some((p) => re.test(p)))?.[0];
  const byWord = WORDS.find(([, re]) => re.test(words))?.[0];
  // A piece is kept whole once notation has decided the operation.
  const parts = pieces.flatMap((p) => (byTex ? [p] : splitTopLevel(p)));
  const parsed = parts.map(tryParse);
  const items = parsed.filter((i): i is MathItem => !!i);
  // "Evaluate" alone means Simplify, but with an integral sign in the TeX the notation wins and
  // the result is Integrate.
  const operationName = byTex ?? byWord ?? byShape(items);
  if (!parts.length) return { operationName, inputList: [{ expression: '' }] };
  const single = ['Simplify', 'Expand', 'Factorise', 'Differentiate', 'Integrate'].includes(operationName);
  if (single) {
    // One input: the piece that holds the most maths (the others are usually `x` from "with respect to x").
    const best = parts.reduce((a, b) => (b.length > a.length ? b : a));
    // On equal length the earlier piece is kept.
    return { operationName, inputList: [wrap(best)] };
  }
  return { operationName, inputList: parts.map(wrap) };
}
