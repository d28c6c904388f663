import { placeOptions } from '../../../src/generators/bank';
import { check, type Frac, frac, same } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on theoretical probability. Each key is the count the pages teach (favourable
// outcomes over all equally likely outcomes, or one minus the complement), written as a fraction in
// lowest terms. It is checked by listing the whole sample space here (the 36 ordered pairs of two dice,
// the 52 cards by suit and rank, the 8 strings of three coins, the balls one by one) and counting the
// outcomes that pass the event's test. Where a number of balls is unknown, every possible number is
// tried and exactly one must fit. The wrong options are the usual slips: 11 sums for 36 outcomes, HT and
// TH taken as one outcome, aces counted as face cards, the total not reduced when cards are removed.

const CHAPTER = 'math.c10.probability';
const DEFINITION = `${CHAPTER}.basics.definition`;
const PROPERTIES = `${CHAPTER}.basics.properties`;
const COINS_DICE = `${CHAPTER}.experiments.coins-dice`;
const TWO_DICE = `${CHAPTER}.experiments.two-dice`;
const CARDS = `${CHAPTER}.experiments.cards`;
const BAGS = `${CHAPTER}.applications.bags-numbers`;
const UNKNOWNS = `${CHAPTER}.applications.unknowns`;

const f = (n: number, d = 1) => frac(n, d);

/** The probability of `event` when every outcome of `space` is equally likely, by counting. */
function counted<T>(space: T[], event: (outcome: T) => boolean): Frac {
  return f(space.filter(event).length, space.length);
}

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const die = range(1, 6);
const twoDice = die.flatMap((a) => die.map((b) => [a, b] as const));
const coins = (k: number): string[] => (k === 0 ? [''] : coins(k - 1).flatMap((s) => [`${s}H`, `${s}T`]));
const heads = (s: string) => [...s].filter((c) => c === 'H').length;

interface Card {
  suit: 'spades' | 'clubs' | 'hearts' | 'diamonds';
  rank: number; // 1 = ace, 11 = jack, 12 = queen, 13 = king
}
const deck: Card[] = (['spades', 'clubs', 'hearts', 'diamonds'] as const).flatMap((suit) =>
  range(1, 13).map((rank) => ({ suit, rank })),
);
const red = (c: Card) => c.suit === 'hearts' || c.suit === 'diamonds';
const face = (c: Card) => c.rank >= 11;

function isPrime(k: number): boolean {
  if (k < 2) return false;
  for (let d = 2; d * d <= k; d++) if (k % d === 0) return false;
  return true;
}

/** A probability as the decimal a question writes: "0.96". */
const decimal = (p: Frac) => `${p.n / p.d}`;

/** A bag with so many balls of each colour, as a list of single balls. */
const bag = (counts: Record<string, number>) =>
  Object.entries(counts).flatMap(([colour, k]) => Array(k).fill(colour) as string[]);

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The answer worked out as the pages do. */
  key: Frac | number | string;
  /** The same answer found by listing the outcomes, which must agree. */
  listed: Frac | number | string;
  mistakes: [Frac | number | string, Frac | number | string, Frac | number | string];
}

