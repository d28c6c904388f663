import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on constructions with circles: the steps and why they work, and the lengths a construction can
// be checked against. A length is worked out by the formula on the page (circumradius c/2 of a right
// triangle, inradius (a + b − c)/2 or area/s, tangent length √(OP² − r²)) and checked another way: the
// circumcentre equidistant from the three vertices in coordinates, the incentre's distance to each side,
// the point of contact found on the circle. The wrong options are the slips of the formulae: the
// hypotenuse for the radius, a + b − c not halved, the area divided by the perimeter.

const CHAPTER = 'math.c10.constructions';
const CIRCLES = `${CHAPTER}.circles.overview`;
const TANGENTS = `${CHAPTER}.circles.tangents`;
const CIRCUM = `${CHAPTER}.triangles.circumcircle`;
const INCIRCLE = `${CHAPTER}.triangles.incircle`;
const HEXAGON = `${CHAPTER}.polygons.hexagon`;
const HEX_INCIRCLE = `${CHAPTER}.polygons.incircle`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

type Pt = readonly [number, number];

const dist = (p: Pt, q: Pt) => Math.hypot(p[0] - q[0], p[1] - q[1]);

/** The distance from P to the line through A and B. */
const toLine = (p: Pt, a: Pt, b: Pt) =>
  Math.abs((b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0])) / dist(a, b);

/** The incentre of ABC: the vertices weighted by the opposite sides. */
function incentre(a: Pt, b: Pt, c: Pt): Pt {
  const [la, lb, lc] = [dist(b, c), dist(c, a), dist(a, b)];
  const s = la + lb + lc;
  return [(la * a[0] + lb * b[0] + lc * c[0]) / s, (la * a[1] + lb * b[1] + lc * c[1]) / s];
}

/** The inradius of ABC measured as the incentre's distance to each of the three sides. */
function measuredInradius(id: string, a: Pt, b: Pt, c: Pt): number {
  const i = incentre(a, b, c);
  const r = toLine(i, a, b);
  check(
    id,
    close(r, toLine(i, b, c)) && close(r, toLine(i, c, a)),
    'the incentre is not equidistant from the sides',
  );
  return r;
}

/** Heron's formula. */
function area(a: number, b: number, c: number): number {
  const s = (a + b + c) / 2;
  return Math.sqrt(s * (s - a) * (s - b) * (s - c));
}

const cm = (text: string) => `$${text}$ cm`;

