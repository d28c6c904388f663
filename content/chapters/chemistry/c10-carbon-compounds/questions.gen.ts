/*
 * Computes the chapter's multiple-choice questions from formulae and reacting masses, throwing an
 * error instead of returning a question whose figures disagree. One builder works with formula
 * texts and fixes the order of its options by hand; the other works with numbers and leaves the
 * writing of key and mistakes to the default export. That export turns both lists into the same
 * question shape and joins them, formula questions first. The builders keep no state between
 * calls, so each run computes everything afresh.
 */
import { placeOptions } from '../../../src/generators/bank';
import { atomCounts, checkBalanced, molarMass, type Side, texFormula } from '../../../src/generators/formula';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on the formulae of homologous series and on the masses in reactions of carbon compounds,
// with the school atomic masses. Formulae come from the general formula of each series and are checked
// by counting the atoms of the formula written; bond counts are checked against the valencies (four for
// carbon, one for hydrogen, each bond using two); every equation is checked to be balanced and each mass
// by conservation of mass. The wrong options are the answers of common mistakes: the formula of the
// neighbouring series, a mole ratio taken as 1 : 1, the C–H bonds counted without the C–C bonds.

const CHAPTER = 'chem.c10.carbon-compounds';
/**
 * Topic ids for the practises lists. They share their prefix with the question ids, so a change to
 * CHAPTER renames both.
 */
const SATURATED = `${CHAPTER}.hydrocarbons.saturated`;
const HOMOLOGOUS = `${CHAPTER}.hydrocarbons.homologous`;
const COVALENT = `${CHAPTER}.bonding.covalent`;
const COMBUSTION = `${CHAPTER}.reactions.combustion`;
const ADDITION = `${CHAPTER}.reactions.addition`;
const ETHANOL = `${CHAPTER}.important.ethanol`;
const ETHANOIC = `${CHAPTER}.important.ethanoic-acid`;

const M = molarMass;

/** The hydrocarbon with n carbon atoms and h hydrogen atoms, as a formula text ("C4H10"). */
const hydrocarbon = (n: number, h: number) => `C${n === 1 ? '' : n}H${h}`;
/**
 * The three series differ by two hydrogen atoms at the same n: for n = 3 they give C3H8, C3H6 and
 * C3H4. The alkene and alkyne forms make sense only from n = 2; alkyne(1) would be written CH0.
 */
const alkane = (n: number) => hydrocarbon(n, 2 * n + 2);
const alkene = (n: number) => hydrocarbon(n, 2 * n);
const alkyne = (n: number) => hydrocarbon(n, 2 * n - 2);

/** Throws unless the formula holds n carbon atoms and h hydrogen atoms and nothing else. */
function checkHydrocarbon(id: string, formula: string, n: number, h: number): void {
  const atoms = atomCounts(formula);
  // An element that is missing reads as undefined and so fails the comparison too. The size test
  // catches a third element, which the two counts alone would let through.
  if (atoms.get('C') !== n || atoms.get('H') !== h || atoms.size !== 2)
    throw new Error(`${id}: ${formula} is not C${n}H${h}`);
}

/** A question whose options are given in display order, with the key among them. */
interface Choice {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  options: string[];
  /**
   * Must equal one entry of options character for character, dollar signs included, because the
   * index of the right answer is found by comparing texts.
   */
  key: string;
}

