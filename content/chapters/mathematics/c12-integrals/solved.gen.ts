/*
 * Produces worked integration exercises, each with a question, a step-by-step solution and an
 * answer in TeX. One builder per type of integral takes small integer parameters or a list of
 * terms, puts the result through a CAS comparison, and then fills its text from the same
 * parameters. The CAS expression and the TeX are separate strings, so a change to a formula has to
 * be made in both. Polynomial builders share antiderivative and work on [coefficient, power]
 * terms; generate fixes the parameters and ids.
 */
import { casPolynomial, casValue, checkAntiderivative, type Samples } from '../../../src/generators/cas';
import { add, close, frac, mul, sub, type Term } from '../../../src/generators/exact';
import { texCoefficient, texFrac, texOperand, texPolynomial } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Integration drill. An indefinite answer is accepted only if the CAS derivative of it matches the
// integrand at several points; a definite answer is computed with exact fractions and compared with
// the CAS value.

const CHAPTER = 'math.c12.integrals';
const BASICS = `${CHAPTER}.indefinite.basics`;
const SUBSTITUTION = `${CHAPTER}.indefinite.substitution`;
const PARTS = `${CHAPTER}.indefinite.parts`;
const DEFINITE = `${CHAPTER}.definite.evaluation`;

/**
 * Maps c·xᵖ to c/(p+1)·xᵖ⁺¹, so 3x² becomes 1·x³. The power −1 is not allowed, as it would ask for
 * 1/0. Order and length are kept, which polynomial relies on to pair terms with results; the
 * constant C is left to the caller's text.
 */
function antiderivative(terms: Term[]): Term[] {
  return terms.map(([c, p]) => [mul(c, frac(1, p + 1)), p + 1]);
}

/**
 * Shared by all the antiderivative checks. The integrands built here are defined for every real x,
 * so points of both signs can serve them all.
 */
const SAMPLES: Samples = { points: [-1.4, -0.7, 0.3, 0.9, 1.7, 2.6], atLeast: 4 };

/**
 * TeX for ax + b without a coefficient 1, a zero constant or a doubled sign: (3, −1) gives 3x-1
 * and (1, 0) gives x. Only a = 1 is shortened, so a is expected to be positive.
 */
function linear(a: number, b: number): string {
  const lead = a === 1 ? 'x' : `${a}x`;
  if (b === 0) return lead;
  return b < 0 ? `${lead}-${-b}` : `${lead}+${b}`;
}

function polynomial(id: string, terms: Term[]): SolvedSource {
  const F = antiderivative(terms);
  checkAntiderivative(id, casPolynomial(terms), casPolynomial(F), SAMPLES);
  return {
    id,
    practises: [BASICS],
    question: `Evaluate $\\displaystyle\\int\\left(${texPolynomial(terms)}\\right)dx$.`,
    solution: [
      'Integrate term by term with $\\int x^n\\,dx=\\dfrac{x^{n+1}}{n+1}+C$ (a constant $k$ integrates to $kx$):',
      '',
      ...terms.map(([c, p], i) => {
        const power = p === 0 ? 'x' : `\\frac{x^{${p + 1}}}{${p + 1}}`;
        // True for coefficients ±1, which need no fraction or multiplication dot in front of the
        // power.
        const scale = Math.abs(c.n) === c.d ? texCoefficient(c) : `${texFrac(c)}\\cdot`;
        // A constant goes straight to its result, as in ∫7 dx = 7x. Other terms show the power
        // rule first: −5x is written as −5 · x²/2 before it is simplified.
        const step = p === 0 ? '' : `${scale}${power}=`;
        return `- $\\int ${texPolynomial([[c, p]])}\\,dx=${step}${texPolynomial([F[i] as Term])}$`;
      }),
      '',
      `$$\\int\\left(${texPolynomial(terms)}\\right)dx=${texPolynomial(F)}+C$$`,
    ].join('\n'),
    answer: `$${texPolynomial(F)}+C$`,
  };
}

function powerOfLinear(id: string, a: number, b: number, n: number): SolvedSource {
  // The 1/a comes from dx = dt/a and the 1/(n+1) from the power rule, so a must not be 0 nor n be
  // −1. For (3x−1)⁴ this is 1/15.
  const k = frac(1, a * (n + 1));
  // The coefficient is the same k that the answer prints. A negative b reaches the CAS as +-1,
  // while the TeX goes through linear to get a plain minus.
  checkAntiderivative(id, `(${a}*x+${b})^${n}`, `(${k.n}/${k.d})*(${a}*x+${b})^${n + 1}`, SAMPLES);
  const inner = linear(a, b);
  const answer = `${texCoefficient(k)}(${inner})^{${n + 1}}+C`;
  return {
    id,
    practises: [SUBSTITUTION],
    question: `Evaluate $\\displaystyle\\int(${inner})^{${n}}\\,dx$.`,
    solution: [
      `Put $t=${inner}$, so $dt=${a}\\,dx$ and $dx=\\dfrac{dt}{${a}}$:`,
      '',
      `$$\\int(${inner})^{${n}}\\,dx=\\frac{1}{${a}}\\int t^{${n}}\\,dt=\\frac{1}{${a}}\\cdot\\frac{t^{${n + 1}}}{${n + 1}}+C=${answer}$$`,
    ].join('\n'),
    answer: `$${answer}$`,
  };
}

