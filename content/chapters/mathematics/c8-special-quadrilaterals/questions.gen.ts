import { choice, math } from '../../../src/generators/choice';
import { check, close } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on the parallelogram, rhombus, rectangle, square, trapezium and kite. Every key is
// worked out by the property the question practises and checked another way: an angle against the angle
// sum of 360°, a length against coordinates of the figure, a property of the diagonals against shapes
// drawn with coordinates. Every wrong option is the answer of a real slip (an angle taken as equal
// instead of supplementary, a whole diagonal for half of it, a property of one shape given to another).

const CHAPTER = 'math.c8.special-quadrilaterals';
const OVERVIEW = `${CHAPTER}.properties.overview`;
const TRAPEZIUM_KITE = `${CHAPTER}.properties.trapezium-kite`;
const TESTS = `${CHAPTER}.proofs.tests`;
const ANGLES = `${CHAPTER}.problems.angles`;
const LENGTHS = `${CHAPTER}.problems.lengths`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const deg = (x: number) => `${x}^\\circ`;
const cm = (x: number | string) => `${x}\\text{ cm}`;

function numeric(
  n: number,
  difficulty: Difficulty,
  practises: string[],
  question: string,
  key: number,
  confirmed: boolean,
  wrong: number[],
  write: (x: number) => string,
): QuestionSource {
  check(id(n), confirmed, 'the key fails its check');
  for (const w of wrong) check(id(n), w !== key, `a wrong option ${w} equals the key`);
  return choice(
    {
      id: id(n),
      difficulty,
      practises,
      question,
      keys: [math(write(key))],
      wrong: wrong.map((w) => math(write(w))),
    },
    n,
  );
}

type Point = readonly [number, number];
const mid = ([a, b]: Point, [c, d]: Point): Point => [(a + c) / 2, (b + d) / 2];
const dist = ([a, b]: Point, [c, d]: Point) => Math.hypot(a - c, b - d);

/** Whether the diagonals AC and BD of a quadrilateral ABCD bisect each other at right angles. */
function perpendicularBisectors([a, b, c, d]: readonly Point[]): boolean {
  const [m1, m2] = [mid(a!, c!), mid(b!, d!)];
  const dot = (c![0] - a![0]) * (d![0] - b![0]) + (c![1] - a![1]) * (d![1] - b![1]);
  return close(m1[0], m2[0]) && close(m1[1], m2[1]) && close(0, dot);
}

