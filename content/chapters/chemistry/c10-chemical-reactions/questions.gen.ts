/*
 * Makes the chapter's questions of three kinds: finding a coefficient, picking the balanced
 * equation or counting its atoms, and working out a reacting mass. For the first two kinds,
 * formula lists go through an exhaustive search for coefficients, are paired with the result and
 * are checked for balance before any text is written. The mass questions instead state their
 * equation in the text and compare two routes to the same mass. A failed check throws, so the
 * default export returns either the full list or nothing.
 */
import { placeOptions } from '../../../src/generators/bank';
import {
  atomCounts,
  checkBalanced,
  molarMass,
  type Side,
  texEquation,
  texFormula,
} from '../../../src/generators/formula';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on balancing equations and on the masses that react, with the school atomic masses. A
// coefficient is found by searching all small whole-number coefficients for the smallest set that
// balances, and that set is then checked atom by atom; the wrong options of a "which equation is
// balanced" question are checked to be unbalanced. Masses come from moles and the equation, and are
// checked by conservation of mass: the masses of the products add up to the masses that reacted.

const CHAPTER = 'chem.c10.chemical-reactions';
const SIGNS = `${CHAPTER}.equations.signs`;
const WRITING = `${CHAPTER}.equations.writing`;
const BALANCING = `${CHAPTER}.equations.balancing`;
const COMBINATION = `${CHAPTER}.types.combination`;
const DECOMPOSITION = `${CHAPTER}.types.decomposition`;
const DISPLACEMENT = `${CHAPTER}.types.displacement`;
const REDOX = `${CHAPTER}.types.redox`;

/**
 * The order matters: coefficients are matched to formulae by index, with the reactants before the
 * products.
 */
type Formulae = readonly string[];

/** Atoms of each element on one side, for given coefficients. */
function sideAtoms(formulae: Formulae, coefficients: readonly number[]): Map<string, number> {
  const atoms = new Map<string, number>();
  formulae.forEach((formula, index) => {
    for (const [element, count] of atomCounts(formula)) {
      // An element found in several formulae is summed over them: 2 PbO, 4 NO2 and 1 O2 give 2 + 8
      // + 2 = 12 oxygen atoms.
      atoms.set(element, (atoms.get(element) ?? 0) + count * coefficients[index]!);
    }
  });
  return atoms;
}

/**
 * The size test is needed because the walk covers only the elements on the left; one found only on
 * the right would otherwise go unnoticed.
 */
const sameAtoms = (left: Map<string, number>, right: Map<string, number>) =>
  left.size === right.size && [...left].every(([element, count]) => right.get(element) === count);

/** The smallest whole-number coefficients (each at most 12) that balance the equation. */
function balance(id: string, reactants: Formulae, products: Formulae): number[] {
  const species = [...reactants, ...products];
  let best: number[] | undefined;
  const coefficients: number[] = [];
  // Fills one position per level and tests a set only when all positions are filled. The work is
  // 12 to the power of the number of formulae, about 250,000 sets for five of them, so a longer
  // equation or a higher limit soon becomes slow.
  const search = (index: number) => {
    if (index === species.length) {
      const left = sideAtoms(reactants, coefficients.slice(0, reactants.length));
      const right = sideAtoms(products, coefficients.slice(reactants.length));
      const total = coefficients.reduce((sum, n) => sum + n, 0);
      // The smallest sum rules out multiples: 2, 2, 3 for potassium chlorate wins over 4, 4, 6.
      // The winner has to be copied, because the search goes on overwriting the same array. On
      // equal sums the first set found stays.
      if (sameAtoms(left, right) && (!best || total < best.reduce((sum, n) => sum + n, 0)))
        best = [...coefficients];
      return;
    }
    for (let n = 1; n <= 12; n++) {
      coefficients[index] = n;
      search(index + 1);
    }
  };
  search(0);
  if (!best) throw new Error(`${id}: no coefficients up to 12 balance the equation`);
  return best;
}

/**
 * Cuts the flat coefficient list at the number of reactants and pairs each number with its
 * formula, giving the form that checkBalanced and texEquation take.
 */
