/*
 * Prints expression trees as calculator text, nerdamer input or TeX. calc and tex walk the tree
 * recursively, and both use asFraction to turn products and negative powers into a sign, a
 * numerator and a denominator. Sums depend on a negative term's text starting with a minus, which
 * they turn into the joining sign. The two factor printers take a coefficient and a list of powers
 * instead of a tree, so the given factors stay separate.
 */
import type { Expr, FnName } from './expr';
import { int, num, pow } from './expr';
import * as Q from './rational';

type Style = 'calc' | 'nerdamer' | 'tex';

const CALC_NAMES: Record<FnName, string> = {
  sin: 'sin',
  cos: 'cos',
  tan: 'tan',
  sec: 'sec',
  csc: 'cosec',
  cot: 'cot',
  asin: 'asin',
  acos: 'acos',
  atan: 'atan',
  sinh: 'sinh',
  cosh: 'cosh',
  tanh: 'tanh',
  ln: 'ln',
  log: 'log',
  abs: 'abs',
};
/**
 * The overrides must follow the spread, or the calculator names would win and ln and log would
 * reach nerdamer with the wrong meaning.
 */
const NERDAMER_NAMES: Record<FnName, string> = { ...CALC_NAMES, csc: 'csc', ln: 'log', log: 'log10' };
/**
 * abs has no name here because texFn draws its bars before looking one up.
 */
const TEX_NAMES: Record<FnName, string> = {
  sin: '\\sin',
  cos: '\\cos',
  tan: '\\tan',
  sec: '\\sec',
  csc: '\\operatorname{cosec}',
  cot: '\\cot',
  asin: '\\sin^{-1}',
  acos: '\\cos^{-1}',
  atan: '\\tan^{-1}',
  sinh: '\\sinh',
  cosh: '\\cosh',
  tanh: '\\tanh',
  ln: '\\ln',
  log: '\\log',
  abs: '',
};

/** A product split as a student writes it: sign, numerator factors and denominator factors. */
function asFraction(e: Expr): { negative: boolean; top: Expr[]; bottom: Expr[] } {
  const factors = e.k === 'mul' ? e.factors : [e];
  const top: Expr[] = [];
  const bottom: Expr[] = [];
  let negative = false;
  for (const f of factors) {
    if (f.k === 'num') {
      // The sign is set, not multiplied in, so this relies on a product holding at most one number
      // factor.
      negative = f.v.n < 0n;
      const n = negative ? -f.v.n : f.v.n;
      // A factor of 1 is left out, so top can be empty and the callers then print 1. For -3/4
      // times x the result is negative, top 3 and x, bottom 4.
      if (n !== 1n) top.push(int(n));
      if (f.v.d !== 1n) bottom.push(int(f.v.d));
    } else if (f.k === 'pow' && f.exp.k === 'num' && f.exp.v.n < 0n) {
      // The exponent turns positive, so printing this factor does not lead back here: x^-2 puts
      // x^2 in the denominator.
      bottom.push(pow(f.base, num(Q.neg(f.exp.v))));
    } else top.push(f);
  }
  return { negative, top, bottom };
}

/**
 * Negative numbers and fractions are not atoms: as a base, -2 needs brackets, since -2^2 reads as
 * -(2^2).
 */
const isAtom = (e: Expr) => e.k === 'sym' || (e.k === 'num' && e.v.d === 1n && e.v.n >= 0n);

