/*
 * Builds six numericals on motion in a straight line. In numericals, five of the keys are compared
 * with simulatedPosition, which knows nothing of the closed formula being tested, and the
 * average-speed key with a worked trip. An item joins the list after its check, and the default
 * export turns the list into question sources. Most givens pass through quantity on their way into
 * the text, so the wording follows the numbers used for the key.
 */
import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on uniformly accelerated motion. Each key comes from one equation of motion and
// is checked by another route (another equation, a step-by-step simulation, a trip of chosen length);
// the wrong options are the answers of common mistakes (a lost ½, the simple mean, km/h left unconverted).

const CHAPTER = 'phy.c9.motion';
const UNIFORM = `${CHAPTER}.describing.uniform`;
const BASICS = `${CHAPTER}.describing.basics`;
const EQUATIONS = `${CHAPTER}.describing.equations`;
const VERTICAL = `${CHAPTER}.equations.vertical`;
const NTH = `${CHAPTER}.equations.nth-second`;
const g = tabled('g');

/** Position after `duration` from speed `u` under acceleration `a`, stepped in small intervals. */
function simulatedPosition(u: number, a: number, duration: number): number {
  const dt = 1e-4;
  let [v, x] = [u, 0];
  // The half step of slack absorbs the rounding that builds up in t, so that 5 s takes 50,000
  // steps and not one more.
  for (let t = 0; t < duration - dt / 2; t += dt) {
    // Uses the velocity from the start of the step, so it must come before the update of v. The
    // result is a position, not a path length: run past the moment of rest under a retardation, it
    // would shrink again.
    x += v * dt + 0.5 * a * dt * dt;
    v += a * dt;
  }
  return x;
}

/**
 * Keeps three significant figures, drops trailing zeros and adds the dollar signs itself, so
 * callers place the result in plain text and not inside another formula.
 */
const quantity = (value: number, unit: string) =>
  `$${texQuantity(sig(value, 3, { trimZeros: true }), unit)}$`;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [v, t] = [15, 5];
    const a = v / t;
    // From rest, the final speed is twice the mean speed. The simulated 37.5 m in 5 s is a mean of
    // 7.5, which doubles to 15 m/s.
    checkClose(id, v, simulatedPosition(0, a, t) * (2 / t), 'the final speed from the distance covered');
    items.push({
      id,
      difficulty: 'E',
      practises: [BASICS],
      question: `A motorcycle starts from rest and reaches ${quantity(v, 'm s^-1')} in ${quantity(t, 's')}. What is its acceleration?`,
      unit: 'm s^-2',
      key: a,
      mistakes: [v * t, t / v, v / (2 * t)],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [u, a, t] = [10, 2, 6];
    const s = u * t + 0.5 * a * t * t;
    checkClose(id, simulatedPosition(u, a, t), s, 'the distance');
    items.push({
      id,
      difficulty: 'M',
      practises: [EQUATIONS],
      question: `A car moving at ${quantity(u, 'm s^-1')} accelerates uniformly at ${quantity(a, 'm s^-2')} for ${quantity(t, 's')}. How far does it travel in this time?`,
      unit: 'm',
      key: s,
      mistakes: [u * t, u * t + a * t * t, 0.5 * a * t * t],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [kmh, a] = [72, 5];
    // 72 km/h is 20 m/s, so the car stops in 20 / 5 = 4 s after 400 / 10 = 40 m. The simulation
    // gets -a and exactly the stopping time.
    const u = (kmh * 5) / 18;
    const s = (u * u) / (2 * a);
    checkClose(id, simulatedPosition(u, -a, u / a), s, 'the braking distance');
    items.push({
      id,
      difficulty: 'M',
      practises: [EQUATIONS],
      question: `A car moving at $${kmh}\\,\\text{km h}^{-1}$ brakes with a uniform retardation of ${quantity(a, 'm s^-2')}. How far does it go before it stops?`,
      unit: 'm',
      key: s,
      mistakes: [(u * u) / a, s / 2, (kmh * kmh) / (2 * a)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [v1, v2] = [30, 60];
    // Equal distances, not equal times, so the harmonic mean applies: 3600 / 90 = 40 km/h. On the
    // 120 km trip the halves take 2 h and 1 h, and 120 / 3 is 40 again.
    const average = (2 * v1 * v2) / (v1 + v2);
    const d = 120;
    checkClose(id, d / (d / 2 / v1 + d / 2 / v2), average, 'the average speed over a 120 km trip');
    items.push({
      id,
      difficulty: 'H',
      practises: [UNIFORM],
      question: `A cyclist rides the first half of a distance at ${quantity(v1, 'km h^-1')} and the second half at ${quantity(v2, 'km h^-1')}. What is the average speed for the whole distance?`,
      unit: 'km h^-1',
      key: average,
      mistakes: [(v1 + v2) / 2, (v1 * v2) / (v1 + v2), v1 + v2],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [u, a, nth] = [2, 4, 5];
    // Second number nth runs from nth - 1 to nth, so the check subtracts two positions: 60 - 40 =
    // 20 m, as 2 + 2 × 9 gives. The question adds a fixed "th" to the number, which suits 5 but
    // not 1, 2 or 3.
    const sn = u + 0.5 * a * (2 * nth - 1);
    checkClose(
      id,
      simulatedPosition(u, a, nth) - simulatedPosition(u, a, nth - 1),
      sn,
      'the distance in the nth second',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [NTH],
      question: `A body moving at ${quantity(u, 'm s^-1')} starts to accelerate uniformly at ${quantity(a, 'm s^-2')}. How far does it travel during the ${nth}th second of the accelerated motion?`,
      unit: 'm',
      key: sn,
      mistakes: [u * nth + 0.5 * a * nth * nth, 0.5 * a * nth * nth, u + a * nth],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const u = 29.4;
    // The velocity reaches zero after u / g, which is why the simulation runs for that time and
    // ends at the top.
    const H = (u * u) / (2 * g.value);
    checkClose(id, simulatedPosition(u, -g.value, u / g.value), H, 'the highest point');
    items.push({
      id,
      difficulty: 'M',
      practises: [VERTICAL],
      question: `A ball is thrown vertically upwards at ${quantity(u, 'm s^-1')}. How high does it rise? Take $g = ${g.quantityTex}$.`,
      unit: 'm',
      key: H,
      mistakes: [(u * u) / g.value, H / 2, u / g.value],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}
