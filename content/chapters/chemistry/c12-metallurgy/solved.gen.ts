/*
 * Builds worked metallurgy problems as objects with a question, a TeX solution and a short answer.
 * Each builder sets its data, works the result, compares two routes with checkClose and then
 * writes the texts; the two that rest on a chemical equation first pass it through checkBalanced,
 * because their mole ratios are written out separately in the arithmetic. One builder takes an ore
 * as parameters and serves two problems, while the others hold fixed data. Molar masses come from
 * the formula helpers, but several templates also spell them out as plain numbers, so text and
 * data must be changed together.
 */
import { tabled } from '../../../src/generators/constants';
import {
  atomCounts,
  checkBalanced,
  molarMass,
  type Side,
  texEquation,
  texFormula,
} from '../../../src/generators/formula';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Metallurgy numericals: the share of metal in an ore, reacting masses in extraction (checked equations),
// the least voltage for an electrolysis from ΔG°, ΔG° of a reduction from two oxide lines of the
// Ellingham diagram, and Faraday's law for aluminium. Each answer is worked as the solution shows it and
// checked by a second route: the shares of all elements adding up to 100 %, conservation of mass in the
// balanced equation, ΔG° rebuilt from the voltage, the metal's mass rebuilt from the charge.

const CHAPTER = 'chem.c12.metallurgy';
const OCCURRENCE = `${CHAPTER}.principles.occurrence`;
const CONVERSION = `${CHAPTER}.reduction.conversion`;
const ELLINGHAM = `${CHAPTER}.principles.ellingham`;
const ELECTRO = `${CHAPTER}.reduction.electrochemical`;
const IRON = `${CHAPTER}.extraction.iron`;
/**
 * The constant is named after the metal, but the id it holds ends in refining; the aluminium cell
 * problem is filed under it.
 */
const ALUMINIUM = `${CHAPTER}.principles.refining`;
/**
 * Kept as a whole entry so that the number in the arithmetic and the F printed in questions and
 * solutions come from one place.
 */
const faraday = tabled('faraday-constant');
const F = faraday.value;

/**
 * Unlike m below, it does not ask for zeros to be trimmed, so a computed 0.7 t prints as 0.700 and
 * shows its precision.
 */
const n = (value: number, figures = 3) => sig(value, figures).tex;
const e = (value: number, figures = 3) => sig(value, figures, { scientific: true }).tex;
/** A molar mass from school atomic masses, written without trailing zeros (183.5, 232). */
const m = (value: number) => sig(value, 4, { trimZeros: true }).tex;

/**
 * Works the share of one metal in any mineral from its formula. The metal symbol must occur in
 * that formula, since the lookup is asserted to be present and a missing symbol would turn the
 * results into NaN.
 */
function metalShare(id: string, formula: string, name: string, metal: string): SolvedSource {
  const M = molarMass(formula);
  const counts = atomCounts(formula);
  // Atoms of the element times its atomic mass, over the molar mass, in percent. For Cu in CuFeS2
  // this is 63.5 / 183.5, about 34.6 %.
  const share = (symbol: string) => ((counts.get(symbol)! * molarMass(symbol)) / M) * 100;
  checkClose(
    id,
    100,
    [...counts.keys()].reduce((sum, s) => sum + share(s), 0),
    'the sum of the shares',
  );
  // Writes the sum for M term by term and leaves out a factor of 1, so CuFeS2 reads 63.5 + 56 +
  // 2×32.
  const terms = [...counts].map(([el, c]) => (c === 1 ? `${molarMass(el)}` : `${c}\\times${molarMass(el)}`));
  const metalMass = counts.get(metal)! * molarMass(metal);
  // A percentage of 1000 kg is ten times the percentage in kilograms: 72.4 % iron in Fe3O4 gives
  // about 724 kg.
  const tonne = share(metal) * 10;
  // The wording knows copper and iron by symbol and calls any other metal zinc, so an ore of a
  // further metal needs its own branch in the question.
  return {
    id,
    practises: [OCCURRENCE],
    question: `What percentage of ${name} ($${texFormula(formula)}$) is ${metal === 'Cu' ? 'copper' : metal === 'Fe' ? 'iron' : 'zinc'}? How many kilograms of the metal could one tonne of the pure mineral give at most?`,
    solution: [
      `$$\\begin{aligned} M &= ${terms.join(' + ')} \\\\ &= ${m(M)}\\ \\text{g mol}^{-1} \\end{aligned}$$`,
      '',
      `$$\\%\\,\\mathrm{${metal}} = \\frac{${m(metalMass)}}{${m(M)}}\\times100 = ${n(share(metal))}\\%$$`,
      '',
      `One tonne (1000 kg) holds at most $1000\\times${n(share(metal) / 100, 3)} = ${n(tonne)}$ kg of the metal; a real ore, diluted by gangue, gives much less.`,
    ].join('\n'),
    answer: `${n(share(metal))} %; at most ${n(tonne)} kg per tonne`,
  };
}

