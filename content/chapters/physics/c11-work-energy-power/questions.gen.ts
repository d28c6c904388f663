import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on work, energy, power and collisions. Each key comes from the standard result and
// is checked by another route: force components times displacement, a spring or a power-driven body
// stepped in small intervals, momentum and the restitution law checked after a collision, a bouncing
// ball's series summed bounce by bounce. The wrong options are the answers of common mistakes: sine for
// cosine, a lost square root, the elastic result used for an inelastic collision, e for e² in heights.

const CHAPTER = 'phy.c11.work-energy-power';
const THEOREM = `${CHAPTER}.energy.theorem`;
const CONSERVATION = `${CHAPTER}.energy.conservation`;
const COLLISIONS = `${CHAPTER}.energy.collisions`;
const POWER = `${CHAPTER}.power.power`;
const VEHICLES = `${CHAPTER}.power.vehicles`;
const RESTITUTION = `${CHAPTER}.collisions.restitution`;
const g = tabled('g');
const tex = String.raw;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;

const quantity = (value: number, unit: string) =>
  `$${texQuantity(sig(value, 3, { trimZeros: true }), unit)}$`;

function numericals(): Numerical[] {
  const items: Numerical[] = [];
  const gTex = `$g = ${g.quantityTex}$`;

  {
    const id = `${CHAPTER}.gq01`;
    const [F, angle, d] = [50, 60, 10];
    const W = F * d * Math.cos(rad(angle));
    // The same work from components: the force's x and y parts dotted with a displacement along x.
    const [Fx, Fy] = [F * Math.cos(rad(angle)), F * Math.sin(rad(angle))];
    checkClose(id, Fx * d + Fy * 0, W, 'the work from the components');
    items.push({
      id,
      difficulty: 'E',
      practises: [THEOREM],
      question: tex`A trolley is pulled ${quantity(d, 'm')} along a level floor by a rope with a tension of ${quantity(F, 'N')}, held at $${angle}^\circ$ to the floor. How much work does the rope do?`,
      unit: 'J',
      key: W,
      mistakes: [F * d, F * d * Math.sin(rad(angle)), (F * Math.cos(rad(angle))) / d],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [m, p] = [4, 20];
    const K = (p * p) / (2 * m);
    const v = p / m;
    checkClose(id, 0.5 * m * v * v, K, 'the kinetic energy from the speed');
    items.push({
      id,
      difficulty: 'E',
      practises: [THEOREM],
      question: tex`A body of mass ${quantity(m, 'kg')} has a momentum of ${quantity(p, 'kg m s^-1')}. What is its kinetic energy?`,
      unit: 'J',
      key: K,
      mistakes: [(p * p) / m, p / (2 * m), m * p],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [m, v, k] = [0.5, 3, 200];
    const x = v * Math.sqrt(m / k);
    // Step the block into the spring until it stops.
    const dt = 1e-6;
    let [speed, squeeze] = [v, 0];
    while (speed > 0) {
      speed -= ((k * squeeze) / m) * dt;
      squeeze += speed * dt;
    }
    checkClose(id, squeeze, x, 'the compression when the block stops');
    items.push({
      id,
      difficulty: 'M',
      practises: [CONSERVATION],
      question: tex`A ${quantity(m, 'kg')} block sliding at ${quantity(v, 'm s^-1')} on a smooth floor runs into a spring of stiffness ${quantity(k, 'N m^-1')}. What is the greatest compression of the spring?`,
      unit: 'm',
      key: x,
      mistakes: [(m * v * v) / (2 * k), v * Math.sqrt((2 * m) / k), v * Math.sqrt(m / (2 * k))],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [M, v, f] = [800, 2, 2000];
    const P = (M * g.value + f) * v;
    // Energy used in 10 s, divided by the time: potential energy gained plus work against friction.
    const t = 10;
    checkClose(id, (M * g.value * v * t + f * v * t) / t, P, 'the power from the energy used');
    items.push({
      id,
      difficulty: 'M',
      practises: [POWER],
      question: tex`A lift of mass ${quantity(M, 'kg')} rises at a steady ${quantity(v, 'm s^-1')} against a friction force of ${quantity(f, 'N')}. What power must its motor deliver? Take ${gTex}.`,
      unit: 'W',
      key: P,
      mistakes: [M * g.value * v, f * v, M * g.value + f],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [m1, u, m2] = [3, 4, 1];
    const V = (m1 * u) / (m1 + m2);
    const lost = 0.5 * m1 * u * u - 0.5 * (m1 + m2) * V * V;
    checkClose(id, 0.5 * ((m1 * m2) / (m1 + m2)) * u * u, lost, 'the loss from the reduced mass');
    items.push({
      id,
      difficulty: 'M',
      practises: [COLLISIONS],
      question: tex`A ${quantity(m1, 'kg')} trolley moving at ${quantity(u, 'm s^-1')} runs into a ${quantity(m2, 'kg')} trolley at rest, and they couple together. How much kinetic energy is lost?`,
      unit: 'J',
      key: lost,
      mistakes: [0.5 * (m1 + m2) * V * V, 0.5 * m1 * u * u, 0.5 * m2 * u * u],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [m1, u, m2, e] = [2, 5, 3, 0.6];
    const v2 = ((1 + e) * m1 * u) / (m1 + m2);
    const v1 = ((m1 - e * m2) * u) / (m1 + m2);
    checkClose(id, m1 * u, m1 * v1 + m2 * v2, 'the momentum after');
    checkClose(id, e * u, v2 - v1, 'the speed of separation');
    items.push({
      id,
      difficulty: 'H',
      practises: [RESTITUTION],
      question: tex`A ${quantity(m1, 'kg')} ball moving at ${quantity(u, 'm s^-1')} hits a ${quantity(m2, 'kg')} ball at rest head-on. The coefficient of restitution is ${e}. With what speed does the ${quantity(m2, 'kg')} ball move off?`,
      unit: 'm s^-1',
      key: v2,
      mistakes: [(2 * m1 * u) / (m1 + m2), (m1 * u) / (m1 + m2), e * u],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [m, P, t] = [5, 40, 10];
    const v = Math.sqrt((2 * P * t) / m);
    // Step m dv/dt = P/v from a tiny speed.
    const dt = 1e-5;
    let speed = 1e-3;
    for (let time = 0; time < t; time += dt) speed += (P / (m * speed)) * dt;
    checkClose(id, speed, v, 'the speed after stepping the motion');
    items.push({
      id,
      difficulty: 'H',
      practises: [VEHICLES],
      question: tex`A motor delivers a constant power of ${quantity(P, 'W')} to a ${quantity(m, 'kg')} cart that starts from rest on a smooth level track. What is the cart's speed after ${quantity(t, 's')}?`,
      unit: 'm s^-1',
      key: v,
      mistakes: [Math.sqrt((P * t) / m), (P * t) / m, Math.sqrt((P * t) / (2 * m))],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [h, e] = [2, 0.8];
    const d = (h * (1 + e * e)) / (1 - e * e);
    let [total, height] = [h, h];
    for (let bounce = 0; bounce < 500; bounce++) {
      height *= e * e;
      total += 2 * height;
    }
    checkClose(id, total, d, 'the distance added bounce by bounce');
    items.push({
      id,
      difficulty: 'H',
      practises: [RESTITUTION],
      question: tex`A ball is dropped from ${quantity(h, 'm')} onto a floor with which its coefficient of restitution is ${e}. What total distance does it travel before it comes to rest?`,
      unit: 'm',
      key: d,
      mistakes: [h / (1 - e * e), (h * (1 + e)) / (1 - e), h / (1 - e)],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [quantity(item.key, item.unit)],
      item.mistakes.map((value) => quantity(value, item.unit)),
      [(index + 2) % 4],
    ),
  );
}
