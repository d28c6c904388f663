import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on the mean, median, quartiles and mode. Each key is computed in exact fractions by
// the method the pages teach and checked by another: a grouped mean by both the direct and the
// step-deviation methods, a median by counting the values on either side of it, a mode by counting, a
// missing frequency by putting it back into the mean. The wrong options are the usual slips: the data not
// sorted, the class width forgotten, the mean of the class marks instead of the weighted mean.

const CHAPTER = 'math.c10.measures-of-central-tendency';
const MEAN = `${CHAPTER}.averages.mean`;
const MEDIAN = `${CHAPTER}.averages.median-mode`;
const PROPERTIES = `${CHAPTER}.averages.properties`;
const DISCRETE = `${CHAPTER}.median.discrete`;
const MODE = `${CHAPTER}.mode.grouped`;
const CHOOSING = `${CHAPTER}.mode.choosing`;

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
const sum = (xs: Frac[]) => add(...xs);

/** A decimal for an exact value with at most two decimal places; anything else stops the build. */
function dec(a: Frac): string {
  const hundredths = mul(a, f(100));
  if (hundredths.d !== 1) throw new Error(`${a.n}/${a.d} is not a two-place decimal`);
  const v = hundredths.n / 100;
  return `${v}`;
}

const num = (a: Frac) => `$${dec(a)}$`;

const directMean = (x: number[], fr: number[]) =>
  div(sum(x.map((v, i) => f(v * fr[i]!))), sum(fr.map((k) => f(k))));

function stepMean(x: number[], fr: number[], assumed: number, width: number): Frac {
  const t = x.map((v) => f(v - assumed, width));
  return add(
    f(assumed),
    mul(div(sum(t.map((ti, i) => mul(ti, f(fr[i]!)))), sum(fr.map((k) => f(k)))), f(width)),
  );
}

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);

function median(xs: number[]): Frac {
  const s = sorted(xs);
  const n = s.length;
  return n % 2 ? f(s[(n - 1) / 2]!) : f(s[n / 2 - 1]! + s[n / 2]!, 2);
}

/** At least half the values are at most the median, and at least half are at least it. */
function checkMedian(id: string, xs: number[], m: Frac): void {
  const atMost = xs.filter((v) => v * m.d <= m.n).length;
  const atLeast = xs.filter((v) => v * m.d >= m.n).length;
  check(
    id,
    2 * atMost >= xs.length && 2 * atLeast >= xs.length,
    'the median does not split the data in half',
  );
}

const mean = (xs: number[]) => div(sum(xs.map((v) => f(v))), f(xs.length));