/**
 * Scales the balanced equation to one tonne of oxide, working in grams and moles and returning to
 * tonnes for the answer.
 */
function ironFromHaematite(id: string): SolvedSource {
  // Each pair is a coefficient and a formula. The same two lists go to the balance check and to
  // the printed equation, so what the reader sees is what was checked.
  const equation: { reactants: Side; products: Side } = {
    reactants: [
      [1, 'Fe2O3'],
      [3, 'CO'],
    ],
    products: [
      [2, 'Fe'],
      [3, 'CO2'],
    ],
  };
  checkBalanced(id, equation.reactants, equation.products);
  const oreTonnes = 1;
  // One tonne is 10⁶ g, and 10⁶ / 160 = 6250 mol. The solution prints the 160 and its atomic
  // masses as fixed text.
  const molesOxide = (oreTonnes * 1e6) / molarMass('Fe2O3');
  // The factors 2, 3 and 3 in these lines repeat the coefficients of the equation above and must
  // change with it. They give 0.700 t of iron, 0.525 t of CO and 0.825 t of CO₂.
  const iron = (molesOxide * 2 * molarMass('Fe')) / 1e6;
  const co = (molesOxide * 3 * molarMass('CO')) / 1e6;
  const co2 = (molesOxide * 3 * molarMass('CO2')) / 1e6;
  // Both sides come to 1.525 t. A wrong coefficient in one of the three masses would upset this
  // sum, which the balance check alone would not notice.
  checkClose(id, oreTonnes + co, iron + co2, 'conservation of mass');
  return {
    id,
    practises: [IRON],
    question: `In the blast furnace, iron(III) oxide is reduced overall as $${texEquation(equation.reactants, equation.products)}$. What mass of iron can 1.00 tonne of pure $${texFormula('Fe2O3')}$ give, and what mass of carbon monoxide is needed?`,
    solution: [
      `$M(${texFormula('Fe2O3')}) = 2\\times56 + 3\\times16 = 160$ g mol⁻¹, so 1.00 tonne $= 10^6$ g is`,
      '',
      `$$n = \\frac{10^6}{160} = ${e(molesOxide, 4)}\\ \\text{mol}$$`,
      '',
      'Each mole of oxide gives 2 mol of Fe and uses 3 mol of CO:',
      '',
      `$$\\begin{aligned} m(\\mathrm{Fe}) &= 2\\times${e(molesOxide, 4)}\\times56 \\\\ &= ${e(iron * 1e6)}\\ \\text{g} \\\\ m(\\mathrm{CO}) &= 3\\times${e(molesOxide, 4)}\\times28 \\\\ &= ${e(co * 1e6)}\\ \\text{g} \\end{aligned}$$`,
      '',
      `**Check:** the masses in, $1.00 + ${n(co)} = ${n(1 + co, 4)}$ t, equal the masses out, $${n(iron)}$ t of Fe and $${n(co2)}$ t of $\\mathrm{CO_2}$.`,
    ].join('\n'),
    answer: `${n(iron)} t of iron; ${n(co)} t of CO`,
  };
}

/**
 * The least voltage is the one whose electrical work nF·E just equals the positive ΔG° of the
 * reaction as written.
 */
