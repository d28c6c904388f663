/*
 * Differentiates one function symbolically, up to six times, and refuses a derivative that does
 * not survive a numerical comparison. differentiate picks out the function, variable and order,
 * turns log into ln, then loops: derive is handed the shared steps array for its working,
 * checkDerivative tests the result, and that result becomes the input of the next round. Each
 * order is therefore checked against the one before it, not against the original function.
 */
import { derive, NotDifferentiableError, type Step } from '../derivative';
import { closeTo, evaluate, samplePoints } from '../evaluate';
import type { Expr } from '../expr';
import * as X from '../expr';
import type { MathItem } from '../fromTex';
import { MathInputError } from '../mathInput';
import { toCalc, toTex } from '../print';
import { answered, declined, FAILED_CHECK, type Solution } from '../solution';
import { functionBody, hasCommonLog, mainVariable, naturalLogs, onlyOne } from './common';

/** Whether d is the derivative of f, by central differences at random points. */
export function checkDerivative(f: Expr, df: Expr, v: string): boolean {
  const points = samplePoints([f, df], 12, [-2.5, 2.5]);
  let checked = 0;
  for (const p of points) {
    const x = p[v]!;
    const at = (t: number) => evaluate(f, { ...p, [v]: t });
    const central = (h: number) => (at(x + h) - at(x - h)) / (2 * h);
    const h = 1e-3 * Math.max(1, Math.abs(x));
    const coarse = central(h);
    const fine = central(h / 2);
    // Richardson's step removes the h² error; where the two estimates disagree the point is too close
    // to a singularity or an end of the domain to judge by.
    if (
      !Number.isFinite(coarse) ||
      !Number.isFinite(fine) ||
      Math.abs(coarse - fine) > 1e-3 * Math.max(1, Math.abs(fine))
    )
      continue;
    // For f = x³, central(h) is 3x² + h² and central(h/2) is 3x² + h²/4; this combination cancels
    // the h² parts and leaves 3x².
    const estimate = (4 * fine - coarse) / 3;
    if (!closeTo(estimate, evaluate(df, p), 1e-6)) return false;
    checked++;
  }
  // Skipped points do not count, so a function with fewer than four usable points fails the check
  // instead of passing on little evidence.
  return checked >= 4;
}

/**
 * Two gives two prime marks, while 4 gives ^{(4)}, as in y^{(4)}.
 */
const primes = (n: number) => (n <= 3 ? "'".repeat(n) : `^{(${n})}`);

export function differentiate(items: MathItem[]): Solution {
  const item = onlyOne(items);
  let expr: Expr | undefined;
  let variable: string | undefined;
  let order = 1;
  if (item.kind === 'derivative') {
    expr = functionBody({ kind: 'expr', expr: item.expr });
    variable = item.variable;
    order = item.order;
  } else expr = functionBody(item);
  if (!expr) throw new MathInputError('Please give the function to differentiate, such as x^2 sin x.');
  // Must be read before naturalLogs, which replaces the log nodes this looks for.
  const logNote = hasCommonLog(expr);
  expr = naturalLogs(expr);
  variable ??= mainVariable([expr]) ?? 'x';
  if (order > 6) return declined('The solver works out derivatives up to the sixth order.');
  const steps: Step[] = [{ text: `Differentiate with respect to ${variable}.`, tex: `y = ${toTex(expr)}` }];
  if (logNote) steps.push({ text: 'Here log x is the natural logarithm (base e), as in calculus.' });
  let current = expr;
  try {
    for (let k = 1; k <= order; k++) {
      if (order > 1) steps.push({ text: `Derivative number ${k}:` });
      const next = derive(current, variable, steps);
      if (!checkDerivative(current, next, variable)) return declined(FAILED_CHECK, steps);
      steps.push({ text: 'So', tex: `y${primes(k)} = ${toTex(next)}` });
      current = next;
    }
  } catch (error) {
    // Only a function that cannot be differentiated becomes a refusal, keeping the steps so far;
    // other errors go on to the caller.
    if (error instanceof NotDifferentiableError) return declined(error.message, steps);
    throw error;
  }
  const name = order === 1 ? `\\frac{dy}{d${variable}}` : `\\frac{d^{${order}}y}{d${variable}^{${order}}}`;
  return answered(steps, `${name} = ${toTex(current)}`, toCalc(current));
}

export const isConstant = (e: Expr, v: string) => !X.dependsOn(e, v);
