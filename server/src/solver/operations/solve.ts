/*
 * Solves equations, linear systems and linear inequalities, recording each step in an array that
 * is passed down the call chain. The entry point chooses the route by the kind and number of
 * items. A single equation is tried as a polynomial over a common denominator, then as an
 * exponential or logarithm, then as a basic trigonometric equation, and last through nerdamer.
 * Helpers return undefined to pass an equation on, whereas a declined result ends the search.
 * Roots and solutions are checked before they are given as an answer; values found only
 * numerically are reported in a declined result.
 */
import { closeTo, evaluate } from '../evaluate';
import type { Expr } from '../expr';
import * as X from '../expr';
import type { MathItem } from '../fromTex';
import { solveLinear } from '../linear';
import { MathInputError } from '../mathInput';
import { fromNerdamerText, nerdamerText } from '../nerdamerBridge';
import * as P from '../polynomial';
import { toCalc, toNerdamer, toTex } from '../print';
import * as Q from '../rational';
import { answered, declined, FAILED_CHECK, type Solution, type Step } from '../solution';
import { flatItems, mainVariable } from './common';

const eqTex = (l: Expr, r: Expr) => `${toTex(l)} = ${toTex(r)}`;
/**
 * Rounds to six significant digits; going back through Number drops trailing zeros, so 2.50000
 * prints as 2.5.
 */
const fmt = (n: number) => Number(n.toPrecision(6)).toString();

/** Real roots of f on [lo, hi] by sign changes and bisection, for questions with no exact roots. */
export function numericRoots(f: (t: number) => number, lo = -50, hi = 50, samples = 4000): number[] {
  // Steps through equal intervals, 0.025 wide by default, and looks at each pair of neighbouring
  // samples. A root is recorded where a sample is exactly zero or the sign changes between two
  // samples. Roots come out in ascending order.
  const roots: number[] = [];
  let prevX = lo;
  let prevY = f(lo);
  for (let i = 1; i <= samples; i++) {
    const t = lo + ((hi - lo) * i) / samples;
    const y = f(t);
    // Intervals with a non-finite end are skipped, for example where a logarithm is undefined.
    if (Number.isFinite(prevY) && Number.isFinite(y)) {
      // An exact zero is recorded when it is the left end of an interval, so it is counted once,
      // and a zero exactly at hi is left out.
      if (prevY === 0) roots.push(prevX);
      else if (prevY * y < 0) {
        let a = prevX;
        let b = t;
        // Each pass keeps the half in which the sign changes. Eighty halvings go well past double
        // precision for the default interval width.
        for (let k = 0; k < 80; k++) {
          const m = (a + b) / 2;
          if (f(a) * f(m) <= 0) b = m;
          else a = m;
        }
        const r = (a + b) / 2;
        // A sign change across a pole is not a root.
        if (Math.abs(f(r)) < 1e-6) roots.push(r);
      }
    }
    prevX = t;
    prevY = y;
  }
  // The list is ascending, so comparing each root with its neighbour is enough to drop
  // near-duplicates.
  return roots.filter((r, i) => i === 0 || Math.abs(r - roots[i - 1]!) > 1e-7);
}

function rootsAnswer(v: string, roots: Expr[], steps: Step[]): Solution {
  // The numeric values serve only for ordering; the printed roots stay exact. The roots must be
  // free of variables, since they are evaluated with none supplied.
  const sorted = [...roots].sort((a, b) => evaluate(a, {}) - evaluate(b, {}));
  const tex = sorted.map((r) => `${v} = ${toTex(r)}`).join(',\\quad ');
  const text = sorted.map((r) => `${v} = ${toCalc(r)}`).join(', ');
  return answered(steps, tex, text);
}

/**
 * Solves a x² + b x + c = 0, with coefficients stored from the constant term upwards and a
 * non-zero. It returns a double root once, and 'complex' when D < 0, leaving the caller to decide
 * what that means: a whole equation is declined, while a leftover factor merely adds no roots.
 */
