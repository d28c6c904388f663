/*
 * Builds thirteen multiple-choice questions by turning times into rates, combining the rates and
 * turning the result back into a time. The generator computes the shared fractions first, then
 * passes each question with its key, its check and its way of writing values through one helper.
 * Question 8 goes straight to a choice instead, since it sorts statements into true and false.
 * Values stay exact fractions until they are written, so the checks can compare with one whole job
 * without rounding.
 */
import { choice, decimal, valueChoice } from '../../../src/generators/choice';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on time and work, pipes and cisterns, and wages. Every key is worked out from the
// one-day (or one-hour) works in exact fractions and checked another way (the work done at the answer's
// time adding up to one whole job, worker-days counted, the wages adding up to the payment); every
// wrong option is the result of a real slip (the days added instead of the rates, a leak added, wages
// shared in the ratio of the days) and must differ from the key.

const CHAPTER = 'math.c8.time-and-work';
const OVERVIEW = `${CHAPTER}.work.overview`;
const WAGES = `${CHAPTER}.work.wages`;
const RATIOS = `${CHAPTER}.efficiency.ratios`;
const MAN_DAYS = `${CHAPTER}.efficiency.man-days`;
const FILLING = `${CHAPTER}.pipes.filling`;
const LEAKS = `${CHAPTER}.pipes.leaks`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const f = (n: number, d = 1) => frac(n, d);
/**
 * The share of the job done in one day or hour, 1 ÷ days. It takes fractions as well, so a
 * computed time can be turned back into a rate in a check, as question 5 does with its key. The
 * time must not be zero.
 */
const rate = (days: number | Frac) => div(f(1), typeof days === 'number' ? f(days) : days);
/** The time to finish one job at a combined rate. */
const time = (r: Frac) => div(f(1), r);
const ONE = f(1);
/**
 * Returns a writer for one unit, so that the key and the wrong options of a question are all
 * worded alike.
 */
const unit = (u: string) => (x: Frac) => `${decimal(x)}\\text{ ${u}}`;
const rupees = (x: Frac) => `\\text{₹ }${decimal(x)}`;

/**
 * One question before it becomes a choice. Values are held as fractions and turned into text only
 * by write, so they can still be compared exactly.
 */
interface Q {
  n: number;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: Frac;
  /** The key's own check: work done adds up to one job, or the like. */
  holds: boolean;
  /**
   * A second value for the key; ask puts the key itself here when it is left out.
   */
  confirm?: Frac;
  /**
   * Held as values, not text, and written in the same way as the key.
   */
  wrong: Frac[];
  write: (x: Frac) => string;
}
/**
 * Tests the key before building anything. The confirm entry comes after the spread so that its
 * fallback replaces a missing value, and n serves both as the id number and as the second
 * argument.
 */
function ask(q: Q): QuestionSource {
  check(id(q.n), q.holds, 'the key fails its check');
  return valueChoice({ ...q, id: id(q.n), confirm: q.confirm ?? q.key }, q.n);
}

