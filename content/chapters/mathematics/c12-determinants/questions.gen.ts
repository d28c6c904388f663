import { placeOptions } from '../../../src/generators/bank';
import { add, check, type Frac, frac, mul, same } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';
import {
  adjoint,
  cofactor,
  determinant,
  equal,
  identity,
  inverse,
  type Matrix,
  matrix,
  product,
  scale,
  texDeterminant,
  texMatrix,
  transpose,
} from '../c12-matrices/matrix';

// Determinant questions. A value is computed by cofactor expansion along row 1 and checked along
// column 2; an inverse is checked by multiplying back to I, and each wrong inverse by failing to; a
// parameter that gives a non-zero solution is checked by making the determinant zero, and the wrong
// values by leaving it non-zero.

const CHAPTER = 'math.c12.determinants';
const EXPANSION = `${CHAPTER}.evaluation.expansion`;
const ADJOINT = `${CHAPTER}.inverse.adjoint`;
const CONSISTENCY = `${CHAPTER}.systems.consistency`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: string;
  mistakes: string[];
}

const math = (tex: string) => `$${tex}$`;

/** Expansion along column 2, a second route to the value. */
const alongColumn2 = (a: Matrix) => add(...[0, 1, 2].map((i) => mul(a[i]![1]!, cofactor(a, i, 1))));

function value(id: string, rows: number[][]): Item {
  const a = matrix(rows);
  const key = determinant(a);
  check(id, same(key, alongColumn2(a)), 'row and column expansions disagree');
  const minors = [0, 1, 2].map((j) => mul(j === 1 ? frac(-1) : frac(1), cofactor(a, 0, j)));
  const allPlus = add(...[0, 1, 2].map((j) => mul(a[0]![j]!, minors[j]!)));
  const diagonal = mul(a[0]![0]!, a[1]![1]!, a[2]![2]!);
  const negated = mul(frac(-1), key);
  const texts = [key, allPlus, diagonal, negated].map((v) => math(texFrac(v)));
  check(id, new Set(texts).size === 4, 'a slip gives the right value');
  return {
    id,
    difficulty: 'E',
    practises: [EXPANSION],
    question: `The value of $${texDeterminant(a)}$ is`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

function inverseOf(id: string, rows: number[][]): Item {
  const a = matrix(rows);
  const d = determinant(a);
  const k = frac(d.d, d.n);
  check(id, equal(scale(k, adjoint(a)), inverse(a)), 'adj A / |A| is not the inverse');
  const cofactors = transpose(adjoint(a));
  const wrong = [scale(k, cofactors), adjoint(a), scale(mul(frac(-1), k), adjoint(a))];
  for (const w of wrong) check(id, !equal(product(a, w), identity(3)), 'a wrong option is the inverse');
  const written = (m: Matrix, c: typeof k) => math(`${texFrac(c)}${texMatrix(m)}`);
  return {
    id,
    difficulty: 'M',
    practises: [ADJOINT],
    question: `The inverse of $${texMatrix(a)}$ is`,
    key: written(adjoint(a), k),
    mistakes: [written(cofactors, k), math(texMatrix(adjoint(a))), written(adjoint(a), mul(frac(-1), k))],
  };
}

/**
 * A homogeneous system whose coefficient matrix holds k in one place. The determinant is linear in k:
 * D(k) = D(0) + k·(D(1) − D(0)), so k = −D(0)/(D(1) − D(0)), and D at that k must vanish exactly.
 */
function nonTrivial(
  id: string,
  equations: string[],
  build: (k: Frac) => Matrix,
  distractors: number[],
): Item {
  const d0 = determinant(build(frac(0)));
  const d1 = determinant(build(frac(1)));
  const slope = add(d1, mul(frac(-1), d0));
  check(id, slope.n !== 0, 'the determinant does not depend on k');
  const k = mul(frac(-1), d0, frac(slope.d, slope.n));
  check(id, determinant(build(k)).n === 0, 'the determinant does not vanish at the answer');
  for (const w of distractors)
    check(id, determinant(build(frac(w))).n !== 0, `k = ${w} also gives a zero determinant`);
  return {
    id,
    difficulty: 'H',
    practises: [CONSISTENCY],
    question: `The system ${equations.map((e) => `$${e}=0$`).join(', ')} has a solution other than $x=y=z=0$. Then $k=$`,
    key: math(texFrac(k)),
    mistakes: distractors.map((w) => math(`${w}`)),
  };
}

function items(): Item[] {
  const g = (n: number) => `${CHAPTER}.gq${String(n).padStart(3, '0')}`;
  const f = (n: number) => frac(n);
  return [
    value(g(1), [
      [2, -1, 3],
      [0, 4, 1],
      [5, 2, -2],
    ]),
    value(g(2), [
      [1, 3, -2],
      [4, -1, 2],
      [3, 5, 1],
    ]),
    inverseOf(g(3), [
      [1, 0, 2],
      [2, 1, 0],
      [0, 3, 1],
    ]),
    inverseOf(g(4), [
      [3, 1, 0],
      [0, 2, 1],
      [1, 0, 2],
    ]),
    nonTrivial(
      g(5),
      ['x+ky+3z', '3x+ky-2z', '2x+3y-4z'],
      (k) => [
        [f(1), k, f(3)],
        [f(3), k, f(-2)],
        [f(2), f(3), f(-4)],
      ],
      [11, 33, -4],
    ),
    nonTrivial(
      g(6),
      ['2x-y+z', 'x+2y-z', 'kx+y+z'],
      (k) => [
        [f(2), f(-1), f(1)],
        [f(1), f(2), f(-1)],
        [k, f(1), f(1)],
      ],
      [-2, 1, 3],
    ),
  ];
}

/** The key goes to a position that moves from question to question; the wrong options fill the rest. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => {
    return placeOptions(item, [item.key], item.mistakes, [(index * 3 + 2) % 4]);
  });
}