function aluminaVoltage(id: string): SolvedSource {
  // Four electrons belong to the equation with 2/3 Al₂O₃ and one O₂, the same amount the 966 kJ
  // refers to. Writing the equation per mole of oxide would need both numbers scaled together.
  const [gibbsKJ, electrons] = [966, 4];
  // The factor 1000 turns kJ into J, as volts times coulombs give joules: 966 000 / (4 × 96 500)
  // is about 2.5 V.
  const voltage = (gibbsKJ * 1000) / (electrons * F);
  checkClose(id, gibbsKJ * 1000, electrons * F * voltage, 'ΔG° rebuilt from the voltage');
  return {
    id,
    practises: [ELECTRO],
    question: `At 773 K, $\\Delta_rG^\\circ = +${gibbsKJ}$ kJ for $\\mathrm{\\tfrac23Al_2O_3 \\rightarrow \\tfrac43Al + O_2}$. What is the least voltage needed to electrolyse alumina at this temperature? ($F = ${faraday.quantityTex}$)`,
    solution: [
      'Count the electrons: $\\tfrac43$ mol of Al from $\\mathrm{Al^{3+}}$ takes $\\tfrac43\\times3 = 4$ mol of electrons, the same 4 that two $\\mathrm{O^{2-}}$ give up in forming $\\mathrm{O_2}$.',
      '',
      `$$\\begin{aligned} E &= \\frac{\\Delta_rG^\\circ}{nF} = \\frac{${gibbsKJ}\\times10^{3}}{${electrons}\\times${faraday.valueTex}} \\\\ &= ${n(voltage, 2)}\\ \\text{V} \\end{aligned}$$`,
      '',
      'Real cells run at a few volts more, to overcome the resistance of the melt and the overpotentials at the electrodes.',
    ].join('\n'),
    answer: `About ${n(voltage, 2)} V`,
  };
}

/**
 * Subtracts one oxide line from the other. Both are quoted per mole of O₂, which is what lets the
 * oxygen cancel.
 */
function ellinghamSum(id: string): SolvedSource {
  const [feo, co] = [-350, -530];
  // Carbon line minus iron line, as the iron reaction runs backwards: -530 + 350 = -180 kJ for two
  // moles of FeO, hence -90 kJ for one. The verdict "feasible" is fixed text and relies on this
  // staying negative.
  const perOxygen = co - feo;
  const perFeO = perOxygen / 2;
  // Second route: add the reactions as written per mole of FeO (half of each line's reaction).
  checkClose(id, perFeO, co / 2 - feo / 2, 'ΔG° per mole of FeO');
  return {
    id,
    practises: [ELLINGHAM],
    question: `At 1500 K the Ellingham diagram gives $\\Delta G^\\circ = ${feo}$ kJ for $\\mathrm{2Fe + O_2 \\rightarrow 2FeO}$ and $\\Delta G^\\circ = ${co}$ kJ for $\\mathrm{2C + O_2 \\rightarrow 2CO}$. Find $\\Delta G^\\circ$ for $\\mathrm{FeO + C \\rightarrow Fe + CO}$ at 1500 K. Is the reduction feasible?`,
    solution: [
      'Subtract the iron line from the carbon line, so that $\\mathrm{O_2}$ cancels:',
      '',
      `$$\\begin{aligned} \\mathrm{2C + O_2} &\\rightarrow \\mathrm{2CO} & ${co}\\ \\text{kJ} \\\\ \\mathrm{2FeO} &\\rightarrow \\mathrm{2Fe + O_2} & +${-feo}\\ \\text{kJ} \\end{aligned}$$`,
      '',
      `Adding: $\\mathrm{2FeO + 2C \\rightarrow 2Fe + 2CO}$, $\\Delta G^\\circ = ${co} + ${-feo} = ${perOxygen}$ kJ. Per mole of FeO:`,
      '',
      `$$\\Delta G^\\circ = \\frac{${perOxygen}}{2} = ${perFeO}\\ \\text{kJ mol}^{-1}$$`,
      '',
      'Negative, so coke can reduce FeO at 1500 K, as in the lower zone of the blast furnace.',
    ].join('\n'),
    answer: `$\\Delta G^\\circ = ${perFeO}$ kJ mol⁻¹; feasible`,
  };
}

/**
 * Goes from current and time to charge, then to moles of aluminium at three electrons each, then
 * to kilograms.
 */
