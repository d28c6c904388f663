/*
 * Produces the chapter's multiple-choice numericals as a list of QuestionSource. The default
 * export calls numericals(), where each block fixes its data, works out the key, hands a second
 * result to checkClose and pushes one item that still holds raw numbers. Only afterwards does
 * written() turn the key and the three mistakes into text, with the same unit and number style, so
 * the form of an option does not give the key away. placeOptions then receives the item, these
 * texts and a position for the key. That position comes from the item's place in the list, so the
 * order of the blocks matters.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on current, resistance, combinations of resistors, heating and power. Each key is
// worked one way and checked by another (charge added up second by second, a current divider against
// the voltage across a branch, energy in joules against energy in kilowatt hours), so a slip in a formula
// stops the build. The wrong options are the answers of common mistakes: minutes left as minutes, a
// reciprocal not taken, a current not squared, square millimetres taken for square metres.

const CHAPTER = 'phy.c10.electricity';
const CURRENT = `${CHAPTER}.current.current`;
const POTENTIAL = `${CHAPTER}.current.potential-difference`;
const OHM = `${CHAPTER}.resistance.ohms-law`;
const RESISTIVITY = `${CHAPTER}.resistance.resistivity`;
const SERIES = `${CHAPTER}.combinations.series`;
const PARALLEL = `${CHAPTER}.combinations.parallel`;
const HEATING = `${CHAPTER}.heating.heating`;
const POWER = `${CHAPTER}.heating.power`;

/**
 * Each entry supplies both the number used in the arithmetic and the TeX printed in the question,
 * so the two come from one source. The formulas below need e in coulombs and the resistivities in
 * Ω m.
 */
const e = tabled('electron-charge');
const copper = tabled('copper-resistivity');
const nichrome = tabled('nichrome-resistivity');

/**
 * One question before its options are written out. The id also labels the block's checkClose
 * calls, which ties a failed check to its question.
 */
interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  /**
   * The figure carries data of its own, so changing the numbers of an item with an image means
   * changing the drawing as well.
   */
  image?: string;
  question: string;
  /** A unit for texUnit, or '₹' for an amount of money. */
  unit: string;
  /**
   * Kept unrounded: rounding belongs to written(), so the checks compare full-precision values.
   */
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  /** Powers of ten for very large or very small answers. */
  scientific?: boolean;
}

/**
 * Adds the reciprocals and inverts the sum: 12 and 6 give 1 / (1/12 + 1/6) = 4. A zero resistance
 * gives 0, as a short circuit should, and an empty list gives Infinity.
 */
const parallel = (...resistances: number[]) => 1 / resistances.reduce((sum, r) => sum + 1 / r, 0);

/** A quantity in TeX to three significant figures; money in rupees and paise, as a bill shows it. */
const written = (value: number, unit: string, scientific = false) => {
  // Money skips the three-figure rounding and comes back without dollar signs, since it is plain
  // text and not TeX.
  if (unit === '₹') {
    // Rounding to whole paise first removes any floating-point tail, so the remainder test is
    // exact. 336 becomes 33600 and prints as ₹336; 11.2 becomes 1120, leaves 20 and prints as
    // ₹11.20.
    const paise = Math.round(value * 100);
    return paise % 100 === 0 ? `₹${paise / 100}` : `₹${(paise / 100).toFixed(2)}`;
  }
  // The result brings its own dollar signs, so a question inserts it bare. Resistances written by
  // hand as TeX need dollar signs around them in the template.
  return `$${texQuantity(sig(value, 3, { trimZeros: true, scientific }), unit)}$`;
};

/**
 * Each question sits in a block of its own, so names such as id, volts and current can be used
 * again without clashing.
 */
