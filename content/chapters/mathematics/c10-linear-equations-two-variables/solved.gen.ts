import type { SolvedSource } from '../../../src/types';

// Drill: a pair of linear equations solved by elimination. The multipliers make the x-coefficients
// equal, y follows from the difference and x from the first equation, all as exact fractions; the
// pair is then substituted back into both equations, so a slip anywhere stops the build.

const CHAPTER = 'math.c10.linear-equations-two-variables';
const ELIMINATION = `${CHAPTER}.algebraic.elimination`;

interface Frac {
  n: number;
  d: number;
}

function gcd(a: number, b: number): number {
  return b === 0 ? Math.abs(a) : gcd(b, a % b);
}

function frac(n: number, d: number): Frac {
  if (d === 0) throw new Error('division by zero');
  const g = gcd(n, d) * Math.sign(d);
  return { n: n / g, d: d / g };
}

const add = (a: Frac, b: Frac) => frac(a.n * b.d + b.n * a.d, a.d * b.d);
const mul = (a: Frac, b: Frac) => frac(a.n * b.n, a.d * b.d);

function texFrac(a: Frac): string {
  if (a.d === 1) return `${a.n}`;
  return `${a.n < 0 ? '-' : ''}\\frac{${Math.abs(a.n)}}{${a.d}}`;
}

/** A value to be multiplied by a coefficient: "(5)", "(-1)", "\\left(\\frac{3}{7}\\right)". */
const times = (a: Frac) => (a.d === 1 ? `(${a.n})` : `\\left(${texFrac(a)}\\right)`);

function term(coefficient: number, variable: string, leading: boolean): string {
  if (coefficient === 0) return '';
  const sign = coefficient < 0 ? '-' : leading ? '' : '+';
  const size = Math.abs(coefficient);
  return `${sign}${size === 1 && variable !== '' ? '' : size}${variable}`;
}

/** "3x-4y" (either coefficient may be zero, not both). */
const lhs = (a: number, b: number) => `${term(a, 'x', true)}${term(b, 'y', a === 0)}`;

interface Line {
  a: number;
  b: number;
  c: number;
}

function solvePair(id: string, one: Line, two: Line): SolvedSource {
  const det = one.a * two.b - two.a * one.b;
  if (det === 0) throw new Error(`${id}: the lines do not meet in one point`);
  if (one.a === 0 || two.a === 0) throw new Error(`${id}: eliminate x needs both x-coefficients`);
  const l = Math.abs((one.a * two.a) / gcd(one.a, two.a));
  const k1 = l / one.a;
  const k2 = l / two.a;
  const scaled1: Line = { a: l, b: k1 * one.b, c: k1 * one.c };
  const scaled2: Line = { a: l, b: k2 * two.b, c: k2 * two.c };
  const yCoefficient = scaled1.b - scaled2.b;
  const yRight = scaled1.c - scaled2.c;
  const y = frac(yRight, yCoefficient);
  const xRight = add(frac(one.c, 1), mul(frac(-one.b, 1), y));
  const x = mul(xRight, frac(1, one.a));
  for (const [name, line] of [
    ['(1)', one],
    ['(2)', two],
  ] as const) {
    const left = add(mul(frac(line.a, 1), x), mul(frac(line.b, 1), y));
    if (left.n !== line.c || left.d !== 1) throw new Error(`${id}: the answer does not satisfy ${name}`);
  }
  if (y.n !== frac(one.a * two.c - two.a * one.c, det).n)
    throw new Error(`${id}: y disagrees with Cramer's rule`);

  const scaleLine = (k: number, label: string, scaled: Line) =>
    k === 1
      ? `Keep ${label} as it is: $${lhs(scaled.a, scaled.b)} = ${scaled.c}$.`
      : `Multiply ${label} by $${k}$: $${lhs(scaled.a, scaled.b)} = ${scaled.c}$.`;
  const xStep =
    one.b === 0
      ? `$$${term(one.a, 'x', true)} = ${one.c}$$`
      : `$$${lhs(one.a, 0)}${term(one.b, '', false)}${times(y)} = ${one.c}\\ \\Rightarrow\\ ${term(one.a, 'x', true)} = ${texFrac(xRight)}$$`;
  return {
    id,
    practises: [ELIMINATION],
    question: `Solve by the elimination method: $${lhs(one.a, one.b)} = ${one.c}$ and $${lhs(two.a, two.b)} = ${two.c}$.`,
    solution: [
      `$$${lhs(one.a, one.b)} = ${one.c} \\qquad (1)$$`,
      '',
      `$$${lhs(two.a, two.b)} = ${two.c} \\qquad (2)$$`,
      '',
      `Make the coefficients of $x$ equal to $${l}$.`,
      '',
      `${scaleLine(k1, '(1)', scaled1)} ${scaleLine(k2, '(2)', scaled2)}`,
      '',
      'Subtract the second of these from the first; the $x$-terms cancel:',
      '',
      `$$${term(yCoefficient, 'y', true)} = ${yRight}\\ \\Rightarrow\\ y = ${texFrac(y)}$$`,
      '',
      'Substitute in (1):',
      '',
      xStep,
      '',
      ...(one.a === 1 ? [] : [`$$x = ${texFrac(x)}$$`, '']),
      `**Check in (2):** $${two.a}${times(x)}${term(two.b, '', false)}${times(y)} = ${two.c}$ ✓`,
    ].join('\n'),
    answer: `$x = ${texFrac(x)}$, $y = ${texFrac(y)}$`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    solvePair('math.c10.linear-equations-two-variables.g01', { a: 2, b: 3, c: 13 }, { a: 5, b: -2, c: 4 }),
    solvePair('math.c10.linear-equations-two-variables.g02', { a: 3, b: 4, c: -1 }, { a: 2, b: -5, c: 7 }),
    solvePair('math.c10.linear-equations-two-variables.g03', { a: 4, b: -3, c: 8 }, { a: 6, b: -1, c: 26 }),
    solvePair('math.c10.linear-equations-two-variables.g04', { a: 1, b: 1, c: 14 }, { a: 1, b: -1, c: 4 }),
    solvePair('math.c10.linear-equations-two-variables.g05', { a: 3, b: -5, c: -4 }, { a: 9, b: -2, c: 7 }),
    solvePair('math.c10.linear-equations-two-variables.g06', { a: 5, b: 2, c: 1 }, { a: 7, b: 3, c: 2 }),
    solvePair('math.c10.linear-equations-two-variables.g07', { a: 8, b: 5, c: 9 }, { a: 3, b: 2, c: 4 }),
    solvePair('math.c10.linear-equations-two-variables.g08', { a: 2, b: -7, c: 3 }, { a: 3, b: 4, c: 19 }),
  ];
}
