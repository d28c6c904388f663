/*
 * Computes twelve questions from the quantities they give. `numericals` handles one question per
 * block: it sets the given values, derives the key, hands a second route to the same result to
 * `checkClose`, and pushes an item with the key and three wrong values as plain numbers. Blocks
 * about a reaction pass their equation to `checkBalanced` before calculating. `generate` then
 * turns the numbers into option texts and chooses where each key stands, so the order of the
 * blocks matters.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { atomCounts, checkBalanced, molarMass, type Side } from '../../../src/generators/formula';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on pH, water of crystallisation and the masses of acids, bases and salts that
// react, with the school atomic masses. Every equation used is checked to be balanced; each mass is
// checked by conservation of mass (the products weigh what the reactants weighed), a percentage by the
// parts adding up to 100, and a pH by turning it back into a hydrogen ion concentration. The wrong
// options are the answers of common mistakes: a mole ratio taken as 1 : 1, the anhydrous salt taken for
// the whole crystal, one water molecule counted instead of all of them.

const CHAPTER = 'chem.c10.acids-bases-salts';
const METALS_CARBONATES = `${CHAPTER}.properties.metals-carbonates`;
const NEUTRALISATION = `${CHAPTER}.properties.neutralisation`;
const SCALE = `${CHAPTER}.ph.scale`;
const BAKING = `${CHAPTER}.salts.bleaching-baking`;
const CRYSTALS = `${CHAPTER}.salts.washing-soda-plaster`;

/**
 * The atomic masses quoted in the question texts are typed by hand, so they have to agree with the
 * ones this function uses; otherwise a student working from the text gets a different answer.
 */
const M = molarMass;
/**
 * The key of the hydrogen question and the molar volume printed in its text both come from this
 * entry, which keeps them in step.
 */
const molarVolume = tabled('molar-volume-stp');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, '%' for a percentage, or '' for a pure number. */
  unit: string;
  /**
   * Not rounded here: the wrong values are often derived from it, and it becomes text only in
   * `generate`.
   */
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

/** The masses of the two sides of an equation for `moles` of the equation as written. */
function sideMasses(reactants: Side, products: Side, moles: number): [number, number] {
  // `moles` counts runs of the whole equation, not moles of one substance; each coefficient is
  // applied on top. For 0.05 mol of H2SO4 + 2NaOH that is (98 + 2 × 40) × 0.05 = 8.9 g.
  const mass = (side: Side) => side.reduce((sum, [n, formula]) => sum + n * M(formula), 0) * moles;
  return [mass(reactants), mass(products)];
}

