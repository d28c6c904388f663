import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on solving linear equations and on word problems. Every root is put back into the equation in
// exact fractions, and every wrong option must fail that substitution; the answer to a word problem is
// also checked against the words of the story (the total, the difference, the ages after n years). The
// wrong options are the usual slips: a term transposed without changing its sign, only some terms
// multiplied by the LCM, the answer for the wrong unknown.

const CHAPTER = 'math.c8.linear-equations-one-variable';
const SOLVING = `${CHAPTER}.solving.overview`;
const WORDS = `${CHAPTER}.solving.word-problems`;
const BRACKETS = `${CHAPTER}.solving.brackets`;
const LCM = `${CHAPTER}.reducible.lcm`;
const CROSS = `${CHAPTER}.reducible.cross`;
const TYPES = `${CHAPTER}.word.types`;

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

/** A root question: the key must satisfy the equation, and no wrong option may. */
const rootItem = (
  id: string,
  difficulty: Difficulty,
  practises: string[],
  equation: string,
  holds: (x: Frac) => boolean,
  key: Frac,
  mistakes: Frac[],
) => numberItem(id, difficulty, practises, `Solve $${equation}$.`, key, holds, mistakes);

function items(): Item[] {
  const list: Item[] = [];

  list.push(
    rootItem(
      `${CHAPTER}.gq001`,
      'E',
      [SOLVING],
      '2x+5=17',
      (x) => same(add(mul(f(2), x), f(5)), f(17)),
      div(sub(f(17), f(5)), f(2)),
      // 5 moved without changing its sign; not divided by 2; 17 − 5 − 2
      [f(11), f(12), f(10)],
    ),
  );

  list.push(
    rootItem(
      `${CHAPTER}.gq002`,
      'E',
      [BRACKETS, SOLVING],
      '5x-4=3x+10',
      (x) => same(sub(mul(f(5), x), f(4)), add(mul(f(3), x), f(10))),
      div(f(14), f(2)),
      // −4 moved without changing its sign; not divided; 5x + 3x collected
      [f(3), f(14), f(7, 4)],
    ),
  );

  list.push(
    rootItem(
      `${CHAPTER}.gq003`,
      'E',
      [SOLVING],
      '\\dfrac{x}{3}=4',
      (x) => same(div(x, f(3)), f(4)),
      mul(f(4), f(3)),
      // divided instead of multiplied; 4 + 3; 4 − 3
      [f(4, 3), f(7), f(1)],
    ),
  );

  list.push({
    id: `${CHAPTER}.gq004`,
    difficulty: 'E',
    practises: [SOLVING],
    question: 'Which of these is a linear equation in one variable?',
    keys: ['$3x+2=11$'],
    // a square; two variables; the variable in a denominator
    mistakes: ['$x^2=9$', '$2x+y=5$', '$\\dfrac1x+x=2$'],
  });

  list.push(
    rootItem(
      `${CHAPTER}.gq005`,
      'E',
      [LCM],
      '\\dfrac{x}{4}+\\dfrac{x}{6}=5',
      (x) => same(add(div(x, f(4)), div(x, f(6))), f(5)),
      div(f(60), f(5)),
      // only the left side multiplied by 12; the denominators added; not divided by 5
      [f(1), f(25), f(60)],
    ),
  );

  list.push(
    rootItem(
      `${CHAPTER}.gq006`,
      'M',
      [CROSS],
      '\\dfrac{2x-1}{x+2}=\\dfrac34',
      (x) => same(div(sub(mul(f(2), x), f(1)), add(x, f(2))), f(3, 4)),
      div(f(10), f(5)),
      // cross-multiplied the wrong way round; 6 moved without its sign; not divided by 5
      [f(11, 2), f(2, 5), f(10)],
    ),
  );

  {
    const id = `${CHAPTER}.gq007`;
    // x + (x + 1) + (x + 2) = 72
    const x = (72 - 3) / 3;
    const triple = (a: number, step: number) => [a, a + step, a + 2 * step];
    const consecutive = (t: number[]) => t[1] === t[0]! + 1 && t[2] === t[1]! + 1;
    const sum = (t: number[]) => t.reduce((s, k) => s + k, 0);
    const key = triple(x, 1);
    check(id, sum(key) === 72 && consecutive(key), 'the key fails the story');
    const wrong = [triple(24, 1), triple(22, 2), triple(21, 3)];
    for (const w of wrong) check(id, !(sum(w) === 72 && consecutive(w)), `${w} fits the story`);
    list.push({
      id,
      difficulty: 'M',
      practises: [WORDS],
      question: 'The sum of three consecutive numbers is $72$. What are they?',
      keys: [`$${key.join(', ')}$`],
      // 72 ÷ 3 taken as the smallest; steps of 2 as for even numbers; steps of 3
      mistakes: wrong.map((w) => `$${w.join(', ')}$`),
    });
  }

  {
    const id = `${CHAPTER}.gq008`;
    // 2(x + x + 5) = 58
    const b = (58 / 2 - 5) / 2;
    const fits = (l: number, w: number) => l - w === 5 && 2 * (l + w) === 58;
    check(id, fits(b + 5, b), 'the key fails the story');
    const wrong: [number, number][] = [
      [31.5, 26.5],
      [29, 24],
      [12, 7],
    ];
    for (const [l, w] of wrong) check(id, !fits(l, w), `${l} by ${w} fits`);
    const text = (l: number, w: number) => `$${l}$ m by $${w}$ m`;
    list.push({
      id,
      difficulty: 'M',
      practises: [WORDS],
      question:
        'A rectangular field has a perimeter of $58$ m, and its length is $5$ m more than its breadth. What are its length and breadth?',
      keys: [text(b + 5, b)],
      // the perimeter taken as l + b; 2(2x + 5) written 2x + 10; the length taken 5 m less than the breadth
      mistakes: wrong.map(([l, w]) => text(l, w)),
    });
  }

  {
    const id = `${CHAPTER}.gq009`;
    // A = 3x, B = x; 3x + 10 = 2(x + 10)
    const x = 10;
    const fits = (a: number) => a % 3 === 0 && a + 10 === 2 * (a / 3 + 10);
    check(id, fits(3 * x), 'the key fails the story');
    for (const w of [10, 40, 60]) check(id, !fits(w), `${w} fits`);
    list.push({
      id,
      difficulty: 'M',
      practises: [TYPES],
      question:
        'Asha is three times as old as her brother. In $10$ years she will be twice as old as he will be. How old is Asha now?',
      keys: [`$${3 * x}$ years`],
      // the brother's age; Asha's age in 10 years; 10 years added to the brother only, 3x = 2(x + 10)
      mistakes: ['$10$ years', '$40$ years', '$60$ years'],
    });
  }

  list.push(
    rootItem(
      `${CHAPTER}.gq010`,
      'M',
      [BRACKETS],
      '0.25x+3=0.5x-2',
      (x) => same(add(mul(f(1, 4), x), f(3)), sub(mul(f(1, 2), x), f(2))),
      div(f(5), f(1, 4)),
      // 3 moved without its sign; multiplied by 0.25 instead of divided; 0.25x and 0.5x added
      [f(4), f(5, 4), f(20, 3)],
    ),
  );

  {
    const id = `${CHAPTER}.gq011`;
    const options: [string, (x: number) => boolean][] = [
      ['$2x+1=7$', (x) => 2 * x + 1 === 7],
      ['$\\dfrac{x}{3}=1$', (x) => x / 3 === 1],
      ['$3x=1$', (x) => 3 * x === 1],
      ['$x-3=3$', (x) => x - 3 === 3],
    ];
    const keys = options.filter(([, holds]) => holds(3)).map(([t]) => t);
    check(id, keys.length === 2, 'not two equations have x = 3');
    list.push({
      id,
      difficulty: 'M',
      practises: [SOLVING],
      question: 'For which of these equations is $x=3$ the solution? Choose every correct answer.',
      keys,
      mistakes: options.filter(([, holds]) => !holds(3)).map(([t]) => t),
    });
  }

  {
    const id = `${CHAPTER}.gq012`;
    // digits a and 9 − a; (10(9 − a) + a) − (10a + 9 − a) = 27
    const fits = (n: number) => {
      const [t, u] = [Math.floor(n / 10), n % 10];
      return t + u === 9 && 10 * u + t - n === 27;
    };
    const found = Array.from({ length: 90 }, (_, i) => i + 10).filter(fits);
    check(id, found.length === 1 && found[0] === 36, 'the number is not 36 alone');
    list.push({
      id,
      difficulty: 'H',
      practises: [TYPES],
      question:
        'The digits of a two-digit number add up to $9$. When the digits are reversed, the number grows by $27$. What is the number?',
      keys: ['$36$'],
      // the reversed number; digits adding to 9 but a difference of 9; the difference itself
      mistakes: ['$63$', '$45$', '$27$'],
    });
  }

  {
    const id = `${CHAPTER}.gq013`;
    // x coins of ₹ 2 and 30 − x of ₹ 5: 2x + 5(30 − x) = 96
    const x = (150 - 96) / 3;
    const fives = 30 - x;
    check(id, 2 * x + 5 * fives === 96, 'the coins do not make ₹ 96');
    for (const w of [18, 19, 15]) check(id, 2 * (30 - w) + 5 * w !== 96, `${w} fives fit`);
    list.push({
      id,
      difficulty: 'H',
      practises: [TYPES],
      question:
        'A box has $30$ coins of ₹ $2$ and ₹ $5$, worth ₹ $96$ in all. How many ₹ $5$ coins are there?',
      keys: [`$${fives}$`],
      // the number of ₹ 2 coins; as many ₹ 5 coins as fit in ₹ 96; half the coins
      mistakes: ['$18$', '$19$', '$15$'],
    });
  }

  {
    const id = `${CHAPTER}.gq014`;
    // 5x − 3x = 18
    const x = 18 / 2;
    const fits = (a: number, b: number) => a - b === 18 && 3 * a === 5 * b;
    check(id, fits(5 * x, 3 * x), 'the key fails the story');
    const wrong: [number, number][] = [
      [90, 54],
      [11.25, 6.75],
      [30, 12],
    ];
    for (const [a, b] of wrong) check(id, !fits(a, b), `${a} and ${b} fit`);
    list.push({
      id,
      difficulty: 'H',
      practises: [WORDS],
      question: 'Two numbers are in the ratio $5:3$ and differ by $18$. What are they?',
      keys: [`$${5 * x}$ and $${3 * x}$`],
      // 18 taken as one part; the parts added, 8x = 18; a pair 18 apart in another ratio
      mistakes: wrong.map(([a, b]) => `$${a}$ and $${b}$`),
    });
  }

  list.push(
    rootItem(
      `${CHAPTER}.gq015`,
      'H',
      [CROSS],
      '\\dfrac{x+3}{x-2}=2',
      (x) => !same(x, f(2)) && same(div(add(x, f(3)), sub(x, f(2))), f(2)),
      f(7),
      // 2(x − 2) written 2x − 2; −4 moved as +4; the sign of the answer
      [f(5), f(-1), f(-7)],
    ),
  );

  {
    const id = `${CHAPTER}.gq016`;
    // numerator x, denominator x + 4; (x + 1)/(x + 5) = 1/2
    const x = 3;
    const fits = (n: number, d: number) => d - n === 4 && same(f(n + 1, d + 1), f(1, 2));
    check(id, fits(x, x + 4), 'the key fails the story');
    const wrong: [number, number][] = [
      [4, 8],
      [2, 6],
      [1, 5],
    ];
    for (const [n, d] of wrong) check(id, !fits(n, d), `${n}/${d} fits`);
    const fr = (n: number, d: number) => `$\\dfrac{${n}}{${d}}$`;
    list.push({
      id,
      difficulty: 'H',
      practises: [CROSS, WORDS],
      question:
        'The denominator of a fraction is $4$ more than its numerator. When $1$ is added to both, the fraction becomes $\\dfrac12$. What is the fraction?',
      keys: [fr(x, x + 4)],
      // the new fraction; the 1 subtracted instead of added; the 1 added to the numerator only
      mistakes: wrong.map(([n, d]) => fr(n, d)),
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
