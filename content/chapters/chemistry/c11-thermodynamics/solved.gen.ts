import { tabled } from '../../../src/generators/constants';
import { checkBalanced, type Side, texEquation } from '../../../src/generators/formula';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// The working shows the textbook factor 2.303 for ln 10, so the numbers are computed with it too.
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the rounded factor is the one printed in the working
const LN10_ROUNDED = 2.303;

// Thermochemistry drill: enthalpies of reaction from enthalpies of formation, ΔU and ΔH related through
// Δn(gas), reversible isothermal work, and Gibbs energy with its equilibrium constant. Each answer is
// worked the way the solution shows it and checked another way: the same reaction through enthalpies of
// combustion, Δn(gas) counted from a balanced equation, the work by adding up p dV in small steps, and K
// through log base 10 against ln.

const CHAPTER = 'chem.c11.thermodynamics';
const HESS = `${CHAPTER}.laws.enthalpy`;
const CALORIMETRY = `${CHAPTER}.enthalpy.calorimetry`;
const WORK = `${CHAPTER}.laws.work`;
const GIBBS = `${CHAPTER}.laws.gibbs`;
const R = tabled('gas-constant');

const n3 = (value: number) => sig(value, 3, { trimZeros: true }).tex;
const n4 = (value: number) => sig(value, 4, { trimZeros: true }).tex;
/** A signed number to one decimal place, as enthalpy tables give them: "−393.5", "+52.3". */
const kj = (value: number) =>
  value === 0 ? '0' : value < 0 ? `-${(-value).toFixed(1)}` : `+${value.toFixed(1)}`;

/** Standard enthalpies of formation at 298 K (kJ mol⁻¹), one table for every question. */
const formation: Record<string, number> = {
  'CO2(g)': -393.5,
  'H2O(l)': -285.8,
  'CH4(g)': -74.8,
  'C2H6(g)': -84.7,
  'C2H4(g)': 52.3,
  'C2H2(g)': 226.7,
  'H2(g)': 0,
  'O2(g)': 0,
};

/** Complete combustion enthalpy of a hydrocarbon CₓHᵧ, from the table (for the second route). */
function combustion(species: string, carbon: number, hydrogen: number): number {
  if (species === 'H2(g)') return formation['H2O(l)']!;
  return carbon * formation['CO2(g)']! + (hydrogen / 2) * formation['H2O(l)']! - formation[species]!;
}

interface Term {
  coefficient: number;
  species: string;
  formula: string;
  carbon: number;
  hydrogen: number;
}

function reactionEnthalpy(id: string, name: string, reactants: Term[], products: Term[]): SolvedSource {
  const side = (terms: Term[]): Side => terms.map((t) => [t.coefficient, t.formula] as const);
  checkBalanced(id, side(reactants), side(products));
  const sum = (terms: Term[]) => terms.reduce((s, t) => s + t.coefficient * formation[t.species]!, 0);
  const dH = sum(products) - sum(reactants);
  // Second route: the same reaction through enthalpies of combustion, reactants minus products.
  const burn = (terms: Term[]) =>
    terms.reduce((s, t) => s + t.coefficient * combustion(t.species, t.carbon, t.hydrogen), 0);
  checkClose(id, dH, burn(reactants) - burn(products), 'ΔH through enthalpies of combustion', 1e-6);
  const line = (terms: Term[]) =>
    terms
      .map((t) => `${t.coefficient === 1 ? '' : `${t.coefficient}`}(${kj(formation[t.species]!)})`)
      .join(' + ');
  const data = [...reactants, ...products]
    .filter((t) => formation[t.species] !== 0)
    .map((t) => `$\\mathrm{${t.species.replace(/(\d)/g, '_$1')}}$ $${kj(formation[t.species]!)}$`)
    .join(', ');
  return {
    id,
    practises: [HESS],
    question: `Calculate $\\Delta_rH^\\circ$ for ${name}, $${texEquation(side(reactants), side(products))}$, from the standard enthalpies of formation (kJ mol⁻¹): ${data}.`,
    solution: [
      `$$\\Delta_rH^\\circ = \\sum\\Delta_fH^\\circ(\\text{products}) - \\sum\\Delta_fH^\\circ(\\text{reactants})$$`,
      '',
      `Elements in their standard states have $\\Delta_fH^\\circ = 0$.`,
      '',
      `$$\\Delta_rH^\\circ = [${line(products)}] - [${line(reactants)}]$$`,
      '',
      `$$\\Delta_rH^\\circ = (${sum(products).toFixed(1)}) - (${sum(reactants).toFixed(1)}) = ${dH.toFixed(1)}\\ \\text{kJ mol}^{-1}$$`,
      '',
      dH < 0 ? 'The reaction is exothermic.' : 'The reaction is endothermic.',
    ].join('\n'),
    answer: `$\\Delta_rH^\\circ = ${dH.toFixed(1)}$ kJ mol⁻¹`,
  };
}

