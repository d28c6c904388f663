import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, close, div, type Frac, frac, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on the laws of indices. A power with a fractional index is worked out exactly, as a
// whole root raised to a whole power, and checked against Math.pow; the root of an exponential equation
// is checked by putting it back into both sides, and every wrong root is shown to fail. Every wrong option
// is the answer of a named mistake.

const CHAPTER = 'math.c9.indices';
const LAWS = `${CHAPTER}.laws.overview`;
const NEGATIVE = `${CHAPTER}.laws.zero-negative`;
const ROOTS = `${CHAPTER}.fractional.roots`;
const SIMPLIFY = `${CHAPTER}.fractional.simplify`;
const SAME_BASE = `${CHAPTER}.equations.same-base`;
const COMMON = `${CHAPTER}.equations.common-factor`;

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

/** a^(p/q) for a fraction a, exactly: the q-th root of numerator and denominator, then the power p. */
function power(id: string, a: Frac, p: number, q = 1): Frac {
  const root = (n: number) => {
    const r = Math.round(n ** (1 / q));
    check(id, r ** q === n, `${n} has no whole ${q}-th root`);
    return r;
  };
  const [n, d] = [root(a.n), root(a.d)];
  const value = p >= 0 ? f(n ** p, d ** p) : f(d ** -p, n ** -p);
  check(id, close((a.n / a.d) ** (p / q), value.n / value.d), 'the exact power differs from Math.pow');
  return value;
}

/** Whether x solves left(x) = right(x), both sides computed in floating point from the question. */
const solves = (left: (x: number) => number, right: (x: number) => number, x: number) =>
  close(left(x), right(x));

