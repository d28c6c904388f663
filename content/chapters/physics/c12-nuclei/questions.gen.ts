/*
 * Computes a set of multiple-choice questions on nuclei from tabled constants and inline data.
 * generate calls numericals, whose separate blocks each work out a key, test it by a second
 * calculation and then push an item with three wrong values. The test is a checkClose call except
 * in the decay chain, which counts whole particles and throws on a mismatch. generate then formats
 * key and mistakes alike and lets placeOptions arrange them. Constants quoted in question text
 * come from the same table entries as the calculation, so text and key change together.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on nuclear size, binding energy, radioactive decay and nuclear energy. Each key is
// worked with the formula a student would use and checked by another route: a mass defect turned into
// joules with E = mc² and back into MeV, a decay followed in many small time steps, a decay chain applied
// one decay at a time. The wrong options are the answers of common mistakes (cube root forgotten, half-
// lives counted linearly, atomic and nuclear masses mixed).

const CHAPTER = 'phy.c12.nuclei';
const COMPOSITION = `${CHAPTER}.nucleus.composition`;
const BINDING = `${CHAPTER}.nucleus.binding`;
const MODES = `${CHAPTER}.decay.modes`;
const DECAY = `${CHAPTER}.nucleus.decay`;
const FISSION = `${CHAPTER}.nucleus.energy`;
const FUSION = `${CHAPTER}.energy.fusion`;

/**
 * Here u is a mass in kilograms, used with c² in the checks, while uEnergy is the energy of the
 * same unit in MeV, used for the keys. Entries kept whole, without .value, also supply quantityTex
 * for the questions.
 */
const u = tabled('atomic-mass-unit').value;
const uEnergy = tabled('atomic-mass-unit-energy');
const c = tabled('speed-of-light').value;
const mH = tabled('hydrogen-atom-mass-u');
const mn = tabled('neutron-mass-u');
const R0 = tabled('nuclear-radius-constant');
const NA = tabled('avogadro-constant');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  /**
   * Already in the unit named above, since no later step converts it; a radius in metres is
   * multiplied by 1e15 before it is stored as fm.
   */
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  scientific?: boolean;
}

