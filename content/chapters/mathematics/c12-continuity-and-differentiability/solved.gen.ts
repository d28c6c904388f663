import nerdamer from 'nerdamer-prime';
import 'nerdamer-prime/Algebra';
import 'nerdamer-prime/Calculus';
import type { SolvedSource } from '../../../src/types';

// Chain-rule drill. Every answer is built from a template and compared with the CAS derivative at
// several points, so a slip in a template stops the build.

const CHAPTER = 'math.c12.continuity-and-differentiability';
const CHAIN = `${CHAPTER}.differentiation.chain`;
const EXP_LOG = `${CHAPTER}.differentiation.exp-log`;

/** `ax+b` (or `ax^2+b` with power 2) in TeX, without a 1 in front of x or a "+-". */
function binomial(a: number, power: 1 | 2, b: number): string {
  const x = power === 1 ? 'x' : 'x^2';
  const lead = a === 1 ? x : a === -1 ? `-${x}` : `${a}${x}`;
  if (b === 0) return lead;
  return b < 0 ? `${lead}-${-b}` : `${lead}+${b}`;
}

/** A coefficient written in front of a factor: "" for 1, "-" for -1. */
function times(k: number): string {
  if (k === 1) return '';
  if (k === -1) return '-';
  return `${k}`;
}

const SAMPLE_POINTS = [-1.3, -0.4, 0.25, 0.8, 1.6, 2.2];

function checkDerivative(id: string, f: string, claimed: string): void {
  const exact = nerdamer.diff(f, 'x').buildFunction(['x']);
  const mine = nerdamer(claimed).buildFunction(['x']);
  let compared = 0;
  for (const x of SAMPLE_POINTS) {
    const a = exact(x);
    const b = mine(x);
    if (!Number.isFinite(a) || !Number.isFinite(b)) continue;
    compared++;
    if (Math.abs(a - b) > 1e-9 * (1 + Math.abs(a))) {
      throw new Error(`${id}: derivative of ${f} is ${a} at x=${x}, the answer gives ${b}`);
    }
  }
  if (compared < 4) throw new Error(`${id}: too few sample points to check ${f}`);
}

function item(
  id: string,
  practises: string[],
  yTex: string,
  steps: string[],
  answerTex: string,
): SolvedSource {
  return {
    id,
    practises,
    question: `Differentiate $y=${yTex}$ with respect to $x$.`,
    solution: steps.join('\n'),
    answer: `$\\dfrac{dy}{dx}=${answerTex}$`,
  };
}

function powerOfLinear(id: string, a: number, b: number, n: number): SolvedSource {
  const inner = binomial(a, 1, b);
  checkDerivative(id, `(${a}*x+${b})^${n}`, `${n * a}*(${a}*x+${b})^${n - 1}`);
  const answer = `${times(n * a)}(${inner})^{${n - 1}}`;
  return item(
    id,
    [CHAIN],
    `(${inner})^{${n}}`,
    [
      `Put $u=${inner}$, so $y=u^{${n}}$ and $\\dfrac{du}{dx}=${a}$.`,
      '',
      'By the chain rule,',
      '',
      `$$\\frac{dy}{dx}=\\frac{dy}{du}\\cdot\\frac{du}{dx}=${n}u^{${n - 1}}\\cdot${a}=${answer}$$`,
    ],
    answer,
  );
}

function sineOfQuadratic(id: string, a: number, b: number): SolvedSource {
  const inner = binomial(a, 2, b);
  checkDerivative(id, `sin(${a}*x^2+${b})`, `${2 * a}*x*cos(${a}*x^2+${b})`);
  const answer = `${times(2 * a)}x\\cos(${inner})`;
  return item(
    id,
    [CHAIN],
    `\\sin(${inner})`,
    [
      `The outer function is $\\sin$ and the inside is $u=${inner}$, with $\\dfrac{du}{dx}=${2 * a}x$.`,
      '',
      `$$\\frac{dy}{dx}=\\cos(${inner})\\cdot${2 * a}x=${answer}$$`,
    ],
    answer,
  );
}