const t = (v: Frac) => texFrac(v);
const $ = (tex: string | number) => `$${tex}$`;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const key = power(id, f(27), 2, 3);
    list.push({
      id,
      difficulty: 'E',
      practises: [ROOTS],
      question: 'What is $27^{\\frac23}$?',
      keys: [$(t(key))],
      // 27 × ⅔; the cube root without the square; 27² ÷ 3
      mistakes: [$(18), $(3), $(243)],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const value = div(power(id, f(2), 5 + 3), power(id, f(2), 4));
    check(id, same(value, power(id, f(2), 4)), '2⁵ × 2³ ÷ 2⁴ is not 2⁴');
    list.push({
      id,
      difficulty: 'E',
      practises: [LAWS],
      question: 'Simplify $2^5\\times2^3\\div2^4$.',
      keys: [$('2^{4}')],
      // every index added; the first two multiplied; every index after the first taken off
      mistakes: [$('2^{12}'), $('2^{11}'), $('2^{-2}')],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const key = add(power(id, f(5), 0), power(id, f(3), -2));
    list.push({
      id,
      difficulty: 'E',
      practises: [NEGATIVE],
      question: 'What is $5^0+3^{-2}$?',
      keys: [$(t(key))],
      // 5⁰ taken as 0; 3⁻² taken as 3 × (−2); both
      mistakes: [$('\\frac{1}{9}'), $(-5), $(-6)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const key = power(id, f(8, 27), -1, 3);
    list.push({
      id,
      difficulty: 'E',
      practises: [NEGATIVE, ROOTS],
      question: 'What is $\\left(\\dfrac{8}{27}\\right)^{-\\frac13}$?',
      keys: [$(t(key))],
      // the minus sign ignored; the minus sign put on the value; the square taken for the cube root
      mistakes: [$('\\frac{2}{3}'), $('-\\frac{2}{3}'), $('\\frac{9}{4}')],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [left, right] = [(x: number) => 3 ** (x - 1), (x: number) => 9 ** (x - 3)];
    check(id, solves(left, right, 5), 'x = 5 does not solve the equation');
    for (const x of [2, -5, 4]) check(id, !solves(left, right, x), `x = ${x} solves it too`);
    list.push({
      id,
      difficulty: 'M',
      practises: [SAME_BASE],
      question: 'Solve $3^{x-1}=9^{x-3}$.',
      keys: [$('x=5')],
      // 9^(x − 3) written 3^(2x − 3); a sign slip; 9 taken as 3³
      mistakes: [$('x=2'), $('x=-5'), $('x=4')],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const key = power(id, f(243), 2, 5);
    list.push({
      id,
      difficulty: 'M',
      practises: [ROOTS],
      question: 'What is $(243)^{0.4}$?',
      keys: [$(t(key))],
      // 243 × 0.4; 0.4 read as ⅗; 0.4 read as ⅘
      mistakes: [$('97.2'), $(27), $(81)],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const key = f(8, 3);
    for (const n of [0, 1, 4]) {
      check(
        id,
        close(key.n / key.d, (3 ** (n + 2) - 3 ** n) / 3 ** (n + 1)),
        `the value differs at n = ${n}`,
      );
    }
    list.push({
      id,
      difficulty: 'M',
      practises: [SIMPLIFY],
      question: 'Simplify $\\dfrac{3^{n+2}-3^{n}}{3^{n+1}}$.',
      keys: [$(t(key))],
      // the indices subtracted across the minus sign, 3^(n+2−n−(n+1)); 3ⁿ not cancelled; 9 − 1 not divided by 3
      mistakes: [$('3^{1-n}'), $('3^{n}'), $(8)],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const eighth = f(1, 8);
    const values = [
      power(id, f(2), -3),
      power(id, f(16), -3, 4),
      power(id, f(1, 2), -3),
      power(id, f(64), -1, 3),
    ];
    check(
      id,
      values.map((v) => same(v, eighth)).join() === 'true,true,false,false',
      'only the first two are ⅛',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [NEGATIVE, ROOTS],
      question: 'Which of these equal $\\dfrac18$? Choose every correct answer.',
      keys: [$('2^{-3}'), $('16^{-\\frac34}')],
      // the minus sign of a fraction's index turned the wrong way; the cube root of 64 taken as 2
      mistakes: [$('\\left(\\frac12\\right)^{-3}'), $('64^{-\\frac13}')],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const x = 8;
    check(
      id,
      solves(
        (v) => Math.sqrt(3) ** v,
        () => 81,
        x,
      ),
      'x = 8 does not solve it',
    );
    for (const w of [4, 2, 27])
      check(
        id,
        !solves(
          (v) => Math.sqrt(3) ** v,
          () => 81,
          w,
        ),
        `x = ${w} solves it`,
      );
    list.push({
      id,
      difficulty: 'M',
      practises: [SAME_BASE],
      question: 'Solve $\\left(\\sqrt3\\right)^x=81$.',
      keys: [$(`x=${x}`)],
      // √3 taken as 3; √3 taken as 9; 81 ÷ 3
      mistakes: [$('x=4'), $('x=2'), $('x=27')],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    // 2ˣ = 3ʸ = 6⁻ᶻ = k gives x = log k / log 2, y = log k / log 3, z = −log k / log 6.
    for (const k of [5, 0.3, 40]) {
      const [x, y, z] = [Math.log(k) / Math.log(2), Math.log(k) / Math.log(3), -Math.log(k) / Math.log(6)];
      check(
        id,
        close(2 ** x, 6 ** -z) && close(0, 1 / x + 1 / y + 1 / z),
        `1/x + 1/y + 1/z is not 0 for k = ${k}`,
      );
    }
    list.push({
      id,
      difficulty: 'H',
      practises: [LAWS],
      question: 'If $2^x=3^y=6^{-z}$ (none of them $1$), what is $\\dfrac1x+\\dfrac1y+\\dfrac1z$?',
      keys: [$(0)],
      // the powers 1/x, 1/y, 1/z taken to add up to 1 or to −1; the bases multiplied
      mistakes: [$(1), $(-1), $(6)],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [left, right] = [(x: number) => 4 ** x - 4 ** (x - 1), () => 24];
    check(id, solves(left, right, 5 / 2), 'x = 5/2 does not solve it');
    for (const x of [2, 3, 3 / 2]) check(id, !solves(left, right, x), `x = ${x} solves it too`);
    list.push({
      id,
      difficulty: 'H',
      practises: [COMMON],
      question: 'Solve $4^x-4^{x-1}=24$.',
      keys: [$('x=\\frac52')],
      // 8 taken as 4¹ · 2 and the 2 dropped; 8 taken as 4²; 4^(x − 1) = 2 solved instead
      mistakes: [$('x=2'), $('x=3'), $('x=\\frac32')],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    for (const [a, b, c] of [
      [1, 2, 3],
      [-2, 5, 4],
      [7, 0, -3],
    ]) {
      const index = (a! - b!) * (a! + b!) + (b! - c!) * (b! + c!) + (c! - a!) * (c! + a!);
      check(id, index === 0, 'the indices do not add up to 0');
      check(
        id,
        close(
          1,
          (2 ** a! / 2 ** b!) ** (a! + b!) *
            (2 ** b! / 2 ** c!) ** (b! + c!) *
            (2 ** c! / 2 ** a!) ** (c! + a!),
        ),
        'the product at x = 2 is not 1',
      );
    }
    list.push({
      id,
      difficulty: 'H',
      practises: [SIMPLIFY],
      question:
        'Simplify $\\left(\\dfrac{x^a}{x^b}\\right)^{a+b}\\left(\\dfrac{x^b}{x^c}\\right)^{b+c}\\left(\\dfrac{x^c}{x^a}\\right)^{c+a}$.',
      keys: [$(1)],
      // x⁰ taken as 0; the indices added instead of multiplied out; (a − b)(a + b) taken as (a + b)²
      mistakes: [$(0), $('x^{2(a+b+c)}'), $('x^{2(a^2+b^2+c^2)}')],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const [left, right] = [(x: number) => 5 ** (2 * x - 1) - 25 ** (x - 1), () => 2500];
    check(id, solves(left, right, 3), 'x = 3 does not solve it');
    for (const x of [2, 5 / 2, 7 / 2]) check(id, !solves(left, right, x), `x = ${x} solves it too`);
    check(id, same(sub(f(5 ** 5), f(5 ** 4)), f(2500)), '5⁵ − 5⁴ is not 2500');
    list.push({
      id,
      difficulty: 'H',
      practises: [COMMON],
      question: 'Solve $5^{2x-1}-25^{x-1}=2500$.',
      keys: [$('x=3')],
      // 625 taken as 5²; 2x − 2 = 5 from 2500 taken as about 5⁵; 2x − 1 = 4 solved instead of 2x − 2 = 4
      mistakes: [$('x=2'), $('x=\\frac72'), $('x=\\frac52')],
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