function calc(e: Expr, style: Style): string {
  const names = style === 'nerdamer' ? NERDAMER_NAMES : CALC_NAMES;
  // A function call brings its own brackets, so cos(x)^2 needs no more.
  const wrap = (x: Expr) => (isAtom(x) || x.k === 'fn' ? calc(x, style) : `(${calc(x, style)})`);
  switch (e.k) {
    case 'num':
      return e.v.d === 1n ? e.v.n.toString() : `${e.v.n}/${e.v.d}`;
    case 'sym':
      return e.name;
    case 'fn':
      return `${names[e.name]}(${calc(e.arg, style)})`;
    case 'add':
      return e.terms
        .map((t, i) => {
          const s = calc(t, style);
          if (i === 0) return s;
          // Folds the sign into the join: x^2 and -5*x give x^2 - 5*x, not x^2 + -5*x.
          return s.startsWith('-') ? ` - ${s.slice(1)}` : ` + ${s}`;
        })
        .join('');
    case 'pow':
    case 'mul': {
      if (e.k === 'pow' && e.exp.k === 'num' && e.exp.v.n > 0n) {
        if (Q.eq(e.exp.v, Q.rat(1, 2))) return `sqrt(${calc(e.base, style)})`;
        // A fractional exponent needs brackets: x^2/3 would read as x^2 divided by 3, not x^(2/3).
        const exp = e.exp.v.d === 1n ? calc(e.exp, style) : `(${calc(e.exp, style)})`;
        return `${wrap(e.base)}^${exp}`;
      }
      // Symbolic and zero exponents end here, so what goes on to the fraction form is a product or
      // a negative numeric power.
      if (e.k === 'pow' && !(e.exp.k === 'num' && e.exp.v.n < 0n)) {
        const exp = isAtom(e.exp) || e.exp.k === 'fn' ? calc(e.exp, style) : `(${calc(e.exp, style)})`;
        return `${wrap(e.base)}^${exp}`;
      }
      const { negative, top, bottom } = asFraction(e);
      const product = (xs: Expr[]) =>
        xs.map((x) => (x.k === 'add' ? `(${calc(x, style)})` : calc(x, style))).join('*');
      let s = top.length ? product(top) : '1';
      if (bottom.length) {
        const b = product(bottom);
        // Several factors below the line need brackets, because 1/2*x would read as half of x
        // instead of 1/(2*x).
        s += bottom.length > 1 ? `/(${b})` : `/${b}`;
      }
      return negative ? `-${s}` : s;
    }
  }
}

function texGroup(e: Expr): string {
  return isAtom(e) ? tex(e) : `\\left(${tex(e)}\\right)`;
}

function texFn(name: FnName, arg: Expr, power?: string): string {
  if (name === 'abs') return `\\left|${tex(arg)}\\right|${power ? `^{${power}}` : ''}`;
  // A power goes on the name, as in \sin^{2} x. Inverse functions, whose names start with a,
  // already carry ^{-1} there, so theirs goes outside brackets around the whole call.
  const head = power && !name.startsWith('a') ? `${TEX_NAMES[name]}^{${power}}` : TEX_NAMES[name];
  // The space ends the TeX command; without it \sin and x would run together as \sinx.
  const body =
    arg.k === 'sym' || (arg.k === 'num' && arg.v.d === 1n && arg.v.n >= 0n) ? ` ${tex(arg)}` : texGroup(arg);
  const s = `${head}${body}`;
  return power && name.startsWith('a') ? `\\left(${s}\\right)^{${power}}` : s;
}

function texProduct(xs: Expr[]): string {
  let s = '';
  xs.forEach((x, i) => {
    let part: string;
    if (x.k === 'add' && xs.length > 1) part = `\\left(${tex(x)}\\right)`;
    else part = tex(x);
    if (i > 0) {
      const prev = xs[i - 1]!;
      // Two numbers side by side would read as one, and a factor after a function could be taken
      // for part of its argument.
      const needsDot = (prev.k === 'num' && x.k === 'num') || (x.k === 'num' && i > 0) || prev.k === 'fn';
      s += needsDot ? ' \\cdot ' : ' ';
    }
    s += part;
  });
  return s;
}

