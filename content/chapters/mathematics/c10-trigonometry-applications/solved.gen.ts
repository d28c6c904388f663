/*
 * Builds ten worked height-and-distance problems, returning question, solution and answer as
 * strings with inline TeX. The default export passes literal measurements and a story to one of
 * four builders. Each builder computes its lengths exactly from the ratio tables, runs them
 * through `agree`, and then renders them with `tex` or `shown`. No mutable state is shared, so the
 * builders can run in any order, but a failed check throws and the whole list is lost.
 */
import { add, close, type Frac, frac, mul, twoPlaces } from '../../../src/generators/exact';
import type { SolvedSource } from '../../../src/types';

// Drill on heights and distances with the angles 30°, 45° and 60°. Lengths are kept exactly as
// a + b√3 with rational a and b; every answer is then compared with the same quantity computed in
// floating point from Math.tan, Math.sin and Math.cos of the angle, so a wrong ratio or a side taken
// for the other stops the build. Decimal values use √3 ≈ 1.732, as the questions say.

const CHAPTER = 'math.c10.trigonometry-applications';
const METHOD = `${CHAPTER}.basics.method`;
const DEPRESSION = `${CHAPTER}.basics.depression`;
const TOWERS = `${CHAPTER}.one-triangle.towers`;
const SLANT = `${CHAPTER}.one-triangle.slant`;
const TWO_POINTS = `${CHAPTER}.two-triangles.two-points`;

/** A length a + b√3. */
interface Surd {
  a: Frac;
  b: Frac;
}

/**
 * Leaving out `b` gives a plain rational length, which `tex` and `shown` later recognise by a zero
 * numerator in `b`.
 */
const surd = (a: Frac, b: Frac = frac(0)): Surd => ({ a, b });
const int = (n: number) => surd(frac(n));
const plus = (x: Surd, y: Surd) => surd(add(x.a, y.a), add(x.b, y.b));
/**
 * Multiplying by −1 negates both parts, so no separate negation is needed.
 */
const minus = (x: Surd, y: Surd) => plus(x, times(y, int(-1)));
function times(x: Surd, y: Surd): Surd {
  // Since √3·√3 = 3, the product of the two root parts joins the rational part: (a + b√3)(c + d√3)
  // = (ac + 3bd) + (ad + bc)√3. For example, 20√3 × √3 has b parts 20 and 1, giving 60 with no
  // root left.
  return surd(add(mul(x.a, y.a), mul(frac(3), mul(x.b, y.b))), add(mul(x.a, y.b), mul(x.b, y.a)));
}

type Angle = 30 | 45 | 60;
/**
 * tan 30° = 1/√3 is stored rationalised as √3/3, hence b = 1/3, because a `Surd` has no root in a
 * denominator.
 */
const TAN: Record<Angle, Surd> = { 30: surd(frac(0), frac(1, 3)), 45: int(1), 60: surd(frac(0), frac(1)) };
/** 1 / tan θ, that is cot θ. */
const COT: Record<Angle, Surd> = { 30: surd(frac(0), frac(1)), 45: int(1), 60: surd(frac(0), frac(1, 3)) };
/**
 * 45° is excluded by the key type, since 1/√2 cannot be written as a + b√3 with rational a and b.
 */
const SIN: Record<30 | 60, Surd> = { 30: surd(frac(1, 2)), 60: surd(frac(0), frac(1, 2)) };
const COS: Record<30 | 60, Surd> = { 30: surd(frac(0), frac(1, 2)), 60: surd(frac(1, 2)) };
/**
 * The form a pupil writes first, so 30° stays as 1/√3 here while `TAN` holds √3/3. An edit to one
 * table has to be matched in the other.
 */
const TAN_TEX: Record<Angle, string> = { 30: '\\frac{1}{\\sqrt3}', 45: '1', 60: '\\sqrt3' };

/**
 * Floating-point value, used in comparisons and error messages; the displayed decimals come from
 * `approx` instead.
 */
const real = (x: Surd) => x.a.n / x.a.d + (x.b.n / x.b.d) * Math.sqrt(3);
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * `id` and `what` go into the message, so a failed build names the problem and the quantity that
 * disagrees.
 */
