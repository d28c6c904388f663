/*
 * Turns five small parameter sets into worked questions on one power of x in a binomial expansion.
 * For each set the code writes the general term as TeX, solves its exponent for r, and separately
 * multiplies the whole binomial out into a map from exponent to coefficient. That map is the
 * reference for both outcomes: a whole r must give the same coefficient, and a fractional r must
 * find nothing there. The question, working and answer are built from the same parameters.
 */
import { add, check, type Frac, frac, mul, same } from '../../../src/generators/exact';
import { texDivision, texFactor, texFrac } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill: a chosen power of x in (c₁xᵖ + c₂/x^q)ⁿ from the general term. The coefficient is checked by
// multiplying the binomial out n times with exact fractions, power by power, so a wrong r, a lost sign
// or a slip in a power stops the build.

const CHAPTER = 'math.c11.binomial-theorem';
const GENERAL = `${CHAPTER}.expansion.general-term`;

/**
 * Multiplying before dividing keeps each step whole: choose(6, 3) is 15 · 4 / 3 = 20. r must be a
 * whole number of at least 0, or the recursion never reaches its end.
 */
const choose = (n: number, r: number): number => (r === 0 ? 1 : (choose(n, r - 1) * (n - r + 1)) / r);

/**
 * Needs a whole e of at least 0. The solver calls it after its range check on r, so both n − r and
 * r qualify.
 */
function power(base: Frac, e: number): Frac {
  return e === 0 ? frac(1) : mul(base, power(base, e - 1));
}

/** (c₁xᵖ + c₂x^(−q))ⁿ multiplied out: exponent of x → coefficient. */
function expand(c1: Frac, p: number, c2: Frac, q: number, n: number): Map<number, Frac> {
  let terms = new Map<number, Frac>([[0, frac(1)]]);
  for (let i = 0; i < n; i++) {
    // A fresh map for each factor keeps new products out of the loop that is still reading the old
    // ones. Different paths can reach one exponent, so products are added up: (2x − 1/x)² goes
    // from {1: 2, −1: −1} to {2: 4, 0: −2 − 2 = −4, −2: 1}.
    const next = new Map<number, Frac>();
    for (const [e, c] of terms) {
      for (const [de, dc] of [
        [p, c1],
        [-q, c2],
      ] as const) {
        next.set(e + de, add(next.get(e + de) ?? frac(0), mul(c, dc)));
      }
    }
    terms = next;
  }
  return terms;
}

/** c·x^e as it is written inside the brackets: "2x", "\frac{x}{2}", "-\frac{3}{x^{2}}". */
function texPart(c: Frac, e: number): string {
  const x = Math.abs(e) === 1 ? 'x' : `x^{${Math.abs(e)}}`;
  const sign = c.n < 0 ? '-' : '';
  const top = Math.abs(c.n);
  if (e > 0)
    return c.d === 1
      ? `${sign}${top === 1 ? '' : top}${x}`
      : `${sign}\\frac{${top === 1 ? '' : top}${x}}{${c.d}}`;
  // A negative exponent puts x in the denominator beside c.d, so −1/2 with e = −1 becomes
  // "-\frac{1}{2x}". An exponent of 0 has no form of its own here.
  return `${sign}\\frac{${top}}{${c.d === 1 ? '' : c.d}${x}}`;
}

const texPower = (e: number) => (e === 1 ? 'x' : `x^{${e}}`);

interface Item {
  id: string;
  c1: Frac;
  p: number;
  c2: Frac;
  q: number;
  n: number;
  /** The power of x asked for; 0 asks for the term independent of x. */
  k: number;
}