export function tex(e: Expr): string {
  switch (e.k) {
    case 'num':
      if (e.v.d === 1n) return e.v.n.toString();
      return `${e.v.n < 0n ? '-' : ''}\\frac{${(e.v.n < 0n ? -e.v.n : e.v.n).toString()}}{${e.v.d}}`;
    case 'sym':
      return e.name === 'pi' ? '\\pi' : e.name === 'theta' ? '\\theta' : e.name;
    case 'fn':
      return texFn(e.name, e.arg);
    case 'add':
      return e.terms
        .map((t, i) => {
          const s = tex(t);
          if (i === 0) return s;
          return s.startsWith('-') ? ` - ${s.slice(1)}` : ` + ${s}`;
        })
        .join('');
    case 'pow':
    case 'mul': {
      if (e.k === 'pow' && !(e.exp.k === 'num' && e.exp.v.n < 0n)) {
        if (e.exp.k === 'num' && e.exp.v.n === 1n && e.exp.v.d > 1n) {
          // Unit fractions become roots, so 1/3 gives \sqrt[3]{x}; 2/3 stays an exponent.
          return e.exp.v.d === 2n ? `\\sqrt{${tex(e.base)}}` : `\\sqrt[${e.exp.v.d}]{${tex(e.base)}}`;
        }
        // Negative powers were excluded above, so a reciprocal sine is not printed as \sin^{-1},
        // which here means the inverse.
        if (e.base.k === 'fn' && e.exp.k === 'num' && Q.isInt(e.exp.v))
          return texFn(e.base.name, e.base.arg, tex(e.exp));
        return `${texGroup(e.base)}^{${tex(e.exp)}}`;
      }
      const { negative, top, bottom } = asFraction(e);
      if (!bottom.length) {
        const s = top.length ? texProduct(top) : '1';
        // texProduct leaves a lone sum without brackets, so the minus would otherwise apply to its
        // first term alone.
        return negative ? `-${top.length === 1 && top[0]!.k === 'add' ? `\\left(${s}\\right)` : s}` : s;
      }
      const s = `\\frac{${top.length ? texProduct(top) : '1'}}{${texProduct(bottom)}}`;
      return negative ? `-${s}` : s;
    }
  }
}

/** Plain calculator notation: `2*x*cos(x^2)`, `x^2 - 5*x + 6`. */
export const toCalc = (e: Expr) => calc(e, 'calc');
/** The notation nerdamer reads (natural logarithm `log`, common logarithm `log10`). */
export const toNerdamer = (e: Expr) => calc(e, 'nerdamer');
export const toTex = tex;

/** A factorised form printed factor by factor, so the product is not multiplied out again. */
export function factorsTex(coef: Q.Rational, factors: Array<{ base: Expr; power: number }>): string {
  // A single plain factor is the whole expression and needs no brackets.
  if (Q.eq(coef, Q.ONE) && factors.length === 1 && factors[0]!.power === 1) return tex(factors[0]!.base);
  const parts = factors.map(({ base, power }) => {
    const b =
      base.k === 'add' || (base.k === 'mul' && factors.length > 1)
        ? `\\left(${tex(base)}\\right)`
        : tex(base);
    // A sum already has its brackets in b; other bases get them from texGroup unless they are
    // atoms.
    return power === 1 ? b : `${base.k === 'add' ? b : texGroup(base)}^{${power}}`;
  });
  // A coefficient of 1 is not written and -1 leaves just its sign: 2 with (x - 1) squared gives
  // 2\left(x - 1\right)^{2}.
  const c = Q.eq(coef, Q.ONE) ? '' : Q.eq(coef, Q.rat(-1)) ? '-' : tex(num(coef));
  return c + parts.join('');
}

export function factorsCalc(coef: Q.Rational, factors: Array<{ base: Expr; power: number }>): string {
  if (Q.eq(coef, Q.ONE) && factors.length === 1 && factors[0]!.power === 1) return toCalc(factors[0]!.base);
  const parts = factors.map(({ base, power }) => {
    // Stricter than factorsTex: products and powers are bracketed too, so ^ applies to the whole
    // base.
    const b = isAtom(base) || base.k === 'fn' ? toCalc(base) : `(${toCalc(base)})`;
    return power === 1 ? b : `${b}^${power}`;
  });
  if (Q.eq(coef, Q.ONE)) return parts.join('*');
  // Joining -1 like other coefficients would print -1*(x - 1) instead of -(x - 1).
  if (Q.eq(coef, Q.rat(-1))) return `-${parts.join('*')}`;
  return [toCalc(num(coef)), ...parts].join('*');
}
