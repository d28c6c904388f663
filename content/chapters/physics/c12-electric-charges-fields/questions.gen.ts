import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on Coulomb's law, fields and Gauss's law. Each key is worked with the formula a
// student would use and checked by a different route: the field of each charge added as vectors, the
// flux through a cube face added up over a grid of small squares, the field of a ring maximised by a
// search along its axis, a solid sphere built from thin shells. The wrong options are the answers of
// common mistakes (r not squared, a reciprocal not taken, a charge counted once instead of twice).

const CHAPTER = 'phy.c12.electric-charges-fields';
const PROPERTIES = `${CHAPTER}.charge.properties`;
const COULOMB = `${CHAPTER}.fields.coulomb`;
const SUPERPOSITION = `${CHAPTER}.charge.superposition`;
const FIELD = `${CHAPTER}.fields.field`;
const CONTINUOUS = `${CHAPTER}.fields.continuous`;
const DIPOLE = `${CHAPTER}.fields.field-dipole`;
const GAUSS = `${CHAPTER}.fields.gauss`;
const APPLICATIONS = `${CHAPTER}.gauss.applications`;

const k = tabled('coulomb-constant').value;
const eps0 = tabled('vacuum-permittivity').value;
const e = tabled('electron-charge');
const me = tabled('electron-mass');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  image?: string;
  question: string;
  /** A unit for texUnit, or '°' for an angle. */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  scientific?: boolean;
}