function items(): Item[] {
  const list: Item[] = [];

  list.push({
    id: `${CHAPTER}.gq001`,
    difficulty: 'E',
    practises: [TANGENTS, CIRCLES],
    question:
      'To draw the tangents from an external point $P$ to a circle with centre $O$, what is the first step?',
    keys: ['Join $OP$ and bisect it'],
    // the step for a tangent at a point of the circle; a circle on the wrong centre; a chord step
    mistakes: [
      'Draw the perpendicular to $OP$ at $P$',
      'Draw a circle with centre $P$ and radius $OP$',
      'Draw any chord and its perpendicular bisector',
    ],
  });

  list.push({
    id: `${CHAPTER}.gq002`,
    difficulty: 'E',
    practises: [CIRCUM],
    question: 'To draw the circumcircle of a triangle, where do you find its centre?',
    keys: ['Where the perpendicular bisectors of two sides meet'],
    // the incentre; the centroid; the orthocentre
    mistakes: [
      'Where the bisectors of two angles meet',
      'Where two medians meet',
      'Where two altitudes meet',
    ],
  });

  list.push({
    id: `${CHAPTER}.gq003`,
    difficulty: 'E',
    practises: [INCIRCLE],
    question: 'To draw the incircle of a triangle, where do you find its centre?',
    keys: ['Where the bisectors of two angles meet'],
    mistakes: [
      'Where the perpendicular bisectors of two sides meet',
      'Where two medians meet',
      'At the mid-point of the longest side',
    ],
  });

  list.push({
    id: `${CHAPTER}.gq004`,
    difficulty: 'E',
    practises: [TANGENTS],
    question: 'How is the tangent drawn at a point $A$ on a circle with centre $O$?',
    keys: ['As the perpendicular to $OA$ at $A$'],
    mistakes: [
      'As the line through $A$ parallel to $OA$',
      'As the perpendicular bisector of $OA$',
      'As the line $OA$ produced',
    ],
  });

  {
    const id = `${CHAPTER}.gq005`;
    // legs 6 and 8 along the axes; the circumcentre is the mid-point of the hypotenuse
    const a: Pt = [0, 0];
    const b: Pt = [6, 0];
    const c: Pt = [0, 8];
    const key = Math.hypot(6, 8) / 2;
    const o: Pt = [(b[0] + c[0]) / 2, (b[1] + c[1]) / 2];
    check(
      id,
      [a, b, c].every((v) => close(key, dist(o, v))),
      'the mid-point of the hypotenuse is not equidistant',
    );
    check(id, close(measuredInradius(id, a, b, c), 2), 'the inradius is not 2');
    list.push({
      id,
      difficulty: 'E',
      practises: [CIRCUM],
      question:
        'What is the radius of the circumcircle of a right triangle whose legs are $6$ cm and $8$ cm?',
      keys: [cm(`${key}`)],
      // the hypotenuse; the inradius; the mean of the legs
      mistakes: [cm('10'), cm('2'), cm('7')],
    });
  }

  {
    const id = `${CHAPTER}.gq006`;
    const key = (5 + 12 - 13) / 2;
    check(id, close(key, measuredInradius(id, [0, 0], [5, 0], [0, 12])), 'the incentre is not at distance 2');
    check(id, close(key, area(5, 12, 13) / 15), 'area/s disagrees');
    list.push({
      id,
      difficulty: 'M',
      practises: [INCIRCLE],
      question:
        'What is the radius of the incircle of a right triangle with sides $5$ cm, $12$ cm and $13$ cm?',
      keys: [cm(`${key}`)],
      // the circumradius; a + b − c not halved; the area divided by the perimeter
      mistakes: [cm('6.5'), cm('4'), cm('1')],
    });
  }

  {
    const id = `${CHAPTER}.gq007`;
    // six vertices 60° apart on a circle of radius 4
    const v = (k: number): Pt => [4 * Math.cos((k * Math.PI) / 3), 4 * Math.sin((k * Math.PI) / 3)];
    check(
      id,
      [0, 1, 2, 3, 4, 5].every((k) => close(4, dist(v(k), v(k + 1)))),
      'the side is not 4',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [HEXAGON],
      question:
        'A regular hexagon is drawn inside a circle of radius $4$ cm, with its vertices on the circle. What is its side?',
      keys: [cm('4')],
      // the diameter; half the radius; the distance across two sides
      mistakes: [cm('8'), cm('2'), cm('4\\sqrt3')],
    });
  }

  list.push({
    id: `${CHAPTER}.gq008`,
    difficulty: 'M',
    practises: [TANGENTS, CIRCLES],
    question:
      'In the construction of tangents from $P$, the circle on $OP$ as diameter cuts the given circle at $A$. Why is $PA$ a tangent?',
    keys: ['$\\angle OAP$ is an angle in a semicircle, so $PA\\perp OA$'],
    mistakes: [
      '$OA=OP$, so $\\triangle OAP$ is isosceles',
      '$PA$ passes through the centre $O$',
      '$PA=PO$, as both are radii',
    ],
  });

  {
    const id = `${CHAPTER}.gq009`;
    // circle of radius 6 at the origin, P at (10, 0); the point of contact on the circle with OA ⊥ AP
    const r = 6;
    const d = 10;
    const key = Math.sqrt(d * d - r * r);
    const a: Pt = [(r * r) / d, (r * Math.sqrt(d * d - r * r)) / d];
    const p: Pt = [d, 0];
    check(id, close(r, Math.hypot(a[0], a[1])), 'A is not on the circle');
    check(id, close(0, a[0] * (p[0] - a[0]) + a[1] * (p[1] - a[1])), 'OA is not perpendicular to AP');
    check(id, close(key, dist(a, p)), 'the tangent is not 8');
    list.push({
      id,
      difficulty: 'M',
      practises: [TANGENTS],
      question:
        'Tangents are drawn from a point $10$ cm from the centre of a circle of radius $6$ cm. How long is each tangent?',
      keys: [cm(`${key}`)],
      // OP² + r²; OP − r; OP + r
      mistakes: [cm('2\\sqrt{34}'), cm('4'), cm('16')],
    });
  }

  list.push({
    id: `${CHAPTER}.gq010`,
    difficulty: 'M',
    practises: [CIRCUM],
    question: 'Where is the circumcentre of a right triangle?',
    keys: ['At the mid-point of the hypotenuse'],
    mistakes: [
      'At the vertex of the right angle',
      'At the mid-point of the shortest side',
      'Where the angle bisectors meet',
    ],
  });

  {
    const id = `${CHAPTER}.gq011`;
    // sides 13, 14, 15: s = 21 and area 84
    const key = area(13, 14, 15) / 21;
    const a: Pt = [0, 0];
    const b: Pt = [14, 0];
    const c: Pt = [5, 12];
    check(id, close(13, dist(a, c)) && close(15, dist(b, c)), 'the drawing has the wrong sides');
    check(id, close(key, 4) && close(key, measuredInradius(id, a, b, c)), 'the inradius is not 4');
    list.push({
      id,
      difficulty: 'H',
      practises: [INCIRCLE],
      question:
        'The incircle of a triangle with sides $13$ cm, $14$ cm and $15$ cm is drawn. What is its radius?',
      keys: [cm('4')],
      // area ÷ perimeter; area ÷ one side; the circumradius abc/(4 · area)
      mistakes: [cm('2'), cm('6'), cm('8.125')],
    });
    check(id, close((13 * 14 * 15) / (4 * area(13, 14, 15)), 8.125), 'the circumradius is not 8.125');
  }

  {
    const id = `${CHAPTER}.gq012`;
    const s = 6 * Math.sqrt(3);
    const a: Pt = [0, 0];
    const b: Pt = [s, 0];
    const c: Pt = [s / 2, (s * Math.sqrt(3)) / 2];
    const g: Pt = [(a[0] + b[0] + c[0]) / 3, (a[1] + b[1] + c[1]) / 3];
    check(id, close(3, measuredInradius(id, a, b, c)), 'the inradius is not 3');
    check(
      id,
      [a, b, c].every((v) => close(6, dist(g, v))),
      'the circumradius is not 6',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [CIRCUM, INCIRCLE],
      question:
        'The incircle and the circumcircle of an equilateral triangle of side $6\\sqrt3$ cm are drawn. What are their radii?',
      keys: ['Incircle $3$ cm, circumcircle $6$ cm'],
      // swapped; both multiplied by √3; the height taken as the circumradius
      mistakes: [
        'Incircle $6$ cm, circumcircle $3$ cm',
        'Incircle $3\\sqrt3$ cm, circumcircle $6\\sqrt3$ cm',
        'Incircle $3$ cm, circumcircle $9$ cm',
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq013`;
    // the centre is where the bisectors of the 120° angles meet: the centre of the hexagon
    const v = (k: number): Pt => [6 * Math.cos((k * Math.PI) / 3), 6 * Math.sin((k * Math.PI) / 3)];
    check(id, close(6, dist(v(0), v(1))), 'the side is not 6');
    const r = toLine([0, 0], v(0), v(1));
    check(id, close(r, 3 * Math.sqrt(3)), 'the inradius is not 3√3');
    list.push({
      id,
      difficulty: 'H',
      practises: [HEX_INCIRCLE],
      question:
        'A circle is drawn inside a regular hexagon of side $6$ cm, touching all six sides. What is its radius?',
      keys: [cm('3\\sqrt3')],
      // the side (the circumradius); half the side; 6/√3
      mistakes: [cm('6'), cm('3'), cm('2\\sqrt3')],
    });
  }

  {
    const id = `${CHAPTER}.gq014`;
    // c = 2R = 10 and a + b = 2r + c = 14, with a² + b² = 100: a and b are the roots of t² − 14t + 48
    const sum = 2 * 2 + 10;
    const product = (sum * sum - 100) / 2;
    const root = Math.sqrt(sum * sum - 4 * product);
    const [a, b] = [(sum - root) / 2, (sum + root) / 2];
    check(id, a === 6 && b === 8, 'the legs are not 6 and 8');
    check(
      id,
      close(2, measuredInradius(id, [0, 0], [a, 0], [0, b])) && close(5, Math.hypot(a, b) / 2),
      'the radii differ',
    );
    // wrong pairs: 4 and 10 has the right sum, 5 and 12 is another right triangle, 2 and 12 the right sum again
    for (const [x, y] of [
      [4, 10],
      [5, 12],
      [2, 12],
    ])
      check(id, !(x! + y! === sum && x! * x! + y! * y! === 100), `${x} and ${y} fit`);
    list.push({
      id,
      difficulty: 'H',
      practises: [INCIRCLE, CIRCUM],
      question:
        'A right triangle has a circumcircle of radius $5$ cm and an incircle of radius $2$ cm. What are the lengths of its legs?',
      keys: ['$6$ cm and $8$ cm'],
      mistakes: ['$4$ cm and $10$ cm', '$5$ cm and $12$ cm', '$2$ cm and $12$ cm'],
    });
  }

  {
    const id = `${CHAPTER}.gq015`;
    // P at (10, 0), circle of radius 5; the points of contact are at (2.5, ±5√3/2)
    const p: Pt = [10, 0];
    const a: Pt = [2.5, (5 * Math.sqrt(3)) / 2];
    const b: Pt = [2.5, (-5 * Math.sqrt(3)) / 2];
    check(
      id,
      close(5, Math.hypot(a[0], a[1])) && close(0, a[0] * (p[0] - a[0]) + a[1] * (p[1] - a[1])),
      'A is not a point of contact',
    );
    const va = [a[0] - p[0], a[1] - p[1]];
    const vb = [b[0] - p[0], b[1] - p[1]];
    const apb = (Math.acos((va[0]! * vb[0]! + va[1]! * vb[1]!) / (dist(a, p) * dist(b, p))) * 180) / Math.PI;
    check(id, close(60, apb), '∠APB is not 60°');
    list.push({
      id,
      difficulty: 'H',
      practises: [TANGENTS],
      question:
        'Tangents $PA$ and $PB$ are drawn from a point $P$ $10$ cm from the centre of a circle of radius $5$ cm. What is $\\angle APB$?',
      keys: ['$60^\\circ$'],
      // ∠APO only; ∠AOB; a right angle assumed
      mistakes: ['$30^\\circ$', '$120^\\circ$', '$90^\\circ$'],
    });
  }

  {
    const id = `${CHAPTER}.gq016`;
    // vertices of a regular hexagon of side 6 about the origin; opposite sides are y = ±6·sin 60°
    const v = (k: number): Pt => [6 * Math.cos((k * Math.PI) / 3), 6 * Math.sin((k * Math.PI) / 3)];
    const gap = toLine(v(4), v(1), v(2));
    check(id, close(6 * Math.sqrt(3), gap) && close(12, dist(v(0), v(3))), 'the distances are wrong');
    list.push({
      id,
      difficulty: 'H',
      practises: [HEXAGON],
      question: 'A regular hexagon of side $6$ cm is constructed. How far apart are two opposite sides?',
      keys: [cm('6\\sqrt3')],
      // the distance between opposite vertices; the centre to a side; the side
      mistakes: [cm('12'), cm('3\\sqrt3'), cm('6')],
    });
  }

  {
    const id = `${CHAPTER}.gq017`;
    // a scalene triangle: the circumcentre (from two perpendicular bisectors) lies on the third, but not on
    // the bisector of ∠A or on the median from A
    const [a, b, c]: [Pt, Pt, Pt] = [
      [0, 0],
      [8, 0],
      [2, 5],
    ];
    // the perpendicular bisector of AB is x = 4; the point on it equidistant from A and C
    const y = (2 * 2 + 5 * 5 - 2 * 4 * 2) / (2 * 5);
    const o: Pt = [4, y];
    check(id, close(dist(o, a), dist(o, b)) && close(dist(o, b), dist(o, c)), 'O is not the circumcentre');
    const mid: Pt = [(b[0] + c[0]) / 2, (b[1] + c[1]) / 2];
    const onLine = (p: Pt, q: Pt, r: Pt) =>
      close(0, (q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]));
    check(
      id,
      !onLine(a, mid, o) && !onLine(a, incentre(a, b, c), o),
      'O lies on the median or the angle bisector',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [CIRCUM],
      question:
        'Which lines always pass through the circumcentre of $\\triangle ABC$? Choose every correct answer.',
      keys: ['The perpendicular bisector of $AB$', 'The perpendicular bisector of $BC$'],
      // the lines that meet at the incentre and at the centroid
      mistakes: ['The bisector of $\\angle A$', 'The median from $A$'],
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
