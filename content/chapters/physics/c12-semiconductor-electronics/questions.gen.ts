/*
 * Builds multiple-choice questions whose keys are computed from numbers in the code instead of
 * typed in. In `numericals()` each block works out a key, compares it with a second result, and
 * only then pushes an item, so an item is not added if its check throws. Quantities are mostly
 * held in SI units and scaled to the displayed unit at the push. `generate()` then formats key and
 * mistakes alike and hands them to `placeOptions`, and the order of the blocks decides where each
 * key lands.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on semiconductors, diodes and gates. Each key is worked with the formula a student
// would use and checked by another route: the mass-action product multiplied back, a current found from
// the drift of carriers, a rectified wave averaged sample by sample, a Zener regulator checked with the
// junction rule, a gate network evaluated gate by gate against its Boolean expression. The wrong options
// are the answers of common mistakes (majority and minority carriers swapped, the diode drop forgotten).

const CHAPTER = 'phy.c12.semiconductor-electronics';
const SEMICONDUCTORS = `${CHAPTER}.devices.semiconductors`;
const CONDUCTIVITY = `${CHAPTER}.devices.conductivity`;
const JUNCTION = `${CHAPTER}.devices.pn-junction`;
const RECTIFIERS = `${CHAPTER}.devices.rectifiers`;
const SPECIAL = `${CHAPTER}.diodes.special`;
const GATES = `${CHAPTER}.devices.logic-gates`;
const COMBINATIONS = `${CHAPTER}.digital.combinations`;

/**
 * `e` and `hc` are kept as whole table entries because question texts quote their `quantityTex`
 * while the arithmetic uses `value`; quoting and computing from one entry keeps the two in step.
 * `h` and `c` only feed a check, so their numbers are enough.
 */
const e = tabled('electron-charge');
const hc = tabled('hc-ev-nm');
const h = tabled('planck-constant').value;
const c = tabled('speed-of-light').value;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  /**
   * Passed to `texAnswer` for the key and the three mistakes together, so the form of a number
   * never gives the key away.
   */
  scientific?: boolean;
}

/**
 * Each block has its own braces, which lets names such as `id`, `gap`, `sigma` and `current` be
 * reused with different values.
 */