function choices(): Choice[] {
  const items: Choice[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    // For n = 7 the key is C7H16. The others are C7H14, C7H12 and C7H15, the last fitting none of
    // the three general formulae above.
    const n = 7;
    const key = alkane(n);
    checkHydrocarbon(id, key, n, 2 * n + 2);
    items.push({
      id,
      difficulty: 'M',
      practises: [HOMOLOGOUS, SATURATED],
      question: `What is the molecular formula of the alkane with ${n} carbon atoms?`,
      options: [alkene(n), key, alkyne(n), hydrocarbon(n, 2 * n + 1)].map((f) => `$${texFormula(f)}$`),
      key: `$${texFormula(key)}$`,
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const options = [alkene(3), alkane(3), alkyne(2), alkene(4)];
    // The key is found by the rule H = 2C + 2 and not named by hand. Of C3H6, C3H8, C2H2 and C4H8
    // only C3H8 passes, with 8 = 2 × 3 + 2.
    const saturated = options.filter((formula) => {
      const atoms = atomCounts(formula);
      return atoms.get('H') === 2 * atoms.get('C')! + 2;
    });
    // With none the key would be undefined, and with two the question would have two right
    // answers, so a changed option list has to leave exactly one.
    if (saturated.length !== 1)
      throw new Error(`${id}: ${saturated.length} saturated formulae among the options`);
    items.push({
      id,
      difficulty: 'E',
      practises: [SATURATED],
      question: 'Which of these hydrocarbons is saturated?',
      options: options.map((f) => `$${texFormula(f)}$`),
      key: `$${texFormula(saturated[0]!)}$`,
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const n = 3;
    const next = alkane(n + 1);
    // The masses are whole numbers here, so an exact comparison works: C4H10 is 58, C3H8 is 44,
    // and the difference of 14 is one CH2.
    if (M(next) - M(alkane(n)) !== M('CH2')) throw new Error(`${id}: the next member does not differ by CH2`);
    items.push({
      id,
      difficulty: 'E',
      practises: [HOMOLOGOUS],
      question: `What is the formula of the next higher member of the homologous series of $${texFormula(alkane(n))}$?`,
      options: [alkene(n + 1), alkane(n - 1), alkane(n + 1), alkane(n + 2)].map((f) => `$${texFormula(f)}$`),
      key: `$${texFormula(next)}$`,
    });
  }

  return items;
}

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, '%' for a percentage, or '' for a count. */
  unit: string;
  /**
   * The computed value before rounding; texAnswer writes it together with the unit when the
   * options are made.
   */
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

/** Checks the equation and conservation of mass for `moles` of it. */
function checkEquation(id: string, reactants: Side, products: Side, moles: number): void {
  // Balance comes first, since the masses of the two sides can agree only for a balanced equation.
  // The argument moles counts the equation as written, so a caller divides the moles of its known
  // substance by that substance's coefficient.
  checkBalanced(id, reactants, products);
  const mass = (side: Side) => side.reduce((sum, [n, formula]) => sum + n * M(formula), 0) * moles;
  checkClose(id, mass(reactants), mass(products), 'conservation of mass');
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg04`;
    const mass = M('C2H5OH');
    // A second route to the mass that does not read the formula: 24 + 6 + 16 = 46. The wrong
    // options are then 45, 32 for methanol and 60 for ethanoic acid.
    const byAtoms = 2 * 12 + 6 * 1 + 16;
    checkClose(id, byAtoms, mass, 'the molecular mass added atom by atom');
    items.push({
      id,
      difficulty: 'E',
      practises: [ETHANOL, HOMOLOGOUS],
      question: 'What is the molecular mass of ethanol, $\\mathrm{C_2H_5OH}$? (C = 12, H = 1, O = 16)',
      unit: 'u',
      key: mass,
      mistakes: [mass - 1, M('CH3OH'), M('CH3COOH')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const reactants: Side = [
      [1, 'C2H5OH'],
      [3, 'O2'],
    ];
    const products: Side = [
      [2, 'CO2'],
      [3, 'H2O'],
    ];
    const ethanol = 4.6;
    const moles = ethanol / M('C2H5OH');
    checkEquation(id, reactants, products, moles);
    // One mole of ethanol gives two of carbon dioxide: 4.6 / 46 = 0.1 mol, so 0.2 × 44 = 8.8 g.
    // The mistakes are 4.4 g from a 1 : 1 ratio, the 4.6 g of ethanol itself, and 5.4 g, which is
    // the water formed.
    const gas = 2 * moles * M('CO2');
    items.push({
      id,
      difficulty: 'H',
      practises: [COMBUSTION, ETHANOL],
      question: `${texAnswer(ethanol, 'g')} of ethanol burns completely in air: $\\mathrm{C_2H_5OH + 3O_2 \\rightarrow 2CO_2 + 3H_2O}$. What mass of carbon dioxide is formed? (C = 12, H = 1, O = 16)`,
      unit: 'g',
      key: gas,
      mistakes: [gas / 2, ethanol, 3 * moles * M('H2O')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const reactants: Side = [
      [1, 'CH4'],
      [2, 'O2'],
    ];
    const products: Side = [
      [1, 'CO2'],
      [2, 'H2O'],
    ];
    const methane = 3.2;
    const moles = methane / M('CH4');
    checkEquation(id, reactants, products, moles);
    // 3.2 / 16 = 0.2 mol of methane needs 0.4 mol of oxygen, or 12.8 g. The mistakes are 6.4 g,
    // 3.2 g and 25.6 g.
    const oxygen = 2 * moles * M('O2');
    items.push({
      id,
      difficulty: 'H',
      practises: [COMBUSTION],
      question: `What mass of oxygen is needed to burn ${texAnswer(methane, 'g')} of methane completely? $\\mathrm{CH_4 + 2O_2 \\rightarrow CO_2 + 2H_2O}$ (C = 12, H = 1, O = 16)`,
      unit: 'g',
      key: oxygen,
      mistakes: [oxygen / 2, methane, 2 * oxygen],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const reactants: Side = [
      [1, 'CH3COOH'],
      [1, 'C2H5OH'],
    ];
    const products: Side = [
      [1, 'CH3COOC2H5'],
      [1, 'H2O'],
    ];
    const acid = 6;
    const moles = acid / M('CH3COOH');
    checkEquation(id, reactants, products, moles);
    // The ratio is 1 : 1, so 6 / 60 = 0.1 mol of acid gives 0.1 × 88 = 8.8 g of ester. The last
    // mistake, 10.6 g, adds the acid and the ethanol but forgets the 1.8 g of water that leaves.
    const ester = moles * M('CH3COOC2H5');
    items.push({
      id,
      difficulty: 'H',
      practises: [ETHANOIC],
      question: `${texAnswer(acid, 'g')} of ethanoic acid reacts completely with excess ethanol in the presence of concentrated sulphuric acid, giving ethyl ethanoate: $\\mathrm{CH_3COOH + C_2H_5OH \\rightarrow CH_3COOC_2H_5 + H_2O}$. What mass of ester is formed? (C = 12, H = 1, O = 16)`,
      unit: 'g',
      key: ester,
      mistakes: [acid, moles * M('C2H5OH'), acid + moles * M('C2H5OH')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const reactants: Side = [
      [2, 'CH3COOH'],
      [1, 'Na2CO3'],
    ];
    const products: Side = [
      [2, 'CH3COONa'],
      [1, 'H2O'],
      [1, 'CO2'],
    ];
    const acid = 12;
    const moles = acid / M('CH3COOH');
    // The equation uses two moles of acid, so 12 / 60 = 0.2 mol of acid runs it 0.1 times. Passing
    // moles undivided would still pass the check, as both sides scale alike, so the check does not
    // prove this factor.
    checkEquation(id, reactants, products, moles / 2);
    // 0.1 × 44 = 4.4 g. The first mistake, 8.8 g, takes one mole of gas for each mole of acid.
    const gas = (moles / 2) * M('CO2');
    items.push({
      id,
      difficulty: 'H',
      practises: [ETHANOIC],
      question: `${texAnswer(acid, 'g')} of ethanoic acid reacts completely with sodium carbonate: $\\mathrm{2CH_3COOH + Na_2CO_3 \\rightarrow 2CH_3COONa + H_2O + CO_2}$. What mass of carbon dioxide is given off? (C = 12, H = 1, O = 16)`,
      unit: 'g',
      key: gas,
      mistakes: [2 * gas, gas / 2, acid],
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const reactants: Side = [
      [2, 'Na'],
      [2, 'C2H5OH'],
    ];
    const products: Side = [
      [2, 'C2H5ONa'],
      [1, 'H2'],
    ];
    const ethanol = 4.6;
    const moles = ethanol / M('C2H5OH');
    checkEquation(id, reactants, products, moles / 2);
    // Two moles of ethanol give one of hydrogen: 0.1 mol gives 0.05 × 2 = 0.1 g. The mistakes are
    // 0.2 g, 0.05 g and 2 g, the mass of a whole mole.
    const hydrogen = (moles / 2) * M('H2');
    items.push({
      id,
      difficulty: 'H',
      practises: [ETHANOL],
      question: `${texAnswer(ethanol, 'g')} of ethanol reacts completely with sodium: $\\mathrm{2Na + 2C_2H_5OH \\rightarrow 2C_2H_5ONa + H_2}$. What mass of hydrogen is given off? (C = 12, H = 1, O = 16)`,
      unit: 'g',
      key: hydrogen,
      mistakes: [2 * hydrogen, hydrogen / 2, M('H2')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    const reactants: Side = [
      [1, 'C2H4'],
      [1, 'H2'],
    ];
    const products: Side = [[1, 'C2H6']];
    const ethene = 2.8;
    const moles = ethene / M('C2H4');
    checkEquation(id, reactants, products, moles);
    // 2.8 / 28 = 0.1 mol of ethene takes up 0.1 mol of hydrogen, 0.2 g. The last mistake, 3 g, is
    // the mass of the ethane formed.
    const hydrogen = moles * M('H2');
    items.push({
      id,
      difficulty: 'M',
      practises: [ADDITION],
      question: `${texAnswer(ethene, 'g')} of ethene is hydrogenated completely over a nickel catalyst to ethane: $\\mathrm{C_2H_4 + H_2 \\rightarrow C_2H_6}$. What mass of hydrogen is used? (C = 12, H = 1)`,
      unit: 'g',
      key: hydrogen,
      mistakes: [hydrogen / 2, 2 * hydrogen, moles * M('C2H6')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    // 12 / 16 gives 75 %. The mistakes are 25 % for the hydrogen, 20 % from counting one atom in
    // five, and about 92.3 % from taking one hydrogen atom instead of four.
    const percent = (M('C') / M('CH4')) * 100;
    checkClose(id, 100, percent + ((4 * M('H')) / M('CH4')) * 100, 'the percentages adding up to 100');
    items.push({
      id,
      difficulty: 'M',
      practises: [SATURATED],
      question: 'What percentage by mass of methane, $\\mathrm{CH_4}$, is carbon? (C = 12, H = 1)',
      unit: '%',
      key: percent,
      mistakes: [100 - percent, (1 / 5) * 100, (M('C') / (M('C') + M('H'))) * 100],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    const n = 3;
    const formula = alkane(n);
    const atoms = atomCounts(formula);
    // Each bond joins two atoms and uses one valency of each: carbon has four, hydrogen one.
    const bonds = (4 * atoms.get('C')! + atoms.get('H')!) / 2;
    // Propane gives (4 × 3 + 8) / 2 = 10, and the general rule gives 3 × 3 + 1 = 10. The mistakes
    // are 8, the C–H bonds alone, 2, the C–C bonds alone, and 11.
    checkClose(id, 3 * n + 1, bonds, 'the bonds of an alkane, 3n + 1');
    items.push({
      id,
      difficulty: 'H',
      practises: [COVALENT, SATURATED],
      question: `How many covalent bonds are there in one molecule of propane, $${texFormula(formula)}$?`,
      unit: '',
      key: bonds,
      mistakes: [atoms.get('H')!, n - 1, bonds + 1],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  const picked = choices().map((item): QuestionSource => {
    // The options are compared as finished texts, so two formulae written alike count as one.
    // Without the key among them, indexOf below would give -1 as the right answer.
    if (new Set(item.options).size !== 4 || !item.options.includes(item.key))
      throw new Error(`${item.id}: the options are not four different ones holding the key`);
    return {
      id: item.id,
      difficulty: item.difficulty,
      practises: item.practises,
      question: item.question,
      options: item.options,
      correct: [item.options.indexOf(item.key)],
    };
  });
  // The last argument runs through 2, 3, 0, 1 and repeats, so it depends on the place in the list:
  // inserting a question in the middle changes it for those after it.
  const worked = numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit)],
      item.mistakes.map((value) => texAnswer(value, item.unit)),
      [(index + 2) % 4],
    ),
  );
  return [...picked, ...worked];
}
