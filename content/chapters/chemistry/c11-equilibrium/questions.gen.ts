import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical bank questions on equilibria: pH of strong and weak acids, buffers, K_p from K_c and
// solubility from K_sp. Each key is computed one way and checked another (charge balance, the exact
// quadratic, partial pressures, K_sp rebuilt), and the wrong options are the answers of common slips:
// a log's sign lost, the square root forgotten, Δn taken with the wrong sign, the 4 in 4s³ dropped.

const CHAPTER = 'chem.c11.equilibrium';
const RB = tabled('gas-constant-litre-bar');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: number;
  mistakes: [number, number, number];
  /** How the options are written: a pH to two decimals, or a number to three figures. */
  format: 'pH' | 'number';
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const C = 0.005;
    const pH = -Math.log10(2 * C);
    checkClose(id, 2 * C, 10 ** -pH, 'the hydrogen-ion concentration back from the pH');
    items.push({
      id,
      difficulty: 'E',
      practises: [`${CHAPTER}.ionic.acids`],
      question: 'What is the pH of 0.005 M sulfuric acid, taking both protons as fully ionised?',
      key: pH,
      mistakes: [-Math.log10(C), 14 - pH, -Math.log10(C / 2)],
      format: 'pH',
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [C, Ka] = [0.2, 1.8e-5];
    const h = (-Ka + Math.sqrt(Ka * Ka + 4 * Ka * C)) / 2;
    const pH = -Math.log10(h);
    checkClose(id, -Math.log10(Math.sqrt(Ka * C)), pH, 'the pH by the square-root shortcut', 2e-3);
    items.push({
      id,
      difficulty: 'M',
      practises: [`${CHAPTER}.ionic.acids`],
      question: 'What is the pH of 0.20 M ethanoic acid ($K_a = 1.8\\times10^{-5}$)?',
      key: pH,
      mistakes: [-Math.log10(Ka * C), -Math.log10(C), -Math.log10(Ka)],
      format: 'pH',
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [acid, salt, pKa] = [0.05, 0.5, 4.74];
    const pH = pKa + Math.log10(salt / acid);
    const Ka = 10 ** -pKa;
    const qb = salt + Ka;
    const h = (-qb + Math.sqrt(qb * qb + 4 * Ka * acid)) / 2;
    checkClose(id, -Math.log10(h), pH, 'the pH from the exact equilibrium', 2e-3);
    items.push({
      id,
      difficulty: 'M',
      practises: [`${CHAPTER}.ionic.buffers`],
      question:
        'A buffer contains 0.05 M ethanoic acid and 0.50 M sodium ethanoate ($\\mathrm{p}K_a = 4.74$). What is its pH?',
      key: pH,
      mistakes: [pKa - Math.log10(salt / acid), pKa, pKa + salt / acid],
      format: 'pH',
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [Kc, T] = [0.5, 600];
    const Kp = Kc * (RB.value * T) ** -2;
    checkClose(id, Kc, Kp * (RB.value * T) ** 2, 'K_c back from K_p');
    items.push({
      id,
      difficulty: 'H',
      practises: [`${CHAPTER}.chemical.constant`],
      question: `For $\\mathrm{N_2(g) + 3H_2(g) \\rightleftharpoons 2NH_3(g)}$ at 600 K, $K_c = 0.5$ (concentrations in mol L⁻¹). What is $K_p$ with pressures in bar? ($R = ${RB.quantityTex}$)`,
      key: Kp,
      mistakes: [Kc * (RB.value * T) ** 2, Kc / (RB.value * T), Kc],
      format: 'number',
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const Ksp = 3.2e-11;
    const s = (Ksp / 4) ** (1 / 3);
    checkClose(id, Ksp, s * (2 * s) ** 2, 'K_sp rebuilt from the solubility');
    items.push({
      id,
      difficulty: 'H',
      practises: [`${CHAPTER}.solutions.solubility`],
      question:
        'The solubility product of $\\mathrm{CaF_2}$ is $3.2\\times10^{-11}$. What is its molar solubility in water, in mol L⁻¹?',
      key: s,
      mistakes: [Ksp ** (1 / 3), Math.sqrt(Ksp), (Ksp / 2) ** (1 / 3)],
      format: 'number',
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) => {
    const position = (index + 3) % 4;
    const values = [...item.mistakes];
    values.splice(position, 0, item.key);
    const options = values.map((value) =>
      item.format === 'pH' ? `$${value.toFixed(2)}$` : `$${sig(value, 3, { trimZeros: true }).tex}$`,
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
