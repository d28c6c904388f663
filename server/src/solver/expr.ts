/*
 * Defines the expression tree of the solver and the constructors that keep it in normal form.
 * `add`, `mul`, `pow` and `fn` simplify as they build and call one another, so callers get folded
 * numbers, collected like terms and a stable order without a separate simplify pass. That order is
 * what makes `key` usable as an identity, and `key` in turn is how `add` and `mul` find like terms
 * and like bases. Nodes are written as raw literals only where their parts are already in normal
 * form. Trees are read-only and may share subtrees.
 */
import type { Rational } from './rational';
import * as Q from './rational';

/** Functions of one argument the solver knows; `log` is the common (base 10) logarithm. */
export const FUNCTIONS = [
  'sin',
  'cos',
  'tan',
  'sec',
  'csc',
  'cot',
  'asin',
  'acos',
  'atan',
  'sinh',
  'cosh',
  'tanh',
  'ln',
  'log',
  'abs',
] as const;
/**
 * Derived from the list, so adding a function there widens this type; `outer` and `evaluate`
 * switch over these names and need a matching case.
 */
export type FnName = (typeof FUNCTIONS)[number];

/**
 * A mathematical expression. Every value is built by the constructors below, which keep it in one
 * normal form (flattened, numbers folded, like terms and like powers collected, a stable order), so two
 * equal-looking expressions compare equal by `key`.
 */
export type Expr =
  | { readonly k: 'num'; readonly v: Rational }
  | { readonly k: 'sym'; readonly name: string }
  | { readonly k: 'add'; readonly terms: readonly Expr[] }
  | { readonly k: 'mul'; readonly factors: readonly Expr[] }
  | { readonly k: 'pow'; readonly base: Expr; readonly exp: Expr }
  | { readonly k: 'fn'; readonly name: FnName; readonly arg: Expr };

export const num = (v: Rational): Expr => ({ k: 'num', v });
export const int = (n: number | bigint): Expr => num(Q.rat(n));
export const frac = (n: number | bigint, d: number | bigint): Expr => num(Q.rat(n, d));
export const sym = (name: string): Expr => ({ k: 'sym', name });
/**
 * The constants pi and e are ordinary symbols told apart by name alone, which means a variable
 * cannot be called `e` or `pi`.
 */
export const PI = sym('pi');
export const E = sym('e');
export const ZERO = int(0);
export const ONE = int(1);

/**
 * Without `v` it accepts any number and narrows the type; with `v` the value must match too.
 */
export const isNum = (e: Expr, v?: number): e is { k: 'num'; v: Rational } =>
  e.k === 'num' && (v === undefined || Q.eq(e.v, Q.rat(v)));

/** A stable text of an expression, used to compare and order. */
export function key(e: Expr): string {
  switch (e.k) {
    case 'num':
      return e.v.d === 1n ? e.v.n.toString() : `${e.v.n}/${e.v.d}`;
    case 'sym':
      return e.name;
    case 'add':
      // Terms are joined in stored order, so two equal sums share a key only because `add` has
      // sorted them.
      return `(${e.terms.map(key).join('+')})`;
    case 'mul':
      return `(${e.factors.map(key).join('*')})`;
    case 'pow':
      return `(${key(e.base)}^${key(e.exp)})`;
    case 'fn':
      return `${e.name}(${key(e.arg)})`;
  }
}

/**
 * Equality of form, not of value: (x+1)² and x²+2x+1 have different keys.
 */
export const same = (a: Expr, b: Expr) => key(a) === key(b);

/** The symbols an expression uses, the constants pi and e excluded. */
export function variables(e: Expr, out = new Set<string>()): Set<string> {
  switch (e.k) {
    case 'sym':
      if (e.name !== 'pi' && e.name !== 'e') out.add(e.name);
      break;
    case 'add':
      for (const t of e.terms) variables(t, out);
      break;
    case 'mul':
      for (const f of e.factors) variables(f, out);
      break;
    case 'pow':
      variables(e.base, out);
      variables(e.exp, out);
      break;
    case 'fn':
      variables(e.arg, out);
      break;
  }
  return out;
}

export const dependsOn = (e: Expr, v: string) => variables(e).has(v);

/** Number of nodes, to keep work bounded. */
export function size(e: Expr): number {
  switch (e.k) {
    case 'num':
    case 'sym':
      return 1;
    case 'add':
      return 1 + e.terms.reduce((s, t) => s + size(t), 0);
    case 'mul':
      return 1 + e.factors.reduce((s, t) => s + size(t), 0);
    case 'pow':
      return 1 + size(e.base) + size(e.exp);
    case 'fn':
      return 1 + size(e.arg);
  }
}