function quadratic(p: P.Poly, v: string, steps: Step[]): Expr[] | 'complex' {
  const [c, b, a] = p as [Q.Rational, Q.Rational, Q.Rational];
  const D = Q.sub(Q.mul(b, b), Q.mul(Q.rat(4), Q.mul(a, c)));
  const A = X.num(a);
  const B = X.num(b);
  const C = X.num(c);
  steps.push({
    text: 'A quadratic: a x² + b x + c = 0 with',
    tex: `a = ${toTex(A)},\\ b = ${toTex(B)},\\ c = ${toTex(C)}`,
  });
  steps.push({ text: 'Discriminant:', tex: `D = b^2 - 4ac = ${toTex(X.num(D))}` });
  const root = (sign: 1 | -1) =>
    X.div(X.add(X.neg(B), X.mul(X.int(sign), X.sqrt(X.num(D)))), X.mul(X.int(2), A));
  if (Q.cmp(D, Q.ZERO) < 0) {
    steps.push({ text: 'D < 0, so the equation has no real roots.' });
    return 'complex';
  }
  // A fraction in lowest terms is a perfect square when its numerator and denominator both are.
  // The factorising route also needs whole coefficients; otherwise the formula below is used, even
  // for rational roots.
  const sq = Q.intRoot(D.n, 2) !== undefined && Q.intRoot(D.d, 2) !== undefined;
  if (sq && Q.isInt(a) && Q.isInt(b) && Q.isInt(c)) {
    const r1 = root(-1);
    const r2 = root(1);
    // Since r1 + r2 = −b/a and r1·r2 = c/a, the numbers −a·r1 and −a·r2 add to b and multiply to
    // a·c. For x² − 5x + 6, D = 1 and the roots are 2 and 3, so m = −2 and n = −3.
    if (r1.k === 'num' && r2.k === 'num') {
      // Split the middle term: b = m + n with m·n = a·c.
      const m = Q.mul(Q.neg(a), r1.v);
      const n = Q.mul(Q.neg(a), r2.v);
      const xv = X.sym(v);
      // Formats one signed term: the sign is written apart from the size, a leading plus is left
      // out, and a coefficient of 1 is dropped except in the constant term.
      const termTex = (k: Q.Rational, power: number, first: boolean) => {
        const sign = k.n < 0n ? '-' : first ? '' : '+';
        const size = X.num(k.n < 0n ? Q.neg(k) : k);
        const body =
          power === 0 ? toTex(size) : `${X.isNum(size, 1) ? '' : toTex(size)}${v}${power === 2 ? '^2' : ''}`;
        return `${sign} ${body}`.trim();
      };
      steps.push({
        text: 'D is a perfect square, so factorise by splitting the middle term:',
        tex: `${[termTex(a, 2, true), termTex(m, 1, false), termTex(n, 1, false), termTex(c, 0, false)].join(' ')} = 0`,
      });
      // The factors are monic, so a has to stand in front of them for the product to equal the
      // original quadratic.
      const f1 = X.sub(xv, r1);
      const f2 = X.sub(xv, r2);
      steps.push({
        text: 'So',
        tex: X.same(r1, r2)
          ? `${toTex(A)}\\left(${toTex(f1)}\\right)^2 = 0`
          : `${Q.eq(a, Q.ONE) ? '' : toTex(A)}\\left(${toTex(f1)}\\right)\\left(${toTex(f2)}\\right) = 0`,
      });
      return X.same(r1, r2) ? [r1] : [r1, r2];
    }
  }
  steps.push({
    text: 'Use the quadratic formula:',
    tex: `${v} = \\frac{-b \\pm \\sqrt{D}}{2a} = \\frac{${toTex(X.neg(B))} \\pm \\sqrt{${toTex(X.num(D))}}}{${toTex(X.mul(X.int(2), A))}}`,
  });
  // With D = 0 both signs give the same value, so it is listed once.
  const roots = Q.isZero(D) ? [root(1)] : [root(-1), root(1)];
  steps.push({ text: 'So', tex: roots.map((r) => `${v} = ${toTex(r)}`).join(',\\quad ') });
  return roots;
}

/**
 * Solves p = 0 by degree, with coefficients stored from the constant term upwards. The excluded
 * values are rational zeros of the denominator that was multiplied away; they can solve p = 0
 * without solving the original equation.
 */
