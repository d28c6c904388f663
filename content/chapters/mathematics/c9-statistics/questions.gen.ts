/*
 * Builds a list of multiple-choice questions, computing most numeric answers from the same figures
 * the question shows. Inside choices() each question's numbers are worked out and passed to check
 * before its push, and the questions about facts are pushed directly. The list then goes through
 * generate(), which hands each entry's right and wrong options to placeOptions together with
 * positions derived from its index. The push order therefore feeds into where the right options
 * land. Where a question's figures are typed into its text as well as the code, both have to be
 * changed together.
 */
import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { QuestionSource } from '../../../src/types';

// Questions on frequency tables, histograms and frequency polygons. Class marks, sizes and limits are
// worked out from the formulas and checked by rebuilding the class from them; frequencies are counted
// from the raw data with the rule that an upper limit belongs to the next class; adjusted bar heights are
// checked by making the bar's area stand for its frequency. The wrong options are the answers of real
// slips: a boundary value counted twice or not at all, the class size of an inclusive class taken as 9,
// a wide class drawn at its full frequency.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  /**
   * Formatted option texts. Question 13 has two because it asks for every correct answer; the
   * other questions have one.
   */
  keys: string[];
  /**
   * The count complements keys so that each question offers four options: three mistakes beside
   * one key, two beside two.
   */
  mistakes: string[];
}

const CHAPTER = 'math.c9.statistics';
const DATA = `${CHAPTER}.data.overview`;
const HISTOGRAMS = `${CHAPTER}.graphs.histograms`;
const POLYGONS = `${CHAPTER}.graphs.frequency-polygon`;
const GROUPING = `${CHAPTER}.data.grouping`;
const BAR_GRAPHS = `${CHAPTER}.reading.bar-graphs`;
const COMPARING = `${CHAPTER}.reading.comparing`;

/**
 * The number is padded to two digits, so 4 ends in gq04. The same id labels the checks, which ties
 * a failed one to its question.
 */
const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
/**
 * Accepts strings as well as numbers so that ready-made TeX can be wrapped too. It has one
 * parameter, so wrong.map(m) ignores the index that map also passes.
 */
const m = (x: number | string) => `$${x}$`;
/**
 * Numbers print in their shortest form, so 3.0 would appear as 3. The birth weight question writes
 * its limits by hand for that reason.
 */
const range = (lower: number, upper: number) => `$${lower}$–$${upper}$`;

/** Observations in the exclusive class [lower, upper): a value equal to the upper limit goes on. */
const count = (data: readonly number[], lower: number, upper: number) =>
  data.filter((x) => x >= lower && x < upper).length;

/**
 * Uses close rather than ===, so a wrong option that differs from the key merely by rounding
 * counts as equal. Wrong options are not compared with one another here.
 */
function distinct(n: number, key: number, wrong: readonly number[]): void {
  for (const w of wrong) check(id(n), !close(w, key), `the wrong option ${w} equals the key`);
}

