import { molarMass } from '../../../src/generators/formula';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Kjeldahl estimations of nitrogen with sulphuric acid. The key uses the page's formula
// %N = 1.4 × M × 2V / m; it is checked by counting moles: ammonia = twice the acid, nitrogen = ammonia.
// The wrong options are the answers of common slips: the basicity of the acid forgotten, the mass of
// ammonia used for that of nitrogen, and both together.

const CHAPTER = 'chem.c11.organic-basics';

interface Estimation {
  id: string;
  difficulty: Difficulty;
  grams: number;
  millilitres: number;
  molar: number;
}

const estimations: Estimation[] = [
  { id: `${CHAPTER}.gq01`, difficulty: 'M', grams: 0.35, millilitres: 20, molar: 0.1 },
  { id: `${CHAPTER}.gq02`, difficulty: 'H', grams: 0.5, millilitres: 12.5, molar: 0.5 },
  { id: `${CHAPTER}.gq03`, difficulty: 'H', grams: 0.42, millilitres: 15, molar: 0.25 },
];

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return estimations.map((e, index) => {
    const key = (1.4 * e.molar * 2 * e.millilitres) / e.grams;
    const ammonia = 2 * e.molar * (e.millilitres / 1000);
    checkClose(e.id, key, ((ammonia * molarMass('N')) / e.grams) * 100, 'nitrogen from moles of ammonia');
    const asAmmonia = molarMass('NH3') / molarMass('N');
    const mistakes = [key / 2, key * asAmmonia, (key / 2) * asAmmonia];
    const position = (index + 2) % 4;
    const values = [...mistakes];
    values.splice(position, 0, key);
    const options = values.map((v) => `${sig(v, 3).text} %`);
    if (new Set(options).size !== options.length)
      throw new Error(`${e.id}: two options round to the same text`);
    return {
      id: e.id,
      difficulty: e.difficulty,
      practises: [`${CHAPTER}.techniques.analysis`],
      question: `In a Kjeldahl estimation, the ammonia from ${e.grams} g of an organic compound exactly neutralises ${e.millilitres} mL of ${e.molar} M $\\mathrm{H_2SO_4}$. What is the percentage of nitrogen in the compound? (N = 14, H = 1)`,
      options,
      correct: [position],
    };
  });
}