function solve({ id, c1, p, c2, q, n, k }: Item): SolvedSource {
  // The second part brings its own minus when c2 is negative, so a plus is added just for the
  // other case.
  const binomial = `\\left(${texPart(c1, p)}${c2.n < 0 ? '' : '+'}${texPart(c2, -q)}\\right)^{${n}}`;
  const asked = k === 0 ? 'the term independent of $x$' : `the coefficient of $${texPower(k)}$`;
  const question = `Find ${asked} in the expansion of $${binomial}$.`;
  // A coefficient 1 is not written, so the working shows only the factors that matter.
  const one = (c: Frac) => c.n === 1 && c.d === 1;
  const base = (c: Frac) => (c.d === 1 && c.n > 0 ? `${c.n}` : texFactor(c));
  // Leaves out a coefficient of exactly 1 but keeps −1, because (−1)^r decides the sign of the
  // term.
  const factor = (c: Frac, e: string) => (one(c) ? '' : `${base(c)}^{${e}}`);
  const xa = p === 1 ? `x^{${n}-r}` : `x^{${p}(${n}-r)}`;
  const xb = q === 1 ? 'x^{-r}' : `x^{-${q}r}`;
  // The exponent comes from p(n − r) − qr = pn − (p + q)r. With p = 1, q = 2 and n = 9 it is 9 −
  // 3r.
  const general = `$$T_{r+1}={}^{${n}}C_{r}\\,${factor(c1, `${n}-r`)}${xa}\\cdot ${factor(c2, 'r')}${xb}={}^{${n}}C_{r}\\,${factor(c1, `${n}-r`)}${factor(c2, 'r')}x^{${p * n}-${p + q}r}$$`;
  const equation = `$$${p * n}-${p + q}r=${k}\\ \\Rightarrow\\ r=${texDivision(p * n - k, p + q)}$$`;
  const expanded = expand(c1, p, c2, q, n);
  // A power missing from the map counts as coefficient 0, so both branches below can compare
  // against it.
  const listed = expanded.get(k) ?? frac(0);
  const intro = [
    `Take $a=${texPart(c1, p)}$ and $b=${texPart(c2, -q)}$. The general term is`,
    '',
    general,
    '',
    `The power of $x$ must be ${k}:`,
    '',
    equation,
    '',
  ];

  // r is whole exactly when p + q divides pn − k. The item with n = 7, p = q = 1 and k = 2 gives r
  // = 5/2 and ends here.
  if ((p * n - k) % (p + q) !== 0) {
    check(id, listed.n === 0, `the expansion has an x^${k} term, but r is not a whole number`);
    return {
      id,
      practises: [GENERAL],
      question,
      solution: [
        ...intro,
        `This is not a whole number, so no term of the expansion has $${k === 0 ? 'x^0' : texPower(k)}$.`,
      ].join('\n'),
      answer:
        k === 0
          ? 'There is no term independent of $x$.'
          : `The coefficient is $0$ (there is no $${texPower(k)}$ term).`,
    };
  }

  const r = (p * n - k) / (p + q);
  check(id, r >= 0 && r <= n, `r = ${r} is outside 0…${n}`);
  const coefficient = mul(frac(choose(n, r)), power(c1, n - r), power(c2, r));
  check(
    id,
    same(coefficient, listed),
    `the general term gives ${texFrac(coefficient)}, the full expansion ${texFrac(listed)}`,
  );
  // Must leave out the same coefficients as factor does, so that the numbers line up with the
  // symbols before them. For the first item they are 20, 8 and −1, with product −160.
  const shown = [
    frac(choose(n, r)),
    ...(one(c1) ? [] : [power(c1, n - r)]),
    ...(one(c2) ? [] : [power(c2, r)]),
  ];
  const value = `{}^{${n}}C_{${r}}\\,${factor(c1, `${n - r}`)}${factor(c2, `${r}`)}=${shown.map((f, i) => (i === 0 ? texFrac(f) : base(f))).join('\\cdot')}=${texFrac(coefficient)}`;
  return {
    id,
    practises: [GENERAL],
    question,
    solution: [
      ...intro,
      `$r=${r}$ is a whole number between $0$ and $${n}$, so the term is $T_{${r + 1}}$, with ${k === 0 ? 'value' : 'coefficient'}`,
      '',
      `$$${value}$$`,
    ].join('\n'),
    answer:
      k === 0 ? `$T_{${r + 1}}=${texFrac(coefficient)}$` : `$${texFrac(coefficient)}$ (in $T_{${r + 1}}$)`,
  };
}

export default function generate(): SolvedSource[] {
  const items: Item[] = [
    { id: `${CHAPTER}.g01`, c1: frac(2), p: 1, c2: frac(-1), q: 1, n: 6, k: 0 },
    { id: `${CHAPTER}.g02`, c1: frac(1), p: 2, c2: frac(3), q: 1, n: 7, k: 8 },
    { id: `${CHAPTER}.g03`, c1: frac(1, 2), p: 1, c2: frac(-3), q: 2, n: 9, k: 0 },
    { id: `${CHAPTER}.g04`, c1: frac(3), p: 2, c2: frac(-1, 2), q: 1, n: 8, k: -2 },
    { id: `${CHAPTER}.g05`, c1: frac(1), p: 1, c2: frac(1), q: 1, n: 7, k: 2 },
  ];
  return items.map(solve);
}
