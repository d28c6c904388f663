import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical bank questions on dipole moments. Each key is computed one way and checked another (the
// resultant by components, the ionic character in coulomb metres), and the wrong options are the
// answers of common slips: moments added as numbers, moments assumed to cancel, the covalent share
// given instead of the ionic one.

const CHAPTER = 'chem.c11.chemical-bonding';
const POLARITY = `${CHAPTER}.lewis.polarity`;
const e = tabled('electron-charge');
const DEBYE = 3.336e-30;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  question: string;
  unit: string;
  key: number;
  mistakes: [number, number, number];
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [moment, angle] = [1.5, 90];
    const theta = (angle * Math.PI) / 180;
    const resultant = Math.sqrt(2 * moment ** 2 * (1 + Math.cos(theta)));
    checkClose(id, 2 * moment * Math.cos(theta / 2), resultant, 'the resultant from components');
    items.push({
      id,
      difficulty: 'M',
      question: `A molecule has two equal bond moments of ${moment} D at ${angle}° to each other and no other contribution. What is its dipole moment?`,
      unit: 'D',
      key: resultant,
      mistakes: [2 * moment, moment, moment / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [moment, lengthPm] = [10.4, 267];
    const ionicD = (e.value * lengthPm * 1e-12) / DEBYE;
    const percent = (moment / ionicD) * 100;
    checkClose(
      id,
      ((moment * DEBYE) / (e.value * lengthPm * 1e-12)) * 100,
      percent,
      'the ionic character in C m',
    );
    items.push({
      id,
      difficulty: 'H',
      question: `Gaseous KCl molecules have a dipole moment of ${moment} D and a bond length of ${lengthPm} pm. What is the percentage ionic character of the bond? ($e = ${e.quantityTex}$, $1\\ \\text{D} = 3.336\\times10^{-30}$ C m)`,
      unit: '%',
      key: percent,
      mistakes: [100 - percent, (moment / 2.67) * 10, 100],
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
      item.unit === '%'
        ? `$${sig(value, 3, { trimZeros: true }).tex}\\,\\%$`
        : `$${texQuantity(sig(value, 3, { trimZeros: true }), item.unit)}$`,
    );
    if (new Set(options).size !== options.length)
      throw new Error(`${item.id}: two options round to the same text`);
    return {
      id: item.id,
      difficulty: item.difficulty,
      practises: [POLARITY],
      question: item.question,
      options,
      correct: [position],
    };
  });
}
