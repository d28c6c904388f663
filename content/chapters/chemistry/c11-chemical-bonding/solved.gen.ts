import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on bonds: the dipole moment of a bent molecule from its bond moments, the percentage ionic
// character of a bond, and lattice enthalpies from Born–Haber cycles. Each answer is checked by another
// route: the resultant by adding the two moments as components, the ionic character in coulomb metres
// instead of debye, and the lattice enthalpy by going round the cycle and finding zero.

const CHAPTER = 'chem.c11.chemical-bonding';
const POLARITY = `${CHAPTER}.lewis.polarity`;
const IONIC = `${CHAPTER}.lewis.ionic`;
const e = tabled('electron-charge');
const DEBYE = 3.336e-30;

const n3 = (value: number) => sig(value, 3, { trimZeros: true }).tex;
const t3 = (value: number) => sig(value, 3).tex;
/** A signed whole number in running text, with a true minus sign. */
const minus = (value: number) => (value < 0 ? `−${-value}` : `${value}`);

/** The dipole moment of a molecule with two equal bond moments at an angle, and no lone-pair term. */
function bentMolecule(
  id: string,
  formula: string,
  bond: string,
  moment: number,
  angle: number,
): SolvedSource {
  const theta = (angle * Math.PI) / 180;
  const resultant = Math.sqrt(2 * moment * moment + 2 * moment * moment * Math.cos(theta));
  // Second route: resolve each bond moment along the bisector; the sideways parts cancel.
  checkClose(id, 2 * moment * Math.cos(theta / 2), resultant, 'the resultant from components');
  return {
    id,
    practises: [POLARITY],
    question: `In $\\mathrm{${formula}}$ each ${bond} bond has a bond moment of ${moment} D and the bond angle is ${angle}°. Taking the molecule's dipole moment as the vector sum of the two bond moments, find it.`,
    solution: [
      'For two moments $\\mu_1 = \\mu_2 = \\mu$ at an angle $\\theta$:',
      '',
      `$$\\mu_{\\text{res}} = \\sqrt{\\mu^2 + \\mu^2 + 2\\mu^2\\cos\\theta} = \\sqrt{2\\times${moment}^2\\,(1 + \\cos ${angle}^\\circ)}$$`,
      '',
      `$\\cos ${angle}^\\circ = ${n3(Math.cos(theta))}$, so`,
      '',
      `$$\\mu_{\\text{res}} = \\sqrt{${n3(2 * moment * moment)}\\times${n3(1 + Math.cos(theta))}} = ${n3(resultant)}\\ \\text{D}$$`,
      '',
      `Check by components: each bond moment has a part $\\mu\\cos(\\theta/2) = ${moment}\\times\\cos ${angle / 2}^\\circ = ${n3(moment * Math.cos(theta / 2))}$ D along the bisector, and the sideways parts cancel, so $\\mu_{\\text{res}} = 2\\times${n3(moment * Math.cos(theta / 2))} = ${n3(2 * moment * Math.cos(theta / 2))}$ D ✓.`,
    ].join('\n'),
    answer: `$${n3(resultant)}$ D`,
  };
}

/** The percentage ionic character of a bond from its dipole moment (D) and bond length (pm). */
function ionicCharacter(id: string, formula: string, moment: number, lengthPm: number): SolvedSource {
  const ionicCm = e.value * lengthPm * 1e-12;
  const ionicD = ionicCm / DEBYE;
  const percent = (moment / ionicD) * 100;
  // Second route: compare the two moments in coulomb metres instead of debye.
  checkClose(id, ((moment * DEBYE) / ionicCm) * 100, percent, 'the ionic character in C m');
  return {
    id,
    practises: [POLARITY],
    question: `The dipole moment of $\\mathrm{${formula}}$ is ${moment} D and its bond length is ${lengthPm} pm. Find the percentage ionic character of the bond. ($e = ${e.quantityTex}$, $1\\ \\text{D} = 3.336\\times10^{-30}$ C m)`,
    solution: [
      'If the bond were completely ionic, charges $+e$ and $-e$ would sit a bond length apart:',
      '',
      `$$\\mu_{\\text{ionic}} = e\\,d = ${e.valueTex}\\times${lengthPm}\\times10^{-12} = ${t3(ionicCm)}\\ \\text{C m} = \\frac{${t3(ionicCm)}}{3.336\\times10^{-30}} = ${n3(ionicD)}\\ \\text{D}$$`,
      '',
      `$$\\%\\ \\text{ionic} = \\frac{\\mu_{\\text{observed}}}{\\mu_{\\text{ionic}}}\\times100 = \\frac{${moment}}{${n3(ionicD)}}\\times100 = ${n3(percent)}\\%$$`,
    ].join('\n'),
    answer: `About $${n3(percent)}\\%$ ionic`,
  };
}

