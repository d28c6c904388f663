/*
 * Builds correlation questions of two kinds, each with its table, working and answer. The Pearson
 * path reduces both lists to exact deviations, forms three sums from them and simplifies the root
 * before any decimal is taken. The Spearman path replaces marks by ranks and works from the rank
 * differences. Both compare a second derivation with the first before returning text, and values
 * are paired by position, so the two lists of a question must have equal length and order.
 */
import { add, check, type Frac, frac, mul, same, simplifyRoot, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill: Karl Pearson's r from deviations, and Spearman's ρ from ranks, with exact arithmetic. r is
// checked against the formula in raw sums (they must give the same r² exactly), and ρ against Pearson's
// r computed on the ranks themselves, which equals ρ exactly when there are no ties.

const CHAPTER = 'math.c11.correlation-analysis';
const PEARSON = `${CHAPTER}.coefficients.pearson`;
const COVARIANCE = `${CHAPTER}.scatter.covariance`;
const RANK = `${CHAPTER}.coefficients.rank`;

const total = (values: Frac[]) => add(...values);
/**
 * Decimals are for display; the comparison of ρ stays in fractions.
 */
const num = (a: Frac) => a.n / a.d;
const tex = (a: Frac) => texFrac(a);
/** A table cell: negative values in TeX so that the minus sign is a real minus. */
const cell = (a: Frac) => (a.n < 0 ? `$${tex(a)}$` : tex(a));

/**
 * Needs at least one value, since the mean is the sum times 1/length. The deviations keep the
 * input order, which lets the callers pair them by index.
 */
function deviations(values: number[]): { mean: Frac; devs: Frac[] } {
  const mean = mul(total(values.map((v) => frac(v))), frac(1, values.length));
  return { mean, devs: values.map((v) => sub(frac(v), mean)) };
}

function pearson(id: string, xs: number[], ys: number[]): SolvedSource {
  const n = xs.length;
  const x = deviations(xs);
  const y = deviations(ys);
  const sxy = total(x.devs.map((d, i) => mul(d, y.devs[i]!)));
  const sxx = total(x.devs.map((d) => mul(d, d)));
  const syy = total(y.devs.map((d) => mul(d, d)));
  // Whole means make every deviation whole, and so the three sums too. The code below relies on
  // this when it uses sxy.n, sxx.n and syy.n without their denominators.
  check(id, x.mean.d === 1 && y.mean.d === 1, 'the drill data should have whole-number means');

  // The same coefficient from raw sums: (nΣxy − ΣxΣy)² / ((nΣx² − (Σx)²)(nΣy² − (Σy)²)).
  const sx = xs.reduce((a, b) => a + b, 0);
  const sy = ys.reduce((a, b) => a + b, 0);
  // Each raw-sum quantity is n times its deviation counterpart, so n cancels in r. For the first
  // data set top = 9380 − 9100 = 280 = 5 · 56, bx = 200 = 5 · 40 and by = 520 = 5 · 104. Neither
  // list may be constant, as bx or by would then be 0.
  const top = n * xs.reduce((a, v, i) => a + v * ys[i]!, 0) - sx * sy;
  const bx = n * xs.reduce((a, v) => a + v * v, 0) - sx * sx;
  const by = n * ys.reduce((a, v) => a + v * v, 0) - sy * sy;
  check(
    id,
    same(frac(sxy.n * sxy.n, sxx.n * syy.n), frac(top * top, bx * by)),
    'the two formulas for r disagree',
  );
  // The comparison above is between squares, which lose the sign, so the sign needs its own check.
  check(id, Math.sign(sxy.n) === Math.sign(top), 'the sign of r differs between the formulas');

  // Writes the root of the product as k√m. The first data set has 40 · 104 = 4160 = 8² · 65, so k
  // = 8, m = 65 and r = 56/(8√65) ≈ 0.868.
  const { k, m } = simplifyRoot(sxx.n * syy.n);
  const r = sxy.n / (k * Math.sqrt(m));
  const root = m === 1 ? `${k}` : `${k === 1 ? '' : k}\\sqrt{${m}}`;
  // The same value with the common factor of the top and the root's coefficient cancelled.
  const part = frac(sxy.n, k);
  // With m = 1 the root is whole and r is a plain fraction. Otherwise the minus goes in front and
  // a denominator of 1 is dropped: 56/8 = 7 gives 7/√65.
  const simplest =
    m === 1
      ? tex(part)
      : `${part.n < 0 ? '-' : ''}\\frac{${Math.abs(part.n)}}{${part.d === 1 ? '' : part.d}\\sqrt{${m}}}`;
  const row = (label: string, values: string[], sum: string) =>
    `| ${label} | ${values.join(' | ')} | ${sum} |`;
  const kind = r > 0 ? 'positive' : 'negative';
  // The bands use the size of r without its sign, and each lower bound belongs to its band:
  // exactly 0.75 is high and exactly 0.5 is moderate.
  const strength = Math.abs(r) >= 0.75 ? 'high' : Math.abs(r) >= 0.5 ? 'moderate' : 'low';
  return {
    id,
    practises: [PEARSON, COVARIANCE],
    question: [
      "Find Karl Pearson's coefficient of correlation between $x$ and $y$:",
      '',
      `| $x$ | ${xs.join(' | ')} |`,
      `|${'---|'.repeat(n + 1)}`,
      `| $y$ | ${ys.join(' | ')} |`,
    ].join('\n'),
    solution: [
      `$\\bar x=\\frac{${sx}}{${n}}=${tex(x.mean)}$ and $\\bar y=\\frac{${sy}}{${n}}=${tex(y.mean)}$. Work with the deviations $dx=x-${tex(x.mean)}$ and $dy=y-${tex(y.mean)}$:`,
      '',
      row('$x$', xs.map(String), 'total'),
      `|${'---|'.repeat(n + 2)}`,
      row('$dx$', x.devs.map(cell), '0'),
      row('$dy$', y.devs.map(cell), '0'),
      row(
        '$dx^2$',
        x.devs.map((d) => cell(mul(d, d))),
        cell(sxx),
      ),
      row(
        '$dy^2$',
        y.devs.map((d) => cell(mul(d, d))),
        cell(syy),
      ),
      row(
        '$dx\\,dy$',
        x.devs.map((d, i) => cell(mul(d, y.devs[i]!))),
        cell(sxy),
      ),
      '',
      `$$r=\\frac{\\sum dx\\,dy}{\\sqrt{\\sum dx^2\\sum dy^2}}=\\frac{${tex(sxy)}}{\\sqrt{${tex(sxx)}\\cdot${tex(syy)}}}=\\frac{${tex(sxy)}}{${root}}=${simplest}\\approx${r.toFixed(3)}$$`,
      '',
      `Check with raw sums: $\\dfrac{n\\sum xy-\\sum x\\sum y}{\\sqrt{n\\sum x^2-(\\sum x)^2}\\sqrt{n\\sum y^2-(\\sum y)^2}}=\\dfrac{${top}}{\\sqrt{${bx}\\cdot${by}}}\\approx${(top / Math.sqrt(bx * by)).toFixed(3)}$ ✓`,
      '',
      `So there is a ${strength} ${kind} correlation.`,
    ].join('\n'),
    answer: `$r=${simplest}\\approx${r.toFixed(3)}$`,
  };
}

/** Rank 1 for the largest value; the drill data have no ties. */
function ranks(values: number[]): number[] {
  // Sorts a copy, because the caller still prints the marks in student order and pairs the ranks
  // by index.
  const sorted = [...values].sort((a, b) => b - a);
  // indexOf finds the first match, so equal marks would share a rank and the next rank would be
  // skipped. The ρ formula used below assumes the ranks 1 to n, each once.
  check('ranks', new Set(values).size === values.length, 'the drill data should have no ties');
  return values.map((v) => sorted.indexOf(v) + 1);
}

function spearman(id: string, names: [string, string], a: number[], b: number[]): SolvedSource {
  const n = a.length;
  const ra = ranks(a);
  const rb = ranks(b);
  const d = ra.map((v, i) => v - rb[i]!);
  // Both rank lists are permutations of 1 to n, so their sums are equal and the differences
  // cancel.
  check(id, d.reduce((s, v) => s + v, 0) === 0, 'the rank differences do not add up to zero');
  const d2 = d.reduce((s, v) => s + v * v, 0);
  // Needs at least two students, as n(n² − 1) is 0 for one. In the last item Σd² = 6 and n = 7, so
  // ρ = 1 − 36/336 = 25/28.
  const rho = sub(frac(1), frac(6 * d2, n * (n * n - 1)));

  // Pearson's r on the ranks: without ties it equals ρ exactly.
  const ma = frac((n + 1) * n, 2 * n);
  const cov = total(ra.map((v, i) => mul(sub(frac(v), ma), sub(frac(rb[i]!), ma))));
  // One sum of squares serves for both subjects, since both hold the same ranks in a different
  // order. The root of the product of two equal sums is the sum itself, so r = cov/varSum, taken
  // below by multiplying by the reciprocal. For n = 7 this is 25/28, the value of ρ above.
  const varSum = total(ra.map((v) => mul(sub(frac(v), ma), sub(frac(v), ma))));
  check(id, same(mul(cov, frac(varSum.d, varSum.n)), rho), "Pearson's r on the ranks differs from ρ");

  const row = (label: string, values: (number | string)[]) => `| ${label} | ${values.join(' | ')} |`;
  const negatives = (vs: number[]) => vs.map((v) => (v < 0 ? `$${v}$` : `${v}`));
  return {
    id,
    practises: [RANK],
    question: [
      `The marks of ${n} students in ${names[0]} and ${names[1]} are given below. Find Spearman's rank correlation coefficient.`,
      '',
      row(names[0], a),
      `|${'---|'.repeat(n + 1)}`,
      row(names[1], b),
    ].join('\n'),
    solution: [
      `Rank each subject separately, $1$ for the highest mark (there are no ties), and take $d=R_1-R_2$:`,
      '',
      row(
        'student',
        a.map((_, i) => i + 1),
      ),
      `|${'---|'.repeat(n + 1)}`,
      row('$R_1$', ra),
      row('$R_2$', rb),
      row('$d$', negatives(d)),
      row(
        '$d^2$',
        d.map((v) => v * v),
      ),
      '',
      `Check: $\\sum d=0$ ✓, and $\\sum d^2=${d2}$.`,
      '',
      `$$\\rho=1-\\frac{6\\sum d^2}{n(n^2-1)}=1-\\frac{6\\cdot${d2}}{${n}\\cdot${n * n - 1}}=${tex(rho)}\\approx${num(rho).toFixed(3)}$$`,
    ].join('\n'),
    answer: `$\\rho=${tex(rho)}\\approx${num(rho).toFixed(2)}$`,
  };
}

/**
 * New Pearson data must have whole means and new mark lists must have no ties, or the checks above
 * reject them.
 */
export default function generate(): SolvedSource[] {
  return [
    pearson(`${CHAPTER}.g01`, [10, 12, 14, 16, 18], [20, 26, 22, 30, 32]),
    pearson(`${CHAPTER}.g02`, [3, 5, 7, 9, 11, 13], [15, 12, 13, 9, 8, 3]),
    pearson(`${CHAPTER}.g03`, [1, 3, 4, 6, 8, 9, 11, 14], [1, 2, 4, 4, 5, 7, 8, 9]),
    spearman(
      `${CHAPTER}.g04`,
      ['English', 'Hindi'],
      [56, 75, 45, 71, 62, 64, 58, 80],
      [66, 70, 40, 60, 65, 56, 59, 77],
    ),
    spearman(
      `${CHAPTER}.g05`,
      ['Physics', 'Chemistry'],
      [35, 23, 47, 17, 10, 43, 9],
      [30, 33, 45, 23, 8, 49, 12],
    ),
  ];
}
