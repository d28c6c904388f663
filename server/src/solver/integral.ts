/*
 * Finds antiderivatives by trying school rules in a fixed order. integrateInner is the hub: it
 * takes out sums and constants, looks in the tables, and then tries each method in turn. A method
 * gives undefined when it does not fit, and several call integrateInner again on a simpler
 * integral with a greater depth, which is what ends the mutual recursion. The Context passed along
 * holds the variable and gathers the working and the method names. antiderivative starts the
 * search and falls back on nerdamer, whose result it accepts only if its derivative agrees with
 * the integrand.
 */
import { derive, numeratorDenominator, type Step } from './derivative';
import { agree } from './evaluate';
import type { Expr } from './expr';
import * as X from './expr';
import { solveLinear } from './linear';
import { nerdamerCall } from './nerdamerBridge';
import * as P from './polynomial';
import { toTex } from './print';
import * as Q from './rational';

/** How deep substitutions and parts may nest: school integrals need two or three levels. */
const MAX_DEPTH = 4;

/**
 * Carried through one search. A nested integral may get its own variable or its own step list, but
 * it shares the methods set, so a name used twice is listed once.
 */
interface Context {
  v: string;
  steps: Step[];
  methods: Set<string>;
}

const x = (c: Context) => X.sym(c.v);
const abs = (e: Expr) => X.fn('abs', e);

/** a·v + b with rational a ≠ 0, or undefined. */
function linear(e: Expr, v: string): { a: Q.Rational; b: Q.Rational } | undefined {
  // Coefficients run from the constant upwards: 3x + 5 is [5, 3], so length 2 means exactly degree
  // one.
  const p = P.toPoly(e, v);
  if (p?.length !== 2) return undefined;
  return { a: p[1]!, b: p[0]! };
}

/** Integrals of the standard table with a linear inside u = a·v + b (dividing by a). */
function table(e: Expr, c: Context): Expr | undefined {
  // Undoes the chain rule for a linear inside: cos(3x + 1) gives sin(3x + 1) times 1/3.
  const over = (u: Expr, result: Expr) => {
    const l = linear(u, c.v);
    return l ? X.mul(X.num(Q.div(Q.ONE, l.a)), result) : undefined;
  };
  if (e.k === 'sym' && e.name === c.v) return X.div(X.pow(e, X.int(2)), X.int(2));
  if (e.k === 'pow' && !X.dependsOn(e.exp, c.v) && linear(e.base, c.v)) {
    // The exponent −1 needs its own case, because the power rule below would divide by n + 1 = 0.
    // For (2x + 1)³ that rule gives (2x + 1)⁴/4, and over halves it to (2x + 1)⁴/8.
    if (X.isNum(e.exp, -1)) return over(e.base, X.fn('ln', abs(e.base)));
    const n1 = X.add(e.exp, X.ONE);
    return over(e.base, X.div(X.pow(e.base, n1), n1));
  }
  if (e.k === 'pow' && !X.dependsOn(e.base, c.v) && linear(e.exp, c.v)) {
    // For a base other than e the result is also divided by the logarithm of the base: 2^(3x)
    // gives 2^(3x)/(3 ln 2).
    const isE = e.base.k === 'sym' && e.base.name === 'e';
    return over(e.exp, isE ? e : X.div(e, X.fn('ln', e.base)));
  }
  if (e.k === 'fn' && linear(e.arg, c.v)) {
    const u = e.arg;
    const r: Partial<Record<X.FnName, Expr>> = {
      sin: X.neg(X.fn('cos', u)),
      cos: X.fn('sin', u),
      tan: X.fn('ln', abs(X.fn('sec', u))),
      cot: X.fn('ln', abs(X.fn('sin', u))),
      sec: X.fn('ln', abs(X.add(X.fn('sec', u), X.fn('tan', u)))),
      csc: X.fn('ln', abs(X.sub(X.fn('csc', u), X.fn('cot', u)))),
      ln: X.sub(X.mul(u, X.fn('ln', u)), u),
      sinh: X.fn('cosh', u),
      cosh: X.fn('sinh', u),
    };
    // Functions without an entry, such as atan, give undefined here and are left to the later
    // methods.
    const found = r[e.name];
    return found && over(u, found);
  }
  // Only sec² and csc² integrate directly; the squares of sin, cos, tan and cot are rewritten in
  // trigIdentity.
  if (e.k === 'pow' && X.isNum(e.exp, 2) && e.base.k === 'fn' && linear(e.base.arg, c.v)) {
    const u = e.base.arg;
    if (e.base.name === 'sec') return over(u, X.fn('tan', u));
    if (e.base.name === 'csc') return over(u, X.neg(X.fn('cot', u)));
  }
  if (e.k === 'mul' && e.factors.length === 2) {
    const [f, g] = e.factors as [Expr, Expr];
    if (f.k === 'fn' && g.k === 'fn' && X.same(f.arg, g.arg) && linear(f.arg, c.v)) {
      // Sorting the names makes the test independent of the order of the factors.
      const names = [f.name, g.name].sort().join(' ');
      if (names === 'sec tan') return over(f.arg, X.fn('sec', f.arg));
      if (names === 'cot csc') return over(f.arg, X.neg(X.fn('csc', f.arg)));
    }
  }
  return undefined;
}