function polynomialEquation(p: P.Poly, v: string, steps: Step[], excluded: Q.Rational[]): Solution {
  const degree = P.deg(p);
  // The zero polynomial has negative degree and stands for an identity; degree 0 is a non-zero
  // constant, which can never equal 0.
  if (degree < 0)
    return declined(`Both sides are equal for every value: the equation holds for all ${v}.`, steps);
  if (degree === 0) return declined('The equation has no solution: the two sides can never be equal.', steps);
  const xv = X.sym(v);
  let roots: Expr[] = [];
  if (degree === 1) {
    const [b, a] = p as [Q.Rational, Q.Rational];
    steps.push({
      text: `Collect the terms in ${v} on one side and the numbers on the other:`,
      tex: eqTex(X.mul(X.num(a), xv), X.num(Q.neg(b))),
    });
    const r = Q.div(Q.neg(b), a);
    steps.push({ text: `Divide both sides by ${toCalc(X.num(a))}:`, tex: `${v} = ${toTex(X.num(r))}` });
    roots = [X.num(r)];
  } else if (degree === 2) {
    const q = quadratic(p, v, steps);
    if (q === 'complex') {
      const [c, b, a] = p as [Q.Rational, Q.Rational, Q.Rational];
      const D = Q.sub(Q.mul(b, b), Q.mul(Q.rat(4), Q.mul(a, c)));
      const re = X.num(Q.div(Q.neg(b), Q.mul(Q.rat(2), a)));
      const im = X.div(X.sqrt(X.num(Q.neg(D))), X.num(Q.mul(Q.rat(2), a)));
      // Negating a negative imaginary part only swaps the two conjugates and gives a tidier text.
      // For x² + 2x + 5, D = −16, so the parts are −1 and 4/2 = 2 and the roots are −1 ± 2i.
      const im2 = im.k === 'num' && im.v.n < 0n ? X.neg(im) : im;
      return declined(
        `There are no real roots (D < 0). The complex roots are ${v} = ${toCalc(re)} + (${toCalc(im2)})*i and ${v} = ${toCalc(re)} - (${toCalc(im2)})*i.`,
        steps,
      );
    }
    roots = q;
  } else {
    // From degree 3 upwards the rational roots are divided out first, and what remains decides the
    // next move: a quadratic is solved exactly, a higher degree only numerically, and a constant
    // leaves nothing to solve.
    const { roots: rational, rest } = P.rationalRoots(p);
    for (const { root, multiplicity } of rational) {
      steps.push({
        text: `Factor theorem: ${v} = ${toCalc(X.num(root))} makes the polynomial zero, so (${toCalc(X.sub(xv, X.num(root)))}) is a factor${multiplicity > 1 ? ` (${multiplicity} times)` : ''}.`,
      });
      roots.push(X.num(root));
    }
    if (rational.length)
      steps.push({ text: 'Dividing these factors out leaves', tex: `${toTex(P.fromPoly(rest, v))}` });
    if (P.deg(rest) === 2) {
      const q = quadratic(rest, v, steps);
      if (q !== 'complex') roots.push(...q);
      else steps.push({ text: 'That factor has no real roots.' });
    } else if (P.deg(rest) > 2) {
      // Horner's rule, running from the leading coefficient down. Scanning the remaining factor
      // instead of p keeps the rational roots already found from being listed again as
      // approximations.
      const approx = numericRoots((t) => rest.reduceRight((s, c) => s * t + Q.toNumber(c), 0));
      const known = roots.map((r) => toCalc(r));
      const list = [...known, ...approx.map(fmt)];
      return declined(
        `The solver found no exact form for ${approx.length ? 'all the roots' : 'the roots'}. ${list.length ? `The real roots are approximately ${v} = ${list.join(', ')}.` : 'It has no real roots that could be found.'}`,
        steps,
      );
    }
  }
  // Only rational roots are compared, since the excluded values are rational. With roots −1 and 1
  // and an excluded value 1, just −1 is kept.
  const kept = roots.filter((r) => !(r.k === 'num' && excluded.some((e) => Q.eq(e, r.v))));
  if (kept.length < roots.length)
    steps.push({ text: 'A value that makes a denominator zero is not allowed, so it is rejected.' });
  if (!kept.length)
    return declined('The equation has no solution: the only candidate makes a denominator zero.', steps);
  // Exact evaluation for rational roots. The zero is a filler for other kinds of root, which the
  // loop below tests numerically instead.
  const value = (r: Expr) => P.polyEval(p, r.k === 'num' ? r.v : Q.ZERO);
  for (const r of kept) {
    const ok =
      r.k === 'num'
        ? Q.isZero(value(r))
        : closeTo(
            p.reduceRight((s, c) => s * evaluate(r, {}) + Q.toNumber(c), 0),
            0,
            1e-9,
          );
    if (!ok) return declined(FAILED_CHECK, steps);
  }
  steps.push({ text: 'Check: each root makes the two sides equal.' });
  return rootsAnswer(v, kept, steps);
}

