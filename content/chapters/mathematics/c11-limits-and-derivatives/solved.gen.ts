/*
 * Produces differentiation, limit and tangent-slope questions, with one builder for each kind. A
 * builder works out its result with plain arithmetic, hands the CAS a text form of the same
 * problem, and returns the question and working after the two agree. Derivatives are compared as
 * expressions over a shared set of sample points, while limits and slopes are compared as single
 * numbers. Polynomials travel as coefficient and power pairs, from which both the TeX and the CAS
 * text are made.
 */
import {
  casDerivative,
  casPolynomial,
  casValue,
  checkDerivative,
  type Samples,
} from '../../../src/generators/cas';
import { close, type Term as ExactTerm, frac } from '../../../src/generators/exact';
import { monomial, texFrac, texPolynomial } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill questions on limits and derivatives. Each answer is written out by hand-made templates and
// then checked against the CAS, so a template slip stops the build instead of reaching a student.

const CHAPTER = 'math.c11.limits-and-derivatives';
const RULES = `${CHAPTER}.derivatives.rules`;
const STANDARD = `${CHAPTER}.limits.standard`;

/**
 * [-5, 2] stands for −5x², and a power of 0 marks the constant term.
 */
type Term = [coefficient: number, power: number];

/** The terms as the shared TeX and CAS writers take them, with exact coefficients. */
const exactTerms = (terms: Term[]) => terms.map(([c, p]): ExactTerm => [frac(c), p]);

/** A polynomial in TeX, highest power first, with the usual signs and no 1 in front of x. */
const polyTex = (terms: Term[]) => texPolynomial(exactTerms([...terms].sort((a, b) => b[1] - a[1])));

const polyCas = (terms: Term[]) => casPolynomial(exactTerms(terms));

function derivative(terms: Term[]): Term[] {
  // Constants are dropped before the rule is applied, since they would otherwise become [0, -1];
  // at x = 0 that term evaluates to 0 · ∞, which is NaN. The terms 3x⁴ − 5x² + 7x − 2 give [12,
  // 3], [-10, 1], [7, 0].
  return terms.filter(([, p]) => p !== 0).map(([c, p]) => [c * p, p - 1]);
}

/**
 * None of these points is a zero of a denominator in the quotient questions below, which lie at 1,
 * −5/2 and 2/3.
 */
const SAMPLES: Samples = { points: [-1.7, -0.6, 0.35, 0.9, 1.45, 2.3], atLeast: 3 };

function checkNumber(id: string, what: string, expected: number, claimed: number): void {
  // Uses close instead of strict equality because values such as 5/3 have no exact floating-point
  // form.
  if (!close(expected, claimed)) {
    throw new Error(`${id}: ${what} is ${expected}, the answer gives ${claimed}`);
  }
}

function powerRule(id: string, terms: Term[]): SolvedSource {
  const d = derivative(terms);
  checkDerivative(id, polyCas(terms), polyCas(d), SAMPLES);
  // filter returns a new array, so sorting it leaves the caller's terms in their order.
  const steps = terms
    .filter(([c, p]) => c !== 0 && p !== 0)
    .sort((a, b) => b[1] - a[1])
    .map(([c, p]) => {
      const term = polyTex([[c, p]]);
      const result = polyTex([[c * p, p - 1]]);
      // The product is written out where it shows some work, as in 3 · 4 x³ = 12x³. With a
      // coefficient of ±1 or a power of 1 the result stands alone.
      const shown =
        Math.abs(c) === 1 || p === 1
          ? result
          : `${c}\\cdot${p}${monomial(p - 1) ? `\\,${monomial(p - 1)}` : ''}=${result}`;
      return `$\\frac{d}{dx}\\left(${term}\\right)=${shown}$`;
    });
  return {
    id,
    practises: [RULES],
    question: `Differentiate $y=${polyTex(terms)}$ with respect to $x$.`,
    solution: [
      'Differentiate term by term with $\\frac{d}{dx}(ax^n)=anx^{n-1}$; the constant term has derivative $0$.',
      '',
      ...steps.map((s) => `- ${s}`),
      '',
      'Adding the results:',
      '',
      `$$\\frac{dy}{dx}=${polyTex(d)}$$`,
    ].join('\n'),
    answer: `$\\dfrac{dy}{dx}=${polyTex(d)}$`,
  };
}

