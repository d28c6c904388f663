/*
 * Builds nine worked problems on turning effects and circular motion as records of question,
 * solution and answer text. Each builder sets its data in local constants, works out unrounded
 * results, puts them through at least one check and only then writes the strings, so the same
 * variables feed both the arithmetic and the prose. The builders share no changing state and do
 * not call one another; what they have in common is the topic ids, the number formatter and the
 * balance check. Some sentences in the solutions are fixed words that hold only for the present
 * data, so changing a number means rereading the text around it.
 */
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on moments, the principle of moments, couples and circular motion. Each answer is worked the
// way the solution shows it and checked by another route: a moment from the cross product of position and
// force, the sum of all signed moments coming to zero, moments taken about a second point with the
// support force included, the speed found from the angular speed, so a slip in a formula stops the build.

const CHAPTER = 'phy.c10.force';
/**
 * Topic ids that the builders list under `practises`. They are built from CHAPTER, as the problem
 * ids are, so a change to that prefix alters both together.
 */
const MOMENT = `${CHAPTER}.turning.moment`;
const COUPLE = `${CHAPTER}.turning.couple`;
const EQUILIBRIUM = `${CHAPTER}.turning.equilibrium`;
const METRE_RULE = `${CHAPTER}.balance.metre-rule`;
const CIRCULAR = `${CHAPTER}.turning.circular`;
const CENTRIPETAL = `${CHAPTER}.circular.centripetal`;

/**
 * Used by the car problem alone, which takes `value` for the arithmetic and the TeX forms for the
 * text, so the g a reader sees and the g behind the answer come from one entry.
 */
const g = tabled('g');

/** A number for the working: three significant figures, data taken as exact ("0.15", "6", "15.8"). */
const n = (value: number, figures = 3) => sig(value, figures, { trimZeros: true }).tex;

/** The anticlockwise and the clockwise moments about a pivot of vertical weights on a horizontal rule. */
const moments = (pivot: number, loads: [position: number, weight: number][]) => ({
  anticlockwise: loads.reduce((sum, [x, w]) => sum + (x < pivot ? w * (pivot - x) : 0), 0),
  clockwise: loads.reduce((sum, [x, w]) => sum + (x > pivot ? w * (x - pivot) : 0), 0),
});

/** Throws unless the anticlockwise moments balance the clockwise ones. */
function checkBalanced(id: string, pivot: number, loads: [number, number][]) {
  // The comparisons inside `moments` are strict, so a load hung exactly at the pivot counts on
  // neither side. Positions and pivot must share one unit; the weights may be given as masses,
  // because g would multiply both sums alike.
  const { anticlockwise, clockwise } = moments(pivot, loads);
  // Compared through `checkClose` and not with `===`, since a position found by division can carry
  // a rounding error into one of the sums.
  checkClose(id, anticlockwise, clockwise, 'the clockwise moments against the anticlockwise ones');
}

/**
 * Only the perpendicular distance changes between the parts: at right angles it is the full 0.3 m,
 * giving 40 × 0.3 = 12 N m, while at 30° it shrinks to 0.3 × sin 30° = 0.15 m, giving 6 N m.
 */
