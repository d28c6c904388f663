/*
 * Builds multiple-choice questions on tangents, a rate of change of volume, and local and absolute
 * extremes of cubics. A polynomial travels as a list of [coefficient, exponent] pairs: at and
 * derivative work on it in exact fractions, while num evaluates the same list in floating point
 * for the numerical comparisons. Each builder computes the key, derives three slips from the same
 * data, runs its checks and returns an Item, which generate passes to placeOptions.
 */
import { placeOptions } from '../../../src/generators/bank';
import { add, check, type Frac, frac, less, mul, same, type Term } from '../../../src/generators/exact';
import { texFrac, texPolynomial } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Tangents, extreme values and rates, with exact polynomial arithmetic. A tangent is checked to pass
// through the point with the slope of a numerical derivative; a local extremum by f'(c) = 0 and the
// values on either side; an absolute extremum on an interval by sampling the interval finely; a rate by
// a difference quotient. Wrong options are the answers of common slips, each checked to be wrong.

const CHAPTER = 'math.c12.applications-of-derivatives';
const RATES = `${CHAPTER}.rates.change`;
const TANGENTS = `${CHAPTER}.rates.tangents`;
const TESTS = `${CHAPTER}.extrema.tests`;

/**
 * The key and the mistakes are finished text, so any comparison by value has to happen in the
 * builder before the Item is returned.
 */
interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: string;
  mistakes: string[];
}

const f = (n: number, d = 1) => frac(n, d);
/**
 * Raises x to the power k by multiplying k copies of it, which keeps the result exact. An exponent
 * of 0 adds no factor and leaves c; a negative or fractional one makes Array throw a RangeError.
 */
const at = (p: Term[], x: Frac): Frac => add(...p.map(([c, k]) => mul(c, ...Array<Frac>(k).fill(x))));
/**
 * Constants are filtered out first: kept, they would become terms with exponent −1, which at
 * cannot evaluate.
 */
const derivative = (p: Term[]): Term[] => p.filter(([, k]) => k > 0).map(([c, k]) => [mul(c, f(k)), k - 1]);
const num = (p: Term[], x: number) => p.reduce((s, [c, k]) => s + (c.n / c.d) * x ** k, 0);
const numericSlope = (p: Term[], x: number) => (num(p, x + 1e-5) - num(p, x - 1e-5)) / 2e-5;

/** y = mx + c in TeX. */
const line = (m: Frac, c: Frac) =>
  `$y=${texPolynomial([
    [m, 1],
    [c, 0],
  ])}$`;

function tangent(id: string, p: Term[], x0: number): Item {
  const x = f(x0);
  const y0 = at(p, x);
  const m = at(derivative(p), x);
  check(
    id,
    Math.abs(m.n / m.d - numericSlope(p, x0)) < 1e-6,
    'the slope disagrees with a numerical derivative',
  );
  // This has to come before normal is built, because frac(m.d, m.n) would otherwise receive a zero
  // denominator.
  check(id, m.n !== 0, 'a horizontal tangent has no normal slope to confuse it with');
  const through = (slope: Frac) => add(y0, mul(f(-1), slope, x));
  const key = { m, c: through(m) };
  check(id, same(add(mul(key.m, x), key.c), y0), 'the tangent misses the point');
  const normal = mul(f(-1), frac(m.d, m.n));
  // For x³ − 2x + 3 at x = 2 the point is (2, 7) and the slope 10, so the key is y = 10x − 13. The
  // slips are the normal (slope −1/10, intercept 36/5), the intercept with its sign flipped (+13),
  // and the height 7 taken as the slope (y = 7x − 7).
  const wrong = [
    { m: normal, c: through(normal) },
    { m, c: mul(f(-1), key.c) },
    { m: y0, c: through(y0) },
  ];
  for (const w of wrong) {
    // A line is the tangent when slope and point both match. The second slip would match if the
    // intercept were 0, the third if y0 equalled m, so such data cannot be used.
    const isTangent = same(w.m, m) && same(add(mul(w.m, x), w.c), y0);
    check(id, !isTangent, 'a wrong option is the tangent');
  }
  return {
    id,
    difficulty: 'E',
    practises: [TANGENTS],
    question: `The tangent to $y=${texPolynomial(p)}$ at the point where $x=${x0}$ is`,
    key: line(key.m, key.c),
    mistakes: wrong.map((w) => line(w.m, w.c)),
  };
}

