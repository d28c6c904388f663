/*
 * Builds a fixed list of worked statistics questions, each with a Markdown question, a
 * step-by-step solution and an answer sentence. A data set enters as a first lower limit, a common
 * width and a list of frequencies, from which one helper derives the class limits and marks. Three
 * builders then work in exact fractions, test the result and only afterwards assemble the text, so
 * a failed test throws before that question is returned. Rounding to two places happens only when
 * figures are turned into text.
 */
import { add, div, type Frac, frac, less, mul, same, sub, twoPlaces } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill on the mean, median and mode of grouped data. The data sets are fixed, so the questions and
// their ids never change; every figure in a solution is computed here with exact fractions, and each
// result is checked by an independent route (the direct method for the mean, the defining properties of
// the median and modal classes) before it is published.

const CHAPTER = 'math.c10.statistics';
/**
 * These topic ids go into the `practises` list of the returned questions. The median builder lists
 * two, because its solution also constructs the cumulative frequency column.
 */
const STEP = `${CHAPTER}.mean.step-deviation`;
const MEDIAN = `${CHAPTER}.median.formula`;
const CUMULATIVE = `${CHAPTER}.median.cumulative`;
const MODE = `${CHAPTER}.mode.formula`;

/** Every value rounded here is a mark, a wage or a length, so a negative one is a slip in the working. */
function rounded(a: Frac): { text: string; exact: boolean } {
  if (a.n < 0) throw new Error('negative value in a statistics answer');
  return twoPlaces(a);
}

/** A class mark or assumed mean, which is a whole number or ends in .5: written as a decimal. */
function exact(a: Frac): string {
  // Goes through `rounded`, so a negative mark is rejected here as well as an inexact one.
  const r = rounded(a);
  if (!r.exact) throw new Error(`${texFrac(a)} is not a terminating decimal`);
  return r.text;
}

/** The result as a fraction followed by its decimal value, for the last line of a solution. */
function shown(a: Frac): string {
  // A whole number is returned alone, since a decimal after it would only repeat the same value.
  if (a.d === 1) return texFrac(a);
  const r = rounded(a);
  return r.exact ? `${texFrac(a)}=${r.text}` : `${texFrac(a)}\\approx${r.text}`;
}

/**
 * One grouped data set with equal, adjoining classes. The builders need at least one class and a
 * total above zero, because they index into the class list and divide by the total.
 */
interface Data {
  /** What is measured, for the question text. */
  story: string;
  /** Column heading for the classes. */
  variable: string;
  /** Column heading for the frequencies. */
  counted: string;
  unit: string;
  start: number;
  width: number;
  /**
   * One frequency per class, in ascending class order. The position alone ties a frequency to its
   * class, so inserting an entry shifts the limits of those after it.
   */
  freq: number[];
}

/**
 * Class i starts at start + i × width, and its upper limit is the next class's lower limit. With
 * start 30 and width 5, class 2 is 40-45 and its mark is 85/2, kept as a fraction so that 42.5
 * stays exact.
 */
function classes(data: Data): { lo: number; hi: number; label: string; mark: Frac }[] {
  return data.freq.map((_, i) => {
    const lo = data.start + i * data.width;
    const hi = lo + data.width;
    return { lo, hi, label: `${lo}-${hi}`, mark: frac(lo + hi, 2) };
  });
}

function dataTable(data: Data): string {
  const rows = classes(data).map((c, i) => `| ${c.label} | ${data.freq[i]} |`);
  return [`| ${data.variable} | ${data.counted} |`, '|---|---|', ...rows].join('\n');
}

function total(data: Data): number {
  return data.freq.reduce((s, f) => s + f, 0);
}

/** The answer sentence: the value rounded to two places, with its unit. */
function answer(measure: string, value: Frac, unit: string): string {
  const r = rounded(value);
  // The rupee sign goes before the amount and other units after it, both outside the math
  // delimiters. The second data set gives 425 - 3.75 = 421.25, which is exact and so is printed
  // without "about".
  const amount = unit === '₹' ? `₹ $${r.text}$` : `$${r.text}$ ${unit}`;
  return `The ${measure} is ${r.exact ? '' : 'about '}${amount}.`;
}

