import { placeOptions } from '../../../src/generators/bank';
import { check, frac } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';
import {
  difference,
  equal,
  identity,
  type Matrix,
  matrix,
  product,
  scale,
  sum,
  texMatrix,
  transpose,
} from './matrix';

// Matrix arithmetic questions. Every key is checked by a second route: an inverse by multiplying back to
// the identity, a product entry through (AB)' = B'A', a power by repeated multiplication, a relation by
// substituting the matrix. Every wrong option is the result of a common slip and is checked to be wrong.

const CHAPTER = 'math.c12.matrices';
const ALGEBRA = `${CHAPTER}.operations.algebra`;
const INVERSE = `${CHAPTER}.operations.transpose-inverse`;
const POWERS = `${CHAPTER}.special.powers`;
const TYPES = `${CHAPTER}.special.types`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: string;
  mistakes: string[];
}

const math = (tex: string) => `$${tex}$`;

function power(a: Matrix, n: number): Matrix {
  let result = identity(a.length);
  for (let i = 0; i < n; i++) result = product(result, a);
  return result;
}

/** The 2×2 inverse by the swap-and-negate rule, checked by multiplying back; wrong ones must fail that. */
function inverse2(id: string, difficulty: Difficulty, rows: number[][]): Item {
  const a = matrix(rows);
  const [[p, q], [r, s]] = rows as [[number, number], [number, number]];
  const det = p * s - q * r;
  check(id, det !== 0 && Math.abs(det) !== 1, 'the determinant must be neither 0 nor ±1');
  const k = frac(1, det);
  const key = scale(
    k,
    matrix([
      [s, -q],
      [-r, p],
    ]),
  );
  check(id, equal(product(a, key), identity(2)) && equal(product(key, a), identity(2)), 'the inverse fails');
  const wrong = [
    scale(
      k,
      matrix([
        [p, -q],
        [-r, s],
      ]),
    ),
    scale(
      k,
      matrix([
        [s, q],
        [r, p],
      ]),
    ),
    matrix([
      [s, -q],
      [-r, p],
    ]),
  ];
  for (const w of wrong) check(id, !equal(product(a, w), identity(2)), 'a wrong option is an inverse');
  return {
    id,
    difficulty,
    practises: [INVERSE],
    question: `The inverse of $${texMatrix(a)}$ is`,
    key: math(texMatrix(key)),
    mistakes: wrong.map((w) => math(texMatrix(w))),
  };
}