function sphereRate(id: string, r: number, drdt: Frac): Item {
  const key = mul(f(4), f(r * r), drdt);
  // π is left out here and in the exact key alike; it is added when the texts are written.
  const volume = (radius: number) => (4 / 3) * radius ** 3;
  const quotient = (volume(r + 1e-6) - volume(r - 1e-6)) / 2e-6;
  check(
    id,
    Math.abs(quotient * (drdt.n / drdt.d) - key.n / key.d) < 1e-4,
    'the rate disagrees with a difference quotient',
  );
  // With r = 5 and dr/dt = 1/2 the key is 50. The slips give 250/3 (the volume formula times the
  // rate), 100 (the rate forgotten) and 20 (differentiated once too often).
  const options = [key, mul(f(4, 3), f(r * r * r), drdt), mul(f(4), f(r * r)), mul(f(8), f(r), drdt)];
  const texts = options.map((v) => `$${texFrac(v)}\\pi$ cm³/s`);
  check(id, new Set(texts).size === 4, 'a slip gives the right rate');
  return {
    id,
    difficulty: 'E',
    practises: [RATES],
    question: `The radius of a spherical balloon grows at $${texFrac(drdt)}$ cm/s. How fast is its volume growing when the radius is ${r} cm?`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

/** f(x) = ∫ a(x − p)(x − q) dx + d: a cubic whose critical points are p and q exactly. */
function cubic(a: number, p: number, q: number, d: number): Term[] {
  // Integrating a(x² − (p + q)x + pq) gives these coefficients: cubic(3, -1, 2, 4) is x³ − (3/2)x²
  // − 6x + 4.
  return [
    [f(a, 3), 3],
    [f(-a * (p + q), 2), 2],
    [f(a * p * q), 1],
    [f(d), 0],
  ];
}

function localValue(id: string, poly: Term[], kind: 'maximum' | 'minimum', c: number, other: number): Item {
  const d1 = derivative(poly);
  const d2 = derivative(d1);
  check(id, at(d1, f(c)).n === 0 && at(d1, f(other)).n === 0, 'the critical points are not where f′ = 0');
  const curvature = at(d2, f(c));
  // The comparisons are strict, so a zero second derivative, which decides nothing, fails for
  // either kind.
  check(id, kind === 'maximum' ? curvature.n < 0 : curvature.n > 0, `f″ does not give a local ${kind}`);
  const value = at(poly, f(c));
  for (const h of [-0.01, 0.01]) {
    const near = num(poly, c + h);
    check(
      id,
      kind === 'maximum' ? near < value.n / value.d : near > value.n / value.d,
      'a nearby value beats it',
    );
  }
  // The slips are the value at the other critical point, the point c itself, and the value at −c.
  // For cubic(3, -1, 2, 4) with c = −1 the four numbers are 15/2, −6, −1 and −5/2.
  const texts = [value, at(poly, f(other)), f(c), at(poly, f(-c))].map((v) => `$${texFrac(v)}$`);
  check(id, new Set(texts).size === 4, 'two options are the same');
  return {
    id,
    difficulty: 'M',
    practises: [TESTS],
    question: `The local ${kind} value of $f(x)=${texPolynomial(poly)}$ is`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

function absoluteOn(id: string, poly: Term[], a: number, b: number, criticals: number[]): Item {
  const d1 = derivative(poly);
  for (const c of criticals) check(id, at(d1, f(c)).n === 0, `f′(${c}) is not 0`);
  // Critical points outside the interval are dropped, and one at an end is already covered by a or
  // b. For cubic(3, 1, 3, 1) on [−1, 5] the candidates are −15, 21, 5 and 1, so the extremes are
  // 21 and −15.
  const candidates = [a, b, ...criticals.filter((c) => a < c && c < b)].map((x) => at(poly, f(x)));
  const max = candidates.reduce((m, v) => (less(m, v) ? v : m));
  const min = candidates.reduce((m, v) => (less(v, m) ? v : m));
  let sampledMax = -Infinity;
  let sampledMin = Infinity;
  for (let i = 0; i <= 20000; i++) {
    const y = num(poly, a + ((b - a) * i) / 20000);
    sampledMax = Math.max(sampledMax, y);
    sampledMin = Math.min(sampledMin, y);
  }
  check(
    id,
    Math.abs(sampledMax - max.n / max.d) < 1e-6 && Math.abs(sampledMin - min.n / min.d) < 1e-6,
    'sampling disagrees',
  );
  // These values serve the slip of ignoring the end points: 5 and 1 in the same example. criticals
  // needs at least one entry, since reduce without a starting value throws on an empty array.
  const interior = criticals.map((x) => at(poly, f(x)));
  const localMax = interior.reduce((m, v) => (less(m, v) ? v : m));
  const localMin = interior.reduce((m, v) => (less(v, m) ? v : m));
  const pair = (hi: Frac, lo: Frac) => `greatest $${texFrac(hi)}$, least $${texFrac(lo)}$`;
  const texts = [pair(max, min), pair(localMax, localMin), pair(max, localMin), pair(localMax, min)];
  // If a critical point gave the greatest value, max and localMax would be equal and the last pair
  // would repeat the key.
  check(
    id,
    new Set(texts).size === 4,
    'the end points do not decide both extremes, so a slip gives the right answer',
  );
  return {
    id,
    difficulty: 'H',
    practises: [TESTS],
    question: `On $[${a},${b}]$, the greatest and least values of $f(x)=${texPolynomial(poly)}$ are`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

function items(): Item[] {
  const g = (n: number) => `${CHAPTER}.gq${String(n).padStart(3, '0')}`;
  return [
    tangent(
      g(1),
      [
        [f(1), 3],
        [f(-2), 1],
        [f(3), 0],
      ],
      2,
    ),
    sphereRate(g(2), 5, f(1, 2)),
    localValue(g(3), cubic(3, -1, 2, 4), 'maximum', -1, 2),
    localValue(g(4), cubic(6, 1, 3, -2), 'minimum', 3, 1),
    absoluteOn(g(5), cubic(3, 1, 3, 1), -1, 5, [1, 3]),
    absoluteOn(g(6), cubic(-6, -2, 1, 5), -4, 3, [-2, 1]),
  ];
}

/** The key goes to a position that moves from question to question; the wrong options fill the rest. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => {
    // Stepping by 3 modulo 4 visits all four positions before repeating: 3, 2, 1, 0, 3, 2 for
    // these six items.
    return placeOptions(item, [item.key], item.mistakes, [(index * 3 + 3) % 4]);
  });
}
