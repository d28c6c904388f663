/*
 * Builds the chapter's multiple-choice probability questions, each with its right options and
 * wrong ones. Every block in choices works out a key as an exact fraction, tests it against a
 * second expression, and appends the question with its options already written as maths text.
 * Listed sample spaces at the top are shared by the dice and coin blocks, which count outcomes
 * through chance. Formatting comes last, so the tests on wrong options compare exact values and
 * not strings. Finally generate walks the list in order and passes each position on to decide
 * where the right options go, so the order of the blocks affects the output.
 */
import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, type Frac, frac, same } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { QuestionSource } from '../../../src/types';

// Probability questions. An experimental probability is the count over the trials, checked by adding it
// to the complementary count's probability to make 1; a theoretical one is counted from a listed sample
// space (every outcome of two dice, of three coins, of the numbers 1 to 50) and checked against a formula
// for the same event. The wrong options are the answers of real slips: sums of two dice taken as equally
// likely, the complement not taken, an outcome counted twice, the theoretical value given for a measured one.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  /**
   * Holds finished maths text, dollar signs included. Question 4 has two entries here, and
   * generate passes the length on, so the list may hold more than one right option.
   */
  keys: string[];
  mistakes: string[];
}

const CHAPTER = 'math.c9.probability';
const EXPERIMENT = `${CHAPTER}.probability.overview`;
const CLASSICAL = `${CHAPTER}.probability.classical`;
const SAMPLE_SPACE = `${CHAPTER}.events.sample-space`;
const COMPLEMENT = `${CHAPTER}.events.complement`;
const TABLES = `${CHAPTER}.data.tables`;
const TRIALS = `${CHAPTER}.data.trials`;

/**
 * Pads to two digits, so 7 gives an id ending in gq07 and the ids sort in question order.
 */
const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
/**
 * Fractions without a finite decimal, such as 215/285 in question 1, have to go through this
 * helper, because dec throws on them.
 */
const fr = (a: Frac) => `$${texFrac(a)}$`;
/** A probability as a terminating decimal, refused where it does not terminate within four places. */
function dec(a: Frac): string {
  // Tries the shortest form first, so no needless zeros are added: 215/500 scaled by 10 is 4.3,
  // not whole, and scaled by 100 is 43, which gives 0.43. The test for a denominator of 1 relies
  // on frac reducing to lowest terms.
  for (let places = 1; places <= 4; places++) {
    const scaled = frac(a.n * 10 ** places, a.d);
    if (scaled.d === 1) return `$${(scaled.n / 10 ** places).toFixed(places)}$`;
  }
  throw new Error(`${texFrac(a)} does not terminate within four places`);
}

const faces = [1, 2, 3, 4, 5, 6];
/**
 * Ordered pairs, 36 in all: (1, 6) and (6, 1) are separate entries. Merging them would make the
 * outcomes unequally likely and break every count made by chance.
 */
const twoDice = faces.flatMap((a) => faces.map((b) => [a, b] as const));
/**
 * Eight strings from HHH to TTT, one letter per coin, so an event can be tested with includes or
 * by counting letters.
 */
const threeCoins = ['H', 'T'].flatMap((a) => ['H', 'T'].flatMap((b) => ['H', 'T'].map((c) => a + b + c)));

/** The probability of an event over a listed sample space of equally likely outcomes. */
function chance<T>(space: readonly T[], event: (outcome: T) => boolean): Frac {
  // Each entry weighs the same, so an outcome that can happen in several ways must be listed that
  // many times. The space must not be empty, since its length is the denominator.
  return frac(space.filter(event).length, space.length);
}

/**
 * Compares every wrong option with the key by value, before any formatting. The wrong options are
 * not compared with one another here.
 */
function distinct(n: number, key: Frac, wrong: readonly Frac[]): void {
  for (const w of wrong) check(id(n), !same(w, key), `the wrong option ${texFrac(w)} equals the key`);
}

/**
 * Valid only up to 12, the largest sum of two dice; 13 would be reported as not prime.
 */
const isPrime = (k: number) => k > 1 && [2, 3, 5, 7, 11].includes(k);

/**
 * Each question sits in its own braces so that names such as key and wrong can be reused. The
 * number given to id and distinct is written by hand in every block and has to match within it.
 */
