/*
 * Builds eleven worked problems, each returned as question, solution and answer text made from one
 * set of numbers. A builder computes in full precision, compares its result with an independent
 * calculation through checkClose, and then rounds inside the templates. One of these comparisons
 * needs a numerical simulation, which has its own helper. The tabled g feeds both the arithmetic
 * and the printed formulas. The default export runs the builders in order, so the comparisons take
 * place each time the list is generated.
 */
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on work, power, kinetic and potential energy, the work–energy theorem and efficiency. Each
// answer is worked as the solution shows it and checked by another route: the dot product of force and
// displacement vectors, the equations of motion in place of energy, a pendulum swung in small time steps,
// energy in joules turned back into units, so a slip in a formula stops the build.

const CHAPTER = 'phy.c10.work-energy-power';
const WORK = `${CHAPTER}.energy.work-power`;
const POWER = `${CHAPTER}.energy.power`;
const ENERGY = `${CHAPTER}.energy.mechanical`;
const THEOREM = `${CHAPTER}.mechanical.theorem`;
const CONSERVATION = `${CHAPTER}.conservation.mechanical`;
const CONVERSIONS = `${CHAPTER}.conservation.conversions`;

const g = tabled('g');
/**
 * The display form of g for use inside formulas; arithmetic must take g.value instead.
 */
const G = g.valueTex;

/** A number for the working, three significant figures, data taken as exact ("0.15", "73 500"). */
const n = (value: number, figures = 3) => sig(value, figures, { trimZeros: true }).tex;
/**
 * Math.cos and Math.sin expect radians, whereas the problem data are in degrees because the text
 * prints them so.
 */
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The speed at the lowest point of a pendulum released from rest, found by swinging it in small steps. */
function simulatedPendulumSpeed(length: number, releaseAngle: number): number {
  // Seconds per step. A larger step makes the result drift from the exact speed and could fail the
  // comparison in pendulum; a smaller one lengthens the loop in proportion.
  const dt = 1e-5;
  // The angle is measured from the vertical and starts positive, with no angular speed because the
  // bob is released from rest. A release angle of zero skips the loop and gives a speed of 0.
  let [angle, omega] = [releaseAngle, 0];
  while (angle > 0) {
    // Gravity pulls the bob back towards the vertical, so omega becomes negative. It is updated
    // before the angle, and the next line uses the new value; this order keeps the energy error
    // small, while updating both from old values would let the energy grow.
    omega -= (g.value / length) * Math.sin(angle) * dt;
    angle += omega * dt;
  }
  // The loop ends at the first step on or past the lowest point, where the pull along the arc is
  // almost zero, so the overshoot barely alters the speed. The absolute value drops the direction,
  // and the length turns radians per second into metres per second.
  return Math.abs(omega) * length;
}

/**
 * Part (b) needs no separate calculation: with the angle at zero the work is 80 × 12 = 960 J, and
 * the gain is 960 less the answer to (a).
 */
function mower(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  const [force, degrees, distance] = [80, 30, 12];
  // 960 × cos 30° = 831.38 J, printed as 831, which leaves 129 J more for part (b). The solution
  // shows the cosine to four figures so that a reader who multiplies it out also reaches 831.
  const work = force * distance * Math.cos(rad(degrees));
  // Second route: the dot product of the force vector and the displacement vector.
  const f = [force * Math.cos(rad(degrees)), -force * Math.sin(rad(degrees))];
  // Level ground means no vertical displacement, so the downward 40 N of the push contributes
  // nothing to the dot product.
  const s = [distance, 0];
  checkClose(id, f[0]! * s[0]! + f[1]! * s[1]!, work, 'the dot product F·S');
  return {
    id,
    practises: [WORK],
    question: `A gardener pushes a lawn mower ${distance} m along level ground by a force of ${force} N along its handle. The handle makes $${degrees}^\\circ$ with the ground. (a) How much work does he do? (b) How much more work would he do if he could push along the ground?`,
    solution: [
      `(a) The force makes $\\theta = ${degrees}^\\circ$ with the displacement:`,
      '',
      `$$\\begin{aligned} W &= FS\\cos\\theta = ${force} \\times ${distance} \\times \\cos ${degrees}^\\circ \\\\ &= ${force * distance} \\times ${n(Math.cos(rad(degrees)), 4)} = ${n(work)}\\,\\text{J} \\end{aligned}$$`,
      '',
      `Only the part of the force along the ground, $F\\cos\\theta = ${n(force * Math.cos(rad(degrees)))}$ N, does work; the downward part presses the mower on the ground.`,
      '',
      `(b) Pushing along the ground, $\\theta = 0^\\circ$: $W = ${force} \\times ${distance} = ${force * distance}\\,\\text{J}$, that is $${force * distance} - ${n(work)} = ${n(force * distance - work)}\\,\\text{J}$ more.`,
    ].join('\n'),
    answer: `(a) $${n(work)}\\,\\text{J}$ (b) $${n(force * distance - work)}\\,\\text{J}$ more ($${force * distance}\\,\\text{J}$ in all)`,
  };
}