/**
 * The templates print a as it stands, so a = 1 would read e^{1x}; integers from 2 up suit them.
 */
function xTimesExp(id: string, a: number): SolvedSource {
  checkAntiderivative(id, `x*e^(${a}*x)`, `e^(${a}*x)*(x/${a}-1/${a * a})`, SAMPLES);
  // The checked form x/a − 1/a² with 1/a² taken out leaves ax − 1: for a = 2, e^{2x}/4 · (2x − 1).
  const answer = `\\frac{e^{${a}x}}{${a * a}}\\,(${linear(a, -1)})+C`;
  return {
    id,
    practises: [PARTS],
    question: `Evaluate $\\displaystyle\\int x\\,e^{${a}x}\\,dx$.`,
    solution: [
      `Integrate by parts with $u=x$ (algebraic, before exponential in ILATE) and $v=e^{${a}x}$, so $\\int v\\,dx=\\dfrac{e^{${a}x}}{${a}}$:`,
      '',
      `$$\\int x\\,e^{${a}x}\\,dx=x\\cdot\\frac{e^{${a}x}}{${a}}-\\int1\\cdot\\frac{e^{${a}x}}{${a}}\\,dx=\\frac{x\\,e^{${a}x}}{${a}}-\\frac{e^{${a}x}}{${a * a}}+C$$`,
      '',
      `Taking out $\\dfrac{e^{${a}x}}{${a * a}}$: $\\ ${answer}$.`,
    ].join('\n'),
    answer: `$${answer}$`,
  };
}

function xTimesCos(id: string, a: number): SolvedSource {
  // Differentiating x·sin(ax)/a leaves an extra sin(ax)/a, which the derivative of cos(ax)/a²
  // cancels. Hence the plus sign.
  checkAntiderivative(id, `x*cos(${a}*x)`, `x*sin(${a}*x)/${a}+cos(${a}*x)/${a * a}`, SAMPLES);
  const answer = `\\frac{x\\sin ${a}x}{${a}}+\\frac{\\cos ${a}x}{${a * a}}+C`;
  return {
    id,
    practises: [PARTS],
    question: `Evaluate $\\displaystyle\\int x\\cos ${a}x\\,dx$.`,
    solution: [
      `Integrate by parts with $u=x$ and $v=\\cos ${a}x$, so $\\int v\\,dx=\\dfrac{\\sin ${a}x}{${a}}$:`,
      '',
      `$$\\int x\\cos ${a}x\\,dx=x\\cdot\\frac{\\sin ${a}x}{${a}}-\\int1\\cdot\\frac{\\sin ${a}x}{${a}}\\,dx$$`,
      '',
      `Since $\\int\\sin ${a}x\\,dx=-\\dfrac{\\cos ${a}x}{${a}}$, the last term is $+\\dfrac{\\cos ${a}x}{${a * a}}$:`,
      '',
      `$$\\int x\\cos ${a}x\\,dx=${answer}$$`,
    ].join('\n'),
    answer: `$${answer}$`,
  };
}

/**
 * a is the root, not the constant in the denominator: 3 gives x² + 9 and the answer
 * (1/3)·tan⁻¹(x/3).
 */
function inverseTangent(id: string, a: number): SolvedSource {
  checkAntiderivative(id, `1/(x^2+${a * a})`, `atan(x/${a})/${a}`, SAMPLES);
  const answer = `\\frac{1}{${a}}\\tan^{-1}\\frac{x}{${a}}+C`;
  return {
    id,
    practises: [SUBSTITUTION],
    question: `Evaluate $\\displaystyle\\int\\frac{dx}{x^2+${a * a}}$.`,
    solution: [
      `Write $${a * a}=${a}^2$ and use $\\displaystyle\\int\\frac{dx}{x^2+a^2}=\\frac1a\\tan^{-1}\\frac xa+C$ with $a=${a}$:`,
      '',
      `$$\\int\\frac{dx}{x^2+${a}^2}=${answer}$$`,
    ].join('\n'),
    answer: `$${answer}$`,
  };
}

