import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on torque, angular momentum, moments of inertia and rolling. Each key comes from
// the standard result and is checked by another route: a moment of inertia or a centre of mass summed
// over a fine grid of the body, energy bookkeeping for a pulley or an incline, a sliding ball stepped in
// small intervals until it rolls. The wrong options are the answers of common mistakes: the centre's
// moment of inertia used about an end, a rolling body treated as sliding, the other body's k²/R².

const CHAPTER = 'phy.c11.rotational-motion';
const COM_CONTINUOUS = `${CHAPTER}.rotation.continuous`;
const TORQUE = `${CHAPTER}.rotation.torque`;
const INERTIA = `${CHAPTER}.rotation.inertia`;
const CONSERVATION = `${CHAPTER}.torque.conservation`;
const THEOREMS = `${CHAPTER}.inertia.theorems`;
const DYNAMICS = `${CHAPTER}.inertia.dynamics`;
const ROLLING = `${CHAPTER}.rolling.kinematics`;
const SLIPPING = `${CHAPTER}.rolling.slipping`;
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

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Sums f(x, y) dA over the points of a fine grid that lie inside a disc of radius R about the origin. */
function overDisc(R: number, inside: (x: number, y: number) => boolean, f: (x: number, y: number) => number) {
  const n = 1200;
  const h = (2 * R) / n;
  let total = 0;
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const [x, y] = [-R + (i + 0.5) * h, -R + (j + 0.5) * h];
      if (x * x + y * y <= R * R && inside(x, y)) total += f(x, y) * h * h;
    }
  }
  return total;
}

const quantity = (value: number, unit: string) =>
  `$${texQuantity(sig(value, 3, { trimZeros: true }), unit)}$`;

