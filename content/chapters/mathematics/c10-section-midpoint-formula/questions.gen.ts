import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on the section formula, mid-points and centroids. Each key is worked out in exact
// fractions by the formula the pages teach and checked another way: a point of division by its squared
// distances to the two ends (they must be in the ratio m₁² : m₂²) and by lying on the line AB, a ratio by
// putting it back into the section formula, a centroid as the point two thirds of the way down a median,
// a missing vertex of a parallelogram by its diagonals bisecting each other. Wrong options are the answers
// of the usual slips: m₁ paired with A, the ratio upside down, the sum not halved, A + B = C + D.

const CHAPTER = 'math.c10.section-midpoint-formula';
const OVERVIEW = `${CHAPTER}.section.overview`;
const DERIVATION = `${CHAPTER}.section.derivation`;
const APPLICATIONS = `${CHAPTER}.section.applications`;
const AXES = `${CHAPTER}.ratios.axes`;
const MIDPOINTS = `${CHAPTER}.shapes.midpoints`;
const CENTROID = `${CHAPTER}.shapes.centroid`;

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

const f = (n: number, d = 1) => frac(n, d);
const p = (x: number, y: number): Point => [f(x), f(y)];
const fr = (a: Frac) => texFrac(a, { command: '\\dfrac' });
const pt = (a: Point) => `(${texFrac(a[0])},${texFrac(a[1])})`;
const opt = (a: Point) => `$\\left(${fr(a[0])},\\,${fr(a[1])}\\right)$`;
const samePoint = (a: Point, b: Point) => same(a[0], b[0]) && same(a[1], b[1]);

/** The point dividing AB internally in the ratio m : n, by the section formula. */
const divide = (a: Point, b: Point, m: Frac, n: Frac): Point => {
  const s = add(m, n);
  return [div(add(mul(m, b[0]), mul(n, a[0])), s), div(add(mul(m, b[1]), mul(n, a[1])), s)];
};
const mid = (a: Point, b: Point) => divide(a, b, f(1), f(1));
const plus = (a: Point, b: Point): Point => [add(a[0], b[0]), add(a[1], b[1])];
const minus = (a: Point, b: Point): Point => [sub(a[0], b[0]), sub(a[1], b[1])];
const times = (k: Frac, a: Point): Point => [mul(k, a[0]), mul(k, a[1])];
const dist2 = (a: Point, b: Point) => {
  const [dx, dy] = minus(b, a);
  return add(mul(dx, dx), mul(dy, dy));
};

/** P lies between A and B with AP² : PB² = m² : n², which is AP : PB = m : n. */
function checkDivides(id: string, a: Point, b: Point, m: Frac, n: Frac, point: Point): void {
  const [ux, uy] = minus(b, a);
  const [vx, vy] = minus(point, a);
  check(id, sub(mul(ux, vy), mul(uy, vx)).n === 0, `${pt(point)} is not on AB`);
  check(
    id,
    same(mul(dist2(a, point), n, n), mul(dist2(point, b), m, m)),
    `${pt(point)} is not in ${m.n}:${n.n}`,
  );
}

