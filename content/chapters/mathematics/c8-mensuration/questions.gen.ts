import { choice, math, valueChoice } from '../../../src/generators/choice';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on areas of plane figures and on the surface areas and volumes of cubes, cuboids and
// cylinders, with π = 22/7 where it is needed. Every key is computed by the chapter's formula in exact
// fractions and checked by cutting the figure another way (a trapezium into two triangles, a rhombus into
// four right triangles, a cylinder's curved surface unrolled, a volume layer by layer); every wrong
// option is the result of a real slip (the ½ forgotten, a slant side used as the height, the total area
// in place of the curved one, a unit not converted) and must differ from the key.

const CHAPTER = 'math.c8.mensuration';
const AREA = `${CHAPTER}.area.overview`;
const SOLIDS = `${CHAPTER}.solids.solids`;
const POLYGONS = `${CHAPTER}.area.polygons`;
const SURFACE = `${CHAPTER}.solids.surface`;
const CAPACITY = `${CHAPTER}.volume.capacity`;
const CHANGES = `${CHAPTER}.volume.changes`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const f = (n: number, d = 1) => frac(n, d);
const half = f(1, 2);
const PI = f(22, 7);

interface Numeric {
  n: number;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: Frac;
  other: Frac;
  wrong: Frac[];
  /** TeX after the number, such as "\\text{ cm}^2"; empty for a pure number. */
  unit: string;
}

const numeric = (q: Numeric): QuestionSource => valueChoice({ ...q, id: id(q.n), confirm: q.other }, q.n);

const cm2 = '\\text{ cm}^2';

/** ½h(a + b), checked as two triangles on the parallel sides; the slips forget ½ or use the slant side. */
function trapezium(n: number, a: number, b: number, h: number, slant: number): QuestionSource {
  return numeric({
    n,
    difficulty: 'E',
    practises: [AREA],
    question: `A trapezium has parallel sides $${a}\\text{ cm}$ and $${b}\\text{ cm}$, a slant side of $${slant}\\text{ cm}$, and the distance between its parallel sides is $${h}\\text{ cm}$. What is its area?`,
    key: mul(half, f(h), f(a + b)),
    other: add(mul(half, f(a), f(h)), mul(half, f(b), f(h))),
    wrong: [f(h * (a + b)), mul(half, f(slant), f(a + b)), f(Math.max(a, b) * h)],
    unit: cm2,
  });
}

/** ½d₁d₂, checked as four right triangles; the slips drop ½, halve twice, or square the side. */
function rhombus(n: number, d1: number, d2: number): QuestionSource {
  const sideSquared = (d1 / 2) ** 2 + (d2 / 2) ** 2;
  return numeric({
    n,
    difficulty: 'E',
    practises: [AREA],
    question: `The diagonals of a rhombus are $${d1}\\text{ cm}$ and $${d2}\\text{ cm}$. What is its area?`,
    key: mul(half, f(d1), f(d2)),
    other: mul(f(4), half, f(d1, 2), f(d2, 2)),
    wrong: [f(d1 * d2), f(d1 * d2, 4), f(sideSquared)],
    unit: cm2,
  });
}

/** 6a², checked face by face; the slips give the lateral area, the volume and the total edge length. */
function cubeSurface(n: number, a: number): QuestionSource {
  return numeric({
    n,
    difficulty: 'E',
    practises: [SOLIDS],
    question: `What is the total surface area of a cube of edge $${a}\\text{ cm}$?`,
    key: f(6 * a * a),
    other: add(...Array.from({ length: 6 }, () => f(a * a))),
    wrong: [f(4 * a * a), f(a ** 3), f(12 * a)],
    unit: cm2,
  });
}

/** The capacity of a cuboid tank in litres, checked layer by layer; the slips misplace the 1000. */
function tankLitres(n: number, l: number, b: number, h: number): QuestionSource {
  const litres = f(l * b * h, 1000);
  const layers = add(...Array.from({ length: h }, () => f(l * b)));
  return numeric({
    n,
    difficulty: 'E',
    practises: [CAPACITY],
    question: `A tank is a cuboid $${l}\\text{ cm}$ long, $${b}\\text{ cm}$ wide and $${h}\\text{ cm}$ high. How many litres does it hold when full?`,
    key: litres,
    other: div(layers, f(1000)),
    wrong: [mul(litres, f(10)), div(litres, f(10)), mul(litres, f(100))],
    unit: '\\text{ L}',
  });
}

