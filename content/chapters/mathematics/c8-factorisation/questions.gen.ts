import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on factorising and on dividing polynomials. Every expression in an option is written twice, in
// TeX and as the function it stands for. A factorisation is checked by multiplying it out: its value must
// equal the original expression's at several whole-number points (two polynomials of low degree that
// agree at that many points are equal), and each wrong option must differ at one of them. A quotient is
// checked the way the page says, by multiplying it by the divisor to get the dividend back.

const CHAPTER = 'math.c8.factorisation';
const OVERVIEW = `${CHAPTER}.methods.overview`;
const DIVISION = `${CHAPTER}.methods.division`;
const TRINOMIALS = `${CHAPTER}.methods.trinomials`;
const SQUARES = `${CHAPTER}.identities.squares`;
const COMBINED = `${CHAPTER}.identities.combined`;
const EXAMPLES = `${CHAPTER}.division.examples`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

/** An expression in TeX with the function it stands for, so that its value can be tried at sample points. */
interface Expr {
  tex: string;
  at: (x: number, y: number) => number;
}

const e = (tex: string, at: (x: number, y: number) => number): Expr => ({ tex, at });

// Whole numbers, so that every value is exact in floating point.
const SAMPLES: [number, number][] = [
  [0, 0],
  [1, 2],
  [-2, 3],
  [3, -1],
  [5, 4],
  [-4, -3],
  [7, 2],
];

const agrees = (a: Expr, b: Expr) => SAMPLES.every(([x, y]) => a.at(x, y) === b.at(x, y));

/**
 * A question whose answer is an expression equal to `target` for all values of the variables: the key
 * must agree with the target at every sample point, and each wrong option must differ at one at least.
 */
function exprItem(
  id: string,
  difficulty: Difficulty,
  practises: string[],
  question: string,
  target: Expr,
  key: Expr,
  mistakes: Expr[],
): Item {
  check(id, agrees(key, target), `${key.tex} is not equal to ${target.tex}`);
  for (const m of mistakes)
    check(id, !agrees(m, target), `the wrong option ${m.tex} is equal to ${target.tex}`);
  return {
    id,
    difficulty,
    practises,
    question,
    keys: [`$${key.tex}$`],
    mistakes: mistakes.map((m) => `$${m.tex}$`),
  };
}

/**
 * A division question: dividend ÷ divisor. Each option is multiplied by the divisor and compared with the
 * dividend, so that no sample point divides by zero.
 */
function quotientItem(
  id: string,
  difficulty: Difficulty,
  practises: string[],
  question: string,
  dividend: Expr,
  divisor: (x: number, y: number) => number,
  key: Expr,
  mistakes: Expr[],
): Item {
  const back = (q: Expr) => e(q.tex, (x, y) => q.at(x, y) * divisor(x, y));
  return exprItem(id, difficulty, practises, question, dividend, back(key), mistakes.map(back));
}

