import { tabled } from '../../../src/generators/constants';
import { molarMass, texFormula } from '../../../src/generators/formula';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on hydrogen and its compounds: the strength of hydrogen peroxide solutions, the degree of
// hardness of water, and the energy that hydrogen stores per kilogram and per litre. Each answer is
// worked the way the solution shows it and checked by a second route: the oxygen released counted from
// the mass of peroxide, hardness from moles of calcium-equivalent ions, and energy per litre from the
// density of the gas at STP.

const CHAPTER = 'chem.c11.hydrogen';
const PEROXIDE = `${CHAPTER}.peroxide.properties`;
const HARDNESS = `${CHAPTER}.chemistry.hard-water`;
const FUEL = `${CHAPTER}.peroxide.economy`;
const molarVolume = tabled('molar-volume-stp');

const n3 = (value: number) => sig(value, 3, { trimZeros: true }).tex;
const n4 = (value: number) => sig(value, 4, { trimZeros: true }).tex;

/** From a volume strength: molarity, g L⁻¹ and % (w/v); then the oxygen from a volume of solution. */
function volumeStrength(id: string, strength: number, solutionMl: number): SolvedSource {
  const Vm = molarVolume.value;
  const M = molarMass('H2O2');
  const molarity = (2 * strength) / Vm;
  const grams = molarity * M;
  const percent = grams / 10;
  const oxygen = (strength * solutionMl) / 1000;
  // Second route: the oxygen from the mass of peroxide in the sample, by the equation 2H₂O₂ → 2H₂O + O₂.
  const peroxideMoles = (grams * solutionMl) / 1000 / M;
  checkClose(id, (peroxideMoles / 2) * Vm, oxygen, 'the oxygen from the mass of peroxide');
  checkClose(id, 11.2, strength / molarity, 'the factor 11.2', 1e-9);
  return {
    id,
    practises: [PEROXIDE],
    question: `A bottle is labelled "${strength} volume hydrogen peroxide". Find its molarity, its strength in g L⁻¹ and in % (w/v). What volume of oxygen at STP does ${solutionMl} mL of it give on complete decomposition? ($\\mathrm{H_2O_2} = ${M}$)`,
    solution: [
      `"${strength} volume" means 1 L of solution gives ${strength} L of $\\mathrm{O_2}$ at STP:`,
      '',
      '$$\\mathrm{2H_2O_2 \\rightarrow 2H_2O + O_2}$$',
      '',
      `${strength} L of $\\mathrm{O_2}$ is $\\dfrac{${strength}}{${molarVolume.valueTex}} = ${n4(strength / Vm)}$ mol, which comes from twice as many moles of $\\mathrm{H_2O_2}$: $${n4(molarity)}$ mol in 1 L.`,
      '',
      `$$M = ${n3(molarity)}\\ \\text{mol L}^{-1},\\qquad \\text{strength} = ${n4(molarity)}\\times${M} = ${n3(grams)}\\ \\text{g L}^{-1} = ${n3(percent)}\\%\\ (\\text{w/v})$$`,
      '',
      `(Check: volume strength $= 11.2\\times M = 11.2\\times${n4(molarity)} = ${strength}$ ✓.)`,
      '',
      `Oxygen from ${solutionMl} mL: $${strength}\\times\\dfrac{${solutionMl}}{1000} = ${n3(oxygen)}$ L at STP.`,
    ].join('\n'),
    answer: `$${n3(molarity)}$ M, $${n3(grams)}$ g L⁻¹ ($${n3(percent)}\\%$ w/v); $${n3(oxygen)}$ L of $\\mathrm{O_2}$`,
  };
}

