import {
  add,
  check,
  type Frac,
  frac,
  less,
  mul,
  same,
  simplifyRoot,
  sub,
} from '../../../src/generators/exact';
import { texDivision, texFrac, texOperand } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill: mean deviation about the mean and the median, variance and standard deviation of a small
// data set. Everything is exact: the variance is computed both from the squared deviations and from
// "mean of the squares minus the square of the mean", and the two must agree; the mean deviation about
// the median must not exceed the one about the mean. A slip in a template stops the build.

const CHAPTER = 'math.c11.statistics';
const MEAN_DEVIATION = `${CHAPTER}.dispersion.mean-deviation`;
const VARIANCE = `${CHAPTER}.dispersion.variance`;

const abs = (a: Frac): Frac => frac(Math.abs(a.n), a.d);
const sum = (values: Frac[]): Frac => add(...values);

/** A value for the working: a whole number, or a fraction. */
const tex = (a: Frac) => texFrac(a);
/** Two decimal places, for the approximate standard deviation. */
const approx = (x: number) => x.toFixed(2);

/** total ÷ n as it is worked: "\frac{84}{10}=\frac{42}{5}", or "\frac{32}{3}\div6=\frac{16}{9}". */
function divided(total: Frac, n: number): string {
  if (total.d === 1) return texDivision(total.n, n);
  return `${tex(total)}\\div${n}=${tex(mul(total, frac(1, n)))}`;
}

/** The mean of a list of values, written as one fraction or as 1/n of a bracket when they are fractions. */
function meanOf(values: Frac[], n: number): string {
  const terms = values.map(tex).join('+');
  return values.every((v) => v.d === 1) ? `\\frac{${terms}}{${n}}` : `\\frac1{${n}}\\left(${terms}\\right)`;
}

function median(sorted: number[]): Frac {
  const n = sorted.length;
  return n % 2 === 1 ? frac(sorted[(n - 1) / 2]!) : frac(sorted[n / 2 - 1]! + sorted[n / 2]!, 2);
}

/** √(p/q) as k√m / q', with its decimal value. */
function squareRoot(v: Frac): { tex: string; value: number } {
  const { k, m } = simplifyRoot(v.n * v.d);
  const reduced = frac(k, v.d);
  const value = (k * Math.sqrt(m)) / v.d;
  if (m === 1) return { tex: tex(reduced), value };
  const outer = reduced.n === 1 ? '' : `${reduced.n}`;
  return {
    tex: reduced.d === 1 ? `${outer}\\sqrt{${m}}` : `\\frac{${outer}\\sqrt{${m}}}{${reduced.d}}`,
    value,
  };
}

const rootOf = (v: Frac) => `\\sqrt{${tex(v)}}`;

function solve(id: string, data: number[]): SolvedSource {
  const n = data.length;
  const xs = data.map((x) => frac(x));
  const mean = mul(sum(xs), frac(1, n));
  const sorted = [...data].sort((a, b) => a - b);
  const med = median(sorted);

  const devMean = xs.map((x) => abs(sub(x, mean)));
  const devMedian = xs.map((x) => abs(sub(x, med)));
  const mdMean = mul(sum(devMean), frac(1, n));
  const mdMedian = mul(sum(devMedian), frac(1, n));
  check(id, !less(mdMean, mdMedian), 'the mean deviation about the median exceeds the one about the mean');

  const squares = xs.map((x) => {
    const d = sub(x, mean);
    return mul(d, d);
  });
  const variance = mul(sum(squares), frac(1, n));
  const shortcut = sub(mul(sum(xs.map((x) => mul(x, x))), frac(1, n)), mul(mean, mean));
  check(id, same(variance, shortcut), 'the two variance formulas disagree');
  const sd = squareRoot(variance);
  check(id, Math.abs(sd.value * sd.value - variance.n / variance.d) < 1e-9, 'the square root is wrong');

  const list = (values: Frac[]) => values.map(tex).join('+');
  const medianLine =
    n % 2 === 1
      ? `the middle value is $${tex(med)}$`
      : `the two middle values are $${sorted[n / 2 - 1]}$ and $${sorted[n / 2]}$, so $M=${tex(med)}$`;
  return {
    id,
    practises: [MEAN_DEVIATION, VARIANCE],
    question: `For the data $${data.join(',\\ ')}$, find the mean deviation about the mean, the mean deviation about the median, the variance and the standard deviation.`,
    solution: [
      `**Mean.** $\\sum x_i=${data.reduce((a, b) => a + b, 0)}$ and $n=${n}$, so $\\bar x=${tex(mean)}$.`,
      '',
      `**Median.** In order: $${sorted.join(',\\ ')}$; ${medianLine}.`,
      '',
      '**Mean deviation about the mean.**',
      '',
      `$$\\sum\\lvert x_i-\\bar x\\rvert=${list(devMean)}=${tex(sum(devMean))},\\qquad \\text{M.D.}(\\bar x)=${divided(sum(devMean), n)}$$`,
      '',
      '**Mean deviation about the median.**',
      '',
      `$$\\sum\\lvert x_i-M\\rvert=${list(devMedian)}=${tex(sum(devMedian))},\\qquad \\text{M.D.}(M)=${divided(sum(devMedian), n)}$$`,
      '',
      '(It is no larger than the mean deviation about the mean, as it must be.)',
      '',
      '**Variance** from the squared deviations:',
      '',
      `$$\\sigma^2=${meanOf(squares, n)}=${tex(variance)}$$`,
      '',
      `Check with the shortcut: $\\dfrac{\\sum x_i^2}{n}-\\bar x^2=${tex(mul(sum(xs.map((x) => mul(x, x))), frac(1, n)))}-${texOperand(mul(mean, mean), 'sized')}=${tex(shortcut)}$ ✓`,
      '',
      `**Standard deviation.** $\\sigma=${rootOf(variance) === sd.tex ? sd.tex : `${rootOf(variance)}=${sd.tex}`}\\approx${approx(sd.value)}$`,
    ].join('\n'),
    answer: `M.D. about the mean $${tex(mdMean)}$, about the median $${tex(mdMedian)}$; variance $${tex(variance)}$, S.D. $${sd.tex}\\approx${approx(sd.value)}$`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    solve(`${CHAPTER}.g01`, [3, 7, 8, 10, 12]),
    solve(`${CHAPTER}.g02`, [4, 7, 8, 9, 10, 12, 13, 17]),
    solve(`${CHAPTER}.g03`, [38, 70, 48, 40, 42, 55, 63, 46, 54, 44]),
    solve(`${CHAPTER}.g04`, [5, 6, 6, 7, 9, 11]),
  ];
}
