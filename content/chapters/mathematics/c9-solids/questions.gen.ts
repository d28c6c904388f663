/*
 * Builds the option lists for seventeen mensuration questions and passes them to the shared bank
 * helper for placing. Most blocks compute a key as an exact fraction, confirm it by a second
 * calculation, and give it with its wrong values to a local helper that refuses a wrong value
 * equal to the key, formats them all with one unit and appends the entry. Two questions bypass
 * that helper because their options are a surd or whole sentences. Entry order matters, since the
 * index sets the option positions, and dimensions typed into question text must match the numbers
 * in the code.
 */
import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import {
  add,
  check,
  close,
  div,
  type Frac,
  frac,
  mul,
  same,
  sub,
  twoPlaces,
} from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { QuestionSource } from '../../../src/types';

// Surface areas and volumes of cuboids, cubes, prisms and cylinders, in exact fractions with π = 22/7.
// Each key is worked out with the formula the question practises and checked by another route: a total
// surface as the lateral surface plus the ends, a hollow solid as the outer solid less the inner one, a
// volume in litres through cubic centimetres, a count of small cubes by layers. The wrong options are
// the answers of real slips: a diameter used as the radius, 2t taken off the height of an open box, the
// curved surface given for the total, a unit converted by the wrong power of ten.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  keys: string[];
  mistakes: string[];
}

const CHAPTER = 'math.c9.solids';
const OVERVIEW = `${CHAPTER}.solids.overview`;
const CYLINDER = `${CHAPTER}.solids.cylinder`;
const ROOMS = `${CHAPTER}.cuboids.surface`;
const CUBES = `${CHAPTER}.cuboids.cubes`;
const PRISMS = `${CHAPTER}.prisms.volume`;
const FLOW = `${CHAPTER}.prisms.flow`;

/**
 * The number is padded to two digits, and the id also labels the checks so that a failure points
 * to its question.
 */
const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const f = (n: number, d = 1) => frac(n, d);
/**
 * Kept as a fraction, so that a radius that is a multiple of 7 cancels exactly. Questions that use
 * it tell the pupil to take the same value.
 */
const PI = f(22, 7);

/** A quantity with its unit in TeX: a decimal where the value is one to two places, a fraction otherwise. */
function show(a: Frac, unit: string): string {
  // The pattern puts a TeX thin space before each group of three digits, so 1232 prints as 1\,232.
  // With at most two decimal places, digits after the point never form such a group.
  const d = twoPlaces(a);
  const digits = d.exact ? d.text.replace(/\B(?=(\d{3})+(?!\d))/g, '\\,') : texFrac(a);
  return `$${digits}${unit}$`;
}

/**
 * Compares exact values, not printed text, and only against the key; two wrong values that agree
 * with each other would pass here.
 */
function distinct(n: number, key: Frac, wrong: readonly Frac[]): void {
  for (const w of wrong) check(id(n), !same(w, key), `the wrong option ${texFrac(w)} equals the key`);
}

