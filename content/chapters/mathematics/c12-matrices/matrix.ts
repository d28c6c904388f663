// Exact matrix arithmetic for the generators of the matrices and determinants chapters. Entries are
// fractions, so an inverse can be checked by multiplying back to the identity with nothing rounded.

import { add, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';

export type Matrix = Frac[][];

/** A matrix of whole numbers (or fractions) as fractions. */
export const matrix = (rows: (number | Frac)[][]): Matrix =>
  rows.map((row) => row.map((v) => (typeof v === 'number' ? frac(v) : v)));

export const identity = (n: number): Matrix =>
  Array.from({ length: n }, (_, i) => Array.from({ length: n }, (_, j) => frac(i === j ? 1 : 0)));

export function product(a: Matrix, b: Matrix): Matrix {
  if (a[0]!.length !== b.length) throw new Error('the orders do not allow this product');
  return a.map((row) => b[0]!.map((_, k) => add(...row.map((v, j) => mul(v, b[j]![k]!)))));
}

export const transpose = (a: Matrix): Matrix => a[0]!.map((_, j) => a.map((row) => row[j]!));

export const scale = (k: Frac, a: Matrix): Matrix => a.map((row) => row.map((v) => mul(k, v)));

export const sum = (a: Matrix, b: Matrix): Matrix => a.map((row, i) => row.map((v, j) => add(v, b[i]![j]!)));

export const difference = (a: Matrix, b: Matrix): Matrix =>
  a.map((row, i) => row.map((v, j) => sub(v, b[i]![j]!)));

export const equal = (a: Matrix, b: Matrix): boolean =>
  a.length === b.length &&
  a.every((row, i) => row.length === b[i]!.length && row.every((v, j) => same(v, b[i]![j]!)));

/** The matrix left when row i and column j are struck out. */
const minorMatrix = (a: Matrix, i: number, j: number): Matrix =>
  a.filter((_, r) => r !== i).map((row) => row.filter((_, c) => c !== j));

/** The determinant by expansion along the first row (orders up to 4 are all the chapters use). */
export function determinant(a: Matrix): Frac {
  if (a.length !== a[0]!.length) throw new Error('only a square matrix has a determinant');
  if (a.length === 1) return a[0]![0]!;
  return add(
    ...a[0]!.map((v, j) => {
      const term = mul(v, determinant(minorMatrix(a, 0, j)));
      return j % 2 === 0 ? term : mul(frac(-1), term);
    }),
  );
}

/** The cofactor of entry (i, j), counted from 0. */
export function cofactor(a: Matrix, i: number, j: number): Frac {
  const m = determinant(minorMatrix(a, i, j));
  return (i + j) % 2 === 0 ? m : mul(frac(-1), m);
}

/** The adjoint: the transpose of the matrix of cofactors. */
export const adjoint = (a: Matrix): Matrix =>
  transpose(a.map((row, i) => row.map((_, j) => cofactor(a, i, j))));

/** The inverse by the adjoint, refused for a singular matrix and checked by multiplying back. */
export function inverse(a: Matrix): Matrix {
  const d = determinant(a);
  if (d.n === 0) throw new Error('a singular matrix has no inverse');
  const result = scale(frac(d.d, d.n), adjoint(a));
  const n = a.length;
  if (!equal(product(a, result), identity(n)) || !equal(product(result, a), identity(n))) {
    throw new Error('the inverse does not multiply back to the identity');
  }
  return result;
}

/** A matrix in TeX, as a bmatrix with its entries as fractions. */
export const texMatrix = (a: Matrix): string =>
  `\\begin{bmatrix}${a.map((row) => row.map((v) => texFrac(v)).join('&')).join('\\\\')}\\end{bmatrix}`;

/** A determinant in TeX, with vertical bars. */
export const texDeterminant = (a: Matrix): string =>
  `\\begin{vmatrix}${a.map((row) => row.map((v) => texFrac(v)).join('&')).join('\\\\')}\\end{vmatrix}`;
