/*
 * Builds eight worked electricity problems, from charge and resistivity to a monthly bill. The
 * functions follow one pattern: fix the data, compute in SI units or kilowatt hours, compare two
 * routes with checkClose, and return the question, solution and answer as TeX text. Values stay
 * unrounded in the working and pass through n, n4 or e only where they are printed. The electron
 * charge and the resistivity of nichrome are looked up once at load, and their number and TeX
 * forms both come from that entry, so the figures shown match the figures used. At the end,
 * generate collects the results.
 */
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on charge and current, resistance and resistivity, series and parallel circuits, internal
// resistance, the heating effect and electricity bills. Each answer is worked the way the solution shows
// and checked by a second route: potential differences adding up to the emf, branch currents adding up to
// the total, I²Rt against Pt, the emf found again from the other reading.

const CHAPTER = 'phy.c10.current-electricity';
/**
 * Topic ids for the practises lists, one per idea that a problem exercises.
 */
const CURRENT = `${CHAPTER}.basics.current`;
const OHM = `${CHAPTER}.basics.ohms-law`;
const EMF = `${CHAPTER}.circuits.emf`;
const COMBINATION = `${CHAPTER}.circuits.combination`;
const ENERGY = `${CHAPTER}.circuits.energy`;
const HEATING = `${CHAPTER}.energy.heating`;

/**
 * The whole entry is kept, not just the number: value goes into the arithmetic, valueTex into a
 * fraction or sentence that supplies its own unit, and quantityTex into the question.
 */
const electron = tabled('electron-charge');
const nichrome = tabled('nichrome-resistivity');

/** A number to three significant figures, data taken as exact. */
const n = (value: number) => sig(value, 3, { trimZeros: true }).tex;
/** A number to four significant figures, for a value carried into later lines. */
const n4 = (value: number) => sig(value, 4, { trimZeros: true }).tex;
/** A power of ten to three significant figures. */
const e = (value: number) => sig(value, 3, { scientific: true, trimZeros: true }).tex;

/**
 * Turns the minutes into seconds, then multiplies: 0.8 × 300 = 240 C. Dividing by the charge on
 * one electron gives about 1.5 × 10²¹ electrons, which is why that count is printed with e.
 */
function chargeAndElectrons(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  const [current, minutes] = [0.8, 5];
  const t = minutes * 60;
  const q = current * t;
  const electrons = q / electron.value;
  // Goes back from the number of electrons to the charge passing per second, which must equal the
  // given 0.8 A.
  checkClose(id, current, (electrons * electron.value) / t, 'the current from the electrons per second');
  return {
    id,
    practises: [CURRENT],
    question: `A current of ${current} A flows through a lamp for ${minutes} minutes. Find (a) the charge that passes, (b) the number of electrons that pass. ($e = ${electron.quantityTex}$)`,
    solution: [
      `(a) $t = ${minutes} \\times 60 = ${t}$ s. $$Q = It = ${current} \\times ${t} = ${n(q)}\\,\\text{C}$$`,
      '',
      `(b) Each electron carries $${electron.valueTex}$ C, so $$N = \\frac{Q}{e} = \\frac{${n(q)}}{${electron.valueTex}} = ${e(electrons)}$$`,
    ].join('\n'),
    answer: `(a) ${n(q)} C (b) $${e(electrons)}$ electrons`,
  };
}

/**
 * Applies R = ρl/A and then Ohm's law. The area is given in mm² but the resistivity is in SI
 * units, so the conversion has to come first; leaving it out would make the resistance a million
 * times too small.
 */
function wireResistance(): SolvedSource {
  const id = `${CHAPTER}.g02`;
  const [length, areaMm2, volts] = [2, 0.5, 2.2];
  // 1 mm² is 10⁻⁶ m², so 0.5 mm² becomes 5 × 10⁻⁷ m². Length over area is then 2 / (5 × 10⁻⁷) = 4
  // × 10⁶ per metre, which multiplies the resistivity.
  const area = areaMm2 * 1e-6;
  const r = (nichrome.value * length) / area;
  const current = volts / r;
  checkClose(id, nichrome.value, (r * area) / length, 'the resistivity found back from R');
  return {
    id,
    practises: [OHM],
    question: `A nichrome wire is ${length} m long and has an area of cross-section of ${areaMm2} mm². The resistivity of nichrome is $${nichrome.quantityTex}$. Find (a) its resistance, (b) the current through it when ${volts} V is applied across it.`,
    solution: [
      `(a) Convert the area to square metres: $${areaMm2}\\,\\text{mm}^2 = ${e(area)}\\,\\text{m}^2$.`,
      '',
      `$$R = \\rho\\,\\frac{l}{A} = \\frac{${nichrome.valueTex} \\times ${length}}{${e(area)}} = ${n(r)}\\,\\Omega$$`,
      '',
      `(b) By Ohm's law, $$I = \\frac{V}{R} = \\frac{${volts}}{${n(r)}} = ${n(current)}\\,\\text{A}$$`,
    ].join('\n'),
    answer: `(a) $${n(r)}\\,\\Omega$ (b) ${n(current)} A`,
  };
}

