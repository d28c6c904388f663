/*
 * Turns eight pairs of numbers into worked HCF and LCM solutions. Each number becomes a map of
 * prime powers, the two maps are merged once with the smaller and once with the greater exponents,
 * and the merged maps are multiplied out. The text is written only after the results pass their
 * checks; a failure throws an error carrying the question's id.
 */
import { gcd } from '../../../src/generators/exact';
import type { SolvedSource } from '../../../src/types';

// Drill: HCF and LCM of two numbers by prime factorisation. The factorisation is found by trial
// division and multiplied back; the HCF and LCM read off the prime powers are compared with Euclid's
// algorithm and with HCF × LCM = a × b, so a slip in any of them stops the build.

const CHAPTER = 'math.c10.real-numbers';
const METHOD = `${CHAPTER}.hcf-lcm.method`;
const PRODUCT = `${CHAPTER}.hcf-lcm.product`;

/**
 * Maps each prime to its exponent. A prime that does not divide the number has no entry, and
 * readers treat that as exponent 0.
 */
type Factorisation = Map<number, number>;

function factorise(n: number): Factorisation {
  const powers: Factorisation = new Map();
  let rest = n;
  // The bound shrinks with rest: 84 loses 2, 2 and 3, leaving 7, and the loop ends because 3 × 3 >
  // 7.
  for (let p = 2; p * p <= rest; p++) {
    while (rest % p === 0) {
      powers.set(p, (powers.get(p) ?? 0) + 1);
      rest /= p;
    }
  }
  // What remains above 1 has no divisor up to its square root, so it is itself prime, like the 7
  // in 84.
  if (rest > 1) powers.set(rest, (powers.get(rest) ?? 0) + 1);
  return powers;
}

/**
 * An empty map gives 1, the empty product.
 */
function value(powers: Factorisation): number {
  let product = 1;
  for (const [p, e] of powers) product *= p ** e;
  return product;
}

function texPowers(powers: Factorisation): string {
  // Merged maps can hold primes out of order: for 84 and 120 the LCM's keys arrive as 2, 3, 7, 5.
  // The comparator is needed because the default sort compares numbers as text.
  const primes = [...powers.keys()].sort((x, y) => x - y);
  return primes.map((p) => (powers.get(p) === 1 ? `${p}` : `${p}^{${powers.get(p)}}`)).join('\\times ');
}

function listed(items: number[]): string {
  return items.length < 2
    ? items.join('')
    : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

/** "2^{2}\times 3 = 12", or just "12" when the product is a single prime. */
function withValue(powers: Factorisation, n: number): string {
  const written = texPowers(powers);
  return written === `${n}` ? written : `${written} = ${n}`;
}

function pick(a: Factorisation, b: Factorisation, choose: (x: number, y: number) => number): Factorisation {
  const out: Factorisation = new Map();
  // Going through the primes of both numbers lets a one-sided prime meet exponent 0. For 84 and
  // 120, the prime 7 gives min(1, 0) = 0 and max(1, 0) = 1.
  for (const p of new Set([...a.keys(), ...b.keys()])) {
    const e = choose(a.get(p) ?? 0, b.get(p) ?? 0);
    // Dropping zero exponents keeps the HCF map down to the common primes, which the caller counts
    // and lists.
    if (e > 0) out.set(p, e);
  }
  return out;
}

function hcfLcm(id: string, a: number, b: number): SolvedSource {
  const fa = factorise(a);
  const fb = factorise(b);
  if (value(fa) !== a || value(fb) !== b) throw new Error(`${id}: factorisation does not multiply back`);
  const hcfPowers = pick(fa, fb, Math.min);
  const lcmPowers = pick(fa, fb, Math.max);
  const hcf = value(hcfPowers);
  const lcm = value(lcmPowers);
  if (hcf !== gcd(a, b)) throw new Error(`${id}: HCF ${hcf} disagrees with Euclid's ${gcd(a, b)}`);
  // Holds because the smaller and greater exponents of a prime add up to its total in a × b; for
  // 84 and 120, 12 × 840 = 10080.
  if (hcf * lcm !== a * b) throw new Error(`${id}: HCF × LCM is not a × b`);
  const common = [...hcfPowers.keys()];
  // Coprime numbers leave the HCF map empty, and the solution's wording about common primes would
  // have nothing to name.
  if (common.length === 0) throw new Error(`${id}: choose numbers with a common prime factor`);
  return {
    id,
    practises: [METHOD, PRODUCT],
    question: `Find the HCF and LCM of $${a}$ and $${b}$ by prime factorisation, and check that HCF $\\times$ LCM $=$ product of the numbers.`,
    solution: [
      'Prime factorisations:',
      '',
      `$$${a} = ${texPowers(fa)},\\qquad ${b} = ${texPowers(fb)}$$`,
      '',
      common.length === 1
        ? `**HCF**: the only common prime is ${common[0]}; take its smaller power:`
        : `**HCF**: the common primes are ${listed(common.sort((x, y) => x - y))}; take each with its smaller power:`,
      '',
      `$$\\text{HCF} = ${withValue(hcfPowers, hcf)}$$`,
      '',
      '**LCM**: every prime that occurs, with its greater power:',
      '',
      `$$\\text{LCM} = ${withValue(lcmPowers, lcm)}$$`,
      '',
      '**Check.**',
      '',
      `$$${hcf}\\times ${lcm} = ${hcf * lcm} = ${a}\\times ${b}$$`,
    ].join('\n'),
    answer: `HCF $= ${hcf}$, LCM $= ${lcm}$`,
  };
}

/**
 * Each pair must share a prime factor. g05 and g08 share exactly one, so they use the singular
 * wording.
 */
export default function generate(): SolvedSource[] {
  return [
    hcfLcm('math.c10.real-numbers.g01', 84, 120),
    hcfLcm('math.c10.real-numbers.g02', 144, 198),
    hcfLcm('math.c10.real-numbers.g03', 225, 135),
    hcfLcm('math.c10.real-numbers.g04', 336, 54),
    hcfLcm('math.c10.real-numbers.g05', 510, 92),
    hcfLcm('math.c10.real-numbers.g06', 252, 378),
    hcfLcm('math.c10.real-numbers.g07', 1080, 1512),
    hcfLcm('math.c10.real-numbers.g08', 391, 323),
  ];
}