/** Degree of hardness (ppm of CaCO₃) of water holding given masses (mg per kg) of calcium and magnesium salts. */
function hardness(id: string, salts: readonly (readonly [string, string, number])[]): SolvedSource {
  const caco3 = molarMass('CaCO3');
  const parts = salts.map(([formula, , mg]) => ({ formula, mg, ppm: (mg * caco3) / molarMass(formula) }));
  const total = parts.reduce((sum, p) => sum + p.ppm, 0);
  // Second route: count the millimoles of Ca²⁺ and Mg²⁺ per kg and weigh that many CaCO₃.
  const mmol = salts.reduce((sum, [formula, , mg]) => sum + mg / molarMass(formula), 0);
  checkClose(id, mmol * caco3, total, 'the hardness from millimoles of ions');
  const list = salts
    .map(([formula, name, mg]) => `${mg} mg of ${name} ($${texFormula(formula)}$)`)
    .join(' and ');
  return {
    id,
    practises: [HARDNESS],
    question: `One kilogram of a sample of water contains ${list}. Find its degree of hardness in ppm of $\\mathrm{CaCO_3}$. (H = 1, C = 12, O = 16, Mg = 24, S = 32, Cl = 35.5, Ca = 40)`,
    solution: [
      `Each salt holds one $\\mathrm{Ca^{2+}}$ or $\\mathrm{Mg^{2+}}$ per formula unit, as $\\mathrm{CaCO_3}$ ($M = ${caco3}$) does, so each mass is converted in the ratio of molar masses:`,
      '',
      ...parts.map(
        (p) =>
          `- $${texFormula(p.formula)}$ ($M = ${molarMass(p.formula)}$): $\\dfrac{${p.mg}\\times${caco3}}{${molarMass(p.formula)}} = ${n3(p.ppm)}$ mg of $\\mathrm{CaCO_3}$`,
      ),
      '',
      `Total: $${parts.map((p) => n3(p.ppm)).join(' + ')} = ${n3(total)}$ mg per kg, i.e. **${n3(total)} ppm**.`,
    ].join('\n'),
    answer: `$${n3(total)}$ ppm`,
  };
}

/** Energy per kg and per litre at STP of a gaseous fuel, from its enthalpy of combustion. */
function fuelEnergy(id: string, formula: string, name: string, combustion: number): SolvedSource {
  const M = molarMass(formula);
  const perKg = (combustion / M) * 1000;
  const perLitre = combustion / molarVolume.value;
  // Second route: per litre from the density at STP (M/22.4 g L⁻¹) times the energy per gram.
  checkClose(
    id,
    (M / molarVolume.value) * (combustion / M),
    perLitre,
    'the energy per litre from the density',
  );
  return {
    id,
    practises: [FUEL],
    question: `The enthalpy of combustion of ${name} ($${texFormula(formula)}$) is $-${combustion}$ kJ mol⁻¹. How much heat does 1 kg give, and how much does 1 L of the gas at STP give?`,
    solution: [
      `$M = ${M}$ g mol⁻¹.`,
      '',
      `$$\\text{per kg} = \\frac{${combustion}\\ \\text{kJ}}{${M}\\ \\text{g}}\\times1000\\ \\text{g} = ${n3(perKg)}\\ \\text{kJ} = ${n3(perKg / 1000)}\\ \\text{MJ}$$`,
      '',
      `$$\\text{per litre at STP} = \\frac{${combustion}\\ \\text{kJ}}{${molarVolume.valueTex}\\ \\text{L}} = ${n3(perLitre)}\\ \\text{kJ}$$`,
    ].join('\n'),
    answer: `$${n3(perKg / 1000)}$ MJ per kg; $${n3(perLitre)}$ kJ per litre at STP`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    volumeStrength(`${CHAPTER}.g01`, 20, 50),
    volumeStrength(`${CHAPTER}.g02`, 100, 25),
    hardness(`${CHAPTER}.g03`, [
      ['Ca(HCO3)2', 'calcium hydrogencarbonate', 162],
      ['MgSO4', 'magnesium sulfate', 60],
    ]),
    hardness(`${CHAPTER}.g04`, [
      ['CaCl2', 'calcium chloride', 111],
      ['MgCl2', 'magnesium chloride', 95],
    ]),
    fuelEnergy(`${CHAPTER}.g05`, 'H2', 'hydrogen', 286),
    fuelEnergy(`${CHAPTER}.g06`, 'C3H8', 'propane', 2220),
  ];
}
