import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on potential, capacitors and stored energy. Each key is worked with the formula a
// student would use and checked by another route: work added up in small steps along a path, charge
// conservation before and after sharing, a slab treated as two capacitors in series, a capacitor charged
// in small time steps. The wrong options are the answers of common mistakes (r squared in a potential,
// QV for the stored energy, series capacitances added directly).

const CHAPTER = 'phy.c12.electrostatic-potential-capacitance';
const POTENTIAL = `${CHAPTER}.potential.potential`;
const GRADIENT = `${CHAPTER}.potential.gradient`;
const ENERGY = `${CHAPTER}.potential.energy`;
const CAPACITORS = `${CHAPTER}.potential.capacitors`;
const COMBINATIONS = `${CHAPTER}.capacitors.combinations`;
const RC = `${CHAPTER}.capacitors.rc`;
const DIELECTRICS = `${CHAPTER}.potential.dielectrics`;
const STORED = `${CHAPTER}.dielectrics.energy`;

const k = tabled('coulomb-constant').value;
const eps0 = tabled('vacuum-permittivity');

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
  scientific?: boolean;
}

/**
 * Work done against the field of a point charge Q carrying q from rA to rB, added over many short radial
 * steps; the steps grow in proportion to r, so a path that starts very far away is still followed finely
 * near the charge.
 */