/**
 * b^(ax + c) = k, ln(ax + c) = k and log(ax + c) = k, solved exactly by taking logarithms or powers of
 * both sides; undefined for any other equation.
 */
function exponentialOrLog(side: Expr, other: Expr, v: string, steps: Step[]): Solution | undefined {
  // The caller tries both orders of the two sides, so this needs to handle only the unknown on the
  // left and a constant on the right.
  if (X.dependsOn(other, v)) return undefined;
  let inner: Expr;
  let value: Expr;
  if (side.k === 'pow' && !X.dependsOn(side.base, v) && X.dependsOn(side.exp, v)) {
    const k = evaluate(other, {});
    const b = evaluate(side.base, {});
    // A real logarithm needs both numbers positive, and base 1 would make the divisor ln 1 = 0.
    // The negated comparisons also catch NaN.
    if (!(k > 0) || !(b > 0) || b === 1) return undefined;
    inner = side.exp;
    // An exact power (32 = 2⁵) gives a whole or fractional exponent; otherwise the logarithms stay.
    const guess = Math.log(k) / Math.log(b);
    // The floating-point guess only proposes fractions; one is accepted when the power it gives is
    // exactly the other side. For 4^x = 8 the guess is 1.5: denominator 1 proposes 2, which gives
    // 16 and fails, and denominator 2 proposes 3/2.
    const near = [1, 2, 3, 4, 6]
      .map((q) => X.frac(Math.round(guess * q), q))
      .find((r) => X.same(X.pow(side.base, r), other));
    value = near ?? X.div(X.fn('ln', other), X.fn('ln', side.base));
    steps.push({ text: 'Take logarithms of both sides.', tex: `${toTex(inner)} = ${toTex(value)}` });
  } else if (side.k === 'fn' && (side.name === 'ln' || side.name === 'log') && X.dependsOn(side.arg, v)) {
    inner = side.arg;
    value = X.pow(side.name === 'ln' ? X.E : X.int(10), other);
    steps.push({
      text:
        side.name === 'ln' ? 'Raise e to the power of both sides.' : 'Raise 10 to the power of both sides.',
      tex: `${toTex(inner)} = ${toTex(value)}`,
    });
  } else return undefined;
  const p = P.toPoly(P.expandAll(inner), v);
  // Two coefficients mean the inner expression is linear, p[1]·v + p[0]. In 2^(2x + 1) = 32 the
  // exponent equals 5, so the root is (5 − 1)/2 = 2.
  if (p?.length !== 2) return undefined;
  const root = X.div(X.sub(value, X.num(p[0]!)), X.num(p[1]!));
  // The root is tested in the original sides, with a tolerance that grows with the size of the
  // constant side.
  const check = evaluate(X.sub(side, other), { [v]: evaluate(root, {}) });
  if (!Number.isFinite(check) || Math.abs(check) > 1e-9 * Math.max(1, Math.abs(evaluate(other, {}))))
    return declined(FAILED_CHECK, steps);
  steps.push({ text: 'Check: the root makes the two sides equal.' });
  return rootsAnswer(v, [root], steps);
}

/**
 * k·sin(ax + b) + m = 0 (and cos, tan): the general solution, as the textbooks write it, with n any
 * integer; checked at several n, and against the roots found numerically in one period.
 */
