/*
 * Simplifies one expression by building several equivalent forms and choosing among them. Without
 * variables the exact value is given at once. Otherwise the original, its expansion, a cancelled
 * fraction, a constant value and nerdamer's result may all become candidates, and those that
 * disagree numerically with the question are dropped. A polynomial takes its expanded form if that
 * survives; anything else takes the shortest survivor. The closing steps are chosen by object
 * identity with the winner, so candidates must not be copied on the way.
 */
import { numeratorDenominator } from '../derivative';
import { agree, evaluate, samplePoints } from '../evaluate';
import type { Expr } from '../expr';
import * as X from '../expr';
import type { MathItem } from '../fromTex';
import { MathInputError } from '../mathInput';
import { nerdamerCall } from '../nerdamerBridge';
import * as P from '../polynomial';
import { toCalc, toTex } from '../print';
import * as Q from '../rational';
import { answered, declined, FAILED_CHECK, type Solution, type Step } from '../solution';
import { functionBody, onlyOne } from './common';
import { factoredExpr, factorPoly } from './factorise';

/**
 * Length of the plain-text form, used as the measure of how simple an expression is.
 */
const lengthOf = (e: Expr) => toCalc(e).length;

/** tan, cot, sec and cosec written with sine and cosine, the form identities are easiest to use in. */
function inSinAndCos(e: Expr): Expr {
  return X.mapExpr(e, (n) => {
    if (n.k !== 'fn') return n;
    const s = X.fn('sin', n.arg);
    const c = X.fn('cos', n.arg);
    if (n.name === 'tan') return X.div(s, c);
    if (n.name === 'cot') return X.div(c, s);
    if (n.name === 'sec') return X.div(X.ONE, c);
    if (n.name === 'csc') return X.div(X.ONE, s);
    return n;
  });
}

/** The value of an expression that is the same number wherever it is defined (an identity), if it is a simple fraction. */
function constantValue(e: Expr): Expr | undefined {
  // Asks for eight sample points and needs at least six, so that a match at a few points is not
  // taken for an identity. A NaN value fails the comparison below and also ends in undefined.
  const points = samplePoints([e], 8);
  if (points.length < 6) return undefined;
  const values = points.map((p) => evaluate(e, p));
  const c = values[0]!;
  if (!values.every((v) => Math.abs(v - c) < 1e-9 * Math.max(1, Math.abs(c)))) return undefined;
  // Denominators are tried upwards, so the first match is in lowest terms: 0.75 fails for 1, 2 and
  // 3, then matches 3/4. A constant with no such fraction up to 100, such as √2, gives undefined.
  for (let d = 1; d <= 100; d++) {
    const n = Math.round(c * d);
    if (Math.abs(n / d - c) < 1e-10 * Math.max(1, Math.abs(c))) return X.frac(n, d);
  }
  return undefined;
}

/**
 * Rewrites the expression as one fraction in v and divides top and bottom by their common factor.
 * It returns undefined, with no step added, when there is no denominator in v, or when nothing
 * cancels and the expression is not a sum.
 */
function cancelFraction(expr: Expr, v: string, steps: Step[]): Expr | undefined {
  const frac = P.together(expr, v);
  if (!frac || P.deg(frac.den) < 1) return undefined;
  const g = P.polyGcd(frac.num, frac.den);
  if (frac.num.length && P.deg(g) >= 1) {
    const top = factorPoly(frac.num, v, []);
    const bottom = factorPoly(frac.den, v, []);
    steps.push({
      text: 'Factorise the numerator and the denominator:',
      tex: `\\frac{${toTex(factoredExpr(top))}}{${toTex(factoredExpr(bottom))}}`,
    });
    steps.push({
      text: `Cancel the common factor ${toCalc(P.fromPoly(g, v))} (allowed where it is not zero).`,
    });
  } else if (expr.k === 'add') {
    steps.push({ text: 'Write everything over a common denominator.' });
  } else return undefined;
  const num = P.polyDivide(frac.num, g).q;
  const den = P.polyDivide(frac.den, g).q;
  // Scaling both parts by the same number keeps the value and makes the denominator monic. (x² −
  // 1)/(2x − 2) cancels to (x + 1)/2, which becomes (x/2 + 1/2)/1.
  const lead = den[den.length - 1]!;
  return X.div(
    P.fromPoly(P.polyScale(num, Q.div(Q.ONE, lead)), v),
    P.fromPoly(P.polyScale(den, Q.div(Q.ONE, lead)), v),
  );
}

export function simplify(items: MathItem[]): Solution {
  const item = onlyOne(items);
  const expr = functionBody(item);
  if (!expr) throw new MathInputError('Please give an expression to simplify.');
  const steps: Step[] = [{ text: 'Simplify', tex: toTex(expr) }];
  const vars = [...X.variables(expr)];
  if (vars.length === 0) {
    // With no variables an empty set of values is enough, and a non-finite result covers cases
    // such as division by zero.
    const value = evaluate(expr, {});
    if (!Number.isFinite(value)) return declined('This expression has no real value.', steps);
    steps.push({ text: 'Work out the arithmetic, keeping fractions and surds exact.' });
    const approx = expr.k === 'num' ? '' : ` \\approx ${Number(value.toPrecision(8))}`;
    return answered(steps, `${toTex(expr)}${approx}`, toCalc(expr));
  }
  const candidates: Expr[] = [expr];
  const expanded = P.expandAll(expr);
  candidates.push(expanded);
  const { bottom } = numeratorDenominator(expr);
  let cancelled: Expr | undefined;
  if (vars.length === 1 && (!X.isNum(bottom, 1) || expr.k === 'add'))
    cancelled = cancelFraction(expr, vars[0]!, steps);
  if (cancelled) candidates.push(cancelled);
  // A polynomial is simplest multiplied out; nerdamer is for fractions and identities (and slow on big powers).
  const isPolynomial = vars.length === 1 && P.toPoly(expanded, vars[0]!) !== undefined;
  // The version in sine and cosine is tried only when the first call gives no result.
  const lib = isPolynomial
    ? undefined
    : (nerdamerCall('simplify', expr) ?? nerdamerCall('simplify', inSinAndCos(expr)));
  const constant = constantValue(expr);
  if (constant) candidates.push(constant);
  const isTrig = /sin|cos|tan|sec|cot/.test(toCalc(expr));
  // Once a common factor has been cancelled, the library form competes only for trigonometric
  // expressions.
  if (lib && (isTrig || !cancelled)) candidates.push(lib);
  // Filtering keeps the same objects in the same order. The comparison below is strict, so on
  // equal length the earlier candidate wins, and the original comes first.
  const valid = candidates.filter((c) => agree(c, expr));
  if (!valid.length) return declined(FAILED_CHECK, steps);
  // A polynomial's simplest form is multiplied out with like terms collected.
  const best =
    isPolynomial && valid.includes(expanded)
      ? expanded
      : valid.reduce((a, b) => (lengthOf(b) < lengthOf(a) ? b : a));
  if (best === lib && isTrig)
    steps.push({
      text: 'Use the identities sin²θ + cos²θ = 1, sec²θ = 1 + tan²θ and the double-angle formulas.',
    });
  else if (best === expanded && !X.same(expanded, expr))
    steps.push({ text: 'Multiply out the brackets and collect like terms.' });
  if (X.same(best, expr)) steps.push({ text: 'The expression is already in its simplest form.' });
  steps.push({
    text: 'Check: the result has the same value as the question at several values of the variables.',
  });
  return answered(steps, toTex(best), toCalc(best));
}
