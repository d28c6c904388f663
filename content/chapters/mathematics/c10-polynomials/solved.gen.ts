import { add, type Frac, frac, gcd, mul, same } from '../../../src/generators/exact';
import { texDivision, texFrac, texOperand, texTerm } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill: zeroes of a quadratic by splitting the middle term, then the zero–coefficient relations.
// Each polynomial is built from two linear factors; the split, the grouping, the zeroes (substituted
// back as exact fractions) and both relations are checked, so a wrong sign stops the build.

const CHAPTER = 'math.c10.polynomials';
const RELATIONS = `${CHAPTER}.quadratic.relations`;

/** A value inside a sum or product, in brackets when it is negative. */
const bracket = (a: Frac) => texOperand(a, 'plain');

function quadratic(a: number, b: number, c: number): string {
  return `${texTerm(a, 'x^2', true)}${texTerm(b, 'x', false)}${texTerm(c, '', false)}`;
}

const linear = (p: number, q: number) => `${texTerm(p, 'x', true)}${texTerm(q, '', false)}`;

function zeroes(id: string, p1: number, q1: number, p2: number, q2: number): SolvedSource {
  // (p1 x + q1)(p2 x + q2) = a x^2 + (m + n) x + c, split as m = p2 q1 and n = p1 q2.
  const a = p1 * p2;
  const m = p2 * q1;
  const n = p1 * q2;
  const b = m + n;
  const c = q1 * q2;
  if (m * n !== a * c) throw new Error(`${id}: the split does not multiply to ac`);
  if (gcd(p1, q1) !== 1 || gcd(p2, q2) !== 1) throw new Error(`${id}: a factor has a common divisor`);
  const alpha = frac(-q1, p1);
  const beta = frac(-q2, p2);
  const value = (x: Frac) => add(mul(frac(a), x, x), mul(frac(b), x), frac(c));
  for (const z of [alpha, beta]) {
    if (value(z).n !== 0) throw new Error(`${id}: ${texFrac(z)} is not a zero`);
  }
  const sum = add(alpha, beta);
  const product = mul(alpha, beta);
  if (!same(sum, frac(-b, a)) || !same(product, frac(c, a))) {
    throw new Error(`${id}: the zeroes do not satisfy the relations`);
  }
  const factored =
    p1 === p2 && q1 === q2 ? `(${linear(p1, q1)})^2` : `(${linear(p1, q1)})(${linear(p2, q2)})`;
  const equal = same(alpha, beta);
  const zeroText = equal
    ? `Both factors give the same zero: $x = ${texFrac(alpha)}$ (two equal zeroes).`
    : `The zeroes are $x = ${texFrac(alpha)}$ and $x = ${texFrac(beta)}$.`;
  return {
    id,
    practises: [RELATIONS],
    question: `Find the zeroes of $p(x) = ${quadratic(a, b, c)}$ and verify the relationship between the zeroes and the coefficients.`,
    solution: [
      `Here $a = ${a}$, $b = ${b}$, $c = ${c}$, so $ac = ${a * c}$. Two numbers with product $${a * c}$ and sum $${b}$ are $${m}$ and $${n}$. Split the middle term:`,
      '',
      `$$p(x) = ${quadratic(a, 0, 0)}${texTerm(m, 'x', false)}${texTerm(n, 'x', false)}${texTerm(c, '', false)}$$`,
      '',
      `$$= ${p2 === 1 ? '' : p2}x(${linear(p1, q1)})${q2 < 0 ? '-' : '+'}${Math.abs(q2)}(${linear(p1, q1)}) = ${factored}$$`,
      '',
      zeroText,
      '',
      `**Sum of zeroes:** $${bracket(alpha)}+${bracket(beta)} = ${texFrac(sum)}$, and $-\\dfrac ba = ${texDivision(-b, a, '\\dfrac')}$ ✓`,
      '',
      `**Product of zeroes:** $${bracket(alpha)}\\times${bracket(beta)} = ${texFrac(product)}$, and $\\dfrac ca = ${texDivision(c, a, '\\dfrac')}$ ✓`,
    ].join('\n'),
    answer: equal
      ? `$${texFrac(alpha)}$ and $${texFrac(beta)}$ (equal zeroes)`
      : `$${texFrac(alpha)}$ and $${texFrac(beta)}$`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    zeroes('math.c10.polynomials.g01', 1, 3, 1, -5),
    zeroes('math.c10.polynomials.g02', 2, 1, 1, -4),
    zeroes('math.c10.polynomials.g03', 3, -2, 1, 4),
    zeroes('math.c10.polynomials.g04', 2, -3, 2, -5),
    zeroes('math.c10.polynomials.g05', 5, 2, 1, 3),
    zeroes('math.c10.polynomials.g06', 4, -1, 3, 2),
    zeroes('math.c10.polynomials.g07', 1, -7, 1, -7),
    zeroes('math.c10.polynomials.g08', 6, 5, 1, -2),
  ];
}
