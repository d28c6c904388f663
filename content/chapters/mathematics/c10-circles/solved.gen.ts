/*
 * Builds a fixed set of worked circle problems, each with its question, a step-by-step solution
 * and a short answer. The generator passes hand-picked measurements to five template functions,
 * which work out the unknown, test it and only then write the text around it. The three length
 * templates built on a right triangle share one helper that accepts only whole-number roots, while
 * the other two rely on sums and halves. Nothing is kept between calls. A measurement that fails a
 * test throws with the question's id, so no partial list is returned.
 */
import type { SolvedSource } from '../../../src/types';

// Drill on tangent lengths and angles. Lengths come from Pythagorean triples and every answer is put
// back into the right triangle it came from; angle answers are checked against the angle sums of the
// quadrilateral OAPB and the triangle OAB, so a slip in a template cannot reach a student.

const CHAPTER = 'math.c10.circles';
/**
 * The prefix is shared with the question ids, so changing it moves both together. Each template
 * lists two of these ids under practises.
 */
const NUMBER = `${CHAPTER}.from-point.number`;
const EQUAL = `${CHAPTER}.from-point.equal`;
const PERPENDICULAR = `${CHAPTER}.tangent.perpendicular`;
const LENGTHS = `${CHAPTER}.applications.lengths`;
const ANGLES = `${CHAPTER}.applications.angles`;
const QUADRILATERAL = `${CHAPTER}.applications.quadrilateral`;

/**
 * Turns a squared length into a whole length or throws, with the id used only in the message. For
 * example 169 − 25 = 144 gives 12, while 75 rounds to 9, and 81 ≠ 75 throws.
 */
function root(square: number, id: string): number {
  const r = Math.round(Math.sqrt(square));
  // Zero would pass the squaring test, so it needs its own condition: it would mean a length of 0.
  // A negative square, from a hypotenuse shorter than the leg, stops here too.
  if (square <= 0 || r * r !== square) throw new Error(`${id}: ${square} is not a positive perfect square`);
  return r;
}

/**
 * The radius comes before the distance, and d must be the larger. With 5 and 13 the tangent is
 * √144 = 12.
 */
function tangentLength(id: string, r: number, d: number): SolvedSource {
  const t = root(d * d - r * r, id);
  if (t * t + r * r !== d * d) throw new Error(`${id}: the tangent length fails Pythagoras`);
  // In these templates the first dollar of a pair before a brace is literal and opens the maths.
  // Backslashes are doubled so that one reaches the LaTeX, and the empty entries become blank
  // lines between paragraphs.
  return {
    id,
    practises: [NUMBER, PERPENDICULAR],
    question: `A point $P$ is at a distance of $${d}$ cm from the centre $O$ of a circle of radius $${r}$ cm. Find the length of the tangent drawn from $P$ to the circle.`,
    solution: [
      'Let the tangent touch the circle at $A$. The radius is perpendicular to the tangent at the point of contact, so $\\angle OAP=90^\\circ$ and $OP$ is the hypotenuse of the right triangle $OAP$:',
      '',
      `$$PA^2=OP^2-OA^2=${d}^2-${r}^2=${d * d}-${r * r}=${t * t}$$`,
      '',
      `$$PA=\\sqrt{${t * t}}=${t}\\text{ cm}$$`,
      '',
      `Check: $${t}^2+${r}^2=${t * t}+${r * r}=${d * d}=${d}^2$. ✓`,
    ].join('\n'),
    answer: `$${t}$ cm`,
  };
}

/**
 * Here the known leg is the tangent, so t comes first: 12 and 15 give 225 − 144 = 81 and a radius
 * of 9.
 */
function radiusFromTangent(id: string, t: number, d: number): SolvedSource {
  const r = root(d * d - t * t, id);
  if (t * t + r * r !== d * d) throw new Error(`${id}: the radius fails Pythagoras`);
  return {
    id,
    practises: [NUMBER, PERPENDICULAR],
    question: `From a point $Q$, the length of the tangent to a circle is $${t}$ cm and the distance of $Q$ from the centre is $${d}$ cm. Find the radius of the circle.`,
    solution: [
      'Let $O$ be the centre and $P$ the point of contact. Since $OP\\perp PQ$, triangle $OPQ$ is right-angled at $P$ with hypotenuse $OQ$:',
      '',
      `$$OP^2=OQ^2-PQ^2=${d}^2-${t}^2=${d * d}-${t * t}=${r * r}$$`,
      '',
      `$$OP=\\sqrt{${r * r}}=${r}\\text{ cm}$$`,
    ].join('\n'),
    answer: `$${r}$ cm`,
  };
}

/**
 * The root is only half the chord, so the answer doubles it: radii 10 and 6 give √64 = 8 and a
 * chord of 16. The larger radius must come first.
 */
function concentricChord(id: string, big: number, small: number): SolvedSource {
  const half = root(big * big - small * small, id);
  if (half * half + small * small !== big * big) throw new Error(`${id}: the half chord fails Pythagoras`);
  return {
    id,
    practises: [LENGTHS, PERPENDICULAR],
    question: `Two concentric circles have radii $${big}$ cm and $${small}$ cm. Find the length of the chord of the larger circle which touches the smaller circle.`,
    solution: [
      'Let $O$ be the common centre and let the chord $AB$ of the larger circle touch the smaller circle at $P$.',
      '',
      '$OP$ is a radius of the smaller circle and $AB$ is a tangent to it, so $OP\\perp AB$. The perpendicular from the centre to a chord bisects it, so $AP=PB$.',
      '',
      `In right triangle $OPA$, $OA=${big}$ cm and $OP=${small}$ cm:`,
      '',
      `$$AP=\\sqrt{${big}^2-${small}^2}=\\sqrt{${big * big}-${small * small}}=\\sqrt{${half * half}}=${half}\\text{ cm}$$`,
      '',
      `$$AB=2AP=${2 * half}\\text{ cm}$$`,
    ].join('\n'),
    answer: `$${2 * half}$ cm`,
  };
}