function numericals(): Numerical[] {
  // Each question has its own block scope, so names such as `id`, `moles` and `reactants` can be
  // declared again without clashing.
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    // The question prints this exponent and the key is worked out from it, so changing it changes
    // both. The wrong values are then -4, 14 - 4 = 10 and the concentration itself.
    const power = 4;
    const concentration = 10 ** -power;
    const pH = -Math.log10(concentration);
    checkClose(id, concentration, 10 ** -pH, 'the concentration back from the pH');
    items.push({
      id,
      difficulty: 'E',
      practises: [SCALE],
      question: `The hydrogen ion concentration of a solution is $10^{-${power}}$ mol/L. What is its pH?`,
      unit: '',
      key: pH,
      mistakes: [-pH, 14 - pH, concentration],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [low, high] = [3, 5];
    const ratio = 10 ** -low / 10 ** -high;
    let stepped = 1;
    // Reaches the ratio by a separate route, one factor of ten per unit of pH: from 3 to 5 the
    // loop runs twice and gives 100, as 10^-3 / 10^-5 does.
    for (let pH = low; pH < high; pH++) stepped *= 10;
    checkClose(id, stepped, ratio, 'ten times for each step of the scale');
    items.push({
      id,
      difficulty: 'M',
      practises: [SCALE],
      question: `Solution X has pH ${low} and solution Y has pH ${high}. How many times greater is the hydrogen ion concentration of X than that of Y?`,
      unit: '',
      key: ratio,
      mistakes: [high - low, 1 / ratio, 10 * (high - low)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [pH, volume, diluted] = [2, 10, 1000];
    // The amount of hydrogen ions stays the same while the volume grows. Both volumes are in mL,
    // so the unit cancels: 10^-2 × 10 / 1000 = 10^-4, which makes the new pH 4.
    const concentration = (10 ** -pH * volume) / diluted;
    const newPH = -Math.log10(concentration);
    checkClose(id, 10 ** -pH * volume, 10 ** -newPH * diluted, 'the hydrogen ions before and after dilution');
    items.push({
      id,
      difficulty: 'M',
      practises: [SCALE, `${CHAPTER}.properties.ions`],
      question: `${volume} mL of a hydrochloric acid solution of pH ${pH} is diluted with water to ${diluted} mL. What is the pH of the diluted solution?`,
      unit: '',
      key: newPH,
      mistakes: [pH, pH + 1, pH / (diluted / volume)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const crystal = 'CuSO4.5H2O';
    // All five water molecules count: 5 × 18 = 90 out of 249.5 for the crystal, about 36.1 %.
    // Dividing by the 159.5 of the anhydrous salt instead gives the first wrong value, about 56.4
    // %.
    const water = 5 * M('H2O');
    const percent = (water / M(crystal)) * 100;
    checkClose(id, 100, percent + (M('CuSO4') / M(crystal)) * 100, 'the percentages adding up to 100');
    items.push({
      id,
      difficulty: 'M',
      practises: [CRYSTALS],
      question:
        'What percentage of the mass of blue copper sulphate crystals, $\\mathrm{CuSO_4\\cdot5H_2O}$, is water of crystallisation? (Cu = 63.5, S = 32, O = 16, H = 1)',
      unit: '%',
      key: percent,
      mistakes: [(water / M('CuSO4')) * 100, (M('H2O') / M(crystal)) * 100, 100 - percent],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const mass = 49.9;
    // The mass is chosen to give a round amount: 49.9 / 249.5 = 0.2 mol. That leaves 0.2 × 159.5 =
    // 31.9 g of anhydrous salt and drives off 18 g of water, which together make up the 49.9 g
    // again.
    const moles = mass / M('CuSO4.5H2O');
    const anhydrous = moles * M('CuSO4');
    checkClose(id, mass, anhydrous + moles * 5 * M('H2O'), 'the salt and the water driven off adding up');
    items.push({
      id,
      difficulty: 'H',
      practises: [CRYSTALS],
      question: `${texAnswer(mass, 'g')} of blue copper sulphate crystals, $\\mathrm{CuSO_4\\cdot5H_2O}$, is heated until it turns completely white. What mass of white powder is left? (Cu = 63.5, S = 32, O = 16, H = 1)`,
      unit: 'g',
      key: anhydrous,
      mistakes: [moles * 5 * M('H2O'), mass, mass - moles * M('H2O')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const gypsum = 17.2;
    const moles = gypsum / M('CaSO4.2H2O');
    // Half a water molecule stays with each CaSO4, so 17.2 g, or 0.1 mol, leaves 0.1 × (136 + 9) =
    // 14.5 g.
    const plaster = moles * (M('CaSO4') + 0.5 * M('H2O'));
    // The other one and a half molecules leave as water, 0.1 × 1.5 × 18 = 2.7 g, and 14.5 + 2.7
    // returns the 17.2 g of gypsum.
    checkClose(
      id,
      gypsum,
      plaster + moles * 1.5 * M('H2O'),
      'the plaster and the water driven off adding up',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [CRYSTALS],
      question: `${texAnswer(gypsum, 'g')} of gypsum, $\\mathrm{CaSO_4\\cdot2H_2O}$, is heated at 373 K until it has all become plaster of Paris, $\\mathrm{CaSO_4\\cdot\\tfrac{1}{2}H_2O}$. What mass of plaster of Paris is formed? (Ca = 40, S = 32, O = 16, H = 1)`,
      unit: 'g',
      key: plaster,
      mistakes: [moles * M('CaSO4'), gypsum, plaster / 2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const reactants: Side = [
      [1, 'H2SO4'],
      [2, 'NaOH'],
    ];
    const products: Side = [
      [1, 'Na2SO4'],
      [2, 'H2O'],
    ];
    checkBalanced(id, reactants, products);
    const acid = 4.9;
    const moles = acid / M('H2SO4');
    // Two moles of base go with each mole of acid: 4.9 / 98 = 0.05 mol of acid needs 2 × 0.05 × 40
    // = 4 g. Leaving out the factor gives the wrong value `base / 2`.
    const base = 2 * moles * M('NaOH');
    const [left, right] = sideMasses(reactants, products, moles);
    checkClose(id, left, right, 'conservation of mass');
    // Equal sides alone would not show a wrong `base`, because `sideMasses` never sees it. This
    // ties the key to the equation: 4.9 + 4 = 8.9 g.
    checkClose(id, left, acid + base, 'the acid and base making up the reactants');
    items.push({
      id,
      difficulty: 'H',
      practises: [NEUTRALISATION],
      question: `What mass of sodium hydroxide exactly neutralises ${texAnswer(acid, 'g')} of sulphuric acid? $\\mathrm{H_2SO_4 + 2NaOH \\rightarrow Na_2SO_4 + 2H_2O}$ (Na = 23, S = 32, O = 16, H = 1)`,
      unit: 'g',
      key: base,
      mistakes: [base / 2, acid, 2 * base],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const reactants: Side = [
      [1, 'Zn'],
      [1, 'H2SO4'],
    ];
    const products: Side = [
      [1, 'ZnSO4'],
      [1, 'H2'],
    ];
    checkBalanced(id, reactants, products);
    const zinc = 6.5;
    const moles = zinc / M('Zn');
    // The equation gives one mole of hydrogen per mole of zinc, so 6.5 / 65 = 0.1 mol of metal
    // yields a tenth of the molar volume.
    const litres = moles * molarVolume.value;
    const [left, right] = sideMasses(reactants, products, moles);
    checkClose(id, left, right, 'conservation of mass');
    // Goes back from the volume to a mass, with the molar mass of hydrogen written out as 2, and
    // compares it with the mass found from the moles: 0.2 g both ways.
    checkClose(
      id,
      moles * M('H2'),
      (litres / molarVolume.value) * 2,
      'the mass of the hydrogen from its volume',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [METALS_CARBONATES],
      question: `${texAnswer(zinc, 'g')} of zinc granules dissolve completely in excess dilute sulphuric acid. What volume of hydrogen, measured at STP, is given off? (Zn = 65; one mole of a gas occupies $${molarVolume.quantityTex}$ at STP)`,
      unit: 'L',
      key: litres,
      mistakes: [molarVolume.value, litres / 2, 2 * litres],
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const reactants: Side = [
      [1, 'NaHCO3'],
      [1, 'HCl'],
    ];
    const products: Side = [
      [1, 'NaCl'],
      [1, 'H2O'],
      [1, 'CO2'],
    ];
    checkBalanced(id, reactants, products);
    const soda = 8.4;
    const moles = soda / M('NaHCO3');
    // Each mole of the salt gives one of gas, so 8.4 / 84 = 0.1 mol makes 0.1 × 44 = 4.4 g. The
    // wrong values 8.8 and 2.2 come from ratios of 2 : 1 and 1 : 2.
    const gas = moles * M('CO2');
    const [left, right] = sideMasses(reactants, products, moles);
    checkClose(id, left, right, 'conservation of mass');
    items.push({
      id,
      difficulty: 'M',
      practises: [METALS_CARBONATES],
      question: `${texAnswer(soda, 'g')} of sodium hydrogencarbonate reacts completely with dilute hydrochloric acid: $\\mathrm{NaHCO_3 + HCl \\rightarrow NaCl + H_2O + CO_2}$. What mass of carbon dioxide is given off? (Na = 23, C = 12, O = 16, H = 1)`,
      unit: 'g',
      key: gas,
      mistakes: [2 * gas, gas / 2, soda],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    const reactants: Side = [[2, 'NaHCO3']];
    const products: Side = [
      [1, 'Na2CO3'],
      [1, 'H2O'],
      [1, 'CO2'],
    ];
    checkBalanced(id, reactants, products);
    const soda = 16.8;
    const moles = soda / M('NaHCO3');
    // Two moles of baking soda make one of carbonate, hence the halving: 16.8 / 84 = 0.2 mol gives
    // 0.1 × 106 = 10.6 g.
    const carbonate = (moles / 2) * M('Na2CO3');
    // The equation as written uses up two moles of baking soda, so it runs `moles / 2` times;
    // passing `moles` would double both sides and still balance.
    const [left, right] = sideMasses(reactants, products, moles / 2);
    checkClose(id, left, right, 'conservation of mass');
    items.push({
      id,
      difficulty: 'H',
      practises: [BAKING],
      question: `${texAnswer(soda, 'g')} of baking soda is heated until it has all decomposed: $\\mathrm{2NaHCO_3 \\rightarrow Na_2CO_3 + H_2O + CO_2}$. What mass of sodium carbonate is left? (Na = 23, C = 12, O = 16, H = 1)`,
      unit: 'g',
      key: carbonate,
      mistakes: [2 * carbonate, soda, carbonate / 2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const formula = 'Na2CO3.10H2O';
    const mass = M(formula);
    // Counts the atoms of the water along with those of the salt: 2 Na, 1 C, 13 O and 20 H give 46
    // + 12 + 208 + 20 = 286.
    const fromAtoms = [...atomCounts(formula)].reduce((sum, [element, count]) => sum + count * M(element), 0);
    checkClose(id, fromAtoms, mass, 'the molar mass added atom by atom');
    items.push({
      id,
      difficulty: 'E',
      practises: [CRYSTALS],
      question:
        'What is the molar mass of washing soda, $\\mathrm{Na_2CO_3\\cdot10H_2O}$? (Na = 23, C = 12, O = 16, H = 1)',
      unit: 'g mol^-1',
      key: mass,
      mistakes: [M('Na2CO3'), M('Na2CO3') + M('H2O'), 10 * M('H2O')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    const reactants: Side = [
      [1, 'CaCO3'],
      [2, 'HCl'],
    ];
    const products: Side = [
      [1, 'CaCl2'],
      [1, 'H2O'],
      [1, 'CO2'],
    ];
    checkBalanced(id, reactants, products);
    const marble = 10;
    const moles = marble / M('CaCO3');
    // Each mole of carbonate takes two of acid: 10 / 100 = 0.1 mol needs 2 × 0.1 × 36.5 = 7.3 g.
    const acid = 2 * moles * M('HCl');
    const [left, right] = sideMasses(reactants, products, moles);
    checkClose(id, left, right, 'conservation of mass');
    items.push({
      id,
      difficulty: 'H',
      practises: [METALS_CARBONATES],
      question: `What mass of hydrogen chloride is needed to react completely with ${texAnswer(marble, 'g')} of marble chips (calcium carbonate)? $\\mathrm{CaCO_3 + 2HCl \\rightarrow CaCl_2 + H_2O + CO_2}$ (Ca = 40, C = 12, O = 16, H = 1, Cl = 35.5)`,
      unit: 'g',
      key: acid,
      mistakes: [acid / 2, 2 * acid, marble],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // The remainder runs through 0 to 3 again and again, so twelve questions use each position three
  // times. Adding or moving a block shifts the key position of the questions after it. Key and
  // wrong values go through `texAnswer` with the same unit, so their form does not give the key
  // away.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit)],
      item.mistakes.map((value) => texAnswer(value, item.unit)),
      [index % 4],
    ),
  );
}