function productRule(id: string, n: number, trig: 'sin' | 'cos'): SolvedSource {
  const other = trig === 'sin' ? 'cos' : 'sin';
  // The sign comes from the derivative of the trig factor: sin gives +cos and cos gives −sin. So
  // x³ cos x becomes 3x² cos x − x³ sin x.
  const sign = trig === 'sin' ? '+' : '-';
  const f = `x^${n}*${trig}(x)`;
  // This is the text the CAS compares, while the TeX answer further down is a separate string made
  // from the same n, trig and sign. A change to one has to be repeated in the other.
  const claimed = `${n}*x^${n - 1}*${trig}(x)${sign}x^${n}*${other}(x)`;
  checkDerivative(id, f, claimed, SAMPLES);
  const lower = monomial(n - 1);
  const dTrig = trig === 'sin' ? '\\cos x' : '-\\sin x';
  const answer = `${n}${lower}\\${trig} x${sign}x^{${n}}\\${other} x`;
  return {
    id,
    practises: [RULES],
    question: `Differentiate $y=x^{${n}}\\${trig} x$ with respect to $x$.`,
    solution: [
      `Take $u=x^{${n}}$ and $v=\\${trig} x$, so $u'=${n}${lower}$ and $v'=${dTrig}$.`,
      '',
      "By the product rule $(uv)'=u'v+uv'$:",
      '',
      `$$\\frac{dy}{dx}=${n}${lower}\\cdot\\${trig} x+x^{${n}}\\cdot(${dTrig})=${answer}$$`,
      '',
      `Taking out $${lower}$: $\\dfrac{dy}{dx}=${lower}\\left(${n}\\${trig} x${sign}x\\${other} x\\right)$.`,
    ].join('\n'),
    answer: `$\\dfrac{dy}{dx}=${answer}$`,
  };
}

function quotientRule(id: string, a: number, b: number, c: number, d: number): SolvedSource {
  const top = polyTex([
    [a, 1],
    [b, 0],
  ]);
  const bottom = polyTex([
    [c, 1],
    [d, 0],
  ]);
  // In a(cx + d) − c(ax + b) the x terms cancel and ad − bc is left. For (2x + 3)/(x − 1) that is
  // 2 · (−1) − 3 · 1 = −5.
  const k = a * d - b * c;
  // ad = bc means the top is a constant multiple of the bottom, so the derivative is 0 and there
  // is nothing to ask.
  if (k === 0) throw new Error(`${id}: the fraction is constant`);
  // The brackets around k keep a negative numerator together. A negative b or d gives text such as
  // 1*x+-1, with the minus belonging to the number.
  checkDerivative(id, `(${a}*x+${b})/(${c}*x+${d})`, `(${k})/(${c}*x+${d})^2`, SAMPLES);
  // The minus is moved in front of the fraction. The string holds a single \frac, which the answer
  // line swaps for \dfrac.
  const result = `${k < 0 ? '-' : ''}\\frac{${Math.abs(k)}}{(${bottom})^2}`;
  return {
    id,
    practises: [RULES],
    question: `Differentiate $y=\\dfrac{${top}}{${bottom}}$ with respect to $x$.`,
    solution: [
      `Take $u=${top}$ and $v=${bottom}$, so $u'=${a}$ and $v'=${c}$.`,
      '',
      "By the quotient rule $\\left(\\frac uv\\right)'=\\frac{u'v-uv'}{v^2}$:",
      '',
      `$$\\frac{dy}{dx}=\\frac{${a === 1 ? '' : a}(${bottom})-${c === 1 ? '' : c}(${top})}{(${bottom})^2}$$`,
      '',
      `Expanding the numerator, the $x$ terms cancel:`,
      '',
      `$$(${polyTex([
        [a * c, 1],
        [a * d, 0],
      ])})-(${polyTex([
        [c * a, 1],
        [c * b, 0],
      ])})=${k}$$`,
      '',
      'So',
      '',
      `$$\\frac{dy}{dx}=${result}$$`,
    ].join('\n'),
    answer: `$\\dfrac{dy}{dx}=${result.replace('\\frac', '\\dfrac')}$`,
  };
}

function algebraicLimit(id: string, n: number, a: number): SolvedSource {
  // For n = 4 and a = 3 this is 4 · 3³ = 108. a is pasted into the text without brackets, so it
  // should be a positive whole number.
  const value = n * a ** (n - 1);
  const cas = casValue(`limit((x^${n}-${a ** n})/(x-${a}),x,${a})`);
  checkNumber(id, 'the limit', cas, value);
  return {
    id,
    practises: [STANDARD],
    question: `Evaluate $\\displaystyle\\lim_{x\\to${a}}\\frac{x^{${n}}-${a ** n}}{x-${a}}$.`,
    solution: [
      `Substituting $x=${a}$ gives $\\frac00$. Write $${a ** n}=${a}^{${n}}$; the limit then has the standard form`,
      '',
      '$$\\lim_{x\\to a}\\frac{x^n-a^n}{x-a}=na^{n-1}$$',
      '',
      `with $n=${n}$ and $a=${a}$:`,
      '',
      `$$\\lim_{x\\to${a}}\\frac{x^{${n}}-${a}^{${n}}}{x-${a}}=${n}\\cdot${a}^{${n - 1}}=${value}$$`,
    ].join('\n'),
    answer: `$${value}$`,
  };
}