function spannerAtAngle(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  // The solution says in fixed words that the slanted pull turns the nut half as hard. That holds
  // because sin 30° = 0.5, so another angle needs another sentence.
  const [force, length, degrees] = [40, 0.3, 30];
  // `Math.sin` takes radians, hence the factor π/180 here and in the force components below.
  const d = length * Math.sin((degrees * Math.PI) / 180);
  const moment = force * d;
  // Second route: the cross product of the position of the hand and the force vector.
  const [rx, ry] = [length, 0];
  // With the spanner laid along the x axis, only the y component of the force can turn it. For
  // these data it is 40 × 0.5 = 20 N, and 0.3 × 20 − 0 gives the same 6 N m without using the
  // perpendicular distance.
  const [fx, fy] = [force * Math.cos((degrees * Math.PI) / 180), force * Math.sin((degrees * Math.PI) / 180)];
  checkClose(id, rx * fy - ry * fx, moment, 'the moment from the cross product');
  return {
    id,
    practises: [MOMENT],
    question: `A mechanic pulls the end of a spanner ${n(length * 100)} cm long with a force of ${force} N. (a) What is the moment about the nut if he pulls at right angles to the spanner? (b) What is it if he pulls at $${degrees}^\\circ$ to the spanner? (c) At what angle does the force have no turning effect at all?`,
    solution: [
      `(a) At right angles, the perpendicular distance is the length of the spanner, $d = ${n(length)}\\,\\text{m}$:`,
      '',
      `$$\\text{moment} = F \\times d = ${force} \\times ${n(length)} = ${n(force * length)}\\,\\text{N m}$$`,
      '',
      `(b) At $${degrees}^\\circ$, the perpendicular distance from the nut to the line of action of the force is`,
      '',
      `$$d = r\\sin\\theta = ${n(length)} \\times \\sin ${degrees}^\\circ = ${n(length)} \\times ${n(Math.sin((degrees * Math.PI) / 180))} = ${n(d)}\\,\\text{m}$$`,
      '',
      `$$\\text{moment} = ${force} \\times ${n(d)} = ${n(moment)}\\,\\text{N m}$$`,
      '',
      'The same pull turns the nut only half as hard: pulling at right angles is the best.',
      '',
      '(c) When the force acts **along** the spanner ($\\theta = 0^\\circ$), its line of action passes through the nut, so $d = 0$ and the moment is zero.',
    ].join('\n'),
    answer: `(a) $${n(force * length)}\\,\\text{N m}$ (b) $${n(moment)}\\,\\text{N m}$ (c) Along the spanner, at $0^\\circ$`,
  };
}

/**
 * Divides one fixed moment by two distances: 12 / 0.8 = 15 N at the edge and 12 / 0.2 = 60 N near
 * the hinges. Both distances are in metres and must be above zero; the text turns the nearer one
 * into centimetres for the reader.
 */
function doorHandle(): SolvedSource {
  const id = `${CHAPTER}.g02`;
  const [moment, width, near] = [12, 0.8, 0.2];
  const atEdge = moment / width;
  const atNear = moment / near;
  checkClose(id, moment, atNear * near, 'the moment rebuilt from the force near the hinge');
  // The forces must be in the inverse ratio of the distances, here 60 / 15 = 0.8 / 0.2 = 4. Part
  // (c) prints that ratio as the number of times the force grows.
  checkClose(id, atNear / atEdge, width / near, 'force in inverse proportion to distance');
  return {
    id,
    practises: [MOMENT],
    question: `A moment of ${moment} N m is needed to open a heavy door. The handle is at the edge of the door, ${n(width)} m from the hinges. (a) What least force must be applied at the handle? (b) What force would be needed ${n(near * 100)} cm from the hinges? (c) Why is the handle fixed at the edge?`,
    solution: [
      'The least force is applied at right angles to the door, so that the perpendicular distance is the full distance from the hinges.',
      '',
      `(a) $$F = \\frac{\\text{moment}}{d} = \\frac{${moment}}{${n(width)}} = ${n(atEdge)}\\,\\text{N}$$`,
      '',
      `(b) $$F = \\frac{${moment}}{${n(near)}} = ${n(atNear)}\\,\\text{N}$$`,
      '',
      `(c) For a given moment, $F = \\dfrac{\\text{moment}}{d}$: the farther from the hinges, the smaller the force needed. At ${n(near * 100)} cm the force is $\\dfrac{${n(width)}}{${n(near)}} = ${n(width / near)}$ times larger, so the handle is put as far from the hinges as possible.`,
    ].join('\n'),
    answer: `(a) $${n(atEdge)}\\,\\text{N}$ (b) $${n(atNear)}\\,\\text{N}$ (c) The larger the perpendicular distance, the smaller the force needed for the same moment.`,
  };
}

/**
 * Adds the known anticlockwise moments, 40 × 35 + 25 × 20 = 1900 g cm, and divides by the third
 * mass to get its distance, 19 cm, which puts it at the 69 cm mark.
 */
