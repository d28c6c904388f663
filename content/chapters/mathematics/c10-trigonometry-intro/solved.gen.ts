/*
 * Produces eight worked solutions, each from a ratio name and two integers. `fromOne` treats the
 * integers as two sides of a right triangle, finds the third by Pythagoras' theorem and reads all
 * six ratios off the sides through `SIDES`. Its checks run before any solution text is assembled,
 * and a failure throws an error carrying the problem's id.
 */
import { add, type Frac, frac, mul, same } from '../../../src/generators/exact';
import { type FracStyle, texFrac } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill: one trigonometric ratio of an acute angle is given, the other five are asked for. The sides
// come from Pythagorean triples; every ratio is computed as an exact fraction and the three identities
// are checked on the results, so a wrong triple or a swapped side stops the build.

const CHAPTER = 'math.c10.trigonometry-intro';
const FROM_ONE = `${CHAPTER}.ratios.from-one`;
const IDENTITIES = `${CHAPTER}.identities.three`;

type Ratio = 'sin' | 'cos' | 'tan' | 'cosec' | 'sec' | 'cot';
type Side = 'opp' | 'adj' | 'hyp';

/** Which side is the numerator and which the denominator of each ratio of angle A. */
const SIDES: Record<Ratio, [Side, Side]> = {
  sin: ['opp', 'hyp'],
  cos: ['adj', 'hyp'],
  tan: ['opp', 'adj'],
  cosec: ['hyp', 'opp'],
  sec: ['hyp', 'adj'],
  cot: ['adj', 'opp'],
};

/**
 * The letters assume the right angle at B and the angle A. The solution text states the same
 * layout in words, so the two must change together.
 */
const NAME: Record<Side, string> = { opp: 'BC', adj: 'AB', hyp: 'AC' };
/**
 * Fixes the order of the five answers once the given ratio is filtered out.
 */
const ORDER: Ratio[] = ['sin', 'cos', 'tan', 'cosec', 'sec', 'cot'];

/** Fractions as this chapter has always written them (a sign would stay in the numerator), `\\dfrac` on request. */
const tex = (a: Frac, command: FracStyle['command'] = '\\frac') => texFrac(a, { sign: 'numerator', command });
/**
 * LaTeX has no built-in command for cosec, so it needs `\operatorname`; the other five names are
 * standard commands.
 */
const fn = (r: Ratio) => (r === 'cosec' ? '\\operatorname{cosec}' : `\\${r}`);

/**
 * Rounds the root and squares it back, so 289 gives 17 while 290 throws.
 */
function isqrt(value: number, id: string): number {
  const root = Math.round(Math.sqrt(value));
  if (root * root !== value) throw new Error(`${id}: ${value} is not a perfect square`);
  return root;
}

/**
 * `top` and `bottom` follow the order in `SIDES`: for sec, the hypotenuse comes first and the
 * adjacent side second.
 */