/**
 * One current flows through the whole chain: 12 / (2 + 3 + 5) = 1.2 A. The drops are then 2.4, 3.6
 * and 6 V.
 */
function seriesCircuit(): SolvedSource {
  const id = `${CHAPTER}.g03`;
  const resistors = [2, 3, 5];
  const volts = 12;
  const total = resistors.reduce((a, b) => a + b, 0);
  const current = volts / total;
  // The drops keep the order of resistors, and the solution relies on that when it looks them up
  // by index.
  const drops = resistors.map((r) => current * r);
  // The drops must add up to the battery voltage, 2.4 + 3.6 + 6 = 12. The solution's closing line
  // prints volts itself as the total, so this comparison is what backs that line.
  checkClose(
    id,
    volts,
    drops.reduce((a, b) => a + b, 0),
    'the potential differences adding up',
  );
  // The join text closes one piece of TeX maths and opens the next, so each resistance in the
  // question gets its own Ω. Passing n straight to map works because it takes one parameter and
  // ignores the index.
  return {
    id,
    practises: [COMBINATION, OHM],
    question: `Resistors of $${resistors.join('\\,\\Omega$, $')}\\,\\Omega$ are connected in series across a ${volts} V battery of negligible internal resistance. Find the current and the potential difference across each resistor.`,
    solution: [
      `$$R_s = ${resistors.join(' + ')} = ${total}\\,\\Omega, \\qquad I = \\frac{${volts}}{${total}} = ${n(current)}\\,\\text{A}$$`,
      '',
      'The same current flows through each, so $V = IR$ for each:',
      '',
      ...resistors.map(
        (r, i) => `- $${r}\\,\\Omega$: $${n(current)} \\times ${r} = ${n(drops[i]!)}\\,\\text{V}$`,
      ),
      '',
      `Check: $${drops.map(n).join(' + ')} = ${volts}$ V, the battery voltage.`,
    ].join('\n'),
    answer: `${n(current)} A; ${drops.map((d) => `${n(d)} V`).join(', ')}`,
  };
}

/**
 * Adds the reciprocals for the equivalent resistance and finds each branch current from the full
 * supply voltage. The solution writes the sum over a common denominator of 12, typed as a literal,
 * so new resistances need to divide 12 or the numerators will not be whole numbers.
 */
function parallelCircuit(): SolvedSource {
  const id = `${CHAPTER}.g04`;
  const resistors = [4, 6, 12];
  const volts = 6;
  // 1/4 + 1/6 + 1/12 = 3/12 + 2/12 + 1/12 = 6/12, so the equivalent resistance is 2 Ω, smaller
  // than the smallest branch.
  const rp = 1 / resistors.reduce((sum, r) => sum + 1 / r, 0);
  const currents = resistors.map((r) => volts / r);
  // 6 / 2 = 3 A must equal 1.5 + 1 + 0.5. The solution prints the total from the left-hand route
  // and the separate terms from the right-hand one.
  checkClose(
    id,
    volts / rp,
    currents.reduce((a, b) => a + b, 0),
    'the branch currents adding up',
  );
  return {
    id,
    practises: [COMBINATION],
    question: `Resistors of $${resistors.join('\\,\\Omega$, $')}\\,\\Omega$ are connected in parallel across a ${volts} V supply. Find the equivalent resistance, the current in each resistor and the total current.`,
    solution: [
      `$$\\frac{1}{R_p} = ${resistors.map((r) => `\\frac{1}{${r}}`).join(' + ')} = \\frac{${resistors.map((r) => 12 / r).join(' + ')}}{12} = \\frac{${resistors.reduce((s, r) => s + 12 / r, 0)}}{12}$$`,
      '',
      `$$R_p = ${n(rp)}\\,\\Omega$$`,
      '',
      `Each resistor has the full ${volts} V across it:`,
      '',
      ...resistors.map(
        (r, i) => `- $${r}\\,\\Omega$: $I = \\dfrac{${volts}}{${r}} = ${n(currents[i]!)}\\,\\text{A}$`,
      ),
      '',
      `Total current $= ${currents.map(n).join(' + ')} = ${n(volts / rp)}\\,\\text{A}$, which agrees with $\\dfrac{${volts}}{${n(rp)}}$.`,
    ].join('\n'),
    answer: `$${n(rp)}\\,\\Omega$; ${currents.map((c) => `${n(c)} A`).join(', ')}; total ${n(volts / rp)} A`,
  };
}

