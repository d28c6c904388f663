import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close, frac } from '../../../src/generators/exact';
import { texPolynomial } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on factorisation. A factorisation in x is written from its factors' coefficients and
// checked by multiplying them back; one in several letters is checked at a grid of whole-number values,
// where a wrong product cannot agree everywhere. Every wrong option, the answer of a named mistake, is
// checked the same way to differ from the expression, so a slip stops the build.

const CHAPTER = 'math.c9.factorisation';
const OVERVIEW = `${CHAPTER}.methods.overview`;
const HARDER = `${CHAPTER}.methods.harder`;
const SPLITTING = `${CHAPTER}.trinomials.splitting`;
const SQUARES = `${CHAPTER}.trinomials.perfect-squares`;
const CUBES = `${CHAPTER}.cubes.sum-difference`;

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
const texPoly = (p: Poly) => texPolynomial(p.map((c, i) => [frac(c), p.length - 1 - i] as const));
const texFactors = (factors: Poly[]) => `$${factors.map((f) => `(${texPoly(f)})`).join('')}$`;

/** Checks that the key's factors multiply to the expression and that no wrong option's do. */
function factorised(id: string, expression: Poly, key: Poly[], wrong: Poly[][]): void {
  check(id, samePoly(multiply(...key), expression), 'the factors do not multiply back to the expression');
  for (const w of wrong)
    check(id, !samePoly(multiply(...w), expression), `${texFactors(w)} multiplies back too`);
}

type Values = (v: number[]) => number;
const GRID = [-3, -1, 0, 2, 5];

/** Whether two expressions in `letters` letters agree at every point of a grid of whole numbers. */
function agree(letters: number, a: Values, b: Values): boolean {
  const points: number[][] = [[]];
  for (let i = 0; i < letters; i++) {
    points.splice(0, points.length, ...points.flatMap((p) => GRID.map((g) => [...p, g])));
  }
  return points.every((p) => a(p) === b(p));
}

