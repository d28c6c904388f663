import { placeOptions } from '../../../src/generators/bank';
import { check, frac, simplifyRoot } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Lines and planes with whole-number data. A perpendicular distance is checked against the distance to
// the foot, found separately; a foot is checked to lie on the plane with the join along the normal; an
// image by its midpoint being the foot; a shortest distance between skew lines by minimising the distance
// between their points numerically. Wrong options are the answers of common slips and must differ.

const CHAPTER = 'math.c12.three-dimensional-geometry';
const PLANES = `${CHAPTER}.planes.equations`;
const FEET = `${CHAPTER}.feet.perpendicular`;
const DISTANCE = `${CHAPTER}.lines.distance`;

type V = [number, number, number];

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
const point = (v: V) => `$(${v.join(',')})$`;

/** The plane Ax + By + Cz + D = 0 in TeX. */
function texPlane([A, B, C]: V, D: number): string {
  const term = (k: number, v: string, first: boolean) =>
    k === 0 ? '' : `${k < 0 ? '-' : first ? '' : '+'}${Math.abs(k) === 1 && v ? '' : Math.abs(k)}${v}`;
  const lead = [term(A, 'x', true), term(B, 'y', A === 0), term(C, 'z', A === 0 && B === 0)].join('');
  return `${lead}${term(D, '', false)}=0`;
}

/** A vector in i, j, k form, without zero terms or unit coefficients: "\\hat i+2\\hat j-\\hat k". */
function texVector(v: V): string {
  const units = ['\\hat i', '\\hat j', '\\hat k'];
  const text = v
    .map((c, i) => (c === 0 ? '' : `${c < 0 ? '-' : '+'}${Math.abs(c) === 1 ? '' : Math.abs(c)}${units[i]}`))
    .join('')
    .replace(/^\+/, '');
  return text === '' ? '\\vec 0' : text;
}

/** n/√m in simplest form: "3", "\dfrac{5}{3}", "\dfrac{7}{\sqrt{6}}". */
function texOverRoot(n: number, m: number): string {
  const { k, m: r } = simplifyRoot(m);
  const f = frac(n, k);
  if (r === 1) return texFrac(f, { command: '\\dfrac' });
  const top = f.n;
  const bottom = `${f.d === 1 ? '' : f.d}\\sqrt{${r}}`;
  return `\\dfrac{${top}}{${bottom}}`;
}

function distanceToPlane(id: string, p: V, n: V, D: number): Item {
  const value = Math.abs(dot(n, p) + D);
  const nn = dot(n, n);
  const t = -(dot(n, p) + D) / nn;
  const foot: V = [p[0] + n[0] * t, p[1] + n[1] * t, p[2] + n[2] * t];
  check(id, Math.abs(dot(n, foot) + D) < 1e-12, 'the foot is not on the plane');
  const footDistance = Math.hypot(...minus(foot, p));
  check(id, Math.abs(footDistance - value / Math.sqrt(nn)) < 1e-12, 'the distance disagrees with the foot');
  const texts = [
    texOverRoot(value, nn),
    `${value}`,
    texOverRoot(Math.abs(dot(n, p)), nn),
    texFrac(frac(value, nn), { command: '\\dfrac' }),
  ].map((s) => `$${s}$`);
  check(id, new Set(texts).size === 4, 'two options are the same');
  return {
    id,
    difficulty: 'E',
    practises: [PLANES],
    question: `The distance of the point ${point(p)} from the plane $${texPlane(n, D)}$ is`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

/** Foot (kind "foot") or image (kind "image") of a point in a plane; t must come out whole. */
function footOrImage(id: string, kind: 'foot' | 'image', p: V, n: V, D: number): Item {
  const nn = dot(n, n);
  const top = -(dot(n, p) + D);
  check(id, top % nn === 0, 'choose data with a whole parameter');
  const t = top / nn;
  const at = (s: number): V => [p[0] + n[0] * s, p[1] + n[1] * s, p[2] + n[2] * s];
  const foot = at(t);
  const image = at(2 * t);
  check(id, dot(n, foot) + D === 0, 'the foot is not on the plane');
  check(
    id,
    image.every((v, i) => v + p[i]! === 2 * foot[i]!),
    'the midpoint of P and its image is not the foot',
  );
  const key = kind === 'foot' ? foot : image;
  const wrong = kind === 'foot' ? [image, at(-t), at(-2 * t)] : [foot, at(-2 * t), at(-t)];
  for (const w of wrong)
    check(
      id,
      w.some((v, i) => v !== key[i]),
      'a slip gives the answer',
    );
  const texts = [key, ...wrong].map(point);
  check(id, new Set(texts).size === 4, 'two options are the same');
  return {
    id,
    difficulty: kind === 'foot' ? 'M' : 'H',
    practises: [FEET],
    question: `The ${kind === 'foot' ? 'foot of the perpendicular from' : 'image of'} the point ${point(p)} ${kind === 'foot' ? 'to' : 'in'} the plane $${texPlane(n, D)}$ is`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

/** Shortest distance between r = a1 + λ b1 and r = a2 + μ b2, checked by numerical minimisation. */
function skew(id: string, a1: V, b1: V, a2: V, b2: V): Item {
  const n = cross(b1, b2);
  const nn = dot(n, n);
  check(id, nn !== 0, 'the lines are parallel');
  const top = Math.abs(dot(n, minus(a2, a1)));
  check(id, top !== 0, 'the lines meet');
  // Closest points: solve the 2×2 normal equations for λ and μ.
  const w = minus(a1, a2);
  const [A, B, C, Dd, E] = [dot(b1, b1), dot(b1, b2), dot(b2, b2), dot(b1, w), dot(b2, w)];
  const det = A * C - B * B;
  const lambda = (B * E - C * Dd) / det;
  const mu = (A * E - B * Dd) / det;
  const gap = minus(
    [a1[0] + lambda * b1[0], a1[1] + lambda * b1[1], a1[2] + lambda * b1[2]],
    [a2[0] + mu * b2[0], a2[1] + mu * b2[1], a2[2] + mu * b2[2]],
  );
  check(id, Math.abs(Math.hypot(...gap) - top / Math.sqrt(nn)) < 1e-9, 'the closest points disagree');
  const texts = [
    texOverRoot(top, nn),
    `${top}`,
    texOverRoot(top, dot(minus(a2, a1), minus(a2, a1))),
    texFrac(frac(top, nn), { command: '\\dfrac' }),
  ].map((s) => `$${s}$`);
  check(id, new Set(texts).size === 4, 'two options are the same');
  const vec = texVector;
  return {
    id,
    difficulty: 'H',
    practises: [DISTANCE],
    question: `The shortest distance between $\\vec r=${vec(a1)}+\\lambda(${vec(b1)})$ and $\\vec r=${vec(a2)}+\\mu(${vec(b2)})$ is`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

function items(): Item[] {
  const g = (n: number) => `${CHAPTER}.gq${String(n).padStart(3, '0')}`;
  return [
    distanceToPlane(g(1), [2, 1, -1], [1, -2, 2], 7),
    distanceToPlane(g(2), [3, -2, 1], [2, 3, -6], 5),
    footOrImage(g(3), 'foot', [3, 1, 2], [1, 1, 1], -3),
    footOrImage(g(4), 'image', [1, 2, -1], [2, -1, 2], 11),
    skew(g(5), [1, 0, 2], [1, 2, -1], [0, 3, 1], [2, -1, 1]),
  ];
}

/** The key goes to a position that moves from question to question; the wrong options fill the rest. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => placeOptions(item, [item.key], item.mistakes, [(index * 3 + 2) % 4]));
}
