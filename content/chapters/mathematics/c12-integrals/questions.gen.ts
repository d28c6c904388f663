/*
 * Builds the chapter's multiple-choice questions on integration, testing the mathematics of each
 * option before any question is returned. Items carry one of two kinds of check, and verify
 * chooses the test by that kind: numerical differentiation for antiderivatives, numerical
 * integration for values. A failure throws and stops the whole list. Afterwards only the option
 * texts and the slot of the key are worked out, relying on the key being first.
 */
import { placeOptions } from '../../../src/generators/bank';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Integration questions. An indefinite key is checked by differentiating it numerically and comparing with
// the integrand; a definite key by Simpson's rule on pieces that avoid kinks. Each wrong option, the answer
// of a common slip, must fail the same check, so that no question has two right answers.

const CHAPTER = 'math.c12.integrals';
const BASICS = `${CHAPTER}.indefinite.basics`;
const SUBSTITUTION = `${CHAPTER}.indefinite.substitution`;
const PARTS = `${CHAPTER}.indefinite.parts`;
const EVALUATION = `${CHAPTER}.definite.evaluation`;
const PROPERTIES = `${CHAPTER}.definite.properties`;

type Fn = (x: number) => number;

interface Indefinite {
  kind: 'indefinite';
  integrand: Fn;
  /** Options in TeX with the antiderivative each one claims; the first is the key. */
  options: [tex: string, antiderivative: Fn][];
  /**
   * Sample points for the derivative; the integrand and the key must be defined around each, as
   * slope steps 1e-3 to both sides.
   */
  points: number[];
}

interface Definite {
  kind: 'definite';
  /**
   * Used without a modulus or other rewriting, so any corner in it has to appear among the pieces.
   */
  integrand: Fn;
  /** Points splitting the interval, ends included, so that each piece is smooth. */
  pieces: number[];
  options: [tex: string, value: number][];
}

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  check: Indefinite | Definite;
}

/**
 * The margin grows with the first argument, which is the integrand or the computed integral, not
 * the claim.
 */
const agrees = (a: number, b: number) => Math.abs(a - b) <= 1e-6 * (1 + Math.abs(a));

function slope(f: Fn, x: number): number {
  const d = (h: number) => (f(x + h) - f(x - h)) / (2 * h);
  // Combining two step sizes cancels the h² error of the central difference, leaving an error
  // small enough for the 1e-6 comparison.
  return (4 * d(5e-4) - d(1e-3)) / 3;
}

/**
 * n must be even, because Simpson's rule fits a parabola over each pair of strips.
 */
function simpson(f: Fn, a: number, b: number, n = 2000): number {
  const h = (b - a) / n;
  let sum = f(a) + f(b);
  // Inner points are weighted 4, 2, 4, …, 4 and the ends 1. With n = 2 the result is h/3 · (f(a) +
  // 4f(mid) + f(b)).
  for (let i = 1; i < n; i++) sum += (i % 2 === 1 ? 4 : 2) * f(a + i * h);
  return (sum * h) / 3;
}

function verify(item: Item): Item {
  const c = item.check;
  // Destructuring the options loses the link between the kind and the type of the claim, hence the
  // casts in both branches. They hold because an Indefinite pairs its TeX with functions and a
  // Definite with numbers.
  const right = (claim: Fn | number): boolean => {
    if (c.kind === 'indefinite') {
      const F = claim as Fn;
      // A constant of integration vanishes on differentiation, so two options that differ only by
      // a constant would both pass and raise the error below.
      return c.points.every((x) => agrees(c.integrand(x), slope(F, x)));
    }
    let total = 0;
    // Each piece gets its own 2000 strips, so a corner at a piece boundary never falls inside a
    // parabola.
    for (let i = 1; i < c.pieces.length; i++) total += simpson(c.integrand, c.pieces[i - 1]!, c.pieces[i]!);
    return agrees(total, claim as number);
  };
  const [key, ...wrong] = c.options;
  if (!right(key![1])) throw new Error(`${item.id}: the key ${key![0]} fails the check`);
  for (const [tex, claim] of wrong) if (right(claim)) throw new Error(`${item.id}: ${tex} also passes`);
  return item;
}

const WIDE = [-1.6, -0.7, 0.4, 1.1, 2.3];
/**
 * For integrands with log x: at a negative point the logarithm is NaN, agrees returns false and a
 * correct key would be refused.
 */
const POSITIVE = [0.4, 0.9, 1.5, 2.2, 3.1];
const { PI, E, exp, sin, cos, log, abs } = Math;

