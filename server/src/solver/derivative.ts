/*
 * Differentiates an expression tree symbolically and records the working as it goes. `derive`
 * recurses over the node kinds, takes the derivative of a named function from `outer`, and builds
 * its results with the constructors of `expr`, so they come back already simplified. One `steps`
 * array is passed down the whole recursion and appended to in place, while `depth` decides whether
 * a level still writes to it. Constants are dealt with before the switch, so the cases below it
 * can rely on the expression containing v.
 */
import type { Expr } from './expr';
import * as X from './expr';
import { toTex } from './print';
import * as Q from './rational';

/** One line of working: what was done, and the TeX that shows it. */
export interface Step {
  text: string;
  tex?: string;
}

const d = (v: string) => `\\frac{d}{d${v}}`;

/** The derivative of each function at its argument u, as the table of standard derivatives gives it. */
function outer(name: X.FnName, u: Expr): Expr | undefined {
  switch (name) {
    case 'sin':
      return X.fn('cos', u);
    case 'cos':
      return X.neg(X.fn('sin', u));
    case 'tan':
      return X.pow(X.fn('sec', u), X.int(2));
    case 'sec':
      return X.mul(X.fn('sec', u), X.fn('tan', u));
    case 'csc':
      return X.neg(X.mul(X.fn('csc', u), X.fn('cot', u)));
    case 'cot':
      return X.neg(X.pow(X.fn('csc', u), X.int(2)));
    case 'asin':
      return X.pow(X.sub(X.ONE, X.pow(u, X.int(2))), X.frac(-1, 2));
    case 'acos':
      return X.neg(X.pow(X.sub(X.ONE, X.pow(u, X.int(2))), X.frac(-1, 2)));
    case 'atan':
      return X.pow(X.add(X.ONE, X.pow(u, X.int(2))), X.int(-1));
    case 'sinh':
      return X.fn('cosh', u);
    case 'cosh':
      return X.fn('sinh', u);
    case 'tanh':
      return X.sub(X.ONE, X.pow(X.fn('tanh', u), X.int(2)));
    case 'ln':
      return X.pow(u, X.int(-1));
    case 'log':
      return X.div(X.ONE, X.mul(u, X.fn('ln', X.int(10))));
    case 'abs':
      // u/|u| is the sign of u: 1 at u = 5, −1 at u = −5, with no value at 0.
      return X.div(u, X.fn('abs', u));
  }
}

/** A product split into its numerator and denominator (with positive powers), as a student sees it. */
export function numeratorDenominator(e: Expr): { top: Expr; bottom: Expr } {
  const factors = e.k === 'mul' ? e.factors : [e];
  const top: Expr[] = [];
  const bottom: Expr[] = [];
  for (const f of factors) {
    // Only numeric negative exponents move to the bottom, so e^(−x) stays on top. For
    // (3/4)·x·(x+1)^(−2) the top becomes 3x and the bottom 4(x+1)²; a side left without factors
    // becomes 1, the empty product.
    if (f.k === 'pow' && f.exp.k === 'num' && f.exp.v.n < 0n)
      bottom.push(X.pow(f.base, X.num(Q.neg(f.exp.v))));
    else if (f.k === 'num' && f.v.d !== 1n) {
      top.push(X.int(f.v.n));
      bottom.push(X.int(f.v.d));
    } else top.push(f);
  }
  return { top: X.mul(...top), bottom: X.mul(...bottom) };
}

export class NotDifferentiableError extends Error {}

/**
 * Differentiate e with respect to v, writing the rule used at each of the top levels of the
 * expression into steps (deeper levels are worked silently, as a student does in their head).
 */