function sineLimit(id: string, p: number, q: number): SolvedSource {
  const cas = casValue(`limit(sin(${p}*x)/(${q}*x),x,0)`);
  // The decimal p/q is compared with the CAS value, while the printed answer is made from the
  // exact fraction.
  checkNumber(id, 'the limit', cas, p / q);
  const value = texFrac(frac(p, q));
  return {
    id,
    practises: [STANDARD],
    question: `Evaluate $\\displaystyle\\lim_{x\\to0}\\frac{\\sin ${p}x}{${q}x}$.`,
    solution: [
      `Make the denominator match the angle $${p}x$:`,
      '',
      `$$\\frac{\\sin ${p}x}{${q}x}=\\frac{${p}}{${q}}\\cdot\\frac{\\sin ${p}x}{${p}x}$$`,
      '',
      `As $x\\to0$, also $${p}x\\to0$, so $\\dfrac{\\sin ${p}x}{${p}x}\\to1$. The limit is $${value}$.`,
    ].join('\n'),
    answer: `$${value}$`,
  };
}

function slopeAt(id: string, terms: Term[], at: number): SolvedSource {
  const d = derivative(terms);
  // A constant term counts in full because at ** 0 is 1. For 6x² + 6x − 12 at −1 the sum is 6 − 6
  // − 12 = −12.
  const value = d.reduce((sum, [c, p]) => sum + c * at ** p, 0);
  // casDerivative returns a function of x, which is called at once with the point. It starts from
  // the original polynomial, so it tests the differentiation as well as the substitution.
  const cas = casDerivative(polyCas(terms))(at);
  checkNumber(id, `f'(${at})`, cas, value);
  const substituted = d
    .filter(([c]) => c !== 0)
    .sort((x, y) => y[1] - x[1])
    .map(([c, p], i) => {
      // The sign is added when the pieces are joined, so the body holds the absolute value.
      const abs = Math.abs(c);
      // A negative point needs brackets, or −1 squared would read as −1².
      const point = at < 0 ? `(${at})` : `${at}`;
      const body =
        p === 0 ? `${abs}` : `${abs === 1 ? '' : `${abs}\\cdot`}${point}${p === 1 ? '' : `^{${p}}`}`;
      // The first term takes no plus sign and later ones show theirs. The slope at −1 reads
      // 6·(−1)²+6·(−1)−12.
      return i === 0 ? (c < 0 ? `-${body}` : body) : c < 0 ? `-${body}` : `+${body}`;
    })
    .join('');
  return {
    id,
    practises: [RULES, `${CHAPTER}.derivatives.first-principle`],
    question: `Find the slope of the tangent to the curve $y=${polyTex(terms)}$ at the point where $x=${at}$.`,
    solution: [
      "The slope of the tangent at $x=a$ is $f'(a)$. Differentiate term by term:",
      '',
      `$$f'(x)=${polyTex(d)}$$`,
      '',
      `Now substitute $x=${at}$:`,
      '',
      `$$f'(${at})=${substituted}=${value}$$`,
    ].join('\n'),
    answer: `$${value}$`,
  };
}

export default function generate(): SolvedSource[] {
  // Pads the number to two digits, so g(1) ends in .g01 and g(10) in .g10. Each number must be
  // used once to keep the ids distinct.
  const g = (n: number) => `${CHAPTER}.g${String(n).padStart(2, '0')}`;
  return [
    powerRule(g(1), [
      [3, 4],
      [-5, 2],
      [7, 1],
      [-2, 0],
    ]),
    powerRule(g(2), [
      [2, 5],
      [4, 3],
      [-1, 1],
      [9, 0],
    ]),
    powerRule(g(3), [
      [1, 6],
      [-3, 4],
      [2, 2],
      [-8, 1],
    ]),
    productRule(g(4), 2, 'sin'),
    productRule(g(5), 3, 'cos'),
    productRule(g(6), 4, 'sin'),
    quotientRule(g(7), 2, 3, 1, -1),
    quotientRule(g(8), 3, -1, 2, 5),
    quotientRule(g(9), 1, 4, 3, -2),
    algebraicLimit(g(10), 4, 3),
    algebraicLimit(g(11), 6, 2),
    sineLimit(g(12), 6, 4),
    sineLimit(g(13), 5, 3),
    slopeAt(
      g(14),
      [
        [1, 3],
        [-4, 2],
        [5, 1],
        [-1, 0],
      ],
      2,
    ),
    slopeAt(
      g(15),
      [
        [2, 3],
        [3, 2],
        [-12, 1],
        [7, 0],
      ],
      -1,
    ),
  ];
}
