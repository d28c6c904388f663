/*
 * Builds seven questions on work, energy, power and electricity use, and returns them through
 * numericalQuestions. Two helpers supply independent routes for the checks: workToSpeed goes from
 * a force and a distance to an energy, and stepFallSpeed follows a fall numerically instead of
 * using the closed formula. Each block computes its key, passes it to checkClose with a second
 * figure, and pushes an item worded from the same constants. The tabled g is shared by the helpers
 * and the blocks, so a key and its check use the same value.
 */
import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on work, energy and power. Each key is worked from the formula of the page and
// checked by another route: the work of a force that brings the body to that speed, a fall stepped through
// in small intervals, an energy bill added up in joules. Wrong options are the answers of common slips
// (the ½ lost, g left out, watt-hours taken for kilowatt-hours).

const CHAPTER = 'phy.c9.work-and-energy';
const WORK = `${CHAPTER}.basics.work`;
const ENERGY = `${CHAPTER}.basics.energy`;
const POWER = `${CHAPTER}.basics.power`;
const CONSERVATION = `${CHAPTER}.energy.conservation`;
const BILLS = `${CHAPTER}.power.bills`;
const g = tabled('g');

/** Work done by a steady force that takes mass `m` from speed `u` to `v` with acceleration `a`. */
function workToSpeed(m: number, u: number, v: number, a: number): number {
  // From v² = u² + 2as. The acceleration must not be zero, but its size is free, because it
  // cancels when the force m × a is multiplied by the distance.
  const distance = (v * v - u * u) / (2 * a);
  return m * a * distance;
}

/** Speed after falling through `h` from rest, stepped in small intervals. */
function stepFallSpeed(h: number): number {
  // The step sets both accuracy and cost: the result can overshoot by up to about one step's gain
  // in speed, and a fall of 5 m already takes about 100000 steps.
  const dt = 1e-5;
  let [v, fallen] = [0, 0];
  while (fallen < h) {
    // The distance must be added before the speed is updated, because it uses the speed at the
    // start of the step. With a steady acceleration this formula is exact for each step, apart
    // from rounding.
    fallen += v * dt + 0.5 * g.value * dt * dt;
    v += g.value * dt;
  }
  return v;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [F, s] = [15, 4];
    const W = F * s;
    // The array holds one entry per metre, so its length must match s: four times 15 N over 1 m
    // makes 60 J.
    checkClose(
      id,
      W,
      [1, 1, 1, 1].reduce((sum, metre) => sum + F * metre, 0),
      'the work metre by metre',
    );
    items.push({
      id,
      difficulty: 'E',
      practises: [WORK],
      question: `A force of $${F}\\,\\text{N}$ moves a trolley $${s}\\,\\text{m}$ along the direction of the force. How much work does the force do?`,
      unit: 'J',
      key: W,
      mistakes: [F / s, s / F, (F * s) / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [m, v] = [4, 5];
    const E = 0.5 * m * v * v;
    // The acceleration of 2 is an arbitrary choice: 5 m/s is reached in 6.25 m under 8 N, which is
    // 50 J, the same as ½ × 4 × 5².
    checkClose(id, workToSpeed(m, 0, v, 2), E, 'the work that brings the body to its speed');
    items.push({
      id,
      difficulty: 'E',
      practises: [ENERGY],
      question: `What is the kinetic energy of a ball of mass $${m}\\,\\text{kg}$ moving at $${v}\\,\\text{m s}^{-1}$?`,
      unit: 'J',
      key: E,
      mistakes: [m * v * v, 0.5 * m * v, m * v],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [m, h] = [12, 5];
    const E = m * g.value * h;
    // The energy gained in lifting is compared with the kinetic energy after a fall through the
    // same height; the mass multiplies both sides.
    checkClose(id, 0.5 * m * stepFallSpeed(h) ** 2, E, 'the kinetic energy gained in falling back');
    items.push({
      id,
      difficulty: 'M',
      practises: [ENERGY],
      question: `A suitcase of mass $${m}\\,\\text{kg}$ is lifted onto a loft $${h}\\,\\text{m}$ above the floor. How much potential energy does it gain? Take $g = ${g.quantityTex}$.`,
      unit: 'J',
      key: E,
      mistakes: [m * h, 0.5 * m * g.value * h, (m * h) / g.value],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [m, h, t] = [50, 8, 20];
    const P = (m * g.value * h) / t;
    checkClose(id, m * g.value * (h / t), P, 'the weight times the lifting speed');
    items.push({
      id,
      difficulty: 'M',
      practises: [POWER],
      question: `A motor lifts a load of $${m}\\,\\text{kg}$ through $${h}\\,\\text{m}$ at a steady speed in $${t}\\,\\text{s}$. What is its power? Take $g = ${g.quantityTex}$.`,
      unit: 'W',
      key: P,
      mistakes: [(m * h) / t, m * g.value * h * t, m * g.value * h],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [bulbs, watts, hours, days] = [4, 60, 6, 30];
    // 4 × 60 × 6 × 30 = 43200 watt-hours, and dividing by 1000 gives 43.2 kWh.
    const kWh = (bulbs * watts * hours * days) / 1000;
    // The 3600 turns hours into seconds, and 1 kWh is 3.6e6 J: 155520000 J comes back to 43.2 kWh.
    const joules = bulbs * watts * hours * 3600 * days;
    checkClose(id, joules / 3.6e6, kWh, 'the energy in joules converted to kWh');
    items.push({
      id,
      difficulty: 'M',
      practises: [BILLS],
      question: `A house has ${bulbs} bulbs of $${watts}\\,\\text{W}$ each, lit for ${hours} hours a day. How much electrical energy do they use in ${days} days?`,
      unit: 'kWh',
      key: kWh,
      mistakes: [kWh * 1000, kWh / days, kWh / bulbs],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [m, u, v] = [1000, 10, 20];
    // The difference of the squares, not the square of the difference: ½ × 1000 × (400 − 100) =
    // 150000 J, while (v − u)² would give 50000, one of the mistakes.
    const W = 0.5 * m * (v * v - u * u);
    checkClose(id, workToSpeed(m, u, v, 2), W, 'the work of the engine force');
    items.push({
      id,
      difficulty: 'H',
      practises: [WORK, ENERGY],
      question: `How much work must be done to increase the speed of a car of mass $${m}\\,\\text{kg}$ from $${u}\\,\\text{m s}^{-1}$ to $${v}\\,\\text{m s}^{-1}$?`,
      unit: 'J',
      key: W,
      mistakes: [0.5 * m * (v - u) ** 2, 0.5 * m * v * v, m * (v * v - u * u)],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const h = 20;
    // Setting m × g × h equal to ½ × m × v² cancels the mass, which is why the question gives
    // none.
    const v = Math.sqrt(2 * g.value * h);
    checkClose(id, stepFallSpeed(h), v, 'the speed at the ground');
    items.push({
      id,
      difficulty: 'H',
      practises: [CONSERVATION],
      question: `A coconut falls from a tree $${h}\\,\\text{m}$ high. Using the conservation of energy and neglecting air resistance, find its speed just before it hits the ground. Take $g = ${g.quantityTex}$.`,
      unit: 'm s^-1',
      key: v,
      mistakes: [2 * g.value * h, Math.sqrt(g.value * h), g.value * h],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}
