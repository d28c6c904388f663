/*
 * Produces multiple-choice questions on circuits and electrical energy in two stages. First
 * numericals works out a list of plain records, each holding an unrounded key, three wrong values
 * and a unit, with a checkClose call before each record is pushed. Then generate turns the numbers
 * into TeX with the record's unit and passes them to placeOptions along with a position for the
 * key. Keeping the numbers raw until the second stage means that the key and the wrong options are
 * formatted in the same way.
 */
import { placeOptions } from '../../../src/generators/bank';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on resistors in series and parallel, emf and internal resistance, and electrical
// energy and power. Each key is worked one way and checked another (branch currents that add up to the
// total, the power from I²R against V²/R, the energy in joules against kilowatt hours), and the wrong options
// are the answers of common mistakes: 1/R left uninverted, the internal resistance forgotten, watts left
// unconverted to kilowatts.

const CHAPTER = 'phy.c10.current-electricity';
/**
 * Topic ids for the practises lists. The middle part differs between them (circuits, basics,
 * energy), so it cannot be folded into CHAPTER.
 */
const EMF = `${CHAPTER}.circuits.emf`;
const ENERGY = `${CHAPTER}.circuits.energy`;
const COMBINATION = `${CHAPTER}.circuits.combination`;
const OHM = `${CHAPTER}.basics.ohms-law`;
const HEATING = `${CHAPTER}.energy.heating`;

/**
 * One question before its options are laid out. The whole record is handed on to placeOptions,
 * while key, mistakes and unit are also read by generate to build the option texts.
 */
interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit. */
  unit: string;
  /**
   * The correct value in the given unit, left unrounded.
   */
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

/**
 * Adds the reciprocals and inverts the sum, for any number of resistors: 6 and 3 give 1 / (1/6 +
 * 1/3) = 2. A zero resistance gives 0, since 1 / Infinity is 0, and an empty call gives Infinity.
 */
const parallel = (...resistances: number[]) => 1 / resistances.reduce((sum, r) => sum + 1 / r, 0);

/**
 * Each question sits in its own braces so that names such as r, id and current can be reused
 * without clashing. The order of the pushes matters, because generate derives the key's position
 * from the index.
 */
