/*
 * Builds multiple-choice questions on solids, keeping areas and volumes as exact fractions until
 * they are turned into text. In choices() a block computes its key, checks it by a second
 * calculation, and then adds the question through one of two helpers. The push helper takes
 * fractions, compares the key with the wrong values and formats them with a shared unit; words
 * takes finished text and leaves comparisons to the block. Then generate() passes the list on to
 * placeOptions, with positions derived from each entry's index.
 */
import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, twoPlaces } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { QuestionSource } from '../../../src/types';

// Surface areas and volumes of cones, spheres and hemispheres, in exact fractions with π = 22/7 (or 3.14
// where the question says so). Each key is worked out with the formula the question practises and
// checked by another route: a total surface as the curved surface plus the base, a hemisphere as half a
// sphere, a recast count by comparing volumes in units of π, a ratio by scaling an actual solid. The
// wrong options are the answers of real slips: h used for l, the 1/3 of a cone left out, 2πr² taken for a
// solid hemisphere, a diameter used as the radius.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  keys: string[];
  mistakes: string[];
}

const CHAPTER = 'math.c9.surface-areas-volumes';
const SURFACE = `${CHAPTER}.surface.surface`;
const VOLUME = `${CHAPTER}.volume.volume`;
const SURFACE_USES = `${CHAPTER}.surface.problems`;
const RECASTING = `${CHAPTER}.volume.recasting`;
const CAPACITY = `${CHAPTER}.applications.capacity`;
const SCALING = `${CHAPTER}.applications.scaling`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
/**
 * The default denominator lets whole numbers be written f(7) and halves f(7, 2).
 */
const f = (n: number, d = 1) => frac(n, d);
/**
 * Being a fraction, it cancels against multiples of 7 without rounding, so results can be compared
 * exactly.
 */
const PI = f(22, 7);
const PI_NOTE = 'Take $\\pi=\\frac{22}{7}$.';

/** A value with its unit: a decimal to two places where exact, otherwise a fraction. */
function show(a: Frac, unit: string): string {
  const d = twoPlaces(a);
  // The pattern puts a thin space wherever the digits that follow form whole groups of three, so
  // 38808 becomes 38\,808. At most two decimals follow a point, too few to form a group.
  const digits = d.exact ? d.text.replace(/\B(?=(\d{3})+(?!\d))/g, '\\,') : texFrac(a);
  return `$${digits}${unit}$`;
}

const CM2 = '\\text{ cm}^2';
const CM3 = '\\text{ cm}^3';
const M2 = '\\text{ m}^2';

/**
 * Powers are written as repeated factors, so the area has r twice and the volumes below have three
 * lengths.
 */
const sphereArea = (r: Frac) => mul(f(4), PI, r, r);
const sphereVolume = (r: Frac) => mul(f(4, 3), PI, r, r, r);
/**
 * The second argument is the vertical height. Some wrong options pass another length on purpose.
 */
const coneVolume = (r: Frac, h: Frac) => mul(f(1, 3), PI, r, r, h);