/** 1/(x² + k), 1/√(k − x²), 1/√(x² ± k) with k > 0 rational: the inverse-trigonometric table. */
function quadraticTable(e: Expr, c: Context): Expr | undefined {
  if (e.k !== 'pow' || e.exp.k !== 'num') return undefined;
  const q = P.toPoly(e.base, c.v);
  // Wants exactly lead·x² + k. A middle term is left to quadraticPiece, which completes the
  // square.
  if (q?.length !== 3 || !Q.isZero(q[1]!)) return undefined;
  const [k, , lead] = q as [Q.Rational, Q.Rational, Q.Rational];
  const exp = e.exp.v;
  const v = x(c);
  if (Q.eq(exp, Q.rat(-1)) && Q.cmp(lead, Q.ZERO) > 0 && Q.cmp(k, Q.ZERO) > 0) {
    // Takes the leading coefficient out first. For 1/(4x² + 9), a = √(9/4) = 3/2, and the result
    // is (1/4)·(2/3)·tan⁻¹(2x/3) = (1/6) tan⁻¹(2x/3).
    const a = X.sqrt(X.num(Q.div(k, lead)));
    c.methods.add('standard integral ∫ dx/(x² + a²) = (1/a) tan⁻¹(x/a)');
    return X.mul(X.num(Q.div(Q.ONE, lead)), X.div(X.ONE, a), X.fn('atan', X.div(v, a)));
  }
  if (Q.eq(exp, Q.rat(-1, 2)) && Q.cmp(lead, Q.ZERO) < 0 && Q.cmp(k, Q.ZERO) > 0 && Q.eq(lead, Q.rat(-1))) {
    c.methods.add('standard integral ∫ dx/√(a² − x²) = sin⁻¹(x/a)');
    return X.fn('asin', X.div(v, X.sqrt(X.num(k))));
  }
  // Here k may have either sign: 1/√(x² − 4) gives ln|x + √(x² − 4)|.
  if (Q.eq(exp, Q.rat(-1, 2)) && Q.eq(lead, Q.ONE)) {
    c.methods.add('standard integral ∫ dx/√(x² + k) = ln|x + √(x² + k)|');
    return X.fn('ln', abs(X.add(v, X.sqrt(e.base))));
  }
  return undefined;
}

