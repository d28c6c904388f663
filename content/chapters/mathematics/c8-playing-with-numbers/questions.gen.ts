import { choice, math } from '../../../src/generators/choice';
import { check } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on numbers in general form, letters for digits and tests of divisibility. Every key is
// found by the chapter's rule (digit sums, the alternating sum, the last digits, the general form) and
// checked by plain division or by trying every digit; the wrong options are the answers of real slips
// (the test for 3 used for 9, the test for 4 used for 8, a digit forgotten) and are shown to fail.

const CHAPTER = 'math.c8.playing-with-numbers';
const OVERVIEW = `${CHAPTER}.numbers.overview`;
const DIVISIBILITY = `${CHAPTER}.numbers.divisibility`;
const CRYPTARITHMS = `${CHAPTER}.puzzles.cryptarithms`;
const TRICKS = `${CHAPTER}.puzzles.tricks`;
const REASONS = `${CHAPTER}.divisibility.reasons`;
const MISSING = `${CHAPTER}.divisibility.missing-digits`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const digitsOf = (x: number) => String(x).split('').map(Number);
const digitSum = (x: number) => digitsOf(x).reduce((s, d) => s + d, 0);

/** Odd places from the right minus even places, the test for 11. */
function alternatingSum(x: number): number {
  return digitsOf(x)
    .reverse()
    .reduce((s, d, i) => s + (i % 2 === 0 ? d : -d), 0);
}

/** The divisor's own test, written out, so that it can be checked against plain division. */
function passesTest(x: number, divisor: number): boolean {
  if (divisor === 3) return digitSum(x) % 3 === 0;
  if (divisor === 9) return digitSum(x) % 9 === 0;
  if (divisor === 11) return alternatingSum(x) % 11 === 0;
  if (divisor === 4) return (x % 100) % 4 === 0;
  if (divisor === 8) return (x % 1000) % 8 === 0;
  if (divisor === 6) return x % 2 === 0 && digitSum(x) % 3 === 0;
  throw new Error(`no test for ${divisor}`);
}

/**
 * Which of four numbers a divisor divides: the test and plain division must agree on each number, and
 * `keys` of them must pass. The wrong numbers are chosen to pass a weaker test (by 3 for 9, by 4 for 8).
 */
function whichDivisible(
  n: number,
  difficulty: Difficulty,
  divisor: number,
  numbers: readonly number[],
  many = false,
): QuestionSource {
  for (const x of numbers)
    check(id(n), passesTest(x, divisor) === (x % divisor === 0), `${x}: test and division differ`);
  const keys = numbers.filter((x) => x % divisor === 0);
  check(id(n), keys.length === (many ? 2 : 1), `${keys.length} of the numbers are divisible`);
  return choice(
    {
      id: id(n),
      difficulty,
      practises: [DIVISIBILITY, REASONS],
      question: many
        ? `Which of these numbers are divisible by $${divisor}$? Choose every correct answer.`
        : `Which of these numbers is divisible by $${divisor}$?`,
      keys: keys.map(math),
      wrong: numbers.filter((x) => x % divisor !== 0).map(math),
    },
    n,
  );
}

/** A number with one digit written as x, such as "5x27". */
const withDigit = (pattern: string, d: number) => Number(pattern.replace('x', String(d)));

/**
 * The one digit x that makes a number divisible by 9 or 11, found by trying all ten digits; the wrong
 * options are digits that pass a slip's test (the test for 3, the plain digit sum for 11, or x = 0).
 */
function missingDigit(
  n: number,
  difficulty: Difficulty,
  pattern: string,
  divisor: number,
  slips: readonly number[],
): QuestionSource {
  const keys = DIGITS.filter((d) => withDigit(pattern, d) % divisor === 0);
  check(id(n), keys.length === 1, `${keys.length} digits work`);
  const key = keys[0]!;
  check(id(n), passesTest(withDigit(pattern, key), divisor), 'the test does not accept the key');
  for (const s of slips) check(id(n), withDigit(pattern, s) % divisor !== 0, `${s} works as well`);
  return choice(
    {
      id: id(n),
      difficulty,
      practises: [DIVISIBILITY, MISSING],
      question: `For which digit $x$ is the number $${pattern}$ divisible by $${divisor}$?`,
      keys: [math(`x=${key}`)],
      wrong: slips.map((s) => math(`x=${s}`)),
    },
    n,
  );
}

/** The number of digits z for which a number is divisible by 3, counted by trying every digit. */
function howManyDigits(n: number, pattern: string): QuestionSource {
  const count = DIGITS.filter((d) => withDigit(pattern, d) % 3 === 0).length;
  const nonZero = DIGITS.filter((d) => d > 0 && withDigit(pattern, d) % 3 === 0).length;
  check(id(n), count === nonZero + 1, 'the question is written for a pattern that 0 completes');
  return choice(
    {
      id: id(n),
      difficulty: 'M',
      practises: [MISSING],
      question: `How many digits $z$ make $${pattern.replace('x', 'z')}$ a multiple of $3$?`,
      keys: [math(count)],
      wrong: [nonZero, 1, count + 1].map(math),
    },
    n,
  );
}