/** Split a term into its rational coefficient and the rest: 3x^2 → [3, x^2]. */
export function splitCoefficient(e: Expr): [Rational, Expr] {
  if (e.k === 'num') return [e.v, ONE];
  if (e.k === 'mul' && e.factors[0]?.k === 'num') {
    const rest = e.factors.slice(1);
    // Built by hand, because the remaining factors are already sorted and folded. This relies on
    // `mul` putting the number first.
    return [e.factors[0].v, rest.length === 1 ? rest[0]! : { k: 'mul', factors: rest }];
  }
  return [Q.ONE, e];
}

/** Split a factor into base and exponent: x^3 → [x, 3], x → [x, 1]. */
function splitPower(e: Expr): [Expr, Expr] {
  return e.k === 'pow' ? [e.base, e.exp] : [e, ONE];
}

/** Total degree in the variables, for ordering terms as a student writes them (highest power first). */
export function degree(e: Expr): number {
  switch (e.k) {
    case 'num':
      return 0;
    case 'sym':
      return e.name === 'pi' || e.name === 'e' ? 0 : 1;
    case 'mul':
      return e.factors.reduce((s, f) => s + degree(f), 0);
    case 'pow':
      // A power with a symbolic exponent counts as 0.5, like a function, which places it after x
      // and before pure constants. A negative exponent gives a negative degree, so 1/x sorts
      // behind both.
      return e.exp.k === 'num' ? degree(e.base) * Q.toNumber(e.exp.v) : dependsOnAny(e) ? 0.5 : 0;
    case 'fn':
      return dependsOnAny(e) ? 0.5 : 0;
    case 'add':
      return Math.max(...e.terms.map(degree));
  }
}
const dependsOnAny = (e: Expr) => variables(e).size > 0;

/**
 * Sets the reading order of a product: number, constants and numeric roots, variables,
 * exponentials, functions, then sums, as in 2·π·x·e^x·sin(x)·(x+1).
 */
function factorRank(e: Expr): number {
  if (e.k === 'num') return 0;
  if (e.k === 'sym') return e.name === 'pi' || e.name === 'e' ? 1 : 2;
  if (e.k === 'pow' && e.exp.k === 'num' && e.base.k === 'num') return 1;
  if (e.k === 'pow' && e.exp.k === 'num' && e.base.k === 'sym') return 2;
  if (e.k === 'pow' && e.base.k === 'sym' && e.base.name === 'e') return 3;
  if (e.k === 'pow' && e.base.k === 'add') return 5;
  if (e.k === 'add') return 5;
  return 4;
}

function compareFactors(a: Expr, b: Expr): number {
  const r = factorRank(a) - factorRank(b);
  if (r) return r;
  // Comparing bases is enough, because `mul` has merged equal bases before it sorts.
  const ka = key(splitPower(a)[0]);
  const kb = key(splitPower(b)[0]);
  return ka < kb ? -1 : ka > kb ? 1 : 0;
}

/** The powers of the plain variables in a term: 3a²b → { a: 2, b: 1 }. */
function powersOf(e: Expr): Map<string, number> {
  const out = new Map<string, number>();
  for (const f of e.k === 'mul' ? e.factors : [e]) {
    const [base, exp] = splitPower(f);
    if (base.k === 'sym' && exp.k === 'num')
      out.set(base.name, (out.get(base.name) ?? 0) + Q.toNumber(exp.v));
  }
  return out;
}

function compareTerms(a: Expr, b: Expr): number {
  const d = degree(b) - degree(a);
  if (d) return d;
  // Among terms of one degree, higher powers of the alphabetically first variable come first: a³, a²b, ab², b³.
  const pa = powersOf(a);
  const pb = powersOf(b);
  for (const v of [...new Set([...pa.keys(), ...pb.keys()])].sort()) {
    const diff = (pb.get(v) ?? 0) - (pa.get(v) ?? 0);
    if (diff) return diff;
  }
  // Last resort for terms that tie on degree and powers, such as sin x and cos x. The coefficient
  // is left out of the comparison.
  const ka = key(splitCoefficient(a)[1]);
  const kb = key(splitCoefficient(b)[1]);
  return ka < kb ? -1 : ka > kb ? 1 : 0;
}

/**
 * Sums terms by grouping them under the key of their non-numeric part: 3x + 2 + x puts 3 and 1
 * under `x` and gives 4x + 2. No arguments, or terms that cancel, give 0.
 */
