import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on the laws of exponents and standard form. A value found by the laws is checked by
// multiplying the powers out in exact fractions (a negative power as the reciprocal, one factor at a
// time); an unknown exponent by putting it back; a number in standard form by turning it back into a
// fraction of whole numbers. The wrong options are the usual slips: a negative power read as a negative
// number, exponents multiplied where they should be added, the decimal point moved the wrong way.

const CHAPTER = 'math.c8.exponents-powers';
const LAWS = `${CHAPTER}.laws.overview`;
const STANDARD = `${CHAPTER}.laws.standard-form`;
const NEGATIVE = `${CHAPTER}.laws.negative`;
const SIMPLIFY = `${CHAPTER}.using.simplify`;
const EQUATIONS = `${CHAPTER}.using.equations`;
const COMPARING = `${CHAPTER}.standard.comparing`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

const num = (a: Frac, unit = '') => `$${dec(a)}$${unit}`;

/** An exact value as a decimal when it has at most three places, otherwise as a fraction. */
function dec(a: Frac): string {
  const t = mul(a, frac(1000));
  return t.d === 1 ? `${t.n / 1000}` : texFrac(a, { command: '\\dfrac' });
}

/** A number question: the key must pass the independent check, and no wrong option may. */
function numberItem(
  id: string,
  difficulty: Difficulty,
  practises: string[],
  question: string,
  key: Frac,
  passes: (x: Frac) => boolean,
  mistakes: Frac[],
  unit = '',
): Item {
  check(id, passes(key), `the key ${key.n}/${key.d} fails its check`);
  for (const m of mistakes) check(id, !passes(m), `the wrong option ${m.n}/${m.d} passes the check`);
  return {
    id,
    difficulty,
    practises,
    question,
    keys: [num(key, unit)],
    mistakes: mistakes.map((m) => num(m, unit)),
  };
}

const f = (n: number, d = 1) => frac(n, d);

/** bⁿ by repeated multiplication, a negative n by repeated division: not by the laws. */
function power(b: Frac, n: number): Frac {
  let r = f(1);
  for (let i = 0; i < Math.abs(n); i++) r = n > 0 ? mul(r, b) : div(r, b);
  return r;
}

/** k × 10ⁿ as an exact fraction, with k given as digits and a number of decimal places. */
const standard = (digits: number, places: number, n: number) => mul(f(digits, 10 ** places), power(f(10), n));

const sf = (k: string, n: number) => `$${k}\\times10^{${n}}$`;

