import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, close, type Frac, frac, mul, same } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on arithmetic progressions. Each key comes from aₙ = a + (n − 1)d or
// Sₙ = n/2 [2a + (n − 1)d] and is checked by writing the terms out one by one and adding them, or by
// a search through the possible answers. The wrong options are the answers of the usual slips: a + nd,
// (n + 1) terms counted, the ½ forgotten, the last term taken past the range.

const CHAPTER = 'math.c10.arithmetic-progressions';
const DEFINITION = `${CHAPTER}.ap.definition`;
const CHECKING = `${CHAPTER}.ap.checking`;
const NTH = `${CHAPTER}.nth-term.formula`;
const NTH_PROBLEMS = `${CHAPTER}.nth-term.problems`;
const SUM = `${CHAPTER}.sum.formula`;
const SUM_USING = `${CHAPTER}.sum.using`;
const SUM_WORDS = `${CHAPTER}.sum.word-problems`;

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

/** The first n terms, each made by adding d to the one before: no formula involved. */
function terms(a: Frac, d: Frac, n: number): Frac[] {
  const list = [a];
  while (list.length < n) list.push(add(list[list.length - 1]!, d));
  return list;
}

/** aₙ = a + (n − 1)d. */
const nth = (a: Frac, d: Frac, n: number) => add(a, mul(f(n - 1), d));

/** Sₙ = n/2 [2a + (n − 1)d]. */
const sum = (a: Frac, d: Frac, n: number) => mul(f(n, 2), add(mul(f(2), a), mul(f(n - 1), d)));

/** The sum of the terms written out. */
const added = (a: Frac, d: Frac, n: number) => add(...terms(a, d, n));

/** Stops the build unless aₙ from the formula is the nth term written out. */
function checkTerm(id: string, a: Frac, d: Frac, n: number, key: Frac): void {
  check(id, same(key, nth(a, d, n)) && same(key, terms(a, d, n)[n - 1]!), `the ${n}th term is not ${key.n}`);
}

/** Stops the build unless Sₙ from the formula is the sum of the terms written out. */
function checkSum(id: string, a: Frac, d: Frac, n: number, key: Frac): void {
  check(id, same(key, sum(a, d, n)) && same(key, added(a, d, n)), `the sum of ${n} terms is not ${key.n}`);
}

/** How many terms from a, in steps of d, until `last` is reached; throws if it is never a term. */
function countTo(id: string, a: Frac, d: Frac, last: Frac): number {
  let term = a;
  for (let n = 1; n < 100_000; n++) {
    if (same(term, last)) return n;
    term = add(term, d);
  }
  throw new Error(`${id}: ${texFrac(last)} is not a term`);
}

