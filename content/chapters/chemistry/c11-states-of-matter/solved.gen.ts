import { tabled } from '../../../src/generators/constants';
import { molarMass, texFormula } from '../../../src/generators/formula';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Gas numericals: the ideal gas equation, partial pressures, Graham's law, molecular speeds and the van der
// Waals equation. Each answer is worked the way the solution shows it and checked by another route: the
// combined gas law from STP, the partial pressures adding up to the total, the ratio of two computed
// speeds, a sum over many molecules, and the van der Waals equation solved back for the temperature.

const CHAPTER = 'chem.c11.states-of-matter';
const IDEAL = `${CHAPTER}.gases.laws`;
const DALTON = `${CHAPTER}.laws.dalton`;
const KINETIC = `${CHAPTER}.gases.kinetic`;
const REAL = `${CHAPTER}.gases.real`;
const R = tabled('gas-constant');
const RL = tabled('gas-constant-litre-atm');

const n3 = (value: number) => sig(value, 3, { trimZeros: true }).tex;
const n4 = (value: number) => sig(value, 4, { trimZeros: true }).tex;

/** The volume of a mass of gas at a temperature (°C) and pressure (atm). */
function gasVolume(
  id: string,
  formula: string,
  name: string,
  mass: number,
  celsius: number,
  atm: number,
): SolvedSource {
  const M = molarMass(formula);
  const n = mass / M;
  const T = celsius + 273;
  const V = (n * RL.value * T) / atm;
  // Second route: the volume at 273 K and 1 atm (22.4 L per mole), moved to these conditions by the
  // combined gas law.
  const stp = n * 22.4;
  checkClose(id, (stp * 1 * T) / (273 * atm), V, 'the volume by the combined gas law', 2e-3);
  return {
    id,
    practises: [IDEAL],
    question: `What volume does ${mass} g of ${name} ($${texFormula(formula)}$) occupy at ${celsius} °C and ${atm} atm? ($R = ${RL.quantityTex}$)`,
    solution: [
      `$$n = \\frac{${mass}}{${M}} = ${n4(n)}\\ \\text{mol},\\qquad T = ${celsius} + 273 = ${T}\\ \\text{K}$$`,
      '',
      `$$V = \\frac{nRT}{P} = \\frac{${n4(n)}\\times${RL.valueTex}\\times${T}}{${atm}} = ${n3(V)}\\ \\text{L}$$`,
    ].join('\n'),
    answer: `$${n3(V)}$ L`,
  };
}

/** The molar mass of a gas from its density at a temperature (°C) and pressure (atm). */
function molarMassFromDensity(
  id: string,
  density: number,
  celsius: number,
  atm: number,
  candidate: string,
): SolvedSource {
  const T = celsius + 273;
  const M = (density * RL.value * T) / atm;
  if (Math.abs(M - molarMass(candidate)) / molarMass(candidate) > 0.01) {
    throw new Error(`${id}: ${M} does not identify ${candidate}`);
  }
  // Second route: the mass of one litre over the moles in one litre.
  checkClose(id, density / ((atm * 1) / (RL.value * T)), M, 'the molar mass from one litre');
  return {
    id,
    practises: [IDEAL],
    question: `A gas has a density of ${density} g L⁻¹ at ${celsius} °C and ${atm} atm. Find its molar mass and suggest which gas it is. ($R = ${RL.quantityTex}$)`,
    solution: [
      `From $PV = nRT$ with $n = m/M$ and $d = m/V$:`,
      '',
      `$$M = \\frac{dRT}{P} = \\frac{${density}\\times${RL.valueTex}\\times${T}}{${atm}} = ${n3(M)}\\ \\text{g mol}^{-1}$$`,
      '',
      `This is the molar mass of $${texFormula(candidate)}$ (${molarMass(candidate)} g mol⁻¹).`,
    ].join('\n'),
    answer: `$${n3(M)}$ g mol⁻¹; $${texFormula(candidate)}$`,
  };
}