function metreRuleThreeLoads(): SolvedSource {
  const id = `${CHAPTER}.g03`;
  // At the centre of the uniform rule the rule's own weight has no moment and can be left out of
  // the sums. The question and solution also write this 50 as plain text, so the constant cannot
  // be changed alone.
  const pivot = 50;
  // Pairs of mark in centimetres and mass in grams. Both marks must be below the pivot, because
  // the sum below takes `pivot - x` without looking at the side and the solution calls both
  // moments anticlockwise.
  const left: [number, number][] = [
    [15, 40],
    [30, 25],
  ];
  // The mass has to be large enough for the answer to fall on the rule: 1900 g cm within the 50 cm
  // to the right of the pivot needs at least 38 g.
  const mass = 100;
  const anticlockwise = left.reduce((sum, [x, m]) => sum + m * (pivot - x), 0);
  const distance = anticlockwise / mass;
  const mark = pivot + distance;
  // Feeds the unrounded mark back in as a third load, so both sides are summed afresh from
  // positions: 1900 on the left against 100 × (69 − 50) on the right.
  checkBalanced(id, pivot, [...left, [mark, mass]]);
  return {
    id,
    practises: [EQUILIBRIUM, METRE_RULE],
    question: `A uniform metre rule is balanced on a knife edge at its 50 cm mark. Masses of ${left[0]![1]} g and ${left[1]![1]} g hang at the ${left[0]![0]} cm and ${left[1]![0]} cm marks. Where must a ${mass} g mass be hung to keep the rule horizontal?`,
    solution: [
      "The rule balances at 50 cm, where its own weight acts, so the rule's weight has no moment about the knife edge.",
      '',
      'Both masses are to the left of the knife edge, so both moments are anticlockwise:',
      '',
      `$$\\begin{aligned} \\text{anticlockwise moments} &= ${left[0]![1]} \\times (50 - ${left[0]![0]}) + ${left[1]![1]} \\times (50 - ${left[1]![0]}) \\\\ &= ${left[0]![1] * (pivot - left[0]![0])} + ${left[1]![1] * (pivot - left[1]![0])} = ${anticlockwise}\\ \\text{g cm} \\end{aligned}$$`,
      '',
      `The ${mass} g mass must give a clockwise moment, so it hangs to the right, at a distance $x$ from the knife edge. By the principle of moments:`,
      '',
      `$$${mass}\\,x = ${anticlockwise} \\;\\Rightarrow\\; x = ${n(distance)}\\,\\text{cm}$$`,
      '',
      `So it hangs at the $50 + ${n(distance)} = ${n(mark)}$ cm mark.`,
    ].join('\n'),
    answer: `At the ${n(mark)} cm mark (${n(distance)} cm to the right of the knife edge)`,
  };
}

/**
 * The known mass on one side of the new knife edge balances the rule's weight on the other: 50 ×
 * 30 = M × 10, so M = 150 g. The upward force then follows from the total load, 50 + 150 = 200
 * g-wt.
 */
function massOfRule(): SolvedSource {
  const id = `${CHAPTER}.g04`;
  // The marks must keep the order `at` < `balance` < 50. The hung mass and the rule's centre then
  // lie on opposite sides of the knife edge; with `balance` at 50 the division below would be by
  // zero.
  const [mass, at, balance] = [50, 10, 40];
  const rule = (mass * (balance - at)) / (50 - balance);
  // Masses in grams are added as if they were forces, which is right only because the answer is
  // asked for in gram-weight.
  const reaction = mass + rule;
  // Second route: moments about the point where the mass hangs, with the knife edge pushing up.
  checkClose(id, rule * (50 - at), reaction * (balance - at), 'moments about the 10 cm mark');
  return {
    id,
    practises: [METRE_RULE],
    question: `A uniform metre rule balances on a knife edge at its 50 cm mark. When a ${mass} g mass is hung at its ${at} cm mark, the rule balances with the knife edge at the ${balance} cm mark. (a) Find the mass of the metre rule. (b) Find the force exerted by the knife edge on the rule, in gram-weight.`,
    solution: [
      `The rule balances alone at 50 cm, so its weight $M$ acts at the 50 cm mark. Measure distances from the new knife edge at ${balance} cm:`,
      '',
      `- the ${mass} g mass: $${balance} - ${at} = ${balance - at}$ cm to the left (anticlockwise);`,
      `- the rule's weight: $50 - ${balance} = ${50 - balance}$ cm to the right (clockwise).`,
      '',
      '(a) By the principle of moments:',
      '',
      `$$\\begin{aligned} ${mass} \\times ${balance - at} &= M \\times ${50 - balance} \\\\ M &= \\frac{${mass * (balance - at)}}{${50 - balance}} = ${n(rule)}\\,\\text{g} \\end{aligned}$$`,
      '',
      '(b) The rule is in equilibrium, so the resultant force is zero: the knife edge pushes up with the total weight,',
      '',
      `$$R = ${mass} + ${n(rule)} = ${n(reaction)}\\ \\text{g-wt}$$`,
      '',
      `**Check** by moments about the ${at} cm mark: the knife edge gives $${n(reaction)} \\times ${balance - at} = ${n(reaction * (balance - at))}$ and the rule's weight $${n(rule)} \\times ${50 - at} = ${n(rule * (50 - at))}$, equal as they must be.`,
    ].join('\n'),
    answer: `(a) $${n(rule)}\\,\\text{g}$ (b) $${n(reaction)}$ g-wt, upwards`,
  };
}