function choices(): Choice[] {
  const list: Choice[] = [];
  // Handles questions with a single numeric answer. The key and the wrong values share one unit,
  // so a volume offered as a wrong area is still printed with the area's unit.
  const push = (
    n: number,
    difficulty: Choice['difficulty'],
    practises: string[],
    question: string,
    key: Frac,
    wrong: Frac[],
    unit: string,
  ) => {
    // The comparison is made on fractions before formatting, so it is exact.
    for (const w of wrong) check(id(n), !same(w, key), `the wrong option ${texFrac(w)} equals the key`);
    list.push({
      id: id(n),
      difficulty,
      practises,
      question,
      keys: [show(key, unit)],
      mistakes: wrong.map((w) => show(w, unit)),
    });
  };
  // For ratios, statements and answers with special formatting. Nothing is compared here, so a
  // block with computed wrong options has to do that itself.
  const words = (
    n: number,
    difficulty: Choice['difficulty'],
    practises: string[],
    question: string,
    keys: string[],
    mistakes: string[],
  ) => list.push({ id: id(n), difficulty, practises, question, keys, mistakes });

  {
    const [r, l] = [f(7), f(12)];
    const key = mul(PI, r, l);
    const total = mul(PI, r, add(l, r));
    // 264 + 154 = 418, the same as πr(l + r) with l + r = 19.
    check(id(1), same(total, add(key, mul(PI, r, r))), 'TSA is not CSA plus the base');
    // The wrong values are the total surface 418, the volume formula with the slant height put in
    // for the height, 616, and half the key, 132.
    push(
      1,
      'E',
      [SURFACE],
      `What is the curved surface area of a cone with base radius $7\\text{ cm}$ and slant height $12\\text{ cm}$? ${PI_NOTE}`,
      key,
      [total, coneVolume(r, l), div(key, f(2))],
      CM2,
    );
  }

  {
    // Math.hypot works in floating point, so the next check confirms a whole number whose square
    // is exactly 25 + 144 = 169.
    const key = f(Math.hypot(5, 12));
    check(id(2), key.d === 1 && key.n * key.n === 25 + 144, 'the slant height is not 13 cm');
    // The typed mistakes add the lengths (17), subtract the squares (√119) and subtract the
    // lengths (7).
    words(
      2,
      'E',
      [SURFACE],
      'A cone has base radius $5\\text{ cm}$ and height $12\\text{ cm}$. What is its slant height?',
      [show(key, '\\text{ cm}')],
      ['$17\\text{ cm}$', '$\\sqrt{119}\\text{ cm}$', '$7\\text{ cm}$'],
    );
    // The root cannot be held as a fraction, so it is compared through its square: 119 against
    // 169.
    check(id(2), 17 !== key.n && 119 !== key.n * key.n && 7 !== key.n, 'a wrong slant height is right');
  }

  {
    const r = f(7);
    const key = sphereArea(r);
    check(id(3), same(key, mul(f(4), mul(PI, r, r))), 'the sphere is not four circles of its radius');
    // The key is 616. The wrong values are one circle (154), the volume formula, and half the
    // sphere's surface (308).
    push(
      3,
      'E',
      [SURFACE],
      `What is the surface area of a sphere of radius $7\\text{ cm}$? ${PI_NOTE}`,
      key,
      [mul(PI, r, r), sphereVolume(r), mul(f(2), PI, r, r)],
      CM2,
    );
  }

  {
    const r = f(7);
    const key = mul(f(3), PI, r, r);
    // The curved half is 308 and the flat circle 154, together 462.
    check(
      id(4),
      same(key, add(div(sphereArea(r), f(2)), mul(PI, r, r))),
      'TSA is not half a sphere plus a circle',
    );
    push(
      4,
      'E',
      [SURFACE],
      `What is the total surface area of a solid hemisphere of radius $7\\text{ cm}$? ${PI_NOTE}`,
      key,
      [mul(f(2), PI, r, r), sphereArea(r), mul(PI, r, r)],
      CM2,
    );
  }

  {
    const [r, h] = [f(7, 2), f(12)];
    // With r = 7/2 this gives 154. Leaving out the third gives 462, using 7 as the radius gives
    // 616, and a half in place of the third gives 231.
    const key = coneVolume(r, h);
    check(id(5), same(mul(key, f(3)), mul(PI, r, r, h)), 'the cone is not a third of its cylinder');
    push(
      5,
      'E',
      [VOLUME],
      `What is the volume of a cone of base radius $3.5\\text{ cm}$ and height $12\\text{ cm}$? ${PI_NOTE}`,
      key,
      [mul(PI, r, r, h), coneVolume(f(7), h), mul(f(1, 2), PI, r, r, h)],
      CM3,
    );
  }

  {
    const r = f(21);
    const key = sphereVolume(r);
    check(id(6), same(key, mul(f(2), mul(f(2, 3), PI, r, r, r))), 'the sphere is not two hemispheres');
    // The key is 38808. The wrong values are the surface area 5544, the volume without its
    // division by 3, and half the volume.
    push(
      6,
      'M',
      [VOLUME],
      `What is the volume of a sphere of radius $21\\text{ cm}$? ${PI_NOTE}`,
      key,
      [sphereArea(r), mul(f(4), PI, r, r, r), div(key, f(2))],
      CM3,
    );
  }

  {
    const r = f(21, 2);
    // 9261/8 × 22/7 × 2/3 = 2425.5, which ends within two decimals and so is shown as a decimal.
    const key = mul(f(2, 3), PI, r, r, r);
    check(id(7), same(key, div(sphereVolume(r), f(2))), 'the bowl is not half a sphere');
    push(
      7,
      'M',
      [VOLUME, CAPACITY],
      `How much water does a hemispherical bowl of inner radius $10.5\\text{ cm}$ hold? ${PI_NOTE}`,
      key,
      [sphereVolume(r), mul(f(2), PI, r, r), mul(f(2), PI, r, r, r)],
      CM3,
    );
  }

  {
    // 616 / 2464 = 1/4. π cancels, so the ratio depends on the radii alone; 1:2 is the ratio of
    // the radii and 1:8 that of the volumes.
    const ratio = div(sphereArea(f(7)), sphereArea(f(14)));
    check(id(8), same(ratio, f(1, 4)), 'the areas are not in the ratio 1 : 4');
    words(
      8,
      'M',
      [SCALING],
      'The radius of a spherical balloon grows from $7\\text{ cm}$ to $14\\text{ cm}$. What is the ratio of its surface areas before and after?',
      ['$1:4$'],
      ['$1:2$', '$1:8$', '$1:16$'],
    );
  }

  {
    const [r, h] = [f(7), f(24)];
    const l = f(Math.hypot(7, 24));
    // The canvas follows the slant, so l must be exact before it is used: 49 + 576 = 625 = 25².
    check(id(9), l.n === 25, 'the slant height is not 25 m');
    const key = mul(PI, r, l);
    // The key is 550. Using the height gives 528, adding a floor gives 704, and the volume formula
    // gives 1232.
    push(
      9,
      'M',
      [SURFACE_USES],
      `A conical tent is $24\\text{ m}$ high and the radius of its base is $7\\text{ m}$. How much canvas is needed for it, with no floor? ${PI_NOTE}`,
      key,
      [mul(PI, r, h), add(key, mul(PI, r, r)), coneVolume(r, h)],
      M2,
    );
  }

  {
    // (1/3)(3.14)(10²)h = 1570
    const pi = f(314, 100);
    // coneVolume has 22/7 built in, so the formula is written out here with 3.14: 1570 ÷ (314/3) =
    // 15.
    const key = div(f(1570), mul(f(1, 3), pi, f(100)));
    check(id(10), same(mul(f(1, 3), pi, f(100), key), f(1570)), 'the height does not give the volume');
    // Leaving out the third gives 5 and keeping it once too often gives 45.
    push(
      10,
      'M',
      [VOLUME],
      'A cone of base radius $10\\text{ cm}$ has volume $1570\\text{ cm}^3$. How high is it? Take $\\pi=3.14$.',
      key,
      [div(f(1570), mul(pi, f(100))), f(3, 2), mul(key, f(3))],
      '\\text{ cm}',
    );
  }

  {
    // 4πr² = 154
    const key = f(7, 2);
    // The key is entered directly, and putting it back proves it: 4 × 22/7 × 49/4 = 154.
    check(id(11), same(sphereArea(key), f(154)), 'r = 3.5 cm does not give 154 cm²');
    // The diameter 7, the square of the radius 49/4 left without its root, and half the radius.
    push(
      11,
      'M',
      [SURFACE],
      `The surface area of a sphere is $154\\text{ cm}^2$. What is its radius? ${PI_NOTE}`,
      key,
      [f(7), f(49, 4), f(7, 4)],
      '\\text{ cm}',
    );
  }

  {
    // a sphere of radius 6 recast into cones of radius 3 and height 4: compare volumes in units of π
    const sphere = f(4 * 216, 3);
    const cone = f(9 * 4, 3);
    // 288 / 12 = 24 cones. π stands in both volumes and cancels, so it can be left out.
    const key = div(sphere, cone);
    check(
      id(12),
      same(key, div(sphereVolume(f(6)), coneVolume(f(3), f(4)))),
      'the counts in π and in 22/7 differ',
    );
    // The wrong counts are 8, from a cone without its third (36), 18, from a sphere without its
    // 4/3 (216), and 96. The unit is empty because the answer is a count.
    push(
      12,
      'H',
      [RECASTING],
      'A solid metal sphere of radius $6\\text{ cm}$ is melted and recast into cones of base radius $3\\text{ cm}$ and height $4\\text{ cm}$. How many cones are made?',
      key,
      [div(sphere, f(36)), div(f(216), f(12)), div(sphere, f(3))],
      '',
    );
  }

  {
    // A hemisphere is as high as its radius, so equal heights make the cone's height r too. The
    // value 5 is an example; r³ cancels in the ratio.
    const r = f(5);
    const ratio = div(coneVolume(r, r), mul(f(2, 3), PI, r, r, r));
    check(id(13), same(ratio, f(1, 2)), 'the cone is not half the hemisphere');
    words(
      13,
      'H',
      [SCALING, VOLUME],
      'A cone and a hemisphere have equal bases and equal heights. What is the ratio of the volume of the cone to that of the hemisphere?',
      ['$1:2$'],
      ['$1:3$', '$2:1$', '$2:3$'],
    );
  }

  {
    const [a, b] = [f(2), f(6)];
    // Lengths grow by 6/2 = 3, so areas grow by 3² = 9 and volumes by 3³ = 27.
    check(
      id(14),
      same(div(sphereArea(b), sphereArea(a)), f(9)) && same(div(sphereVolume(b), sphereVolume(a)), f(27)),
      'the factors are not 9 and 27',
    );
    words(
      14,
      'H',
      [SCALING],
      'The radius of a sphere is tripled. Which statements are true? Choose every correct answer.',
      ['Its surface area becomes $9$ times as large', 'Its volume becomes $27$ times as large'],
      ['Its surface area becomes $3$ times as large', 'Its volume becomes $9$ times as large'],
    );
  }

  {
    const r = f(7);
    const key = mul(f(2), PI, r, r, f(5));
    check(id(15), same(key, mul(div(sphereArea(r), f(2)), f(5))), 'the dome is not half a sphere');
    // With the floor painted too the cost is 2310, with the diameter as radius 6160, and for a
    // flat circle 770; the key is 1540.
    const wrong = [mul(f(3), PI, r, r, f(5)), mul(f(2), PI, f(14), f(14), f(5)), mul(PI, r, r, f(5))];
    // Repeats the comparison that push would make, since this question goes through words.
    for (const w of wrong) check(id(15), !same(w, key), `the wrong cost ${texFrac(w)} equals the key`);
    // The currency sign stands before the number and outside the math, which the unit argument of
    // show cannot do, so the unit is left empty.
    const rupees = (a: Frac) => `₹ ${show(a, '')}`;
    words(
      15,
      'H',
      [SURFACE_USES],
      `The inside of a hemispherical dome of diameter $14\\text{ m}$ is painted at ₹ $5$ per $\\text{m}^2$. What does the painting cost? ${PI_NOTE}`,
      [rupees(key)],
      wrong.map(rupees),
    );
  }

  {
    // πrl = 308 with l = 14 gives r = 7
    const r = div(f(308), mul(PI, f(14)));
    check(id(16), same(r, f(7)), 'the radius is not 7 cm');
    const key = add(f(308), mul(PI, r, r));
    // Both routes give 462: 308 + 154, and 22 × 21.
    check(id(16), same(key, mul(PI, r, add(f(14), r))), 'TSA is not πr(l + r)');
    push(
      16,
      'H',
      [SURFACE],
      `The curved surface area of a cone is $308\\text{ cm}^2$ and its slant height is $14\\text{ cm}$. What is its total surface area? ${PI_NOTE}`,
      key,
      [f(308), mul(PI, r, add(f(14), mul(f(2), r))), mul(PI, r, r)],
      CM2,
    );
  }

  {
    // Radii 1 and 4 are enough, because the ratio of the diameters is also that of the radii.
    const ratio = div(sphereArea(f(1)), sphereArea(f(4)));
    check(id(17), same(ratio, f(1, 16)), 'the areas are not in the ratio 1 : 16');
    words(
      17,
      'M',
      [SCALING],
      'The diameter of the Moon is about a quarter of the diameter of the Earth. About what is the ratio of their surface areas?',
      ['$1:16$'],
      ['$1:4$', '$1:64$', '$1:8$'],
    );
  }

  return list;
}

/**
 * Uses the position in the list, not the number in the id, so reordering the blocks changes the
 * index passed on.
 */
export default function generate(): QuestionSource[] {
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}
