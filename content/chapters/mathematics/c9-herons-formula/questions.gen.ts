import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on Heron's formula. Each area is worked out as √(s(s − a)(s − b)(s − c)) in exact
// fractions and checked by a formula that never forms s, 16·area² = 2(a²b² + b²c² + c²a²) − (a⁴ + b⁴ + c⁴),
// and where it applies by ½ × base × height. Every wrong option is the answer of a named mistake.

const CHAPTER = 'math.c9.herons-formula';
const FORMULA = `${CHAPTER}.area.formula`;
const QUADRILATERALS = `${CHAPTER}.area.quadrilaterals`;
const SHAPES = `${CHAPTER}.special.shapes`;
const HEIGHTS = `${CHAPTER}.special.heights`;
const WORD = `${CHAPTER}.applications.word-problems`;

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

/** The square of the area by Heron's formula, checked by the formula in the squares of the sides. */
function areaSquared(id: string, a: number, b: number, c: number): Frac {
  const s = f(a + b + c, 2);
  const heron = mul(s, sub(s, f(a)), sub(s, f(b)), sub(s, f(c)));
  const [a2, b2, c2] = [a * a, b * b, c * c];
  const bySquares = f(2 * (a2 * b2 + b2 * c2 + c2 * a2) - (a2 * a2 + b2 * b2 + c2 * c2), 16);
  check(id, same(heron, bySquares), 'Heron’s formula and the formula in the squares of the sides differ');
  return heron;
}

/** The area when it is a whole number, checked by squaring it back. */
function area(id: string, a: number, b: number, c: number): number {
  const sq = areaSquared(id, a, b, c);
  const root = Math.round(Math.sqrt(sq.n / sq.d));
  check(id, same(f(root * root), sq), `the area of ${a}, ${b}, ${c} is not a whole number`);
  return root;
}