/** ½d(h₁ + h₂), checked as the two triangles on the diagonal; the slips drop ½, one triangle, or halve twice. */
function quadrilateral(n: number, d: number, h1: number, h2: number): QuestionSource {
  return numeric({
    n,
    difficulty: 'M',
    practises: [AREA],
    question: `In a quadrilateral, one diagonal is $${d}\\text{ cm}$ long and the perpendiculars to it from the other two vertices are $${h1}\\text{ cm}$ and $${h2}\\text{ cm}$. What is the area of the quadrilateral?`,
    key: mul(half, f(d), f(h1 + h2)),
    other: add(mul(half, f(d), f(h1)), mul(half, f(d), f(h2))),
    wrong: [f(d * (h1 + h2)), mul(half, f(d), f(h1)), mul(half, half, f(d), f(h1 + h2))],
    unit: cm2,
  });
}

/** 2πrh, checked as the unrolled rectangle; the slips give the total area, the volume and πrh. */
function cylinderCurved(n: number, r: number, h: number): QuestionSource {
  const rectangle = mul(mul(f(2), PI, f(r)), f(h));
  return numeric({
    n,
    difficulty: 'M',
    practises: [SOLIDS],
    question: `What is the curved surface area of a cylinder of radius $${r}\\text{ cm}$ and height $${h}\\text{ cm}$? Take $\\pi=\\frac{22}{7}$.`,
    key: mul(f(2), PI, f(r), f(h)),
    other: rectangle,
    wrong: [mul(f(2), PI, f(r), f(r + h)), mul(PI, f(r * r), f(h)), mul(PI, f(r), f(h))],
    unit: cm2,
  });
}

/** The four walls 2h(l + b), checked wall by wall; the slips add floor and ceiling, or take two walls. */
function walls(n: number, l: number, b: number, h: number): QuestionSource {
  return numeric({
    n,
    difficulty: 'M',
    practises: [SURFACE],
    question: `A room is $${l}\\text{ m}$ long, $${b}\\text{ m}$ wide and $${h}\\text{ m}$ high. What is the area of its four walls?`,
    key: f(2 * h * (l + b)),
    other: add(f(l * h), f(b * h), f(l * h), f(b * h)),
    wrong: [f(2 * (l * b + b * h + h * l)), f(h * (l + b)), f(l * b * h)],
    unit: '\\text{ m}^2',
  });
}

/** πr²h in litres, checked as base area times height; the slips misplace the 1000 or use 2πrh. */
function cylinderLitres(n: number, r: number, h: number): QuestionSource {
  const cm3 = mul(PI, f(r), f(r), f(h));
  const litres = div(cm3, f(1000));
  return numeric({
    n,
    difficulty: 'M',
    practises: [SOLIDS, CAPACITY],
    question: `How many litres does a cylindrical vessel of radius $${r}\\text{ cm}$ and height $${h}\\text{ cm}$ hold? Take $\\pi=\\frac{22}{7}$.`,
    key: litres,
    other: div(mul(mul(PI, f(r * r)), f(h)), f(1000)),
    wrong: [mul(litres, f(10)), div(litres, f(10)), div(mul(f(2), PI, f(r), f(h)), f(1000))],
    unit: '\\text{ L}',
  });
}

/** The height of a trapezium from its area: 2A/(a + b), checked by putting it back into ½h(a + b). */
function trapeziumHeight(n: number, area: number, a: number, b: number): QuestionSource {
  const h = div(f(2 * area), f(a + b));
  return numeric({
    n,
    difficulty: 'H',
    practises: [AREA],
    question: `A trapezium of area $${area}\\text{ cm}^2$ has parallel sides $${a}\\text{ cm}$ and $${b}\\text{ cm}$. How far apart are the parallel sides?`,
    key: h,
    other: div(f(area), mul(half, f(a + b))),
    wrong: [div(f(area), f(a + b)), div(f(2 * area), f(b - a)), div(f(2 * area), f(a))],
    unit: '\\text{ cm}',
  });
}

/** The edge multiplied by k multiplies the volume by k³, checked on a cube of edge 5; slips: k, k², 3k. */
function scaledCube(n: number, k: number): QuestionSource {
  return numeric({
    n,
    difficulty: 'H',
    practises: [CHANGES],
    question: `The edge of a cube is multiplied by $${k}$. By how many times does its volume grow?`,
    key: f(k ** 3),
    other: div(f((5 * k) ** 3), f(5 ** 3)),
    wrong: [f(k), f(k * k), f(3 * k)],
    unit: '',
  });
}

