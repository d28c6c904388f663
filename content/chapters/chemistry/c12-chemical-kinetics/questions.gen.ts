import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Kinetics numericals for the bank. Each key is worked by the formula a student uses and checked by a
// second route (counting half-lives, a step-by-step simulated decay, the Arrhenius equation in natural
// logarithms). The wrong options are the answers of the usual slips: the zero-order half-life for a first-
// order reaction, a lost 2.303, log for ln, kJ for J.

const CHAPTER = 'chem.c12.chemical-kinetics';

// School formulas round ln 10 and ln 2 to 2.303 and 0.693; answers use the same values as a student's
// working, so the rounded constants are kept on purpose.
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the rounded school value
const LN10_SCHOOL = 2.303;
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the rounded school value
const LN2_SCHOOL = 0.693;
const ZERO = `${CHAPTER}.integrated.zero`;
const FIRST = `${CHAPTER}.rates.integrated`;
const USES = `${CHAPTER}.integrated.uses`;
const ARRHENIUS = `${CHAPTER}.rates.arrhenius`;
const gas = tabled('gas-constant');
const R = gas.value;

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

/** First-order decay by small explicit steps, independent of the closed form. */
function simulatedDecay(start: number, k: number, time: number): number {
  const steps = 100_000;
  const dt = time / steps;
  let c = start;
  for (let i = 0; i < steps; i++) c -= k * c * dt;
  return c;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const k = 0.0462;
    const half = Math.LN2 / k;
    checkClose(id, 0.5, simulatedDecay(1, k, half), 'the fraction left after one half-life', 2e-3);
    items.push({
      id,
      difficulty: 'E',
      practises: [FIRST],
      question: `A first-order reaction has $k = ${k}$ min⁻¹. Its half-life is`,
      show: withUnit('min'),
      key: half,
      mistakes: [1 / (2 * k), k / Math.LN2, 2 * half],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [start, k] = [0.6, 0.015];
    const half = start / (2 * k);
    checkClose(id, start / 2, start - k * half, 'the concentration after one half-life');
    items.push({
      id,
      difficulty: 'M',
      practises: [ZERO],
      question: `A zero-order reaction with $k = ${k}$ mol L⁻¹ s⁻¹ starts at ${start} mol L⁻¹. Its half-life is`,
      show: withUnit('s'),
      key: half,
      mistakes: [Math.LN2 / k, start / k, 1 / (2 * k)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [half, time] = [20, 80];
    const fraction = 0.5 ** (time / half);
    checkClose(id, fraction, simulatedDecay(1, Math.LN2 / half, time), 'a simulated decay', 2e-3);
    items.push({
      id,
      difficulty: 'M',
      practises: [FIRST, USES],
      question: `A first-order reaction has a half-life of ${half} min. The fraction of the reactant left after ${time} min is`,
      show: (value) => `$${sig(value, 3).tex}$`,
      key: fraction,
      mistakes: [1 - fraction, 1 / (time / half), 0.5 ** (time / half - 1)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const percent = 90;
    const k = 0.0693;
    const time = (LN10_SCHOOL / k) * Math.log10(100 / (100 - percent));
    checkClose(id, 1 - percent / 100, simulatedDecay(1, k, time), 'the fraction left', 2e-3);
    items.push({
      id,
      difficulty: 'M',
      practises: [USES],
      question: `A first-order reaction has $k = ${k}$ min⁻¹. The time for ${percent} % of it to react is about`,
      show: withUnit('min'),
      key: time,
      mistakes: [Math.log10(10) / k, ((0.9 * LN2_SCHOOL) / k) * 2, 9 * (LN2_SCHOOL / k)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [T1, T2] = [300, 310];
    const Ea = (LN10_SCHOOL * R * Math.log10(2)) / ((T2 - T1) / (T1 * T2));
    checkClose(id, 2, Math.exp((Ea / R) * (1 / T1 - 1 / T2)), 'the doubling rebuilt', 1e-3);
    items.push({
      id,
      difficulty: 'H',
      practises: [ARRHENIUS],
      question: `The rate constant of a reaction doubles when the temperature rises from ${T1} K to ${T2} K. Its activation energy is about ($R = ${gas.quantityTex}$)`,
      show: withUnit('kJ mol⁻¹'),
      key: Ea / 1000,
      mistakes: [
        Ea / 1000 / LN10_SCHOOL,
        (Ea * LN10_SCHOOL) / 1000,
        (LN10_SCHOOL * R * Math.log10(2)) / ((T2 - T1) / T1) / 1000,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [EaKJ, T] = [50, 300];
    const fraction = Math.exp((-EaKJ * 1000) / (R * T));
    // 2.303 stands for ln 10, which moves a number this small by about 0.4 %.
    checkClose(id, fraction, 10 ** ((-EaKJ * 1000) / (LN10_SCHOOL * R * T)), 'the fraction in common logs');
    items.push({
      id,
      difficulty: 'H',
      practises: [ARRHENIUS],
      question: `For a reaction with $E_a = ${EaKJ}$ kJ mol⁻¹ at ${T} K, the fraction of collisions with energy at least $E_a$, $e^{-E_a/RT}$, is about ($R = ${gas.quantityTex}$)`,
      show: (value) => `$${sig(value, 2, { scientific: true }).tex}$`,
      key: fraction,
      mistakes: [
        10 ** ((-EaKJ * 1000) / (R * T)),
        Math.exp(-EaKJ / (R * T)),
        Math.exp((-EaKJ * 1000) / (R * (T - 273))),
      ],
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
