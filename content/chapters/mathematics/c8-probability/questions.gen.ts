import { choice, decimal, math, valueChoice } from '../../../src/generators/choice';
import { check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on the probability of an event with equally likely outcomes. Every key is found by
// listing the whole sample space (a die, two coins, a pack of 52 cards, a bag of balls, the letters of a
// word) and counting, and checked against a count by hand (favourable cases added suit by suit, or one
// minus the complement); every wrong option is the answer of a real slip (a wrong total, the complement,
// favourable over unfavourable, an overlap counted twice) and must differ from the key.

const CHAPTER = 'math.c8.probability';
const OVERVIEW = `${CHAPTER}.chance.overview`;
const DICE_CARDS = `${CHAPTER}.chance.dice-cards`;
const COMPLEMENT = `${CHAPTER}.events.complement`;
const COUNTING = `${CHAPTER}.events.counting`;
const FREQUENCY = `${CHAPTER}.experimental.frequency`;
const COMPARE = `${CHAPTER}.experimental.compare`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const f = (n: number, d = 1) => frac(n, d);
const texP = (x: Frac) => texFrac(x);

/** The share of outcomes for which the event holds. */
function probability<T>(outcomes: readonly T[], event: (t: T) => boolean): Frac {
  return f(outcomes.filter(event).length, outcomes.length);
}

const DIE = [1, 2, 3, 4, 5, 6];
const COINS = ['HH', 'HT', 'TH', 'TT'];
const SUITS = ['spades', 'clubs', 'hearts', 'diamonds'] as const;
const RANKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'] as const;
const PACK = SUITS.flatMap((suit) => RANKS.map((rank) => ({ suit, rank })));
const red = (c: { suit: string }) => c.suit === 'hearts' || c.suit === 'diamonds';
const face = (c: { rank: string }) => c.rank === 'J' || c.rank === 'Q' || c.rank === 'K';
check(
  'pack',
  PACK.length === 52 && PACK.filter(red).length === 26 && PACK.filter(face).length === 12,
  'bad pack',
);
const isPrime = (x: number) =>
  x > 1 && Array.from({ length: x - 2 }, (_, i) => i + 2).every((d) => x % d !== 0);

interface Event<T> {
  n: number;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  outcomes: readonly T[];
  event: (t: T) => boolean;
  /** The same probability counted by hand. */
  confirm: Frac;
  wrong: Frac[];
}

function ask<T>(q: Event<T>): QuestionSource {
  return valueChoice(
    {
      id: id(q.n),
      difficulty: q.difficulty,
      practises: q.practises,
      question: q.question,
      key: probability(q.outcomes, q.event),
      confirm: q.confirm,
      wrong: q.wrong,
      write: texP,
    },
    q.n,
  );
}

const bag = (counts: Record<string, number>) =>
  Object.entries(counts).flatMap(([colour, k]) => Array.from({ length: k }, () => colour));

const word = (w: string) => w.split('');
const vowel = (l: string) => 'AEIOU'.includes(l);

/** Which events of one die have probability ½: every event is counted on the sample space. */
function halfEvents(n: number): QuestionSource {
  const events: [string, (x: number) => boolean][] = [
    ['an even number', (x) => x % 2 === 0],
    ['a prime number', isPrime],
    ['a number less than $3$', (x) => x < 3],
    ['a multiple of $3$', (x) => x % 3 === 0],
  ];
  const half = f(1, 2);
  check(id(n), DIE.filter(isPrime).join() === '2,3,5', 'the primes on a die are not 2, 3 and 5');
  return choice(
    {
      id: id(n),
      difficulty: 'M',
      practises: [DICE_CARDS],
      question:
        'A die is thrown once. Which of these events have probability $\\frac12$? Choose every correct answer.',
      keys: events.filter(([, e]) => same(probability(DIE, e), half)).map(([t]) => `Getting ${t}`),
      wrong: events.filter(([, e]) => !same(probability(DIE, e), half)).map(([t]) => `Getting ${t}`),
    },
    n,
  );
}

/**
 * The number of balls from P(red) and the blue count, checked by working out P(red) again. The slips:
 * blue ÷ P(red), the number of red balls, and the numerator of P(red) read as the red balls.
 */
function ballsInBag(n: number, red: Frac, blue: number): QuestionSource {
  const total = f(blue * red.d, red.d - red.n);
  check(id(n), total.d === 1, 'the total is not whole');
  const reds = total.n - blue;
  check(id(n), same(f(reds, total.n), red), 'P(red) does not come back');
  return choice(
    {
      id: id(n),
      difficulty: 'H',
      practises: [OVERVIEW],
      question: `A bag holds only red and blue balls. The probability of drawing a red ball is $${texP(red)}$, and there are $${blue}$ blue balls. How many balls are in the bag?`,
      keys: [math(total.n)],
      wrong: [f(blue * red.d, red.n).n, reds, blue + red.n].map(math),
    },
    n,
  );
}

export default function generate(): QuestionSource[] {
  const balls = bag({ red: 4, green: 5, blue: 3 });
  const letters = word('PROBABILITY');
  const twoDice = DIE.flatMap((a) => DIE.map((b) => [a, b] as const));
  const noHearts = PACK.filter((c) => c.suit !== 'hearts');
  const upTo30 = Array.from({ length: 30 }, (_, i) => i + 1);
  return [
    ask({
      n: 1,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'A die is thrown once. What is the probability of getting a number greater than $4$?',
      outcomes: DIE,
      event: (x) => x > 4,
      confirm: f(2, 6),
      wrong: [f(3, 6), sub(f(1), f(2, 6)), f(1, 6)],
    }),
    ask({
      n: 2,
      difficulty: 'E',
      practises: [DICE_CARDS],
      question:
        'A bag has $4$ red, $5$ green and $3$ blue balls. One ball is drawn at random. What is the probability that it is green?',
      outcomes: balls,
      event: (b) => b === 'green',
      confirm: f(5, 4 + 5 + 3),
      wrong: [f(5, 7), f(1, 3), f(7, 12)],
    }),
    ask({
      n: 3,
      difficulty: 'E',
      practises: [OVERVIEW, COUNTING],
      question: 'Two coins are tossed together. What is the probability of getting exactly one head?',
      outcomes: COINS,
      event: (o) => o.split('').filter((c) => c === 'H').length === 1,
      confirm: f(2, 4),
      wrong: [f(1, 3), f(1, 4), f(3, 4)],
    }),
    ask({
      n: 4,
      difficulty: 'E',
      practises: [DICE_CARDS],
      question:
        'A card is drawn from a well-shuffled pack of $52$ cards. What is the probability that it is a spade?',
      outcomes: PACK,
      event: (c) => c.suit === 'spades',
      confirm: f(13, 52),
      wrong: [f(1, 13), f(13, 39), f(1, 2)],
    }),
    ask({
      n: 5,
      difficulty: 'M',
      practises: [DICE_CARDS],
      question:
        'A letter is chosen at random from the word PROBABILITY. What is the probability that it is a vowel?',
      outcomes: letters,
      event: vowel,
      confirm: f(1 + 1 + 2, 11),
      wrong: [f(3, 11), f(4, 7), f(5, 11)],
    }),
    ask({
      n: 6,
      difficulty: 'M',
      practises: [DICE_CARDS, COMPLEMENT],
      question:
        'A card is drawn from a pack of $52$ cards. What is the probability that it is neither a king nor a queen?',
      outcomes: PACK,
      event: (c) => c.rank !== 'K' && c.rank !== 'Q',
      confirm: sub(f(1), f(4 + 4, 52)),
      wrong: [f(48, 52), f(8, 52), f(40, 52)],
    }),
    halfEvents(7),
    ask({
      n: 8,
      difficulty: 'M',
      practises: [OVERVIEW],
      question:
        'A number is chosen at random from $1$ to $30$. What is the probability that it is a multiple of $4$?',
      outcomes: upTo30,
      event: (x) => x % 4 === 0,
      confirm: f(Math.floor(30 / 4), 30),
      wrong: [f(1, 4), f(8, 30), f(23, 30)],
    }),
    ask({
      n: 9,
      difficulty: 'M',
      practises: [DICE_CARDS],
      question:
        'A card is drawn from a pack of $52$ cards. What is the probability that it is a red face card?',
      outcomes: PACK,
      event: (c) => red(c) && face(c),
      confirm: f(3 + 3, 52),
      wrong: [f(6, 26), f(26 + 12, 52), f(2, 52)],
    }),
    ask({
      n: 10,
      difficulty: 'H',
      practises: [COUNTING],
      question: 'A die is thrown once. What is the probability of getting a prime number or an even number?',
      outcomes: DIE,
      event: (x) => isPrime(x) || x % 2 === 0,
      confirm: f(3 + 3 - 1, 6),
      wrong: [f(1), f(1, 2), f(1, 6)],
    }),
    ballsInBag(11, f(3, 8), 15),
    ask({
      n: 12,
      difficulty: 'H',
      practises: [COUNTING],
      question: 'Two dice are thrown together. What is the probability that the numbers shown add up to $8$?',
      outcomes: twoDice,
      event: ([a, b]) => a + b === 8,
      confirm: f(5, 36),
      wrong: [f(1, 11), f(3, 21), f(1, 6)],
    }),
    ask({
      n: 13,
      difficulty: 'H',
      practises: [DICE_CARDS],
      question:
        'All the hearts are taken out of a pack of $52$ cards. A card is drawn from the rest. What is the probability that it is a face card?',
      outcomes: noHearts,
      event: face,
      confirm: f(12 - 3, 52 - 13),
      wrong: [f(9, 52), f(12, 39), f(13, 39)],
    }),
    // Experimental probability from a count of trials, checked as one minus the other outcome's share;
    // the slips give the head's share, the theoretical ½, or tails divided by heads.
    valueChoice(
      {
        id: id(14),
        difficulty: 'E',
        practises: [FREQUENCY],
        question:
          'A coin is tossed $400$ times and shows heads $220$ times. What is the experimental probability of a tail?',
        key: f(400 - 220, 400),
        confirm: sub(f(1), f(220, 400)),
        wrong: [f(220, 400), f(1, 2), f(180, 220)],
        write: texP,
      },
      14,
    ),
    // Expected count = trials × experimental probability, checked by scaling the days in proportion.
    valueChoice(
      {
        id: id(15),
        difficulty: 'M',
        practises: [COMPARE],
        question:
          'It rained on $12$ of the last $30$ days. Using this as the probability of rain, on about how many of the next $90$ days should you expect rain?',
        key: mul(f(90), f(12, 30)),
        confirm: mul(f(12), div(f(90), f(30))),
        wrong: [f(12), f(90 - 12), mul(f(90), f(18, 30))],
        write: (x) => decimal(x),
      },
      15,
    ),
  ];
}