function agree(id: string, what: string, x: Surd, expected: number): void {
  if (!close(expected, real(x))) {
    throw new Error(`${id}: ${what} is ${expected}, the exact working gives ${real(x)}`);
  }
}

/** A rational coefficient in front of √3 (or alone), as TeX; a lone number is a decimal when exact. */
function coefTex(c: Frac, withRoot: boolean): string {
  const root = withRoot ? '\\sqrt3' : '';
  // The sign is read from the numerator alone, so the denominator has to be positive.
  const sign = c.n < 0 ? '-' : '';
  const n = Math.abs(c.n);
  // A coefficient of 1 is dropped in front of the root (√3, not 1√3) but kept when the number
  // stands alone.
  if (c.d === 1) return `${sign}${n === 1 && withRoot ? '' : n}${root}`;
  // The listed denominators have no prime factors but 2 and 5, so the decimal terminates: 3/2
  // becomes 1.5. Any other denominator falls through to a fraction.
  if (!withRoot && /^(2|4|5|8|10|20|25|50|100)$/.test(`${c.d}`)) return `${sign}${n / c.d}`;
  return `${sign}\\frac{${n === 1 && withRoot ? '' : n}${root}}{${c.d}}`;
}

/**
 * With both parts present the root comes first, as in 20√3+1.6. A negative rational part brings
 * its own minus sign, so the plus is left out. Zero takes the first branch and prints as 0.
 */
function tex(x: Surd): string {
  if (x.b.n === 0) return coefTex(x.a, false);
  if (x.a.n === 0) return coefTex(x.b, true);
  const a = coefTex(x.a, false);
  return `${coefTex(x.b, true)}${a.startsWith('-') ? '' : '+'}${a}`;
}

/** The value with √3 ≈ 1.732, rounded to two decimal places. */
function approx(x: Surd): string {
  // The substitution is done in fractions with 1732/1000, so the result matches what a pupil gets
  // from the value in the question: 20√3 + 1.6 gives 34.64 + 1.6 = 36.24.
  return twoPlaces(add(x.a, mul(x.b, frac(1732, 1000)))).text;
}

/** The exact value, followed by the decimal when √3 is involved. */
const shown = (x: Surd) => (x.b.n === 0 ? tex(x) : `${tex(x)}\\approx${approx(x)}`);

/**
 * Multiplies the horizontal distance by tan θ, then adds the eye height if there is one. A null
 * `eye` means the angle is measured from the ground, which also changes the wording and skips the
 * last step.
 */
function height(id: string, distance: number, angle: Angle, eye: Frac | null, story: string): SolvedSource {
  const above = times(int(distance), TAN[angle]);
  const total = eye ? plus(above, surd(eye)) : above;
  // The check covers the part above the eye; the eye height is added exactly afterwards.
  agree(id, 'height above the eye', above, distance * Math.tan(rad(angle)));
  const eyeText = eye ? `${eye.n / eye.d}` : '';
  // At 30° the last formula gets an extra rationalising step: for 45 m it reads 45/√3 = 45√3/3 =
  // 15√3.
  const solution = [
    `Let $A$ be the top, $B$ the point ${eye ? 'at eye level directly below the top' : 'on the ground directly below the top'} and $C$ the ${eye ? 'eye' : 'point of observation'}, so $BC=${distance}$ m, $\\angle ACB=${angle}^\\circ$ and $\\angle ABC=90^\\circ$.`,
    '',
    'The known side is horizontal and the unknown side is vertical, so use $\\tan$:',
    '',
    `$$\\tan ${angle}^\\circ=\\frac{AB}{BC}\\ \\Rightarrow\\ ${TAN_TEX[angle]}=\\frac{AB}{${distance}}$$`,
    '',
    `$$AB=${angle === 30 ? `\\frac{${distance}}{\\sqrt3}=\\frac{${distance}\\sqrt3}{3}=` : ''}${shown(above)}\\text{ m}$$`,
  ];
  // The sum ends in an equals sign when no root is involved (24 + 1.5 = 25.5) and in ≈ otherwise.
  if (eye) {
    solution.push(
      '',
      `The angle is measured at the eye, which is $${eyeText}$ m above the ground, so the height is`,
      '',
      `$$\\text{height}=${tex(above)}+${eyeText}${above.b.n === 0 ? `=${shown(total)}` : `\\approx${approx(total)}`}\\text{ m}$$`,
    );
  }
  if (total.b.n !== 0) solution.push('', 'using $\\sqrt3\\approx1.732$.');
  return {
    id,
    practises: [TOWERS, METHOD],
    question: `${story} (Use $\\sqrt3=1.732$ where needed.)`,
    solution: solution.join('\n'),
    answer: `$${shown(total)}$ m`,
  };
}

