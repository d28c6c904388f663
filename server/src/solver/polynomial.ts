/*
 * Does exact arithmetic on one-variable polynomials, held as rational coefficients indexed by
 * power, and moves between that form and expression trees. toPoly and together read a tree
 * recursively into one polynomial or a fraction of two; fromPoly goes back. The arithmetic trims
 * its results, so zero is the empty array and the last entry is the leading coefficient, which
 * division, gcd and root finding rely on. Input of the wrong shape gives undefined, while input
 * over the size limits throws a MathInputError.
 */
import type { Expr } from './expr';
import * as X from './expr';
import { MathInputError } from './mathInput';
import type { Rational } from './rational';
import * as Q from './rational';

/** A polynomial in one variable: coefficients from the constant term up, without trailing zeros. */
export type Poly = Rational[];

/** The largest degree and term count the solver works with. */
export const MAX_DEGREE = 24;
/**
 * Caps the terms of an expanded sum. multiplyOut lets four times as many pairs through first,
 * since like terms may still combine.
 */
export const MAX_TERMS = 60;

const tooLong = () =>
  new MathInputError('This expression is too long for the solver. Please split it into smaller parts.');

/**
 * Works on a copy, so the caller's array keeps its length. [1, 0, 0] becomes [1], and a polynomial
 * of zeros becomes [].
 */
export function trim(p: Poly): Poly {
  const out = [...p];
  while (out.length && Q.isZero(out[out.length - 1]!)) out.pop();
  return out;
}

/**
 * The zero polynomial has degree -1 here, which sets it apart from a nonzero constant with degree
 * 0.
 */
export const deg = (p: Poly) => trim(p).length - 1;

export function polyAdd(a: Poly, b: Poly): Poly {
  const out: Poly = [];
  for (let i = 0; i < Math.max(a.length, b.length); i++) out.push(Q.add(a[i] ?? Q.ZERO, b[i] ?? Q.ZERO));
  // Leading terms can cancel, as in x^2 + (-x^2 + 1), so the sum may be shorter than both inputs.
  return trim(out);
}

export function polyMul(a: Poly, b: Poly): Poly {
  if (!a.length || !b.length) return [];
  // Lengths are one more than degrees: 13 and 13 coefficients give degree 24 and pass, 13 and 14
  // give 25 and throw.
  if (a.length + b.length - 2 > MAX_DEGREE) throw tooLong();
  const out: Poly = Array.from({ length: a.length + b.length - 1 }, () => Q.ZERO);
  a.forEach((x, i) => {
    b.forEach((y, j) => {
      out[i + j] = Q.add(out[i + j]!, Q.mul(x, y));
    });
  });
  return trim(out);
}

export const polyScale = (a: Poly, c: Rational) => trim(a.map((x) => Q.mul(x, c)));

/** Quotient and remainder of a by b (b not zero). */
export function polyDivide(a: Poly, b: Poly): { q: Poly; r: Poly } {
  const d = trim(b);
  let r = trim(a);
  const q: Poly = Array.from({ length: Math.max(r.length - d.length + 1, 0) }, () => Q.ZERO);
  const lead = d[d.length - 1]!;
  // Long division: each turn cancels the leading term of r exactly, so trim shortens r and the
  // loop ends. For x^2 - 5x + 6 by x - 2, c is 1, leaving -3x + 6, then -3, leaving nothing; q is
  // x - 3.
  while (r.length >= d.length && r.length) {
    const shift = r.length - d.length;
    const c = Q.div(r[r.length - 1]!, lead);
    q[shift] = c;
    const sub: Poly = Array.from({ length: shift }, () => Q.ZERO).concat(d.map((x) => Q.mul(x, c)));
    r = trim(r.map((x, i) => Q.sub(x, sub[i] ?? Q.ZERO)));
  }
  return { q: trim(q), r };
}

/** The monic greatest common divisor. */
export function polyGcd(a: Poly, b: Poly): Poly {
  let x = trim(a);
  let y = trim(b);
  // Euclid's algorithm: the remainder's degree falls each turn until it is zero. The last nonzero
  // x is then scaled to leading coefficient 1.
  while (y.length) [x, y] = [y, polyDivide(x, y).r];
  if (!x.length) return [];
  return polyScale(x, Q.div(Q.ONE, x[x.length - 1]!));
}