/** Checks a factorisation in several letters: the key agrees with the expression, no wrong option does. */
function factorisedIn(id: string, letters: number, expression: Values, key: Values, wrong: Values[]): void {
  check(id, agree(letters, expression, key), 'the factors do not multiply back to the expression');
  for (const [i, w] of wrong.entries()) {
    check(id, !agree(letters, expression, w), `wrong option ${i + 1} multiplies back too`);
  }
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    factorisedIn(
      id,
      2,
      ([x, y]) => 12 * x! ** 2 * y! - 18 * x! * y! ** 2,
      ([x, y]) => 6 * x! * y! * (2 * x! - 3 * y!),
      [
        ([x, y]) => 6 * x! * y! * (2 * x! + 3 * y!),
        ([x, y]) => 6 * x! ** 2 * y! * (2 - 3 * y!),
        ([x, y]) => 3 * x! * y! * (4 * x! - 3 * y!),
      ],
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'Factorise $12x^2y-18xy^2$.',
      keys: ['$6xy(2x-3y)$'],
      // the sign inside lost; x² taken out of a term with x only; 18xy² ÷ 3xy slipped to 3y
      mistakes: ['$6xy(2x+3y)$', '$6x^2y(2-3y)$', '$3xy(4x-3y)$'],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [expression, key] = [
      [1, 0, -49],
      [
        [1, 7],
        [1, -7],
      ],
    ];
    const wrong = [
      [
        [1, -7],
        [1, -7],
      ],
      [
        [1, 7],
        [1, 7],
      ],
      [
        [1, -49],
        [1, 1],
      ],
    ];
    factorised(id, expression, key, wrong);
    list.push({
      id,
      difficulty: 'E',
      practises: [SQUARES],
      question: 'Factorise $x^2-49$.',
      keys: [texFactors(key)],
      // a difference of squares taken as a perfect square, either sign; 49 not taken as 7²
      mistakes: wrong.map(texFactors),
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [expression, key] = [
      [1, 7, 12],
      [
        [1, 3],
        [1, 4],
      ],
    ];
    const wrong = [
      [
        [1, -3],
        [1, -4],
      ],
      [
        [1, 2],
        [1, 6],
      ],
      [
        [1, 1],
        [1, 12],
      ],
    ];
    factorised(id, expression, key, wrong);
    list.push({
      id,
      difficulty: 'E',
      practises: [SPLITTING],
      question: 'Factorise $x^2+7x+12$.',
      keys: [texFactors(key)],
      // the signs of the pair changed; pairs with product 12 whose sum is not 7
      mistakes: wrong.map(texFactors),
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    factorisedIn(
      id,
      2,
      ([x, y]) => x! ** 2 - 3 * x! + x! * y! - 3 * y!,
      ([x, y]) => (x! - 3) * (x! + y!),
      [([x, y]) => (x! + 3) * (x! - y!), ([x, y]) => (x! - 3) * (x! - y!), ([x, y]) => (x! + y!) * (x! + 3)],
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'Factorise $x^2-3x+xy-3y$.',
      keys: ['$(x-3)(x+y)$'],
      // both signs changed; −3 taken out of xy − 3y; the sign of −3 lost
      mistakes: ['$(x+3)(x-y)$', '$(x-3)(x-y)$', '$(x+y)(x+3)$'],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [expression, key] = [
      [3, -5, -2],
      [
        [3, 1],
        [1, -2],
      ],
    ];
    const wrong = [
      [
        [3, -1],
        [1, 2],
      ],
      [
        [3, 2],
        [1, -1],
      ],
      [
        [3, -2],
        [1, 1],
      ],
    ];
    factorised(id, expression, key, wrong);
    list.push({
      id,
      difficulty: 'M',
      practises: [SPLITTING],
      question: 'Factorise $3x^2-5x-2$.',
      keys: [texFactors(key)],
      // the signs of the split swapped; the numbers 2 and 1 put in the wrong brackets, with either signs
      mistakes: wrong.map(texFactors),
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [expression, key] = [
      [27, 0, 0, 8],
      [
        [3, 2],
        [9, -6, 4],
      ],
    ];
    const wrong = [
      [
        [3, 2],
        [9, 6, 4],
      ],
      [
        [3, 2],
        [9, -12, 4],
      ],
      [
        [3, -2],
        [9, 6, 4],
      ],
    ];
    factorised(id, expression, key, wrong);
    list.push({
      id,
      difficulty: 'M',
      practises: [CUBES],
      question: 'Factorise $27x^3+8$.',
      keys: [texFactors(key)],
      // the middle sign of a difference of cubes; 2ab in place of ab; the factors of a³ − b³
      mistakes: wrong.map(texFactors),
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    factorisedIn(
      id,
      3,
      ([a, b, c]) => 4 * a! ** 2 - (b! - c!) ** 2,
      ([a, b, c]) => (2 * a! - b! + c!) * (2 * a! + b! - c!),
      [
        ([a, b, c]) => (2 * a! - b! - c!) * (2 * a! + b! + c!),
        ([a, b, c]) => (2 * a! - b! + c!) ** 2,
        ([a, b, c]) => (4 * a! - b! + c!) * (4 * a! + b! - c!),
      ],
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [SQUARES],
      question: 'Factorise $4a^2-(b-c)^2$.',
      keys: ['$(2a-b+c)(2a+b-c)$'],
      // the bracket opened without changing the sign of c; a perfect square; 4a² not taken as (2a)²
      mistakes: ['$(2a-b-c)(2a+b+c)$', '$(2a-b+c)^2$', '$(4a-b+c)(4a+b-c)$'],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const expression = [1, 0, 0, 0, -16];
    const divides = (f: Poly) => {
      // x⁴ − 16 = f × q exactly when some q with whole coefficients multiplies back; divide long-hand.
      const rest = [...expression];
      for (let i = 0; i + f.length <= rest.length; i++) {
        const q = rest[i]! / f[0]!;
        f.forEach((c, j) => {
          rest[i + j]! -= q * c;
        });
      }
      return rest.every((c) => c === 0);
    };
    const options = [
      [1, 2],
      [1, 0, 4],
      [1, -4],
      [1, 0, -2],
    ];
    check(id, options.map(divides).join() === 'true,true,false,false', 'the factors are not the first two');
    list.push({
      id,
      difficulty: 'M',
      practises: [OVERVIEW],
      question: 'Which of these are factors of $x^4-16$? Choose every correct answer.',
      keys: options.slice(0, 2).map((f) => `$${texPoly(f)}$`),
      // 16 taken as 4² for x⁴ = (x)²·(x)²; 16 taken as 2² × 2² under the square
      mistakes: options.slice(2).map((f) => `$${texPoly(f)}$`),
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    factorisedIn(
      id,
      2,
      ([a, b]) => (a! + b!) ** 2 - 3 * (a! + b!) - 10,
      ([a, b]) => (a! + b! - 5) * (a! + b! + 2),
      [
        ([a, b]) => (a! + b! + 5) * (a! + b! - 2),
        ([a, b]) => (a! + b! - 5) * (a! + b! - 2),
        ([a, b]) => (a! - b! - 5) * (a! + b! + 2),
      ],
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [HARDER],
      question: 'Factorise $(a+b)^2-3(a+b)-10$.',
      keys: ['$(a+b-5)(a+b+2)$'],
      // the signs of the pair swapped; the product −10 taken as +10; the bracket opened as a − b
      mistakes: ['$(a+b+5)(a+b-2)$', '$(a+b-5)(a+b-2)$', '$(a-b-5)(a+b+2)$'],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [expression, key] = [
      [1, 0, 0, 0, 64],
      [
        [1, 4, 8],
        [1, -4, 8],
      ],
    ];
    const wrong = [
      [
        [1, 0, 8],
        [1, 0, 8],
      ],
      [
        [1, 4, 8],
        [1, -4, -8],
      ],
      [
        [1, 8, 8],
        [1, -8, 8],
      ],
    ];
    factorised(id, expression, key, wrong);
    list.push({
      id,
      difficulty: 'H',
      practises: [HARDER],
      question: 'Factorise $x^4+64$.',
      keys: [texFactors(key)],
      // x⁴ + 64 taken as a perfect square; a sign slip in the second factor; 16x² taken as (8x)²
      mistakes: wrong.map(texFactors),
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    factorisedIn(
      id,
      3,
      ([x, y, z]) => x! ** 2 - y! ** 2 - 2 * y! * z! - z! ** 2,
      ([x, y, z]) => (x! - y! - z!) * (x! + y! + z!),
      [
        ([x, y, z]) => (x! - y! + z!) * (x! + y! - z!),
        ([x, y, z]) => (x! - y! - z!) ** 2,
        ([x, y, z]) => (x! - y! - z!) * (x! + y! - z!),
      ],
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [SQUARES],
      question: 'Factorise $x^2-y^2-2yz-z^2$.',
      keys: ['$(x-y-z)(x+y+z)$'],
      // the group taken as (y − z)²; a perfect square; the sign of z lost in one factor
      mistakes: ['$(x-y+z)(x+y-z)$', '$(x-y-z)^2$', '$(x-y-z)(x+y-z)$'],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    const r2 = Math.SQRT2;
    const expression = (x: number) => x * x + 2 * r2 * x - 6;
    const fits = (f: (x: number) => number) => [-2, 0, 1, 3.5].every((x) => close(expression(x), f(x)));
    check(
      id,
      fits((x) => (x + 3 * r2) * (x - r2)),
      '(x + 3√2)(x − √2) does not multiply back',
    );
    const wrong = [
      (x: number) => (x - 3 * r2) * (x + r2),
      (x: number) => (x + 2 * r2) * (x - r2),
      (x: number) => (x + Math.sqrt(6)) * (x - Math.sqrt(6)),
    ];
    for (const [i, f] of wrong.entries()) check(id, !fits(f), `wrong option ${i + 1} multiplies back too`);
    list.push({
      id,
      difficulty: 'H',
      practises: [HARDER],
      question: 'Factorise $x^2+2\\sqrt2\\,x-6$.',
      keys: ['$(x+3\\sqrt2)(x-\\sqrt2)$'],
      // the signs of the pair swapped; the middle term split as 2√2 + … with product −4; the x term dropped
      mistakes: ['$(x-3\\sqrt2)(x+\\sqrt2)$', '$(x+2\\sqrt2)(x-\\sqrt2)$', '$(x+\\sqrt6)(x-\\sqrt6)$'],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const expression = [1, 0, 0, 0, 0, 0, -64];
    const key = [
      [1, -2],
      [1, 2],
      [1, 2, 4],
      [1, -2, 4],
    ];
    const wrong = [
      [
        [1, -2],
        [1, 2],
        [1, 4, 4],
        [1, -4, 4],
      ],
      [
        [1, -2],
        [1, 2],
        [1, 2, -4],
        [1, -2, -4],
      ],
      [
        [1, -2],
        [1, 2],
        [1, 0, 4],
        [1, 0, 4],
      ],
    ];
    factorised(id, expression, key, wrong);
    list.push({
      id,
      difficulty: 'H',
      practises: [CUBES],
      question: 'Factorise $x^6-64$ completely.',
      keys: [texFactors(key)],
      // 2ab for ab in the cube factors; the sign of b² lost; the middle terms of the cube factors dropped
      mistakes: wrong.map(texFactors),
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