/**
 * Removes the unknown emf by equating the two readings, solves for the internal resistance, and
 * puts that back to get the emf. The two currents must differ, otherwise the division below is by
 * zero.
 */
function emfFromTwoReadings(): SolvedSource {
  const id = `${CHAPTER}.g05`;
  const [r1, i1, r2, i2] = [4, 0.6, 9, 0.3];
  // ε = I₁(R₁ + r) = I₂(R₂ + r) gives r = (I₂R₂ − I₁R₁)/(I₁ − I₂).
  const r = (i2 * r2 - i1 * r1) / (i1 - i2);
  // With r = (2.7 − 2.4) / 0.3 = 1, the emf is 0.6 × 5 = 3 V. The second reading gives 0.3 × 10 =
  // 3 V as well. The differences are printed through n, which hides the small floating-point
  // residue of decimals such as 0.6 − 0.3.
  const emf = i1 * (r1 + r);
  checkClose(id, emf, i2 * (r2 + r), 'the emf from the second reading');
  return {
    id,
    practises: [EMF],
    question: `A cell drives a current of ${i1} A through a $${r1}\\,\\Omega$ resistor and ${i2} A through a $${r2}\\,\\Omega$ resistor. Find its emf and internal resistance.`,
    solution: [
      'With $\\varepsilon = I(R + r)$ for each reading:',
      '',
      `$$\\varepsilon = ${i1}(${r1} + r) \\quad\\text{and}\\quad \\varepsilon = ${i2}(${r2} + r)$$`,
      '',
      'The emf is the same in both, so',
      '',
      `$$\\begin{aligned} ${n(i1 * r1)} + ${n(i1)}r &= ${n(i2 * r2)} + ${n(i2)}r \\\\ ${n(i1 - i2)}r &= ${n(i2 * r2 - i1 * r1)} \\\\ r &= ${n(r)}\\,\\Omega \\end{aligned}$$`,
      '',
      `$$\\varepsilon = ${i1} \\times (${r1} + ${n(r)}) = ${n(emf)}\\,\\text{V}$$`,
      '',
      `Check with the other reading: $${i2} \\times (${r2} + ${n(r)}) = ${n(i2 * (r2 + r))}$ V.`,
    ].join('\n'),
    answer: `emf ${n(emf)} V, internal resistance $${n(r)}\\,\\Omega$`,
  };
}

/**
 * Gets the current and the resistance from the rating, then the heat from I²Rt, the longer route,
 * so that Pt is left free as the check.
 */
function kettle(): SolvedSource {
  const id = `${CHAPTER}.g06`;
  const [power, volts, minutes] = [1500, 220, 2];
  const current = power / volts;
  const r = (volts * volts) / power;
  const t = minutes * 60;
  // Uses the unrounded current and resistance, about 6.818 A and 32.27 Ω, so the heat agrees with
  // 1500 × 120 = 180000 J apart from floating-point error. The solution shows the rounded 6.82 and
  // 32.3 in the same product.
  const heat = current * current * r * t;
  checkClose(id, power * t, heat, 'the heat Pt');
  return {
    id,
    practises: [HEATING, ENERGY],
    question: `An electric kettle is rated ${power} W, ${volts} V. Find (a) the current it draws, (b) the resistance of its element, (c) the heat produced in ${minutes} minutes.`,
    solution: [
      `(a) $$I = \\frac{P}{V} = \\frac{${power}}{${volts}} = ${n(current)}\\,\\text{A}$$`,
      '',
      `(b) $$R = \\frac{V^2}{P} = \\frac{${volts}^2}{${power}} = ${n(r)}\\,\\Omega$$`,
      '',
      `(c) $t = ${t}$ s. $$H = I^2 R t = ${n(current)}^2 \\times ${n(r)} \\times ${t} = ${e(heat)}\\,\\text{J}$$`,
      '',
      `More simply, $H = Pt = ${power} \\times ${t} = ${e(power * t)}$ J.`,
    ].join('\n'),
    answer: `(a) ${n(current)} A (b) $${n(r)}\\,\\Omega$ (c) $${e(heat)}$ J`,
  };
}

/**
 * Sums power × count × hours for one day and scales by the number of days: 3 + 1.6 + 0.4 = 5 kWh a
 * day, 150 kWh in 30 days, and ₹900 at ₹6 a unit.
 */
