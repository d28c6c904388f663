import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close, frac } from '../../../src/generators/exact';
import { texPolynomial } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on the standard expansions. An expansion is worked out by the identity and checked by
// multiplying the brackets term by term; a value found from an identity is checked on numbers that satisfy
// the condition (a = 3 and b = 4 for a + b = 7 and ab = 12, a real root of x² − 4x + 1 for x + 1/x = 4).
// Every wrong option is the answer of a named mistake and is checked to differ from the key.

const CHAPTER = 'math.c9.expansions';
const OVERVIEW = `${CHAPTER}.identities.overview`;
const SPECIAL = `${CHAPTER}.identities.special`;
const AREA = `${CHAPTER}.squares.area-model`;
const NUMBERS = `${CHAPTER}.squares.numbers`;
const SUMS = `${CHAPTER}.conditions.sums-products`;
const RECIPROCALS = `${CHAPTER}.conditions.reciprocals`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

/** A polynomial in x by its whole coefficients, highest power first. */
type Poly = readonly number[];

function multiply(...factors: Poly[]): number[] {
  let product: number[] = [1];
  for (const factor of factors) {
    const next = new Array<number>(product.length + factor.length - 1).fill(0);
    product.forEach((a, i) => {
      factor.forEach((b, j) => {
        next[i + j]! += a * b;
      });
    });
    product = next;
  }
  return product;
}

const samePoly = (a: Poly, b: Poly) => a.length === b.length && a.every((c, i) => c === b[i]);
const texPoly = (p: Poly) => `$${texPolynomial(p.map((c, i) => [frac(c), p.length - 1 - i] as const))}$`;
const $ = (tex: string | number) => `$${tex}$`;

/** Checks that the key is the product and that no wrong option is. */
function expansion(id: string, factors: Poly[], key: Poly, wrong: Poly[]): void {
  const product = multiply(...factors);
  check(id, samePoly(product, key), 'the identity differs from the product of the brackets');
  for (const w of wrong) check(id, !samePoly(product, w), `${w} is the product as well`);
}

