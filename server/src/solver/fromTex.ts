/*
 * Reads a span of TeX into a typed item. parseTex tidies the text, lets compute-engine parse it to
 * raw MathJSON, and passes that tree to itemOf, which settles the outer shape: a relation, a
 * derivative, an integral, a list or a plain expression. The operands go down to exprOf, which
 * rebuilds them recursively with the constructors of ./expr. A shape that none of these readers
 * knows is refused with a MathInputError instead of being guessed at. Text length is limited
 * before parsing and node count after it, and the engine, made on first use, is the only state
 * kept between calls.
 */
import { ComputeEngine } from '@cortex-js/compute-engine';
import type { Expr, FnName } from './expr';
import * as X from './expr';
import { MathInputError } from './mathInput';
import * as Q from './rational';

/** What a piece of TeX says: an expression, a relation, a derivative or integral asked for, or a list. */
export type MathItem =
  | { kind: 'expr'; expr: Expr }
  | { kind: 'equation'; lhs: Expr; rhs: Expr }
  | { kind: 'inequality'; lhs: Expr; rhs: Expr; op: '<' | '<=' | '>' | '>=' }
  | { kind: 'derivative'; expr: Expr; variable: string; order: number }
  | { kind: 'integral'; expr: Expr; variable: string; lower?: Expr; upper?: Expr }
  | { kind: 'list'; items: MathItem[] };

type Json = unknown;

let engine: ComputeEngine | undefined;
const ce = () => {
  engine ??= new ComputeEngine();
  return engine;
};

const HEAD_FUNCTIONS: Record<string, FnName> = {
  Sin: 'sin',
  Cos: 'cos',
  Tan: 'tan',
  Sec: 'sec',
  Csc: 'csc',
  Cosec: 'csc',
  Cot: 'cot',
  Arcsin: 'asin',
  Arccos: 'acos',
  Arctan: 'atan',
  Sinh: 'sinh',
  Cosh: 'cosh',
  Tanh: 'tanh',
  Ln: 'ln',
  Abs: 'abs',
};

const SYMBOLS: Record<string, Expr> = { Pi: X.PI, ExponentialE: X.E, e: X.E, pi: X.PI };

/** The longest input the solver reads: questions longer than this are not school exercises. */
export const MAX_TEX_LENGTH = 600;
/** The most nodes an input expression may have. */
export const MAX_NODES = 400;

const unreadable = () =>
  new MathInputError('The maths in this question could not be read. Please check it and try again.');

/**
 * Gives undefined for anything that is not a number, so that exprOf can go on to try symbols and
 * operators. A JavaScript number goes through its decimal text, so 0.1 becomes exactly 1/10 and
 * not the nearest binary fraction.
 */
function numberOf(j: Json): Expr | undefined {
  if (typeof j === 'number') {
    if (!Number.isFinite(j)) throw unreadable();
    const r = Q.ratFromDecimal(String(j));
    return r && X.num(r);
  }
  if (j && typeof j === 'object' && !Array.isArray(j) && 'num' in j) {
    const text = String((j as { num: unknown }).num).replace(/\((\d+)\)$/, '$1');
    const r = Q.ratFromDecimal(text);
    if (!r) throw unreadable();
    return X.num(r);
  }
  return undefined;
}

function symbolOf(name: string): Expr {
  // Constants are looked up before the single-letter rule below, so a plain e is Euler's number
  // and not a variable.
  if (name in SYMBOLS) return SYMBOLS[name]!;
  if (name === 'Nothing') throw unreadable();
  if (
    /^[A-Za-z](_\w+)?$/.test(name) ||
    ['theta', 'alpha', 'beta', 'phi', 'lambda', 'mu', 't'].includes(name)
  ) {
    return X.sym(name);
  }
  if (name === 'd_upright') return X.sym('d');
  throw unreadable();
}

