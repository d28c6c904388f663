/*
 * Turns a fixed list of coefficient pairs into worked examples, each with a question, a
 * step-by-step solution and an answer. Each pair goes through solvePair, which rejects what the
 * method cannot handle, computes the steps, checks the result and only then writes the text. The
 * sentences are filled from the same values that were checked, so wording and arithmetic cannot
 * drift apart. No state passes between pairs, but one failing pair throws and ends the whole run.
 */
import { add, frac, gcd, mul } from '../../../src/generators/exact';
import { texFactor, texFrac, texTerm } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill: a pair of linear equations solved by elimination. The multipliers make the x-coefficients
// equal, y follows from the difference and x from the first equation, all as exact fractions; the
// pair is then substituted back into both equations, so a slip anywhere stops the build.

const CHAPTER = 'math.c10.linear-equations-two-variables';
const ELIMINATION = `${CHAPTER}.algebraic.elimination`;

/** "3x-4y" (either coefficient may be zero, not both). */
const lhs = (a: number, b: number) => `${texTerm(a, 'x', true)}${texTerm(b, 'y', a === 0)}`;

/**
 * The equation ax + by = c. The coefficients must be whole numbers: the substitution check accepts
 * only a left side with denominator 1.
 */
interface Line {
  a: number;
  b: number;
  c: number;
}

function solvePair(id: string, one: Line, two: Line): SolvedSource {
  const det = one.a * two.b - two.a * one.b;
  if (det === 0) throw new Error(`${id}: the lines do not meet in one point`);
  // A zero x-coefficient would make l zero, and dividing it by that same zero gives NaN as a
  // multiplier.
  if (one.a === 0 || two.a === 0) throw new Error(`${id}: eliminate x needs both x-coefficients`);
  // The absolute value keeps the common coefficient positive; a negative x-coefficient gets a
  // negative multiplier instead, so subtracting still cancels x. For 2x+3y=13 and 5x-2y=4, l is
  // 10, k1 is 5 and k2 is 2.
  const l = Math.abs((one.a * two.a) / gcd(one.a, two.a));
  const k1 = l / one.a;
  const k2 = l / two.a;
  const scaled1: Line = { a: l, b: k1 * one.b, c: k1 * one.c };
  const scaled2: Line = { a: l, b: k2 * two.b, c: k2 * two.c };
  // Cannot be zero, because det is not. In the same example 15 − (−4) = 19 and 65 − 8 = 57, so y =
  // 3.
  const yCoefficient = scaled1.b - scaled2.b;
  const yRight = scaled1.c - scaled2.c;
  const y = frac(yRight, yCoefficient);
  // Kept apart from x because the solution prints it as a step: 13 − 3 × 3 = 4, then x = 4/2 = 2.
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
  // With no y-term in the first equation there is nothing to substitute, so the equation is shown
  // alone.
  const xStep =
    one.b === 0
      ? `$$${texTerm(one.a, 'x', true)} = ${one.c}$$`
      : `$$${lhs(one.a, 0)}${texTerm(one.b, '', false)}${texFactor(y)} = ${one.c}\\ \\Rightarrow\\ ${texTerm(one.a, 'x', true)} = ${texFrac(xRight)}$$`;
  // The separate line for x is left out when its coefficient is 1, since xStep already ends with x
  // by itself.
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
      `$$${texTerm(yCoefficient, 'y', true)} = ${yRight}\\ \\Rightarrow\\ y = ${texFrac(y)}$$`,
      '',
      'Substitute in (1):',
      '',
      xStep,
      '',
      ...(one.a === 1 ? [] : [`$$x = ${texFrac(x)}$$`, '']),
      `**Check in (2):** $${two.a}${texFactor(x)}${texTerm(two.b, '', false)}${texFactor(y)} = ${two.c}$ ✓`,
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
