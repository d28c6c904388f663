/*
 * Builds multiple-choice questions on metals, with each key computed from data written in the
 * code. `numericals` fills a list block by block: a block sets its data, works out the key, runs
 * its checks and only then pushes an item whose key and mistakes are plain numbers. Reaction
 * questions go through `checkEquation`, which weighs the two sides with `sideMasses`. `generate`
 * then formats the key and mistakes with the item's one unit and passes them to `placeOptions`
 * with a position taken from the list index, so the order of the blocks decides where each key
 * goes.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { atomCounts, checkBalanced, molarMass, type Side } from '../../../src/generators/formula';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on metals: the gold in carat alloys, the masses in extraction and in the reactions
// of metals with water and acids, and the electrons moved in forming an ionic compound. Every equation
// is checked to be balanced, each mass by conservation of mass, a percentage by the parts adding up to
// 100, and an electron count by the charges of the ions adding up to zero. The wrong options are the
// answers of common mistakes: a mole ratio taken as 1 : 1, the carats read as a percentage, the anode
// mud or the dissolved impurities forgotten.

const CHAPTER = 'chem.c10.metals-non-metals';
const WATER_ACIDS = `${CHAPTER}.chemical.water-acids`;
const OXYGEN = `${CHAPTER}.chemical.oxygen`;
const BOND = `${CHAPTER}.ionic.bond`;
const EXTRACTION = `${CHAPTER}.metallurgy.extraction`;
const REFINING = `${CHAPTER}.metallurgy.refining`;
const ALLOYS = `${CHAPTER}.metallurgy.corrosion-alloys`;

const M = molarMass;
/**
 * One table entry serves both the arithmetic and the wording of the gas question: `value` gives
 * the key and `quantityTex` the figure printed for the student, so the two stay in step.
 */
const molarVolume = tabled('molar-volume-stp');

/**
 * The key and the three mistakes share a single `unit`, so a block has to bring all four numbers
 * to that unit before it pushes the item.
 */
interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, '%' for a percentage, or '' for a count. */
  unit: string;
  /**
   * Left at full precision, such as 91.666… for 22 carat; it becomes text only in `generate`.
   */
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

/** The masses of the two sides of an equation for `moles` of the equation as written. */
function sideMasses(reactants: Side, products: Side, moles: number): [number, number] {
  // `n` is the coefficient, so each term is the mass of that substance in one mole of the
  // equation, and `moles` scales the total. For the thermit equation at 0.1 mol the reactants
  // weigh (160 + 2 × 27) × 0.1 = 21.4 g and the products (2 × 56 + 102) × 0.1 = 21.4 g.
  const mass = (side: Side) => side.reduce((sum, [n, formula]) => sum + n * M(formula), 0) * moles;
  return [mass(reactants), mass(products)];
}

/** Checks the equation and conservation of mass for `moles` of it. */
function checkEquation(id: string, reactants: Side, products: Side, moles: number): void {
  checkBalanced(id, reactants, products);
  // `moles` counts moles of the equation, not of a substance, so a caller first divides by the
  // coefficient: 0.2 mol of sodium in 2Na + 2H2O is passed as 0.1.
  const [left, right] = sideMasses(reactants, products, moles);
  checkClose(id, left, right, 'conservation of mass');
}

/**
 * Each question sits in its own braces, which lets names such as `id` and `moles` be reused. A
 * block inserted in the middle shifts the key position of every later question.
 */
