import { tabled } from '../../../src/generators/constants';
import { atomCounts, checkBalanced, molarMass, texFormula } from '../../../src/generators/formula';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Oxygen needed to burn a given mass of an alkane. The key uses the coefficient (3n + 1)/2 of the balanced
// equation; it is checked by counting the oxygen atoms that the products hold. The wrong options are the
// answers of common slips: the mole ratio dropped, the coefficient of the doubled equation used without
// halving it, and only the carbon burnt.

const CHAPTER = 'chem.c11.hydrocarbons';
const molarVolume = tabled('molar-volume-stp');

interface Burn {
  id: string;
  difficulty: Difficulty;
  carbons: number;
  name: string;
  grams: number;
}

const burns: Burn[] = [
  { id: `${CHAPTER}.gq01`, difficulty: 'M', carbons: 2, name: 'ethane', grams: 6 },
  { id: `${CHAPTER}.gq02`, difficulty: 'H', carbons: 4, name: 'butane', grams: 29 },
  { id: `${CHAPTER}.gq03`, difficulty: 'H', carbons: 5, name: 'pentane', grams: 14.4 },
];

function options(id: string, key: number, mistakes: number[], position: number): string[] {
  const values = [...mistakes];
  values.splice(position, 0, key);
  const texts = values.map((v) => `$${texQuantity(sig(v, 3, { trimZeros: true }), 'L')}$`);
  if (new Set(texts).size !== texts.length) throw new Error(`${id}: two options round to the same text`);
  return texts;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return burns.map((burn, index) => {
    const n = burn.carbons;
    const formula = `C${n}H${2 * n + 2}`;
    checkBalanced(
      burn.id,
      [
        [2, formula],
        [3 * n + 1, 'O2'],
      ],
      [
        [2 * n, 'CO2'],
        [2 * (n + 1), 'H2O'],
      ],
    );
    const moles = burn.grams / molarMass(formula);
    const oxygen = moles * ((3 * n + 1) / 2);
    const counts = atomCounts(formula);
    const oxygenAtoms = 2 * (counts.get('C') ?? 0) + (counts.get('H') ?? 0) / 2;
    checkClose(burn.id, oxygen, (moles * oxygenAtoms) / 2, 'oxygen counted from the products');
    const key = oxygen * molarVolume.value;
    const mistakes = [
      moles * molarVolume.value,
      moles * (3 * n + 1) * molarVolume.value,
      moles * n * molarVolume.value,
    ];
    return {
      id: burn.id,
      difficulty: burn.difficulty,
      practises: [`${CHAPTER}.aliphatic.alkanes`],
      question: `What volume of oxygen, measured at STP, is needed to burn ${burn.grams} g of ${burn.name}, $${texFormula(formula)}$, completely? (C = 12, H = 1; molar volume at STP $= ${molarVolume.quantityTex}$)`,
      options: options(burn.id, key, mistakes, (index + 1) % 4),
      correct: [(index + 1) % 4],
    };
  });
}
