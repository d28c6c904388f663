/*
 * Writes a whole number as a product of primes, or an expression as a constant times powers of
 * factors. factorise routes the input: numbers go to the prime helpers, polynomials in one
 * variable to factorPoly, and what is left, such as several variables, to nerdamer. Both algebraic
 * routes end in a Factored value, which is multiplied back together and compared with the input
 * before it is printed. factorPoly appends to the caller's steps array, so its steps appear in the
 * order the work is done.
 */
import { agree } from '../evaluate';
import type { Expr } from '../expr';
import * as X from '../expr';
import type { MathItem } from '../fromTex';
import { MathInputError } from '../mathInput';
import { nerdamerCall } from '../nerdamerBridge';
import * as P from '../polynomial';
import { factorsCalc, factorsTex, toCalc, toTex } from '../print';
import * as Q from '../rational';
import { answered, declined, FAILED_CHECK, type Solution, type Step } from '../solution';
import { functionBody, onlyOne } from './common';

/**
 * Stands for coef times the product of base^power; with no factors it is coef alone.
 */
export interface Factored {
  coef: Q.Rational;
  factors: Array<{ base: Expr; power: number }>;
}

export const factoredExpr = (f: Factored): Expr =>
  X.mul(X.num(f.coef), ...f.factors.map(({ base, power }) => X.pow(base, X.int(power))));

/** Integer prime factorisation, as a student writes it: 360 = 2³ × 3² × 5. */
export function primeFactorTex(n: bigint): string {
  return Q.primeFactors(n)
    .map(([p, k]) => (k === 1 ? `${p}` : `${p}^{${k}}`))
    .join(' \\times ');
}
export function primeFactorText(n: bigint): string {
  return Q.primeFactors(n)
    .map(([p, k]) => (k === 1 ? `${p}` : `${p}^${k}`))
    .join(' * ');
}

/** The polynomial scaled to integer coefficients with no common factor and a positive leading one. */
export function primitivePoly(p: P.Poly): P.Poly {
  // Least common multiple of the denominators. For 1/2 - (3/4)x, held lowest power first, lcd is 4
  // and the integers are 2 and -3; the negative leading one makes g = -1, giving -2 + 3x.
  const lcd = p.reduce((l, c) => (l * c.d) / Q.gcdInt(l, c.d), 1n);
  const ints = p.map((c) => (c.n * lcd) / c.d);
  let g = ints.reduce((a, b) => Q.gcdInt(a, b), 0n) || 1n;
  if ((ints[ints.length - 1] ?? 0n) < 0n) g = -g;
  return ints.map((c) => Q.rat(c, g));
}

/** Factorise a polynomial in one variable over ℚ: common factor, rational roots, then nerdamer for the rest. */
export function factorPoly(p: P.Poly, v: string, steps: Step[]): Factored {
  // For 3x² - 12, lcd is 1 and content is 3, so coef is 3 and rest becomes x² - 4. A negative
  // leading coefficient moves its sign into coef, which leaves rest with a positive one.
  const lcd = p.reduce((l, c) => (l * c.d) / Q.gcdInt(l, c.d), 1n);
  const content = p.reduce((g, c) => Q.gcdInt(g, (c.n * lcd) / c.d), 0n);
  let coef = Q.rat(content, lcd);
  if (p[p.length - 1]!.n < 0n) coef = Q.neg(coef);
  let rest = P.polyScale(p, Q.div(Q.ONE, coef));
  const factors: Factored['factors'] = [];
  const xv = X.sym(v);
  let low = 0;
  // Zeros at the low end count the power of the variable to take out: x³ + x² is held as 0, 0, 1,
  // 1 and gives low = 2. Stopping one short of the end keeps at least one coefficient.
  while (low < rest.length - 1 && Q.isZero(rest[low]!)) low++;
  if (low) {
    factors.push({ base: xv, power: low });
    rest = rest.slice(low);
  }
  if (!Q.eq(coef, Q.ONE) || low) {
    const common = factorsTex(coef, low ? [{ base: xv, power: low }] : []);
    steps.push({
      text: 'Take out the common factor:',
      tex: `${common || '1'}\\left(${toTex(P.fromPoly(rest, v))}\\right)`,
    });
  }
  const { roots, rest: left } = P.rationalRoots(rest);
  for (const { root, multiplicity } of roots) {
    // (x − p/q) becomes (qx − p), keeping integer coefficients.
    const base = P.fromPoly([Q.rat(-root.n), Q.rat(root.d)], v);
    factors.push({ base, power: multiplicity });
    coef = Q.div(coef, Q.powInt(Q.rat(root.d), BigInt(multiplicity))!);
    // The factor theorem is shown from degree 3 up; a quadratic gets the middle-term step below
    // instead.
    if (P.deg(rest) > 2)
      steps.push({
        text: `Factor theorem: the value ${v} = ${toCalc(X.num(root))} gives zero, so (${toCalc(base)}) is a factor.`,
      });
  }
  if (roots.length && P.deg(rest) === 2) {
    steps.push({ text: 'Split the middle term into two parts whose product is a × c, then group.' });
  }
  if (P.deg(left) >= 1) {
    const leftExpr = P.fromPoly(primitivePoly(left), v);
    // A quadratic or cubic without rational roots cannot split over the rationals, so nerdamer is
    // asked only from degree 4, where x⁴ + 4 = (x² - 2x + 2)(x² + 2x + 2) has no rational root and
    // still factorises.
    const lib = P.deg(left) >= 4 ? nerdamerCall('factor', leftExpr) : undefined;
    const parts = lib?.k === 'mul' ? lib.factors : undefined;
    if (parts && agree(lib!, leftExpr)) {
      for (const f of parts) {
        // A constant is skipped because the leading coefficients settle the number in front
        // further down.
        if (f.k === 'num') continue;
        if (f.k === 'pow' && f.exp.k === 'num' && Q.isInt(f.exp.v))
          factors.push({ base: f.base, power: Number(f.exp.v.n) });
        else factors.push({ base: f, power: 1 });
      }
    } else {
      factors.push({ base: leftExpr, power: 1 });
      if (P.deg(left) === 2) {
        steps.push({
          text: `The quadratic factor ${toCalc(leftExpr)} has no rational roots, so it does not factorise further.`,
        });
      }
    }
  }
  // The number in front is whatever makes the product equal the polynomial.
  let product: P.Poly = [Q.ONE];
  for (const f of factors) {
    const fp = P.toPoly(f.base, v);
    if (!fp) return { coef, factors };
    for (let i = 0; i < f.power; i++) product = P.polyMul(product, fp);
  }
  // The leading coefficient of a product is the product of the leading ones. For 6x² + x - 2 the
  // factors 2x - 1 and 3x + 2 give 6, so coef becomes 6/6 = 1, replacing the running value.
  coef = Q.div(p[p.length - 1]!, product[product.length - 1]!);
  // Lower degree first, then by key, so the printed order does not depend on how the factors were
  // found.
  factors.sort((a, b) => X.degree(a.base) - X.degree(b.base) || (X.key(a.base) < X.key(b.base) ? -1 : 1));
  return { coef, factors };
}