function items(): Item[] {
  const list: Item[] = [];

  list.push(
    numberItem(
      `${CHAPTER}.gq001`,
      'E',
      [NEGATIVE],
      'What is $2^{-3}$?',
      div(f(1), f(8)),
      (x) => same(x, power(f(2), -3)),
      // a negative power read as a negative number; 2 × (−3); 1/(2 × 3)
      [f(-8), f(-6), f(1, 6)],
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq002`,
      'E',
      [NEGATIVE],
      'What is $\\left(\\dfrac23\\right)^{-2}$?',
      f(9, 4),
      (x) => same(x, power(f(2, 3), -2)),
      // the sign of the exponent ignored; read as a negative number; both
      [f(4, 9), f(-4, 9), f(-9, 4)],
    ),
  );

  list.push({
    id: `${CHAPTER}.gq003`,
    difficulty: 'E',
    practises: [LAWS],
    question: 'What is $7^0$?',
    keys: ['$1$'],
    // zero copies read as zero; the base itself; "no power" thought meaningless
    mistakes: ['$0$', '$7$', 'It is not defined'],
  });
  check(`${CHAPTER}.gq003`, same(div(power(f(7), 3), power(f(7), 3)), power(f(7), 0)), '7⁰ is not 7³ ÷ 7³');

  {
    const id = `${CHAPTER}.gq004`;
    const value = f(45, 100000);
    check(id, same(standard(45, 1, -4), value), '4.5 × 10⁻⁴ is not 0.00045');
    for (const [d, p, n] of [
      [45, 1, 4],
      [45, 0, -6],
      [45, 1, -5],
    ])
      check(id, !same(standard(d!, p!, n!), value), 'a wrong option equals 0.00045');
    list.push({
      id,
      difficulty: 'E',
      practises: [STANDARD],
      question: 'What is $0.00045$ in standard form?',
      keys: [sf('4.5', -4)],
      // the sign of the exponent lost; 45 with the places counted to the 4; one place too many
      mistakes: [sf('4.5', 4), sf('45', -6), sf('4.5', -5)],
    });
  }

  {
    const id = `${CHAPTER}.gq005`;
    // a³ × a⁴ tried at a = 2 and a = 3
    for (const a of [2, 3])
      check(id, same(mul(power(f(a), 3), power(f(a), 4)), power(f(a), 7)), 'a³ × a⁴ is not a⁷');
    check(id, !same(mul(power(f(2), 3), power(f(2), 4)), power(f(2), 12)), 'a¹² fits');
    list.push({
      id,
      difficulty: 'E',
      practises: [LAWS],
      question: 'What is $a^3\\times a^4$?',
      keys: ['$a^7$'],
      // exponents multiplied; subtracted; the bases added
      mistakes: ['$a^{12}$', '$a^{1}$', '$2a^7$'],
    });
  }

  list.push(
    numberItem(
      `${CHAPTER}.gq006`,
      'M',
      [NEGATIVE, SIMPLIFY],
      'What is $\\left(3^{-1}+4^{-1}\\right)^{-1}$?',
      div(f(1), add(div(f(1), f(3)), div(f(1), f(4)))),
      (x) => same(x, power(add(power(f(3), -1), power(f(4), -1)), -1)),
      // the reciprocals dropped, 3 + 4; the outer power forgotten; 1/(3 + 4)
      [f(7), f(7, 12), f(1, 7)],
    ),
  );

  {
    const id = `${CHAPTER}.gq007`;
    // (m + 1) + 4 = 9
    const m = 9 - 4 - 1;
    const holds = (x: number) => same(mul(power(f(-2), x + 1), power(f(-2), 4)), power(f(-2), 9));
    check(id, holds(m), 'm does not satisfy the equation');
    for (const w of [5, 12]) check(id, !holds(w), `m = ${w} works`);
    list.push({
      id,
      difficulty: 'M',
      practises: [EQUATIONS],
      question: 'For which $m$ is $(-2)^{m+1}\\times(-2)^4=(-2)^9$?',
      keys: [`$${m}$`],
      // m + 1 found and not reduced; 4 added instead of taken away; the exponents multiplied, 4(m + 1) = 9
      mistakes: ['$5$', '$12$', `$${texFrac(f(5, 4), { command: '\\dfrac' })}$`],
    });
  }

  {
    const id = `${CHAPTER}.gq008`;
    const key = standard(58, 1, -5);
    check(id, same(key, f(58, 1000000)), 'the value is not 0.000058');
    list.push({
      id,
      difficulty: 'M',
      practises: [STANDARD],
      question: 'What is $5.8\\times10^{-5}$ as an ordinary number?',
      keys: ['$0.000058$'],
      // one place too many; one too few; the point moved the wrong way
      mistakes: ['$0.0000058$', '$0.00058$', '$580000$'],
    });
    check(
      id,
      [f(58, 10000000), f(58, 100000), f(580000)].every((w) => !same(w, key)),
      'a wrong option fits',
    );
  }

  list.push(
    numberItem(
      `${CHAPTER}.gq009`,
      'M',
      [SIMPLIFY],
      'What is $\\dfrac{8^{-1}\\times3^2}{2^{-5}}$?',
      mul(power(f(2), -3 + 5), f(9)),
      (x) => same(x, div(mul(power(f(8), -1), power(f(3), 2)), power(f(2), -5))),
      // dividing by 2⁻⁵ taken as multiplying by it; the minus signs ignored; 8⁻¹ read as −8 … −36
      [div(f(9), f(256)), f(2304), f(-36)],
    ),
  );

  {
    const id = `${CHAPTER}.gq010`;
    const value = mul(power(power(f(10), -2), 3), power(f(10), 5));
    check(id, same(value, power(f(10), -1)), 'the value is not 10⁻¹');
    // 10⁻³⁰ is beyond exact fractions; a different power of ten is a different number anyway
    for (const n of [6, -11]) check(id, !same(value, power(f(10), n)), `10^${n} fits`);
    list.push({
      id,
      difficulty: 'M',
      practises: [LAWS],
      question: 'What is $\\left(10^{-2}\\right)^3\\times10^5$?',
      keys: ['$10^{-1}$'],
      // the power of a power added; all three exponents multiplied; 10⁵ taken as a division
      mistakes: ['$10^{6}$', '$10^{-30}$', '$10^{-11}$'],
    });
  }

  {
    const id = `${CHAPTER}.gq011`;
    const target = f(1, 16);
    const options: [string, Frac][] = [
      ['$2^{-4}$', power(f(2), -4)],
      ['$4^{-2}$', power(f(4), -2)],
      ['$-2^{4}$', mul(f(-1), power(f(2), 4))],
      ['$\\left(\\dfrac12\\right)^{-4}$', power(f(1, 2), -4)],
    ];
    const keys = options.filter(([, v]) => same(v, target)).map(([t]) => t);
    check(id, keys.length === 2, 'not two keys');
    list.push({
      id,
      difficulty: 'M',
      practises: [LAWS],
      question: 'Which of these are equal to $\\dfrac1{16}$? Choose every correct answer.',
      keys,
      mistakes: options.filter(([, v]) => !same(v, target)).map(([t]) => t),
    });
  }

  {
    const id = `${CHAPTER}.gq012`;
    // 3 − 6 = 2x − 1
    const x = (3 - 6 + 1) / 2;
    const b = f(2, 3);
    const holds = (w: number) => same(mul(power(b, 3), power(b, -6)), power(b, 2 * w - 1));
    check(id, holds(x), 'x does not satisfy the equation');
    for (const w of [1, -2, 5]) check(id, !holds(w), `x = ${w} works`);
    list.push({
      id,
      difficulty: 'H',
      practises: [EQUATIONS],
      question:
        'For which $x$ is $\\left(\\dfrac23\\right)^3\\times\\left(\\dfrac23\\right)^{-6}=\\left(\\dfrac23\\right)^{2x-1}$?',
      keys: [`$${x}$`],
      // −3 read as 3; the 1 not carried over; 3 + 6 = 2x − 1
      mistakes: ['$2$', '$-2$', '$5$'],
    });
  }

  {
    const id = `${CHAPTER}.gq013`;
    // 1 cm = 10⁻² m, a hair 8 × 10⁻⁵ m
    const key = div(f(1, 100), standard(8, 0, -5));
    check(id, same(mul(key, standard(8, 0, -5)), f(1, 100)), 'the hairs do not make 1 cm');
    list.push(
      numberItem(
        id,
        'H',
        [COMPARING],
        'A hair is $8\\times10^{-5}$ m thick. How many hairs laid side by side make $1$ cm?',
        key,
        (n) => same(mul(n, f(8, 100000)), f(1, 100)),
        // 1 cm taken as 10⁻³ m; as 10⁻¹ m; as 1 m
        [f(25, 2), f(1250), f(12500)],
      ),
    );
  }

  list.push(
    numberItem(
      `${CHAPTER}.gq014`,
      'H',
      [NEGATIVE],
      'What is $\\left(-\\dfrac12\\right)^{-3}$?',
      f(-8),
      (x) => same(x, power(f(-1, 2), -3)),
      // the sign lost; the reciprocal not taken; both
      [f(8), f(-1, 8), f(1, 8)],
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq015`,
      'H',
      [SIMPLIFY],
      'What is $\\left(2^{-1}\\times4^{-1}\\right)\\div2^{-2}$?',
      f(1, 2),
      (x) => same(x, div(mul(power(f(2), -1), power(f(4), -1)), power(f(2), -2))),
      // the division taken as multiplication; the reciprocals dropped; 4⁻¹ read as 2⁻¹
      [f(1, 32), f(2), f(1)],
    ),
  );

  {
    const id = `${CHAPTER}.gq016`;
    const sum = add(standard(602, 2, 5), standard(35, 1, 3));
    check(id, same(sum, standard(6055, 3, 5)), 'the sum is not 6.055 × 10⁵');
    for (const [d, p, n] of [
      [952, 2, 8],
      [952, 2, 5],
      [637, 2, 5],
    ])
      check(id, !same(standard(d!, p!, n!), sum), 'a wrong option equals the sum');
    list.push({
      id,
      difficulty: 'H',
      practises: [STANDARD],
      question: 'What is $6.02\\times10^5+3.5\\times10^3$ in standard form?',
      keys: [sf('6.055', 5)],
      // everything added; the numbers added without matching the powers; 3.5 × 10³ written 0.35 × 10⁵
      mistakes: [sf('9.52', 8), sf('9.52', 5), sf('6.37', 5)],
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
