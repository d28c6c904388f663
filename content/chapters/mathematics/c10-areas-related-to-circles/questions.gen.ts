import { placeOptions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, sub, twoPlaces } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on circles, sectors and segments. Each key is worked out in exact fractions with the
// values the question gives for π (22/7 or 3.14) and √3, by the formulas of the pages. It is then checked
// against the true size of the same region, found without those formulas: by counting the points of a
// fine grid that fall inside the region, or (for lengths and turns) from Math.PI. The two must agree to
// within the error of the approximations used (about 1 %), and every wrong option must be well away from
// the true size. The wrong options are the usual slips: the diameter for the radius, θ/180 for θ/360,
// the sector given for the segment, the straight edges left out of a perimeter.

const CHAPTER = 'math.c10.areas-related-to-circles';
const FORMULAS = `${CHAPTER}.circle.formulas`;
const WHEELS = `${CHAPTER}.circle.wheels-rings`;
const PARTS = `${CHAPTER}.sector.parts`;
const SECTOR = `${CHAPTER}.sector.area`;
const SEGMENT = `${CHAPTER}.segment.area`;
const SPECIAL = `${CHAPTER}.segment.special-angles`;
const SWEEPS = `${CHAPTER}.applications.sweeps`;
const DESIGNS = `${CHAPTER}.applications.designs`;

const f = (n: number, d = 1) => frac(n, d);
const PI = f(22, 7);
const PI314 = f(314, 100);
/** A number given in the question as a decimal, such as 10.5 or 1.73, exactly. */
const dec = (x: number) => frac(Math.round(x * 10000), 10000);

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: Frac;
  mistakes: [Frac, Frac, Frac];
  /** The true size, found without the formulas that gave the key. */
  truth: number;
}

/** The area of the region `inside` within the box, by counting the centres of an n × n grid of cells. */
function gridArea(inside: (x: number, y: number) => boolean, [x0, x1, y0, y1]: number[], n = 600): number {
  const [dx, dy] = [(x1! - x0!) / n, (y1! - y0!) / n];
  let count = 0;
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++) if (inside(x0! + (i + 0.5) * dx, y0! + (j + 0.5) * dy)) count += 1;
  return count * dx * dy;
}

/** Points of the sector of radius r from the positive x-axis turning anticlockwise through θ degrees. */
const inSector = (r: number, theta: number) => (x: number, y: number) => {
  if (x * x + y * y > r * r) return false;
  const angle = ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
  return angle <= theta;
};
/** Points of the minor segment cut off by the chord of a sector of angle θ < 180°, placed as above. */
const inSegment = (r: number, theta: number) => {
  const t = (theta * Math.PI) / 180;
  // the chord from (r, 0) to (r cos t, r sin t); the segment lies beyond it, away from the centre
  const [ax, ay, bx, by] = [r, 0, r * Math.cos(t), r * Math.sin(t)];
  const side = (x: number, y: number) => (bx - ax) * (y - ay) - (by - ay) * (x - ax);
  return (x: number, y: number) => x * x + y * y <= r * r && side(x, y) * side(0, 0) < 0;
};
const box = (r: number) => [-r, r, -r, r];
/** The box around the minor segment of angle θ ≤ 180° placed as above: beyond its chord. */
const segmentBox = (r: number, theta: number) => {
  const t = (theta * Math.PI) / 180;
  return [r * Math.min(1, Math.cos(t)), r, 0, theta >= 90 ? r : r * Math.sin(t)];
};

const n2 = (v: Frac) => v.n / v.d;