/** One entry of AB, checked through the transpose rule (AB)' = B'A'. */
function productEntry(id: string, a: number[][], b: number[][], i: number, j: number): Item {
  const A = matrix(a);
  const B = matrix(b);
  const ab = product(A, B);
  const viaTranspose = transpose(product(transpose(B), transpose(A)));
  check(id, equal(ab, viaTranspose), 'the product disagrees with (AB)′ = B′A′');
  const key = ab[i]![j]!;
  const rowRow = product(A, transpose(B))[i]![j]!;
  const ba = product(B, A)[i]![j]!;
  const colCol = product(transpose(A), B)[i]![j]!;
  const texts = [key, rowRow, ba, colCol].map((v) => math(`${v.n}`));
  check(id, new Set(texts).size === 4, 'a slip gives the right entry');
  return {
    id,
    difficulty: 'M',
    practises: [ALGEBRA],
    question: `For $A=${texMatrix(A)}$ and $B=${texMatrix(B)}$, the entry in row ${i + 1}, column ${j + 1} of $AB$ is`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

/** [[a, b], [0, a]]^n = [[a^n, n a^(n-1) b], [0, a^n]], checked by multiplying n times. */
function nilpotentPower(id: string, a: number, b: number, n: number): Item {
  const A = matrix([
    [a, b],
    [0, a],
  ]);
  const key = matrix([
    [a ** n, n * a ** (n - 1) * b],
    [0, a ** n],
  ]);
  check(id, equal(power(A, n), key), 'the power disagrees with repeated multiplication');
  const wrong = [
    matrix([
      [a ** n, b ** n],
      [0, a ** n],
    ]),
    matrix([
      [a ** n, n * b],
      [0, a ** n],
    ]),
    matrix([
      [a ** n, a ** (n - 1) * b],
      [0, a ** n],
    ]),
  ];
  for (const w of wrong) check(id, !equal(power(A, n), w), 'a wrong option is the power');
  return {
    id,
    difficulty: 'M',
    practises: [POWERS],
    question: `If $A=${texMatrix(A)}$, then $A^{${n}}$ is`,
    key: math(texMatrix(key)),
    mistakes: wrong.map((w) => math(texMatrix(w))),
  };
}

/** A² − αA + βI = O holds with α the trace and β the determinant; checked by substituting. */
function relation(id: string, rows: number[][]): Item {
  const A = matrix(rows);
  const [[p, q], [r, s]] = rows as [[number, number], [number, number]];
  const holds = (alpha: number, beta: number) =>
    equal(
      sum(difference(product(A, A), scale(frac(alpha), A)), scale(frac(beta), identity(2))),
      matrix([
        [0, 0],
        [0, 0],
      ]),
    );
  const tr = p + s;
  const det = p * s - q * r;
  const pairs: [number, number][] = [
    [tr, det],
    [det, tr],
    [-tr, det],
    [tr, -det],
  ];
  check(id, holds(tr, det), 'the trace and determinant do not satisfy the relation');
  for (const [x, y] of pairs.slice(1)) check(id, !holds(x, y), `(${x}, ${y}) also satisfies it`);
  const texts = pairs.map(([x, y]) => `$\\alpha=${x},\\ \\beta=${y}$`);
  check(id, new Set(texts).size === 4, 'two options are the same');
  return {
    id,
    difficulty: 'H',
    practises: [POWERS, TYPES],
    question: `If $A=${texMatrix(A)}$ and $A^2-\\alpha A+\\beta I=O$, then`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

/** (I + A)^n = I + (2^n − 1)A for an idempotent A, checked by multiplying out. */
function idempotentPower(id: string, rows: number[][], n: number): Item {
  const A = matrix(rows);
  check(id, equal(product(A, A), A), 'the matrix is not idempotent');
  const I = identity(A.length);
  const actual = power(sum(I, A), n);
  const candidates = [2 ** n - 1, 2 ** n, n, 2 ** (n - 1)];
  const isPower = (k: number) => equal(sum(I, scale(frac(k), A)), actual);
  check(id, isPower(candidates[0]!), 'I + (2^n − 1)A is not the power');
  for (const k of candidates.slice(1)) check(id, !isPower(k), `I + ${k}A is also the power`);
  return {
    id,
    difficulty: 'H',
    practises: [TYPES, POWERS],
    question: `$A=${texMatrix(A)}$ satisfies $A^2=A$. Then $(I+A)^{${n}}$ equals`,
    key: `$I+${candidates[0]}A$`,
    mistakes: candidates.slice(1).map((k) => `$I+${k}A$`),
  };
}

function items(): Item[] {
  const g = (n: number) => `${CHAPTER}.gq${String(n).padStart(3, '0')}`;
  return [
    inverse2(g(1), 'E', [
      [3, 1],
      [4, 2],
    ]),
    inverse2(g(2), 'E', [
      [4, 3],
      [2, 5],
    ]),
    productEntry(
      g(3),
      [
        [1, 2, 0],
        [3, -1, 4],
        [2, 0, 1],
      ],
      [
        [2, 1, 3],
        [0, 4, -1],
        [1, -2, 5],
      ],
      1,
      2,
    ),
    nilpotentPower(g(4), 3, 2, 4),
    relation(g(5), [
      [3, 1],
      [-1, 2],
    ]),
    idempotentPower(
      g(6),
      [
        [2, -2, -4],
        [-1, 3, 4],
        [1, -2, -3],
      ],
      5,
    ),
  ];
}

/** The key goes to a position that moves from question to question; the wrong options fill the rest. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => {
    return placeOptions(item, [item.key], item.mistakes, [(index * 3 + 1) % 4]);
  });
}
