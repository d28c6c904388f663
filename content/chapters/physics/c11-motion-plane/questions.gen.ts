import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on projectiles, circular motion and relative velocity in a plane. Each key comes
// from the standard result and is checked by stepping the motion in small intervals (a flight followed
// until it lands, two ships followed until they are closest, a point on a circle differentiated
// numerically), so a slip in a formula stops the build. The wrong options are the answers of common
// mistakes: sin θ for sin 2θ, revolutions per second taken as rad/s, the level-ground formula used on a
// slope, the two accelerations added as numbers.

const CHAPTER = 'phy.c11.motion-plane';
const PROJECTILE = `${CHAPTER}.plane.projectile`;
const HEIGHT = `${CHAPTER}.projectiles.height`;
const INCLINE = `${CHAPTER}.projectiles.incline`;
const CIRCULAR = `${CHAPTER}.plane.circular`;
const ANGULAR = `${CHAPTER}.circular.angular`;
const RIVER = `${CHAPTER}.relative.river`;
const RAIN = `${CHAPTER}.relative.rain`;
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

interface Flight {
  x: number;
  y: number;
  t: number;
  top: number;
}

/**
 * A projectile launched from the origin at `speed` and `angle` (degrees above the horizontal), stepped
 * in small intervals until `landed(x, y)` is true; returns where and when it landed and its highest y.
 */
function fly(speed: number, angle: number, landed: (x: number, y: number) => boolean): Flight {
  const dt = 1e-5;
  let [x, y, t, top] = [0, 0, 0, 0];
  const vx = speed * Math.cos(rad(angle));
  let vy = speed * Math.sin(rad(angle));
  do {
    x += vx * dt;
    y += vy * dt - 0.5 * g.value * dt * dt;
    vy -= g.value * dt;
    t += dt;
    top = Math.max(top, y);
  } while (!landed(x, y));
  return { x, y, t, top };
}