function numericals(): Numerical[] {
  const items: Numerical[] = [];

  // The key is 2. The wrong values are the plain sum 9, the reciprocal left uninverted 0.5, and
  // the average 4.5. On 12 V the branches carry 2 A and 4 A, matching 12 / 2.
  {
    const id = `${CHAPTER}.mcqg01`;
    const [r1, r2] = [6, 3];
    const rp = parallel(r1, r2);
    // Second route: on any voltage the branch currents add up to V/Rp.
    checkClose(id, 12 / rp, 12 / r1 + 12 / r2, 'the branch currents on 12 V');
    items.push({
      id,
      difficulty: 'E',
      practises: [COMBINATION],
      question: `What is the equivalent resistance of a $${r1}\\,\\Omega$ and a $${r2}\\,\\Omega$ resistor connected in parallel?`,
      unit: 'Ω',
      key: rp,
      mistakes: [r1 + r2, 1 / r1 + 1 / r2, (r1 + r2) / 2],
    });
  }

  // 0.1 kW × 5 h × 30 days = 15 kWh, and both routes come to 54 million joules. The wrong values
  // are 15000 with watts not converted, 0.5 for a single day, and 3 with the hours left out.
  {
    const id = `${CHAPTER}.mcqg02`;
    const [watts, hours, days] = [100, 5, 30];
    const kWh = (watts / 1000) * hours * days;
    checkClose(id, watts * hours * 3600 * days, kWh * 3.6e6, 'the energy in joules');
    items.push({
      id,
      difficulty: 'E',
      practises: [ENERGY],
      question: `A ${watts} W bulb is lit for ${hours} hours a day for ${days} days. How much electrical energy does it use?`,
      unit: 'kWh',
      key: kWh,
      mistakes: [watts * hours * days, (watts / 1000) * hours, (watts / 1000) * days],
    });
  }

  // V²/P gives 48400 / 100 = 484. The wrong values are V/P = 2.2, VP = 22000, and the current,
  // about 0.455.
  {
    const id = `${CHAPTER}.mcqg03`;
    const [volts, watts] = [220, 100];
    const r = (volts * volts) / watts;
    const current = watts / volts;
    checkClose(id, watts, current * current * r, 'the power I²R');
    items.push({
      id,
      difficulty: 'E',
      practises: [ENERGY, HEATING],
      question: `What is the resistance of the filament of a bulb marked "${watts} W, ${volts} V" when it glows normally?`,
      unit: 'Ω',
      key: r,
      mistakes: [volts / watts, volts * watts, current],
    });
  }

  // The current is 3 / 6 = 0.5 A, so the terminal voltage is 2.5 V. The wrong values are the full
  // emf 3, the lost volts 0.5, and the lost volts added instead of subtracted, 3.5. Equal values
  // of r and R would make the lost volts equal to the key.
  {
    const id = `${CHAPTER}.mcqg04`;
    const [emf, r, R] = [3, 1, 5];
    const current = emf / (R + r);
    const terminal = current * R;
    checkClose(id, terminal, emf - current * r, 'the emf less the lost volts');
    items.push({
      id,
      difficulty: 'M',
      practises: [EMF],
      question: `A cell of emf ${emf} V and internal resistance $${r}\\,\\Omega$ is connected to a $${R}\\,\\Omega$ resistor. What is the terminal voltage of the cell?`,
      unit: 'V',
      key: terminal,
      mistakes: [emf, current * r, emf + current * r],
    });
  }

  // The pair counts as 2 Ω, so the total current is 12 / 6 = 2 A and the pair has 4 V across it.
  // That puts about 0.667 A through the 6 Ω resistor. The wrong values are the other branch's
  // current, the total, and the current if the three were in series.
  {
    const id = `${CHAPTER}.mcqg05`;
    const [r1, r2, r3, volts] = [6, 3, 4, 12];
    const total = volts / (parallel(r1, r2) + r3);
    const vParallel = total * parallel(r1, r2);
    const i1 = vParallel / r1;
    checkClose(id, total, i1 + vParallel / r2, 'the branch currents adding up to the total');
    items.push({
      id,
      difficulty: 'M',
      practises: [COMBINATION],
      question: `A $${r1}\\,\\Omega$ and a $${r2}\\,\\Omega$ resistor in parallel are connected in series with a $${r3}\\,\\Omega$ resistor across a ${volts} V battery of negligible internal resistance. What current flows through the $${r1}\\,\\Omega$ resistor?`,
      unit: 'A',
      key: i1,
      mistakes: [vParallel / r2, total, volts / (r1 + r2 + r3)],
    });
  }

  // The resistance, 484 Ω, is fixed by the rating and then used at the lower voltage: 12100 / 484
  // = 25 W. Halving the voltage quarters the power, while the first wrong value, 50, scales it in
  // simple proportion.
  {
    const id = `${CHAPTER}.mcqg06`;
    const [watts, rated, supply] = [100, 220, 110];
    const r = (rated * rated) / watts;
    const p = (supply * supply) / r;
    checkClose(id, p, (supply / r) * supply, 'the power VI');
    items.push({
      id,
      difficulty: 'M',
      practises: [ENERGY],
      question: `A bulb marked "${watts} W, ${rated} V" is connected to a ${supply} V supply. What power does it consume, assuming its resistance stays the same?`,
      unit: 'W',
      key: p,
      mistakes: [(watts * supply) / rated, watts, (watts * rated) / supply],
    });
  }

  // The lost volts over the current: 0.3 / 0.3 = 1. In floating point 1.5 − 1.2 is not exactly
  // 0.3, so the key carries a tiny residue until it is formatted. The check finds the outer
  // resistance, 1.2 / 0.3 = 4, and returns to 3 / 10 of an ampere.
  {
    const id = `${CHAPTER}.mcqg07`;
    const [emf, terminal, current] = [1.5, 1.2, 0.3];
    const r = (emf - terminal) / current;
    checkClose(id, emf / (terminal / current + r), current, 'the current from I = ε/(R + r)');
    items.push({
      id,
      difficulty: 'M',
      practises: [EMF],
      question: `A cell of emf ${emf} V has a terminal voltage of ${terminal} V when it drives a current of ${current} A. What is its internal resistance?`,
      unit: 'Ω',
      key: r,
      mistakes: [terminal / current, emf / current, (emf - terminal) * current],
    });
  }

  // The key is 4 × 2 / 0.5 = 16. The wrong values are 8, which allows for the length but not the
  // area, 4 for no change, and 2 for halving.
  {
    const id = `${CHAPTER}.mcqg08`;
    const r = 4;
    // Stretched to twice the length, the volume is the same, so the area halves: R = ρl/A grows four times.
    const [lengthFactor, areaFactor] = [2, 1 / 2];
    const stretched = (r * lengthFactor) / areaFactor;
    checkClose(id, stretched, r * lengthFactor ** 2, 'R grows as the square of the length');
    items.push({
      id,
      difficulty: 'M',
      practises: [OHM],
      question: `A wire of resistance $${r}\\,\\Omega$ is stretched uniformly to twice its length. What is its new resistance?`,
      unit: 'Ω',
      key: stretched,
      mistakes: [r * lengthFactor, r, r / lengthFactor],
    });
  }

  // The geyser uses 30 kWh and the lamps 43.2, together 73.2. The question text says "30 minutes"
  // literally, so geyserHours has to stay at 0.5 unless the wording changes too. Of the wrong
  // values, 40.8 counts one bulb only, 43.2 leaves out the geyser, and 61.2 reads 30 minutes as
  // 0.3 h.
  {
    const id = `${CHAPTER}.mcqg09`;
    const [geyserKW, geyserHours, bulbs, bulbW, bulbHours, days] = [2, 0.5, 4, 60, 6, 30];
    const geyser = geyserKW * geyserHours * days;
    const lamps = bulbs * (bulbW / 1000) * bulbHours * days;
    const total = geyser + lamps;
    checkClose(
      id,
      total * 3.6e6,
      (geyserKW * 1000 * geyserHours + bulbs * bulbW * bulbHours) * 3600 * days,
      'the energy in joules',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [ENERGY],
      question: `A house uses a ${geyserKW} kW geyser for 30 minutes a day and ${bulbs} bulbs of ${bulbW} W each for ${bulbHours} hours a day. How many units (kWh) does it use in ${days} days?`,
      unit: 'kWh',
      key: total,
      mistakes: [geyser + lamps / bulbs, lamps, geyserKW * 0.3 * days + lamps],
    });
  }

  // The key is 3 + 6 = 9. The wrong values belong to other ways of joining the three: 18 in
  // series, 2 in parallel, and 4 for two in series placed across the third.
  {
    const id = `${CHAPTER}.mcqg10`;
    const r = 6;
    const key = parallel(r, r) + r;
    checkClose(id, key, 1.5 * r, 'R/2 + R');
    items.push({
      id,
      difficulty: 'H',
      practises: [COMBINATION],
      question: `Three resistors of $${r}\\,\\Omega$ each are connected so that two of them in parallel are in series with the third. What is the equivalent resistance?`,
      unit: 'Ω',
      key,
      mistakes: [3 * r, r / 3, parallel(2 * r, r)],
    });
  }

  // The outer circuit is 2 + 3 = 5 Ω and the cell adds 1, so the current is 2 A and the pair has 4
  // V. The check compares 12 − 2 with 4 + 6, both 10 V.
  {
    const id = `${CHAPTER}.mcqg11`;
    const [emf, r, r1, r2, r3] = [12, 1, 6, 3, 3];
    const external = parallel(r1, r2) + r3;
    const current = emf / (external + r);
    const vParallel = current * parallel(r1, r2);
    checkClose(
      id,
      emf - current * r,
      vParallel + current * r3,
      'the terminal voltage shared by the two parts',
    );
    // The current if internal resistance is forgotten, 12 / 5 = 2.4 A. It serves only the first
    // wrong option, 4.8 V.
    const ideal = emf / external;
    items.push({
      id,
      difficulty: 'H',
      practises: [COMBINATION, EMF],
      question: `A battery of emf ${emf} V and internal resistance $${r}\\,\\Omega$ is connected to a $${r1}\\,\\Omega$ and a $${r2}\\,\\Omega$ resistor in parallel, in series with a $${r3}\\,\\Omega$ resistor. What is the potential difference across the parallel pair?`,
      unit: 'V',
      key: vParallel,
      mistakes: [ideal * parallel(r1, r2), current * r3, emf - current * r],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // The position cycles through 3, 0, 1, 2 as the index grows. The 4 is the one key plus the three
  // mistakes, so it must change if the number of options does. A question inserted in the middle
  // shifts the key's position in the questions after it.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit)],
      item.mistakes.map((value) => texAnswer(value, item.unit)),
      [(index + 3) % 4],
    ),
  );
}
