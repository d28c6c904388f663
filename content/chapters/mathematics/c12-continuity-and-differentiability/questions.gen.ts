import { placeOptions } from '../../../src/generators/bank';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Derivative questions. The key is compared, at sample points, with a derivative found numerically from
// the function itself (central differences refined by Richardson extrapolation), a route independent of
// the working; each wrong option, the answer of a common slip, must differ from it at one sample point
// at least, so that no question has two right answers. (The CAS is not used here: it differentiates
// asin(2x·sqrt(1−x²)) wrongly.)

const CHAPTER = 'math.c12.continuity-and-differentiability';
const CHAIN = `${CHAPTER}.differentiation.chain`;
const EXP_LOG = `${CHAPTER}.differentiation.exp-log`;
const DERIVATIVES = `${CHAPTER}.higher.derivatives`;

type Fn = (x: number) => number;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  yTex: string;
  y: Fn;
  /** Options in TeX with their values; the first is the key. */
  options: [tex: string, value: Fn][];
  points: number[];
  /** The derivative asked for: first (default) or second. */
  order?: 1 | 2;
  condition?: string;
}

/** f'(x) by central differences with one Richardson step: error of order h⁴. */
function numericFirst(f: Fn, x: number): number {
  const d = (h: number) => (f(x + h) - f(x - h)) / (2 * h);
  const h = 1e-3;
  return (4 * d(h / 2) - d(h)) / 3;
}

/** f''(x) by the central second difference with one Richardson step. */
function numericSecond(f: Fn, x: number): number {
  const d = (h: number) => (f(x + h) - 2 * f(x) + f(x - h)) / (h * h);
  const h = 1e-2;
  return (4 * d(h / 2) - d(h)) / 3;
}

/** Agreement to about one part in a million, which the numerical derivative reaches. */
const agrees = (a: number, b: number) => Math.abs(a - b) <= 1e-6 * (1 + Math.abs(a));

function checked(item: Item): Item {
  const exact = (x: number) => (item.order === 2 ? numericSecond : numericFirst)(item.y, x);
  const [key, ...wrong] = item.options;
  for (const x of item.points) {
    if (!Number.isFinite(exact(x))) throw new Error(`${item.id}: the function is not smooth at x=${x}`);
    if (!agrees(exact(x), key![1](x))) throw new Error(`${item.id}: the key is wrong at x=${x}`);
  }
  for (const [tex, value] of wrong) {
    if (!item.points.some((x) => !agrees(exact(x), value(x)))) {
      throw new Error(`${item.id}: the wrong option ${tex} is also the derivative`);
    }
  }
  return item;
}

const WIDE = [-1.7, -0.9, -0.35, 0.45, 1.2, 2.3];
const POSITIVE = [0.3, 0.7, 1.1, 1.9, 2.8, 4.2];
const INSIDE_ONE = [-0.8, -0.5, -0.2, 0.3, 0.6, 0.9];
const INSIDE_HALF_ROOT2 = [-0.65, -0.4, -0.1, 0.2, 0.5, 0.68];
const COSINE_POSITIVE = [-1.3, -0.8, -0.2, 0.4, 0.9, 1.4];