/** Walls and ceiling at a rate, checked wall by wall; the slips add the floor or leave the ceiling out. */
function paintingCost(n: number, l: number, b: number, h: number, rate: number): QuestionSource {
  const area = 2 * h * (l + b) + l * b;
  return numeric({
    n,
    difficulty: 'H',
    practises: [SURFACE],
    question: `The four walls and the ceiling of a room $${l}\\text{ m}$ long, $${b}\\text{ m}$ wide and $${h}\\text{ m}$ high are painted at ₹ $${rate}$ per $\\text{m}^2$. What does the painting cost, in rupees?`,
    key: f(area * rate),
    other: mul(add(f(l * h), f(b * h), f(l * h), f(b * h), f(l * b)), f(rate)),
    wrong: [
      f(2 * (l * b + b * h + h * l) * rate),
      f(2 * h * (l + b) * rate),
      f((h * (l + b) + l * b) * rate),
    ],
    unit: '',
  });
}

/**
 * Water poured from a cylinder into a cuboid: the height is πr²h ÷ base, checked by filling the cuboid
 * back up; the slips use the diameter for the radius, 2πrh for the volume, or one side for the base.
 */
function pouredWater(n: number, r: number, h: number, l: number, b: number): QuestionSource {
  const volume = mul(PI, f(r * r), f(h));
  const height = div(volume, f(l * b));
  return numeric({
    n,
    difficulty: 'H',
    practises: [CHANGES],
    question: `Water filling a cylinder of radius $${r}\\text{ cm}$ and height $${h}\\text{ cm}$ is poured into an empty cuboid tank with a base $${l}\\text{ cm}$ by $${b}\\text{ cm}$. How deep is the water in the tank? Take $\\pi=\\frac{22}{7}$.`,
    key: height,
    other: div(volume, mul(f(l), f(b))),
    wrong: [
      div(mul(PI, f(4 * r * r), f(h)), f(l * b)),
      div(mul(f(2), PI, f(r), f(h)), f(l * b)),
      div(volume, f(l)),
    ],
    unit: '\\text{ cm}',
  });
}

/**
 * Which formulas give the area of a rhombus: ½d₁d₂ and side × height are right, side² and ½ × side ×
 * height are not; all four are evaluated on a rhombus with diagonals 16 and 30, side 17.
 */
function rhombusFormulas(n: number): QuestionSource {
  const [d1, d2, side] = [16, 30, 17];
  check(id(n), (d1 / 2) ** 2 + (d2 / 2) ** 2 === side * side, 'the side does not fit the diagonals');
  const area = mul(half, f(d1), f(d2));
  const height = div(area, f(side));
  const formulas: [string, Frac][] = [
    ['\\frac12\\,d_1d_2', area],
    ['a\\times h', mul(f(side), height)],
    ['a^2', f(side * side)],
    ['\\frac12\\,a\\times h', mul(half, f(side), height)],
  ];
  const keys = formulas.filter(([, v]) => same(v, area)).map(([t]) => math(t));
  const wrong = formulas.filter(([, v]) => !same(v, area)).map(([t]) => math(t));
  check(id(n), keys.length === 2, 'two formulas should be right');
  return choice(
    {
      id: id(n),
      difficulty: 'M',
      practises: [AREA],
      question:
        'A rhombus has diagonals $d_1$ and $d_2$, side $a$ and height $h$ (the distance between two opposite sides). Which of these give its area? Choose every correct answer.',
      keys,
      wrong,
    },
    n,
  );
}

/**
 * A pentagon made of a rectangle and a triangle on one side, added piece by piece and checked as the
 * bounding rectangle less the two corners cut off; the slips drop the ½, or count the rectangle alone.
 */
function pentagon(n: number, w: number, h: number, t: number): QuestionSource {
  const corners = mul(f(2), half, f(w, 2), f(t));
  return numeric({
    n,
    difficulty: 'M',
    practises: [POLYGONS],
    question: `A pentagon is made of a rectangle $${w}\\text{ cm}$ by $${h}\\text{ cm}$ with a triangle of height $${t}\\text{ cm}$ standing on one of its $${w}\\text{ cm}$ sides. What is its area?`,
    key: add(f(w * h), mul(half, f(w), f(t))),
    other: sub(f(w * (h + t)), corners),
    wrong: [f(w * h + w * t), f(w * h), add(f(w * h), mul(half, half, f(w), f(t)))],
    unit: cm2,
  });
}

export default function generate(): QuestionSource[] {
  return [
    trapezium(1, 14, 10, 6, 8),
    rhombus(2, 16, 30),
    cubeSurface(3, 5),
    tankLitres(4, 50, 40, 30),
    quadrilateral(5, 18, 7, 5),
    cylinderCurved(6, 7, 15),
    walls(7, 6, 4, 3),
    cylinderLitres(8, 14, 20),
    rhombusFormulas(9),
    trapeziumHeight(10, 150, 12, 18),
    scaledCube(11, 4),
    paintingCost(12, 5, 4, 3, 40),
    pouredWater(13, 7, 20, 22, 10),
    pentagon(14, 12, 8, 5),
  ];
}
