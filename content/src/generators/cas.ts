// The CAS as the calculus generators use it: a second, independent opinion on a derivative, a limit or an
// integral that a template has written out by hand. Answers are compared by value at sample points, not
// as expressions, because the CAS and a textbook write the same function in different forms.

import nerdamer from 'nerdamer-prime';
import 'nerdamer-prime/Algebra';
import 'nerdamer-prime/Calculus';
import { close, type Term } from './exact';

/**
 * Where two functions of x are compared, and how many of those points must be defined for both: a point
 * where either is infinite or undefined is skipped, and too few left would make the comparison hollow.
 */
export interface Samples {
  points: readonly number[];
  atLeast: number;
}

/** A polynomial as CAS input, each coefficient an exact quotient so that no rounding enters the check. */
export function casPolynomial(terms: readonly Term[]): string {
  return terms.map(([c, p]) => `(${c.n}/${c.d})*x^(${p})`).join('+') || '0';
}

/** The number a CAS expression evaluates to, for `limit(...)` and `defint(...)`. */
export function casValue(expression: string): number {
  return Number(nerdamer(expression).evaluate().text('decimals'));
}

/** The CAS derivative of f(x), ready to evaluate. */
export function casDerivative(f: string): (x: number) => number {
  return nerdamer.diff(f, 'x').buildFunction(['x']);
}

function compareAt(
  samples: Samples,
  expected: (x: number) => number,
  actual: (x: number) => number,
  mismatch: (x: number, expected: number, actual: number) => string,
  tooFew: string,
): void {
  let compared = 0;
  for (const x of samples.points) {
    const a = expected(x);
    const b = actual(x);
    if (!Number.isFinite(a) || !Number.isFinite(b)) continue;
    compared++;
    if (!close(a, b)) throw new Error(mismatch(x, a, b));
  }
  if (compared < samples.atLeast) throw new Error(tooFew);
}

/** Throws unless `claimed` agrees with the CAS derivative of `f` at the sample points. */
export function checkDerivative(id: string, f: string, claimed: string, samples: Samples): void {
  compareAt(
    samples,
    casDerivative(f),
    nerdamer(claimed).buildFunction(['x']),
    (x, a, b) => `${id}: derivative of ${f} is ${a} at x=${x}, the answer gives ${b}`,
    `${id}: too few sample points to check ${f}`,
  );
}

/**
 * Throws unless the CAS derivative of `claimed` equals `integrand` at the sample points. Differentiating
 * the answer, rather than integrating the question, is what the CAS does dependably, and it is blind to
 * the constant of integration, as the check should be.
 */
export function checkAntiderivative(id: string, integrand: string, claimed: string, samples: Samples): void {
  compareAt(
    samples,
    nerdamer(integrand).buildFunction(['x']),
    casDerivative(claimed),
    (x, a, b) => `${id}: d/dx of ${claimed} is ${b} at x=${x}, but the integrand ${integrand} is ${a}`,
    `${id}: too few sample points to check ${integrand}`,
  );
}
