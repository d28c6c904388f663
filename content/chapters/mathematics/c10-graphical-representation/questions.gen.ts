import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, less, mul, same, sub } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on histograms and ogives. Readings from an ogive take it as straight between its plotted
// points, as the pages' worked examples do. A median or quartile is found by moving along its class, and
// checked by reading the ogive the other way (the cumulative frequency at that value must be the position).
// The mode of a histogram is worked out with the formula and checked by the construction itself: the two
// crossing lines are intersected in exact fractions. The wrong options are the usual slips: class marks
// for boundaries, the position n/2 given as the median, the neighbouring bars swapped.

const CHAPTER = 'math.c10.graphical-representation';
const HISTOGRAMS = `${CHAPTER}.graphs.histograms`;
const OGIVE = `${CHAPTER}.graphs.ogive`;
const DRAWING = `${CHAPTER}.graphs.drawing`;
const OGIVE_DRAWING = `${CHAPTER}.ogives.drawing`;
const PERCENTILES = `${CHAPTER}.reading.percentiles`;
const CALCULATION = `${CHAPTER}.reading.calculation`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

const f = (n: number, d = 1) => frac(n, d);

/** A value to one decimal place, as read off a graph: "26.7". */
function oneDecimal(a: Frac): string {
  const tenths = Math.round((10 * a.n) / a.d);
  return tenths % 10 === 0 ? `${tenths / 10}` : (tenths / 10).toFixed(1);
}

const about = (a: Frac) => `about $${oneDecimal(a)}$`;

/** Cumulative frequencies at the upper boundaries, starting from 0 at the first lower boundary. */
function ogive(lower: number, width: number, freq: number[]): [Frac, Frac][] {
  const points: [Frac, Frac][] = [[f(lower), f(0)]];
  let total = 0;
  freq.forEach((k, i) => {
    total += k;
    points.push([f(lower + width * (i + 1)), f(total)]);
  });
  return points;
}

/** The value whose cumulative frequency is c, moving along the class that holds it. */
function readValue(points: [Frac, Frac][], c: Frac): Frac {
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1]!;
    const [x1, y1] = points[i]!;
    if (!less(y1, c) && less(y0, c)) return add(x0, mul(div(sub(c, y0), sub(y1, y0)), sub(x1, x0)));
  }
  throw new Error(`no class holds the position ${c.n}/${c.d}`);
}

/** The cumulative frequency at x, read upwards from the ogive. */
function readFrequency(points: [Frac, Frac][], x: Frac): Frac {
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1]!;
    const [x1, y1] = points[i]!;
    if (!less(x, x0) && !less(x1, x)) return add(y0, mul(div(sub(x, x0), sub(x1, x0)), sub(y1, y0)));
  }
  throw new Error('x is off the ogive');
}

function checkReading(id: string, points: [Frac, Frac][], position: Frac, value: Frac): void {
  check(id, same(readFrequency(points, value), position), 'the ogive read upwards disagrees');
}

/** The mode by the formula l + (f₁ − f₀)/((f₁ − f₀) + (f₁ − f₂)) × h. */
const modeFormula = (l: Frac, h: number, f0: number, f1: number, f2: number) =>
  add(l, mul(f(f1 - f0, f1 - f0 + (f1 - f2)), f(h)));

/** The mode by the construction: where the two crossing lines on the tallest bar meet. */
function modeDrawn(l: Frac, h: number, f0: number, f1: number, f2: number): Frac {
  // line 1 from (l + h, f1) to (l, f0); line 2 from (l, f1) to (l + h, f2); solve for x
  const r = add(l, f(h));
  // y on line 1: f0 + (x − l)(f1 − f0)/h; on line 2: f1 + (x − l)(f2 − f1)/h
  const t = div(f(f1 - f0), add(f(f1 - f0), f(f1 - f2)));
  const x = add(l, mul(t, sub(r, l)));
  const y1 = add(f(f0), mul(sub(x, l), f(f1 - f0, h)));
  const y2 = add(f(f1), mul(sub(x, l), f(f2 - f1, h)));
  if (!same(y1, y2)) throw new Error('the construction lines do not meet there');
  return x;
}

// marks of 50 students: 0–10, …, 40–50
const MARKS = ogive(0, 10, [5, 10, 15, 12, 8]);

