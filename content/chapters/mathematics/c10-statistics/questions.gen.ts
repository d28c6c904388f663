import { placeOptions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub, twoPlaces } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on the mean, median and mode of grouped data. The data sets are fixed, and every
// figure is worked out in exact fractions by the formula the pages teach. Each key is then checked another
// way: a mean by the direct method against the step-deviation method; a median by walking up the
// cumulative frequency graph (the ogive, straight between the upper limits) until it reaches n/2; a mode
// by the histogram construction, where the lines from the corners of the modal bar to the tops of its
// neighbours cross; a missing frequency by putting it back and recomputing. The wrong options are the
// answers of the usual slips: the number of classes for n, the cf of the median class itself, f₀ and f₂
// swapped, the class width forgotten, the lower limit not made continuous.

const CHAPTER = 'math.c10.statistics';
const DIRECT = `${CHAPTER}.mean.direct`;
const ASSUMED = `${CHAPTER}.mean.assumed`;
const STEP = `${CHAPTER}.mean.step-deviation`;
const MODE = `${CHAPTER}.mode.formula`;
const MODE_READING = `${CHAPTER}.mode.reading`;
const CUMULATIVE = `${CHAPTER}.median.cumulative`;
const MEDIAN = `${CHAPTER}.median.formula`;
const CHOOSING = `${CHAPTER}.median.choosing`;

const f = (n: number, d = 1) => frac(n, d);
const dec = (x: number) => frac(Math.round(x * 10000), 10000);

/** Classes of equal width from `start`, written as "lo-hi" or, for gapped classes, "lo-(hi − 1)". */
interface Data {
  start: number;
  width: number;
  freq: number[];
  /** Classes written 1-10, 11-20, ... (a gap of 1), to be made continuous before any formula. */
  gapped?: boolean;
}

const lower = (d: Data, i: number) => d.start + i * d.width;
const n = (d: Data) => d.freq.reduce((a, b) => a + b, 0);
const mark = (d: Data, i: number) => f(2 * lower(d, i) + d.width, 2);
/** The true lower boundary: for gapped classes such as 21-30 it is 20.5. */
const boundary = (d: Data, i: number) => (d.gapped ? sub(f(lower(d, i)), f(1, 2)) : f(lower(d, i)));

/** The data as a two-column table in TeX, one class to a row, so that it fits a narrow screen. */
function table(d: Data, shown: (number | string)[] = d.freq): string {
  const rows = shown.map((fi, i) => {
    const lo = lower(d, i);
    return `${lo}\\text{–}${d.gapped ? lo + d.width - 1 : lo + d.width}&${fi}`;
  });
  return `$$\\begin{array}{c|c}\\text{Class}&f\\\\\\hline ${rows.join('\\\\')}\\end{array}$$`;
}

function meanDirect(d: Data): Frac {
  return div(add(...d.freq.map((fi, i) => mul(f(fi), mark(d, i)))), f(n(d)));
}

function meanStep(d: Data, a: Frac): Frac {
  const u = d.freq.map((_, i) => div(sub(mark(d, i), a), f(d.width)));
  return add(a, mul(f(d.width), div(add(...d.freq.map((fi, i) => mul(f(fi), u[i]!))), f(n(d)))));
}

/** The median by the formula: l + (n/2 − cf)/f × h. */
function medianFormula(d: Data, cfOf: 'before' | 'own' = 'before', half?: Frac): Frac {
  const target = half ?? f(n(d), 2);
  let cf = 0;
  for (let i = 0; i < d.freq.length; i++) {
    const next = cf + d.freq[i]!;
    if (next * target.d >= target.n) {
      const used = cfOf === 'before' ? cf : next;
      return add(boundary(d, i), mul(div(sub(target, f(used)), f(d.freq[i]!)), f(d.width)));
    }
    cf = next;
  }
  throw new Error('no median class');
}

