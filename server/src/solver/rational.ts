/** Exact rational numbers over bigint, always reduced, with a positive denominator. */
export interface Rational {
  readonly n: bigint;
  readonly d: bigint;
}

/** Numbers past this many digits are refused rather than computed with. */
export const MAX_DIGITS = 40;

export class NumberTooLargeError extends Error {
  constructor() {
    super('The numbers in this question are too large to work with.');
  }
}

const abs = (a: bigint) => (a < 0n ? -a : a);

export function gcdInt(a: bigint, b: bigint): bigint {
  let x = abs(a);
  let y = abs(b);
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

function checkSize(a: bigint): void {
  if (abs(a).toString().length > MAX_DIGITS) throw new NumberTooLargeError();
}

export function rat(n: bigint | number, d: bigint | number = 1n): Rational {
  let nn = BigInt(n);
  let dd = BigInt(d);
  if (dd === 0n) throw new RangeError('division by zero');
  if (dd < 0n) {
    nn = -nn;
    dd = -dd;
  }
  const g = gcdInt(nn, dd) || 1n;
  nn /= g;
  dd /= g;
  checkSize(nn);
  checkSize(dd);
  return { n: nn, d: dd };
}

export const ZERO = rat(0);
export const ONE = rat(1);

/** The exact value of a decimal such as 0.25 or 1.5e3; undefined for non-finite numbers. */
export function ratFromDecimal(text: string): Rational | undefined {
  const m = /^(-?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text.trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return undefined;
  const frac = m[3] ?? '';
  const exp = Number(m[4] ?? 0) - frac.length;
  if (Math.abs(exp) > MAX_DIGITS) throw new NumberTooLargeError();
  const digits = BigInt(`${m[2] || '0'}${frac}`) * (m[1] === '-' ? -1n : 1n);
  return exp >= 0 ? rat(digits * 10n ** BigInt(exp)) : rat(digits, 10n ** BigInt(-exp));
}

export const add = (a: Rational, b: Rational) => rat(a.n * b.d + b.n * a.d, a.d * b.d);
export const sub = (a: Rational, b: Rational) => rat(a.n * b.d - b.n * a.d, a.d * b.d);
export const mul = (a: Rational, b: Rational) => rat(a.n * b.n, a.d * b.d);
export const div = (a: Rational, b: Rational) => rat(a.n * b.d, a.d * b.n);
export const neg = (a: Rational) => rat(-a.n, a.d);
export const eq = (a: Rational, b: Rational) => a.n === b.n && a.d === b.d;
export const isZero = (a: Rational) => a.n === 0n;
export const isInt = (a: Rational) => a.d === 1n;
export const cmp = (a: Rational, b: Rational) => {
  const x = a.n * b.d - b.n * a.d;
  return x < 0n ? -1 : x > 0n ? 1 : 0;
};
export const toNumber = (a: Rational) => Number(a.n) / Number(a.d);

/** a^k for an integer k, or undefined when the result would be too large. */
export function powInt(a: Rational, k: bigint): Rational | undefined {
  if (k === 0n) return ONE;
  if (isZero(a) && k < 0n) return undefined;
  const e = k < 0n ? -k : k;
  const bits = Math.max(abs(a.n).toString(2).length, a.d.toString(2).length);
  if (bits * Number(e) > MAX_DIGITS * 3.33) return undefined;
  const r = rat(a.n ** e, a.d ** e);
  return k < 0n ? div(ONE, r) : r;
}

/** The exact integer k-th root of a non-negative integer, if it has one. */
export function intRoot(a: bigint, k: number): bigint | undefined {
  if (a < 0n) return undefined;
  const kk = BigInt(k);
  let lo = 0n;
  let hi = 1n;
  while (hi ** kk <= a) hi *= 2n;
  while (lo < hi) {
    const mid = (lo + hi + 1n) / 2n;
    if (mid ** kk <= a) lo = mid;
    else hi = mid - 1n;
  }
  return lo ** kk === a ? lo : undefined;
}

/** Prime factorisation of a positive integer as [prime, power] pairs, smallest prime first. */
export function primeFactors(a: bigint): Array<[bigint, number]> {
  const out: Array<[bigint, number]> = [];
  let x = abs(a);
  for (let p = 2n; p * p <= x; p += p === 2n ? 1n : 2n) {
    if (p > 10_000_000n) throw new NumberTooLargeError();
    let k = 0;
    while (x % p === 0n) {
      x /= p;
      k++;
    }
    if (k) out.push([p, k]);
  }
  if (x > 1n) out.push([x, 1]);
  return out;
}