export function add(...items: Expr[]): Expr {
  const flat: Expr[] = [];
  for (const t of items) {
    // One level of flattening is enough, since a sum built here holds no sum among its terms.
    if (t.k === 'add') flat.push(...t.terms);
    else flat.push(t);
  }
  let constant = Q.ZERO;
  const groups = new Map<string, { coef: Rational; rest: Expr }>();
  for (const t of flat) {
    if (t.k === 'num') {
      constant = Q.add(constant, t.v);
      continue;
    }
    const [coef, rest] = splitCoefficient(t);
    const k = key(rest);
    const g = groups.get(k);
    if (g) g.coef = Q.add(g.coef, coef);
    else groups.set(k, { coef, rest });
  }
  const terms: Expr[] = [];
  for (const { coef, rest } of groups.values()) {
    if (!Q.isZero(coef)) terms.push(scale(coef, rest));
  }
  terms.sort(compareTerms);
  // Added after sorting so the constant stands last, even behind terms of negative degree such as
  // 1/x.
  if (!Q.isZero(constant)) terms.push(num(constant));
  if (terms.length === 0) return ZERO;
  return terms.length === 1 ? terms[0]! : { k: 'add', terms };
}

/** coef × e, where e carries no numeric factor of its own. */
function scale(coef: Rational, e: Expr): Expr {
  if (Q.eq(coef, Q.ONE)) return e;
  if (e.k === 'num') return num(Q.mul(coef, e.v));
  if (e.k === 'mul') return { k: 'mul', factors: [num(coef), ...e.factors] };
  return { k: 'mul', factors: [num(coef), e] };
}

/**
 * Multiplies by grouping factors under the key of their base and adding the exponents: x²·x³ has
 * one group with exponents 2 and 3 and becomes x⁵. Numbers gather in `coef`, and no arguments give
 * 1.
 */
export function mul(...items: Expr[]): Expr {
  const flat: Expr[] = [];
  for (const f of items) {
    if (f.k === 'mul') flat.push(...f.factors);
    else flat.push(f);
  }
  let coef = Q.ONE;
  const groups = new Map<string, { base: Expr; exps: Expr[] }>();
  for (const f of flat) {
    if (f.k === 'num') {
      coef = Q.mul(coef, f.v);
      continue;
    }
    const [base, exp] = splitPower(f);
    const k = key(base);
    const g = groups.get(k);
    if (g) g.exps.push(exp);
    else groups.set(k, { base, exps: [exp] });
  }
  // A zero coefficient ends the product before any power is combined.
  if (Q.isZero(coef)) return ZERO;
  const factors: Expr[] = [];
  for (const { base, exps } of groups.values()) {
    // The combined power may itself simplify. Three factors √2 add up to 2^(3/2), which comes back
    // as the product 2·√2, so its number has to move into `coef` and its root into the factors.
    const combined = pow(base, exps.length === 1 ? exps[0]! : add(...exps));
    if (combined.k === 'num') coef = Q.mul(coef, combined.v);
    else if (combined.k === 'mul') {
      for (const g of combined.factors) {
        if (g.k === 'num') coef = Q.mul(coef, g.v);
        else factors.push(g);
      }
    } else factors.push(combined);
  }
  if (Q.isZero(coef)) return ZERO;
  // Combining may have produced factors with equal bases again (√8 → 2√2 beside √2): fold once more.
  const again = new Set(factors.map((f) => key(splitPower(f)[0])));
  // Without this second pass equal bases could stand side by side, and equal products would no
  // longer share a key.
  if (again.size < factors.length) return mul(num(coef), ...factors);
  factors.sort(compareFactors);
  if (factors.length === 0) return num(coef);
  // A number times one sum is written out, as a student would: 2(x + 1) → 2x + 2.
  if (factors.length === 1 && factors[0]!.k === 'add' && !Q.eq(coef, Q.ONE)) {
    // Applies to a single sum only; 2(x+1)(x+2) keeps its brackets.
    return add(...factors[0]!.terms.map((t) => mul(num(coef), t)));
  }
  if (Q.eq(coef, Q.ONE) && factors.length === 1) return factors[0]!;
  // The coefficient goes in front and is omitted when it is 1, the position `splitCoefficient`
  // looks at.
  return { k: 'mul', factors: Q.eq(coef, Q.ONE) ? factors : [num(coef), ...factors] };
}

export const neg = (e: Expr) => mul(int(-1), e);
export const sub = (a: Expr, b: Expr) => add(a, neg(b));
/**
 * Division has no node of its own: a/b is a·b^(−1), and code that wants a fraction has to look for
 * negative exponents.
 */