function mode(xs: number[]): number {
  const count = new Map<number, number>();
  for (const v of xs) count.set(v, (count.get(v) ?? 0) + 1);
  const top = Math.max(...count.values());
  const modes = [...count].filter(([, c]) => c === top).map(([v]) => v);
  if (modes.length !== 1) throw new Error('the data have more than one mode');
  return modes[0]!;
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq001`;
    check(id, same(f(20 + 30, 2), f(25)), 'the class mark is not 25');
    list.push({
      id,
      difficulty: 'E',
      practises: [MEAN],
      question: 'What is the class mark of the class $20$–$30$?',
      keys: ['$25$'],
      // the lower limit; the upper limit; the width
      mistakes: ['$20$', '$30$', '$10$'],
    });
  }

  {
    const id = `${CHAPTER}.gq002`;
    const data = [2, 9, 4, 15, 6];
    const key = median(data);
    checkMedian(id, data, key);
    check(id, !same(key, mean(data)), 'the median equals the mean');
    list.push({
      id,
      difficulty: 'E',
      practises: [MEDIAN],
      question: `What is the median of $${data.join(', ')}$?`,
      keys: [num(key)],
      // the middle value without sorting; the mean; the second largest
      mistakes: [num(f(data[2]!)), num(mean(data)), '$9$'],
    });
  }

  {
    const id = `${CHAPTER}.gq003`;
    const data = [4, 6, 4, 8, 6, 4, 9];
    const key = mode(data);
    check(id, data.filter((v) => v === key).length === 3, 'the mode does not occur three times');
    list.push({
      id,
      difficulty: 'E',
      practises: [MODE],
      question: `What is the mode of $${data.join(', ')}$?`,
      keys: [`$${key}$`],
      // the median; the largest value; how often the mode occurs
      mistakes: [num(median(data)), '$9$', '$3$'],
    });
  }

  {
    const id = `${CHAPTER}.gq004`;
    const data = [12, 5, 8, 20, 15, 9];
    const key = median(data);
    checkMedian(id, data, key);
    list.push({
      id,
      difficulty: 'E',
      practises: [MEDIAN],
      question: `What is the median of $${data.join(', ')}$?`,
      keys: [num(key)],
      // the ⁿ⁄₂th term alone; the next term alone; the two middle values of the unsorted list
      mistakes: ['$9$', '$12$', num(f(data[2]! + data[3]!, 2))],
    });
  }

  {
    const id = `${CHAPTER}.gq005`;
    const x = [1, 2, 3, 4];
    const fr = [4, 7, 6, 3];
    const key = directMean(x, fr);
    check(id, same(key, stepMean(x, fr, 3, 1)), 'the two methods disagree');
    const sfx = sum(x.map((v, i) => f(v * fr[i]!)));
    list.push({
      id,
      difficulty: 'E',
      practises: [MEAN],
      question: 'The values $1, 2, 3, 4$ occur $4, 7, 6, 3$ times. What is their mean?',
      keys: [num(key)],
      // the mean of the values alone; Σfx ÷ Σx; Σfx ÷ the number of values
      mistakes: [num(mean(x)), num(div(sfx, f(10))), num(div(sfx, f(4)))],
    });
  }

  {
    const id = `${CHAPTER}.gq006`;
    const x = [5, 15, 25, 35, 45];
    const fr = [7, 10, 15, 8, 10];
    const key = stepMean(x, fr, 25, 10);
    check(id, same(key, directMean(x, fr)), 'the two methods disagree');
    const withoutWidth = add(f(25), div(sum(x.map((v, i) => f(((v - 25) / 10) * fr[i]!))), f(50)));
    list.push({
      id,
      difficulty: 'M',
      practises: [MEAN],
      question:
        'The classes $0$–$10$, $10$–$20$, $20$–$30$, $30$–$40$, $40$–$50$ have frequencies $7, 10, 15, 8, 10$. What is the mean?',
      keys: [num(key)],
      // the step deviations not multiplied by the width; the lower limits used; the upper limits used
      mistakes: [
        num(withoutWidth),
        num(directMean([0, 10, 20, 30, 40], fr)),
        num(directMean([10, 20, 30, 40, 50], fr)),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq007`;
    const key = add(f(35), div(f(-60), f(40)));
    // the same data rebuilt: 40 values whose deviations from 35 add to −60
    const values = [...Array(20).fill(35 - 3), ...Array(20).fill(35)];
    check(id, same(mean(values), key), 'a data set with Σfd = −60 has another mean');
    list.push({
      id,
      difficulty: 'M',
      practises: [MEAN, PROPERTIES],
      question:
        'For $5$ classes of width $10$, with assumed mean $A=35$ and $d=x-A$, $\\sum f=40$ and $\\sum fd=-60$. What is the mean?',
      keys: [num(key)],
      // the sign of Σfd lost; divided by the number of classes; multiplied by the width as in step deviation
      mistakes: ['$36.5$', '$23$', '$20$'],
    });
  }

  {
    const id = `${CHAPTER}.gq008`;
    const data = [4, 7, 9, 10, 12, 15, 18, 20, 21, 25, 30];
    const n = data.length;
    const q1 = data[(n + 1) / 4 - 1]!;
    const q3 = data[(3 * (n + 1)) / 4 - 1]!;
    // a quarter of the other values lie below Q₁ and a quarter above Q₃
    check(
      id,
      data.filter((v) => v < q1).length === 2 && data.filter((v) => v > q3).length === 2,
      'bad quartiles',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [MEDIAN],
      question: `What is the interquartile range of $${data.join(', ')}$?`,
      keys: [`$${q3 - q1}$`],
      // the 2nd and 8th terms used; the range; the semi-interquartile range
      mistakes: [`$${data[7]! - data[1]!}$`, `$${data[n - 1]! - data[0]!}$`, `$${(q3 - q1) / 2}$`],
    });
  }

  {
    const id = `${CHAPTER}.gq009`;
    const x = [1, 2, 3, 4, 5];
    const fr = [3, 8, 10, 6, 3];
    const raw = x.flatMap((v, i) => Array(fr[i]).fill(v) as number[]);
    const key = median(raw);
    checkMedian(id, raw, key);
    list.push({
      id,
      difficulty: 'M',
      practises: [DISCRETE],
      question: 'The values $1, 2, 3, 4, 5$ occur $3, 8, 10, 6, 3$ times. What is the median?',
      keys: [num(key)],
      // the largest frequency; the middle position; the value before the median
      mistakes: ['$10$', '$15$', '$2$'],
    });
  }

  {
    const id = `${CHAPTER}.gq010`;
    // 5, p, 8, 4 for the values 1, 2, 3, 4 with mean 2.5: 45 + 2p = 2.5(17 + p)
    const p = div(sub(f(45), mul(f(5, 2), f(17))), sub(f(5, 2), f(2)));
    check(id, p.d === 1, 'p is not whole');
    check(id, same(directMean([1, 2, 3, 4], [5, p.n, 8, 4]), f(5, 2)), 'the mean with p is not 2.5');
    for (const w of [4, 6, 10])
      check(id, !same(directMean([1, 2, 3, 4], [5, w, 8, 4]), f(5, 2)), `p = ${w} works`);
    list.push({
      id,
      difficulty: 'M',
      practises: [PROPERTIES],
      question: 'The values $1, 2, 3, 4$ occur $5, p, 8, 4$ times and their mean is $2.5$. What is $p$?',
      keys: [`$${p.n}$`],
      mistakes: ['$4$', '$6$', '$10$'],
    });
  }

  {
    const id = `${CHAPTER}.gq011`;
    const data = [2, 3, 3, 5, 7, 9];
    const changed = [2, 3, 3, 5, 7, 90];
    check(id, same(median(data), median(changed)) && mode(data) === mode(changed), 'median or mode changed');
    check(id, !same(mean(data), mean(changed)), 'the mean did not change');
    list.push({
      id,
      difficulty: 'H',
      practises: [CHOOSING],
      question: `In the data $${data.join(', ')}$ the value $9$ is replaced by $90$. Which of these do not change? Choose every correct answer.`,
      keys: ['The median', 'The mode'],
      mistakes: ['The mean', 'The range'],
    });
  }

  {
    const id = `${CHAPTER}.gq012`;
    const key = div(add(mul(f(20), f(15)), mul(f(30), f(20))), f(50));
    check(id, same(key, mean([...Array(20).fill(15), ...Array(30).fill(20)])), 'the combined mean is wrong');
    list.push({
      id,
      difficulty: 'H',
      practises: [PROPERTIES],
      question:
        'The mean of $20$ observations is $15$ and the mean of $30$ other observations is $20$. What is the mean of all $50$?',
      keys: [num(key)],
      // the mean of the two means; the sizes swapped; the two means added
      mistakes: ['$17.5$', '$17$', '$35$'],
    });
  }

  {
    const id = `${CHAPTER}.gq013`;
    const key = div(sub(mul(f(25), f(36)), f(84 - 48)), f(25));
    check(id, same(key, f(864, 25)), 'the corrected mean is wrong');
    list.push({
      id,
      difficulty: 'H',
      practises: [PROPERTIES],
      question:
        'The mean of $25$ observations was found to be $36$, but one observation, $48$, had been copied as $84$. What is the correct mean?',
      keys: [num(key)],
      // the difference added; the wrong value removed and not replaced; the difference divided by 24
      mistakes: ['$37.44$', '$34$', '$34.5$'],
    });
    check(id, same(div(sub(f(900), f(84)), f(24)), f(34)), 'the removal slip is not 34');
  }

  {
    const id = `${CHAPTER}.gq014`;
    const data = [8, 10, 12, 14, 16];
    const m = mean(data);
    const key = mean(data.map((v) => 2 * (v + 5)));
    check(id, same(key, mul(f(2), add(m, f(5)))), 'the new mean is not 2(m + 5)');
    list.push({
      id,
      difficulty: 'H',
      practises: [PROPERTIES],
      question:
        'The mean of some observations is $12$. Each observation is increased by $5$ and the result is doubled. What is the new mean?',
      keys: [num(key)],
      // 2m + 5; only the 5 added; only the doubling
      mistakes: ['$29$', '$17$', '$24$'],
    });
  }

  {
    const id = `${CHAPTER}.gq015`;
    const key = sub(mul(f(5), f(18)), mul(f(4), f(16)));
    const rest = [10, 14, 18, 22];
    check(id, same(mean(rest), f(16)) && same(mean([...rest, key.n]), f(18)), 'the excluded number is wrong');
    list.push({
      id,
      difficulty: 'H',
      practises: [MEAN],
      question:
        'The mean of $5$ numbers is $18$. When one of them is left out, the mean of the rest is $16$. Which number was left out?',
      keys: [num(key)],
      // the difference of the means; 5 × (18 − 16); 90 − 56, a slip in 4 × 16
      mistakes: ['$2$', '$10$', '$34$'],
    });
  }

  {
    const id = `${CHAPTER}.gq016`;
    // modal class 20–30 with f₀ = 10, f₁ = 16, f₂ = 12
    const key = add(f(20), mul(f(16 - 10, 16 - 10 + (16 - 12)), f(10)));
    // the histogram construction: the line from (30, 16) to (20, 10) meets the line from (20, 16) to (30, 12)
    // where 16 − (30 − x)·6/10 = 16 − (x − 20)·4/10
    const x = div(add(mul(f(30), f(6, 10)), mul(f(20), f(4, 10))), add(f(6, 10), f(4, 10)));
    check(id, same(key, x) && same(key, f(26)), 'the formula and the construction disagree');
    list.push({
      id,
      difficulty: 'M',
      practises: [MODE],
      question:
        'The classes $0$–$10$, $10$–$20$, $20$–$30$, $30$–$40$, $40$–$50$ have frequencies $4, 10, 16, 12, 8$. What is the mode?',
      keys: [num(key)],
      // the class mark of the modal class; the neighbours swapped; the highest frequency
      mistakes: ['$25$', num(add(f(20), mul(f(4, 10), f(10)))), '$16$'],
    });
  }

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