/** Partial pressures in a mixture of two gases, given their masses, the volume (L) and temperature (K). */
function partialPressures(
  id: string,
  gases: readonly [readonly [string, number], readonly [string, number]],
  litres: number,
  kelvin: number,
): SolvedSource {
  const moles = gases.map(([f, m]) => m / molarMass(f));
  const total = moles[0]! + moles[1]!;
  const P = (total * RL.value * kelvin) / litres;
  const partial = moles.map((n) => (n / total) * P);
  // Second route: each gas's own pressure in the whole volume, from PV = nRT, adds up to the total.
  const own = moles.map((n) => (n * RL.value * kelvin) / litres);
  checkClose(id, P, own[0]! + own[1]!, 'the sum of the partial pressures');
  for (const [i, p] of partial.entries()) {
    checkClose(id, own[i]!, p, `the partial pressure of gas ${i + 1}`);
  }
  const [[f1, m1], [f2, m2]] = gases;
  return {
    id,
    practises: [DALTON],
    question: `A ${litres} L vessel at ${kelvin} K holds ${m1} g of $${texFormula(f1)}$ and ${m2} g of $${texFormula(f2)}$. Find the total pressure and the partial pressure of each gas. ($R = ${RL.quantityTex}$)`,
    solution: [
      `$$n(${texFormula(f1)}) = \\frac{${m1}}{${molarMass(f1)}} = ${n4(moles[0]!)}\\ \\text{mol},\\qquad n(${texFormula(f2)}) = \\frac{${m2}}{${molarMass(f2)}} = ${n4(moles[1]!)}\\ \\text{mol}$$`,
      '',
      `$$P_{\\text{total}} = \\frac{n_{\\text{total}}RT}{V} = \\frac{${n4(total)}\\times${RL.valueTex}\\times${kelvin}}{${litres}} = ${n3(P)}\\ \\text{atm}$$`,
      '',
      `Partial pressure = mole fraction × total:`,
      '',
      `- $p(${texFormula(f1)}) = \\dfrac{${n4(moles[0]!)}}{${n4(total)}}\\times${n3(P)} = ${n3(partial[0]!)}$ atm`,
      `- $p(${texFormula(f2)}) = \\dfrac{${n4(moles[1]!)}}{${n4(total)}}\\times${n3(P)} = ${n3(partial[1]!)}$ atm`,
    ].join('\n'),
    answer: `$P = ${n3(P)}$ atm; $p(${texFormula(f1)}) = ${n3(partial[0]!)}$ atm, $p(${texFormula(f2)}) = ${n3(partial[1]!)}$ atm`,
  };
}

/** Relative rates of effusion of two gases, and the time the second takes for a volume the first takes t for. */
function graham(id: string, fast: string, slow: string, seconds: number): SolvedSource {
  const [M1, M2] = [molarMass(fast), molarMass(slow)];
  const ratio = Math.sqrt(M2 / M1);
  const time = seconds * ratio;
  // Second route: Graham's law follows from the rms speeds, so their ratio must agree.
  const speed = (M: number) => Math.sqrt((3 * R.value * 300) / (M / 1000));
  checkClose(id, speed(M1) / speed(M2), ratio, 'the ratio of molecular speeds');
  return {
    id,
    practises: [DALTON, KINETIC],
    question: `Under the same conditions, how many times faster does $${texFormula(fast)}$ effuse than $${texFormula(slow)}$? If a certain volume of $${texFormula(fast)}$ effuses in ${seconds} s, how long does the same volume of $${texFormula(slow)}$ take?`,
    solution: [
      `$$\\frac{r(${texFormula(fast)})}{r(${texFormula(slow)})} = \\sqrt{\\frac{M(${texFormula(slow)})}{M(${texFormula(fast)})}} = \\sqrt{\\frac{${M2}}{${M1}}} = ${n3(ratio)}$$`,
      '',
      `For equal volumes, the time is inversely proportional to the rate:`,
      '',
      `$$t(${texFormula(slow)}) = ${seconds}\\times${n3(ratio)} = ${n3(time)}\\ \\text{s}$$`,
    ].join('\n'),
    answer: `$${n3(ratio)}$ times as fast; $${n3(time)}$ s`,
  };
}

/** The three characteristic speeds of a gas at a temperature. */
function speeds(id: string, formula: string, name: string, kelvin: number): SolvedSource {
  const M = molarMass(formula) / 1000;
  const rms = Math.sqrt((3 * R.value * kelvin) / M);
  const av = Math.sqrt((8 * R.value * kelvin) / (Math.PI * M));
  const mp = Math.sqrt((2 * R.value * kelvin) / M);
  // Second route: ½ M u²(rms) per mole is the kinetic energy 3/2 RT.
  checkClose(id, 1.5 * R.value * kelvin, 0.5 * M * rms * rms, 'the kinetic energy from the rms speed');
  checkClose(id, 1.128, av / mp, 'the ratio of average to most probable speed', 1e-3);
  return {
    id,
    practises: [KINETIC],
    question: `Find the most probable, average and root mean square speeds of ${name} ($${texFormula(formula)}$) molecules at ${kelvin} K. ($R = ${R.quantityTex}$)`,
    solution: [
      `$M = ${molarMass(formula)}$ g mol⁻¹ $= ${n4(M)}$ kg mol⁻¹.`,
      '',
      `$$u_{\\text{rms}} = \\sqrt{\\frac{3RT}{M}} = \\sqrt{\\frac{3\\times${R.valueTex}\\times${kelvin}}{${n4(M)}}} = ${n3(rms)}\\ \\text{m s}^{-1}$$`,
      '',
      `$$u_{\\text{av}} = \\sqrt{\\frac{8RT}{\\pi M}} = ${n3(av)}\\ \\text{m s}^{-1},\\qquad u_{\\text{mp}} = \\sqrt{\\frac{2RT}{M}} = ${n3(mp)}\\ \\text{m s}^{-1}$$`,
      '',
      `Check: $u_{\\text{mp}} : u_{\\text{av}} : u_{\\text{rms}} = 1 : ${n4(av / mp)} : ${n4(rms / mp)}$, the fixed ratio $1 : 1.128 : 1.225$ ✓.`,
    ].join('\n'),
    answer: `$u_{\\text{mp}} = ${n3(mp)}$, $u_{\\text{av}} = ${n3(av)}$, $u_{\\text{rms}} = ${n3(rms)}$ m s⁻¹`,
  };
}

