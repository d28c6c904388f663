import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub, twoPlaces } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on the areas and perimeters of triangles, quadrilaterals and circles, with π = 22/7.
// Every key is worked out in exact fractions by the formula the pages give and checked by another route
// (a ring as π(R + r)(R − r), a circle's area as ½ × circumference × radius, a path as strips along the
// sides, a trapezium as a rectangle and a triangle, a rhombus as four right triangles); every wrong option
// is the answer of a named mistake.

const CHAPTER = 'math.c9.area-perimeter-plane-figures';
const OVERVIEW = `${CHAPTER}.figures.overview`;
const CIRCLES = `${CHAPTER}.figures.circles`;
const PATHS = `${CHAPTER}.quadrilaterals.paths`;
const RHOMBUS = `${CHAPTER}.quadrilaterals.rhombus-trapezium`;
const SHADED = `${CHAPTER}.combined.shaded`;
const WHEELS = `${CHAPTER}.combined.wheels-clocks`;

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
const PI = f(22, 7);
const half = f(1, 2);

/** A size with its unit in dollars, "$154\text{ cm}^2$"; only exact two-place decimals are written. */
function size(a: Frac, unit: string): string {
  const { text, exact } = twoPlaces(a);
  if (!exact) throw new Error(`${a.n}/${a.d} is not a two-place decimal`);
  return `$${text}${unit}$`;
}
const cm2 = (a: Frac) => size(a, '\\text{ cm}^2');
const m2 = (a: Frac) => size(a, '\\text{ m}^2');
const cm = (a: Frac) => size(a, '\\text{ cm}');

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const r = f(7);
    const area = mul(PI, r, r);
    check(id, same(area, mul(half, mul(f(2), PI, r), r)), 'πr² differs from ½ × circumference × r');
    list.push({
      id,
      difficulty: 'E',
      practises: [CIRCLES],
      question: 'What is the area of a circle of radius $7\\text{ cm}$? (Take $\\pi=\\frac{22}{7}$.)',
      keys: [cm2(area)],
      // the circumference; the diameter used as the radius; 2πr × r
      mistakes: [cm2(mul(f(2), PI, r)), cm2(mul(PI, f(14), f(14))), cm2(mul(f(2), PI, r, r))],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const d = f(21);
    const c = mul(PI, d);
    check(id, same(c, mul(f(2), PI, div(d, f(2)))), 'πd differs from 2πr');
    list.push({
      id,
      difficulty: 'E',
      practises: [CIRCLES],
      question:
        'What is the circumference of a circle of diameter $21\\text{ cm}$? (Take $\\pi=\\frac{22}{7}$.)',
      keys: [cm(c)],
      // 2π × diameter; π × radius; the area
      mistakes: [cm(mul(f(2), PI, d)), cm(mul(PI, f(21, 2))), cm2(mul(PI, f(21, 2), f(21, 2)))],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [d1, d2] = [f(10), f(24)];
    const area = mul(half, d1, d2);
    const quarter = mul(half, f(5), f(12));
    check(id, same(area, mul(f(4), quarter)), '½d₁d₂ differs from the four right triangles');
    list.push({
      id,
      difficulty: 'E',
      practises: [RHOMBUS],
      question: 'The diagonals of a rhombus are $10\\text{ cm}$ and $24\\text{ cm}$. What is its area?',
      keys: [cm2(area)],
      // the product without ½; the perimeter (side 13); ½ × one diagonal × half the other
      mistakes: [cm2(mul(d1, d2)), cm(f(52)), cm2(f(60))],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [a, b, h] = [f(12), f(8), f(5)];
    const area = mul(half, add(a, b), h);
    check(
      id,
      same(area, add(mul(b, h), mul(half, sub(a, b), h))),
      'the trapezium is not a rectangle plus a triangle',
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [RHOMBUS],
      question:
        'A trapezium has parallel sides $12\\text{ cm}$ and $8\\text{ cm}$, $5\\text{ cm}$ apart. What is its area?',
      keys: [cm2(area)],
      // the ½ left out; the longer side times the height; ½ × 12 × 8 × 5
      mistakes: [cm2(mul(add(a, b), h)), cm2(mul(a, h)), cm2(mul(half, a, b, h))],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const r = f(14);
    const perimeter = add(mul(PI, r), mul(f(2), r));
    check(id, same(perimeter, add(mul(half, f(2), PI, r), f(28))), 'the arc and the diameter differ');
    list.push({
      id,
      difficulty: 'M',
      practises: [CIRCLES],
      question:
        'What is the perimeter of a semicircle of radius $14\\text{ cm}$? (Take $\\pi=\\frac{22}{7}$.)',
      keys: [cm(perimeter)],
      // the arc alone; one radius added instead of the diameter; the whole circumference plus the diameter
      mistakes: [cm(mul(PI, r)), cm(add(mul(PI, r), r)), cm(add(mul(f(2), PI, r), mul(f(2), r)))],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [l, b, w] = [f(40), f(30), f(5, 2)];
    const outer = (width: Frac) => sub(mul(add(l, mul(f(2), width)), add(b, mul(f(2), width))), mul(l, b));
    const path = outer(w);
    const strips = add(mul(f(2), w, add(l, b)), mul(f(4), w, w));
    check(id, same(path, strips), 'the path differs from its strips and corners');
    list.push({
      id,
      difficulty: 'M',
      practises: [PATHS],
      question:
        'A lawn $40\\text{ m}$ by $30\\text{ m}$ has a path $2.5\\text{ m}$ wide all round it, outside. What is the area of the path?',
      keys: [m2(path)],
      // the width added once to each side; the whole outer rectangle; the path taken inside the lawn
      mistakes: [
        m2(sub(mul(add(l, w), add(b, w)), mul(l, b))),
        m2(mul(f(45), f(35))),
        m2(sub(mul(l, b), mul(f(35), f(25)))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [R, r] = [f(21), f(14)];
    const ring = mul(PI, sub(mul(R, R), mul(r, r)));
    check(id, same(ring, mul(PI, add(R, r), sub(R, r))), 'π(R² − r²) differs from π(R + r)(R − r)');
    list.push({
      id,
      difficulty: 'M',
      practises: [CIRCLES],
      question:
        'What is the area of the ring between two concentric circles of radii $21\\text{ cm}$ and $14\\text{ cm}$? (Take $\\pi=\\frac{22}{7}$.)',
      keys: [cm2(ring)],
      // π(R − r)²; the difference of the circumferences; the larger circle alone
      mistakes: [cm2(mul(PI, sub(R, r), sub(R, r))), cm(mul(f(2), PI, sub(R, r))), cm2(mul(PI, R, R))],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const distance = f(110000);
    const c = mul(PI, f(70));
    const turns = div(distance, c);
    check(id, turns.d === 1 && same(mul(turns, c), distance), 'the turns do not cover the distance');
    list.push({
      id,
      difficulty: 'M',
      practises: [WHEELS],
      question:
        'A wheel of diameter $70\\text{ cm}$ rolls $1.1\\text{ km}$. How many complete turns does it make? (Take $\\pi=\\frac{22}{7}$.)',
      keys: [`$${turns.n}$`],
      // the diameter used as the radius; π × radius as the distance of one turn; 1 km taken as 10⁶ cm
      mistakes: [
        `$${div(distance, mul(f(2), PI, f(70))).n}$`,
        `$${div(distance, mul(PI, f(35))).n}$`,
        `$${div(f(1100000), c).n}$`,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const r = f(7);
    const semicircle = add(mul(PI, r), mul(f(2), r));
    check(id, same(semicircle, f(36)), 'the semicircle’s perimeter is not 36 cm');
    list.push({
      id,
      difficulty: 'M',
      practises: [CIRCLES],
      question:
        'A circle has radius $7\\text{ cm}$. Taking $\\pi=\\frac{22}{7}$, choose every correct answer.',
      keys: [`Its circumference is ${cm(mul(f(2), PI, r))}`, `Its area is ${cm2(mul(PI, r, r))}`],
      // the diameter left out of the semicircle; the quadrant given the semicircle's area
      mistakes: [
        `A semicircle of this radius has perimeter ${cm(mul(PI, r))}`,
        `A quadrant of this radius has area ${cm2(mul(half, PI, r, r))}`,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const c = f(88);
    const r = div(c, mul(f(2), PI));
    const area = mul(PI, r, r);
    check(id, same(area, mul(half, c, r)), 'πr² differs from ½ × C × r');
    list.push({
      id,
      difficulty: 'H',
      practises: [CIRCLES],
      question:
        'The circumference of a circle is $88\\text{ cm}$. What is its area? (Take $\\pi=\\frac{22}{7}$.)',
      keys: [cm2(area)],
      // the radius taken as C ÷ π; C × r without the ½; r² without π
      mistakes: [cm2(mul(PI, div(c, PI), div(c, PI))), cm2(mul(c, r)), cm2(mul(r, r))],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const side = f(28);
    const semicircle = (radius: Frac) => mul(half, PI, radius, radius);
    const area = add(mul(side, side), semicircle(f(14)));
    check(id, same(area, f(1092)), 'the square and semicircle do not make 1092 cm²');
    list.push({
      id,
      difficulty: 'H',
      practises: [SHADED],
      question:
        'A figure is a square of side $28\\text{ cm}$ with a semicircle drawn outwards on one side as diameter. What is its area? (Take $\\pi=\\frac{22}{7}$.)',
      keys: [cm2(area)],
      // a full circle; the side used as the radius; a quadrant instead of a semicircle
      mistakes: [
        cm2(add(mul(side, side), mul(PI, f(14), f(14)))),
        cm2(add(mul(side, side), semicircle(side))),
        cm2(add(mul(side, side), mul(f(1, 4), PI, f(14), f(14)))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    // (√3/4)a² with a = 12 is 36√3; its square, 3888, is s(s − a)³ by Heron with s = 18.
    check(id, 36 * 36 * 3 === 18 * 6 * 6 * 6, 'the equilateral area differs from Heron’s formula');
    list.push({
      id,
      difficulty: 'H',
      practises: [OVERVIEW],
      question: 'What is the area of an equilateral triangle of side $12\\text{ cm}$?',
      keys: ['$36\\sqrt3\\text{ cm}^2$'],
      // the height's √3/2 used for the area; √3/4 × a without the square; ½ × side × side
      mistakes: ['$72\\sqrt3\\text{ cm}^2$', '$3\\sqrt3\\text{ cm}^2$', '$72\\text{ cm}^2$'],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const [sum, product] = [23, 120];
    const [l, b] = [15, 8];
    check(id, 2 * (l + b) === 46 && l * b === product, 'the sides do not give the perimeter and area');
    const d2 = sum * sum - 2 * product;
    check(id, d2 === l * l + b * b && d2 === 17 * 17, 'the diagonal is not 17 cm');
    list.push({
      id,
      difficulty: 'H',
      practises: [OVERVIEW],
      question:
        'A rectangle has perimeter $46\\text{ cm}$ and area $120\\text{ cm}^2$. How long is its diagonal?',
      keys: [cm(f(17))],
      // l + b taken for the diagonal; l − b; the square of the diagonal
      mistakes: [cm(f(sum)), cm(f(l - b)), cm(f(d2))],
    });
  }

  {
    const id = `${CHAPTER}.gq14`;
    const [side, d1] = [13, 24];
    const d2 = 2 * Math.sqrt(side * side - (d1 / 2) ** 2);
    check(
      id,
      d2 === 10 && (d1 / 2) ** 2 + (d2 / 2) ** 2 === side * side,
      'the half-diagonals do not fit the side',
    );
    const area = mul(half, f(d1), f(d2));
    list.push({
      id,
      difficulty: 'H',
      practises: [RHOMBUS],
      question: 'A rhombus has side $13\\text{ cm}$ and one diagonal $24\\text{ cm}$. What is its area?',
      keys: [cm2(area)],
      // side × diagonal; the product of the diagonals without ½; ½ × side × diagonal
      mistakes: [cm2(f(side * d1)), cm2(f(d1 * d2)), cm2(mul(half, f(side), f(d1)))],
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
