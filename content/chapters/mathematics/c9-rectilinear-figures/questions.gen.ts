/*
 * Builds eighteen multiple-choice questions on the angles and kinds of polygons. Nearly every
 * question sits in a block that works out its key, tests it against a measured regular polygon or
 * the condition in the question, and makes sure that no wrong number equals it. A local helper
 * then adds the question to the list, and the exported function places the options once the list
 * is complete. In most blocks one array of wrong numbers feeds both the test and the displayed
 * options, so the two stay in step.
 */
import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { QuestionSource } from '../../../src/types';

// Angle questions on polygons. A key from the formulas (n − 2) × 180° and 360°/n is checked another way:
// a regular polygon is drawn on a grid and its angles are measured, or the number of sides found is put
// back into the condition of the question. The wrong options are the answers of real slips: n × 180°
// for the interior sum, the interior angle given for the exterior one, 180° divided where 360° is meant,
// the angle sum of a quadrilateral used for a pentagon.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  /**
   * Holds two entries in the question on possible exterior angles and one in the others.
   */
  keys: string[];
  mistakes: string[];
}

const CHAPTER = 'math.c9.rectilinear-figures';
const POLYGONS = `${CHAPTER}.polygons.overview`;
const REGULAR = `${CHAPTER}.polygons.regular`;
const INTERIOR = `${CHAPTER}.sums.interior`;
const EXTERIOR = `${CHAPTER}.sums.exterior`;
const KINDS = `${CHAPTER}.quadrilaterals.kinds`;
const QUADRILATERAL_ANGLES = `${CHAPTER}.quadrilaterals.angles`;

/**
 * Serves both the question and its checks, so the number given to check must be the one given to
 * push.
 */
const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const deg = (x: number) => `$${x}^\\circ$`;
const num = (x: number) => `$${x}$`;

/**
 * Cuts the polygon into n − 2 triangles from one vertex: 7 sides give 5 × 180 = 900.
 */
const interiorSum = (n: number) => (n - 2) * 180;

type Point = readonly [number, number];
/** The vertices of a regular n-gon on the unit circle. */
const regular = (n: number): Point[] =>
  Array.from({ length: n }, (_, k) => [Math.cos((2 * Math.PI * k) / n), Math.sin((2 * Math.PI * k) / n)]);
/** The angle at b between the rays to a and c, in degrees. */
function angle(a: Point, b: Point, c: Point): number {
  // Both rays are taken from b, so b must differ from a and from c; a ray of length zero would
  // make the division give NaN. The result lies between 0 and 180, and swapping a and c does not
  // change it.
  const [ux, uy, vx, vy] = [a[0] - b[0], a[1] - b[1], c[0] - b[0], c[1] - b[1]];
  return (Math.acos((ux * vx + uy * vy) / (Math.hypot(ux, uy) * Math.hypot(vx, vy))) * 180) / Math.PI;
}
/** One interior angle of a regular n-gon, measured on the drawing. */
const measuredInterior = (n: number) => {
  // Measures at vertex 0, whose neighbours are the last vertex and vertex 1. The number of sides
  // must be whole and at least 3: a fraction would index a vertex that does not exist.
  const v = regular(n);
  return angle(v[n - 1]!, v[0]!, v[1]!);
};

function distinct(n: number, key: number, wrong: readonly number[]): void {
  // Compares with a tolerance, because some keys are measured and carry rounding. Each wrong value
  // is held against the key, not against the other wrong values.
  for (const w of wrong) check(id(n), !close(w, key), `the wrong option ${w} equals the key`);
}

