/*
 * Builds multiple-choice questions on the mole, whose answers may be quantities, percentages or
 * chemical formulae. Each block in `items` computes its answer, tests it by another route and
 * pushes an item whose key and mistakes are already TeX strings, made by the small formatters `q`,
 * `pc` and `f`. `composition` and `empiricalFormula` work in opposite directions, from a formula
 * to mass percentages and back, and the hydrocarbon question uses both. `generate` adds no
 * formatting: it passes the strings to `placeOptions` with a position that depends on the place in
 * the list.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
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

// Bank questions on the mole: moles, particles and gas volumes, vapour density, percentage composition,
// formulae from analysis, and reacting masses and volumes. Each key is worked one way and checked another
// (the mass of one molecule times the number of molecules, percentages adding up to 100, the formula's own
// composition against the analysis, conservation of mass in the balanced equation), and the wrong options
// are the answers of common mistakes: mass multiplied by the molar mass, atoms counted for molecules, the
// mole ratio of the equation left out or turned upside down.

const CHAPTER = 'chem.c10.mole-concept';
const MOLE = `${CHAPTER}.mole.mole`;
const FORMULA = `${CHAPTER}.mole.formula`;
const VOLUMES = `${CHAPTER}.mole.volumes`;
const DENSITY = `${CHAPTER}.gases.vapour-density`;
const STOICHIOMETRY = `${CHAPTER}.mole.stoichiometry`;
const PERCENT = `${CHAPTER}.formulae.percentage`;
/**
 * The calculations use `value` and the question text prints `quantityTex`, so the constant the
 * student is given comes from the same entry as the key.
 */
const avogadro = tabled('avogadro-constant');
const molarVolume = tabled('molar-volume-stp');

/**
 * The key and mistakes are finished strings because some answers are formulae, not numbers.
 * Numbers are cut to three significant figures on the way, so a mistake has to differ from the key
 * after that rounding, not just before it.
 */
interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: string;
  mistakes: [string, string, string];
}

/** A quantity to three significant figures, data taken as exact. */
const q = (value: number, unit?: string, scientific = false) =>
  `$${texQuantity(sig(value, 3, { trimZeros: true, scientific }), unit)}$`;
/** A percentage: "35\\%" (a bare % would start a TeX comment). */
const pc = (value: number) => `$${sig(value, 3, { trimZeros: true }).tex}\\%$`;
const f = (formula: string) => `$${texFormula(formula)}$`;

/** The mass percentage of each element in a formula. */
function composition(formula: string): Map<string, number> {
  const M = molarMass(formula);
  const result = new Map<string, number>();
  // The shares add up to 100 apart from floating-point error, which the callers use as a check. In
  // CO2, carbon is 100 × 12 / 44 = 27.3 and oxygen 100 × 32 / 44 = 72.7.
  for (const [element, count] of atomCounts(formula))
    result.set(element, (100 * molarMass(element) * count) / M);
  return result;
}