export const div = (a: Expr, b: Expr) => mul(a, pow(b, int(-1)));
export const sqrt = (e: Expr) => pow(e, frac(1, 2));

/** n^(p/q) for a positive integer n, with perfect q-th powers taken out: 8^(1/2) → 2·2^(1/2). */
function surd(n: bigint, exp: Rational): Expr | undefined {
  if (n <= 1n) return n === 1n ? ONE : undefined;
  // Bounds the cost of factoring; larger numbers keep their root unevaluated.
  if (n > 10n ** 12n) return undefined;
  // Rounds the exponent down, also below zero, so that `rest` lies in [0, 1). For 8^(−1/2) the
  // whole part is −1 and the rest 1/2.
  const whole = exp.n >= 0n ? exp.n / exp.d : -((-exp.n + exp.d - 1n) / exp.d);
  const rest = Q.sub(exp, Q.rat(whole));
  let outside = Q.powInt(Q.rat(n), whole);
  if (!outside) return undefined;
  let inside = 1n;
  for (const [p, e] of Q.primeFactors(n)) {
    // With 8 = 2³ and a rest of 1/2 the total is 3: one 2 comes out and one stays inside. For
    // 8^(−1/2) the outside is then 2/8 = 1/4, giving √2/4.
    const total = BigInt(e) * rest.n;
    const out = total / rest.d;
    const left = total % rest.d;
    outside = Q.mul(outside, Q.rat(p ** out));
    inside *= p ** left;
  }
  if (inside === 1n) return num(outside);
  const radical: Expr = { k: 'pow', base: int(inside), exp: num(Q.rat(1n, rest.d)) };
  return Q.eq(outside, Q.ONE) ? radical : { k: 'mul', factors: [num(outside), radical] };
}

export function pow(base: Expr, exp: Expr): Expr {
  // Tested before the base is looked at, so 0⁰ is 1 here.
  if (isNum(exp, 0)) return ONE;
  if (isNum(exp, 1)) return base;
  if (isNum(base, 1)) return ONE;
  if (isNum(base, 0) && exp.k === 'num' && exp.v.n > 0n) return ZERO;
  if (base.k === 'num' && exp.k === 'num') {
    if (Q.isInt(exp.v)) {
      const r = Q.powInt(base.v, exp.v.n);
      // When no value comes back, the power is left standing as a node.
      if (r) return num(r);
    } else if (base.v.n > 0n) {
      const top = surd(base.v.n, exp.v);
      if (base.v.d === 1n && top) return top;
      // The denominator is raised to the negated exponent: (4/9)^(1/2) is 2 times 9^(−1/2) = 1/3,
      // hence 2/3.
      const bottom = surd(base.v.d, Q.neg(exp.v));
      if (top && bottom) return mul(top, bottom);
    }
  }
  // Limited to whole outer exponents, because √(x²) is |x| and not x. The same limit holds for
  // splitting a product below, where √(ab) = √a·√b fails for negative a and b.
  if (base.k === 'pow' && exp.k === 'num' && Q.isInt(exp.v)) return pow(base.base, mul(base.exp, exp));
  if (base.k === 'mul' && exp.k === 'num' && Q.isInt(exp.v))
    return mul(...base.factors.map((f) => pow(f, exp)));
  if (base.k === 'sym' && base.name === 'e' && exp.k === 'fn' && exp.name === 'ln') return exp.arg;
  return { k: 'pow', base, exp };
}

/** Exact values at multiples of π/6 and π/4, as school tables give them. */
function trigAtPi(name: FnName, r: Rational): Expr | undefined {
  const deg = Q.mul(r, Q.rat(180));
  if (!Q.isInt(deg)) return undefined;
  // Brings the angle into 0 to 359; the second remainder is needed because a negative bigint keeps
  // its sign under `%`.
  const d = Number(((deg.n % 360n) + 360n) % 360n);
  const s2 = sqrt(int(2));
  const s3 = sqrt(int(3));
  const sinTable: Record<number, Expr> = {
    0: ZERO,
    30: frac(1, 2),
    45: div(s2, int(2)),
    60: div(s3, int(2)),
    90: ONE,
  };
  // Reduces an angle to the first quadrant: 150° mirrors to 30°, and 210° is minus the value at
  // 30°. The cosine is read from the same table as the sine 90° further on.
  const sinAt = (a: number): Expr | undefined => {
    const x = ((a % 360) + 360) % 360;
    if (x <= 90) return sinTable[x];
    if (x <= 180) return sinTable[180 - x];
    const v = sinAt(x - 180);
    return v && neg(v);
  };
  const s = sinAt(d);
  const c = sinAt(d + 90);
  if (!s || !c) return undefined;
  switch (name) {
    case 'sin':
      return s;
    case 'cos':
      return c;
    case 'tan':
      // At 90° the cosine is 0, so there is no value and `fn` keeps the expression as written.
      return isNum(c, 0) ? undefined : div(s, c);
    case 'cot':
      return isNum(s, 0) ? undefined : div(c, s);
    case 'sec':
      return isNum(c, 0) ? undefined : div(ONE, c);
    case 'csc':
      return isNum(s, 0) ? undefined : div(ONE, s);
    default:
      return undefined;
  }
}