function monthlyBill(): SolvedSource {
  const id = `${CHAPTER}.g07`;
  // The name repeats the power and the number of appliances in words, while the arithmetic reads
  // only kW, count and hours. An edit to one has to be matched in the other. kW is the power of a
  // single appliance, so the five tube lights have 0.04 and a count of 5.
  const appliances = [
    { name: 'a 1.5 kW room heater', kW: 1.5, count: 1, hours: 2 },
    { name: 'five 40 W tube lights', kW: 0.04, count: 5, hours: 8 },
    { name: 'a 100 W television', kW: 0.1, count: 1, hours: 4 },
  ];
  const [days, rate] = [30, 6];
  const daily = appliances.map((a) => a.kW * a.count * a.hours);
  const units = daily.reduce((s, d) => s + d, 0) * days;
  // The same energy worked in watts and seconds: 5000 Wh a day × 3600 × 30 = 5.4 × 10⁸ J, which
  // over 3.6 × 10⁶ is 150 again.
  const joules = appliances.reduce((s, a) => s + a.kW * 1000 * a.count * a.hours * 3600, 0) * days;
  checkClose(id, units, joules / 3.6e6, 'the energy in joules over 3.6 MJ per unit');
  // The replace turns the last comma of the joined list into "and". Its pattern allows no comma
  // after the match, so a comma inside the last appliance's name would move the "and" to the wrong
  // place. In the solution, the factor for the count is left out when it is 1.
  return {
    id,
    practises: [ENERGY],
    question: `A household uses ${appliances
      .map((a) => `${a.name} for ${a.hours} hours`)
      .join(', ')
      .replace(
        /, ([^,]*)$/,
        ' and $1',
      )} every day. Find the energy used in ${days} days, and its cost at ₹${rate} per unit.`,
    solution: [
      'Energy per day, in kWh (power in kW × hours):',
      '',
      ...appliances.map(
        (a, i) =>
          `- ${a.name}: $${a.count === 1 ? '' : `${a.count} \\times `}${a.kW} \\times ${a.hours} = ${n(daily[i]!)}$ kWh`,
      ),
      '',
      `Per day: $${daily.map(n).join(' + ')} = ${n(units / days)}$ kWh. In ${days} days: $${n(units / days)} \\times ${days} = ${n(units)}$ kWh, that is ${n(units)} units.`,
      '',
      `Cost: ${n(units)} units at ₹${rate} a unit is ₹${n(units * rate)}.`,
    ].join('\n'),
    answer: `${n(units)} kWh; ₹${n(units * rate)}`,
  };
}

/**
 * Finds each resistance from its rating and then uses the shared current, because in series
 * neither bulb gets its rated voltage. The wording names the first bulb as the brighter one, so p1
 * must stay the lower rating, which has the larger resistance.
 */
function bulbsInSeries(): SolvedSource {
  const id = `${CHAPTER}.g08`;
  const [p1, p2, volts] = [60, 100, 220];
  // 48400 / 60 is about 807 Ω and 48400 / 100 is 484 Ω.
  const [r1, r2] = [(volts * volts) / p1, (volts * volts) / p2];
  // 220 / 1290.7 is about 0.1705 A. The solution prints it with n4 because it is squared in the
  // next lines, which doubles the relative rounding error.
  const current = volts / (r1 + r2);
  const [q1, q2] = [current * current * r1, current * current * r2];
  // The powers, about 23.4 W and 14.1 W, must add up to 220 V times the current, 37.5 W.
  checkClose(id, volts * current, q1 + q2, 'the total power VI');
  return {
    id,
    practises: [ENERGY, COMBINATION],
    question: `A ${p1} W bulb and a ${p2} W bulb, both rated for ${volts} V, are connected in series across the ${volts} V mains. Which glows brighter? Find the power each consumes (take their resistances as constant).`,
    solution: [
      `Resistances from $R = \\dfrac{V^2}{P}$: $$R_1 = \\frac{${volts}^2}{${p1}} = ${n(r1)}\\,\\Omega, \\qquad R_2 = \\frac{${volts}^2}{${p2}} = ${n(r2)}\\,\\Omega$$`,
      '',
      `$$I = \\frac{${volts}}{${n(r1)} + ${n(r2)}} = ${n4(current)}\\,\\text{A}$$`,
      '',
      `The same current flows through both, so $P = I^2R$:`,
      '',
      `$$P_1 = ${n4(current)}^2 \\times ${n(r1)} \\approx ${n(q1)}\\,\\text{W}$$`,
      '',
      `$$P_2 = ${n4(current)}^2 \\times ${n(r2)} \\approx ${n(q2)}\\,\\text{W}$$`,
      '',
      `The **${p1} W** bulb, with the larger resistance, consumes more power and glows brighter. Both glow far more dimly than on their own.`,
    ].join('\n'),
    answer: `The ${p1} W bulb: ${n(q1)} W, against ${n(q2)} W for the ${p2} W bulb`,
  };
}

/**
 * The solved problems appear in this order, while their ids are fixed inside the functions. A new
 * problem needs both its own unused id and a call here.
 */
export default function generate(): SolvedSource[] {
  return [
    chargeAndElectrons(),
    wireResistance(),
    seriesCircuit(),
    parallelCircuit(),
    emfFromTwoReadings(),
    kettle(),
    monthlyBill(),
    bulbsInSeries(),
  ];
}
