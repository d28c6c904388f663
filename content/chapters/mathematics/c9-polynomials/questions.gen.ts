import { placeOptions } from '../../../src/generators/bank';
import { add, check, close, div, type Frac, frac, mul, same } from '../../../src/generators/exact';
import { monomial, texFrac, texPolynomial } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on values, zeroes, the remainder and factor theorems and the identities. Every key is
// worked out one way and checked another (evaluation against synthetic division, a factorisation against
// its expansion, an identity against plain arithmetic), and every wrong option is the answer of a common
// mistake that the checks prove wrong, so a slip stops the build instead of reaching a student.

const CHAPTER = 'math.c9.polynomials';
const OVERVIEW = `${CHAPTER}.basics.overview`;
const THEOREMS = `${CHAPTER}.basics.theorems`;
const IDENTITIES = `${CHAPTER}.identities.identities`;

/** A polynomial in x by its integer coefficients, highest power first. */
type Poly = readonly number[];

const texPoly = (p: Poly) => texPolynomial(p.map((c, i) => [frac(c), p.length - 1 - i] as const));

/** p(a) by Horner's rule. */
function horner(p: Poly, a: Frac): Frac {
  let value = frac(0);
  for (const c of p) value = frac(value.n * a.n + c * value.d * a.d, value.d * a.d);
  return value;
}

/** p(a) as the sum of its terms, a route independent of Horner's rule. */
function termSum(p: readonly (number | Frac)[], a: Frac): Frac {
  let sum = frac(0);
  p.forEach((coefficient, i) => {
    const c = typeof coefficient === 'number' ? frac(coefficient) : coefficient;
    const power = p.length - 1 - i;
    sum = add(sum, mul(c, frac(a.n ** power, a.d ** power)));
  });
  return sum;
}

/** The remainder of p(x) ÷ (x − a) by synthetic division (integer a). */
function syntheticRemainder(p: Poly, a: number): number {
  let carry = 0;
  for (const c of p) carry = carry * a + c;
  return carry;
}

/** The coefficients of a product of polynomials, multiplied term by term. */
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

/** "x-3", "x+2": the factor x − r of a root r. */
const texRootFactor = (r: number) => (r === 0 ? 'x' : `x${r > 0 ? '-' : '+'}${Math.abs(r)}`);

/** Places the key among the options by the question's number, so that it is not always A. */
function question(
  id: string,
  difficulty: Difficulty,
  practises: string[],
  text: string,
  key: string,
  wrong: readonly string[],
  seed: number,
): QuestionSource {
  const inline = (tex: string) => `$${tex}$`;
  return placeOptions({ id, difficulty, practises, question: text }, [inline(key)], wrong.map(inline), [
    seed % 4,
  ]);
}

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;

/** The value of a quadratic at a whole number: the wrong options come from sign slips. */
function valueAt(n: number, p: Poly, a: number): QuestionSource {
  const key = horner(p, frac(a));
  check(id(n), same(key, termSum(p, frac(a))), 'the value by Horner differs from the sum of the terms');
  const wrong = [termSum(p, frac(-a)), frac(p.at(-1)!), frac(p.reduce((sum, c) => sum + c, 0))];
  for (const w of wrong) check(id(n), !same(w, key), `a wrong option ${texFrac(w)} equals the key`);
  return question(
    id(n),
    'E',
    [OVERVIEW],
    `If $p(x)=${texPoly(p)}$, what is $p(${a})$?`,
    texFrac(key),
    wrong.map((w) => texFrac(w)),
    n,
  );
}

/** The zero of ax + b: the wrong options drop the sign or swap the coefficients. */
function linearZero(n: number, a: number, b: number): QuestionSource {
  const key = frac(-b, a);
  check(id(n), same(horner([a, b], key), frac(0)), 'the zero does not make the polynomial 0');
  const wrong = [frac(b, a), frac(-a, b), frac(a, b)];
  for (const w of wrong) check(id(n), !same(horner([a, b], w), frac(0)), `${texFrac(w)} is a zero too`);
  return question(
    id(n),
    'E',
    [OVERVIEW],
    `What is the zero of the polynomial $p(x)=${texPoly([a, b])}$?`,
    texFrac(key),
    wrong.map((w) => texFrac(w)),
    n,
  );
}

/**
 * The remainder of p(x) ÷ (x − a) by the remainder theorem, checked by synthetic division; the wrong
 * options use −a instead of a, the constant term, and the sum of the coefficients.
 */
