/*
 * Builds seven exam-style numericals on force and momentum, with the wrong options worked from the
 * same numbers as the key. A block in numericals fixes its givens, works the key, passes two
 * results to checkClose that ought to agree, and then pushes the finished item. The blocks share
 * nothing but the items array and the topic ids, so one can be changed without touching the
 * others. The default export hands the collected list to numericalQuestions, which turns it into
 * question sources.
 */
import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { checkClose } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on force and momentum. Each key is worked one way and checked another: the
// velocity reached from the impulse, a braking distance from the work done, momentum totals before and
// after, or a collision stepped through equal and opposite pushes. Wrong options are the answers of common
// slips (grams left unconverted, a lost sign of the rebound, the momentum taken for the force).

const CHAPTER = 'phy.c9.force-laws-of-motion';
const BALANCED = `${CHAPTER}.forces.balanced`;
const SECOND = `${CHAPTER}.laws.second-law`;
const IMPULSE = `${CHAPTER}.laws.impulse`;
const THIRD = `${CHAPTER}.laws.third-law`;
const CONSERVATION = `${CHAPTER}.momentum.conservation`;

/** Velocities after two bodies push on each other with equal and opposite small impulses until they move together. */
function stepCollision(m1: number, u1: number, m2: number, u2: number): [number, number] {
  let [v1, v2] = [u1, u2];
  // Taking dp from one body and giving it to the other leaves m1·v1 + m2·v2 unchanged at every
  // step, apart from rounding. A smaller dp lands closer to the common speed but needs more steps.
  const dp = 1e-5;
  // The gap shrinks by dp·(1/m1 + 1/m2) a step, 1.5e-5 for masses 2 and 1, so a gap of 6 takes
  // about 400,000 steps. The first body must be the faster one: if u1 is not above u2, the loop is
  // skipped and the speeds come back unchanged.
  while (v1 - v2 > 1e-6) {
    v1 -= dp / m1;
    v2 += dp / m2;
  }
  return [v1, v2];
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [F, m] = [24, 8];
    const a = F / m;
    // The time appears in the check alone, not in the question: 24 × 2 / 8 = 6 m/s from the
    // impulse, and 3 × 2 = 6 m/s from the acceleration.
    const t = 2;
    checkClose(id, (F * t) / m, a * t, 'the speed gained in 2 s from the impulse');
    items.push({
      id,
      difficulty: 'E',
      practises: [SECOND],
      question: `An unbalanced force of $${F}\\,\\text{N}$ acts on a body of mass $${m}\\,\\text{kg}$. What is its acceleration?`,
      unit: 'm s^-2',
      key: a,
      mistakes: [F * m, m / F, F / (m * 9.8)],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [m, u, v] = [0.15, 20, 30];
    // The ball turns back, so the speeds add: 0.15 × (30 + 20) = 7.5. With signs, the momentum
    // goes from 3 to -4.5, a change of the same size.
    const change = m * (v + u);
    const before = m * u;
    const after = -m * v;
    checkClose(id, Math.abs(after - before), change, 'the change of momentum with signs');
    items.push({
      id,
      difficulty: 'M',
      practises: [IMPULSE],
      question: `A ball of mass $${m * 1000}\\,\\text{g}$ reaches a bat at $${u}\\,\\text{m s}^{-1}$ and is hit straight back at $${v}\\,\\text{m s}^{-1}$. What is the magnitude of the change in its momentum?`,
      unit: 'kg m s^-1',
      key: change,
      mistakes: [m * (v - u), m * v, m * 1000 * (v + u)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [m, kmh, t] = [1000, 36, 5];
    // Multiplying by 5/18 turns km/h into m/s: 36 becomes 10. The first wrong option leaves this
    // step out and gets 7200 N in place of 2000 N.
    const u = (kmh * 5) / 18;
    const F = (m * u) / t;
    // The mean speed while braking evenly to rest is half of u, so the car covers 5 × 5 = 25 m.
    // The kinetic energy of 50,000 J over 25 m gives 2000 N again.
    const s = (u / 2) * t;
    checkClose(id, (0.5 * m * u * u) / s, F, 'the force from the work that stops the car');
    items.push({
      id,
      difficulty: 'M',
      practises: [SECOND],
      question: `A car of mass $${m}\\,\\text{kg}$ moving at $${kmh}\\,\\text{km h}^{-1}$ is brought to rest in $${t}\\,\\text{s}$ by its brakes. What is the average braking force?`,
      unit: 'N',
      key: F,
      mistakes: [(m * kmh) / t, m * u, m * u * t],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [M, mg, v] = [4, 20, 400];
    // Grams to kilograms, 20 g being 0.02 kg. The wrong options use 20, 0.2 and 0.002 instead; the
    // last two are written out as literals and have to follow any change of mg.
    const m = mg / 1000;
    const recoil = (m * v) / M;
    checkClose(id, 0, m * v - M * recoil, 'the total momentum after firing');
    items.push({
      id,
      difficulty: 'H',
      practises: [THIRD],
      question: `A gun of mass $${M}\\,\\text{kg}$ fires a bullet of mass $${mg}\\,\\text{g}$ at $${v}\\,\\text{m s}^{-1}$. With what speed does the gun recoil?`,
      unit: 'm s^-1',
      key: recoil,
      mistakes: [(mg * v) / M, (0.2 * v) / M, (0.002 * v) / M],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [m1, u1, m2] = [2, 6, 1];
    const v = (m1 * u1) / (m1 + m2);
    // Momentum gives 12 / 3 = 4 m/s for both trolleys. The stepped speeds stop within a tiny gap
    // of each other, so both are compared with v.
    const [v1, v2] = stepCollision(m1, u1, m2, 0);
    checkClose(id, v1, v, 'the common speed');
    checkClose(id, v2, v, 'the common speed');
    items.push({
      id,
      difficulty: 'H',
      practises: [CONSERVATION],
      question: `A trolley of mass $${m1}\\,\\text{kg}$ moving at $${u1}\\,\\text{m s}^{-1}$ hits a trolley of mass $${m2}\\,\\text{kg}$ at rest, and the two move off together. What is their common speed?`,
      unit: 'm s^-1',
      key: v,
      mistakes: [(m1 * u1) / m2, u1, u1 / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [m, push, friction] = [10, 50, 20];
    // The net force of 50 - 20 = 30 N gives 3 m/s². The wrong options ignore friction (5), add it
    // to the push (7) or use friction alone (2).
    const a = (push - friction) / m;
    checkClose(id, push - friction, m * a, 'the net force');
    items.push({
      id,
      difficulty: 'M',
      practises: [BALANCED, SECOND],
      question: `A box of mass $${m}\\,\\text{kg}$ is pushed along the floor with a force of $${push}\\,\\text{N}$; friction opposes it with $${friction}\\,\\text{N}$. What is its acceleration?`,
      unit: 'm s^-2',
      key: a,
      mistakes: [push / m, (push + friction) / m, friction / m],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [m, down, up, t] = [0.5, 8, 6, 0.1];
    // Down and up are both stored as positive speeds, so the reversal shows as a sum: 0.5 × 14 /
    // 0.1 = 70 N. The check puts the sign back with -down and finds an impulse of 7 N s.
    const F = (m * (down + up)) / t;
    checkClose(id, m * up - m * -down, F * t, 'the impulse of the floor');
    items.push({
      id,
      difficulty: 'H',
      practises: [IMPULSE],
      question: `A ball of mass $${m}\\,\\text{kg}$ strikes the floor at $${down}\\,\\text{m s}^{-1}$ and rebounds at $${up}\\,\\text{m s}^{-1}$. It is in contact with the floor for $${t}\\,\\text{s}$. Leaving out its weight, what average force does the floor exert on it?`,
      unit: 'N',
      key: F,
      mistakes: [(m * (down - up)) / t, m * (down + up), (m * down) / t],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}