/** ΔU measured in a bomb calorimeter, turned into ΔH at 298 K. */
function bombToEnthalpy(
  id: string,
  name: string,
  reactants: Side,
  products: Side,
  gases: readonly string[],
  dU: number,
): SolvedSource {
  checkBalanced(id, reactants, products);
  const gasMoles = (side: Side) => side.filter(([, f]) => gases.includes(f)).reduce((s, [c]) => s + c, 0);
  const dn = gasMoles(products) - gasMoles(reactants);
  const T = 298;
  const dH = dU + (dn * R.value * T) / 1000;
  // Second route: the p ΔV work at 1 bar from the change in gas volume (V = nRT/p), in joules.
  const pressure = 1e5;
  const dV = (dn * R.value * T) / pressure;
  checkClose(id, dH, dU + (pressure * dV) / 1000, 'ΔH from p ΔV');
  const eq = texEquation(
    reactants.map(([c, f]) => [c, f] as const),
    products.map(([c, f]) => [c, f] as const),
  );
  return {
    id,
    practises: [CALORIMETRY],
    question: `The combustion of ${name} in a bomb calorimeter at 298 K gives $\\Delta U = ${dU}$ kJ mol⁻¹ for $${eq}$, where ${gases.map((g) => `$\\mathrm{${g.replace(/(\d)/g, '_$1')}}$`).join(' and ')} are gases and the rest are liquids. Find $\\Delta H$. ($R = ${R.quantityTex}$)`,
    solution: [
      `Count only gaseous moles: $\\Delta n_g = ${gasMoles(products)} - ${gasMoles(reactants)} = ${dn}$.`,
      '',
      `$$\\Delta H = \\Delta U + \\Delta n_gRT = ${dU} + (${dn})(${R.valueTex}\\times10^{-3})(${T})$$`,
      '',
      `$$\\Delta H = ${dU} ${dn < 0 ? '-' : '+'} ${n3(Math.abs((dn * R.value * T) / 1000))} = ${dH.toFixed(1)}\\ \\text{kJ mol}^{-1}$$`,
      '',
      dn < 0
        ? 'Fewer moles of gas after the reaction: the surroundings do work on the system at constant pressure, so $\\Delta H$ is more negative than $\\Delta U$.'
        : 'More moles of gas after the reaction: the system does work on the surroundings at constant pressure, so $\\Delta H$ is less negative than $\\Delta U$.',
    ].join('\n'),
    answer: `$\\Delta H = ${dH.toFixed(1)}$ kJ mol⁻¹ ($\\Delta n_g = ${dn}$)`,
  };
}

/** Reversible isothermal expansion of an ideal gas between two volumes. */
function reversibleWork(id: string, moles: number, kelvin: number, vi: number, vf: number): SolvedSource {
  const w = -LN10_ROUNDED * moles * R.value * kelvin * Math.log10(vf / vi);
  // Second route: add up −p dV over many small steps along the isotherm.
  const steps = 200000;
  let sum = 0;
  const dV = (vf - vi) / steps;
  for (let i = 0; i < steps; i++) {
    const V = vi + (i + 0.5) * dV;
    sum -= ((moles * R.value * kelvin) / V) * dV;
  }
  checkClose(id, sum, w, 'the work summed in small steps', 1e-3);
  return {
    id,
    practises: [WORK],
    question: `${moles} mol of an ideal gas expands reversibly and isothermally at ${kelvin} K from ${vi} L to ${vf} L. Find $w$, $q$ and $\\Delta U$. ($R = ${R.quantityTex}$)`,
    solution: [
      `$$w = -2.303\\,nRT\\log\\frac{V_f}{V_i} = -2.303\\times${moles}\\times${R.valueTex}\\times${kelvin}\\times\\log\\frac{${vf}}{${vi}}$$`,
      '',
      `$$w = -${n4(LN10_ROUNDED * moles * R.value * kelvin)}\\times${n4(Math.log10(vf / vi))} = ${n4(w)}\\ \\text{J}$$`,
      '',
      `For an ideal gas at constant temperature $\\Delta U = 0$, so $q = -w = +${n4(-w)}$ J: all the work done is paid for by heat absorbed.`,
    ].join('\n'),
    answer: `$w = ${n3(w / 1000)}$ kJ, $q = +${n3(-w / 1000)}$ kJ, $\\Delta U = 0$`,
  };
}

