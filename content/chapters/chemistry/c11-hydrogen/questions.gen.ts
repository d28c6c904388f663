import { tabled } from '../../../src/generators/constants';
import { molarMass } from '../../../src/generators/formula';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical bank questions on hydrogen peroxide and hard water. Each key is computed one way and checked
// another (oxygen released from the mass of peroxide, hardness from moles of ions), and the wrong options
// are the answers of common slips: the 2 : 1 ratio of the equation dropped, the salt's mass given as its
// hardness.

const CHAPTER = 'chem.c11.hydrogen';
const molarVolume = tabled('molar-volume-stp');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: number;
  mistakes: [number, number, number];
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const molarity = 1.5;
    const strength = (molarity / 2) * molarVolume.value;
    checkClose(
      id,
      strength,
      (molarity * molarMass('H2O2') * molarVolume.value) / (2 * molarMass('H2O2')),
      'via grams',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [`${CHAPTER}.peroxide.properties`],
      question: `What is the volume strength of 1.5 M hydrogen peroxide? (molar volume at STP $= ${molarVolume.quantityTex}$)`,
      unit: 'volume',
      key: strength,
      mistakes: [
        molarity * molarVolume.value,
        (molarity / 4) * molarVolume.value,
        molarity * molarMass('H2O2'),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const mg = 48;
    const ppm = (mg * molarMass('CaCO3')) / molarMass('MgSO4');
    checkClose(id, (mg / molarMass('MgSO4')) * 100, ppm, 'the hardness from millimoles');
    items.push({
      id,
      difficulty: 'H',
      practises: [`${CHAPTER}.chemistry.hard-water`],
      question:
        'A water sample contains 48 mg of $\\mathrm{MgSO_4}$ per kilogram and no other hardness. What is its degree of hardness in ppm of $\\mathrm{CaCO_3}$? (Mg = 24, S = 32, O = 16, Ca = 40, C = 12)',
      unit: 'ppm',
      key: ppm,
      mistakes: [mg, (mg * molarMass('MgSO4')) / molarMass('CaCO3'), ppm / 2],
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
    const options = values.map((value) => {
      const rounded = sig(value, 3, { trimZeros: true });
      return item.unit === 'volume' ? `$${rounded.tex}$ volume` : `$${texQuantity(rounded, item.unit)}$`;
    });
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
