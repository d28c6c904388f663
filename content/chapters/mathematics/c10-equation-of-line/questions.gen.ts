import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, gcd, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on slopes and equations of lines. A line is kept as whole numbers a, b, c of ax + by + c = 0.
// Each key is worked out the way the pages teach (slope from two points, point-slope form, m₁m₂ = −1) and
// checked another way: the points it must pass through are substituted in exact fractions, and its slope
// is measured from two of its own points. The wrong options are the lines or numbers that the usual slips
// give: the slope upside down, a sign lost in x − x₁, the parallel line for the perpendicular one.

const CHAPTER = 'math.c10.equation-of-line';
const SLOPE = `${CHAPTER}.line.slope`;
const EQUATIONS = `${CHAPTER}.line.equations`;
const RELATIONS = `${CHAPTER}.relations.parallel-perpendicular`;
const TRIANGLE = `${CHAPTER}.figures.triangle`;
const INTERCEPTS = `${CHAPTER}.figures.intercepts`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

type Point = readonly [Frac, Frac];
type Line = readonly [number, number, number];

const f = (n: number, d = 1) => frac(n, d);
const p = (x: number, y: number): Point => [f(x), f(y)];
const pt = (a: Point) => `(${texFrac(a[0])},${texFrac(a[1])})`;
const fr = (a: Frac) => texFrac(a, { command: '\\dfrac' });

/** ax + by + c at a point, exactly. */
const value = ([a, b, c]: Line, q: Point) => add(mul(f(a), q[0]), mul(f(b), q[1]), f(c));
const passes = (l: Line, q: Point) => value(l, q).n === 0;

/** The slope measured from two points of the line (x = 0 and x = 1, or y = 0 and y = 1 if vertical). */
function measuredSlope(l: Line): Frac | null {
  const [a, b, c] = l;
  if (b === 0) return null;
  const y = (x: number) => div(sub(f(-c), f(a * x)), f(b));
  const p0: Point = [f(0), y(0)];
  const p1: Point = [f(1), y(1)];
  check('line', passes(l, p0) && passes(l, p1), 'the points are not on the line');
  return sub(p1[1], p0[1]);
}

/** The line through q with slope m, in whole numbers with a > 0 (or b > 0 when a = 0). */
function through(q: Point, m: Frac): Line {
  // y − y₁ = (n/d)(x − x₁)  ⇒  n x − d y + (d y₁ − n x₁) = 0
  const c = sub(mul(f(m.d), q[1]), mul(f(m.n), q[0]));
  const scale = c.d;
  let line: number[] = [m.n * scale, -m.d * scale, c.n];
  const g = line.reduce((s, k) => gcd(s, k), 0);
  line = line.map((k) => k / g);
  if (line[0]! < 0 || (line[0] === 0 && line[1]! < 0)) line = line.map((k) => -k);
  return line as unknown as Line;
}

/** ax + by + c = 0 in TeX: "2x-3y+14=0". */
function texLine([a, b, c]: Line): string {
  const term = (k: number, v: string, first: boolean) => {
    if (k === 0) return '';
    const sign = k < 0 ? '-' : first ? '' : '+';
    return `${sign}${Math.abs(k) === 1 && v !== '' ? '' : Math.abs(k)}${v}`;
  };
  return `${term(a, 'x', true)}${term(b, 'y', a === 0)}${term(c, '', a === 0 && b === 0)}=0`;
}

const eq = (l: Line) => `$${texLine(l)}$`;

