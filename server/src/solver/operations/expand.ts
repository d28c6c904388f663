/*
 * Multiplies out the brackets of one expression and adds a hint about the identity that applies.
 * The expression is split into numerator and denominator, the hint is chosen from the numerator
 * alone, and the expanded result is answered only if it agrees with the input.
 */
import { numeratorDenominator } from '../derivative';
import { agree } from '../evaluate';
import type { Expr } from '../expr';
import * as X from '../expr';
import type { MathItem } from '../fromTex';
import { MathInputError } from '../mathInput';
import * as P from '../polynomial';
import { toCalc, toTex } from '../print';
import { answered, declined, FAILED_CHECK, type Solution, type Step } from '../solution';
import { functionBody, onlyOne } from './common';

function identityFor(e: Expr): string | undefined {
  if (e.k === 'pow' && e.base.k === 'add' && e.base.terms.length === 2) {
    if (X.isNum(e.exp, 2)) return 'Use (a + b)² = a² + 2ab + b².';
    if (X.isNum(e.exp, 3)) return 'Use (a + b)³ = a³ + 3a²b + 3ab² + b³.';
  }
  if (
    e.k === 'mul' &&
    e.factors.length === 2 &&
    e.factors.every((f) => f.k === 'add' && f.terms.length === 2)
  ) {
    const [f, g] = e.factors as [Extract<Expr, { k: 'add' }>, Extract<Expr, { k: 'add' }>];
    // With factors x + 3 and x - 3 the sum is 2x and the difference 6. Whichever term of the first
    // factor is stored first, its double matches one of the two, so term order does not matter.
    if (
      X.same(X.add(f, g), X.mul(X.int(2), f.terms[0]!)) ||
      X.same(X.sub(f, g), X.mul(X.int(2), f.terms[0]!))
    ) {
      return 'Use (a + b)(a − b) = a² − b².';
    }
  }
  return undefined;
}

export function expand(items: MathItem[]): Solution {
  const item = onlyOne(items);
  const expr = functionBody(item);
  if (!expr) throw new MathInputError('Please give an expression to expand, such as (x + 1)(x - 2).');
  const steps: Step[] = [{ text: 'Expand', tex: toTex(expr) }];
  const { top, bottom } = numeratorDenominator(expr);
  const hint = identityFor(top);
  steps.push({ text: hint ?? 'Multiply every term of one bracket by every term of the other.' });
  // When there is a denominator, top and bottom are expanded separately and the quotient is formed
  // afterwards.
  const result = X.isNum(bottom, 1) ? P.expandAll(expr) : X.div(P.expandAll(top), P.expandAll(bottom));
  if (X.same(result, expr)) steps.push({ text: 'There are no brackets to multiply out.' });
  else steps.push({ text: 'Collect like terms:', tex: `${toTex(expr)} = ${toTex(result)}` });
  if (!agree(result, expr)) return declined(FAILED_CHECK, steps);
  return answered(steps, toTex(result), toCalc(result));
}
