import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on multiplying expressions and on the standard identities. Every expression in an option is
// written twice, in TeX and as the function it stands for, and the key is tried against the question's
// own expression at several whole-number points (two polynomials of low degree that agree at that many
// points are equal); each wrong option must differ at one of them. Numerical keys are checked by plain
// multiplication. The wrong options are the usual slips: the middle term 2ab forgotten, a sign lost,
// powers multiplied instead of added.

const CHAPTER = 'math.c8.algebraic-expressions-identities';
const OVERVIEW = `${CHAPTER}.expressions.overview`;
const IDENTITIES = `${CHAPTER}.expressions.identities`;
const MONOMIALS = `${CHAPTER}.multiplying.monomials`;
const BINOMIALS = `${CHAPTER}.multiplying.binomials`;
const APPLICATIONS = `${CHAPTER}.identities.applications`;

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

const number = (n: number) => `$${n}$`;

/** A number worked out by an identity, checked by multiplying out; the wrong options must differ. */
function numberItem(
  id: string,
  difficulty: Difficulty,
  practises: string[],
  question: string,
  key: number,
  direct: number,
  mistakes: number[],
): Item {
  check(id, key === direct, `the identity gives ${key}, multiplying gives ${direct}`);
  for (const m of mistakes) check(id, m !== key, `the wrong option ${m} is the key`);
  return { id, difficulty, practises, question, keys: [number(key)], mistakes: mistakes.map(number) };
}