function stepwiseWork(Q: number, q: number, rA: number, rB: number): number {
  const steps = 200000;
  const ratio = (rB / rA) ** (1 / steps);
  let work = 0;
  let r = rA;
  for (let i = 0; i < steps; i++) {
    const next = r * ratio;
    const middle = Math.sqrt(r * next);
    work -= ((k * Q * q) / (middle * middle)) * (next - r);
    r = next;
  }
  return work;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [q, r] = [5e-9, 0.3];
    const v = (k * q) / r;
    // Work per coulomb to bring a test charge in from very far away.
    checkClose(id, stepwiseWork(q, 1, 1e4, r), v, 'the work per coulomb from far away', 1e-3);
    items.push({
      id,
      difficulty: 'E',
      practises: [POTENTIAL],
      question: `What is the electric potential 30 cm from a point charge of $+5\\,\\text{nC}$? Take $\\dfrac{1}{4\\pi\\varepsilon_0} = 9 \\times 10^9\\,\\text{N m}^2\\,\\text{C}^{-2}$.`,
      unit: 'V',
      key: v,
      mistakes: [(k * q) / (r * r), (k * q) / 30, v / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [area, d] = [0.02, 0.5e-3];
    const c = (eps0.value * area) / d;
    // Put a charge on the plates: field σ/ε₀, voltage Ed, capacitance Q/V.
    const Q = 1e-9;
    const volts = (Q / area / eps0.value) * d;
    checkClose(id, Q / volts, c, 'Q over the voltage Ed');
    items.push({
      id,
      difficulty: 'E',
      practises: [CAPACITORS],
      question: `A parallel-plate capacitor has plates of area $200\\,\\text{cm}^2$ separated by 0.5 mm of air. What is its capacitance? Take $\\varepsilon_0 = ${eps0.quantityTex}$.`,
      unit: 'pF',
      key: c * 1e12,
      mistakes: [
        ((eps0.value * 200) / d) * 1e12,
        ((eps0.value * area) / 0.5) * 1e12,
        ((eps0.value * d) / area) * 1e12,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [c, v] = [4.7e-6, 20];
    const u = 0.5 * c * v * v;
    // Charge it in small steps of charge, each moved through the voltage already reached.
    let work = 0;
    const steps = 100000;
    const dq = (c * v) / steps;
    for (let i = 0; i < steps; i++) work += (((i + 0.5) * dq) / c) * dq;
    checkClose(id, work, u, 'the work of charging added step by step');
    items.push({
      id,
      difficulty: 'E',
      practises: [STORED],
      question: 'How much energy is stored in a $4.7\\,\\mu\\text{F}$ capacitor charged to 20 V?',
      unit: 'mJ',
      key: u * 1e3,
      mistakes: [c * v * v * 1e3, c * v * 1e3, 0.5 * c * v * 1e3],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const caps = [2e-6, 3e-6, 6e-6];
    const v = 12;
    const cs = 1 / caps.reduce((sum, c) => sum + 1 / c, 0);
    const q = cs * v;
    checkClose(
      id,
      v,
      caps.reduce((sum, c) => sum + q / c, 0),
      'the voltages adding up to the supply',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [COMBINATIONS],
      question:
        'Capacitors of $2\\,\\mu\\text{F}$, $3\\,\\mu\\text{F}$ and $6\\,\\mu\\text{F}$ are joined in series across 12 V. What is the voltage across the $2\\,\\mu\\text{F}$ capacitor?',
      unit: 'V',
      key: q / caps[0]!,
      mistakes: [q / caps[2]!, v / 3, (caps[0]! / (caps[0]! + caps[1]! + caps[2]!)) * v],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [Q, q, rA, rB] = [2e-6, 1e-9, 0.5, 0.1];
    const work = k * Q * q * (1 / rB - 1 / rA);
    checkClose(id, stepwiseWork(Q, q, rA, rB), work, 'the work added along the path');
    items.push({
      id,
      difficulty: 'M',
      practises: [POTENTIAL, ENERGY],
      question: `How much work must be done to carry a charge of $+1\\,\\text{nC}$ slowly from 50 cm to 10 cm from a fixed charge of $+2\\,\\mu\\text{C}$? Take $\\dfrac{1}{4\\pi\\varepsilon_0} = 9 \\times 10^9\\,\\text{N m}^2\\,\\text{C}^{-2}$.`,
      unit: 'J',
      key: work,
      mistakes: [k * Q * q * (1 / rB ** 2 - 1 / rA ** 2), (k * Q * q) / (rA - rB), -work],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [c1, v1, c2, v2] = [4e-6, 50, 6e-6, 0];
    const common = (c1 * v1 + c2 * v2) / (c1 + c2);
    checkClose(id, c1 * v1 + c2 * v2, (c1 + c2) * common, 'the charge before and after sharing');
    items.push({
      id,
      difficulty: 'M',
      practises: [STORED],
      question:
        'A $4\\,\\mu\\text{F}$ capacitor charged to 50 V is disconnected and joined across an uncharged $6\\,\\mu\\text{F}$ capacitor. What is their common potential?',
      unit: 'V',
      key: common,
      mistakes: [v1 / 2, (c2 * v1) / (c1 + c2), (c1 * v1) / c2],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    // V = a x³ volts (x in metres); the field at x0.
    const [a, x0] = [4, 0.5];
    const field = -3 * a * x0 * x0;
    const h = 1e-6;
    const V = (x: number) => a * x ** 3;
    checkClose(id, -(V(x0 + h) - V(x0 - h)) / (2 * h), field, 'the slope of V found numerically');
    items.push({
      id,
      difficulty: 'M',
      practises: [GRADIENT],
      question:
        'Along the x-axis the potential is $V = 4x^3$ volts, with $x$ in metres. What is the x-component of the electric field at $x = 0.5\\,\\text{m}$?',
      unit: 'V m^-1',
      key: field,
      mistakes: [-field, V(x0), -V(x0) / x0],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [area, d, t, K] = [0.01, 6e-3, 4e-3, 4];
    const c = (eps0.value * area) / (d - t + t / K);
    // The slab and the remaining air gap act as two capacitors in series.
    const air = (eps0.value * area) / (d - t);
    const slab = (K * eps0.value * area) / t;
    checkClose(id, (air * slab) / (air + slab), c, 'the air gap and slab in series');
    items.push({
      id,
      difficulty: 'H',
      practises: [DIELECTRICS],
      question: `A parallel-plate capacitor has plates of area $100\\,\\text{cm}^2$ 6 mm apart. A slab of dielectric constant 4 and thickness 4 mm is placed between the plates. What is the capacitance? Take $\\varepsilon_0 = ${eps0.quantityTex}$.`,
      unit: 'pF',
      key: c * 1e12,
      mistakes: [
        ((K * eps0.value * area) / d) * 1e12,
        ((eps0.value * area) / d) * 1e12,
        ((eps0.value * area) / (d - t)) * 1e12,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [c1, v1, c2, v2] = [3e-6, 200, 6e-6, 50];
    const common = (c1 * v1 + c2 * v2) / (c1 + c2);
    const before = 0.5 * c1 * v1 * v1 + 0.5 * c2 * v2 * v2;
    const after = 0.5 * (c1 + c2) * common * common;
    const lost = ((c1 * c2) / (2 * (c1 + c2))) * (v1 - v2) ** 2;
    checkClose(id, before - after, lost, 'the energy before minus the energy after');
    items.push({
      id,
      difficulty: 'H',
      practises: [STORED],
      question:
        'A $3\\,\\mu\\text{F}$ capacitor charged to 200 V and a $6\\,\\mu\\text{F}$ capacitor charged to 50 V are joined, positive plate to positive plate. How much energy is lost?',
      unit: 'mJ',
      key: lost * 1e3,
      mistakes: [before * 1e3, after * 1e3, ((c1 * c2) / (2 * (c1 + c2))) * (v1 + v2) ** 2 * 1e3],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [R, C, fraction] = [2e5, 5e-6, 0.75];
    const tau = R * C;
    const time = tau * Math.log(1 / (1 - fraction));
    // Charge the capacitor in small time steps until it holds the fraction of its final charge.
    const emf = 10;
    const dt = tau / 1e5;
    let [q, t] = [0, 0];
    while (q < fraction * C * emf) {
      q += ((emf - q / C) / R) * dt;
      t += dt;
    }
    checkClose(id, t, time, 'the time found by charging step by step', 2e-3);
    items.push({
      id,
      difficulty: 'H',
      practises: [RC],
      question:
        'An uncharged $5\\,\\mu\\text{F}$ capacitor is charged through a $200\\,\\text{k}\\Omega$ resistor by a 10 V battery. How long does it take to reach three quarters of its final charge?',
      unit: 's',
      key: time,
      mistakes: [tau * fraction, tau, tau * Math.log(1 / fraction)],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const charges = [2e-6, -1e-6, 3e-6];
    const side = 0.3;
    const energy =
      (k / side) * (charges[0]! * charges[1]! + charges[0]! * charges[2]! + charges[1]! * charges[2]!);
    // Assemble the charges one at a time: each is brought to the potential of those already placed.
    let assembled = 0;
    for (let i = 1; i < charges.length; i++)
      for (let j = 0; j < i; j++) assembled += (charges[i]! * k * charges[j]!) / side;
    checkClose(id, assembled, energy, 'the work of bringing the charges in one at a time');
    items.push({
      id,
      difficulty: 'H',
      practises: [ENERGY],
      question: `Charges of $+2\\,\\mu\\text{C}$, $-1\\,\\mu\\text{C}$ and $+3\\,\\mu\\text{C}$ sit at the corners of an equilateral triangle of side 30 cm. What is the potential energy of the system? Take $\\dfrac{1}{4\\pi\\varepsilon_0} = 9 \\times 10^9\\,\\text{N m}^2\\,\\text{C}^{-2}$.`,
      unit: 'J',
      key: energy,
      mistakes: [2 * energy, (k / side) * 11e-12, -energy],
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
