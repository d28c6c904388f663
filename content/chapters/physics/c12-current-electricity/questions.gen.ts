import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on drift, resistance, cells and networks. Each key is worked with the formula a
// student would use and checked by another route: electrons counted in a length of wire, a network solved
// by relaxing its junction potentials, every grouping of cells tried in turn, the load power searched over
// many resistances. The wrong options are the answers of common mistakes (a stretched wire taken as nR,
// the length measured from the wrong end, emfs of parallel cells added).

const CHAPTER = 'phy.c12.current-electricity';
const DRIFT = `${CHAPTER}.circuits.drift`;
const RESISTIVITY = `${CHAPTER}.circuits.resistivity`;
const POWER = `${CHAPTER}.circuits.power`;
const CELLS = `${CHAPTER}.circuits.cells`;
const COMBINATIONS = `${CHAPTER}.cells.combinations`;
const KIRCHHOFF = `${CHAPTER}.circuits.kirchhoff`;
const BRIDGE = `${CHAPTER}.networks.bridge`;
const POTENTIOMETER = `${CHAPTER}.networks.potentiometer`;

const e = tabled('electron-charge');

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
 * Junction potentials of a network by relaxation: each free junction is set, again and again, to the
 * conductance-weighted mean of its neighbours until nothing changes. Branches are [a, b, ohms].
 */
