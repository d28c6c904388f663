/*
 * Finds an antiderivative, checks it by differentiating, and for a definite integral puts in the
 * limits and compares the exact value with a numerical one. The limits and sampled values of the
 * integrand must be finite before antiderivative is tried. When none is found, nerdamer's raw
 * answer only decides the wording of the refusal, and numericIntegral supplies an approximate
 * value if there are limits.
 */
import { derive } from '../derivative';
import { agree, evaluate } from '../evaluate';
import type { Expr } from '../expr';
import * as X from '../expr';
import type { MathItem } from '../fromTex';
import { antiderivative } from '../integral';
import { MathInputError } from '../mathInput';
import { nerdamerText } from '../nerdamerBridge';
import { toCalc, toTex } from '../print';
import { answered, declined, FAILED_CHECK, type Solution, type Step } from '../solution';
import { functionBody, hasCommonLog, mainVariable, naturalLogs, onlyOne } from './common';

/** Adaptive Simpson's rule; NaN when the integrand is undefined somewhere on the interval. */
export function numericIntegral(f: (t: number) => number, a: number, b: number): number {
  const simpson = (l: number, r: number, fl: number, fm: number, fr: number) =>
    ((r - l) / 6) * (fl + 4 * fm + fr);
  // Shared by the whole recursion: once 20000 steps are used up the result turns to NaN, which
  // bounds the work on a badly behaved integrand.
  let budget = 20000;
  const step = (
    l: number,
    r: number,
    fl: number,
    fm: number,
    fr: number,
    whole: number,
    eps: number,
    depth: number,
  ): number => {
    const m = (l + r) / 2;
    const flm = f((l + m) / 2);
    const fmr = f((m + r) / 2);
    const left = simpson(l, m, fl, flm, fm);
    const right = simpson(m, r, fm, fmr, fr);
    if (--budget < 0 || !Number.isFinite(flm) || !Number.isFinite(fmr)) return Number.NaN;
    // Halving the interval cuts Simpson's error about 16 times, so the change between the two
    // estimates is about 15 times the error that remains. That explains both the tolerance and the
    // correction term. Past depth 40 the estimate is accepted whatever the tolerance.
    if (depth > 40 || Math.abs(left + right - whole) <= 15 * eps)
      return left + right + (left + right - whole) / 15;
    // Each half gets half the tolerance, so the two errors together stay within eps. Function
    // values already known are passed down instead of being computed again.
    return (
      step(l, m, fl, flm, fm, left, eps / 2, depth + 1) + step(m, r, fm, fmr, fr, right, eps / 2, depth + 1)
    );
  };
  const fa = f(a);
  const fb = f(b);
  const fm = f((a + b) / 2);
  if (![fa, fb, fm].every(Number.isFinite)) return Number.NaN;
  return step(a, b, fa, fm, fb, simpson(a, b, fa, fm, fb), 1e-10, 0);
}

/** Special functions in nerdamer's answer that mean the integral has no elementary antiderivative. */
const NON_ELEMENTARY = /\b(erf|Si|Ci|Ei|Shi|Chi|Li|li|fresnelS|fresnelC)\(/;

/**
 * Keeps eight significant digits; going back through Number drops trailing zeros, so one half
 * prints as 0.5 and not 0.50000000.
 */
const round = (n: number) => Number(n.toPrecision(8)).toString();

export function integrate(items: MathItem[]): Solution {
  const item = onlyOne(items);
  let expr: Expr | undefined;
  let variable: string | undefined;
  let lower: Expr | undefined;
  let upper: Expr | undefined;
  if (item.kind === 'integral') {
    expr = item.expr;
    variable = item.variable;
    lower = item.lower;
    upper = item.upper;
  } else expr = functionBody(item);
  if (!expr) throw new MathInputError('Please give the function to integrate, such as x cos x.');
  const logNote = hasCommonLog(expr);
  expr = naturalLogs(expr);
  variable ??= mainVariable([expr]) ?? 'x';
  const v = variable;
  const integralTex = `\\int ${lower && upper ? `_{${toTex(lower)}}^{${toTex(upper)}}` : ''} ${toTex(expr)}\\,d${v}`;
  const steps: Step[] = [{ text: 'Find', tex: integralTex }];
  if (logNote) steps.push({ text: 'Here log x is the natural logarithm (base e), as in calculus.' });
  const definite = lower && upper ? { a: lower, b: upper } : undefined;
  const numeric = () => {
    if (!definite) return Number.NaN;
    const a = evaluate(definite.a, {});
    const b = evaluate(definite.b, {});
    return numericIntegral((t) => evaluate(expr, { [v]: t }), a, b);
  };
  if (definite) {
    const a = evaluate(definite.a, {});
    const b = evaluate(definite.b, {});
    if (!Number.isFinite(a) || !Number.isFinite(b))
      return declined('The limits of this integral must be numbers.', steps);
    // For 1/x from -1 to 1, i = 200 lands on 0 and the integral is refused. Otherwise F = ln|x|
    // would give ln 1 - ln 1 = 0 for an integral that diverges.
    for (let i = 0; i <= 400; i++) {
      if (!Number.isFinite(evaluate(expr, { [v]: a + ((b - a) * i) / 400 }))) {
        return declined(
          'The function is not defined everywhere between the limits, so this definite integral cannot be worked out as it stands.',
          steps,
        );
      }
    }
  }
  const found = antiderivative(expr, v);
  if (!found) {
    const library = nerdamerText('integrate', expr, v) ?? '';
    const why = NON_ELEMENTARY.test(library)
      ? 'This function has no antiderivative made of elementary functions.'
      : 'The solver could not find an antiderivative of this function.';
    const value = numeric();
    return declined(
      Number.isFinite(value)
        ? `${why} Worked out numerically, the definite integral is approximately ${round(value)}.`
        : why,
      steps,
    );
  }
  steps.push(...found.steps);
  // Inserted at index 1 so the method is announced right after the question, ahead of the steps
  // already collected.
  if (found.methods.length) steps.splice(1, 0, { text: `Method: ${found.methods.join(', ')}.` });
  const F = found.result;
  if (!agree(derive(F, v), expr)) return declined(FAILED_CHECK, steps);
  if (!definite) {
    steps.push({ text: 'Check: differentiating the result gives the function back.' });
    return answered(steps, `${integralTex} = ${toTex(F)} + C`, `${toCalc(F)} + C`);
  }
  const Fb = X.substitute(F, v, definite.b);
  const Fa = X.substitute(F, v, definite.a);
  const exact = X.sub(Fb, Fa);
  const value = evaluate(exact, {});
  const check = numeric();
  // The numerical value is a second opinion on the exact one. If it is NaN, only the finiteness of
  // value counts. The tolerance is relative for sizes above 1 and absolute below.
  if (
    !Number.isFinite(value) ||
    (Number.isFinite(check) && Math.abs(value - check) > 1e-6 * Math.max(1, Math.abs(check)))
  ) {
    return declined(FAILED_CHECK, steps);
  }
  steps.push({
    text: 'Put in the limits: F(b) − F(a).',
    tex: `\\left[${toTex(F)}\\right]_{${toTex(definite.a)}}^{${toTex(definite.b)}} = ${toTex(exact)}`,
  });
  // A plain number such as 2 needs no decimal form, while ln(2) gets ≈ 0.69314718, in the TeX
  // only.
  const approx = exact.k === 'num' ? '' : ` \\approx ${round(value)}`;
  return answered(steps, `${integralTex} = ${toTex(exact)}${approx}`, toCalc(exact));
}