/** The fraction left after time t, followed in many small steps of dN = −λN dt. */
function stepped(lambda: number, t: number): number {
  // lambda and t must use the same time unit. Each step removes a share of what is left at its
  // start, so the result falls slightly below e^{−λt}. For three half-lives the shortfall is about
  // one part in 10⁵, well within the 1e-3 allowed by the caller.
  const steps = 200000;
  const dt = t / steps;
  let n = 1;
  for (let i = 0; i < steps; i++) n -= lambda * n * dt;
  return n;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const A = 125;
    // The cube root of 125 is 5, so the radius is five times R₀. The mistakes use A itself, its
    // square root and a third of it.
    const radius = R0.value * A ** (1 / 3);
    // Volume proportional to A: scale the volume of one nucleon.
    const oneNucleon = (4 / 3) * Math.PI * R0.value ** 3;
    checkClose(
      id,
      ((3 * A * oneNucleon) / (4 * Math.PI)) ** (1 / 3),
      radius,
      'the radius of A nucleon volumes',
    );
    items.push({
      id,
      difficulty: 'E',
      practises: [COMPOSITION],
      question: `What is the radius of a nucleus of mass number 125? Take $R_0 = ${R0.quantityTex}$.`,
      unit: 'fm',
      key: radius * 1e15,
      mistakes: [R0.value * A * 1e15, R0.value * Math.sqrt(A) * 1e15, ((R0.value * A) / 3) * 1e15],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [half, t] = [8, 24];
    // 24 / 8 = 3 half-lives leave 0.5³ = 0.125. The mistake 1/6 comes from counting 3 × 2 in place
    // of 2³.
    const left = 0.5 ** (t / half);
    checkClose(id, stepped(Math.LN2 / half, t), left, 'the fraction left after stepping the decay', 1e-3);
    items.push({
      id,
      difficulty: 'E',
      practises: [DECAY],
      question: 'Iodine-131 has a half-life of 8 days. What fraction of a sample is left after 24 days?',
      unit: '',
      key: left,
      mistakes: [1 / 3, 1 / 6, 1 / 4],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    // Lithium-7: 3 protons, 4 neutrons, atomic mass 7.016004 u.
    const atomic = 7.016004;
    // The hydrogen atom's mass is used in place of the proton's, so its three electrons cancel the
    // three within the atomic mass of lithium. A bare proton mass here would leave the defect
    // short by three electron masses.
    const defect = 3 * mH.value + 4 * mn.value - atomic;
    const energy = defect * uEnergy.value;
    // The divisor 1.6e-13 J per MeV is rounded, which puts this route a little over 0.1% away from
    // the tabled energy. The tolerance of 1e-2 allows for that.
    checkClose(id, (defect * u * c * c) / 1.6e-13, energy, 'the mass defect in kilograms times c²', 1e-2);
    items.push({
      id,
      difficulty: 'E',
      practises: [BINDING],
      question: `The atomic mass of lithium-7 ($^{7}_{3}\\text{Li}$) is 7.016004 u. What is its binding energy? Take $m_H = ${mH.quantityTex}$, $m_n = ${mn.quantityTex}$ and $1\\,\\text{u} = ${uEnergy.quantityTex}$.`,
      unit: 'MeV',
      key: energy,
      mistakes: [
        energy / 7,
        (4 * mH.value + 3 * mn.value - atomic) * uEnergy.value,
        defect * uEnergy.value * 2,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [grams, molar, halfYears] = [1e-3, 60, 5.27];
    // The half-life is turned into seconds so that the activity comes out in becquerels: λ ≈ 4.2 ×
    // 10⁻⁹ per second.
    const lambda = Math.LN2 / (halfYears * 3.156e7);
    // The molar mass is in grams, so the sample must be too: 1.0 mg is 1e-3 g, or about 1.0 × 10¹⁹
    // nuclei.
    const n = (grams / molar) * NA.value;
    const activity = lambda * n;
    // Decays in the first second: N(0) − N(1 s), with N(t) = N₀e^{−λt}.
    checkClose(id, n * -Math.expm1(-lambda), activity, 'the nuclei lost in the first second');
    items.push({
      id,
      difficulty: 'M',
      practises: [DECAY],
      question: `What is the activity of 1.0 mg of cobalt-60 (half-life 5.27 years)? Take $N_A = ${NA.quantityTex}$ and 1 year $= 3.156 \\times 10^7\\,\\text{s}$.`,
      unit: 'Bq',
      key: activity,
      mistakes: [activity * 3.156e7, n / (halfYears * 3.156e7), activity * 1000],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [a1, z1, a2, z2] = [232, 90, 208, 82];
    // Only alpha decays change the mass number, so they are counted first: (232 − 208) / 4 = 6.
    // They would take Z from 90 down to 78, and four beta-minus decays bring it up to 82.
    const alphas = (a1 - a2) / 4;
    const betas = z2 - (z1 - 2 * alphas);
    let [a, z] = [a1, z1];
    for (let i = 0; i < alphas; i++) [a, z] = [a - 4, z - 2];
    for (let i = 0; i < betas; i++) z += 1;
    // These are whole numbers, so they are compared exactly. Mass numbers that do not differ by a
    // multiple of four would also end here, because the loop would overshoot a2.
    if (a !== a2 || z !== z2) throw new Error(`${id}: the decays do not reach lead-208`);
    items.push({
      id,
      difficulty: 'M',
      practises: [MODES],
      question:
        'Thorium-232 ($^{232}_{90}\\text{Th}$) decays through a chain to lead-208 ($^{208}_{82}\\text{Pb}$) by alpha and beta-minus decays. How many beta-minus decays are there in the chain?',
      unit: '',
      key: betas,
      mistakes: [alphas, z1 - z2, betas + alphas],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [fraction, half] = [0.125, 5730];
    // log(8) / log(2) = 3 half-lives, or 17190 years. The check below has that 3 written in, so a
    // new fraction needs a new multiple there.
    const age = half * (Math.log(1 / fraction) / Math.LN2);
    checkClose(id, 3 * half, age, 'three halvings of the carbon-14');
    items.push({
      id,
      difficulty: 'M',
      practises: [DECAY],
      question:
        'A bone has one-eighth of the carbon-14 activity of living bone. How old is it? The half-life of carbon-14 is 5730 years.',
      unit: 'years',
      key: age,
      mistakes: [half * 8, half / 8, half * 4],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    // Radium-226 → radon-222 + helium-4.
    const [parent, daughter, helium] = [226.02541, 222.017578, 4.002603];
    // Atomic masses can be used directly because the 88 electrons of radium equal the 86 of radon
    // plus the 2 of helium. The difference is only 0.005229 u, about 4.9 MeV, so the masses need
    // all their decimals: 0.001 u is already worth nearly 1 MeV.
    const q = (parent - daughter - helium) * uEnergy.value;
    checkClose(id, ((parent - daughter - helium) * u * c * c) / 1.6e-13, q, 'the lost mass times c²', 1e-2);
    items.push({
      id,
      difficulty: 'M',
      practises: [MODES, BINDING],
      question: `Radium-226 (226.025410 u) decays by alpha emission to radon-222 (222.017578 u). The helium-4 atom has a mass of 4.002603 u. What energy is released? Take $1\\,\\text{u} = ${uEnergy.quantityTex}$.`,
      unit: 'MeV',
      key: q,
      mistakes: [q * (222 / 226), (parent - daughter) * uEnergy.value, q * 1000],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    // A nucleus of A = 240 at 7.6 MeV per nucleon splits into two of A = 120 at 8.5 MeV per nucleon.
    const released = 240 * (8.5 - 7.6);
    checkClose(id, 2 * 120 * 8.5 - 240 * 7.6, released, 'the binding energies after minus before');
    items.push({
      id,
      difficulty: 'H',
      practises: [FISSION, BINDING],
      question:
        'A nucleus of mass number 240 with a binding energy of 7.6 MeV per nucleon splits into two nuclei of mass number 120, each with 8.5 MeV per nucleon. About how much energy is released?',
      unit: 'MeV',
      key: released,
      mistakes: [8.5 - 7.6, 120 * (8.5 - 7.6), 240 * 8.5],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [power, perFission] = [500e6, 200];
    // 5 × 10⁸ W over 3.2 × 10⁻¹¹ J per fission is about 1.6 × 10¹⁹ fissions a second.
    const rate = power / (perFission * 1.6e-13);
    // A day's fissions come to about 2.24 mol, and 235 g per mole makes that about 527 g. The
    // mistakes are the mass for one second, a slip of 1000 and the number of moles.
    const gramsPerDay = ((rate * 86400) / NA.value) * 235;
    checkClose(
      id,
      (power * 86400) / ((perFission * 1.6e-13 * NA.value) / 235),
      gramsPerDay,
      'a day’s energy over the energy per gram',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [FISSION],
      question: `A reactor produces heat at 500 MW from the fission of uranium-235, 200 MeV per fission. What mass of U-235 does it use in a day? Take $N_A = ${NA.quantityTex}$ and $1\\,\\text{MeV} = 1.6 \\times 10^{-13}\\,\\text{J}$.`,
      unit: 'g',
      key: gramsPerDay,
      mistakes: [(rate / NA.value) * 235, gramsPerDay * 1000, (rate * 86400) / NA.value],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const half = 10;
    // 10 / ln 2 ≈ 14.4 minutes, longer than the half-life because a few nuclei survive for a long
    // time. The first mistake multiplies by ln 2 and gives 6.9.
    const meanLife = half / Math.LN2;
    // The mean lifetime of nuclei decaying by the law: the time-weighted average, summed in steps.
    let [weighted, total] = [0, 0];
    const lambda = Math.LN2 / half;
    const dt = 0.001;
    // 400 minutes is 40 half-lives, after which about one part in 10¹² is left, so the cut-off
    // tail hardly matters. A longer half-life would need a longer range.
    for (let t = 0; t < 400; t += dt) {
      const decays = lambda * Math.exp(-lambda * t) * dt;
      weighted += t * decays;
      total += decays;
    }
    // Dividing by the summed decays makes this a true average even though the steps do not add up
    // to exactly 1.
    checkClose(id, weighted / total, meanLife, 'the average lifetime summed over the decays', 2e-3);
    items.push({
      id,
      difficulty: 'H',
      practises: [DECAY],
      question: 'A radioactive nuclide has a half-life of 10 minutes. What is its mean life?',
      unit: 'min',
      key: meanLife,
      mistakes: [half * Math.LN2, half / 2, half * 2],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [power, mass] = [3.8e26, 1];
    // Mass is lost at the rate power / c², so 1 kg takes c² / power, about 2.4 × 10⁻¹⁰ s. The
    // second mistake is that rate itself, in kilograms per second.
    const seconds = (mass * c * c) / power;
    checkClose(id, mass, (power * seconds) / (c * c), 'the mass equivalent of the energy radiated');
    items.push({
      id,
      difficulty: 'H',
      practises: [FUSION],
      question:
        'The Sun radiates $3.8 \\times 10^{26}\\,\\text{W}$. In what time does it lose 1 kg of mass as radiation? Take $c = 3 \\times 10^8\\,\\text{m s}^{-1}$.',
      unit: 's',
      key: seconds,
      mistakes: [(mass * c) / power, power / (c * c), (mass * c * c) / power / 1e3],
      scientific: true,
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // Positions repeat after four questions, so with eleven items the last position gets two keys
  // and the others three. The order of the blocks in numericals therefore affects the output.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => texAnswer(value, item.unit, item.scientific)),
      [index % 4],
    ),
  );
}