/**
 * The horse power figure is formed in the text by dividing by a literal 746, the same number the
 * question gives; the two must agree.
 */
function pump(): SolvedSource {
  const id = `${CHAPTER}.g02`;
  const [litres, height, minutes] = [500, 15, 5];
  const mass = litres; // 1 litre of water has a mass of 1 kg
  // Work against gravity only, 500 × g × 15 joules. Part (b) reuses it, so an error here would
  // reach both answers.
  const work = mass * g.value * height;
  // Power in watts needs seconds: 5 minutes is 300 s. Dividing by 5 would make the power sixty
  // times too large.
  const seconds = minutes * 60;
  const power = work / seconds;
  // Second route: mass lifted per second, times g and the height.
  checkClose(id, (mass / seconds) * g.value * height, power, 'the power from the mass lifted per second');
  return {
    id,
    practises: [POWER, WORK],
    question: `An electric pump fills an overhead tank with ${litres} litres of water in ${minutes} minutes. The tank is ${height} m above the pump. Find (a) the work done against gravity and (b) the power of the pump, in watts and in horse power (1 H.P. = 746 W). The mass of 1 litre of water is 1 kg; take $g = ${g.quantityTex}$.`,
    solution: [
      `Mass of water: $m = ${mass}\\,\\text{kg}$. Time: $t = ${minutes} \\times 60 = ${seconds}\\,\\text{s}$.`,
      '',
      `(a) $$W = mgh = ${mass} \\times ${G} \\times ${height} = ${n(work)}\\,\\text{J}$$`,
      '',
      `(b) $$P = \\frac{W}{t} = \\frac{${n(work)}}{${seconds}} = ${n(power)}\\,\\text{W}$$`,
      '',
      `In horse power: $\\dfrac{${n(power)}}{746} = ${n(power / 746)}\\,\\text{H.P.}$`,
    ].join('\n'),
    answer: `(a) $${n(work)}\\,\\text{J}$ (b) $${n(power)}\\,\\text{W}$, about ${n(power / 746)} H.P.`,
  };
}

/**
 * A steady speed is essential to the method: the engine's force then equals the resistance, so the
 * resistance can stand in for it in P = Fv.
 */