function relaxed(
  fixed: Record<string, number>,
  branches: [string, string, number][],
): Record<string, number> {
  const v: Record<string, number> = { ...fixed };
  for (const [a, b] of branches) {
    v[a] ??= 0;
    v[b] ??= 0;
  }
  for (let sweep = 0; sweep < 10000; sweep++)
    for (const node of Object.keys(v)) {
      if (node in fixed) continue;
      let [sum, conductance] = [0, 0];
      for (const [a, b, r] of branches) {
        if (a === node) [sum, conductance] = [sum + v[b]! / r, conductance + 1 / r];
        if (b === node) [sum, conductance] = [sum + v[a]! / r, conductance + 1 / r];
      }
      v[node] = sum / conductance;
    }
  return v;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [current, areaMm2, n] = [2.0, 1.0, 8.5e28];
    const vd = current / (n * e.value * areaMm2 * 1e-6);
    // The electrons in a length vd·t of wire all pass the end in time t.
    const t = 10;
    checkClose(id, current, (n * areaMm2 * 1e-6 * vd * t * e.value) / t, 'the charge passing per second');
    items.push({
      id,
      difficulty: 'E',
      practises: [DRIFT],
      question: `A copper wire of cross-section $1\\,\\text{mm}^2$ carries 2.0 A. Copper has $8.5 \\times 10^{28}$ free electrons per cubic metre. What is their drift speed? Take $e = ${e.quantityTex}$.`,
      unit: 'm s^-1',
      key: vd,
      mistakes: [vd * 1e6, vd / 1e6, current / (n * areaMm2 * 1e-6)],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [r, stretch] = [4, 2];
    const stretched = r * stretch * stretch;
    const [rho, length] = [1e-7, 1];
    const area = (rho * length) / r;
    checkClose(id, (rho * length * stretch) / (area / stretch), stretched, 'ρl/A at constant volume');
    items.push({
      id,
      difficulty: 'E',
      practises: [RESISTIVITY],
      question: `A wire of resistance $4\\,\\Omega$ is stretched to twice its length without any change in volume. What is its new resistance?`,
      unit: 'Ω',
      key: stretched,
      mistakes: [r * stretch, r, r / stretch],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [emf, rInt, load] = [9, 1, 8];
    const current = emf / (load + rInt);
    const terminal = emf - current * rInt;
    checkClose(id, current * load, terminal, 'the voltage across the load, IR');
    items.push({
      id,
      difficulty: 'E',
      practises: [CELLS],
      question: `A cell of emf 9 V and internal resistance $1\\,\\Omega$ is connected to an $8\\,\\Omega$ resistor. What is the terminal voltage of the cell?`,
      unit: 'V',
      key: terminal,
      mistakes: [emf, emf / load, emf + current * rInt],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [r20, alpha, t] = [50, 4e-3, 120];
    const rT = r20 * (1 + alpha * (t - 20));
    // Rise by 1 °C at a time, each step adding αR₂₀.
    let stepped = r20;
    for (let temp = 20; temp < t; temp++) stepped += alpha * r20;
    checkClose(id, stepped, rT, 'the resistance raised degree by degree');
    items.push({
      id,
      difficulty: 'M',
      practises: [RESISTIVITY],
      question: `A copper coil has a resistance of $50\\,\\Omega$ at $20\\,^\\circ\\text{C}$. Taking the temperature coefficient of resistance as $4 \\times 10^{-3}\\,^\\circ\\text{C}^{-1}$, what is its resistance at $120\\,^\\circ\\text{C}$?`,
      unit: 'Ω',
      key: rT,
      mistakes: [r20 * (1 + alpha * t), r20 * alpha * (t - 20), r20 * (1 - alpha * (t - 20))],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [e1, r1, e2, r2, load] = [6, 2, 4, 2, 4];
    const rEq = 1 / (1 / r1 + 1 / r2);
    const eEq = rEq * (e1 / r1 + e2 / r2);
    const current = eEq / (load + rEq);
    // Node method: the top junction at V, each cell branch and the load meeting there.
    const v = (e1 / r1 + e2 / r2) / (1 / r1 + 1 / r2 + 1 / load);
    checkClose(id, v / load, current, 'the load current from the junction potential');
    items.push({
      id,
      difficulty: 'M',
      practises: [COMBINATIONS],
      question: `Cells of emf 6 V and 4 V, each of internal resistance $2\\,\\Omega$, are joined in parallel (positive to positive) across a $4\\,\\Omega$ resistor. What current flows in the resistor?`,
      unit: 'A',
      key: current,
      mistakes: [(e1 + e2) / (load + rEq), (e1 + e2) / (load + r1 + r2), (e1 - e2) / (load + rEq)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [known, l] = [12, 35];
    const x = (known * l) / (100 - l);
    // The wire as two resistors of 0.02 Ω per cm: the bridge ratio must balance.
    const perCm = 0.02;
    checkClose(id, (l * perCm) / ((100 - l) * perCm), x / known, 'the ratio of the two parts of the wire');
    items.push({
      id,
      difficulty: 'M',
      practises: [BRIDGE],
      question: `In a metre bridge the unknown resistance is in the left gap and a $12\\,\\Omega$ resistor in the right gap. The null point is 35.0 cm from the left end. What is the unknown resistance?`,
      unit: 'Ω',
      key: x,
      mistakes: [(known * (100 - l)) / l, (known * l) / 100, known * (l / 100) * 2],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [l1, l2, shunt] = [90, 75, 10];
    const r = shunt * (l1 / l2 - 1);
    // With a gradient of 0.02 V/cm: emf, terminal voltage, current through the shunt.
    const k = 0.02;
    checkClose(id, (k * l1 - k * l2) / ((k * l2) / shunt), r, 'lost volts over the current');
    items.push({
      id,
      difficulty: 'M',
      practises: [POTENTIOMETER],
      question: `A cell balances at 90.0 cm on a potentiometer wire. With a $10\\,\\Omega$ resistor across the cell, the balance point moves to 75.0 cm. What is the internal resistance of the cell?`,
      unit: 'Ω',
      key: r,
      mistakes: [shunt * (1 - l2 / l1), shunt * (l1 / l2), (shunt * l2) / (l1 - l2)],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [emf, p, q, rr, s, g] = [6, 5, 10, 10, 5, 5];
    // Node potentials with C at 0 and A at the emf, solved by hand: two equations for B and D.
    const [a11, a12, b1] = [1 / p + 1 / q + 1 / g, -1 / g, emf / p];
    const [a21, a22, b2] = [-1 / g, 1 / rr + 1 / s + 1 / g, emf / rr];
    const det = a11 * a22 - a12 * a21;
    const vb = (b1 * a22 - a12 * b2) / det;
    const vd = (a11 * b2 - a21 * b1) / det;
    const ig = (vb - vd) / g;
    const network = relaxed({ A: emf, C: 0 }, [
      ['A', 'B', p],
      ['B', 'C', q],
      ['A', 'D', rr],
      ['D', 'C', s],
      ['B', 'D', g],
    ]);
    checkClose(id, (network.B! - network.D!) / g, ig, 'the galvanometer current after relaxing the network');
    items.push({
      id,
      difficulty: 'H',
      practises: [KIRCHHOFF, BRIDGE],
      image: 'wheatstone.svg',
      question: `In the bridge shown, $P = 5\\,\\Omega$, $Q = 10\\,\\Omega$, $R = 10\\,\\Omega$, $S = 5\\,\\Omega$, the galvanometer has a resistance of $5\\,\\Omega$ and the cell is 6 V with no internal resistance, positive terminal at A. What current flows through the galvanometer?`,
      unit: 'A',
      key: Math.abs(ig),
      mistakes: [0, emf / (p + q + g), emf / g],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [cells, emf, r, load] = [36, 2, 1, 4];
    const best = (n: number, m: number) => (n * emf) / (load + (n * r) / m);
    // nr/m = R with nm = 36: n = 12, m = 3.
    const key = best(12, 3);
    let tried = 0;
    for (let m = 1; m <= cells; m++) if (cells % m === 0) tried = Math.max(tried, best(cells / m, m));
    checkClose(id, tried, key, 'the best of every grouping tried in turn');
    items.push({
      id,
      difficulty: 'H',
      practises: [COMBINATIONS],
      question: `36 identical cells, each of emf 2 V and internal resistance $1\\,\\Omega$, are grouped in equal parallel rows of cells in series to drive the largest current through a $4\\,\\Omega$ resistor. What is that current?`,
      unit: 'A',
      key,
      mistakes: [best(36, 1), best(1, 36), best(6, 6)],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [emf, r] = [10, 2.5];
    const pMax = (emf * emf) / (4 * r);
    let searched = 0;
    for (let load = 0.001; load < 100; load += 0.001)
      searched = Math.max(searched, (emf / (load + r)) ** 2 * load);
    checkClose(id, searched, pMax, 'the largest load power found by a search over R');
    items.push({
      id,
      difficulty: 'H',
      practises: [COMBINATIONS, POWER],
      question:
        'A battery of emf 10 V and internal resistance $2.5\\,\\Omega$ feeds a variable resistor. What is the greatest power that can be delivered to the resistor?',
      unit: 'W',
      key: pMax,
      mistakes: [(emf * emf) / r, (emf * emf) / (2 * r), emf * emf * r],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [power, volts, cable] = [2e6, 2.2e4, 5];
    const loss = (power / volts) ** 2 * cable;
    checkClose(
      id,
      power * ((power * cable) / (volts * volts)),
      loss,
      'the fraction lost times the power sent',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [POWER],
      question:
        'A power station sends 2 MW to a town at 22 kV through cables of total resistance $5\\,\\Omega$. How much power is lost as heat in the cables?',
      unit: 'kW',
      key: loss / 1e3,
      mistakes: [
        (volts * volts) / cable / 1e3,
        ((power / volts) * cable) / 1e3,
        ((power / (volts / 10)) ** 2 * cable) / 1e3,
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