/** Bisection for a root of `f` between `low` and `high`, where `f` changes sign. */
function root(f: (x: number) => number, low: number, high: number): number {
  let [a, b] = [low, high];
  for (let step = 0; step < 200; step++) {
    const mid = (a + b) / 2;
    if (Math.sign(f(mid)) === Math.sign(f(a))) a = mid;
    else b = mid;
  }
  return (a + b) / 2;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [q1, q2, r] = [1e-6, 4e-6, 0.2];
    const force = (k * q1 * q2) / (r * r);
    checkClose(id, q1 * ((k * q2) / (r * r)), force, 'q₁ times the field of q₂');
    items.push({
      id,
      difficulty: 'E',
      practises: [COULOMB],
      question: `Point charges of $1\\,\\mu\\text{C}$ and $4\\,\\mu\\text{C}$ are 20 cm apart in air. What is the force between them? Take $\\dfrac{1}{4\\pi\\varepsilon_0} = 9 \\times 10^9\\,\\text{N m}^2\\,\\text{C}^{-2}$.`,
      unit: 'N',
      key: force,
      mistakes: [(k * q1 * q2) / r, (k * q1 * q2) / (r / 2) ** 2, (k * q1 * q2) / (20 * 20)],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const q = 4.8e-9;
    const n = q / e.value;
    checkClose(id, q, Math.round(n) * e.value, 'the charge of that many electrons');
    items.push({
      id,
      difficulty: 'E',
      practises: [PROPERTIES],
      question: `A metal sphere has a charge of $-4.8\\,\\text{nC}$. How many extra electrons does it carry? Take $e = ${e.quantityTex}$.`,
      unit: '',
      key: n,
      mistakes: [q * e.value, n / 1e3, e.value / q],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [q1, q2, r, K] = [2e-6, 5e-6, 0.1, 80];
    const force = (k * q1 * q2) / (K * r * r);
    checkClose(id, (q1 * q2) / (4 * Math.PI * K * eps0 * r * r), force, 'the force with ε = Kε₀');
    items.push({
      id,
      difficulty: 'M',
      practises: [COULOMB],
      question: `Two point charges of $2\\,\\mu\\text{C}$ and $5\\,\\mu\\text{C}$ are 10 cm apart in water, of dielectric constant 80. What is the force between them? Take $\\dfrac{1}{4\\pi\\varepsilon_0} = 9 \\times 10^9\\,\\text{N m}^2\\,\\text{C}^{-2}$.`,
      unit: 'N',
      key: force,
      mistakes: [force * K, force * K * K, (k * q1 * q2) / (K * r)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [q, d] = [2e-8, 0.1];
    const field = 2 * ((k * q) / (d / 2) ** 2);
    // Both charges on the x-axis; add the field vectors at the midpoint component by component.
    const charges = [
      { q, x: -d / 2 },
      { q: -q, x: d / 2 },
    ];
    const ex = charges.reduce((sum, c) => {
      const dx = 0 - c.x;
      return sum + (k * c.q * Math.sign(dx)) / (dx * dx);
    }, 0);
    checkClose(id, Math.abs(ex), field, 'the field vectors added at the midpoint');
    items.push({
      id,
      difficulty: 'M',
      practises: [FIELD],
      question: `Charges of $+20\\,\\text{nC}$ and $-20\\,\\text{nC}$ are 10 cm apart. What is the electric field at the midpoint between them? Take $\\dfrac{1}{4\\pi\\varepsilon_0} = 9 \\times 10^9\\,\\text{N m}^2\\,\\text{C}^{-2}$.`,
      unit: 'N C^-1',
      key: field,
      mistakes: [0, field / 2, (2 * k * q) / (d * d)],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const q = 1.77e-7;
    const perFace = q / (6 * eps0);
    // The flux through one face of a cube of side 2 with the charge at its centre, summed over a grid.
    const n = 400;
    const h = 2 / n;
    let flux = 0;
    for (let i = 0; i < n; i++)
      for (let j = 0; j < n; j++) {
        const [x, y, z] = [-1 + (i + 0.5) * h, -1 + (j + 0.5) * h, 1];
        const r2 = x * x + y * y + z * z;
        flux += (q / (4 * Math.PI * eps0 * r2)) * (z / Math.sqrt(r2)) * h * h;
      }
    checkClose(id, flux, perFace, 'the flux summed over the face');
    items.push({
      id,
      difficulty: 'M',
      practises: [GAUSS],
      question: `A charge of $0.177\\,\\mu\\text{C}$ is placed at the centre of a cube of side 2 m. What is the electric flux through one face of the cube? Take $\\varepsilon_0 = ${tabled('vacuum-permittivity').quantityTex}$.`,
      unit: 'N m^2 C^-1',
      key: perFace,
      mistakes: [q / eps0, q / (24 * eps0), q / (2 * eps0)],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [Q, R] = [3e-6, 0.15];
    const axial = (x: number) => (k * Q * x) / (x * x + R * R) ** 1.5;
    const best = (2 * k * Q) / (3 * Math.sqrt(3) * R * R);
    let searched = 0;
    for (let x = 0; x <= 1; x += 1e-5) searched = Math.max(searched, axial(x));
    checkClose(id, searched, best, 'the largest field found along the axis');
    items.push({
      id,
      difficulty: 'H',
      practises: [CONTINUOUS],
      image: 'ring-axis.svg',
      question: `A ring of radius 15 cm carries a charge of $3\\,\\mu\\text{C}$ spread uniformly. What is the greatest electric field anywhere on its axis? Take $\\dfrac{1}{4\\pi\\varepsilon_0} = 9 \\times 10^9\\,\\text{N m}^2\\,\\text{C}^{-2}$.`,
      unit: 'N C^-1',
      key: best,
      mistakes: [(k * Q) / (R * R), axial(R), 0],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [q1, q2, L] = [1e-6, 9e-6, 0.4];
    const q3 = -(q1 * q2) / (Math.sqrt(q1) + Math.sqrt(q2)) ** 2;
    const x = L / (1 + Math.sqrt(q2 / q1));
    // Net force on q1 (at 0) from q3 (at x) and q2 (at L), positive pointing towards q2.
    const onQ1 = (-k * q1 * q3) / (x * x) - (k * q1 * q2) / (L * L);
    const onQ1Scale = (k * q1 * q2) / (L * L);
    if (Math.abs(onQ1) > 1e-9 * onQ1Scale)
      throw new Error(`${id}: the charge at the end is not in equilibrium`);
    checkClose(id, (q2 * x * x) / (L * L), -q3, 'the charge that balances the force on q₁');
    items.push({
      id,
      difficulty: 'H',
      practises: [SUPERPOSITION],
      question: `Point charges of $+1\\,\\mu\\text{C}$ and $+9\\,\\mu\\text{C}$ are 40 cm apart. A third charge placed on the line between them makes all three charges feel no net force. What is the third charge?`,
      unit: 'µC',
      key: q3 * 1e6,
      mistakes: [
        -q3 * 1e6,
        (-(q1 * q2) / (q1 + q2)) * 1e6,
        (-(q1 * q2) / (Math.sqrt(q1) + Math.sqrt(q2)) ** 2) * 1e6 * 4,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [Q, R, r] = [6e-6, 0.2, 0.05];
    const field = (k * Q * r) / R ** 3;
    // Build the sphere from thin shells: the charge within r, then the field of that charge at r.
    const shells = 20000;
    let enclosed = 0;
    const density = Q / ((4 / 3) * Math.PI * R ** 3);
    for (let i = 0; i < shells; i++) {
      const s = ((i + 0.5) * r) / shells;
      enclosed += density * 4 * Math.PI * s * s * (r / shells);
    }
    checkClose(id, (k * enclosed) / (r * r), field, 'the field of the charge enclosed, shell by shell');
    items.push({
      id,
      difficulty: 'H',
      practises: [APPLICATIONS],
      question: `A solid insulating sphere of radius 20 cm has a charge of $6\\,\\mu\\text{C}$ spread uniformly through its volume. What is the electric field 5 cm from its centre? Take $\\dfrac{1}{4\\pi\\varepsilon_0} = 9 \\times 10^9\\,\\text{N m}^2\\,\\text{C}^{-2}$.`,
      unit: 'N C^-1',
      key: field,
      mistakes: [(k * Q) / (r * r), 0, (k * Q) / (R * R)],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [q, sep, E, angle] = [5e-9, 0.02, 4e5, 30];
    const p = q * sep;
    const torque = p * E * Math.sin((angle * Math.PI) / 180);
    // The couple: force qE on each charge, times the perpendicular distance between their lines of action.
    checkClose(id, q * E * sep * Math.sin((angle * Math.PI) / 180), torque, 'force times arm of the couple');
    items.push({
      id,
      difficulty: 'E',
      practises: [DIPOLE],
      question: `A dipole of charges $\\pm 5\\,\\text{nC}$ 2 cm apart is placed at $30^\\circ$ to a uniform field of $4 \\times 10^5\\,\\text{N C}^{-1}$. What torque acts on it?`,
      unit: 'N m',
      key: torque,
      mistakes: [p * E, p * E * Math.cos((angle * Math.PI) / 180), (p * E) / 4],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [E, u, L] = [2e3, 1e7, 0.05];
    const a = (e.value * E) / me.value;
    const y = 0.5 * a * (L / u) ** 2;
    let [x, vy, dy] = [0, 0, 0];
    const dt = L / u / 1e5;
    while (x < L - 1e-15) {
      dy += vy * dt + 0.5 * a * dt * dt;
      vy += a * dt;
      x += u * dt;
    }
    checkClose(id, dy, y, 'the deflection stepped through the plates');
    items.push({
      id,
      difficulty: 'M',
      practises: [FIELD],
      question: `An electron enters a uniform field of $2 \\times 10^3\\,\\text{N C}^{-1}$ between parallel plates 5 cm long, moving parallel to the plates at $1 \\times 10^7\\,\\text{m s}^{-1}$. How far sideways is it deflected by the time it leaves the plates? Take $e/m_e = 1.76 \\times 10^{11}\\,\\text{C kg}^{-1}$.`,
      unit: 'mm',
      key: y * 1e3,
      mistakes: [2 * y * 1e3, (y / 4) * 1e3, 4 * y * 1e3],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [m, q, E, gravity] = [1e-3, 1e-6, 7.5e3, 10];
    const angle = (Math.atan((q * E) / (m * gravity)) * 180) / Math.PI;
    // Torque about the point of suspension vanishes at equilibrium.
    const balanced = root((t) => q * E * Math.cos(t) - m * gravity * Math.sin(t), 0, Math.PI / 2);
    checkClose(id, (balanced * 180) / Math.PI, angle, 'the angle where the torques balance');
    items.push({
      id,
      difficulty: 'H',
      practises: [FIELD],
      question: `A small ball of mass 1 g with a charge of $+1\\,\\mu\\text{C}$ hangs from an insulating thread in a uniform horizontal field of $7.5 \\times 10^3\\,\\text{N C}^{-1}$. At what angle to the vertical does the thread settle? Take $g = 10\\,\\text{m s}^{-2}$.`,
      unit: '°',
      key: angle,
      mistakes: [
        90 - angle,
        (Math.asin(Math.min(1, (q * E) / (m * gravity))) * 180) / Math.PI,
        (Math.atan((m * gravity) / (q * E * 10)) * 180) / Math.PI,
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
      [texAnswer(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => texAnswer(value, item.unit, item.scientific)),
      [index % 4],
    ),
  );
}