function choices(): Choice[] {
  const list: Choice[] = [];

  {
    const [tosses, heads] = [500, 285];
    const key = frac(tosses - heads, tosses);
    check(id(1), same(frac(heads + (tosses - heads), tosses), frac(1)), 'P(head) + P(tail) is not 1');
    // These are 0.57 for heads, the theoretical 0.5, and tails over heads instead of over tosses.
    // The last, 215/285, does not terminate, so it is shown as a fraction while the others are
    // decimals.
    const wrong = [frac(heads, tosses), frac(1, 2), frac(tosses - heads, heads)];
    distinct(1, key, wrong);
    list.push({
      id: id(1),
      difficulty: 'E',
      practises: [EXPERIMENT],
      question: `A coin is tossed $${tosses}$ times and shows heads $${heads}$ times. What is the experimental probability of a tail?`,
      keys: [dec(key)],
      mistakes: [dec(wrong[0]!), dec(wrong[1]!), fr(wrong[2]!)],
    });
  }

  {
    const [tested, faulty] = [600, 12];
    const key = frac(tested - faulty, tested);
    check(id(2), same(frac(tested - faulty + faulty, tested), frac(1)), 'the two counts do not add up');
    // The key is 588/600 = 0.98. The slips are 0.02 for the defective bulbs, 0.2 from a lost zero
    // in the total, and 0.88 from taking 12 away from 100 as if it were a percentage.
    const wrong = [frac(faulty, tested), frac(faulty, 60), frac(88, 100)];
    distinct(2, key, wrong);
    list.push({
      id: id(2),
      difficulty: 'E',
      practises: [TABLES],
      question: `Of $${tested}$ bulbs tested, $${faulty}$ were defective. What is the probability that a bulb picked at random is not defective?`,
      keys: [dec(key)],
      mistakes: wrong.map(dec),
    });
  }

  {
    const key = chance(faces, (k) => k > 4);
    check(id(3), same(key, frac(6 - 4, 6)), 'P(more than 4) is not 2/6');
    // The first counts 4 itself and gives 3/6, and the last is the complement, 4/6; the key is
    // 2/6.
    const wrong = [chance(faces, (k) => k >= 4), frac(1, 6), chance(faces, (k) => k <= 4)];
    distinct(3, key, wrong);
    list.push({
      id: id(3),
      difficulty: 'E',
      practises: [CLASSICAL],
      question: 'A fair die is thrown once. What is the probability of getting a number greater than $4$?',
      keys: [fr(key)],
      mistakes: wrong.map(fr),
    });
  }

  {
    // Tests 0 ≤ p ≤ 1 without dividing, which holds only while the denominator is positive.
    const can = (p: Frac) => p.n >= 0 && p.n <= p.d;
    // These fractions serve only the check. The options shown are typed separately below, so a
    // change to either must be made in both.
    const right = [frac(0), frac(1)];
    const wrong = [frac(7, 6), frac(-1, 10)];
    check(id(4), right.every(can) && !wrong.some(can), 'the options are not sorted right');
    list.push({
      id: id(4),
      difficulty: 'E',
      practises: [COMPLEMENT],
      question: 'Which of these can be the probability of an event? Choose every correct answer.',
      keys: ['$0$', '$1$'],
      mistakes: ['$\\frac76$', '$-0.1$'],
    });
  }

  {
    const key = chance(twoDice, ([a, b]) => a + b === 7);
    check(id(5), same(key, frac(6, 36)), 'six outcomes do not make a sum of 7');
    // 1/11 treats the eleven possible sums as equally likely, 7/36 uses the sum itself as the
    // count, and 1/12 is 3/36, the result of ignoring which die shows which number.
    const wrong = [frac(1, 11), frac(7, 36), frac(1, 12)];
    distinct(5, key, wrong);
    list.push({
      id: id(5),
      difficulty: 'E',
      practises: [CLASSICAL, SAMPLE_SPACE],
      question:
        'Two fair dice are thrown together. What is the probability that the sum of the numbers is $7$?',
      keys: [fr(key)],
      mistakes: wrong.map(fr),
    });
  }

  {
    const heads = (o: string) => [...o].filter((c) => c === 'H').length;
    const key = chance(threeCoins, (o) => heads(o) === 2);
    check(id(6), same(key, frac(3, 8)), 'exactly two heads is not 3/8');
    // 1/4 comes from taking 0, 1, 2 and 3 heads as equally likely, and 1/8 from counting one order
    // although HHT, HTH and THH all qualify.
    const wrong = [frac(1, 4), frac(1, 2), frac(1, 8)];
    distinct(6, key, wrong);
    list.push({
      id: id(6),
      difficulty: 'M',
      practises: [CLASSICAL],
      question: 'Three fair coins are tossed together. What is the probability of getting exactly two heads?',
      keys: [fr(key)],
      mistakes: wrong.map(fr),
    });
  }

  {
    const key = chance(threeCoins, (o) => o.includes('H'));
    check(id(7), same(key, frac(1 * 8 - 1, 8)), 'at least one head is not 1 − 1/8');
    // 1/8 is the chance of no head, left without subtracting it from 1; 3/8 is exactly one head.
    const wrong = [frac(1, 8), frac(3, 8), frac(3, 4)];
    distinct(7, key, wrong);
    list.push({
      id: id(7),
      difficulty: 'M',
      practises: [COMPLEMENT, CLASSICAL],
      question: 'Three fair coins are tossed together. What is the probability of getting at least one head?',
      keys: [fr(key)],
      mistakes: wrong.map(fr),
    });
  }

  {
    const key = chance(twoDice, ([a, b]) => a === b);
    check(id(8), same(key, frac(6, 36)), 'there are not six doublets');
    const wrong = [frac(1, 36), frac(1, 12), frac(1, 3)];
    distinct(8, key, wrong);
    list.push({
      id: id(8),
      difficulty: 'M',
      practises: [CLASSICAL],
      question:
        'Two fair dice are thrown together. What is the probability of a doublet (the same number on both)?',
      keys: [fr(key)],
      mistakes: wrong.map(fr),
    });
  }

  {
    // Listed in face order from 1 to 6, so the even faces stand at indices 1, 3 and 5: 55 + 60 +
    // 50 = 165, and the key is 165/300 = 0.55. New counts must keep the total at 300 and leave
    // every option with a decimal of at most four places, or the build of the list throws.
    const counts = [42, 55, 48, 60, 45, 50];
    const throws = counts.reduce((s, c) => s + c, 0);
    const even = counts[1]! + counts[3]! + counts[5]!;
    const odd = counts[0]! + counts[2]! + counts[4]!;
    const key = frac(even, throws);
    check(id(9), throws === 300 && even + odd === throws, 'the counts do not add to 300');
    const wrong = [frac(1, 2), frac(odd, throws), frac(counts[3]!, throws)];
    distinct(9, key, wrong);
    list.push({
      id: id(9),
      difficulty: 'M',
      practises: [EXPERIMENT],
      question: `A die is thrown $${throws}$ times. The faces $1$ to $6$ turn up $${counts.join(',\\ ')}$ times. What is the experimental probability of an even number?`,
      keys: [dec(key)],
      mistakes: wrong.map(dec),
    });
  }

  {
    const [two, one, none] = [280, 505, 215];
    const families = two + one + none;
    // The two groups do not overlap, so they can be added: 785/1000 = 0.785.
    const key = frac(two + one, families);
    check(id(10), same(key, frac(families - none, families)), 'at least one girl is not 1 − P(no girl)');
    const wrong = [frac(one, families), frac(two, families), frac(none, families)];
    distinct(10, key, wrong);
    list.push({
      id: id(10),
      difficulty: 'M',
      practises: [TABLES],
      question: `In a survey of $${families}$ families with two children, $${two}$ had two girls, $${one}$ had one girl and $${none}$ had no girl. What is the probability that a family chosen at random has at least one girl?`,
      keys: [dec(key)],
      mistakes: wrong.map(dec),
    });
  }

  {
    const key = chance(twoDice, ([a, b]) => isPrime(a + b));
    // The terms are the numbers of ways to make 2, 3, 5, 7 and 11, in that order.
    check(id(11), same(key, frac(1 + 2 + 4 + 6 + 2, 36)), 'the prime sums do not number 15');
    // 5/11 counts prime sums among the eleven sums instead of among outcomes; the second forgets
    // that 2 is prime and gives 14/36.
    const wrong = [frac(5, 11), chance(twoDice, ([a, b]) => a + b !== 2 && isPrime(a + b)), frac(1, 2)];
    distinct(11, key, wrong);
    list.push({
      id: id(11),
      difficulty: 'H',
      practises: [SAMPLE_SPACE],
      question:
        'Two fair dice are thrown together. What is the probability that the sum of the numbers is prime?',
      keys: [fr(key)],
      mistakes: wrong.map(fr),
    });
  }

  {
    const key = chance(twoDice, ([a, b]) => (a * b) % 2 === 0);
    // Three of six faces are odd, so 9 of 36 pairs are odd on both dice, leaving 27/36 for an even
    // product.
    const bothOdd = chance(twoDice, ([a, b]) => a % 2 === 1 && b % 2 === 1);
    check(
      id(12),
      same(key, frac(bothOdd.d - bothOdd.n, bothOdd.d)),
      'an even product is not 1 − P(both odd)',
    );
    const wrong = [frac(1, 2), chance(twoDice, ([a, b]) => a % 2 === 0 && b % 2 === 0), frac(2, 3)];
    distinct(12, key, wrong);
    list.push({
      id: id(12),
      difficulty: 'H',
      practises: [CLASSICAL],
      question:
        'Two fair dice are thrown together. What is the probability that the product of the numbers is even?',
      keys: [fr(key)],
      mistakes: wrong.map(fr),
    });
  }

  {
    // One entry per ball, so colours are weighted by their numbers. The same counts appear in the
    // check and in the question text and must change together.
    const bag = [
      ...Array<string>(5).fill('red'),
      ...Array<string>(8).fill('blue'),
      ...Array<string>(7).fill('green'),
    ];
    const key = chance(bag, (b) => b !== 'blue');
    check(id(13), same(key, frac(5 + 7, 20)), 'not blue is not 12/20');
    const wrong = [chance(bag, (b) => b === 'blue'), chance(bag, (b) => b === 'red'), frac(7, 20)];
    distinct(13, key, wrong);
    list.push({
      id: id(13),
      difficulty: 'M',
      practises: [CLASSICAL],
      question:
        'A bag holds $5$ red, $8$ blue and $7$ green balls. One ball is taken out at random. What is the probability that it is not blue?',
      keys: [fr(key)],
      mistakes: wrong.map(fr),
    });
  }

  {
    const heads = (o: string) => [...o].filter((c) => c === 'H').length;
    const key = chance(threeCoins, (o) => heads(o) >= 2);
    check(id(14), same(key, frac(3 + 1, 8)), 'two or three heads is not 4/8');
    const wrong = [frac(3, 8), frac(1, 8), frac(7, 8)];
    distinct(14, key, wrong);
    list.push({
      id: id(14),
      difficulty: 'H',
      practises: [CLASSICAL],
      question:
        'Three fair coins are tossed together. What is the probability of getting at least two heads?',
      keys: [fr(key)],
      mistakes: wrong.map(fr),
    });
  }

  {
    const numbers = Array.from({ length: 50 }, (_, i) => i + 1);
    const key = chance(numbers, (k) => k % 3 === 0 || k % 5 === 0);
    // 15, 30 and 45 are multiples of both numbers and would be counted twice, hence 16 + 10 − 3 =
    // 23. The first wrong option, 26/50, leaves that subtraction out.
    check(id(15), same(key, frac(16 + 10 - 3, 50)), 'inclusion–exclusion disagrees with the count');
    const wrong = [frac(16 + 10, 50), frac(16, 50), frac(10, 50)];
    distinct(15, key, wrong);
    list.push({
      id: id(15),
      difficulty: 'H',
      practises: [CLASSICAL],
      question:
        'A number is chosen at random from $1$ to $50$. What is the probability that it is a multiple of $3$ or of $5$?',
      keys: [fr(key)],
      mistakes: wrong.map(fr),
    });
  }

  {
    const key = chance(twoDice, ([a, b]) => a + b >= 10);
    check(id(16), same(key, frac(3 + 2 + 1, 36)), 'a sum of at least 10 is not 6/36');
    // These stop too early: sum 10 alone gives 3/36, and 10 or 11 gives 5/36, where the key also
    // takes in 12.
    const wrong = [
      chance(twoDice, ([a, b]) => a + b === 10),
      chance(twoDice, ([a, b]) => a + b === 10 || a + b === 11),
      frac(1, 4),
    ];
    distinct(16, key, wrong);
    list.push({
      id: id(16),
      difficulty: 'H',
      practises: [CLASSICAL],
      question:
        'Two fair dice are thrown together. What is the probability that the sum of the numbers is at least $10$?',
      keys: [fr(key)],
      mistakes: wrong.map(fr),
    });
  }

  {
    // 3 heads for every 2 tails: out of every 5 tosses, 3 are heads
    const key = frac(3, 3 + 2);
    check(id(17), same(frac(300, 500), key), 'a run of 300 heads in 500 tosses does not give 3/5');
    // 3/2 reads the ratio of heads to tails as a probability, and 2/5 is the chance of a tail.
    const wrong = [frac(3, 2), frac(1, 2), frac(2, 5)];
    distinct(17, key, wrong);
    list.push({
      id: id(17),
      difficulty: 'M',
      practises: [TRIALS],
      question:
        'In a long run of tosses, a coin showed $3$ heads for every $2$ tails. What is the experimental probability of a head?',
      keys: [fr(key)],
      mistakes: wrong.map(fr),
    });
  }

  return list;
}

/**
 * Positions depend on the zero-based place in the list, not on the number in the id, so inserting
 * or moving a block changes the index passed for the questions after it.
 */
export default function generate(): QuestionSource[] {
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}
