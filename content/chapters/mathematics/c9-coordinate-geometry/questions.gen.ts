import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on quadrants, coordinates and figures drawn from points. A quadrant is read off the signs
// of the coordinates and checked against the direction of the point from the origin (its angle); an area
// is worked out from a base and a height along the grid and checked by the shoelace formula; distances
// from the axes are checked by dropping perpendiculars (the foot on each axis).

const CHAPTER = 'math.c9.coordinate-geometry';
const OVERVIEW = `${CHAPTER}.cartesian.overview`;
const PLOTTING = `${CHAPTER}.cartesian.plotting`;
const DISTANCES = `${CHAPTER}.axes.distances`;
const SEGMENTS = `${CHAPTER}.axes.segments`;
const SHAPES = `${CHAPTER}.figures.shapes`;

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
const QUADRANTS = ['I', 'II', 'III', 'IV'] as const;

/** The quadrant from the signs: (+,+) I, (−,+) II, (−,−) III, (+,−) IV; null on an axis. */
function bySigns([x, y]: Point): string | null {
  if (x === 0 || y === 0) return null;
  if (y > 0) return x > 0 ? 'I' : 'II';
  return x < 0 ? 'III' : 'IV';
}

/** The quadrant from the angle of the point, counted anticlockwise from the positive x-axis. */
function byAngle([x, y]: Point): string {
  const turn = (Math.atan2(y, x) + 2 * Math.PI) % (2 * Math.PI);
  return QUADRANTS[Math.floor(turn / (Math.PI / 2))]!;
}

function quadrant(id: string, p: Point): string {
  const q = bySigns(p);
  check(id, q !== null && q === byAngle(p), `the signs and the angle of ${p} disagree`);
  return q!;
}

/** Twice the area of a polygon by the shoelace formula. */
const shoelace = (ps: readonly Point[]) =>
  Math.abs(
    ps.reduce((sum, [x1, y1], i) => {
      const [x2, y2] = ps[(i + 1) % ps.length]!;
      return sum + x1 * y2 - x2 * y1;
    }, 0),
  );