/** Partial fractions of a proper or improper rational function whose denominator splits over ℚ. */
function rationalFunction(e: Expr, c: Context, depth: number): Expr | undefined {
  const { top, bottom } = numeratorDenominator(e);
  const num = P.toPoly(P.expandAll(top), c.v);
  const den = P.toPoly(P.expandAll(bottom), c.v);
  if (!num || !den || P.deg(den) < 1) return undefined;
  const v = x(c);
  const { q, r } = P.polyDivide(num, den);
  const parts: Expr[] = [];
  // The quotient is empty when the numerator already has the lower degree. For x²/(x² − 1) the
  // quotient is 1 and the remainder 1, and only the remainder is split into fractions.
  if (q.length) {
    c.steps.push({ text: 'Divide first, since the numerator’s degree is not less than the denominator’s.' });
    const whole = integrateInner(P.fromPoly(q, c.v), c, depth + 1);
    if (!whole) return undefined;
    parts.push(whole);
  }
  if (!r.length) return X.add(...parts);
  const { roots, rest } = P.rationalRoots(den);
  // rest is what remains after the rational roots are taken out. Only a constant, or a quadratic
  // with a negative discriminant, can be handled; a quadratic with irrational real roots is given
  // up.
  if (P.deg(rest) > 2) return undefined;
  if (P.deg(rest) === 2) {
    const [c0, c1, c2] = rest as [Q.Rational, Q.Rational, Q.Rational];
    if (Q.cmp(Q.sub(Q.mul(c1, c1), Q.mul(Q.rat(4), Q.mul(c0, c2))), Q.ZERO) >= 0) return undefined;
  }
  // Unknowns: A_ij / (x − r_i)^j for each root, and (Bx + C)/rest for a quadratic left over.
  const basis: Array<{ poly: P.Poly; term: (k: Expr) => Expr }> = [];
  for (const { root, multiplicity } of roots) {
    const lin: P.Poly = [Q.neg(root), Q.ONE];
    for (let j = 1; j <= multiplicity; j++) {
      // Divides den by (x − r) j times. The result is what the term 1/(x − r)^j contributes to the
      // numerator once everything stands over den, with den's leading coefficient still in it.
      let other: P.Poly = P.polyDivide(den, [Q.ONE]).q;
      for (let t = 0; t < j; t++) other = P.polyDivide(other, lin).q;
      const linE = P.fromPoly(lin, c.v);
      basis.push({ poly: other, term: (k) => X.mul(k, X.pow(linE, X.int(-j))) });
    }
  }
  if (P.deg(rest) === 2) {
    // Made monic so that the leading coefficient stays in other, as it does for the linear
    // factors.
    const restMonic = P.polyScale(rest, Q.div(Q.ONE, rest[2]!));
    const other = P.polyDivide(den, restMonic).q;
    const restE = P.fromPoly(restMonic, c.v);
    // The quadratic brings two unknowns. Multiplying by [0, 1], which is the polynomial x, gives
    // the column for Bx; the next entry is the column for C.
    basis.push({
      poly: P.polyMul(other, [Q.ZERO, Q.ONE]),
      term: (k) => X.mul(k, v, X.pow(restE, X.int(-1))),
    });
    basis.push({ poly: other, term: (k) => X.mul(k, X.pow(restE, X.int(-1))) });
  }
  const size = P.deg(den);
  // The system must be square: one unknown for each degree of den.
  if (basis.length !== size) return undefined;
  // Row i compares the coefficients of xⁱ, and each column is one basis polynomial. For 1/(x² − 1)
  // the equation is A(x + 1) + B(x − 1) = 1, so A + B = 0 and A − B = 1, giving A = 1/2 and B =
  // −1/2.
  const matrix = Array.from({ length: size }, (_, row) => basis.map((b) => b.poly[row] ?? Q.ZERO));
  const solved = solveLinear(
    matrix,
    Array.from({ length: size }, (_, row) => r[row] ?? Q.ZERO),
  );
  if (solved.kind !== 'unique') return undefined;
  const pieces = basis.map((b, i) => b.term(X.num(solved.values[i]!)));
  const sum = X.add(...pieces);
  c.steps.push({
    text: 'Split into partial fractions.',
    tex: `${toTex(X.div(P.fromPoly(r, c.v), P.fromPoly(den, c.v)))} = ${toTex(sum)}`,
  });
  c.methods.add('partial fractions');
  // The pieces may collapse to a single term, which is then wrapped in a list so that the loop
  // still works.
  const pieceTerms = sum.k === 'add' ? sum.terms : [sum];
  for (const piece of pieceTerms) {
    const done = integrateInner(piece, c, depth + 1) ?? quadraticPiece(piece, c);
    if (!done) return undefined;
    parts.push(done);
  }
  return X.add(...parts);
}