/**
 * Principal values of the inverse functions at the table values: sin⁻¹ and tan⁻¹ in [−π/2, π/2],
 * cos⁻¹ in [0, π]. Built lazily from the table above, on first use.
 */
let inverseValues: Map<string, Expr> | undefined;
function inverseValue(name: FnName, arg: Expr): Expr | undefined {
  if (!inverseValues) {
    const table = new Map<string, Expr>();
    for (let deg = -90; deg <= 180; deg += 15) {
      // Steps of 15° reach the multiples of both 30° and 45°; the remaining angles, such as 15°
      // and 75°, have no table value.
      if (deg % 30 !== 0 && deg % 45 !== 0) continue;
      const angle = Q.rat(deg, 180);
      const theta = mul(num(angle), PI);
      const at = (f: FnName) => trigAtPi(f, angle);
      const s = at('sin');
      const c = at('cos');
      const t = at('tan');
      // The limits on `deg` select the principal range, so each value maps to one angle: sin 30° =
      // 1/2 is stored as `asin(1/2)` with π/6, and 150° is passed over.
      if (s && deg <= 90) table.set(`asin(${key(s)})`, theta);
      if (c && deg >= 0) table.set(`acos(${key(c)})`, theta);
      if (t && deg > -90 && deg < 90) table.set(`atan(${key(t)})`, theta);
    }
    inverseValues = table;
  }
  return inverseValues.get(`${name}(${key(arg)})`);
}

export function fn(name: FnName, arg: Expr): Expr {
  if (['sin', 'cos', 'tan', 'sec', 'csc', 'cot'].includes(name)) {
    // Zero carries no factor pi, so the coefficient test below would miss it.
    if (isNum(arg, 0)) return trigAtPi(name, Q.ZERO) ?? { k: 'fn', name, arg };
    const [coef, rest] = splitCoefficient(arg);
    if (rest.k === 'sym' && rest.name === 'pi') {
      const v = trigAtPi(name, coef);
      if (v) return v;
    }
  }
  const inverse = name === 'asin' || name === 'acos' || name === 'atan' ? inverseValue(name, arg) : undefined;
  if (inverse) return inverse;
  if (name === 'ln') {
    if (isNum(arg, 1)) return ZERO;
    if (arg.k === 'sym' && arg.name === 'e') return ONE;
    if (arg.k === 'pow' && arg.base.k === 'sym' && arg.base.name === 'e') return arg.exp;
  }
  if (name === 'log' && arg.k === 'num' && arg.v.d === 1n && arg.v.n > 0n) {
    const digits = arg.v.n.toString();
    // A power of ten is a 1 followed by zeros, and the zeros are counted: log 1000 is 3.
    if (/^10*$/.test(digits)) return int(digits.length - 1);
  }
  if (name === 'abs' && arg.k === 'num') return num(arg.v.n < 0n ? Q.neg(arg.v) : arg.v);
  return { k: 'fn', name, arg };
}

/** Rebuild an expression bottom-up with f applied to every node (f sees rebuilt children). */
export function mapExpr(e: Expr, f: (e: Expr) => Expr): Expr {
  // Rebuilding goes through the constructors, so a changed child makes its parents simplify again:
  // putting 2 for x in x² + x folds to 6.
  switch (e.k) {
    case 'num':
    case 'sym':
      return f(e);
    case 'add':
      return f(add(...e.terms.map((t) => mapExpr(t, f))));
    case 'mul':
      return f(mul(...e.factors.map((t) => mapExpr(t, f))));
    case 'pow':
      return f(pow(mapExpr(e.base, f), mapExpr(e.exp, f)));
    case 'fn':
      return f(fn(e.name, mapExpr(e.arg, f)));
  }
}

export const substitute = (e: Expr, name: string, value: Expr) =>
  mapExpr(e, (x) => (x.k === 'sym' && x.name === name ? value : x));
