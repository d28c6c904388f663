/*
 * Turns fixed integer vectors into multiple-choice questions whose text and options are TeX
 * strings. Each builder computes its answer with the small vector helpers, tests it by a second
 * route through check, derives three wrong options from the same data and returns them as an item.
 * The options are compared as rendered text, so rendering has to come before the distinctness
 * test. The default export walks the list in order and hands each item to placeOptions with a slot
 * worked out from its index, so the order of the list matters.
 */
import { placeOptions } from '../../../src/generators/bank';
import { check, simplifyRoot } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Vector arithmetic with whole-number components. A cross product is checked to be perpendicular to both
// factors and to satisfy Lagrange's identity |a × b|² = |a|²|b|² − (a·b)²; a scalar triple product is
// computed as a·(b × c) and checked against (a × b)·c. Wrong options come from common slips (the sign of
// the middle component, b × a for a × b, a missing ½ or ⅙, a projection divided by the wrong length) and
// must differ from the key.

const CHAPTER = 'math.c12.vector-algebra';
const DOT = `${CHAPTER}.products.dot`;
const CROSS = `${CHAPTER}.products.cross`;
const SCALAR = `${CHAPTER}.triple.scalar`;

type V = [number, number, number];

/**
 * key and mistakes hold finished text with the dollar signs included, since the builders compare
 * these exact strings.
 */
interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: string;
  mistakes: string[];
}

const dot = (a: V, b: V) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: V, b: V): V => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const minus = (a: V, b: V): V => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];

/** A vector in i, j, k form: "2\hat i-\hat j+3\hat k". */
function texVector(v: V): string {
  const units = ['\\hat i', '\\hat j', '\\hat k'];
  const text = v
    .map((c, i) => {
      // Negative zero also equals 0 here, so a negated zero component vanishes instead of printing
      // a sign.
      if (c === 0) return '';
      const size = Math.abs(c) === 1 ? '' : `${Math.abs(c)}`;
      // Every term carries its sign so the parts can simply be joined; the leading plus is
      // stripped afterwards.
      return `${c < 0 ? '-' : '+'}${size}${units[i]}`;
    })
    .join('')
    .replace(/^\+/, '');
  return text === '' ? '\\vec 0' : text;
}

/** √n simplified: "3\sqrt{2}", "5", "\sqrt{14}". */
function texRoot(n: number): string {
  const { k, m } = simplifyRoot(n);
  // A perfect square leaves 1 under the root, so 25 prints as 5 with no root sign.
  if (m === 1) return `${k}`;
  return `${k === 1 ? '' : k}\\sqrt{${m}}`;
}

