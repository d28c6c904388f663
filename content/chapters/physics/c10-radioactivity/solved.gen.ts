/*
 * Builds seven solved physics problems as plain objects holding Markdown and TeX text. The default
 * export calls the builders in id order; each one sets or derives its numbers, runs a check, and
 * only then fills the question, solution and answer strings from the same variables. Changing a
 * starting number therefore changes working and answer together, but some words in the prose are
 * fixed and must still fit. The builders share nothing but module constants and helpers, so none
 * depends on another having run. A failed balance throws out of the default export, so no partial
 * list is returned.
 */
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Worked questions on the changes in A and Z in radioactive decay, and on the energy of nuclear reactions.
// Every product is found from the rules and checked by balancing the mass and atomic numbers of the whole
// equation; every decay count is checked by applying the decays one at a time; energies are checked in
// joules against MeV.

const CHAPTER = 'phy.c10.radioactivity';
const RADIATIONS = `${CHAPTER}.nucleus.radiations`;
const DECAY = `${CHAPTER}.nucleus.decay`;
const ENERGY = `${CHAPTER}.nucleus.energy`;
const REACTOR = `${CHAPTER}.energy.reactor`;

/**
 * Also holds particles, so that one set of sums covers a whole equation: alpha is (4, 2), a
 * neutron (1, 0), a beta particle (0, −1). Z counts charge here, which is why it may be zero or
 * negative.
 */
interface Nucleus {
  A: number;
  Z: number;
  symbol: string;
}

/**
 * The empty group at the front gives the two indices something to attach to, so they stand before
 * the symbol. Backslashes are doubled because a single one before the t would become a tab.
 */
const tex = ({ A, Z, symbol }: Nucleus) => `{}^{${A}}_{${Z}}\\text{${symbol}}`;
const alpha: Nucleus = { A: 4, Z: 2, symbol: 'He' };
/**
 * Written by hand because tex() would set the e in upright text. Its 0 and −1 must agree with the
 * beta nucleus used in the checks.
 */
const betaTex = '{}^{0}_{-1}e';

/** Throws unless mass numbers and atomic numbers balance across a nuclear equation. */
function checkNuclear(id: string, left: Nucleus[], right: Nucleus[]) {
  const sum = (side: Nucleus[], key: 'A' | 'Z') => side.reduce((s, x) => s + x[key], 0);
  // Exact comparison is enough because the values are whole numbers. Symbols are not compared, so
  // a changed Z needs its symbol changed by hand.
  if (sum(left, 'A') !== sum(right, 'A') || sum(left, 'Z') !== sum(right, 'Z'))
    throw new Error(`${id}: the nuclear equation does not balance`);
}

/**
 * The Z of −1 is what makes beta decay balance: 90 = 91 + (−1).
 */
const beta: Nucleus = { A: 0, Z: -1, symbol: 'e' };

/**
 * Only the first nucleus is given; each later one is derived from the one before: 238/92, 234/90,
 * 234/91, 234/92. The symbols and the closing sentence about uranium are fixed, so they hold for
 * this start only.
 */
function decayChain(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  const start: Nucleus = { A: 238, Z: 92, symbol: 'U' };
  const th: Nucleus = { A: start.A - 4, Z: start.Z - 2, symbol: 'Th' };
  const pa: Nucleus = { A: th.A, Z: th.Z + 1, symbol: 'Pa' };
  const u: Nucleus = { A: pa.A, Z: pa.Z + 1, symbol: 'U' };
  checkNuclear(id, [start], [th, alpha]);
  checkNuclear(id, [th], [pa, beta]);
  checkNuclear(id, [pa], [u, beta]);
  // Adds up the three steps: the intermediate nuclei cancel, leaving 238 = 234 + 4 and 92 = 92 + 2
  // − 1 − 1, which is the check printed in the solution.
  checkNuclear(id, [start], [u, alpha, beta, beta]);
  return {
    id,
    practises: [DECAY],
    question: `$${tex(start)}$ emits an alpha particle; the product emits a beta particle, and its product another beta particle. Write the three equations. What is the relation between the first and the last nucleus?`,
    solution: [
      'Alpha decay lowers $A$ by 4 and $Z$ by 2; beta decay keeps $A$ and raises $Z$ by 1.',
      '',
      `$$${tex(start)} \\rightarrow ${tex(th)} + ${tex(alpha)}$$`,
      '',
      `$$${tex(th)} \\rightarrow ${tex(pa)} + ${betaTex}$$`,
      '',
      `$$${tex(pa)} \\rightarrow ${tex(u)} + ${betaTex}$$`,
      '',
      `Check the whole change: $A$: $${start.A} = ${u.A} + 4$; $Z$: $${start.Z} = ${u.Z} + 2 - 1 - 1$.`,
      '',
      `The last nucleus has the same atomic number, ${start.Z}, as the first but a mass number smaller by 4: they are **isotopes** of uranium.`,
    ].join('\n'),
    answer: `$${tex(th)}$, $${tex(pa)}$, $${tex(u)}$; the first and last are isotopes`,
  };
}