function checkWrong(id: string, key: Point, wrong: Point[]): void {
  for (const w of wrong) check(id, !samePoint(w, key), `the wrong option ${pt(w)} is the key`);
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq001`;
    const a = p(4, -7);
    const b = p(-2, 3);
    const m = mid(a, b);
    check(
      id,
      same(dist2(a, m), dist2(m, b)) && same(mul(f(4), dist2(a, m)), dist2(a, b)),
      'not the mid-point',
    );
    const wrong = [times(f(1, 2), minus(b, a)), plus(a, b), p(3, -5)];
    checkWrong(id, m, wrong);
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `What is the mid-point of $A${pt(a)}$ and $B${pt(b)}$?`,
      keys: [opt(m)],
      // the coordinates subtracted and halved; the sum not halved; a sign slip in x₂
      mistakes: wrong.map(opt),
    });
  }

  {
    const id = `${CHAPTER}.gq002`;
    const a = p(1, 3);
    const b = p(7, 9);
    const key = divide(a, b, f(1), f(2));
    checkDivides(id, a, b, f(1), f(2), key);
    const wrong = [divide(a, b, f(2), f(1)), mid(a, b), plus(times(f(1), b), times(f(2), a))];
    checkWrong(id, key, wrong);
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW, DERIVATION],
      question: `Which point divides the join of $A${pt(a)}$ and $B${pt(b)}$ internally in the ratio $1:2$?`,
      keys: [opt(key)],
      // m₁ paired with A (the point in 2 : 1); the mid-point; the weighted sum not divided by 3
      mistakes: wrong.map(opt),
    });
  }

  {
    const id = `${CHAPTER}.gq003`;
    const [a, b, c] = [p(1, 2), p(4, -3), p(-2, 7)];
    const g = times(f(1, 3), plus(plus(a, b), c));
    check(id, samePoint(g, divide(a, mid(b, c), f(2), f(1))), 'the centroid is not 2 : 1 down the median');
    const sum = plus(plus(a, b), c);
    const wrong = [sum, times(f(1, 2), sum), p(1, -2)];
    checkWrong(id, g, wrong);
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW, CENTROID],
      question: `What is the centroid of the triangle with vertices $${pt(a)}$, $${pt(b)}$ and $${pt(c)}$?`,
      keys: [opt(g)],
      // the sums not divided; divided by 2 as for a mid-point; a sign slip in y
      mistakes: wrong.map(opt),
    });
  }

  {
    const id = `${CHAPTER}.gq004`;
    const a = p(-3, 4);
    const m = p(2, -1);
    const b = minus(times(f(2), m), a);
    check(id, samePoint(mid(a, b), m), 'M is not the mid-point of AB');
    const wrong = [mid(a, m), minus(m, a), minus(times(f(2), a), m)];
    checkWrong(id, b, wrong);
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `The mid-point of $AB$ is $M${pt(m)}$ and $A$ is $${pt(a)}$. What is $B$?`,
      keys: [opt(b)],
      // the mid-point of A and M; M − A; 2A − M
      mistakes: wrong.map(opt),
    });
  }

  {
    const id = `${CHAPTER}.gq005`;
    const a = p(3, -4);
    const b = p(-1, 2);
    // k : 1 with (2k − 4)/(k + 1) = 0
    const k = div(f(4), f(2));
    check(id, divide(a, b, k, f(1))[1].n === 0, 'the point is not on the x-axis');
    for (const [m, n] of [
      [1, 2],
      [3, 1],
      [1, 3],
    ])
      check(id, divide(a, b, f(m!), f(n!))[1].n !== 0, `the wrong ratio ${m}:${n} meets the x-axis`);
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW, AXES],
      question: `In what ratio does the $x$-axis divide the join of $A${pt(a)}$ and $B${pt(b)}$?`,
      keys: [`$${k.n}:${k.d}$`],
      // upside down; the x-coordinates used; both
      mistakes: ['$1:2$', '$3:1$', '$1:3$'],
    });
  }

  {
    const id = `${CHAPTER}.gq006`;
    const a = p(-4, 6);
    const b = p(8, -3);
    // k : 1 with (8k − 4)/(k + 1) = 0, so k = 1/2 and the ratio is 1 : 2
    const point = divide(a, b, f(1), f(2));
    check(id, point[0].n === 0, 'the point is not on the y-axis');
    checkDivides(id, a, b, f(1), f(2), point);
    check(id, divide(a, b, f(2), f(1))[0].n !== 0, 'the ratio 2 : 1 also meets the y-axis');
    // the slips: 2 : 1 with the right pairing, and 1 : 2 with m₁ paired with A, both give y = 0
    check(id, divide(a, b, f(2), f(1))[1].n === 0 && divide(b, a, f(1), f(2))[1].n === 0, 'the slips differ');
    list.push({
      id,
      difficulty: 'M',
      practises: [AXES],
      question: `In what ratio does the $y$-axis divide the join of $A${pt(a)}$ and $B${pt(b)}$, and at which point?`,
      keys: [`$1:2$, at $${pt(point)}$`],
      // the ratio upside down; m₁ paired with A's y-coordinate; both slips
      mistakes: [`$2:1$, at $${pt(point)}$`, '$1:2$, at $(0,0)$', '$2:1$, at $(0,0)$'],
    });
  }

  {
    const id = `${CHAPTER}.gq007`;
    const a = p(-3, 10);
    const b = p(6, -8);
    const point = p(-1, 6);
    // from x: (6k − 3)/(k + 1) = −1, so 7k = 2
    const k = f(2, 7);
    check(id, samePoint(divide(a, b, k, f(1)), point), 'the ratio does not give P');
    checkDivides(id, a, b, f(2), f(7), point);
    for (const [m, n] of [
      [7, 2],
      [1, 3],
      [4, 7],
    ])
      check(id, !samePoint(divide(a, b, f(m!), f(n!)), point), `the wrong ratio ${m}:${n} gives P`);
    list.push({
      id,
      difficulty: 'M',
      practises: [AXES, APPLICATIONS],
      question: `In what ratio does $P${pt(point)}$ divide the join of $A${pt(a)}$ and $B${pt(b)}$?`,
      keys: ['$2:7$'],
      // upside down; −1 not multiplied by k + 1 (6k − 3 = −1); −1·(k + 1) written −k + 1
      mistakes: ['$7:2$', '$1:3$', '$4:7$'],
    });
  }

  {
    const id = `${CHAPTER}.gq008`;
    const [a, b, c] = [p(-2, -1), p(1, 0), p(4, 3)];
    const d = minus(plus(a, c), b);
    check(id, samePoint(mid(a, c), mid(b, d)), 'the diagonals do not bisect each other');
    check(id, same(dist2(a, b), dist2(c, d)) && same(dist2(b, c), dist2(d, a)), 'opposite sides differ');
    const wrong = [minus(plus(a, b), c), minus(plus(b, c), a), mid(a, c)];
    checkWrong(id, d, wrong);
    list.push({
      id,
      difficulty: 'M',
      practises: [MIDPOINTS, OVERVIEW],
      question: `Three vertices of parallelogram $ABCD$ are $A${pt(a)}$, $B${pt(b)}$ and $C${pt(c)}$. What is $D$?`,
      keys: [opt(d)],
      // A + B − C; B + C − A (the vertex opposite A); the mid-point of AC
      mistakes: wrong.map(opt),
    });
  }

  {
    const id = `${CHAPTER}.gq009`;
    const a = p(4, -1);
    const b = p(-2, -3);
    const near = divide(a, b, f(1), f(2));
    const far = divide(a, b, f(2), f(1));
    checkDivides(id, a, b, f(1), f(2), near);
    check(
      id,
      samePoint(mid(near, b), far) && samePoint(mid(a, far), near),
      'the two points do not trisect AB',
    );
    const wrong = [far, mid(a, b), times(f(1, 3), plus(a, b))];
    checkWrong(id, near, wrong);
    list.push({
      id,
      difficulty: 'M',
      practises: [APPLICATIONS],
      question: `Which point of trisection of the join of $A${pt(a)}$ and $B${pt(b)}$ is nearer to $A$?`,
      keys: [opt(near)],
      // the one nearer B; the mid-point; the sum divided by 3
      mistakes: wrong.map(opt),
    });
  }

  {
    const id = `${CHAPTER}.gq010`;
    const [a, b, g] = [p(3, -2), p(-1, 4), p(2, 1)];
    const c = minus(minus(times(f(3), g), a), b);
    check(id, samePoint(times(f(1, 3), plus(plus(a, b), c)), g), 'G is not the centroid');
    const wrong = [
      times(f(1, 3), plus(plus(a, b), g)),
      minus(minus(times(f(2), g), a), b),
      plus(minus(times(f(3), g), a), b),
    ];
    checkWrong(id, c, wrong);
    list.push({
      id,
      difficulty: 'M',
      practises: [CENTROID],
      question: `Two vertices of a triangle are $A${pt(a)}$ and $B${pt(b)}$, and its centroid is $G${pt(g)}$. What is the third vertex?`,
      keys: [opt(c)],
      // G averaged with A and B; 2G for 3G; a sign slip with B
      mistakes: wrong.map(opt),
    });
  }

  {
    const id = `${CHAPTER}.gq011`;
    const [a, b, c] = [p(4, 2), p(6, -4), p(-2, 0)];
    const d = mid(b, c);
    // AD² = 20 = 4 · 5, so AD = 2√5; AG = ⅔ AD and AC² = 40
    check(id, dist2(a, d).n === 20 && dist2(a, d).d === 1, 'AD² is not 20');
    check(
      id,
      same(dist2(a, divide(a, d, f(2), f(1))), f(80, 9)) && dist2(a, c).n === 40,
      'AG or AC is wrong',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [CENTROID],
      question: `What is the length of the median from $A$ of the triangle with $A${pt(a)}$, $B${pt(b)}$, $C${pt(c)}$?`,
      keys: ['$2\\sqrt5$'],
      // the distance to the centroid; the side AC; half of √20
      mistakes: ['$\\dfrac{4\\sqrt5}{3}$', '$2\\sqrt{10}$', '$\\sqrt5$'],
    });
  }

  {
    const id = `${CHAPTER}.gq012`;
    const a = p(1, 3);
    const b = p(2, 7);
    // 3x + y − 9 at A is −3 and at B is 4, so the line cuts AB in 3 : 4
    const line = (q: Point) => add(mul(f(3), q[0]), q[1], f(-9));
    const point = divide(a, b, f(3), f(4));
    check(id, line(point).n === 0, 'the point is not on the line');
    for (const [m, n] of [
      [4, 3],
      [3, 13],
      [5, 4],
    ])
      check(id, line(divide(a, b, f(m!), f(n!))).n !== 0, `the wrong ratio ${m}:${n} is on the line`);
    list.push({
      id,
      difficulty: 'H',
      practises: [AXES],
      question: `In what ratio does the line $3x+y-9=0$ divide the join of $A${pt(a)}$ and $B${pt(b)}$?`,
      keys: ['$3:4$'],
      // upside down; −9 not multiplied by k + 1 (13k = 3); 3(2k + 1) written 6k + 1 (4k = 5)
      mistakes: ['$4:3$', '$3:13$', '$5:4$'],
    });
  }

  {
    const id = `${CHAPTER}.gq013`;
    const [a, b, c] = [p(1, 4), p(-3, 0), p(5, -2)];
    const [d, e, g] = [mid(b, c), mid(c, a), mid(a, b)];
    // the vertices again from the mid-points alone
    check(
      id,
      samePoint(minus(plus(e, g), d), a) && samePoint(minus(plus(d, e), g), c),
      'the vertices differ',
    );
    const wrong = [mid(d, e), plus(plus(d, e), g)];
    for (const w of wrong) check(id, ![a, b, c].some((v) => samePoint(v, w)), `${pt(w)} is a vertex`);
    list.push({
      id,
      difficulty: 'H',
      practises: [MIDPOINTS],
      question: `The mid-points of the sides of a triangle are $${pt(d)}$, $${pt(e)}$ and $${pt(g)}$. Which of these are vertices of the triangle? Choose every correct answer.`,
      keys: [opt(a), opt(c)],
      // the mid-point of two mid-points; the three mid-points added
      mistakes: wrong.map(opt),
    });
  }

  {
    const id = `${CHAPTER}.gq014`;
    const [d, e, g] = [p(2, 1), p(-1, -3), p(4, 5)];
    const key = times(f(1, 3), plus(plus(d, e), g));
    // the vertices rebuilt from the mid-points, and their centroid
    const [a, b, c] = [minus(plus(e, g), d), minus(plus(d, g), e), minus(plus(d, e), g)];
    check(id, samePoint(mid(b, c), d) && samePoint(mid(c, a), e) && samePoint(mid(a, b), g), 'bad vertices');
    check(id, samePoint(times(f(1, 3), plus(plus(a, b), c)), key), 'the centroids differ');
    const sum = plus(plus(d, e), g);
    const wrong = [times(f(1, 2), sum), times(f(2, 3), sum), sum];
    checkWrong(id, key, wrong);
    list.push({
      id,
      difficulty: 'H',
      practises: [CENTROID, MIDPOINTS],
      question: `The mid-points of the sides of triangle $ABC$ are $${pt(d)}$, $${pt(e)}$ and $${pt(g)}$. What is the centroid of $\\triangle ABC$?`,
      keys: [opt(key)],
      // halved as for a mid-point; doubled, as if the vertices were twice the mid-points; not divided
      mistakes: wrong.map(opt),
    });
  }

  {
    const id = `${CHAPTER}.gq015`;
    const a = p(-2, -2);
    const b = p(2, -4);
    // AP = 3/7 AB, so AP : PB = 3 : 4
    const key = divide(a, b, f(3), f(4));
    checkDivides(id, a, b, f(3), f(4), key);
    check(id, same(mul(f(49), dist2(a, key)), mul(f(9), dist2(a, b))), 'AP is not 3/7 of AB');
    const wrong = [divide(a, b, f(3), f(7)), divide(a, b, f(4), f(3)), times(f(3, 7), b)];
    checkWrong(id, key, wrong);
    list.push({
      id,
      difficulty: 'H',
      practises: [DERIVATION, APPLICATIONS],
      question: `$P$ lies on the segment from $A${pt(a)}$ to $B${pt(b)}$ with $AP=\\dfrac37AB$. What is $P$?`,
      keys: [opt(key)],
      // the ratio taken as 3 : 7; 4 : 3 (measured from B); 3/7 of B with A forgotten
      mistakes: wrong.map(opt),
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