function crossProduct(id: string, a: V, b: V): Item {
  const key = cross(a, b);
  // Both tests are exact because the components are integers. Perpendicularity fixes the line of
  // the product and the identity below fixes its length, but the reversed vector passes both, so
  // the sign rests on cross alone.
  check(id, dot(key, a) === 0 && dot(key, b) === 0, 'the cross product is not perpendicular to both');
  check(id, dot(key, key) === dot(a, a) * dot(b, b) - dot(a, b) ** 2, "Lagrange's identity fails");
  // A zero middle component would make this option print the same as the key, and the distinctness
  // check would then fail.
  const middleSign: V = [key[0], -key[1], key[2]];
  const reversed: V = [-key[0], -key[1], -key[2]];
  const termwise: V = [a[0] * b[0], a[1] * b[1], a[2] * b[2]];
  const texts = [key, middleSign, reversed, termwise].map((v) => `$${texVector(v)}$`);
  check(id, new Set(texts).size === 4, 'two options are the same');
  return {
    id,
    difficulty: 'E',
    practises: [CROSS],
    question: `For $\\vec a=${texVector(a)}$ and $\\vec b=${texVector(b)}$, $\\vec a\\times\\vec b$ is`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

function triangleArea(id: string, A: V, B: V, C: V): Item {
  const n = cross(minus(B, A), minus(C, A));
  // This is the square of twice the area, kept as an integer until it is printed. For the listed
  // triangle the normal is (4, -5, 3), giving 50 and an area of 5√2/2.
  const squared = dot(n, n);
  check(id, squared > 0, 'the points are collinear');
  const ab = minus(B, A);
  const ac = minus(C, A);
  check(id, squared === dot(ab, ab) * dot(ac, ac) - dot(ab, ac) ** 2, "Lagrange's identity fails");
  const key = `$\\dfrac{${texRoot(squared)}}{2}$`;
  const whole = `$${texRoot(squared)}$`;
  const quarter = `$\\dfrac{${texRoot(squared)}}{4}$`;
  const plain = squared % 2 === 0 ? `$${squared / 2}$` : `$\\dfrac{${squared}}{2}$`;
  check(id, new Set([key, whole, quarter, plain]).size === 4, 'two options are the same');
  const p = (v: V) => `(${v.join(',')})`;
  return {
    id,
    difficulty: 'M',
    practises: [CROSS],
    question: `The area of the triangle with vertices $A${p(A)}$, $B${p(B)}$ and $C${p(C)}$ is`,
    key,
    mistakes: [whole, quarter, plain],
  };
}

function projection(id: string, a: V, b: V): Item {
  const ab = dot(a, b);
  check(id, ab > 0, 'choose a positive projection, so that a sign slip is a different option');
  const bb = dot(b, b);
  const aa = dot(a, a);
  // Writes n over the square root of root. With 20 and 9 the root is whole and 3 does not divide
  // 20, so the result is 20/3.
  const over = (n: number, root: number) => {
    const { k, m } = simplifyRoot(root);
    if (m === 1) return n % k === 0 ? `$${n / k}$` : `$\\dfrac{${n}}{${k}}$`;
    return `$\\dfrac{${n}}{${k === 1 ? '' : k}\\sqrt{${m}}}$`;
  };
  const key = over(ab, bb);
  const wrongLength = over(ab, aa);
  const squared = `$\\dfrac{${ab}}{${bb}}$`;
  const noDivide = `$${ab}$`;
  check(id, new Set([key, wrongLength, squared, noDivide]).size === 4, 'two options are the same');
  // This comparison goes through floating-point roots, hence a tolerance instead of strict
  // equality.
  check(
    id,
    Math.abs(ab / Math.sqrt(bb) - Math.sqrt(aa) * (ab / Math.sqrt(aa * bb))) < 1e-12,
    '|a| cos θ disagrees',
  );
  return {
    id,
    difficulty: 'M',
    practises: [DOT],
    question: `The projection of $\\vec a=${texVector(a)}$ on $\\vec b=${texVector(b)}$ is`,
    key,
    mistakes: [wrongLength, squared, noDivide],
  };
}

function tetrahedron(id: string, a: V, b: V, c: V): Item {
  // With one vertex at the origin, the position vectors are the edges. The first listed solid
  // gives 18, so the volume is 3 and the slips are 18, 6 and 9.
  const triple = dot(a, cross(b, c));
  check(id, triple === dot(cross(a, b), c), 'a·(b×c) and (a×b)·c disagree');
  check(id, triple !== 0, 'the vectors are coplanar');
  const v = Math.abs(triple);
  // Cancels the common factor with 6 so the fraction is in lowest terms: 4 would print as 2/3.
  const sixth = v % 6 === 0 ? `${v / 6}` : `\\dfrac{${v / gcd(v, 6)}}{${6 / gcd(v, 6)}}`;
  const third = v % 3 === 0 ? `${v / 3}` : `\\dfrac{${v / gcd(v, 3)}}{${3 / gcd(v, 3)}}`;
  const half = v % 2 === 0 ? `${v / 2}` : `\\dfrac{${v}}{2}`;
  const texts = [sixth, `${v}`, third, half].map((t) => `$${t}$`);
  check(id, new Set(texts).size === 4, 'two options are the same');
  const p = (u: V) => `(${u.join(',')})`;
  return {
    id,
    difficulty: 'H',
    practises: [SCALAR],
    question: `The volume of the tetrahedron with vertices $O(0,0,0)$, $A${p(a)}$, $B${p(b)}$ and $C${p(c)}$ is`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

function gcd(a: number, b: number): number {
  // Euclid's algorithm; the callers pass a positive first argument, so the divisor is never zero.
  return b === 0 ? a : gcd(b, a % b);
}

function items(): Item[] {
  const g = (n: number) => `${CHAPTER}.gq${String(n).padStart(3, '0')}`;
  return [
    crossProduct(g(1), [2, -1, 3], [1, 4, -2]),
    crossProduct(g(2), [3, 2, 1], [1, -1, 2]),
    triangleArea(g(3), [1, 0, 2], [3, 1, 1], [2, 2, 4]),
    projection(g(4), [2, 3, 6], [1, 2, 2]),
    tetrahedron(g(5), [2, 1, 0], [1, 3, 1], [0, 1, 4]),
    tetrahedron(g(6), [1, -1, 2], [3, 1, 0], [2, 2, 1]),
  ];
}

/** The key goes to a position that moves from question to question; the wrong options fill the rest. */
export default function generate(): QuestionSource[] {
  // The slots run 1, 0, 3, 2 and then repeat, so moving a question in the list also moves its key.
  return items().map((item, index) => placeOptions(item, [item.key], item.mistakes, [(index * 3 + 1) % 4]));
}