/** (Bx + C)/(x² + px + q) with no real roots: a logarithm and an inverse tangent. */
function quadraticPiece(e: Expr, c: Context): Expr | undefined {
  const { top, bottom } = numeratorDenominator(e);
  const t = P.toPoly(P.expandAll(top), c.v);
  const b = P.toPoly(P.expandAll(bottom), c.v);
  if (!t || !b || b.length !== 3 || t.length > 2) return undefined;
  // Example: (2x + 3)/(x² + 2x + 5) has B = 2, C = 3, p = 2 and q = 5. Then half = 1 and k2 = 5 −
  // 1 = 4, so the denominator is (x + 1)² + 2².
  const [q0, p1, lead] = b as [Q.Rational, Q.Rational, Q.Rational];
  const B = Q.div(t[1] ?? Q.ZERO, lead);
  const C = Q.div(t[0] ?? Q.ZERO, lead);
  const p = Q.div(p1, lead);
  const q = Q.div(q0, lead);
  const half = Q.div(p, Q.rat(2));
  const k2 = Q.sub(q, Q.mul(half, half));
  // With k2 zero or negative the quadratic has a real root, and the inverse tangent form does not
  // apply.
  if (Q.cmp(k2, Q.ZERO) <= 0) return undefined;
  const k = X.sqrt(X.num(k2));
  const v = x(c);
  const monic = X.add(X.pow(v, X.int(2)), X.mul(X.num(p), v), X.num(q));
  // No absolute value is needed, since k2 > 0 makes the monic quadratic positive everywhere.
  const logPart = X.mul(X.num(Q.div(B, Q.rat(2))), X.fn('ln', monic));
  // Splits Bx + C into (B/2)(2x + p), which gives the logarithm, and the constant C − Bp/2, which
  // gives the inverse tangent. In the example this is 3 − 2·1 = 1, so the second part is (1/2)
  // tan⁻¹((x + 1)/2).
  const rest = Q.sub(C, Q.mul(B, half));
  const atanPart = X.mul(X.num(rest), X.div(X.ONE, k), X.fn('atan', X.div(X.add(v, X.num(half)), k)));
  c.methods.add('completing the square');
  return X.add(logPart, atanPart);
}

/** Candidates for u in a substitution: the insides of functions and powers. */
function insides(e: Expr, out: Expr[] = []): Expr[] {
  switch (e.k) {
    case 'fn':
      out.push(e.arg);
      insides(e.arg, out);
      // The function itself is a candidate too, which is what solves (ln x)/x with u = ln x.
      // Repeats are possible in this list; substitution skips them.
      out.push(e);
      break;
    case 'pow':
      out.push(e.base, e.exp);
      insides(e.base, out);
      insides(e.exp, out);
      break;
    case 'add':
    case 'mul':
      for (const t of e.k === 'add' ? e.terms : e.factors) insides(t, out);
      break;
  }
  return out;
}

/**
 * Replaces only whole nodes whose key equals that of g, so x⁴ is not seen as a power of x².
 */
function replace(e: Expr, g: Expr, u: Expr): Expr {
  const k = X.key(g);
  return X.mapExpr(e, (n) => (X.key(n) === k ? u : n));
}

