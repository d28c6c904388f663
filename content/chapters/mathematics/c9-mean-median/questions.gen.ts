/*
 * Builds a fixed list of multiple-choice questions on averages and hands them to the shared option
 * placer. The default export calls choices, which goes through the questions in order: it works
 * out a key from literal data, tests that key by a second route, and pushes the wording with its
 * right and wrong options. Numbers stay as exact fractions until show turns them into text, so the
 * comparisons need no rounding tolerance. A failed check is meant to stop generation, which is why
 * the checks run before the question is pushed.
 */
import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, type Frac, frac, same, sub, twoPlaces } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { QuestionSource } from '../../../src/types';

// Mean and median questions. Means are worked out in exact fractions from the data and checked against
// the property the question practises (deviations summing to zero, a combined total, a corrected total);
// medians are found by sorting and checked by counting the observations on either side. The wrong options
// are the answers of real slips: the data not sorted, the wrong divisor, the mean of two means taken
// without weights, a correction made with the wrong sign.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  /**
   * Holds one entry for an ordinary question and two for a question that asks for every correct
   * answer; generate passes this length on when it picks positions.
   */
  keys: string[];
  /**
   * Together with keys this makes four options: three mistakes beside a single key, or two beside
   * a pair of keys.
   */
  mistakes: string[];
}

/**
 * Prefix of both the topic ids below and the question ids, so changing it renames them all
 * together.
 */
const CHAPTER = 'math.c9.mean-median';
const OVERVIEW = `${CHAPTER}.averages.overview`;
const PROPERTIES = `${CHAPTER}.averages.properties`;
const TABLE_MEAN = `${CHAPTER}.frequency.mean`;
const TABLE_MEDIAN = `${CHAPTER}.frequency.median`;
const MODE = `${CHAPTER}.choosing.mode`;
const WHICH = `${CHAPTER}.choosing.which`;

/**
 * Pads the number to two digits, so question 7 ends in gq07 and ids of one and two digits sort in
 * numeric order.
 */
const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const sum = (xs: readonly number[]) => xs.reduce((s, x) => s + x, 0);
/**
 * Keeps the quotient exact: the data of question 2 give 87/7, which a floating-point mean could
 * only approximate.
 */
const mean = (xs: readonly number[]) => frac(sum(xs), xs.length);

/** A value as students write it: a terminating decimal where it is one, otherwise a fraction. */
function show(a: Frac): string {
  // The exact flag decides the form. A key such as 106/20 can be written as a decimal without
  // loss, while 87/7 has no terminating decimal and stays a fraction, so no option shows a rounded
  // value.
  const decimal = twoPlaces(a);
  return `$${decimal.exact ? decimal.text : texFrac(a)}$`;
}

/** The median by sorting, checked by counting the observations on each side of it. */
function median(n: number, xs: readonly number[]): Frac {
  // Sorts a copy, because callers print the same array in the question and its given order must
  // survive. The comparator is needed since the default sort compares numbers as text and would
  // put 12 before 5.
  const sorted = [...xs].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  // An odd count has one middle value; an even count takes half the sum of the two around the
  // centre. Six values give half = 3, so 3, 6, 8, 11, 14, 20 use indexes 2 and 3 and give 19/2.
  const value = sorted.length % 2 === 1 ? frac(sorted[half]!) : frac(sorted[half - 1]! + sorted[half]!, 2);
  // Multiplies by the denominator instead of dividing, which keeps the test in integers: for 19/2,
  // the value 8 counts as below because 16 < 19. This relies on a positive denominator.
  // Observations equal to the median count on neither side, so repeated values do not upset the
  // check.
  const below = xs.filter((x) => x * value.d < value.n).length;
  const above = xs.filter((x) => x * value.d > value.n).length;
  check(id(n), below <= xs.length / 2 && above <= xs.length / 2, 'the median does not split the data');
  return value;
}