function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [current, minutes] = [0.4, 5];
    // The factor 60 turns minutes into seconds, as a coulomb is an ampere second: 0.4 × 5 × 60 =
    // 120 C.
    const charge = current * minutes * 60;
    let added = 0;
    // Adding 0.4 three hundred times gathers small rounding errors, so the sum has to be compared
    // for closeness and not for equality.
    for (let second = 0; second < minutes * 60; second++) added += current;
    checkClose(id, added, charge, 'the charge added second by second');
    items.push({
      id,
      difficulty: 'E',
      practises: [CURRENT],
      question: `A current of ${written(current, 'A')} flows through a lamp for ${minutes} minutes. How much charge flows through it?`,
      unit: 'C',
      key: charge,
      mistakes: [current * minutes, (minutes * 60) / current, current / (minutes * 60)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [current, seconds] = [0.32, 10];
    // The charge is 0.32 × 10 = 3.2 C; divided by e, about 1.6 × 10⁻¹⁹ C, it gives roughly 2 ×
    // 10¹⁹ electrons.
    const electrons = (current * seconds) / e.value;
    checkClose(id, (current / e.value) * seconds, electrons, 'electrons per second times the time');
    // The wrong options multiply by e, leave out the time, or turn the fraction over. The empty
    // unit marks a pure count, and the scientific flag covers the wrong options too, which run
    // from tiny to huge.
    items.push({
      id,
      difficulty: 'M',
      practises: [CURRENT],
      question: `A steady current of ${written(current, 'A')} flows in a wire for ${written(seconds, 's')}. How many electrons pass through a cross-section of the wire? Take $e = ${e.quantityTex}$.`,
      unit: '',
      key: electrons,
      mistakes: [current * seconds * e.value, current / e.value, e.value / (current * seconds)],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [work, charge] = [24, 2];
    const volts = work / charge;
    checkClose(id, work, volts * charge, 'the work from W = VQ');
    // The key is 24 / 2 = 12 V. The wrong options multiply (48), divide the wrong way round (about
    // 0.083) or subtract (22).
    items.push({
      id,
      difficulty: 'E',
      practises: [POTENTIAL],
      question: `${written(work, 'J')} of work is done in moving a charge of ${written(charge, 'C')} from one point to another. What is the potential difference between the two points?`,
      unit: 'V',
      key: volts,
      mistakes: [work * charge, charge / work, work - charge],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [volts, current] = [12, 0.5];
    const resistance = volts / current;
    checkClose(id, volts, current * resistance, 'the potential difference from V = IR');
    // Against the key of 24 Ω, the wrong options are the product 6, the inverted ratio 0.0417 and
    // a decimal-point slip, 2.4.
    items.push({
      id,
      difficulty: 'E',
      practises: [OHM],
      question: `A ${written(volts, 'V')} battery drives a current of ${written(current, 'A')} through a resistor. What is the resistance of the resistor?`,
      unit: 'Ω',
      key: resistance,
      mistakes: [volts * current, current / volts, volts / (current * 10)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [v1, i1, v2] = [6, 0.5, 9];
    const resistance = v1 / i1;
    // The resistance found from the first battery, 6 / 0.5 = 12 Ω, carries over to the second,
    // giving 9 / 12 = 0.75 A. This holds only at constant temperature, which is why the question
    // says so.
    const i2 = v2 / resistance;
    checkClose(id, i1 * (v2 / v1), i2, 'the current scaled in proportion to the voltage');
    // The wrong options use the voltage ratio upside down (0.333 A), leave the current unchanged
    // (0.5 A), or divide 9 V by the power 6 × 0.5 (3 A).
    items.push({
      id,
      difficulty: 'M',
      practises: [OHM],
      question: `A resistor draws ${written(i1, 'A')} from a ${written(v1, 'V')} battery. What current does it draw from a ${written(v2, 'V')} battery, its temperature staying the same?`,
      unit: 'A',
      key: i2,
      mistakes: [i1 * (v1 / v2), i1, v2 / (v1 * i1)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [length, areaMm2] = [1.5, 0.2];
    // One mm² is 10⁻⁶ m², so 0.2 mm² enters as 0.2 × 10⁻⁶ to match a resistivity in Ω m.
    const resistance = (nichrome.value * length) / (areaMm2 * 1e-6);
    // The same wire in practical units: resistivity in Ω mm² per metre times metres over mm².
    checkClose(
      id,
      (nichrome.value * 1e6 * length) / areaMm2,
      resistance,
      'the resistance in Ω mm² m⁻¹ units',
    );
    // The first wrong option converts the area with 10⁻³ and comes out a thousand times too small,
    // the second leaves mm² unconverted, and the third forgets the length.
    items.push({
      id,
      difficulty: 'M',
      practises: [RESISTIVITY],
      question: `A heater coil is made of nichrome wire ${written(length, 'm')} long with a cross-sectional area of ${written(areaMm2, 'mm^2')}. What is its resistance? The resistivity of nichrome is $${nichrome.quantityTex}$.`,
      unit: 'Ω',
      key: resistance,
      mistakes: [
        (nichrome.value * length) / (areaMm2 * 1e-3),
        (nichrome.value * length) / areaMm2,
        nichrome.value / (areaMm2 * 1e-6),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [length, diameterMm] = [10, 0.5];
    // Halves the diameter and converts to metres before squaring: 0.5 mm becomes 0.25 × 10⁻³ m.
    const radius = (diameterMm / 2) * 1e-3;
    const resistance = (copper.value * length) / (Math.PI * radius * radius);
    // Uses πd²/4 straight from the diameter, so a slip in halving it for the key would show up as
    // a mismatch.
    const perMetre = copper.value / ((Math.PI * (diameterMm * 1e-3) ** 2) / 4);
    checkClose(id, perMetre * length, resistance, 'the resistance per metre times the length');
    // Taking the diameter for the radius gives a quarter of the key. The other two wrong options
    // leave the radius unsquared or leave it in millimetres.
    items.push({
      id,
      difficulty: 'H',
      practises: [RESISTIVITY],
      question: `A copper connecting wire is ${written(length, 'm')} long and ${written(diameterMm, 'mm')} in diameter. What is its resistance? The resistivity of copper is $${copper.quantityTex}$.`,
      unit: 'Ω',
      key: resistance,
      mistakes: [
        (copper.value * length) / (Math.PI * (diameterMm * 1e-3) ** 2),
        (copper.value * length) / (Math.PI * radius),
        (copper.value * length) / (Math.PI * (diameterMm / 2) ** 2),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const resistors = [2, 3, 5];
    const total = resistors.reduce((sum, r) => sum + r, 0);
    const volts = 6;
    const current = volts / total;
    // A 6 V supply, which the question does not mention, drives 6 / 10 = 0.6 A. The drops 1.2, 1.8
    // and 3 V must add back to 6 V.
    checkClose(
      id,
      volts,
      resistors.reduce((sum, r) => sum + current * r, 0),
      'the sum of the voltages',
    );
    // The question spells out 2, 3 and 5 Ω by hand, so it has to be edited together with the
    // resistors array. The wrong options are the parallel value, the product 30 and the average
    // 3.33.
    items.push({
      id,
      difficulty: 'E',
      practises: [SERIES],
      question: `Resistors of $2\\,\\Omega$, $3\\,\\Omega$ and $5\\,\\Omega$ are connected in series. What is their equivalent resistance?`,
      unit: 'Ω',
      key: total,
      mistakes: [parallel(...resistors), resistors.reduce((p, r) => p * r, 1), total / 3],
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const [r1, r2] = [12, 6];
    const rp = parallel(r1, r2);
    checkClose(id, (r1 * r2) / (r1 + r2), rp, 'product over sum');
    // The first wrong option, 1/12 + 1/6 = 0.25, is the sum whose reciprocal was never taken; the
    // others are the series value 18 and the average 9.
    items.push({
      id,
      difficulty: 'M',
      practises: [PARALLEL],
      question: `Resistors of $${r1}\\,\\Omega$ and $${r2}\\,\\Omega$ are connected in parallel. What is their equivalent resistance?`,
      unit: 'Ω',
      key: rp,
      mistakes: [1 / r1 + 1 / r2, r1 + r2, (r1 + r2) / 2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    const [r1, r2, volts] = [4, 8, 6];
    const current = volts / (r1 + r2);
    // The same 0.5 A flows through both resistors, so the 8 Ω one takes 0.5 × 8 = 4 V of the 6 V.
    const v2 = current * r2;
    checkClose(id, volts * (r2 / (r1 + r2)), v2, 'the share of the voltage in proportion to resistance');
    // The wrong options are the full battery voltage, the 2 V across the other resistor, and the
    // current read as a voltage.
    items.push({
      id,
      difficulty: 'M',
      practises: [SERIES],
      question: `Resistors of $${r1}\\,\\Omega$ and $${r2}\\,\\Omega$ are connected in series across a ${written(volts, 'V')} battery. What does a voltmeter connected across the $${r2}\\,\\Omega$ resistor read?`,
      unit: 'V',
      key: v2,
      mistakes: [volts, current * r1, current],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const [rs, ra, rb, volts] = [4, 6, 12, 12];
    // The 6 Ω and 12 Ω branches combine to 4 Ω, in series with the 4 Ω resistor: 8 Ω in all, so
    // the battery supplies 1.5 A.
    const total = rs + parallel(ra, rb);
    const current = volts / total;
    // Both branches share what is left after the series resistor's drop, 12 − 1.5 × 4 = 6 V, which
    // gives 1 A and 0.5 A.
    const ia = (volts - current * rs) / ra;
    const ib = (volts - current * rs) / rb;
    checkClose(id, current, ia + ib, 'the branch currents adding up to the battery current');
    // A divider puts the other branch's resistance on top: 1.5 × 12 / 18 = 1 A. The smaller
    // resistance takes the larger share.
    checkClose(id, current * (rb / (ra + rb)), ia, 'the current divider');
    items.push({
      id,
      difficulty: 'H',
      practises: [PARALLEL, SERIES],
      image: 'mixed-circuit.svg',
      question: `In the circuit shown, what current flows through the $${ra}\\,\\Omega$ resistor? The battery is ideal and the key is closed.`,
      unit: 'A',
      key: ia,
      mistakes: [current, ib, volts / (rs + ra + rb)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    const resistors = [10, 20, 20];
    const volts = 10;
    // Each branch has the full 10 V across it, so the currents 1, 0.5 and 0.5 A add to 2 A.
    const current = resistors.reduce((sum, r) => sum + volts / r, 0);
    checkClose(id, volts / parallel(...resistors), current, 'V over the equivalent resistance');
    // The wrong options treat the resistors as in series (0.2 A) or give the current of a single
    // branch (1 A or 0.5 A). The resistances are typed into the question, so keep them in step
    // with the array.
    items.push({
      id,
      difficulty: 'M',
      practises: [PARALLEL],
      question: `Resistors of $10\\,\\Omega$, $20\\,\\Omega$ and $20\\,\\Omega$ are connected in parallel across a ${written(volts, 'V')} battery. What total current does the battery supply?`,
      unit: 'A',
      key: current,
      mistakes: [volts / resistors.reduce((sum, r) => sum + r, 0), volts / resistors[0]!, volts / 20],
    });
  }

  {
    const id = `${CHAPTER}.mcqg13`;
    const [current, resistance, minutes] = [3, 20, 2];
    // Joules need seconds: 3² × 20 × 120 = 21,600 J.
    const heat = current * current * resistance * minutes * 60;
    const volts = current * resistance;
    checkClose(id, volts * current * minutes * 60, heat, 'the heat from H = VIt');
    // The three wrong options leave the time in minutes, leave the current unsquared, or do both:
    // 360, 7200 and 120.
    items.push({
      id,
      difficulty: 'M',
      practises: [HEATING],
      question: `A current of ${written(current, 'A')} flows through a $${resistance}\\,\\Omega$ coil for ${minutes} minutes. How much heat is produced?`,
      unit: 'J',
      key: heat,
      mistakes: [
        current * current * resistance * minutes,
        current * resistance * minutes * 60,
        current * resistance * minutes,
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg14`;
    const [watts, volts] = [100, 220];
    // V²/P needs only the two figures marked on the bulb: 220² / 100 = 484 Ω. The check goes
    // through the current instead.
    const resistance = (volts * volts) / watts;
    const current = watts / volts;
    checkClose(id, volts / current, resistance, 'V over the current drawn');
    items.push({
      id,
      difficulty: 'M',
      practises: [POWER],
      question: `A bulb is marked "${watts} W, ${volts} V". What is the resistance of its filament when it glows normally?`,
      unit: 'Ω',
      key: resistance,
      mistakes: [current, volts / watts, volts * watts],
    });
  }

  {
    const id = `${CHAPTER}.mcqg15`;
    const [tv, tvHours, tubes, tubeWatts, tubeHours, days, rate] = [250, 4, 3, 40, 5, 30, 7];
    // Dividing watt hours by 1000 gives units: (250 × 4 + 3 × 40 × 5) / 1000 = 1.6 a day, so 30
    // days at ₹7 cost ₹336.
    const unitsPerDay = (tv * tvHours + tubes * tubeWatts * tubeHours) / 1000;
    const cost = unitsPerDay * days * rate;
    // Hours become seconds here, and 3.6 × 10⁶ J make one kWh, so the total must come back to 48
    // units.
    const joules = (tv * tvHours * 3600 + tubes * tubeWatts * tubeHours * 3600) * days;
    checkClose(id, (joules / 3.6e6) * rate, cost, 'the energy in joules turned into units');
    // The wrong options count one tube light instead of three (₹252), charge for a single day
    // (₹11.20), or give the 48 units as if they were rupees.
    items.push({
      id,
      difficulty: 'H',
      practises: [POWER],
      question: `A household runs a ${tv} W television for ${tvHours} hours a day and ${tubes} tube lights of ${tubeWatts} W each for ${tubeHours} hours a day. What does this cost in ${days} days at ₹${rate} per unit (kWh)?`,
      unit: '₹',
      key: cost,
      mistakes: [
        ((tv * tvHours + tubeWatts * tubeHours) / 1000) * days * rate,
        unitsPerDay * rate,
        unitsPerDay * days,
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg16`;
    const kwh = 5;
    const joules = kwh * 3.6e6;
    checkClose(id, kwh * 1000 * 60 * 60, joules, 'kilowatts times seconds');
    // The key is 1.8 × 10⁷ J. The wrong options each miss a factor: the 1000 of kilo, one of the
    // two sixties, or both sixties.
    items.push({
      id,
      difficulty: 'E',
      practises: [POWER],
      question: `An electricity bill shows ${kwh} units (kWh) used in a day. How much energy is this in joules?`,
      unit: 'J',
      key: joules,
      mistakes: [kwh * 3600, kwh * 1000 * 60, kwh * 1000],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg17`;
    const [p1, p2, volts] = [100, 60, 220];
    // The ratings hold only at 220 V, so they serve to find the resistances, 484 Ω and about 807
    // Ω, and not the power used in series.
    const [r1, r2] = [(volts * volts) / p1, (volts * volts) / p2];
    const current = volts / (r1 + r2);
    // In series the current is common, about 0.170 A, so the 60 W bulb, with the larger
    // resistance, uses more power than the other: about 23.4 W against 14.1 W.
    const power2 = current * current * r2;
    const v2 = volts * (r2 / (r1 + r2));
    checkClose(id, (v2 * v2) / r2, power2, 'V² over R for the voltage across the bulb');
    items.push({
      id,
      difficulty: 'H',
      practises: [POWER, SERIES],
      question: `Two bulbs rated "${p1} W, ${volts} V" and "${p2} W, ${volts} V" are connected in series across the ${volts} V mains. What power does the ${p2} W bulb use? Take the filament resistances as constant.`,
      unit: 'W',
      key: power2,
      mistakes: [p2, current * current * r1, (volts * volts) / (r1 + r2)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg18`;
    const [watts, volts, used] = [1000, 220, 110];
    const resistance = (volts * volts) / watts;
    // The resistance stays at 48.4 Ω, so half the voltage gives a quarter of the power: 110² /
    // 48.4 = 250 W. Scaling by the voltage alone gives the wrong option 500 W.
    const power = (used * used) / resistance;
    checkClose(id, watts * (used / volts) ** 2, power, 'the power scaled with the square of the voltage');
    items.push({
      id,
      difficulty: 'M',
      practises: [POWER],
      question: `A heater rated "${watts} W, ${volts} V" is run on a ${used} V supply. What power does it use? Take its resistance as constant.`,
      unit: 'W',
      key: power,
      mistakes: [watts * (used / volts), watts, watts * (volts / used)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg19`;
    const [resistance, stretch] = [5, 3];
    // At constant volume, three times the length means a third of the area, so the resistance
    // grows by 3 × 3, from 5 to 45 Ω.
    const stretched = resistance * stretch * stretch;
    // A wire of any length and area with this resistance, stretched at constant volume.
    const [rho, length] = [1e-6, 2];
    // The area is chosen to give the wire its 5 Ω. The resistivity and length cancel in the check,
    // so other positive values would serve as well.
    const area = (rho * length) / resistance;
    checkClose(id, (rho * (length * stretch)) / (area / stretch), stretched, 'R = ρl/A at constant volume');
    items.push({
      id,
      difficulty: 'M',
      practises: [RESISTIVITY],
      question: `A wire of resistance $${resistance}\\,\\Omega$ is drawn out so that its length becomes ${stretch} times the original; its volume does not change. What is its new resistance?`,
      unit: 'Ω',
      key: stretched,
      mistakes: [resistance * stretch, resistance, resistance / stretch],
    });
  }

  {
    const id = `${CHAPTER}.mcqg20`;
    const [watts, volts] = [60, 220];
    const current = watts / volts;
    // An ampere is a coulomb per second, so the current of about 0.273 A divided by e is already a
    // rate, near 1.7 × 10¹⁸ electrons a second.
    const perSecond = current / e.value;
    checkClose(id, watts / (volts * e.value), perSecond, 'electrons per second from P/(Ve)');
    items.push({
      id,
      difficulty: 'H',
      practises: [POWER, CURRENT],
      question: `How many electrons flow through the filament of a "${watts} W, ${volts} V" bulb each second when it glows normally? Take $e = ${e.quantityTex}$.`,
      unit: '',
      key: perSecond,
      mistakes: [watts / e.value, current * e.value, volts / watts / e.value],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg21`;
    const [ra, rb, rc, rd] = [2, 4, 4, 8];
    // The two 4 Ω resistors in series make 8 Ω, in parallel with the 8 Ω one; that gives 4 Ω, and
    // the 2 Ω in front brings the total to 6 Ω.
    const total = ra + parallel(rb + rc, rd);
    // Apply 12 V between A and B and add the branch currents back up.
    const volts = 12;
    const current = volts / total;
    // With 12 V applied the current is 2 A, which leaves 8 V across the parallel part and 1 A in
    // each branch.
    const across = volts - current * ra;
    checkClose(id, current, across / (rb + rc) + across / rd, 'the branch currents adding up');
    items.push({
      id,
      difficulty: 'H',
      practises: [SERIES, PARALLEL],
      image: 'network-ab.svg',
      question: 'What is the equivalent resistance between the points A and B of the network shown?',
      unit: 'Ω',
      key: total,
      mistakes: [ra + rb + rc + rd, ra + rd, parallel(ra, rb + rc, rd)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg22`;
    const [current, r1, r2] = [2, 3, 6];
    // Finds the shared voltage first, 2 A × 2 Ω = 4 V, then the 3 Ω branch takes 4 / 3 ≈ 1.33 A.
    // Using the branch's own resistance in the divider gives the wrong option 0.667 A.
    const volts = current * parallel(r1, r2);
    const i1 = volts / r1;
    checkClose(id, current * (r2 / (r1 + r2)), i1, 'the current divider');
    items.push({
      id,
      difficulty: 'H',
      practises: [PARALLEL, OHM],
      question: `A current of ${written(current, 'A')} enters a junction and divides between a $${r1}\\,\\Omega$ and a $${r2}\\,\\Omega$ resistor connected in parallel. What current flows through the $${r1}\\,\\Omega$ resistor?`,
      unit: 'A',
      key: i1,
      mistakes: [current * (r1 / (r1 + r2)), current / 2, current],
    });
  }

  {
    const id = `${CHAPTER}.mcqg23`;
    const [volts, amps] = [4, 1.0];
    const resistance = volts / amps;
    // The literals are a second point of the line, 0.5 A at 2 V. They and the point above must
    // both lie on the line drawn for wire B.
    checkClose(id, 2 / 0.5, resistance, 'another point read off the same line');
    items.push({
      id,
      difficulty: 'E',
      practises: [OHM],
      image: 'vi-two-wires.svg',
      question:
        'The graph shows how the potential difference across two wires A and B changes with the current through them. What is the resistance of wire B?',
      unit: 'Ω',
      key: resistance,
      mistakes: [amps / volts, 8, 2],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // The position cycles 0, 1, 2, 3 down the list, so inserting or moving a question shifts the key
  // in those after it. Where scientific is not set, written() falls back to false.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [written(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => written(value, item.unit, item.scientific)),
      [index % 4],
    ),
  );
}