/** The key passes through every given point with the given slope; each wrong line fails somewhere. */
function checkLine(id: string, key: Line, points: Point[], slope: Frac, wrong: Line[]): void {
  for (const q of points) check(id, passes(key, q), `${texLine(key)} misses ${pt(q)}`);
  const m = measuredSlope(key);
  check(id, m !== null && same(m, slope), `${texLine(key)} has the wrong slope`);
  for (const w of wrong) {
    const mw = measuredSlope(w);
    const fits = points.every((q) => passes(w, q)) && mw !== null && same(mw, slope);
    check(id, !fits, `the wrong line ${texLine(w)} fits too`);
  }
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq001`;
    const [a, b] = [p(2, -3), p(5, 6)];
    const key = div(sub(b[1], a[1]), sub(b[0], a[0]));
    const l = through(a, key);
    check(id, passes(l, b), 'the line of that slope through A misses B');
    list.push({
      id,
      difficulty: 'E',
      practises: [SLOPE],
      question: `What is the slope of the line through $${pt(a)}$ and $${pt(b)}$?`,
      keys: [`$${fr(key)}$`],
      // run over rise; the differences in opposite orders; the sign of x₁ lost
      mistakes: ['$\\dfrac{1}{3}$', '$-3$', '$\\dfrac{9}{7}$'],
    });
  }

  {
    const id = `${CHAPTER}.gq002`;
    check(id, Math.abs(Math.tan(Math.PI / 3) - Math.sqrt(3)) < 1e-12, 'tan 60° is not √3');
    list.push({
      id,
      difficulty: 'E',
      practises: [SLOPE],
      question: 'What is the slope of a line whose inclination is $60^\\circ$?',
      keys: ['$\\sqrt3$'],
      // tan 30°; tan 45°; sin 60°
      mistakes: ['$\\dfrac{1}{\\sqrt3}$', '$1$', '$\\dfrac{\\sqrt3}{2}$'],
    });
  }

  {
    const id = `${CHAPTER}.gq003`;
    const l: Line = [3, 4, -12];
    const m = measuredSlope(l)!;
    const intercept = div(f(12), f(4));
    check(id, same(m, f(-3, 4)) && passes(l, [f(0), intercept]), 'slope or intercept is wrong');
    list.push({
      id,
      difficulty: 'E',
      practises: [SLOPE, EQUATIONS],
      question: `What are the slope and the $y$-intercept of $${texLine(l)}$?`,
      keys: [`Slope $${fr(m)}$, $y$-intercept $${texFrac(intercept)}$`],
      // the sign of −a/b lost; b/a for a/b; −12 read off without dividing by b
      mistakes: [
        'Slope $\\dfrac{3}{4}$, $y$-intercept $3$',
        'Slope $-\\dfrac{4}{3}$, $y$-intercept $4$',
        'Slope $-\\dfrac{3}{4}$, $y$-intercept $-12$',
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq004`;
    const m = f(2, 5);
    const key = div(f(-1), m);
    check(id, mul(m, key).n === -1 && mul(m, key).d === 1, 'the product of the slopes is not −1');
    list.push({
      id,
      difficulty: 'E',
      practises: [SLOPE],
      question: 'A line is perpendicular to a line of slope $\\dfrac{2}{5}$. What is its slope?',
      keys: [`$${fr(key)}$`],
      // the sign not changed; not inverted; the parallel slope
      mistakes: ['$\\dfrac{5}{2}$', '$-\\dfrac{2}{5}$', '$\\dfrac{2}{5}$'],
    });
  }

  {
    const id = `${CHAPTER}.gq005`;
    const l: Line = [2, -3, 6];
    const key = p(3, 4);
    const wrong = [p(4, 3), p(0, -2), p(3, -4)];
    check(id, passes(l, key), 'the key is not on the line');
    for (const w of wrong) check(id, !passes(l, w), `${pt(w)} is on the line`);
    list.push({
      id,
      difficulty: 'E',
      practises: [EQUATIONS],
      question: `Which point lies on the line $${texLine(l)}$?`,
      keys: [`$${pt(key)}$`],
      // the coordinates swapped; the intercept with the sign of c; a sign slip in y
      mistakes: wrong.map((w) => `$${pt(w)}$`),
    });
  }

  {
    const id = `${CHAPTER}.gq006`;
    const q = p(-1, 4);
    const m = f(2, 3);
    const key = through(q, m);
    const wrong: Line[] = [
      [2, -3, -14],
      [3, -2, 11],
      [2, -3, 10],
    ];
    checkLine(id, key, [q], m, wrong);
    list.push({
      id,
      difficulty: 'M',
      practises: [EQUATIONS],
      question: `What is the equation of the line through $${pt(q)}$ with slope $\\dfrac{2}{3}$?`,
      keys: [eq(key)],
      // the constant's sign lost; the slope upside down; x + 1 written x − 1
      mistakes: wrong.map(eq),
    });
  }

  {
    const id = `${CHAPTER}.gq007`;
    const [a, b] = [p(3, -2), p(-1, 6)];
    const m = div(sub(b[1], a[1]), sub(b[0], a[0]));
    const key = through(a, m);
    const wrong: Line[] = [
      [1, 2, 1],
      [2, -1, -8],
      [2, 1, 4],
    ];
    checkLine(id, key, [a, b], m, wrong);
    list.push({
      id,
      difficulty: 'M',
      practises: [EQUATIONS, SLOPE],
      question: `What is the equation of the line through $${pt(a)}$ and $${pt(b)}$?`,
      keys: [eq(key)],
      // slope −1/2 (run over rise); slope +2 (the sign of the run lost); the constant's sign lost
      mistakes: wrong.map(eq),
    });
  }

  {
    const id = `${CHAPTER}.gq008`;
    const l: Line = [3, -5, 15];
    const xi = div(f(-15), f(3));
    const yi = div(f(-15), f(-5));
    check(id, passes(l, [xi, f(0)]) && passes(l, [f(0), yi]), 'the intercepts are not on the line');
    list.push({
      id,
      difficulty: 'M',
      practises: [INTERCEPTS, EQUATIONS],
      question: `Where does the line $${texLine(l)}$ meet the axes?`,
      keys: [`$(${texFrac(xi)},0)$ and $(0,${texFrac(yi)})$`],
      // both signs lost; the coefficients of x and y swapped; c not divided by a
      mistakes: ['$(5,0)$ and $(0,-3)$', '$(-3,0)$ and $(0,5)$', '$(-15,0)$ and $(0,3)$'],
    });
    for (const [x, y] of [
      [5, -3],
      [-3, 5],
      [-15, 3],
    ])
      check(
        id,
        !(passes(l, p(x!, 0)) && passes(l, p(0, y!))),
        `(${x}, 0) and (0, ${y}) are both on the line`,
      );
  }

  {
    const id = `${CHAPTER}.gq009`;
    const q = p(2, -1);
    const given: Line = [3, -1, 7];
    const m = measuredSlope(given)!;
    const key = through(q, m);
    const wrong: Line[] = [
      [1, 3, 1],
      [3, -1, 7],
      [3, -1, -5],
    ];
    checkLine(id, key, [q], m, wrong);
    list.push({
      id,
      difficulty: 'M',
      practises: [RELATIONS, EQUATIONS],
      question: `What is the equation of the line through $${pt(q)}$ parallel to $${texLine(given)}$?`,
      keys: [eq(key)],
      // the perpendicular line; the given line itself; y + 1 written y − 1
      mistakes: wrong.map(eq),
    });
  }

  {
    const id = `${CHAPTER}.gq010`;
    const [a, b] = [p(1, -1), p(2, 1)];
    const m = div(sub(b[1], a[1]), sub(b[0], a[0]));
    // C(4, k) on AB: k = y at x = 4 on the line through A with slope m
    const k = add(a[1], mul(m, sub(f(4), a[0])));
    const collinear = (y: Frac) =>
      sub(mul(sub(b[0], a[0]), sub(y, a[1])), mul(sub(b[1], a[1]), f(4 - 1))).n === 0;
    check(id, collinear(k), 'C is not on AB');
    for (const w of [2, -3, 7]) check(id, !collinear(f(w)), `k = ${w} is collinear`);
    list.push({
      id,
      difficulty: 'M',
      practises: [SLOPE],
      question: `For which value of $k$ are $A${pt(a)}$, $B${pt(b)}$ and $C(4,k)$ collinear?`,
      keys: [`$${texFrac(k)}$`],
      // slope 1/2 used; the run of BC taken as 2 − 4; the rise from B with the run from A
      mistakes: ['$2$', '$-3$', '$7$'],
    });
  }

  {
    const id = `${CHAPTER}.gq011`;
    const given: Line = [2, -3, 1];
    const m = measuredSlope(given)!;
    const keys: Line[] = [
      [3, 2, -5],
      [6, 4, 7],
    ];
    const wrong: Line[] = [
      [2, 3, 0],
      [3, -2, 1],
    ];
    const perpendicular = (l: Line) => {
      const ml = measuredSlope(l);
      return ml !== null && same(mul(m, ml), f(-1));
    };
    check(id, keys.every(perpendicular), 'a key is not perpendicular');
    check(id, !wrong.some(perpendicular), 'a wrong line is perpendicular');
    list.push({
      id,
      difficulty: 'M',
      practises: [RELATIONS, SLOPE],
      question: `Which lines are perpendicular to $${texLine(given)}$? Choose every correct answer.`,
      keys: keys.map(eq),
      // slope −2/3 (the sign changed but not inverted); slope 3/2 (inverted but the sign kept)
      mistakes: wrong.map(eq),
    });
  }

  {
    const id = `${CHAPTER}.gq012`;
    const [a, b] = [p(2, 5), p(6, 1)];
    const mid: Point = [div(add(a[0], b[0]), f(2)), div(add(a[1], b[1]), f(2))];
    const m = div(f(-1), div(sub(b[1], a[1]), sub(b[0], a[0])));
    const key = through(mid, m);
    const wrong: Line[] = [
      [1, 1, -7],
      [1, -1, 3],
      [1, -1, -5],
    ];
    checkLine(id, key, [mid], m, wrong);
    // every point of the key is as far from A as from B: tried at two of its points
    const d2 = (q: Point, r: Point) =>
      add(mul(sub(q[0], r[0]), sub(q[0], r[0])), mul(sub(q[1], r[1]), sub(q[1], r[1])));
    for (const x of [0, 10]) {
      const y = div(sub(f(-key[2]), f(key[0] * x)), f(key[1]));
      check(id, same(d2([f(x), y], a), d2([f(x), y], b)), 'a point of the key is not equidistant');
    }
    list.push({
      id,
      difficulty: 'H',
      practises: [TRIANGLE, EQUATIONS],
      question: `What is the equation of the perpendicular bisector of the segment joining $A${pt(a)}$ and $B${pt(b)}$?`,
      keys: [eq(key)],
      // the slope of AB kept; the perpendicular drawn through A; through B
      mistakes: wrong.map(eq),
    });
  }

  {
    const id = `${CHAPTER}.gq013`;
    const [a, b, c] = [p(-1, 3), p(4, 2), p(3, -2)];
    const mbc = div(sub(c[1], b[1]), sub(c[0], b[0]));
    const m = div(f(-1), mbc);
    const key = through(a, m);
    const midBC: Point = [div(add(b[0], c[0]), f(2)), div(add(b[1], c[1]), f(2))];
    const median = through(a, div(sub(midBC[1], a[1]), sub(midBC[0], a[0])));
    const wrong: Line[] = [median, through(a, mbc), through(a, f(1, 4))];
    checkLine(id, key, [a], m, wrong);
    list.push({
      id,
      difficulty: 'H',
      practises: [TRIANGLE, SLOPE],
      question: `The vertices of a triangle are $A${pt(a)}$, $B${pt(b)}$ and $C${pt(c)}$. What is the equation of the altitude from $A$?`,
      keys: [eq(key)],
      // the median from A; the line through A parallel to BC; the slope's sign lost
      mistakes: wrong.map(eq),
    });
  }

  {
    const id = `${CHAPTER}.gq014`;
    // 2x + py − 3 = 0 ⊥ 3x − 4y + 1 = 0: slopes −2/p and 3/4 multiply to −1
    const key = div(mul(f(2), f(3)), f(4));
    check(id, same(mul(div(f(-2), key), f(3, 4)), f(-1)), 'the slopes do not multiply to −1');
    // another route: a₁a₂ + b₁b₂ = 0
    check(id, same(add(f(2 * 3), mul(key, f(-4))), f(0)), 'a₁a₂ + b₁b₂ is not 0');
    list.push({
      id,
      difficulty: 'H',
      practises: [RELATIONS],
      question: 'For which value of $p$ are the lines $2x+py-3=0$ and $3x-4y+1=0$ perpendicular?',
      keys: [`$${fr(key)}$`],
      // the parallel condition; the sign lost; the parallel condition with the sign lost
      mistakes: ['$-\\dfrac{8}{3}$', '$-\\dfrac{3}{2}$', '$\\dfrac{8}{3}$'],
    });
    check(id, same(div(f(-2), f(-8, 3)), f(3, 4)), 'p = −8/3 is not the parallel case');
  }

  {
    const id = `${CHAPTER}.gq015`;
    const [xi, yi] = [p(4, 0), p(0, -3)];
    const m = div(sub(yi[1], xi[1]), sub(yi[0], xi[0]));
    const key = through(xi, m);
    const wrong: Line[] = [
      [4, -3, -12],
      [3, 4, -12],
      [3, -4, 12],
    ];
    checkLine(id, key, [xi, yi], m, wrong);
    list.push({
      id,
      difficulty: 'H',
      practises: [INTERCEPTS, EQUATIONS],
      question: 'A line has $x$-intercept $4$ and $y$-intercept $-3$. What is its equation?',
      keys: [eq(key)],
      // the intercepts swapped; the sign of −3 lost; the constant's sign lost
      mistakes: wrong.map(eq),
    });
  }

  return list;
}

/**
 * The correct options go to positions that change from question to question, so that no letter is
 * always right; the wrong ones fill the rest in their written order.
 */
export default function generate(): QuestionSource[] {
  return items().map((item, index) =>
    placeOptions(item, item.keys, item.mistakes, rotatingPositions(index, item.keys.length)),
  );
}
