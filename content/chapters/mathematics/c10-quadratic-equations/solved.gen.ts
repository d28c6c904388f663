/*
 * Builds ten worked solutions for quadratics given by their integer coefficients. Each call
 * computes D first, and its sign picks the branch: below zero returns at once, zero gives one
 * repeated root, and above zero splits again on whether D is a perfect square. Roots stay exact
 * throughout, as fractions or as integer parts around a surd. The checks run before the solution
 * text is assembled, so the "Check" line in the text reports a relation already tested.
 */
import { add, check, type Frac, frac, gcd, mul, same, simplifyRoot } from '../../../src/generators/exact';
import { texFrac, texTerm } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill: the nature of the roots from the discriminant, then the roots by the quadratic formula.
// Rational roots are substituted back as exact fractions; surd roots p ± q√m over r are checked
// through their exact sum and product against -b/a and c/a, so a wrong simplification stops the build.

const CHAPTER = 'math.c10.quadratic-equations';
const FORMULA = `${CHAPTER}.formula.derivation`;
const DISCRIMINANT = `${CHAPTER}.formula.discriminant`;

/**
 * Only the leading term passes true. Nothing joins the terms in the template, so the later ones
 * have to bring their own sign.
 */
const equation = (a: number, b: number, c: number) =>
  `${texTerm(a, 'x^2', true)}${texTerm(b, 'x', false)}${texTerm(c, '', false)} = 0`;