function trigonometric(diff: Expr, v: string, steps: Step[]): Solution | undefined {
  // Exactly one term may contain the unknown, and it must be a number times sin, cos or tan.
  // Anything else, such as sin x + cos x, returns undefined so that the next method can try.
  const terms = diff.k === 'add' ? diff.terms : [diff];
  const varying = terms.filter((t) => X.dependsOn(t, v));
  if (varying.length !== 1) return undefined;
  const [k, f] = X.splitCoefficient(varying[0]!);
  if (f.k !== 'fn' || (f.name !== 'sin' && f.name !== 'cos' && f.name !== 'tan')) return undefined;
  // The argument's value at v = 0 is subtracted before the conversion because polynomial
  // coefficients are rational, while a shift may contain π. In sin(2x + π/6), 2x gives the
  // coefficient and π/6 is kept apart as the shift.
  const lin = P.toPoly(P.expandAll(X.sub(f.arg, X.substitute(f.arg, v, X.ZERO))), v);
  const shift = X.substitute(f.arg, v, X.ZERO);
  if (lin?.length !== 2 || !Q.isZero(lin[0]!) || X.dependsOn(shift, v)) return undefined;
  const a = X.num(lin[1]!);
  // Moves the constant terms across and divides by k, so 2 sin x − 1 = 0 gives sin x = 1/2.
  const c = X.div(X.neg(X.add(...terms.filter((t) => !X.dependsOn(t, v)))), X.num(k));
  const cv = evaluate(c, {});
  const theta = toTex(f.arg);
  steps.push({
    text: `Get the ${f.name === 'tan' ? 'tangent' : f.name === 'sin' ? 'sine' : 'cosine'} on its own:`,
    tex: `${toTex(f)} = ${toTex(c)}`,
  });
  if (f.name !== 'tan' && Math.abs(cv) > 1) {
    return declined(`The equation has no solution: ${f.name} never takes a value beyond −1 and 1.`, steps);
  }
  const alpha = X.fn(f.name === 'sin' ? 'asin' : f.name === 'cos' ? 'acos' : 'atan', c);
  const n = X.sym('n');
  // Sine and tangent need one family. Cosine needs one for each sign of α, unless α/π is a whole
  // number: 2nπ + π and 2nπ − π run through the same angles. The quotient is rounded to nine
  // decimals so that floating-point error does not hide a whole number.
  const families: Expr[] =
    f.name === 'sin'
      ? [X.add(X.mul(n, X.PI), X.mul(X.pow(X.int(-1), n), alpha))]
      : f.name === 'cos'
        ? // When α is 0 or π the two families are one.
          Number.isInteger(Math.round((evaluate(alpha, {}) / Math.PI) * 1e9) / 1e9)
          ? [X.add(X.mul(X.int(2), n, X.PI), alpha)]
          : [X.add(X.mul(X.int(2), n, X.PI), alpha), X.sub(X.mul(X.int(2), n, X.PI), alpha)]
        : [X.add(X.mul(n, X.PI), alpha)];
  const rule = {
    sin: '\\sin\\theta = \\sin\\alpha \\Rightarrow \\theta = n\\pi + (-1)^n\\alpha',
    cos: '\\cos\\theta = \\cos\\alpha \\Rightarrow \\theta = 2n\\pi \\pm \\alpha',
    tan: '\\tan\\theta = \\tan\\alpha \\Rightarrow \\theta = n\\pi + \\alpha',
  }[f.name];
  steps.push({
    text: `The principal value is α = ${toCalc(alpha)}; use the general solution:`,
    tex: `${rule},\\quad n \\in \\mathbb{Z}`,
  });
  // The families give the whole argument, so the shift is removed and the coefficient divided out.
  // For sin(2x + π/6) = 1/2, n = 1 gives (5π/6 − π/6)/2 = π/3.
  const roots = families.map((g) => X.div(X.sub(g, shift), a));
  if (!X.isNum(a, 1) || !X.isNum(shift, 0))
    steps.push({
      text: `Here θ = ${toCalc(f.arg)}, so solve for ${v}.`,
      tex: `${theta} = ${toTex(families[0]!)}`,
    });
  // Every family member must be a root, and every root in one period must be a family member.
  const at = (r: Expr, m: number) => evaluate(r, { n: m });
  // The first test guards against false roots and the second against missing ones. The second
  // needs a wider range of n, because a shift can move the members that fall inside the scanned
  // period away from n = 0.
  const f0 = (t: number) => evaluate(diff, { [v]: t });
  for (const r of roots)
    for (let m = -3; m <= 3; m++) if (Math.abs(f0(at(r, m))) > 1e-9) return declined(FAILED_CHECK, steps);
  // This is one full period of sine and cosine and two of tangent; the absolute value keeps the
  // scan running upwards when the coefficient is negative.
  const period = Math.abs((2 * Math.PI) / evaluate(a, {}));
  for (const t of numericRoots(f0, 0, period, 2000)) {
    const covered = roots.some((r) => {
      for (let m = -20; m <= 20; m++) if (Math.abs(at(r, m) - t) < 1e-6) return true;
      return false;
    });
    if (!covered) return declined(FAILED_CHECK, steps);
  }
  return answered(
    steps,
    `${roots.map((r) => `${v} = ${toTex(r)}`).join(',\\quad ')},\\quad n \\in \\mathbb{Z}`,
    `${roots.map((r) => `${v} = ${toCalc(r)}`).join(', ')} (n an integer)`,
  );
}