function logarithmic(id: string, a: number, b: number): SolvedSource {
  // The solution drops the modulus in log|t|, which needs ax² + b > 0 for every real x. With both
  // numbers positive the expression is at least b.
  if (a <= 0 || b <= 0) throw new Error(`${id}: the denominator must stay positive`);
  const inner = `${a === 1 ? '' : a}x^2+${b}`;
  // The numerator 2ax is exactly the derivative of the denominator, so no factor stands before the
  // logarithm: 3 and 2 give 6x/(3x²+2).
  checkAntiderivative(id, `${2 * a}*x/(${a}*x^2+${b})`, `log(${a}*x^2+${b})`, SAMPLES);
  return {
    id,
    practises: [SUBSTITUTION],
    question: `Evaluate $\\displaystyle\\int\\frac{${2 * a}x}{${inner}}\\,dx$.`,
    solution: [
      `The numerator is the derivative of the denominator: $\\frac{d}{dx}(${inner})=${2 * a}x$. Put $t=${inner}$, $dt=${2 * a}x\\,dx$:`,
      '',
      `$$\\int\\frac{${2 * a}x}{${inner}}\\,dx=\\int\\frac{dt}{t}=\\log|t|+C=\\log(${inner})+C$$`,
      '',
      `(The modulus can be dropped because $${inner}>0$ for every real $x$.)`,
    ].join('\n'),
    answer: `$\\log(${inner})+C$`,
  };
}

function definitePolynomial(id: string, terms: Term[], lower: number, upper: number): SolvedSource {
  const F = antiderivative(terms);
  // Evaluates F exactly. The limits must be integers and the powers in terms not negative, so that
  // x ** p is a whole number for frac.
  const at = (x: number) => F.reduce((sum, [c, p]) => add(sum, mul(c, frac(x ** p))), frac(0));
  // The constant of integration would cancel here, so F carries none. For x³ + 2x from −1 to 2
  // this is 8 − 5/4 = 27/4.
  const value = sub(at(upper), at(lower));
  const cas = casValue(`defint(${casPolynomial(terms)},${lower},${upper},x)`);
  // The CAS integrates the original terms, not F, so an error in antiderivative shows up here. The
  // fraction becomes a decimal for this comparison only; the printed answer stays exact.
  if (!close(cas, value.n / value.d)) {
    throw new Error(`${id}: the integral is ${cas}, the answer gives ${value.n}/${value.d}`);
  }
  return {
    id,
    practises: [DEFINITE, BASICS],
    question: `Evaluate $\\displaystyle\\int_{${lower}}^{${upper}}\\left(${texPolynomial(terms)}\\right)dx$.`,
    solution: [
      'An antiderivative, integrating term by term, is',
      '',
      `$$F(x)=${texPolynomial(F)}$$`,
      '',
      `By the fundamental theorem, the integral is $F(${upper})-F(${lower})$:`,
      '',
      `$$F(${upper})=${texFrac(at(upper))},\\qquad F(${lower})=${texFrac(at(lower))}$$`,
      '',
      `$$\\int_{${lower}}^{${upper}}\\left(${texPolynomial(terms)}\\right)dx=${texFrac(at(upper))}-${texOperand(at(lower), 'sized')}=${texFrac(value)}$$`,
    ].join('\n'),
    answer: `$${texFrac(value)}$`,
  };
}

export default function generate(): SolvedSource[] {
  // Two digits after g, as in g01. The chapter's multiple-choice ids use gq and three digits, so
  // the two sets cannot collide under the shared prefix.
  const g = (n: number) => `${CHAPTER}.g${String(n).padStart(2, '0')}`;
  // Coefficient first, then power: t(-5, 1) is −5x and t(2, 0) is the constant 2. The optional
  // third argument is the denominator of the coefficient.
  const t = (n: number, p: number, d = 1): Term => [frac(n, d), p];
  return [
    polynomial(g(1), [t(3, 2), t(-5, 1), t(2, 0)]),
    polynomial(g(2), [t(2, 3), t(1, 2), t(-3, 1), t(7, 0)]),
    polynomial(g(3), [t(5, 4), t(-3, 2), t(1, 0)]),
    powerOfLinear(g(4), 3, -1, 4),
    powerOfLinear(g(5), 2, 5, 3),
    xTimesExp(g(6), 2),
    xTimesExp(g(7), 3),
    xTimesCos(g(8), 2),
    xTimesCos(g(9), 3),
    inverseTangent(g(10), 3),
    inverseTangent(g(11), 5),
    logarithmic(g(12), 1, 9),
    logarithmic(g(13), 3, 2),
    definitePolynomial(g(14), [t(3, 2), t(-2, 1), t(1, 0)], 1, 3),
    definitePolynomial(g(15), [t(1, 3), t(2, 1)], -1, 2),
  ];
}
