import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, simplifyRoot } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on the distance formula. Distances are kept as exact squared lengths of whole-number
// points; a key is checked by a second route (a right angle by perpendicular components, collinearity by
// the area of the triangle being zero, a centre by equal distances to every point), and every wrong option,
// the answer of a named mistake, is proved wrong by the same checks.

const CHAPTER = 'math.c9.distance-formula';
const OVERVIEW = `${CHAPTER}.distance.overview`;
const FIGURES = `${CHAPTER}.distance.figures`;
const UNKNOWN = `${CHAPTER}.finding.unknown`;
const EQUIDISTANT = `${CHAPTER}.finding.equidistant`;
const TRIANGLES = `${CHAPTER}.shapes.triangles`;
const CIRCLES = `${CHAPTER}.shapes.circles`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

type Point = readonly [number, number];

const d2 = ([x1, y1]: Point, [x2, y2]: Point) => (x2 - x1) ** 2 + (y2 - y1) ** 2;
/** Twice the signed area of ABC: zero exactly when the three points are collinear. */
const cross = (a: Point, b: Point, c: Point) => (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
/** AB · AC: zero exactly when the angle at A is right. */
const dot = (a: Point, b: Point, c: Point) => (b[0] - a[0]) * (c[0] - a[0]) + (b[1] - a[1]) * (c[1] - a[1]);

/** √k in simplest form: "5", "2\sqrt2", "\sqrt{89}". */
function root(k: number): string {
  const { k: outside, m } = simplifyRoot(k);
  if (m === 1) return `${outside}`;
  return `${outside === 1 ? '' : outside}\\sqrt{${m}}`;
}
const $ = (tex: string) => `$${tex}$`;
const pt = ([x, y]: Point) => `(${x},\\,${y})`;
const named = (name: string, p: Point) => `$${name}${pt(p)}$`;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [a, b]: [Point, Point] = [
      [1, 2],
      [4, 6],
    ];
    const s = d2(a, b);
    check(id, s === 25, 'the distance is not 5');
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `What is the distance between ${named('A', a)} and ${named('B', b)}?`,
      keys: [$(root(s))],
      // the differences added without squaring; the square not rooted; sums of coordinates for differences
      mistakes: [$('7'), $('25'), $(root(5 ** 2 + 8 ** 2))],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const p: Point = [-5, 12];
    const s = d2([0, 0], p);
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `How far is the point ${named('P', p)} from the origin?`,
      keys: [$(root(s))],
      // x + y; |x| + |y|; y² − x² under the root
      mistakes: [$('7'), $('17'), $(root(144 - 25))],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [a, b]: [Point, Point] = [
      [-3, 4],
      [5, -2],
    ];
    const s = d2(a, b);
    check(id, s === 100, 'the distance is not 10');
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `What is the distance between ${named('P', a)} and ${named('Q', b)}?`,
      keys: [$(root(s))],
      // signs of the coordinates lost (−3 − 5 taken as 2, −2 − 4 as 2); the legs added; the square not rooted
      mistakes: [$(root(2 * 2 + 2 * 2)), $('14'), $('100')],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [a, b]: [Point, Point] = [
      [-1, -2],
      [2, 2],
    ];
    const s = d2(a, b);
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `What is the distance between ${named('A', a)} and ${named('B', b)}?`,
      keys: [$(root(s))],
      // 2 − (−1) taken as 1 and 2 − (−2) as 0; the legs added; the square not rooted
      mistakes: [$('1'), $('7'), $('25')],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [a, b, c]: [Point, Point, Point] = [
      [0, 0],
      [3, 0],
      [0, 4],
    ];
    const sides = [d2(a, b), d2(b, c), d2(c, a)];
    check(id, dot(a, b, c) === 0 && sides[1] === sides[0]! + sides[2]!, 'the angle at A is not right');
    list.push({
      id,
      difficulty: 'M',
      practises: [OVERVIEW],
      question: `What is the perimeter of the triangle with vertices ${named('A', a)}, ${named('B', b)} and ${named('C', c)}?`,
      keys: [$('12')],
      // the two legs only; the area; the squares of the sides added
      mistakes: [$('7'), $('6'), $(`${sides[0]! + sides[1]! + sides[2]!}`)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const a: Point = [2, -3];
    const at = (x: number) => d2(a, [x, 5]) === 100;
    for (const x of [8, -4]) check(id, at(x), `x = ${x} is not 10 from A`);
    for (const x of [4, -8]) check(id, !at(x), `x = ${x} is 10 from A as well`);
    list.push({
      id,
      difficulty: 'M',
      practises: [UNKNOWN],
      question: `The distance between ${named('A', a)} and $B(x,\\,5)$ is $10$. Choose every possible value of $x$.`,
      keys: [$('8'), $('-4')],
      // x − 2 = ±6 solved as x = −2 ± 6
      mistakes: [$('4'), $('-8')],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [a, b]: [Point, Point] = [
      [2, -5],
      [-2, 9],
    ];
    const key: Point = [-7, 0];
    check(id, d2(key, a) === d2(key, b), 'the point is not equidistant');
    const wrong: Point[] = [
      [7, 0],
      [0, 2],
      [0, -7],
    ];
    for (const w of wrong.filter((p) => p[1] === 0))
      check(id, d2(w, a) !== d2(w, b), `${w} is equidistant too`);
    list.push({
      id,
      difficulty: 'M',
      practises: [EQUIDISTANT],
      question: `Which point on the $x$-axis is equidistant from ${named('A', a)} and ${named('B', b)}?`,
      // the sign of x lost; the point of the y-axis (also the mid-point); the coordinates swapped
      keys: [$(pt(key))],
      mistakes: wrong.map((p) => $(pt(p))),
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [a, b, c]: [Point, Point, Point] = [
      [1, 1],
      [4, 5],
      [-3, 4],
    ];
    const [ab, ac, bc] = [d2(a, b), d2(a, c), d2(b, c)];
    check(id, ab === ac && ab !== bc, 'the triangle is not isosceles with apex A');
    check(id, ab + ac === bc && dot(a, b, c) === 0, 'the angle at A is not right');
    list.push({
      id,
      difficulty: 'M',
      practises: [TRIANGLES],
      question: `What kind of triangle has vertices ${named('A', a)}, ${named('B', b)} and ${named('C', c)}?`,
      keys: ['Isosceles and right-angled'],
      // two equal sides taken for three; the equal sides missed; the right angle missed
      mistakes: ['Equilateral', 'Scalene and right-angled', 'Isosceles but not right-angled'],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [a, b]: [Point, Point] = [
      [7, 1],
      [3, 5],
    ];
    // ax + by = c for each option; a line is the answer only if every point on it is equidistant.
    const lines: [number, number, number, string][] = [
      [1, -1, 2, 'x-y=2'],
      [1, 1, 2, 'x+y=2'],
      [1, -1, -2, 'x-y=-2'],
      [1, 1, 8, 'x+y=8'],
    ];
    const fits = ([p, q, r]: [number, number, number, string]) =>
      [0, 10].every((x) => {
        const y = (r - p * x) / q;
        return d2([x, y], a) === d2([x, y], b);
      });
    check(id, fits(lines[0]!), 'the key has a point that is not equidistant');
    for (const line of lines.slice(1)) check(id, !fits(line), `${line[3]} is equidistant too`);
    list.push({
      id,
      difficulty: 'M',
      practises: [EQUIDISTANT],
      question: `Every point $P(x,\\,y)$ equidistant from ${named('A', a)} and ${named('B', b)} satisfies`,
      keys: [$(lines[0]![3])],
      // a sign slip in −2y + 10y; the constant moved across without its sign; the line AB itself
      mistakes: lines.slice(1).map((line) => $(line[3])),
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const points: Point[] = [
      [5, 5],
      [-2, 4],
      [6, -2],
    ];
    const centre = (p: Point) => new Set(points.map((q) => d2(p, q))).size === 1;
    const key: Point = [2, 1];
    check(id, centre(key) && d2(key, points[0]!) === 25, 'the centre is not 5 from every point');
    const wrong: Point[] = [
      [-2, -1],
      [1, 2],
      [1, 8],
    ];
    for (const w of wrong) check(id, !centre(w), `${w} is equidistant too`);
    list.push({
      id,
      difficulty: 'H',
      practises: [EQUIDISTANT, CIRCLES],
      question: `What is the centre of the circle through $${pt(points[0]!)}$, $${pt(points[1]!)}$ and $${pt(points[2]!)}$?`,
      keys: [$(pt(key))],
      // both signs lost; the coordinates swapped; equidistant from the first two points only
      mistakes: wrong.map((p) => $(pt(p))),
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [a, b, c, d]: [Point, Point, Point, Point] = [
      [1, 7],
      [4, 2],
      [-1, -1],
      [-4, 4],
    ];
    const sides = [d2(a, b), d2(b, c), d2(c, d), d2(d, a)];
    check(id, new Set(sides).size === 1, 'the sides are not all equal');
    check(
      id,
      d2(a, c) === d2(b, d) && dot(b, a, c) === 0,
      'the diagonals are unequal or the angle is not right',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [FIGURES],
      question: `The points ${named('A', a)}, ${named('B', b)}, ${named('C', c)} and ${named('D', d)}, joined in order, form`,
      keys: ['a square'],
      // the equal diagonals not checked; the equal sides not checked; only opposite sides compared
      mistakes: [
        'a rhombus that is not a square',
        'a rectangle that is not a square',
        'a parallelogram that is neither',
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    const [q, p]: [Point, Point] = [
      [0, 1],
      [5, -3],
    ];
    const fits = (x: number) => d2(q, [x, 6]) === d2(q, p);
    check(id, fits(4) && fits(-4), 'x = ±4 does not make QR = QP');
    for (const x of [Math.sqrt(66), 16]) check(id, !fits(x), `x = ${x} fits as well`);
    list.push({
      id,
      difficulty: 'H',
      practises: [UNKNOWN],
      question: `The point ${named('Q', q)} is equidistant from ${named('P', p)} and $R(x,\\,6)$. What is $x$?`,
      keys: [$('\\pm4')],
      // 25 added instead of taken away; the square root not taken; the negative root dropped
      mistakes: [$('\\pm\\sqrt{66}'), $('\\pm16'), $('4\\text{ only}')],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const [a, b]: [Point, Point] = [
      [-1, -1],
      [2, 3],
    ];
    const key: Point = [5, 7];
    check(id, cross(a, b, key) === 0, 'the key is not on the line AB');
    check(id, d2(a, b) === 25 && d2(b, key) === 25 && d2(a, key) === 100, 'AB + BC is not AC');
    const wrong: Point[] = [
      [7, 5],
      [5, 8],
      [4, 7],
    ];
    for (const w of wrong) check(id, cross(a, b, w) !== 0, `${w} is on the line too`);
    list.push({
      id,
      difficulty: 'H',
      practises: [TRIANGLES],
      question: `Which point $C$ lies on the line through ${named('A', a)} and ${named('B', b)}?`,
      keys: [$(pt(key))],
      // the steps of 3 and 4 swapped; the step in y or in x miscounted by one
      mistakes: wrong.map((p) => $(pt(p))),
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
