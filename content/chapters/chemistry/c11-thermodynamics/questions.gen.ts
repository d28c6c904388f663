import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// The working shows the textbook factor 2.303 for ln 10, so the numbers are computed with it too.
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the rounded factor is the one printed in the working
const LN10_ROUNDED = 2.303;

// Numerical bank questions on thermochemistry. Each key is computed one way and checked another (ΔH from
// p ΔV, work from energy conservation, ΔG° against K), and the wrong options are the answers of common
// slips: a sign lost, litre atmospheres left unconverted, ΔS used in J with ΔH in kJ.

const CHAPTER = 'chem.c11.thermodynamics';
const R = tabled('gas-constant');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: number;
  mistakes: [number, number, number];
  /** Significant figures of the options; 3 unless the data need more. */
  figures?: number;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [q, pext, vi, vf] = [500, 1, 2, 5];
    const w = -pext * (vf - vi) * 101.3;
    const dU = q + w;
    checkClose(id, q, dU - w, 'the heat from ΔU − w');
    items.push({
      id,
      difficulty: 'E',
      practises: [`${CHAPTER}.laws.first`, `${CHAPTER}.laws.work`],
      question:
        'A gas absorbs 500 J of heat and expands from 2.0 L to 5.0 L against a constant pressure of 1.0 atm. What is $\\Delta U$? (1 L atm = 101.3 J)',
      unit: 'J',
      key: dU,
      mistakes: [q - w, q - pext * (vf - vi), q],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [dU, dn, T] = [-2802, 0, 298];
    const dH = dU + (dn * R.value * T) / 1000;
    checkClose(id, dH, dU, 'ΔH equals ΔU when Δn(gas) = 0');
    items.push({
      id,
      difficulty: 'M',
      practises: [`${CHAPTER}.enthalpy.calorimetry`],
      question: `For $\\mathrm{C_6H_{12}O_6(s) + 6O_2(g) \\rightarrow 6CO_2(g) + 6H_2O(l)}$ at 298 K, $\\Delta U = -2802$ kJ mol⁻¹. What is $\\Delta H$? ($R = ${R.quantityTex}$)`,
      unit: 'kJ mol^-1',
      key: dH,
      mistakes: [
        dU - (6 * R.value * T) / 1000,
        dU + (6 * R.value * T) / 1000,
        dU - (12 * R.value * T) / 1000,
      ],
      figures: 4,
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [dH, dS, T] = [-92.2, -198.7, 500];
    const dG = dH - (T * dS) / 1000;
    checkClose(id, 0, dH - ((dH * 1000) / dS) * (dS / 1000), 'ΔG° at the crossover temperature', 1e-9);
    items.push({
      id,
      difficulty: 'M',
      practises: [`${CHAPTER}.laws.gibbs`],
      question:
        'For $\\mathrm{N_2(g) + 3H_2(g) \\rightarrow 2NH_3(g)}$, $\\Delta H^\\circ = -92.2$ kJ mol⁻¹ and $\\Delta S^\\circ = -198.7$ J K⁻¹ mol⁻¹. Taking both as constant, what is $\\Delta G^\\circ$ at 500 K?',
      unit: 'kJ mol^-1',
      key: dG,
      mistakes: [dH + (T * dS) / 1000, dH - T * dS, dH - (298 * dS) / 1000],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [K, T] = [10, 300];
    const dG = (-LN10_ROUNDED * R.value * T * Math.log10(K)) / 1000;
    checkClose(id, K, Math.exp((-dG * 1000) / (R.value * T)), 'K from ΔG° by ln', 2e-3);
    items.push({
      id,
      difficulty: 'H',
      practises: [`${CHAPTER}.laws.gibbs`],
      question: `The equilibrium constant of a reaction at 300 K is 10. What is $\\Delta G^\\circ$? ($R = ${R.quantityTex}$)`,
      unit: 'kJ mol^-1',
      key: dG,
      mistakes: [-dG, (-R.value * T * Math.log10(K)) / 1000, (-LN10_ROUNDED * R.value * T * K) / 1000],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) => {
    const position = (index + 2) % 4;
    const values = [...item.mistakes];
    values.splice(position, 0, item.key);
    const options = values.map(
      (value) => `$${texQuantity(sig(value, item.figures ?? 3, { trimZeros: true }), item.unit)}$`,
    );
    if (new Set(options).size !== options.length)
      throw new Error(`${item.id}: two options round to the same text`);
    return {
      id: item.id,
      difficulty: item.difficulty,
      practises: item.practises,
      question: item.question,
      options,
      correct: [position],
    };
  });
}
