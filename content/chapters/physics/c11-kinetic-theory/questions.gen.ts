import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on the ideal gas and kinetic theory. Each key is worked one way and checked
// another: moles from PV = nRT against molecules from PV = Nk_BT, an rms speed from 3RT/M against the
// pressure formula P = ρv²/3, a mixture's heat capacity from the energy each gas takes up, a mean free
// path against the number of molecules met along a path. The wrong options are the answers of common
// mistakes: Celsius for kelvin, grams for kilograms, the speed not square-rooted, C_p for C_v.

const CHAPTER = 'phy.c11.kinetic-theory';
const IDEAL = `${CHAPTER}.gases.ideal-gas`;
const USE = `${CHAPTER}.gases.use`;
const KINETIC = `${CHAPTER}.gases.kinetic`;
const SPEEDS = `${CHAPTER}.kinetic.speeds`;
const EQUIPARTITION = `${CHAPTER}.gases.equipartition`;
const FREE_PATH = `${CHAPTER}.energy.free-path`;
const R = tabled('gas-constant');
const k = tabled('boltzmann-constant');
const NA = tabled('avogadro-constant');
const atmosphere = tabled('atmospheric-pressure');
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
  scientific?: boolean;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];
  const RTex = `$R = ${R.quantityTex}$`;

  {
    const id = `${CHAPTER}.gq01`;
    const [P, V, t] = [2.0e5, 0.05, 27];
    const n = (P * V) / (R.value * (t + 273));
    checkClose(
      id,
      (P * V) / (k.value * (t + 273)) / NA.value,
      n,
      'the moles from the number of molecules',
      1e-3,
    );
    items.push({
      id,
      difficulty: 'E',
      practises: [IDEAL],
      question: tex`How many moles of gas does a 50-litre cylinder hold at an absolute pressure of $2.0\times10^{5}\,\text{Pa}$ and 27 °C? Take ${RTex}.`,
      unit: 'mol',
      key: n,
      mistakes: [
        (P * V) / (R.value * t),
        (P * V * 1000) / (R.value * (t + 273)),
        (R.value * (t + 273)) / (P * V),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [M, T] = [0.044, 300];
    const v = Math.sqrt((3 * R.value * T) / M);
    // Through the pressure formula: ρ = PM/RT at any pressure, then v² = 3P/ρ.
    const rho = (atmosphere.value * M) / (R.value * T);
    checkClose(id, Math.sqrt((3 * atmosphere.value) / rho), v, 'the speed from P = ρv²/3');
    items.push({
      id,
      difficulty: 'E',
      practises: [KINETIC],
      question: tex`What is the rms speed of carbon dioxide molecules (molar mass $44\,\text{g mol}^{-1}$) at ${texAnswer(T, 'K')}? Take ${RTex}.`,
      unit: 'm s^-1',
      key: v,
      mistakes: [Math.sqrt((3 * R.value * T) / 44), Math.sqrt((2 * R.value * T) / M), (3 * R.value * T) / M],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [P1, T1, V1, P2, T2] = [3.0, 300, 12, 1.0, 270];
    const V2 = (P1 * V1 * T2) / (T1 * P2);
    // Moles are conserved: n = PV/RT before and after.
    checkClose(id, (P1 * V1) / T1, (P2 * V2) / T2, 'PV/T before and after');
    items.push({
      id,
      difficulty: 'M',
      practises: [USE],
      question: tex`A weather balloon holds 12 m³ of helium at 3.0 atm and 27 °C. It rises to where the pressure is 1.0 atm and the temperature $-3$ °C. What is its volume there?`,
      unit: 'm^3',
      key: V2,
      mistakes: [(P1 * V1) / P2, (P1 * V1 * T1) / (T2 * P2), (P2 * V1 * T2) / (T1 * P1)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const t = 127;
    const E = 1.5 * k.value * (t + 273);
    checkClose(
      id,
      (1.5 * R.value * (t + 273)) / NA.value,
      E,
      'the energy per mole shared among the molecules',
      2e-3,
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [KINETIC],
      question: tex`What is the average translational kinetic energy of a gas molecule at ${t} °C? Take $k_B = ${k.quantityTex}$.`,
      unit: 'J',
      key: E,
      mistakes: [1.5 * k.value * t, k.value * (t + 273), 2.5 * k.value * (t + 273)],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [M, T, P] = [0.032, 320, 2 * atmosphere.value];
    const rho = (P * M) / (R.value * T);
    // The mass of the molecules in a cubic metre: n = P/(k_B T), times the mass of one, M/N_A.
    checkClose(
      id,
      (P / (k.value * T)) * (M / NA.value),
      rho,
      'the mass of the molecules in a cubic metre',
      2e-3,
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [USE],
      question: tex`What is the density of oxygen (molar mass $32\,\text{g mol}^{-1}$) at 2.0 atm and ${texAnswer(T, 'K')}? Take 1 atm $= ${atmosphere.quantityTex}$ and ${RTex}.`,
      unit: 'kg m^-3',
      key: rho,
      mistakes: [(atmosphere.value * M) / (R.value * T), (P * 32) / (R.value * T), (P * M) / (R.value * 273)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [nMono, nDi] = [1, 3];
    const Cv = (nMono * 1.5 + nDi * 2.5) / (nMono + nDi);
    const gamma = (Cv + 1) / Cv;
    // Heat the mixture by 1 K at constant pressure and at constant volume, gas by gas.
    const atP = nMono * 2.5 + nDi * 3.5;
    const atV = nMono * 1.5 + nDi * 2.5;
    checkClose(id, atP / atV, gamma, 'the ratio of the heats at constant pressure and volume');
    items.push({
      id,
      difficulty: 'H',
      practises: [EQUIPARTITION],
      question: tex`A mixture contains ${nMono} mol of argon (monatomic) and ${nDi} mol of oxygen (rigid diatomic). What is the ratio $\gamma = C_p/C_v$ of the mixture?`,
      unit: '',
      key: gamma,
      mistakes: [
        (5 / 3 + 1.4) / 2,
        (nMono * (5 / 3) + nDi * 1.4) / (nMono + nDi),
        (nMono * 1.4 + nDi * (5 / 3)) / (nMono + nDi),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [T, P, d] = [300, atmosphere.value / 100, 3.0e-10];
    const n = P / (k.value * T);
    const lambda = 1 / (Math.SQRT2 * Math.PI * d * d * n);
    checkClose(
      id,
      (k.value * T) / (Math.SQRT2 * Math.PI * d * d * P),
      lambda,
      'the path from the pressure form',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [FREE_PATH],
      question: tex`Estimate the mean free path of the molecules of a gas at ${texAnswer(T, 'K')} and one hundredth of atmospheric pressure, if the molecular diameter is $3.0\times10^{-10}\,\text{m}$. Take $k_B = ${k.quantityTex}$ and atmospheric pressure $${atmosphere.quantityTex}$.`,
      unit: 'm',
      key: lambda,
      mistakes: [lambda / 100, Math.SQRT2 * lambda, lambda / 4],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [t1, factor] = [27, 1.5];
    const T2 = (t1 + 273) * factor ** 2;
    checkClose(id, factor, Math.sqrt(T2 / (t1 + 273)), 'the ratio of the rms speeds');
    items.push({
      id,
      difficulty: 'H',
      practises: [SPEEDS, KINETIC],
      question: tex`To what temperature must a gas at ${t1} °C be heated for the rms speed of its molecules to increase by 50 %?`,
      unit: 'K',
      key: T2,
      mistakes: [(t1 + 273) * factor, t1 * factor ** 2 + 273, (t1 + 273) * factor ** 2 - 273],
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
      [(index + 3) % 4],
    ),
  );
}