function numericals(): Numerical[] {
  const items: Numerical[] = [];
  const gTex = `$g = ${g.quantityTex}$`;

  {
    const id = `${CHAPTER}.gq01`;
    const [r, F, angle] = [0.25, 40, 30];
    const tau = r * F * Math.sin(rad(angle));
    // The same torque as the z-part of r × F, with r along x and F at the angle to it.
    const [Fx, Fy] = [F * Math.cos(rad(angle)), F * Math.sin(rad(angle))];
    checkClose(id, r * Fy - 0 * Fx, tau, 'the z-component of r × F');
    items.push({
      id,
      difficulty: 'E',
      practises: [TORQUE],
      image: 'torque.svg',
      question: tex`A force of ${quantity(F, 'N')} acts on a spanner ${quantity(r, 'm')} from the axis of the nut, at $${angle}^\circ$ to the spanner, as in the figure. What torque does it exert about the axis?`,
      unit: 'N m',
      key: tau,
      mistakes: [r * F, r * F * Math.cos(rad(angle)), F / r],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [I1, f1, I2] = [4, 1.5, 1.6];
    const f2 = (I1 * f1) / I2;
    checkClose(id, I1 * 2 * Math.PI * f1, I2 * 2 * Math.PI * f2, 'the angular momentum after');
    items.push({
      id,
      difficulty: 'E',
      practises: [CONSERVATION],
      question: tex`A skater spins at ${f1} revolutions per second with her arms out, when her moment of inertia is ${quantity(I1, 'kg m^2')}. She pulls her arms in, reducing it to ${quantity(I2, 'kg m^2')}. How many revolutions per second does she now make?`,
      unit: '',
      key: f2,
      mistakes: [(I2 * f1) / I1, f1, f1 * Math.sqrt(I1 / I2)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const h = 2;
    const ratio = 2 / 3;
    const v = Math.sqrt((2 * g.value * h) / (1 + ratio));
    // Energy per kilogram: translational plus rotational kinetic energy at the bottom equals g h.
    checkClose(id, g.value * h, 0.5 * v * v * (1 + ratio), 'the kinetic energy at the bottom');
    items.push({
      id,
      difficulty: 'M',
      practises: [INERTIA],
      question: tex`A thin hollow sphere rolls without slipping from rest down a slope, dropping through a height of ${quantity(h, 'm')}. What is its speed at the bottom? Take ${gTex}.`,
      unit: 'm s^-1',
      key: v,
      mistakes: [Math.sqrt(2 * g.value * h), Math.sqrt((10 * g.value * h) / 7), Math.sqrt(g.value * h)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [m, M, R] = [1, 3, 0.1];
    const I = 0.5 * M * R * R;
    const a = (m * g.value) / (m + I / (R * R));
    // Energy after a fall of 1 m: m g h = ½ m v² + ½ I ω², with v² = 2 a h.
    const v2 = 2 * a * 1;
    checkClose(id, m * g.value * 1, 0.5 * m * v2 + 0.5 * I * (v2 / (R * R)), 'the energy after a 1 m fall');
    items.push({
      id,
      difficulty: 'M',
      practises: [DYNAMICS],
      image: 'pulley-block.svg',
      question: tex`A ${quantity(m, 'kg')} block hangs from a light string wound on a uniform disc-shaped pulley of mass ${quantity(M, 'kg')} and radius ${quantity(R, 'm')}, which turns freely on a fixed axle. What is the block's acceleration? Take ${gTex}.`,
      unit: 'm s^-2',
      key: a,
      mistakes: [g.value, (m * g.value) / (m + M), (m * g.value) / (M / 2)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [M, R] = [2, 0.2];
    const I = 1.5 * M * R * R;
    // Sum r² dm over the disc, measuring r from a point on its rim.
    const sigma = M / (Math.PI * R * R);
    const summed = overDisc(
      R,
      () => true,
      (x, y) => sigma * ((x - R) ** 2 + y * y),
    );
    checkClose(id, summed, I, 'the moment of inertia summed over the disc');
    items.push({
      id,
      difficulty: 'M',
      practises: [THEOREMS],
      question: tex`What is the moment of inertia of a uniform disc of mass ${quantity(M, 'kg')} and radius ${quantity(R, 'm')} about an axis through a point on its rim, perpendicular to its plane?`,
      unit: 'kg m^2',
      key: I,
      mistakes: [0.5 * M * R * R, M * R * R, 1.25 * M * R * R],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const angle = 37;
    const tan = Math.tan(rad(angle));
    const mu = tan / 3;
    // Forces on a 1 kg solid cylinder: a = (2/3) g sin θ, f = ½ a must equal μ g cos θ at the limit.
    const a = (2 / 3) * g.value * Math.sin(rad(angle));
    checkClose(id, 0.5 * a, mu * g.value * Math.cos(rad(angle)), 'the friction at the limit');
    items.push({
      id,
      difficulty: 'H',
      practises: [ROLLING],
      question: tex`A solid cylinder is to roll without slipping down a slope inclined at $${angle}^\circ$. What is the least coefficient of static friction that allows this?`,
      unit: '',
      key: mu,
      mistakes: [tan, (2 / 7) * tan, tan / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [v0, mu] = [3.5, 0.15];
    const v = (5 / 7) * v0;
    // Step the sliding solid sphere (per unit mass and radius): friction slows the centre and spins it up.
    const dt = 1e-6;
    let [speed, rim] = [v0, 0];
    while (speed > rim) {
      speed -= mu * g.value * dt;
      rim += 2.5 * mu * g.value * dt;
    }
    checkClose(id, speed, v, 'the speed when rolling starts');
    items.push({
      id,
      difficulty: 'H',
      practises: [SLIPPING],
      question: tex`A solid ball is set sliding without spin at ${quantity(v0, 'm s^-1')} along a rough level floor (coefficient of kinetic friction ${mu}). At what speed does it move once it rolls without slipping? Take ${gTex}.`,
      unit: 'm s^-1',
      key: v,
      mistakes: [v0, (2 / 3) * v0, 0.5 * v0],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [M, L, m, v] = [2, 1.2, 0.02, 150];
    const I = (M * L * L) / 3 + m * L * L;
    const omega = (m * v * L) / I;
    // The rod's moment of inertia about its end, summed over thin slices.
    const n = 100000;
    let rodI = 0;
    for (let i = 0; i < n; i++) rodI += (M / n) * ((i + 0.5) * (L / n)) ** 2;
    checkClose(id, (m * v * L) / (rodI + m * L * L), omega, 'the angular speed from the summed rod');
    items.push({
      id,
      difficulty: 'H',
      practises: [CONSERVATION, THEOREMS],
      question: tex`A uniform rod of mass ${quantity(M, 'kg')} and length ${quantity(L, 'm')} hangs from a pivot at its upper end. A bullet of mass ${quantity(m * 1000, 'g')} moving horizontally at ${quantity(v, 'm s^-1')} lodges in its lower end. What is the rod's angular speed just after the impact?`,
      unit: 'rad s^-1',
      key: omega,
      mistakes: [
        (m * v * L) / ((M * L * L) / 12 + m * L * L),
        (m * v) / (M + m) / (L / 2),
        (m * v * L) / ((M * L * L) / 3),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const R = 20;
    // A hole of radius R/2 touching the rim: the rest's centre of mass is R/6 from the centre.
    const shift = R / 6;
    const outsideHole = (x: number, y: number) => (x - R / 2) ** 2 + y * y > (R / 2) ** 2;
    const area = overDisc(R, outsideHole, () => 1);
    const moment = overDisc(R, outsideHole, (x) => x);
    checkClose(id, -moment / area, shift, 'the centre of mass summed over the plate');
    items.push({
      id,
      difficulty: 'H',
      practises: [COM_CONTINUOUS],
      question: tex`A circular hole of radius ${quantity(R / 2, 'cm')} is cut from a uniform circular plate of radius ${quantity(R, 'cm')}, so that the edge of the hole touches the edge of the plate. How far from the centre of the original plate is the centre of mass of what remains?`,
      unit: 'cm',
      key: shift,
      mistakes: [R / 4, R / 2, R / 3],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [item.unit === '' ? `$${sig(item.key, 3, { trimZeros: true }).tex}$` : quantity(item.key, item.unit)],
      item.mistakes.map((value) =>
        item.unit === '' ? `$${sig(value, 3, { trimZeros: true }).tex}$` : quantity(value, item.unit),
      ),
      [(index + 3) % 4],
    ),
  );
}