function items(): Item[] {
  const list: Item[] = [];
  const push = (item: Item) => list.push(item);

  push({
    id: `${CHAPTER}.mcqg01`,
    difficulty: 'E',
    practises: [DEFINITION, COINS_DICE],
    question: 'A die is thrown once. What is the probability of getting a number less than $5$?',
    key: f(4, 6),
    listed: counted(die, (x) => x < 5),
    // 5 counted too; the number of outcomes over 8; 4 out of 5
    mistakes: [f(5, 6), f(1, 2), f(4, 5)],
  });

  push({
    id: `${CHAPTER}.mcqg02`,
    difficulty: 'E',
    practises: [COINS_DICE, PROPERTIES],
    question: 'Two coins are tossed together. What is the probability of getting at least one head?',
    key: f(3, 4),
    listed: counted(coins(2), (s) => heads(s) >= 1),
    // exactly one head; three outcomes HH, HT/TH, TT taken as equally likely; two heads
    mistakes: [f(1, 2), f(2, 3), f(1, 4)],
  });

  push({
    id: `${CHAPTER}.mcqg03`,
    difficulty: 'E',
    practises: [CARDS],
    question:
      'A card is drawn from a well-shuffled pack of $52$ cards. What is the probability that it is a red king?',
    key: f(2, 52),
    listed: counted(deck, (c) => red(c) && c.rank === 13),
    // any king; any red card; 2 out of 13
    mistakes: [f(4, 52), f(1, 2), f(2, 13)],
  });

  push({
    id: `${CHAPTER}.mcqg04`,
    difficulty: 'E',
    practises: [BAGS],
    question:
      'A bag has $4$ red, $6$ blue and $5$ green balls. One ball is drawn at random. What is the probability that it is blue?',
    key: f(6, 15),
    listed: counted(bag({ red: 4, blue: 6, green: 5 }), (b) => b === 'blue'),
    // the other balls taken as the total; one colour out of three; 6 out of 14
    mistakes: [f(6, 9), f(1, 3), f(6, 14)],
  });

  push({
    id: `${CHAPTER}.mcqg05`,
    difficulty: 'E',
    practises: [PROPERTIES],
    question: 'The probability that a bus is late is $0.28$. What is the probability that it is not late?',
    key: '0.72',
    listed: decimal(frac(100 - 28, 100)),
    mistakes: ['0.28', '1.28', '0.62'],
  });

  push({
    id: `${CHAPTER}.mcqg06`,
    difficulty: 'E',
    practises: [CARDS],
    question:
      'A card is drawn from a well-shuffled pack of $52$ cards. What is the probability that it is a face card?',
    key: f(12, 52),
    listed: counted(deck, face),
    // aces counted as face cards; one rank; the face cards of one suit only
    mistakes: [f(16, 52), f(4, 52), f(3, 52)],
  });

  push({
    id: `${CHAPTER}.mcqg07`,
    difficulty: 'E',
    practises: [BAGS],
    question:
      'Cards numbered $1$ to $30$ are put in a box and one is drawn at random. What is the probability that its number is prime?',
    key: f(10, 30),
    listed: counted(range(1, 30), isPrime),
    // 1 counted as prime; half the numbers; 2 left out as even
    mistakes: [f(11, 30), f(1, 2), f(9, 30)],
  });

  push({
    id: `${CHAPTER}.mcqg08`,
    difficulty: 'E',
    practises: [TWO_DICE],
    question: 'A die is thrown twice. What is the probability of getting the same number both times?',
    key: f(6, 36),
    listed: counted(twoDice, ([a, b]) => a === b),
    // one particular doublet; 6 out of 11 sums ... 1/11; half of 1/6
    mistakes: [f(1, 36), f(1, 11), f(1, 12)],
  });

  push({
    id: `${CHAPTER}.mcqg09`,
    difficulty: 'M',
    practises: [TWO_DICE],
    question: 'Two dice are thrown together. What is the probability that the sum of the numbers is $8$?',
    key: f(5, 36),
    listed: counted(twoDice, ([a, b]) => a + b === 8),
    // one sum out of 11; 5 ways out of 11 sums; (2, 6) and (6, 2) counted once
    mistakes: [f(1, 11), f(5, 11), f(3, 36)],
  });

  push({
    id: `${CHAPTER}.mcqg10`,
    difficulty: 'M',
    practises: [TWO_DICE, PROPERTIES],
    question: 'Two dice are thrown together. What is the probability that at least one of them shows a $5$?',
    key: f(11, 36),
    listed: counted(twoDice, ([a, b]) => a === 5 || b === 5),
    // (5, 5) counted twice; the chance for one die; no 5 at all
    mistakes: [f(12, 36), f(1, 6), f(25, 36)],
  });

  push({
    id: `${CHAPTER}.mcqg11`,
    difficulty: 'M',
    practises: [COINS_DICE],
    question: 'Three coins are tossed together. What is the probability of getting exactly two heads?',
    key: f(3, 8),
    listed: counted(coins(3), (s) => heads(s) === 2),
    // the orders ignored (4 results: 0, 1, 2 or 3 heads); at least two heads; one particular order
    mistakes: [f(1, 4), f(1, 2), f(1, 8)],
  });

  push({
    id: `${CHAPTER}.mcqg12`,
    difficulty: 'M',
    practises: [CARDS],
    question:
      'All $12$ face cards are removed from a pack of $52$ cards, and a card is drawn from the rest. What is the probability that it is an ace?',
    key: f(4, 40),
    listed: counted(
      deck.filter((c) => !face(c)),
      (c) => c.rank === 1,
    ),
    // the total not reduced; the aces over the face cards; 4 out of 36
    mistakes: [f(4, 52), f(4, 12), f(4, 36)],
  });

  push({
    id: `${CHAPTER}.mcqg13`,
    difficulty: 'M',
    practises: [BAGS],
    question:
      'A box has $90$ discs numbered $1$ to $90$. One is drawn at random. What is the probability that its number has two digits?',
    key: f(81, 90),
    listed: counted(range(1, 90), (x) => x >= 10 && x <= 99),
    // 10 to 89 counted as 80; 90 − 10 = 80 ... 89 out of 90; the one-digit numbers
    mistakes: [f(80, 90), f(89, 90), f(9, 90)],
  });

  push({
    id: `${CHAPTER}.mcqg14`,
    difficulty: 'M',
    practises: [BAGS],
    question:
      'Cards numbered $1$ to $50$ are put in a box and one is drawn at random. What is the probability that its number is a perfect square?',
    key: f(7, 50),
    listed: counted(range(1, 50), (x) => Number.isInteger(Math.sqrt(x))),
    // 1 left out; 64 counted by mistake; one square in seven ... 7 out of 49
    mistakes: [f(6, 50), f(8, 50), f(7, 49)],
  });

  {
    // 30 balls, P(red) = 2/5
    const total = 30;
    const reds = range(0, total).filter((r) => same(f(r, total), f(2, 5)));
    check(`${CHAPTER}.mcqg15`, reds.length === 1, 'the number of red balls is not fixed');
    push({
      id: `${CHAPTER}.mcqg15`,
      difficulty: 'M',
      practises: [UNKNOWNS],
      question:
        'A box has $30$ balls. The probability of drawing a red ball is $\\dfrac25$. How many balls are not red?',
      key: 18,
      listed: total - reds[0]!,
      // the red balls; 2/5 read as 2 in 5 ... 20; half
      mistakes: [12, 20, 15],
    });
  }

  {
    // x white and 12 black balls, P(white) = 2/5
    const xs = range(0, 100).filter((x) => same(f(x, x + 12), f(2, 5)));
    check(`${CHAPTER}.mcqg16`, xs.length === 1, 'the number of white balls is not fixed');
    push({
      id: `${CHAPTER}.mcqg16`,
      difficulty: 'M',
      practises: [UNKNOWNS],
      question:
        'A bag has $x$ white balls and $12$ black balls. The probability of drawing a white ball is $\\dfrac25$. What is $x$?',
      key: 8,
      listed: xs[0]!,
      // 12 taken as the total (2/5 × 12); the black balls; the total
      mistakes: ['4.8', 12, 20],
    });
  }

  push({
    id: `${CHAPTER}.mcqg17`,
    difficulty: 'M',
    practises: [TWO_DICE],
    question:
      'Two dice are thrown together. What is the probability that the sum of the numbers is a prime number?',
    key: f(15, 36),
    listed: counted(twoDice, ([a, b]) => isPrime(a + b)),
    // 5 prime sums out of 11; half; the sum 2 left out (2 taken as not prime)
    mistakes: [f(5, 11), f(1, 2), f(14, 36)],
  });

  push({
    id: `${CHAPTER}.mcqg18`,
    difficulty: 'M',
    practises: [COINS_DICE, PROPERTIES],
    question: 'A coin is tossed three times. What is the probability of getting at least one tail?',
    key: f(7, 8),
    listed: counted(coins(3), (s) => heads(s) < 3),
    // all tails; exactly one tail; half
    mistakes: [f(1, 8), f(3, 8), f(1, 2)],
  });

  push({
    id: `${CHAPTER}.mcqg19`,
    difficulty: 'M',
    practises: [TWO_DICE],
    question:
      'Two dice are thrown together. What is the probability that the sum of the numbers is at least $10$?',
    key: f(6, 36),
    listed: counted(twoDice, ([a, b]) => a + b >= 10),
    // 3 sums out of 11; the sum 10 left out; the sum 10 counted as 2 ways
    mistakes: [f(3, 11), f(3, 36), f(5, 36)],
  });

  push({
    id: `${CHAPTER}.mcqg20`,
    difficulty: 'M',
    practises: [COINS_DICE],
    question: 'Three coins are tossed together. What is the probability of getting at most one head?',
    key: f(4, 8),
    listed: counted(coins(3), (s) => heads(s) <= 1),
    // exactly one head; no head; "at most" read as "at least"
    mistakes: [f(3, 8), f(1, 8), f(7, 8)],
  });

  push({
    id: `${CHAPTER}.mcqg21`,
    difficulty: 'M',
    practises: [BAGS, DEFINITION],
    question:
      'A box has $100$ shirts: $88$ good, $8$ with minor defects and $4$ with major defects. Sujatha buys a shirt only if it has no major defect. One shirt is taken at random. What is the probability that she buys it?',
    key: '0.96',
    listed: decimal(counted(bag({ good: 88, minor: 8, major: 4 }), (s) => s !== 'major')),
    // good shirts only; the major defects; the minor and major defects together
    mistakes: ['0.88', '0.04', '0.12'],
  });

  {
    // 15 balls, x white; with 5 more white balls the probability doubles: (x + 5)/20 = 2x/15
    const xs = range(0, 15).filter((x) => same(f(x + 5, 20), f(2 * x, 15)));
    check(`${CHAPTER}.mcqg22`, xs.length === 1, 'x is not fixed');
    push({
      id: `${CHAPTER}.mcqg22`,
      difficulty: 'H',
      practises: [UNKNOWNS],
      question:
        'A bag has $15$ balls, of which $x$ are white. If $5$ more white balls are put in, the probability of drawing a white ball becomes double what it was. What is $x$?',
      key: 3,
      listed: xs[0]!,
      // the total not increased: (x + 5)/15 = 2x/15; the number added; a guess of 6 from 2x = x + 5 ... 4
      mistakes: [5, 6, 4],
    });
  }

  push({
    id: `${CHAPTER}.mcqg23`,
    difficulty: 'H',
    practises: [TWO_DICE],
    question:
      'Two dice are thrown together. What is the probability that the product of the numbers is even?',
    key: f(27, 36),
    listed: counted(twoDice, ([a, b]) => (a * b) % 2 === 0),
    // half; odd products; both numbers even
    mistakes: [f(1, 2), f(9, 36), f(5, 6)],
  });

  push({
    id: `${CHAPTER}.mcqg24`,
    difficulty: 'H',
    practises: [TWO_DICE],
    question: 'Two dice are thrown together. What is the probability that the numbers differ by $2$?',
    key: f(8, 36),
    listed: counted(twoDice, ([a, b]) => Math.abs(a - b) === 2),
    // the order ignored; difference 1; 5 out of 18 ... 10 pairs
    mistakes: [f(4, 36), f(10, 36), f(1, 6)],
  });

  push({
    id: `${CHAPTER}.mcqg25`,
    difficulty: 'H',
    practises: [CARDS, PROPERTIES],
    question:
      'A card is drawn from a well-shuffled pack of $52$ cards. What is the probability that it is neither a red card nor a queen?',
    key: f(24, 52),
    listed: counted(deck, (c) => !red(c) && c.rank !== 12),
    // all four queens taken off the black cards as well as ... 26 + 4 counted; not red only; not a queen only
    mistakes: [f(22, 52), f(1, 2), f(48, 52)],
  });

  {
    // P(red) = 1/5 and P(blue) = 1/2, with 6 green balls
    const totals = range(1, 200).filter((t) => same(f(6, t), f(3, 10)));
    check(`${CHAPTER}.mcqg26`, totals.length === 1 && totals[0] === 20, 'the total is not 20');
    const balls = bag({ red: 4, blue: 10, green: 6 });
    check(
      `${CHAPTER}.mcqg26`,
      same(
        counted(balls, (b) => b === 'red'),
        f(1, 5),
      ) &&
        same(
          counted(balls, (b) => b === 'blue'),
          f(1, 2),
        ),
      'the bag does not have these probabilities',
    );
    push({
      id: `${CHAPTER}.mcqg26`,
      difficulty: 'H',
      practises: [UNKNOWNS, PROPERTIES],
      question:
        'A box has only red, blue and green balls. The probability of drawing a red ball is $\\dfrac15$ and of a blue ball $\\dfrac12$. There are $6$ green balls. How many blue balls are there?',
      key: 10,
      listed: balls.filter((b) => b === 'blue').length,
      // the total; the red balls; the green balls doubled
      mistakes: [20, 4, 12],
    });
  }

  push({
    id: `${CHAPTER}.mcqg27`,
    difficulty: 'H',
    practises: [TWO_DICE],
    question:
      'A die is thrown twice. What is the probability that the first number is greater than the second?',
    key: f(15, 36),
    listed: counted(twoDice, ([a, b]) => a > b),
    // half (the ties forgotten); greater than or equal; the doublets
    mistakes: [f(1, 2), f(21, 36), f(6, 36)],
  });

  push({
    id: `${CHAPTER}.mcqg28`,
    difficulty: 'H',
    practises: [BAGS],
    question:
      'A number is chosen at random from $1$ to $100$. What is the probability that it is divisible by $3$ or by $5$?',
    key: f(47, 100),
    listed: counted(range(1, 100), (x) => x % 3 === 0 || x % 5 === 0),
    // the multiples of 15 counted twice; the multiples of 15 only; multiples of 3 only
    mistakes: [f(53, 100), f(6, 100), f(33, 100)],
  });

  {
    // two customers, each equally likely to come on any of 5 days (Tuesday to Saturday)
    const days = range(1, 5);
    const visits = days.flatMap((a) => days.map((b) => [a, b] as const));
    push({
      id: `${CHAPTER}.mcqg29`,
      difficulty: 'H',
      practises: [TWO_DICE, DEFINITION],
      question:
        'Two customers each visit a shop on one day from Tuesday to Saturday, every day being equally likely for each. What is the probability that they visit on consecutive days?',
      key: f(8, 25),
      listed: counted(visits, ([a, b]) => Math.abs(a - b) === 1),
      // the order of the customers ignored; the same day; different days
      mistakes: [f(4, 25), f(5, 25), f(20, 25)],
    });
  }

  push({
    id: `${CHAPTER}.mcqg30`,
    difficulty: 'H',
    practises: [TWO_DICE],
    question:
      'Two dice are thrown together. What is the probability that the product of the numbers is a perfect square?',
    key: f(8, 36),
    listed: counted(twoDice, ([a, b]) => Number.isInteger(Math.sqrt(a * b))),
    // only the doublets; the doublets and (1, 4) once; the square products 1, 4, 9, 16 counted once each
    mistakes: [f(6, 36), f(7, 36), f(4, 36)],
  });

  {
    const xs = [1, 2, 3];
    const ys = [1, 4, 9];
    const pairs = xs.flatMap((x) => ys.map((y) => [x, y] as const));
    push({
      id: `${CHAPTER}.mcqg31`,
      difficulty: 'H',
      practises: [DEFINITION],
      question:
        'A number $x$ is chosen at random from $1$, $2$, $3$ and a number $y$ at random from $1$, $4$, $9$. What is the probability that $xy<9$?',
      key: f(5, 9),
      listed: counted(pairs, ([x, y]) => x * y < 9),
      // xy ≤ 9 (the pair (1, 9) let in); the products counted once each; 4 out of 9
      mistakes: [f(6, 9), f(5, 6), f(4, 9)],
    });
  }

  {
    // 5 red balls and some blue ones, P(blue) twice P(red)
    const blues = range(0, 100).filter((b) => same(f(b, b + 5), f(2 * 5, b + 5)));
    check(`${CHAPTER}.mcqg32`, blues.length === 1, 'the number of blue balls is not fixed');
    push({
      id: `${CHAPTER}.mcqg32`,
      difficulty: 'H',
      practises: [UNKNOWNS],
      question:
        'A bag has $5$ red balls and some blue balls. The probability of drawing a blue ball is twice that of drawing a red ball. How many blue balls are there?',
      key: 10,
      listed: blues[0]!,
      // the total; half as many; 5 + 2
      mistakes: [15, 3, 7],
    });
  }

  {
    // 20 bulbs, 4 defective; one good bulb is drawn and not put back
    const left = bag({ good: 15, defective: 4 });
    push({
      id: `${CHAPTER}.mcqg33`,
      difficulty: 'H',
      practises: [BAGS, UNKNOWNS],
      question:
        'A lot of $20$ bulbs has $4$ defective ones. A bulb is drawn at random; it is not defective and is not put back. Another bulb is then drawn at random. What is the probability that it is not defective?',
      key: f(15, 19),
      listed: counted(left, (b) => b === 'good'),
      // the first draw's chance; the good bulb put back ... 15 out of 20; 16 out of 19
      mistakes: [f(16, 20), f(15, 20), f(16, 19)],
    });
  }

  {
    // a leap year has 52 weeks and 2 more days; the first of those can be any of the 7 weekdays
    const extra = range(0, 6).map((start) => [start, (start + 1) % 7] as const);
    const sunday = 0;
    push({
      id: `${CHAPTER}.mcqg34`,
      difficulty: 'H',
      practises: [DEFINITION],
      question: 'What is the probability that a leap year, chosen at random, has $53$ Sundays?',
      key: f(2, 7),
      listed: counted(extra, ([a, b]) => a === sunday || b === sunday),
      // one extra day counted; every year has 52 Sundays ... 53 out of 366; 2 out of 366
      mistakes: [f(1, 7), f(53, 366), f(2, 366)],
    });
  }

  return list;
}

const option = (v: Frac | number | string) =>
  typeof v === 'string'
    ? `$${v}$`
    : typeof v === 'number'
      ? `$${v}$`
      : `$${texFrac(v, { command: '\\dfrac' })}$`;
const equal = (a: Frac | number | string, b: Frac | number | string) =>
  typeof a === 'object' && typeof b === 'object' ? same(a, b) : `${a}` === `${b}`;

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => {
    check(
      item.id,
      equal(item.key, item.listed),
      `the key ${option(item.key)} disagrees with the listed count ${option(item.listed)}`,
    );
    for (const wrong of item.mistakes)
      check(item.id, !equal(wrong, item.listed), `the wrong option ${option(wrong)} is right`);
    return placeOptions(item, [option(item.key)], item.mistakes.map(option), [index % 4]);
  });
}