const quantity = (value: number, unit: string) =>
  `$${texQuantity(sig(value, 3, { trimZeros: true }), unit)}$`;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [u, angle] = [30, 30];
    const range = (u * u * Math.sin(rad(2 * angle))) / g.value;
    checkClose(id, fly(u, angle, (_, y) => y < 0).x, range, 'the range');
    items.push({
      id,
      difficulty: 'E',
      practises: [PROJECTILE],
      question: tex`A ball is hit from level ground at ${quantity(u, 'm s^-1')} at $${angle}^\circ$ above the horizontal. How far away does it land? Take $g = ${g.quantityTex}$ and neglect air resistance.`,
      unit: 'm',
      key: range,
      mistakes: [
        (u * u * Math.sin(rad(angle))) / g.value,
        (u * u * Math.sin(rad(2 * angle))) / (2 * g.value),
        (u * u) / g.value,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [r, f] = [0.5, 2];
    const omega = 2 * Math.PI * f;
    const a = omega * omega * r;
    const v = 2 * Math.PI * r * f;
    checkClose(id, (v * v) / r, a, 'the centripetal acceleration from the speed');
    items.push({
      id,
      difficulty: 'E',
      practises: [CIRCULAR],
      question: tex`A stone tied to a string ${quantity(r, 'm')} long is whirled in a horizontal circle at a steady ${f} revolutions per second. What is its centripetal acceleration?`,
      unit: 'm s^-2',
      key: a,
      mistakes: [f * f * r, omega * r, 2 * Math.PI * f * f * r],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [h, u] = [19.6, 12];
    const x = u * Math.sqrt((2 * h) / g.value);
    checkClose(id, fly(u, 0, (_, y) => y < -h).x, x, 'the horizontal distance');
    items.push({
      id,
      difficulty: 'M',
      practises: [HEIGHT],
      question: tex`A stone is thrown horizontally at ${quantity(u, 'm s^-1')} from the top of a cliff ${quantity(h, 'm')} high. How far from the foot of the cliff does it land? Take $g = ${g.quantityTex}$.`,
      unit: 'm',
      key: x,
      mistakes: [(u * 2 * h) / g.value, u * Math.sqrt(h / g.value), (u * u) / g.value],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [d, v, u] = [300, 5, 4];
    const t = d / Math.sqrt(v * v - u * u);
    // Heading upstream with sin θ = u/v: no drift, and the part across the river sets the time.
    const heading = Math.asin(u / v);
    if (Math.abs(u - v * Math.sin(heading)) > 1e-9) throw new Error(`${id}: the swimmer still drifts`);
    checkClose(id, d / (v * Math.cos(heading)), t, 'the crossing time');
    items.push({
      id,
      difficulty: 'M',
      practises: [RIVER],
      question: tex`A river ${quantity(d, 'm')} wide flows at ${quantity(u, 'm s^-1')}. A swimmer who can swim at ${quantity(v, 'm s^-1')} in still water wants to reach the point directly opposite. How long does the crossing take?`,
      unit: 's',
      key: t,
      mistakes: [d / v, d / (v - u), d / Math.sqrt(v * v + u * u)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [u, angle] = [24, 60];
    const H = (u * Math.sin(rad(angle))) ** 2 / (2 * g.value);
    checkClose(id, fly(u, angle, (_, y) => y < 0).top, H, 'the greatest height');
    items.push({
      id,
      difficulty: 'M',
      practises: [PROJECTILE],
      question: tex`A ball is thrown at ${quantity(u, 'm s^-1')} at $${angle}^\circ$ above the horizontal. What greatest height does it reach? Take $g = ${g.quantityTex}$.`,
      unit: 'm',
      key: H,
      mistakes: [
        (u * u) / (2 * g.value),
        (u * u * Math.sin(rad(angle))) / (2 * g.value),
        (u * Math.sin(rad(angle))) ** 2 / g.value,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [u, alpha, beta] = [15, 50, 20];
    const T = (2 * u * Math.sin(rad(alpha - beta))) / (g.value * Math.cos(rad(beta)));
    const landing = fly(u, alpha, (x, y) => x > 0.01 && y <= x * Math.tan(rad(beta)));
    checkClose(id, landing.t, T, 'the time to land on the slope');
    items.push({
      id,
      difficulty: 'H',
      practises: [INCLINE],
      question: tex`A ball is projected at ${quantity(u, 'm s^-1')} from the foot of a slope inclined at $${beta}^\circ$, at $${alpha}^\circ$ above the horizontal. After how long does it land on the slope? Take $g = ${g.quantityTex}$.`,
      unit: 's',
      key: T,
      mistakes: [
        (2 * u * Math.sin(rad(alpha - beta))) / g.value,
        (2 * u * Math.sin(rad(alpha))) / g.value,
        (2 * u * Math.sin(rad(alpha))) / (g.value * Math.cos(rad(beta))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [north, vA, vB] = [20, 15, 20];
    // In A's frame B starts at (0, north) and moves with (-vA, -vB).
    const relative = Math.hypot(vA, vB);
    const closest = Math.abs(0 * -vB - north * -vA) / relative;
    let least = Number.POSITIVE_INFINITY;
    for (let t = 0; t < 5; t += 1e-5) least = Math.min(least, Math.hypot(-vA * t, north - vB * t));
    checkClose(id, least, closest, 'the least distance');
    items.push({
      id,
      difficulty: 'H',
      practises: [RAIN],
      question: tex`Ship B is ${quantity(north, 'km')} due north of ship A. A sails due east at ${quantity(vA, 'km h^-1')} and B sails due south at ${quantity(vB, 'km h^-1')}. What is the least distance between them?`,
      unit: 'km',
      key: closest,
      mistakes: [north, (north * vB) / relative, (north * vA) / (vA + vB)],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [r, at, t] = [4, 2, 2];
    const v = at * t;
    const a = Math.hypot(at, (v * v) / r);
    // The position on the circle, θ = a_t t² / 2r, differentiated twice numerically.
    const point = (time: number) => {
      const theta = (at * time * time) / (2 * r);
      return [r * Math.cos(theta), r * Math.sin(theta)] as const;
    };
    const h = 1e-4;
    const [p0, p1, p2] = [point(t - h), point(t), point(t + h)];
    const ax = (p2[0] - 2 * p1[0] + p0[0]) / (h * h);
    const ay = (p2[1] - 2 * p1[1] + p0[1]) / (h * h);
    checkClose(id, Math.hypot(ax, ay), a, 'the acceleration of the point on the circle');
    items.push({
      id,
      difficulty: 'H',
      practises: [ANGULAR],
      question: tex`A car starts from rest on a circular track of radius ${quantity(r, 'm')} and speeds up with a constant tangential acceleration of ${quantity(at, 'm s^-2')}. What is the magnitude of its total acceleration ${quantity(t, 's')} after the start?`,
      unit: 'm s^-2',
      key: a,
      mistakes: [at, (v * v) / r, at + (v * v) / r],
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