/** The simplest whole-number ratio of atoms from mass percentages, as a formula such as "CH2". */
function empiricalFormula(id: string, percent: Readonly<Record<string, number>>): string {
  // Percentages are read as grams in 100 g of compound, so dividing by the atomic mass gives
  // moles: 85.7 / 12 = 7.14 for C and 14.3 / 1 = 14.3 for H. The order of the keys in `percent`
  // becomes the order of elements in the formula.
  const moles = Object.entries(percent).map(([element, p]) => [element, p / molarMass(element)] as const);
  const smallest = Math.min(...moles.map(([, n]) => n));
  // Dividing by the smallest amount can leave a fraction, which a small multiplier clears: 70 % Fe
  // and 30 % O give 1 : 1.5, which fails at 1 and becomes 2 : 3 at 2. Trying the multipliers
  // upwards makes the first fit the simplest ratio.
  for (const multiplier of [1, 2, 3, 4]) {
    const ratios = moles.map(([element, n]) => [element, (n / smallest) * multiplier] as const);
    // The margin absorbs the rounding of the percentages; 14.3 and 7.14 give 2.002, not 2. It is
    // applied after multiplying, so a larger multiplier also enlarges the rounding error being
    // tested.
    if (ratios.every(([, r]) => Math.abs(r - Math.round(r)) < 0.05)) {
      // A count of 1 is left out, as in an ordinary formula, which lets the caller compare the
      // result with 'CH2'.
      return ratios.map(([element, r]) => `${element}${Math.round(r) === 1 ? '' : Math.round(r)}`).join('');
    }
  }
  // Reached when no multiplier up to 4 fits, as with 1 : 1.2, and also when a percentage is zero,
  // since the ratios then become NaN and fail the test.
  throw new Error(`${id}: no whole-number ratio found`);
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [formula, mass] = ['CO2', 88];
    const M = molarMass(formula);
    // 88 / 44 = 2 mol. The mistakes multiply by the molar mass, turn the fraction upside down, or
    // divide the mass by the molar volume.
    const n = mass / M;
    checkClose(id, mass, n * avogadro.value * (M / avogadro.value), 'the mass rebuilt from the molecules');
    list.push({
      id,
      difficulty: 'E',
      practises: [MOLE],
      question: `How many moles are there in ${mass} g of carbon dioxide, ${f(formula)}? (C = 12, O = 16)`,
      key: q(n, 'mol'),
      mistakes: [q(mass * M, 'mol'), q(M / mass, 'mol'), q(mass / molarVolume.value, 'mol')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [formula, mass] = ['O2', 16];
    // 16 g is half a mole of O2, so the key is half the molar volume. The last mistake divides by
    // 16, the mass of one O atom, and gets the whole of it.
    const volume = (mass / molarMass(formula)) * molarVolume.value;
    checkClose(
      id,
      mass,
      volume * (molarMass(formula) / molarVolume.value),
      'the mass from the density at STP',
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [MOLE],
      question: `What volume does ${mass} g of oxygen gas, ${f(formula)}, occupy at STP? (O = 16)`,
      key: q(volume, 'L'),
      mistakes: [
        q(mass * molarVolume.value, 'L'),
        q(molarVolume.value / mass, 'L'),
        q((mass / 16) * molarVolume.value, 'L'),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const formula = 'SO2';
    const M = molarMass(formula);
    const vd = M / 2;
    checkClose(id, M, 2 * vd, 'molecular mass = 2 × vapour density');
    list.push({
      id,
      difficulty: 'E',
      practises: [DENSITY],
      question: `What is the vapour density of sulphur dioxide, ${f(formula)}? (S = 32, O = 16)`,
      key: q(vd),
      mistakes: [q(M), q(2 * M), q(M / 4)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [formula, mass] = ['H2O', 9];
    const M = molarMass(formula);
    const molecules = (mass / M) * avogadro.value;
    // Counts three atoms per H2O molecule and is used only for a wrong option; the key is
    // `molecules`, half the Avogadro constant for 9 g.
    const atoms = molecules * [...atomCounts(formula).values()].reduce((a, b) => a + b, 0);
    checkClose(id, mass, molecules * (M / avogadro.value), 'the mass of one molecule times the molecules');
    list.push({
      id,
      difficulty: 'M',
      practises: [MOLE],
      question: `How many molecules are there in ${mass} g of water? (H = 1, O = 16; $N_A = ${avogadro.quantityTex}$)`,
      key: q(molecules, undefined, true),
      mistakes: [
        q(mass * avogadro.value, undefined, true),
        q(atoms, undefined, true),
        q(avogadro.value, undefined, true),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const formula = 'NH4NO3';
    const percent = composition(formula);
    const nitrogen = percent.get('N')!;
    checkClose(
      id,
      100,
      [...percent.values()].reduce((a, b) => a + b, 0),
      'the percentages adding up to 100',
    );
    // Used only by the mistakes. The key is 28 / 80 = 35 %; counting one N gives 17.5, the share
    // by number of atoms 2 / 9 = 22.2, and nitrogen within NH4 alone 14 / 18 = 77.8.
    const atomsN = atomCounts(formula).get('N')!;
    const allAtoms = [...atomCounts(formula).values()].reduce((a, b) => a + b, 0);
    list.push({
      id,
      difficulty: 'M',
      practises: [PERCENT],
      question: `What is the percentage of nitrogen by mass in ammonium nitrate, ${f(formula)}? (H = 1, N = 14, O = 16)`,
      key: pc(nitrogen),
      mistakes: [
        pc(nitrogen / atomsN),
        pc((100 * atomsN) / allAtoms),
        pc((100 * molarMass('N')) / molarMass('NH4')),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const reactants: Side = [
      [2, 'C2H6'],
      [7, 'O2'],
    ];
    const products: Side = [
      [4, 'CO2'],
      [6, 'H2O'],
    ];
    checkBalanced(id, reactants, products);
    const ethane = 200;
    // At the same temperature and pressure gas volumes are in the ratio of the moles, so the
    // coefficients 7 : 2 apply to cm³ directly: 200 × 7 / 2 = 700, with no molar volume needed.
    const oxygen = (ethane * 7) / 2;
    // Second route: the moles of O atoms needed for the C and H of the ethane, as CO2 and H2O.
    const atomsO = ethane * (2 * 2 + 6 / 2);
    // Each C2H6 needs 4 O atoms for its carbon and 3 for its hydrogen, so 200 × 7 = 1400 atoms, or
    // 700 as O2.
    checkClose(id, atomsO / 2, oxygen, 'the oxygen atoms needed, taken in pairs');
    list.push({
      id,
      difficulty: 'M',
      practises: [VOLUMES, STOICHIOMETRY],
      question: `Ethane burns as $${texEquation(reactants, products)}$. What volume of oxygen is needed to burn ${ethane} cm³ of ethane completely, both volumes at the same temperature and pressure?`,
      key: q(oxygen, 'cm^3'),
      mistakes: [q(ethane * 7, 'cm^3'), q((ethane * 4) / 2, 'cm^3'), q((ethane * 2) / 7, 'cm^3')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const reactants: Side = [[1, 'CaCO3']];
    const products: Side = [
      [1, 'CaO'],
      [1, 'CO2'],
    ];
    checkBalanced(id, reactants, products);
    const volume = 5.6;
    const n = volume / molarVolume.value;
    // CaCO3 and CO2 are 1 : 1, so `n` serves for both. With 22.4 L per mole, 5.6 L is 0.25 mol and
    // the carbonate weighs 25 g.
    const mass = n * molarMass('CaCO3');
    checkClose(id, mass, n * molarMass('CaO') + n * molarMass('CO2'), 'conservation of mass');
    list.push({
      id,
      difficulty: 'M',
      practises: [MOLE, STOICHIOMETRY],
      question: `What mass of calcium carbonate must be heated to give ${volume} L of carbon dioxide at STP? $${texEquation(reactants, products)}$ (Ca = 40, C = 12, O = 16)`,
      key: q(mass, 'g'),
      mistakes: [q(n * molarMass('CO2'), 'g'), q(n * molarMass('CaO'), 'g'), q(2 * mass, 'g')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const [formula, mass] = ['CO2', 4.4];
    const molecules = (mass / molarMass(formula)) * avogadro.value;
    // The 3 is the number of atoms in CO2, written out by hand here, in the check and in the last
    // mistake, so all of them must follow a change of `formula`.
    const atoms = molecules * 3;
    checkClose(id, atoms, molecules + 2 * molecules, 'one C and two O atoms per molecule');
    list.push({
      id,
      difficulty: 'H',
      practises: [MOLE],
      question: `How many atoms in all are there in ${mass} g of carbon dioxide? (C = 12, O = 16; $N_A = ${avogadro.quantityTex}$)`,
      key: q(atoms, undefined, true),
      mistakes: [
        q(molecules, undefined, true),
        q(2 * molecules, undefined, true),
        q(mass * 3 * avogadro.value, undefined, true),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const percent = { C: 85.7, H: 14.3 };
    const vd = 28;
    const empirical = empiricalFormula(id, percent);
    // The molecular mass is twice the vapour density, so 56 / 14 = 4 units of CH2 make C4H8. `n`
    // has to be even, because one mistake uses `n / 2` as a subscript.
    const n = Math.round((2 * vd) / molarMass(empirical));
    const molecular = `C${n}H${2 * n}`;
    // `molecular` is spelt with two H for each C, which is right only for CH2, so other
    // percentages must stop here.
    if (empirical !== 'CH2') throw new Error(`${id}: empirical formula ${empirical}`);
    checkClose(id, 2 * vd, molarMass(molecular), 'the molecular mass from the vapour density');
    // The question gives a rounded 85.7 while C4H8 works out at 48 / 56 = 85.714, so this
    // comparison is passed a tolerance of its own.
    checkClose(id, percent.C, composition(molecular).get('C')!, 'the carbon percentage of the answer', 1e-2);
    list.push({
      id,
      difficulty: 'H',
      practises: [FORMULA, DENSITY],
      question: `A hydrocarbon contains ${percent.C}% carbon and ${percent.H}% hydrogen by mass. Its vapour density is ${vd}. What is its molecular formula? (C = 12, H = 1)`,
      key: f(molecular),
      // The empirical formula itself; the molecular mass taken as the vapour density, or as 4 × VD.
      mistakes: [f(empirical), f(`C${n / 2}H${n}`), f(`C${2 * n}H${4 * n}`)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    const reactants: Side = [[2, 'KClO3']];
    const products: Side = [
      [2, 'KCl'],
      [3, 'O2'],
    ];
    checkBalanced(id, reactants, products);
    const volume = 6.72;
    const nO2 = volume / molarVolume.value;
    // Three O2 come from two KClO3, hence the factor 2 / 3: with 22.4 L per mole, 6.72 L is 0.3
    // mol of O2, from 0.2 mol or 24.5 g of chlorate. The first mistake leaves the ratio out and
    // the second inverts it.
    const nKClO3 = (nO2 * 2) / 3;
    const mass = nKClO3 * molarMass('KClO3');
    checkClose(id, mass, nKClO3 * molarMass('KCl') + nO2 * molarMass('O2'), 'conservation of mass');
    list.push({
      id,
      difficulty: 'H',
      practises: [MOLE, STOICHIOMETRY],
      question: `Potassium chlorate decomposes on heating: $${texEquation(reactants, products)}$. What mass of potassium chlorate gives ${volume} L of oxygen at STP? (K = 39, Cl = 35.5, O = 16)`,
      key: q(mass, 'g'),
      mistakes: [
        q(nO2 * molarMass('KClO3'), 'g'),
        q(((nO2 * 3) / 2) * molarMass('KClO3'), 'g'),
        q(nKClO3 * molarMass('KCl'), 'g'),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const [empirical, vd] = ['CH2O', 90];
    const n = (2 * vd) / molarMass(empirical);
    // `n` goes straight into the subscripts, so a vapour density that does not give a whole number
    // is refused. Here 180 / 30 = 6 leads to C6H12O6.
    if (!Number.isInteger(n)) throw new Error(`${id}: n is ${n}`);
    const molecular = `C${n}H${2 * n}O${n}`;
    checkClose(id, 2 * vd, molarMass(molecular), 'the molar mass of the answer');
    // Multiplying every subscript by the same number leaves the mass percentages unchanged, so
    // carbon must come out equal, 40 %, in both formulae.
    checkClose(
      id,
      composition(empirical).get('C')!,
      composition(molecular).get('C')!,
      'the same composition',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [FORMULA, DENSITY],
      question: `A compound has the empirical formula ${f(empirical)} and a vapour density of ${vd}. What is its molecular formula? (C = 12, H = 1, O = 16)`,
      key: f(molecular),
      mistakes: [f(`C${n / 2}H${n}O${n / 2}`), f(empirical), f(`C${2 * n}H${4 * n}O${2 * n}`)],
    });
  }

  return list;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // Adding 1 starts the cycle at 1, then 2, 3, 0, so reordering the blocks in `items` moves the
  // keys.
  return items().map((item, index) => placeOptions(item, [item.key], item.mistakes, [(index + 1) % 4]));
}
