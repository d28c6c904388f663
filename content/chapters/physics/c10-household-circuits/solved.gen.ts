/*
 * Produces four worked problems on household circuits: choosing fuses, counting lamps, testing for
 * an overload and reading a meter. Each builder computes from its own constants, tests the result
 * and then puts the same values into the question, solution and answer. Fuse selection goes
 * through one ordered list of ratings, and money goes through a helper that refuses fractions of a
 * rupee. A failed test raises an error while the list is being built, so no record is returned
 * with a mismatched result.
 */
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on fuse ratings, the load a circuit can carry and the units a household uses. Each answer is
// worked from I = P/V and checked another way: the total current from the total power against the sum of
// the appliances' currents, the energy in joules against kilowatt hours.

const CHAPTER = 'phy.c10.household-circuits';
const SWITCHES = `${CHAPTER}.wiring.switches`;
const METER = `${CHAPTER}.wiring.meter`;
const SAFETY = `${CHAPTER}.wiring.safety`;
const HAZARDS = `${CHAPTER}.safety.hazards`;

/**
 * Must stay in ascending order: `fuseFor` takes the first rating that is large enough, and the
 * later check treats the entry before it as the next one down.
 */
const RATINGS = [1, 3, 5, 10, 15, 20];
/**
 * Rounds to three significant figures, so it suits results such as 3.41 A but not a five-figure
 * meter reading, which is printed directly instead.
 */
const n = (value: number) => sig(value, 3, { trimZeros: true }).tex;
const capitalise = (text: string) => `${text[0]!.toUpperCase()}${text.slice(1)}`;
/** An amount of money in whole rupees; throws unless it is whole. */
function rupees(id: string, amount: number): string {
  // Rounding to two decimals first removes floating-point noise, so 2204.9999999 passes as 2205,
  // while a real fraction such as 12.5 still throws.
  const whole = Math.round(amount * 100) / 100;
  if (!Number.isInteger(whole)) throw new Error(`${id}: ₹${amount} is not a whole number of rupees`);
  return `₹${whole}`;
}

/** The smallest standard fuse rating above the normal current. */
function fuseFor(id: string, current: number): number {
  // Strictly greater, so a current of exactly 5 A gets the 10 A fuse. From 20 A upwards nothing is
  // found and the error below is raised.
  const rating = RATINGS.find((r) => r > current);
  if (rating === undefined) throw new Error(`${id}: no fuse rating above ${current} A`);
  return rating;
}

/**
 * Divides each power by the mains voltage and picks the fuse from the result: 750 W gives 3.41 A
 * and 5 A, 2000 W gives 9.09 A and 10 A, 60 W gives 0.27 A and 1 A. The three arrays are matched
 * by index, so they must keep the same order.
 */
function fusesForAppliances(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  const volts = 220;
  const appliances: [string, number][] = [
    ['an electric iron of 750 W', 750],
    ['a geyser of 2 kW', 2000],
    ['a table fan of 60 W', 60],
  ];
  const currents = appliances.map(([, p]) => p / volts);
  const fuses = currents.map((c) => fuseFor(id, c));
  // Second check: each fuse carries the normal current, and the rating below it would not.
  for (const [i, c] of currents.entries()) {
    // The smallest rating has nothing before it; the lookup at index −1 gives undefined, and 0
    // takes its place so that the comparison still works for the fan.
    const below = RATINGS[RATINGS.indexOf(fuses[i]!) - 1] ?? 0;
    if (!(fuses[i]! > c && below <= c))
      throw new Error(`${id}: ${fuses[i]} A is not the next rating above ${c} A`);
  }
  return {
    id,
    practises: [SWITCHES, SAFETY],
    question: `Fuses of ${RATINGS.join(' A, ')} A are available. Choose a fuse for each of these appliances on the ${volts} V mains: ${appliances.map(([name]) => name).join(', ')}.`,
    solution: [
      'The normal current of each is $I = \\dfrac{P}{V}$; the fuse should be the next standard rating above it.',
      '',
      ...appliances.map(
        ([name, p], i) =>
          `- ${capitalise(name)}: $I = \\dfrac{${p}}{${volts}} = ${n(currents[i]!)}$ A, so a **${fuses[i]} A** fuse.`,
      ),
      '',
      'A fuse of much higher rating would not melt when the current rose dangerously, so it would give no protection.',
    ].join('\n'),
    answer: appliances.map(([name], i) => `${name}: ${fuses[i]} A`).join('; '),
  };
}

/**
 * Turns the fuse limit into power, 5 × 220 = 1100 W, takes off the two fans and fills the
 * remaining 980 W with lamps: 980 / 40 = 24.5, rounded down to 24.
 */