/**
 * Solves tan θ = h/BC for BC as h·cot θ, which avoids dividing by a surd. Here 60° is the angle
 * needing the rationalising step: 90/√3 = 90√3/3 = 30√3 ≈ 51.96.
 */
function distanceBelow(id: string, h: number, angle: Angle, story: string): SolvedSource {
  const d = times(int(h), COT[angle]);
  agree(id, 'distance', d, h / Math.tan(rad(angle)));
  return {
    id,
    practises: [DEPRESSION, METHOD],
    question: `${story} (Use $\\sqrt3=1.732$ where needed.)`,
    solution: [
      `Let $AB=${h}$ m be the height, with $A$ at the top, and $C$ the object on the ground. By alternate angles, the angle of depression at $A$ equals the angle of elevation at $C$, so $\\angle ACB=${angle}^\\circ$.`,
      '',
      `$$\\tan ${angle}^\\circ=\\frac{AB}{BC}\\ \\Rightarrow\\ ${TAN_TEX[angle]}=\\frac{${h}}{BC}$$`,
      '',
      `$$BC=${angle === 60 ? `\\frac{${h}}{\\sqrt3}=\\frac{${h}\\sqrt3}{3}=` : ''}${shown(d)}\\text{ m}$$`,
    ].join('\n'),
    answer: `$${shown(d)}$ m`,
  };
}

/**
 * Finds both legs from the hypotenuse. For 8 m at 60° the height is 4√3 ≈ 6.93 and the foot is 4 m
 * from the wall.
 */
function slant(id: string, length: number, angle: 30 | 60, story: string): SolvedSource {
  const up = times(int(length), SIN[angle]);
  const along = times(int(length), COS[angle]);
  agree(id, 'height', up, length * Math.sin(rad(angle)));
  agree(id, 'foot distance', along, length * Math.cos(rad(angle)));
  // These strings are written by hand and `agree` does not look at them, so they must stay in step
  // with `SIN` and `COS`.
  const sinTex = angle === 30 ? '\\frac12' : '\\frac{\\sqrt3}{2}';
  const cosTex = angle === 30 ? '\\frac{\\sqrt3}{2}' : '\\frac12';
  return {
    id,
    practises: [SLANT],
    question: `${story} Find the height it reaches and the distance of its foot from the wall. (Use $\\sqrt3=1.732$.)`,
    solution: [
      `The ladder is the hypotenuse $AC=${length}$ m of a right triangle $ABC$, with $AB$ along the wall, $BC$ along the ground and $\\angle ACB=${angle}^\\circ$.`,
      '',
      '**Height** (opposite side, so $\\sin$):',
      '',
      `$$AB=AC\\sin ${angle}^\\circ=${length}\\times${sinTex}=${shown(up)}\\text{ m}$$`,
      '',
      '**Distance of the foot** (adjacent side, so $\\cos$):',
      '',
      `$$BC=AC\\cos ${angle}^\\circ=${length}\\times${cosTex}=${shown(along)}\\text{ m}$$`,
    ].join('\n'),
    answer: `Height $${shown(up)}$ m; foot $${shown(along)}$ m from the wall`,
  };
}

/**
 * Places the nearer point at 60° and the farther one at 30°; the angles are fixed because the
 * halving below depends on them. A walk of 40 m gives x = 20 and h = 20√3 ≈ 34.64.
 */