/**
 * Serves g02 and g03, so the id comes from the caller. The mass number is used first because beta
 * decay leaves it alone. Th-232 to Pb-208 gives 24 / 4 = 6 alphas, which take Z from 90 to 78, and
 * then 82 − 78 = 4 betas.
 */
function countDecays(id: string, from: Nucleus, to: Nucleus): SolvedSource {
  const a = (from.A - to.A) / 4;
  const zAfterAlpha = from.Z - 2 * a;
  const b = to.Z - zAfterAlpha;
  // Replays the decays from the starting nucleus, so a slip in either formula shows up as a wrong
  // final A or Z.
  let [A, Z] = [from.A, from.Z];
  // A fractional count would run one extra time and a negative count not at all; the test below
  // rejects both.
  for (let i = 0; i < a; i++) [A, Z] = [A - 4, Z - 2];
  for (let i = 0; i < b; i++) Z += 1;
  // A fractional a means the mass difference is not a multiple of 4. A negative b means the final
  // Z lies below what the alphas alone would leave.
  if (!Number.isInteger(a) || b < 0 || A !== to.A || Z !== to.Z)
    throw new Error(`${id}: ${a} alpha and ${b} beta decays do not give the product`);
  return {
    id,
    practises: [DECAY],
    question: `$${tex(from)}$ decays through a series of alpha and beta emissions to the stable $${tex(to)}$. How many alpha and beta particles are emitted?`,
    solution: [
      'Only alpha decay changes the mass number, by 4 each time:',
      '',
      `$$a = \\frac{${from.A} - ${to.A}}{4} = \\frac{${from.A - to.A}}{4} = ${a}$$`,
      '',
      `${a} alpha decays alone would lower $Z$ by $${a} \\times 2 = ${2 * a}$, from ${from.Z} to ${zAfterAlpha}. The final $Z$ is ${to.Z}, and each beta decay raises $Z$ by 1, so`,
      '',
      `$$b = ${to.Z} - ${zAfterAlpha} = ${b}$$`,
      '',
      `Check: $A = ${from.A} - 4 \\times ${a} = ${to.A}$, $Z = ${from.Z} - 2 \\times ${a} + ${b} = ${to.Z}$.`,
    ].join('\n'),
    answer: `${a} alpha and ${b} beta particles`,
  };
}

function findUnknown(): SolvedSource {
  const id = `${CHAPTER}.g04`;
  const u235: Nucleus = { A: 235, Z: 92, symbol: 'U' };
  const neutron: Nucleus = { A: 1, Z: 0, symbol: 'n' };
  const ba: Nucleus = { A: 144, Z: 56, symbol: 'Ba' };
  // Must equal the number of neutrons listed on the right of the check below. With 2 here, krypton
  // would get A = 90 and the right side would sum to 237 against 236.
  const neutrons = 3;
  // Krypton takes what is left: 235 + 1 − 144 − 3 = 89 and 92 − 56 = 36. Neutrons have Z = 0, so
  // they drop out of the second sum.
  const kr: Nucleus = { A: u235.A + 1 - ba.A - neutrons, Z: u235.Z - ba.Z, symbol: 'Kr' };
  checkNuclear(id, [u235, neutron], [ba, kr, neutron, neutron, neutron]);
  return {
    id,
    practises: [ENERGY, REACTOR],
    question: `Complete the fission equation $${tex(u235)} + {}^{1}_{0}n \\rightarrow ${tex(ba)} + {}^{A}_{Z}\\text{Kr} + ${neutrons}\\,{}^{1}_{0}n$. Why can this reaction become a chain reaction?`,
    solution: [
      'Mass numbers and atomic numbers balance on the two sides.',
      '',
      `$$\\begin{aligned} A &: ${u235.A} + 1 = ${ba.A} + A + ${neutrons} \\;\\Rightarrow\\; A = ${kr.A} \\\\ Z &: ${u235.Z} + 0 = ${ba.Z} + Z + 0 \\;\\Rightarrow\\; Z = ${kr.Z} \\end{aligned}$$`,
      '',
      `The krypton nucleus is $${tex(kr)}$.`,
      '',
      `One neutron starts the fission and ${neutrons} come out. If at least one of them, slowed down, splits another uranium-235 nucleus, the reaction keeps going by itself: a chain reaction.`,
    ].join('\n'),
    answer: `$${tex(kr)}$; each fission releases more neutrons than it uses`,
  };
}