function howManyLamps(): SolvedSource {
  const id = `${CHAPTER}.g02`;
  const [fuse, volts, fan, lamp] = [5, 220, 60, 40];
  const maxPower = fuse * volts;
  const lamps = Math.floor((maxPower - 2 * fan) / lamp);
  const total = (2 * fan + lamps * lamp) / volts;
  // Tests the count from both sides: 24 lamps draw 4.91 A and fit, while a 25th would bring the
  // total to 5.09 A. Either half alone would let a wrong count through.
  if (total > fuse || (2 * fan + (lamps + 1) * lamp) / volts <= fuse)
    throw new Error(`${id}: wrong number of lamps`);
  return {
    id,
    practises: [SWITCHES, HAZARDS],
    question: `A lighting circuit on the ${volts} V mains is protected by a ${fuse} A fuse. Two ${fan} W fans are running. At most how many ${lamp} W lamps can be switched on as well without blowing the fuse?`,
    solution: [
      `The largest power the circuit can carry is $$P = VI = ${volts} \\times ${fuse} = ${maxPower}\\,\\text{W}$$`,
      '',
      `The fans take $2 \\times ${fan} = ${2 * fan}$ W, leaving $${maxPower} - ${2 * fan} = ${maxPower - 2 * fan}$ W.`,
      '',
      `$$\\frac{${maxPower - 2 * fan}}{${lamp}} = ${n((maxPower - 2 * fan) / lamp)}$$`,
      '',
      `Only whole lamps count, and one more would overload the circuit: at most **${lamps} lamps**. Check: the total current is $\\dfrac{${2 * fan} + ${lamps} \\times ${lamp}}{${volts}} = ${n(total)}$ A, just under ${fuse} A.`,
    ].join('\n'),
    answer: `${lamps} lamps`,
  };
}

/**
 * Adds the powers, 2000 + 1200 + 750 = 3950 W, and compares the resulting 17.95 A with the 15 A
 * fuse. The names double as the question's list, with the last comma turned into "and".
 */
function willTheFuseBlow(): SolvedSource {
  const id = `${CHAPTER}.g03`;
  const [fuse, volts] = [15, 220];
  const loads: [string, number][] = [
    ['a 2 kW heater', 2000],
    ['a 1.2 kW iron', 1200],
    ['a 750 W microwave oven', 750],
  ];
  const total = loads.reduce((s, [, p]) => s + p, 0);
  const current = total / volts;
  checkClose(
    id,
    current,
    loads.reduce((s, [, p]) => s + p / volts, 0),
    'the sum of the separate currents',
  );
  // Picks the wording of both the solution and the answer, so the two cannot disagree when the
  // loads are changed.
  const blows = current > fuse;
  return {
    id,
    practises: [HAZARDS, SAFETY],
    question: `${capitalise(
      loads
        .map(([name]) => name)
        .join(', ')
        .replace(/, ([^,]*)$/, ' and $1'),
    )} are all plugged into one ${fuse} A power circuit on the ${volts} V mains and switched on together. Will the fuse blow? What is this fault called?`,
    solution: [
      `The appliances are in parallel, so their powers add: $$P = ${loads.map(([, p]) => p).join(' + ')} = ${total}\\,\\text{W}$$`,
      '',
      `$$I = \\frac{P}{V} = \\frac{${total}}{${volts}} = ${n(current)}\\,\\text{A}$$`,
      '',
      blows
        ? `This is more than ${fuse} A, so the fuse **blows**. Running too many appliances from one circuit is **overloading**.`
        : `This is less than ${fuse} A, so the fuse does not blow.`,
    ].join('\n'),
    answer: blows ? `Yes: ${n(current)} A is more than ${fuse} A; overloading` : `No: ${n(current)} A`,
  };
}

function meterReading(): SolvedSource {
  const id = `${CHAPTER}.g04`;
  // `days` has to remain 30, because the question names June and reads the meter on the first of
  // the next month.
  const [start, geyserKW, geyserMin, acKW, acHours, days, rate] = [12846, 2, 45, 1.5, 6, 30, 7];
  // The geyser's minutes become hours before multiplying: 2 × 0.75 + 1.5 × 6 = 10.5 kWh a day, so
  // 315 units in the month and a reading of 13161.
  const perDay = geyserKW * (geyserMin / 60) + acKW * acHours;
  const units = perDay * days;
  // Uses watts and seconds throughout, so a slip in the minutes-to-hours step would not be
  // repeated here. The total, 1.134 × 10⁹ J, divided by 3.6 × 10⁶ gives 315 again.
  const joules = (geyserKW * 1000 * geyserMin * 60 + acKW * 1000 * acHours * 3600) * days;
  checkClose(id, units, joules / 3.6e6, 'the energy in joules over 3.6 MJ per unit');
  return {
    id,
    practises: [METER],
    question: `On 1 June a meter reads ${start} units. In June (${days} days) the only large loads are a ${geyserKW} kW geyser used for ${geyserMin} minutes a day and a ${acKW} kW air conditioner used for ${acHours} hours a day. Ignoring everything else, what will the meter read on 1 July, and what is the energy charge at ₹${rate} per unit?`,
    solution: [
      `Energy per day (kW × hours): geyser $${geyserKW} \\times ${n(geyserMin / 60)} = ${n(geyserKW * (geyserMin / 60))}$ kWh; air conditioner $${acKW} \\times ${acHours} = ${n(acKW * acHours)}$ kWh. Total $${n(perDay)}$ kWh a day.`,
      '',
      `In ${days} days: $${n(perDay)} \\times ${days} = ${n(units)}$ units.`,
      '',
      `Reading on 1 July: $${start} + ${n(units)} = ${start + units}$.`,
      '',
      `Energy charge: ${n(units)} × ₹${rate} = ${rupees(id, units * rate)}.`,
    ].join('\n'),
    answer: `${start + units}; ${rupees(id, units * rate)}`,
  };
}

/**
 * The order follows the ids, g01 to g04.
 */
export default function generate(): SolvedSource[] {
  return [fusesForAppliances(), howManyLamps(), willTheFuseBlow(), meterReading()];
}