function items(): Item[] {
  const list: Item[] = [];

  list.push(
    exprItem(
      `${CHAPTER}.gq001`,
      'E',
      [OVERVIEW],
      'Factorise $8x^2y-12xy^2$.',
      e('8x^2y-12xy^2', (x, y) => 8 * x * x * y - 12 * x * y * y),
      e('4xy(2x-3y)', (x, y) => 4 * x * y * (2 * x - 3 * y)),
      [
        // the sign inside lost; 12 ÷ 4 taken as 3 but the HCF as 2; y taken out twice
        e('4xy(2x+3y)', (x, y) => 4 * x * y * (2 * x + 3 * y)),
        e('2xy(4x-3y)', (x, y) => 2 * x * y * (4 * x - 3 * y)),
        e('4x^2y(2-3y)', (x, y) => 4 * x * x * y * (2 - 3 * y)),
      ],
    ),
  );

  list.push(
    exprItem(
      `${CHAPTER}.gq002`,
      'E',
      [SQUARES],
      'Factorise $x^2-25$.',
      e('x^2-25', (x) => x * x - 25),
      e('(x-5)(x+5)', (x) => (x - 5) * (x + 5)),
      [
        // a square of a difference; of a sum; 25 not square-rooted
        e('(x-5)^2', (x) => (x - 5) ** 2),
        e('(x+5)^2', (x) => (x + 5) ** 2),
        e('(x-25)(x+25)', (x) => (x - 25) * (x + 25)),
      ],
    ),
  );

  list.push(
    exprItem(
      `${CHAPTER}.gq003`,
      'E',
      [SQUARES],
      'Factorise $y^2+6y+9$.',
      e('y^2+6y+9', (y) => y * y + 6 * y + 9),
      e('(y+3)^2', (y) => (y + 3) ** 2),
      [
        // the pattern a² − b² used; 9 split as 9 × 1; 6 and 3 used as the numbers
        e('(y+3)(y-3)', (y) => (y + 3) * (y - 3)),
        e('(y+9)(y+1)', (y) => (y + 9) * (y + 1)),
        e('(y+6)(y+3)', (y) => (y + 6) * (y + 3)),
      ],
    ),
  );

  list.push({
    id: `${CHAPTER}.gq004`,
    difficulty: 'E',
    practises: [OVERVIEW],
    question: 'What is the highest common factor of $6x^2y$ and $9xy^2$?',
    keys: ['$3xy$'],
    // the highest powers taken; the LCM; the numbers only
    mistakes: ['$3x^2y^2$', '$18x^2y^2$', '$3$'],
  });
  {
    // 3xy divides both terms (tried at sample points), and 6 and 9 have no common factor above 3
    const id = `${CHAPTER}.gq004`;
    for (const [x, y] of SAMPLES.filter(([x, y]) => x !== 0 && y !== 0)) {
      check(
        id,
        Number.isInteger((6 * x * x * y) / (3 * x * y)) && Number.isInteger((9 * x * y * y) / (3 * x * y)),
        '3xy does not divide',
      );
    }
    check(
      id,
      [4, 5, 6, 7, 8, 9].every((k) => 6 % k !== 0 || 9 % k !== 0),
      'a larger number divides 6 and 9',
    );
  }

  list.push(
    exprItem(
      `${CHAPTER}.gq005`,
      'E',
      [TRINOMIALS],
      'Factorise $p^2+7p+12$.',
      e('p^2+7p+12', (p) => p * p + 7 * p + 12),
      e('(p+3)(p+4)', (p) => (p + 3) * (p + 4)),
      [
        // a pair with product 12 but sum 8; the signs wrong; the pair 1 and 12
        e('(p+2)(p+6)', (p) => (p + 2) * (p + 6)),
        e('(p-3)(p-4)', (p) => (p - 3) * (p - 4)),
        e('(p+1)(p+12)', (p) => (p + 1) * (p + 12)),
      ],
    ),
  );

  list.push(
    exprItem(
      `${CHAPTER}.gq006`,
      'M',
      [OVERVIEW],
      'Factorise $3xy+3y+2x+2$.',
      e('3xy+3y+2x+2', (x, y) => 3 * x * y + 3 * y + 2 * x + 2),
      e('(x+1)(3y+2)', (x, y) => (x + 1) * (3 * y + 2)),
      [
        // the letters of the pairs mixed; the wrong common bracket; a sign slip in the second pair
        e('(3x+2)(y+1)', (x, y) => (3 * x + 2) * (y + 1)),
        e('(x+3)(y+2)', (x, y) => (x + 3) * (y + 2)),
        e('(x+1)(3y-2)', (x, y) => (x + 1) * (3 * y - 2)),
      ],
    ),
  );

  list.push(
    exprItem(
      `${CHAPTER}.gq007`,
      'M',
      [TRINOMIALS],
      'Factorise $z^2-2z-35$.',
      e('z^2-2z-35', (z) => z * z - 2 * z - 35),
      e('(z-7)(z+5)', (z) => (z - 7) * (z + 5)),
      [
        // the signs swapped; both negative; the pair 35 and 1
        e('(z+7)(z-5)', (z) => (z + 7) * (z - 5)),
        e('(z-7)(z-5)', (z) => (z - 7) * (z - 5)),
        e('(z-35)(z+1)', (z) => (z - 35) * (z + 1)),
      ],
    ),
  );

  list.push(
    exprItem(
      `${CHAPTER}.gq008`,
      'M',
      [SQUARES],
      'Factorise $9a^2+24ab+16b^2$.',
      e('9a^2+24ab+16b^2', (a, b) => 9 * a * a + 24 * a * b + 16 * b * b),
      e('(3a+4b)^2', (a, b) => (3 * a + 4 * b) ** 2),
      [
        // the sign of the middle term; the squares not rooted; the difference of squares
        e('(3a-4b)^2', (a, b) => (3 * a - 4 * b) ** 2),
        e('(9a+16b)^2', (a, b) => (9 * a + 16 * b) ** 2),
        e('(3a+4b)(3a-4b)', (a, b) => (3 * a + 4 * b) * (3 * a - 4 * b)),
      ],
    ),
  );

  list.push(
    quotientItem(
      `${CHAPTER}.gq009`,
      'M',
      [DIVISION],
      'Divide $15a^3b^2-10a^2b+5ab$ by $5ab$.',
      e('15a^3b^2-10a^2b+5ab', (a, b) => 15 * a ** 3 * b * b - 10 * a * a * b + 5 * a * b),
      (a, b) => 5 * a * b,
      e('3a^2b-2a+1', (a, b) => 3 * a * a * b - 2 * a + 1),
      [
        // the last term taken as 0; the powers of b not reduced; the sign of the middle term
        e('3a^2b-2a', (a, b) => 3 * a * a * b - 2 * a),
        e('3a^2b^2-2a+1', (a, b) => 3 * a * a * b * b - 2 * a + 1),
        e('3a^2b+2a+1', (a, b) => 3 * a * a * b + 2 * a + 1),
      ],
    ),
  );

  list.push(
    quotientItem(
      `${CHAPTER}.gq010`,
      'M',
      [EXAMPLES, DIVISION],
      'Divide $x^2-9x+20$ by $x-4$.',
      e('x^2-9x+20', (x) => x * x - 9 * x + 20),
      (x) => x - 4,
      e('x-5', (x) => x - 5),
      [
        // the sign of the other factor; the divisor itself; −9 read off as the other factor
        e('x+5', (x) => x + 5),
        e('x-4', (x) => x - 4),
        e('x-9', (x) => x - 9),
      ],
    ),
  );

  {
    const id = `${CHAPTER}.gq011`;
    const p = (x: number) => x * x - x - 12;
    // a factor x − r has p(r) = 0
    const options: [string, number][] = [
      ['$x-4$', 4],
      ['$x+3$', -3],
      ['$x+4$', -4],
      ['$x-3$', 3],
    ];
    const keys = options.filter(([, r]) => p(r) === 0).map(([t]) => t);
    check(id, keys.length === 2, 'not two factors');
    list.push({
      id,
      difficulty: 'M',
      practises: [OVERVIEW],
      question: 'Which of these are factors of $x^2-x-12$? Choose every correct answer.',
      keys,
      // the signs of both factors swapped
      mistakes: options.filter(([, r]) => p(r) !== 0).map(([t]) => t),
    });
  }

  list.push(
    exprItem(
      `${CHAPTER}.gq012`,
      'H',
      [COMBINED],
      'Factorise $3a^3-48a$ completely.',
      e('3a^3-48a', (a) => 3 * a ** 3 - 48 * a),
      e('3a(a-4)(a+4)', (a) => 3 * a * (a - 4) * (a + 4)),
      [
        // a square for a difference of squares; the 3 left inside; the common factor a only
        e('3a(a-4)^2', (a) => 3 * a * (a - 4) ** 2),
        e('a(3a-4)(3a+4)', (a) => a * (3 * a - 4) * (3 * a + 4)),
        e('3a(a^2+16)', (a) => 3 * a * (a * a + 16)),
      ],
    ),
  );

  list.push(
    exprItem(
      `${CHAPTER}.gq013`,
      'H',
      [COMBINED, SQUARES],
      'Factorise $x^4-81$ completely.',
      e('x^4-81', (x) => x ** 4 - 81),
      e('(x^2+9)(x+3)(x-3)', (x) => (x * x + 9) * (x + 3) * (x - 3)),
      [
        // a square of a difference; the sum factorised as well; fourth powers
        e('(x^2-9)^2', (x) => (x * x - 9) ** 2),
        e('(x^2+9)(x+3)^2', (x) => (x * x + 9) * (x + 3) ** 2),
        e('(x-3)^4', (x) => (x - 3) ** 4),
      ],
    ),
  );

  {
    const id = `${CHAPTER}.gq014`;
    const original = (x: number) => (3 * x + 1) / (3 * x);
    const options: [string, (x: number) => number][] = [
      ['$1+\\dfrac{1}{3x}$', (x) => 1 + 1 / (3 * x)],
      ['$2$', () => 2],
      ['$1$', () => 1],
      ['$x+1$', (x) => x + 1],
    ];
    for (const x of [2, 5, -7])
      check(id, Math.abs(options[0]![1](x) - original(x)) < 1e-12, 'the key is wrong');
    for (const [t, g] of options.slice(1))
      check(
        id,
        [2, 5, -7].some((x) => Math.abs(g(x) - original(x)) > 1e-9),
        `${t} fits`,
      );
    list.push({
      id,
      difficulty: 'H',
      practises: [DIVISION],
      question: 'For $x\\ne0$, which is equal to $\\dfrac{3x+1}{3x}$?',
      keys: [options[0]![0]],
      // 3x cancelled from a part of the sum, leaving 1 + 1; 1 cancelled as well; 3 cancelled alone
      mistakes: options.slice(1).map(([t]) => t),
    });
  }

  list.push(
    quotientItem(
      `${CHAPTER}.gq015`,
      'H',
      [EXAMPLES],
      'Divide $44(x^4-5x^3-24x^2)$ by $11x(x-8)$.',
      e('44(x^4-5x^3-24x^2)', (x) => 44 * (x ** 4 - 5 * x ** 3 - 24 * x * x)),
      (x) => 11 * x * (x - 8),
      e('4x(x+3)', (x) => 4 * x * (x + 3)),
      [
        // the sign of the other factor; one x cancelled twice; no x cancelled
        e('4x(x-3)', (x) => 4 * x * (x - 3)),
        e('4(x+3)', (x) => 4 * (x + 3)),
        e('4x^2(x+3)', (x) => 4 * x * x * (x + 3)),
      ],
    ),
  );

  list.push(
    exprItem(
      `${CHAPTER}.gq016`,
      'H',
      [COMBINED],
      'Factorise $x^2-y^2+2y-1$.',
      e('x^2-y^2+2y-1', (x, y) => x * x - y * y + 2 * y - 1),
      e('(x+y-1)(x-y+1)', (x, y) => (x + y - 1) * (x - y + 1)),
      [
        // −(y − 1)² written −(y + 1)²; a square; the signs inside one bracket only
        e('(x+y+1)(x-y-1)', (x, y) => (x + y + 1) * (x - y - 1)),
        e('(x-y+1)^2', (x, y) => (x - y + 1) ** 2),
        e('(x+y-1)(x+y+1)', (x, y) => (x + y - 1) * (x + y + 1)),
      ],
    ),
  );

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