const cm2 = (v: string | number) => `$${v}\\text{ cm}^2$`;
const m2 = (v: string | number) => `$${v}\\text{ m}^2$`;
const sides = (a: number, b: number, c: number, unit: string) =>
  `$${a}\\text{ ${unit}}$, $${b}\\text{ ${unit}}$ and $${c}\\text{ ${unit}}$`;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const s = (7 + 8 + 9) / 2;
    list.push({
      id,
      difficulty: 'E',
      practises: [FORMULA],
      question: `What is the semi-perimeter of a triangle with sides ${sides(7, 8, 9, 'cm')}?`,
      keys: [`$${s}\\text{ cm}$`],
      // the perimeter; the mean of the sides; a quarter of the perimeter
      mistakes: ['$24\\text{ cm}$', '$8\\text{ cm}$', '$6\\text{ cm}$'],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const key = area(id, 5, 12, 13);
    check(id, key === (5 * 12) / 2, 'the right triangle’s ½ × legs differs');
    list.push({
      id,
      difficulty: 'E',
      practises: [FORMULA],
      question: `Use Heron's formula to find the area of a triangle with sides ${sides(5, 12, 13, 'cm')}.`,
      keys: [cm2(key)],
      // the product of the legs; the square root not taken; the semi-perimeter
      mistakes: [cm2(60), cm2(key * key), cm2(15)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    check(id, same(areaSquared(id, 10, 10, 10), f(25 * 25 * 3)), 'the area is not 25√3');
    list.push({
      id,
      difficulty: 'E',
      practises: [SHAPES],
      question: 'What is the area of an equilateral triangle of side $10\\text{ cm}$?',
      keys: [cm2('25\\sqrt3')],
      // √3/2 in place of √3/4; √3/4 × a without the square; a² alone
      mistakes: [cm2('50\\sqrt3'), cm2('\\tfrac{5\\sqrt3}{2}'), cm2(100)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const key = area(id, 9, 12, 15);
    check(id, key === (9 * 12) / 2, 'the right triangle’s ½ × legs differs');
    list.push({
      id,
      difficulty: 'E',
      practises: [FORMULA],
      question: `What is the area of a triangle with sides ${sides(9, 12, 15, 'cm')}?`,
      keys: [cm2(key)],
      // the ½ left out; the square root not taken; ½ × the two longest sides
      mistakes: [cm2(2 * key), cm2(key * key), cm2(90)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const key = area(id, 5, 5, 6);
    check(id, key === (6 / 4) * Math.sqrt(4 * 25 - 36), 'the isosceles formula differs');
    list.push({
      id,
      difficulty: 'M',
      practises: [SHAPES],
      question:
        'An isosceles triangle has equal sides of $5\\text{ cm}$ and a base of $6\\text{ cm}$. What is its area?',
      keys: [cm2(key)],
      // the ½ left out; ½ × base × a slanting side; base × side
      mistakes: [cm2(2 * key), cm2(15), cm2(30)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const x = 540 / (12 + 17 + 25);
    const key = area(id, 12 * x, 17 * x, 25 * x);
    const unscaled = area(id, 12, 17, 25);
    check(id, key === unscaled * x * x, 'the area does not scale with the square of the ratio');
    list.push({
      id,
      difficulty: 'M',
      practises: [WORD],
      question:
        'The sides of a triangle are in the ratio $12:17:25$ and its perimeter is $540\\text{ cm}$. What is its area?',
      keys: [cm2(key)],
      // the ratio's numbers taken as the sides; the area scaled by 10 instead of 10²; twice the area
      mistakes: [cm2(unscaled), cm2(unscaled * x), cm2(2 * key)],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const key = area(id, 11, 13, 20);
    list.push({
      id,
      difficulty: 'M',
      practises: [FORMULA],
      question: `What is the area of a triangle with sides ${sides(11, 13, 20, 'cm')}?`,
      keys: [cm2(key)],
      // twice the area; the square root not taken; ½ × the two shorter sides, as if right-angled
      mistakes: [cm2(2 * key), cm2(key * key), cm2(71.5)],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const sets = [
      [4, 5, 8],
      [6, 7, 12],
      [3, 4, 7],
      [2, 5, 9],
    ];
    const byHeron = sets.map(([a, b, c]) => areaSquared(id, a!, b!, c!).n > 0);
    const byInequality = sets.map((set) => 2 * Math.max(...set) < set[0]! + set[1]! + set[2]!);
    check(id, byHeron.join() === byInequality.join(), 's − a > 0 and the triangle inequality disagree');
    check(id, byHeron.join() === 'true,true,false,false', 'only the first two sets should make triangles');
    const write = (set: number[]) => `$${set.join(',\\ ')}$`;
    list.push({
      id,
      difficulty: 'M',
      practises: [FORMULA],
      question: 'Which sets of lengths can be the sides of a triangle? Choose every correct answer.',
      keys: sets.slice(0, 2).map(write),
      // a set with s − c = 0 (a flat triangle); a set with s − c < 0
      mistakes: sets.slice(2).map(write),
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const abc = area(id, 9, 40, 41);
    const acd = area(id, 41, 28, 15);
    check(id, abc === (9 * 40) / 2, 'ABC is not right-angled at B');
    list.push({
      id,
      difficulty: 'H',
      practises: [QUADRILATERALS],
      question:
        'Quadrilateral $ABCD$ has $AB=9\\text{ m}$, $BC=40\\text{ m}$, $CD=28\\text{ m}$, $DA=15\\text{ m}$ and diagonal $AC=41\\text{ m}$. What is its area?',
      keys: [m2(abc + acd)],
      // one triangle only, either one; twice the total
      mistakes: [m2(abc), m2(acd), m2(2 * (abc + acd))],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const key = area(id, 25, 39, 56);
    const rate = 20;
    list.push({
      id,
      difficulty: 'H',
      practises: [WORD],
      question: `A triangular park has sides ${sides(25, 39, 56, 'm')}. What does it cost to turf it at ₹ $${rate}$ per $\\text{m}^2$?`,
      keys: [`₹ $${key * rate}$`],
      // twice the area; the perimeter charged per metre; half the area
      mistakes: [`₹ $${2 * key * rate}$`, `₹ $${(25 + 39 + 56) * rate}$`, `₹ $${(key / 2) * rate}$`],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const side = (32 - 12) / 2;
    const key = area(id, side, side, 12);
    list.push({
      id,
      difficulty: 'H',
      practises: [SHAPES],
      question:
        'An isosceles triangle has perimeter $32\\text{ cm}$ and base $12\\text{ cm}$. What is its area?',
      keys: [cm2(key)],
      // twice the area; ½ × base × equal side; base × equal side
      mistakes: [cm2(2 * key), cm2((12 * side) / 2), cm2(12 * side)],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    check(id, same(areaSquared(id, 20, 20, 20), f(100 * 100 * 3)), 'the area is not 100√3');
    list.push({
      id,
      difficulty: 'H',
      practises: [SHAPES],
      question: 'An equilateral triangle has perimeter $60\\text{ cm}$. What is its area?',
      keys: [cm2('100\\sqrt3')],
      // the semi-perimeter 30 taken as the side; √3/2 in place of √3/4; the 4 left out
      mistakes: [cm2('225\\sqrt3'), cm2('200\\sqrt3'), cm2('400\\sqrt3')],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const a = area(id, 13, 14, 15);
    const h = (2 * a) / 14;
    check(id, h === 12 && 5 * 5 + h * h === 13 * 13, 'the height does not fit the side 13');
    list.push({
      id,
      difficulty: 'H',
      practises: [HEIGHTS],
      question:
        'A triangle has sides $13\\text{ cm}$, $14\\text{ cm}$ and $15\\text{ cm}$. What is the height to the side of $14\\text{ cm}$?',
      keys: [`$${h}\\text{ cm}$`],
      // area ÷ base without the 2; 2 × area ÷ 7; 2 × area ÷ 15, the wrong base
      mistakes: [`$${a / 14}\\text{ cm}$`, `$${(2 * a) / 7}\\text{ cm}$`, `$${(2 * a) / 15}\\text{ cm}$`],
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
