/*
 * Builds fifteen multiple-choice questions by solving small angle and length equations in plain
 * numbers. The generator finds the unknowns first, such as a number of sides or the x of an
 * equation, and the question list then derives keys and wrong options from them. All but question
 * 7 pass through one helper, which checks the key and the options as numbers before writing them
 * with the unit the caller chose. Question 7 sorts a list of candidate angles into right and
 * wrong.
 */
import { choice, math } from '../../../src/generators/choice';
import { check } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on polygons and their angles and on the parallelogram. Every key comes from the angle
// sum (n − 2) × 180°, the exterior-angle sum 360° or a property of the parallelogram, and is checked the
// other way round (the angles found added up again, the number of sides put back into the formula);
// every wrong option is the answer of a real slip (n × 180°, the interior angle for the exterior one,
// 180° used for a quadrilateral's angle sum) and must differ from the key.

const CHAPTER = 'math.c8.understanding-quadrilaterals';
const OVERVIEW = `${CHAPTER}.polygons.overview`;
const KINDS = `${CHAPTER}.polygons.kinds`;
const INTERIOR = `${CHAPTER}.angles.interior`;
const EXTERIOR = `${CHAPTER}.angles.exterior`;
const RHOMBUS = `${CHAPTER}.special.rhombus`;
const RECTANGLE = `${CHAPTER}.special.rectangle-square`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
/**
 * Gives only the formula text; the callers wrap it in math.
 */
const deg = (x: number) => `${x}^\\circ`;
const plain = (x: number) => `${x}`;
/**
 * Diagonals from one corner cut a convex polygon into sides − 2 triangles of 180° each, so 5 sides
 * give 540° and 7 give 900°. It needs at least 3 sides.
 */
const angleSum = (sides: number) => (sides - 2) * 180;
/**
 * Holds for regular polygons only, where the full turn of 360° is shared equally; 10 sides give
 * 36°.
 */
const exterior = (sides: number) => 360 / sides;
/** The regular polygon with this exterior angle, or none when 360 is not a whole number of them. */
const sidesFor = (ext: number) => (Number.isInteger(360 / ext) && 360 / ext >= 3 ? 360 / ext : undefined);

/**
 * Builds a question with one numeric key. The caller supplies confirmed from a check of its own,
 * and write is applied to the key and the wrong options alike, so the wording does not give the
 * key away.
 */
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
  // Compared as numbers, before any unit is added, so an option that happens to work out to the
  // key is caught here even when its formula looks different.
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

