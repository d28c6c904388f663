/*
 * Builds nine worked solutions in TeX from fixed coordinates written at the bottom. Three builders
 * each take an id and whole-number points, compute the result, test it by a second route and only
 * then assemble the question, solution and answer strings. Both ratio builders keep their values
 * as exact fractions, so their tests compare with no rounding. The small formatting helpers only
 * shape signs and brackets in the displayed working and never feed back into the arithmetic.
 */
import { add, check, type Frac, frac, mul, same, simplifyRoot, sub } from '../../../src/generators/exact';
import { texDivision, texFrac } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill: distances, points of division and ratios of division. Surds are checked by squaring back;
// a point of division is checked by AP : PB measured along both axes; a ratio found from one
// coordinate is checked on the other, so a crossed-over section formula stops the build.

const CHAPTER = 'math.c10.coordinate-geometry';
const DISTANCE = `${CHAPTER}.distance.formula`;
const SECTION = `${CHAPTER}.section.formula`;
const RATIO = `${CHAPTER}.section.ratio`;

type Point = [number, number];

const point = ([x, y]: Point) => `(${x}, ${y})`;
/**
 * Uses stretching brackets because a coordinate may be a tall fraction: g07 gives x = 11/3 and y =
 * -2/3.
 */
const pointFrac = (x: Frac, y: Frac) => `\\left(${texFrac(x)}, ${texFrac(y)}\\right)`;
/** "(x-(-3))" is written "(x+3)": a difference with its sign folded in. */
const minus = (a: number, b: number) => (b < 0 ? `${a}+${-b}` : `${a}-${b}`);
/** A product "m(x)" with the coordinate bracketed when negative. */
const times = (m: number, x: number) => `${m}${x < 0 ? `(${x})` : `\\cdot ${x}`}`;

/**
 * Differences are taken as Q minus P, the same order the solution prints. For g02, dx = -6 and dy
 * = 4, so squared = 52 = 2² × 13 and the answer is 2√13.
 */
function distance(id: string, p: Point, q: Point): SolvedSource {
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  const squared = dx * dx + dy * dy;
  const { k, m } = simplifyRoot(squared);
  check(id, k * k * m === squared, 'the surd does not square back');
  // A perfect square leaves m = 1 and prints no root (100 gives 10); k = 1 is dropped so that
  // "1√m" never appears.
  const result = m === 1 ? `${k}` : `${k === 1 ? '' : k}\\sqrt{${m}}`;
  // The factored step is shown only when there is a square to take out and a root left over, as in
  // √(4×13) = 2√13.
  const simplified = m === 1 || k === 1 ? `= ${result}` : `= \\sqrt{${k * k}\\times${m}} = ${result}`;
  return {
    id,
    practises: [DISTANCE],
    question: `Find the distance between the points $P${point(p)}$ and $Q${point(q)}$.`,
    solution: [
      '$$PQ = \\sqrt{(x_2-x_1)^2+(y_2-y_1)^2}$$',
      '',
      `$$= \\sqrt{(${minus(q[0], p[0])})^2+(${minus(q[1], p[1])})^2} = \\sqrt{(${dx})^2+(${dy})^2} = \\sqrt{${dx * dx}+${dy * dy}} = \\sqrt{${squared}}$$`,
      '',
      `$$PQ ${simplified}$$`,
    ].join('\n'),
    answer: `$PQ = ${result}$ units`,
  };
}

/**
 * m1 weights B and m2 weights A, since AP : PB = m1 : m2. For g05, x = (2·6 + 3·1)/5 = 3 and y =
 * (2·8 + 3·(-2))/5 = 2. The sum m1 + m2 is a denominator, so it must not be zero.
 */
function divide(id: string, a: Point, b: Point, m1: number, m2: number): SolvedSource {
  const x = frac(m1 * b[0] + m2 * a[0], m1 + m2);
  const y = frac(m1 * b[1] + m2 * a[1], m1 + m2);
  // The fraction of the way from A to B, 2/5 in g05: x moves 2 of 5 and y moves 4 of 10. Swapped
  // weights would give x = 4, a move of 3, and fail.
  const t = frac(m1, m1 + m2);
  check(
    id,
    same(sub(x, frac(a[0])), mul(t, frac(b[0] - a[0]))),
    'the x-coordinate is not m1/(m1+m2) of the way',
  );
  check(
    id,
    same(sub(y, frac(a[1])), mul(t, frac(b[1] - a[1]))),
    'the y-coordinate is not m1/(m1+m2) of the way',
  );
  return {
    id,
    practises: [SECTION],
    question: `Find the coordinates of the point $P$ which divides the line segment joining $A${point(a)}$ and $B${point(b)}$ internally in the ratio $${m1} : ${m2}$.`,
    solution: [
      `By the section formula with $m_1 = ${m1}$, $m_2 = ${m2}$:`,
      '',
      `$$x = \\frac{m_1x_2+m_2x_1}{m_1+m_2} = \\frac{${times(m1, b[0])}+${times(m2, a[0])}}{${m1 + m2}} = ${texDivision(m1 * b[0] + m2 * a[0], m1 + m2)}$$`,
      '',
      `$$y = \\frac{m_1y_2+m_2y_1}{m_1+m_2} = \\frac{${times(m1, b[1])}+${times(m2, a[1])}}{${m1 + m2}} = ${texDivision(m1 * b[1] + m2 * a[1], m1 + m2)}$$`,
      '',
      `Check: $P$ should be $\\tfrac{${m1}}{${m1 + m2}}$ of the way from $A$ to $B$. Along $x$: $${texFrac(sub(x, frac(a[0])))} = \\tfrac{${m1}}{${m1 + m2}}\\times${b[0] - a[0] < 0 ? `(${b[0] - a[0]})` : b[0] - a[0]}$ ✓; along $y$: $${texFrac(sub(y, frac(a[1])))} = \\tfrac{${m1}}{${m1 + m2}}\\times${b[1] - a[1] < 0 ? `(${b[1] - a[1]})` : b[1] - a[1]}$ ✓`,
    ].join('\n'),
    answer: `$P${pointFrac(x, y)}$`,
  };
}