function solve(id: string, a: number, b: number, c: number): SolvedSource {
  const d = b * b - 4 * a * c;
  const dLine = `$$D = b^2-4ac = (${b})^2-4(${a})(${c}) = ${b * b}${texTerm(-4 * a * c, '', false)} = ${d}$$`;
  const intro = `Here $a = ${a}$, $b = ${b}$, $c = ${c}$.`;
  const question = `Find the nature of the roots of $${equation(a, b, c)}$. If real roots exist, find them using the quadratic formula.`;
  const practises = [DISCRIMINANT, FORMULA];
  // These targets come straight from the coefficients, not from the roots, which makes them an
  // independent test for both branches with distinct roots.
  const sumTarget = frac(-b, a);
  const productTarget = frac(c, a);

  if (d < 0) {
    return {
      id,
      practises,
      question,
      solution: [intro, '', dLine, '', `Since $D<0$, the equation has **no real roots**.`].join('\n'),
      answer: 'No real roots',
    };
  }

  // Evaluates ax² + bx + c in exact fractions, so a root can be tested by a numerator of exactly
  // 0, with no rounding tolerance.
  const value = (x: Frac) => add(mul(frac(a), x, x), mul(frac(b), x), frac(c));

  if (d === 0) {
    // For 9, -30, 25, D = 900 - 900 = 0 and the root is 30/18 = 5/3; substituting gives 25 - 50 +
    // 25 = 0.
    const root = frac(-b, 2 * a);
    check(id, value(root).n === 0, 'the double root does not satisfy the equation');
    return {
      id,
      practises,
      question,
      solution: [
        intro,
        '',
        dLine,
        '',
        'Since $D = 0$, the roots are **real and equal**, each',
        '',
        `$$x = -\\frac{b}{2a} = \\frac{${-b}}{${2 * a}} = ${texFrac(root)}$$`,
        '',
        `Check: substituting $x = ${texFrac(root)}$ gives $0$ ✓`,
      ].join('\n'),
      answer: `$x = ${texFrac(root)}$, $${texFrac(root)}$ (equal roots)`,
    };
  }

  // D is positive from here on and is split as k²·m. The test for m = 1 finds perfect squares only
  // if the whole square factor has moved into k.
  const { k, m } = simplifyRoot(d);
  const formula = `$$x = \\frac{-b\\pm\\sqrt D}{2a} = \\frac{${-b}\\pm\\sqrt{${d}}}{${2 * a}}$$`;

  if (m === 1) {
    // For 2, 5, -3, D = 49 and k = 7, giving 2/4 = 1/2 and -12/4 = -3.
    const r1 = frac(-b + k, 2 * a);
    const r2 = frac(-b - k, 2 * a);
    check(id, value(r1).n === 0 && value(r2).n === 0, 'a rational root does not satisfy the equation');
    // Substitution alone would also pass if both values were the same root; the sum and product
    // show that the pair is complete.
    check(id, same(add(r1, r2), sumTarget) && same(mul(r1, r2), productTarget), 'the relations fail');
    return {
      id,
      practises,
      question,
      solution: [
        intro,
        '',
        dLine,
        '',
        `Since $D>0$, there are **two distinct real roots**; $D = ${k}^2$ is a perfect square, so they are rational.`,
        '',
        formula,
        '',
        `$$x = \\frac{${-b}+${k}}{${2 * a}} = ${texFrac(r1)}\\quad\\text{or}\\quad x = \\frac{${-b}-${k}}{${2 * a}} = ${texFrac(r2)}$$`,
        '',
        `Check: sum $= ${texFrac(add(r1, r2))} = -\\dfrac ba$ and product $= ${texFrac(mul(r1, r2))} = \\dfrac ca$ ✓`,
      ].join('\n'),
      answer: `$x = ${texFrac(r1)}$ or $x = ${texFrac(r2)}$`,
    };
  }

  // Roots (p ± q√m)/r after cancelling the common factor of -b, k and 2a.
  const g = gcd(gcd(b, k), 2 * a);
  // For 3, -2, -2, D = 28 = 2²·7, so g = 2 turns (2 ± 2√7)/6 into (1 ± √7)/3.
  const p = -b / g;
  const q = k / g;
  const r = (2 * a) / g;
  check(id, same(frac(2 * p, r), sumTarget), 'the sum of the surd roots is not -b/a');
  // The surds cancel in (p + q√m)(p - q√m) = p² - q²m, so integers are enough here. With p = 1, q
  // = 1, m = 7, r = 3 this is -6/9 = -2/3, equal to c/a.
  check(id, same(frac(p * p - q * q * m, r * r), productTarget), 'the product of the surd roots is not c/a');
  const surd = `${q === 1 ? '' : q}\\sqrt{${m}}`;
  const top = `${p === 0 ? '' : p}\\pm${surd}`;
  const roots = r === 1 ? top : `\\frac{${top}}{${r}}`;
  // This is the coefficient before cancelling, for the intermediate step; the final roots use q
  // instead. A coefficient of 1 is left out in both.
  const rootK = k === 1 ? '' : `${k}`;
  return {
    id,
    practises,
    question,
    solution: [
      intro,
      '',
      dLine,
      '',
      `Since $D>0$ and ${d} is not a perfect square, there are **two distinct real roots**, both irrational. Simplify $\\sqrt{${d}} = ${rootK}\\sqrt{${m}}$.`,
      '',
      formula,
      '',
      `$$x = \\frac{${-b}\\pm${rootK}\\sqrt{${m}}}{${2 * a}} = ${roots}$$`,
      '',
      `Check: the two roots add up to $${texFrac(frac(2 * p, r))} = -\\dfrac ba$ and multiply to $${texFrac(frac(p * p - q * q * m, r * r))} = \\dfrac ca$ ✓`,
    ].join('\n'),
    answer: `$x = ${roots}$`,
  };
}

/**
 * The entries reach every branch: g03 and g09 have no real roots, g04 has equal roots, g02 and g08
 * are rational, and the rest are surds. A new entry needs a nonzero first coefficient, since the
 * formula divides by 2a.
 */
export default function generate(): SolvedSource[] {
  return [
    solve('math.c10.quadratic-equations.g01', 1, -6, 7),
    solve('math.c10.quadratic-equations.g02', 2, 5, -3),
    solve('math.c10.quadratic-equations.g03', 1, 4, 5),
    solve('math.c10.quadratic-equations.g04', 9, -30, 25),
    solve('math.c10.quadratic-equations.g05', 3, -2, -2),
    solve('math.c10.quadratic-equations.g06', 4, 4, -1),
    solve('math.c10.quadratic-equations.g07', 1, -2, -4),
    solve('math.c10.quadratic-equations.g08', 6, -1, -12),
    solve('math.c10.quadratic-equations.g09', 2, -3, 4),
    solve('math.c10.quadratic-equations.g10', 5, -6, -1),
  ];
}