function substitution(e: Expr, c: Context, depth: number): Expr | undefined {
  // The new name must differ from the current variable, or the check that the old variable has
  // gone would mean nothing.
  const uName = c.v === 'u' ? 't' : 'u';
  const u = X.sym(uName);
  const seen = new Set<string>();
  for (const g of insides(e)) {
    const k = X.key(g);
    // A linear inside is skipped, since the tables already deal with it.
    if (seen.has(k) || !X.dependsOn(g, c.v) || linear(g, c.v) || g.k === 'sym') continue;
    seen.add(k);
    const dg = derive(g, c.v);
    if (X.isNum(dg, 0)) continue;
    // Divides by du/dx first and then writes u for g. The candidate works only if the old variable
    // vanishes: for 2x·cos(x²) with u = x², dividing by 2x leaves cos u, which gives sin u and,
    // with g put back, sin(x²).
    const h = replace(X.div(e, dg), g, u);
    if (X.dependsOn(h, c.v)) continue;
    // The inner working is in the new variable and is not copied to the caller's steps; the step
    // below sums it up in one line.
    const inner: Context = { v: uName, steps: [], methods: c.methods };
    const F = integrateInner(h, inner, depth + 1);
    if (!F) continue;
    c.steps.push({
      text: 'Substitute u for the inside expression:',
      tex: `u = ${toTex(g)},\\quad du = ${toTex(dg)}\\,d${c.v},\\quad \\int ${toTex(h)}\\,du = ${toTex(F)}`,
    });
    c.methods.add('substitution');
    return X.substitute(F, uName, g);
  }
  return undefined;
}

function parts(e: Expr, c: Context, depth: number): Expr | undefined {
  const factors = e.k === 'mul' ? e.factors : [e];
  const polyPart = factors.filter((f) => P.toPoly(f, c.v));
  const others = factors.filter((f) => !P.toPoly(f, c.v));
  // Exactly one factor may be something other than a polynomial. All polynomial factors are
  // gathered into one.
  if (others.length !== 1) return undefined;
  const other = others[0]!;
  const poly = X.mul(...polyPart);
  const isLogLike = other.k === 'fn' && ['ln', 'log', 'asin', 'acos', 'atan'].includes(other.name);
  let u: Expr;
  let dv: Expr;
  // A logarithm or inverse function is taken as u, because its derivative is simpler than its
  // integral. With no polynomial factor, as for tan⁻¹ x alone, dv is simply 1.
  if (isLogLike) {
    u = other;
    dv = poly;
  } else {
    // Without a polynomial that depends on the variable, differentiating u would bring the
    // integral no nearer to an end. With one, each round lowers its degree: x²·eˣ leads to 2x·eˣ
    // and then to 2·eˣ.
    if (X.isNum(poly, 1) || !X.dependsOn(poly, c.v)) return undefined;
    const expOrTrig =
      (other.k === 'pow' && !X.dependsOn(other.base, c.v) && linear(other.exp, c.v)) ||
      (other.k === 'fn' && ['sin', 'cos', 'sinh', 'cosh'].includes(other.name) && linear(other.arg, c.v));
    if (!expOrTrig) return undefined;
    u = poly;
    dv = other;
  }
  // The working for v goes to a separate list and is left out, while the remaining integral below
  // writes to the shared steps.
  const V = integrateInner(dv, { ...c, steps: [] }, depth + 1);
  if (!V) return undefined;
  const du = derive(u, c.v);
  const rest = integrateInner(X.mul(V, du), c, depth + 1);
  if (!rest) return undefined;
  c.steps.push({
    text: 'Integrate by parts: ∫u dv = uv − ∫v du.',
    tex: `u = ${toTex(u)},\\ dv = ${toTex(dv)}\\,d${c.v},\\ du = ${toTex(du)}\\,d${c.v},\\ v = ${toTex(V)}`,
  });
  c.methods.add('integration by parts');
  // For x·cos x, u = x and V = sin x, the rest is −cos x, and the result is x·sin x + cos x.
  return X.sub(X.mul(u, V), rest);
}

