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
import type { SolvedSource } from '../../../src/types';

// Drill on the mole: mass, particles and gas volume at STP, percentage composition, and reacting masses
// and volumes. Every answer is worked out the way the solution shows it and then checked by a second route
// (the mass of one molecule, the density of the gas, percentages adding up to 100, conservation of mass
// in a balanced equation), so a wrong molar mass or a slip in the working stops the build.

const CHAPTER = 'chem.c10.mole-concept';
const MOLE = `${CHAPTER}.mole.mole`;
const FORMULA = `${CHAPTER}.mole.formula`;
const STOICHIOMETRY = `${CHAPTER}.mole.stoichiometry`;
const PERCENT = `${CHAPTER}.formulae.percentage`;
const avogadro = tabled('avogadro-constant');
const molarVolume = tabled('molar-volume-stp');

/** A number in the working, to three significant figures with the data taken as exact ("0.5", "5.6"). */
const n3 = (value: number) => sig(value, 3, { trimZeros: true }).tex;
const q3 = (value: number, unit: string) => texQuantity(sig(value, 3, { trimZeros: true }), unit);

/** "CO2: 12 + 2 × 16 = 44 g/mol", written from the formula's atoms. */
function molarMassLine(formula: string): string {
  const terms = [...atomCounts(formula)].map(([element, count]) => {
    const mass = molarMass(element);
    return count === 1 ? `${mass}` : `${count}\\times${mass}`;
  });
  const sum = terms.length === 1 && !terms[0]!.includes('\\times') ? '' : `${terms.join(' + ')} = `;
  return `$M(${texFormula(formula)}) = ${sum}${n3(molarMass(formula))}\\ \\text{g mol}^{-1}$`;
}

function molesFromMass(id: string, formula: string, name: string, mass: number): SolvedSource {
  const M = molarMass(formula);
  const moles = mass / M;
  const molecules = moles * avogadro.value;
  // Second route: the mass of one molecule, times the number of molecules, is the mass we started from.
  checkClose(id, mass, molecules * (M / avogadro.value), 'the mass rebuilt from the molecules');
  return {
    id,
    practises: [MOLE],
    question: `How many moles, and how many molecules, are there in $${q3(mass, 'g')}$ of ${name} ($${texFormula(formula)}$)?`,
    solution: [
      molarMassLine(formula),
      '',
      `$$n = \\frac{m}{M} = \\frac{${n3(mass)}}{${n3(M)}} = ${n3(moles)}\\ \\text{mol}$$`,
      '',
      `$$N = n \\times N_A = ${n3(moles)} \\times ${avogadro.valueTex} = ${sig(molecules, 3).tex}$$`,
    ].join('\n'),
    answer: `$${n3(moles)}$ mol; $${sig(molecules, 3).tex}$ molecules`,
  };
}

function volumeFromMass(id: string, formula: string, name: string, mass: number): SolvedSource {
  const M = molarMass(formula);
  const volume = (mass / M) * molarVolume.value;
  // Second route: the density of the gas at STP is its molar mass over the molar volume.
  checkClose(id, mass / (M / molarVolume.value), volume, 'the volume from the density at STP');
  return {
    id,
    practises: [MOLE],
    question: `What volume does $${q3(mass, 'g')}$ of ${name} ($${texFormula(formula)}$) occupy at STP?`,
    solution: [
      molarMassLine(formula),
      '',
      `One mole of any gas occupies $${texQuantity(molarVolume.text, 'L')}$ at STP, so`,
      '',
      `$$V = \\frac{m}{M} \\times ${molarVolume.valueTex} = \\frac{${n3(mass)}}{${n3(M)}} \\times ${molarVolume.valueTex} = ${q3(volume, 'L')}$$`,
    ].join('\n'),
    answer: `$${q3(volume, 'L')}$`,
  };
}

function massFromVolume(id: string, formula: string, name: string, volume: number): SolvedSource {
  const M = molarMass(formula);
  const moles = volume / molarVolume.value;
  const mass = moles * M;
  // Second route: count the molecules in the volume and add up their masses.
  const molecules = (volume / molarVolume.value) * avogadro.value;
  checkClose(id, molecules * (M / avogadro.value), mass, 'the mass of the molecules in the volume');
  return {
    id,
    practises: [MOLE],
    question: `Find the mass of $${q3(volume, 'L')}$ of ${name} ($${texFormula(formula)}$) at STP.`,
    solution: [
      `$$n = \\frac{V}{${molarVolume.valueTex}\\ \\text{L}} = \\frac{${n3(volume)}}{${molarVolume.valueTex}} = ${n3(moles)}\\ \\text{mol}$$`,
      '',
      molarMassLine(formula),
      '',
      `$$m = n \\times M = ${n3(moles)} \\times ${n3(M)} = ${q3(mass, 'g')}$$`,
    ].join('\n'),
    answer: `$${q3(mass, 'g')}$`,
  };
}