const pt = ([x, y]: Point) => `(${x},\\,${y})`;
const $ = (tex: string) => `$${tex}$`;
const named = (name: string, p: Point) => `$${name}${pt(p)}$`;
const inQuadrant = (q: string) => `Quadrant ${q}`;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const p: Point = [-3, 5];
    const q = quadrant(id, p);
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `In which quadrant does the point $${pt(p)}$ lie?`,
      keys: [inQuadrant(q)],
      mistakes: QUADRANTS.filter((other) => other !== q).map(inQuadrant),
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const p: Point = [0, -4];
    check(id, bySigns(p) === null && p[0] === 0, 'the point is not on the y-axis');
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `Where does the point $${pt(p)}$ lie?`,
      keys: ['On the $y$-axis, below the origin'],
      // the axes swapped; a quadrant given to a point on an axis
      mistakes: ['On the $x$-axis, left of the origin', inQuadrant('IV'), inQuadrant('III')],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const p: Point = [-7, 2];
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `What is the abscissa of the point $${pt(p)}$?`,
      // the ordinate; the sign dropped; the ordinate with the sign of the abscissa
      keys: [$(`${p[0]}`)],
      mistakes: [$(`${p[1]}`), $(`${-p[0]}`), $(`${-p[1]}`)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const p: Point = [6, -8];
    const foot: Point = [p[0], 0];
    const distance = Math.abs(p[1] - foot[1]);
    check(id, distance === Math.abs(p[1]), 'the foot on the x-axis is not |y| away');
    list.push({
      id,
      difficulty: 'E',
      practises: [DISTANCES],
      question: `How far is the point $${pt(p)}$ from the $x$-axis?`,
      keys: [$(`${distance}`)],
      // the distance from the y-axis; the distance from the origin; the ordinate with its sign
      mistakes: [$(`${Math.abs(p[0])}`), $(`${Math.hypot(p[0], p[1])}`), $(`${p[1]}`)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const points: Point[] = [
      [3, -2],
      [5, -1],
      [-3, 2],
      [-4, -6],
    ];
    const inIV = points.filter((p) => quadrant(id, p) === 'IV');
    check(id, inIV.length === 2 && inIV[0] === points[0] && inIV[1] === points[1], 'IV holds other points');
    list.push({
      id,
      difficulty: 'M',
      practises: [OVERVIEW],
      question: 'Which points lie in quadrant IV? Choose every correct answer.',
      keys: [$(pt(points[0]!)), $(pt(points[1]!))],
      // the signs of IV taken as (−, +); quadrant III taken for IV
      mistakes: [$(pt(points[2]!)), $(pt(points[3]!))],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const rect: Point[] = [
      [-2, 1],
      [4, 1],
      [4, 5],
      [-2, 5],
    ];
    const [l, b] = [rect[1]![0] - rect[0]![0], rect[2]![1] - rect[1]![1]];
    check(id, 2 * l * b === shoelace(rect), 'length × breadth differs from the shoelace area');
    list.push({
      id,
      difficulty: 'M',
      practises: [SHAPES],
      question: `What is the area of the rectangle with vertices ${rect.map((p, i) => named('ABCD'[i]!, p)).join(', ')}?`,
      keys: [$(`${l * b}\\text{ square units}`)],
      // the perimeter; 4 − (−2) taken as 2; the sides added
      mistakes: [
        $(`${2 * (l + b)}\\text{ units}`),
        $(`${2 * b}\\text{ square units}`),
        $(`${l + b}\\text{ square units}`),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    list.push({
      id,
      difficulty: 'M',
      practises: [PLOTTING],
      question: 'Which point lies on the $x$-axis, $5$ units to the left of the origin?',
      keys: [$(pt([-5, 0]))],
      // the coordinates swapped; the wrong side; a point 5 units from both axes
      mistakes: [$(pt([0, -5])), $(pt([5, 0])), $(pt([-5, -5]))],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [a, b]: [Point, Point] = [
      [-3, 2],
      [-3, -4],
    ];
    check(id, a[0] === b[0], 'the segment is not vertical');
    const length = Math.abs(a[1] - b[1]);
    list.push({
      id,
      difficulty: 'M',
      practises: [SEGMENTS],
      question: `The points ${named('A', a)} and ${named('B', b)} are joined. The segment $AB$ is`,
      keys: [`parallel to the $y$-axis, of length $${length}$`],
      // the direction read from the equal x's the wrong way; 2 − 4 for 2 − (−4)
      mistakes: [
        `parallel to the $x$-axis, of length $${length}$`,
        `parallel to the $y$-axis, of length $${Math.abs(a[1] + b[1])}$`,
        `parallel to the $x$-axis, of length $${Math.abs(a[1] + b[1])}$`,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const key: Point = [-3, 4];
    check(
      id,
      Math.abs(key[1]) === 4 && Math.abs(key[0]) === 3 && quadrant(id, key) === 'II',
      'the point does not fit',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [DISTANCES],
      question:
        'A point in quadrant II is $4$ units from the $x$-axis and $3$ units from the $y$-axis. What are its coordinates?',
      keys: [$(pt(key))],
      // the distances matched to the wrong axes; quadrant IV; both
      mistakes: [$(pt([-4, 3])), $(pt([3, -4])), $(pt([4, -3]))],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const tri: Point[] = [
      [0, 0],
      [6, 0],
      [2, 5],
    ];
    const area = (6 * 5) / 2;
    check(id, 2 * area === shoelace(tri), '½ × base × height differs from the shoelace area');
    list.push({
      id,
      difficulty: 'H',
      practises: [SHAPES],
      question: `What is the area of the triangle with vertices $${pt(tri[0]!)}$, $${pt(tri[1]!)}$ and $${pt(tri[2]!)}$?`,
      keys: [$(`${area}\\text{ square units}`)],
      // the ½ left out; the abscissa of the apex taken as the base; the abscissa taken as the height
      mistakes: [$('30\\text{ square units}'), $('5\\text{ square units}'), $('6\\text{ square units}')],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [a, b, c]: [Point, Point, Point] = [
      [-1, -2],
      [5, -2],
      [5, 3],
    ];
    const d: Point = [a[0], c[1]];
    const byDiagonals: Point = [a[0] + c[0] - b[0], a[1] + c[1] - b[1]];
    check(id, d[0] === byDiagonals[0] && d[1] === byDiagonals[1], 'D is not A + C − B');
    check(id, 2 * (b[0] - a[0]) * (c[1] - b[1]) === shoelace([a, b, c, d]), 'ABCD is not the rectangle');
    const wrong: Point[] = [
      [3, -1],
      [1, 3],
      [-1, -3],
    ];
    for (const w of wrong) check(id, w[0] !== d[0] || w[1] !== d[1], `${w} is D as well`);
    list.push({
      id,
      difficulty: 'H',
      practises: [SHAPES],
      question: `${named('A', a)}, ${named('B', b)} and ${named('C', c)} are three vertices of rectangle $ABCD$. What is $D$?`,
      keys: [$(pt(d))],
      // the coordinates swapped; the sign of the abscissa lost; the sign of the ordinate lost
      mistakes: wrong.map((p) => $(pt(p))),
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    // (a + 2, 3 − a) on the y-axis: a + 2 = 0, so a = −2, and (a, a − 1) = (−2, −3).
    const a = -2;
    check(id, a + 2 === 0, 'the point is not on the y-axis');
    const q = quadrant(id, [a, a - 1]);
    list.push({
      id,
      difficulty: 'H',
      practises: [OVERVIEW],
      question: 'The point $(a+2,\\;3-a)$ lies on the $y$-axis. Where does the point $(a,\\;a-1)$ lie?',
      keys: [inQuadrant(q)],
      // a − 1 worked out as +3 (quadrant II); a = 2 from a sign slip (quadrant I); the ordinate set to 0
      mistakes: [inQuadrant('II'), inQuadrant('I'), 'On the $x$-axis'],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const sq: Point[] = [
      [2, 3],
      [-2, 3],
      [-2, -3],
      [2, -3],
    ];
    const [w, h] = [sq[0]![0] - sq[1]![0], sq[1]![1] - sq[2]![1]];
    check(id, 2 * w * h === shoelace(sq), 'the sides differ from the shoelace area');
    list.push({
      id,
      difficulty: 'H',
      practises: [SHAPES],
      question: `What is the area of the figure with vertices ${sq.map((p, i) => named('PQRS'[i]!, p)).join(', ')}?`,
      keys: [$(`${w * h}\\text{ square units}`)],
      // half of it, as for a triangle; the perimeter; the coordinates of one vertex multiplied
      mistakes: [
        $(`${(w * h) / 2}\\text{ square units}`),
        $(`${2 * (w + h)}\\text{ units}`),
        $('6\\text{ square units}'),
      ],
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
