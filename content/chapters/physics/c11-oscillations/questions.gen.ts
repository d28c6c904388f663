import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on simple harmonic motion, oscillating systems and damping. Each key is worked one
// way and checked another: a period against the motion stepped in small intervals until it has swung out
// and back, a speed from the energy against the speed from the phase, a damped amplitude from the
// exponential against the energy lost. The wrong options are the answers of common mistakes: 2π
// forgotten, k and m swapped, the energy's decay used for the amplitude's.

const CHAPTER = 'phy.c11.oscillations';
const BASICS = `${CHAPTER}.shm.basics`;
const ENERGY = `${CHAPTER}.shm.energy`;
const SYSTEMS = `${CHAPTER}.shm.systems`;
const MORE = `${CHAPTER}.systems.more`;
const DAMPED = `${CHAPTER}.shm.damped`;
const g = tabled('g');
const tex = String.raw;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  image?: string;
  question: string;
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

/** Period of x'' = −(stiffness/inertia) x, found by stepping the motion from rest at x = 1 until it returns. */
function steppedPeriod(stiffness: number, inertia: number): number {
  const w2 = stiffness / inertia;
  const dt = Math.sqrt(1 / w2) * 1e-5;
  let [x, v, t] = [1, 0, 0];
  let crossings = 0;
  let previous = x;
  while (crossings < 2) {
    v -= w2 * x * dt;
    x += v * dt;
    t += dt;
    if (previous > 0 !== x > 0) crossings++;
    previous = x;
  }
  // Two crossings of the centre after a start at the end: three quarters of a period.
  return (t * 4) / 3;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];
  const gTex = `$g = ${g.quantityTex}$`;

  {
    const id = `${CHAPTER}.gq01`;
    const [m, k] = [0.8, 320];
    const T = 2 * Math.PI * Math.sqrt(m / k);
    checkClose(id, steppedPeriod(k, m), T, 'the period of the stepped motion');
    items.push({
      id,
      difficulty: 'E',
      practises: [SYSTEMS],
      question: tex`A ${texAnswer(m, 'kg')} mass on a spring of stiffness ${texAnswer(k, 'N m^-1')} oscillates on a smooth floor. What is its period?`,
      unit: 's',
      key: T,
      mistakes: [Math.sqrt(m / k), 2 * Math.PI * Math.sqrt(k / m), 2 * Math.PI * (m / k)],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const T = 1.5;
    const L = (g.value * T * T) / (4 * Math.PI * Math.PI);
    checkClose(id, steppedPeriod(g.value, L), T, 'the period of a pendulum of that length');
    items.push({
      id,
      difficulty: 'E',
      practises: [SYSTEMS],
      question: tex`How long must a simple pendulum be to have a period of ${texAnswer(T, 's')}? Take ${gTex}.`,
      unit: 'm',
      key: L,
      mistakes: [
        (g.value * T * T) / (2 * Math.PI),
        (g.value * T) / (4 * Math.PI * Math.PI),
        (g.value * T * T) / (4 * Math.PI),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [A, T] = [0.04, 0.5];
    const v = (A * 2 * Math.PI) / T;
    // Energy: ½ m v² = ½ k A² with k = m ω², for a 1 kg body.
    const k = ((2 * Math.PI) / T) ** 2;
    checkClose(id, Math.sqrt(k * A * A), v, 'the speed from the energy');
    items.push({
      id,
      difficulty: 'M',
      practises: [BASICS],
      question: tex`A particle moves in SHM with an amplitude of ${texAnswer(A * 100, 'cm')} and a period of ${texAnswer(T, 's')}. What is its greatest speed?`,
      unit: 'm s^-1',
      key: v,
      mistakes: [A / T, ((A * 2 * Math.PI) / T / (2 * Math.PI)) * 4, (A * 4 * Math.PI * Math.PI) / (T * T)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [A, T, x] = [0.1, 2, 0.06];
    const w = (2 * Math.PI) / T;
    const v = w * Math.sqrt(A * A - x * x);
    // From the phase: x = A cos θ, v = A ω sin θ.
    const theta = Math.acos(x / A);
    checkClose(id, A * w * Math.sin(theta), v, 'the speed from the phase');
    items.push({
      id,
      difficulty: 'M',
      practises: [BASICS, ENERGY],
      question: tex`A particle in SHM has an amplitude of ${texAnswer(A * 100, 'cm')} and a period of ${texAnswer(T, 's')}. What is its speed when it is ${texAnswer(x * 100, 'cm')} from the mean position?`,
      unit: 'm s^-1',
      key: v,
      mistakes: [w * (A - x), w * x, w * A],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [k, A, x] = [250, 0.08, 0.03];
    const K = 0.5 * k * (A * A - x * x);
    checkClose(id, 0.5 * k * A * A - 0.5 * k * x * x, K, 'the total less the potential energy');
    items.push({
      id,
      difficulty: 'M',
      practises: [ENERGY],
      image: 'shm-energy.svg',
      question: tex`A body on a spring of stiffness ${texAnswer(k, 'N m^-1')} oscillates with an amplitude of ${texAnswer(A * 100, 'cm')}. What is its kinetic energy when its displacement is ${texAnswer(x * 100, 'cm')}?`,
      unit: 'J',
      key: K,
      mistakes: [0.5 * k * x * x, 0.5 * k * (A - x) ** 2, 0.5 * k * A * A],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const L = 1.2;
    const T = 2 * Math.PI * Math.sqrt((2 * L) / (3 * g.value));
    // Torque per radian m g L/2 against the moment of inertia m L²/3, for a 1 kg rod.
    checkClose(id, steppedPeriod(g.value * (L / 2), (L * L) / 3), T, 'the stepped swing of the rod');
    items.push({
      id,
      difficulty: 'H',
      practises: [MORE],
      question: tex`A uniform rod ${texAnswer(L, 'm')} long swings about a horizontal axis through one end. What is the period of its small oscillations? Take ${gTex}.`,
      unit: 's',
      key: T,
      mistakes: [
        2 * Math.PI * Math.sqrt(L / g.value),
        2 * Math.PI * Math.sqrt(L / (2 * g.value)),
        2 * Math.PI * Math.sqrt(L / (12 * g.value)),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [m, b, fraction] = [0.4, 0.08, 0.25];
    const t = ((2 * m) / b) * Math.log(1 / fraction);
    // The energy falls as e^(−bt/m): at that time it is fraction² of its start.
    checkClose(id, fraction * fraction, Math.exp((-b * t) / m), 'the energy left at that time');
    items.push({
      id,
      difficulty: 'H',
      practises: [DAMPED],
      question: tex`A ${texAnswer(m, 'kg')} mass oscillates on a spring with a damping constant of ${texAnswer(b, 'kg s^-1')}. How long does its amplitude take to fall to a quarter of its first value?`,
      unit: 's',
      key: t,
      mistakes: [
        (m / b) * Math.log(1 / fraction),
        ((2 * m) / b) * (1 / fraction),
        (b / (2 * m)) * Math.log(1 / fraction),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const x0 = 0.05;
    const T = 2 * Math.PI * Math.sqrt(x0 / g.value);
    // For a 1 kg mass: k = g / x0.
    checkClose(id, steppedPeriod(g.value / x0, 1), T, 'the stepped motion on that spring');
    items.push({
      id,
      difficulty: 'H',
      practises: [MORE, SYSTEMS],
      question: tex`A mass hung from a spring stretches it by ${texAnswer(x0 * 100, 'cm')} at rest. What is the period of its vertical oscillations? Take ${gTex}.`,
      unit: 's',
      key: T,
      mistakes: [
        2 * Math.PI * Math.sqrt(g.value / x0),
        Math.sqrt(x0 / g.value),
        2 * Math.PI * Math.sqrt((2 * x0) / g.value),
      ],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit)],
      item.mistakes.map((value) => texAnswer(value, item.unit)),
      [index % 4],
    ),
  );
}
