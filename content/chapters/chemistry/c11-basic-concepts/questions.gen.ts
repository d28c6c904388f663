import { tabled } from '../../../src/generators/constants';
import { molarMass } from '../../../src/generators/formula';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical bank questions on the mole and concentration. Each key is computed one way and checked
// another (the mass of one molecule, conservation of mass, a concentration converted back), and the wrong
// options are the answers of common slips: atoms counted for molecules, the excess reactant used as the
// limiting one, the mass of solution used for the mass of solvent.

const CHAPTER = 'chem.c11.basic-concepts';
const MOLE = `${CHAPTER}.mole.molar-mass`;
const STOICHIOMETRY = `${CHAPTER}.mole.stoichiometry`;
const CONCENTRATION = `${CHAPTER}.mole.concentration`;
const CONVERSIONS = `${CHAPTER}.reactions.conversions`;
const avogadro = tabled('avogadro-constant');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit?: string;
  key: number;
  mistakes: [number, number, number];
  /** Write values in powers of ten. */
  scientific?: boolean;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const mass = 4.4;
    const M = molarMass('CO2');
    const molecules = (mass / M) * avogadro.value;
    // Second route: molecules times the mass of one molecule rebuild the sample.
    checkClose(id, mass, molecules * (M / avogadro.value), 'the mass rebuilt from the molecules');
    items.push({
      id,
      difficulty: 'E',
      practises: [MOLE],
      question: `How many molecules are there in 4.4 g of carbon dioxide (C = 12, O = 16; $N_A = ${avogadro.valueTex}\\ \\text{mol}^{-1}$)?`,
      key: molecules,
      mistakes: [3 * molecules, avogadro.value, mass * avogadro.value],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [nitrogen, hydrogen] = [28, 3];
    const extent = Math.min(nitrogen / molarMass('N2'), hydrogen / molarMass('H2') / 3);
    const ammonia = 2 * extent * molarMass('NH3');
    const leftover = nitrogen - extent * molarMass('N2');
    checkClose(id, nitrogen + hydrogen, ammonia + leftover, 'the mass after the reaction');
    const fromNitrogen = 2 * (nitrogen / molarMass('N2')) * molarMass('NH3');
    items.push({
      id,
      difficulty: 'M',
      practises: [STOICHIOMETRY],
      question:
        '28 g of $\\mathrm{N_2}$ and 3 g of $\\mathrm{H_2}$ are allowed to react until the limiting reagent is used up: $\\mathrm{N_2 + 3H_2 \\rightarrow 2NH_3}$ (N = 14, H = 1). What mass of ammonia forms?',
      unit: 'g',
      key: ammonia,
      mistakes: [fromNitrogen, nitrogen + hydrogen, 3 * ammonia],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [v1, m1, v2, m2] = [200, 0.5, 300, 0.2];
    const mixed = (m1 * v1 + m2 * v2) / (v1 + v2);
    // Second route: grams of NaOH in the mixture over its volume, back to moles per litre.
    const grams = ((m1 * v1 + m2 * v2) / 1000) * molarMass('NaOH');
    checkClose(id, grams / molarMass('NaOH') / ((v1 + v2) / 1000), mixed, 'the molarity from the mass');
    items.push({
      id,
      difficulty: 'M',
      practises: [CONVERSIONS],
      question:
        '200 mL of 0.50 M NaOH is mixed with 300 mL of 0.20 M NaOH. Taking the volumes as additive, what is the molarity of the mixture?',
      unit: 'M',
      key: mixed,
      mistakes: [(m1 + m2) / 2, m1 + m2, (m1 * v1 + m2 * v2) / 1000],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const molality = 2;
    const MA = molarMass('H2O');
    const fraction = (molality * MA) / (1000 + molality * MA);
    // Second route: count the moles in 1 kg of water and the urea dissolved in it.
    checkClose(id, molality / (molality + 1000 / MA), fraction, 'the mole fraction from moles');
    const urea = molarMass('CO(NH2)2');
    items.push({
      id,
      difficulty: 'H',
      practises: [CONVERSIONS],
      question:
        'What is the mole fraction of urea, $\\mathrm{CO(NH_2)_2}$, in a 2.0 mol kg⁻¹ aqueous solution (H = 1, C = 12, N = 14, O = 16)?',
      key: fraction,
      mistakes: [(molality * MA) / 1000, molality / 1000, (molality * urea) / (1000 + molality * urea)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [percent, density] = [63, 1.4];
    const M = molarMass('HNO3');
    const molarity = (10 * percent * density) / M;
    // Second route: the molality of the acid (63 g in 37 g of water), converted to molarity.
    const molality = (percent / M / (100 - percent)) * 1000;
    checkClose(
      id,
      (1000 * density * molality) / (1000 + molality * M),
      molarity,
      'the molarity via molality',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [CONCENTRATION, CONVERSIONS],
      question:
        'Concentrated nitric acid is 63 % $\\mathrm{HNO_3}$ by mass and has a density of 1.4 g mL⁻¹ (H = 1, N = 14, O = 16). What is its molarity?',
      unit: 'M',
      key: molarity,
      mistakes: [molality, (10 * percent) / M, (percent * density) / M],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) => {
    const position = (index + 1) % 4;
    const values = [...item.mistakes];
    values.splice(position, 0, item.key);
    const options = values.map(
      (value) =>
        `$${texQuantity(sig(value, 3, { trimZeros: true, scientific: item.scientific }), item.unit)}$`,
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
