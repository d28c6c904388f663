/*
 * Writes worked solutions for evaluating 3×3 determinants, inverting matrices and solving systems
 * of three equations. expansionLines supplies the determinant working for all three kinds and
 * compares its value with sarrus on the way; invert and solveSystem add the cofactors and the
 * adjoint. Values stay exact fractions until they are put into text, so the checks compare them
 * without a tolerance. Rows and columns are fixed at indices 0 to 2, so other sizes do not fit.
 */
import { add, check, type Frac, frac, mul, same } from '../../../src/generators/exact';
import { texCoefficient, texFrac } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';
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
  texDeterminant,
  texMatrix,
} from '../c12-matrices/matrix';

// Drill on 3×3 determinants and inverses. A determinant expanded along row 1 is checked against the rule
// of Sarrus, worked separately; an inverse is checked by multiplying back to the identity; a solution of
// a system is checked by substituting it into every equation.

const CHAPTER = 'math.c12.determinants';
const EXPANSION = `${CHAPTER}.evaluation.expansion`;
const ADJOINT = `${CHAPTER}.inverse.adjoint`;
const EQUATIONS = `${CHAPTER}.inverse.equations`;

const v = (a: Matrix, i: number, j: number) => a[i]![j]!;

/** The rule of Sarrus: three products down to the right, minus three up to the right. */
function sarrus(a: Matrix): Frac {
  // The index modulo 3 wraps a diagonal round to the first column. For the rows 3 −2 4, 1 5 −1, 2
  // 0 3 the downward products are 45, 4 and 0, the upward ones 40, 0 and −6, and 49 − 34 = 15.
  const down = [0, 1, 2].map((k) => mul(v(a, 0, k), v(a, 1, (k + 1) % 3), v(a, 2, (k + 2) % 3)));
  const up = [0, 1, 2].map((k) => mul(frac(-1), v(a, 2, k), v(a, 1, (k + 1) % 3), v(a, 0, (k + 2) % 3)));
  return add(...down, ...up);
}

/** 1/d in front of a matrix: nothing for 1, "-" for -1, else the fraction with its sign in front. */
const reciprocal = (d: Frac) => texCoefficient(frac(d.d, d.n));

/** "(-2)" for a negative number after an operator, so that no "--" appears. */
const operand = (f: Frac) => (f.n < 0 ? `(${texFrac(f)})` : texFrac(f));

/** The 2×2 minor of entry (0, j) written out: "(a)(d)-(b)(c)". */
function minorWorking(a: Matrix, j: number): string {
  // Removing column j leaves the other two in ascending order, which fixes the sign of the minor.
  // For j = 1 in the matrix above the text is 1·3-(-1)·2, that is 5.
  const cols = [0, 1, 2].filter((c) => c !== j);
  const [c1, c2] = cols as [number, number];
  return `${operand(v(a, 1, c1))}\\cdot${operand(v(a, 2, c2))}-${operand(v(a, 1, c2))}\\cdot${operand(v(a, 2, c1))}`;
}

function expansionLines(a: Matrix): { lines: string[]; value: Frac } {
  const value = determinant(a);
  // Callers get their lines from here, so the value they print has been compared with a second
  // method before any text is built.
  check('determinant', same(value, sarrus(a)), 'row expansion and the rule of Sarrus disagree');
  // A cofactor already carries its sign, and the middle one is negated back to a plain minor
  // because the text writes −, + itself. In the example the cofactor −5 becomes 5, and the line
  // reads 3·15-(-2)·5+4·(-10)=15. Without this step the minus would count twice.
  const minors = [0, 1, 2].map((j) => mul(j === 1 ? frac(-1) : frac(1), cofactor(a, 0, j)));
  const signs = ['', '-', '+'];
  const terms = [0, 1, 2].map(
    (j) => `${j === 0 ? '' : signs[j]}${operand(v(a, 0, j))}\\big(${minorWorking(a, j)}\\big)`,
  );
  const numbers = [0, 1, 2].map(
    (j) => `${j === 0 ? '' : signs[j]}${operand(v(a, 0, j))}\\cdot${operand(minors[j]!)}`,
  );
  return {
    value,
    lines: [
      'Expand along row 1 with the signs $+,-,+$:',
      '',
      `$$${texDeterminant(a)}=${terms.join('')}$$`,
      '',
      `$$=${numbers.join('')}=${texFrac(value)}$$`,
    ],
  };
}

function evaluate(id: string, rows: number[][]): SolvedSource {
  const a = matrix(rows);
  // This call has already matched the value against sarrus, so the tick in the check line below
  // rests on that comparison.
  const { lines, value } = expansionLines(a);
  return {
    id,
    practises: [EXPANSION],
    question: `Evaluate $${texDeterminant(a)}$.`,
    solution: [
      ...lines,
      '',
      `**Check** by the rule of Sarrus (three products down to the right minus three up to the right): $${texFrac(sarrus(a))}$ ✓`,
    ].join('\n'),
    answer: `$${texFrac(value)}$`,
  };
}

function cofactorLines(a: Matrix): string[] {
  // Indices start at 0 in the code and at 1 in the text, hence the + 1 in both labels.
  return [0, 1, 2].map(
    (i) =>
      `- Row ${i + 1}: ${[0, 1, 2].map((j) => `$A_{${i + 1}${j + 1}}=${texFrac(cofactor(a, i, j))}$`).join(', ')}`,
  );
}

/**
 * The determinant must not be zero: the text states that it is not, and reciprocal puts its
 * numerator under the fraction bar. The answer keeps 1/|A| outside the adjoint, so whole-number
 * rows give whole-number entries; the second matrix used below has |A| = 4 and is written with 1/4
 * in front.
 */