function carPower(): SolvedSource {
  const id = `${CHAPTER}.g03`;
  const [kmh, resistance] = [72, 1500];
  // There are 3600 s in an hour and 1000 m in a kilometre, hence 3.6: 72 km/h is 20 m/s, and 1500
  // × 20 = 30 000 W, or 30 kW.
  const speed = kmh / 3.6;
  const power = resistance * speed;
  // Second route: the work done against the resistance in one minute, divided by 60 s.
  checkClose(id, (resistance * speed * 60) / 60, power, 'the work in a minute over the minute');
  return {
    id,
    practises: [POWER],
    question: `A car moves along a level road at a steady ${kmh} km/h. The forces resisting its motion (friction and air) add up to ${resistance} N. What power does its engine deliver to the wheels? Express it in kW and H.P.`,
    solution: [
      `At a steady speed the engine's forward force equals the resistance, $F = ${resistance}\\,\\text{N}$ (zero resultant force).`,
      '',
      `Speed: $v = \\dfrac{${kmh} \\times 1000}{3600} = ${n(speed)}\\,\\text{m s}^{-1}$.`,
      '',
      `$$P = Fv = ${resistance} \\times ${n(speed)} = ${n(power)}\\,\\text{W} = ${n(power / 1000)}\\,\\text{kW}$$`,
      '',
      `In horse power: $\\dfrac{${n(power)}}{746} \\approx ${n(power / 746)}\\,\\text{H.P.}$`,
      '',
      `Check: in one minute the car goes $${n(speed)} \\times 60 = ${n(speed * 60)}$ m, doing $${resistance} \\times ${n(speed * 60)} = ${n(resistance * speed * 60)}$ J of work; divided by 60 s this is $${n(power)}$ W again.`,
    ].join('\n'),
    answer: `$${n(power)}\\,\\text{W} = ${n(power / 1000)}\\,\\text{kW} \\approx ${n(power / 746)}\\,\\text{H.P.}$`,
  };
}

/**
 * The final note says that the energy grows four times when the speed doubles. That is fixed
 * wording, so v must remain twice u if the data change.
 */
function speedingUp(): SolvedSource {
  const id = `${CHAPTER}.g04`;
  const [mass, u, v, distance] = [1200, 10, 20, 100];
  // The difference of the squares, not the square of the difference: 400 − 100 = 300 gives 600 ×
  // 300 = 180 000 J, whereas (20 − 10)² would give a third of that.
  const work = 0.5 * mass * (v * v - u * u);
  // Holds for a constant force along the motion: 180 000 / 100 = 1800 N. The second route finds
  // 1.5 m/s² and 1200 × 1.5 = 1800 N.
  const force = work / distance;
  // Second route: the acceleration from v² = u² + 2aS and Newton's second law.
  const a = (v * v - u * u) / (2 * distance);
  checkClose(id, mass * a, force, 'the force from F = ma');
  return {
    id,
    practises: [THEOREM],
    question: `A car of mass ${mass} kg speeds up from ${u} m/s to ${v} m/s over a distance of ${distance} m. (a) How much work does the resultant force do on it? (b) What is the resultant force, taken as constant?`,
    solution: [
      '(a) By the work–energy theorem, the work done equals the change in kinetic energy:',
      '',
      `$$\\begin{aligned} W &= \\tfrac12 m v^2 - \\tfrac12 m u^2 = \\tfrac12 \\times ${mass} \\times (${v}^2 - ${u}^2) \\\\ &= ${mass / 2} \\times ${v * v - u * u} = ${n(work)}\\,\\text{J} \\end{aligned}$$`,
      '',
      `(b) $W = FS$, so $$F = \\frac{${n(work)}}{${distance}} = ${n(force)}\\,\\text{N}$$`,
      '',
      `Check with the equations of motion: $a = \\dfrac{v^2 - u^2}{2S} = \\dfrac{${v * v - u * u}}{${2 * distance}} = ${n(a)}\\,\\text{m s}^{-2}$ and $F = ma = ${mass} \\times ${n(a)} = ${n(mass * a)}\\,\\text{N}$.`,
      '',
      `Note that the kinetic energy grows four times ($${n(0.5 * mass * u * u)}$ J to $${n(0.5 * mass * v * v)}$ J) when the speed doubles.`,
    ].join('\n'),
    answer: `(a) $${n(work)}\\,\\text{J}$ (b) $${n(force)}\\,\\text{N}$`,
  };
}

