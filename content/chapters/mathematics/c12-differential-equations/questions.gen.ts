/*
 * Builds the chapter's multiple-choice questions on first-order differential equations and
 * produces none of them if one fails its check. Each table entry pairs the TeX of an option with a
 * plain function; the functions are tested numerically, then the TeX strings go to placeOptions
 * with a slot for the key. The key has to stay first in its option list until that last step,
 * since both the check and the placing pick it out by position.
 */
import { placeOptions } from '../../../src/generators/bank';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Particular solutions. Each option is a function; the key must satisfy the differential equation at
// sample points (its derivative found numerically) and the initial condition, and every wrong option
// (the answer of a common slip) must fail one of the two, so that no question has two right answers.

const CHAPTER = 'math.c12.differential-equations';
const SEPARABLE = `${CHAPTER}.methods.separable`;
const HOMOGENEOUS = `${CHAPTER}.methods.homogeneous`;
const LINEAR = `${CHAPTER}.methods.linear`;

type Fn = (x: number) => number;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** y′ as the equation gives it from x and y. */
  slope: (x: number, y: number) => number;
  start: [x: number, y: number];
  /**
   * Options are differentiated here, so slope and the key must be defined at each point and 1e-3
   * to either side of it.
   */
  points: number[];
  /** The key first. */
  options: [tex: string, y: Fn][];
}

/**
 * The tolerance is absolute near zero and relative for large values: at a = 9 it is 1e-5. NaN
 * compares false, so a key undefined at a sample point is rejected.
 */
const agrees = (a: number, b: number) => Math.abs(a - b) <= 1e-6 * (1 + Math.abs(a));

function derivative(f: Fn, x: number): number {
  const d = (h: number) => (f(x + h) - f(x - h)) / (2 * h);
  // A central difference is off by a multiple of h². Taking four times the half step minus the
  // full step cancels that term: for x³ at 1, d(h) = 3 + h², and the combination gives 3.
  return (4 * d(5e-4) - d(1e-3)) / 3;
}

function solves(item: Item, y: Fn): boolean {
  const [x0, y0] = item.start;
  return agrees(y(x0), y0) && item.points.every((x) => agrees(derivative(y, x), item.slope(x, y(x))));
}

function checked(item: Item): Item {
  const [key, ...wrong] = item.options;
  if (!solves(item, key![1])) throw new Error(`${item.id}: the key ${key![0]} does not solve the problem`);
  // Only the functions are compared, so a TeX string edited without its function goes unnoticed
  // here.
  for (const [tex, y] of wrong) if (solves(item, y)) throw new Error(`${item.id}: ${tex} also solves it`);
  return item;
}

const { exp, log, sin, cos } = Math;

function items(): Item[] {
  const g = (n: number) => `${CHAPTER}.gq${String(n).padStart(3, '0')}`;
  const list: Item[] = [
    {
      id: g(1),
      difficulty: 'E',
      practises: [SEPARABLE],
      question: 'The solution of $\\dfrac{dy}{dx}=2xy$ with $y(0)=3$ is',
      slope: (x, y) => 2 * x * y,
      start: [0, 3],
      points: [-1.2, -0.5, 0.4, 1.1],
      options: [
        ['$y=3e^{x^2}$', (x) => 3 * exp(x * x)],
        ['$y=e^{x^2}+2$', (x) => exp(x * x) + 2],
        ['$y=3e^{2x}$', (x) => 3 * exp(2 * x)],
        ['$y=x^2+3$', (x) => x * x + 3],
      ],
    },
    {
      id: g(2),
      difficulty: 'M',
      practises: [LINEAR],
      question: 'The solution of $\\dfrac{dy}{dx}+y=e^{x}$ with $y(0)=1$ is',
      slope: (x, y) => exp(x) - y,
      start: [0, 1],
      points: [-1.1, -0.3, 0.6, 1.4],
      options: [
        ['$y=\\dfrac{e^{x}+e^{-x}}2$', (x) => (exp(x) + exp(-x)) / 2],
        ['$y=e^{x}$', (x) => exp(x)],
        ['$y=\\dfrac{e^{x}}2+\\dfrac12$', (x) => exp(x) / 2 + 0.5],
        ['$y=xe^{x}+1$', (x) => x * exp(x) + 1],
      ],
    },
    {
      id: g(3),
      difficulty: 'M',
      practises: [LINEAR],
      question: 'The solution of $x\\dfrac{dy}{dx}+2y=x^2$ ($x>0$) with $y(1)=0$ is',
      // Solved for y′, which divides by x, so the sample points stay above 0. All four options
      // vanish at x = 1; the equation alone tells them apart.
      slope: (x, y) => (x * x - 2 * y) / x,
      start: [1, 0],
      points: [0.5, 1.3, 2.2, 3.1],
      options: [
        ['$y=\\dfrac{x^2}4-\\dfrac1{4x^2}$', (x) => (x * x) / 4 - 1 / (4 * x * x)],
        ['$y=\\dfrac{x^2}2-\\dfrac12$', (x) => (x * x) / 2 - 0.5],
        ['$y=\\dfrac{x^3}3-\\dfrac13$', (x) => (x ** 3 - 1) / 3],
        ['$y=\\dfrac{x^2}4-\\dfrac14$', (x) => (x * x - 1) / 4],
      ],
    },
    {
      id: g(4),
      difficulty: 'H',
      practises: [HOMOGENEOUS],
      question: 'The solution of $x\\dfrac{dy}{dx}=x+y$ ($x>0$) with $y(1)=2$ is',
      slope: (x, y) => (x + y) / x,
      start: [1, 2],
      points: [0.6, 1.4, 2.5, 3.7],
      options: [
        ['$y=x\\log x+2x$', (x) => x * log(x) + 2 * x],
        ['$y=x\\log x+2$', (x) => x * log(x) + 2],
        ['$y=\\log x+2x$', (x) => log(x) + 2 * x],
        ['$y=2x^2$', (x) => 2 * x * x],
      ],
    },
    {
      id: g(5),
      difficulty: 'H',
      practises: [LINEAR],
      question: 'The solution of $\\dfrac{dy}{dx}+y\\tan x=\\cos x$ ($|x|<\\frac\\pi2$) with $y(0)=1$ is',
      // The points keep inside ±π/2 ≈ ±1.57, where tan x and the sec x option are finite.
      slope: (x, y) => cos(x) - y * Math.tan(x),
      start: [0, 1],
      points: [-1.1, -0.4, 0.5, 1.2],
      options: [
        ['$y=(x+1)\\cos x$', (x) => (x + 1) * cos(x)],
        ['$y=(x+1)\\sec x$', (x) => (x + 1) / cos(x)],
        ['$y=\\sin x+\\cos x$', (x) => sin(x) + cos(x)],
        ['$y=x\\cos x+1$', (x) => x * cos(x) + 1],
      ],
    },
  ];
  return list.map(checked);
}

/** The key goes to a position that moves from question to question; the wrong options fill the rest. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => {
    const texts = item.options.map(([tex]) => tex);
    // For indexes 0 to 4 the slot runs 2, 1, 0, 3, 2. It follows the place in the list, not the
    // id, so reordering items moves their keys.
    return placeOptions(item, [texts[0]!], texts.slice(1), [(index * 3 + 2) % 4]);
  });
}
