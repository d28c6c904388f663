import { molarMass } from '../../../src/generators/formula';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical bank questions on redox titrations. Each key comes from the balanced equation's mole ratio
// and is checked by equivalents (n-factor × moles); the wrong options are the answers of common slips:
// the mole ratio inverted, the n-factor left out, the wrong n-factor for the medium.

const CHAPTER = 'chem.c11.redox-reactions';
const TITRATIONS = `${CHAPTER}.applications.titrations`;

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
    const [oxalicMl, oxalicM, mnM] = [20, 0.05, 0.02];
    const volume = (oxalicMl * oxalicM * 2) / 5 / mnM;
    checkClose(id, 2 * oxalicM * oxalicMl, 5 * mnM * volume, 'the equivalents');
    items.push({
      id,
      difficulty: 'M',
      question: `What volume of 0.020 M $\\mathrm{KMnO_4}$ oxidises 20.0 mL of 0.050 M oxalic acid in acid solution? ($\\mathrm{2MnO_4^- + 5C_2O_4^{2-} + 16H^+ \\rightarrow 2Mn^{2+} + 10CO_2 + 8H_2O}$)`,
      unit: 'mL',
      key: volume,
      mistakes: [
        (oxalicMl * oxalicM * 5) / 2 / mnM,
        (oxalicMl * oxalicM) / mnM,
        (oxalicMl * oxalicM * 2) / 3 / mnM,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [mass, crM] = [0.56, 0.05];
    const ironMmol = (mass / molarMass('Fe')) * 1000;
    const volume = ironMmol / 6 / crM;
    checkClose(id, ironMmol * 1, 6 * crM * volume, 'the equivalents');
    items.push({
      id,
      difficulty: 'H',
      question: `0.56 g of pure iron is dissolved in dilute sulfuric acid to give $\\mathrm{Fe^{2+}}$. What volume of 0.050 M $\\mathrm{K_2Cr_2O_7}$ oxidises it to $\\mathrm{Fe^{3+}}$? (Fe = 56)`,
      unit: 'mL',
      key: volume,
      mistakes: [(ironMmol * 6) / crM, ironMmol / crM, ironMmol / 3 / crM],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [iodineMmol, thioM] = [0.5, 0.1];
    const volume = (2 * iodineMmol) / thioM;
    checkClose(id, 2 * iodineMmol, 1 * thioM * volume, 'the equivalents');
    items.push({
      id,
      difficulty: 'E',
      question:
        'What volume of 0.10 M sodium thiosulfate reacts with 0.50 mmol of iodine? ($\\mathrm{I_2 + 2S_2O_3^{2-} \\rightarrow 2I^- + S_4O_6^{2-}}$)',
      unit: 'mL',
      key: volume,
      mistakes: [iodineMmol / thioM, iodineMmol / 2 / thioM, (4 * iodineMmol) / thioM],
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
    const options = values.map((value) => `$${texQuantity(sig(value, 3, { trimZeros: true }), item.unit)}$`);
    if (new Set(options).size !== options.length)
      throw new Error(`${item.id}: two options round to the same text`);
    return {
      id: item.id,
      difficulty: item.difficulty,
      practises: [TITRATIONS],
      question: item.question,
      options,
      correct: [position],
    };
  });
}