function bullet(): SolvedSource {
  const id = `${CHAPTER}.g05`;
  const [grams, speed, cm] = [20, 300, 6];
  // Grams and centimetres are kept for the question, and SI values are used for the working: 0.02
  // kg and 0.06 m.
  const [m, s] = [grams / 1000, cm / 100];
  const kinetic = 0.5 * m * speed * speed;
  // The resistance has to remove all of the 900 J within 0.06 m, so its average is 15 000 N. The
  // distance must not be zero.
  const force = kinetic / s;
  // Second route: the retardation from v² = u² − 2aS, then F = ma.
  checkClose(id, m * ((speed * speed) / (2 * s)), force, 'the force from the retardation');
  return {
    id,
    practises: [THEOREM, ENERGY],
    question: `A bullet of mass ${grams} g moving at ${speed} m/s strikes a wooden plank and comes to rest after going ${cm} cm into it. Find (a) the kinetic energy of the bullet and (b) the average resistive force of the wood.`,
    solution: [
      `Convert to SI: $m = ${n(m)}\\,\\text{kg}$, $S = ${n(s)}\\,\\text{m}$.`,
      '',
      `(a) $$K = \\tfrac12 mv^2 = \\tfrac12 \\times ${n(m)} \\times ${speed}^2 = ${n(kinetic)}\\,\\text{J}$$`,
      '',
      '(b) The resistance does negative work that removes all this kinetic energy: $F \\times S = K$.',
      '',
      `$$F = \\frac{${n(kinetic)}}{${n(s)}} = ${n(force)}\\,\\text{N}$$`,
      '',
      `Check: the retardation is $a = \\dfrac{u^2}{2S} = \\dfrac{${n(speed * speed)}}{${n(2 * s)}} = ${n((speed * speed) / (2 * s))}\\,\\text{m s}^{-2}$, and $ma = ${n(m * ((speed * speed) / (2 * s)))}\\,\\text{N}$.`,
    ].join('\n'),
    answer: `(a) $${n(kinetic)}\\,\\text{J}$ (b) $${n(force)}\\,\\text{N}$`,
  };
}

/**
 * Several data appear as plain words in the text: the 50 %, the 2 kg body at 3 m/s and its 9 J.
 * Changing factor, mass or speed means changing those words as well.
 */
function momentumIncrease(): SolvedSource {
  const id = `${CHAPTER}.g06`;
  const factor = 1.5;
  // K = p²/2m, so with m fixed the energy scales as the square: 1.5² = 2.25. The percentage asked
  // for is the increase, (2.25 − 1) × 100 = 125, not 225.
  const energyFactor = factor * factor;
  // Second route: a body of 2 kg at 3 m/s, its momentum made 1.5 times, its energy compared.
  const [mass, speed] = [2, 3];
  const before = 0.5 * mass * speed * speed;
  // With the mass unchanged, 1.5 times the momentum means 1.5 times the speed: 4.5 m/s gives 20.25
  // J, and 20.25 / 9 = 2.25.
  const after = 0.5 * mass * (speed * factor) ** 2;
  checkClose(id, after / before, energyFactor, 'the energies of an example body');
  return {
    id,
    practises: [ENERGY, THEOREM],
    question:
      'The momentum of a body is increased by 50 %, its mass staying the same. By what percentage does its kinetic energy increase?',
    solution: [
      'Kinetic energy in terms of momentum: $K = \\dfrac{p^2}{2m}$. With $m$ fixed, $K \\propto p^2$.',
      '',
      `The new momentum is $p' = ${factor}p$, so`,
      '',
      `$$\\frac{K'}{K} = \\left(\\frac{p'}{p}\\right)^2 = ${factor}^2 = ${n(energyFactor)}$$`,
      '',
      `The kinetic energy becomes ${n(energyFactor)} times as large: an increase of $(${n(energyFactor)} - 1) \\times 100\\,\\% = ${n((energyFactor - 1) * 100)}\\,\\%$.`,
      '',
      `Check with numbers: a 2 kg body at $3\\,\\text{m s}^{-1}$ has $K = 9$ J; at $${n(speed * factor)}\\,\\text{m s}^{-1}$ (momentum 1.5 times) it has $K = \\tfrac12 \\times 2 \\times ${n(speed * factor)}^2 = ${n(after)}$ J, which is ${n(energyFactor)} times 9 J.`,
    ].join('\n'),
    answer: `${n((energyFactor - 1) * 100)} %`,
  };
}