function expTimesSine(id: string, a: number, b: number): SolvedSource {
  checkDerivative(id, `e^(${a}*x)*sin(${b}*x)`, `e^(${a}*x)*(${a}*sin(${b}*x)+${b}*cos(${b}*x))`);
  const ex = `e^{${a}x}`;
  const answer = `${ex}\\left(${a}\\sin ${b}x+${b}\\cos ${b}x\\right)`;
  return item(
    id,
    [EXP_LOG, CHAIN],
    `${ex}\\sin ${b}x`,
    [
      `Use the product rule with $u=${ex}$ and $v=\\sin ${b}x$. By the chain rule $u'=${a}${ex}$ and $v'=${b}\\cos ${b}x$.`,
      '',
      `$$\\frac{dy}{dx}=u'v+uv'=${a}${ex}\\sin ${b}x+${b}${ex}\\cos ${b}x=${answer}$$`,
    ],
    answer,
  );
}

function logOfQuadratic(id: string, a: number, b: number): SolvedSource {
  if (a <= 0 || b <= 0) throw new Error(`${id}: the logarithm must be defined for every x`);
  const inner = binomial(a, 2, b);
  checkDerivative(id, `log(${a}*x^2+${b})`, `${2 * a}*x/(${a}*x^2+${b})`);
  const answer = `\\dfrac{${2 * a}x}{${inner}}`;
  return item(
    id,
    [EXP_LOG, CHAIN],
    `\\log(${inner})`,
    [
      `Here $${inner}>0$ for every real $x$, so $y$ is defined everywhere. With $\\dfrac{d}{dx}\\log u=\\dfrac{1}{u}\\dfrac{du}{dx}$ and $u=${inner}$:`,
      '',
      `$$\\frac{dy}{dx}=\\frac{1}{${inner}}\\cdot${2 * a}x=\\frac{${2 * a}x}{${inner}}$$`,
    ],
    answer,
  );
}

function arctanOfMultiple(id: string, a: number): SolvedSource {
  checkDerivative(id, `atan(${a}*x)`, `${a}/(1+${a * a}*x^2)`);
  const answer = `\\dfrac{${a}}{1+${a * a}x^2}`;
  return item(
    id,
    [CHAIN],
    `\\tan^{-1}(${a}x)`,
    [
      `With $\\dfrac{d}{du}\\tan^{-1}u=\\dfrac{1}{1+u^2}$ and $u=${a}x$, $\\dfrac{du}{dx}=${a}$:`,
      '',
      `$$\\frac{dy}{dx}=\\frac{1}{1+(${a}x)^2}\\cdot${a}=\\frac{${a}}{1+${a * a}x^2}$$`,
    ],
    answer,
  );
}

function rootOfQuadratic(id: string, a: number, b: number): SolvedSource {
  if (a <= 0 || b <= 0) throw new Error(`${id}: the square root must be defined for every x`);
  const inner = binomial(a, 2, b);
  checkDerivative(id, `sqrt(${a}*x^2+${b})`, `${a}*x/sqrt(${a}*x^2+${b})`);
  const answer = `\\dfrac{${times(a)}x}{\\sqrt{${inner}}}`;
  return item(
    id,
    [CHAIN],
    `\\sqrt{${inner}}`,
    [
      `Write $y=u^{1/2}$ with $u=${inner}$, so $\\dfrac{du}{dx}=${2 * a}x$.`,
      '',
      `$$\\frac{dy}{dx}=\\frac12u^{-1/2}\\cdot${2 * a}x=\\frac{${2 * a}x}{2\\sqrt{${inner}}}=\\frac{${times(a)}x}{\\sqrt{${inner}}}$$`,
    ],
    answer,
  );
}

export default function generate(): SolvedSource[] {
  const g = (n: number) => `${CHAPTER}.g${String(n).padStart(2, '0')}`;
  return [
    powerOfLinear(g(1), 3, -1, 7),
    powerOfLinear(g(2), 2, 5, 4),
    sineOfQuadratic(g(3), 1, 5),
    sineOfQuadratic(g(4), 3, -2),
    expTimesSine(g(5), 2, 3),
    expTimesSine(g(6), 3, 2),
    logOfQuadratic(g(7), 1, 4),
    logOfQuadratic(g(8), 2, 3),
    arctanOfMultiple(g(9), 2),
    arctanOfMultiple(g(10), 3),
    rootOfQuadratic(g(11), 1, 9),
    rootOfQuadratic(g(12), 4, 1),
  ];
}