/** e^(ax)·sin(bx) and e^(ax)·cos(bx): the result of integrating by parts twice. */
function expTrig(e: Expr, c: Context): Expr | undefined {
  if (e.k !== 'mul' || e.factors.length !== 2) return undefined;
  const ex = e.factors.find((f) => f.k === 'pow' && f.base.k === 'sym' && f.base.name === 'e');
  const tr = e.factors.find((f) => f.k === 'fn' && (f.name === 'sin' || f.name === 'cos'));
  if (!ex || !tr || ex.k !== 'pow' || tr.k !== 'fn') return undefined;
  const la = P.toPoly(ex.exp, c.v);
  const lb = P.toPoly(tr.arg, c.v);
  // The angle must be a plain multiple bx. The exponent may carry a constant, since ex is kept
  // whole in the result.
  if (!la || !lb || la.length !== 2 || lb.length !== 2 || !Q.isZero(lb[0] ?? Q.ZERO)) return undefined;
  const a = X.num(la[1]!);
  const b = X.num(lb[1]!);
  const s = X.fn('sin', tr.arg);
  const co = X.fn('cos', tr.arg);
  const inner = tr.name === 'sin' ? X.sub(X.mul(a, s), X.mul(b, co)) : X.add(X.mul(a, co), X.mul(b, s));
  c.steps.push({ text: 'Integrate by parts twice; the original integral appears again and is solved for.' });
  c.methods.add('integration by parts');
  // For e^(2x)·sin(3x), a = 2 and b = 3, so this is e^(2x)(2 sin 3x − 3 cos 3x)/13.
  return X.div(X.mul(ex, inner), X.add(X.mul(a, a), X.mul(b, b)));
}

/** Powers of sine and cosine rewritten with the double-angle identities. */
function trigIdentity(e: Expr, c: Context, depth: number): Expr | undefined {
  let rewritten: Expr | undefined;
  let why = '';
  if (e.k === 'pow' && e.base.k === 'fn' && e.exp.k === 'num' && Q.isInt(e.exp.v)) {
    const n = Number(e.exp.v.n);
    const u = e.base.arg;
    const name = e.base.name;
    if (n === 2 && name === 'sin') {
      rewritten = X.div(X.sub(X.ONE, X.fn('cos', X.mul(X.int(2), u))), X.int(2));
      why = 'Use sin²θ = (1 − cos 2θ)/2.';
    } else if (n === 2 && name === 'cos') {
      rewritten = X.div(X.add(X.ONE, X.fn('cos', X.mul(X.int(2), u))), X.int(2));
      why = 'Use cos²θ = (1 + cos 2θ)/2.';
    } else if (n === 2 && name === 'tan') {
      rewritten = X.sub(X.pow(X.fn('sec', u), X.int(2)), X.ONE);
      why = 'Use tan²θ = sec²θ − 1.';
    } else if (n === 2 && name === 'cot') {
      rewritten = X.sub(X.pow(X.fn('csc', u), X.int(2)), X.ONE);
      why = 'Use cot²θ = cosec²θ − 1.';
    } else if (n >= 3 && n % 2 === 1 && (name === 'sin' || name === 'cos')) {
      const other = name === 'sin' ? 'cos' : 'sin';
      // Keeps one factor and turns the even rest into the other function: sin³x becomes sin x·(1 −
      // cos²x), expanded to sin x − sin x·cos²x. Substitution can then take u = cos x in the
      // second term.
      rewritten = X.mul(
        e.base,
        P.expandAll(X.pow(X.sub(X.ONE, X.pow(X.fn(other, u), X.int(2))), X.int((n - 1) / 2))),
      );
      rewritten = P.expandAll(rewritten);
      why = `Use ${name}²θ = 1 − ${other}²θ.`;
    }
  } else if (e.k === 'mul' && e.factors.length === 2) {
    const [f, g] = e.factors as [Expr, Expr];
    if (
      f.k === 'fn' &&
      g.k === 'fn' &&
      X.same(f.arg, g.arg) &&
      [f.name, g.name].sort().join() === 'cos,sin'
    ) {
      rewritten = X.div(X.fn('sin', X.mul(X.int(2), f.arg)), X.int(2));
      why = 'Use sin θ cos θ = (sin 2θ)/2.';
    }
  }
  if (!rewritten) return undefined;
  const result = integrateInner(rewritten, c, depth + 1);
  // The identity is shown only if the rewritten integral could be finished.
  if (result) {
    c.steps.push({ text: why, tex: `${toTex(e)} = ${toTex(rewritten)}` });
    c.methods.add('trigonometric identities');
  }
  return result;
}