/** A real x with x + 1/x = s (s > 2), or x − 1/x = s: a root of x² − sx ± 1 = 0. */
const withSum = (s: number) => (s + Math.sqrt(s * s - 4)) / 2;
const withDifference = (s: number) => (s + Math.sqrt(s * s + 4)) / 2;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const key = [4, 12, 9];
    const wrong = [
      [4, 0, 9],
      [4, 6, 9],
      [2, 12, 9],
    ];
    expansion(
      id,
      [
        [2, 3],
        [2, 3],
      ],
      key,
      wrong,
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW, AREA],
      question: 'Expand $(2x+3)^2$.',
      keys: [texPoly(key)],
      // the middle term left out; ab for 2ab; 2x² for (2x)²
      mistakes: wrong.map(texPoly),
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const key = [1, 2, -15];
    const wrong = [
      [1, -2, -15],
      [1, 2, 15],
      [1, 8, -15],
    ];
    expansion(
      id,
      [
        [1, 5],
        [1, -3],
      ],
      key,
      wrong,
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'Expand $(x+5)(x-3)$.',
      keys: [texPoly(key)],
      // a + b taken as −2; the sign of ab lost; 5 + 3 for 5 + (−3)
      mistakes: wrong.map(texPoly),
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const key = 100 * 100 - 3 * 3;
    check(id, key === 103 * 97, 'a² − b² differs from the product');
    list.push({
      id,
      difficulty: 'E',
      practises: [NUMBERS],
      question: 'Using $(a+b)(a-b)=a^2-b^2$, what is $103\\times97$?',
      keys: [$(key)],
      // b² added; 3 taken off instead of 9; 97² for the product
      mistakes: [$(100 * 100 + 9), $(100 * 100 - 3), $(97 * 97)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const key = 100 * 100 - 2 * 100 + 1;
    check(id, key === 99 * 99, '(a − b)² differs from 99 × 99');
    list.push({
      id,
      difficulty: 'E',
      practises: [NUMBERS],
      question: 'Using $(a-b)^2=a^2-2ab+b^2$, what is $99^2$?',
      keys: [$(key)],
      // (a − b)² taken as a² − b²; 2ab taken as ab; b² left out
      mistakes: [$(100 * 100 - 1), $(100 * 100 - 100 + 1), $(100 * 100 - 200)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    // (x − 2y + 3z)² at sample points against the expansion with −12yz: the identity must hold everywhere.
    const expanded = (x: number, y: number, z: number, yz: number) =>
      x * x + 4 * y * y + 9 * z * z - 4 * x * y + yz * y * z + 6 * z * x;
    const holds = (yz: number) =>
      [
        [1, 2, 3],
        [-2, 5, 1],
        [4, -1, 7],
      ].every(([x, y, z]) => (x! - 2 * y! + 3 * z!) ** 2 === expanded(x!, y!, z!, yz));
    check(id, holds(-12), 'the yz term is not −12yz');
    for (const wrong of [12, -6, 6]) check(id, !holds(wrong), `${wrong}yz fits as well`);
    list.push({
      id,
      difficulty: 'M',
      practises: [OVERVIEW],
      question: 'What is the coefficient of $yz$ in the expansion of $(x-2y+3z)^2$?',
      keys: [$(-12)],
      // the sign of −2y lost; the 2 of 2bc left out; both
      mistakes: [$(12), $(-6), $(6)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [s, p] = [7, 12];
    const key = s * s - 2 * p;
    check(id, key === 3 * 3 + 4 * 4 && 3 + 4 === s && 3 * 4 === p, 'a = 3, b = 4 do not give the key');
    list.push({
      id,
      difficulty: 'M',
      practises: [SUMS],
      question: `If $a+b=${s}$ and $ab=${p}$, what is $a^2+b^2$?`,
      keys: [$(key)],
      // (a + b)² taken as a² + b²; ab taken off once; 2ab added
      mistakes: [$(s * s), $(s * s - p), $(s * s + 2 * p)],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const s = 4;
    const key = s * s - 2;
    const x = withSum(s);
    check(id, close(key, x * x + 1 / (x * x)), 'a² − 2 differs from x² + 1/x²');
    list.push({
      id,
      difficulty: 'M',
      practises: [RECIPROCALS],
      question: `If $x+\\dfrac1x=${s}$, what is $x^2+\\dfrac1{x^2}$?`,
      keys: [$(key)],
      // the square taken for the answer; 2 added; 4 taken off
      mistakes: [$(s * s), $(s * s + 2), $(s * s - 4)],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const key = [1, 3, -10, -24];
    const wrong = [
      [1, 3, 10, -24],
      [1, -3, -10, 24],
      [1, 9, -10, -24],
    ];
    expansion(
      id,
      [
        [1, 2],
        [1, -3],
        [1, 4],
      ],
      key,
      wrong,
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [SPECIAL],
      question: 'Expand $(x+2)(x-3)(x+4)$.',
      keys: [texPoly(key)],
      // ab + bc + ca without its signs; every sign of a, b, c changed; 2 + 3 + 4 for 2 − 3 + 4
      mistakes: wrong.map(texPoly),
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const statements: [string, (a: number, b: number) => boolean][] = [
      ['(a-b)^3=a^3-b^3-3ab(a-b)', (a, b) => (a - b) ** 3 === a ** 3 - b ** 3 - 3 * a * b * (a - b)],
      ['(a+b)^2-(a-b)^2=4ab', (a, b) => (a + b) ** 2 - (a - b) ** 2 === 4 * a * b],
      ['(a-b)^2=a^2-b^2', (a, b) => (a - b) ** 2 === a * a - b * b],
      ['(a+b)^3=a^3+b^3+3ab', (a, b) => (a + b) ** 3 === a ** 3 + b ** 3 + 3 * a * b],
    ];
    const pairs = [
      [2, 5],
      [-3, 4],
      [7, 1],
    ];
    const always = statements.map(([, holds]) => pairs.every(([a, b]) => holds(a!, b!)));
    check(id, always.join() === 'true,true,false,false', 'the identities are not the first two statements');
    list.push({
      id,
      difficulty: 'M',
      practises: [OVERVIEW],
      question: 'Which of these hold for all numbers $a$ and $b$? Choose every correct answer.',
      keys: statements.slice(0, 2).map(([tex]) => $(tex)),
      // the square of a difference taken as a difference of squares; the factor (a + b) dropped
      mistakes: statements.slice(2).map(([tex]) => $(tex)),
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [a, b, c] = [2, 3, 5];
    const [s, q] = [a + b + c, a * b + b * c + c * a];
    const key = s * s - 2 * q;
    check(id, key === a * a + b * b + c * c, 's² − 2q differs from a² + b² + c²');
    list.push({
      id,
      difficulty: 'H',
      practises: [SPECIAL],
      question: `If $a+b+c=${s}$ and $ab+bc+ca=${q}$, what is $a^2+b^2+c^2$?`,
      keys: [$(key)],
      // the 2 left out; 2(ab + bc + ca) added; the doubled products alone
      mistakes: [$(s * s - q), $(s * s + 2 * q), $(2 * q)],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [d, p] = [3, 10];
    const key = d ** 3 + 3 * p * d;
    check(id, key === 5 ** 3 - 2 ** 3 && 5 - 2 === d && 5 * 2 === p, 'a = 5, b = 2 do not give the key');
    list.push({
      id,
      difficulty: 'H',
      practises: [SUMS],
      question: `If $a-b=${d}$ and $ab=${p}$, what is $a^3-b^3$?`,
      keys: [$(key)],
      // (a − b)³ taken as a³ − b³; 3ab without (a − b); 3ab(a − b) taken off
      mistakes: [$(d ** 3), $(d ** 3 + 3 * p), $(d ** 3 - 3 * p * d)],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    const s = 3;
    const square = s * s + 2;
    const key = square * square - 2;
    const x = withDifference(s);
    check(id, close(s, x - 1 / x) && close(key, x ** 4 + 1 / x ** 4), 'the key differs from x⁴ + 1/x⁴');
    list.push({
      id,
      difficulty: 'H',
      practises: [RECIPROCALS],
      question: `If $x-\\dfrac1x=${s}$, what is $x^4+\\dfrac1{x^4}$?`,
      keys: [$(key)],
      // the 2 not taken off at the end; 3⁴ for the answer; 2 added at both steps
      mistakes: [$(square * square), $(s ** 4), $((s * s + 2) ** 2 + 2)],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const [a, b, c] = [28, -13, -15];
    check(id, a + b + c === 0, 'the three numbers do not add up to 0');
    const key = 3 * a * b * c;
    check(id, key === a ** 3 + b ** 3 + c ** 3, '3abc differs from the sum of the cubes');
    list.push({
      id,
      difficulty: 'H',
      practises: [SPECIAL],
      question: 'Without working out the cubes, find $28^3-13^3-15^3$.',
      keys: [$(key)],
      // the sign of 3abc lost; the 3 left out; a + b + c = 0 taken for the answer
      mistakes: [$(-key), $(a * b * c), $(0)],
    });
  }

  {
    const id = `${CHAPTER}.gq14`;
    // x + 1/x = √5 has the real roots (√5 ± 1)/2; for both, x − 1/x is ±1.
    const roots = [(Math.sqrt(5) + 1) / 2, (Math.sqrt(5) - 1) / 2];
    check(
      id,
      roots.every((x) => close(Math.sqrt(5), x + 1 / x)),
      'the roots do not add up with 1/x to √5',
    );
    check(
      id,
      close(1, roots[0]! - 1 / roots[0]!) && close(-1, roots[1]! - 1 / roots[1]!),
      'x − 1/x is not ±1',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [RECIPROCALS],
      question: 'If $x+\\dfrac1x=\\sqrt5$, what is $x-\\dfrac1x$?',
      keys: [$('\\pm1')],
      // the negative root dropped; 4 added instead of taken off; 2 taken off as for the square
      mistakes: [$('1\\text{ only}'), $('\\pm3'), $('\\pm\\sqrt3')],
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