const sides = (reactants: Formulae, products: Formulae, coefficients: readonly number[]) => {
  const left: Side = reactants.map((formula, index) => [coefficients[index]!, formula] as const);
  const right: Side = products.map(
    (formula, index) => [coefficients[reactants.length + index]!, formula] as const,
  );
  return [left, right] as const;
};

/** The skeletal equation, with no coefficients. */
const skeletal = (reactants: Formulae, products: Formulae) =>
  `$${reactants.map(texFormula).join(' + ')} \\rightarrow ${products.map(texFormula).join(' + ')}$`;

interface Coefficient {
  id: string;
  difficulty: Difficulty;
  reactants: Formulae;
  products: Formulae;
  /** The formula whose coefficient is asked for. */
  asked: string;
}

function coefficientQuestion(item: Coefficient, position: number): QuestionSource {
  const coefficients = balance(item.id, item.reactants, item.products);
  const [left, right] = sides(item.reactants, item.products, coefficients);
  checkBalanced(item.id, left, right);
  // The joined list has the same order as the coefficients, so one index serves both. A formula
  // standing on both sides would give the reactant's coefficient, and asked must be one of the
  // formulae or the key is undefined.
  const key = coefficients[[...item.reactants, ...item.products].indexOf(item.asked)]!;
  // Four whole numbers in a row around the key, the slips of one atom too few or too many; the key
  // sits at the wanted position where the numbers allow it.
  const start = Math.max(1, key - position);
  // For ethane the key is 7 and the position 3, giving 4 to 7 with the key last. For iron and
  // chlorine the key 3 at position 3 would start at 0; the lower limit of 1 gives 1 to 4 and the
  // key lands third, which is why its index is looked up below.
  const values = [start, start + 1, start + 2, start + 3];
  return {
    id: item.id,
    difficulty: item.difficulty,
    practises: [BALANCING],
    question: `When the equation ${skeletal(item.reactants, item.products)} is balanced with the smallest whole numbers, what is the coefficient of $${texFormula(item.asked)}$?`,
    options: values.map(String),
    correct: [values.indexOf(key)],
  };
}

interface Mass {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: number;
  mistakes: [number, number, number];
}

/**
 * Three significant figures with closing zeros dropped. The masses in the questions and in the
 * options both pass through here, so they are written alike.
 */
const grams = (value: number) => `$${texQuantity(sig(value, 3, { trimZeros: true }), 'g')}$`;

