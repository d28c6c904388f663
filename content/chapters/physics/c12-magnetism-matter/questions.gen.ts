import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on magnetic dipoles, the Earth's field and magnetic materials. Each key is worked
// with the formula a student would use and checked by another route: a short magnet modelled as two
// close poles, the work of turning added degree by degree, an oscillation stepped in time, the field
// components resolved as vectors in the plane of a dip circle. The wrong options are the answers of
// common mistakes (axial and equatorial swapped, sine for cosine, χ taken for μr).

const CHAPTER = 'phy.c12.magnetism-matter';
const MAGNET = `${CHAPTER}.matter.bar-magnet`;
const DIPOLE = `${CHAPTER}.matter.dipole-field`;
const EARTH = `${CHAPTER}.matter.earth`;
const DIP = `${CHAPTER}.earth.dip`;
const MATERIALS = `${CHAPTER}.matter.materials`;

const k = tabled('magnetic-constant-over-4pi').value;
const mu0 = 4 * Math.PI * k;
const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, or '°' for an angle. */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  scientific?: boolean;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [m, r] = [1.2, 0.15];
    const field = (k * 2 * m) / r ** 3;
    // Two poles of strength m/(2l) a tiny distance 2l apart, on the axis.
    const l = 1e-4;
    const pole = m / (2 * l);
    checkClose(id, k * pole * (1 / (r - l) ** 2 - 1 / (r + l) ** 2), field, 'the field of two close poles');
    items.push({
      id,
      difficulty: 'E',
      practises: [MAGNET],
      question:
        'What is the magnetic field 15 cm from the centre of a short bar magnet of moment $1.2\\,\\text{A m}^2$, on its axis? Take $\\dfrac{\\mu_0}{4\\pi} = 10^{-7}\\,\\text{T m A}^{-1}$.',
      unit: 'T',
      key: field,
      mistakes: [field / 2, (k * 2 * m) / r ** 2, 2 * field],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [m, b, angle] = [0.8, 0.3, 45];
    const torque = m * b * Math.sin(rad(angle));
    // Poles 10 cm apart: force (m/l)B on each, arm l sinθ.
    const l = 0.1;
    checkClose(id, (m / l) * b * l * Math.sin(rad(angle)), torque, 'the couple on the two poles');
    items.push({
      id,
      difficulty: 'E',
      practises: [DIPOLE],
      question:
        'A bar magnet of moment $0.80\\,\\text{A m}^2$ makes $45^\\circ$ with a uniform field of 0.30 T. What torque acts on it?',
      unit: 'N m',
      key: torque,
      mistakes: [m * b, m / b, m * b * Math.sin(rad(angle)) * 2],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [total, dip] = [0.5, 30];
    const h = total * Math.cos(rad(dip));
    const z = total * Math.sin(rad(dip));
    checkClose(id, total, Math.hypot(h, z), 'the total field from its two components');
    items.push({
      id,
      difficulty: 'E',
      practises: [EARTH],
      question:
        "At a place the Earth's total field is 0.50 G and the angle of dip is $30^\\circ$. What is the horizontal component of the field?",
      unit: 'G',
      key: h,
      mistakes: [z, total / Math.cos(rad(dip)), total * Math.tan(rad(dip))],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [m, b, from, to] = [1.5, 0.2, 30, 150];
    const work = m * b * (Math.cos(rad(from)) - Math.cos(rad(to)));
    // Add the torque times each small turn.
    let added = 0;
    const steps = 100000;
    const dtheta = rad(to - from) / steps;
    for (let i = 0; i < steps; i++) added += m * b * Math.sin(rad(from) + (i + 0.5) * dtheta) * dtheta;
    checkClose(id, added, work, 'the torque added over the turn');
    items.push({
      id,
      difficulty: 'M',
      practises: [DIPOLE],
      question:
        'How much work is needed to turn a magnet of moment $1.5\\,\\text{A m}^2$ in a uniform field of 0.20 T from $30^\\circ$ to $150^\\circ$ with the field?',
      unit: 'J',
      key: work,
      mistakes: [-work, m * b, m * b * 2],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [inertia, m, b] = [6e-6, 0.3, 2e-3];
    const period = 2 * Math.PI * Math.sqrt(inertia / (m * b));
    // Step a small swing in time and time two successive passes through the middle in the same direction.
    let [theta, omega, t] = [0.01, 0, 0];
    const dt = period / 200000;
    const crossings: number[] = [];
    while (crossings.length < 3) {
      const before = theta;
      omega -= ((m * b) / inertia) * Math.sin(theta) * dt;
      theta += omega * dt;
      t += dt;
      if (before > 0 !== theta > 0) crossings.push(t);
    }
    checkClose(id, crossings[2]! - crossings[0]!, period, 'the period timed from a stepped swing');
    items.push({
      id,
      difficulty: 'M',
      practises: [DIPOLE],
      question:
        'A compass needle of magnetic moment $0.30\\,\\text{A m}^2$ and moment of inertia $6.0 \\times 10^{-6}\\,\\text{kg m}^2$ swings in a horizontal field of $2.0 \\times 10^{-3}\\,\\text{T}$. What is the period of its small oscillations?',
      unit: 's',
      key: period,
      mistakes: [
        2 * Math.PI * Math.sqrt((m * b) / inertia),
        Math.sqrt(inertia / (m * b)),
        2 * Math.PI * (inertia / (m * b)),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [chi1, t1, t2] = [3.6e-4, 250, 300];
    const chi2 = (chi1 * t1) / t2;
    const curie = chi1 * t1;
    checkClose(id, curie / t2, chi2, 'the Curie constant divided by the new temperature');
    items.push({
      id,
      difficulty: 'M',
      practises: [MATERIALS],
      question:
        'A paramagnetic salt has a susceptibility of $3.6 \\times 10^{-4}$ at 250 K. What is its susceptibility at 300 K?',
      unit: '',
      key: chi2,
      mistakes: [(chi1 * t2) / t1, chi1, chi1 * (t1 / t2) ** 2],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [m, h] = [0.4, 3.2e-5];
    const r = ((k * m) / h) ** (1 / 3);
    // Bisection on the distance where the equatorial field of the magnet equals H.
    let [lo, hi] = [0.01, 1];
    for (let i = 0; i < 100; i++) {
      const mid = (lo + hi) / 2;
      if ((k * m) / mid ** 3 > h) lo = mid;
      else hi = mid;
    }
    checkClose(id, lo, r, 'the distance found by bisection');
    items.push({
      id,
      difficulty: 'M',
      practises: [DIP, MAGNET],
      question:
        'A short magnet of moment $0.40\\,\\text{A m}^2$ lies with its N pole pointing geographic north where $H_E = 3.2 \\times 10^{-5}\\,\\text{T}$. How far from its centre are the neutral points? Take $\\dfrac{\\mu_0}{4\\pi} = 10^{-7}\\,\\text{T m A}^{-1}$.',
      unit: 'cm',
      key: r * 100,
      mistakes: [((k * 2 * m) / h) ** (1 / 3) * 100, Math.sqrt((k * m) / h) * 100, ((k * m) / h) * 100],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [dip, alpha] = [45, 60];
    const apparent = deg(Math.atan(Math.tan(rad(dip)) / Math.cos(rad(alpha))));
    // The field as a vector: north, east, down. The dip circle's plane holds the down direction and a
    // horizontal direction at α to north; the needle lies along the field's part in that plane.
    const field = [Math.cos(rad(dip)), 0, Math.sin(rad(dip))];
    const across = [Math.cos(rad(alpha)), Math.sin(rad(alpha)), 0];
    const inPlane = field[0]! * across[0]! + field[1]! * across[1]!;
    checkClose(id, deg(Math.atan2(field[2]!, inPlane)), apparent, 'the angle of the field within the plane');
    items.push({
      id,
      difficulty: 'H',
      practises: [DIP],
      question:
        'Where the true dip is $45^\\circ$, a dip circle is set with its plane at $60^\\circ$ to the magnetic meridian. What angle of dip does it show?',
      unit: '°',
      key: apparent,
      mistakes: [
        deg(Math.atan(Math.tan(rad(dip)) * Math.cos(rad(alpha)))),
        dip,
        deg(Math.atan(Math.tan(rad(dip)) / Math.sin(rad(alpha)))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [i1, i2] = [50, 60];
    const cot = (degrees: number) => 1 / Math.tan(rad(degrees));
    const trueDip = deg(Math.atan(1 / Math.sqrt(cot(i1) ** 2 + cot(i2) ** 2)));
    // Rebuild the field: Z = 1; the two horizontal parts are cot I₁ and cot I₂; dip from the vector.
    const horizontal = Math.hypot(cot(i1), cot(i2));
    checkClose(id, deg(Math.atan2(1, horizontal)), trueDip, 'the dip of the rebuilt field vector');
    items.push({
      id,
      difficulty: 'H',
      practises: [DIP],
      question:
        'A dip circle reads $50^\\circ$ in one vertical plane and $60^\\circ$ in the vertical plane at right angles to it. What is the true dip?',
      unit: '°',
      key: trueDip,
      mistakes: [
        (i1 + i2) / 2,
        Math.min(i1, i2),
        deg(Math.atan(Math.hypot(Math.tan(rad(i1)), Math.tan(rad(i2))))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [n, current, mur] = [1500, 0.8, 800];
    const h = n * current;
    const b = mu0 * mur * h;
    const m = (mur - 1) * h;
    checkClose(id, mu0 * (h + m), b, 'μ₀(H + M)');
    items.push({
      id,
      difficulty: 'H',
      practises: [MATERIALS],
      question:
        'A solenoid of 1500 turns per metre carrying 0.80 A has a core of relative permeability 800. What is the magnetic field in the core? Take $\\mu_0 = 4\\pi \\times 10^{-7}\\,\\text{T m A}^{-1}$.',
      unit: 'T',
      key: b,
      mistakes: [mu0 * h, (mu0 * h) / mur, m],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => texAnswer(value, item.unit, item.scientific)),
      [index % 4],
    ),
  );
}