function massToEnergy(): SolvedSource {
  const id = `${CHAPTER}.g05`;
  const c = tabled('speed-of-light');
  const grams = 0.5;
  const m = grams / 1000;
  // The mass must be in kilograms for the result to be in joules. With c = 3 × 10⁸ m/s, 0.0005 kg
  // gives 4.5 × 10¹³ J.
  const energy = m * c.value ** 2;
  // The 100 is the bulb's power in watts, which is also written out in the question and solution,
  // so all of them change together.
  const bulbSeconds = energy / 100;
  const years = bulbSeconds / (365 * 24 * 3600);
  checkClose(id, m, energy / c.value ** 2, 'the mass back from E/c²');
  // Rounds for display only; the later steps work from the unrounded values.
  const t = (value: number) => sig(value, 3, { trimZeros: true, scientific: true }).tex;
  return {
    id,
    practises: [ENERGY],
    question: `In a nuclear reaction, a mass of ${grams} g disappears. How much energy is released? For how many years could it keep a 100 W bulb lit? ($c = ${c.quantityTex}$)`,
    solution: [
      `The mass in kilograms: $m = ${grams}\\,\\text{g} = ${t(m)}\\,\\text{kg}$.`,
      '',
      `$$E = mc^2 = ${t(m)} \\times (${c.valueTex})^2 = ${t(energy)}\\,\\text{J}$$`,
      '',
      `A 100 W bulb uses 100 J each second, so it could stay lit for $\\dfrac{${t(energy)}}{100} = ${t(bulbSeconds)}$ s.`,
      '',
      `A year has $365 \\times 24 \\times 3600 = ${t(365 * 24 * 3600)}$ s, so this is about $${sig(years, 3).tex}$ years.`,
    ].join('\n'),
    answer: `$${t(energy)}$ J; about $${sig(years, 3).tex}$ years`,
  };
}

function fissionsPerSecond(): SolvedSource {
  const id = `${CHAPTER}.g06`;
  const e = tabled('electron-charge');
  const [mev, megawatts] = [200, 100];
  // The electron charge in coulombs is also the number of joules in one eV. With 1.6 × 10⁻¹⁹ this
  // is 3.2 × 10⁻¹¹ J.
  const perFission = mev * 1e6 * e.value;
  // Watts are joules per second, so dividing by the joules of one fission leaves fissions per
  // second, about 3.1 × 10¹⁸.
  const rate = (megawatts * 1e6) / perFission;
  checkClose(id, megawatts * 1e6, rate * perFission, 'the power from the fissions per second');
  const t = (value: number) => sig(value, 3, { trimZeros: true, scientific: true }).tex;
  return {
    id,
    practises: [REACTOR, ENERGY],
    question: `Each fission of uranium-235 releases about ${mev} MeV. How many fissions per second are needed in a reactor giving ${megawatts} MW of heat? ($1\\,\\text{eV} = ${e.valueTex}\\,\\text{J}$)`,
    solution: [
      `Energy of one fission in joules: $$${mev}\\,\\text{MeV} = ${mev} \\times 10^{6} \\times ${e.valueTex}\\,\\text{J} = ${t(perFission)}\\,\\text{J}$$`,
      '',
      `${megawatts} MW is $${t(megawatts * 1e6)}$ J every second, so the number of fissions each second is`,
      '',
      `$$\\frac{${t(megawatts * 1e6)}}{${t(perFission)}} = ${t(rate)}$$`,
    ].join('\n'),
    answer: `About $${t(rate)}$ fissions per second`,
  };
}

/**
 * All three nuclei are typed in, since the question shows them and asks only for the radiations.
 */
function identifyRadiation(): SolvedSource {
  const id = `${CHAPTER}.g07`;
  const parent: Nucleus = { A: 214, Z: 82, symbol: 'Pb' };
  const x: Nucleus = { A: 214, Z: 83, symbol: 'Bi' };
  const y: Nucleus = { A: 210, Z: 81, symbol: 'Tl' };
  // Passing beta here and alpha below ties the radiations named in the fixed text to the numbers:
  // 82 = 83 − 1, then 214 = 210 + 4 and 83 = 81 + 2.
  checkNuclear(id, [parent], [x, beta]);
  checkNuclear(id, [x], [y, alpha]);
  return {
    id,
    practises: [DECAY, RADIATIONS],
    question: `$${tex(parent)}$ changes to $${tex(x)}$, which then changes to $${tex(y)}$. Which radiation is emitted in each step? Which of the three nuclei are isobars?`,
    solution: [
      `Step 1: $A$ stays ${parent.A}, $Z$ rises from ${parent.Z} to ${x.Z}: a **beta** particle is emitted. $$${tex(parent)} \\rightarrow ${tex(x)} + ${betaTex}$$`,
      '',
      `Step 2: $A$ falls by 4 and $Z$ by 2: an **alpha** particle is emitted. $$${tex(x)} \\rightarrow ${tex(y)} + ${tex(alpha)}$$`,
      '',
      `Isobars have the same mass number and different atomic numbers: $${tex(parent)}$ and $${tex(x)}$.`,
    ].join('\n'),
    answer: 'Beta, then alpha; the lead and bismuth nuclei are isobars',
  };
}

export default function generate(): SolvedSource[] {
  return [
    decayChain(),
    countDecays(`${CHAPTER}.g02`, { A: 232, Z: 90, symbol: 'Th' }, { A: 208, Z: 82, symbol: 'Pb' }),
    countDecays(`${CHAPTER}.g03`, { A: 235, Z: 92, symbol: 'U' }, { A: 207, Z: 82, symbol: 'Pb' }),
    findUnknown(),
    massToEnergy(),
    fissionsPerSecond(),
    identifyRadiation(),
  ];
}