function items(): Item[] {
  const list: Item[] = [];

  list.push({
    id: `${CHAPTER}.gq001`,
    difficulty: 'E',
    practises: [OVERVIEW],
    question: 'What is the coefficient of $xy$ in $3x^2y-5xy+7$?',
    keys: ['$-5$'],
    // the sign dropped; the coefficient of the first term; the term's variable part kept
    mistakes: ['$5$', '$3$', '$-5x$'],
  });

  list.push({
    id: `${CHAPTER}.gq002`,
    difficulty: 'E',
    practises: [OVERVIEW],
    question: 'Which pair are like terms?',
    keys: ['$3xy$ and $-7xy$'],
    // the same letters with different powers; the same coefficient only
    mistakes: ['$3xy$ and $3x^2y$', '$4ab$ and $4a$', '$2x^2y$ and $2xy^2$'],
  });

  list.push(
    exprItem(
      `${CHAPTER}.gq003`,
      'E',
      [MONOMIALS],
      'What is $(4x^2y)\\times(-3xy^3)$?',
      e('(4x^2y)(-3xy^3)', (x, y) => 4 * x * x * y * (-3 * x * y ** 3)),
      e('-12x^3y^4', (x, y) => -12 * x ** 3 * y ** 4),
      [
        // powers multiplied; the sign lost; the coefficients added
        e('-12x^2y^3', (x, y) => -12 * x ** 2 * y ** 3),
        e('12x^3y^4', (x, y) => 12 * x ** 3 * y ** 4),
        e('x^3y^4', (x, y) => x ** 3 * y ** 4),
      ],
    ),
  );

  list.push(
    exprItem(
      `${CHAPTER}.gq004`,
      'E',
      [IDENTITIES, OVERVIEW],
      'What is $(x+3)^2$?',
      e('(x+3)^2', (x) => (x + 3) ** 2),
      e('x^2+6x+9', (x) => x * x + 6 * x + 9),
      [
        // the middle term forgotten; 2ab taken as ab; 3² taken as 6
        e('x^2+9', (x) => x * x + 9),
        e('x^2+3x+9', (x) => x * x + 3 * x + 9),
        e('x^2+6x+6', (x) => x * x + 6 * x + 6),
      ],
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq005`,
      'E',
      [IDENTITIES],
      'Using $(a+b)(a-b)=a^2-b^2$, what is $98\\times102$?',
      100 ** 2 - 2 ** 2,
      98 * 102,
      // a² + b²; b not squared; 2ab taken off
      [10004, 9998, 9600],
    ),
  );

  list.push(
    exprItem(
      `${CHAPTER}.gq006`,
      'M',
      [BINOMIALS],
      'What is $(2x+3)(x-4)$?',
      e('(2x+3)(x-4)', (x) => (2 * x + 3) * (x - 4)),
      e('2x^2-5x-12', (x) => 2 * x * x - 5 * x - 12),
      [
        // the two middle terms both taken as negative; the sign of the middle term; the sign of 3 × (−4)
        e('2x^2-11x-12', (x) => 2 * x * x - 11 * x - 12),
        e('2x^2+5x-12', (x) => 2 * x * x + 5 * x - 12),
        e('2x^2-5x+12', (x) => 2 * x * x - 5 * x + 12),
      ],
    ),
  );

  list.push(
    exprItem(
      `${CHAPTER}.gq007`,
      'M',
      [IDENTITIES],
      'Using $(x+a)(x+b)=x^2+(a+b)x+ab$, what is $(p-6)(p+4)$?',
      e('(p-6)(p+4)', (x) => (x - 6) * (x + 4)),
      e('p^2-2p-24', (x) => x * x - 2 * x - 24),
      [
        // a + b with the wrong sign; ab with the wrong sign; a − b for a + b
        e('p^2+2p-24', (x) => x * x + 2 * x - 24),
        e('p^2-2p+24', (x) => x * x - 2 * x + 24),
        e('p^2-10p-24', (x) => x * x - 10 * x - 24),
      ],
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq008`,
      'M',
      [IDENTITIES],
      'What is $67^2-33^2$?',
      (67 + 33) * (67 - 33),
      67 * 67 - 33 * 33,
      // (a − b)²; (a + b)²; a zero lost
      [1156, 10000, 340],
    ),
  );

  {
    const id = `${CHAPTER}.gq009`;
    const key = 9 * 9 - 2 * 14;
    // a = 2, b = 7 have a + b = 9 and ab = 14
    check(id, 2 + 7 === 9 && 2 * 7 === 14 && 2 * 2 + 7 * 7 === key, 'a² + b² is not 53');
    list.push(
      numberItem(
        id,
        'M',
        [APPLICATIONS],
        'If $a+b=9$ and $ab=14$, what is $a^2+b^2$?',
        key,
        2 * 2 + 7 * 7,
        // ab taken off once; 2ab added; ab added
        [67, 109, 95],
      ),
    );
  }

  list.push(
    numberItem(
      `${CHAPTER}.gq010`,
      'M',
      [IDENTITIES],
      'Using $(a-b)^2=a^2-2ab+b^2$, what is $997^2$?',
      1000 ** 2 - 2 * 1000 * 3 + 3 ** 2,
      997 * 997,
      // only b² taken off; ab for 2ab; b² taken off instead of added
      [999991, 997009, 993991],
    ),
  );

  {
    const id = `${CHAPTER}.gq011`;
    const claims: [string, boolean, (a: number, b: number) => [number, number]][] = [
      ['$(a+b)^2=a^2+2ab+b^2$', true, (a, b) => [(a + b) ** 2, a * a + 2 * a * b + b * b]],
      ['$(a+b)(a-b)=a^2-b^2$', true, (a, b) => [(a + b) * (a - b), a * a - b * b]],
      ['$(a-b)^2=a^2-b^2$', false, (a, b) => [(a - b) ** 2, a * a - b * b]],
      ['$a+2=5$', false, (a) => [a + 2, 5]],
    ];
    for (const [tex, identity, sides] of claims) {
      const always = SAMPLES.every(([a, b]) => {
        const [l, r] = sides(a, b);
        return l === r;
      });
      check(id, always === identity, `${tex} is wrongly classed`);
    }
    list.push({
      id,
      difficulty: 'M',
      practises: [IDENTITIES],
      question:
        'Which of these are identities, true for every value of the letters? Choose every correct answer.',
      keys: claims.filter(([, identity]) => identity).map(([tex]) => tex),
      mistakes: claims.filter(([, identity]) => !identity).map(([tex]) => tex),
    });
  }

  list.push(
    exprItem(
      `${CHAPTER}.gq012`,
      'H',
      [IDENTITIES],
      'What is $(5a-2b)^2$?',
      e('(5a-2b)^2', (a, b) => (5 * a - 2 * b) ** 2),
      e('25a^2-20ab+4b^2', (a, b) => 25 * a * a - 20 * a * b + 4 * b * b),
      [
        // ab for 2ab; the middle term forgotten; the sign of b² lost
        e('25a^2-10ab+4b^2', (a, b) => 25 * a * a - 10 * a * b + 4 * b * b),
        e('25a^2+4b^2', (a, b) => 25 * a * a + 4 * b * b),
        e('25a^2-20ab-4b^2', (a, b) => 25 * a * a - 20 * a * b - 4 * b * b),
      ],
    ),
  );

  {
    const id = `${CHAPTER}.gq013`;
    const key = (10 * 10 - 4 * 4) / 4;
    // a = 7, b = 3
    list.push(
      numberItem(
        id,
        'H',
        [APPLICATIONS],
        'If $a+b=10$ and $a-b=4$, what is $ab$?',
        key,
        7 * 3,
        // not divided by 4; divided by 2; (a + b)(a − b)
        [84, 42, 40],
      ),
    );
  }

  {
    const id = `${CHAPTER}.gq014`;
    // x + 1/x = 5 for x = (5 ± √21)/2
    const x = (5 + Math.sqrt(21)) / 2;
    const key = 5 * 5 - 2;
    check(
      id,
      Math.abs(x + 1 / x - 5) < 1e-9 && Math.abs(x * x + 1 / (x * x) - key) < 1e-9,
      'the value is not 23',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [APPLICATIONS],
      question: 'If $x+\\dfrac1x=5$, what is $x^2+\\dfrac1{x^2}$?',
      keys: [number(key)],
      // squared only; 2 added instead of taken off; 1 taken off
      mistakes: [number(25), number(27), number(24)],
    });
  }

  list.push(
    exprItem(
      `${CHAPTER}.gq015`,
      'H',
      [IDENTITIES],
      'What is $(2x+1)^2-(2x-1)^2$?',
      e('(2x+1)^2-(2x-1)^2', (x) => (2 * x + 1) ** 2 - (2 * x - 1) ** 2),
      e('8x', (x) => 8 * x),
      [
        // the middle terms cancelled; the squares added; 4ab read as 4x
        e('2', () => 2),
        e('8x^2+2', (x) => 8 * x * x + 2),
        e('4x', (x) => 4 * x),
      ],
    ),
  );

  list.push(
    exprItem(
      `${CHAPTER}.gq016`,
      'H',
      [BINOMIALS, IDENTITIES],
      'What is $(x+2)(x-2)(x^2+4)$?',
      e('(x+2)(x-2)(x^2+4)', (x) => (x + 2) * (x - 2) * (x * x + 4)),
      e('x^4-16', (x) => x ** 4 - 16),
      [
        // the sign of the last product; 4 × 4 taken as 8; the first product as x² + 4
        e('x^4+16', (x) => x ** 4 + 16),
        e('x^4-8', (x) => x ** 4 - 8),
        e('x^4+8x^2+16', (x) => x ** 4 + 8 * x * x + 16),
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
