import { add, check, div, type Frac, frac, gcd, mul, same, sub } from '../../../src/generators/exact';
import { texFrac, texPolynomial, texTerm } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill on the remainder and factor theorems. A polynomial is a list of coefficients, highest power first.
// Every answer is checked by a second route: a factorisation is multiplied back and compared with the
// question, and a remainder found by substitution is compared with the one left by long division after the
// quotient times the divisor, plus that remainder, has been multiplied back into the dividend.

const CHAPTER = 'math.c9.polynomials';
const THEOREMS = `${CHAPTER}.basics.theorems`;
const DIVISION = `${CHAPTER}.basics.division`;
const SPLITTING = `${CHAPTER}.factorisation.splitting`;
const CUBICS = `${CHAPTER}.factorisation.cubics`;

type Poly = readonly Frac[];

const ints = (...cs: number[]): Poly => cs.map((c) => frac(c));

/** The coefficient at a position of the list; a position outside it is a slip in this file. */
function coef(p: Poly, i: number): Frac {
  const c = p[i];
  if (c === undefined) throw new Error(`no coefficient at position ${i}`);
  return c;
}

function times(p: Poly, q: Poly): Poly {
  const out = Array.from({ length: p.length + q.length - 1 }, () => frac(0));
  p.forEach((a, i) => {
    q.forEach((b, j) => {
      out[i + j] = add(coef(out, i + j), mul(a, b));
    });
  });
  return out;
}

function plus(p: Poly, q: Poly): Poly {
  const n = Math.max(p.length, q.length);
  const at = (r: Poly, i: number) => r[i - (n - r.length)] ?? frac(0);
  return Array.from({ length: n }, (_, i) => add(at(p, i), at(q, i)));
}

const equal = (p: Poly, q: Poly) => p.length === q.length && p.every((c, i) => same(c, coef(q, i)));

const valueAt = (p: Poly, x: Frac): Frac =>
  add(...p.map((c, i) => mul(c, ...Array.from({ length: p.length - 1 - i }, () => x))));

const tex = (p: Poly) => texPolynomial(p.map((c, i) => [c, p.length - 1 - i] as const));

/** Long division by a linear divisor; returns the quotient and the constant remainder. */
function divide(p: Poly, divisor: Poly): { quotient: Poly; remainder: Frac } {
  const lead = coef(divisor, 0);
  const constant = coef(divisor, 1);
  const rest = [...p];
  const quotient: Frac[] = [];
  for (let i = 0; i + 1 < rest.length; i++) {
    const q = div(coef(rest, i), lead);
    quotient.push(q);
    rest[i] = sub(coef(rest, i), mul(q, lead));
    rest[i + 1] = sub(coef(rest, i + 1), mul(q, constant));
  }
  return { quotient, remainder: coef(rest, rest.length - 1) };
}

/** p(a) written out on two display lines (short enough for a phone): the substitution, then each term's value and the result. */
function substitution(p: Poly, a: Frac): string {
  const n = p.length - 1;
  const shown = a.d === 1 ? `(${a.n})` : `\\left(${texFrac(a)}\\right)`;
  const written = p
    .map((c, i) => {
      if (c.n === 0) return '';
      const power = n - i;
      const size = Math.abs(c.n);
      const sign = c.n < 0 ? '-' : i === 0 ? '' : '+';
      if (power === 0) return `${sign}${size}`;
      const base = power === 1 ? shown : `${shown}^{${power}}`;
      return `${sign}${size === 1 ? '' : size}${base}`;
    })
    .join('');
  const values = p
    .map((c, i) => (c.n === 0 ? null : mul(c, ...Array.from({ length: n - i }, () => a))))
    .filter((v): v is Frac => v !== null)
    .map((v, i) => (v.n < 0 ? texFrac(v) : `${i === 0 ? '' : '+'}${texFrac(v)}`))
    .join('');
  return `${written}$$\n$$=${values}=${texFrac(valueAt(p, a))}`;
}

const linear = (p: number, q: number) => `${texTerm(p, 'x', true)}${texTerm(q, '', false)}`;

function remainder(id: string, p: Poly, a: number, b: number): SolvedSource {
  // Divisor a x + b; its zero is -b/a.
  const divisor = ints(a, b);
  const zero = frac(-b, a);
  const r = valueAt(p, zero);
  const { quotient, remainder: left } = divide(p, divisor);
  check(id, same(left, r), 'long division leaves a different remainder');
  check(
    id,
    equal(plus(times(divisor, quotient), [left]), p),
    'quotient × divisor + remainder is not the dividend',
  );
  const name = a === 1 ? `x=${texFrac(zero)}` : `${linear(a, b)}=0\\text{, that is, }x=${texFrac(zero)}`;
  return {
    id,
    practises: [THEOREMS, DIVISION],
    question: `Find the remainder when $p(x)=${tex(p)}$ is divided by $${linear(a, b)}$.`,
    solution: [
      `By the remainder theorem, the remainder is the value of $p(x)$ where the divisor is zero: $${name}$.`,
      '',
      `$$p${zero.d === 1 ? `(${zero.n})` : `\\left(${texFrac(zero)}\\right)`}=${substitution(p, zero)}$$`,
      '',
      '**Check by division:**',
      '',
      `$$${tex(p)}$$`,
      `$$=(${linear(a, b)})\\left(${tex(quotient)}\\right)${r.n < 0 ? '' : '+'}${texFrac(r)}$$`,
    ].join('\n'),
    answer: `$${texFrac(r)}$`,
  };
}