function choices(): Choice[] {
  const list: Choice[] = [];
  const push = (
    n: number,
    difficulty: Choice['difficulty'],
    practises: string[],
    question: string,
    keys: string[],
    mistakes: string[],
  ) => list.push({ id: id(n), difficulty, practises, question, keys, mistakes });

  {
    const key = (20 + 30) / 2;
    check(id(1), key - 5 === 20 && key + 5 === 30, 'the class mark is not in the middle');
    // The class size 10, the sum 50 left unhalved, and the lower limit 20.
    const wrong = [30 - 20, 20 + 30, 20];
    distinct(1, key, wrong);
    push(1, 'E', [DATA], 'What is the class mark of the class $20$–$30$?', [m(key)], wrong.map(m));
  }

  {
    // 10–19 adjusted is 9.5–19.5
    const key = 19.5 - 9.5;
    // Neighbouring lower limits 10 and 20 are one class size apart, which gives 10 without using
    // the adjusted limits. Halves are exact in floating point, so === is enough.
    check(id(2), key === 20 - 10, 'the adjusted size differs from the gap between lower limits');
    // Subtracting the printed limits gives 9, the upper limit is 19, and the class mark is 14.5.
    const wrong = [19 - 10, 19, (10 + 19) / 2];
    distinct(2, key, wrong);
    push(
      2,
      'E',
      [DATA],
      'What is the class size of the classes $10$–$19$, $20$–$29$, $30$–$39$?',
      [m(key)],
      wrong.map(m),
    );
  }

  push(
    3,
    'E',
    [DATA],
    'Priya asks every student in her class their height and writes the answers down. What kind of data has she collected?',
    ['Primary data'],
    ['Secondary data', 'Grouped data', 'Cumulative data'],
  );

  {
    const data = [30];
    // The options below are typed out, so this ties them to the counting rule: a single mark of 30
    // gives 1 in 30–40 and 0 in 20–30.
    check(
      id(4),
      count(data, 30, 40) === 1 && count(data, 20, 30) === 0,
      'the mark 30 is not counted in 30–40',
    );
    push(
      4,
      'E',
      [DATA],
      'Marks are grouped in the classes $20$–$30$ and $30$–$40$. In which class is a mark of exactly $30$ counted?',
      [range(30, 40)],
      [range(20, 30), 'In both classes', 'In neither class'],
    );
  }

  {
    // This array supplies both the key and the printed data, so an edit here reaches both.
    const data = [2, 3, 3, 5, 3, 2, 4, 3, 5, 1];
    const key = data.filter((x) => x === 3).length;
    // The value 3 itself, the largest value 5, and the number of observations 10; the key is 4.
    const wrong = [3, 5, data.length];
    distinct(5, key, wrong);
    push(
      5,
      'E',
      [GROUPING],
      `What is the frequency of the value $3$ in the data $${data.join(',\\ ')}$?`,
      [m(key)],
      wrong.map(m),
    );
  }

  {
    // minimum class size 10; class 40–60 (size 20) with frequency 14
    const key = (10 / 20) * 14;
    // Runs the adjustment backwards: a height of 7 over a width of 20, in units of 10, gives 7 ×
    // 20 / 10 = 14.
    check(id(6), close(14, (key * 20) / 10), 'the bar area does not stand for 14');
    // The unadjusted frequency, the factor turned upside down (14 × 20 / 10 = 28), and the
    // frequency divided by 10.
    const wrong = [14, 28, 1.4];
    distinct(6, key, wrong);
    push(
      6,
      'M',
      [HISTOGRAMS],
      'In a histogram the smallest class size is $10$. The class $40$–$60$ has frequency $14$. How high should its bar be?',
      [m(key)],
      wrong.map(m),
    );
  }

  {
    // the gap between 29 and 30 is 1, so half of it goes on each side
    const half = (30 - 29) / 2;
    check(id(7), 20 - half === 19.5 && 29 + half === 29.5, 'the adjusted limits are wrong');
    push(
      7,
      'M',
      [DATA],
      'The inclusive classes $10$–$19$, $20$–$29$, $30$–$39$ are made continuous. What does $20$–$29$ become?',
      [range(19.5, 29.5)],
      [range(20, 30), range(19, 29), range(20.5, 29.5)],
    );
  }

  {
    const marks = [12, 17, 22, 27];
    // Equally spaced marks are one class size apart, so the first two suffice: 17 − 12 = 5.
    const size = marks[1]! - marks[0]!;
    // Half a class size on each side of the first mark: 12 − 2.5 = 9.5 and 12 + 2.5 = 14.5.
    const [lower, upper] = [marks[0]! - size / 2, marks[0]! + size / 2];
    check(
      id(8),
      (lower + upper) / 2 === marks[0] && upper - lower === size,
      'the class does not rebuild its mark',
    );
    push(
      8,
      'M',
      [DATA],
      `The class marks of a distribution are $${marks.join(',\\ ')}$. What is the first class?`,
      [range(lower, upper)],
      [range(12, 17), range(10, 15), range(7, 12)],
    );
  }

  {
    // classes 10–20, 20–30, 30–40: one imagined class on each side
    const marks = [10, 20, 30].map((l) => l + 5);
    // The marks are 15, 25 and 35, and the imagined neighbours lie one class size of 10 further
    // out. The answer is typed as text below, so the check on 5 and 45 guards it.
    const [before, after] = [marks[0]! - 10, marks.at(-1)! + 10];
    check(id(9), before === 5 && after === 45, 'the imagined class marks are not 5 and 45');
    push(
      9,
      'M',
      [POLYGONS],
      'A frequency polygon is drawn for the classes $10$–$20$, $20$–$30$ and $30$–$40$. At which points does it meet the horizontal axis?',
      ['$(5,0)$ and $(45,0)$'],
      ['$(10,0)$ and $(40,0)$', '$(0,0)$ and $(50,0)$', '$(15,0)$ and $(35,0)$'],
    );
  }

  {
    const data = [43, 27, 61, 35, 58, 30];
    const key = Math.max(...data) - Math.min(...data);
    // The maximum 61, the sum 61 + 27 = 88, and last minus first, 30 − 43 = −13. The last one
    // depends on the order of the data, so sorting the array would change it.
    const wrong = [Math.max(...data), Math.max(...data) + Math.min(...data), data.at(-1)! - data[0]!];
    distinct(10, key, wrong);
    push(
      10,
      'M',
      [GROUPING],
      `What is the range of the data $${data.join(',\\ ')}$?`,
      [m(key)],
      wrong.map(m),
    );
  }

  {
    const data = [5, 12, 20, 18, 10, 25, 9, 14, 30, 17];
    const key = count(data, 10, 20);
    // Counting both limits takes in 20 as well and gives 6, one more than the key.
    const inclusive = data.filter((x) => x >= 10 && x <= 20).length;
    // Leaving out both limits loses the 10 and gives 4, one fewer than the key.
    const strict = data.filter((x) => x > 10 && x < 20).length;
    // The four counts 2 + 5 + 2 + 1 add up to the 10 observations. A value counted twice, or one
    // outside 0–40, would upset the sum.
    check(
      id(11),
      key === 5 && count(data, 0, 10) + key + count(data, 20, 30) + count(data, 30, 40) === data.length,
      'the classes do not hold every value once',
    );
    const wrong = [inclusive, strict, inclusive + 1];
    distinct(11, key, wrong);
    push(
      11,
      'H',
      [GROUPING, DATA],
      `The data $${data.join(',\\ ')}$ are grouped in the classes $0$–$10$, $10$–$20$, $20$–$30$ and $30$–$40$. What is the frequency of $10$–$20$?`,
      [m(key)],
      wrong.map(m),
    );
  }

  {
    // Each row is lower limit, upper limit, frequency. The const assertion keeps the rows as fixed
    // tuples, so destructuring yields plain numbers.
    const classes = [
      [0, 10, 5],
      [10, 20, 8],
      [20, 40, 12],
      [40, 70, 9],
    ] as const;
    // Scaled to the smallest class size 10, the heights are 5, 8, 6 and 3. The class 20–40 has the
    // largest frequency, 12, but falls to 6.
    const heights = classes.map(([l, u, f]) => (10 / (u - l)) * f);
    const tallest = heights.indexOf(Math.max(...heights));
    // indexOf returns just the first maximum, so the second condition rules out a tie that would
    // give the question two right answers.
    check(
      id(12),
      tallest === 1 && heights.filter((h) => h === heights[1]).length === 1,
      'the tallest bar is not 10–20',
    );
    push(
      12,
      'H',
      [HISTOGRAMS],
      'The classes $0$–$10$, $10$–$20$, $20$–$40$ and $40$–$70$ have frequencies $5$, $8$, $12$ and $9$. In a correctly drawn histogram, which class has the tallest bar?',
      [range(10, 20)],
      [range(20, 40), range(40, 70), range(0, 10)],
    );
  }

  push(
    13,
    'M',
    [HISTOGRAMS],
    'Which statements are true of a histogram of a distribution with equal class sizes? Choose every correct answer.',
    ['Its bars touch one another', 'The height of each bar is the class frequency'],
    ['Its bars are separated by equal gaps', 'The width of each bar is the class frequency'],
  );

  {
    // standard width 5: a bar over 30–45 of height 4 has area 4 × 15 = 12 standard bars' worth
    const key = 4 * (15 / 5);
    check(id(14), close(4, (5 / 15) * key), 'adjusting 12 does not give a height of 4');
    // The height taken as the frequency, the area 60 not divided by 5, and the height divided by 3
    // instead of multiplied. The last is matched again by === when printed, so both places must
    // use the same expression 4 / 3.
    const wrong = [4, 4 * 15, 4 / 3];
    distinct(14, key, wrong);
    push(
      14,
      'H',
      [HISTOGRAMS],
      'In a histogram drawn with a standard class size of $5$, the bar over the class $30$–$45$ is $4$ units high. What is the frequency of this class?',
      [m(key)],
      wrong.map((w) => m(w === 4 / 3 ? '\\frac43' : w)),
    );
  }

  {
    // 10–19, 20–29 adjusted to 9.5–19.5: the class mark is the same either way
    const key = (9.5 + 19.5) / 2;
    // The adjustment lowers one limit by 0.5 and raises the other by 0.5, so the sum, and with it
    // the mark 14.5, stays put.
    check(id(15), key === (10 + 19) / 2, 'the adjusted class mark moved');
    const wrong = [15, 14, 9.5];
    distinct(15, key, wrong);
    push(
      15,
      'H',
      [DATA],
      'What is the class mark of the class $10$–$19$ in the inclusive classes $10$–$19$, $20$–$29$, …?',
      [m(key)],
      wrong.map(m),
    );
  }

  {
    const key = (2.5 + 3) / 2;
    check(id(16), close(0.25, key - 2.5) && close(0.25, 3 - key), 'the class mark is not in the middle');
    // The two limits and the class size; the key is 2.75.
    const wrong = [2.5, 3, 0.5];
    distinct(16, key, wrong);
    push(
      16,
      'M',
      [DATA, POLYGONS],
      'Birth weights in kg are grouped as $2.0$–$2.5$, $2.5$–$3.0$, $3.0$–$3.5$. Which $x$-value does the frequency polygon use for the class $2.5$–$3.0$?',
      [m(key)],
      wrong.map(m),
    );
  }

  {
    // 1 unit = 15 students
    const key = 120 / 15;
    check(id(17), key * 15 === 120, 'the bar does not stand for 120 students');
    // Multiplying by the scale gives 1800, dividing by 10 gives 12, and subtracting gives 105.
    const wrong = [120 * 15, 120 / 10, 120 - 15];
    distinct(17, key, wrong);
    push(
      17,
      'E',
      [BAR_GRAPHS],
      'A bar graph uses the scale $1$ unit $=15$ students. How long is the bar for $120$ students?',
      [m(`${key}\\text{ units}`)],
      wrong.map((w) => m(`${w}\\text{ units}`)),
    );
  }

  {
    const a = [3, 9, 17, 12, 9];
    const b = [5, 19, 15, 10, 1];
    // Index i stands for the class from 10i to 10i + 10, so 30 or more means indexes 3 and 4: 12 +
    // 9 = 21.
    const key = a[3]! + a[4]!;
    check(
      id(18),
      a.reduce((s, x) => s + x, 0) === 50 && b.reduce((s, x) => s + x, 0) === 50,
      'the sections are not both 50',
    );
    // The last class alone (9), one class too many (17 + 12 + 9 = 38), and the same classes read
    // from Section B (10 + 1 = 11).
    const wrong = [a[4]!, a[2]! + a[3]! + a[4]!, b[3]! + b[4]!];
    distinct(18, key, wrong);
    push(
      18,
      'M',
      [COMPARING],
      'Marks of Section A in the classes $0$–$10$, $10$–$20$, $20$–$30$, $30$–$40$, $40$–$50$ have frequencies $3,\\ 9,\\ 17,\\ 12,\\ 9$; Section B has $5,\\ 19,\\ 15,\\ 10,\\ 1$. How many students of Section A scored $30$ or more?',
      [m(key)],
      wrong.map(m),
    );
  }

  return list;
}

/**
 * The index starts at 0 and follows list order, so inserting a question shifts the index of those
 * after it.
 */
export default function generate(): QuestionSource[] {
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}