export default function generate(): QuestionSource[] {
  // Rates add, times do not: 1/10 + 1/15 = 1/6, so the job takes 6 days.
  const t1 = time(add(rate(10), rate(15)));
  // 1/6 + 1/12 = 1/4 of the tank an hour, so 4 hours.
  const t4 = time(add(rate(6), rate(12)));
  // Taking A's rate from the joint rate leaves B's: 1/12 − 1/20 = 1/30, so 30 days. The joint rate
  // must come first, or the time would be negative.
  const b5 = time(sub(rate(12), rate(20)));
  // The leak works against the pipe: 1/8 − 1/12 = 1/24, so 24 hours. The pipe must be the faster
  // of the two, or the tank would never fill.
  const t6 = time(sub(rate(8), rate(12)));
  // Pay follows the work done, so A's part is A's rate over the joint rate: (1/6) ÷ (5/18) = 3/5
  // of 4500, which is 2700.
  const shareA7 = mul(f(4500), div(rate(6), add(rate(6), rate(9))));
  // Worked out from B's own rate, not as 4500 less A's share, so that the sum of the shares is a
  // real test. It is 1800, and it also serves as a wrong option.
  const shareB7 = mul(f(4500), div(rate(9), add(rate(6), rate(9))));
  const together8 = time(add(rate(20), rate(30)));
  // Each statement carries its own computed verdict, and question 8 splits the list by it. The
  // first two hold; the third fails because the time is 12 days, and the fourth because 5 × 1/20
  // is 1/4, not 1/5. A changed statement needs its comparison changed with it.
  const facts8: [string, boolean][] = [
    ['Together they finish it in $12$ days', same(together8, f(12))],
    ['Together they do $\\frac{1}{12}$ of it in a day', same(add(rate(20), rate(30)), f(1, 12))],
    ['Together they finish it in $25$ days', same(together8, f(25))],
    ['In $5$ days $A$ alone does $\\frac15$ of it', same(mul(f(5), rate(20)), f(1, 5))],
  ];
  // The part done together in 4 days: 4 × (1/12 + 1/18) = 5/9.
  const done9 = mul(f(4), add(rate(12), rate(18)));
  // B alone does the remaining 4/9 at 1/18 a day, which takes 8 more days.
  const rest9 = div(sub(ONE, done9), rate(18));
  // If B does one unit a day, A does two, so 14 days together make 14 × 3 = 42 units, or 42 days
  // for B alone.
  const b10 = mul(f(14), f(3));
  // Twice the speed means half the time, so A needs 21 days.
  const a10 = div(b10, f(2));
  // Filling pipes add and the emptying pipe subtracts: 1/10 + 1/15 − 1/30 = 2/15, so the time is
  // 15/2 hours, not a whole number.
  const t11 = time(sub(add(rate(10), rate(15)), rate(30)));
  // The job is 10 × 8 × 12 = 960 worker-hours, and 16 workers at 6 hours give 96 a day, so 10
  // days.
  const days12 = div(f(10 * 8 * 12), f(16 * 6));
  // B works all 18 days and does 18/30 of the job, so A did the other 2/5, which takes 2/5 × 20 =
  // 8 days.
  const a13 = mul(sub(ONE, mul(f(18), rate(30))), f(20));

  return [
    ask({
      n: 1,
      difficulty: 'E',
      practises: [OVERVIEW],
      question:
        'Asha can do a job in $10$ days and Rohan in $15$ days. How long do they take working together?',
      key: t1,
      holds: same(add(mul(t1, rate(10)), mul(t1, rate(15))), ONE),
      wrong: [f(10 + 15), f(25, 2), f(15 - 10)],
      write: unit('days'),
    }),
    ask({
      n: 2,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'A painter can paint a house in $8$ days. What part of it does he paint in $3$ days?',
      key: mul(f(3), rate(8)),
      holds: same(add(mul(f(3), rate(8)), mul(f(5), rate(8))), ONE),
      wrong: [f(8, 3), f(5, 8), f(1, 24)],
      // Written as a fraction because the question asks for a part of the whole, and because
      // options such as 8/3 and 1/24 have no finite decimal.
      write: (x) => `\\frac{${x.n}}{${x.d}}`,
    }),
    ask({
      n: 3,
      difficulty: 'E',
      practises: [WAGES, MAN_DAYS],
      question: '$15$ workers can build a wall in $24$ days. How many days will $20$ workers take?',
      key: div(f(15 * 24), f(20)),
      holds: 20 * 18 === 15 * 24,
      wrong: [div(f(20 * 24), f(15)), f(24 - 5), f(12)],
      write: unit('days'),
    }),
    ask({
      n: 4,
      difficulty: 'E',
      practises: [OVERVIEW, FILLING],
      question:
        'One pipe fills a tank in $6$ hours and another in $12$ hours. How long do both take together?',
      key: t4,
      holds: same(add(mul(t4, rate(6)), mul(t4, rate(12))), ONE),
      wrong: [f(6 + 12), f(9), f(3)],
      write: unit('hours'),
    }),
    ask({
      n: 5,
      difficulty: 'M',
      practises: [OVERVIEW],
      question:
        '$A$ and $B$ together finish a job in $12$ days; $A$ alone takes $20$ days. How long does $B$ take alone?',
      key: b5,
      holds: same(add(rate(20), rate(b5)), rate(12)),
      wrong: [f(20 - 12), f(20 + 12), f(16)],
      write: unit('days'),
    }),
    ask({
      n: 6,
      difficulty: 'M',
      practises: [LEAKS],
      question:
        'A pipe fills a tank in $8$ hours, but a leak empties the full tank in $12$ hours. With both at work, how long does the tank take to fill?',
      key: t6,
      holds: same(sub(mul(t6, rate(8)), mul(t6, rate(12))), ONE),
      wrong: [time(add(rate(8), rate(12))), f(20), f(4)],
      write: unit('hours'),
    }),
    ask({
      n: 7,
      difficulty: 'M',
      practises: [WAGES],
      question:
        "$A$ can do a job in $6$ days and $B$ in $9$ days. Working together they are paid ₹ $4500$. What is $A$'s share?",
      key: shareA7,
      holds: same(add(shareA7, shareB7), f(4500)) && same(div(shareA7, shareB7), f(9, 6)),
      wrong: [shareB7, f(4500, 2), mul(f(4500), f(2, 3))],
      write: rupees,
    }),
    choice(
      {
        id: id(8),
        difficulty: 'M',
        practises: [OVERVIEW],
        question:
          '$A$ can do a job in $20$ days and $B$ in $30$ days. Which of these are true? Choose every correct answer.',
        keys: facts8.filter(([, ok]) => ok).map(([s]) => s),
        wrong: facts8.filter(([, ok]) => !ok).map(([s]) => s),
      },
      8,
    ),
    ask({
      n: 9,
      difficulty: 'M',
      practises: [WAGES],
      question:
        '$A$ can do a job in $12$ days and $B$ in $18$ days. They work together for $4$ days, and then $B$ finishes the job alone. How many more days does $B$ work?',
      key: rest9,
      holds: same(add(done9, mul(rest9, rate(18))), ONE),
      wrong: [mul(done9, f(18)), f(18 - 4), f(12)],
      write: unit('days'),
    }),
    ask({
      n: 10,
      difficulty: 'H',
      practises: [RATIOS],
      question:
        '$A$ works twice as fast as $B$. Together they finish a job in $14$ days. How long would $A$ take alone?',
      key: a10,
      holds: same(add(rate(a10), rate(b10)), rate(14)),
      wrong: [b10, f(28), f(7)],
      write: unit('days'),
    }),
    ask({
      n: 11,
      difficulty: 'H',
      practises: [FILLING],
      question:
        'Pipes $A$ and $B$ fill a tank in $10$ and $15$ hours; pipe $C$ empties the full tank in $30$ hours. With all three open, how long does the tank take to fill?',
      key: t11,
      holds: same(sub(add(mul(t11, rate(10)), mul(t11, rate(15))), mul(t11, rate(30))), ONE),
      wrong: [time(add(rate(10), rate(15), rate(30))), time(add(rate(10), rate(15))), f(10 + 15 + 30)],
      write: unit('hours'),
    }),
    ask({
      n: 12,
      difficulty: 'H',
      practises: [MAN_DAYS],
      question:
        '$10$ workers, working $8$ hours a day, finish a job in $12$ days. How many days will $16$ workers take, working $6$ hours a day?',
      key: days12,
      holds: same(mul(f(16 * 6), days12), f(10 * 8 * 12)),
      wrong: [mul(f(12), f(16, 10), f(6, 8)), div(f(10 * 12), f(16)), f(8)],
      write: unit('days'),
    }),
    ask({
      n: 13,
      difficulty: 'H',
      practises: [WAGES],
      question:
        '$A$ can do a job in $20$ days and $B$ in $30$ days. They start together, but $A$ leaves after some days, and $B$ works for $18$ days in all to finish it. For how many days did $A$ work?',
      key: a13,
      holds: same(add(mul(a13, rate(20)), mul(f(18), rate(30))), ONE),
      wrong: [f(12), f(10), f(6)],
      write: unit('days'),
    }),
  ];
}