/** "7k-2", "-k+5" */
function linearInK(coefficient: number, constant: number): string {
  // Without this case a zero coefficient would print as "0k+5".
  if (coefficient === 0) return `${constant}`;
  const c = coefficient === 1 ? '' : coefficient === -1 ? '-' : `${coefficient}`;
  // A negative constant already carries its own minus sign, so only a positive one needs a "+".
  const rest = constant === 0 ? '' : constant < 0 ? `${constant}` : `+${constant}`;
  return `${c}k${rest}`;
}

/**
 * Solves for k on x alone and keeps y for the test. P and B must differ in x, or the denominator
 * of k is zero, so a vertical AB cannot be used here. For g08, k = (1+2)/(7-1) = 1/2.
 */
function ratioThrough(id: string, a: Point, b: Point, p: Point): SolvedSource {
  // k : 1 from the x-coordinates: (k b0 + a0) / (k + 1) = p0, so (b0 - p0) k = p0 - a0.
  const k = frac(p[0] - a[0], b[0] - p[0]);
  // A positive k puts P's x strictly between those of A and B; P equal to A gives k = 0 and is
  // rejected.
  check(id, k.n > 0, 'the point does not lie between A and B');
  const top = add(mul(k, frac(b[1])), frac(a[1]));
  const bottom = add(k, frac(1));
  // Multiplying by bottom turned upside down divides by k + 1, which is not zero once k > 0. In
  // g08, top = 9/2 and bottom = 3/2, giving 3, the y of P.
  check(id, same(mul(top, frac(bottom.d, bottom.n)), frac(p[1])), 'the point is not on the segment AB');
  const kTex = texFrac(k);
  // The answer always uses both parts of k, so k = 1/2 reads 1 : 2 and a whole k = 2 reads 2 : 1;
  // only the closing sentence of the solution differs between the two.
  return {
    id,
    practises: [RATIO],
    question: `In what ratio does the point $P${point(p)}$ divide the line segment joining $A${point(a)}$ and $B${point(b)}$?`,
    solution: [
      'Let the ratio be $k : 1$. By the section formula, the point of division is',
      '',
      `$$\\left(\\frac{${linearInK(b[0], a[0])}}{k+1},\\ \\frac{${linearInK(b[1], a[1])}}{k+1}\\right)$$`,
      '',
      'Equate the $x$-coordinate to that of $P$:',
      '',
      `$$\\frac{${linearInK(b[0], a[0])}}{k+1} = ${p[0]}\\ \\Rightarrow\\ ${linearInK(b[0], a[0])} = ${linearInK(p[0], p[0])}\\ \\Rightarrow\\ ${linearInK(b[0] - p[0], 0)} = ${p[0] - a[0]}\\ \\Rightarrow\\ k = ${kTex}$$`,
      '',
      `Check with $y$: $\\dfrac{${b[1]}\\cdot ${kTex}${a[1] < 0 ? a[1] : `+${a[1]}`}}{${kTex}+1} = \\dfrac{${texFrac(top)}}{${texFrac(bottom)}} = ${p[1]}$, the $y$-coordinate of $P$ ✓`,
      '',
      k.d === 1
        ? `So the ratio is $${k.n} : 1$. Since $k>0$, $P$ lies between $A$ and $B$.`
        : `So the ratio is $${kTex} : 1$, that is, $${k.n} : ${k.d}$. Since $k>0$, $P$ lies between $A$ and $B$.`,
    ].join('\n'),
    answer: `$${k.n} : ${k.d}$`,
  };
}

/**
 * The inputs reach both forms of output: g01 and g03 give whole distances, g02 and g04 surds, g08
 * a fractional k and g09 a whole one.
 */
export default function generate(): SolvedSource[] {
  return [
    distance('math.c10.coordinate-geometry.g01', [-1, 3], [5, -5]),
    distance('math.c10.coordinate-geometry.g02', [2, -3], [-4, 1]),
    distance('math.c10.coordinate-geometry.g03', [7, -4], [-5, 1]),
    distance('math.c10.coordinate-geometry.g04', [-2, -5], [4, 1]),
    divide('math.c10.coordinate-geometry.g05', [1, -2], [6, 8], 2, 3),
    divide('math.c10.coordinate-geometry.g06', [-3, 5], [4, -9], 3, 4),
    divide('math.c10.coordinate-geometry.g07', [2, 1], [7, -4], 1, 2),
    ratioThrough('math.c10.coordinate-geometry.g08', [-2, 6], [7, -3], [1, 3]),
    ratioThrough('math.c10.coordinate-geometry.g09', [-4, -6], [8, 3], [4, 0]),
  ];
}
