import { tabled } from '../../../src/generators/constants';
import { molarMass } from '../../../src/generators/formula';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on ionisation enthalpy: the energy to ionise a mass of vapour, the longest wavelength that
// can ionise an atom, and how far a given amount of energy takes magnesium towards Mg²⁺. Each answer is
// worked per mole, as the solution shows, and checked per atom (the energy of one ionisation times the
// number of atoms), or by putting the answer back into the energy balance.

const CHAPTER = 'chem.c11.periodicity';
const IONISATION = `${CHAPTER}.table.ionisation`;
const avogadro = tabled('avogadro-constant');
const h = tabled('planck-constant');
const c = tabled('speed-of-light');

const n3 = (value: number) => sig(value, 3, { trimZeros: true }).tex;
const n4 = (value: number) => sig(value, 4, { trimZeros: true }).tex;
const t3 = (value: number) => sig(value, 3).tex;

/** Energy to turn every atom in a mass of vapour into a singly or doubly charged ion. */
function ioniseMass(
  id: string,
  element: string,
  name: string,
  massMg: number,
  enthalpies: readonly number[],
): SolvedSource {
  const moles = massMg / 1000 / molarMass(element);
  const perMole = enthalpies.reduce((sum, value) => sum + value, 0);
  const energy = moles * perMole;
  // Second route: the energy of one atom's ionisations times the number of atoms in the sample.
  const atoms = moles * avogadro.value;
  checkClose(id, (atoms * ((perMole * 1000) / avogadro.value)) / 1000, energy, 'the energy counted per atom');
  const charge = enthalpies.length === 1 ? '^+' : `^{${enthalpies.length}+}`;
  const steps = enthalpies.length === 1 ? `${enthalpies[0]}` : enthalpies.join(' + ');
  const given = enthalpies.map((value, i) => `$\\Delta_iH_${i + 1} = ${value}$`).join(' and ');
  return {
    id,
    practises: [IONISATION],
    question: `How much energy is needed to convert all the atoms in ${massMg} mg of ${name} vapour into $\\mathrm{${element}${charge}}$ ions? (${given} kJ mol⁻¹; ${element} = ${molarMass(element)})`,
    solution: [
      `$$n = \\frac{${massMg}\\times10^{-3}\\ \\text{g}}{${molarMass(element)}\\ \\text{g mol}^{-1}} = ${t3(moles)}\\ \\text{mol}$$`,
      '',
      enthalpies.length === 1
        ? `Each mole needs $${perMole}$ kJ.`
        : `Each atom loses ${enthalpies.length} electrons in turn, so each mole needs $${steps} = ${perMole}$ kJ.`,
      '',
      `$$E = ${t3(moles)}\\times${perMole} = ${n3(energy)}\\ \\text{kJ}$$`,
    ].join('\n'),
    answer: `$${n3(energy)}$ kJ`,
  };
}

/** The longest wavelength of light whose photons can each ionise one atom. */
function ionisingWavelength(id: string, name: string, enthalpy: number): SolvedSource {
  const perAtom = (enthalpy * 1000) / avogadro.value;
  const lambda = (h.value * c.value) / perAtom;
  // Second route: one mole of such photons carries exactly the ionisation enthalpy of one mole.
  checkClose(
    id,
    enthalpy,
    (avogadro.value * h.value * c.value) / lambda / 1000,
    'the energy of a mole of photons',
  );
  return {
    id,
    practises: [IONISATION],
    question: `The first ionisation enthalpy of ${name} is ${enthalpy} kJ mol⁻¹. What is the longest wavelength of light that can ionise a gaseous ${name} atom? ($h = ${h.quantityTex}$, $c = ${c.quantityTex}$, $N_A = ${avogadro.valueTex}$ mol⁻¹)`,
    solution: [
      'One photon ionises one atom, so the photon must carry at least the energy per atom:',
      '',
      `$$E = \\frac{${enthalpy}\\times10^{3}\\ \\text{J mol}^{-1}}{${avogadro.valueTex}\\ \\text{mol}^{-1}} = ${t3(perAtom)}\\ \\text{J}$$`,
      '',
      'The longest wavelength belongs to the photon with just this energy:',
      '',
      `$$\\lambda = \\frac{hc}{E} = \\frac{${h.valueTex}\\times${c.valueTex}}{${t3(perAtom)}} = ${t3(lambda)}\\ \\text{m} = ${n3(lambda * 1e9)}\\ \\text{nm}$$`,
      '',
      `This is ${lambda * 1e9 < 400 ? 'ultraviolet' : 'visible'} light.`,
    ].join('\n'),
    answer: `$${n3(lambda * 1e9)}$ nm`,
  };
}

/** A fixed energy absorbed by magnesium vapour: how much ends as Mg⁺ and how much as Mg²⁺. */
function partialIonisation(id: string, massMg: number, energyKj: number): SolvedSource {
  const [first, second] = [738, 1451];
  const moles = massMg / 1000 / molarMass('Mg');
  const left = energyKj - moles * first;
  if (left <= 0 || left >= moles * second)
    throw new Error(`${id}: the energy must take some but not all to Mg²⁺`);
  const doubly = left / second;
  const singly = moles - doubly;
  // Second route: put the amounts back into the energy balance.
  checkClose(id, energyKj, singly * first + doubly * (first + second), 'the energy of the mixture of ions');
  const percentDoubly = (doubly / moles) * 100;
  return {
    id,
    practises: [IONISATION],
    question: `${massMg} mg of magnesium vapour absorbs ${energyKj} kJ of energy, and all of it goes into ionisation. What percentages of the atoms end up as $\\mathrm{Mg^+}$ and as $\\mathrm{Mg^{2+}}$? ($\\Delta_iH_1 = ${first}$, $\\Delta_iH_2 = ${second}$ kJ mol⁻¹; Mg = 24)`,
    solution: [
      `$$n(\\mathrm{Mg}) = \\frac{${massMg}\\times10^{-3}}{24} = ${t3(moles)}\\ \\text{mol}$$`,
      '',
      `First every atom is ionised once: $${t3(moles)}\\times${first} = ${n4(moles * first)}$ kJ.`,
      '',
      `Energy left: $${energyKj} - ${n4(moles * first)} = ${n4(left)}$ kJ, which removes a second electron from`,
      '',
      `$$\\frac{${n4(left)}}{${second}} = ${t3(doubly)}\\ \\text{mol of }\\mathrm{Mg^+}$$`,
      '',
      `So $\\mathrm{Mg^{2+}}$: $\\dfrac{${t3(doubly)}}{${t3(moles)}}\\times100 = ${n3(percentDoubly)}\\%$; $\\mathrm{Mg^+}$: $${n3(100 - percentDoubly)}\\%$.`,
    ].join('\n'),
    answer: `$${n3(100 - percentDoubly)}\\%$ $\\mathrm{Mg^+}$ and $${n3(percentDoubly)}\\%$ $\\mathrm{Mg^{2+}}$`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    ioniseMass(`${CHAPTER}.g01`, 'Na', 'sodium', 230, [496]),
    ioniseMass(`${CHAPTER}.g02`, 'Mg', 'magnesium', 12, [738, 1451]),
    ionisingWavelength(`${CHAPTER}.g03`, 'potassium', 419),
    ionisingWavelength(`${CHAPTER}.g04`, 'sodium', 496),
    partialIonisation(`${CHAPTER}.g05`, 48, 2.5),
  ];
}
