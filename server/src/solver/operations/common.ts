import type { Expr } from '../expr';
import * as X from '../expr';
import type { MathItem } from '../fromTex';
import { MathInputError } from '../mathInput';

/** The variable an expression is in: x when it has x, else its one variable (alphabetically first). */
export function mainVariable(exprs: Expr[]): string | undefined {
  const all = new Set<string>();
  for (const e of exprs) for (const v of X.variables(e)) all.add(v);
  if (all.has('x')) return 'x';
  return [...all].sort()[0];
}

/** `y = f(x)` or `f(x) = …` given where an expression is wanted: the right-hand side is meant. */
export function functionBody(item: MathItem): Expr | undefined {
  if (item.kind === 'expr') return item.expr;
  if (item.kind === 'equation') {
    const lhs = item.lhs;
    const isName = lhs.k === 'sym' && ['y', 'f', 'g', 'u', 'v', 'z'].includes(lhs.name);
    const isCall =
      lhs.k === 'mul' &&
      lhs.factors.length === 2 &&
      lhs.factors[0]?.k === 'sym' &&
      ['f', 'g'].includes(lhs.factors[0].name);
    if (isName || isCall) return item.rhs;
  }
  return undefined;
}

export const onlyOne = (items: MathItem[]): MathItem => {
  const flat = items.flatMap((i) => (i.kind === 'list' ? i.items : [i]));
  if (flat.length === 0)
    throw new MathInputError(
      'There is no maths in this question. Please type or photograph a maths question.',
    );
  if (flat.length > 1)
    throw new MathInputError(
      'This operation works on one expression. Please keep one expression and try again.',
    );
  return flat[0]!;
};

export const flatItems = (items: MathItem[]): MathItem[] =>
  items.flatMap((i) => (i.kind === 'list' ? flatItems(i.items) : [i]));

/** In calculus, as in the Class 11 and 12 textbooks, log x without a base is the natural logarithm. */
export function naturalLogs(e: Expr): Expr {
  return X.mapExpr(e, (n) => (n.k === 'fn' && n.name === 'log' ? X.fn('ln', n.arg) : n));
}

export const hasCommonLog = (e: Expr): boolean => /\blog\(/.test(X.key(e));
