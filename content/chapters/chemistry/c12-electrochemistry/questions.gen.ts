import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Electrochemistry numericals for the bank. Each key is worked by the formula a student uses and checked
// by a second route (electrode potentials taken separately, ΔG° through 2.303RT log K, the mass rebuilt
// into a charge, α solved back from Ka). The wrong options are the answers of the usual slips: adding
// potentials, doubling a potential with its half-reaction, the wrong n, a sign lost in the log.

const CHAPTER = 'chem.c12.electrochemistry';

// School formulas round ln 10 and ln 2 to 2.303 and 0.693; answers use the same values as a student's
// working, so the rounded constants are kept on purpose.
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the rounded school value
const LN10_SCHOOL = 2.303;
const POTENTIALS = `${CHAPTER}.cells.potentials`;
const NERNST = `${CHAPTER}.cells.nernst`;
const GIBBS = `${CHAPTER}.thermodynamics.gibbs`;
const KOHLRAUSCH = `${CHAPTER}.conductance.kohlrausch`;
const FARADAY = `${CHAPTER}.electrolysis.faraday`;
const faraday = tabled('faraday-constant');
const F = faraday.value;
const slope = tabled('nernst-factor-298').value;
const R = tabled('gas-constant').value;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  show: (value: number) => string;
  key: number;
  /** Answers of common mistakes, all different from the key once written. */
  mistakes: [number, number, number];
}

const withUnit =
  (unit: string, figures = 3) =>
  (value: number) =>
    `$${sig(value, figures).tex}$ ${unit}`;
const powers = (value: number) => `$${sig(value, 2, { scientific: true }).tex}$`;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [nickel, silver] = [-0.25, 0.8];
    const cell = silver - nickel;
    // Second route: ΔG° of 2Ag⁺ + 2e⁻ → 2Ag plus ΔG° of Ni → Ni²⁺ + 2e⁻, over −nF.
    const gibbs = -2 * F * silver + 2 * F * nickel;
    checkClose(id, cell, -gibbs / (2 * F), 'E° from Gibbs energies');
    items.push({
      id,
      difficulty: 'E',
      practises: [POTENTIALS],
      question: `$E^\\circ(\\mathrm{Ni^{2+}/Ni}) = -0.25$ V and $E^\\circ(\\mathrm{Ag^+/Ag}) = +0.80$ V. The standard voltage of the cell $\\mathrm{Ni\\,|\\,Ni^{2+}\\,\\|\\,Ag^+\\,|\\,Ag}$ is`,
      show: withUnit('V'),
      key: cell,
      mistakes: [silver + nickel, 2 * silver - nickel, nickel - silver],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [zinc, copper, standard] = [0.01, 1, 1.1];
    const cell = standard - (slope / 2) * Math.log10(zinc / copper);
    const electrode = (e0: number, c: number) => e0 - (slope / 2) * Math.log10(1 / c);
    checkClose(id, electrode(0.34, copper) - electrode(-0.76, zinc), cell, 'the electrode potentials', 1e-4);
    items.push({
      id,
      difficulty: 'M',
      practises: [NERNST],
      question: `The Daniell cell ($E^\\circ = 1.10$ V) is set up with $[\\mathrm{Zn^{2+}}] = ${zinc}$ M and $[\\mathrm{Cu^{2+}}] = ${copper}$ M. Its voltage at 298 K is`,
      show: withUnit('V'),
      key: cell,
      mistakes: [
        standard + (slope / 2) * Math.log10(zinc / copper),
        standard - slope * Math.log10(zinc / copper),
        standard,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [electrons, standard] = [2, 1.1];
    const gibbs = (-electrons * F * standard) / 1000;
    checkClose(
      id,
      gibbs,
      (-LN10_SCHOOL * R * 298 * ((electrons * standard) / slope)) / 1000,
      'ΔG° from K',
      2e-3,
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [GIBBS],
      question: `For the Daniell cell, $E^\\circ = 1.10$ V. Its standard Gibbs energy of reaction is ($F = ${faraday.quantityTex}$)`,
      show: withUnit('kJ mol⁻¹'),
      key: gibbs,
      mistakes: [gibbs / 2, -gibbs, 2 * gibbs],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [current, seconds] = [0.5, 3600];
    const mass = ((current * seconds) / F / 2) * 63.5;
    checkClose(id, current * seconds, (mass / 63.5) * 2 * F, 'the charge rebuilt from the mass');
    items.push({
      id,
      difficulty: 'M',
      practises: [FARADAY],
      question: `A current of ${current} A is passed through copper(II) sulfate solution for one hour. The mass of copper deposited is (Cu = 63.5 g mol⁻¹, $F = ${faraday.quantityTex}$)`,
      show: withUnit('g'),
      key: mass,
      mistakes: [2 * mass, mass / 2, mass / 60],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [c, molar, limiting] = [0.01, 16.3, 390.5];
    const alpha = molar / limiting;
    const Ka = (c * alpha ** 2) / (1 - alpha);
    checkClose(id, alpha, (-Ka + Math.sqrt(Ka * Ka + 4 * c * Ka)) / (2 * c), 'α from Ka', 1e-6);
    items.push({
      id,
      difficulty: 'H',
      practises: [KOHLRAUSCH],
      question: `The molar conductivity of ${c} M ethanoic acid is ${molar} S cm² mol⁻¹, and $\\Lambda_m^\\circ = ${limiting}$ S cm² mol⁻¹. Its dissociation constant is`,
      show: (value) => `$${sig(value, 3, { scientific: true }).tex}$`,
      key: Ka,
      mistakes: [alpha, c * alpha, alpha ** 2 / c],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [standard, electrons] = [0.59, 2];
    const K = 10 ** ((electrons * standard) / slope);
    checkClose(id, -electrons * F * standard, -LN10_SCHOOL * R * 298 * Math.log10(K), 'ΔG° from K', 2e-3);
    items.push({
      id,
      difficulty: 'H',
      practises: [GIBBS],
      question: `For $\\mathrm{Ni(s) + Cu^{2+}(aq) \\rightarrow Ni^{2+}(aq) + Cu(s)}$, $E^\\circ_\\text{cell} = +${standard}$ V. The equilibrium constant at 298 K is about`,
      show: powers,
      key: K,
      mistakes: [10 ** (standard / slope), 1 / K, K * K],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(item, [item.show(item.key)], item.mistakes.map(item.show), [(index + 3) % 4]),
  );
}