/** MathJSON (as compute-engine writes it without canonical rewriting) to an expression. */
export function exprOf(j: Json): Expr {
  const n = numberOf(j);
  if (n) return n;
  if (typeof j === 'string') return symbolOf(j);
  if (!Array.isArray(j) || typeof j[0] === 'undefined') throw unreadable();
  const [head, ...args] = j as [Json, ...Json[]];
  // Operands are converted only when a case calls a() or one(), so a case such as Delimiter can
  // still inspect the raw tree first.
  const a = () => args.map(exprOf);
  const one = () => {
    if (args.length !== 1) throw unreadable();
    return exprOf(args[0]);
  };
  // An inverse such as sin⁻¹ x arrives as Apply of an InverseFunction with a separate argument. It
  // must be caught here, before the switch, which has no case for Apply.
  if (head === 'Apply' && Array.isArray(args[0]) && args[0][0] === 'InverseFunction' && args.length === 2) {
    const inv = ({ Sin: 'asin', Cos: 'acos', Tan: 'atan' } as Record<string, FnName>)[String(args[0][1])];
    if (inv) return X.fn(inv, exprOf(args[1]));
    throw unreadable();
  }
  if (typeof head !== 'string') throw unreadable();
  if (head in HEAD_FUNCTIONS) return X.fn(HEAD_FUNCTIONS[head]!, one());
  switch (head) {
    case 'Add':
      return X.add(...a());
    // Takes any number of operands: a − b − c becomes a + (−b) + (−c).
    case 'Subtract': {
      const [first, ...rest] = a();
      if (!first) throw unreadable();
      return X.add(first, ...rest.map(X.neg));
    }
    case 'Negate':
      return X.neg(one());
    case 'Multiply':
    // InvisibleOperator is juxtaposition, as in 2x, and is read as a product.
    case 'InvisibleOperator':
      return X.mul(...a());
    case 'Divide':
    case 'Rational': {
      const [p, q] = a();
      if (!p || !q || args.length !== 2) throw unreadable();
      if (X.isNum(q, 0)) throw new MathInputError('The question divides by zero.');
      return X.div(p, q);
    }
    case 'Power': {
      const [b, e] = a();
      if (!b || !e || args.length !== 2) throw unreadable();
      // Bounds the numerator of a numeric exponent: x^1000 passes and x^1001 is refused. A
      // symbolic exponent is not limited here.
      if (e.k === 'num' && (e.v.n > 1000n || e.v.n < -1000n))
        throw new MathInputError('The powers in this question are too large to work with.');
      // Zero to a negative power is a division by zero, and 0^0 is refused with the same sentence.
      if (X.isNum(b, 0) && e.k === 'num' && e.v.n <= 0n)
        throw new MathInputError('The question divides by zero.');
      return X.pow(b, e);
    }
    case 'Square':
      return X.pow(one(), X.int(2));
    case 'Sqrt':
      return X.sqrt(one());
    // The nth root becomes the power 1/n, so a cube root is b^(1/3). Index 0 is refused, as 1/0
    // has no value.
    case 'Root': {
      const [b, r] = a();
      if (!b || !r || X.isNum(r, 0)) throw unreadable();
      return X.pow(b, X.div(X.ONE, r));
    }
    case 'Exp':
      return X.pow(X.E, one());
    case 'Log': {
      const [x, base] = a();
      if (!x) throw unreadable();
      // A logarithm without a base counts as base 10. Base e becomes ln, and other bases use the
      // change of base: log₂ 8 is ln 8 / ln 2.
      if (!base || X.isNum(base, 10)) return X.fn('log', x);
      if (base.k === 'sym' && base.name === 'e') return X.fn('ln', x);
      return X.div(X.fn('ln', x), X.fn('ln', base));
    }
    case 'Lg':
      return X.fn('log', one());
    case 'Lb':
      return X.div(X.fn('ln', one()), X.fn('ln', X.int(2)));
    // Degrees become radians: 90° is 90·π·(1/180) = π/2.
    case 'Degrees':
      return X.mul(one(), X.PI, X.frac(1, 180));
    case 'Delimiter': {
      if (args.length < 1) throw unreadable();
      const inner = args[0];
      if (Array.isArray(inner) && inner[0] === 'Sequence' && inner.length === 2) return exprOf(inner[1]);
      // Brackets around several items, such as (1, 2), have no value as one expression. itemOf
      // reads them as a list when they stand at the outer level.
      if (Array.isArray(inner) && inner[0] === 'Sequence') throw unreadable();
      return exprOf(inner);
    }
    case 'Factorial': {
      const x = one();
      // Only whole numbers from 0 to 30 are worked out, which keeps the product small. For 0 and 1
      // the loop does not run and the result is 1.
      if (x.k !== 'num' || !Q.isInt(x.v) || x.v.n < 0n || x.v.n > 30n) throw unreadable();
      let f = 1n;
      for (let i = 2n; i <= x.v.n; i++) f *= i;
      return X.int(f);
    }
    default:
      throw unreadable();
  }
}

function variableOf(j: Json): string {
  if (typeof j === 'string' && /^[a-z]$|^theta$|^t$/.test(j)) return j;
  throw unreadable();
}

/**
 * Nested D heads raise the order: D(D(x³, x), x) gives the expression x³ with order 2. The
 * variable comes from the outermost D, or is x when none is given.
 */
function derivativeOf(args: Json[]): MathItem {
  let order = 1;
  let target = args[0];
  const variable = variableOf(args[1] ?? 'x');
  while (Array.isArray(target) && target[0] === 'D') {
    order++;
    target = target[1];
  }
  return { kind: 'derivative', expr: exprOf(target), variable, order };
}