/** A number as an option: "$-31$", "$\dfrac{7}{10}$", "$1046.5$" for a half. */
const num = (a: Frac) => (a.d === 2 ? `$${a.n / 2}$` : `$${texFrac(a, { command: '\\dfrac' })}$`);
const n = (k: number) => `$${k}$`;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const seq = [10, 7, 4, 1].map((k) => f(k));
    const key = f(-3);
    check(
      id,
      seq.slice(1).every((t, i) => same(add(t, mul(f(-1), seq[i]!)), key)),
      'the differences differ',
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [DEFINITION],
      question: 'What is the common difference of the AP $10, 7, 4, 1, \\ldots$?',
      keys: [num(key)],
      // earlier minus later; the second term; a ratio of terms
      mistakes: [n(3), n(7), '$\\dfrac{7}{10}$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [a, d] = [f(5), f(4)];
    const key = nth(a, d, 10);
    checkTerm(id, a, d, 10, key);
    list.push({
      id,
      difficulty: 'E',
      practises: [NTH],
      question: 'What is the $10$th term of the AP $5, 9, 13, \\ldots$?',
      keys: [num(key)],
      // a + nd; nd; a + (n + 1)d
      mistakes: [num(add(a, mul(f(10), d))), num(mul(f(10), d)), num(add(a, mul(f(11), d)))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [a, d] = [f(11), f(-3)];
    const key = nth(a, d, 15);
    checkTerm(id, a, d, 15, key);
    list.push({
      id,
      difficulty: 'E',
      practises: [NTH],
      question: 'What is the $15$th term of the AP $11, 8, 5, \\ldots$?',
      keys: [num(key)],
      // a + nd; d taken as +3; one step short
      mistakes: [num(add(a, mul(f(15), d))), num(nth(a, f(3), 15)), num(nth(a, d, 14))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    // √3, √12, √27 are √3, 2√3, 3√3; the next is 4√3 = √48
    const r = Math.sqrt(3);
    check(id, close(Math.sqrt(12) - Math.sqrt(3), r) && close(Math.sqrt(27) - Math.sqrt(12), r), 'not an AP');
    check(id, close(Math.sqrt(48) - Math.sqrt(27), r), '√48 is not the next term');
    for (const wrong of [Math.sqrt(42), 6, 5 * r])
      check(id, !close(Math.sqrt(48), wrong), 'a wrong option is right');
    list.push({
      id,
      difficulty: 'E',
      practises: [CHECKING],
      question: 'What is the next term of the AP $\\sqrt3, \\sqrt{12}, \\sqrt{27}, \\ldots$?',
      keys: ['$\\sqrt{48}$'],
      // the numbers under the root increased by 15 again; by 9; one step too far
      mistakes: ['$\\sqrt{42}$', '$\\sqrt{36}$', '$5\\sqrt3$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [a, d] = [f(2), f(3)];
    const key = sum(a, d, 20);
    checkSum(id, a, d, 20, key);
    list.push({
      id,
      difficulty: 'E',
      practises: [SUM],
      question: 'What is the sum of the first $20$ terms of the AP $2, 5, 8, \\ldots$?',
      keys: [num(key)],
      // nd for (n − 1)d; the ½ forgotten; 2a written as a
      mistakes: [
        num(mul(f(10), add(mul(f(2), a), mul(f(20), d)))),
        num(mul(f(2), key)),
        num(mul(f(10), add(a, mul(f(19), d)))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const key = f((60 * 61) / 2);
    checkSum(id, f(1), f(1), 60, key);
    list.push({
      id,
      difficulty: 'E',
      practises: [SUM],
      question: 'What is $1+2+3+\\cdots+60$?',
      keys: [num(key)],
      // n²; n(n − 1)/2; n(n + 1)
      mistakes: [n(3600), n((60 * 59) / 2), n(60 * 61)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    // 2x, x + 10, 3x + 2 in AP: 2(x + 10) = 2x + 3x + 2
    const x = 6;
    const t = [2 * x, x + 10, 3 * x + 2];
    check(id, t[1]! - t[0]! === t[2]! - t[1]!, 'the terms are not in AP');
    list.push({
      id,
      difficulty: 'E',
      practises: [CHECKING],
      question: 'The numbers $2x$, $x+10$ and $3x+2$ are in AP. What is $x$?',
      keys: [n(x)],
      // the 2 of 2b = a + c forgotten; a sign slip; 18 = 2x + 20 − 2 misread
      mistakes: [n(2), n(-6), n(18)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    // 17th term − 10th term = 7d = 7
    const key = f(1);
    checkTerm(id, f(4), key, 17, add(nth(f(4), key, 10), f(7)));
    list.push({
      id,
      difficulty: 'E',
      practises: [NTH_PROBLEMS],
      question: 'The $17$th term of an AP is $7$ more than its $10$th term. What is its common difference?',
      keys: [num(key)],
      // 7 steps taken as 1; 17 − 10 + 1 = 8 steps; 7 ÷ 17
      mistakes: [n(7), '$\\dfrac78$', '$\\dfrac{7}{17}$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const [a, last, count] = [f(7), f(205), 34];
    const d = f(6);
    check(id, countTo(id, a, d, last) === count, 'the AP does not have 34 terms');
    const key = mul(f(count, 2), add(a, last));
    checkSum(id, a, d, count, key);
    list.push({
      id,
      difficulty: 'E',
      practises: [SUM],
      question:
        'An AP has $34$ terms. Its first term is $7$ and its last term is $205$. What is the sum of its terms?',
      keys: [num(key)],
      // the ½ forgotten; 33 pairs; the average of the two terms
      mistakes: [num(mul(f(count), add(a, last))), num(mul(f(33, 2), add(a, last))), n(106)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    const [a, d, last] = [f(18), f(-5, 2), f(-47)];
    const key = countTo(id, a, d, last);
    check(id, same(nth(a, d, key), last), 'the formula gives another number of terms');
    list.push({
      id,
      difficulty: 'M',
      practises: [NTH],
      question: 'How many terms does the AP $18, 15.5, 13, \\ldots, -47$ have?',
      keys: [n(key)],
      // n − 1 given as n; one too many; two too few
      mistakes: [n(key - 1), n(key + 1), n(25)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    // a + 3d = 18 and a + 9d = 42
    const d = f(24, 6);
    const a = add(f(18), mul(f(-3), d));
    check(id, same(nth(a, d, 4), f(18)) && same(nth(a, d, 10), f(42)), 'the AP does not fit');
    const key = nth(a, d, 20);
    checkTerm(id, a, d, 20, key);
    list.push({
      id,
      difficulty: 'M',
      practises: [NTH_PROBLEMS],
      question: 'The $4$th term of an AP is $18$ and its $10$th term is $42$. What is its $20$th term?',
      keys: [num(key)],
      // a + nd; two steps short; 20d
      mistakes: [num(add(a, mul(f(20), d))), num(nth(a, d, 18)), num(mul(f(20), d))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    const [a, d] = [f(3), f(5)];
    const key = countTo(id, a, d, f(248));
    list.push({
      id,
      difficulty: 'M',
      practises: [NTH],
      question: 'Which term of the AP $3, 8, 13, \\ldots$ is $248$?',
      keys: [`The $${key}$th`],
      mistakes: [`The $${key - 1}$th`, `The $${key + 1}$st`, 'The $245$th'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg13`;
    const [a, d, last] = [f(4), f(5), f(254)];
    const count = countTo(id, a, d, last);
    const key = add(last, mul(f(-9), d));
    check(id, same(key, terms(a, d, count)[count - 10]!), 'the 10th term from the end is another');
    list.push({
      id,
      difficulty: 'M',
      practises: [NTH_PROBLEMS],
      question: 'What is the $10$th term from the end of the AP $4, 9, 14, \\ldots, 254$?',
      keys: [num(key)],
      // l − nd; the 10th term from the start; one step short
      mistakes: [num(add(last, mul(f(-10), d))), num(nth(a, d, 10)), num(add(last, mul(f(-8), d)))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg14`;
    const key = countTo(id, f(108), f(9), f(999));
    let count = 0;
    for (let k = 100; k <= 999; k++) if (k % 9 === 0) count += 1;
    check(id, count === key, 'a count finds another number');
    list.push({
      id,
      difficulty: 'M',
      practises: [NTH_PROBLEMS],
      question: 'How many three-digit numbers are divisible by $9$?',
      keys: [n(key)],
      // (999 − 108) ÷ 9 without the +1; one too many; 999 ÷ 9
      mistakes: [n(key - 1), n(key + 1), n(111)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg15`;
    const [a, d, last] = [f(7), f(7, 2), f(84)];
    const count = countTo(id, a, d, last);
    const key = mul(f(count, 2), add(a, last));
    checkSum(id, a, d, count, key);
    list.push({
      id,
      difficulty: 'M',
      practises: [SUM, NTH],
      question: 'What is $7+10.5+14+\\cdots+84$?',
      keys: [num(key)],
      // one term short; one term too many; the ½ forgotten
      mistakes: [
        num(mul(f(count - 1, 2), add(a, last))),
        num(mul(f(count + 1, 2), add(a, last))),
        num(mul(f(count), add(a, last))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg16`;
    // Sₙ = 2n² + 3n, so a₁₀ = S₁₀ − S₉
    const s = (k: number) => 2 * k * k + 3 * k;
    const key = s(10) - s(9);
    check(
      id,
      key === 4 * 10 + 1 && s(1) === 5 && s(2) - s(1) === 9,
      'the terms do not form the AP 5, 9, 13, ...',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [SUM_USING],
      question: 'The sum of the first $n$ terms of an AP is $2n^2+3n$. What is its $10$th term?',
      keys: [n(key)],
      // S₁₀ itself; S₁₀ ÷ 10; aₙ worked out as 4n + 3
      mistakes: [n(s(10)), n(s(10) / 10), n(43)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg17`;
    // n/2 [4 + 3(n − 1)] = 155, that is 3n² + n − 310 = 0 = (n − 10)(3n + 31)
    const [a, d] = [f(2), f(3)];
    const key = 10;
    checkSum(id, a, d, key, f(155));
    for (let k = 1; k < 40; k++)
      if (k !== key) check(id, !same(added(a, d, k), f(155)), `${k} terms also give 155`);
    list.push({
      id,
      difficulty: 'M',
      practises: [SUM_USING],
      question: 'How many terms of the AP $2, 5, 8, \\ldots$ must be added to get $155$?',
      keys: [n(key)],
      mistakes: [n(11), n(9), '$\\dfrac{31}{3}$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg18`;
    const [a, d] = [f(5), f(7, 4)];
    const key = countTo(id, a, d, f(83, 4));
    list.push({
      id,
      difficulty: 'M',
      practises: [NTH, SUM_WORDS],
      question:
        'Ramkali saved ₹$5$ in the first week of a year and then increased her weekly saving by ₹$1.75$ each week. In which week did she save ₹$20.75$?',
      keys: [`The $${key}$th week`],
      mistakes: [`The $${key - 1}$th week`, `The $${key + 1}$th week`, `The $${key + 2}$th week`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg19`;
    // 8 prizes, each ₹30 less than the one before, ₹1600 in all: 4(2a − 210) = 1600
    const d = f(-30);
    const a = f(305);
    checkSum(id, a, d, 8, f(1600));
    list.push({
      id,
      difficulty: 'M',
      practises: [SUM_WORDS],
      question:
        'A sum of ₹$1600$ is given as $8$ prizes, each prize ₹$30$ less than the one before it. What is the first prize?',
      keys: ['₹$305$'],
      // an equal share; the last prize; the share plus the whole fall of 7 × 30
      mistakes: ['₹$200$', `₹$${nth(a, d, 8).n}$`, '₹$410$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg20`;
    // ₹20, then ₹15 more each month, until ₹3250 is repaid: 3n² + 5n − 1300 = 0 = (n − 20)(3n + 65)
    const [a, d] = [f(20), f(15)];
    const key = 20;
    checkSum(id, a, d, key, f(3250));
    list.push({
      id,
      difficulty: 'M',
      practises: [SUM_USING, SUM_WORDS],
      question:
        'A loan of ₹$3250$ is repaid in monthly instalments: ₹$20$ in the first month and ₹$15$ more each month than the month before. In how many months is it repaid?',
      keys: ['$20$ months'],
      // one month short; one month too many; the size of the rejected root, −65/3, rounded
      mistakes: ['$19$ months', '$21$ months', '$22$ months'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg21`;
    // a + 2d = 4 and a + 8d = −8: d = −2, a = 8; then 8 − 2(n − 1) = 0
    const [a, d] = [f(8), f(-2)];
    check(id, same(nth(a, d, 3), f(4)) && same(nth(a, d, 9), f(-8)), 'the AP does not fit');
    const key = countTo(id, a, d, f(0));
    list.push({
      id,
      difficulty: 'M',
      practises: [NTH_PROBLEMS],
      question: 'The $3$rd term of an AP is $4$ and its $9$th term is $-8$. Which term is $0$?',
      keys: [`The $${key}$th`],
      mistakes: [`The $${key - 1}$th`, `The $${key + 1}$th`, 'The $8$th'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg22`;
    // a + 2d = 12 and a + 49d = 106
    const d = f(94, 47);
    const a = add(f(12), mul(f(-2), d));
    check(id, same(nth(a, d, 50), f(106)), 'the last term is not 106');
    const key = nth(a, d, 29);
    checkTerm(id, a, d, 29, key);
    list.push({
      id,
      difficulty: 'M',
      practises: [NTH_PROBLEMS],
      question:
        'An AP has $50$ terms. Its $3$rd term is $12$ and its last term is $106$. What is its $29$th term?',
      keys: [num(key)],
      mistakes: [num(add(a, mul(f(29), d))), num(nth(a, d, 28)), num(mul(f(29), d))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg23`;
    // 63 + 2(n − 1) = 3 + 7(n − 1)
    const first = terms(f(63), f(2), 40);
    const second = terms(f(3), f(7), 40);
    const key = first.findIndex((t, i) => same(t, second[i]!)) + 1;
    check(id, key === 13, 'the terms are equal elsewhere');
    list.push({
      id,
      difficulty: 'M',
      practises: [NTH_PROBLEMS],
      question:
        'For which $n$ are the $n$th terms of the APs $63, 65, 67, \\ldots$ and $3, 10, 17, \\ldots$ equal?',
      keys: [n(key)],
      // n − 1 given as n; 60 ÷ 7 rounded; the common term itself
      mistakes: [n(key - 1), n(9), n(87)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg24`;
    // aₙ = 3 + 4n: a₁ = 7, a₁₅ = 63
    const [a, d] = [f(7), f(4)];
    const key = sum(a, d, 15);
    checkSum(id, a, d, 15, key);
    list.push({
      id,
      difficulty: 'M',
      practises: [SUM, CHECKING],
      question: 'The $n$th term of an AP is $3+4n$. What is the sum of its first $15$ terms?',
      keys: [num(key)],
      // first term taken as 3; the ½ forgotten; the 15th term
      mistakes: [num(mul(f(15, 2), add(f(3), f(63)))), num(mul(f(2), key)), n(63)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg25`;
    // three terms a − d, a, a + d: 3a = 27, a(a² − d²) = 648
    const found: number[][] = [];
    for (let first = -30; first <= 30; first++)
      for (let step = 1; step <= 30; step++) {
        const t = [first, first + step, first + 2 * step];
        if (t[0]! + t[1]! + t[2]! === 27 && t[0]! * t[1]! * t[2]! === 648) found.push(t);
      }
    check(id, found.length === 1 && found[0]!.join() === '6,9,12', 'a search finds other terms');
    list.push({
      id,
      difficulty: 'H',
      practises: [NTH_PROBLEMS],
      question:
        'Three numbers in an increasing AP add up to $27$, and their product is $648$. What is the largest of them?',
      keys: [n(12)],
      // the middle term; d taken as 6 (from d² = 36); 2 × 9
      mistakes: [n(9), n(15), n(18)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg26`;
    // three-digit multiples of 7: 105, 112, ..., 994
    const [a, d, last] = [f(105), f(7), f(994)];
    const count = countTo(id, a, d, last);
    const key = mul(f(count, 2), add(a, last));
    let total = 0;
    for (let k = 100; k <= 999; k++) if (k % 7 === 0) total += k;
    check(id, total === key.n && key.d === 1, 'the sum disagrees with a count');
    list.push({
      id,
      difficulty: 'H',
      practises: [SUM, NTH_PROBLEMS],
      question: 'What is the sum of all three-digit numbers that are divisible by $7$?',
      keys: [num(key)],
      // the ½ forgotten; 999 taken as the last term; one term short
      mistakes: [
        num(mul(f(count), add(a, last))),
        num(mul(f(count, 2), add(a, f(999)))),
        num(mul(f(count - 1, 2), add(a, last))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg27`;
    // S₇ = 49 and S₁₇ = 289 give a = 1, d = 2, so Sₙ = n²
    const [a, d] = [f(1), f(2)];
    check(id, same(added(a, d, 7), f(49)) && same(added(a, d, 17), f(289)), 'the sums do not fit');
    const key = sum(a, d, 20);
    checkSum(id, a, d, 20, key);
    list.push({
      id,
      difficulty: 'H',
      practises: [SUM_USING],
      question:
        'The sum of the first $7$ terms of an AP is $49$ and the sum of its first $17$ terms is $289$. What is the sum of its first $20$ terms?',
      keys: [num(key)],
      // 19²; 20 × 19; 21²
      mistakes: [n(361), n(380), n(441)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg28`;
    // potatoes at 5, 8, 11, ... m from the bucket; each is fetched: there and back
    const [a, d] = [f(5), f(3)];
    const oneWay = sum(a, d, 10);
    const key = mul(f(2), oneWay);
    checkSum(id, a, d, 10, oneWay);
    list.push({
      id,
      difficulty: 'H',
      practises: [SUM_WORDS],
      question:
        'In a potato race a bucket stands at the start. The first potato lies $5$ m from the bucket, and the other potatoes lie in a straight line $3$ m apart; there are $10$ potatoes. A runner starts at the bucket, fetches each potato in turn and drops it in the bucket. How far does she run in all?',
      keys: [`$${key.n}$ m`],
      // one way only; the last potato's distance, there and back; 10 trips of 32 m
      mistakes: [`$${oneWay.n}$ m`, '$64$ m', '$320$ m'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg29`;
    // houses 1 to 49: the sum of the numbers before x equals the sum after x
    let key = 0;
    for (let x = 1; x <= 49; x++) {
      const before = ((x - 1) * x) / 2;
      const after = (49 * 50) / 2 - (x * (x + 1)) / 2;
      if (before === after) key = x;
    }
    check(id, key === 35, 'a search finds another house');
    check(id, same(sum(f(1), f(1), 34), add(sum(f(36), f(1), 14))), 'the two sums from the formula disagree');
    list.push({
      id,
      difficulty: 'H',
      practises: [SUM_USING, SUM_WORDS],
      question:
        'The houses in a row are numbered $1, 2, 3, \\ldots, 49$. For which house $x$ is the sum of the numbers of the houses before it equal to the sum of the numbers of the houses after it?',
      keys: [n(key)],
      // the middle house; the house before it; the house after the answer
      mistakes: [n(25), n(24), n(36)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg30`;
    // aₙ − bₙ = (a − b) + (n − 1)(d − d) = a − b: the gap never changes
    const [a, b, d] = [f(7), f(-93), f(4)];
    check(
      id,
      same(add(nth(a, d, 100), mul(f(-1), nth(b, d, 100))), f(100)),
      'the 100th terms do not differ by 100',
    );
    const key = add(nth(a, d, 1000), mul(f(-1), nth(b, d, 1000)));
    check(id, same(key, f(100)), 'the 1000th terms do not differ by 100');
    list.push({
      id,
      difficulty: 'H',
      practises: [NTH_PROBLEMS],
      question:
        'Two APs have the same common difference. Their $100$th terms differ by $100$. By how much do their $1000$th terms differ?',
      keys: [num(key)],
      mistakes: [n(1000), n(900), n(10)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg31`;
    // n/2 [90 − 6(n − 1)] = 180, that is n² − 16n + 60 = 0 = (n − 6)(n − 10)
    const [a, d] = [f(45), f(-6)];
    const keys = [6, 10];
    for (const k of keys) checkSum(id, a, d, k, f(180));
    for (const k of [16, 15]) check(id, !same(added(a, d, k), f(180)), `${k} terms give 180`);
    list.push({
      id,
      difficulty: 'H',
      practises: [SUM_USING],
      question:
        'How many terms of the AP $45, 39, 33, \\ldots$ can be added to get $180$? Choose every correct answer.',
      keys: keys.map(n),
      // the sum of the roots; 15
      mistakes: [n(16), n(15)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg32`;
    // rungs 25 cm apart over 2.5 m: 11 rungs, from 45 cm down to 25 cm
    const count = 250 / 25 + 1;
    const d = f(25 - 45, count - 1);
    const key = mul(f(count, 2), f(45 + 25));
    checkSum(id, f(45), d, count, key);
    list.push({
      id,
      difficulty: 'H',
      practises: [SUM_WORDS],
      question:
        'A ladder has rungs $25$ cm apart. The rungs shrink evenly from $45$ cm long at the bottom to $25$ cm at the top, and the top and bottom rungs are $2.5$ m apart. How much wood do the rungs need in all?',
      keys: [`$${key.n}$ cm`],
      // 10 rungs (the gaps counted); the ½ forgotten; 12 rungs
      mistakes: [`$${5 * 70}$ cm`, `$${11 * 70}$ cm`, `$${12 * 35}$ cm`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg33`;
    const [a, d, last] = [f(213), f(-8), f(37)];
    const count = countTo(id, a, d, last);
    check(id, count % 2 === 1, 'the AP has no single middle term');
    const key = nth(a, d, (count + 1) / 2);
    list.push({
      id,
      difficulty: 'H',
      practises: [NTH, NTH_PROBLEMS],
      question: 'What is the middle term of the AP $213, 205, 197, \\ldots, 37$?',
      keys: [num(key)],
      // the term one step early or late; half the difference of the end terms
      mistakes: [num(nth(a, d, (count - 1) / 2)), num(nth(a, d, (count + 3) / 2)), n((213 - 37) / 2)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg34`;
    // a − d, a, a + d: 3a = 33; (a − d)(a + d) = a + 29
    const found = new Set<number>();
    for (let first = -50; first <= 50; first++)
      for (let step = -50; step <= 50; step++) {
        const [x, y, z] = [first, first + step, first + 2 * step];
        if (x + y + z === 33 && x * z === y + 29) found.add(x);
      }
    check(id, found.size === 2 && found.has(2) && found.has(20), 'a search finds other first terms');
    list.push({
      id,
      difficulty: 'H',
      practises: [NTH_PROBLEMS],
      question:
        'The first three terms of an AP add up to $33$, and the product of the first and third terms is $29$ more than the second term. What can the first term be? Choose every correct answer.',
      keys: [n(2), n(20)],
      // the middle term; the common difference
      mistakes: [n(11), n(9)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg35`;
    // angles a − d, a, a + d with 3a = 180 and a + d = 2(a − d)
    const found: number[] = [];
    for (let small = 1; small < 60; small++) {
      const d = 60 - small;
      if (60 + d === 2 * small) found.push(small);
    }
    check(id, found.length === 1 && found[0] === 40, 'a search finds another smallest angle');
    list.push({
      id,
      difficulty: 'H',
      practises: [NTH_PROBLEMS],
      question:
        'The angles of a triangle are in AP, and the greatest angle is twice the smallest. What is the smallest angle?',
      keys: ['$40^\\circ$'],
      // the middle angle; the common difference; 180 ÷ 6
      mistakes: ['$60^\\circ$', '$20^\\circ$', '$30^\\circ$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg36`;
    // 24, 21, 18, ...: n/2 [48 − 3(n − 1)] = 0 when n = 17
    const [a, d] = [f(24), f(-3)];
    let key = 0;
    for (let k = 1; k < 100 && key === 0; k++) if (same(added(a, d, k), f(0))) key = k;
    check(id, key === 17 && same(sum(a, d, key), f(0)), 'the sum is zero elsewhere');
    list.push({
      id,
      difficulty: 'H',
      practises: [SUM_USING],
      question: 'How many terms of the AP $24, 21, 18, \\ldots$ add up to $0$?',
      keys: [n(key)],
      // the term that is 0 (the 9th); 16 steps; 2 × 9
      mistakes: [n(9), n(16), n(18)],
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
