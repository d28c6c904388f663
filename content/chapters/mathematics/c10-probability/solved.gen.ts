/*
 * Builds ten worked probability exercises, each a short set of lettered events on one experiment:
 * two dice, numbered cards, three coins or a reduced pack. An experiment function supplies the
 * full list of equally likely outcomes and passes it with the events to solveParts, which tests
 * every outcome and returns solution lines and answers in event order. The question text is made
 * separately from the same events, so labels agree only because both sides number by array
 * position. The dice list and the pack are built once at module load and only read afterwards. Any
 * failed count throws, so generate returns all its exercises or none.
 */
import { frac, gcd } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill on classical probability. Each event comes with the number of favourable outcomes counted by
// hand; the generator counts again by listing every outcome of the experiment and stops the build if
// the two counts disagree, so the worded event and the published answer always match.

const CHAPTER = 'math.c10.probability';
const DEFINITION = `${CHAPTER}.basics.definition`;
const PROPERTIES = `${CHAPTER}.basics.properties`;
const COINS_DICE = `${CHAPTER}.experiments.coins-dice`;
const TWO_DICE = `${CHAPTER}.experiments.two-dice`;
const CARDS = `${CHAPTER}.experiments.cards`;
const NUMBERS = `${CHAPTER}.applications.bags-numbers`;

/**
 * One lettered part. Its text appears after a label in the question and again, with a capital and
 * a full stop added, in the solution, so it is written in lower case with no final stop.
 */
interface Event<T> {
  text: string;
  test: (outcome: T) => boolean;
  /** The count worked out by hand, checked against the listing. */
  expected: number;
  /** Reasoning to print instead of the full list, for events with many outcomes. */
  explain?: string;
}