function items(): Item[] {
  const g = (n: number) => `${CHAPTER}.gq${String(n).padStart(3, '0')}`;
  const list: Item[] = [
    {
      id: g(1),
      difficulty: 'E',
      practises: [BASICS],
      question: 'What is $\\displaystyle\\int(3x^2-4x+5)\\,dx$?',
      check: {
        kind: 'indefinite',
        integrand: (x) => 3 * x * x - 4 * x + 5,
        options: [
          ['$x^3-2x^2+5x+C$', (x) => x ** 3 - 2 * x * x + 5 * x],
          ['$6x-4+C$', (x) => 6 * x - 4],
          ['$x^3-4x^2+5x+C$', (x) => x ** 3 - 4 * x * x + 5 * x],
          ['$3x^3-2x^2+5x+C$', (x) => 3 * x ** 3 - 2 * x * x + 5 * x],
        ],
        points: WIDE,
      },
    },
    {
      id: g(2),
      difficulty: 'E',
      practises: [SUBSTITUTION],
      question: 'What is $\\displaystyle\\int e^{3x}\\,dx$?',
      check: {
        kind: 'indefinite',
        // The last option has a pole at x = −1/3, which the points for this item keep clear of.
        integrand: (x) => exp(3 * x),
        options: [
          ['$\\dfrac{e^{3x}}3+C$', (x) => exp(3 * x) / 3],
          ['$3e^{3x}+C$', (x) => 3 * exp(3 * x)],
          ['$e^{3x}+C$', (x) => exp(3 * x)],
          ['$\\dfrac{e^{3x+1}}{3x+1}+C$', (x) => exp(3 * x + 1) / (3 * x + 1)],
        ],
        points: [-1.6, -0.9, 0.4, 1.1, 1.7],
      },
    },
    {
      id: g(3),
      difficulty: 'M',
      practises: [PARTS],
      question: 'What is $\\displaystyle\\int x\\,e^{x}\\,dx$?',
      check: {
        kind: 'indefinite',
        // The key gives e^x(x−1) + e^x = x·e^x. The last option gives e^x(x²/2 + x), which meets
        // the integrand only at x = 0, a value WIDE leaves out.
        integrand: (x) => x * exp(x),
        options: [
          ['$e^x(x-1)+C$', (x) => exp(x) * (x - 1)],
          ['$e^x(x+1)+C$', (x) => exp(x) * (x + 1)],
          ['$x\\,e^x+C$', (x) => x * exp(x)],
          ['$\\dfrac{x^2}2e^x+C$', (x) => (x * x * exp(x)) / 2],
        ],
        points: WIDE,
      },
    },
    {
      id: g(4),
      difficulty: 'M',
      practises: [PARTS],
      question: 'What is $\\displaystyle\\int x\\log x\\,dx$ for $x>0$?',
      check: {
        kind: 'indefinite',
        integrand: (x) => x * log(x),
        options: [
          ['$\\dfrac{x^2}2\\log x-\\dfrac{x^2}4+C$', (x) => ((x * x) / 2) * log(x) - (x * x) / 4],
          ['$\\dfrac{x^2}2\\log x+\\dfrac{x^2}4+C$', (x) => ((x * x) / 2) * log(x) + (x * x) / 4],
          ['$\\dfrac{x^2}2\\log x-\\dfrac{x^2}2+C$', (x) => ((x * x) / 2) * log(x) - (x * x) / 2],
          ['$\\log x+1+C$', (x) => log(x) + 1],
        ],
        points: POSITIVE,
      },
    },
    {
      id: g(5),
      difficulty: 'M',
      practises: [EVALUATION, PARTS],
      question: 'What is $\\displaystyle\\int_0^1x\\,e^{x}\\,dx$?',
      check: {
        kind: 'definite',
        // With the antiderivative e^x(x−1), the value is 0 − (−1) = 1.
        integrand: (x) => x * exp(x),
        pieces: [0, 1],
        options: [
          ['$1$', 1],
          ['$e$', E],
          ['$e-1$', E - 1],
          ['$2e-1$', 2 * E - 1],
        ],
      },
    },
    {
      id: g(6),
      difficulty: 'H',
      practises: [PROPERTIES],
      question: 'What is $\\displaystyle\\int_0^{\\pi/2}\\frac{\\sin x}{\\sin x+\\cos x}\\,dx$?',
      check: {
        kind: 'definite',
        // Replacing x by π/2 − x swaps sine and cosine, and the two integrands add to 1, so twice
        // the integral is π/2. The denominator stays positive on the interval, so one piece is
        // enough.
        integrand: (x) => sin(x) / (sin(x) + cos(x)),
        pieces: [0, PI / 2],
        options: [
          ['$\\dfrac\\pi4$', PI / 4],
          ['$\\dfrac\\pi2$', PI / 2],
          ['$1$', 1],
          ['$\\dfrac\\pi8$', PI / 8],
        ],
      },
    },
    {
      id: g(7),
      difficulty: 'H',
      practises: [PROPERTIES],
      question: 'What is $\\displaystyle\\int_{-1}^{2}|x^3-x|\\,dx$?',
      check: {
        kind: 'definite',
        // x³ − x changes sign at 0 and 1, giving 1/4 + 1/4 + 9/4 = 11/4. Without the modulus the
        // first two parts cancel, which is the option 9/4.
        integrand: (x) => abs(x ** 3 - x),
        pieces: [-1, 0, 1, 2],
        options: [
          ['$\\dfrac{11}4$', 11 / 4],
          ['$\\dfrac94$', 9 / 4],
          ['$\\dfrac{5}{2}$', 5 / 2],
          ['$\\dfrac{7}{4}$', 7 / 4],
        ],
      },
    },
  ];
  return list.map(verify);
}

/** The key goes to a position that moves from question to question; the wrong options fill the rest. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => {
    const texts = item.check.options.map(([tex]) => tex);
    // The modulus 4 matches the four options per item; indexes 0 to 6 give slots 2, 1, 0, 3, 2, 1,
    // 0.
    return placeOptions(item, [texts[0]!], texts.slice(1), [(index * 3 + 2) % 4]);
  });
}