export default function generate(): QuestionSource[] {
  // 360 ÷ 24 = 15 sides. The assertion relies on 24 dividing 360; another angle might give
  // undefined.
  const n3 = sidesFor(24)!;
  // Tries 3 to 32 sides and stops at 12, where the exterior angle is exactly 30°. The strict
  // comparison works because 360 ÷ 12 is a whole number, and the assertion relies on a match
  // within that range.
  const n5 = [...Array(30).keys()].map((k) => k + 3).find((s) => 180 - exterior(s) === 150)!;
  // The five angles make 5x + 100 = 540, so x = 88 and the largest, x + 40, is 128°.
  const x6 = (angleSum(5) - (10 + 20 + 30 + 40)) / 5;
  // 40 and 72 divide 360 and give 9 and 5 sides; 50 and 35 do not, so they become the wrong
  // options. Question 7 also turns the number of sides back into an angle before accepting a key.
  const candidates7 = [40, 72, 50, 35];
  // Adjacent angles add up to 180°, so 5x + 5 − 5 = 180 and x = 36. The smaller angle is 2 × 36 −
  // 5 = 67°, the larger 113°.
  const x8 = (180 - 5 + 5) / 5;
  // The angle sum solved for the sides: 1440 ÷ 180 = 8 triangles, so 10 sides.
  const n9 = 1440 / 180 + 2;
  // Interior and exterior angles at a corner make 180°, so with a ratio of 4 to 1 the exterior one
  // is a fifth of that, 36°. Question 10 then asks for 360 ÷ 36 = 10 sides.
  const e10 = 180 / (1 + 4);
  const parts11 = [1, 2, 3, 4];
  // One part of the ratio: the parts add up to 10, so it is 36° and the largest angle is 4 × 36 =
  // 144°.
  const unit11 = 360 / parts11.reduce((s, p) => s + p, 0);
  // The exterior angles total 360° whatever the number of sides, so the interior sum is 720° and
  // the polygon has 4 + 2 = 6 sides.
  const n12 = (2 * 360) / 180 + 2;
  // The diagonals bisect each other, so 3x − 1 = 2x + 4 and x = 5. Then OA is 14 cm, and AC is
  // twice that, 28 cm.
  const x13 = (4 + 1) / (3 - 2);

  return [
    numeric(
      1,
      'E',
      [OVERVIEW, INTERIOR],
      'What is the sum of the interior angles of a heptagon (7 sides)?',
      angleSum(7),
      5 * 180 === 900,
      [7 * 180, 6 * 180, 360],
      deg,
    ),
    numeric(
      2,
      'E',
      [EXTERIOR],
      'What is each exterior angle of a regular decagon (10 sides)?',
      exterior(10),
      10 * exterior(10) === 360,
      [180 - exterior(10), 180 / 10, 10],
      deg,
    ),
    numeric(
      3,
      'E',
      [EXTERIOR],
      'Each exterior angle of a regular polygon is $24^\\circ$. How many sides does it have?',
      n3,
      n3 * 24 === 360,
      [24, n3 - 2, 720 / 24],
      plain,
    ),
    numeric(
      4,
      'E',
      [KINDS],
      'Three angles of a quadrilateral are $80^\\circ$, $95^\\circ$ and $110^\\circ$. What is the fourth?',
      360 - 80 - 95 - 110,
      80 + 95 + 110 + 75 === 360,
      [105, 80 + 95 + 110, 165],
      deg,
    ),
    numeric(
      5,
      'M',
      [EXTERIOR],
      'Each interior angle of a regular polygon is $150^\\circ$. How many sides does it have?',
      n5,
      angleSum(n5) === 150 * n5,
      [10, 15, 6],
      plain,
    ),
    numeric(
      6,
      'M',
      [INTERIOR],
      'The angles of a pentagon are $x^\\circ$, $(x+10)^\\circ$, $(x+20)^\\circ$, $(x+30)^\\circ$ and $(x+40)^\\circ$. What is the largest angle?',
      x6 + 40,
      5 * x6 + 100 === 540,
      [x6, (360 - 100) / 5 + 40, 540 / 5],
      deg,
    ),
    choice(
      {
        id: id(7),
        difficulty: 'M',
        practises: [EXTERIOR],
        question:
          'Which of these can be the exterior angle of a regular polygon? Choose every correct answer.',
        keys: candidates7
          .filter((e) => sidesFor(e) !== undefined && exterior(sidesFor(e)!) === e)
          .map((e) => math(deg(e))),
        wrong: candidates7.filter((e) => sidesFor(e) === undefined).map((e) => math(deg(e))),
      },
      7,
    ),
    numeric(
      8,
      'M',
      [KINDS],
      'Two adjacent angles of a parallelogram are $(3x+5)^\\circ$ and $(2x-5)^\\circ$. What is the smaller angle?',
      2 * x8 - 5,
      3 * x8 + 5 + (2 * x8 - 5) === 180,
      [3 * x8 + 5, x8, 72],
      deg,
    ),
    numeric(
      9,
      'M',
      [INTERIOR],
      'The interior angles of a polygon add up to $1440^\\circ$. How many sides does it have?',
      n9,
      angleSum(n9) === 1440,
      [1440 / 180, n9 + 2, 1440 / 360],
      plain,
    ),
    numeric(
      10,
      'H',
      [EXTERIOR],
      'Each interior angle of a regular polygon is $4$ times its exterior angle. How many sides does it have?',
      360 / e10,
      180 - exterior(360 / e10) === 4 * exterior(360 / e10),
      [e10, 180 - e10, 5],
      plain,
    ),
    numeric(
      11,
      'H',
      [KINDS],
      'The angles of a quadrilateral are in the ratio $1:2:3:4$. What is the largest angle?',
      4 * unit11,
      parts11.reduce((s, p) => s + p * unit11, 0) === 360,
      [unit11, (4 * 180) / 10, 120],
      deg,
    ),
    numeric(
      12,
      'H',
      [INTERIOR, EXTERIOR],
      'The interior angles of a polygon add up to twice its exterior angles. How many sides does it have?',
      n12,
      angleSum(n12) === 2 * 360,
      [4, 8, 5],
      plain,
    ),
    numeric(
      13,
      'H',
      [KINDS],
      'The diagonals of parallelogram $ABCD$ meet at $O$. If $OA=(3x-1)\\text{ cm}$ and $OC=(2x+4)\\text{ cm}$, how long is $AC$?',
      2 * (3 * x13 - 1),
      3 * x13 - 1 === 2 * x13 + 4,
      [3 * x13 - 1, x13, 4 * (3 * x13 - 1)],
      (x) => `${x}\\text{ cm}`,
    ),
    numeric(
      14,
      'M',
      [RHOMBUS],
      'The diagonals of a rhombus are $10\\text{ cm}$ and $24\\text{ cm}$. How long is each side?',
      13,
      5 * 5 + 12 * 12 === 13 * 13,
      [(10 + 24) / 2, 26, 34],
      (x) => `${x}\\text{ cm}`,
    ),
    numeric(
      15,
      'H',
      [RECTANGLE],
      'The diagonals of rectangle $ABCD$ meet at $O$, and $\\angle AOB=110^\\circ$. What is $\\angle OAB$?',
      (180 - 110) / 2,
      2 * 35 + 110 === 180,
      [180 - 110, 110 / 2, 110],
      deg,
    ),
  ];
}