/**
 * Works on the difference of the two sides, so that solving means finding its zeros. The methods
 * run from the most specific to the most general, and nerdamer is asked only when the others have
 * passed.
 */
function singleEquation(lhs: Expr, rhs: Expr, steps: Step[]): Solution {
  const diff = X.sub(lhs, rhs);
  const v = mainVariable([diff]);
  if (!v) {
    const always = X.isNum(diff, 0);
    return declined(
      always
        ? 'Both sides are equal whatever the unknown is, so every number is a solution.'
        : 'The equation has no solution: the two sides can never be equal.',
      steps,
    );
  }
  if (X.variables(diff).size > 1)
    return declined(
      'One equation with several unknowns has many solutions. Please give one equation for each unknown.',
      steps,
    );
  steps.push({ text: 'Solve', tex: eqTex(lhs, rhs) });
  const frac = P.together(diff, v);
  if (frac) {
    // These zeros have to be taken from the denominator now, because only the numerator takes part
    // in the solving that follows.
    const excluded = P.rationalRoots(frac.den).roots.map((r) => r.root);
    if (P.deg(frac.den) > 0)
      steps.push({
        text: 'Multiply both sides by the denominator:',
        tex: `${toTex(P.fromPoly(frac.num, v))} = 0`,
      });
    else if (!X.isNum(rhs, 0) || !X.same(P.fromPoly(frac.num, v), lhs))
      steps.push({ text: 'Bring every term to one side:', tex: `${toTex(P.fromPoly(frac.num, v))} = 0` });
    return polynomialEquation(frac.num, v, steps, excluded);
  }
  const logged = exponentialOrLog(lhs, rhs, v, steps) ?? exponentialOrLog(rhs, lhs, v, steps);
  if (logged) return logged;
  const general = trigonometric(diff, v, steps);
  if (general) return general;
  // Not polynomial: ask nerdamer, then keep only the roots that satisfy the original equation.
  const f = (t: number) => evaluate(diff, { [v]: t });
  // The reply is read as a bracketed, comma-separated list. No reply gives an empty list, and
  // entries that cannot be parsed or still contain a variable are dropped, leaving constants that
  // can be evaluated.
  const text = nerdamerText('solve', `${toNerdamer(lhs)}=${toNerdamer(rhs)}`, v);
  // A root nerdamer writes with a decimal point is an approximation, never an exact answer.
  const candidates = (text?.replace(/^\[|\]$/g, '').split(',') ?? [])
    .filter((s) => !/\d\.\d/.test(s))
    .map((s) => fromNerdamerText(s.trim()))
    .filter((r): r is Expr => !!r && X.variables(r).size === 0);
  // An exact root makes the two sides agree to rounding error; a fraction with a long denominator that
  // only nearly does is a numeric approximation.
  const roots = candidates.filter((r) => {
    if (r.k === 'num' && r.v.d > 1000n) return false;
    const y = f(evaluate(r, {}));
    return (
      Number.isFinite(y) &&
      Math.abs(y) < 1e-12 * Math.max(1, Math.abs(evaluate(lhs, { [v]: evaluate(r, {}) })))
    );
  });
  const periodic = /sin|cos|tan|sec|cot/.test(toCalc(diff));
  if (roots.length && !periodic) {
    // The exact roots are accepted only if they account for every root the scan finds between −50
    // and 50; otherwise a partial list would pass for the full solution. Periodic equations skip
    // this, as a finite list cannot hold all their roots.
    const approx = numericRoots(f);
    const allFound = approx.every((a) => roots.some((r) => Math.abs(evaluate(r, {}) - a) < 1e-6));
    if (allFound) {
      steps.push({ text: 'Check: each root makes the two sides equal.' });
      return rootsAnswer(v, roots, steps);
    }
  }
  // For a periodic equation one turn is reported, in keeping with the range named in the message.
  // Even when values are found the result is declined, because they are approximations.
  const approx = periodic ? numericRoots(f, 0, 2 * Math.PI, 2000) : numericRoots(f);
  if (!approx.length) return declined('The solver could not find a solution of this equation.', steps);
  return declined(
    `The solver found no exact solution. Worked out numerically${periodic ? ` for 0 ≤ ${v} < 2π` : ''}, ${v} ≈ ${approx.map(fmt).join(', ')}.`,
    steps,
  );
}