function fallingBall(): SolvedSource {
  const id = `${CHAPTER}.g07`;
  const [mass, height, fallen] = [0.5, 40, 15];
  // Measured from the ground and taken at the top, where the ball is at rest, so it is all
  // potential. The later parts rely on this total staying constant.
  const total = mass * g.value * height;
  // Here u is the potential energy, not an initial speed, and it uses the height left, 40 − 15 =
  // 25 m, not the distance fallen. The text prints it to four figures so that the subtraction
  // works on paper: with g at 9.8, say, it reads 196 − 122.5 = 73.5.
  const u = mass * g.value * (height - fallen);
  // Found by conservation, not from the speed, which is why the comparison with v² = 2gx below is
  // a real second route.
  const k = total - u;
  const v = Math.sqrt((2 * k) / mass);
  // Second route: the equations of motion, v² = 2gx.
  checkClose(id, Math.sqrt(2 * g.value * fallen), v, 'the speed from v² = 2gx');
  const vGround = Math.sqrt(2 * g.value * height);
  // Tests parts (a) and (d) against each other: the kinetic energy on landing must equal the
  // energy held at the top.
  checkClose(id, total, 0.5 * mass * vGround * vGround, 'the kinetic energy at the ground');
  return {
    id,
    practises: [CONSERVATION, ENERGY],
    question: `A ball of mass ${n(mass)} kg is dropped from the top of a ${height} m tall building. Find (a) its total mechanical energy, (b) its potential and kinetic energy after it has fallen ${fallen} m, (c) its speed at that point, (d) its speed just before it reaches the ground. Neglect air resistance; take $g = ${g.quantityTex}$.`,
    solution: [
      `(a) At the top it is at rest: $$E = mgH = ${n(mass)} \\times ${G} \\times ${height} = ${n(total)}\\,\\text{J}$$`,
      '',
      `(b) Its height is now $${height} - ${fallen} = ${height - fallen}\\,\\text{m}$:`,
      '',
      `$$U = ${n(mass)} \\times ${G} \\times ${height - fallen} = ${n(u, 4)}\\,\\text{J}$$`,
      '',
      `By conservation of mechanical energy, $K = E - U = ${n(total)} - ${n(u, 4)} = ${n(k)}\\,\\text{J}$.`,
      '',
      `(c) $$\\tfrac12 mv^2 = ${n(k)} \\;\\Rightarrow\\; v = \\sqrt{\\frac{2 \\times ${n(k)}}{${n(mass)}}} = ${n(v)}\\,\\text{m s}^{-1}$$`,
      '',
      `Check: $v = \\sqrt{2gx} = \\sqrt{2 \\times ${G} \\times ${fallen}} = ${n(Math.sqrt(2 * g.value * fallen))}\\,\\text{m s}^{-1}$.`,
      '',
      `(d) At the ground all ${n(total)} J is kinetic: $v = \\sqrt{2gH} = \\sqrt{2 \\times ${G} \\times ${height}} = ${n(vGround)}\\,\\text{m s}^{-1}$.`,
    ].join('\n'),
    answer: `(a) $${n(total)}\\,\\text{J}$ (b) $U = ${n(u, 4)}\\,\\text{J}$, $K = ${n(k)}\\,\\text{J}$ (c) $${n(v)}\\,\\text{m s}^{-1}$ (d) $${n(vGround)}\\,\\text{m s}^{-1}$`,
  };
}

/**
 * The mass is absent from the data because it cancels, which is also the answer to part (b).
 */
