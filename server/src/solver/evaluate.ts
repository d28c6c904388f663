import type { Expr } from './expr';
import { variables } from './expr';
import * as Q from './rational';

export type Point = Record<string, number>;

/** The real value of an expression at a point; NaN outside its domain. */
export function evaluate(e: Expr, at: Point): number {
  switch (e.k) {
    case 'num':
      return Q.toNumber(e.v);
    case 'sym':
      if (e.name === 'pi') return Math.PI;
      if (e.name === 'e') return Math.E;
      return at[e.name] ?? Number.NaN;
    case 'add':
      return e.terms.reduce((s, t) => s + evaluate(t, at), 0);
    case 'mul':
      return e.factors.reduce((s, t) => s * evaluate(t, at), 1);
    case 'pow': {
      const b = evaluate(e.base, at);
      const x = evaluate(e.exp, at);
      // A negative base under an odd root is real: the cube root of −8 is −2.
      if (b < 0 && e.exp.k === 'num' && !Q.isInt(e.exp.v) && e.exp.v.d % 2n === 1n) {
        const r = Math.abs(b) ** x;
        return e.exp.v.n % 2n === 0n ? r : -r;
      }
      return b ** x;
    }
    case 'fn': {
      const x = evaluate(e.arg, at);
      switch (e.name) {
        case 'sin':
          return Math.sin(x);
        case 'cos':
          return Math.cos(x);
        case 'tan':
          return Math.tan(x);
        case 'sec':
          return 1 / Math.cos(x);
        case 'csc':
          return 1 / Math.sin(x);
        case 'cot':
          return 1 / Math.tan(x);
        case 'asin':
          return Math.asin(x);
        case 'acos':
          return Math.acos(x);
        case 'atan':
          return Math.atan(x);
        case 'sinh':
          return Math.sinh(x);
        case 'cosh':
          return Math.cosh(x);
        case 'tanh':
          return Math.tanh(x);
        case 'ln':
          return x > 0 ? Math.log(x) : Number.NaN;
        case 'log':
          return x > 0 ? Math.log10(x) : Number.NaN;
        case 'abs':
          return Math.abs(x);
      }
    }
  }
}

/** A deterministic sequence of pseudo-random numbers, so checks give the same verdict every run. */
export function randomSource(seed = 12345): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export const closeTo = (a: number, b: number, tolerance = 1e-7) =>
  Math.abs(a - b) <= tolerance * Math.max(1, Math.abs(a), Math.abs(b));

/** Random points where every given expression has a finite value. */
export function samplePoints(exprs: Expr[], count = 8, range: [number, number] = [-3, 3]): Point[] {
  const names = new Set<string>();
  for (const e of exprs) for (const v of variables(e)) names.add(v);
  const random = randomSource();
  const out: Point[] = [];
  for (let tries = 0; out.length < count && tries < count * 40; tries++) {
    const p: Point = {};
    for (const v of names) p[v] = range[0] + (range[1] - range[0]) * random();
    if (exprs.every((e) => Number.isFinite(evaluate(e, p)))) out.push(p);
  }
  return out;
}

/**
 * Whether two expressions agree at random points of their common domain. False when too few points
 * could be found, so an expression with no real values is never taken as checked.
 */
export function agree(
  a: Expr,
  b: Expr,
  options: { tolerance?: number; range?: [number, number] } = {},
): boolean {
  const points = samplePoints([a, b], 8, options.range);
  if (points.length < 4) return false;
  return points.every((p) => closeTo(evaluate(a, p), evaluate(b, p), options.tolerance));
}