/** Coefficients of a linear equation in the given variables, or undefined if it is not linear. */
function linearRow(
  lhs: Expr,
  rhs: Expr,
  vars: string[],
): { row: Q.Rational[]; constant: Q.Rational } | undefined {
  // Everything is moved to the left and expanded, and like unknowns are added into their column.
  // Constants change sign as they return to the right: 2x + 3y − 7 gives the row [2, 3] and the
  // constant 7. Any other term, such as x·y or x², makes the equation non-linear.
  const e = P.expandAll(X.sub(lhs, rhs));
  const terms = e.k === 'add' ? e.terms : [e];
  const row = vars.map(() => Q.ZERO);
  let constant = Q.ZERO;
  for (const t of terms) {
    const [c, rest] = X.splitCoefficient(t);
    if (X.isNum(rest, 1)) constant = Q.sub(constant, c);
    else if (rest.k === 'sym' && vars.includes(rest.name))
      row[vars.indexOf(rest.name)] = Q.add(row[vars.indexOf(rest.name)]!, c);
    else return undefined;
  }
  return { row, constant };
}

function system(equations: Array<{ lhs: Expr; rhs: Expr }>, steps: Step[]): Solution {
  // Sorting fixes the column order; the rows, the solved values and the printed answer all refer
  // to unknowns by their position in this list.
  const vars = [...new Set(equations.flatMap((e) => [...X.variables(X.sub(e.lhs, e.rhs))]))].sort();
  const rows = equations.map((e) => linearRow(e.lhs, e.rhs, vars));
  if (rows.some((r) => !r)) return declined('The solver works out systems of linear equations only.', steps);
  if (vars.length > 4) return declined('The solver works out systems of up to four unknowns.', steps);
  const a = rows.map((r) => r!.row);
  const b = rows.map((r) => r!.constant);
  const lineTex = (row: Q.Rational[], c: Q.Rational) =>
    eqTex(X.add(...row.map((k, i) => X.mul(X.num(k), X.sym(vars[i]!)))), X.num(c));
  steps.push({
    text: 'Write the equations in standard form:',
    tex: `\\begin{cases} ${a.map((r, i) => lineTex(r, b[i]!)).join(' \\\\ ')} \\end{cases}`,
  });
  if (vars.length === 2 && a.length === 2) {
    const [[a1, b1], [a2, b2]] = a as [[Q.Rational, Q.Rational], [Q.Rational, Q.Rational]];
    // This block only produces the displayed working; the values come from solveLinear. For 2x +
    // 3y = 7 and x − y = 1 the multipliers are 1 and 2, giving 2x + 3y = 7 and 2x − 2y = 2, so 5y
    // = 5. A zero coefficient is skipped, since multiplying by it would wipe out an equation.
    if (!Q.isZero(a1) && !Q.isZero(a2)) {
      const m1 = a2;
      const m2 = a1;
      const r1 = [Q.mul(a1, m1), Q.mul(b1, m1)];
      const r2 = [Q.mul(a2, m2), Q.mul(b2, m2)];
      const c1 = Q.mul(b[0]!, m1);
      const c2 = Q.mul(b[1]!, m2);
      steps.push({
        text: `Eliminate ${vars[0]}: multiply the first equation by ${toCalc(X.num(m1))} and the second by ${toCalc(X.num(m2))}, then subtract.`,
        tex: `\\begin{cases} ${lineTex(r1, c1)} \\\\ ${lineTex(r2, c2)} \\end{cases} \\Rightarrow ${lineTex([Q.ZERO, Q.sub(r1[1]!, r2[1]!)], Q.sub(c1, c2))}`,
      });
    }
  }
  const out = solveLinear(a, b);
  if (out.kind === 'none')
    return declined('The equations contradict each other, so the system has no solution.', steps);
  if (out.kind === 'infinite')
    return declined('The equations are not independent, so the system has infinitely many solutions.', steps);
  const values = out.values.map((x) => X.num(x));
  if (vars.length === 2) {
    steps.push({ text: 'So', tex: `${vars[1]} = ${toTex(values[1]!)}` });
    steps.push({
      text: `Put this into the first equation to find ${vars[0]}:`,
      tex: `${vars[0]} = ${toTex(values[0]!)}`,
    });
  } else
    steps.push({
      text: 'Eliminate the unknowns one at a time (Gaussian elimination), then substitute back.',
    });
  // Substitutes the values into the equations as given, not into the rows, so a mistake in
  // building the rows would show up here too. The comparison is exact, with no rounding tolerance.
  for (const e of equations) {
    const at = Object.fromEntries(vars.map((v, i) => [v, values[i]!]));
    let l = e.lhs;
    let r = e.rhs;
    for (const [k, val] of Object.entries(at)) {
      l = X.substitute(l, k, val);
      r = X.substitute(r, k, val);
    }
    if (!X.same(l, r)) return declined(FAILED_CHECK, steps);
  }
  steps.push({ text: 'Check: the values satisfy every equation.' });
  return answered(
    steps,
    vars.map((v, i) => `${v} = ${toTex(values[i]!)}`).join(',\\quad '),
    vars.map((v, i) => `${v} = ${toCalc(values[i]!)}`).join(', '),
  );
}