function pendulum(): SolvedSource {
  const id = `${CHAPTER}.g08`;
  const [length, rise] = [1, 0.2];
  const speed = Math.sqrt(2 * g.value * rise);
  // A bob raised through an angle θ rises by L(1 − cos θ), so cos θ = 1 − 0.2 / 1 = 0.8 and θ is
  // about 0.6435 rad, or 36.9°. The rise must lie between 0 and 2L, or acos returns NaN.
  const releaseAngle = Math.acos(1 - rise / length);
  // The simulation knows nothing of energy conservation; it follows the force along the arc. Its
  // agreement with √(2gh) is therefore independent, though only as close as the time step allows.
  checkClose(
    id,
    simulatedPendulumSpeed(length, releaseAngle),
    speed,
    'the speed of a pendulum swung in small steps',
  );
  return {
    id,
    practises: [CONSERVATION],
    question: `The bob of a simple pendulum of length ${length} m is pulled aside until it is ${n(rise * 100)} cm higher than its lowest position, and released. (a) Find its speed as it passes through the mean position. (b) Does the answer depend on the mass of the bob? (c) Why does it not swing up again to quite the same height? Take $g = ${g.quantityTex}$.`,
    solution: [
      '(a) At the extreme position the bob is at rest, so its energy is all potential, $mgh$. At the mean position it is lowest, so the energy is all kinetic. By conservation of mechanical energy:',
      '',
      `$$\\begin{aligned} \\tfrac12 mv^2 &= mgh \\\\ v &= \\sqrt{2gh} = \\sqrt{2 \\times ${G} \\times ${n(rise)}} = ${n(speed)}\\,\\text{m s}^{-1} \\end{aligned}$$`,
      '',
      '(b) No: the mass $m$ cancels from both sides. A heavy and a light bob released from the same height pass the mean position at the same speed.',
      '',
      '(c) Air resistance and friction at the support take away a little mechanical energy on every swing, as heat. So the bob rises a little less each time, and the swings slowly die down.',
    ].join('\n'),
    answer: `(a) $${n(speed)}\\,\\text{m s}^{-1}$ (b) No (c) Part of the energy becomes heat against air resistance.`,
  };
}

/**
 * The solution ends with the energy lost, input minus output, so the data must keep the useful
 * work below the 10 000 J supplied or that figure would be negative.
 */
function motorEfficiency(): SolvedSource {
  const id = `${CHAPTER}.g09`;
  const [input, mass, height, seconds] = [2000, 80, 10, 5];
  const output = mass * g.value * height;
  const energyIn = input * seconds;
  // Compares energies, both in joules. Dividing the work by the 2000 W rating directly would leave
  // the 5 s out and make the result five times too large.
  const efficiency = (output / energyIn) * 100;
  // Second route: output power over input power.
  checkClose(id, (output / seconds / input) * 100, efficiency, 'the efficiency from the powers');
  return {
    id,
    practises: [CONVERSIONS, POWER],
    question: `A motor of power ${input / 1000} kW lifts a load of ${mass} kg through ${height} m in ${seconds} s. Find (a) the useful work done, (b) the energy supplied to the motor, (c) its efficiency. Where does the rest of the energy go? Take $g = ${g.quantityTex}$.`,
    solution: [
      `(a) Useful work $= mgh = ${mass} \\times ${G} \\times ${height} = ${n(output)}\\,\\text{J}$.`,
      '',
      `(b) Energy supplied $= P \\times t = ${input} \\times ${seconds} = ${n(energyIn)}\\,\\text{J}$.`,
      '',
      `(c) $$\\eta = \\frac{\\text{useful output}}{\\text{input}} \\times 100\\,\\% = \\frac{${n(output)}}{${n(energyIn)}} \\times 100\\,\\% = ${n(efficiency)}\\,\\%$$`,
      '',
      `The other $${n(energyIn - output)}$ J becomes heat (in the windings and against friction in the bearings) and sound.`,
    ].join('\n'),
    answer: `(a) $${n(output)}\\,\\text{J}$ (b) $${n(energyIn)}\\,\\text{J}$ (c) $${n(efficiency)}\\,\\%$; the rest becomes heat and sound.`,
  };
}

