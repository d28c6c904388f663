// Exact arithmetic for the solved-question generators (`chapters/*/*/solved.gen.ts`). A generator publishes
// an answer only after checking it, and a check made in floating point can pass a value that is merely close;
// fractions of integers compare exactly. Every fraction is kept in lowest terms with a positive denominator,
// so that equal values have equal fields and comparing the fields compares the values.

/** A rational number n/d in lowest terms with d > 0; make one with `frac` so that this holds. */
export interface Frac {
  readonly n: number;
  readonly d: number;
}

/** One term of a polynomial, c·x^p, for the generators that write and check polynomials. */
export type Term = readonly [coefficient: Frac, power: number];

/** Never negative, whatever the signs of a and b, so it can cancel a fraction of either sign. */
export function gcd(a: number, b: number): number {
  return b === 0 ? Math.abs(a) : gcd(b, a % b);
}

/**
 * n/d in lowest terms with the sign on the numerator. Integers beyond 2^53 are refused: there a product
 * silently loses digits, and an "exact" check would then compare rounded values.
 */
export function frac(n: number, d = 1): Frac {
  if (d === 0) throw new Error('division by zero');
  if (!Number.isSafeInteger(n) || !Number.isSafeInteger(d)) throw new Error('fraction out of range');
  const g = gcd(n, d) * Math.sign(d);
  return { n: n / g, d: d / g };
}

const add2 = (a: Frac, b: Frac): Frac => frac(a.n * b.d + b.n * a.d, a.d * b.d);
const mul2 = (a: Frac, b: Frac): Frac => frac(a.n * b.n, a.d * b.d);

/** The sum of any number of terms; a formula such as 2πr + 2πrh then reads as one call. */
export const add = (...terms: Frac[]): Frac => (terms.length === 0 ? frac(0) : terms.reduce(add2));

export const sub = (a: Frac, b: Frac): Frac => frac(a.n * b.d - b.n * a.d, a.d * b.d);

/** The product of any number of factors, so π·r·r·h is written as it is spoken. */
export const mul = (...factors: Frac[]): Frac => (factors.length === 0 ? frac(1) : factors.reduce(mul2));

/** a ÷ b; dividing by zero throws (through `frac`) rather than producing a value. */
export const div = (a: Frac, b: Frac): Frac => frac(a.n * b.d, a.d * b.n);

/** Equality of values, which is equality of fields because every Frac is in lowest terms. */
export const same = (a: Frac, b: Frac): boolean => a.n === b.n && a.d === b.d;

/** a < b, by cross-multiplying (valid because both denominators are positive). */
export const less = (a: Frac, b: Frac): boolean => a.n * b.d < b.n * a.d;

/**
 * √n = k√m with m square-free, the form a solution writes a surd in. The result is multiplied back before
 * it is returned, so a slip here cannot reach an answer.
 */
export function simplifyRoot(n: number): { k: number; m: number } {
  let k = 1;
  let m = n;
  for (let f = 2; f * f <= m; f++) {
    while (m % (f * f) === 0) {
      m /= f * f;
      k *= f;
    }
  }
  if (k * k * m !== n) throw new Error(`√${n} simplified wrongly`);
  return { k, m };
}

/**
 * The value rounded half up to two decimal places with trailing zeros dropped ("12.5", "3.14", "7"), and
 * whether that decimal is the value itself, so that a solution can choose between "=" and "≈". Negative
 * values are refused: the digits are read off whole and hundredths parts, which only works from zero up.
 */
export function twoPlaces(a: Frac): { text: string; exact: boolean } {
  if (a.n < 0) throw new Error(`${a.n}/${a.d} is negative, and only sizes are written as two-place decimals`);
  const hundredths = Math.floor((200 * a.n + a.d) / (2 * a.d));
  const whole = Math.floor(hundredths / 100);
  const rest = hundredths % 100;
  const text = rest === 0 ? `${whole}` : `${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
  return { text, exact: same(frac(hundredths, 100), a) };
}

/** Stops the build, naming the question, when a generator's own check of its answer fails. */
export function check(id: string, condition: boolean, what: string): void {
  if (!condition) throw new Error(`${id}: ${what}`);
}

/**
 * Whether a floating-point value (from Math.tan or the CAS) agrees with the one a generator worked out:
 * within 1e-9 relative to the expected value, or absolute near zero. Not-a-number never agrees.
 */
export function close(expected: number, actual: number): boolean {
  return Math.abs(expected - actual) <= 1e-9 * (1 + Math.abs(expected));
}
