import { placeOptions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, sub, twoPlaces } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on surface areas and volumes of solids and their combinations. Each key is worked
// out in exact fractions by the formulas of the pages, with the value of π the question gives. It is then
// checked against the true size found without those formulas: the solid is drawn as the outline of its
// cross-section through the axis (lines for the flat and slanted parts, quarter circles for hemispheres),
// and that outline is turned about the axis in small steps, adding 2πx·Δs for the surface and πx²·Δz for
// the volume, with Math.PI. The two must agree to within the error of π ≈ 22/7 or 3.14, and every wrong
// option must be well away. The wrong options are the usual slips: the height for the slant height, the
// total surface areas of the parts added (hidden faces and all), the whole length used for one part.

const CHAPTER = 'math.c10.surface-areas-volumes';
const CUBOID_CYLINDER = `${CHAPTER}.solids.cuboid-cylinder`;
const CONE_SPHERE = `${CHAPTER}.solids.cone-sphere`;
const COMBINATION = `${CHAPTER}.surface.combination`;
const ADD_SUBTRACT = `${CHAPTER}.surface.add-subtract`;
const COST = `${CHAPTER}.surface.cost`;
const VOLUME = `${CHAPTER}.volume.combination`;
const HOLLOWED = `${CHAPTER}.volume.hollowed`;

const f = (n: number, d = 1) => frac(n, d);
const PI = f(22, 7);
const PI314 = f(314, 100);
/** A number given in the question as a decimal, such as 3.5, exactly. */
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

/** A point (x, z) of a cross-section through the axis: x is the distance from the axis, z the height. */
type Pt = [number, number];

/** The straight piece from a to b, in small steps. */
function line(a: Pt, b: Pt, steps = 400): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => [
    a[0] + ((b[0] - a[0]) * i) / steps,
    a[1] + ((b[1] - a[1]) * i) / steps,
  ]);
}

/** A quarter circle of radius r about the point (0, zc) on the axis, from angle a0 to a1 (degrees from the x-direction). */
function arc(r: number, zc: number, a0: number, a1: number, steps = 2000): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    return [r * Math.cos(t), zc + r * Math.sin(t)];
  });
}

/** The surface traced by turning an outline about the axis: the sum of 2πx·Δs. */
function surface(...pieces: Pt[][]): number {
  let total = 0;
  for (const piece of pieces)
    for (let i = 1; i < piece.length; i++) {
      const [p, q] = [piece[i - 1]!, piece[i]!];
      total += 2 * Math.PI * ((p[0] + q[0]) / 2) * Math.hypot(q[0] - p[0], q[1] - p[1]);
    }
  return total;
}

/** The volume inside a closed outline turned about the axis: the size of the sum of πx²·Δz around it. */
function volume(...pieces: Pt[][]): number {
  let total = 0;
  for (const piece of pieces)
    for (let i = 1; i < piece.length; i++) {
      const [p, q] = [piece[i - 1]!, piece[i]!];
      total += Math.PI * ((p[0] * p[0] + p[0] * q[0] + q[0] * q[0]) / 3) * (q[1] - p[1]);
    }
  return Math.abs(total);
}

const n2 = (v: Frac) => v.n / v.d;