/**
 * Taking moments about A removes the unknown force there and leaves one equation: (600 × 1 + 200 ×
 * 2) / 4 = 250 N at B. The force at A is what remains of the total weight, 800 − 250 = 550 N.
 */
function beamOnSupports(): SolvedSource {
  const id = `${CHAPTER}.g05`;
  // The closing remark that the support nearer the box carries more is fixed text. It names the
  // right support wherever the box stands, but would fail with the box exactly at the middle,
  // where both carry the same.
  const [length, beam, load, fromA] = [4, 200, 600, 1];
  const rB = (load * fromA + beam * (length / 2)) / length;
  const rA = load + beam - rB;
  // Second route: moments about B give R_A directly.
  checkClose(id, (load * (length - fromA) + beam * (length / 2)) / length, rA, 'moments about B');
  return {
    id,
    practises: [EQUILIBRIUM],
    question: `A uniform plank ${length} m long and of weight ${beam} N rests on two supports A and B at its ends. A box of weight ${load} N is placed on it ${fromA} m from A. Find the upward force of each support on the plank.`,
    solution: [
      `Take A as the left end. The plank's weight acts at its midpoint, ${length / 2} m from each end. Let the supports push up with $R_A$ and $R_B$.`,
      '',
      `**Moments about A** (the force $R_A$ then has no moment). The weights turn the plank clockwise about A, and $R_B$ turns it anticlockwise:`,
      '',
      `$$\\begin{aligned} R_B \\times ${length} &= ${load} \\times ${fromA} + ${beam} \\times ${length / 2} = ${load * fromA + beam * (length / 2)} \\\\ R_B &= ${n(rB)}\\,\\text{N} \\end{aligned}$$`,
      '',
      '**Resultant force zero** (upward forces equal downward forces):',
      '',
      `$$R_A = ${load} + ${beam} - ${n(rB)} = ${n(rA)}\\,\\text{N}$$`,
      '',
      `**Check** by moments about B: $R_A \\times ${length} = ${load} \\times ${length - fromA} + ${beam} \\times ${length / 2} = ${load * (length - fromA) + beam * (length / 2)}$, so $R_A = ${n(rA)}$ N. The support nearer the box carries more.`,
    ].join('\n'),
    answer: `$R_A = ${n(rA)}\\,\\text{N}$, $R_B = ${n(rB)}\\,\\text{N}$`,
  };
}

/**
 * Treats the two hands as a couple, whose moment is one force times the whole distance between
 * them: 90 / 0.45 = 200 N for each hand.
 */