/** Candidate integer zeroes in the order a student tries them: 1, −1, 2, −2, ... (divisors of d). */
function candidates(d: number): number[] {
  const out: number[] = [];
  for (let k = 1; k <= Math.abs(d); k++) if (d % k === 0) out.push(k, -k);
  return out;
}

/**
 * Factorise a cubic with an integer zero: trial, short division, then the quadratic split by grouping.
 * The split is found by search and the grouping is derived from it, so the final product is multiplied
 * back and compared with the question before the solution is published.
 */
function cubic(id: string, p: Poly): SolvedSource {
  check(id, p.length === 4 && p.every((c) => c.d === 1), 'not a cubic with integer coefficients');
  const tried: string[] = [];
  let zero: number | undefined;
  for (const k of candidates(coef(p, 3).n)) {
    const v = valueAt(p, frac(k));
    tried.push(`$$p(${k})=${substitution(p, frac(k))}$$`);
    if (v.n === 0) {
      zero = k;
      break;
    }
  }
  if (zero === undefined) throw new Error(`${id}: no integer zero`);
  const { quotient, remainder: left } = divide(p, ints(1, -zero));
  check(id, left.n === 0, 'the trial zero leaves a remainder');
  const [qa, qb, qc] = [0, 1, 2].map((i) => coef(quotient, i).n) as [number, number, number];
  let split: [number, number] | undefined;
  for (let m = -Math.abs(qa * qc); m <= Math.abs(qa * qc) && !split; m++) {
    if (m !== 0 && m * (qb - m) === qa * qc) {
      const g1 = gcd(qa, m);
      if ((qb - m) * g1 === 0 || ((qb - m) * g1) % qa !== 0) continue;
      const g2 = ((qb - m) * g1) / qa;
      if (g2 !== 0 && qc % g2 === 0 && qc / g2 === m / g1) split = [m, qb - m];
    }
  }
  if (!split) throw new Error(`${id}: the quotient does not split`);
  const [m, n] = split;
  const g1 = gcd(qa, m);
  const g2 = (n * g1) / qa;
  const inner = linear(qa / g1, m / g1);
  const factors: [number, number][] = [
    [1, -zero],
    [g1, g2],
    [qa / g1, m / g1],
  ];
  const product = factors.map(([a, b]) => ints(a, b)).reduce(times);
  check(id, equal(product, p), 'the factors do not multiply back to the cubic');
  const zeroes = factors.map(([a, b]) => frac(-b, a));
  for (const z of zeroes) check(id, valueAt(p, z).n === 0, `${texFrac(z)} is not a zero`);
  const shortDivision = [
    `$$\\begin{array}{r|rrrr}${zero}&${p.map((c) => texFrac(c)).join('&')}\\\\`,
    `&&${quotient.map((c) => texFrac(mul(c, frac(zero)))).join('&')}\\\\\\hline`,
    `&${quotient.map((c) => texFrac(c)).join('&')}&0\\end{array}$$`,
  ].join('');
  const answer = factors.map(([a, b]) => `(${linear(a, b)})`).join('');
  return {
    id,
    practises: [CUBICS, THEOREMS, SPLITTING],
    question: `Factorise $p(x)=${tex(p)}$.`,
    solution: [
      `Try the divisors of the constant term $${coef(p, 3).n}$ until $p(a)=0$:`,
      '',
      ...tried,
      '',
      `So $x${zero < 0 ? '+' : '-'}${Math.abs(zero)}$ is a factor (factor theorem). Divide by it (short division by $${zero}$):`,
      '',
      shortDivision,
      '',
      `$$p(x)=(${linear(1, -zero)})\\left(${tex(quotient)}\\right)$$`,
      '',
      `Split the middle term of the quadratic: $ac=${qa * qc}$ and $b=${qb}$, so take $${m}$ and $${n}$ (sum $${qb}$, product $${m * n}$).`,
      '',
      `$$${texTerm(qa, 'x^2', true)}${texTerm(m, 'x', false)}${texTerm(n, 'x', false)}${texTerm(qc, '', false)}$$`,
      `$$=${g1 === 1 ? '' : g1}x(${inner})${g2 < 0 ? '-' : '+'}${Math.abs(g2)}(${inner})$$`,
      `$$=(${linear(g1, g2)})(${inner})$$`,
      '',
      `The zeroes are $${zeroes.map((z) => texFrac(z)).join(',\\ ')}$.`,
    ].join('\n'),
    answer: `$${answer}$`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    cubic(`${CHAPTER}.g01`, ints(1, -2, -5, 6)),
    cubic(`${CHAPTER}.g02`, ints(1, 0, -13, -12)),
    cubic(`${CHAPTER}.g03`, ints(2, 3, -11, -6)),
    cubic(`${CHAPTER}.g04`, ints(1, -2, -23, 60)),
    remainder(`${CHAPTER}.g05`, ints(1, 0, -3, 2, 5), 1, -2),
    remainder(`${CHAPTER}.g06`, ints(2, -5, 4, -3), 1, 3),
    remainder(`${CHAPTER}.g07`, ints(4, -12, 14, -3), 2, -1),
    remainder(`${CHAPTER}.g08`, ints(3, 1, -2, 4), 3, 2),
  ];
}