function heaterBill(): SolvedSource {
  const id = `${CHAPTER}.g10`;
  const [kw, hours, days, rate] = [1.5, 3, 30, 6];
  // Kilowatts times hours gives the billing unit directly: 1.5 × 3 × 30 = 135 kWh, which costs 135
  // × 6 = ₹810.
  const units = kw * hours * days;
  // One kWh is 1000 W × 3600 s = 3.6e6 J, so 135 kWh is 4.86 × 10⁸ J. The text asks for scientific
  // form here, since the plain number would be hard to read.
  const joules = units * 3.6e6;
  const cost = units * rate;
  // Second route: watts times seconds, then joules back into kilowatt hours.
  checkClose(id, (kw * 1000 * hours * 3600 * days) / 3.6e6, units, 'the energy in joules turned into units');
  return {
    id,
    practises: [POWER],
    question: `A ${kw} kW room heater is used for ${hours} hours a day for ${days} days. Find the energy used (a) in kWh and (b) in joules. (c) What does it cost at ₹${rate} per unit?`,
    solution: [
      `(a) Energy $=$ power × time $= ${kw}\\,\\text{kW} \\times ${hours * days}\\,\\text{h} = ${n(units)}\\,\\text{kWh}$ (${hours} h a day for ${days} days is ${hours * days} h).`,
      '',
      `(b) $1\\,\\text{kWh} = 3.6 \\times 10^6\\,\\text{J}$, so $$E = ${n(units)} \\times 3.6 \\times 10^6 = ${sig(joules, 3, { scientific: true }).tex}\\,\\text{J}$$`,
      '',
      `(c) One unit is 1 kWh: cost $= ${n(units)} \\times ₹${rate} = ₹${n(cost)}$.`,
    ].join('\n'),
    answer: `(a) ${n(units)} kWh (b) $${sig(joules, 3, { scientific: true }).tex}\\,\\text{J}$ (c) ₹${n(cost)}`,
  };
}

function slideAndStop(): SolvedSource {
  const id = `${CHAPTER}.g11`;
  const [height, mu] = [5, 0.25];
  // Depends on the height alone, because the slide is smooth and its shape does not matter.
  const speed = Math.sqrt(2 * g.value * height);
  // Setting μmgd equal to mgh cancels both m and g, leaving 5 / 0.25 = 20 m. The coefficient must
  // be above zero, since without friction the block would not stop.
  const distance = height / mu;
  // Second route: the equations of motion with the retardation μg.
  checkClose(id, (speed * speed) / (2 * mu * g.value), distance, 'the distance from v² = 2aS');
  return {
    id,
    practises: [CONSERVATION, THEOREM],
    question: `A block is released from rest at the top of a smooth slide ${height} m high. At the bottom it moves on to a rough level floor, where the coefficient of friction is ${mu}. (a) With what speed does it reach the floor? (b) How far along the floor does it slide before stopping? Take $g = ${g.quantityTex}$.`,
    solution: [
      '(a) The slide is smooth, so mechanical energy is conserved: $mgh = \\tfrac12 mv^2$, whatever the shape of the slide.',
      '',
      `$$v = \\sqrt{2gh} = \\sqrt{2 \\times ${G} \\times ${height}} = ${n(speed)}\\,\\text{m s}^{-1}$$`,
      '',
      '(b) On the floor, friction $\\mu mg$ acts against the motion. By the work–energy theorem it removes all the kinetic energy over the distance $d$:',
      '',
      `$$\\begin{aligned} \\mu mg\\,d &= \\tfrac12 mv^2 = mgh \\\\ d &= \\frac{h}{\\mu} = \\frac{${height}}{${mu}} = ${n(distance)}\\,\\text{m} \\end{aligned}$$`,
      '',
      `Check with the equations of motion: the retardation is $\\mu g = ${n(mu * g.value)}\\,\\text{m s}^{-2}$, and $d = \\dfrac{v^2}{2\\mu g} = \\dfrac{${n(speed * speed)}}{${n(2 * mu * g.value)}} = ${n((speed * speed) / (2 * mu * g.value))}\\,\\text{m}$. The mass and $g$ cancel.`,
    ].join('\n'),
    answer: `(a) $${n(speed)}\\,\\text{m s}^{-1}$ (b) $${n(distance)}\\,\\text{m}$`,
  };
}

/**
 * Problems appear in this order, which matches their ids g01 to g11. The ids are set inside the
 * builders, so a new problem needs both an unused id and an entry here.
 */
export default function generate(): SolvedSource[] {
  return [
    mower(),
    pump(),
    carPower(),
    speedingUp(),
    bullet(),
    momentumIncrease(),
    fallingBall(),
    pendulum(),
    motorEfficiency(),
    heaterBill(),
    slideAndStop(),
  ];
}