function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const carats = 22;
    // 22 / 24 gives 91.7 %. The mistakes are 22 (carats read as a percentage), 8.33 (the share of
    // the other metals) and 88 (each carat counted as 4 %).
    const percent = (carats / 24) * 100;
    checkClose(id, 100, percent + ((24 - carats) / 24) * 100, 'gold and the other metals adding up to 100 %');
    items.push({
      id,
      difficulty: 'E',
      practises: [ALLOYS],
      question: `Pure gold is 24 carat. What percentage of a ${carats}-carat gold ornament is gold?`,
      unit: '%',
      key: percent,
      mistakes: [carats, ((24 - carats) / 24) * 100, carats * 4],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [carats, chain] = [18, 10];
    // 18 / 24 of 10 g is 7.5 g. The mistakes come to 1.8 g from dividing by 100, 2.5 g for the
    // other metals and 10 g for the whole chain.
    const gold = (carats / 24) * chain;
    checkClose(
      id,
      chain,
      gold + ((24 - carats) / 24) * chain,
      'gold and the other metals adding up to the chain',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [ALLOYS],
      question: `A chain of ${carats}-carat gold has a mass of ${texAnswer(chain, 'g')}. What mass of gold does it contain?`,
      unit: 'g',
      key: gold,
      mistakes: [(carats / 100) * chain, chain - gold, chain],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const reactants: Side = [
      [1, 'Fe2O3'],
      [2, 'Al'],
    ];
    const products: Side = [
      [2, 'Fe'],
      [1, 'Al2O3'],
    ];
    const oxide = 16;
    // The oxide has coefficient 1, so its moles are also the moles of the equation and go to
    // `checkEquation` undivided: 16 / 160 = 0.1.
    const moles = oxide / M('Fe2O3');
    checkEquation(id, reactants, products, moles);
    // Each mole of oxide gives two of iron: 2 × 0.1 × 56 = 11.2 g. Dropping the 2 gives the 5.6 g
    // option.
    const iron = 2 * moles * M('Fe');
    items.push({
      id,
      difficulty: 'M',
      practises: [EXTRACTION],
      question: `In the thermit reaction, $\\mathrm{Fe_2O_3 + 2Al \\rightarrow 2Fe + Al_2O_3}$, ${texAnswer(oxide, 'g')} of iron(III) oxide reacts completely. What mass of iron is formed? (Fe = 56, O = 16)`,
      unit: 'g',
      key: iron,
      mistakes: [iron / 2, oxide, 2 * iron],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const reactants: Side = [
      [1, 'Fe2O3'],
      [2, 'Al'],
    ];
    const products: Side = [
      [2, 'Fe'],
      [1, 'Al2O3'],
    ];
    const oxide = 16;
    const moles = oxide / M('Fe2O3');
    checkEquation(id, reactants, products, moles);
    // The same 0.1 mol of oxide takes 0.2 mol of aluminium, 5.4 g; a 1 : 1 ratio gives 2.7 g.
    const aluminium = 2 * moles * M('Al');
    items.push({
      id,
      difficulty: 'H',
      practises: [EXTRACTION],
      question: `What mass of aluminium powder is needed to reduce ${texAnswer(oxide, 'g')} of iron(III) oxide completely in the thermit reaction, $\\mathrm{Fe_2O_3 + 2Al \\rightarrow 2Fe + Al_2O_3}$? (Fe = 56, Al = 27, O = 16)`,
      unit: 'g',
      key: aluminium,
      mistakes: [aluminium / 2, 2 * aluminium, oxide],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [metal, metalCharge, nonMetal, nonMetalCharge] = ['Al', 3, 'O', 2];
    const formula = 'Al2O3';
    const counts = atomCounts(formula);
    // The subscripts of the formula supply the atom counts: 2 Al × 3 = 6 electrons lost and 3 O ×
    // 2 = 6 gained. The `!` holds only while `formula` contains both symbols, so change the three
    // together.
    const lost = counts.get(metal)! * metalCharge;
    const gained = counts.get(nonMetal)! * nonMetalCharge;
    // Both totals are whole numbers, so they are compared exactly instead of through `checkClose`.
    if (lost !== gained) throw new Error(`${id}: ${lost} electrons lost but ${gained} gained`);
    items.push({
      id,
      difficulty: 'M',
      practises: [BOND],
      question:
        'Aluminium forms $\\mathrm{Al^{3+}}$ ions and oxygen forms $\\mathrm{O^{2-}}$ ions. How many electrons move from aluminium atoms to oxygen atoms in forming one formula unit of aluminium oxide, $\\mathrm{Al_2O_3}$?',
      unit: '',
      key: lost,
      mistakes: [metalCharge, nonMetalCharge, metalCharge + nonMetalCharge],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const reactants: Side = [
      [2, 'Na'],
      [2, 'H2O'],
    ];
    const products: Side = [
      [2, 'NaOH'],
      [1, 'H2'],
    ];
    const sodium = 4.6;
    const moles = sodium / M('Na');
    // Sodium has coefficient 2, so 0.2 mol of it is 0.1 mol of the equation. The same halving
    // gives the hydrogen, 0.1 × 2 = 0.2 g.
    checkEquation(id, reactants, products, moles / 2);
    const hydrogen = (moles / 2) * M('H2');
    items.push({
      id,
      difficulty: 'M',
      practises: [WATER_ACIDS],
      question: `${texAnswer(sodium, 'g')} of sodium reacts completely with water: $\\mathrm{2Na + 2H_2O \\rightarrow 2NaOH + H_2}$. What mass of hydrogen is given off? (Na = 23, H = 1)`,
      unit: 'g',
      key: hydrogen,
      mistakes: [2 * hydrogen, hydrogen / 2, sodium / 2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const reactants: Side = [
      [1, 'Fe'],
      [2, 'HCl'],
    ];
    const products: Side = [
      [1, 'FeCl2'],
      [1, 'H2'],
    ];
    const iron = 5.6;
    const moles = iron / M('Fe');
    checkEquation(id, reactants, products, moles);
    // One Fe gives one H2, so the moles of iron serve directly as moles of gas. The acid is in
    // excess, which leaves the iron to set the amount.
    const litres = moles * molarVolume.value;
    items.push({
      id,
      difficulty: 'M',
      practises: [WATER_ACIDS],
      question: `${texAnswer(iron, 'g')} of iron filings dissolve completely in excess dilute hydrochloric acid: $\\mathrm{Fe + 2HCl \\rightarrow FeCl_2 + H_2}$. What volume of hydrogen is given off, measured at STP? (Fe = 56; one mole of a gas occupies $${molarVolume.quantityTex}$ at STP)`,
      unit: 'L',
      key: litres,
      mistakes: [2 * litres, litres / 2, molarVolume.value],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    // 54 / 102 gives 52.9 %. The mistakes are the oxygen share, 47.1, the share by number of
    // atoms, 2 / 5 = 40, and one aluminium atom counted instead of two, 26.5.
    const percent = ((2 * M('Al')) / M('Al2O3')) * 100;
    checkClose(id, 100, percent + ((3 * M('O')) / M('Al2O3')) * 100, 'the percentages adding up to 100');
    items.push({
      id,
      difficulty: 'M',
      practises: [OXYGEN, EXTRACTION],
      question:
        'What percentage by mass of aluminium oxide, $\\mathrm{Al_2O_3}$, is aluminium? (Al = 27, O = 16)',
      unit: '%',
      key: percent,
      mistakes: [100 - percent, (2 / 5) * 100, (M('Al') / M('Al2O3')) * 100],
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const reactants: Side = [
      [2, 'ZnS'],
      [3, 'O2'],
    ];
    const products: Side = [
      [2, 'ZnO'],
      [2, 'SO2'],
    ];
    const blende = 9.7;
    const moles = blende / M('ZnS');
    checkEquation(id, reactants, products, moles / 2);
    // ZnS and ZnO both have coefficient 2, so the moles carry over unhalved, while the check above
    // needs `moles / 2`. Here 9.7 / 97 = 0.1 mol gives 8.1 g.
    const oxide = moles * M('ZnO');
    items.push({
      id,
      difficulty: 'H',
      practises: [EXTRACTION],
      question: `${texAnswer(blende, 'g')} of zinc blende (taken as pure $\\mathrm{ZnS}$) is roasted completely: $\\mathrm{2ZnS + 3O_2 \\rightarrow 2ZnO + 2SO_2}$. What mass of zinc oxide is formed? (Zn = 65, S = 32, O = 16)`,
      unit: 'g',
      key: oxide,
      mistakes: [blende, moles * M('Zn'), 2 * oxide],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    const [lost, mud, soluble] = [12.0, 0.8, 0.2];
    // Only what leaves the anode as copper reaches the cathode: 12.0 − 0.8 − 0.2 = 11.0 g. Two of
    // the mistakes each forget one of the losses, giving 11.2 and 11.8, and the third forgets
    // both.
    const deposited = lost - mud - soluble;
    checkClose(
      id,
      lost,
      deposited + mud + soluble,
      'the copper, the mud and the dissolved impurities adding up',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [REFINING],
      question: `In the electrolytic refining of copper, the anode loses ${texAnswer(lost, 'g')}. Of this, ${texAnswer(mud, 'g')} falls to the bottom as anode mud and ${texAnswer(soluble, 'g')} is made of soluble impurities such as iron and zinc, which stay in the solution. What mass of copper is deposited on the cathode?`,
      unit: 'g',
      key: deposited,
      mistakes: [lost, lost - mud, lost - soluble],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const reactants: Side = [
      [2, 'PbS'],
      [3, 'O2'],
    ];
    const products: Side = [
      [2, 'PbO'],
      [2, 'SO2'],
    ];
    const galena = 23.9;
    const moles = galena / M('PbS');
    checkEquation(id, reactants, products, moles / 2);
    // PbS and PbO are also 1 : 1, so 23.9 / 239 = 0.1 mol gives 22.3 g. Counting the lead alone
    // gives the 20.7 g option.
    const oxide = moles * M('PbO');
    items.push({
      id,
      difficulty: 'H',
      practises: [EXTRACTION],
      question: `${texAnswer(galena, 'g')} of galena (taken as pure lead sulphide, $\\mathrm{PbS}$) is roasted completely: $\\mathrm{2PbS + 3O_2 \\rightarrow 2PbO + 2SO_2}$. What mass of lead(II) oxide is formed? (Pb = 207, S = 32, O = 16)`,
      unit: 'g',
      key: oxide,
      mistakes: [moles * M('Pb'), galena, oxide / 2],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // The remainder runs 0, 1, 2, 3 and starts again, so neighbouring questions get different key
  // positions.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit)],
      item.mistakes.map((value) => texAnswer(value, item.unit)),
      [index % 4],
    ),
  );
}