function aluminiumCharge(id: string): SolvedSource {
  const [current, hours] = [1.0e5, 24];
  const charge = current * hours * 3600;
  const moles = charge / F / 3;
  // Grams to kilograms after multiplying by 27. A day at 10⁵ A is 8.64 × 10⁹ C, close to 29 800
  // mol or 806 kg, which the closing sentence rounds to 0.8 tonne in fixed text.
  const mass = (moles * 27) / 1000;
  checkClose(id, charge, ((mass * 1000) / 27) * 3 * F, 'the charge rebuilt from the mass');
  return {
    id,
    practises: [ALUMINIUM, ELECTRO],
    question: `An aluminium cell runs at a current of $${e(current, 2)}$ A for one day. What mass of aluminium does it produce, if all the current deposits aluminium? ($F = ${faraday.quantityTex}$)`,
    solution: [
      `$$\\begin{aligned} Q &= It = ${e(current, 2)}\\times${hours}\\times3600 \\\\ &= ${e(charge)}\\ \\text{C} \\end{aligned}$$`,
      '',
      '$\\mathrm{Al^{3+} + 3e^- \\rightarrow Al}$: 3 mol of electrons per mol of Al.',
      '',
      `$$\\begin{aligned} n(\\mathrm{Al}) &= \\frac{${e(charge)}}{3\\times${faraday.valueTex}} = ${e(moles)}\\ \\text{mol} \\\\ m &= ${e(moles)}\\times27\\ \\text{g} = ${n(mass)}\\ \\text{kg} \\end{aligned}$$`,
      '',
      'About 0.8 tonne a day from one cell: a smelter runs hundreds of such cells.',
    ].join('\n'),
    answer: `About ${n(mass)} kg`,
  };
}

/**
 * Follows the ore through to both products from a single mole count, since one mole of ZnS holds
 * one mole of sulfur and one of zinc.
 */
function roastingSulfurDioxide(id: string): SolvedSource {
  const equation: { reactants: Side; products: Side } = {
    reactants: [
      [2, 'ZnS'],
      [3, 'O2'],
    ],
    products: [
      [2, 'ZnO'],
      [2, 'SO2'],
    ],
  };
  checkBalanced(id, equation.reactants, equation.products);
  const blende = 970;
  const moles = (blende * 1000) / molarMass('ZnS');
  // No factor is needed, because ZnS and SO₂ both carry the coefficient 2. From 970 kg come 10 000
  // mol, so 640 kg of SO₂ and 650 kg of zinc.
  const so2 = (moles * molarMass('SO2')) / 1000;
  const zinc = (moles * molarMass('Zn')) / 1000;
  // Tests the zinc figure by adding back the sulfur at 32 g per mole: 650 + 320 = 970 kg.
  checkClose(id, blende, zinc + (moles * 32) / 1000, 'the mass of ZnS as zinc plus sulfur');
  return {
    id,
    practises: [CONVERSION],
    question: `${blende} kg of zinc blende (pure ZnS) is roasted: $${texEquation(equation.reactants, equation.products)}$. What mass of sulfur dioxide is formed, and what mass of zinc can finally be obtained?`,
    solution: [
      `$M(\\mathrm{ZnS}) = 65 + 32 = 97$ g mol⁻¹, so $n = \\dfrac{${blende}\\times10^3}{97} = ${e(moles)}$ mol.`,
      '',
      'By the equation, each mole of ZnS gives one mole of $\\mathrm{SO_2}$ (64 g mol⁻¹) and, after reduction, one mole of Zn.',
      '',
      `$$\\begin{aligned} m(\\mathrm{SO_2}) &= ${e(moles)}\\times64\\ \\text{g} = ${n(so2)}\\ \\text{kg} \\\\ m(\\mathrm{Zn}) &= ${e(moles)}\\times65\\ \\text{g} = ${n(zinc)}\\ \\text{kg} \\end{aligned}$$`,
      '',
      'So much $\\mathrm{SO_2}$ must not be let into the air; smelters turn it into sulfuric acid.',
    ].join('\n'),
    answer: `${n(so2)} kg of $\\mathrm{SO_2}$; ${n(zinc)} kg of zinc`,
  };
}

/**
 * The first two entries share one builder and differ only in formula, name and metal. Ids are
 * written out by hand, so they stay with their problem if the list is reordered.
 */
export default function generate(): SolvedSource[] {
  return [
    metalShare(`${CHAPTER}.g01`, 'CuFeS2', 'copper pyrites', 'Cu'),
    metalShare(`${CHAPTER}.g02`, 'Fe3O4', 'magnetite', 'Fe'),
    ironFromHaematite(`${CHAPTER}.g03`),
    aluminaVoltage(`${CHAPTER}.g04`),
    ellinghamSum(`${CHAPTER}.g05`),
    aluminiumCharge(`${CHAPTER}.g06`),
    roastingSulfurDioxide(`${CHAPTER}.g07`),
  ];
}
