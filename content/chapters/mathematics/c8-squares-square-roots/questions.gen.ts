/*
 * Builds fourteen multiple-choice questions and returns them in number order, with no state kept
 * between calls. The generator first works out the values that need a search or a fraction, then
 * lists the questions. Most go through one helper, which tests the key and the wrong options
 * before building the choice; questions 1, 7 and 8 build theirs directly because they sort a list
 * into right and wrong or write a decimal. Factorising feeds both the square roots and the least
 * multipliers, while a separate square test confirms the searched answers.
 */
import { choice, decimal, math } from '../../../src/generators/choice';
import { check, frac, mul, same } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on square numbers and square roots. Every key is found by the chapter's method (the
// units digit, pairs of prime factors, the sum of odd numbers, the rule for numbers ending in 5) and
// checked by squaring or by a search over the whole numbers; every wrong option is the answer of a real
// slip (an unpaired factor missed, the root halved instead of the number, a decimal point misplaced)
// and must differ from the key.

const CHAPTER = 'math.c8.squares-square-roots';
const OVERVIEW = `${CHAPTER}.squares.overview`;
const ROOTS = `${CHAPTER}.squares.roots`;
const ODD = `${CHAPTER}.patterns.odd-numbers`;
const TRIPLETS = `${CHAPTER}.patterns.triplets`;
const LONG_DIVISION = `${CHAPTER}.methods.long-division`;
const APPLICATIONS = `${CHAPTER}.methods.applications`;

/**
 * Padding to two digits keeps the ids in question order when sorted as text, so gq02 comes before
 * gq10.
 */
const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
/**
 * A negative x gives NaN and so false, while 0 counts as a square. Squaring the rounded root again
 * guards against a large non-square whose root is rounded to a whole number.
 */
const isSquare = (x: number) => Number.isInteger(Math.sqrt(x)) && Math.round(Math.sqrt(x)) ** 2 === x;

/** The prime factors of x with their powers. */
function factorise(x: number): Map<number, number> {
  const powers = new Map<number, number>();
  let rest = x;
  // The bound is tested against what is left, so it shrinks as factors come out. A composite p
  // never divides, because its smaller primes have already been removed.
  for (let p = 2; p * p <= rest; p++) {
    while (rest % p === 0) {
      powers.set(p, (powers.get(p) ?? 0) + 1);
      rest /= p;
    }
  }
  // What remains above 1 is a single prime. For 1008 the loop takes out 2⁴ and 3², leaving 7,
  // which is too small for p = 4 to go on.
  if (rest > 1) powers.set(rest, (powers.get(rest) ?? 0) + 1);
  return powers;
}

/** One factor from each pair: the square root of a perfect square by its prime factors. */
function rootByPairs(x: number): number {
  let root = 1;
  for (const [p, k] of factorise(x)) {
    // An odd power would make the half power below irrational, so each prime must pass. For 1764 =
    // 2² × 3² × 7² the root grows as 2, 6, 42.
    check(`√${x}`, k % 2 === 0, `${p} has no partner`);
    root *= p ** (k / 2);
  }
  return root;
}

/** The product of the unpaired prime factors: the least multiplier or divisor that gives a square. */
function unpaired(x: number): number {
  let product = 1;
  // Multiplying or dividing by one more p makes an odd power even, so the same product answers
  // both kinds of question. 1008 = 2⁴ × 3² × 7 gives 7, and 2028 = 2² × 3 × 13² gives 3.
  for (const [p, k] of factorise(x)) if (k % 2 === 1) product *= p;
  return product;
}

/**
 * Builds a question with one whole-number key. The caller passes confirmed as the result of a
 * second calculation, so key and confirmed should not come from the same working. Wrong options
 * may be text, for a value such as 62.5 that is to be shown exactly as written.
 */
function whole(
  n: number,
  difficulty: Difficulty,
  practises: string[],
  question: string,
  key: number,
  confirmed: boolean,
  wrong: readonly (number | string)[],
): QuestionSource {
  check(id(n), confirmed, 'the key fails its check');
  for (const w of wrong) check(id(n), w !== key, `a wrong option ${w} equals the key`);
  return choice({ id: id(n), difficulty, practises, question, keys: [math(key)], wrong: wrong.map(math) }, n);
}

