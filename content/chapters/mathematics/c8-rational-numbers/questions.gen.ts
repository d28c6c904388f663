import { choice, math, valueChoice } from '../../../src/generators/choice';
import { add, check, div, type Frac, frac, less, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on rational numbers: inverses, the four operations, the properties and numbers between
// two numbers. Every key is computed in exact fractions and checked another way (an inverse by its sum or
// product with the number, a quotient by multiplying back, a number in between by comparing it with both
// ends); every wrong option is the result of a real slip (tops and bottoms added, a sign lost, a fraction
// turned upside down) and must differ from the key.

const CHAPTER = 'math.c8.rational-numbers';
const OVERVIEW = `${CHAPTER}.properties.overview`;
const NUMBER_LINE = `${CHAPTER}.properties.number-line`;
const STANDARD = `${CHAPTER}.forms.standard`;
const COMPARING = `${CHAPTER}.forms.comparing`;
const DECIMALS = `${CHAPTER}.forms.decimals`;
const ADD = `${CHAPTER}.operations.add-subtract`;
const MULTIPLY = `${CHAPTER}.operations.multiply-divide`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const f = (n: number, d = 1) => frac(n, d);
const neg = (x: Frac) => mul(f(-1), x);
const flip = (x: Frac) => div(f(1), x);
const t = (x: Frac) => texFrac(x);
/** A number inside an expression, bracketed when negative: \left(-\frac{3}{4}\right). */
const inner = (x: Frac) => (x.n < 0 ? `\\left(${t(x)}\\right)` : t(x));

interface Q {
  n: number;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: Frac;
  confirm: Frac;
  wrong: Frac[];
}
const ask = (q: Q) => valueChoice({ ...q, id: id(q.n), write: t }, q.n);

/** Adds tops and bottoms, the slip of a student who has not found a common denominator. */
const topsAndBottoms = (a: Frac, b: Frac) => f(a.n + b.n, a.d + b.d);

/** a + b by the least common denominator, written out, as the check of `add`. */
function byCommonDenominator(a: Frac, b: Frac): Frac {
  let lcm = a.d;
  while (lcm % b.d !== 0) lcm += a.d;
  return f((a.n * lcm) / a.d + (b.n * lcm) / b.d, lcm);
}

/** Which statements hold for every pair: each is tried on several pairs of rational numbers. */
function lawsForAll(n: number): QuestionSource {
  const pairs = [
    [f(1, 2), f(1, 3)],
    [f(-3, 4), f(5, 6)],
    [f(2), f(-7, 9)],
  ] as const;
  const laws: [string, (a: Frac, b: Frac) => boolean][] = [
    ['a+b=b+a', (a, b) => same(add(a, b), add(b, a))],
    ['a\\times b=b\\times a', (a, b) => same(mul(a, b), mul(b, a))],
    ['a-b=b-a', (a, b) => same(sub(a, b), sub(b, a))],
    ['a\\div b=b\\div a', (a, b) => same(div(a, b), div(b, a))],
  ];
  const always = laws.filter(([, law]) => pairs.every(([a, b]) => law(a, b)));
  const sometimesFails = laws.filter(([, law]) => pairs.some(([a, b]) => !law(a, b)));
  check(id(n), always.length === 2 && sometimesFails.length === 2, 'two laws should hold and two fail');
  return choice(
    {
      id: id(n),
      difficulty: 'M',
      practises: [OVERVIEW],
      question:
        'Which of these are true for all non-zero rational numbers $a$ and $b$? Choose every correct answer.',
      keys: always.map(([s]) => math(s)),
      wrong: sometimesFails.map(([s]) => math(s)),
    },
    n,
  );
}

/** The one option strictly between two numbers, each option compared with both ends. */
function between(n: number, low: Frac, high: Frac, inside: Frac, outside: Frac[]): QuestionSource {
  const isBetween = (x: Frac) => less(low, x) && less(x, high);
  check(id(n), isBetween(inside), `${t(inside)} is not between the ends`);
  for (const x of outside) check(id(n), !isBetween(x), `${t(x)} is between the ends as well`);
  return choice(
    {
      id: id(n),
      difficulty: 'M',
      practises: [NUMBER_LINE],
      question: `Which of these rational numbers lies between $${t(low)}$ and $${t(high)}$?`,
      keys: [math(t(inside))],
      wrong: outside.map((x) => math(t(x))),
    },
    n,
  );
}

/**
 * The standard form among four ways of writing a number: the key has a positive denominator and no
 * common factor, and equals the number; each wrong option fails one of the three.
 */
function standardForm(n: number, top: number, bottom: number): QuestionSource {
  const value = f(top, bottom);
  const written: [string, number, number][] = [
    [`\\frac{${value.n}}{${value.d}}`, value.n, value.d],
    [`\\frac{${-value.n}}{${-value.d}}`, -value.n, -value.d],
    [`\\frac{${2 * value.n}}{${2 * value.d}}`, 2 * value.n, 2 * value.d],
    [`\\frac{${-value.n}}{${value.d}}`, -value.n, value.d],
  ];
  const hcf = (a: number, b: number): number => (b === 0 ? Math.abs(a) : hcf(b, a % b));
  const isStandard = ([, p, q]: [string, number, number]) => q > 0 && hcf(p, q) === 1 && same(f(p, q), value);
  const keys = written.filter(isStandard);
  check(id(n), keys.length === 1 && keys[0] === written[0], 'the standard form is not the only one');
  return choice(
    {
      id: id(n),
      difficulty: 'E',
      practises: [STANDARD],
      question: `Which of these is $\\dfrac{${top}}{${bottom}}$ in standard form?`,
      keys: [math(written[0]![0])],
      wrong: written.slice(1).map(([t]) => math(t)),
    },
    n,
  );
}

/** Whether long division of p/q (in lowest terms) stops within 30 digits: the check of the 2-and-5 rule. */
function divisionStops(x: Frac): boolean {
  let remainder = Math.abs(x.n) % x.d;
  for (let digit = 0; digit < 30 && remainder !== 0; digit++) remainder = (remainder * 10) % x.d;
  return remainder === 0;
}

/** Only 2s and 5s in the denominator: the rule for a terminating decimal. */
function onlyTwosAndFives(x: Frac): boolean {
  let d = x.d;
  for (const p of [2, 5]) while (d % p === 0) d /= p;
  return d === 1;
}

/**
 * The one fraction with a terminating decimal, found by the 2-and-5 rule and checked by long division;
 * the others have a 3 or a 7 in the denominator, the slip of a student who looks only for a 2 or a 5.
 */
function terminating(n: number, fractions: Frac[]): QuestionSource {
  for (const x of fractions)
    check(id(n), onlyTwosAndFives(x) === divisionStops(x), `${t(x)}: rule and division differ`);
  const keys = fractions.filter(onlyTwosAndFives);
  check(id(n), keys.length === 1, 'exactly one fraction should terminate');
  return choice(
    {
      id: id(n),
      difficulty: 'E',
      practises: [DECIMALS],
      question: 'Which of these rational numbers has a terminating decimal?',
      keys: keys.map((x) => math(t(x))),
      wrong: fractions.filter((x) => !onlyTwosAndFives(x)).map((x) => math(t(x))),
    },
    n,
  );
}

/** The greatest of four negative numbers, found by comparing every pair. */
function greatest(n: number, numbers: Frac[]): QuestionSource {
  const top = numbers.filter((x) => numbers.every((y) => !less(x, y)));
  check(id(n), top.length === 1, 'there is not one greatest');
  const key = top[0]!;
  const bySize = [...numbers].sort((x, y) => x.n * y.d - y.n * x.d).at(-1)!;
  check(id(n), same(bySize, key), 'sorting and comparing differ');
  return choice(
    {
      id: id(n),
      difficulty: 'H',
      practises: [COMPARING],
      question: `Which is the greatest of $${numbers.map(t).join('$, $')}$?`,
      keys: [math(t(key))],
      wrong: numbers.filter((x) => !same(x, key)).map((x) => math(t(x))),
    },
    n,
  );
}

export default function generate(): QuestionSource[] {
  const a1 = f(-5, 7);
  const a2 = f(-3, 8);
  const [p3, q3] = [f(-3, 4), f(5, 6)];
  const [low4, high4] = [f(-1, 3), f(1, 2)];
  const mid4 = div(add(low4, high4), f(2));
  check(id(4), same(sub(mid4, low4), sub(high4, mid4)), 'the mean is not halfway');
  const [p5, q5] = [f(-7, 12), f(18, 35)];
  const [p6, q6] = [f(-5, 6), f(10, 9)];
  const [c7, x7, y7] = [f(-2, 5), f(3, 7), f(4, 7)];
  const top10 = add(f(-3, 4), f(5, 6));
  const bottom10 = sub(f(1, 2), f(2, 3));
  const [from11, to11] = [f(-5, 8), f(3, 4)];
  const [product12, known12] = [f(-28, 15), f(14, 5)];
  const other12 = div(product12, known12);
  return [
    ask({
      n: 1,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `What is the additive inverse of $${t(a1)}$?`,
      key: neg(a1),
      confirm: sub(f(0), a1),
      wrong: [flip(a1), neg(flip(a1)), a1],
    }),
    ask({
      n: 2,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `What is the multiplicative inverse of $${t(a2)}$?`,
      key: flip(a2),
      confirm: (() => {
        check(id(2), same(mul(a2, flip(a2)), f(1)), 'the product with the inverse is not 1');
        return f(a2.d * Math.sign(a2.n), Math.abs(a2.n));
      })(),
      wrong: [neg(flip(a2)), neg(a2), a2],
    }),
    ask({
      n: 3,
      difficulty: 'E',
      practises: [ADD],
      question: `What is $${t(p3)}+${t(q3)}$?`,
      key: add(p3, q3),
      confirm: byCommonDenominator(p3, q3),
      wrong: [topsAndBottoms(p3, q3), neg(add(p3, q3)), add(neg(p3), q3)],
    }),
    ask({
      n: 4,
      difficulty: 'E',
      practises: [NUMBER_LINE],
      question: `Which rational number lies exactly halfway between $${t(low4)}$ and $${t(high4)}$?`,
      key: mid4,
      confirm: add(low4, div(sub(high4, low4), f(2))),
      wrong: [add(low4, high4), div(sub(high4, low4), f(2)), neg(div(sub(high4, low4), f(2)))],
    }),
    ask({
      n: 5,
      difficulty: 'M',
      practises: [MULTIPLY],
      question: `What is $${t(p5)}\\times${t(q5)}$ in its lowest terms?`,
      key: mul(p5, q5),
      confirm: f(p5.n * q5.n, p5.d * q5.d),
      wrong: [neg(mul(p5, q5)), flip(mul(p5, q5)), div(p5, q5)],
    }),
    ask({
      n: 6,
      difficulty: 'M',
      practises: [MULTIPLY],
      question: `What is $${t(p6)}\\div${t(q6)}$?`,
      key: div(p6, q6),
      confirm: (() => {
        const q = mul(p6, flip(q6));
        check(id(6), same(mul(q, q6), p6), 'the quotient times the divisor is not the dividend');
        return q;
      })(),
      wrong: [mul(p6, q6), neg(div(p6, q6)), flip(div(p6, q6))],
    }),
    ask({
      n: 7,
      difficulty: 'M',
      practises: [OVERVIEW, MULTIPLY],
      question: `Using the distributive law, what is $${t(c7)}\\times${t(x7)}+${inner(c7)}\\times${t(y7)}$?`,
      key: mul(c7, add(x7, y7)),
      confirm: add(mul(c7, x7), mul(c7, y7)),
      wrong: [neg(mul(c7, add(x7, y7))), mul(c7, x7), mul(c7, x7, y7)],
    }),
    lawsForAll(8),
    between(9, f(-2, 5), f(1, 5), f(-1, 10), [f(-1, 2), f(3, 10), f(1, 4)]),
    ask({
      n: 10,
      difficulty: 'H',
      practises: [ADD, MULTIPLY],
      question: `Simplify $\\left(${t(f(-3, 4))}+${t(f(5, 6))}\\right)\\div\\left(${t(f(1, 2))}-${t(f(2, 3))}\\right)$.`,
      key: div(top10, bottom10),
      confirm: div(byCommonDenominator(f(-3, 4), f(5, 6)), byCommonDenominator(f(1, 2), f(-2, 3))),
      wrong: [neg(div(top10, bottom10)), flip(div(top10, bottom10)), mul(top10, bottom10)],
    }),
    ask({
      n: 11,
      difficulty: 'H',
      practises: [ADD],
      question: `What number must be added to $${t(from11)}$ to get $${t(to11)}$?`,
      key: sub(to11, from11),
      confirm: (() => {
        const k = add(to11, neg(from11));
        check(id(11), same(add(from11, k), to11), 'adding the answer does not give the target');
        return k;
      })(),
      wrong: [add(to11, from11), neg(sub(to11, from11)), neg(add(to11, from11))],
    }),
    ask({
      n: 12,
      difficulty: 'H',
      practises: [MULTIPLY],
      question: `The product of two rational numbers is $${t(product12)}$. One of them is $${t(known12)}$. What is the other?`,
      key: other12,
      confirm: (() => {
        check(id(12), same(mul(other12, known12), product12), 'the two numbers do not give the product');
        return mul(product12, flip(known12));
      })(),
      wrong: [mul(product12, known12), neg(other12), flip(other12)],
    }),
    greatest(13, [f(-3, 4), f(-5, 6), f(-2, 3), f(-7, 9)]),
    standardForm(14, 84, -120),
    terminating(15, [f(7, 40), f(7, 30), f(5, 12), f(3, 7)]),
  ];
}