function fromOne(id: string, given: Ratio, top: number, bottom: number): SolvedSource {
  const [topSide, bottomSide] = SIDES[given];
  const known: Partial<Record<Side, number>> = { [topSide]: top, [bottomSide]: bottom };
  // Each ratio uses two different sides, so one remains; the guard below also narrows the type.
  const missing = (['opp', 'adj', 'hyp'] as Side[]).find((s) => known[s] === undefined);
  if (!missing) throw new Error(`${id}: no side left to find`);
  let working: string;
  // Reached for tan and cot, which give both legs: 20² + 21² = 841, so the hypotenuse is 29.
  if (missing === 'hyp') {
    const sum = top * top + bottom * bottom;
    known.hyp = isqrt(sum, id);
    working = `$$AC^2=AB^2+BC^2=(${known.adj}k)^2+(${known.opp}k)^2=${known.adj! ** 2}k^2+${known.opp! ** 2}k^2=${sum}k^2$$`;
  } else {
    // One leg and the hypotenuse are known, so the other leg comes from a difference: for sin A =
    // 8/17, 289 − 64 = 225 gives 15.
    const other = missing === 'opp' ? 'adj' : 'opp';
    const diff = known.hyp! ** 2 - known[other]! ** 2;
    // Must come before `isqrt`: a zero difference would pass there and give a side of length 0.
    if (diff <= 0) throw new Error(`${id}: the hypotenuse must be the longest side`);
    known[missing] = isqrt(diff, id);
    working = `$$${NAME[missing]}^2=AC^2-${NAME[other]}^2=(${known.hyp}k)^2-(${known[other]}k)^2=${known.hyp! ** 2}k^2-${known[other]! ** 2}k^2=${diff}k^2$$`;
  }
  // The missing side is filled in by now, so the cast from a partial record holds.
  const sides = known as Record<Side, number>;
  const value = (r: Ratio) => frac(sides[SIDES[r][0]], sides[SIDES[r][1]]);
  const one = frac(1, 1);
  const sin = value('sin');
  const cos = value('cos');
  const tan = value('tan');
  if (!same(value(given), frac(top, bottom))) throw new Error(`${id}: the given ratio is not reproduced`);
  // Compared as fractions, with no tolerance: 64/289 + 225/289 must equal 1.
  if (!same(add(mul(sin, sin), mul(cos, cos)), one)) throw new Error(`${id}: sin^2 + cos^2 is not 1`);
  if (!same(add(one, mul(tan, tan)), mul(value('sec'), value('sec'))))
    throw new Error(`${id}: 1 + tan^2 is not sec^2`);
  if (!same(add(one, mul(value('cot'), value('cot'))), mul(value('cosec'), value('cosec')))) {
    throw new Error(`${id}: 1 + cot^2 is not cosec^2`);
  }
  const others = ORDER.filter((r) => r !== given);
  const line = (r: Ratio) => {
    const [a, b] = SIDES[r];
    return `$${fn(r)} A=\\dfrac{${NAME[a]}}{${NAME[b]}}=${tex(value(r), '\\dfrac')}$`;
  };
  // The working keeps the factor k on every side, while the ratios use the bare numbers because k
  // cancels.
  return {
    id,
    practises: [FROM_ONE, IDENTITIES],
    question: `If $${fn(given)} A=${tex(frac(top, bottom))}$, where $A$ is an acute angle, find the other five trigonometric ratios of $A$.`,
    solution: [
      `Draw $\\triangle ABC$ right-angled at $B$. For $\\angle A$, $BC$ is the opposite side, $AB$ the adjacent side and $AC$ the hypotenuse.`,
      '',
      `$$${fn(given)} A=\\frac{${NAME[topSide]}}{${NAME[bottomSide]}}=${tex(frac(top, bottom))}$$`,
      '',
      `so let $${NAME[topSide]}=${top}k$ and $${NAME[bottomSide]}=${bottom}k$ for some positive number $k$. By Pythagoras' theorem,`,
      '',
      working,
      '',
      `so $${NAME[missing]}=${sides[missing]}k$. Reading the ratios from the triangle (the $k$ cancels each time):`,
      '',
      ...others.map((r) => `- ${line(r)}`),
      '',
      `Check: $\\sin^2A+\\cos^2A=${tex(mul(sin, sin))}+${tex(mul(cos, cos))}=1$. ✓`,
    ].join('\n'),
    answer: others.map((r) => `$${fn(r)} A=${tex(value(r))}$`).join(', '),
  };
}

/**
 * Each pair must belong to a Pythagorean triple, or `isqrt` throws: 33 and 56 work because 1089 +
 * 3136 = 65².
 */
export default function generate(): SolvedSource[] {
  return [
    fromOne(`${CHAPTER}.g01`, 'sin', 8, 17),
    fromOne(`${CHAPTER}.g02`, 'cos', 7, 25),
    fromOne(`${CHAPTER}.g03`, 'tan', 20, 21),
    fromOne(`${CHAPTER}.g04`, 'cot', 40, 9),
    fromOne(`${CHAPTER}.g05`, 'sec', 5, 3),
    fromOne(`${CHAPTER}.g06`, 'cosec', 61, 11),
    fromOne(`${CHAPTER}.g07`, 'sin', 12, 37),
    fromOne(`${CHAPTER}.g08`, 'tan', 33, 56),
  ];
}