function wheelSpanner(): SolvedSource {
  const id = `${CHAPTER}.g06`;
  const [moment, span] = [90, 0.45];
  // `span` is the distance from hand to hand, not from hand to nut. Using half of it here would
  // double the force.
  const force = moment / span;
  // Counts the hands separately, each at half the span from the centre: 2 × 200 × 0.225 = 90 N m.
  checkClose(id, moment, 2 * force * (span / 2), 'the two moments about the centre added');
  return {
    id,
    practises: [COUPLE],
    question: `The wheel nuts of a car need a moment of ${moment} N m to loosen them. A cross-shaped wheel spanner is turned by pushing one end and pulling the other, with equal and opposite forces at right angles to the arm; the hands are ${n(span * 100)} cm apart. (a) What force must each hand apply? (b) Why is this better than applying one force at one end?`,
    solution: [
      `(a) The two forces form a couple with arm $d = ${n(span)}\\,\\text{m}$:`,
      '',
      `$$\\begin{aligned} F \\times d &= ${moment} \\\\ F &= \\frac{${moment}}{${n(span)}} = ${n(force)}\\,\\text{N} \\end{aligned}$$`,
      '',
      `Check about the centre: each force is $${n(span / 2)}$ m from it and both turn the same way, $2 \\times ${n(force)} \\times ${n(span / 2)} = ${n(2 * force * (span / 2))}\\,\\text{N m}$.`,
      '',
      '(b) A couple has zero resultant force: it only turns the nut and does not push the spanner sideways off the nut or load the wheel. A single force would turn it as well, but also push on the nut.',
    ].join('\n'),
    answer: `(a) $${n(force)}\\,\\text{N}$ each (b) A couple turns without any sideways push.`,
  };
}

/**
 * Speed comes from the distance covered in a second, 2π × 0.5 × 2 ≈ 6.28 m/s, and the tension from
 * mv²/r ≈ 15.8 N. The force uses the unrounded speed, though the solution shows the rounded one;
 * for these data both lead to 15.8.
 */
function whirledStone(): SolvedSource {
  const id = `${CHAPTER}.g07`;
  const [mass, radius, perSecond] = [0.2, 0.5, 2];
  const speed = 2 * Math.PI * radius * perSecond;
  const force = (mass * speed * speed) / radius;
  // Second route: the angular speed ω = 2πf and F = mω²r.
  const omega = 2 * Math.PI * perSecond;
  // With ω = 4π ≈ 12.57 rad/s, mω²r = 0.2 × 157.9 × 0.5 ≈ 15.8 N, reached without the linear
  // speed.
  checkClose(id, mass * omega * omega * radius, force, 'the force from the angular speed');
  return {
    id,
    practises: [CENTRIPETAL, CIRCULAR],
    question: `A stone of mass ${n(mass * 1000)} g tied to a string ${n(radius * 100)} cm long is whirled in a horizontal circle, making ${perSecond} revolutions each second. Find (a) its speed and (b) the tension in the string, which provides the centripetal force.`,
    solution: [
      `(a) In one revolution the stone goes round the circumference $2\\pi r$; it makes ${perSecond} in a second:`,
      '',
      `$$v = 2\\pi r \\times ${perSecond} = 2\\pi \\times ${n(radius)} \\times ${perSecond} = ${n(speed)}\\,\\text{m s}^{-1}$$`,
      '',
      '(b) The tension is the centripetal force:',
      '',
      `$$T = \\frac{mv^2}{r} = \\frac{${n(mass)} \\times ${n(speed)}^2}{${n(radius)}} = ${n(force)}\\,\\text{N}$$`,
      '',
      'The speed is constant, but the string must keep pulling towards the centre to keep turning the velocity.',
    ].join('\n'),
    answer: `(a) $${n(speed)}\\,\\text{m s}^{-1}$ (b) $${n(force)}\\,\\text{N}$`,
  };
}

/**
 * Works the bend in both directions: from the given speed to the friction needed, then from the
 * given friction to the greatest speed. At 36 km/h, or 10 m/s, the force is 1000 × 10² / 50 = 2000
 * N.
 */