function quadrilateral(id: string, ab: number, bc: number, cd: number): SolvedSource {
  // Rearranged from AB + CD = AD + BC: sides 9, 11 and 7 give 9 + 7 − 11 = 5.
  const ad = ab + cd - bc;
  // Reached when BC is at least AB + CD, which would leave AD with no positive length.
  if (ad <= 0) throw new Error(`${id}: no such quadrilateral`);
  if (ab + cd !== ad + bc) throw new Error(`${id}: opposite sides do not balance`);
  return {
    id,
    practises: [QUADRILATERAL, EQUAL],
    question: `A circle touches all four sides of a quadrilateral $ABCD$. If $AB=${ab}$ cm, $BC=${bc}$ cm and $CD=${cd}$ cm, find $AD$.`,
    solution: [
      'The tangents drawn to a circle from each vertex are equal, so for a quadrilateral that circumscribes a circle the sums of opposite sides are equal:',
      '',
      '$$AB+CD=AD+BC$$',
      '',
      `$$${ab}+${cd}=AD+${bc}\\ \\Rightarrow\\ AD=${ab + cd}-${bc}=${ad}\\text{ cm}$$`,
      '',
      `Check: $AB+CD=${ab + cd}$ and $AD+BC=${ad}+${bc}=${ad + bc}$. ✓`,
    ].join('\n'),
    answer: `$AD=${ad}$ cm`,
  };
}

/**
 * Takes angle APB in degrees and derives the rest: 70 gives AOB = 110, OPA = 35 and OAB = 35.
 */
function tangentAngles(id: string, apb: number): SolvedSource {
  const aob = 180 - apb;
  const opa = apb / 2;
  // Not shown to the student; it serves the angle sum of triangle OAP below.
  const aop = aob / 2;
  const oab = (180 - aob) / 2;
  // An odd angle fails here: 75 would make OPA 37.5. Whole values also let the sums below be
  // compared exactly.
  if (!Number.isInteger(opa) || !Number.isInteger(aop) || !Number.isInteger(oab)) {
    throw new Error(`${id}: choose an angle that halves to whole degrees`);
  }
  if (apb + 90 + aob + 90 !== 360) throw new Error(`${id}: quadrilateral OAPB does not add to 360`);
  if (opa + 90 + aop !== 180) throw new Error(`${id}: triangle OAP does not add to 180`);
  // OAB was found from the isosceles triangle, so this ties it back to the given angle: 2 × 35 =
  // 70.
  if (2 * oab !== apb) throw new Error(`${id}: angle OAB is not half of angle APB`);
  return {
    id,
    practises: [ANGLES, EQUAL],
    question: `$PA$ and $PB$ are tangents from an external point $P$ to a circle with centre $O$, touching it at $A$ and $B$. If $\\angle APB=${apb}^\\circ$, find $\\angle AOB$, $\\angle OPA$ and $\\angle OAB$.`,
    solution: [
      '**$\\angle AOB$.** The radii are perpendicular to the tangents, so $\\angle OAP=\\angle OBP=90^\\circ$. The angles of quadrilateral $OAPB$ add up to $360^\\circ$:',
      '',
      `$$\\angle AOB=360^\\circ-90^\\circ-90^\\circ-${apb}^\\circ=${aob}^\\circ$$`,
      '',
      `**$\\angle OPA$.** Triangles $OAP$ and $OBP$ are congruent (RHS), so $OP$ bisects $\\angle APB$:`,
      '',
      `$$\\angle OPA=\\frac{${apb}^\\circ}{2}=${opa}^\\circ$$`,
      '',
      '**$\\angle OAB$.** Triangle $OAB$ is isosceles because $OA=OB$, so its base angles are equal:',
      '',
      `$$\\angle OAB=\\frac{180^\\circ-${aob}^\\circ}{2}=${oab}^\\circ$$`,
      '',
      `This is half of $\\angle APB$, as the result $\\angle APB=2\\angle OAB$ says.`,
    ].join('\n'),
    answer: `$\\angle AOB=${aob}^\\circ$, $\\angle OPA=${opa}^\\circ$, $\\angle OAB=${oab}^\\circ$`,
  };
}

/**
 * To add a length question, choose values whose difference of squares is a perfect square; for an
 * angle question, choose an even number of degrees.
 */
export default function generate(): SolvedSource[] {
  return [
    tangentLength(`${CHAPTER}.g01`, 5, 13),
    tangentLength(`${CHAPTER}.g02`, 8, 17),
    tangentLength(`${CHAPTER}.g03`, 20, 29),
    radiusFromTangent(`${CHAPTER}.g04`, 12, 15),
    radiusFromTangent(`${CHAPTER}.g05`, 40, 41),
    concentricChord(`${CHAPTER}.g06`, 10, 6),
    concentricChord(`${CHAPTER}.g07`, 17, 8),
    quadrilateral(`${CHAPTER}.g08`, 9, 11, 7),
    quadrilateral(`${CHAPTER}.g09`, 12, 8, 5),
    tangentAngles(`${CHAPTER}.g10`, 70),
    tangentAngles(`${CHAPTER}.g11`, 50),
  ];
}