function items(): Item[] {
  const list: Item[] = [];
  const push = (item: Item) => list.push(item);

  push({
    id: `${CHAPTER}.mcqg01`,
    difficulty: 'E',
    practises: [FORMULAS],
    question: 'What is the circumference of a circle of radius $21$ cm? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm',
    key: mul(f(2), PI, f(21)),
    // πr; the area; 2π × diameter
    mistakes: [mul(PI, f(21)), mul(PI, f(21), f(21)), mul(f(2), PI, f(42))],
    truth: 2 * Math.PI * 21,
  });

  push({
    id: `${CHAPTER}.mcqg02`,
    difficulty: 'E',
    practises: [FORMULAS],
    question: 'What is the area of a circle of diameter $28$ cm? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: mul(PI, f(14), f(14)),
    // the circumference; the diameter used as the radius; half the area
    mistakes: [mul(PI, f(28)), mul(PI, f(28), f(28)), mul(f(1, 2), PI, f(14), f(14))],
    truth: gridArea((x, y) => x * x + y * y <= 196, box(14)),
  });

  push({
    id: `${CHAPTER}.mcqg03`,
    difficulty: 'E',
    practises: [FORMULAS],
    question: 'The circumference of a circle is $132$ cm. What is its radius? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm',
    key: div(f(132), mul(f(2), PI)),
    // the diameter; 132 ÷ π ÷ 4; 132 ÷ 2
    mistakes: [div(f(132), PI), div(f(132), mul(f(4), PI)), f(66)],
    truth: 132 / (2 * Math.PI),
  });

  push({
    id: `${CHAPTER}.mcqg04`,
    difficulty: 'E',
    practises: [FORMULAS],
    question: 'What is the perimeter of a semicircle of radius $14$ cm? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm',
    key: add(mul(PI, f(14)), f(28)),
    // the curved part only; one radius added; the whole circumference
    mistakes: [mul(PI, f(14)), add(mul(PI, f(14)), f(14)), mul(f(2), PI, f(14))],
    truth: Math.PI * 14 + 28,
  });

  push({
    id: `${CHAPTER}.mcqg05`,
    difficulty: 'E',
    practises: [WHEELS],
    question:
      'A wheel has a diameter of $84$ cm. How many complete turns does it make in rolling $2.64$ km? (Use $\\pi=\\frac{22}{7}$.)',
    unit: '',
    key: div(f(264000), mul(PI, f(84))),
    // the diameter used as the radius; πr for the circumference; 2640 m ÷ 264 cm without converting
    mistakes: [div(f(264000), mul(f(2), PI, f(84))), div(f(264000), mul(PI, f(42))), f(10)],
    truth: 264000 / (Math.PI * 84),
  });

  push({
    id: `${CHAPTER}.mcqg06`,
    difficulty: 'E',
    practises: [SECTOR],
    question:
      'What is the area of a sector of a circle of radius $28$ cm with an angle of $45^\\circ$? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: mul(f(45, 360), PI, f(28), f(28)),
    // the arc length; θ/180; the whole circle
    mistakes: [mul(f(45, 360), f(2), PI, f(28)), mul(f(45, 180), PI, f(28), f(28)), mul(PI, f(28), f(28))],
    truth: gridArea(inSector(28, 45), [0, 28, 0, 28]),
  });

  push({
    id: `${CHAPTER}.mcqg07`,
    difficulty: 'E',
    practises: [SECTOR],
    question:
      'What is the length of the arc of a quadrant of a circle of radius $14$ cm? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm',
    key: mul(f(1, 4), f(2), PI, f(14)),
    // the area of the quadrant; θ/180; the whole circumference
    mistakes: [mul(f(1, 4), PI, f(14), f(14)), mul(f(1, 2), f(2), PI, f(14)), mul(f(2), PI, f(14))],
    truth: (2 * Math.PI * 14) / 4,
  });

  push({
    id: `${CHAPTER}.mcqg08`,
    difficulty: 'M',
    practises: [WHEELS],
    question:
      'A circular park of radius $14$ m has a road $7$ m wide all round it, outside the park. What is the area of the road? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'm²',
    key: mul(PI, sub(f(21 * 21), f(14 * 14))),
    // the park; the park and road together; π × width × inner radius
    mistakes: [mul(PI, f(14 * 14)), mul(PI, f(21 * 21)), mul(PI, f(7), f(14))],
    truth: gridArea((x, y) => x * x + y * y <= 441 && x * x + y * y > 196, box(21)),
  });

  push({
    id: `${CHAPTER}.mcqg09`,
    difficulty: 'M',
    practises: [WHEELS],
    question:
      'Two circles have radii $5$ cm and $12$ cm. What is the radius of the circle whose area equals the sum of their areas?',
    unit: 'cm',
    key: f(13),
    // the radii added (the rule for circumferences); subtracted; r₁² + r₂² not square-rooted
    mistakes: [f(17), f(7), f(169)],
    truth: Math.sqrt((Math.PI * 25 + Math.PI * 144) / Math.PI),
  });

  push({
    id: `${CHAPTER}.mcqg10`,
    difficulty: 'M',
    practises: [SECTOR, FORMULAS],
    question:
      'What is the area of a quadrant of a circle whose circumference is $44$ cm? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: mul(f(1, 4), PI, f(7), f(7)),
    // the whole circle; the arc of the quadrant; a semicircle
    mistakes: [mul(PI, f(7), f(7)), f(11), mul(f(1, 2), PI, f(7), f(7))],
    truth: gridArea(inSector(7, 90), [0, 7, 0, 7]),
  });

  push({
    id: `${CHAPTER}.mcqg11`,
    difficulty: 'M',
    practises: [SEGMENT, SPECIAL],
    question:
      'A chord of a circle of radius $21$ cm subtends a right angle at the centre. What is the area of the minor segment? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: sub(mul(f(1, 4), PI, f(441)), f(441, 2)),
    // the sector; the triangle; the major segment
    mistakes: [
      mul(f(1, 4), PI, f(441)),
      f(441, 2),
      sub(mul(PI, f(441)), sub(mul(f(1, 4), PI, f(441)), f(441, 2))),
    ],
    truth: gridArea(inSegment(21, 90), segmentBox(21, 90)),
  });

  {
    const sector = mul(f(60, 360), PI, f(196));
    const triangle = mul(div(dec(1.73), f(4)), f(196));
    const key = sub(sector, triangle);
    push({
      id: `${CHAPTER}.mcqg12`,
      difficulty: 'M',
      practises: [SEGMENT, SPECIAL],
      question:
        'A chord of a circle of radius $14$ cm subtends an angle of $60^\\circ$ at the centre. What is the area of the minor segment, to two decimal places? (Use $\\pi=\\frac{22}{7}$ and $\\sqrt3=1.73$.)',
      unit: 'cm²',
      key,
      // the sector; the triangle; the major segment
      mistakes: [sector, triangle, sub(mul(PI, f(196)), key)],
      truth: gridArea(inSegment(14, 60), segmentBox(14, 60)),
    });
  }

  push({
    id: `${CHAPTER}.mcqg13`,
    difficulty: 'M',
    practises: [SWEEPS],
    question:
      'The minute hand of a clock is $10.5$ cm long. What area does it sweep in $40$ minutes? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: mul(f(240, 360), PI, dec(10.5), dec(10.5)),
    // the whole dial; 20 minutes (the hand taken as turning 3° a minute); the distance travelled by the tip
    mistakes: [
      mul(PI, dec(10.5), dec(10.5)),
      mul(f(120, 360), PI, dec(10.5), dec(10.5)),
      mul(f(240, 360), f(2), PI, dec(10.5)),
    ],
    truth: gridArea(inSector(10.5, 240), box(10.5)),
  });

  push({
    id: `${CHAPTER}.mcqg14`,
    difficulty: 'M',
    practises: [SWEEPS],
    question:
      'A car has two wipers that do not overlap. Each blade is $21$ cm long and sweeps through $120^\\circ$. What area do they clean together in one sweep? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: mul(f(2), f(120, 360), PI, f(441)),
    // one wiper; two whole circles; the two arcs
    mistakes: [mul(f(120, 360), PI, f(441)), mul(f(2), PI, f(441)), mul(f(2), f(120, 360), f(2), PI, f(21))],
    truth: 2 * gridArea(inSector(21, 120), box(21)),
  });

  push({
    id: `${CHAPTER}.mcqg15`,
    difficulty: 'M',
    practises: [SWEEPS],
    question:
      'A cow is tied with a $14$ m rope to a corner of a rectangular field $20$ m by $16$ m. Over what area can it graze? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'm²',
    key: mul(f(1, 4), PI, f(196)),
    // a whole circle; a semicircle; the part it cannot graze
    mistakes: [mul(PI, f(196)), mul(f(1, 2), PI, f(196)), sub(f(320), mul(f(1, 4), PI, f(196)))],
    truth: gridArea((x, y) => x >= 0 && y >= 0 && x <= 20 && y <= 16 && x * x + y * y <= 196, [0, 20, 0, 16]),
  });

  push({
    id: `${CHAPTER}.mcqg16`,
    difficulty: 'M',
    practises: [DESIGNS],
    question:
      'A square of side $28$ cm has a quadrant of radius $14$ cm drawn inside it at each corner. What is the area of the part of the square not covered by the quadrants? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: sub(f(784), mul(PI, f(196))),
    // the quadrants; the square; one quadrant taken off
    mistakes: [mul(PI, f(196)), f(784), sub(f(784), mul(f(1, 4), PI, f(196)))],
    truth: gridArea(
      (x, y) => {
        const corners = [
          [0, 0],
          [28, 0],
          [0, 28],
          [28, 28],
        ];
        return corners.every(([cx, cy]) => (x - cx!) ** 2 + (y - cy!) ** 2 > 196);
      },
      [0, 28, 0, 28],
    ),
  });

  push({
    id: `${CHAPTER}.mcqg17`,
    difficulty: 'M',
    practises: [SECTOR],
    question:
      'What is the perimeter of a sector of a circle of radius $21$ cm with an angle of $60^\\circ$? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm',
    key: add(f(42), mul(f(60, 360), f(2), PI, f(21))),
    // the arc only; one radius added; the area
    mistakes: [
      mul(f(60, 360), f(2), PI, f(21)),
      add(f(21), mul(f(60, 360), f(2), PI, f(21))),
      mul(f(60, 360), PI, f(441)),
    ],
    truth: 42 + (2 * Math.PI * 21) / 6,
  });

  push({
    id: `${CHAPTER}.mcqg18`,
    difficulty: 'M',
    practises: [DESIGNS],
    question:
      'A square is drawn inside a circle of radius $14$ cm with all four corners on the circle. What is the area of the part of the circle outside the square? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: sub(mul(PI, f(196)), f(392)),
    // the square taken with side 14 (the radius); side 28 (the diameter); the square itself
    mistakes: [sub(mul(PI, f(196)), f(196)), sub(f(784), mul(PI, f(196))), f(392)],
    truth: gridArea((x, y) => x * x + y * y <= 196 && Math.abs(x) + Math.abs(y) > 14, box(14)),
  });

  push({
    id: `${CHAPTER}.mcqg19`,
    difficulty: 'M',
    practises: [FORMULAS],
    question: 'The area of a circle, in cm², equals its circumference, in cm. What is its radius?',
    unit: 'cm',
    key: f(2),
    // πr² = 2πr divided wrongly: r = 1/2; r = 1; the diameter
    mistakes: [f(1, 2), f(1), f(4)],
    truth: (2 * Math.PI) / Math.PI,
  });

  {
    const sector = mul(f(120, 360), PI, f(196));
    const triangle = mul(div(dec(1.73), f(4)), f(196));
    const key = sub(sector, triangle);
    push({
      id: `${CHAPTER}.mcqg20`,
      difficulty: 'H',
      practises: [SPECIAL, SEGMENT],
      question:
        'A chord of a circle of radius $14$ cm subtends an angle of $120^\\circ$ at the centre. What is the area of the minor segment, to two decimal places? (Use $\\pi=\\frac{22}{7}$ and $\\sqrt3=1.73$.)',
      unit: 'cm²',
      key,
      // the sector; the triangle; the major segment
      mistakes: [sector, triangle, sub(mul(PI, f(196)), key)],
      truth: gridArea(inSegment(14, 120), segmentBox(14, 120)),
    });
  }

  {
    const segment = sub(mul(f(60, 360), PI, f(441)), mul(div(dec(1.73), f(4)), f(441)));
    push({
      id: `${CHAPTER}.mcqg21`,
      difficulty: 'H',
      practises: [DESIGNS, SPECIAL],
      question:
        'A round table cover of radius $21$ cm has six equal designs, the segments cut off by the sides of a regular hexagon drawn inside it. What is the total area of the designs, to two decimal places? (Use $\\pi=\\frac{22}{7}$ and $\\sqrt3=1.73$.)',
      unit: 'cm²',
      key: mul(f(6), segment),
      // one design; the hexagon; the whole cover
      mistakes: [segment, mul(f(6), mul(div(dec(1.73), f(4)), f(441))), mul(PI, f(441))],
      truth: 6 * gridArea(inSegment(21, 60), segmentBox(21, 60)),
    });
  }

  push({
    id: `${CHAPTER}.mcqg22`,
    difficulty: 'H',
    practises: [SWEEPS],
    question:
      'A horse is tied with a $7$ m rope to a corner of a field shaped like an equilateral triangle of side $20$ m. Over what area can it graze, to two decimal places? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'm²',
    key: mul(f(60, 360), PI, f(49)),
    // a quadrant; a whole circle; a third of the circle
    mistakes: [mul(f(1, 4), PI, f(49)), mul(PI, f(49)), mul(f(1, 3), PI, f(49))],
    truth: gridArea(
      (x, y) => {
        // the field with one corner at the origin, one side along the x-axis
        const inField = y >= 0 && y <= Math.sqrt(3) * x && y <= Math.sqrt(3) * (20 - x);
        return inField && x * x + y * y <= 49;
      },
      [0, 7, 0, 7],
    ),
  });

  {
    const triangle = mul(f(3), div(dec(1.732), f(4)), f(49));
    push({
      id: `${CHAPTER}.mcqg23`,
      difficulty: 'H',
      practises: [DESIGNS, SPECIAL],
      question:
        'An equilateral triangle is drawn inside a circle of radius $7$ cm with its corners on the circle. What is the area of the part of the circle outside the triangle, to two decimal places? (Use $\\pi=\\frac{22}{7}$ and $\\sqrt3=1.732$.)',
      unit: 'cm²',
      key: sub(mul(PI, f(49)), triangle),
      // the triangle with side 7 (the radius); the triangle itself; one of the three segments
      mistakes: [
        sub(mul(PI, f(49)), mul(div(dec(1.732), f(4)), f(49))),
        triangle,
        div(sub(mul(PI, f(49)), triangle), f(3)),
      ],
      truth: gridArea((x, y) => {
        // corners at angles 90°, 210°, 330°: inside the circle and outside the triangle
        if (x * x + y * y > 49) return false;
        const corners = [90, 210, 330].map((a) => [
          7 * Math.cos((a * Math.PI) / 180),
          7 * Math.sin((a * Math.PI) / 180),
        ]);
        const inside = corners.every((p, i) => {
          const q = corners[(i + 1) % 3]!;
          return (q[0]! - p[0]!) * (y - p[1]!) - (q[1]! - p[1]!) * (x - p[0]!) >= 0;
        });
        return !inside;
      }, box(7)),
    });
  }

  push({
    id: `${CHAPTER}.mcqg24`,
    difficulty: 'H',
    practises: [WHEELS],
    question:
      'The wheels of a car have a diameter of $70$ cm. How many turns does each wheel make in a minute when the car travels at $66$ km/h? (Use $\\pi=\\frac{22}{7}$.)',
    unit: '',
    key: div(f(6600000, 60), mul(PI, f(70))),
    // the diameter used as the radius; πr for the circumference; turns in an hour
    mistakes: [
      div(f(6600000, 60), mul(f(2), PI, f(70))),
      div(f(6600000, 60), mul(PI, f(35))),
      div(f(6600000), mul(PI, f(70))),
    ],
    truth: 6600000 / 60 / (Math.PI * 70),
  });

  push({
    id: `${CHAPTER}.mcqg25`,
    difficulty: 'H',
    practises: [SECTOR],
    question: 'A sector of a circle of radius $10.5$ cm has a perimeter of $56$ cm. What is its area?',
    unit: 'cm²',
    // arc = 56 − 2 × 10.5 = 35, and area = ½ × arc × r
    key: mul(f(1, 2), f(35), dec(10.5)),
    // the radii not taken off; ½ forgotten; one radius taken off
    mistakes: [mul(f(1, 2), f(56), dec(10.5)), mul(f(35), dec(10.5)), mul(f(1, 2), dec(45.5), dec(10.5))],
    // the angle from the arc, then the sector's share of the whole circle
    truth: (35 / (2 * Math.PI * 10.5)) * Math.PI * 10.5 * 10.5,
  });

  push({
    id: `${CHAPTER}.mcqg26`,
    difficulty: 'H',
    practises: [WHEELS, FORMULAS],
    question:
      'The inner edge of a circular running track is $440$ m long, and the track is $14$ m wide. What is the area of the track? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'm²',
    key: mul(PI, sub(f(84 * 84), f(70 * 70))),
    // length × width; the whole outer circle; the extra length of the outer edge
    mistakes: [f(440 * 14), mul(PI, f(84 * 84)), mul(f(2), PI, f(14))],
    truth: gridArea((x, y) => x * x + y * y <= 84 * 84 && x * x + y * y > 70 * 70, box(84)),
  });

  {
    const sector = mul(f(1, 4), PI314, f(400));
    const minor = sub(sector, f(200));
    push({
      id: `${CHAPTER}.mcqg27`,
      difficulty: 'H',
      practises: [SEGMENT, PARTS],
      question:
        'A chord of a circle of radius $20$ cm subtends a right angle at the centre. What is the area of the major segment? (Use $\\pi=3.14$.)',
      unit: 'cm²',
      key: sub(mul(PI314, f(400)), minor),
      // the minor segment; the major sector; the circle less the triangle
      mistakes: [minor, sub(mul(PI314, f(400)), sector), sub(mul(PI314, f(400)), f(200))],
      truth: Math.PI * 400 - gridArea(inSegment(20, 90), segmentBox(20, 90)),
    });
  }

  push({
    id: `${CHAPTER}.mcqg28`,
    difficulty: 'H',
    practises: [FORMULAS],
    question:
      'Fencing a circular field at ₹$24$ per metre costs ₹$5280$. What does it cost to plough the field at ₹$0.50$ per m²? (Use $\\pi=\\frac{22}{7}$.)',
    unit: '₹',
    // circumference 220 m, so r = 35 m and the area is 3850 m²
    key: mul(dec(0.5), PI, f(35 * 35)),
    // the area itself; the fencing cost halved; the diameter used as the radius
    mistakes: [mul(PI, f(35 * 35)), f(2640), mul(dec(0.5), PI, f(70 * 70))],
    truth: 0.5 * Math.PI * (5280 / 24 / (2 * Math.PI)) ** 2,
  });

  push({
    id: `${CHAPTER}.mcqg29`,
    difficulty: 'H',
    practises: [WHEELS],
    question:
      'The ring between two concentric circles has an area of $770$ cm². The outer radius is $21$ cm. What is the inner radius? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm',
    key: f(14),
    // the width of the ring; r² itself; the radius of a circle of area 770
    mistakes: [f(7), f(196), dec(15.65)],
    truth: Math.sqrt(441 - 770 / Math.PI),
  });

  {
    const triangle = mul(div(dec(1.732), f(4)), f(144));
    const sectors = mul(f(3), f(60, 360), PI, f(36));
    push({
      id: `${CHAPTER}.mcqg30`,
      difficulty: 'H',
      practises: [DESIGNS, SECTOR],
      question:
        'At each corner of an equilateral triangle of side $12$ cm, a sector of radius $6$ cm is cut out. What area of the triangle is left, to two decimal places? (Use $\\pi=\\frac{22}{7}$ and $\\sqrt3=1.732$.)',
      unit: 'cm²',
      key: sub(triangle, sectors),
      // the three sectors; the triangle; one sector taken off
      mistakes: [sectors, triangle, sub(triangle, mul(f(60, 360), PI, f(36)))],
      truth: gridArea(
        (x, y) => {
          const corners = [
            [0, 0],
            [12, 0],
            [6, 6 * Math.sqrt(3)],
          ];
          const inTriangle = y >= 0 && y <= Math.sqrt(3) * x && y <= Math.sqrt(3) * (12 - x);
          return inTriangle && corners.every(([cx, cy]) => (x - cx!) ** 2 + (y - cy!) ** 2 > 36);
        },
        [0, 12, 0, 12],
        1200,
      ),
    });
  }

  return list;
}

/** An option's text; where the question asks for two decimal places, every option shows two. */
function option(v: Frac, unit: string, question: string): string {
  const rounded = twoPlaces(v).text;
  const [whole, places = ''] = rounded.split('.');
  const text = question.includes('two decimal places') ? `${whole}.${places.padEnd(2, '0')}` : rounded;
  if (unit === '₹') return `₹$${text}$`;
  return unit ? `$${text}$ ${unit}` : `$${text}$`;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => {
    const key = n2(item.key);
    const near = (a: number, b: number, relative: number) => Math.abs(a - b) <= relative * Math.abs(b);
    check(item.id, near(key, item.truth, 0.012), `the key ${key} is not the true size ${item.truth}`);
    for (const wrong of item.mistakes)
      check(
        item.id,
        !near(n2(wrong), item.truth, 0.03),
        `the wrong option ${n2(wrong)} is close to ${item.truth}`,
      );
    return placeOptions(
      item,
      [option(item.key, item.unit, item.question)],
      item.mistakes.map((m) => option(m, item.unit, item.question)),
      [index % 4],
    );
  });
}
