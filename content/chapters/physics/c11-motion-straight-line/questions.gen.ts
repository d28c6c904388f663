import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on uniformly accelerated motion, free fall from a moving body and chases. Each key
// comes from one equation of motion and is checked against another equation, or against a step-by-step
// simulation of the motion, so a slip in a formula stops the build. The wrong options are the answers of common mistakes (a lost ½, a lost 2,
// the wrong mean), so each one tells a teacher what the student did.

const CHAPTER = 'phy.c11.motion-straight-line';
const EQUATIONS = `${CHAPTER}.kinematics.equations`;
const VELOCITY = `${CHAPTER}.kinematics.velocity`;
const RELATIVE = `${CHAPTER}.kinematics.relative`;
const CHASE = `${CHAPTER}.problems.chase`;
const FREE_FALL = `${CHAPTER}.problems.free-fall`;
const g = tabled('g');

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

/** Time for a body starting at rest to cover `distance` under `acceleration`, stepped in small intervals. */
function simulatedTime(distance: number, acceleration: number): number {
  const dt = 1e-5;
  let t = 0;
  let v = 0;
  let x = 0;
  while (x < distance) {
    v += acceleration * dt;
    x += v * dt - 0.5 * acceleration * dt * dt;
    t += dt;
  }
  return t;
}

/** Highest point of a body thrown up at `speed`, stepped in small intervals until it stops rising. */
function simulatedHeight(speed: number, gravity: number): number {
  const dt = 1e-5;
  let v = speed;
  let y = 0;
  while (v > 0) {
    y += v * dt - 0.5 * gravity * dt * dt;
    v -= gravity * dt;
  }
  return y;
}

/** Time for a body thrown up at `speed` from `height` to reach the ground, stepped in small intervals. */
function simulatedFlight(height: number, speed: number, gravity: number): number {
  const dt = 1e-5;
  let [t, v, y] = [0, speed, height];
  while (y > 0) {
    y += v * dt - 0.5 * gravity * dt * dt;
    v -= gravity * dt;
    t += dt;
  }
  return t;
}

/**
 * The smallest gap, in metres, between a braking train and a slower one ahead until their speeds are
 * equal, stepped in small intervals; negative when the trains collide.
 */
function simulatedClosestGap(fast: number, slow: number, gap: number, braking: number): number {
  const dt = 1e-4;
  let [v, behind, ahead] = [fast, 0, gap];
  while (v > slow) {
    behind += v * dt - 0.5 * braking * dt * dt;
    v -= braking * dt;
    ahead += slow * dt;
  }
  return ahead - behind;
}