function remainder(n: number, difficulty: Difficulty, p: Poly, a: number): QuestionSource {
  const key = horner(p, frac(a));
  check(
    id(n),
    key.d === 1 && key.n === syntheticRemainder(p, a),
    'the remainder theorem and division differ',
  );
  const wrong = [horner(p, frac(-a)).n, p.at(-1)!, p.reduce((sum, c) => sum + c, 0)];
  for (const w of wrong) check(id(n), w !== key.n, `a wrong option ${w} equals the key`);
  return question(
    id(n),
    difficulty,
    [THEOREMS],
    `What is the remainder when $${texPoly(p)}$ is divided by $${texRootFactor(a)}$?`,
    `${key.n}`,
    wrong.map(String),
    n,
  );
}

/**
 * The k that makes x − a a factor of p(x) = k·x^m + rest(x): the factor theorem gives k·a^m + rest(a) = 0.
 * The key is checked by putting it into the coefficients and summing the terms at a; the wrong options
 * solve with −a, drop the sign of k, or forget to divide by a^m.
 */
function factorK(n: number, power: number, rest: Poly, a: number): QuestionSource {
  const place = rest.length - 1 - power;
  check(id(n), rest[place] === 0, 'the term of k must be left free in the rest');
  const solve = (at: number) => div(frac(-horner(rest, frac(at)).n), frac(at ** power));
  const key = solve(a);
  const valueWith = (k: Frac) => {
    const coefficients = rest.map((c, i) => (i === place ? k : frac(c)));
    return termSum(coefficients, frac(a));
  };
  check(id(n), same(valueWith(key), frac(0)), `${texRootFactor(a)} is not a factor for the key`);
  const wrong = [solve(-a), frac(-key.n, key.d), frac(-horner(rest, frac(a)).n)];
  for (const w of wrong) check(id(n), !same(valueWith(w), frac(0)), `${texFrac(w)} works as well`);
  const terms = rest
    .map((c, i) => {
      const power = rest.length - 1 - i;
      const term = i === place ? `k${monomial(power)}` : c === 0 ? '' : texPolynomial([[frac(c), power]]);
      return term === '' || i === 0 || term.startsWith('-') ? term : `+${term}`;
    })
    .join('');
  return question(
    id(n),
    'M',
    [THEOREMS],
    `For which value of $k$ is $${texRootFactor(a)}$ a factor of $${terms}$?`,
    texFrac(key),
    wrong.map((w) => texFrac(w)),
    n,
  );
}

/** (b + c)(b − c) = b² − c²: the wrong options add c² or c, or take 2bc off. */
function productBySquares(n: number, b: number, c: number): QuestionSource {
  const key = b * b - c * c;
  check(id(n), key === (b + c) * (b - c), 'the difference of squares differs from the product');
  return question(
    id(n),
    'M',
    [IDENTITIES],
    `Using an identity, what is $${b + c}\\times${b - c}$?`,
    `${key}`,
    [`${b * b + c * c}`, `${b * b - c}`, `${b * b - 2 * b * c}`],
    n,
  );
}

/** x + 1/x = a gives x² + 1/x² = a² − 2, checked on a real x with that sum. */
function squareOfReciprocalSum(n: number, a: number): QuestionSource {
  const key = a * a - 2;
  const x = (a + Math.sqrt(a * a - 4)) / 2;
  check(id(n), close(key, x * x + 1 / (x * x)), 'a² − 2 differs from x² + 1/x²');
  return question(
    id(n),
    'M',
    [IDENTITIES],
    `If $x+\\dfrac{1}{x}=${a}$, what is $x^2+\\dfrac{1}{x^2}$?`,
    `${key}`,
    [`${a * a}`, `${a * a + 2}`, `${2 * a - 2}`],
    n,
  );
}

/** x + 1/x = a gives x³ + 1/x³ = a³ − 3a, checked on a real x with that sum. */
function cubeOfReciprocalSum(n: number, a: number): QuestionSource {
  const key = a ** 3 - 3 * a;
  const x = (a + Math.sqrt(a * a - 4)) / 2;
  check(id(n), close(key, x ** 3 + 1 / x ** 3), 'a³ − 3a differs from x³ + 1/x³');
  return question(
    id(n),
    'H',
    [IDENTITIES],
    `If $x+\\dfrac{1}{x}=${a}$, what is $x^3+\\dfrac{1}{x^3}$?`,
    `${key}`,
    [`${a ** 3}`, `${a ** 3 + 3 * a}`, `${a ** 3 - a}`],
    n,
  );
}

/** a + b = s and ab = p give a³ + b³ = s³ − 3ps, checked on the whole numbers a and b themselves. */
function sumOfCubes(n: number, a: number, b: number): QuestionSource {
  const [s, p] = [a + b, a * b];
  const key = s ** 3 - 3 * p * s;
  check(id(n), key === a ** 3 + b ** 3, 's³ − 3ps differs from a³ + b³');
  return question(
    id(n),
    'H',
    [IDENTITIES],
    `If $a+b=${s}$ and $ab=${p}$, what is $a^3+b^3$?`,
    `${key}`,
    [`${s ** 3}`, `${s ** 3 - p * s}`, `${s ** 3 + 3 * p * s}`],
    n,
  );
}