function items(): Item[] {
  const list: Item[] = [];

  list.push({
    id: `${CHAPTER}.gq001`,
    difficulty: 'E',
    practises: [HISTOGRAMS],
    question: 'How are the bars of a histogram of a continuous frequency distribution drawn?',
    keys: ['Side by side with no gaps, one bar over each class interval'],
    mistakes: [
      'With equal gaps between them, like a bar graph',
      'Centred on the class marks, with gaps between them',
      'With heights equal to the cumulative frequencies',
    ],
  });

  list.push({
    id: `${CHAPTER}.gq002`,
    difficulty: 'E',
    practises: [DRAWING],
    question:
      'The classes of a table are $10$–$19$, $20$–$29$, $30$–$39$. Before drawing a histogram, what does the first class become?',
    keys: ['$9.5$–$19.5$'],
    // the next class's lower limit used; half added at both ends; a whole unit taken off
    mistakes: ['$10$–$20$', '$10.5$–$19.5$', '$9$–$19$'],
  });

  list.push({
    id: `${CHAPTER}.gq003`,
    difficulty: 'E',
    practises: [OGIVE],
    question: 'To draw an ogive, each cumulative frequency is plotted against',
    keys: ['the upper boundary of its class'],
    mistakes: ['the class mark of its class', 'the lower boundary of its class', 'the width of its class'],
  });

  {
    const id = `${CHAPTER}.gq004`;
    const freq = [5, 12, 20, 14, 9];
    const tallest = freq.indexOf(Math.max(...freq));
    check(id, tallest === 2, 'the tallest bar is not 30–40');
    list.push({
      id,
      difficulty: 'E',
      practises: [HISTOGRAMS],
      question:
        'A histogram has bars over $10$–$20$, $20$–$30$, $30$–$40$, $40$–$50$, $50$–$60$ of heights $5, 12, 20, 14, 9$. In which class does the mode lie?',
      keys: ['$30$–$40$'],
      // the class after the tallest; the taller neighbour; the last class, where the total is largest
      mistakes: ['$40$–$50$', '$20$–$30$', '$50$–$60$'],
    });
  }

  {
    const id = `${CHAPTER}.gq005`;
    const points = ogive(0, 10, [4, 7, 12, 9, 8]);
    const key = points[3]![1];
    check(id, key.n === 4 + 7 + 12, 'the cumulative frequency is wrong');
    list.push({
      id,
      difficulty: 'E',
      practises: [OGIVE_DRAWING],
      question:
        'The frequencies of the classes $0$–$10$, $10$–$20$, $20$–$30$, $30$–$40$, $40$–$50$ are $4, 7, 12, 9, 8$. What is the cumulative frequency of $20$–$30$?',
      keys: [`$${key.n}$`],
      // its own frequency; one class too many; one class too few
      mistakes: ['$12$', '$32$', '$11$'],
    });
  }

  list.push({
    id: `${CHAPTER}.gq006`,
    difficulty: 'E',
    practises: [OGIVE],
    question: 'An ogive is drawn for $80$ observations. At which cumulative frequency is the median read?',
    keys: ['$40$'],
    // (n + 1)/2 for raw data; the lower quartile's position; the upper quartile's
    mistakes: ['$40.5$', '$20$', '$60$'],
  });

  {
    const id = `${CHAPTER}.gq007`;
    const [l, h, f0, f1, f2] = [f(30), 10, 12, 20, 14];
    const key = modeFormula(l, h, f0, f1, f2);
    check(id, same(key, modeDrawn(l, h, f0, f1, f2)), 'the formula and the construction disagree');
    const swapped = modeFormula(l, h, f2, f1, f0);
    list.push({
      id,
      difficulty: 'M',
      practises: [HISTOGRAMS],
      question:
        'A histogram has bars over $20$–$30$, $30$–$40$, $40$–$50$ of heights $12, 20, 14$, the middle one the tallest of all. What mode does the construction give?',
      keys: [about(key)],
      // the neighbours swapped; the class mark; the lower boundary of the class before taken as l
      mistakes: [about(swapped), about(f(35)), about(modeFormula(f(20), h, f0, f1, f2))],
    });
  }

  {
    const id = `${CHAPTER}.gq008`;
    const key = readValue(MARKS, f(25));
    checkReading(id, MARKS, f(25), key);
    list.push({
      id,
      difficulty: 'M',
      practises: [CALCULATION, OGIVE],
      question:
        'The marks of $50$ students in the classes $0$–$10$, $10$–$20$, $20$–$30$, $30$–$40$, $40$–$50$ have frequencies $5, 10, 15, 12, 8$. Taking the ogive as straight between its points, what is the median?',
      keys: [about(key)],
      // the position n/2 given as the median; the upper boundary of the median class; its class mark
      mistakes: [about(f(25)), about(f(30)), about(f(35))],
    });
  }

  {
    const id = `${CHAPTER}.gq009`;
    const key = readValue(MARKS, f(50, 4));
    checkReading(id, MARKS, f(50, 4), key);
    const q3 = readValue(MARKS, f(150, 4));
    list.push({
      id,
      difficulty: 'M',
      practises: [CALCULATION],
      question:
        'For the marks $0$–$10$, $10$–$20$, $20$–$30$, $30$–$40$, $40$–$50$ with frequencies $5, 10, 15, 12, 8$, what is the lower quartile, taking the ogive as straight between its points?',
      keys: [about(key)],
      // the upper quartile; the position n/4 given as the value; the class mark of the class
      mistakes: [about(q3), about(f(25, 2)), about(f(15))],
    });
  }

  {
    const id = `${CHAPTER}.gq010`;
    const key = sub(f(50), readFrequency(MARKS, f(40)));
    check(id, key.n === 8, 'the count above 40 is not the last frequency');
    list.push({
      id,
      difficulty: 'M',
      practises: [PERCENTILES],
      question:
        'For the same marks ($5, 10, 15, 12, 8$ students in $0$–$10$, …, $40$–$50$), how many students scored more than $40$?',
      keys: [`$${key.n}$`],
      // the cumulative frequency at 40 itself; the frequency of 30–40; everyone
      mistakes: ['$42$', '$12$', '$50$'],
    });
  }

  {
    const id = `${CHAPTER}.gq011`;
    const q1 = readValue(MARKS, f(25, 2));
    const q3 = readValue(MARKS, f(75, 2));
    checkReading(id, MARKS, f(75, 2), q3);
    const between = sub(readFrequency(MARKS, q3), readFrequency(MARKS, q1));
    check(id, same(between, f(25)), 'half the students are not between the quartiles');
    list.push({
      id,
      difficulty: 'M',
      practises: [OGIVE],
      question:
        'An ogive of the marks of $50$ students is drawn. How many students scored between the lower and the upper quartile?',
      keys: ['$25$'],
      // the position of Q₃; the position of Q₁; the interquartile range in marks
      mistakes: ['$37.5$', '$12.5$', `$${oneDecimal(sub(q3, q1))}$`],
    });
  }

  {
    const id = `${CHAPTER}.gq012`;
    const q1 = readValue(MARKS, f(25, 2));
    const q3 = readValue(MARKS, f(75, 2));
    const key = sub(q3, q1);
    check(id, same(key, f(75, 4)), 'the interquartile range is not 18.75');
    list.push({
      id,
      difficulty: 'H',
      practises: [OGIVE],
      question:
        'For the marks $0$–$10$, $10$–$20$, $20$–$30$, $30$–$40$, $40$–$50$ with frequencies $5, 10, 15, 12, 8$, what is the interquartile range, taking the ogive as straight between its points?',
      keys: ['$18.75$'],
      // the semi-interquartile range; the difference of the positions; the boundaries 40 − 20
      mistakes: ['$9.375$', '$25$', '$20$'],
    });
  }

  {
    const id = `${CHAPTER}.gq013`;
    // inclusive classes 1–10, 11–20, … become 0.5–10.5, 10.5–20.5, …
    const [l, h, f0, f1, f2] = [f(21, 2), 10, 8, 15, 11];
    const key = modeFormula(l, h, f0, f1, f2);
    check(id, same(key, modeDrawn(l, h, f0, f1, f2)), 'the formula and the construction disagree');
    list.push({
      id,
      difficulty: 'H',
      practises: [DRAWING, HISTOGRAMS],
      question:
        'The classes $1$–$10$, $11$–$20$, $21$–$30$, $31$–$40$ have frequencies $8, 15, 11, 6$. What mode does the histogram give?',
      keys: [about(key)],
      // the class left inclusive (l = 11); the class mark; the neighbours swapped
      mistakes: [
        about(modeFormula(f(11), h, f0, f1, f2)),
        about(f(31, 2)),
        about(modeFormula(l, h, f2, f1, f0)),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq014`;
    const atOrBelow = readFrequency(MARKS, f(45));
    const above = sub(f(50), atOrBelow);
    const key = mul(div(above, f(50)), f(100));
    check(id, same(key, f(8)), 'the percentage is not 8');
    list.push({
      id,
      difficulty: 'H',
      practises: [PERCENTILES],
      question:
        'For the marks $0$–$10$, …, $40$–$50$ with frequencies $5, 10, 15, 12, 8$, about what percentage of the $50$ students scored more than $45$?',
      keys: [`$${key.n}\\%$`],
      // those above 40; the count, not the percentage; those at or below 45
      mistakes: ['$16\\%$', '$4\\%$', '$92\\%$'],
    });
  }

  list.push({
    id: `${CHAPTER}.gq015`,
    difficulty: 'H',
    practises: [OGIVE_DRAWING, OGIVE],
    question: 'Which of these are true of the ogive of $n$ observations? Choose every correct answer.',
    keys: [
      'It starts on the $x$-axis at the lower boundary of the first class',
      'It rises to the height $n$ at the upper boundary of the last class',
    ],
    mistakes: ['Its points are plotted at the class marks', 'Its highest point is above the modal class'],
  });
  check(
    `${CHAPTER}.gq015`,
    same(MARKS[0]![1], f(0)) && same(MARKS[MARKS.length - 1]![1], f(50)),
    'the ogive ends wrong',
  );

  return list;
}

/**
 * The correct options go to positions that change from question to question, so that no letter is
 * always right; the wrong ones fill the rest in their written order.
 */
export default function generate(): QuestionSource[] {
  return items().map((item, index) =>
    placeOptions(item, item.keys, item.mistakes, rotatingPositions(index, item.keys.length)),
  );
}
