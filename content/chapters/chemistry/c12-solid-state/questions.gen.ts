import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Unit-cell numericals for the bank. Each key is worked by the formula a student uses and checked by a
// second route (the mass of a cell's atoms over its volume in SI units, Pythagoras over the cell, the
// charge balance of the ions). The wrong options are the answers of the usual slips: the wrong z, the
// wrong diagonal, a void count doubled or halved.

const CHAPTER = 'chem.c12.solid-state';
const COUNTING = `${CHAPTER}.lattices.counting`;
const DENSITY = `${CHAPTER}.lattices.packing`;
const CLOSE = `${CHAPTER}.packing.close`;
const DEFECTS = `${CHAPTER}.lattices.defects`;
const NA = tabled('avogadro-constant').value;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** Writes a value as an option. */
  show: (value: number) => string;
  key: number;
  /** Answers of common mistakes, all different from the key once written. */
  mistakes: [number, number, number];
}

const plain = (unit: string) => (value: number) => `${sig(value, 3).text} ${unit}`;
const powers = (value: number) => `$${sig(value, 3, { scientific: true }).tex}$`;

/** Density in g cm⁻³ from the mass of the cell's atoms in kg over its volume in m³. */
const densityInSI = (z: number, M: number, edgePm: number) =>
  (z * (M / 1000 / NA)) / (edgePm * 1e-12) ** 3 / 1000;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [M, edgePm] = [27, 405];
    const rho = (z: number) => (z * M) / ((edgePm * 1e-10) ** 3 * NA);
    checkClose(id, densityInSI(4, M, edgePm), rho(4), 'the density');
    items.push({
      id,
      difficulty: 'M',
      practises: [COUNTING, DENSITY],
      question: `Aluminium ($M = 27$ g mol⁻¹) is face-centred cubic with a cell edge of ${edgePm} pm. Its density is`,
      show: plain('g cm⁻³'),
      key: rho(4),
      mistakes: [rho(1), rho(2), rho(8)],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const edgePm = 330;
    const radius = (Math.sqrt(3) * edgePm) / 4;
    checkClose(id, Math.hypot(edgePm, edgePm, edgePm) / 4, radius, 'a quarter of the body diagonal');
    items.push({
      id,
      difficulty: 'M',
      practises: [DENSITY],
      question: `Niobium is body-centred cubic with a cell edge of ${edgePm} pm. The radius of a niobium atom is`,
      show: plain('pm'),
      key: radius,
      mistakes: [edgePm / 2, (Math.sqrt(2) * edgePm) / 4, (Math.sqrt(3) * edgePm) / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const edgePm = 408;
    const radius = (Math.sqrt(2) * edgePm) / 4;
    checkClose(id, Math.hypot(edgePm, edgePm) / 4, radius, 'a quarter of the face diagonal');
    items.push({
      id,
      difficulty: 'M',
      practises: [DENSITY],
      question: `Gold is face-centred cubic with a cell edge of ${edgePm} pm. The radius of a gold atom is`,
      show: plain('pm'),
      key: radius,
      mistakes: [(Math.sqrt(3) * edgePm) / 4, edgePm / 2, edgePm / 4],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [edgePm, rho] = [400, 6.25];
    const molar = (z: number) => (rho * (edgePm * 1e-10) ** 3 * NA) / z;
    checkClose(id, rho, densityInSI(4, molar(4), edgePm), 'the density rebuilt from the molar mass');
    items.push({
      id,
      difficulty: 'H',
      practises: [DENSITY],
      question: `An element forms a face-centred cubic lattice with a cell edge of ${edgePm} pm and a density of ${rho} g cm⁻³. Its molar mass is about`,
      show: plain('g mol⁻¹'),
      key: molar(4),
      mistakes: [molar(1), molar(2), molar(8)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const iron = 0.9;
    const ferric = 2 - 2 * iron;
    const share = (ferric / iron) * 100;
    checkClose(id, 2, 3 * ferric + 2 * (iron - ferric), 'the charge per oxide ion');
    items.push({
      id,
      difficulty: 'H',
      practises: [DEFECTS],
      question:
        'In a metal-deficient iron oxide of composition $\\mathrm{Fe_{0.9}O}$, the percentage of the iron present as $\\mathrm{Fe^{3+}}$ is',
      show: (value) => `${sig(value, 3).text} %`,
      key: share,
      mistakes: [ferric * 100, (ferric / 2 / iron) * 100, (1 - iron) * 100],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const moles = 0.2;
    const spheres = moles * NA;
    const tetrahedral = 2 * spheres;
    // Second route: an fcc cell holds 4 spheres and 8 tetrahedral voids.
    checkClose(id, (spheres / 4) * 8, tetrahedral, 'the voids counted by unit cells');
    items.push({
      id,
      difficulty: 'E',
      practises: [CLOSE],
      question: `The number of tetrahedral voids in ${moles} mol of a metal with a cubic close-packed structure is`,
      show: powers,
      key: tetrahedral,
      mistakes: [spheres, 4 * spheres, spheres / 2],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(item, [item.show(item.key)], item.mistakes.map(item.show), [(index + 1) % 4]),
  );
}