/**
 * Horner's scheme from the top coefficient down: [6, -5, 1] at 2 gives 1, then -3, then 0.
 */
export const polyEval = (p: Poly, x: Rational) => p.reduceRight((s, c) => Q.add(Q.mul(s, x), c), Q.ZERO);

/** The polynomial of e in variable v with rational coefficients, or undefined if e is not one. */
export function toPoly(e: Expr, v: string): Poly | undefined {
  switch (e.k) {
    case 'num':
      return trim([e.v]);
    case 'sym':
      return e.name === v ? [Q.ZERO, Q.ONE] : undefined;
    case 'add': {
      let out: Poly = [];
      for (const t of e.terms) {
        const p = toPoly(t, v);
        // Tests for undefined alone: the zero polynomial is an empty array, which is truthy and
        // passes.
        if (!p) return undefined;
        out = polyAdd(out, p);
      }
      return out;
    }
    case 'mul': {
      let out: Poly = [Q.ONE];
      for (const f of e.factors) {
        const p = toPoly(f, v);
        if (!p) return undefined;
        out = polyMul(out, p);
      }
      return out;
    }
    case 'pow': {
      if (e.exp.k !== 'num' || !Q.isInt(e.exp.v) || e.exp.v.n < 0n) return undefined;
      // Checked before the base is read, so an exponent of 25 throws whatever the base is.
      if (e.exp.v.n > BigInt(MAX_DEGREE)) throw tooLong();
      const b = toPoly(e.base, v);
      if (!b) return undefined;
      let out: Poly = [Q.ONE];
      for (let i = 0n; i < e.exp.v.n; i++) out = polyMul(out, b);
      return out;
    }
    case 'fn':
      return undefined;
  }
}

export function fromPoly(p: Poly, v: string): Expr {
  return X.add(...p.map((c, i) => X.mul(X.num(c), X.pow(X.sym(v), X.int(i)))));
}

/** Rational roots with their multiplicities, and what is left once they are divided out. */
export function rationalRoots(p: Poly): {
  roots: Array<{ root: Rational; multiplicity: number }>;
  rest: Poly;
} {
  let rest = trim(p);
  const roots: Array<{ root: Rational; multiplicity: number }> = [];
  // Scaling by the least common denominator gives whole coefficients with the same roots: 1/2 and
  // 1/3 become 3 and 2.
  const lcd = rest.reduce((l, c) => (l * c.d) / Q.gcdInt(l, c.d), 1n);
  const ints = rest.map((c) => (c.n * lcd) / c.d);
  let low = 0;
  // Each zero at the low end is one factor of the variable. x^3 - x^2 has two, so root 0 gets
  // multiplicity 2 and x - 1 remains. Candidates need the nonzero a0 this leaves.
  while (low < ints.length && ints[low] === 0n) low++;
  if (low > 0) {
    roots.push({ root: Q.ZERO, multiplicity: low });
    rest = rest.slice(low);
  }
  const a0 = ints[low] ?? 0n;
  const an = ints[ints.length - 1] ?? 0n;
  if (rest.length <= 1) return { roots, rest };
  const divisors = (n: bigint): bigint[] => {
    const m = n < 0n ? -n : n;
    // Bounds the trial division. An empty list means no candidates, so nonzero rational roots may
    // then remain undetected in rest.
    if (m > 10n ** 12n) return [];
    const out: bigint[] = [];
    for (let i = 1n; i * i <= m; i++) {
      if (m % i === 0n) {
        out.push(i);
        if (i * i !== m) out.push(m / i);
      }
      if (i > 1_000_000n) return [];
    }
    return out;
  };
  const candidates: Rational[] = [];
  // A rational root in lowest terms has a numerator dividing a0 and a denominator dividing an. For
  // 2x^2 - 3x - 2 this tries 1, 2 and 1/2 with both signs, and finds -1/2 and 2.
  for (const pn of divisors(a0))
    for (const qd of divisors(an)) candidates.push(Q.rat(pn, qd), Q.rat(-pn, qd));
  const seen = new Set<string>();
  for (const c of candidates.sort(Q.cmp)) {
    const k = `${c.n}/${c.d}`;
    if (seen.has(k)) continue;
    seen.add(k);
    let m = 0;
    // Dividing out the root before testing again counts its multiplicity: x^2 - 4x + 4 passes
    // twice at 2. The length test stops at a constant.
    while (rest.length > 1 && Q.isZero(polyEval(rest, c))) {
      rest = polyDivide(rest, [Q.neg(c), Q.ONE]).q;
      m++;
    }
    if (m) roots.push({ root: c, multiplicity: m });
  }
  // Root 0 was pushed before the others, so it still has to move behind the negative roots.
  roots.sort((a, b) => Q.cmp(a.root, b.root));
  return { roots, rest };
}