function percentage(
  id: string,
  formula: string,
  name: string,
  element: string,
  elementName: string,
): SolvedSource {
  const M = molarMass(formula);
  const counts = atomCounts(formula);
  const share = (symbol: string) => ((counts.get(symbol)! * molarMass(symbol)) / M) * 100;
  // Second route: the shares of all the elements add up to the whole compound.
  checkClose(
    id,
    100,
    [...counts.keys()].reduce((sum, symbol) => sum + share(symbol), 0),
    'the sum of the percentages',
  );
  const count = counts.get(element);
  if (count === undefined) throw new Error(`${id}: ${formula} holds no ${element}`);
  const part = count * molarMass(element);
  return {
    id,
    practises: [PERCENT, FORMULA],
    question: `Calculate the percentage of ${elementName} in ${name} ($${texFormula(formula)}$).`,
    solution: [
      molarMassLine(formula),
      '',
      `One mole holds $${count === 1 ? '' : `${count}\\times`}${molarMass(element)} = ${n3(part)}$ g of $\\mathrm{${element}}$, so`,
      '',
      `$$\\%\\,\\mathrm{${element}} = \\frac{${n3(part)}}{${n3(M)}} \\times 100 = ${n3(share(element))}\\%$$`,
    ].join('\n'),
    answer: `$${n3(share(element))}\\%$`,
  };
}

/** Mass of a solid reactant in, volume of a gaseous product at STP out, through the mole ratio. */
function gasFromSolid(
  id: string,
  equation: { reactants: Side; products: Side },
  solid: string,
  gas: string,
  story: string,
  mass: number,
): SolvedSource {
  checkBalanced(id, equation.reactants, equation.products);
  const coefficient = (side: Side, formula: string) => side.find(([, f]) => f === formula)![0];
  const ratio = coefficient(equation.products, gas) / coefficient(equation.reactants, solid);
  const solidMoles = mass / molarMass(solid);
  const gasMoles = solidMoles * ratio;
  const volume = gasMoles * molarVolume.value;
  // Second route: the gas's mass by conservation of mass in the equation, then its volume from that mass.
  const massOf = (side: Side) => side.reduce((sum, [c, f]) => sum + c * molarMass(f), 0);
  checkClose(id, massOf(equation.reactants), massOf(equation.products), 'conservation of mass');
  const gasMass =
    mass *
    ((coefficient(equation.products, gas) * molarMass(gas)) /
      (coefficient(equation.reactants, solid) * molarMass(solid)));
  checkClose(id, (gasMass / molarMass(gas)) * molarVolume.value, volume, 'the volume from the mass of gas');
  return {
    id,
    practises: [MOLE, STOICHIOMETRY],
    question: `${story} What volume of $${texFormula(gas)}$, measured at STP, is obtained from $${q3(mass, 'g')}$ of $${texFormula(solid)}$?`,
    solution: [
      `$$${texEquation(equation.reactants, equation.products)}$$`,
      '',
      molarMassLine(solid),
      '',
      `$$n(${texFormula(solid)}) = \\frac{${n3(mass)}}{${n3(molarMass(solid))}} = ${n3(solidMoles)}\\ \\text{mol}$$`,
      '',
      `By the equation, ${coefficient(equation.reactants, solid) === 1 ? '1 mol' : `${coefficient(equation.reactants, solid)} mol`} of $${texFormula(solid)}$ gives ${coefficient(equation.products, gas)} mol of $${texFormula(gas)}$, so $n(${texFormula(gas)}) = ${n3(gasMoles)}$ mol and`,
      '',
      `$$V = ${n3(gasMoles)} \\times ${molarVolume.valueTex} = ${q3(volume, 'L')}$$`,
    ].join('\n'),
    answer: `$${q3(volume, 'L')}$`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    molesFromMass(`${CHAPTER}.g01`, 'CO2', 'carbon dioxide', 22),
    molesFromMass(`${CHAPTER}.g02`, 'H2O', 'water', 9),
    volumeFromMass(`${CHAPTER}.g03`, 'O2', 'oxygen', 8),
    massFromVolume(`${CHAPTER}.g04`, 'NH3', 'ammonia', 11.2),
    percentage(`${CHAPTER}.g05`, 'CO(NH2)2', 'urea', 'N', 'nitrogen'),
    percentage(`${CHAPTER}.g06`, 'NH4NO3', 'ammonium nitrate', 'N', 'nitrogen'),
    gasFromSolid(
      `${CHAPTER}.g07`,
      {
        reactants: [[1, 'CaCO3']],
        products: [
          [1, 'CaO'],
          [1, 'CO2'],
        ],
      },
      'CaCO3',
      'CO2',
      'Calcium carbonate decomposes on strong heating.',
      25,
    ),
    gasFromSolid(
      `${CHAPTER}.g08`,
      {
        reactants: [
          [1, 'Zn'],
          [2, 'HCl'],
        ],
        products: [
          [1, 'ZnCl2'],
          [1, 'H2'],
        ],
      },
      'Zn',
      'H2',
      'Zinc reacts with excess dilute hydrochloric acid.',
      13,
    ),
  ];
}
