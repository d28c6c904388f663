import { derive, NotDifferentiableError, type Step } from '../derivative';
import { closeTo, evaluate, samplePoints } from '../evaluate';
import type { Expr } from '../expr';
import * as X from '../expr';
import type { MathItem } from '../fromTex';
import { MathInputError } from '../mathInput';
import { toCalc, toTex } from '../print';
import { answered, declined, FAILED_CHECK, type Solution } from '../solution';
import { functionBody, mainVariable, onlyOne } from './common';

/** Whether d is the derivative of f, by central differences at random points. */
export function checkDerivative(f: Expr, df: Expr, v: string): boolean {
  const points = samplePoints([f, df], 10, [-2.5, 2.5]);
  if (points.length < 4) return false;
  return points.every((p) => {
    const x = p[v]!;
    const h = 1e-4 * Math.max(1, Math.abs(x));
    const fd = (evaluate(f, { ...p, [v]: x + h }) - evaluate(f, { ...p, [v]: x - h })) / (2 * h);
    if (!Number.isFinite(fd)) return true;
    return closeTo(fd, evaluate(df, p), 1e-4);
  });
}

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
  variable ??= mainVariable([expr]) ?? 'x';
  if (order > 6) return declined('The solver works out derivatives up to the sixth order.');
  const steps: Step[] = [{ text: `Differentiate with respect to ${variable}.`, tex: `y = ${toTex(expr)}` }];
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
    if (error instanceof NotDifferentiableError) return declined(error.message, steps);
    throw error;
  }
  const name = order === 1 ? `\\frac{dy}{d${variable}}` : `\\frac{d^{${order}}y}{d${variable}^{${order}}}`;
  return answered(steps, `${name} = ${toTex(current)}`, toCalc(current));
}

export const isConstant = (e: Expr, v: string) => !X.dependsOn(e, v);