function integralOf(args: Json[]): MathItem {
  const body = args[0];
  const limits = args[1];
  if (typeof limits === 'string')
    return { kind: 'integral', expr: exprOf(body), variable: variableOf(limits) };
  if (Array.isArray(limits) && (limits[0] === 'Tuple' || limits[0] === 'Limits')) {
    const variable = variableOf(limits[1]);
    // Nothing marks an empty bound. Two bounds make a definite integral and none an indefinite
    // one; a single bound drops through to the refusal at the end.
    const bounds = limits.slice(2).filter((b) => b !== 'Nothing');
    if (bounds.length === 2) {
      return {
        kind: 'integral',
        expr: exprOf(body),
        variable,
        lower: exprOf(bounds[0]),
        upper: exprOf(bounds[1]),
      };
    }
    if (bounds.length === 0) return { kind: 'integral', expr: exprOf(body), variable };
  }
  if (limits === undefined) return { kind: 'integral', expr: exprOf(body), variable: 'x' };
  throw unreadable();
}

const RELATIONS: Record<string, '<' | '<=' | '>' | '>='> = {
  Less: '<',
  LessEqual: '<=',
  Greater: '>',
  GreaterEqual: '>=',
};

/**
 * Relations, derivatives and integrals are recognised only here, at the outer level or as list
 * items; inside an expression exprOf refuses them. A chain such as a = b = c has three operands,
 * fails the length test and is refused as well.
 */
export function itemOf(j: Json): MathItem {
  if (Array.isArray(j)) {
    const [head, ...args] = j as [Json, ...Json[]];
    if (head === 'Equal' && args.length === 2)
      return { kind: 'equation', lhs: exprOf(args[0]), rhs: exprOf(args[1]) };
    if (typeof head === 'string' && head in RELATIONS && args.length === 2) {
      return { kind: 'inequality', lhs: exprOf(args[0]), rhs: exprOf(args[1]), op: RELATIONS[head]! };
    }
    if (head === 'D') return derivativeOf(args);
    if (head === 'Integrate') return integralOf(args);
    if (head === 'List' || head === 'Tuple' || head === 'Sequence' || head === 'And') {
      return { kind: 'list', items: args.map(itemOf) };
    }
    // The length counts the Sequence head, so more than 2 means at least two items. A single
    // bracketed item falls through to exprOf.
    if (head === 'Delimiter' && Array.isArray(args[0]) && args[0][0] === 'Sequence' && args[0].length > 2) {
      return { kind: 'list', items: args[0].slice(1).map(itemOf) };
    }
    // Only the arguments are kept: HCF(12, 18) becomes the list 12, 18 and the name is dropped.
    if (typeof head === 'string' && ['HCF', 'GCD', 'LCM', 'Gcd', 'Lcm'].includes(head)) {
      return { kind: 'list', items: args.map(itemOf) };
    }
  }
  return { kind: 'expr', expr: exprOf(j) };
}

function checkSize(item: MathItem): void {
  const nodes = (i: MathItem): number => {
    switch (i.kind) {
      case 'expr':
      case 'derivative':
      case 'integral':
        return X.size(i.expr);
      case 'equation':
      case 'inequality':
        return X.size(i.lhs) + X.size(i.rhs);
      case 'list':
        return i.items.reduce((s, x) => s + nodes(x), 0);
    }
  };
  // Both sides of a relation and all items of a list are added together, so sides of 250 and 200
  // nodes make 450 and are refused.
  if (nodes(item) > MAX_NODES)
    throw new MathInputError('This question is too long for the solver. Please split it into smaller parts.');
}

/** Read one span of TeX; a span that does not parse gives a MathInputError with a sentence. */
export function parseTex(text: string): MathItem {
  // The order matters: spacing commands must already be blanks, and an upright d a plain one,
  // before the last pattern looks for dx. So \ln x\,dx first becomes \ln x dx and then \ln(x) dx.
  const cleaned = text
    .replace(/\\Box/g, '')
    .replace(/\\(?:displaystyle|limits|,|;|!|quad|qquad)/g, ' ')
    .replace(/\\mathrm\{d\}/g, 'd')
    // compute-engine reads `\ln x dx` as ln(x·dx); a student means (ln x) dx.
    .replace(/\\(ln|log)\s*([a-z])\s*(?=d[a-z]\b)/g, '\\$1($2) ')
    .trim();
  if (!cleaned)
    throw new MathInputError(
      'There is no maths in this question. Please type or photograph a maths question.',
    );
  if (cleaned.length > MAX_TEX_LENGTH)
    throw new MathInputError('This question is too long for the solver. Please split it into smaller parts.');
  // The raw form keeps the tree as the student wrote it, which is the shape exprOf expects.
  const parsed = ce().parse(cleaned, { form: 'raw' });
  const item = itemOf(parsed.json);
  checkSize(item);
  return item;
}
