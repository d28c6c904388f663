/*
 * Works out the LCM and HCF of two to ten inputs and returns them with the worked steps. The
 * exported function validates the list, then sends whole numbers to a prime-factor method and
 * expressions in one shared variable to a polynomial method; both append to the steps array begun
 * there. Each method tests divisibility before it answers, and a failed test gives a declined
 * result. Unsuitable or too few inputs throw MathInputError, while well-formed input outside the
 * supported range is declined.
 */
import type { Expr } from '../expr';
import * as X from '../expr';
import type { MathItem } from '../fromTex';
import { MathInputError } from '../mathInput';
import * as P from '../polynomial';
import { factorsCalc, factorsTex, toTex } from '../print';
import * as Q from '../rational';
import { answered, declined, FAILED_CHECK, type Solution, type Step } from '../solution';
import { flatItems } from './common';
import { factorPoly, primeFactorTex } from './factorise';

function numbers(items: Expr[], steps: Step[]): Solution {
  // Reading only the numerator is enough because the caller has already checked that each item is
  // an integer num.
  const ns = items.map((e) => (e as Extract<Expr, { k: 'num' }>).v.n);
  if (ns.some((n) => n <= 0n))
    return declined('LCM and HCF are worked out for positive whole numbers.', steps);
  if (ns.some((n) => n > 10n ** 14n))
    return declined('These numbers are too large to factorise here.', steps);
  steps.push({ text: 'Write each number as a product of primes:' });
  for (const n of ns) steps.push({ text: '', tex: `${n} = ${n === 1n ? '1' : primeFactorTex(n)}` });
  // Maps each prime to its exponents, one per input in input order, with 0 where the prime is
  // absent. For 12 and 18 the rows are 2: [2, 1] and 3: [1, 2], so the minima give HCF 2 × 3 = 6
  // and the maxima give LCM 4 × 9 = 36.
  const powers = new Map<bigint, number[]>();
  ns.forEach((n, i) => {
    for (const [p, k] of Q.primeFactors(n)) {
      const row = powers.get(p) ?? ns.map(() => 0);
      row[i] = k;
      powers.set(p, row);
    }
  });
  let hcf = 1n;
  let lcm = 1n;
  const hcfParts: string[] = [];
  const lcmParts: string[] = [];
  // Bigint keys are compared with < because a sort comparator has to return a number; map keys are
  // distinct, so no tie arises.
  for (const [p, row] of [...powers.entries()].sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    const lo = Math.min(...row);
    const hi = Math.max(...row);
    hcf *= p ** BigInt(lo);
    lcm *= p ** BigInt(hi);
    if (lo) hcfParts.push(lo === 1 ? `${p}` : `${p}^{${lo}}`);
    lcmParts.push(hi === 1 ? `${p}` : `${p}^{${hi}}`);
  }
  steps.push({
    text: 'HCF: the common primes, each to its lowest power.',
    tex: `\\text{HCF} = ${hcfParts.join(' \\times ') || '1'} = ${hcf}`,
  });
  steps.push({
    text: 'LCM: every prime, each to its highest power.',
    tex: `\\text{LCM} = ${lcmParts.join(' \\times ')} = ${lcm}`,
  });
  // A second route to the HCF, independent of the prime table. The fold starts at 0 because gcd(0,
  // n) = n.
  const gcd = ns.reduce((g, n) => Q.gcdInt(g, n), 0n);
  if (gcd !== hcf || ns.some((n) => n % hcf !== 0n || lcm % n !== 0n)) return declined(FAILED_CHECK, steps);
  steps.push({ text: 'Check: the HCF divides every number and every number divides the LCM.' });
  return answered(steps, `\\text{LCM} = ${lcm},\\quad \\text{HCF} = ${hcf}`, `LCM = ${lcm}, HCF = ${hcf}`);
}

function polynomials(items: Expr[], v: string, steps: Step[]): Solution {
  const polys = items.map((e) => P.toPoly(P.expandAll(e), v));
  // The zero polynomial is an empty array, so it is turned away here together with input that is
  // not a polynomial; the leading coefficient read further down therefore exists.
  if (polys.some((p) => !p?.length))
    return declined('LCM and HCF are worked out for whole numbers and for polynomials.', steps);
  steps.push({ text: 'Factorise each expression:' });
  const factored = polys.map((p) => factorPoly(p!, v, []));
  items.forEach((e, i) => {
    steps.push({ text: '', tex: `${toTex(e)} = ${factorsTex(factored[i]!.coef, factored[i]!.factors)}` });
  });
  const hcf = polys.reduce((g, p) => P.polyGcd(g!, p!))!;
  // Built up with lcm(a, b) = a·b / gcd(a, b). For x² − 1 and x − 1 it goes from 1 to x² − 1, then
  // to (x² − 1)(x − 1) / (x − 1) = x² − 1, so a shared factor is not counted twice.
  let lcm: P.Poly = [Q.ONE];
  for (const p of polys) {
    const monic = P.polyScale(p!, Q.div(Q.ONE, p![p!.length - 1]!));
    lcm = P.polyDivide(P.polyMul(lcm, monic), P.polyGcd(lcm, monic)).q;
  }
  const hcfF = factorPoly(hcf, v, []);
  const lcmF = factorPoly(lcm, v, []);
  if (polys.some((p) => P.polyDivide(p!, hcf).r.length || P.polyDivide(lcm, p!).r.length))
    return declined(FAILED_CHECK, steps);
  steps.push({
    text: 'HCF: the common factors, each to its lowest power. LCM: every factor, each to its highest power.',
  });
  steps.push({ text: 'Check: the HCF divides every expression and every expression divides the LCM.' });
  const texOf = (f: ReturnType<typeof factorPoly>) => factorsTex(f.coef, f.factors) || '1';
  const textOf = (f: ReturnType<typeof factorPoly>) => factorsCalc(f.coef, f.factors) || '1';
  return answered(
    steps,
    `\\text{LCM} = ${texOf(lcmF)},\\quad \\text{HCF} = ${texOf(hcfF)}`,
    `LCM = ${textOf(lcmF)}, HCF = ${textOf(hcfF)}`,
  );
}

export function lcmHcf(items: MathItem[]): Solution {
  const flat = flatItems(items);
  const exprs = flat.map((i) => (i.kind === 'expr' ? i.expr : undefined));
  if (exprs.some((e) => !e))
    throw new MathInputError('Please give two or more numbers or expressions, separated by commas.');
  const list = exprs as Expr[];
  if (list.length < 2)
    throw new MathInputError('Please give two or more numbers or expressions, separated by commas.');
  if (list.length > 10) return declined('Please give at most ten numbers at a time.');
  const steps: Step[] = [{ text: 'Find the LCM and HCF of', tex: list.map(toTex).join(',\\ ') }];
  if (list.every((e) => e.k === 'num' && Q.isInt(e.v))) return numbers(list, steps);
  // A whole number listed beside a polynomial also gets this far and is treated as a polynomial of
  // degree 0.
  const vars = new Set(list.flatMap((e) => [...X.variables(e)]));
  if (vars.size === 1) return polynomials(list, [...vars][0]!, steps);
  return declined('LCM and HCF are worked out for whole numbers and for polynomials in one variable.', steps);
}