function carOnBend(): SolvedSource {
  const id = `${CHAPTER}.g08`;
  // `mu` belongs to part (c) only. It should stay above the coefficient found in part (b), or the
  // highest speed would come out below the speed at which the question has the car taking the
  // bend.
  const [mass, radius, kmh, mu] = [1000, 50, 36, 0.5];
  const speed = kmh / 3.6;
  const force = (mass * speed * speed) / radius;
  const needed = force / (mass * g.value);
  // Comes from setting mv²/r equal to μmg, where the mass cancels. The check below puts the mass
  // back and compares the two forces at this speed.
  const vMax = Math.sqrt(mu * g.value * radius);
  checkClose(id, mu * mass * g.value, (mass * vMax * vMax) / radius, 'the force at the top speed');
  // Repeats the least coefficient without the mass, so a mass left in or out by mistake in
  // `needed` would show.
  checkClose(id, (speed * speed) / (radius * g.value), needed, 'μ from v²/(rg)');
  return {
    id,
    practises: [CENTRIPETAL],
    question: `A car of mass ${mass} kg takes a level circular bend of radius ${radius} m at ${kmh} km/h. (a) What centripetal force is needed? (b) What supplies it, and what least coefficient of friction between the tyres and the road is needed? (c) If the coefficient of friction is ${mu}, what is the highest safe speed on this bend? Take $g = ${g.quantityTex}$.`,
    solution: [
      `Speed: $v = \\dfrac{${kmh} \\times 1000}{3600} = ${n(speed)}\\,\\text{m s}^{-1}$.`,
      '',
      `(a) $$F = \\frac{mv^2}{r} = \\frac{${mass} \\times ${n(speed)}^2}{${radius}} = ${n(force)}\\,\\text{N}$$`,
      '',
      `(b) Friction between the tyres and the road supplies it. Friction can be at most $\\mu mg$, so $\\mu mg \\ge F$:`,
      '',
      `$$\\mu \\ge \\frac{F}{mg} = \\frac{${n(force)}}{${mass} \\times ${g.valueTex}} = ${n(needed)}$$`,
      '',
      `(c) At the highest safe speed, all the friction available is used: $\\dfrac{mv^2}{r} = \\mu mg$, so the mass cancels and`,
      '',
      `$$v = \\sqrt{\\mu g r} = \\sqrt{${mu} \\times ${g.valueTex} \\times ${radius}} = ${n(vMax)}\\,\\text{m s}^{-1} \\approx ${n(vMax * 3.6)}\\,\\text{km/h}$$`,
      '',
      'Going faster, the friction cannot supply $mv^2/r$ and the car skids outwards, along the tangent.',
    ].join('\n'),
    answer: `(a) $${n(force)}\\,\\text{N}$ (b) Friction; $\\mu \\ge ${n(needed)}$ (c) $${n(vMax)}\\,\\text{m s}^{-1}$, about ${n(vMax * 3.6)} km/h`,
  };
}

/**
 * Equal moments give the second distance: 30 × 2 / 40 = 1.5 m. The solution says the heavier child
 * sits nearer, which relies on `m2` being larger than `m1`.
 */
function seeSaw(): SolvedSource {
  const id = `${CHAPTER}.g09`;
  const [m1, d1, m2] = [30, 2, 40];
  const d2 = (m1 * d1) / m2;
  // The pivot is the origin here, so the first child needs a negative position. With both
  // positive, both moments would be counted as clockwise and the check could not balance.
  checkBalanced(id, 0, [
    [-d1, m1],
    [d2, m2],
  ]);
  return {
    id,
    practises: [EQUILIBRIUM],
    question: `A child of mass ${m1} kg sits ${d1} m from the pivot of a see-saw. Where must a child of mass ${m2} kg sit on the other side to balance it? Which child sits nearer the pivot, and why?`,
    solution: [
      `The weights are $${m1}g$ and $${m2}g$; $g$ is common to both moments and cancels. By the principle of moments about the pivot:`,
      '',
      `$$\\begin{aligned} ${m1} \\times ${d1} &= ${m2} \\times d \\\\ d &= \\frac{${m1 * d1}}{${m2}} = ${n(d2)}\\,\\text{m} \\end{aligned}$$`,
      '',
      'The heavier child sits nearer the pivot: a larger force needs a smaller perpendicular distance for the same moment.',
    ].join('\n'),
    answer: `${n(d2)} m from the pivot; the heavier child sits nearer.`,
  };
}

/**
 * Builds all the problems in the order of their ids, g01 to g09. An error thrown in one builder
 * leaves the caller with no list at all, not a shorter one.
 */
export default function generate(): SolvedSource[] {
  return [
    spannerAtAngle(),
    doorHandle(),
    metreRuleThreeLoads(),
    massOfRule(),
    beamOnSupports(),
    wheelSpanner(),
    whirledStone(),
    carOnBend(),
    seeSaw(),
  ];
}