/** x + y + z = 0 gives x³ + y³ + z³ = 3xyz, checked by cubing. */
function cubesWithZeroSum(n: number, x: number, y: number): QuestionSource {
  const z = -(x + y);
  const key = 3 * x * y * z;
  check(id(n), key === x ** 3 + y ** 3 + z ** 3, '3xyz differs from the sum of the cubes');
  const shown = (v: number) => (v < 0 ? `(${v})` : `${v}`);
  return question(
    id(n),
    'H',
    [IDENTITIES],
    `Without working out the cubes, find $${shown(x)}^3+${shown(y)}^3+${shown(z)}^3$.`,
    `${key}`,
    [`${-key}`, `${x * y * z}`, '0'],
    n,
  );
}

/** (100 + d)³ by the identity for (x + y)³, checked with exact big integers. */
function cubeNearHundred(n: number, d: number): QuestionSource {
  const x = 100;
  const key = x ** 3 + d ** 3 + 3 * x * d * (x + d);
  check(id(n), BigInt(key) === BigInt(x + d) ** 3n, 'the identity differs from the cube');
  return question(
    id(n),
    'H',
    [IDENTITIES],
    `Using $(x+y)^3=x^3+y^3+3xy(x+y)$, what is $${x + d}^3$?`,
    `${key}`,
    [`${x ** 3 + d ** 3}`, `${x ** 3 + d ** 3 + 3 * x * d}`, `${x ** 3 + d ** 3 + 3 * x * d * x}`],
    n,
  );
}

/**
 * A monic cubic with whole roots, factorised: the key's expansion must give the cubic, and no wrong
 * option's may, so a mistaken sign cannot pass as a second right answer.
 */
function factoriseCubic(n: number, roots: readonly [number, number, number]): QuestionSource {
  const factor = (r: number): Poly => [1, -r];
  const cubic = multiply(...roots.map(factor));
  const sum = roots[0] + roots[1] + roots[2];
  check(id(n), cubic[1] === -sum, 'the x² coefficient is not minus the sum of the roots');
  check(id(n), cubic[3] === -(roots[0] * roots[1] * roots[2]), 'the constant is not minus the product');
  const wrongRoots: [number, number, number][] = [
    [-roots[0], -roots[1], -roots[2]],
    [roots[0], -roots[1], roots[2]],
    [-roots[0], roots[1], roots[2]],
  ];
  for (const wrong of wrongRoots) {
    check(
      id(n),
      !samePoly(multiply(...wrong.map(factor)), cubic),
      `(${wrong.join(', ')}) also factorises it`,
    );
  }
  const write = (rs: readonly number[]) => rs.map((r) => `(${texRootFactor(r)})`).join('');
  return question(
    id(n),
    'H',
    [THEOREMS],
    `Factorise $${texPoly(cubic)}$.`,
    write(roots),
    wrongRoots.map(write),
    n,
  );
}

export default function generate(): QuestionSource[] {
  return [
    valueAt(1, [1, -3, 4], 4),
    valueAt(2, [2, 1, -4], 3),
    valueAt(3, [3, -2, 1], -2),
    linearZero(4, 2, 5),
    linearZero(5, 3, -4),
    linearZero(6, 5, 2),
    remainder(7, 'E', [1, -2, 3, -4], 2),
    remainder(8, 'E', [2, 0, -5, 1], 2),
    remainder(9, 'E', [1, -4, 0, 6], 3),
    remainder(10, 'M', [4, -3, 2, -4], -2),
    remainder(11, 'M', [1, 3, -2, 5], -3),
    remainder(12, 'M', [2, -1, 4, -7], -2),
    factorK(13, 2, [1, 0, -1, 2], 2),
    factorK(14, 1, [2, -3, 0, 4], 2),
    productBySquares(15, 100, 3),
    productBySquares(16, 50, 4),
    squareOfReciprocalSum(17, 3),
    squareOfReciprocalSum(18, 5),
    cubeOfReciprocalSum(19, 3),
    cubeOfReciprocalSum(20, 4),
    sumOfCubes(21, 2, 3),
    sumOfCubes(22, 1, 4),
    cubesWithZeroSum(23, -10, 7),
    cubesWithZeroSum(24, 28, -15),
    cubesWithZeroSum(25, -9, 4),
    cubeNearHundred(26, 2),
    cubeNearHundred(27, -3),
    factoriseCubic(28, [1, 2, 3]),
    factoriseCubic(29, [-1, 2, 4]),
    factoriseCubic(30, [1, -2, 5]),
  ];
}