function identityHint(e: Expr): string | undefined {
  if (e.k !== 'add' || e.terms.length !== 2) return undefined;
  const [a, b] = e.terms as [Expr, Expr];
  const isSquare = (t: Expr) => t.k === 'pow' && X.isNum(t.exp, 2);
  const isCube = (t: Expr) => t.k === 'pow' && X.isNum(t.exp, 3);
  const negative = (t: Expr) => X.splitCoefficient(t)[0].n < 0n;
  if (negative(b) && (isSquare(a) || a.k === 'mul')) return 'Use the identity a² − b² = (a − b)(a + b).';
  if (isCube(a) || isCube(b)) return 'Use the identity a³ ± b³ = (a ± b)(a² ∓ ab + b²).';
  return undefined;
}

export function factorise(items: MathItem[]): Solution {
  const item = onlyOne(items);
  // functionBody is tried first so that y = f(x) means f(x); another equation, such as x² = 9,
  // becomes x² - 9.
  const expr = functionBody(item) ?? (item.kind === 'equation' ? X.sub(item.lhs, item.rhs) : undefined);
  if (!expr) throw new MathInputError('Please give an expression to factorise, such as x^2 - 5x + 6.');
  const steps: Step[] = [{ text: 'Factorise', tex: toTex(expr) }];
  if (expr.k === 'num') {
    if (!Q.isInt(expr.v) || expr.v.n < 2n)
      return declined('Give a whole number greater than 1 to write as a product of primes.', steps);
    if (expr.v.n > 10n ** 14n) return declined('This number is too large to factorise here.', steps);
    steps.push({ text: 'Divide by the smallest prime again and again.' });
    return answered(steps, `${expr.v.n} = ${primeFactorTex(expr.v.n)}`, primeFactorText(expr.v.n));
  }
  const vars = [...X.variables(expr)];
  const expanded = P.expandAll(expr);
  let result: Factored | undefined;
  if (vars.length === 1) {
    const p = P.toPoly(expanded, vars[0]!);
    if (p) result = factorPoly(p, vars[0]!, steps);
  }
  if (!result) {
    const lib = nerdamerCall('factor', expanded);
    if (lib) {
      const hint = identityHint(expanded);
      if (hint) steps.push({ text: hint });
      let [coef, rest] = X.splitCoefficient(lib);
      // nerdamer leaves a number inside a bracket (12x + 18y); take it out in front.
      const parts = (rest.k === 'mul' ? rest.factors : [rest]).map((f) => {
        if (f.k !== 'add') return f;
        const ints = f.terms.map((t) => X.splitCoefficient(t)[0]);
        // For 12x + 18y the gcd is 6, so coef is multiplied by 6 and the bracket by 1/6, leaving
        // the value unchanged. A fractional coefficient gives g = 1 and the bracket stays as it
        // is.
        const g = ints.every(Q.isInt) ? ints.reduce((a, b) => Q.gcdInt(a, b.n), 0n) : 1n;
        if (g <= 1n) return f;
        coef = Q.mul(coef, Q.rat(g));
        return X.mul(X.frac(1, g), f);
      });
      result = {
        coef,
        factors: parts.map((f) =>
          f.k === 'pow' && f.exp.k === 'num' && Q.isInt(f.exp.v) && f.exp.v.n > 0n
            ? { base: f.base, power: Number(f.exp.v.n) }
            : { base: f, power: 1 },
        ),
      };
    }
  }
  if (!result) return declined('The solver could not factorise this expression.', steps);
  // Compared with the input as given, not with expanded, so a slip in expanding would show here
  // too.
  if (!agree(factoredExpr(result), expr)) return declined(FAILED_CHECK, steps);
  // A constant in front does not count: 2x + 4 becomes 2(x + 2), a single factor to the first
  // power, and still gets this step.
  const trivial = result.factors.length <= 1 && result.factors.every((f) => f.power === 1);
  if (trivial) steps.push({ text: 'It cannot be factorised further over the rational numbers.' });
  steps.push({ text: 'Check: multiplying the factors out gives the expression back.' });
  return answered(steps, factorsTex(result.coef, result.factors), factorsCalc(result.coef, result.factors));
}