function mean(id: string, data: Data): SolvedSource {
  const cls = classes(data);
  const n = total(data);
  // On a tie the first of the highest classes is taken. Any class mark would give the same mean;
  // this choice affects only the working shown.
  const top = data.freq.indexOf(Math.max(...data.freq));
  const a = cls[top]!.mark;
  const h = frac(data.width);
  const u = cls.map((c) => div(sub(c.mark, a), h));
  // Equal widths put the marks whole steps apart, so each deviation should reduce to denominator
  // 1. The lines below read only the numerator, which would be wrong for a true fraction.
  if (u.some((x) => x.d !== 1)) throw new Error(`${id}: a step deviation is not a whole number`);
  const fu = u.map((x, i) => x.n * data.freq[i]!);
  const sumFu = fu.reduce((s, x) => s + x, 0);
  const result = add(a, mul(h, frac(sumFu, n)));
  // A mark may end in .5, so the sum can be a half; doubling both sum and total keeps the
  // numerator whole. The third data set sums to 2175 over 50 students, giving 4350/100 = 43.5,
  // which matches 42.5 + 5 × 10/50.
  const direct = frac(cls.reduce((s, c, i) => s + (c.mark.n * data.freq[i]!) / c.mark.d, 0) * 2, 2 * n);
  if (!same(result, direct))
    throw new Error(`${id}: step-deviation mean ${texFrac(result)} differs from the direct mean`);
  const rows = cls.map(
    (c, i) => `| ${c.label} | ${data.freq[i]} | ${exact(c.mark)} | ${u[i]!.n} | ${fu[i]} |`,
  );
  // Kept apart from the result so the last line can print its sign as the operator and its size as
  // a fraction. The first data set has a shift of 10 × (-28)/60, shown as 45 - 14/3 = 121/3.
  const shift = mul(h, frac(sumFu, n));
  return {
    id,
    practises: [STEP],
    question: [
      `The table shows ${data.story}. Find the mean using the step-deviation method.`,
      '',
      dataTable(data),
    ].join('\n'),
    solution: [
      `The class marks are ${cls.map((c) => `$${exact(c.mark)}$`).join(', ')} and every class has width $h=${data.width}$. Take the assumed mean $a=${exact(a)}$ (the class mark with the highest frequency) and $u_i=\\dfrac{x_i-${exact(a)}}{${data.width}}$:`,
      '',
      `| ${data.variable} | $f_i$ | $x_i$ | $u_i$ | $f_iu_i$ |`,
      '|---|---|---|---|---|',
      ...rows,
      `| Total | ${n} | | | ${sumFu} |`,
      '',
      `$$\\bar x=a+h\\cdot\\frac{\\sum f_iu_i}{\\sum f_i}=${exact(a)}+${data.width}\\times\\frac{${sumFu}}{${n}}$$`,
      '',
      `$$\\bar x=${exact(a)}${shift.n < 0 ? '-' : '+'}${texFrac(frac(Math.abs(shift.n), shift.d))}=${shown(result)}$$`,
    ].join('\n'),
    answer: answer('mean', result, data.unit),
  };
}

/**
 * Entry i counts everything up to and including class i, so the last entry equals the total.
 */
function cumulative(data: Data): number[] {
  let running = 0;
  return data.freq.map((f) => {
    running += f;
    return running;
  });
}

function median(id: string, data: Data): SolvedSource {
  const cls = classes(data);
  const n = total(data);
  const cf = cumulative(data);
  const half = frac(n, 2);
  // Reaching exactly half counts, hence "not less" rather than "greater". The last cumulative
  // frequency is the full total, so a class is found whenever the total is positive.
  const k = cf.findIndex((c) => !less(frac(c), half));
  const before = k === 0 ? 0 : cf[k - 1]!;
  const f = data.freq[k]!;
  const l = cls[k]!.lo;
  // Interpolates within the class. For the fourth data set half is 30, the class is 100-120, 16
  // come before it and it holds 18, so the median is 100 + 14/18 × 20 = 1040/9, about 115.56.
  const result = add(frac(l), mul(div(sub(half, frac(before)), frac(f)), frac(data.width)));
  if (!less(frac(before), half) || less(frac(cf[k]!), half)) throw new Error(`${id}: wrong median class`);
  // The upper limit itself is allowed: when the cumulative frequency equals half exactly, the
  // median falls on the class's upper limit.
  if (less(result, frac(l)) || less(frac(l + data.width), result)) {
    throw new Error(`${id}: the median ${texFrac(result)} is outside its class`);
  }
  const part = div(sub(half, frac(before)), frac(f));
  const rows = cls.map((c, i) => `| ${c.label} | ${data.freq[i]} | ${cf[i]} |`);
  return {
    id,
    practises: [MEDIAN, CUMULATIVE],
    question: [`The table shows ${data.story}. Find the median.`, '', dataTable(data)].join('\n'),
    solution: [
      'Build the cumulative frequency column:',
      '',
      `| ${data.variable} | $f$ | cf |`,
      '|---|---|---|',
      ...rows,
      '',
      `$n=${n}$, so $\\frac n2=${texFrac(half)}$. The first cumulative frequency that is at least $${texFrac(half)}$ is $${cf[k]}$, so the median class is ${cls[k]!.label}:`,
      '',
      `$$l=${l},\\quad \\text{cf}=${before},\\quad f=${f},\\quad h=${data.width}$$`,
      '',
      `$$\\text{Median}=l+\\frac{\\frac n2-\\text{cf}}{f}\\times h=${l}+\\frac{${texFrac(half)}-${before}}{${f}}\\times${data.width}$$`,
      '',
      `$$=${l}+${texFrac(mul(part, frac(data.width)))}=${shown(result)}$$`,
    ].join('\n'),
    answer: answer('median', result, data.unit),
  };
}