function isPrime(n: number): boolean {
  if (n < 2) return false;
  // The bound includes equality so that squares of primes are caught: for 25 the loop reaches d =
  // 5 and finds the divisor. A composite number always has a divisor no larger than its square
  // root, so going further is needless.
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

/**
 * Zero would also pass. From 1 to 30 the matches are 1, 4, 9, 16 and 25, which gives the 5
 * expected in g06.
 */
const isSquare = (n: number) => Number.isInteger(Math.sqrt(n));

/**
 * Labels are looked up by position, so an exercise can have at most four events; a fifth would
 * print as undefined. The coins exercise g08 uses all four.
 */
const ROMAN = ['i', 'ii', 'iii', 'iv'];

/** The question's opening sentence followed by its parts, one paragraph each. */
function ask(intro: string, events: { text: string }[]): string {
  // The empty string before each part becomes a blank line after the join, which makes each part
  // its own paragraph.
  return [intro, ...events.flatMap((e, i) => ['', `(${ROMAN[i]}) ${e.text}`])].join('\n');
}

/**
 * Works through the events against one sample space. The outcomes must be equally likely and the
 * list not empty, since its length is the denominator. The show function formats an outcome only
 * when the favourable ones are listed.
 */
function solveParts<T>(
  id: string,
  outcomes: T[],
  show: (outcome: T) => string,
  events: Event<T>[],
): { lines: string[]; answers: string[] } {
  const lines: string[] = [];
  const answers: string[] = [];
  events.forEach((event, index) => {
    const favourable = outcomes.filter(event.test);
    // Every outcome is tested a second time here, so a test must depend on its argument alone. The
    // sum check below fails if a test answers differently on the two passes.
    const against = outcomes.filter((o) => !event.test(o));
    // Only the count is compared. The wording of text and explain is not checked, so a change to a
    // test or to expected needs those sentences reread by hand.
    if (favourable.length !== event.expected) {
      throw new Error(`${id}: "${event.text}" has ${favourable.length} outcomes, not ${event.expected}`);
    }
    if (favourable.length + against.length !== outcomes.length) throw new Error(`${id}: outcomes lost`);
    const label = `(${ROMAN[index]})`;
    const p = texFrac(frac(favourable.length, outcomes.length));
    // A supplied explanation replaces both the list and the impossible-event sentence. Without
    // one, the outcomes appear in sample-space order.
    const reason =
      event.explain ??
      (favourable.length === 0
        ? 'No outcome is favourable: this is an impossible event.'
        : `The favourable outcomes are ${favourable.map(show).join(', ')}: $${favourable.length}$ in all.`);
    lines.push(`${label} ${event.text[0]!.toUpperCase()}${event.text.slice(1)}. ${reason}`, '');
    // True when the raw count over the total is already in lowest terms, so the equation doesn't
    // repeat itself. With 3 of 8 it prints 3/8 alone; with 8 of 36 the common divisor is 4, so
    // =2/9 is added. A zero count always gets the simplified value too.
    const reduced = favourable.length > 0 && gcd(favourable.length, outcomes.length) === 1;
    const equation = `$$P=\\frac{${favourable.length}}{${outcomes.length}}${reduced ? '' : `=${p}`}$$`;
    lines.push(equation, '');
    answers.push(`${label} $${p}$`);
  });
  // The lines end with an empty string after the last equation, which is why each caller trims the
  // end of its joined solution.
  return { lines, answers };
}

type Pair = [number, number];
const DICE: Pair[] = [];
// Pairs are ordered, blue first, so (4,5) and (5,4) are separate outcomes. That is why a sum of 9
// has 4 ways: (3,6), (4,5), (5,4) and (6,3).
for (let a = 1; a <= 6; a++) for (let b = 1; b <= 6; b++) DICE.push([a, b]);
const pair = ([a, b]: Pair) => `$(${a},${b})$`;

function dice(id: string, events: Event<Pair>[]): SolvedSource {
  const { lines, answers } = solveParts(id, DICE, pair, events);
  return {
    id,
    practises: [TWO_DICE, DEFINITION],
    question: ask(
      'Two dice, one blue and one grey, are thrown at the same time. Find the probability that:',
      events,
    ),
    solution: [
      'Write each outcome as (blue, grey). There are $6\\times6=36$ equally likely outcomes.',
      '',
      ...lines,
    ]
      .join('\n')
      .trimEnd(),
    answer: answers.join(' '),
  };
}

/**
 * Both ends are included, so 11 to 40 gives 40-11+1 = 30 cards. low must not exceed high, or there
 * would be no outcomes to divide by.
 */
function numbered(id: string, low: number, high: number, events: Event<number>[]): SolvedSource {
  const cards: number[] = [];
  for (let k = low; k <= high; k++) cards.push(k);
  const { lines, answers } = solveParts(id, cards, (k) => `$${k}$`, events);
  return {
    id,
    practises: [NUMBERS, DEFINITION],
    question: ask(
      `Cards numbered $${low}$ to $${high}$ are put in a box and mixed thoroughly. One card is drawn at random. Find the probability that the number on the card is:`,
      events,
    ),
    solution: [
      `There are $${high}-${low}+1=${cards.length}$ cards, all equally likely to be drawn.`,
      '',
      ...lines,
    ]
      .join('\n')
      .trimEnd(),
    answer: answers.join(' '),
  };
}

function coins(id: string, events: Event<string>[]): SolvedSource {
  // Sorted by falling number of heads. The two displayed rows split after the fourth entry, and
  // the sentence giving 8 outcomes is fixed text, so all three must change together.
  const outcomes = ['HHH', 'HHT', 'HTH', 'THH', 'HTT', 'THT', 'TTH', 'TTT'];
  const { lines, answers } = solveParts(id, outcomes, (o) => `$${o}$`, events);
  return {
    id,
    practises: [COINS_DICE, PROPERTIES],
    question: ask('Three unbiased coins are tossed together. Find the probability of getting:', events),
    solution: [
      'The equally likely outcomes are',
      '',
      `$$${outcomes.slice(0, 4).join(',\\ ')}$$`,
      '',
      `$$${outcomes.slice(4).join(',\\ ')}$$`,
      '',
      'that is $8$ outcomes.',
      '',
      ...lines,
    ]
      .join('\n')
      .trimEnd(),
    answer: answers.join(' '),
  };
}

interface Card {
  rank: string;
  suit: 'spades' | 'clubs' | 'hearts' | 'diamonds';
}
const RANKS = ['ace', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'jack', 'queen', 'king'];
const SUITS: Card['suit'][] = ['spades', 'clubs', 'hearts', 'diamonds'];
/**
 * Four suits of 13 ranks give 52 cards, the total that the question and solution of cards state as
 * fixed text.
 */
const DECK: Card[] = SUITS.flatMap((suit) => RANKS.map((rank) => ({ rank, suit })));
const red = (c: Card) => c.suit === 'hearts' || c.suit === 'diamonds';
const face = (c: Card) => c.rank === 'jack' || c.rank === 'queen' || c.rank === 'king';

/**
 * The removed cards leave the sample space before any event is tested, so probabilities are over
 * the remaining cards: 48 in g09 and 49 in g10. The removal text must be a plural phrase, as it is
 * followed by "are removed".
 */
function cards(
  id: string,
  removed: { text: string; test: (c: Card) => boolean; expected: number },
  events: Event<Card>[],
): SolvedSource {
  const left = DECK.filter((c) => !removed.test(c));
  // Checks the removal itself, because a wrong removal would change the denominator of every
  // event.
  if (DECK.length - left.length !== removed.expected) throw new Error(`${id}: wrong number of cards removed`);
  const { lines, answers } = solveParts(id, left, (c) => `${c.rank} of ${c.suit}`, events);
  return {
    id,
    practises: [CARDS, DEFINITION],
    question: ask(
      `From a well-shuffled pack of $52$ playing cards, ${removed.text} are removed. One card is then drawn at random from the remaining cards. Find the probability that the card drawn is:`,
      events,
    ),
    solution: [
      `Removing ${removed.text} ($${removed.expected}$ cards) leaves $52-${removed.expected}=${left.length}$ cards, all equally likely to be drawn.`,
      '',
      ...lines,
    ]
      .join('\n')
      .trimEnd(),
    answer: answers.join(' '),
  };
}

export default function generate(): SolvedSource[] {
  return [
    dice(`${CHAPTER}.g01`, [
      { text: 'the sum of the numbers is $9$', test: ([a, b]) => a + b === 9, expected: 4 },
      {
        text: 'the sum of the numbers is a multiple of $3$',
        test: ([a, b]) => (a + b) % 3 === 0,
        expected: 12,
        explain:
          'The sum is a multiple of $3$ when it is $3$, $6$, $9$ or $12$. From the table of sums these happen in $2$, $5$, $4$ and $1$ ways: $2+5+4+1=12$ outcomes.',
      },
    ]),
    dice(`${CHAPTER}.g02`, [
      {
        text: 'the product of the numbers is even',
        test: ([a, b]) => (a * b) % 2 === 0,
        expected: 27,
        explain:
          'A product is odd only when both numbers are odd. Each die has $3$ odd faces, so $3\\times3=9$ outcomes give an odd product, and $36-9=27$ give an even product.',
      },
      { text: 'the product of the numbers is $12$', test: ([a, b]) => a * b === 12, expected: 4 },
    ]),
    dice(`${CHAPTER}.g03`, [
      {
        text: 'the difference between the two numbers is $2$',
        // The absolute value counts both orders: (1,3), (2,4), (3,5), (4,6) and their reverses
        // make 8.
        test: ([a, b]) => Math.abs(a - b) === 2,
        expected: 8,
      },
      {
        text: 'the two numbers are different',
        test: ([a, b]) => a !== b,
        expected: 30,
        explain:
          'The numbers are the same only for the $6$ doublets $(1,1),\\ldots,(6,6)$, so they are different in $36-6=30$ outcomes.',
      },
    ]),
    dice(`${CHAPTER}.g04`, [
      { text: 'the sum of the numbers is greater than $9$', test: ([a, b]) => a + b > 9, expected: 6 },
      {
        text: 'the number on the blue die is greater than the number on the grey die',
        test: ([a, b]) => a > b,
        expected: 15,
        explain:
          'Leave out the $6$ doublets; the other $30$ outcomes pair up as $(a,b)$ and $(b,a)$, and in exactly one of each pair the blue number is larger. So there are $\\frac{30}{2}=15$ favourable outcomes.',
      },
    ]),
    dice(`${CHAPTER}.g05`, [
      {
        text: 'both dice show the same even number',
        test: ([a, b]) => a === b && a % 2 === 0,
        expected: 3,
      },
      { text: 'the sum of the numbers is at most $4$', test: ([a, b]) => a + b <= 4, expected: 6 },
      { text: 'the sum of the numbers is $1$', test: ([a, b]) => a + b === 1, expected: 0 },
    ]),
    numbered(`${CHAPTER}.g06`, 1, 30, [
      { text: 'a prime number', test: isPrime, expected: 10 },
      { text: 'a multiple of $4$', test: (k) => k % 4 === 0, expected: 7 },
      { text: 'a perfect square', test: isSquare, expected: 5 },
    ]),
    numbered(`${CHAPTER}.g07`, 11, 40, [
      { text: 'a prime number', test: isPrime, expected: 8 },
      { text: 'a multiple of $7$', test: (k) => k % 7 === 0, expected: 4 },
      {
        text: 'a number whose digits add up to $5$',
        // Splits a number into tens and units, so it holds for at most two digits. Between 11 and
        // 40 it finds 14, 23 and 32.
        test: (k) => Math.floor(k / 10) + (k % 10) === 5,
        expected: 3,
      },
    ]),
    coins(`${CHAPTER}.g08`, [
      { text: 'at least two heads', test: (o) => o.split('H').length - 1 >= 2, expected: 4 },
      { text: 'at most one head', test: (o) => o.split('H').length - 1 <= 1, expected: 4 },
      { text: 'exactly one tail', test: (o) => o.split('T').length - 1 === 1, expected: 3 },
      {
        text: 'at least one tail',
        test: (o) => o.includes('T'),
        expected: 7,
        explain:
          'This is the complement of "no tail", which happens only for $HHH$. So $8-1=7$ outcomes are favourable.',
      },
    ]),
    cards(`${CHAPTER}.g09`, { text: 'all the four aces', test: (c) => c.rank === 'ace', expected: 4 }, [
      {
        text: 'a red card',
        test: red,
        expected: 24,
        explain: 'Each red suit had $13$ cards and has lost its ace, so $2\\times12=24$ red cards remain.',
      },
      {
        text: 'a face card',
        test: face,
        expected: 12,
        explain: 'No face card was removed, so all $12$ face cards (kings, queens and jacks) remain.',
      },
      {
        text: 'a black card numbered $10$ or less',
        // Relies on the aces having been removed already. An ace is not a face card here, so with
        // a full pack this test would count 20 instead of 18.
        test: (c) => !red(c) && !face(c),
        expected: 18,
        explain:
          'Each black suit now has the cards $2$ to $10$, that is $9$ cards, so there are $2\\times9=18$ of them.',
      },
    ]),
    cards(
      `${CHAPTER}.g10`,
      { text: 'the king, queen and jack of clubs', test: (c) => c.suit === 'clubs' && face(c), expected: 3 },
      [
        {
          text: 'a heart',
          test: (c) => c.suit === 'hearts',
          expected: 13,
          explain: 'No heart was removed, so all $13$ hearts remain.',
        },
        {
          text: 'a face card',
          test: face,
          expected: 9,
          explain: 'There were $12$ face cards and $3$ of them were removed, leaving $9$.',
        },
        {
          text: 'a club',
          // The test names the whole suit, but it runs on the reduced pack, so it finds 10 clubs
          // out of 49 cards.
          test: (c) => c.suit === 'clubs',
          expected: 10,
          explain: 'The clubs have lost $3$ of their $13$ cards, leaving $10$.',
        },
      ],
    ),
  ];
}