function choices(): Choice[] {
  const list: Choice[] = [];
  // Serves questions with one key whose options are all fractions in the same unit. An empty unit
  // prints a bare number, as for the count of cubes.
  const push = (
    n: number,
    difficulty: Choice['difficulty'],
    practises: string[],
    question: string,
    key: Frac,
    wrong: Frac[],
    unit: string,
  ) => {
    // Runs before the entry is added, so a clash with the key is reported before the question
    // joins the list.
    distinct(n, key, wrong);
    list.push({
      id: id(n),
      difficulty,
      practises,
      question,
      keys: [show(key, unit)],
      mistakes: wrong.map((w) => show(w, unit)),
    });
  };

  {
    const [l, b, h] = [8, 6, 5];
    // 2(48 + 30 + 40) = 236, and the other route gives 140 + 96. The wrong values are the volume
    // 240, the sum without doubling 118, and the four walls alone 140.
    const key = f(2 * (l * b + b * h + h * l));
    check(id(1), same(key, f(2 * h * (l + b) + 2 * l * b)), 'TSA is not the lateral area plus the ends');
    push(
      1,
      'E',
      [OVERVIEW, ROOMS],
      `What is the total surface area of a cuboid $${l}\\text{ cm}\\times${b}\\text{ cm}\\times${h}\\text{ cm}$?`,
      key,
      [f(l * b * h), f(l * b + b * h + h * l), f(2 * h * (l + b))],
      '\\text{ cm}^2',
    );
  }

  {
    const a = 7;
    // The key is 343. The wrong values are areas given for a volume: all six faces 294, four faces
    // 196 and one face 49.
    const key = f(a ** 3);
    check(id(2), same(key, f(a * a * a)), 'the volume is not a × a × a');
    push(
      2,
      'E',
      [OVERVIEW],
      `What is the volume of a cube of edge $${a}\\text{ cm}$?`,
      key,
      [f(6 * a * a), f(4 * a * a), f(a * a)],
      '\\text{ cm}^3',
    );
  }

  {
    const [l, b, h] = [10, 10, 5];
    // The inner call gives the floor diagonal √200 and the outer one adds the height. These are
    // floating-point roots, so the result is compared with 15 by closeness, while the squares are
    // checked exactly: 100 + 100 + 25 = 225.
    const key = Math.hypot(Math.hypot(l, b), h);
    check(id(3), l * l + b * b + h * h === 225 && close(15, key), 'the diagonal is not 15 m');
    // the sum of the edges; the diagonal of the floor only; the square of the diagonal
    const wrong = [l + b + h, Math.hypot(l, b), 225];
    for (const w of wrong) check(id(3), !close(key, w), `the wrong option ${w} is right`);
    // Added directly because 10√2 is not a fraction. The option texts are typed by hand and must
    // match the numbers checked above.
    list.push({
      id: id(3),
      difficulty: 'E',
      practises: [ROOMS],
      question: `What is the length of the longest rod that fits in a room $${l}\\text{ m}$ long, $${b}\\text{ m}$ wide and $${h}\\text{ m}$ high?`,
      keys: ['$15\\text{ m}$'],
      mistakes: ['$25\\text{ m}$', '$10\\sqrt2\\text{ m}$', '$225\\text{ m}$'],
    });
  }

  {
    const [r, h] = [f(7), f(10)];
    // 2 · 22/7 · 7 · 10 = 440, which is also the total surface 748 less the two ends, 308. The
    // wrong values are the volume 1540, the total 748 and the half 220.
    const key = mul(f(2), PI, r, h);
    check(
      id(4),
      same(key, sub(mul(f(2), PI, r, add(h, r)), mul(f(2), PI, r, r))),
      'CSA is not TSA less the ends',
    );
    push(
      4,
      'E',
      [CYLINDER],
      'What is the curved surface area of a cylinder of radius $7\\text{ cm}$ and height $10\\text{ cm}$? Take $\\pi=\\frac{22}{7}$.',
      key,
      [mul(PI, r, r, h), mul(f(2), PI, r, add(h, r)), mul(PI, r, h)],
      '\\text{ cm}^2',
    );
  }

  {
    // 1.5 has an exact binary form, so the product is exactly 3000 and a whole number reaches the
    // fraction. The wrong values use factors of 100, 10 and 1 in place of 1000.
    const litres = f(2 * 1.5 * 1 * 1000);
    check(id(5), same(litres, f((200 * 150 * 100) / 1000)), 'the litres differ from cm³ ÷ 1000');
    push(
      5,
      'E',
      [OVERVIEW],
      'How many litres of water does a tank $2\\text{ m}\\times1.5\\text{ m}\\times1\\text{ m}$ hold when full?',
      litres,
      [f(300), f(30), f(3)],
      '\\text{ L}',
    );
  }

  {
    const [l, b, h, t] = [30, 20, 12, 1];
    // Length and width each lose two thicknesses, but the height loses one, because there is no
    // lid: 28 · 18 · 11 = 5544.
    const key = f((l - 2 * t) * (b - 2 * t) * (h - t));
    const wood = f(l * b * h - key.n);
    // the wood as a base and four walls: base (l × b × t), two long walls, two short walls
    const pieces = l * b * t + 2 * l * (h - t) * t + 2 * (b - 2 * t) * (h - t) * t;
    // The long walls run the full length and cover the corners, so the short walls are shortened
    // by 2t to avoid counting the corners twice: 600 + 660 + 396 = 1656, equal to 7200 − 5544.
    check(id(6), same(wood, f(pieces)), 'the wood by pieces differs from outside less inside');
    push(
      6,
      'M',
      [OVERVIEW],
      `An open box (no lid) has external dimensions $${l}\\text{ cm}\\times${b}\\text{ cm}\\times${h}\\text{ cm}$, and its wood is $${t}\\text{ cm}$ thick. What is its capacity?`,
      key,
      [f((l - 2) * (b - 2) * (h - 2)), f(l * b * h), wood],
      '\\text{ cm}^3',
    );
  }

  {
    // 1728/8 = 216, the same as 6 small cubes along each edge. The wrong values 6 and 36 stop at
    // one row and one layer.
    const key = f(12 ** 3 / 2 ** 3);
    check(id(7), same(key, f((12 / 2) * (12 / 2) * (12 / 2))), 'the layers do not hold 216 cubes');
    push(
      7,
      'M',
      [CUBES],
      'A solid metal cube of edge $12\\text{ cm}$ is melted and recast into cubes of edge $2\\text{ cm}$. How many cubes are made?',
      key,
      [f(6), f(36), f(72)],
      '',
    );
  }

  {
    // a right prism whose cross-section is a right triangle with legs 9 and 12 (hypotenuse 15)
    const [p, q, hyp, length] = [9, 12, 15, 10];
    // Guards the three typed sides: 81 + 144 = 225. If the triangle were not right-angled, half
    // the product of the legs would not be its area.
    check(id(8), p * p + q * q === hyp * hyp, 'the cross-section is not right-angled');
    const key = f((p * q * length) / 2);
    check(id(8), same(key, div(f(p * q * length), f(2))), 'V is not area × length');
    // The key is 540. The wrong values forget the half (1080), take perimeter × length, which is
    // the lateral surface (360), or stop at the cross-section (54).
    push(
      8,
      'M',
      [PRISMS],
      `A right prism $${length}\\text{ cm}$ long has as its cross-section a right triangle with sides $${p}$, $${q}$ and $${hyp}\\text{ cm}$. What is its volume?`,
      key,
      [f(p * q * length), f((p + q + hyp) * length), f((p * q) / 2)],
      '\\text{ cm}^3',
    );
  }

  {
    const [r, h] = [f(7, 10), f(2)];
    const cubicMetres = mul(PI, r, r, h);
    // The tank holds 3.08 m³, and 1000 litres to the cubic metre gives 3080. The check repeats it
    // in centimetres, with radius 70 and height 200.
    const key = mul(cubicMetres, f(1000));
    check(id(9), same(key, div(mul(PI, f(70), f(70), f(200)), f(1000))), 'litres differ from cm³ ÷ 1000');
    // The first wrong value uses the diameter as the radius and is four times too large; the
    // others convert by 100 and by 10000.
    push(
      9,
      'M',
      [CYLINDER],
      'How many litres does a cylindrical tank of radius $0.7\\text{ m}$ and height $2\\text{ m}$ hold? Take $\\pi=\\frac{22}{7}$.',
      key,
      [mul(PI, f(14, 10), f(14, 10), h, f(1000)), mul(cubicMetres, f(100)), mul(cubicMetres, f(10000))],
      '\\text{ L}',
    );
  }

  {
    const [R, r, h] = [f(4), f(3), f(14)];
    // The squares are subtracted, not the radii: 16 − 9 = 7 gives 308, whereas (4 − 3)² = 1 gives
    // the wrong option 44.
    const key = mul(PI, sub(mul(R, R), mul(r, r)), h);
    check(
      id(10),
      same(key, sub(mul(PI, R, R, h), mul(PI, r, r, h))),
      'the pipe is not the outer less the inner cylinder',
    );
    push(
      10,
      'M',
      [CYLINDER],
      'A pipe $14\\text{ cm}$ long has external radius $4\\text{ cm}$ and internal radius $3\\text{ cm}$. What is the volume of its material? Take $\\pi=\\frac{22}{7}$.',
      key,
      [mul(PI, sub(R, r), sub(R, r), h), mul(PI, R, R, h), mul(PI, r, r, h)],
      '\\text{ cm}^3',
    );
  }

  {
    const [r, h, turns] = [f(7, 10), f(2), f(500)];
    // One turn covers the curved surface, 2 · 22/7 · 0.7 · 2 = 8.8 m², so 500 turns cover 4400 m².
    // The first wrong value puts the diameter in place of the radius and doubles this.
    const key = mul(f(2), PI, r, h, turns);
    check(id(11), same(key, mul(PI, f(14, 10), h, turns)), 'πdh differs from 2πrh');
    push(
      11,
      'M',
      [CYLINDER],
      'A garden roller has diameter $1.4\\text{ m}$ and length $2\\text{ m}$. What area does it level in $500$ revolutions? Take $\\pi=\\frac{22}{7}$.',
      key,
      [mul(f(2), PI, f(14, 10), h, turns), mul(PI, r, r, h, turns), mul(PI, r, h, turns)],
      '\\text{ m}^2',
    );
  }

  {
    // faces 12, 15 and 20 belong to a 3 × 4 × 5 cuboid
    const [a, b, c] = [12, 15, 20];
    // Each edge belongs to two of the three faces, so the product of the areas is the square of
    // the volume: √3600 = 60. The areas must multiply to a perfect square for the root to be
    // whole.
    const key = f(Math.sqrt(a * b * c));
    check(
      id(12),
      key.n === 3 * 4 * 5 && 3 * 4 === a && 3 * 5 === b && 4 * 5 === c,
      'the faces are not those of 3 × 4 × 5',
    );
    push(
      12,
      'H',
      [OVERVIEW],
      `Three faces of a cuboid that meet at a corner have areas $${a}$, $${b}$ and $${c}\\text{ cm}^2$. What is its volume?`,
      key,
      [f(a + b + c), f(a * b * c), f((a * b * c) / 30)],
      '\\text{ cm}^3',
    );
  }

  {
    // One pair of edges is enough, since doubling multiplies any area by 2² and any volume by 2³,
    // whatever the edge.
    const grow = (a: number) => ({ tsa: 6 * a * a, v: a ** 3, diagonal: a * Math.sqrt(3) });
    const [small, large] = [grow(5), grow(10)];
    check(id(13), large.tsa === 4 * small.tsa && large.v === 8 * small.v, 'the factors are not 4 and 8');
    // The diagonals involve √3, so they are compared with a margin of 1 instead of exactly; 17.3
    // and 34.6 are far apart.
    check(
      id(13),
      large.v !== 4 * small.v && Math.abs(large.diagonal - 4 * small.diagonal) > 1,
      'a wrong statement holds',
    );
    list.push({
      id: id(13),
      difficulty: 'H',
      practises: [CUBES],
      question: 'The edge of a cube is doubled. Which statements are true? Choose every correct answer.',
      keys: ['Its total surface area becomes $4$ times as large', 'Its volume becomes $8$ times as large'],
      mistakes: ['Its volume becomes $4$ times as large', 'Its diagonal becomes $4$ times as long'],
    });
  }

  {
    // rolled along its length: circumference 44 cm, so r = 7 cm and h = 20 cm
    const r = div(f(44), mul(f(2), PI));
    check(id(14), same(r, f(7)), 'the radius is not 7 cm');
    const key = mul(PI, r, r, f(20));
    // Rolling the sheet the other way makes 20 the circumference, so the radius is 35/11 and the
    // volume 1400 cm³, against 3080 for the key. That becomes the first wrong option.
    const other = div(f(20), mul(f(2), PI));
    const rolledOtherWay = mul(PI, other, other, f(44));
    check(id(14), same(rolledOtherWay, f(1400)), 'the other roll is not 1400 cm³');
    push(
      14,
      'H',
      [CYLINDER],
      'A rectangular sheet $44\\text{ cm}\\times20\\text{ cm}$ is rolled along its length to make a hollow cylinder $20\\text{ cm}$ high. What volume does the cylinder hold? Take $\\pi=\\frac{22}{7}$.',
      key,
      [rolledOtherWay, mul(PI, f(14), f(14), f(20)), f(44 * 20)],
      '\\text{ cm}^3',
    );
  }

  {
    const volume = f(44 * 21 * 12);
    // Melting keeps the volume, so the height is 11088 divided by the base area 154, which is 72.
    // The first wrong value divides by the base of a cylinder of radius 14 and gives 18.
    const key = div(volume, mul(PI, f(7), f(7)));
    check(id(15), same(mul(PI, f(7), f(7), key), volume), 'the cylinder does not hold the metal');
    push(
      15,
      'H',
      [CYLINDER],
      'A metal cuboid $44\\text{ cm}\\times21\\text{ cm}\\times12\\text{ cm}$ is melted and recast into a solid cylinder of radius $7\\text{ cm}$. How high is the cylinder? Take $\\pi=\\frac{22}{7}$.',
      key,
      [div(volume, mul(PI, f(14), f(14))), div(volume, mul(PI, f(7))), div(key, f(2))],
      '\\text{ cm}',
    );
  }

  {
    const [R, r, h] = [f(4), f(3), f(10)];
    const ring = mul(PI, sub(mul(R, R), mul(r, r)));
    const curved = add(mul(f(2), PI, R, h), mul(f(2), PI, r, h));
    // Both ends are rings, so the ring of area 22 counts twice: 440 + 44 = 484. The check
    // factorises this as 2π(R + r)(h + R − r) = 44 · 11.
    const key = add(curved, mul(f(2), ring));
    check(id(16), same(key, mul(f(2), PI, add(R, r), add(h, sub(R, r)))), 'the factorised form differs');
    // The wrong values leave out both rings (440), count one ring (462), or treat the solid as a
    // closed cylinder of the outer radius (352).
    push(
      16,
      'H',
      [CYLINDER],
      'A hollow cylinder $10\\text{ cm}$ long has external radius $4\\text{ cm}$ and internal radius $3\\text{ cm}$. What is its total surface area, inside and out? Take $\\pi=\\frac{22}{7}$.',
      key,
      [curved, add(curved, ring), mul(f(2), PI, R, add(h, R))],
      '\\text{ cm}^2',
    );
  }

  {
    // 3 km/h is 3000 m an hour: the water delivered is a prism 0.4 m × 0.25 m × 3000 m
    const [w, d, metres] = [f(2, 5), f(1, 4), f(3000)];
    // 2/5 · 1/4 · 3000 = 300 m³. The wrong values keep the speed in kilometres, convert it by 100,
    // or leave out the depth.
    const key = mul(w, d, metres);
    check(id(17), same(key, div(mul(f(40), f(25), f(300000)), f(1000000))), 'm³ and cm³ ÷ 10⁶ disagree');
    push(
      17,
      'M',
      [FLOW],
      'Water flows at $3\\text{ km/h}$ along a channel $0.4\\text{ m}$ wide and $0.25\\text{ m}$ deep. How much water passes in one hour?',
      key,
      [mul(w, d, f(3)), mul(w, d, f(300)), mul(w, metres)],
      '\\text{ m}^3',
    );
  }

  return list;
}

/**
 * The number of keys is passed on because question 13 has two correct options and so needs two
 * positions.
 */
export default function generate(): QuestionSource[] {
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}
