import { placeOptions } from '../../../src/generators/bank';
import { add, check, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texPolynomial } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Lines of regression of y on x for small data sets, in exact fractions. The key is checked against
// the normal equations of least squares (the residuals add to zero, and so do the residuals times x),
// which the formula for b_yx was not used to derive. Wrong options are the line of x on y rearranged,
// the line with the slope of x on y, and the line through the first and last points.

const CHAPTER = 'math.c12.linear-regression';
const REGRESSION = `${CHAPTER}.lines.regression`;
const COMPUTATION = `${CHAPTER}.data.computation`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: string;
  mistakes: string[];
}

const f = (n: number, d = 1) => frac(n, d);
const sum = (values: Frac[]) => add(...values);

function lineOf(id: string, difficulty: Difficulty, xs: number[], ys: number[]): Item {
  const n = xs.length;
  const mx = f(
    xs.reduce((s, v) => s + v, 0),
    n,
  );
  const my = f(
    ys.reduce((s, v) => s + v, 0),
    n,
  );
  const dx = xs.map((x) => sub(f(x), mx));
  const dy = ys.map((y) => sub(f(y), my));
  const sxy = sum(dx.map((d, i) => mul(d, dy[i]!)));
  const sxx = sum(dx.map((d) => mul(d, d)));
  const syy = sum(dy.map((d) => mul(d, d)));
  const b = mul(sxy, frac(sxx.d, sxx.n));
  const a = sub(my, mul(b, mx));
  const residuals = xs.map((x, i) => sub(f(ys[i]!), add(a, mul(b, f(x)))));
  check(id, sum(residuals).n === 0, 'the residuals do not add to zero');
  check(id, sum(residuals.map((e, i) => mul(e, f(xs[i]!)))).n === 0, 'the second normal equation fails');
  const bxy = mul(sxy, frac(syy.d, syy.n));
  // x on y: x − x̄ = bxy (y − ȳ), rearranged to y = ȳ + (x − x̄)/bxy.
  const steep = mul(frac(bxy.d, bxy.n), f(1));
  const xOnY = { b: steep, a: sub(my, mul(steep, mx)) };
  const swapped = { b: bxy, a: sub(my, mul(bxy, mx)) };
  const endSlope = f(ys[n - 1]! - ys[0]!, xs[n - 1]! - xs[0]!);
  const ends = { b: endSlope, a: sub(f(ys[0]!), mul(endSlope, f(xs[0]!))) };
  const lines = [{ a, b }, xOnY, swapped, ends];
  const tex = ({ a: c, b: m }: { a: Frac; b: Frac }) =>
    `$y=${texPolynomial([
      [m, 1],
      [c, 0],
    ])}$`;
  const texts = lines.map(tex);
  check(id, new Set(texts).size === 4, 'two options are the same');
  for (const w of lines.slice(1))
    check(id, !(same(w.a, a) && same(w.b, b)), 'a slip gives the regression line');
  const row = (label: string, values: number[]) => `$${label}$: ${values.join(', ')}`;
  return {
    id,
    difficulty,
    practises: [REGRESSION, COMPUTATION],
    question: `The line of regression of $y$ on $x$ for the data ${row('x', xs)} and ${row('y', ys)} is`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

function items(): Item[] {
  const g = (n: number) => `${CHAPTER}.gq${String(n).padStart(3, '0')}`;
  return [
    lineOf(g(1), 'M', [1, 2, 3, 4, 5], [1, 3, 4, 4, 8]),
    lineOf(g(2), 'M', [2, 4, 6, 8, 10], [5, 7, 9, 8, 11]),
    lineOf(g(3), 'H', [2, 4, 6, 8, 10], [10, 9, 7, 4, 5]),
  ];
}

/** The key goes to a position that moves from question to question; the wrong options fill the rest. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => placeOptions(item, [item.key], item.mistakes, [(index * 3 + 2) % 4]));
}