export function derive(e: Expr, v: string, steps: Step[] = [], depth = 0): Expr {
  const say = (text: string, tex?: string) => {
    // Sub-derivatives passed `depth + 2` are silent even from the top level, while the terms of a
    // top-level sum, at depth 1, still explain their own rule.
    if (depth < 2) steps.push(tex ? { text, tex } : { text });
  };
  // Anything free of v ends here without a step. The symbol case below can therefore return 1,
  // since the symbol reached there must be v itself.
  if (!X.dependsOn(e, v)) return X.ZERO;
  switch (e.k) {
    case 'sym':
      return X.ONE;
    case 'num':
      return X.ZERO;
    case 'add': {
      say('Differentiate term by term (sum rule).');
      return X.add(...e.terms.map((t) => derive(t, v, steps, depth + 1)));
    }
    case 'mul': {
      const [coef, rest] = X.splitCoefficient(e);
      if (!Q.eq(coef, Q.ONE)) {
        // The numeric coefficient is carried along without a step, and the same depth is kept so
        // that the rule for the rest is still written down.
        const dr = derive(rest, v, steps, depth);
        return X.mul(X.num(coef), dr);
      }
      const constant = e.factors.filter((f) => !X.dependsOn(f, v));
      if (constant.length) {
        const varying = X.mul(...e.factors.filter((f) => X.dependsOn(f, v)));
        say(
          'Take the constant factor out.',
          `${d(v)}\\left[${toTex(e)}\\right] = ${toTex(X.mul(...constant))} \\cdot ${d(v)}\\left[${toTex(varying)}\\right]`,
        );
        return X.mul(...constant, derive(varying, v, steps, depth));
      }
      const { top, bottom } = numeratorDenominator(e);
      // With a constant top the quotient rule is skipped: 1/(x(x+1)) is held as x^(−1)·(x+1)^(−1)
      // and goes to the product rule. For x/(x+1) the rule gives ((x+1) − x)/(x+1)², which folds
      // to (x+1)^(−2).
      if (!X.isNum(bottom, 1) && X.dependsOn(bottom, v) && X.dependsOn(top, v)) {
        const du = derive(top, v, steps, depth + 2);
        const dv = derive(bottom, v, steps, depth + 2);
        const result = X.div(X.sub(X.mul(du, bottom), X.mul(top, dv)), X.pow(bottom, X.int(2)));
        say(
          "Quotient rule with u = numerator, v = denominator: (u/v)' = (u'v − uv')/v².",
          `u = ${toTex(top)},\\ v = ${toTex(bottom)},\\ u' = ${toTex(du)},\\ v' = ${toTex(dv)}`,
        );
        return result;
      }
      // Coefficient and constant factors are gone by now, so at least two varying factors remain.
      // The first is u and the product of the others is v; three or more factors lead to a nested,
      // silent product rule.
      const [u, ...others] = e.factors;
      const w = X.mul(...others);
      const du = derive(u!, v, steps, depth + 2);
      const dw = derive(w, v, steps, depth + 2);
      say(
        "Product rule: (uv)' = u'v + uv'.",
        `u = ${toTex(u!)},\\ v = ${toTex(w)},\\ u' = ${toTex(du)},\\ v' = ${toTex(dw)}`,
      );
      return X.add(X.mul(du, w), X.mul(u!, dw));
    }
    case 'pow': {
      const { base, exp } = e;
      if (!X.dependsOn(exp, v)) {
        const inner = derive(base, v, steps, depth + 2);
        // For (x²+1)³ this part is 3(x²+1)², and multiplying by the inner derivative 2x gives
        // 6x(x²+1)². For a plain x the inner derivative is 1.
        const outerPart = X.mul(exp, X.pow(base, X.sub(exp, X.ONE)));
        if (base.k === 'sym')
          say(
            'Power rule: the derivative of xⁿ is n xⁿ⁻¹.',
            `${d(v)}\\left[${toTex(e)}\\right] = ${toTex(outerPart)}`,
          );
        else
          say(
            'Chain rule with the power rule.',
            `${d(v)}\\left[${toTex(e)}\\right] = ${toTex(outerPart)} \\cdot ${d(v)}\\left[${toTex(base)}\\right]`,
          );
        return X.mul(outerPart, inner);
      }
      if (!X.dependsOn(base, v)) {
        const inner = derive(exp, v, steps, depth + 2);
        const lnBase = base.k === 'sym' && base.name === 'e' ? X.ONE : X.fn('ln', base);
        if (exp.k === 'sym')
          say(
            base.k === 'sym' && base.name === 'e'
              ? 'The derivative of e^x is e^x.'
              : 'The derivative of a^x is a^x ln a.',
          );
        else
          say(
            'Chain rule with the exponential.',
            `${d(v)}\\left[${toTex(e)}\\right] = ${toTex(X.mul(e, lnBase))} \\cdot ${d(v)}\\left[${toTex(exp)}\\right]`,
          );
        return X.mul(e, lnBase, inner);
      }
      say('Write the power as an exponential and use the chain rule: u^w = e^{w ln u}.');
      // Reached when both base and exponent contain v. For x^x the logarithmic form is x ln x,
      // whose derivative ln x + 1 then multiplies the original power.
      const logForm = X.mul(exp, X.fn('ln', base));
      return X.mul(e, derive(logForm, v, steps, depth + 2));
    }
    case 'fn': {
      const o = outer(e.name, e.arg);
      // `outer` has a case for each name now in `FUNCTIONS`; a name added there without a rule
      // would come back undefined and stop here.
      if (!o) throw new NotDifferentiableError(`The solver cannot differentiate ${e.name}.`);
      // A bare symbol here is v, so the inside has derivative 1 and the chain rule step is left
      // out.
      if (e.arg.k === 'sym') {
        say(`Standard derivative: ${d(v)}\\left[${toTex(e)}\\right] = ${toTex(o)}.`);
        return o;
      }
      const inner = derive(e.arg, v, steps, depth + 2);
      say(
        'Chain rule: differentiate the outer function, then multiply by the derivative of the inside.',
        `${d(v)}\\left[${toTex(e)}\\right] = ${toTex(o)} \\cdot ${d(v)}\\left[${toTex(e.arg)}\\right] = ${toTex(X.mul(o, inner))}`,
      );
      return X.mul(o, inner);
    }
  }
}
