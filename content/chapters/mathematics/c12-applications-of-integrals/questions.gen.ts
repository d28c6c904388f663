import { placeOptions } from '../../../src/generators/bank';
import { add, check, type Frac, frac } from '../../../src/generators/exact';
import { texFrac, texPolynomial } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Area questions with exact answers. The area between y = x² and a line meeting it at integers α < β is
// (β − α)³/6; the area under a polynomial that stays above the axis comes from its antiderivative. Both
// are checked against Simpson's rule on the region itself, and each wrong option (the answer of a common
// slip) against the same number.

const CHAPTER = 'math.c12.applications-of-integrals';
const UNDER = `${CHAPTER}.area.under-curve`;
const BETWEEN = `${CHAPTER}.area.between-curves`;
const SHORTCUTS = `${CHAPTER}.parameters.shortcuts`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: string;
  mistakes: string[];
}

function simpson(f: (x: number) => number, a: number, b: number, n = 2000): number {
  const h = (b - a) / n;
  let s = f(a) + f(b);
  for (let i = 1; i < n; i++) s += (i % 2 ? 4 : 2) * f(a + i * h);
  return (s * h) / 3;
}

const value = (v: Frac) => v.n / v.d;
const near = (a: number, b: number) => Math.abs(a - b) < 1e-7 * (1 + Math.abs(a));
const units = (v: Frac) => `$${texFrac(v)}$ square units`;

function checkOptions(id: string, numeric: number, key: Frac, wrong: Frac[]): void {
  check(id, near(numeric, value(key)), `the area is ${numeric}, the key says ${value(key)}`);
  for (const w of wrong) check(id, !near(numeric, value(w)), `the wrong option ${texFrac(w)} is the area`);
  check(id, new Set([key, ...wrong].map((v) => texFrac(v))).size === 4, 'two options are the same');
}

/** The region between y = x² and the line through (α, α²) and (β, β²). */
function parabolaChord(id: string, alpha: number, beta: number): Item {
  const m = alpha + beta;
  const c = -alpha * beta;
  const key = frac((beta - alpha) ** 3, 6);
  const numeric = simpson((x) => m * x + c - x * x, alpha, beta);
  const underLine = add(frac(m * (beta ** 2 - alpha ** 2), 2), frac(c * (beta - alpha)));
  const underParabola = frac(beta ** 3 - alpha ** 3, 3);
  const wrong = [frac((beta - alpha) ** 3, 3), underLine, underParabola];
  checkOptions(id, numeric, key, wrong);
  return {
    id,
    difficulty: 'M',
    practises: [BETWEEN, SHORTCUTS],
    question: `What is the area of the region enclosed by $y=x^2$ and $y=${texPolynomial([
      [frac(m), 1],
      [frac(c), 0],
    ])}$?`,
    key: units(key),
    mistakes: wrong.map(units),
  };
}

/** The area under y = px² + q (p, q > 0) from 0 to b; the slips drop the constant, integrate it to q/3, or drop the ⅓. */
function underQuadratic(id: string, p: number, q: number, b: number): Item {
  const key = frac(p * b ** 3 + 3 * q * b, 3);
  const numeric = simpson((x) => p * x * x + q, 0, b);
  const wrong = [frac(p * b ** 3, 3), frac(p * b ** 3 + q * b, 3), frac(p * b ** 3 + q * b)];
  checkOptions(id, numeric, key, wrong);
  return {
    id,
    difficulty: 'E',
    practises: [UNDER],
    question: `What is the area between $y=${texPolynomial([
      [frac(p), 2],
      [frac(q), 0],
    ])}$, the $x$-axis and the lines $x=0$ and $x=${b}$?`,
    key: units(key),
    mistakes: wrong.map(units),
  };
}

function items(): Item[] {
  const g = (n: number) => `${CHAPTER}.gq${String(n).padStart(3, '0')}`;
  return [
    underQuadratic(g(1), 3, 2, 2),
    underQuadratic(g(2), 1, 4, 3),
    parabolaChord(g(3), -1, 3),
    parabolaChord(g(4), -2, 1),
  ];
}

/** The key goes to a position that moves from question to question; the wrong options fill the rest. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => placeOptions(item, [item.key], item.mistakes, [(index * 3 + 1) % 4]));
}