function masses(): Mass[] {
  const items: Mass[] = [];
  const M = molarMass;

  {
    const id = `${CHAPTER}.mcqg10`;
    const [limestone, lime] = [10, 5.6];
    // The key comes from the two masses given, 10 - 5.6 = 4.4 g. The check reaches it through
    // moles, 10 / 100 × 44, which keeps the given masses true to the equation. The mistakes are
    // 15.6 g, 5.6 g and 2.2 g.
    const gas = limestone - lime;
    checkClose(id, (limestone / M('CaCO3')) * M('CO2'), gas, 'the carbon dioxide from the moles of CaCO3');
    items.push({
      id,
      difficulty: 'E',
      practises: [SIGNS, DECOMPOSITION],
      question: `Heating ${grams(limestone)} of calcium carbonate strongly leaves ${grams(lime)} of calcium oxide: $\\mathrm{CaCO_3 \\rightarrow CaO + CO_2}$. What mass of carbon dioxide is given off?`,
      key: gas,
      mistakes: [limestone + lime, lime, gas / 2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const water = 18;
    const moles = water / M('H2O');
    // Two moles of water give one of oxygen: 18 g is 1 mol, so 0.5 × 32 = 16 g, and the 2 g of
    // hydrogen makes up the 18 g. That 2 g is also the first mistake.
    const oxygen = (moles / 2) * M('O2');
    const hydrogen = moles * M('H2');
    checkClose(id, water, oxygen + hydrogen, 'the masses of the two gases adding up to the water');
    items.push({
      id,
      difficulty: 'M',
      practises: [DECOMPOSITION],
      question: `${grams(water)} of water is decomposed completely by electrolysis: $\\mathrm{2H_2O \\rightarrow 2H_2 + O_2}$. What mass of oxygen is formed? (H = 1, O = 16)`,
      key: oxygen,
      mistakes: [hydrogen, oxygen / 2, 2 * oxygen],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    const sulphate = 15.2;
    const moles = sulphate / M('FeSO4');
    // 15.2 / 152 = 0.1 mol of sulphate gives 0.05 mol of oxide, 0.05 × 160 = 8 g. The two gases
    // take the other 7.2 g. Forgetting the halving gives the first mistake, 16 g.
    const oxide = (moles / 2) * M('Fe2O3');
    const gases = (moles / 2) * (M('SO2') + M('SO3'));
    checkClose(id, sulphate, oxide + gases, 'the masses of the products adding up');
    items.push({
      id,
      difficulty: 'H',
      practises: [DECOMPOSITION],
      question: `${grams(sulphate)} of anhydrous iron(II) sulphate is heated strongly: $\\mathrm{2FeSO_4 \\rightarrow Fe_2O_3 + SO_2 + SO_3}$. What mass of iron(III) oxide is left? (Fe = 56, S = 32, O = 16)`,
      key: oxide,
      mistakes: [2 * oxide, sulphate, oxide / 2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg13`;
    const zinc = 6.5;
    const moles = zinc / M('Zn');
    const copper = moles * M('Cu');
    // Needed only for the check, which must count the copper sulphate used up: 6.5 + 15.95 g
    // before equals 6.35 + 16.1 g after. The excess stays unchanged and is left out of both sides.
    const sulphate = moles * M('CuSO4');
    checkClose(id, zinc + sulphate, copper + moles * M('ZnSO4'), 'the mass before and after');
    items.push({
      id,
      difficulty: 'H',
      practises: [DISPLACEMENT],
      question: `${grams(zinc)} of zinc dissolves completely in excess copper sulphate solution: $\\mathrm{Zn + CuSO_4 \\rightarrow ZnSO_4 + Cu}$. What mass of copper is deposited? (Zn = 65, Cu = 63.5)`,
      key: copper,
      mistakes: [zinc, copper / 2, 2 * copper],
    });
  }

  {
    const id = `${CHAPTER}.mcqg14`;
    const copper = 6.35;
    const moles = copper / M('Cu');
    const oxide = moles * M('CuO');
    // Half a mole of O2 goes with each mole of copper: 0.05 × 32 = 1.6 g, and 6.35 + 1.6 = 7.95 g
    // is the oxide. The oxygen alone is one of the wrong options.
    const oxygen = (moles / 2) * M('O2');
    checkClose(id, copper + oxygen, oxide, 'the copper and oxygen adding up to the oxide');
    items.push({
      id,
      difficulty: 'H',
      practises: [REDOX, COMBINATION],
      question: `${grams(copper)} of copper powder is heated in air until all of it turns into black copper(II) oxide: $\\mathrm{2Cu + O_2 \\rightarrow 2CuO}$. What mass of copper(II) oxide is formed? (Cu = 63.5, O = 16)`,
      key: oxide,
      mistakes: [oxide / 2, oxygen, 2 * oxide],
    });
  }

  {
    const id = `${CHAPTER}.mcqg15`;
    const quicklime = 5.6;
    const moles = quicklime / M('CaO');
    // 5.6 / 56 = 0.1 mol gives 0.1 × 74 = 7.4 g, the 5.6 g of lime plus 1.8 g of water. The first
    // mistake, 23.6 g, adds a whole mole of water whatever the amount of lime.
    const slaked = moles * M('Ca(OH)2');
    const water = moles * M('H2O');
    checkClose(id, quicklime + water, slaked, 'the lime and water adding up to slaked lime');
    items.push({
      id,
      difficulty: 'M',
      practises: [COMBINATION],
      question: `${grams(quicklime)} of quicklime reacts completely with water: $\\mathrm{CaO + H_2O \\rightarrow Ca(OH)_2}$. What mass of slaked lime is formed? (Ca = 40, O = 16, H = 1)`,
      key: slaked,
      mistakes: [quicklime + M('H2O'), slaked / 2, water],
    });
  }

  {
    const id = `${CHAPTER}.mcqg16`;
    const [magnesium, oxide] = [2.4, 4.0];
    const oxygen = oxide - magnesium;
    // The question shows no equation, so the halving here stands for 2Mg + O2: 2.4 g is 0.1 mol,
    // which takes 0.05 × 32 = 1.6 g, the same as 4.0 - 2.4.
    checkClose(id, (magnesium / M('Mg') / 2) * M('O2'), oxygen, 'the oxygen from the moles of magnesium');
    items.push({
      id,
      difficulty: 'E',
      practises: [SIGNS],
      question: `${grams(magnesium)} of magnesium ribbon burns completely in air and gives ${grams(oxide)} of magnesium oxide. What mass of oxygen has combined with the magnesium?`,
      key: oxygen,
      mistakes: [magnesium + oxide, oxide, oxygen / 2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg17`;
    const hydrogen = 8;
    const moles = hydrogen / M('H2');
    // 8 / 2 = 4 mol of hydrogen gives 4 mol of water, 72 g, made of 8 g of hydrogen and 64 g of
    // oxygen. The last mistake, 40 g, adds a single mole of O2 where two are needed.
    const water = moles * M('H2O');
    const oxygen = (moles / 2) * M('O2');
    checkClose(id, hydrogen + oxygen, water, 'the hydrogen and oxygen adding up to the water');
    items.push({
      id,
      difficulty: 'H',
      practises: [COMBINATION, WRITING],
      question: `${grams(hydrogen)} of hydrogen burns completely in oxygen: $\\mathrm{2H_2 + O_2 \\rightarrow 2H_2O}$. What mass of water is formed? (H = 1, O = 16)`,
      key: water,
      mistakes: [water / 2, oxygen, hydrogen + M('O2')],
    });
  }

  return items;
}

/** A "which equation is balanced" question; every wrong option is checked to be unbalanced. */
function balancedEquationQuestion(): QuestionSource {
  const id = `${CHAPTER}.mcqg09`;
  const [reactants, products] = [['KClO3'], ['KCl', 'O2']] as const;
  const key = balance(id, reactants, products);
  // The order is KClO3, KCl, O2. Each set balances potassium and chlorine and fails on oxygen
  // alone: 3 atoms against 2, 6 against 2, and 3 against 6, while the key 2, 2, 3 has 6 on both
  // sides.
  const wrong = [
    [1, 1, 1],
    [2, 2, 1],
    [1, 1, 3],
  ];
  const candidates = [key, ...wrong].map((coefficients) => sides(reactants, products, coefficients));
  checkBalanced(id, ...candidates[0]!);
  for (const [left, right] of candidates.slice(1)) {
    // Here checkBalanced is expected to throw. The result is kept in a flag and judged after the
    // try block, since an error thrown inside it would be swallowed by the same catch.
    let unbalanced = false;
    try {
      checkBalanced(id, left, right);
    } catch {
      unbalanced = true;
    }
    if (!unbalanced) throw new Error(`${id}: a wrong option is balanced`);
  }
  const position = 2;
  const options = candidates.slice(1).map(([left, right]) => `$${texEquation(left, right)}$`);
  // The three wrong equations keep their order and the key is slipped in at index 2, so it stands
  // third. The same constant is returned as the correct index, which keeps the two in step.
  options.splice(position, 0, `$${texEquation(...candidates[0]!)}$`);
  return {
    id,
    difficulty: 'M',
    practises: [BALANCING],
    question:
      'On heating, potassium chlorate gives potassium chloride and oxygen. Which is the balanced equation?',
    options,
    correct: [position],
  };
}

/**
 * No answers are stored here; balance finds them. The place of an entry decides where its key is
 * meant to stand among the options, so reordering the list changes the options of the questions
 * that move.
 */
const COEFFICIENTS: Coefficient[] = [
  {
    id: `${CHAPTER}.mcqg01`,
    difficulty: 'E',
    reactants: ['Na', 'H2O'],
    products: ['NaOH', 'H2'],
    asked: 'H2O',
  },
  {
    id: `${CHAPTER}.mcqg02`,
    difficulty: 'E',
    reactants: ['CaCO3', 'HCl'],
    products: ['CaCl2', 'CO2', 'H2O'],
    asked: 'HCl',
  },
  { id: `${CHAPTER}.mcqg03`, difficulty: 'M', reactants: ['Al', 'O2'], products: ['Al2O3'], asked: 'O2' },
  { id: `${CHAPTER}.mcqg04`, difficulty: 'M', reactants: ['Fe', 'Cl2'], products: ['FeCl3'], asked: 'Cl2' },
  {
    id: `${CHAPTER}.mcqg05`,
    difficulty: 'M',
    reactants: ['C6H12O6', 'O2'],
    products: ['CO2', 'H2O'],
    asked: 'O2',
  },
  {
    id: `${CHAPTER}.mcqg06`,
    difficulty: 'H',
    reactants: ['Pb(NO3)2'],
    products: ['PbO', 'NO2', 'O2'],
    asked: 'NO2',
  },
  {
    id: `${CHAPTER}.mcqg07`,
    difficulty: 'H',
    reactants: ['NH3', 'O2'],
    products: ['NO', 'H2O'],
    asked: 'O2',
  },
  {
    id: `${CHAPTER}.mcqg08`,
    difficulty: 'H',
    reactants: ['C2H6', 'O2'],
    products: ['CO2', 'H2O'],
    asked: 'O2',
  },
];

/** The number of oxygen atoms on each side of the balanced decomposition of lead nitrate. */
function atomCountQuestion(): QuestionSource {
  const id = `${CHAPTER}.mcqg18`;
  const [reactants, products] = [['Pb(NO3)2'], ['PbO', 'NO2', 'O2']] as const;
  const coefficients = balance(id, reactants, products);
  const [left, right] = sides(reactants, products, coefficients);
  checkBalanced(id, left, right);
  // The only reactant takes the first coefficient: 2 × 6 = 12 oxygen atoms. The products are
  // counted separately on the next line from the remaining coefficients 2, 4, 1.
  const oxygen = sideAtoms(reactants, coefficients.slice(0, 1)).get('O')!;
  if (oxygen !== sideAtoms(products, coefficients.slice(1)).get('O'))
    throw new Error(`${id}: the two sides hold different numbers of oxygen atoms`);
  // Mistakes: one formula unit of lead nitrate; the NO₂ alone; the right side without the O₂.
  const mistakes = [
    atomCounts('Pb(NO3)2').get('O')!,
    coefficients[2]! * 2,
    sideAtoms(['PbO', 'NO2'], coefficients.slice(1, 3)).get('O')!,
  ];
  // The mistakes are 6, 8 and 10, so the options read 6, 8, 10, 12. The comparison function is
  // needed because a plain sort compares numbers as text and would put 10 and 12 before 6.
  const options = [...mistakes, oxygen].sort((x, y) => x - y);
  // Equal numbers would show the same option twice, and indexOf would point at the first of them.
  if (new Set(options).size !== 4) throw new Error(`${id}: two options are the same number`);
  return {
    id,
    difficulty: 'H',
    practises: [BALANCING, DECOMPOSITION],
    question: `Lead nitrate decomposes on heating: $${texEquation(left, right)}$. How many oxygen atoms are there on each side of this balanced equation?`,
    options: options.map(String),
    correct: [options.indexOf(oxygen)],
  };
}

export default function generate(): QuestionSource[] {
  // The wanted positions run 0, 1, 2, 3 and repeat; the mass questions below start the same cycle
  // at 1.
  const coefficientQuestions = COEFFICIENTS.map((item, index) => coefficientQuestion(item, index % 4));
  const massQuestions = masses().map((item, index) =>
    placeOptions(item, [grams(item.key)], item.mistakes.map(grams), [(index + 1) % 4]),
  );
  // Joined in this order, the questions come out in the order of their ids, from mcqg01 to mcqg18.
  return [...coefficientQuestions, balancedEquationQuestion(), ...massQuestions, atomCountQuestion()];
}