export default function generate(): QuestionSource[] {
  const squaresOf = (options: number[]) => options.filter(isSquare);
  const e1 = [3458, 1024, 2025, 1296];
  // The filter supplies the wrong options of question 1, so exactly three of the four must be
  // squares (32², 45² and 36²). The odd one out must also end in 2, 3, 7 or 8, or the units digit
  // alone would not rule it out.
  check(id(1), squaresOf(e1).length === 3 && [2, 3, 7, 8].includes(3458 % 10), 'the options do not fit');

  // Counts up from 1 with no upper limit, so the test must hold for some k. The first hit is the
  // least.
  const least = (test: (k: number) => boolean) => {
    for (let k = 1; ; k++) if (test(k)) return k;
  };

  // The largest number must stand last, as the test compares its square with the sum of the other
  // two. The last two rows are near misses: 12² + 35² = 37² and 10² + 24² = 26².
  const triplets: [number, number, number][] = [
    [14, 48, 50],
    [9, 40, 41],
    [12, 35, 38],
    [10, 24, 25],
  ];
  const isTriplet = ([a, b, c]: [number, number, number]) => a * a + b * b === c * c;
  // Ties the first triplet to the textbook form with m = 7.
  check(id(7), 2 * 7 === 14 && 7 * 7 - 1 === 48 && 7 * 7 + 1 === 50, '14, 48, 50 is not 2m, m² − 1, m² + 1');

  const root8 = frac(13, 100);
  check(id(8), same(mul(root8, root8), frac(169, 10000)), '0.13² is not 0.0169');

  // Trying k upwards makes the first hit the least: 1300 − 4 = 1296 = 36², so question 11 has the
  // key 4. The assertion holds because that hit lies within the 100 values tried.
  const below10 = Array.from({ length: 100 }, (_, k) => k).find((k) => isSquare(1300 - k))!;
  // The key of question 12: 2000 is not a square, so starting at 1 misses nothing, and 2025 = 45²
  // gives 25.
  const above11 = least((k) => isSquare(2000 + k));
  // 5184 = 2⁶ × 3⁴, so the side is 8 × 9 = 72 m and the fence in question 14 costs 4 × 72 × 12 =
  // 3456 rupees.
  const side14 = rootByPairs(5184);

  return [
    choice(
      {
        id: id(1),
        difficulty: 'E',
        practises: [OVERVIEW],
        question: 'Which of these numbers cannot be a perfect square?',
        keys: [math(3458)],
        wrong: squaresOf(e1).map(math),
      },
      1,
    ),
    whole(
      2,
      'E',
      [ROOTS],
      'Using prime factors, what is $\\sqrt{1764}$?',
      rootByPairs(1764),
      42 * 42 === 1764,
      [882, 21, 48],
    ),
    whole(
      3,
      'E',
      [OVERVIEW],
      'How many non-square numbers lie between $12^2$ and $13^2$?',
      2 * 12,
      Array.from({ length: 13 ** 2 - 12 ** 2 - 1 }, (_, i) => 12 ** 2 + 1 + i).filter((x) => !isSquare(x))
        .length === 24,
      [2 * 12 + 1, 2 * 12 - 1, 12],
    ),
    whole(
      4,
      'E',
      [OVERVIEW, ODD],
      'What is $1+3+5+\\dots+19$?',
      10 ** 2,
      Array.from({ length: 10 }, (_, i) => 2 * i + 1).reduce((s, x) => s + x, 0) === 100,
      [81, 121, 190],
    ),
    whole(
      5,
      'M',
      [ROOTS],
      'What is the smallest whole number by which $1008$ must be multiplied to get a perfect square?',
      unpaired(1008),
      least((k) => isSquare(1008 * k)) === unpaired(1008),
      [2, 3, 63],
    ),
    whole(
      6,
      'M',
      [ROOTS],
      'What is the smallest whole number by which $2028$ must be divided to get a perfect square?',
      unpaired(2028),
      least((k) => 2028 % k === 0 && isSquare(2028 / k)) === unpaired(2028),
      [2, 13, 4],
    ),
    choice(
      {
        id: id(7),
        difficulty: 'M',
        practises: [OVERVIEW, TRIPLETS],
        question: 'Which of these are Pythagorean triplets? Choose every correct answer.',
        keys: triplets.filter(isTriplet).map((t) => math(t.join(',\\ '))),
        wrong: triplets.filter((t) => !isTriplet(t)).map((t) => math(t.join(',\\ '))),
      },
      7,
    ),
    choice(
      {
        id: id(8),
        difficulty: 'M',
        practises: [ROOTS, LONG_DIVISION],
        question: 'What is $\\sqrt{0.0169}$?',
        keys: [math(decimal(root8))],
        wrong: ['1.3', '0.013', '0.0013'].map(math),
      },
      8,
    ),
    whole(
      9,
      'M',
      [OVERVIEW],
      'Using the rule for numbers ending in $5$, what is $65^2$?',
      100 * 6 * 7 + 25,
      65 * 65 === 4225,
      [100 * 36 + 25, 100 * 6 * 8 + 25, 65 * 2],
    ),
    whole(
      10,
      'M',
      [APPLICATIONS],
      'Which whole number is nearest to $\\sqrt{250}$?',
      16,
      250 - 15 ** 2 > 16 ** 2 - 250 && 15 ** 2 < 250 && 250 < 16 ** 2,
      [15, 25, 125],
    ),
    whole(
      11,
      'H',
      [APPLICATIONS],
      'What is the least number that must be subtracted from $1300$ to get a perfect square?',
      below10,
      below10 === 1300 - 36 ** 2 && isSquare(1300 - below10),
      [37 ** 2 - 1300, 36, 36 ** 2],
    ),
    whole(
      12,
      'H',
      [APPLICATIONS],
      'What is the least number that must be added to $2000$ to get a perfect square?',
      above11,
      above11 === 45 ** 2 - 2000,
      [2000 - 44 ** 2, 45, 45 ** 2],
    ),
    whole(
      13,
      'H',
      [LONG_DIVISION],
      'By long division, what is $\\sqrt{390625}$?',
      rootByPairs(390625),
      625 * 625 === 390625,
      [6250, '62.5', 615],
    ),
    whole(
      14,
      'H',
      [APPLICATIONS],
      'A square field has an area of $5184\\text{ m}^2$. What does it cost, in rupees, to fence it at ₹ $12$ a metre?',
      4 * side14 * 12,
      side14 * side14 === 5184 && side14 === 72,
      [side14 * 12, 5184 * 12, 2 * side14 * 12],
    ),
  ];
}