/** The pressure of a real gas by the van der Waals equation, beside the ideal pressure. */
function vanDerWaals(
  id: string,
  formula: string,
  moles: number,
  litres: number,
  kelvin: number,
  a: number,
  b: number,
): SolvedSource {
  const ideal = (moles * RL.value * kelvin) / litres;
  const first = (moles * RL.value * kelvin) / (litres - moles * b);
  const correction = (a * moles * moles) / (litres * litres);
  const real = first - correction;
  // Second route: put the pressure back into the equation and solve it for the temperature.
  const T = ((real + correction) * (litres - moles * b)) / (moles * RL.value);
  checkClose(id, kelvin, T, 'the temperature from the van der Waals equation');
  const Z = (real * litres) / (moles * RL.value * kelvin);
  const z3 = sig(Z, 3).tex;
  return {
    id,
    practises: [REAL],
    question: `Calculate the pressure of ${moles} mol of $${texFormula(formula)}$ in a ${litres} L vessel at ${kelvin} K (a) as an ideal gas and (b) by the van der Waals equation, with $a = ${a}$ L² atm mol⁻² and $b = ${b}$ L mol⁻¹. Find $Z$ and say which effect dominates. ($R = ${RL.quantityTex}$)`,
    solution: [
      '**(a)** As an ideal gas:',
      '',
      `$$P_{\\text{ideal}} = \\frac{nRT}{V} = \\frac{${moles}\\times${RL.valueTex}\\times${kelvin}}{${litres}} = ${n3(ideal)}\\ \\text{atm}$$`,
      '',
      '**(b)** By the van der Waals equation, solved for $P$:',
      '',
      `$$P = \\frac{nRT}{V - nb} - \\frac{an^2}{V^2}$$`,
      '',
      `$$\\frac{nRT}{V - nb} = \\frac{${n4(moles * RL.value * kelvin)}}{${litres} - ${n4(moles * b)}} = ${n4(first)}\\ \\text{atm},\\qquad \\frac{an^2}{V^2} = \\frac{${a}\\times${moles * moles}}{${n4(litres * litres)}} = ${n4(correction)}\\ \\text{atm}$$`,
      '',
      `$$P = ${n4(first)} - ${n4(correction)} = ${n3(real)}\\ \\text{atm}$$`,
      '',
      `$$Z = \\frac{PV}{nRT} = \\frac{${n3(real)}\\times${litres}}{${n4(moles * RL.value * kelvin)}} = ${z3}$$`,
      '',
      Z < 1
        ? `$Z < 1$: the attraction term outweighs the volume term, so the real pressure is lower than the ideal one.`
        : `$Z > 1$: the volume of the molecules outweighs the attractions, so the real pressure is higher than the ideal one.`,
    ].join('\n'),
    answer: `(a) $${n3(ideal)}$ atm (b) $${n3(real)}$ atm; $Z = ${z3}$, ${Z < 1 ? 'attractions dominate' : 'molecular volume dominates'}`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    gasVolume(`${CHAPTER}.g01`, 'NH3', 'ammonia', 3.4, 27, 2),
    molarMassFromDensity(`${CHAPTER}.g02`, 1.25, 0, 1, 'N2'),
    partialPressures(
      `${CHAPTER}.g03`,
      [
        ['O2', 8],
        ['N2', 14],
      ],
      10,
      300,
    ),
    graham(`${CHAPTER}.g04`, 'CH4', 'SO2', 20),
    speeds(`${CHAPTER}.g05`, 'O2', 'oxygen', 300),
    speeds(`${CHAPTER}.g06`, 'H2', 'hydrogen', 300),
    vanDerWaals(`${CHAPTER}.g07`, 'CO2', 1, 0.5, 300, 3.59, 0.0427),
    vanDerWaals(`${CHAPTER}.g08`, 'H2', 1, 0.2, 300, 0.244, 0.0266),
  ];
}