function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [ni, donors] = [1.5e16, 4e21];
    // Donors outnumber `ni` by more than 10⁵, so the electron concentration is taken as the donor
    // concentration: 2.25e32 / 4e21 = 5.625e10 holes per cubic metre.
    const holes = (ni * ni) / donors;
    checkClose(id, ni * ni, holes * donors, 'the product of the two concentrations');
    items.push({
      id,
      difficulty: 'E',
      practises: [SEMICONDUCTORS],
      question:
        'Silicon with $n_i = 1.5 \\times 10^{16}\\,\\text{m}^{-3}$ is doped with $4 \\times 10^{21}$ arsenic atoms per cubic metre. What is the hole concentration?',
      unit: 'm^-3',
      key: holes,
      mistakes: [donors, ni, ni / donors],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const lambdaNm = 470;
    // With hc in eV nm and the wavelength in nm, the quotient is already in eV: roughly 1240 /
    // 470, or 2.64 eV.
    const gap = hc.value / lambdaNm;
    // `h`, `c` and `e` are tabled separately from `hc`, so rounding may leave the two sides
    // slightly apart; hence the explicit 1e-2.
    checkClose(
      id,
      (h * (c / (lambdaNm * 1e-9))) / e.value,
      gap,
      'hν in joules turned into electronvolts',
      1e-2,
    );
    items.push({
      id,
      difficulty: 'E',
      practises: [SPECIAL],
      question: `A blue LED emits light of wavelength 470 nm. About what is the band gap of its semiconductor? Take $hc = ${hc.quantityTex}$.`,
      unit: 'eV',
      key: gap,
      mistakes: [lambdaNm / hc.value, hc.value / (lambdaNm * 2), (hc.value / lambdaNm) * 2],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [n, mue, muh] = [1.0e16, 0.14, 0.05];
    // One `n` serves both carriers because pure silicon has equal numbers of each, so the
    // mobilities simply add: 1.6e-19 × 1e16 × 0.19 is about 3.04e-4 S/m.
    const sigma = e.value * n * (mue + muh);
    // In a field of 1 V/m the carriers drift at μE; current density from both.
    const field = 1;
    checkClose(
      id,
      n * e.value * mue * field + n * e.value * muh * field,
      sigma * field,
      'the current density of drifting electrons and holes',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [CONDUCTIVITY],
      question: `Pure silicon has $1.0 \\times 10^{16}$ electrons and as many holes per cubic metre, with mobilities of 0.14 and $0.05\\,\\text{m}^2\\,\\text{V}^{-1}\\,\\text{s}^{-1}$. What is its conductivity? Take $e = ${e.quantityTex}$.`,
      unit: 'S m^-1',
      key: sigma,
      mistakes: [e.value * n * mue, e.value * n * (mue - muh), 1 / sigma],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const vrms = 15;
    const peak = vrms * Math.SQRT2;
    // The mean of a rectified sine is 2/π of its peak: 15 V rms peaks at 21.2 V and averages 13.5
    // V. Dropping the 2 gives the half-wave value, used as a mistake.
    const average = (2 * peak) / Math.PI;
    let sum = 0;
    const samples = 100000;
    // The half-step offset samples the middle of each interval, and `Math.abs` does the
    // rectifying; without it the full cycle would average to zero.
    for (let i = 0; i < samples; i++) sum += Math.abs(peak * Math.sin((2 * Math.PI * (i + 0.5)) / samples));
    checkClose(id, sum / samples, average, 'the mean of the rectified wave sampled over a cycle');
    items.push({
      id,
      difficulty: 'M',
      practises: [RECTIFIERS],
      question:
        'A full-wave rectifier with ideal diodes is fed 15 V rms. What is the average (DC) value of its output?',
      unit: 'V',
      key: average,
      mistakes: [peak / Math.PI, peak, vrms],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [vin, vz, rs, rl] = [15, 9, 120, 450];
    // The resistor takes what the Zener leaves, 6 V across 120 Ω, or 50 mA. The load draws 9 / 450
    // = 20 mA, leaving 30 mA for the diode. When changing the numbers keep `is` above `il`, or the
    // diode would not be regulating.
    const is = (vin - vz) / rs;
    const il = vz / rl;
    const iz = is - il;
    checkClose(id, is, iz + il, 'the Zener and load currents adding up to the series current');
    items.push({
      id,
      difficulty: 'M',
      practises: [SPECIAL],
      question:
        'A 9.0 V Zener diode with a $120\\,\\Omega$ series resistor supplies a $450\\,\\Omega$ load from a 15 V supply. What current flows through the Zener diode?',
      unit: 'mA',
      key: iz * 1e3,
      mistakes: [is * 1e3, il * 1e3, (vin / rs - il) * 1e3],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [emf, drop, r] = [3, 0.7, 46];
    // Only 3 − 0.7 = 2.3 V is left for the resistor, giving 50 mA. The mistake of 0 treats the
    // diode as blocking.
    const current = (emf - drop) / r;
    checkClose(id, emf, drop + current * r, 'the voltages round the loop');
    items.push({
      id,
      difficulty: 'M',
      practises: [JUNCTION],
      question:
        'A silicon diode (drop 0.7 V when conducting) is connected in forward bias in series with a $46\\,\\Omega$ resistor across a 3.0 V cell. What current flows?',
      unit: 'mA',
      key: current * 1e3,
      mistakes: [(emf / r) * 1e3, ((emf + drop) / r) * 1e3, 0],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const gap = 1.8;
    // A longer wave carries less energy per photon than the gap, so equality sets the limit, near
    // 689 nm.
    const longest = hc.value / gap;
    checkClose(id, gap, hc.value / longest, 'the photon energy at that wavelength');
    items.push({
      id,
      difficulty: 'H',
      practises: [SPECIAL],
      question: `A photodiode is made from a semiconductor with a band gap of 1.8 eV. What is the longest wavelength of light it can detect? Take $hc = ${hc.quantityTex}$.`,
      unit: 'nm',
      key: longest,
      mistakes: [hc.value * gap, longest / 2, gap * 1000],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [na, muh, length, area, volts] = [2e22, 0.045, 0.02, 1e-6, 1];
    const sigma = e.value * na * muh;
    // Holes alone are counted, as the majority carriers of p-type material. Length and area are in
    // metres and square metres: 144 S/m × 1e-6 / 0.02 gives about 7.2 mA. The first mistake, a
    // hundredth of this, comes from leaving the length as 2 cm.
    const current = (sigma * area * volts) / length;
    // Holes drifting at μE through the cross-section.
    checkClose(
      id,
      na * e.value * area * muh * (volts / length),
      current,
      'the charge carried by the drifting holes',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [CONDUCTIVITY, SEMICONDUCTORS],
      question: `A p-type silicon bar 2.0 cm long with a cross-section of $1.0\\,\\text{mm}^2$ has $2 \\times 10^{22}$ holes per cubic metre of mobility $0.045\\,\\text{m}^2\\,\\text{V}^{-1}\\,\\text{s}^{-1}$. What current flows when 1.0 V is applied along it? Take $e = ${e.quantityTex}$.`,
      unit: 'mA',
      key: current * 1e3,
      mistakes: [(current / 100) * 1e3, current * 2 * 1e3, ((area * volts) / (sigma * length)) * 1e3],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    // Y = NOT((A OR B) AND C), gate by gate, checked against De Morgan's form (NOT A AND NOT B) OR NOT C.
    const count = (f: (a: boolean, b: boolean, cc: boolean) => boolean) => {
      let ones = 0;
      for (const a of [false, true])
        for (const b of [false, true]) for (const cc of [false, true]) if (f(a, b, cc)) ones++;
      return ones;
    };
    // Y is 0 only when C is 1 and at least one of A and B is 1, which is 3 rows of 8, so the count
    // is 5.
    const byGates = count((a, b, cc) => !((a || b) && cc));
    const byDeMorgan = count((a, b, cc) => (!a && !b) || !cc);
    // Counts are exact integers, so they are compared directly, without a tolerance.
    if (byGates !== byDeMorgan) throw new Error(`${id}: De Morgan's form disagrees with the gates`);
    items.push({
      id,
      difficulty: 'H',
      practises: [COMBINATIONS, GATES],
      question:
        'Inputs A and B go into an OR gate; its output and a third input C go into a NAND gate, whose output is Y. For how many of the 8 combinations of A, B and C is Y = 1?',
      unit: '',
      key: byGates,
      mistakes: [8 - byGates, 4, 1],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // Positions run 0, 1, 2, 3 and repeat, so inserting or removing a block moves the key of every
  // later question.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => texAnswer(value, item.unit, item.scientific)),
      [index % 4],
    ),
  );
}