function walkTowards(id: string, walked: number, story: string): SolvedSource {
  // With 30° and 60°, the nearer distance is half the walk and the height is √3 times it.
  const x = surd(frac(walked, 2));
  const h = times(x, TAN[60]);
  // The same height has to fit both sightings, from x at 60° and from x + walked at 30°.
  agree(id, 'height from the nearer point', h, real(x) * Math.tan(rad(60)));
  agree(id, 'height from the farther point', h, (real(x) + walked) * Math.tan(rad(30)));
  // Works back exactly from the height: h·cot 30° is the farther distance, so taking away x must
  // leave the walk. For 40 m, 20√3·√3 − 20 = 60 − 20 = 40.
  const check = minus(times(h, COT[30]), x);
  // The root part must vanish, and the rational part is compared by cross-multiplying, so no
  // division or rounding enters.
  if (check.b.n !== 0 || check.a.n !== walked * check.a.d)
    throw new Error(`${id}: the walk is not reproduced`);
  return {
    id,
    practises: [TWO_POINTS],
    question: `${story} (Use $\\sqrt3=1.732$.)`,
    solution: [
      `Let $AB=h$ m be the tower, $C$ the nearer point with $BC=x$ m, and $D$ the farther point, so $BD=(x+${walked})$ m. Then $\\angle ACB=60^\\circ$ and $\\angle ADB=30^\\circ$.`,
      '',
      '$$\\tan 60^\\circ=\\frac{h}{x}\\ \\Rightarrow\\ h=\\sqrt3 x\\qquad(1)$$',
      '',
      `$$\\tan 30^\\circ=\\frac{h}{x+${walked}}\\ \\Rightarrow\\ x+${walked}=\\sqrt3 h\\qquad(2)$$`,
      '',
      'Substitute (1) in (2):',
      '',
      `$$x+${walked}=\\sqrt3\\cdot\\sqrt3 x=3x\\ \\Rightarrow\\ 2x=${walked}\\ \\Rightarrow\\ x=${tex(x)}$$`,
      '',
      `$$h=\\sqrt3\\times${tex(x)}=${shown(h)}\\text{ m}$$`,
    ].join('\n'),
    answer: `$${shown(h)}$ m`,
  };
}

/**
 * Each story repeats its measurements and angles as text, and no check compares them with the
 * arguments, so change both together.
 */
export default function generate(): SolvedSource[] {
  return [
    height(
      `${CHAPTER}.g01`,
      30,
      60,
      null,
      'From a point on the ground $30$ m away from the foot of a mobile tower, the angle of elevation of its top is $60^\\circ$. Find the height of the tower.',
    ),
    height(
      `${CHAPTER}.g02`,
      45,
      30,
      null,
      'The angle of elevation of the top of a temple gopuram from a point $45$ m away from its foot is $30^\\circ$. Find its height.',
    ),
    height(
      `${CHAPTER}.g03`,
      24,
      45,
      frac(3, 2),
      'Meera, whose eyes are $1.5$ m above the ground, stands $24$ m from a water tank tower and sees its top at an angle of elevation of $45^\\circ$. Find the height of the tower.',
    ),
    height(
      `${CHAPTER}.g04`,
      20,
      60,
      frac(8, 5),
      'An observer $1.6$ m tall is $20$ m away from a building. The angle of elevation of the top of the building from his eyes is $60^\\circ$. Find the height of the building.',
    ),
    distanceBelow(
      `${CHAPTER}.g05`,
      60,
      30,
      'From the top of a $60$ m high lighthouse, the angle of depression of a boat is $30^\\circ$. How far is the boat from the foot of the lighthouse?',
    ),
    distanceBelow(
      `${CHAPTER}.g06`,
      90,
      60,
      'From the top of a $90$ m high cliff, the angle of depression of a car on the road below is $60^\\circ$. Find the distance of the car from the foot of the cliff.',
    ),
    slant(
      `${CHAPTER}.g07`,
      8,
      60,
      'An $8$ m long ladder leans against a vertical wall and makes an angle of $60^\\circ$ with the ground.',
    ),
    slant(
      `${CHAPTER}.g08`,
      10,
      30,
      'A $10$ m long ladder leans against a vertical wall and makes an angle of $30^\\circ$ with the ground.',
    ),
    walkTowards(
      `${CHAPTER}.g09`,
      40,
      'Walking $40$ m towards a tower in a straight line, Kabir finds that the angle of elevation of its top changes from $30^\\circ$ to $60^\\circ$. Find the height of the tower.',
    ),
    walkTowards(
      `${CHAPTER}.g10`,
      50,
      'The angle of elevation of the top of a chimney from a point on level ground is $30^\\circ$. On walking $50$ m towards the chimney, it becomes $60^\\circ$. Find the height of the chimney.',
    ),
  ];
}