export default function generate(): QuestionSource[] {
  // A 6 × 8 rectangle: its diagonal is 10 and O is 5 from every corner.
  const rect: Point[] = [
    [0, 0],
    [8, 0],
    [8, 6],
    [0, 6],
  ];
  const o = mid(rect[0]!, rect[2]!);
  const shapes: [string, Point[]][] = [
    [
      'Rhombus',
      [
        [0, 0],
        [5, 0],
        [8, 4],
        [3, 4],
      ],
    ],
    [
      'Square',
      [
        [0, 0],
        [4, 0],
        [4, 4],
        [0, 4],
      ],
    ],
    ['Rectangle', rect],
    [
      'Kite',
      [
        [0, 0],
        [-2, 3],
        [0, 8],
        [2, 3],
      ],
    ],
  ];
  check(
    id(8),
    dist([0, 0], [5, 0]) === 5 && close(5, dist([5, 0], [8, 4])),
    'the rhombus sides are not equal',
  );
  const kite = shapes[3]![1];
  check(
    id(8),
    close(dist(kite[0]!, kite[1]!), dist(kite[0]!, kite[3]!)),
    'the kite has no equal adjacent sides',
  );

  // Rhombus with one angle of 60° and side 8: its vertices, to measure the shorter diagonal.
  const s9 = 8;
  const rh60: Point[] = [
    [0, 0],
    [s9, 0],
    [s9 + s9 * Math.cos(Math.PI / 3), s9 * Math.sin(Math.PI / 3)],
    [s9 * Math.cos(Math.PI / 3), s9 * Math.sin(Math.PI / 3)],
  ];

  const x12 = (30 + 10) / (5 - 3);
  const a12 = 3 * x12 + 10;

  const side13 = 52 / 4;
  const half13 = Math.sqrt(side13 ** 2 - 12 ** 2);

  return [
    numeric(
      1,
      'E',
      [OVERVIEW],
      'In parallelogram $ABCD$, $\\angle A=65^\\circ$. What is $\\angle B$?',
      115,
      2 * (65 + 115) === 360,
      [65, 25, 130],
      deg,
    ),
    numeric(
      2,
      'E',
      [OVERVIEW],
      'The diagonals of rectangle $ABCD$ meet at $O$, and $AC=10\\text{ cm}$. How long is $OB$?',
      5,
      dist(o, rect[1]!) === 5 && dist(rect[0]!, rect[2]!) === 10,
      [10, 20, 2.5],
      cm,
    ),
    numeric(
      3,
      'E',
      [OVERVIEW, LENGTHS],
      'The diagonals of a rhombus are $16\\text{ cm}$ and $12\\text{ cm}$. How long is each side?',
      10,
      dist([0, 0], [8, 6]) === 10,
      [14, 20, 28],
      cm,
    ),
    numeric(
      4,
      'E',
      [TRAPEZIUM_KITE],
      'In trapezium $ABCD$, $AB\\parallel DC$ and $\\angle A=72^\\circ$. What is $\\angle D$?',
      108,
      72 + 108 === 180,
      [72, 18, 144],
      deg,
    ),
    numeric(
      5,
      'M',
      [TRAPEZIUM_KITE],
      'In kite $ABCD$, $AB=AD$ and $CB=CD$, $\\angle A=80^\\circ$ and $\\angle C=50^\\circ$. What is $\\angle B$?',
      115,
      80 + 50 + 2 * 115 === 360,
      [230, 130, 65],
      deg,
    ),
    numeric(
      6,
      'M',
      [TRAPEZIUM_KITE],
      'In an isosceles trapezium $ABCD$ with $AB\\parallel DC$ and $AD=BC$, $\\angle A=64^\\circ$. What is $\\angle C$?',
      116,
      64 + 64 + 116 + 116 === 360,
      [64, 26, 128],
      deg,
    ),
    numeric(
      7,
      'M',
      [OVERVIEW],
      'Two adjacent angles of a parallelogram are in the ratio $2:3$. What is the smaller angle?',
      72,
      72 * 3 === 108 * 2 && 72 + 108 === 180,
      [144, 36, 108],
      deg,
    ),
    choice(
      {
        id: id(8),
        difficulty: 'M',
        practises: [OVERVIEW, TRAPEZIUM_KITE, TESTS],
        question:
          'In which of these quadrilaterals do the diagonals always bisect each other at right angles? Choose every correct answer.',
        keys: shapes.filter(([, p]) => perpendicularBisectors(p)).map(([s]) => s),
        wrong: shapes.filter(([, p]) => !perpendicularBisectors(p)).map(([s]) => s),
      },
      8,
    ),
    (() => {
      const [shorter, longer] = [dist(rh60[1]!, rh60[3]!), dist(rh60[0]!, rh60[2]!)];
      check(id(9), close(s9, shorter) && close(s9 * Math.sqrt(3), longer), 'the diagonals are not 8 and 8√3');
      return choice(
        {
          id: id(9),
          difficulty: 'H',
          practises: [LENGTHS],
          question:
            'A rhombus has side $8\\text{ cm}$ and one angle of $60^\\circ$. How long is its shorter diagonal?',
          keys: [math(cm(8))],
          wrong: [cm(16), cm(4), cm('8\\sqrt3')].map(math),
        },
        9,
      );
    })(),
    numeric(
      10,
      'H',
      [ANGLES],
      'The diagonals of rectangle $ABCD$ meet at $O$. If $\\angle AOB=70^\\circ$, what is $\\angle OAB$?',
      55,
      55 + 55 + 70 === 180,
      [70, 35, 110],
      deg,
    ),
    numeric(
      11,
      'H',
      [ANGLES],
      'In rhombus $ABCD$, $\\angle ABC=110^\\circ$. What is $\\angle BAC$?',
      35,
      35 + 110 / 2 + 90 === 180 && 2 * 35 + 110 === 180,
      [55, 70, 110],
      deg,
    ),
    numeric(
      12,
      'H',
      [OVERVIEW, ANGLES],
      'In parallelogram $ABCD$, $\\angle A=(3x+10)^\\circ$ and $\\angle C=(5x-30)^\\circ$. What is $\\angle B$?',
      180 - a12,
      a12 === 5 * x12 - 30 && 2 * a12 + 2 * (180 - a12) === 360,
      [a12, x12, 95],
      deg,
    ),
    numeric(
      13,
      'H',
      [LENGTHS],
      'A rhombus has perimeter $52\\text{ cm}$ and one diagonal $24\\text{ cm}$. How long is the other diagonal?',
      2 * half13,
      half13 ** 2 + 12 ** 2 === side13 ** 2,
      [half13, 26, side13],
      cm,
    ),
    (() => {
      // A parallelogram with equal diagonals: a 6 × 8 rectangle has them, a 5-5 rhombus that is not a
      // square does not, so "rectangle" is the shape it always is; the others are only sometimes.
      const rhombus: Point[] = shapes[0]![1];
      check(
        id(14),
        close(dist(rect[0]!, rect[2]!), dist(rect[1]!, rect[3]!)),
        'the rectangle diagonals differ',
      );
      check(
        id(14),
        !close(dist(rhombus[0]!, rhombus[2]!), dist(rhombus[1]!, rhombus[3]!)),
        'the rhombus is a square',
      );
      return choice(
        {
          id: id(14),
          difficulty: 'E',
          practises: [TESTS],
          question: 'A parallelogram has equal diagonals. Which shape must it be?',
          keys: ['A rectangle'],
          wrong: ['A rhombus', 'A square', 'A kite'],
        },
        14,
      );
    })(),
  ];
}
