import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on Newton's laws: lifts, connected bodies, friction, banked roads and vertical
// circles. Each key comes from the force equations and is checked by another route: the work done by a
// force against the energy gained, each body's own equation of motion, the forces resolved the other way,
// so a slip in a formula stops the build. The wrong options are the answers of common mistakes: one
// body's weight taken for the tension, friction added the wrong way, the level-road or optimum speed
// taken for the greatest speed on a banked road.

const CHAPTER = 'phy.c11.laws-of-motion';
const NEWTON = `${CHAPTER}.laws.newton`;
const FBD = `${CHAPTER}.laws.fbd`;
const FRICTION = `${CHAPTER}.laws.friction`;
const CIRCULAR = `${CHAPTER}.laws.circular`;
const CONSTRAINTS = `${CHAPTER}.bodies.constraints`;
const BLOCKS = `${CHAPTER}.friction.blocks`;
const VERTICAL = `${CHAPTER}.circular.vertical`;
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

const quantity = (value: number, unit: string) =>
  `$${texQuantity(sig(value, 3, { trimZeros: true }), unit)}$`;

function numericals(): Numerical[] {
  const items: Numerical[] = [];
  const gTex = `$g = ${g.quantityTex}$`;

  {
    const id = `${CHAPTER}.gq01`;
    const [m, v, t] = [1200, 20, 10];
    const F = (m * v) / t;
    // Work done by the force over the distance covered equals the kinetic energy gained.
    const distance = (v / 2) * t;
    checkClose(id, (0.5 * m * v * v) / distance, F, 'the force from the work done');
    items.push({
      id,
      difficulty: 'E',
      practises: [NEWTON],
      question: tex`A car of mass ${quantity(m, 'kg')} speeds up uniformly from rest to ${quantity(v, 'm s^-1')} in ${quantity(t, 's')}. What net force acts on it?`,
      unit: 'N',
      key: F,
      mistakes: [m * v, F / 2, m / t],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [m, a] = [60, 2];
    const N = m * (g.value + a);
    // Over t seconds the floor's push does work N·s, which is the kinetic plus potential energy gained.
    const t = 3;
    const s = 0.5 * a * t * t;
    checkClose(id, (0.5 * m * (a * t) ** 2 + m * g.value * s) / s, N, 'the push from the energy gained');
    items.push({
      id,
      difficulty: 'E',
      practises: [FBD],
      question: tex`A girl of mass ${quantity(m, 'kg')} stands on a weighing scale in a lift that accelerates upwards at ${quantity(a, 'm s^-2')}. What force does the scale show? Take ${gTex}.`,
      unit: 'N',
      key: N,
      mistakes: [m * g.value, m * (g.value - a), m * a],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [m1, m2] = [5, 3];
    const a = ((m1 - m2) * g.value) / (m1 + m2);
    const T = (2 * m1 * m2 * g.value) / (m1 + m2);
    checkClose(id, m1 * (g.value - a), T, 'the tension from the heavier block');
    checkClose(id, m2 * (g.value + a), T, 'the tension from the lighter block');
    items.push({
      id,
      difficulty: 'M',
      practises: [FBD],
      image: 'atwood.svg',
      question: tex`Blocks of ${quantity(m1, 'kg')} and ${quantity(m2, 'kg')} hang from the ends of a light string over a light, frictionless pulley, as in the figure. What is the tension in the string? Take ${gTex}.`,
      unit: 'N',
      key: T,
      mistakes: [m1 * g.value, m2 * g.value, (m1 - m2) * g.value],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [angle, mu] = [30, 0.25];
    const a = g.value * (Math.sin(rad(angle)) - mu * Math.cos(rad(angle)));
    // Energy over a slide of s metres: the loss of height energy less the work against friction.
    const s = 2;
    const v2 = 2 * g.value * s * (Math.sin(rad(angle)) - mu * Math.cos(rad(angle)));
    checkClose(id, v2 / (2 * s), a, 'the acceleration from the energy balance');
    items.push({
      id,
      difficulty: 'M',
      practises: [FRICTION],
      image: 'incline-fbd.svg',
      question: tex`A block slides down a plane inclined at $${angle}^\circ$, with a coefficient of kinetic friction of ${mu}. What is its acceleration? Take ${gTex}.`,
      unit: 'm s^-2',
      key: a,
      mistakes: [
        g.value * Math.sin(rad(angle)),
        g.value * (Math.sin(rad(angle)) + mu * Math.cos(rad(angle))),
        g.value * (1 - mu) * Math.sin(rad(angle)),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [mu, r] = [0.6, 60];
    const v = Math.sqrt(mu * r * g.value);
    checkClose(id, mu * g.value, (v * v) / r, 'the friction needed per kilogram at that speed');
    items.push({
      id,
      difficulty: 'M',
      practises: [CIRCULAR],
      question: tex`What is the greatest speed at which a car can take an unbanked curve of radius ${quantity(r, 'm')} without skidding, if the coefficient of static friction between tyres and road is ${mu}? Take ${gTex}.`,
      unit: 'm s^-1',
      key: v,
      mistakes: [Math.sqrt(r * g.value), Math.sqrt((mu * r * g.value) / 2), mu * r],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [r, angle, mu] = [100, 15, 0.3];
    const tan = Math.tan(rad(angle));
    const v = Math.sqrt((r * g.value * (mu + tan)) / (1 - mu * tan));
    // Resolve the forces on a 1 kg car at that speed: N from the vertical balance with friction μN down
    // the slope, then the horizontal resultant must be v²/r.
    const [c, s] = [Math.cos(rad(angle)), Math.sin(rad(angle))];
    const N = g.value / (c - mu * s);
    checkClose(id, (v * v) / r, N * s + mu * N * c, 'the centripetal force at that speed');
    items.push({
      id,
      difficulty: 'H',
      practises: [CIRCULAR],
      image: 'banked-road.svg',
      question: tex`A curve of radius ${quantity(r, 'm')} is banked at $${angle}^\circ$, and the coefficient of static friction between tyres and road is ${mu}. What is the greatest speed at which a car can take it without skidding outwards? Take ${gTex}.`,
      unit: 'm s^-1',
      key: v,
      mistakes: [
        Math.sqrt(r * g.value * tan),
        Math.sqrt(mu * r * g.value),
        Math.sqrt(r * g.value * (mu + tan)),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [m, M, mu] = [2, 4, 0.4];
    const F = (mu * m * g.value * (m + M)) / M;
    // Moving together at F/(m + M), the lower block needs exactly the limiting friction.
    checkClose(id, mu * m * g.value, M * (F / (m + M)), 'the friction the lower block needs');
    items.push({
      id,
      difficulty: 'H',
      practises: [BLOCKS],
      question: tex`A ${quantity(m, 'kg')} block lies on a ${quantity(M, 'kg')} block, which rests on a smooth floor. The coefficient of static friction between the blocks is ${mu}. A horizontal force pulls the upper block. What is the largest force for which the two blocks move together? Take ${gTex}.`,
      unit: 'N',
      key: F,
      mistakes: [mu * m * g.value, mu * (m + M) * g.value, mu * M * g.value],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [m, r] = [0.3, 0.8];
    const T = 6 * m * g.value;
    // Least speed at the top, √(gr); energy down through 2r; then T − mg = mv²/r at the bottom.
    const bottom2 = g.value * r + 4 * g.value * r;
    checkClose(id, m * g.value + (m * bottom2) / r, T, 'the tension from the speed at the bottom');
    items.push({
      id,
      difficulty: 'H',
      practises: [VERTICAL],
      question: tex`A ball of mass ${quantity(m, 'kg')} on a string ${quantity(r, 'm')} long is whirled in a vertical circle, just fast enough to keep the string taut at the top. What is the tension in the string at the lowest point? Take ${gTex}.`,
      unit: 'N',
      key: T,
      mistakes: [5 * m * g.value, m * g.value, 3 * m * g.value],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [mA, mB] = [2, 3];
    // B hangs from a movable pulley, so a_A = 2 a_B; A: T = mA a_A; B: mB g − 2T = mB a_B.
    const aB = (mB * g.value) / (mB + 4 * mA);
    const T = mA * 2 * aB;
    checkClose(id, mB * aB, mB * g.value - 2 * T, 'the net force on the hanging block');
    items.push({
      id,
      difficulty: 'H',
      practises: [CONSTRAINTS],
      question: tex`Block A (${quantity(mA, 'kg')}) lies on a smooth table. A light string tied to it runs over a fixed pulley at the edge, down and round a light movable pulley, and up to a fixed hook. Block B (${quantity(mB, 'kg')}) hangs from the movable pulley. What is the tension in the string? Take ${gTex}.`,
      unit: 'N',
      key: T,
      mistakes: [(mB * g.value) / 2, (mA * mB * g.value) / (mA + mB), mB * g.value],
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
      [(index + 1) % 4],
    ),
  );
}