function items(): Item[] {
  const g = (n: number) => `${CHAPTER}.gq${String(n).padStart(3, '0')}`;
  const list: Item[] = [
    {
      id: g(1),
      difficulty: 'E',
      practises: [CHAIN],
      yTex: '\\sin(x^2)',
      y: (x) => Math.sin(x * x),
      options: [
        ['2x\\cos(x^2)', (x) => 2 * x * Math.cos(x * x)],
        ['\\cos(x^2)', (x) => Math.cos(x * x)],
        ['-2x\\cos(x^2)', (x) => -2 * x * Math.cos(x * x)],
        ['2x\\sin(x^2)', (x) => 2 * x * Math.sin(x * x)],
      ],
      points: WIDE,
    },
    {
      id: g(2),
      difficulty: 'E',
      practises: [EXP_LOG, CHAIN],
      yTex: '\\log(\\cos x)',
      y: (x) => Math.log(Math.cos(x)),
      condition: ', $-\\dfrac\\pi2<x<\\dfrac\\pi2$,',
      options: [
        ['-\\tan x', (x) => -Math.tan(x)],
        ['\\tan x', (x) => Math.tan(x)],
        ['\\dfrac1{\\cos x}', (x) => 1 / Math.cos(x)],
        ['-\\cot x', (x) => -1 / Math.tan(x)],
      ],
      points: COSINE_POSITIVE,
    },
    {
      id: g(3),
      difficulty: 'M',
      practises: [EXP_LOG],
      yTex: 'x^x',
      y: (x) => x ** x,
      condition: ', $x>0$,',
      options: [
        ['x^x(1+\\log x)', (x) => x ** x * (1 + Math.log(x))],
        ['x\\cdot x^{x-1}', (x) => x * x ** (x - 1)],
        ['x^x\\log x', (x) => x ** x * Math.log(x)],
        ['x^x(1-\\log x)', (x) => x ** x * (1 - Math.log(x))],
      ],
      points: POSITIVE,
    },
    {
      id: g(4),
      difficulty: 'M',
      practises: [CHAIN],
      yTex: '\\tan^{-1}\\dfrac{2x}{1-x^2}',
      y: (x) => Math.atan((2 * x) / (1 - x * x)),
      condition: ', $-1<x<1$,',
      options: [
        ['\\dfrac2{1+x^2}', (x) => 2 / (1 + x * x)],
        ['\\dfrac1{1+x^2}', (x) => 1 / (1 + x * x)],
        ['-\\dfrac2{1+x^2}', (x) => -2 / (1 + x * x)],
        ['\\dfrac{2x}{1+x^2}', (x) => (2 * x) / (1 + x * x)],
      ],
      points: INSIDE_ONE,
    },
    {
      id: g(5),
      difficulty: 'H',
      practises: [CHAIN],
      yTex: '\\sin^{-1}\\left(2x\\sqrt{1-x^2}\\right)',
      y: (x) => Math.asin(2 * x * Math.sqrt(1 - x * x)),
      condition: ', $-\\dfrac1{\\sqrt2}<x<\\dfrac1{\\sqrt2}$,',
      options: [
        ['\\dfrac2{\\sqrt{1-x^2}}', (x) => 2 / Math.sqrt(1 - x * x)],
        ['\\dfrac1{\\sqrt{1-x^2}}', (x) => 1 / Math.sqrt(1 - x * x)],
        ['-\\dfrac2{\\sqrt{1-x^2}}', (x) => -2 / Math.sqrt(1 - x * x)],
        ['\\dfrac{2}{\\sqrt{1-4x^2}}', (x) => 2 / Math.sqrt(1 - 4 * x * x)],
      ],
      points: INSIDE_HALF_ROOT2,
    },
    {
      id: g(6),
      difficulty: 'H',
      practises: [DERIVATIVES],
      yTex: 'x^2e^{2x}',
      y: (x) => x * x * Math.exp(2 * x),
      order: 2,
      options: [
        ['2e^{2x}(2x^2+4x+1)', (x) => 2 * Math.exp(2 * x) * (2 * x * x + 4 * x + 1)],
        ['4x^2e^{2x}', (x) => 4 * x * x * Math.exp(2 * x)],
        ['2e^{2x}(x^2+2x+1)', (x) => 2 * Math.exp(2 * x) * (x * x + 2 * x + 1)],
        ['2e^{2x}(2x^2+2x+1)', (x) => 2 * Math.exp(2 * x) * (2 * x * x + 2 * x + 1)],
      ],
      points: WIDE,
    },
  ];
  return list.map(checked);
}

/** The key goes to a position that moves from question to question; the wrong options fill the rest. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => {
    const texts = item.options.map(([tex]) => `$${tex}$`);
    const what = item.order === 2 ? '\\dfrac{d^2y}{dx^2}' : '\\dfrac{dy}{dx}';
    const question = `If $y=${item.yTex}$${item.condition ?? ','} then $${what}$ equals`;
    return placeOptions({ ...item, question }, [texts[0]!], texts.slice(1), [(index * 3 + 1) % 4]);
  });
}