const quantity = (value: number, unit: string) =>
  `$${texQuantity(sig(value, 3, { trimZeros: true }), unit)}$`;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [a, t] = [2, 5];
    const s = 0.5 * a * t * t;
    const v = a * t;
    checkClose(id, ((0 + v) / 2) * t, s, 'the distance from the mean velocity');
    items.push({
      id,
      difficulty: 'E',
      practises: [EQUATIONS],
      question: `A car starts from rest and accelerates uniformly at ${quantity(a, 'm s^-2')} for ${quantity(t, 's')}. How far does it travel in this time?`,
      unit: 'm',
      key: s,
      mistakes: [a * t * t, a * t, 0.25 * a * t * t],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [u, a] = [20, 4];
    const d = (u * u) / (2 * a);
    const t = u / a;
    checkClose(id, u * t - 0.5 * a * t * t, d, 'the stopping distance from the stopping time');
    items.push({
      id,
      difficulty: 'M',
      practises: [EQUATIONS],
      question: `A scooter moving at ${quantity(u, 'm s^-1')} brakes with a uniform retardation of ${quantity(a, 'm s^-2')}. How far does it travel before it stops?`,
      unit: 'm',
      key: d,
      mistakes: [(u * u) / a, d / 2, t],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const h = 45;
    const t = Math.sqrt((2 * h) / g.value);
    checkClose(id, simulatedTime(h, g.value), t, 'the time of fall');
    items.push({
      id,
      difficulty: 'M',
      practises: [EQUATIONS],
      question: `A stone is dropped from rest from the top of a building ${quantity(h, 'm')} high. How long does it take to reach the ground? Take $g = ${g.quantityTex}$ and neglect air resistance.`,
      unit: 's',
      key: t,
      mistakes: [Math.sqrt(h / g.value), (2 * h) / g.value, h / g.value],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const u = 19.6;
    const height = (u * u) / (2 * g.value);
    checkClose(id, simulatedHeight(u, g.value), height, 'the greatest height');
    items.push({
      id,
      difficulty: 'M',
      practises: [EQUATIONS],
      question: `A ball is thrown vertically upwards at ${quantity(u, 'm s^-1')}. How high does it rise? Take $g = ${g.quantityTex}$.`,
      unit: 'm',
      key: height,
      mistakes: [(u * u) / g.value, height / 2, u / g.value],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [u, a, s] = [5, 3, 24];
    const v = Math.sqrt(u * u + 2 * a * s);
    const t = (v - u) / a;
    checkClose(id, s, ((u + v) / 2) * t, 'the distance from the mean velocity');
    items.push({
      id,
      difficulty: 'M',
      practises: [EQUATIONS],
      question: `A cyclist moving at ${quantity(u, 'm s^-1')} accelerates uniformly at ${quantity(a, 'm s^-2')} over a distance of ${quantity(s, 'm')}. What is the cyclist's final speed?`,
      unit: 'm s^-1',
      key: v,
      mistakes: [u + 2 * a * s, Math.sqrt(2 * a * s), Math.sqrt(u * u + a * s)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [a, n] = [4, 3];
    const sn = (a / 2) * (2 * n - 1);
    const position = (t: number) => 0.5 * a * t * t;
    checkClose(id, position(n) - position(n - 1), sn, 'the distance in the nth second');
    items.push({
      id,
      difficulty: 'H',
      practises: [EQUATIONS],
      question: `A body starts from rest and moves with a uniform acceleration of ${quantity(a, 'm s^-2')}. How far does it travel during the ${n}rd second of its motion?`,
      unit: 'm',
      key: sn,
      mistakes: [position(n), position(n - 1), a * n],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [d, v1, v2] = [60, 30, 60];
    const average = (2 * v1 * v2) / (v1 + v2);
    checkClose(id, (2 * d) / (d / v1 + d / v2), average, 'the average speed over the whole journey');
    items.push({
      id,
      difficulty: 'H',
      practises: [VELOCITY],
      question: `A bus travels ${quantity(d, 'km')} from one town to another at ${quantity(v1, 'km h^-1')} and returns along the same road at ${quantity(v2, 'km h^-1')}. What is its average speed for the whole journey?`,
      unit: 'km h^-1',
      key: average,
      mistakes: [(v1 + v2) / 2, 0, d / (d / v1 + d / v2)],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [rise, after] = [2, 5];
    const u = rise * after;
    const h = 0.5 * rise * after * after;
    // Landing when -h = u t - g t²/2, the positive root.
    const t = (u + Math.sqrt(u * u + 2 * g.value * h)) / g.value;
    checkClose(id, simulatedFlight(h, u, g.value), t, 'the time to reach the ground');
    items.push({
      id,
      difficulty: 'H',
      practises: [FREE_FALL],
      question: `A balloon rises from the ground with a uniform acceleration of ${quantity(rise, 'm s^-2')}. A stone is released from it ${quantity(after, 's')} after the start. How long after its release does the stone reach the ground? Take $g = ${g.quantityTex}$.`,
      unit: 's',
      key: t,
      mistakes: [
        Math.sqrt((2 * h) / g.value),
        (-u + Math.sqrt(u * u + 2 * g.value * h)) / g.value,
        (2 * u) / g.value,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [truck, a] = [12, 1.5];
    const t = (2 * truck) / a;
    const x = truck * t;
    checkClose(id, 0.5 * a * t * t, x, 'the distance the car covers by then');
    items.push({
      id,
      difficulty: 'M',
      practises: [CHASE],
      question: `A car starts from rest with a uniform acceleration of ${quantity(a, 'm s^-2')} just as a truck moving at a steady ${quantity(truck, 'm s^-1')} passes it. How far from the start does the car catch up with the truck?`,
      unit: 'm',
      key: x,
      mistakes: [(truck * truck) / a, (truck * truck) / (2 * a), (4 * truck * truck) / a],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const fraction = 9 / 25;
    // Last second of a fall from rest: g(2T - 1)/2 = fraction × gT²/2, the root with T > 1.
    const T = (1 + Math.sqrt(1 - fraction)) / fraction;
    const h = 0.5 * g.value * T * T;
    checkClose(id, fraction * h, h - 0.5 * g.value * (T - 1) ** 2, 'the fall in the last second');
    items.push({
      id,
      difficulty: 'H',
      practises: [EQUATIONS],
      question: `A body dropped from rest covers $\\tfrac{9}{25}$ of the total height in the last second of its fall. From what height was it dropped? Take $g = ${g.quantityTex}$.`,
      unit: 'm',
      key: h,
      mistakes: [0.5 * g.value * (T - 1) ** 2, g.value * T * T, fraction * h],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [fast, slow, gap] = [25, 10, 150];
    const a = (fast - slow) ** 2 / (2 * gap);
    // At the key the trains just touch; braking 5 % less hard, they collide.
    if (Math.abs(simulatedClosestGap(fast, slow, gap, a)) > 0.01)
      throw new Error(`${id}: at the key retardation the trains should just touch`);
    if (simulatedClosestGap(fast, slow, gap, 0.95 * a) >= 0)
      throw new Error(`${id}: a gentler braking should not avoid the collision`);
    items.push({
      id,
      difficulty: 'H',
      practises: [CHASE, RELATIVE],
      question: `A train moving at ${quantity(fast, 'm s^-1')} is ${quantity(gap, 'm')} behind a goods train moving in the same direction on the same track at ${quantity(slow, 'm s^-1')}. What is the least uniform retardation that avoids a collision?`,
      unit: 'm s^-2',
      key: a,
      mistakes: [
        (fast * fast) / (2 * gap),
        (fast - slow) ** 2 / gap,
        (fast * fast - slow * slow) / (2 * gap),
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
      [quantity(item.key, item.unit)],
      item.mistakes.map((value) => quantity(value, item.unit)),
      [index % 4],
    ),
  );
}