function mode(id: string, data: Data): SolvedSource {
  const cls = classes(data);
  const top = Math.max(...data.freq);
  const k = data.freq.indexOf(top);
  // The formula needs a single modal class. A unique peak also makes f1 - f0 and f1 - f2 positive,
  // so their sum, the denominator below, cannot be zero.
  if (data.freq.lastIndexOf(top) !== k) throw new Error(`${id}: two classes share the highest frequency`);
  const f1 = top;
  // A modal class at either end has no neighbour on that side, so the absent frequency is taken as
  // 0.
  const f0 = k === 0 ? 0 : data.freq[k - 1]!;
  const f2 = k === data.freq.length - 1 ? 0 : data.freq[k + 1]!;
  const l = cls[k]!.lo;
  // For the seventh data set this is (20 - 12) × 10 / (40 - 12 - 15) = 80/13, which puts the mode
  // at about 46.15 in class 40-50.
  const part = frac((f1 - f0) * data.width, 2 * f1 - f0 - f2);
  const result = add(frac(l), part);
  if (less(result, frac(l)) || less(frac(l + data.width), result)) {
    throw new Error(`${id}: the mode ${texFrac(result)} is outside the modal class`);
  }
  return {
    id,
    practises: [MODE],
    question: [`The table shows ${data.story}. Find the mode.`, '', dataTable(data)].join('\n'),
    solution: [
      `The highest frequency is $${f1}$, so the modal class is ${cls[k]!.label}. Then`,
      '',
      `$$l=${l},\\quad h=${data.width},\\quad f_1=${f1},\\quad f_0=${f0},\\quad f_2=${f2}$$`,
      '',
      `$$\\text{Mode}=l+\\frac{f_1-f_0}{2f_1-f_0-f_2}\\times h=${l}+\\frac{${f1}-${f0}}{${2 * f1}-${f0}-${f2}}\\times${data.width}$$`,
      '',
      `$$=${l}+\\frac{${f1 - f0}}{${2 * f1 - f0 - f2}}\\times${data.width}=${l}+${texFrac(part)}=${shown(result)}$$`,
      '',
      `The mode lies inside the modal class ${cls[k]!.label}, as it must.`,
    ].join('\n'),
    answer: answer('mode', result, data.unit),
  };
}

/**
 * Ids are written out rather than derived from position, so reordering entries leaves them
 * unchanged. The head count in each story is plain text and must be kept equal to the sum of its
 * frequencies by hand, as in 5 + 9 + 15 + 16 + 10 + 5 = 60. An error thrown by one builder stops
 * the whole list from being returned.
 */
export default function generate(): SolvedSource[] {
  return [
    mean(`${CHAPTER}.g01`, {
      story: 'the marks obtained by $60$ students of a school in Jaipur in a science test',
      variable: 'Marks',
      counted: 'Students',
      unit: 'marks',
      start: 10,
      width: 10,
      freq: [5, 9, 15, 16, 10, 5],
    }),
    mean(`${CHAPTER}.g02`, {
      story: 'the daily wages (in ₹) of $40$ workers at a construction site',
      variable: 'Wage (₹)',
      counted: 'Workers',
      unit: '₹',
      start: 300,
      width: 50,
      freq: [6, 9, 12, 8, 5],
    }),
    mean(`${CHAPTER}.g03`, {
      story: 'the weights (in kg) of $50$ students of Class X',
      variable: 'Weight (kg)',
      counted: 'Students',
      unit: 'kg',
      start: 30,
      width: 5,
      freq: [4, 10, 16, 12, 8],
    }),
    median(`${CHAPTER}.g04`, {
      story: 'the monthly electricity consumption (in units) of $60$ households in a colony',
      variable: 'Units',
      counted: 'Households',
      unit: 'units',
      start: 60,
      width: 20,
      freq: [6, 10, 18, 14, 8, 4],
    }),
    median(`${CHAPTER}.g05`, {
      story: 'the lengths (in mm) of $40$ leaves of a plant',
      variable: 'Length (mm)',
      counted: 'Leaves',
      unit: 'mm',
      start: 100,
      width: 10,
      freq: [3, 8, 12, 10, 7],
    }),
    median(`${CHAPTER}.g06`, {
      story: 'the ages (in years) of $100$ people living in a housing society',
      variable: 'Age (years)',
      counted: 'People',
      unit: 'years',
      start: 0,
      width: 15,
      freq: [14, 20, 26, 22, 18],
    }),
    mode(`${CHAPTER}.g07`, {
      story: 'the runs scored by $60$ batsmen in a season of a school cricket league',
      variable: 'Runs',
      counted: 'Batsmen',
      unit: 'runs',
      start: 20,
      width: 10,
      freq: [7, 12, 20, 15, 6],
    }),
    mode(`${CHAPTER}.g08`, {
      story: 'the marks obtained by $50$ students in a mathematics test',
      variable: 'Marks',
      counted: 'Students',
      unit: 'marks',
      start: 0,
      width: 10,
      freq: [3, 8, 9, 14, 10, 6],
    }),
  ];
}