/** ΔG° at a temperature, the temperature at which it changes sign, and K. */
function gibbs(id: string, equation: string, dH: number, dS: number, kelvin: number): SolvedSource {
  const dG = dH - (kelvin * dS) / 1000;
  const crossover = (dH * 1000) / dS;
  const lnK = (-dG * 1000) / (R.value * kelvin);
  const K = Math.exp(lnK);
  // Second routes: K through log base 10, and ΔG° = 0 at the crossover temperature.
  checkClose(id, K, 10 ** ((-dG * 1000) / (LN10_ROUNDED * R.value * kelvin)), 'K through log base 10', 2e-3);
  if (Math.abs(dH - (crossover * dS) / 1000) > 1e-9)
    throw new Error(`${id}: ΔG° is not zero at the crossover`);
  const spontaneous = dG < 0;
  return {
    id,
    practises: [GIBBS],
    question: `For $${equation}$, $\\Delta H^\\circ = ${dH}$ kJ mol⁻¹ and $\\Delta S^\\circ = ${dS}$ J K⁻¹ mol⁻¹. Find $\\Delta G^\\circ$ and $K$ at ${kelvin} K, and the temperature at which $\\Delta G^\\circ$ changes sign, assuming $\\Delta H^\\circ$ and $\\Delta S^\\circ$ do not vary with temperature. ($R = ${R.quantityTex}$)`,
    solution: [
      `Convert $\\Delta S^\\circ$ to kJ: $${n4(dS / 1000)}$ kJ K⁻¹ mol⁻¹.`,
      '',
      `$$\\Delta G^\\circ = \\Delta H^\\circ - T\\Delta S^\\circ = ${dH} - ${kelvin}\\times(${n4(dS / 1000)}) = ${n3(dG)}\\ \\text{kJ mol}^{-1}$$`,
      '',
      `$$\\log K = -\\frac{\\Delta G^\\circ}{2.303RT} = \\frac{${n3(-dG * 1000)}}{2.303\\times${R.valueTex}\\times${kelvin}} = ${n3(lnK / Math.LN10)}$$`,
      '',
      `$$K = 10^{${n3(lnK / Math.LN10)}} = ${sig(K, 3).tex}$$`,
      '',
      `$\\Delta G^\\circ = 0$ when $T = \\dfrac{\\Delta H^\\circ}{\\Delta S^\\circ} = \\dfrac{${dH}\\times10^{3}}{${dS}} = ${n4(crossover)}$ K.`,
      '',
      spontaneous
        ? `At ${kelvin} K, $\\Delta G^\\circ < 0$ and $K > 1$: products are favoured.`
        : `At ${kelvin} K, $\\Delta G^\\circ > 0$ and $K < 1$: reactants are favoured.`,
    ].join('\n'),
    answer: `$\\Delta G^\\circ = ${n3(dG)}$ kJ mol⁻¹, $K = ${sig(K, 3).tex}$; the sign changes at $${n4(crossover)}$ K`,
  };
}

export default function generate(): SolvedSource[] {
  const t = (coefficient: number, species: string, carbon: number, hydrogen: number): Term => ({
    coefficient,
    species,
    formula: species.replace(/\(.*\)$/, ''),
    carbon,
    hydrogen,
  });
  return [
    reactionEnthalpy(
      `${CHAPTER}.g01`,
      'the hydrogenation of ethene',
      [t(1, 'C2H4(g)', 2, 4), t(1, 'H2(g)', 0, 2)],
      [t(1, 'C2H6(g)', 2, 6)],
    ),
    reactionEnthalpy(
      `${CHAPTER}.g02`,
      'the hydrogenation of ethyne to ethane',
      [t(1, 'C2H2(g)', 2, 2), t(2, 'H2(g)', 0, 2)],
      [t(1, 'C2H6(g)', 2, 6)],
    ),
    bombToEnthalpy(
      `${CHAPTER}.g03`,
      'benzene',
      [
        [1, 'C6H6'],
        [7.5, 'O2'],
      ],
      [
        [6, 'CO2'],
        [3, 'H2O'],
      ],
      ['O2', 'CO2'],
      -3263.9,
    ),
    bombToEnthalpy(
      `${CHAPTER}.g04`,
      'ethanol',
      [
        [1, 'C2H5OH'],
        [3, 'O2'],
      ],
      [
        [2, 'CO2'],
        [3, 'H2O'],
      ],
      ['O2', 'CO2'],
      -1364.5,
    ),
    reversibleWork(`${CHAPTER}.g05`, 2, 298, 5, 25),
    gibbs(`${CHAPTER}.g06`, '\\mathrm{N_2O_4(g) \\rightleftharpoons 2NO_2(g)}', 57.2, 175.8, 298),
    gibbs(`${CHAPTER}.g07`, '\\mathrm{CaCO_3(s) \\rightarrow CaO(s) + CO_2(g)}', 178.3, 160.4, 1200),
  ];
}