function items(): Item[] {
  const list: Item[] = [];
  const push = (item: Item) => list.push(item);

  push({
    id: `${CHAPTER}.mcqg01`,
    difficulty: 'E',
    practises: [CUBOID_CYLINDER],
    question:
      'What is the curved surface area of a cylinder of base radius $14$ cm and height $20$ cm? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: mul(f(2), PI, f(14), f(20)),
    // the total surface area; πrh; the volume
    mistakes: [
      add(mul(f(2), PI, f(14), f(20)), mul(f(2), PI, f(196))),
      mul(PI, f(14), f(20)),
      mul(PI, f(196), f(20)),
    ],
    truth: surface(line([14, 0], [14, 20])),
  });

  push({
    id: `${CHAPTER}.mcqg02`,
    difficulty: 'E',
    practises: [CONE_SPHERE],
    question:
      'A cone has base radius $21$ cm and height $20$ cm. What is its curved surface area? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    // slant height √(21² + 20²) = 29
    key: mul(PI, f(21), f(29)),
    // the height used for the slant height; the total surface area; 2πrl
    mistakes: [mul(PI, f(21), f(20)), mul(PI, f(21), f(29 + 21)), mul(f(2), PI, f(21), f(29))],
    truth: surface(line([21, 0], [0, 20])),
  });

  push({
    id: `${CHAPTER}.mcqg03`,
    difficulty: 'E',
    practises: [CONE_SPHERE],
    question: 'What is the surface area of a sphere of radius $7$ cm? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: mul(f(4), PI, f(49)),
    // πr²; the hemisphere's curved area; 4πr
    mistakes: [mul(PI, f(49)), mul(f(2), PI, f(49)), mul(f(4), PI, f(7))],
    truth: surface(arc(7, 0, -90, 90)),
  });

  push({
    id: `${CHAPTER}.mcqg04`,
    difficulty: 'E',
    practises: [CONE_SPHERE],
    question:
      'What is the total surface area of a solid hemisphere of radius $7$ cm? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: mul(f(3), PI, f(49)),
    // the curved surface only; a whole sphere; the flat face only
    mistakes: [mul(f(2), PI, f(49)), mul(f(4), PI, f(49)), mul(PI, f(49))],
    truth: surface(line([0, 0], [7, 0]), arc(7, 0, 0, 90)),
  });

  push({
    id: `${CHAPTER}.mcqg05`,
    difficulty: 'E',
    practises: [CONE_SPHERE],
    question:
      'What is the volume of a cone of base radius $7$ cm and height $12$ cm? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm³',
    key: mul(f(1, 3), PI, f(49), f(12)),
    // the ⅓ forgotten; the diameter used; ½ for ⅓
    mistakes: [mul(PI, f(49), f(12)), mul(f(1, 3), PI, f(196), f(12)), mul(f(1, 2), PI, f(49), f(12))],
    truth: volume(line([0, 0], [7, 0]), line([7, 0], [0, 12]), line([0, 12], [0, 0])),
  });

  push({
    id: `${CHAPTER}.mcqg06`,
    difficulty: 'E',
    practises: [CUBOID_CYLINDER],
    question:
      'What is the volume of a cylinder of base radius $3.5$ cm and height $10$ cm? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm³',
    key: mul(PI, dec(3.5), dec(3.5), f(10)),
    // the curved surface area; the radius not squared; the diameter squared ... 2πr²h
    mistakes: [
      mul(f(2), PI, dec(3.5), f(10)),
      mul(PI, dec(3.5), f(10)),
      mul(f(2), PI, dec(3.5), dec(3.5), f(10)),
    ],
    truth: volume(line([0, 0], [3.5, 0]), line([3.5, 0], [3.5, 10]), line([3.5, 10], [0, 10])),
  });

  push({
    id: `${CHAPTER}.mcqg07`,
    difficulty: 'E',
    practises: [CONE_SPHERE],
    question: 'What is the volume of a solid hemisphere of radius $21$ cm? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm³',
    key: mul(f(2, 3), PI, f(21 * 21 * 21)),
    // a whole sphere; the curved surface area; ⅓ for ⅔
    mistakes: [mul(f(4, 3), PI, f(21 * 21 * 21)), mul(f(2), PI, f(441)), mul(f(1, 3), PI, f(21 * 21 * 21))],
    truth: volume(line([0, 0], [21, 0]), arc(21, 0, 0, 90)),
  });

  push({
    id: `${CHAPTER}.mcqg08`,
    difficulty: 'E',
    practises: [CUBOID_CYLINDER],
    question: 'A tank holds $2.4$ m³ of water. How many litres is that?',
    unit: 'litres',
    key: f(2400),
    mistakes: [f(240), f(24000), dec(2.4)],
    truth: 2.4 * 1000,
  });

  {
    // cone of radius 7 on a hemisphere of radius 7, total height 31: the cone is 24 high, slant 25
    const [r, coneH, l] = [7, 24, 25];
    push({
      id: `${CHAPTER}.mcqg09`,
      difficulty: 'M',
      practises: [COMBINATION],
      question:
        'A toy is a cone of radius $7$ cm standing on a hemisphere of the same radius. The whole toy is $31$ cm tall. What is its total surface area? (Use $\\pi=\\frac{22}{7}$.)',
      unit: 'cm²',
      key: add(mul(PI, f(r), f(l)), mul(f(2), PI, f(r * r))),
      // the two total surface areas added; the cone's TSA alone; the height used for the slant height
      mistakes: [
        add(mul(PI, f(r), f(l + r)), mul(f(3), PI, f(r * r))),
        mul(PI, f(r), f(l + r)),
        add(mul(PI, f(r), f(coneH)), mul(f(2), PI, f(r * r))),
      ],
      truth: surface(arc(7, 0, -90, 0), line([7, 0], [0, 24])),
    });
  }

  push({
    id: `${CHAPTER}.mcqg10`,
    difficulty: 'M',
    practises: [COMBINATION],
    question:
      'A capsule is a cylinder with a hemisphere at each end. It is $20$ mm long and $7$ mm in diameter. What is its surface area? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'mm²',
    // r = 3.5 and the cylinder is 20 − 7 = 13 mm long
    key: add(mul(f(2), PI, dec(3.5), f(13)), mul(f(4), PI, dec(3.5), dec(3.5))),
    // the whole length used for the cylinder; the cylinder only; the two ends counted as one hemisphere
    mistakes: [
      add(mul(f(2), PI, dec(3.5), f(20)), mul(f(4), PI, dec(3.5), dec(3.5))),
      mul(f(2), PI, dec(3.5), f(13)),
      add(mul(f(2), PI, dec(3.5), f(13)), mul(f(2), PI, dec(3.5), dec(3.5))),
    ],
    truth: surface(arc(3.5, 0, -90, 0), line([3.5, 0], [3.5, 13]), arc(3.5, 13, 0, 90)),
  });

  push({
    id: `${CHAPTER}.mcqg11`,
    difficulty: 'M',
    practises: [COMBINATION],
    question:
      'A solid cylinder of radius $3.5$ cm and height $10$ cm has a hemisphere of the same radius on top. What is the total surface area of the solid? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: add(mul(PI, dec(12.25)), mul(f(2), PI, dec(3.5), f(10)), mul(f(2), PI, dec(12.25))),
    // the two total surface areas added; the base left out; the hidden top circle counted
    mistakes: [
      add(mul(f(2), PI, dec(3.5), dec(13.5)), mul(f(3), PI, dec(12.25))),
      add(mul(f(2), PI, dec(3.5), f(10)), mul(f(2), PI, dec(12.25))),
      add(mul(f(2), PI, dec(12.25)), mul(f(2), PI, dec(3.5), f(10)), mul(f(2), PI, dec(12.25))),
    ],
    truth: surface(line([0, 0], [3.5, 0]), line([3.5, 0], [3.5, 10]), arc(3.5, 10, 0, 90)),
  });

  {
    // a cube of edge 10 with a hemisphere of diameter 7 on one face
    const cube = 6 * 10 * 10;
    const r = 3.5;
    // five whole faces, the sixth with a circle covered, and the dome
    const byFaces = 5 * 100 + (100 - Math.PI * r * r) + surface(arc(r, 0, 0, 90));
    push({
      id: `${CHAPTER}.mcqg12`,
      difficulty: 'M',
      practises: [ADD_SUBTRACT],
      question:
        'A hemisphere of diameter $7$ cm is fixed on one face of a cube of edge $10$ cm. What is the total surface area of the solid? (Use $\\pi=\\frac{22}{7}$.)',
      unit: 'cm²',
      key: add(f(cube), mul(PI, dec(12.25))),
      // the covered circle taken off but the dome forgotten; the dome added but the circle kept; the hemisphere's TSA added
      mistakes: [
        sub(f(cube), mul(PI, dec(12.25))),
        add(f(cube), mul(f(2), PI, dec(12.25))),
        add(f(cube), mul(f(3), PI, dec(12.25))),
      ],
      truth: byFaces,
    });
  }

  {
    const r = 3.5;
    const byFaces = 5 * 196 + (196 - Math.PI * r * r) + surface(arc(r, 0, -90, 0));
    push({
      id: `${CHAPTER}.mcqg13`,
      difficulty: 'M',
      practises: [ADD_SUBTRACT],
      question:
        'A hemispherical hollow of radius $3.5$ cm is scooped out of one face of a cube of edge $14$ cm. What is the surface area of the remaining solid? (Use $\\pi=\\frac{22}{7}$.)',
      unit: 'cm²',
      key: add(f(6 * 196), mul(PI, dec(12.25))),
      // the circle taken off only; the hollow's surface taken off; the cube unchanged
      mistakes: [
        sub(f(6 * 196), mul(PI, dec(12.25))),
        sub(f(6 * 196), mul(f(2), PI, dec(12.25))),
        f(6 * 196),
      ],
      truth: byFaces,
    });
  }

  push({
    id: `${CHAPTER}.mcqg14`,
    difficulty: 'M',
    practises: [COMBINATION, COST],
    question:
      'A tent is a cylinder $3$ m high and $14$ m across, with a conical top of slant height $10$ m. The floor is not covered. How much canvas is needed? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'm²',
    key: add(mul(f(2), PI, f(7), f(3)), mul(PI, f(7), f(10))),
    // the floor covered too; the cone only; the floor and the hidden circle both counted
    mistakes: [
      add(mul(f(2), PI, f(7), f(3)), mul(PI, f(7), f(10)), mul(PI, f(49))),
      mul(PI, f(7), f(10)),
      add(mul(f(2), PI, f(7), f(3)), mul(PI, f(7), f(10)), mul(f(2), PI, f(49))),
    ],
    // the cone rises √(10² − 7²) above the cylinder
    truth: surface(line([7, 0], [7, 3]), line([7, 3], [0, 3 + Math.sqrt(51)])),
  });

  push({
    id: `${CHAPTER}.mcqg15`,
    difficulty: 'M',
    practises: [VOLUME],
    question:
      'An ice-cream cone of radius $7$ cm and height $10$ cm is filled with ice cream, with a hemisphere of ice cream of the same radius on top. What volume of ice cream is there, to two decimal places? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm³',
    key: mul(f(1, 3), PI, f(49), f(10 + 14)),
    // the cone only; a whole sphere on top; the ⅓ forgotten for the cone
    mistakes: [
      mul(f(1, 3), PI, f(49), f(10)),
      add(mul(f(1, 3), PI, f(49), f(10)), mul(f(4, 3), PI, f(343))),
      add(mul(PI, f(49), f(10)), mul(f(2, 3), PI, f(343))),
    ],
    truth: volume(line([0, 0], [7, 10]), arc(7, 10, 0, 90), line([0, 17], [0, 0])),
  });

  push({
    id: `${CHAPTER}.mcqg16`,
    difficulty: 'M',
    practises: [HOLLOWED],
    question:
      'A cone of the same height and base is hollowed out of a solid cylinder of height $21$ cm and base diameter $14$ cm. What volume of the cylinder is left? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm³',
    key: mul(f(2, 3), PI, f(49), f(21)),
    // the cylinder; the cone; the two added
    mistakes: [mul(PI, f(49), f(21)), mul(f(1, 3), PI, f(49), f(21)), mul(f(4, 3), PI, f(49), f(21))],
    // the cross-section: up the axis, across the top, down the side, and back along the cone's edge
    truth:
      volume(line([0, 0], [0, 21]), line([0, 21], [7, 21]), line([7, 21], [7, 0])) -
      volume(line([0, 0], [7, 21]), line([7, 21], [0, 21]), line([0, 21], [0, 0])),
  });

  push({
    id: `${CHAPTER}.mcqg17`,
    difficulty: 'M',
    practises: [HOLLOWED],
    question:
      'A wooden pen stand is a cuboid $20$ cm by $12$ cm by $5$ cm with three conical holes, each of radius $0.7$ cm and depth $3$ cm. What volume of wood does it contain, to two decimal places? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm³',
    key: sub(f(1200), mul(f(3), f(1, 3), PI, dec(0.49), f(3))),
    // the holes left in; the holes taken as cylinders; one hole only
    mistakes: [
      f(1200),
      sub(f(1200), mul(f(3), PI, dec(0.49), f(3))),
      sub(f(1200), mul(f(1, 3), PI, dec(0.49), f(3))),
    ],
    truth: 1200 - 3 * volume(line([0, 0], [0.7, 3]), line([0.7, 3], [0, 3]), line([0, 3], [0, 0])),
  });

  push({
    id: `${CHAPTER}.mcqg18`,
    difficulty: 'M',
    practises: [HOLLOWED],
    question:
      'A glass is a cylinder of inner diameter $6$ cm and height $12$ cm, but its bottom has a raised hemisphere of the same diameter. What does it actually hold, to two decimal places? (Use $\\pi=3.14$.)',
    unit: 'cm³',
    key: sub(mul(PI314, f(9), f(12)), mul(f(2, 3), PI314, f(27))),
    // the apparent capacity; the hemisphere added; a third of the hemisphere taken off
    mistakes: [
      mul(PI314, f(9), f(12)),
      add(mul(PI314, f(9), f(12)), mul(f(2, 3), PI314, f(27))),
      sub(mul(PI314, f(9), f(12)), mul(f(1, 3), PI314, f(27))),
    ],
    truth: volume(line([0, 3], [0, 12]), line([0, 12], [3, 12]), line([3, 12], [3, 0]), arc(3, 0, 0, 90)),
  });

  push({
    id: `${CHAPTER}.mcqg19`,
    difficulty: 'M',
    practises: [ADD_SUBTRACT, CUBOID_CYLINDER],
    question:
      'Three cubes of edge $5$ cm are joined end to end in a row. What is the surface area of the cuboid they make?',
    unit: 'cm²',
    key: f(2 * (15 * 5 + 5 * 5 + 5 * 15)),
    // three cubes' areas added; one hidden face per join; two joins counted as one
    mistakes: [f(3 * 150), f(3 * 150 - 2 * 25), f(3 * 150 - 2 * 25 + 25)],
    // count the unit squares on the outside of the 15 × 5 × 5 block
    truth: 2 * 15 * 5 + 2 * 5 * 5 + 2 * 15 * 5,
  });

  push({
    id: `${CHAPTER}.mcqg20`,
    difficulty: 'M',
    practises: [CONE_SPHERE, COST],
    question:
      'A solid metal sphere has radius $10.5$ cm. One cm³ of the metal has a mass of $8$ g. What is the mass of the sphere? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'kg',
    key: div(mul(f(8), f(4, 3), PI, dec(10.5), dec(10.5), dec(10.5)), f(1000)),
    // the mass in grams read as kg ÷ 10; a hemisphere; the surface area used
    mistakes: [
      div(mul(f(8), f(4, 3), PI, dec(10.5), dec(10.5), dec(10.5)), f(100)),
      div(mul(f(8), f(2, 3), PI, dec(10.5), dec(10.5), dec(10.5)), f(1000)),
      div(mul(f(8), f(4), PI, dec(10.5), dec(10.5)), f(1000)),
    ],
    truth: (8 * volume(line([0, -10.5], [0, 10.5]), arc(10.5, 0, 90, -90))) / 1000,
  });

  push({
    id: `${CHAPTER}.mcqg21`,
    difficulty: 'M',
    practises: [CUBOID_CYLINDER],
    question:
      'How many litres of water does a cylindrical tank of diameter $1.4$ m and height $2$ m hold when full? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'litres',
    key: mul(f(1000), PI, dec(0.49), f(2)),
    // the diameter used as the radius; m³ not converted ... 100 litres per m³; the curved surface
    mistakes: [
      mul(f(1000), PI, dec(1.96), f(2)),
      mul(f(100), PI, dec(0.49), f(2)),
      mul(f(1000), f(2), PI, dec(0.7), f(2)),
    ],
    truth: 1000 * volume(line([0, 0], [0.7, 0]), line([0.7, 0], [0.7, 2]), line([0.7, 2], [0, 2])),
  });

  push({
    id: `${CHAPTER}.mcqg22`,
    difficulty: 'H',
    practises: [ADD_SUBTRACT],
    question:
      'A hemisphere is scooped out of each end of a solid cylinder of height $20$ cm and base radius $7$ cm. What is the total surface area of the article? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    key: add(mul(f(2), PI, f(7), f(20)), mul(f(4), PI, f(49))),
    // the cylinder's own TSA; the flat ends kept as well; the curved surface only
    mistakes: [
      add(mul(f(2), PI, f(7), f(20)), mul(f(2), PI, f(49))),
      add(mul(f(2), PI, f(7), f(20)), mul(f(6), PI, f(49))),
      mul(f(2), PI, f(7), f(20)),
    ],
    truth: surface(arc(7, 0, 90, 0), line([7, 0], [7, 20]), arc(7, 20, 0, -90)),
  });

  {
    // toy: cone of height 4 on a hemisphere of radius 3, inside the cylinder of radius 3 and height 7
    const toy = add(mul(f(1, 3), PI314, f(9), f(4)), mul(f(2, 3), PI314, f(27)));
    const cylinder = mul(PI314, f(9), f(7));
    push({
      id: `${CHAPTER}.mcqg23`,
      difficulty: 'H',
      practises: [VOLUME, HOLLOWED],
      question:
        'A toy is a cone of height $4$ cm on a hemisphere of radius $3$ cm, with the same base. A cylinder just encloses the toy. What is the difference between the volumes of the cylinder and the toy, to two decimal places? (Use $\\pi=3.14$.)',
      unit: 'cm³',
      key: sub(cylinder, toy),
      // the toy itself; the cylinder; a cylinder only as tall as the cone
      mistakes: [toy, cylinder, sub(mul(PI314, f(9), f(4)), toy)],
      truth:
        volume(line([0, -3], [3, -3]), line([3, -3], [3, 4]), line([3, 4], [0, 4])) -
        volume(arc(3, 0, -90, 0), line([3, 0], [0, 4])),
    });
  }

  push({
    id: `${CHAPTER}.mcqg24`,
    difficulty: 'H',
    practises: [VOLUME, COST],
    question:
      'An iron pole is a cylinder of height $100$ cm and base diameter $20$ cm, with a cylinder of height $50$ cm and radius $5$ cm on top. One cm³ of iron has a mass of $8$ g. What is the mass of the pole? (Use $\\pi=3.14$.)',
    unit: 'kg',
    key: div(mul(f(8), add(mul(PI314, f(100), f(100)), mul(PI314, f(25), f(50)))), f(1000)),
    // the lower part only; grams read as kg ÷ 100 ... the mass in hundreds of grams; the diameter used for the lower radius
    mistakes: [
      div(mul(f(8), mul(PI314, f(100), f(100))), f(1000)),
      div(mul(f(8), add(mul(PI314, f(100), f(100)), mul(PI314, f(25), f(50)))), f(100)),
      div(mul(f(8), add(mul(PI314, f(400), f(100)), mul(PI314, f(25), f(50)))), f(1000)),
    ],
    truth:
      (8 *
        (volume(line([0, 0], [10, 0]), line([10, 0], [10, 100]), line([10, 100], [0, 100])) +
          volume(line([0, 100], [5, 100]), line([5, 100], [5, 150]), line([5, 150], [0, 150])))) /
      1000,
  });

  {
    // a cylinder 4 cm long with hemispherical ends of radius 1 (total length 6, diameter 2); 40 of them, 25 % syrup
    const one = add(mul(PI, f(1), f(4)), mul(f(4, 3), PI, f(1)));
    push({
      id: `${CHAPTER}.mcqg25`,
      difficulty: 'H',
      practises: [VOLUME],
      question:
        'Each of $40$ sweets is a cylinder with two hemispherical ends, $6$ cm long and $2$ cm in diameter. Syrup fills about $25$ per cent of each sweet. About how much syrup is there in all, to two decimal places? (Use $\\pi=\\frac{22}{7}$.)',
      unit: 'cm³',
      key: mul(f(40), f(1, 4), one),
      // the whole volume; the whole length used for the cylinder; the cylinder part only
      mistakes: [
        mul(f(40), one),
        mul(f(40), f(1, 4), add(mul(PI, f(6)), mul(f(4, 3), PI))),
        mul(f(40), f(1, 4), mul(PI, f(4))),
      ],
      truth:
        40 * 0.25 * volume(arc(1, 0, -90, 0), line([1, 0], [1, 4]), arc(1, 4, 0, 90), line([0, 5], [0, -1])),
    });
  }

  push({
    id: `${CHAPTER}.mcqg26`,
    difficulty: 'H',
    practises: [COMBINATION],
    question:
      'A vessel is a hollow hemisphere with a hollow cylinder on it, open at the top. Its diameter is $21$ cm and its total height is $20$ cm. What is its inner surface area? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    // r = 10.5, so the cylinder is 20 − 10.5 = 9.5 cm high
    key: add(mul(f(2), PI, dec(10.5), dec(9.5)), mul(f(2), PI, dec(10.5), dec(10.5))),
    // the whole height used for the cylinder; the top counted as closed; the cylinder only
    mistakes: [
      add(mul(f(2), PI, dec(10.5), f(20)), mul(f(2), PI, dec(10.5), dec(10.5))),
      add(mul(f(2), PI, dec(10.5), dec(9.5)), mul(f(3), PI, dec(10.5), dec(10.5))),
      mul(f(2), PI, dec(10.5), dec(9.5)),
    ],
    truth: surface(arc(10.5, 0, -90, 0), line([10.5, 0], [10.5, 9.5])),
  });

  {
    const area = add(f(294), mul(PI, dec(1.75), dec(1.75)));
    push({
      id: `${CHAPTER}.mcqg27`,
      difficulty: 'H',
      practises: [COST, ADD_SUBTRACT],
      question:
        'A block is a cube of edge $7$ cm with a hemisphere of diameter $3.5$ cm fixed on top. It is painted all over at ₹$10$ per $100$ cm². What does the painting cost? (Use $\\pi=\\frac{22}{7}$.)',
      unit: '₹',
      key: div(mul(area, f(10)), f(100)),
      // the circle taken off instead of added; the hemisphere's TSA added; the rate taken per cm² ... per 10 cm²
      mistakes: [
        div(mul(sub(f(294), mul(PI, dec(1.75), dec(1.75))), f(10)), f(100)),
        div(mul(add(f(294), mul(f(3), PI, dec(1.75), dec(1.75))), f(10)), f(100)),
        div(mul(area, f(10)), f(10)),
      ],
      truth: ((5 * 49 + (49 - Math.PI * 1.75 * 1.75) + surface(arc(1.75, 0, 0, 90))) * 10) / 100,
    });
  }

  push({
    id: `${CHAPTER}.mcqg28`,
    difficulty: 'H',
    practises: [COST],
    question:
      'The inside of a hemispherical bowl of radius $14$ cm is tin-plated at ₹$20$ per $100$ cm². What does the plating cost? (Use $\\pi=\\frac{22}{7}$.)',
    unit: '₹',
    key: div(mul(f(2), PI, f(196), f(20)), f(100)),
    // the flat top counted (3πr²); inside and outside; the rate taken per cm²
    mistakes: [
      div(mul(f(3), PI, f(196), f(20)), f(100)),
      div(mul(f(4), PI, f(196), f(20)), f(100)),
      mul(f(2), PI, f(196), f(20)),
    ],
    truth: (surface(arc(14, 0, -90, 0)) * 20) / 100,
  });

  push({
    id: `${CHAPTER}.mcqg29`,
    difficulty: 'H',
    practises: [ADD_SUBTRACT, CONE_SPHERE],
    question:
      'A cone of radius $7$ cm and height $24$ cm is hollowed out of the top of a solid cylinder of the same radius and height. What is the total surface area of what remains? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm²',
    // the cylinder's curved surface, its base, and the inside of the cone (slant height 25)
    key: add(mul(f(2), PI, f(7), f(24)), mul(PI, f(49)), mul(PI, f(7), f(25))),
    // the top circle kept; the cone's surface left out; the height used for the slant height
    mistakes: [
      add(mul(f(2), PI, f(7), f(24)), mul(f(2), PI, f(49)), mul(PI, f(7), f(25))),
      add(mul(f(2), PI, f(7), f(24)), mul(PI, f(49))),
      add(mul(f(2), PI, f(7), f(24)), mul(PI, f(49)), mul(PI, f(7), f(24))),
    ],
    truth: surface(line([0, 0], [7, 0]), line([7, 0], [7, 24]), line([7, 24], [0, 0])),
  });

  {
    // cone of height 120 and radius 60 on a hemisphere of radius 60, inside a full cylinder of radius 60 and height 180
    const cylinder = mul(PI, f(3600), f(180));
    const cone = mul(f(1, 3), PI, f(3600), f(120));
    const hemisphere = mul(f(2, 3), PI, f(216000));
    const m3 = (v: Frac) => div(v, f(1000000));
    push({
      id: `${CHAPTER}.mcqg30`,
      difficulty: 'H',
      practises: [VOLUME, HOLLOWED],
      question:
        'A solid made of a cone of height $120$ cm and radius $60$ cm standing on a hemisphere of radius $60$ cm is placed upright in a cylinder of radius $60$ cm and height $180$ cm that is full of water, touching its bottom. How much water is left, in m³, to two decimal places? (Use $\\pi=\\frac{22}{7}$.)',
      unit: 'm³',
      key: m3(sub(sub(cylinder, cone), hemisphere)),
      // only one part taken out (the cone and the hemisphere hold the same here); the solid; the cylinder
      mistakes: [m3(sub(cylinder, cone)), m3(add(cone, hemisphere)), m3(cylinder)],
      truth:
        (volume(line([0, -60], [60, -60]), line([60, -60], [60, 120]), line([60, 120], [0, 120])) -
          volume(arc(60, 0, -90, 0), line([60, 0], [0, 120]))) /
        1e6,
    });
  }

  push({
    id: `${CHAPTER}.mcqg31`,
    difficulty: 'H',
    practises: [VOLUME],
    question:
      'A container is a cylinder of inner radius $7$ cm with a hemispherical bottom. Its total inner height is $20$ cm. How many litres does it hold, to two decimal places? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'litres',
    key: div(add(mul(PI, f(49), f(13)), mul(f(2, 3), PI, f(343))), f(1000)),
    // the whole height used for the cylinder; a cylinder of height 20; the answer left in cm³ ÷ 100
    mistakes: [
      div(add(mul(PI, f(49), f(20)), mul(f(2, 3), PI, f(343))), f(1000)),
      div(mul(PI, f(49), f(20)), f(1000)),
      div(add(mul(PI, f(49), f(13)), mul(f(2, 3), PI, f(343))), f(100)),
    ],
    truth:
      volume(arc(7, 0, -90, 0), line([7, 0], [7, 13]), line([7, 13], [0, 13]), line([0, 13], [0, -7])) / 1000,
  });

  {
    const area = add(mul(PI, f(7), f(25)), mul(f(2), PI, f(49)));
    push({
      id: `${CHAPTER}.mcqg32`,
      difficulty: 'H',
      practises: [COST, COMBINATION],
      question:
        'A toy is a cone of radius $7$ cm on a hemisphere of the same radius, $31$ cm tall in all. It is painted at ₹$5$ per $100$ cm². What does the painting cost? (Use $\\pi=\\frac{22}{7}$.)',
      unit: '₹',
      key: div(mul(area, f(5)), f(100)),
      // the hidden circles painted too; the rate taken per 10 cm²; the cone only
      mistakes: [
        div(mul(add(area, mul(f(2), PI, f(49))), f(5)), f(100)),
        div(mul(area, f(5)), f(10)),
        div(mul(mul(PI, f(7), f(25)), f(5)), f(100)),
      ],
      truth: (surface(arc(7, 0, -90, 0), line([7, 0], [0, 24])) * 5) / 100,
    });
  }

  push({
    id: `${CHAPTER}.mcqg33`,
    difficulty: 'H',
    practises: [VOLUME, CONE_SPHERE],
    question:
      'A solid is a cylinder of radius $7$ cm and height $20$ cm with a cone of the same radius and slant height $25$ cm on top. What is its volume? (Use $\\pi=\\frac{22}{7}$.)',
    unit: 'cm³',
    // the cone is √(25² − 7²) = 24 cm high
    key: add(mul(PI, f(49), f(20)), mul(f(1, 3), PI, f(49), f(24))),
    // the slant height used as the height; the ⅓ forgotten; the cylinder only
    mistakes: [
      add(mul(PI, f(49), f(20)), mul(f(1, 3), PI, f(49), f(25))),
      add(mul(PI, f(49), f(20)), mul(PI, f(49), f(24))),
      mul(PI, f(49), f(20)),
    ],
    truth: volume(line([0, 0], [7, 0]), line([7, 0], [7, 20]), line([7, 20], [0, 44]), line([0, 44], [0, 0])),
  });

  return list;
}

/** An option's text; where the question asks for two decimal places, every option shows two. */
function option(v: Frac, unit: string, question: string): string {
  const rounded = twoPlaces(v).text;
  const [whole, places = ''] = rounded.split('.');
  // money with paise always shows two places: ₹369.60, not ₹369.6
  const two = question.includes('two decimal places') || (unit === '₹' && places !== '');
  const text = two ? `${whole}.${places.padEnd(2, '0')}` : rounded;
  if (unit === '₹') return `₹$${text}$`;
  return `$${text}$ ${unit}`;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => {
    const key = n2(item.key);
    const near = (a: number, b: number, relative: number) => Math.abs(a - b) <= relative * Math.abs(b);
    check(item.id, near(key, item.truth, 0.005), `the key ${key} is not the true size ${item.truth}`);
    // a wrong option must miss by far more than the key does (the key misses only by the error in π)
    const keyError = Math.abs(key - item.truth);
    for (const wrong of item.mistakes)
      check(
        item.id,
        Math.abs(n2(wrong) - item.truth) > Math.max(10 * keyError, 0.001 * Math.abs(item.truth)),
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