function choices(): Choice[] {
  const list: Choice[] = [];
  // Adds to the list of this call and builds the id from n. The options arrive as finished
  // strings, so numbers must go through deg or num first.
  const push = (
    n: number,
    difficulty: Choice['difficulty'],
    practises: string[],
    question: string,
    keys: string[],
    mistakes: string[],
  ) => list.push({ id: id(n), difficulty, practises, question, keys, mistakes });

  {
    const key = interiorSum(7);
    // Seven measured angles must add up to 900. The slips are 1260 from n × 180, 1080 from (n − 1)
    // × 180, and 360.
    check(id(1), close(key, 7 * measuredInterior(7)), 'the measured angles of a heptagon do not add up');
    const wrong = [7 * 180, 6 * 180, 360];
    distinct(1, key, wrong);
    push(
      1,
      'E',
      [INTERIOR],
      'What is the sum of the interior angles of a heptagon (7 sides)?',
      [deg(key)],
      wrong.map(deg),
    );
  }

  {
    const key = 360 / 8;
    check(id(2), close(key, 180 - measuredInterior(8)), 'the measured exterior angle is not 45°');
    // These are the interior angle 135, the exterior angle of a nine-sided polygon, 40, and 22.5
    // from dividing 180 where 360 is meant.
    const wrong = [180 - key, 360 / 9, 180 / 8];
    distinct(2, key, wrong);
    push(2, 'E', [REGULAR], 'What is each exterior angle of a regular octagon?', [deg(key)], wrong.map(deg));
  }

  {
    const key = 180 - 360 / 10;
    check(id(3), close(key, measuredInterior(10)), 'the measured angle of a decagon is not 144°');
    // 36 is the exterior angle, 1440 the sum of all ten interior angles, and 108 the interior
    // angle of a regular pentagon.
    const wrong = [36, 1440, 108];
    distinct(3, key, wrong);
    push(
      3,
      'E',
      [REGULAR],
      'What is each interior angle of a regular decagon (10 sides)?',
      [deg(key)],
      wrong.map(deg),
    );
  }

  {
    const n = 15;
    // Measured, so it is only close to 360. That is why the exact number 360 is used for the
    // option below and this value only for the check.
    const key = n * (180 - measuredInterior(n));
    check(id(4), close(360, key), 'the exterior angles of a 15-gon do not add to 360°');
    // The interior sum 2340, the product 2700, and the single exterior angle 24.
    const wrong = [interiorSum(n), n * 180, 360 / n];
    distinct(4, 360, wrong);
    push(
      4,
      'E',
      [EXTERIOR],
      `What is the sum of the exterior angles of a polygon with $${n}$ sides?`,
      [deg(360)],
      wrong.map(deg),
    );
  }

  {
    const key = 360 / 24;
    // The whole-number test has to come first: it keeps a fractional number of sides from reaching
    // the drawing, which needs whole vertices.
    check(
      id(5),
      Number.isInteger(key) && close(24, 180 - measuredInterior(key)),
      'a 15-gon has no 24° exterior angle',
    );
    const wrong = [180 / 24, key - 2, 180 - 24];
    distinct(5, key, wrong);
    push(
      5,
      'E',
      [REGULAR],
      'Each exterior angle of a regular polygon is $24^\\circ$. How many sides does it have?',
      [num(key)],
      wrong.map(num),
    );
  }

  {
    // interior = 9 × exterior and interior + exterior = 180°: 10 × exterior = 180°
    const key = 360 / (180 / 10);
    check(
      id(6),
      close(measuredInterior(key), 9 * (180 - measuredInterior(key))),
      'the condition fails for 20 sides',
    );
    const wrong = [360 / (180 / 9), 180 / 18, key + 2];
    distinct(6, key, wrong);
    push(
      6,
      'M',
      [REGULAR],
      'Each interior angle of a regular polygon is $9$ times its exterior angle. How many sides does it have?',
      [num(key)],
      wrong.map(num),
    );
  }

  {
    // Reverses the sum formula: 1440/180 = 8 triangles, and 2 more gives 10 sides. Forgetting the
    // 2 leaves the wrong option 8.
    const key = 1440 / 180 + 2;
    check(id(7), interiorSum(key) === 1440, 'a decagon does not have an angle sum of 1440°');
    const wrong = [1440 / 180, key + 2, key - 4];
    distinct(7, key, wrong);
    push(
      7,
      'M',
      [INTERIOR],
      'The interior angles of a polygon add up to $1440^\\circ$. How many sides does it have?',
      [num(key)],
      wrong.map(num),
    );
  }

  {
    // interior : exterior = 3 : 1, so exterior = 180°/4
    const key = 360 / (180 / 4);
    // Eight sides give an interior angle of 135 and an exterior one of 45, which is 3 to 1.
    check(
      id(8),
      close(measuredInterior(key), 3 * (180 - measuredInterior(key))),
      'the ratio fails for 8 sides',
    );
    const wrong = [6, 4, 12];
    distinct(8, key, wrong);
    push(
      8,
      'M',
      [REGULAR],
      'In a regular polygon, the ratio of each interior angle to each exterior angle is $3:1$. How many sides does it have?',
      [num(key)],
      wrong.map(num),
    );
  }

  {
    // x + (x + 10) + … + (x + 40) = 540
    const x = (interiorSum(5) - 100) / 5;
    const key = x + 40;
    check(id(9), [0, 10, 20, 30, 40].reduce((s, d) => s + x + d, 0) === 540, 'the angles do not add to 540°');
    // 88 is the smallest angle, 108 the angle of a regular pentagon, and 92 comes from starting
    // with 360 instead of 540.
    const wrong = [x, 108, (360 - 100) / 5 + 40];
    distinct(9, key, wrong);
    push(
      9,
      'M',
      [POLYGONS],
      'The angles of a pentagon are $x^\\circ$, $(x+10)^\\circ$, $(x+20)^\\circ$, $(x+30)^\\circ$ and $(x+40)^\\circ$. What is the largest angle?',
      [deg(key)],
      wrong.map(deg),
    );
  }
  // an interior angle of 100° means an exterior angle of 80°, and 360/80 is not whole
  check(id(10), !Number.isInteger(360 / (180 - 100)), '360/80 is whole');
  // The options are fixed sentences, so the check above guards only the reason given in the key:
  // 360/80 is 4.5.
  push(
    10,
    'M',
    [REGULAR],
    'Can a regular polygon have an interior angle of $100^\\circ$?',
    ['No: its exterior angle would be $80^\\circ$, and $360\\div80$ is not a whole number'],
    [
      'Yes: it has $18$ sides, since $1800\\div100=18$',
      'Yes: it has $9$ sides, since $900\\div100=9$',
      'Yes: every angle between $60^\\circ$ and $180^\\circ$ is possible',
    ],
  );

  {
    // a hexagon with two right angles: the other four share 720° − 180°
    const key = (interiorSum(6) - 2 * 90) / 4;
    check(id(11), 2 * 90 + 4 * key === 720, 'the angles do not add to 720°');
    // The key is 540/4 = 135. The slips are 45 from a sum of 360, 120 from a regular hexagon, and
    // 157.5 from taking off one right angle only.
    const wrong = [(360 - 180) / 4, 120, (720 - 90) / 4];
    distinct(11, key, wrong);
    push(
      11,
      'H',
      [INTERIOR],
      'Two angles of a hexagon are right angles and the other four are equal. What is each of the other four?',
      [deg(key)],
      wrong.map(deg),
    );
  }

  {
    // sides n and 2n with interior angles in the ratio 3 : 4
    const fits = (n: number) => close(3 / 4, measuredInterior(n) / measuredInterior(2 * n));
    // Tests the wrong pairs as well as the key. For 5 and 10 the angles are 108 and 144, exactly 3
    // to 4; for 4, 6 and 3 the ratios are 90/135, 120/150 and 60/120.
    check(id(12), fits(5) && ![4, 6, 3].some(fits), 'only 5 and 10 should fit');
    push(
      12,
      'H',
      [REGULAR],
      'The numbers of sides of two regular polygons are in the ratio $1:2$, and their interior angles are in the ratio $3:4$. How many sides do they have?',
      ['$5$ and $10$'],
      ['$4$ and $8$', '$6$ and $12$', '$3$ and $6$'],
    );
  }

  {
    // (n − 2) × 180 = 5 × 360
    const key = (5 * 360) / 180 + 2;
    check(id(13), interiorSum(key) === 5 * 360, 'the interior sum is not five times 360°');
    const wrong = [(5 * 360) / 180, 7, 14];
    distinct(13, key, wrong);
    push(
      13,
      'H',
      [INTERIOR, EXTERIOR],
      'The sum of the interior angles of a polygon is $5$ times the sum of its exterior angles. How many sides does it have?',
      [num(key)],
      wrong.map(num),
    );
  }

  {
    // i − e = 132 and i + e = 180, so e = 24
    const e = (180 - 132) / 2;
    const key = 360 / e;
    // For 15 sides the angles are 156 and 24, and their difference is the 132 of the question.
    check(
      id(14),
      close(132, measuredInterior(key) - (180 - measuredInterior(key))),
      'the difference is not 132°',
    );
    // The first slip gives the exterior angle 24 as the number of sides.
    const wrong = [e, 12, 20];
    distinct(14, key, wrong);
    push(
      14,
      'H',
      [REGULAR],
      'Each interior angle of a regular polygon is $132^\\circ$ more than each exterior angle. How many sides does it have?',
      [num(key)],
      wrong.map(num),
    );
  }

  {
    // An exterior angle fits when whole steps of it make one full turn: 360/40 = 9 and 360/72 = 5,
    // but 360/50 = 7.2 and 360/70 is not whole either.
    const whole = (e: number) => Number.isInteger(360 / e);
    check(id(15), whole(40) && whole(72) && !whole(50) && !whole(70), 'the exterior angles are mixed up');
    push(
      15,
      'H',
      [REGULAR],
      'Which of these can be the exterior angle of a regular polygon? Choose every correct answer.',
      [deg(40), deg(72)],
      [deg(50), deg(70)],
    );
  }

  {
    const v = regular(5);
    // Vertices 0, 1 and 2 stand for A, B and C, so this is the angle at A between the side AB and
    // the diagonal AC.
    const key = angle(v[1]!, v[0]!, v[2]!);
    // Triangle ABC has AB = BC and 108° at B, so the two equal angles share 72° and each is 36°.
    // The option uses the exact 36, since the measured key carries rounding.
    check(id(16), close((180 - 108) / 2, key), '∠BAC in a regular pentagon is not 36°');
    const wrong = [72, 54, 108];
    distinct(16, key, wrong);
    push(
      16,
      'H',
      [POLYGONS],
      '$ABCDE$ is a regular pentagon. What is $\\angle BAC$?',
      [deg(36)],
      wrong.map(deg),
    );
  }

  {
    // AB ∥ DC: ∠B and ∠C are co-interior on the leg BC
    const [a, b] = [58, 76];
    // Angles on the same leg add to 180: ∠C = 180 − 76 = 104 and ∠D = 180 − 58 = 122. Pairing C
    // with A by mistake gives 122, the first wrong option.
    const [c, d] = [180 - b, 180 - a];
    check(id(17), a + b + c + d === 360, 'the trapezium angles do not add to 360°');
    const wrong = [d, b, a + b];
    distinct(17, c, wrong);
    push(
      17,
      'M',
      [QUADRILATERAL_ANGLES],
      `In trapezium $ABCD$, $AB\\parallel DC$, $\\angle A=${a}^\\circ$ and $\\angle B=${b}^\\circ$. What is $\\angle C$?`,
      [deg(c)],
      wrong.map(deg),
    );
  }

  // Has no number to check. The words "not always equal" matter, because a square is a rhombus
  // whose diagonals are equal.
  push(
    18,
    'E',
    [KINDS],
    'Which quadrilateral always has diagonals that bisect each other at right angles, but not always equal diagonals?',
    ['A rhombus'],
    ['A rectangle', 'A kite', 'A trapezium'],
  );

  return list;
}

export default function generate(): QuestionSource[] {
  // The index follows the order of the pushes, not the question number: number 17 comes before 18
  // here only because it is pushed first.
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}