/** Digits for letters in a sum or product, every pair of digits tried; the key must be the only one. */
function cryptarithm(
  n: number,
  difficulty: Difficulty,
  puzzle: string,
  holds: (a: number, b: number) => boolean,
  slips: readonly [number, number][],
): QuestionSource {
  const solutions: [number, number][] = [];
  for (const a of DIGITS)
    for (const b of DIGITS) if (a !== b && a > 0 && b > 0 && holds(a, b)) solutions.push([a, b]);
  check(id(n), solutions.length === 1, `${solutions.length} solutions`);
  const [a, b] = solutions[0]!;
  for (const [sa, sb] of slips) check(id(n), !holds(sa, sb), `A = ${sa}, B = ${sb} works as well`);
  const write = (x: number, y: number) => math(`A=${x},\\ B=${y}`);
  return choice(
    {
      id: id(n),
      difficulty,
      practises: [OVERVIEW, CRYPTARITHMS],
      question: `In the ${puzzle} each letter stands for a different digit. What are $A$ and $B$?`,
      keys: [write(a, b)],
      wrong: slips.map(([x, y]) => write(x, y)),
    },
    n,
  );
}

/**
 * The greatest number that divides every value of an expression in the digits, found as the gcd of all
 * its values; the wrong options are divisors of that gcd, or of the reversed two-digit sum.
 */
function alwaysDivides(
  n: number,
  difficulty: Difficulty,
  question: string,
  values: readonly number[],
  wrong: readonly number[],
  greatest: boolean,
): QuestionSource {
  const gcd = (x: number, y: number): number => (y === 0 ? Math.abs(x) : gcd(y, x % y));
  const g = values.reduce(gcd, 0);
  let key = g;
  if (!greatest) {
    const options = [g, ...wrong];
    const dividers = options.filter((d) => values.every((v) => v % d === 0));
    check(id(n), dividers.length === 1, `${dividers.length} options always divide`);
    key = dividers[0]!;
  }
  for (const w of wrong) check(id(n), w !== key, `${w} equals the key`);
  return choice(
    {
      id: id(n),
      difficulty,
      practises: [OVERVIEW, TRICKS],
      question,
      keys: [math(key)],
      wrong: wrong.map(math),
    },
    n,
  );
}

const twoDigit = DIGITS.filter((a) => a > 0).flatMap((a) => DIGITS.map((b) => [a, b] as const));
const threeDigit = DIGITS.filter((a) => a > 0).flatMap((a) =>
  DIGITS.flatMap((b) => DIGITS.filter((c) => c > 0).map((c) => [a, b, c] as const)),
);

export default function generate(): QuestionSource[] {
  const reverseSums = twoDigit.filter(([, b]) => b > 0).map(([a, b]) => 10 * a + b + (10 * b + a));
  const reverseDifferences = threeDigit
    .map(([a, b, c]) => 100 * a + 10 * b + c - (100 * c + 10 * b + a))
    .filter((d) => d !== 0);
  const cyclicSums = threeDigit.map(([a, b, c]) => 111 * (a + b + c));
  check(
    'cyclic',
    threeDigit.every(([a, b, c]) => {
      const x = 100 * a + 10 * b + c;
      const y = 100 * b + 10 * c + a;
      const z = 100 * c + 10 * a + b;
      return x + y + z === 111 * (a + b + c);
    }),
    'the general form of abc + bca + cab is wrong',
  );
  const threeDigitMultiples = Array.from({ length: 900 }, (_, i) => i + 100).filter(
    (x) => x % 9 === 0,
  ).length;
  check(
    'count',
    threeDigitMultiples === (999 - 108) / 9 + 1,
    'the count by the first and last multiple differs',
  );
  return [
    alwaysDivides(
      1,
      'E',
      'A two-digit number is added to the number got by reversing its digits. By which of these is the sum always divisible?',
      reverseSums,
      [9, 10, 2],
      false,
    ),
    whichDivisible(2, 'E', 9, [4752, 5016, 2346, 8121]),
    missingDigit(3, 'E', '5x27', 9, [1, 7, 0]),
    whichDivisible(4, 'E', 11, [61809, 61890, 16809, 60189]),
    cryptarithm(
      5,
      'M',
      'sum $\\overline{A1}+\\overline{1B}=\\overline{B0}$',
      (a, b) => 10 * a + 1 + 10 + b === 10 * b,
      [
        [9, 7],
        [8, 9],
        [7, 8],
      ],
    ),
    whichDivisible(6, 'M', 8, [3124, 5716, 7348, 9128]),
    whichDivisible(7, 'M', 6, [1236, 2475, 3418, 5724], true),
    alwaysDivides(
      8,
      'M',
      'What is the greatest number that always divides $\\overline{abc}-\\overline{cba}$ (for $a\\ne c$)?',
      reverseDifferences,
      [9, 11, 111],
      true,
    ),
    howManyDigits(9, '31x5'),
    alwaysDivides(
      10,
      'H',
      'Which of these numbers always divides $\\overline{abc}+\\overline{bca}+\\overline{cab}$?',
      cyclicSums,
      [7, 13, 99],
      false,
    ),
    cryptarithm(
      11,
      'H',
      'product $\\overline{BA}\\times\\overline{B3}=\\overline{57A}$',
      (a, b) => (10 * b + a) * (10 * b + 3) === 570 + a,
      [
        [2, 5],
        [5, 3],
        [3, 2],
      ],
    ),
    missingDigit(12, 'H', '7x53', 11, [7, 0, 2]),
    choice(
      {
        id: id(13),
        difficulty: 'H',
        practises: [DIVISIBILITY],
        question: 'How many three-digit numbers are divisible by $9$?',
        keys: [math(threeDigitMultiples)],
        wrong: [99, 111, 101].map(math),
      },
      13,
    ),
  ];
}