/** Stops the build when a wrong option has the key's value. */
function distinct(n: number, key: Frac, wrong: readonly Frac[]): void {
  // Compares values, not printed text, and only against the key; two wrong options equal to each
  // other would pass this test.
  for (const w of wrong) check(id(n), !same(w, key), `the wrong option ${texFrac(w)} equals the key`);
}

function choices(): Choice[] {
  const list: Choice[] = [];

  {
    const data = [3, 5, 8, 12, 17];
    const key = mean(data);
    // For mean 9 the deviations are −6, −4, −1, 3 and 8, which cancel exactly; fractions make an
    // equality test with 0 possible.
    const deviations = data.map((x) => sub(frac(x), key));
    check(id(1), same(add(...deviations), frac(0)), 'the deviations from the mean do not cancel');
    const wrong = [median(1, data), frac(sum(data), data.length - 1), frac(17 - 3)];
    distinct(1, key, wrong);
    list.push({
      id: id(1),
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `What is the mean of $${data.join(',\\ ')}$?`,
      keys: [show(key)],
      mistakes: wrong.map(show),
    });
  }

  {
    const data = [12, 5, 9, 21, 15, 7, 18];
    const key = median(2, data);
    // 21 is the middle entry of the unsorted list, 87/7 is the mean, and 13 is the midpoint of the
    // smallest and largest values. The key after sorting is 12.
    const wrong = [frac(data[3]!), mean(data), frac(5 + 21, 2)];
    distinct(2, key, wrong);
    list.push({
      id: id(2),
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `What is the median of $${data.join(',\\ ')}$?`,
      keys: [show(key)],
      mistakes: wrong.map(show),
    });
  }

  {
    const data = [14, 3, 8, 11, 6, 20];
    const key = median(3, data);
    check(id(3), same(key, frac(8 + 11, 2)), 'the median is not the mean of the 3rd and 4th values');
    // The two middle values taken singly, then the mean of the 4th and 5th sorted values, 12.5,
    // which is one place too far along. The key is 9.5.
    const wrong = [frac(8), frac(11), frac(11 + 14, 2)];
    distinct(3, key, wrong);
    list.push({
      id: id(3),
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `What is the median of $${data.join(',\\ ')}$?`,
      keys: [show(key)],
      mistakes: wrong.map(show),
    });
  }

  {
    // adding 3 to every observation of a set with mean 20 adds 3 to the mean
    const data = [14, 19, 20, 27];
    check(id(4), same(mean(data), frac(20)), 'the sample data do not have mean 20');
    const key = mean(data.map((x) => x + 3));
    check(id(4), same(key, frac(23)), 'the shifted mean is not 23');
    // The slips leave the mean unchanged, multiply by 3, or subtract 3. The sample data exist only
    // to test the rule; the question never shows them.
    const wrong = [frac(20), frac(60), frac(20 - 3)];
    distinct(4, key, wrong);
    list.push({
      id: id(4),
      difficulty: 'E',
      practises: [PROPERTIES],
      question:
        'The mean of a set of observations is $20$. If $3$ is added to every observation, what is the new mean?',
      keys: [show(key)],
      mistakes: wrong.map(show),
    });
  }

  {
    const data = [4, 9, 11, 16];
    const m = mean(data);
    const total = add(...data.map((x) => sub(frac(x), m)));
    check(id(5), same(total, frac(0)), 'the deviations do not add to 0');
    // There is no call to distinct here because the key is written as a literal 0, while the
    // mistakes are the mean 10, the total 40 and 1. Changed data must keep the mean and the total
    // away from 0.
    list.push({
      id: id(5),
      difficulty: 'E',
      practises: [PROPERTIES],
      question: `The mean of $${data.join(',\\ ')}$ is $${texFrac(m)}$. What is the sum of the deviations $\\sum(x-\\bar x)$ of these observations from their mean?`,
      keys: ['$0$'],
      mistakes: [show(m), show(frac(sum(data))), '$1$'],
    });
  }

  {
    const x = [2, 4, 6, 8];
    const f = [3, 5, 8, 4];
    const fx = sum(x.map((v, i) => v * f[i]!));
    const key = frac(fx, sum(f));
    // Writes the table out as a plain list, 2 three times, 4 five times and so on, to give 20
    // values. The mean of that list tests 106/20 independently of the Σfx formula, and its median
    // supplies a wrong option.
    const expanded = x.flatMap((v, i) => Array<number>(f[i]!).fill(v));
    check(id(6), same(key, mean(expanded)), 'Σfx/Σf differs from the mean of the listed data');
    const wrong = [mean(x), frac(fx, x.length), median(6, expanded)];
    distinct(6, key, wrong);
    list.push({
      id: id(6),
      difficulty: 'M',
      practises: [TABLE_MEAN],
      question: `The values $${x.join(',\\ ')}$ occur with frequencies $${f.join(',\\ ')}$. What is the mean?`,
      keys: [show(key)],
      mistakes: wrong.map(show),
    });
  }

  {
    const [n1, m1, n2, m2] = [25, 60, 15, 68];
    const key = frac(n1 * m1 + n2 * m2, n1 + n2);
    const everyone = [...Array<number>(n1).fill(m1), ...Array<number>(n2).fill(m2)];
    check(id(7), same(key, mean(everyone)), 'the combined mean differs from the mean of all the marks');
    // The unweighted mean 64, the weights swapped between sections 65, and section A's mean alone
    // 60; the key is 2520/40 = 63. Equal section sizes would make the first slip correct, and
    // distinct would then reject it.
    const wrong = [frac(m1 + m2, 2), frac(n1 * m2 + n2 * m1, n1 + n2), frac(m1)];
    distinct(7, key, wrong);
    list.push({
      id: id(7),
      difficulty: 'M',
      practises: [PROPERTIES],
      question: `Section A has $${n1}$ students with mean mark $${m1}$, and section B has $${n2}$ students with mean mark $${m2}$. What is the mean mark of both sections together?`,
      keys: [show(key)],
      mistakes: wrong.map(show),
    });
  }

  {
    // one observation 56 was misread as 65
    const [n, m, right, misread] = [20, 45, 56, 65];
    // Recovers the total 900, takes out the misread 65 and puts in 56, giving 891/20 = 44.55. The
    // opposite sign gives 909/20 = 45.45, the first wrong option.
    const key = frac(n * m - misread + right, n);
    check(id(8), same(sub(frac(m), key), frac(misread - right, n)), 'the correction is not (65 − 56)/20');
    const wrong = [frac(n * m + misread - right, n), frac(m), frac(n * m - misread, n)];
    distinct(8, key, wrong);
    list.push({
      id: id(8),
      difficulty: 'M',
      practises: [PROPERTIES],
      question: `The mean of $${n}$ observations was found to be $${m}$. Later it was seen that an observation $${right}$ had been read as $${misread}$. What is the correct mean?`,
      keys: [show(key)],
      mistakes: wrong.map(show),
    });
  }

  {
    const known = [12, 20, 15, 27];
    const m = 18;
    const key = m * 5 - sum(known);
    check(id(9), same(mean([...known, key]), frac(m)), 'the five numbers do not have mean 18');
    // The key is 90 − 74 = 16. The last slip uses 76 where the four known numbers add to 74,
    // giving 14; that 76 is a literal, so it must be revised by hand if the known numbers change.
    const wrong = [frac(m), mean(known), frac(m * 5 - 76)];
    distinct(9, frac(key), wrong);
    list.push({
      id: id(9),
      difficulty: 'M',
      practises: [PROPERTIES],
      question: `The mean of five numbers is $${m}$. Four of them are $${known.join(',\\ ')}$. What is the fifth?`,
      keys: [show(frac(key))],
      mistakes: wrong.map(show),
    });
  }

  {
    const x = [10, 20, 30, 40, 50];
    const f = [8, 9, 4, 3, 1];
    const expanded = x.flatMap((v, i) => Array<number>(f[i]!).fill(v));
    const key = median(10, expanded);
    // the 13th of 25 values: the cumulative frequencies 8, 17 first pass 13 at the value 20
    check(id(10), same(key, frac(20)) && 8 < 13 && 8 + 9 >= 13, 'the cumulative frequency disagrees');
    // 30 is the middle of the five listed values with the frequencies ignored, 4 is the middle
    // frequency, and 550/25 = 22 is the mean.
    const wrong = [frac(30), frac(4), mean(expanded)];
    distinct(10, key, wrong);
    list.push({
      id: id(10),
      difficulty: 'M',
      practises: [TABLE_MEDIAN],
      question: `The values $${x.join(',\\ ')}$ occur with frequencies $${f.join(',\\ ')}$. What is the median?`,
      keys: [show(key)],
      mistakes: wrong.map(show),
    });
  }

  {
    const data = [2, 3, 3, 5, 7, 10, 40];
    check(id(11), same(mean(data), frac(10)) && same(median(11, data), frac(5)), 'mean 10, median 5 fail');
    // Replacing the largest value keeps the sorted order, so the 4th of seven values is still 5.
    // This proves the first mistake false; the second is false because 40 pulls the mean up to 10,
    // above five of the seven values.
    const bigger = data.map((x) => (x === 40 ? 400 : x));
    check(id(11), same(median(11, bigger), frac(5)), 'the median moved with the largest value');
    list.push({
      id: id(11),
      difficulty: 'M',
      practises: [WHICH, OVERVIEW],
      question: `For the data $${data.join(',\\ ')}$, which statements are true? Choose every correct answer.`,
      keys: ['The median is $5$', 'The mean is $10$'],
      mistakes: [
        'Replacing $40$ by $400$ changes the median',
        'The mean describes these data better than the median',
      ],
    });
  }

  {
    // x, x + 2, …, x + 8 have mean x + 4 = 11
    const x = 11 - 4;
    const data = [x, x + 2, x + 4, x + 6, x + 8];
    check(id(12), same(mean(data), frac(11)), 'the five numbers do not have mean 11');
    const key = mean(data.slice(0, 3));
    // With x = 7 the first three numbers are 7, 9 and 11, with mean 9. The slips give the mean of
    // all five, x itself, and 10, the midpoint of the second and third numbers.
    const wrong = [frac(11), frac(x), frac(x + 2 + 11, 2)];
    distinct(12, key, wrong);
    list.push({
      id: id(12),
      difficulty: 'H',
      practises: [OVERVIEW],
      question:
        'The mean of $x,\\ x+2,\\ x+4,\\ x+6,\\ x+8$ is $11$. What is the mean of the first three of these numbers?',
      keys: [show(key)],
      mistakes: wrong.map(show),
    });
  }

  {
    // 29, 32, 48, 50, x, x + 2, 72, 78, 84, 95 in order, median 63
    const x = 63 - 1;
    const data = [29, 32, 48, 50, x, x + 2, 72, 78, 84, 95];
    // Needed because median sorts its own copy and would hide a value of x that breaks the
    // ascending order promised in the question. Here 50, 62, 64, 72 fit.
    check(
      id(13),
      data.every((v, i) => i === 0 || data[i - 1]! <= v),
      'the data are not in order with x',
    );
    check(id(13), same(median(13, data), frac(63)), 'the median is not 63');
    const wrong = [frac(63), frac(61), frac(64)];
    distinct(13, frac(x), wrong);
    list.push({
      id: id(13),
      difficulty: 'H',
      practises: [OVERVIEW],
      question:
        'The observations $29,\\ 32,\\ 48,\\ 50,\\ x,\\ x+2,\\ 72,\\ 78,\\ 84,\\ 95$ are in ascending order, and their median is $63$. What is $x$?',
      keys: [show(frac(x))],
      mistakes: wrong.map(show),
    });
  }

  {
    // every observation multiplied by 3, then 4 subtracted
    const data = [10, 12, 14];
    check(id(14), same(mean(data), frac(12)), 'the sample data do not have mean 12');
    const key = mean(data.map((v) => 3 * v - 4));
    check(id(14), same(key, frac(3 * 12 - 4)), 'the new mean is not 3 × 12 − 4');
    // The slips drop the subtraction (36), drop the multiplication (8), or subtract before
    // multiplying (24), against a key of 32.
    const wrong = [frac(36), frac(8), frac(3 * (12 - 4))];
    distinct(14, key, wrong);
    list.push({
      id: id(14),
      difficulty: 'H',
      practises: [PROPERTIES],
      question:
        'The mean of some observations is $12$. Each observation is multiplied by $3$ and then $4$ is subtracted from it. What is the new mean?',
      keys: [show(key)],
      mistakes: wrong.map(show),
    });
  }

  {
    // 6 numbers with mean 8 total 48; the 5 left have mean 7, total 35
    const key = 6 * 8 - 5 * 7;
    // The removed number must stay last, since slice(0, 5) stands for the five that remain: they
    // total 35, and adding 13 brings the six to 48.
    const sample = [4, 6, 7, 8, 10, key];
    check(id(15), same(mean(sample), frac(8)) && same(mean(sample.slice(0, 5)), frac(7)), 'the means fail');
    // The last slip multiplies the new mean by 6 although only five numbers are left, giving 6
    // instead of 13.
    const wrong = [frac(8 - 7), frac(8), frac(6 * 8 - 6 * 7)];
    distinct(15, frac(key), wrong);
    list.push({
      id: id(15),
      difficulty: 'H',
      practises: [PROPERTIES],
      question:
        'The mean of six numbers is $8$. When one of them is removed, the mean of the remaining numbers is $7$. Which number was removed?',
      keys: [show(frac(key))],
      mistakes: wrong.map(show),
    });
  }

  {
    // 20 boys with mean 70 in a class of 50 with mean 64
    const [boys, boyMean, total, classMean] = [20, 70, 50, 64];
    const key = frac(total * classMean - boys * boyMean, total - boys);
    // Filling the girls' marks with the numerator is right only when the denominator is 1, which
    // the next check demands along with the class mean. Here 1800/30 reduces to 60.
    const everyone = [...Array<number>(boys).fill(boyMean), ...Array<number>(total - boys).fill(key.n)];
    check(id(16), key.d === 1 && same(mean(everyone), frac(classMean)), 'the class mean is not 64');
    // 58 treats the class mean as midway between boys and girls, 67 averages the two given means,
    // and 36 divides the girls' total 1800 by the whole class instead of by 30.
    const wrong = [frac(2 * classMean - boyMean), frac(classMean + boyMean, 2), frac(1800, 50)];
    distinct(16, key, wrong);
    list.push({
      id: id(16),
      difficulty: 'H',
      practises: [PROPERTIES],
      question: `In a class of $${total}$ students the mean mark is $${classMean}$. The $${boys}$ boys have mean mark $${boyMean}$. What is the mean mark of the girls?`,
      keys: [show(key)],
      mistakes: wrong.map(show),
    });
  }

  {
    const data = [6, 9, 6, 3, 9, 6, 1];
    const count = (v: number) => data.filter((x) => x === v).length;
    // The strict comparison keeps the earlier value on a tie, so a second mode would go unnoticed
    // here; the check below rejects data where another value occurs as often.
    const key = data.reduce((best, v) => (count(v) > count(best) ? v : best), data[0]!);
    check(
      id(17),
      key === 6 && data.every((v) => v === key || count(v) < count(key)),
      'the mode is not 6 alone',
    );
    // The first slip gives how often the mode occurs, 3, in place of the mode itself, 6.
    const wrong = [frac(count(key)), frac(9), mean(data)];
    distinct(17, frac(key), wrong);
    list.push({
      id: id(17),
      difficulty: 'E',
      practises: [MODE],
      question: `What is the mode of $${data.join(',\\ ')}$?`,
      keys: [show(frac(key))],
      mistakes: wrong.map(show),
    });
  }

  return list;
}

export default function generate(): QuestionSource[] {
  // The index is the zero-based place in the list, not the number in the id, so inserting or
  // moving a question changes the index passed for those after it.
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}
