/*
 * Builds five numerical questions on formula masses, percentages and balancing for one chapter.
 * Calling the default export runs the blocks in order; each works out its key, passes it to a
 * check under the question's own id, and only then adds the item with its wrong options. The
 * finished list goes to numericalQuestions, which turns it into question sources. Nothing is kept
 * between calls.
 */
import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { atomCounts, checkBalanced, molarMass, texFormula } from '../../../src/generators/formula';
import { checkClose } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on molecular mass, percentage composition and balancing. Molecular masses come
// from the formula and are checked against a sum written out by hand; percentages are checked by adding
// the shares of all the elements up to 100; a balanced equation is checked atom by atom. Wrong options are
// the answers of common slips (one atom counted where there are two, the anhydrous salt taken as the whole,
// a fraction left in the equation).

const CHAPTER = 'chem.c9.language-of-chemistry';
const EQUATIONS = `${CHAPTER}.formulae.equations`;
const MASS = `${CHAPTER}.calculations.mass`;
const PERCENTAGE = `${CHAPTER}.calculations.percentage`;
const BALANCING = `${CHAPTER}.equations.balancing`;

/** Percentage by mass of each element of a formula. */
function composition(formula: string): Map<string, number> {
  // The same molarMass serves for the whole formula and, below, for a bare element symbol, so both
  // parts of the ratio rest on the same function. For Al2O3 this gives Al 100 × 2 × 27 / 102 ≈
  // 52.94.
  const M = molarMass(formula);
  return new Map(
    [...atomCounts(formula)].map(([element, count]) => [element, (100 * count * molarMass(element)) / M]),
  );
}

function checkHundred(id: string, formula: string): void {
  // The shares reach 100 only when atomCounts and molarMass agree on how many atoms the formula
  // holds, which matters most for a dotted hydrate.
  const total = [...composition(formula).values()].reduce((sum, share) => sum + share, 0);
  checkClose(id, 100, total, `the percentages of ${formula} added up`);
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const M = molarMass('H2SO4');
    // 2 + 32 + 64 = 98; the wrong options come to 97, 82 and 50.
    checkClose(id, 2 * 1 + 32 + 4 * 16, M, 'the molecular mass written out');
    items.push({
      id,
      difficulty: 'E',
      practises: [MASS],
      question: `What is the relative molecular mass of sulphuric acid, $${texFormula('H2SO4')}$? (H = 1, O = 16, S = 32)`,
      unit: '',
      key: M,
      mistakes: [molarMass('HSO4'), molarMass('H2SO3'), molarMass('H2S') + 16],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    // An element absent from the map gives 0, which is far from the 35 that the written-out sum
    // below expects.
    const nitrogen = composition('NH4NO3').get('N') ?? 0;
    checkHundred(id, 'NH4NO3');
    checkClose(id, (2 * 14 * 100) / (14 + 4 + 14 + 48), nitrogen, 'the nitrogen share written out');
    items.push({
      id,
      difficulty: 'M',
      practises: [PERCENTAGE],
      question: `What is the percentage of nitrogen by mass in ammonium nitrate, $${texFormula('NH4NO3')}$? (H = 1, N = 14, O = 16)`,
      unit: '%',
      key: nitrogen,
      mistakes: [nitrogen / 2, composition('NH4NO3').get('O') ?? 0, (2 * 14 * 100) / molarMass('NO3')],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const hydrate = 'CuSO4.5H2O';
    // Taken from whole water molecules, not from composition, because that map merges the oxygen
    // of the salt with that of the water. Here 100 × 90 / 249.5 ≈ 36.07.
    const water = (100 * 5 * molarMass('H2O')) / molarMass(hydrate);
    checkHundred(id, hydrate);
    checkClose(
      id,
      100 - (100 * molarMass('CuSO4')) / molarMass(hydrate),
      water,
      'the water as what the anhydrous salt leaves',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [PERCENTAGE, MASS],
      question: `What percentage of the mass of blue vitriol, $${texFormula(hydrate)}$, is water of crystallisation? (H = 1, O = 16, S = 32, Cu = 63.5)`,
      unit: '%',
      key: water,
      mistakes: [
        (100 * molarMass('H2O')) / molarMass(hydrate),
        (100 * 5 * molarMass('H2O')) / molarMass('CuSO4'),
        100 - water,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    // A share of about 52.94; halving it for a single atom gives the first wrong option, 26.47.
    const aluminium = composition('Al2O3').get('Al') ?? 0;
    checkHundred(id, 'Al2O3');
    checkClose(id, (54 * 100) / 102, aluminium, 'the aluminium share written out');
    items.push({
      id,
      difficulty: 'M',
      practises: [PERCENTAGE],
      question: `What is the percentage of aluminium by mass in aluminium oxide, $${texFormula('Al2O3')}$? (O = 16, Al = 27)`,
      unit: '%',
      key: aluminium,
      mistakes: [aluminium / 2, composition('Al2O3').get('O') ?? 0, (100 * 27) / molarMass('AlO3')],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const oxygen = 7;
    // Both sides hold 4 C, 12 H and 14 O. The coefficients 2, 7, 4 and 6 have no common factor, so
    // 7 also meets the question's demand for the smallest whole numbers; keep that true if they
    // change.
    checkBalanced(
      id,
      [
        [2, 'C2H6'],
        [oxygen, 'O2'],
      ],
      [
        [4, 'CO2'],
        [6, 'H2O'],
      ],
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [EQUATIONS, BALANCING],
      question: `Ethane burns in oxygen: $\\mathrm{C_2H_6 + O_2 \\rightarrow CO_2 + H_2O}$. When the equation is balanced with the smallest whole numbers, what is the coefficient of $\\mathrm{O_2}$?`,
      unit: '',
      key: oxygen,
      mistakes: [oxygen / 2, 5, 2 * oxygen],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}