/** The median read off the ogive: the point where the straight-line cumulative graph reaches n/2. */
function medianOgive(d: Data): number {
  const half = n(d) / 2;
  let cf = 0;
  for (let i = 0; i < d.freq.length; i++) {
    const next = cf + d.freq[i]!;
    const [x0, x1] = [boundary(d, i), add(boundary(d, i), f(d.width))].map((v) => v.n / v.d) as [
      number,
      number,
    ];
    // walk along this piece of the ogive in small steps
    for (let s = 0; s <= 100000; s++) {
      const x = x0 + ((x1 - x0) * s) / 100000;
      if (cf + ((next - cf) * (x - x0)) / (x1 - x0) >= half) return x;
    }
    cf = next;
  }
  throw new Error('the ogive never reaches n/2');
}

/** The mode by the formula, with f₀ or f₂ read as 0 at the ends. */
function modeFormula(d: Data): Frac {
  const i = d.freq.indexOf(Math.max(...d.freq));
  const [f0, f1, f2] = [d.freq[i - 1] ?? 0, d.freq[i]!, d.freq[i + 1] ?? 0];
  return add(boundary(d, i), mul(f(f1 - f0, 2 * f1 - f0 - f2), f(d.width)));
}

/** The mode by the histogram construction: where the two crossed lines inside the modal bar meet. */
function modeHistogram(d: Data): number {
  const i = d.freq.indexOf(Math.max(...d.freq));
  const [f0, f1, f2] = [d.freq[i - 1] ?? 0, d.freq[i]!, d.freq[i + 1] ?? 0];
  const l = boundary(d, i).n / boundary(d, i).d;
  const h = d.width;
  // the line from (l, f1) to (l + h, f2) and the line from (l, f0) to (l + h, f1)
  const [m1, m2] = [(f2 - f1) / h, (f1 - f0) / h];
  // f1 + m1 (x − l) = f0 + m2 (x − l)
  return l + (f1 - f0) / (m2 - m1);
}

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit?: string;
  key: Frac | string;
  mistakes: [Frac | string, Frac | string, Frac | string];
}

const value = (v: Frac) => v.n / v.d;
const near = (a: number, b: number) => Math.abs(a - b) < 1e-3;