/**
 * Solves a·v + b compared with 0, where a and b come from the left side minus the right. For 3 −
 * 2x > 7 that is −2x − 4 > 0: the bound is 4/(−2) = −2, and the negative a turns the sign round to
 * x < −2.
 */
function inequality(item: Extract<MathItem, { kind: 'inequality' }>, steps: Step[]): Solution {
  const diff = X.sub(item.lhs, item.rhs);
  const v = mainVariable([diff]);
  const p = v ? P.toPoly(P.expandAll(diff), v) : undefined;
  if (!v || !p || X.variables(diff).size !== 1 || P.deg(p) !== 1) {
    return declined('The solver works out linear inequalities in one unknown only.', steps);
  }
  const [b, a] = p as [Q.Rational, Q.Rational];
  const bound = X.num(Q.div(Q.neg(b), a));
  const flip = Q.cmp(a, Q.ZERO) < 0;
  const ops = { '<': '>', '<=': '>=', '>': '<', '>=': '<=' } as const;
  const op = flip ? ops[item.op] : item.op;
  const texOp = { '<': '<', '<=': '\\le', '>': '>', '>=': '\\ge' }[op];
  steps.push({
    text: 'Solve',
    tex: `${toTex(item.lhs)} ${{ '<': '<', '<=': '\\le', '>': '>', '>=': '\\ge' }[item.op]} ${toTex(item.rhs)}`,
  });
  steps.push({
    text: `Collect terms, then divide by ${toCalc(X.num(a))}${flip ? ', which turns the inequality round because it is negative' : ''}.`,
  });
  const at = (t: number) => evaluate(diff, { [v]: t });
  // Tests a point one unit inside the answer against the original direction. For x < −2 the point
  // is −3, where −2x − 4 = 2 > 0 holds. The point is never the bound itself, so strict comparisons
  // also serve for <= and >=.
  const test = Q.toNumber(bound.k === 'num' ? bound.v : Q.ZERO) + (op.startsWith('>') ? 1 : -1);
  const holds = item.op.startsWith('<') ? at(test) < 0 : at(test) > 0;
  if (!holds) return declined(FAILED_CHECK, steps);
  return answered(steps, `${v} ${texOp} ${toTex(bound)}`, `${v} ${op} ${toCalc(bound)}`);
}

/**
 * Chooses the method from the flattened input. An inequality is accepted only on its own, and a
 * lone expression in one unknown is read as equal to 0. With no equation and neither of these
 * cases, it throws MathInputError.
 */
export function solve(items: MathItem[]): Solution {
  const flat = flatItems(items);
  const equations = flat.filter((i): i is Extract<MathItem, { kind: 'equation' }> => i.kind === 'equation');
  const inequalities = flat.filter((i) => i.kind === 'inequality');
  const steps: Step[] = [];
  if (inequalities.length === 1 && flat.length === 1)
    return inequality(inequalities[0] as Extract<MathItem, { kind: 'inequality' }>, steps);
  if (equations.length === 0) {
    const expr = flat.find((i) => i.kind === 'expr');
    if (flat.length === 1 && expr?.kind === 'expr' && X.variables(expr.expr).size === 1) {
      steps.push({ text: 'No equals sign was given, so solve the expression = 0.' });
      return singleEquation(expr.expr, X.ZERO, steps);
    }
    throw new MathInputError('Please give an equation to solve, such as 2x + 3 = 7.');
  }
  if (equations.length === 1) return singleEquation(equations[0]!.lhs, equations[0]!.rhs, steps);
  return system(equations, steps);
}