function invert(id: string, rows: number[][]): SolvedSource {
  const a = matrix(rows);
  const { lines, value } = expansionLines(a);
  const result = inverse(a);
  check(id, equal(product(a, result), identity(3)), 'the inverse does not multiply back to I');
  const adj = adjoint(a);
  return {
    id,
    practises: [ADJOINT, EXPANSION],
    question: `Find the inverse of $A=${texMatrix(a)}$ by the adjoint method.`,
    solution: [
      '**Determinant.**',
      '',
      ...lines,
      '',
      `Since $|A|=${texFrac(value)}\\ne0$, $A$ is invertible.`,
      '',
      '**Cofactors** $A_{ij}=(-1)^{i+j}M_{ij}$:',
      '',
      ...cofactorLines(a),
      '',
      'The adjoint is the transpose of the matrix of cofactors:',
      '',
      `$$\\operatorname{adj}A=${texMatrix(adj)}$$`,
      '',
      `$$A^{-1}=\\frac{1}{|A|}\\operatorname{adj}A=${reciprocal(value)}${texMatrix(adj)}$$`,
      '',
      `**Check:** $A\\,(\\operatorname{adj}A)=${texMatrix(product(a, adj))}=${texFrac(value)}\\,I$ ✓`,
    ].join('\n'),
    answer: `$A^{-1}=${reciprocal(value)}${texMatrix(adj)}$`,
  };
}

const names = ['x', 'y', 'z'];

function equation(row: Frac[], rhs: Frac): string {
  const terms = row
    .map((c, k) => {
      // A zero coefficient drops its variable altogether. Otherwise the sign is written apart from
      // the size, and a size of 1 is left out: the row 3, 2, −1 with right side 1 becomes
      // 3x+2y-z=1 once the leading plus is removed.
      if (c.n === 0) return '';
      const size = Math.abs(c.n) === 1 && c.d === 1 ? '' : texFrac(frac(Math.abs(c.n), c.d));
      return `${c.n < 0 ? '-' : '+'}${size}${names[k]}`;
    })
    .join('')
    .replace(/^\+/, '');
  return `${terms}=${texFrac(rhs)}`;
}

function solveSystem(id: string, rows: number[][], solution: number[]): SolvedSource {
  const a = matrix(rows);
  const x = matrix(solution.map((s) => [s]));
  // The exercise is built backwards: the solution is chosen first and the right-hand sides follow
  // from it. For the solution 2, −1, 3 used below they come out as 9, 1 and 6.
  const b = product(a, x);
  const adj = adjoint(a);
  const d = determinant(a);
  const adjB = product(adj, b);
  // Multiplying by the flipped fraction divides by the determinant, which therefore must not be
  // zero. Here |A| = 6 and (adj A)B is 12, −6, 18, which returns 2, −1, 3.
  const found = adjB.map((r) => mul(r[0]!, frac(d.d, d.n)));
  check(
    id,
    found.every((f, i) => same(f, frac(solution[i]!))),
    'the matrix method misses the solution',
  );
  // The numbers found are wrapped as one-entry rows to form a column again, so that product can
  // substitute them into all three equations at once.
  check(
    id,
    equal(product(a, matrix(found.map((f) => [f]))), b),
    'the solution does not satisfy the equations',
  );
  const eqs = a.map((row, i) => equation(row, b[i]![0]!));
  return {
    id,
    practises: [EQUATIONS, ADJOINT],
    question: `Solve by the matrix method: $${eqs.join('$, $')}$.`,
    solution: [
      `Write $AX=B$ with $A=${texMatrix(a)}$ and $B=${texMatrix(b)}$.`,
      '',
      ...expansionLines(a).lines,
      '',
      `$|A|=${texFrac(d)}\\ne0$, so there is exactly one solution, $X=\\dfrac{1}{|A|}(\\operatorname{adj}A)B$.`,
      '',
      '**Cofactors:**',
      '',
      ...cofactorLines(a),
      '',
      `$$X=${reciprocal(d)}${texMatrix(adj)}${texMatrix(b)}=${reciprocal(d)}${texMatrix(adjB)}=${texMatrix(matrix(found.map((f) => [f])))}$$`,
      '',
      `**Check** in every equation: ${a
        .map(
          (row, i) =>
            `$${row.map((c, k) => `${operand(c)}\\cdot${operand(found[k]!)}`).join('+')}=${texFrac(b[i]![0]!)}$`,
        )
        .join(', ')} ✓`,
    ].join('\n'),
    answer: `$x=${texFrac(found[0]!)}$, $y=${texFrac(found[1]!)}$, $z=${texFrac(found[2]!)}$`,
  };
}

/**
 * The matrices are given as plain whole numbers and converted inside each builder. Those passed to
 * invert and solveSystem need a non-zero determinant; evaluate has no such condition.
 */
export default function generate(): SolvedSource[] {
  const g = (n: number) => `${CHAPTER}.g${String(n).padStart(2, '0')}`;
  return [
    evaluate(g(1), [
      [3, -2, 4],
      [1, 5, -1],
      [2, 0, 3],
    ]),
    evaluate(g(2), [
      [2, 7, -3],
      [0, -1, 4],
      [5, 2, 1],
    ]),
    invert(g(3), [
      [1, 2, 3],
      [0, 1, 4],
      [5, 6, 0],
    ]),
    invert(g(4), [
      [2, -1, 1],
      [-1, 2, -1],
      [1, -1, 2],
    ]),
    solveSystem(
      g(5),
      [
        [1, -1, 2],
        [3, 2, -1],
        [2, 1, 1],
      ],
      [2, -1, 3],
    ),
  ];
}