interface Cycle {
  salt: string;
  metal: string;
  halogen: string;
  sublimation: number;
  halfDissociation: number;
  ionisation: number;
  electronGain: number;
  formation: number;
}

/** The lattice enthalpy of an alkali halide from the steps of its Born–Haber cycle (kJ mol⁻¹). */
function bornHaber(id: string, c: Cycle): SolvedSource {
  const lattice = c.sublimation + c.halfDissociation + c.ionisation + c.electronGain - c.formation;
  // Second route: round the whole cycle — form the salt from its elements, break the lattice, and go
  // back through the atoms to the elements — the enthalpy changes add up to zero.
  const round = c.formation + lattice - c.electronGain - c.ionisation - c.halfDissociation - c.sublimation;
  if (Math.abs(round) > 1e-9) throw new Error(`${id}: the cycle does not close (${round})`);
  checkClose(
    id,
    c.formation,
    c.sublimation + c.halfDissociation + c.ionisation + c.electronGain - lattice,
    'the formation enthalpy',
  );
  const signed = (value: number) => (value < 0 ? `(${value})` : `${value}`);
  return {
    id,
    practises: [IONIC],
    question: `Find the lattice enthalpy of $\\mathrm{${c.salt}}$ from these data (kJ mol⁻¹): sublimation of ${c.metal} ${c.sublimation}; dissociation of $\\mathrm{${c.halogen}_2}$ ${2 * c.halfDissociation}; first ionisation enthalpy of ${c.metal} ${c.ionisation}; electron gain enthalpy of ${c.halogen} ${minus(c.electronGain)}; enthalpy of formation of $\\mathrm{${c.salt}(s)}$ ${minus(c.formation)}.`,
    solution: [
      'Build the solid from its elements in two ways. Directly, the change is the formation enthalpy. Step by step:',
      '',
      `1. $\\mathrm{${c.metal}(s) \\rightarrow ${c.metal}(g)}$: $+${c.sublimation}$`,
      `2. $\\mathrm{\\tfrac12${c.halogen}_2(g) \\rightarrow ${c.halogen}(g)}$: half of ${2 * c.halfDissociation}, $+${c.halfDissociation}$`,
      `3. $\\mathrm{${c.metal}(g) \\rightarrow ${c.metal}^+(g) + e^-}$: $+${c.ionisation}$`,
      `4. $\\mathrm{${c.halogen}(g) + e^- \\rightarrow ${c.halogen}^-(g)}$: $${c.electronGain}$`,
      `5. $\\mathrm{${c.metal}^+(g) + ${c.halogen}^-(g) \\rightarrow ${c.salt}(s)}$: $-U$, where $U$ is the lattice enthalpy`,
      '',
      "By Hess's law the two routes give the same total:",
      '',
      `$$${c.formation} = ${c.sublimation} + ${c.halfDissociation} + ${c.ionisation} + ${signed(c.electronGain)} - U$$`,
      '',
      `$$U = ${c.sublimation} + ${c.halfDissociation} + ${c.ionisation} - ${-c.electronGain} + ${-c.formation} = ${lattice}\\ \\text{kJ mol}^{-1}$$`,
    ].join('\n'),
    answer: `$${lattice}$ kJ mol⁻¹`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    bentMolecule(`${CHAPTER}.g01`, 'H_2O', 'O–H', 1.5, 104.5),
    bentMolecule(`${CHAPTER}.g02`, 'SO_2', 'S=O', 1.6, 119),
    ionicCharacter(`${CHAPTER}.g03`, 'HCl', 1.03, 127),
    ionicCharacter(`${CHAPTER}.g04`, 'HF', 1.82, 92),
    bornHaber(`${CHAPTER}.g05`, {
      salt: 'KCl',
      metal: 'K',
      halogen: 'Cl',
      sublimation: 89,
      halfDissociation: 121,
      ionisation: 419,
      electronGain: -349,
      formation: -437,
    }),
    bornHaber(`${CHAPTER}.g06`, {
      salt: 'LiF',
      metal: 'Li',
      halogen: 'F',
      sublimation: 161,
      halfDissociation: 79,
      ionisation: 520,
      electronGain: -328,
      formation: -616,
    }),
  ];
}