/** Multiply out products and whole powers of sums, everywhere in e. */
export function expandAll(e: Expr): Expr {
  const expanded = X.mapExpr(e, expandNode);
  return expanded;
}

function termsOf(e: Expr): readonly Expr[] {
  return e.k === 'add' ? e.terms : [e];
}

function multiplyOut(a: Expr, b: Expr): Expr {
  const ta = termsOf(a);
  const tb = termsOf(b);
  // Limits the work before any product is built; the second check limits the sum that X.add
  // returns.
  if (ta.length * tb.length > MAX_TERMS * 4) throw tooLong();
  const out: Expr[] = [];
  for (const x of ta) for (const y of tb) out.push(X.mul(x, y));
  const sum = X.add(...out);
  if (termsOf(sum).length > MAX_TERMS) throw tooLong();
  return sum;
}

function expandNode(e: Expr): Expr {
  if (e.k === 'mul') return e.factors.reduce<Expr>((acc, f) => multiplyOut(acc, f), X.ONE);
  // Roots and negative powers of sums stay as they are, because repeated multiplication needs a
  // whole exponent.
  if (e.k === 'pow' && e.base.k === 'add' && e.exp.k === 'num' && Q.isInt(e.exp.v) && e.exp.v.n > 1n) {
    if (e.exp.v.n > BigInt(MAX_DEGREE)) throw tooLong();
    let acc: Expr = X.ONE;
    for (let i = 0n; i < e.exp.v.n; i++) acc = multiplyOut(acc, e.base);
    return acc;
  }
  return e;
}

/** e as one fraction num/den of polynomials in v, or undefined when e is not a rational function. */
export function together(e: Expr, v: string): { num: Poly; den: Poly } | undefined {
  switch (e.k) {
    case 'num':
    case 'sym': {
      const p = toPoly(e, v);
      return p && { num: p, den: [Q.ONE] };
    }
    case 'add': {
      let acc = { num: [] as Poly, den: [Q.ONE] as Poly };
      for (const t of e.terms) {
        const f = together(t, v);
        if (!f) return undefined;
        // Dividing by the gcd gives the least common denominator. For 1/x + 1/x^2, g is x, so the
        // first numerator is scaled by x and the second by 1, giving (x + 1)/x^2.
        const g = polyGcd(acc.den, f.den);
        const accScale = polyDivide(f.den, g).q;
        const fScale = polyDivide(acc.den, g).q;
        acc = {
          num: polyAdd(polyMul(acc.num, accScale), polyMul(f.num, fScale)),
          den: polyMul(acc.den, accScale),
        };
      }
      return acc;
    }
    case 'mul': {
      let acc = { num: [Q.ONE] as Poly, den: [Q.ONE] as Poly };
      for (const f of e.factors) {
        const g = together(f, v);
        if (!g) return undefined;
        // Common factors are not cancelled: x times 1/x stays x/x, so the denominator still shows
        // where the input is undefined.
        acc = { num: polyMul(acc.num, g.num), den: polyMul(acc.den, g.den) };
      }
      return acc;
    }
    case 'pow': {
      if (e.exp.k !== 'num' || !Q.isInt(e.exp.v)) return undefined;
      const n = e.exp.v.n;
      if (n > BigInt(MAX_DEGREE) || n < -BigInt(MAX_DEGREE)) throw tooLong();
      const b = together(e.base, v);
      if (!b) return undefined;
      let out = { num: [Q.ONE] as Poly, den: [Q.ONE] as Poly };
      const m = n < 0n ? -n : n;
      for (let i = 0n; i < m; i++) out = { num: polyMul(out.num, b.num), den: polyMul(out.den, b.den) };
      // The loop used the exponent's absolute value, so a negative power is turned over here.
      return n < 0n ? { num: out.den, den: out.num } : out;
    }
    case 'fn':
      return undefined;
  }
}
