/*
 * Builds six multiple-choice numericals, each with a key and three wrong answers given as plain
 * numbers. numericals fills a list block by block, and generate passes it to numericalQuestions,
 * which turns the entries into question sources. In every block the checks run before the entry is
 * pushed, so a key is compared with its second route first. The givens appear both in the
 * arithmetic and in the question text, mostly through shared variables, though some atomic masses
 * and ratios are typed into the wording and must be kept in step by hand.
 */
import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { checkBalanced, molarMass, texFormula } from '../../../src/generators/formula';
import { checkClose } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on molecular masses and the laws of chemical combination. Molecular masses come
// from the formula and are checked against a sum written out by hand; reacting masses are checked by
// conservation of mass in a balanced equation. Wrong options are the answers of common slips (a subscript
// or a bracket ignored, only one reactant counted, a product that escapes forgotten).

const CHAPTER = 'chem.c9.atoms-molecules';
const LAWS = `${CHAPTER}.laws.combination`;
const DALTON = `${CHAPTER}.laws.dalton`;
const MOLECULES = `${CHAPTER}.formulae.molecules`;
const WRITING = `${CHAPTER}.formulae.writing`;

/**
 * The braces give every question its own scope, which lets id and M be declared again without
 * clashing.
 */
function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const M = molarMass('CO2');
    // The atomic masses quoted in the question are used here, so a reader working from them
    // reaches the same key: 12 + 32 = 44.
    checkClose(id, 12 + 2 * 16, M, 'the molecular mass written out');
    items.push({
      id,
      difficulty: 'E',
      practises: [WRITING],
      question: `What is the molecular mass of carbon dioxide, $${texFormula('CO2')}$? (C = 12 u, O = 16 u)`,
      unit: 'u',
      key: M,
      mistakes: [molarMass('CO'), molarMass('O2'), 2 * molarMass('CO')],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const M = molarMass('CaCl2');
    // Gives 40 + 71 = 111. The slip 40 + 2 × 35 = 110 lies just 1 u away, and CaCl3 comes to
    // 146.5, which needs the four figures requested below to be shown in full.
    checkClose(id, 40 + 2 * 35.5, M, 'the formula unit mass written out');
    items.push({
      id,
      difficulty: 'E',
      practises: [WRITING],
      question: `What is the formula unit mass of calcium chloride, $${texFormula('CaCl2')}$? (Ca = 40 u, Cl = 35.5 u)`,
      unit: 'u',
      key: M,
      mistakes: [molarMass('CaCl'), 40 + 2 * 35, molarMass('CaCl3')],
      figures: 4,
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const M = molarMass('(NH4)2SO4');
    // The bracket doubles the whole ammonium group: 2 × 18 + 32 + 64 = 132. Doubling the nitrogen
    // alone, as in N2H4SO4, gives 128.
    checkClose(id, 2 * (14 + 4 * 1) + 32 + 4 * 16, M, 'the formula unit mass written out');
    items.push({
      id,
      difficulty: 'M',
      practises: [WRITING, MOLECULES],
      question: `What is the formula unit mass of ammonium sulphate, $${texFormula('(NH4)2SO4')}$? (H = 1 u, N = 14 u, O = 16 u, S = 32 u)`,
      unit: 'u',
      key: M,
      mistakes: [molarMass('NH4SO4'), molarMass('N2H4SO4'), molarMass('(NH4)2SO3')],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const hydrogen = 5;
    // Oxygen is 8 times the hydrogen by mass, so 5 g takes up 40 g and yields 45 g.
    const water = hydrogen + hydrogen * 8;
    checkBalanced(
      id,
      [
        [2, 'H2'],
        [1, 'O2'],
      ],
      [[2, 'H2O']],
    );
    // The factors of 2 repeat the coefficients balanced above and are not read from them, so edit
    // both together. Here 5 / 4 = 1.25 runs of the equation, times 2 × 18, gives 45.
    checkClose(
      id,
      (hydrogen / (2 * molarMass('H2'))) * 2 * molarMass('H2O'),
      water,
      'the water from the equation',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [LAWS],
      question: `Hydrogen and oxygen combine in the ratio $1 : 8$ by mass to form water. What mass of water is formed when $${hydrogen}\\,\\text{g}$ of hydrogen burns completely in plenty of oxygen?`,
      unit: 'g',
      key: water,
      mistakes: [hydrogen * 8, hydrogen + 8, 9],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const ammonia = 34;
    // Nitrogen is 14 parts in 17, not 14 in 3: 34 × 14 / 17 = 28. The first wrong option, 34 − 28
    // = 6, is the hydrogen.
    const nitrogen = (ammonia * 14) / (14 + 3);
    checkClose(
      id,
      (ammonia / molarMass('NH3')) * molarMass('N'),
      nitrogen,
      'the nitrogen from the molecular mass',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [LAWS, MOLECULES],
      question: `In ammonia, nitrogen and hydrogen are combined in the ratio $14 : 3$ by mass. What mass of nitrogen is present in $${ammonia}\\,\\text{g}$ of ammonia?`,
      unit: 'g',
      key: nitrogen,
      mistakes: [ammonia - nitrogen, 14, ammonia - 3],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [carbonate, acid, co2, water] = [5.3, 6, 2.2, 0.9];
    const salt = carbonate + acid - co2 - water;
    // as const keeps each entry a fixed pair of coefficient and formula; without it the pairs
    // would widen to arrays of mixed numbers and strings.
    const reactants = [
      [1, 'Na2CO3'],
      [2, 'CH3COOH'],
    ] as const;
    const products = [
      [2, 'CH3COONa'],
      [1, 'H2O'],
      [1, 'CO2'],
    ] as const;
    checkBalanced(id, reactants, products);
    // The remaining masses are scaled from the carbonate: 5.3 / 106 = 0.05 mol, which calls for
    // 0.05 × 2 × 60 = 6 g of acid.
    const moles = carbonate / molarMass('Na2CO3');
    checkClose(id, acid, moles * 2 * molarMass('CH3COOH'), 'the acid used up');
    checkClose(id, co2, moles * molarMass('CO2'), 'the carbon dioxide formed');
    // The salt was found by subtraction, 5.3 + 6 − 2.2 − 0.9 = 8.2, so this comparison with 0.05 ×
    // 2 × 82 also covers the water, which has no check of its own.
    checkClose(id, salt, moles * 2 * molarMass('CH3COONa'), 'the sodium ethanoate formed');
    items.push({
      id,
      difficulty: 'H',
      practises: [LAWS, DALTON],
      question: `In a closed flask, $${carbonate}\\,\\text{g}$ of sodium carbonate reacts completely with $${acid}\\,\\text{g}$ of ethanoic acid. The products are $${co2}\\,\\text{g}$ of carbon dioxide, $${water}\\,\\text{g}$ of water and sodium ethanoate. What mass of sodium ethanoate is formed?`,
      unit: 'g',
      key: salt,
      mistakes: [carbonate + acid, co2 + water, carbonate + acid + co2 + water],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}
