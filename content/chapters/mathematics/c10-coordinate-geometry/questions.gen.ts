import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import {
  add,
  check,
  div,
  type Frac,
  frac,
  mul,
  same,
  simplifyRoot,
  sub,
} from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on distances, section points, mid-points and centroids. Every key is worked out in
// exact fractions by the formula the pages teach and then checked another way: a dividing point by the
// distances to the two ends (squared, so they stay exact), a mid-point by equal distances, a centroid as
// the point two thirds of the way down a median, a parallelogram by its diagonals and sides, the type of
// a figure by the products of the sides' components (a right angle makes them add to zero).

const CHAPTER = 'math.c10.coordinate-geometry';
const DISTANCE = `${CHAPTER}.distance.formula`;
const SHAPES = `${CHAPTER}.distance.shapes`;
const EQUIDISTANT = `${CHAPTER}.distance.equidistant`;
const SECTION = `${CHAPTER}.section.formula`;
const MIDPOINT = `${CHAPTER}.section.midpoint`;
const RATIO = `${CHAPTER}.section.ratio`;
const QUADRILATERALS = `${CHAPTER}.applications.quadrilaterals`;
const CENTROID = `${CHAPTER}.applications.centroid`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

const f = (n: number, d = 1) => frac(n, d);

type Point = readonly [Frac, Frac];
const P = (x: number | Frac, y: number | Frac): Point => [
  typeof x === 'number' ? f(x) : x,
  typeof y === 'number' ? f(y) : y,
];

const dist2 = ([x1, y1]: Point, [x2, y2]: Point) => {
  const [dx, dy] = [sub(x2, x1), sub(y2, y1)];
  return add(mul(dx, dx), mul(dy, dy));
};
const samePoint = (p: Point, q: Point) => same(p[0], q[0]) && same(p[1], q[1]);

/** The point dividing AB internally in the ratio m : n. */
const section = ([x1, y1]: Point, [x2, y2]: Point, m: number, n: number): Point => [
  div(add(mul(f(m), x2), mul(f(n), x1)), f(m + n)),
  div(add(mul(f(m), y2), mul(f(n), y1)), f(m + n)),
];

/** Stops the build unless P lies on AB with AP² : PB² = m² : n² and AP + PB = AB (checked on squares). */
function checkDivides(id: string, a: Point, b: Point, p: Point, m: number, n: number): void {
  const [ap2, pb2, ab2] = [dist2(a, p), dist2(p, b), dist2(a, b)];
  check(id, same(mul(ap2, f(n * n)), mul(pb2, f(m * m))), 'AP : PB is not the ratio');
  check(id, same(mul(ab2, f(m * m)), mul(ap2, f((m + n) ** 2))), 'P is not between A and B');
}

/** The dot product of AB and AC: zero exactly when the angle at A is right. */
const dot = (a: Point, b: Point, c: Point) =>
  add(mul(sub(b[0], a[0]), sub(c[0], a[0])), mul(sub(b[1], a[1]), sub(c[1], a[1])));

const t = (v: Frac) => texFrac(v, { command: '\\dfrac' });
const pt = ([x, y]: Point) => `$(${t(x)},\\,${t(y)})$`;
const named = (name: string, p: Point) => `$${name}(${texFrac(p[0])},\\,${texFrac(p[1])})$`;
const n = (k: number) => `$${k}$`;
const num = (v: Frac) => `$${t(v)}$`;