function integrateInner(e: Expr, c: Context, depth: number): Expr | undefined {
  // The methods call each other in circles, so this bound is what stops an integral that keeps
  // changing form.
  if (depth > MAX_DEPTH) return undefined;
  const v = x(c);
  if (!X.dependsOn(e, c.v)) return X.mul(e, v);
  if (e.k === 'add') {
    const results = e.terms.map((t) => integrateInner(t, c, depth + 1));
    // One term without an antiderivative fails the whole sum; no partial result is returned.
    if (results.some((r) => !r)) return undefined;
    // The terms have already written their steps, so this sentence is put in front of them.
    if (depth === 0) c.steps.unshift({ text: 'Integrate term by term.' });
    return X.add(...(results as Expr[]));
  }
  if (e.k === 'mul') {
    const constant = e.factors.filter((f) => !X.dependsOn(f, c.v));
    if (constant.length) {
      // Removing constants does not use up depth. It cannot repeat endlessly, because the factors
      // left all depend on the variable.
      const r = integrateInner(X.mul(...e.factors.filter((f) => X.dependsOn(f, c.v))), c, depth);
      return r && X.mul(...constant, r);
    }
  }
  const direct = table(e, c) ?? quadraticTable(e, c);
  if (direct) {
    c.methods.add('standard integrals');
    return direct;
  }
  const poly = P.toPoly(e, c.v);
  if (poly) {
    c.methods.add('power rule');
    // Index i holds the coefficient of xⁱ: x(x + 1) is [0, 1, 1] and gives x²/2 + x³/3.
    return X.add(...poly.map((k, i) => X.mul(X.num(Q.div(k, Q.rat(i + 1))), X.pow(v, X.int(i + 1)))));
  }
  const expanded = P.expandAll(e);
  if (!X.same(expanded, e) && expanded.k === 'add') {
    // Tries the expanded sum at the same depth. If that fails, the methods below still get the
    // unexpanded form, whose factors substitution and parts rely on.
    const r = integrateInner(expanded, c, depth);
    if (r) return r;
  }
  // The first method with a result wins, so changing this order changes the working shown and may
  // change the form of the answer.
  return (
    rationalFunction(e, c, depth) ??
    expTrig(e, c) ??
    substitution(e, c, depth) ??
    trigIdentity(e, c, depth) ??
    parts(e, c, depth)
  );
}

/**
 * The result carries no constant of integration.
 */
export interface Antiderivative {
  result: Expr;
  steps: Step[];
  methods: string[];
}

/** An antiderivative of e in v by school methods, or from nerdamer; checked by the caller. */
export function antiderivative(e: Expr, v: string): Antiderivative | undefined {
  const c: Context = { v, steps: [], methods: new Set() };
  let result: Expr | undefined;
  try {
    result = integrateInner(e, c, 0);
  } catch (error) {
    // Numbers that grow too large, or a RangeError such as a stack overflow, count as no result
    // and lead on to the library. Other errors are passed on.
    if (!(error instanceof RangeError || error instanceof Q.NumberTooLargeError)) throw error;
  }
  if (result) return { result, steps: c.steps, methods: [...c.methods] };
  const fromLibrary = nerdamerCall('integrate', e, v);
  // The library's answer is accepted only if its derivative agrees with e. The steps gathered by
  // the failed search are dropped, since they do not lead to this result.
  if (fromLibrary && agree(derive(fromLibrary, v), e)) {
    return { result: fromLibrary, steps: [], methods: ['standard integrals'] };
  }
  return undefined;
}