function items(): Item[] {
  const list: Item[] = [];
  const push = (item: Item) => list.push(item);

  push({
    id: `${CHAPTER}.mcqg01`,
    difficulty: 'E',
    practises: [DIRECT],
    question: 'What is the class mark of the class $20\\text{–}30$?',
    key: f(25),
    // the width; the sum of the limits; the lower limit
    mistakes: [f(10), f(50), f(20)],
  });

  {
    const d: Data = { start: 0, width: 10, freq: [4, 6, 8, 2] };
    const key = meanDirect(d);
    check(`${CHAPTER}.mcqg02`, same(key, meanStep(d, f(25))), 'the direct and step-deviation means differ');
    push({
      id: `${CHAPTER}.mcqg02`,
      difficulty: 'E',
      practises: [DIRECT],
      question: `What is the mean of this distribution? ${table(d)}`,
      key,
      // Σfx divided by the number of classes; the mean of the class marks; Σfx ÷ Σx
      mistakes: [div(f(380), f(4)), f(20), div(f(380), f(80))],
    });
  }

  {
    const d: Data = { start: 10, width: 10, freq: [7, 15, 12, 4] };
    push({
      id: `${CHAPTER}.mcqg03`,
      difficulty: 'E',
      practises: [MODE],
      question: `What is the modal class of this distribution? ${table(d)}`,
      key: '$20\\text{–}30$',
      mistakes: ['$30\\text{–}40$', '$40\\text{–}50$', '$10\\text{–}20$'],
    });
    check(`${CHAPTER}.mcqg03`, d.freq.indexOf(Math.max(...d.freq)) === 1, 'the modal class is another');
  }

  {
    const d: Data = { start: 0, width: 10, freq: [8, 10, 6, 12, 4] };
    // n = 40, cf 8, 18, 24, ...: the third class is the first to reach 20
    const m = medianFormula(d);
    check(`${CHAPTER}.mcqg04`, value(m) >= 20 && value(m) <= 30, 'the median is not in 20-30');
    push({
      id: `${CHAPTER}.mcqg04`,
      difficulty: 'E',
      practises: [MEDIAN, CUMULATIVE],
      question: `What is the median class of this distribution? ${table(d)}`,
      key: '$20\\text{–}30$',
      // the modal class; the class whose cf is just below n/2; the last class
      mistakes: ['$30\\text{–}40$', '$10\\text{–}20$', '$40\\text{–}50$'],
    });
  }

  {
    const [mode, mean] = [f(40), f(46)];
    const key = div(add(mode, mul(f(2), mean)), f(3));
    check(`${CHAPTER}.mcqg05`, same(mul(f(3), key), add(mode, mul(f(2), mean))), '3 median ≠ mode + 2 mean');
    push({
      id: `${CHAPTER}.mcqg05`,
      difficulty: 'E',
      practises: [CHOOSING],
      question:
        'For a distribution the mode is $40$ and the mean is $46$. What is the median by the empirical relationship?',
      key,
      // the average of the two; 3 mean − 2 mode; 2 mean − mode
      mistakes: [f(43), f(58), f(52)],
    });
  }

  push({
    id: `${CHAPTER}.mcqg06`,
    difficulty: 'E',
    practises: [CUMULATIVE],
    question:
      'In a cumulative frequency table, $10$ observations are less than $20$ and $24$ are less than $30$. How many observations lie in the class $20\\text{–}30$?',
    key: f(14),
    // the cumulative frequency itself; the earlier one; the two added
    mistakes: [f(24), f(10), f(34)],
  });

  {
    const d: Data = { start: 100, width: 20, freq: [12, 14, 8, 6, 10] };
    const key = meanDirect(d);
    check(`${CHAPTER}.mcqg07`, same(key, meanStep(d, f(150))), 'the methods disagree');
    // Σfd with a = 150 is −240
    push({
      id: `${CHAPTER}.mcqg07`,
      difficulty: 'M',
      practises: [ASSUMED],
      question: `Using the assumed mean $a=150$, what is the mean daily wage (in ₹) of these $50$ workers? ${table(d)}`,
      key,
      // a not added back; the minus signs dropped; Σfd divided by the number of classes
      mistakes: [dec(-4.8), dec(175.6), f(102)],
    });
  }

  {
    const d: Data = { start: 15, width: 10, freq: [6, 11, 21, 23, 14, 5] };
    const key = meanStep(d, f(40));
    check(`${CHAPTER}.mcqg08`, same(key, meanDirect(d)), 'the methods disagree');
    push({
      id: `${CHAPTER}.mcqg08`,
      difficulty: 'M',
      practises: [STEP],
      question: `Using the step-deviation method with $a=40$, what is the mean age (in years) of these $80$ patients, to two decimal places? ${table(d)}`,
      key,
      // h forgotten; a not added back; divided by the number of classes
      mistakes: [add(f(40), f(43, 80)), f(43 * 10, 80), add(f(40), mul(f(10), f(43, 6)))],
    });
  }

  {
    const d: Data = { start: 10, width: 10, freq: [7, 12, 20, 9, 2] };
    const key = modeFormula(d);
    check(`${CHAPTER}.mcqg09`, near(value(key), modeHistogram(d)), 'the formula and the histogram disagree');
    push({
      id: `${CHAPTER}.mcqg09`,
      difficulty: 'M',
      practises: [MODE],
      question: `What is the mode of this distribution, to two decimal places? ${table(d)}`,
      key,
      // f₀ and f₂ swapped; the upper limit used for l; h forgotten
      mistakes: [add(f(30), mul(f(11, 19), f(10))), add(f(40), mul(f(8, 19), f(10))), add(f(30), f(8, 19))],
    });
  }

  {
    const d: Data = { start: 0, width: 10, freq: [5, 9, 15, 11, 10] };
    const key = medianFormula(d);
    check(`${CHAPTER}.mcqg10`, near(value(key), medianOgive(d)), 'the formula and the ogive disagree');
    push({
      id: `${CHAPTER}.mcqg10`,
      difficulty: 'M',
      practises: [MEDIAN],
      question: `What is the median of this distribution, to two decimal places? ${table(d)}`,
      key,
      // the cf of the median class itself; (n + 1)/2 for n/2; the cf used for f
      mistakes: [
        medianFormula(d, 'own'),
        medianFormula(d, 'before', f(51, 2)),
        add(f(20), mul(f(11, 29), f(10))),
      ],
    });
  }

  {
    // mean 25 with the frequency p of 10-20 unknown
    const p = 4;
    const d: Data = { start: 0, width: 10, freq: [5, p, 10, 6, 4] };
    check(`${CHAPTER}.mcqg11`, same(meanDirect(d), f(25)), 'the mean with p = 4 is not 25');
    for (const wrong of [5, 10, 8])
      check(
        `${CHAPTER}.mcqg11`,
        !same(meanDirect({ ...d, freq: [5, wrong, 10, 6, 4] }), f(25)),
        `p = ${wrong} works`,
      );
    push({
      id: `${CHAPTER}.mcqg11`,
      difficulty: 'M',
      practises: [DIRECT],
      question: `The mean of this distribution is $25$. What is $p$? ${table(d, [5, 'p', 10, 6, 4])}`,
      key: f(p),
      mistakes: [f(5), f(10), f(8)],
    });
  }

  push({
    id: `${CHAPTER}.mcqg12`,
    difficulty: 'M',
    practises: [CUMULATIVE],
    question:
      'In a "more than" table, $40$ observations are more than $20$ and $28$ are more than $30$. How many observations lie in the class $20\\text{–}30$?',
    key: f(12),
    mistakes: [f(28), f(40), f(68)],
  });

  {
    const d: Data = { start: 0, width: 10, freq: [15, 10, 7, 3] };
    const key = modeFormula(d);
    check(`${CHAPTER}.mcqg13`, near(value(key), modeHistogram(d)), 'the formula and the histogram disagree');
    push({
      id: `${CHAPTER}.mcqg13`,
      difficulty: 'M',
      practises: [MODE_READING],
      question: `What is the mode of this distribution, to two decimal places? ${table(d)}`,
      key,
      // the last frequency taken as f₀; the class mark; the upper limit
      mistakes: [mul(f(15 - 3, 30 - 3 - 10), f(10)), f(5), f(10)],
    });
  }

  {
    const d: Data = { start: 10, width: 10, freq: [4, 9, 15, 6], gapped: true };
    const key = modeFormula(d);
    check(`${CHAPTER}.mcqg14`, near(value(key), modeHistogram(d)), 'the formula and the histogram disagree');
    push({
      id: `${CHAPTER}.mcqg14`,
      difficulty: 'H',
      practises: [MODE_READING],
      question: `What is the mode of this distribution, to two decimal places? ${table(d)}`,
      key,
      // l taken as 30; h taken as 9; both slips
      mistakes: [f(34), add(dec(29.5), mul(f(6, 15), f(9))), add(f(30), mul(f(6, 15), f(9)))],
    });
  }

  {
    // less than 20: 4, less than 30: 16, less than 40: 30, less than 50: 46, less than 60: 50
    const d: Data = { start: 10, width: 10, freq: [4, 12, 14, 16, 4] };
    const key = medianFormula(d);
    check(`${CHAPTER}.mcqg15`, near(value(key), medianOgive(d)), 'the formula and the ogive disagree');
    push({
      id: `${CHAPTER}.mcqg15`,
      difficulty: 'M',
      practises: [CUMULATIVE, MEDIAN],
      question:
        'In a "less than" table, the numbers of observations less than $20$, $30$, $40$, $50$ and $60$ are $4$, $16$, $30$, $46$ and $50$ (none is below $10$). What is the median, to two decimal places?',
      key,
      // the cf of the median class itself; the cf used for f; the upper limit used for l
      mistakes: [medianFormula(d, 'own'), add(f(30), mul(f(9, 30), f(10))), add(f(40), mul(f(9, 14), f(10)))],
    });
  }

  {
    // median 28.5, n = 60, x and y the frequencies of 10-20 and 40-50
    const [x, y] = [8, 7];
    const d: Data = { start: 0, width: 10, freq: [5, x, 20, 15, y, 5] };
    check(`${CHAPTER}.mcqg16`, n(d) === 60 && same(medianFormula(d), dec(28.5)), 'the median is not 28.5');
    for (const [a, b] of [
      [7, 8],
      [9, 6],
    ])
      check(
        `${CHAPTER}.mcqg16`,
        !same(medianFormula({ ...d, freq: [5, a!, 20, 15, b!, 5] }), dec(28.5)),
        `${a}, ${b}`,
      );
    push({
      id: `${CHAPTER}.mcqg16`,
      difficulty: 'H',
      practises: [MEDIAN, CUMULATIVE],
      question: `This distribution has $60$ observations and median $28.5$. What are $x$ and $y$? ${table(d, [5, 'x', 20, 15, 'y', 5])}`,
      key: '$x=8$, $y=7$',
      // the two swapped; x + y = 15 ignored; off by one each way
      mistakes: ['$x=7$, $y=8$', '$x=8$, $y=15$', '$x=9$, $y=6$'],
    });
  }

  {
    // total 120, mean 50: f₁ + f₂ = 52 and 30f₁ + 70f₂ = 2520
    const [f1, f2] = [28, 24];
    const d: Data = { start: 0, width: 20, freq: [17, f1, 32, f2, 19] };
    check(`${CHAPTER}.mcqg17`, n(d) === 120 && same(meanDirect(d), f(50)), 'the mean is not 50');
    check(
      `${CHAPTER}.mcqg17`,
      !same(meanDirect({ ...d, freq: [17, f2, 32, f1, 19] }), f(50)),
      'the swap also works',
    );
    push({
      id: `${CHAPTER}.mcqg17`,
      difficulty: 'H',
      practises: [DIRECT],
      question: `This distribution has $120$ observations and mean $50$. What are the missing frequencies $f_1$ and $f_2$? ${table(d, [17, 'f_1', 32, 'f_2', 19])}`,
      key: '$f_1=28$, $f_2=24$',
      mistakes: ['$f_1=24$, $f_2=28$', '$f_1=26$, $f_2=26$', '$f_1=30$, $f_2=22$'],
    });
  }

  {
    // mode 36: the modal class 30-40 with f₀ = x unknown, f₁ = 16, f₂ = 12
    const fx = 10;
    const d: Data = { start: 0, width: 10, freq: [8, 10, fx, 16, 12, 6, 7] };
    check(`${CHAPTER}.mcqg18`, same(modeFormula(d), f(36)), 'the mode is not 36');
    check(`${CHAPTER}.mcqg18`, near(36, modeHistogram(d)), 'the histogram disagrees');
    push({
      id: `${CHAPTER}.mcqg18`,
      difficulty: 'H',
      practises: [MODE, MODE_READING],
      question: `The mode of this distribution is $36$. What is the missing frequency $x$? ${table(d, [8, 10, 'x', 16, 12, 6, 7])}`,
      key: f(fx),
      mistakes: [f(12), f(8), f(16)],
    });
    for (const wrong of [12, 8])
      check(
        `${CHAPTER}.mcqg18`,
        !same(modeFormula({ ...d, freq: [8, 10, wrong, 16, 12, 6, 7] }), f(36)),
        `${wrong}`,
      );
  }

  {
    const d: Data = { start: 0, width: 10, freq: [5, 9, 15, 11, 10] };
    const [mean, median, mode] = [meanDirect(d), medianFormula(d), modeFormula(d)];
    check(
      `${CHAPTER}.mcqg19`,
      near(value(median), medianOgive(d)) && near(value(mode), modeHistogram(d)),
      'checks',
    );
    check(
      `${CHAPTER}.mcqg19`,
      value(mode) < value(median) && value(median) < value(mean),
      'the order is another',
    );
    push({
      id: `${CHAPTER}.mcqg19`,
      difficulty: 'H',
      practises: [CHOOSING, MODE, DIRECT],
      question: `How do the mean, the median and the mode of this distribution compare? ${table(d)}`,
      key: 'Mode < median < mean',
      // the order reversed; the mode and the median swapped; the three taken as equal
      mistakes: ['Mean < median < mode', 'Median < mode < mean', 'All three are equal'],
    });
  }

  {
    const d: Data = { start: 100, width: 50, freq: [4, 5, 12, 2, 2] };
    const key = meanStep(d, f(225));
    check(`${CHAPTER}.mcqg20`, same(key, meanDirect(d)), 'the methods disagree');
    push({
      id: `${CHAPTER}.mcqg20`,
      difficulty: 'H',
      practises: [STEP],
      question: `The table shows the daily spending on food (in ₹) of $25$ households. Using the step-deviation method, what is the mean daily spending? ${table(d)}`,
      key,
      // the minus sign of Σfu lost; h forgotten; divided by the number of classes
      mistakes: [f(239), dec(224.72), f(155)],
    });
  }

  {
    // more than 0: 50, more than 10: 46, more than 20: 38, more than 30: 24, more than 40: 10, more than 50: 0
    const d: Data = { start: 0, width: 10, freq: [4, 8, 14, 14, 10] };
    const key = medianFormula(d);
    check(`${CHAPTER}.mcqg21`, near(value(key), medianOgive(d)), 'the formula and the ogive disagree');
    push({
      id: `${CHAPTER}.mcqg21`,
      difficulty: 'H',
      practises: [CUMULATIVE, MEDIAN],
      question:
        'In a "more than" table of $50$ observations, the numbers more than $0$, $10$, $20$, $30$, $40$ and $50$ are $50$, $46$, $38$, $24$, $10$ and $0$. What is the median, to two decimal places?',
      key,
      // the cf of the median class itself; the cf used for f; (n + 1)/2 for n/2
      mistakes: [
        medianFormula(d, 'own'),
        add(f(20), mul(f(13, 26), f(10))),
        medianFormula(d, 'before', f(51, 2)),
      ],
    });
  }

  {
    const d: Data = { start: 45, width: 10, freq: [3, 10, 11, 8, 3] };
    const key = meanStep(d, f(70));
    check(`${CHAPTER}.mcqg22`, same(key, meanDirect(d)), 'the methods disagree');
    push({
      id: `${CHAPTER}.mcqg22`,
      difficulty: 'M',
      practises: [STEP, ASSUMED],
      question: `The table shows the literacy rates (in %) of $35$ cities. What is the mean literacy rate, to two decimal places? ${table(d)}`,
      key,
      // the minus sign lost; h forgotten; the middle class mark
      mistakes: [add(f(70), mul(f(10), f(2, 35))), add(f(70), f(-2, 35)), f(70)],
    });
  }

  {
    const d: Data = { start: 1, width: 10, freq: [3, 7, 12, 10, 8], gapped: true };
    const key = medianFormula(d);
    check(`${CHAPTER}.mcqg23`, near(value(key), medianOgive(d)), 'the formula and the ogive disagree');
    push({
      id: `${CHAPTER}.mcqg23`,
      difficulty: 'H',
      practises: [MEDIAN, MODE_READING],
      question: `What is the median of these marks, to two decimal places? ${table(d)}`,
      key,
      // l taken as 21; h taken as 9; the cf of the median class itself
      mistakes: [
        add(f(21), mul(f(10, 12), f(10))),
        add(dec(20.5), mul(f(10, 12), f(9))),
        medianFormula(d, 'own'),
      ],
    });
  }

  {
    // less than 10: 5, less than 20: a, less than 30: 20, less than 40: 28, less than 50: 30; median 25
    const a = 10;
    const d: Data = { start: 0, width: 10, freq: [5, a - 5, 20 - a, 8, 2] };
    check(
      `${CHAPTER}.mcqg24`,
      same(medianFormula(d), f(25)) && near(25, medianOgive(d)),
      'the median is not 25',
    );
    for (const wrong of [15, 12, 5])
      check(
        `${CHAPTER}.mcqg24`,
        !same(medianFormula({ ...d, freq: [5, wrong - 5, 20 - wrong, 8, 2] }), f(25)),
        `${wrong}`,
      );
    push({
      id: `${CHAPTER}.mcqg24`,
      difficulty: 'H',
      practises: [CUMULATIVE, MEDIAN],
      question:
        'Of $30$ observations, $5$ are less than $10$, $a$ are less than $20$, $20$ are less than $30$, $28$ are less than $40$ and all $30$ are less than $50$ (none is negative). The median is $25$. What is $a$?',
      key: f(a),
      mistakes: [f(15), f(12), f(5)],
    });
  }

  {
    // less than 20: 6, 40: 14, 60: 26, 80: 34, 100: 40
    const d: Data = { start: 0, width: 20, freq: [6, 8, 12, 8, 6] };
    const key = meanDirect(d);
    check(`${CHAPTER}.mcqg25`, same(key, meanStep(d, f(50))), 'the methods disagree');
    push({
      id: `${CHAPTER}.mcqg25`,
      difficulty: 'H',
      practises: [CUMULATIVE, DIRECT],
      question:
        'Of $40$ observations, none is negative and $6$, $14$, $26$, $34$ and $40$ are less than $20$, $40$, $60$, $80$ and $100$. What is their mean?',
      key,
      // the cumulative frequencies used as frequencies; the mean of the upper limits; the median class's upper limit
      mistakes: [div(f(6 * 10 + 14 * 30 + 26 * 50 + 34 * 70 + 40 * 90), f(120)), f(60), f(40)],
    });
  }

  {
    const d: Data = { start: 0, width: 10, freq: [4, 10, 16, 12, 8] };
    const [median, mode] = [medianFormula(d), modeFormula(d)];
    check(
      `${CHAPTER}.mcqg26`,
      near(value(median), medianOgive(d)) && near(value(mode), modeHistogram(d)),
      'checks',
    );
    const key = div(sub(mul(f(3), median), mode), f(2));
    push({
      id: `${CHAPTER}.mcqg26`,
      difficulty: 'H',
      practises: [CHOOSING, MEDIAN, MODE],
      question: `For this distribution, find the median and the mode, then estimate the mean by the empirical relationship. What estimate do you get, to two decimal places? ${table(d)}`,
      key,
      // the average of the median and the mode; 3 median − 2 mode; (3 mode − median)/2
      mistakes: [
        div(add(median, mode), f(2)),
        sub(mul(f(3), median), mul(f(2), mode)),
        div(sub(mul(f(3), mode), median), f(2)),
      ],
    });
  }

  return list;
}

/** Options to two decimal places where the question asks for them; otherwise as short as exact. */
function option(v: Frac | string, question: string): string {
  if (typeof v === 'string') return v;
  const negative = v.n < 0;
  const size = twoPlaces(negative ? frac(-v.n, v.d) : v).text;
  const [whole, places = ''] = size.split('.');
  const text = question.includes('two decimal places') ? `${whole}.${places.padEnd(2, '0')}` : size;
  return `$${negative ? '-' : ''}${text}$`;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) =>
    placeOptions(
      item,
      [option(item.key, item.question)],
      item.mistakes.map((m) => option(m, item.question)),
      [index % 4],
    ),
  );
}