/** √k in its simplest form, as TeX: "10", "2\sqrt2". */
function root(k: number): string {
  const { k: outside, m } = simplifyRoot(k);
  if (m === 1) return `${outside}`;
  return outside === 1 ? `\\sqrt{${m}}` : `${outside}\\sqrt{${m}}`;
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [a, b] = [P(2, 3), P(-4, -5)];
    const d2 = dist2(a, b);
    check(id, d2.n === 6 * 6 + 8 * 8, 'the legs are not 6 and 8');
    list.push({
      id,
      difficulty: 'E',
      practises: [DISTANCE],
      question: `What is the distance between ${named('A', a)} and ${named('B', b)}?`,
      keys: [`$${root(d2.n)}$`],
      // the legs added; x₁ + x₂ for x₂ − x₁; the squared distance
      mistakes: [n(14), `$${root(2 * 2 + 2 * 2)}$`, n(d2.n)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const p = P(-6, 8);
    const d2 = dist2(P(0, 0), p);
    list.push({
      id,
      difficulty: 'E',
      practises: [DISTANCE],
      question: `How far is the point ${named('P', p)} from the origin?`,
      keys: [`$${root(d2.n)}$`],
      // −6 + 8; |−6| + 8; 8² − 6² under the root
      mistakes: [n(2), n(14), `$${root(64 - 36)}$`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [a, b] = [P(-5, 8), P(9, -2)];
    const m = section(a, b, 1, 1);
    check(
      id,
      same(dist2(a, m), dist2(m, b)) && same(mul(f(4), dist2(a, m)), dist2(a, b)),
      'not the mid-point',
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [MIDPOINT],
      question: `What is the mid-point of the segment joining ${named('A', a)} and ${named('B', b)}?`,
      keys: [pt(m)],
      // half the differences; the sums not halved; the sign of y lost
      mistakes: [pt(P(7, -5)), pt(P(4, 6)), pt(P(m[0], mul(f(-1), m[1])))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [a, b] = [P(2, -1), P(7, 9)];
    const p = section(a, b, 3, 2);
    checkDivides(id, a, b, p, 3, 2);
    list.push({
      id,
      difficulty: 'E',
      practises: [SECTION],
      question: `Which point divides the segment from ${named('A', a)} to ${named('B', b)} internally in the ratio $3:2$?`,
      keys: [pt(p)],
      // m₁x₁ + m₂x₂ (no cross-over); the mid-point; the x worked out, the y not divided
      mistakes: [pt(section(b, a, 3, 2)), pt(section(a, b, 1, 1)), pt(P(p[0], 3))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [a, b, c] = [P(4, -2), P(-2, 5), P(7, 6)];
    const g = P(div(add(a[0], b[0], c[0]), f(3)), div(add(a[1], b[1], c[1]), f(3)));
    const d = section(b, c, 1, 1);
    check(id, samePoint(g, section(a, d, 2, 1)), 'G is not two thirds of the way down the median');
    list.push({
      id,
      difficulty: 'E',
      practises: [CENTROID],
      question: `What is the centroid of the triangle with vertices ${named('A', a)}, ${named('B', b)} and ${named('C', c)}?`,
      keys: [pt(g)],
      // the sums not divided; divided by 2; the mid-point of BC
      mistakes: [pt(P(9, 9)), pt(P(f(9, 2), f(9, 2))), pt(d)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [a, b] = [P(3, -2), P(3, 7)];
    const d2 = dist2(a, b);
    check(id, d2.n === 81, 'the distance is not 9');
    list.push({
      id,
      difficulty: 'E',
      practises: [DISTANCE],
      question: `What is the distance between ${named('A', a)} and ${named('B', b)}?`,
      keys: [n(9)],
      // 7 − 2 with the sign lost; the x-coordinate; 7 alone
      mistakes: [n(5), n(3), n(7)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [a, m] = [P(4, 3), P(1, -2)];
    const b = P(sub(mul(f(2), m[0]), a[0]), sub(mul(f(2), m[1]), a[1]));
    check(id, samePoint(section(a, b, 1, 1), m), 'M is not the mid-point of AB');
    list.push({
      id,
      difficulty: 'E',
      practises: [MIDPOINT],
      question: `${named('M', m)} is the mid-point of $AB$, and ${named('A', a)}. What are the coordinates of $B$?`,
      keys: [pt(b)],
      // the mid-point of A and M; A + M; M − A
      mistakes: [pt(section(a, m, 1, 1)), pt(P(5, 1)), pt(P(-3, -5))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const [a, b, c] = [P(0, 4), P(0, 0), P(3, 0)];
    const sides = [dist2(a, b), dist2(b, c), dist2(c, a)].map((s) => Math.sqrt(s.n / s.d));
    const key = sides.reduce((x, y) => x + y, 0);
    check(id, key === 12, 'the perimeter is not 12');
    list.push({
      id,
      difficulty: 'E',
      practises: [DISTANCE],
      question: `What is the perimeter of the triangle with vertices ${named('A', a)}, ${named('B', b)} and ${named('C', c)}?`,
      keys: [n(key)],
      // the slant side left out; the slant side taken as 3 + 4; the area
      mistakes: [n(7), n(14), n(6)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const [a, b] = [P(7, 6), P(-3, 4)];
    // (x − 7)² + 36 = (x + 3)² + 16
    const p = P(3, 0);
    check(id, same(dist2(p, a), dist2(p, b)), 'P is not equidistant');
    for (const wrong of [P(0, 3), P(2, 0), P(-3, 0)])
      check(id, !same(dist2(wrong, a), dist2(wrong, b)), 'equidistant');
    list.push({
      id,
      difficulty: 'M',
      practises: [EQUIDISTANT],
      question: `Which point on the $x$-axis is equidistant from ${named('A', a)} and ${named('B', b)}?`,
      keys: [pt(p)],
      // on the y-axis instead; the x of the mid-point; a sign slip
      mistakes: [pt(P(0, 3)), pt(P(2, 0)), pt(P(-3, 0))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    // (x − 3)² + 9 = 25
    const keys = [7, -1];
    for (const x of keys) check(id, dist2(P(x, -1), P(3, 2)).n === 25, `x = ${x} is not 5 away`);
    for (const x of [4, -7]) check(id, dist2(P(x, -1), P(3, 2)).n !== 25, `x = ${x} is 5 away`);
    list.push({
      id,
      difficulty: 'M',
      practises: [EQUIDISTANT, DISTANCE],
      question:
        'The distance between $(x,\\,-1)$ and $(3,\\,2)$ is $5$. What can $x$ be? Choose every correct answer.',
      keys: keys.map(n),
      // x − 3 = 1; the sign put on 7
      mistakes: [n(4), n(-7)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const [a, b, c] = [P(1, 1), P(4, 5), P(12, -1)];
    const [ab, bc, ca] = [dist2(a, b), dist2(b, c), dist2(c, a)];
    check(id, same(add(ab, bc), ca) && dot(b, a, c).n === 0, 'the angle at B is not right');
    check(id, !same(ab, bc) && !same(bc, ca) && !same(ab, ca), 'two sides are equal');
    list.push({
      id,
      difficulty: 'M',
      practises: [SHAPES],
      question: `What kind of triangle has vertices ${named('A', a)}, ${named('B', b)} and ${named('C', c)}?`,
      keys: ['Right-angled, with no two sides equal'],
      mistakes: ['Isosceles, with no right angle', 'Equilateral', 'None: the points are collinear'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    const [a, b, c, d] = [P(2, -1), P(3, 4), P(-2, 3), P(-3, -2)];
    const sides = [dist2(a, b), dist2(b, c), dist2(c, d), dist2(d, a)];
    check(
      id,
      sides.every((s) => same(s, sides[0]!)),
      'the sides are not all equal',
    );
    check(id, !same(dist2(a, c), dist2(b, d)), 'the diagonals are equal');
    check(id, dot(b, a, c).n !== 0, 'the angle at B is right');
    check(id, samePoint(section(a, c, 1, 1), section(b, d, 1, 1)), 'the diagonals do not bisect each other');
    list.push({
      id,
      difficulty: 'M',
      practises: [SHAPES, QUADRILATERALS],
      question: `What kind of quadrilateral is $ABCD$ with ${named('A', a)}, ${named('B', b)}, ${named('C', c)} and ${named('D', d)}?`,
      keys: ['A rhombus that is not a square'],
      // four equal sides taken as enough for a square
      mistakes: ['A square', 'A rectangle that is not a square', 'Not a parallelogram'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg13`;
    const [a, b, p] = [P(-1, 7), P(4, -3), P(1, 3)];
    // (4k − 1)/(k + 1) = 1 gives k = 2/3
    checkDivides(id, a, b, p, 2, 3);
    list.push({
      id,
      difficulty: 'M',
      practises: [RATIO],
      question: `In what ratio does ${named('P', p)} divide the segment from ${named('A', a)} to ${named('B', b)}?`,
      keys: ['$2:3$'],
      // the ratio turned round; k : (k + 1); AP : AB read off x alone ... 1 : 3
      mistakes: ['$3:2$', '$2:5$', '$1:3$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg14`;
    const [a, b] = [P(4, -6), P(-1, 3)];
    // on the x-axis: (3k − 6)/(k + 1) = 0 gives k = 2
    const p = section(a, b, 2, 1);
    check(id, p[1].n === 0, 'the dividing point is not on the x-axis');
    checkDivides(id, a, b, p, 2, 1);
    list.push({
      id,
      difficulty: 'M',
      practises: [RATIO],
      question: `In what ratio does the $x$-axis divide the segment from ${named('A', a)} to ${named('B', b)}?`,
      keys: ['$2:1$'],
      // turned round; the x-coordinates used; the mid-point assumed
      mistakes: ['$1:2$', '$4:1$', '$1:1$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg15`;
    const [a, b] = [P(-3, 6), P(6, -3)];
    const [p, q] = [section(a, b, 1, 2), section(a, b, 2, 1)];
    checkDivides(id, a, b, p, 1, 2);
    checkDivides(id, a, b, q, 2, 1);
    list.push({
      id,
      difficulty: 'M',
      practises: [MIDPOINT],
      question: `Which points trisect the segment from ${named('A', a)} to ${named('B', b)}? Choose every correct answer.`,
      keys: [pt(p), pt(q)],
      // the mid-point; A − (B − A), a point beyond A
      mistakes: [pt(section(a, b, 1, 1)), pt(P(-12, 15))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg16`;
    const [a, b, c] = [P(-2, 1), P(1, 0), P(4, 3)];
    const d = P(sub(add(a[0], c[0]), b[0]), sub(add(a[1], c[1]), b[1]));
    check(id, samePoint(section(a, c, 1, 1), section(b, d, 1, 1)), 'the diagonals do not bisect each other');
    check(
      id,
      same(dist2(a, b), dist2(c, d)) && same(dist2(b, c), dist2(d, a)),
      'opposite sides are not equal',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [QUADRILATERALS],
      question: `${named('A', a)}, ${named('B', b)} and ${named('C', c)} are three vertices of the parallelogram $ABCD$. What are the coordinates of $D$?`,
      keys: [pt(d)],
      // B + C − A (the order ABDC); A + B − C; the mid-point of AC
      mistakes: [pt(P(7, 2)), pt(P(-5, -2)), pt(section(a, c, 1, 1))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg17`;
    const [g, a, b] = [P(2, -1), P(-1, 3), P(4, -5)];
    const c = P(sub(mul(f(3), g[0]), add(a[0], b[0])), sub(mul(f(3), g[1]), add(a[1], b[1])));
    check(id, samePoint(section(a, section(b, c, 1, 1), 2, 1), g), 'G is not the centroid');
    list.push({
      id,
      difficulty: 'M',
      practises: [CENTROID],
      question: `The centroid of triangle $ABC$ is ${named('G', g)}. If ${named('A', a)} and ${named('B', b)}, what are the coordinates of $C$?`,
      keys: [pt(c)],
      // the mid-point of AB; 3G itself; a sign slip
      mistakes: [pt(section(a, b, 1, 1)), pt(P(6, -3)), pt(P(-3, 1))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg18`;
    const [a, b] = [P(-3, 4), P(7, -1)];
    // AP = (2/5) AB, so AP : PB = 2 : 3
    const p = section(a, b, 2, 3);
    checkDivides(id, a, b, p, 2, 3);
    check(id, same(mul(f(25), dist2(a, p)), mul(f(4), dist2(a, b))), 'AP is not two fifths of AB');
    list.push({
      id,
      difficulty: 'M',
      practises: [SECTION],
      question: `$P$ lies on the segment from ${named('A', a)} to ${named('B', b)} with $AP=\\frac25AB$. What are the coordinates of $P$?`,
      keys: [pt(p)],
      // the ratio taken as 2 : 5; the ratio 3 : 2; the mid-point
      mistakes: [pt(section(a, b, 2, 5)), pt(section(a, b, 3, 2)), pt(section(a, b, 1, 1))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg19`;
    const [a, b] = [P(7, 1), P(3, 5)];
    // (x − 7)² + (y − 1)² = (x − 3)² + (y − 5)² simplifies to x − y = 2
    for (const x of [-4, 0, 2, 5, 11]) {
      const p = P(x, x - 2);
      check(id, same(dist2(p, a), dist2(p, b)), `(${x}, ${x - 2}) is not equidistant`);
    }
    check(id, !same(dist2(P(1, 1), a), dist2(P(1, 1), b)), 'y = x is the relation');
    list.push({
      id,
      difficulty: 'M',
      practises: [EQUIDISTANT],
      question: `The point $(x,\\,y)$ is equidistant from ${named('A', a)} and ${named('B', b)}. Which relation holds?`,
      keys: ['$x-y=2$'],
      mistakes: ['$x+y=2$', '$x-y=-2$', '$x+y=8$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg20`;
    const [a, b] = [P(-5, -2), P(3, 2)];
    // 25 + (y + 2)² = 9 + (y − 2)²
    const p = P(0, -2);
    check(id, same(dist2(p, a), dist2(p, b)), 'P is not equidistant');
    list.push({
      id,
      difficulty: 'M',
      practises: [EQUIDISTANT],
      question: `Which point on the $y$-axis is equidistant from ${named('A', a)} and ${named('B', b)}?`,
      keys: [pt(p)],
      // on the x-axis instead; the mid-point; a sign slip
      mistakes: [pt(P(-2, 0)), pt(section(a, b, 1, 1)), pt(P(0, 2))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg21`;
    const [a, b, c] = [P(-1, 3), P(1, -1), P(5, 1)];
    const d = section(b, c, 1, 1);
    const d2 = dist2(a, d);
    check(id, d2.n === 25 && d2.d === 1, 'the median is not 5');
    list.push({
      id,
      difficulty: 'M',
      practises: [MIDPOINT, DISTANCE],
      question: `Triangle $ABC$ has vertices ${named('A', a)}, ${named('B', b)} and ${named('C', c)}. How long is the median from $A$?`,
      keys: [n(5)],
      // the side AB; the side AC; two thirds of the median (to the centroid)
      mistakes: [`$${root(dist2(a, b).n)}$`, `$${root(dist2(a, c).n)}$`, '$\\dfrac{10}{3}$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg22`;
    const [a, b] = [P(-2, 3), P(4, 1)];
    // (x + 2)² + (y − 3)² = (x − 4)² + (y − 1)² simplifies to 3x − y = 1
    for (const x of [-4, 0, 2, 6]) {
      const p = P(x, 3 * x - 1);
      check(id, same(dist2(p, a), dist2(p, b)), `(${x}, ${3 * x - 1}) is not equidistant`);
    }
    list.push({
      id,
      difficulty: 'M',
      practises: [EQUIDISTANT],
      question: `The point $(x,\\,y)$ is equidistant from ${named('A', a)} and ${named('B', b)}. Which relation holds?`,
      keys: ['$3x-y=1$'],
      mistakes: ['$3x+y=1$', '$x-3y=1$', '$3x-y=-1$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg23`;
    const [a, b, c] = [P(6, -6), P(3, -7), P(3, 3)];
    const o = P(3, -2);
    check(id, same(dist2(o, a), dist2(o, b)) && same(dist2(o, b), dist2(o, c)), 'O is not equidistant');
    const g = P(div(add(a[0], b[0], c[0]), f(3)), div(add(a[1], b[1], c[1]), f(3)));
    check(id, !same(dist2(g, a), dist2(g, b)), 'the centroid is equidistant too');
    list.push({
      id,
      difficulty: 'H',
      practises: [EQUIDISTANT],
      question: `Which point is the centre of the circle through ${named('A', a)}, ${named('B', b)} and ${named('C', c)}?`,
      keys: [pt(o)],
      // the centroid; the mid-point of AB; the coordinates swapped
      mistakes: [pt(g), pt(section(a, b, 1, 1)), pt(P(-2, 3))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg24`;
    // (x, y) equidistant from (a + b, b − a) and (a − b, a + b) gives bx = ay; tried for a = 2, b = 3
    const [a, b] = [2, 3];
    const [u, v] = [P(a + b, b - a), P(a - b, a + b)];
    for (const x of [-6, 0, 2, 4]) {
      const p = P(x, f(b * x, a));
      check(id, same(dist2(p, u), dist2(p, v)), 'a point with bx = ay is not equidistant');
    }
    check(id, !same(dist2(P(b, a), u), dist2(P(b, a), v)), 'ax = by also works');
    list.push({
      id,
      difficulty: 'H',
      practises: [EQUIDISTANT],
      question:
        'The point $(x,\\,y)$ is equidistant from $(a+b,\\,b-a)$ and $(a-b,\\,a+b)$. Which relation holds?',
      keys: ['$bx=ay$'],
      mistakes: ['$ax=by$', '$x+y=a+b$', '$bx+ay=0$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg25`;
    // a line meets the y-axis at P(0, p) and the x-axis at Q(q, 0); their mid-point is (2, −5)
    const [p, q] = [P(0, -10), P(4, 0)];
    check(id, samePoint(section(p, q, 1, 1), P(2, -5)), '(2, −5) is not the mid-point of PQ');
    list.push({
      id,
      difficulty: 'H',
      practises: [MIDPOINT],
      question:
        'A line meets the $y$-axis at $P$ and the $x$-axis at $Q$. The mid-point of $PQ$ is $(2,\\,-5)$. What are $P$ and $Q$?',
      keys: ['$P(0,\\,-10)$, $Q(4,\\,0)$'],
      // the mid-point's coordinates not doubled; the axes mixed up; signs lost
      mistakes: ['$P(0,\\,-5)$, $Q(2,\\,0)$', '$P(-10,\\,0)$, $Q(0,\\,4)$', '$P(0,\\,10)$, $Q(-4,\\,0)$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg26`;
    const [a, b] = [P(-4, 5), P(2, -7)];
    // (2k − 4)/(k + 1) = −2 gives k = 1/2, so the ratio is 1 : 2
    const p = section(a, b, 1, 2);
    check(id, same(p[0], f(-2)), 'the point does not have x = −2');
    checkDivides(id, a, b, p, 1, 2);
    list.push({
      id,
      difficulty: 'H',
      practises: [RATIO, SECTION],
      question: `The point $P(-2,\\,a)$ lies on the segment joining ${named('A', a)} and ${named('B', b)}. What is $a$?`,
      keys: [n(p[1].n)],
      // the ratio taken as 2 : 1; the mid-point; the sum of the y's not halved
      mistakes: [n(section(a, b, 2, 1)[1].n), n(section(a, b, 1, 1)[1].n), n(5 - 7)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg27`;
    const [a, b, c, d] = [P(3, 0), P(4, 5), P(-1, 4), P(-2, -1)];
    const sides = [dist2(a, b), dist2(b, c), dist2(c, d), dist2(d, a)];
    check(
      id,
      sides.every((s) => same(s, sides[0]!)),
      'not a rhombus',
    );
    const [ac, bd] = [Math.sqrt(dist2(a, c).n), Math.sqrt(dist2(b, d).n)];
    const key = (ac * bd) / 2;
    // the shoelace formula, with no diagonals involved
    const v = [a, b, c, d];
    let twice = f(0);
    v.forEach((p, i) => {
      const q = v[(i + 1) % 4]!;
      twice = add(twice, sub(mul(p[0], q[1]), mul(q[0], p[1])));
    });
    check(id, Math.abs(twice.n / twice.d) / 2 === 24 && Math.abs(key - 24) < 1e-9, 'the area is not 24');
    list.push({
      id,
      difficulty: 'H',
      practises: [SHAPES, DISTANCE],
      question: `$ABCD$ is a rhombus with vertices ${named('A', a)}, ${named('B', b)}, ${named('C', c)} and ${named('D', d)}. What is its area, in square units?`,
      keys: [n(24)],
      // the ½ forgotten; a side squared; the ½ taken twice
      mistakes: [n(48), n(26), n(12)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg28`;
    const mids = { d: P(1, 2), e: P(0, -1), f: P(2, -1) };
    // D, E, F are the mid-points of BC, CA, AB: A = E + F − D, and so on
    const A = P(sub(add(mids.e[0], mids.f[0]), mids.d[0]), sub(add(mids.e[1], mids.f[1]), mids.d[1]));
    const B = P(sub(add(mids.d[0], mids.f[0]), mids.e[0]), sub(add(mids.d[1], mids.f[1]), mids.e[1]));
    const C = P(sub(add(mids.d[0], mids.e[0]), mids.f[0]), sub(add(mids.d[1], mids.e[1]), mids.f[1]));
    check(
      id,
      samePoint(section(B, C, 1, 1), mids.d) &&
        samePoint(section(C, A, 1, 1), mids.e) &&
        samePoint(section(A, B, 1, 1), mids.f),
      'the triangle does not have these mid-points',
    );
    const g = P(div(add(A[0], B[0], C[0]), f(3)), div(add(A[1], B[1], C[1]), f(3)));
    list.push({
      id,
      difficulty: 'H',
      practises: [CENTROID, MIDPOINT],
      question:
        'The mid-points of the sides of a triangle are $(1,\\,2)$, $(0,\\,-1)$ and $(2,\\,-1)$. What is the centroid of the triangle?',
      keys: [pt(g)],
      // the sums not divided; divided by 2; one of the mid-points
      mistakes: [pt(P(3, 0)), pt(P(f(3, 2), 0)), pt(P(1, 2))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg29`;
    const [a, b] = [P(-4, 0), P(0, 6)];
    const parts = [1, 2, 3].map((k) => section(a, b, k, 4 - k));
    parts.forEach((p, i) => {
      checkDivides(id, a, b, p, i + 1, 3 - i);
    });
    list.push({
      id,
      difficulty: 'H',
      practises: [MIDPOINT, SECTION],
      question: `Which points divide the segment from ${named('A', a)} to ${named('B', b)} into four equal parts? Choose every correct answer.`,
      keys: parts.map(pt),
      // x from 1 : 3 with y from 1 : 2 ... a point off the segment
      mistakes: [pt(P(-3, 2))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg30`;
    const [a, c, d] = [P(-2, -1), P(4, 3), P(1, 2)];
    // A + C = B + D for the parallelogram ABCD with B(a, 0) and C(4, b): here b = 3 gives B = A + C − D
    const b = P(sub(add(a[0], c[0]), d[0]), sub(add(a[1], c[1]), d[1]));
    check(id, same(b[1], f(0)), 'B is not on the x-axis');
    check(id, same(dist2(a, b), dist2(c, d)) && same(dist2(b, c), dist2(d, a)), 'opposite sides differ');
    list.push({
      id,
      difficulty: 'H',
      practises: [QUADRILATERALS],
      question:
        '$A(-2,\\,-1)$, $B(a,\\,0)$, $C(4,\\,b)$ and $D(1,\\,2)$ are the vertices of a parallelogram $ABCD$, in order. What are $a$ and $b$?',
      keys: [`$a=${texFrac(b[0])}$, $b=${texFrac(c[1])}$`],
      // A + B = C + D used; A + D = B + C used; a and b swapped
      mistakes: ['$a=7$, $b=-3$', '$a=-5$, $b=1$', '$a=3$, $b=1$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg31`;
    // the mid-point of (x/2, (y + 1)/2) and (x + 1, y − 3) is (5, −2)
    const [x, y] = [6, -1];
    const m = section(P(f(x, 2), f(y + 1, 2)), P(x + 1, y - 3), 1, 1);
    check(id, samePoint(m, P(5, -2)), 'the mid-point is not (5, −2)');
    for (const [u, w] of [
      [6, 1],
      [4, -3],
      [9, -2],
    ])
      check(
        id,
        !samePoint(section(P(f(u!, 2), f(w! + 1, 2)), P(u! + 1, w! - 3), 1, 1), P(5, -2)),
        'also fits',
      );
    list.push({
      id,
      difficulty: 'H',
      practises: [MIDPOINT],
      question:
        'The mid-point of the segment joining $\\left(\\frac x2,\\,\\frac{y+1}{2}\\right)$ and $(x+1,\\,y-3)$ is $(5,\\,-2)$. What are $x$ and $y$?',
      keys: [`$x=${x}$, $y=${y}$`],
      mistakes: ['$x=6$, $y=1$', '$x=4$, $y=-3$', '$x=9$, $y=-2$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg32`;
    const [a, b, c] = [P(7, 10), P(-2, 5), P(3, -4)];
    const [ab, bc, ca] = [dist2(a, b), dist2(b, c), dist2(c, a)];
    check(id, same(ab, bc) && dot(b, a, c).n === 0, 'not isosceles with a right angle at B');
    check(id, !same(ab, ca), 'equilateral');
    list.push({
      id,
      difficulty: 'H',
      practises: [SHAPES],
      question: `Which statements about the triangle with vertices ${named('A', a)}, ${named('B', b)} and ${named('C', c)} are true? Choose every correct answer.`,
      keys: ['$AB=BC$', '$\\angle B=90^\\circ$'],
      mistakes: ['$AB=AC$', 'It is equilateral'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg33`;
    // (−1, 3), (2, p), (5, −1): the middle x, 2, is the mid-point of −1 and 5, so p is the mean of 3 and −1
    const [a, b] = [P(-1, 3), P(5, -1)];
    const p = section(a, b, 1, 1);
    check(id, same(p[0], f(2)), 'x = 2 is not the mid-point');
    checkDivides(id, a, b, p, 1, 1);
    list.push({
      id,
      difficulty: 'H',
      practises: [RATIO, MIDPOINT],
      question: `The point $(2,\\,p)$ lies on the segment joining ${named('A', a)} and ${named('B', b)}. What is $p$?`,
      keys: [n(p[1].n)],
      // the y of B; the sum 3 + (−1) not halved; the ratio taken as 2 : 1
      mistakes: [n(-1), n(2), num(section(a, b, 2, 1)[1])],
    });
  }

  {
    const id = `${CHAPTER}.mcqg34`;
    const [a, b] = [P(2, 1), P(5, -8)];
    // AP : AB = 1 : 3, so AP : PB = 1 : 2; P lies on 2x − y + k = 0
    const p = section(a, b, 1, 2);
    checkDivides(id, a, b, p, 1, 2);
    const kOf = (q: Point) => sub(q[1], mul(f(2), q[0]));
    const k = kOf(p);
    check(id, add(mul(f(2), p[0]), mul(f(-1), p[1]), k).n === 0, 'P is not on the line');
    list.push({
      id,
      difficulty: 'H',
      practises: [SECTION],
      question: `$P$ lies on the segment from ${named('A', a)} to ${named('B', b)} with $\\dfrac{AP}{AB}=\\dfrac13$, and $P$ lies on the line $2x-y+k=0$. What is $k$?`,
      keys: [num(k)],
      // the ratio 1 : 3 for AP : PB; P from 2 : 1; the sign of k lost
      mistakes: [num(kOf(section(a, b, 1, 3))), num(kOf(section(a, b, 2, 1))), num(mul(f(-1), k))],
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
