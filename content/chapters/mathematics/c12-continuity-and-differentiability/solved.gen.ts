/*
 * Produces worked solutions for differentiation exercises. Each template writes its function and
 * derivative twice from the same whole-number parameters: as plain expressions for checkDerivative
 * and as TeX for the reader. The check runs before the TeX answer is assembled, and item then
 * wraps the steps and answer into one SolvedSource. Because the two spellings are separate
 * strings, a change to a template has to be made in both.
 */
import { checkDerivative, type Samples } from '../../../src/generators/cas';
import { frac } from '../../../src/generators/exact';
import { texCoefficient } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Chain-rule drill. Every answer is built from a template and compared with the CAS derivative at
// several points, so a slip in a template stops the build.

const CHAPTER = 'math.c12.continuity-and-differentiability';
const CHAIN = `${CHAPTER}.differentiation.chain`;
const EXP_LOG = `${CHAPTER}.differentiation.exp-log`;

/** `ax+b` (or `ax^2+b` with power 2) in TeX, without a 1 in front of x or a "+-". */
function binomial(a: number, power: 1 | 2, b: number): string {
  const x = power === 1 ? 'x' : 'x^2';
  // A lead of 1 or −1 is written as a bare sign, and the sign of b picks the operator below:
  // binomial(3, 1, -1) gives 3x-1 and binomial(1, 2, 5) gives x^2+5.
  const lead = a === 1 ? x : a === -1 ? `-${x}` : `${a}${x}`;
  if (b === 0) return lead;
  return b < 0 ? `${lead}-${-b}` : `${lead}+${b}`;
}

/** A whole coefficient written in front of a factor: "" for 1, "-" for -1. */
const times = (k: number) => texCoefficient(frac(k));

/**
 * The points lie on both sides of zero but leave out 0 itself, where a derivative such as
 * 2ax·cos(ax²+b) vanishes whatever its coefficient, so an error there would not show.
 */
const SAMPLES: Samples = { points: [-1.3, -0.4, 0.25, 0.8, 1.6, 2.2], atLeast: 4 };

function item(
  id: string,
  practises: string[],
  yTex: string,
  steps: string[],
  answerTex: string,
): SolvedSource {
  // Empty strings among the steps become blank lines after the join, which separate the paragraphs
  // and displayed formulas.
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
  // The expression for the check keeps the raw signs, so b = −1 is sent as 3*x+-1, while the TeX
  // goes through binomial. For a = 3, n = 7 the outer factor is 21 and the answer reads
  // 21(3x-1)^{6}.
  checkDerivative(id, `(${a}*x+${b})^${n}`, `${n * a}*(${a}*x+${b})^${n - 1}`, SAMPLES);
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
  checkDerivative(id, `sin(${a}*x^2+${b})`, `${2 * a}*x*cos(${a}*x^2+${b})`, SAMPLES);
  // For a whole a, 2a is never 1 or −1, so the step below can print it directly and still agree
  // with times(2a) here.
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

/**
 * Both numbers go into the TeX without binomial or times, so they should be whole numbers of at
 * least 2: a 1 would be printed in front of x and a negative b would give "+-". With a = 2, b = 3
 * the bracket is 2 sin 3x + 3 cos 3x.
 */
function expTimesSine(id: string, a: number, b: number): SolvedSource {
  checkDerivative(id, `e^(${a}*x)*sin(${b}*x)`, `e^(${a}*x)*(${a}*sin(${b}*x)+${b}*cos(${b}*x))`, SAMPLES);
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
  // With a and b positive, ax² + b is at least b, which is what lets the solution say that the
  // logarithm exists for every real x.
  if (a <= 0 || b <= 0) throw new Error(`${id}: the logarithm must be defined for every x`);
  const inner = binomial(a, 2, b);
  checkDerivative(id, `log(${a}*x^2+${b})`, `${2 * a}*x/(${a}*x^2+${b})`, SAMPLES);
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
  // The chain rule squares the inner factor, so a = 3 gives 3/(1+9x²); a * a is worked out here to
  // print 9 instead of 3².
  checkDerivative(id, `atan(${a}*x)`, `${a}/(1+${a * a}*x^2)`, SAMPLES);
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
  checkDerivative(id, `sqrt(${a}*x^2+${b})`, `${a}*x/sqrt(${a}*x^2+${b})`, SAMPLES);
  // The 2 from the inner derivative cancels the ½ of the root, leaving a on top. That can be 1,
  // hence times: a = 1, b = 9 gives x over √(x²+9), and a = 4, b = 1 gives 4x over √(4x²+1).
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
  // Each call states its own number, so reordering the list leaves the ids unchanged; a new
  // exercise needs an unused one.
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
