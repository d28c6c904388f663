/*
 * Carries expressions to nerdamer as text and reads its text answers back as solver expressions. A
 * call string is built from printed expressions, nerdamer evaluates it, and a recursive-descent
 * parser (sum, product, unary, power, primary) rebuilds a tree from the reply. Whether nerdamer
 * throws or the reply cannot be read, the caller gets undefined and must handle that case instead
 * of catching errors.
 */
import nerdamer from 'nerdamer-prime';
import type { Expr, FnName } from './expr';
import * as X from './expr';
import { toNerdamer } from './print';
import * as Q from './rational';

/**
 * The two log names cross over: nerdamer's log is the natural logarithm, which is ln here, while
 * its log10 becomes log.
 */
const NAMES: Record<string, FnName> = {
  sin: 'sin',
  cos: 'cos',
  tan: 'tan',
  sec: 'sec',
  csc: 'csc',
  cot: 'cot',
  asin: 'asin',
  acos: 'acos',
  atan: 'atan',
  sinh: 'sinh',
  cosh: 'cosh',
  tanh: 'tanh',
  log: 'ln',
  ln: 'ln',
  log10: 'log',
  abs: 'abs',
};

/** Read nerdamer's text form back; undefined for anything outside the solver's functions (erf, i, …). */
export function fromNerdamerText(text: string): Expr | undefined {
  const tokens = text.match(/\d+\.?\d*(?:e[+-]?\d+)?|[A-Za-z_]\w*|[-+*/^(),]/g);
  // match skips characters that fit no token, so comparing the joined tokens with the text minus
  // its spaces is what rejects a reply such as [x,2].
  if (!tokens || tokens.join('') !== text.replace(/\s+/g, '')) return undefined;
  let i = 0;
  const peek = () => tokens[i];
  const next = () => tokens[i++];
  const fail = (): never => {
    throw new Error('unreadable');
  };
  const expect = (t: string) => {
    if (next() !== t) fail();
  };
  const primary = (): Expr => {
    const t = next();
    if (t === undefined) return fail();
    if (t === '(') {
      const e = sum();
      expect(')');
      return e;
    }
    if (/^\d/.test(t)) return X.num(Q.ratFromDecimal(t) ?? fail());
    if (t === 'pi') return X.PI;
    if (t === 'e') return X.E;
    if (t === 'sqrt' || t === 'exp' || t in NAMES) {
      expect('(');
      const arg = sum();
      expect(')');
      if (t === 'sqrt') return X.sqrt(arg);
      if (t === 'exp') return X.pow(X.E, arg);
      return X.fn(NAMES[t]!, arg);
    }
    if (/^[a-z]$|^theta$/.test(t)) return X.sym(t);
    return fail();
  };
  const power = (): Expr => {
    const base = primary();
    if (peek() === '^') {
      next();
      // The exponent goes through unary, so x^-2 is readable and 2^3^2 groups as 2^(3^2). A
      // leading minus is taken outside power, so -x^2 means -(x^2).
      return X.pow(base, unary());
    }
    return base;
  };
  const unary = (): Expr => {
    if (peek() === '-') {
      next();
      return X.neg(unary());
    }
    if (peek() === '+') {
      next();
      return unary();
    }
    return power();
  };
  const product = (): Expr => {
    let e = unary();
    while (peek() === '*' || peek() === '/') {
      const op = next();
      const r = unary();
      e = op === '*' ? X.mul(e, r) : X.div(e, r);
    }
    return e;
  };
  const sum = (): Expr => {
    let e = product();
    while (peek() === '+' || peek() === '-') {
      const op = next();
      const r = product();
      e = op === '+' ? X.add(e, r) : X.sub(e, r);
    }
    return e;
  };
  try {
    const e = sum();
    // Leftover tokens mean the text was only partly understood: "2 x" passes the token check, but
    // sum stops after 2.
    return i === tokens.length ? e : undefined;
  } catch {
    return undefined;
  }
}

/** Run one nerdamer function on expressions; undefined when it fails or answers outside the solver's terms. */
export function nerdamerCall(name: string, ...args: Array<Expr | string>): Expr | undefined {
  try {
    const text = nerdamer(
      `${name}(${args.map((a) => (typeof a === 'string' ? a : toNerdamer(a))).join(',')})`,
    ).toString();
    return fromNerdamerText(text);
  } catch {
    return undefined;
  }
}

/** nerdamer's raw text answer, for telling what kind of function it used (erf, Si, …). */
export function nerdamerText(name: string, ...args: Array<Expr | string>): string | undefined {
  try {
    return nerdamer(
      `${name}(${args.map((a) => (typeof a === 'string' ? a : toNerdamer(a))).join(',')})`,
    ).toString();
  } catch {
    return undefined;
  }
}
