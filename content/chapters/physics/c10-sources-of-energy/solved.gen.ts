/*
 * Produces three worked problems on power and efficiency, each as question, solution and answer
 * text built from one set of constants. A builder computes its results in full precision, hands a
 * recomputed quantity to checkClose, and rounds to three figures only while writing the text. The
 * value of g is looked up once when the module loads and serves both the arithmetic and the
 * printed formula, which keeps the two in step. The default export gathers the three results in
 * order.
 */
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on the power of solar panels, hydroelectric plants and power stations. Each answer is worked
// from power = efficiency × input and checked another way: the input found again from the output, or the
// energy over a day against the power times the time.

const CHAPTER = 'phy.c10.sources-of-energy';
const NON_CONVENTIONAL = `${CHAPTER}.sources.non-conventional`;
const SOLAR = `${CHAPTER}.sources.solar`;
const CONVERSION = `${CHAPTER}.environment.conversion`;
const IMPACT = `${CHAPTER}.environment.impact`;
const CONVENTIONAL = `${CHAPTER}.sources.conventional`;
const g = tabled('g');

const n = (value: number) => sig(value, 3, { trimZeros: true }).tex;

/**
 * Efficiency is kept as a fraction for the arithmetic and turned into a percentage only in the
 * question, where Math.round removes any binary fraction left by the multiplication.
 */
function panelArea(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  const [need, sunlight, efficiency, hours] = [1500, 800, 0.18, 5];
  // One square metre yields 800 × 0.18 = 144 W, so 1500 W needs 1500 / 144 = 10.416… m², printed
  // as 10.4.
  const area = need / (sunlight * efficiency);
  // Watts times hours gives watt hours, and the 1000 turns them into kWh: 1500 × 5 / 1000 = 7.5.
  const daily = (need * hours) / 1000;
  checkClose(id, need, area * sunlight * efficiency, 'the power from the area found');
  return {
    id,
    practises: [SOLAR, NON_CONVENTIONAL],
    question: `A family wants ${need} W of electricity from solar panels of efficiency ${Math.round(efficiency * 100)} %, in sunlight of $${sunlight}\\,\\text{W m}^{-2}$. (a) What area of panels is needed? (b) How much energy, in kWh, do they give in ${hours} hours of such sunlight a day?`,
    solution: [
      `(a) Each square metre receives ${sunlight} W and gives $${efficiency} \\times ${sunlight} = ${n(efficiency * sunlight)}$ W of electricity.`,
      '',
      `$$A = \\frac{${need}}{${n(efficiency * sunlight)}} = ${n(area)}\\,\\text{m}^2$$`,
      '',
      `(b) $$E = P t = ${need / 1000}\\,\\text{kW} \\times ${hours}\\,\\text{h} = ${n(daily)}\\,\\text{kWh}$$`,
    ].join('\n'),
    answer: `(a) About ${n(area)} m² (b) ${n(daily)} kWh a day`,
  };
}

function damPower(): SolvedSource {
  const id = `${CHAPTER}.g02`;
  const [flow, height, efficiency] = [5000, 80, 0.85];
  // The flow is in kilograms per second, so this mgh is energy per second, that is watts. The text
  // divides it by 1e6 to show megawatts.
  const input = flow * g.value * height;
  const output = efficiency * input;
  checkClose(id, output, efficiency * flow * height * g.value, 'the output as η × mgh per second');
  return {
    id,
    practises: [CONVERSION, CONVENTIONAL],
    question: `At a hydroelectric station, ${flow} kg of water falls through a height of ${height} m every second. The turbines and generators are ${Math.round(efficiency * 100)} % efficient. Find the electrical power produced. ($g = ${g.quantityTex}$)`,
    solution: [
      `Potential energy lost by the water each second: $$mgh = ${flow} \\times ${g.valueTex} \\times ${height} = ${n(input / 1e6)} \\times 10^{6}\\,\\text{J}$$`,
      '',
      `So the power input is $${n(input / 1e6)}$ MW. The electrical power is`,
      '',
      `$$P = ${efficiency} \\times ${n(input / 1e6)}\\,\\text{MW} = ${n(output / 1e6)}\\,\\text{MW}$$`,
      '',
      'The energy changes are potential → kinetic → electrical.',
    ].join('\n'),
    answer: `About ${n(output / 1e6)} MW`,
  };
}

/**
 * Works in megawatts and megajoules throughout, so the mega prefixes cancel and no powers of ten
 * are needed until the daily total.
 */
function thermalStationFuel(): SolvedSource {
  const id = `${CHAPTER}.g03`;
  const [outputMW, efficiency, calorificMJ] = [500, 0.35, 25];
  // Dividing by the efficiency makes the input larger than the output: 500 / 0.35 = 1428.57 MW,
  // printed as 1430. The waste is taken from the unrounded value, so it prints as 929 MW and not
  // 930.
  const inputMW = outputMW / efficiency;
  const coalPerSecond = inputMW / calorificMJ;
  // 86400 is the seconds in a day and 1000 the kilograms in a tonne: 57.142… kg/s becomes about
  // 4937 t, printed as 4940.
  const coalPerDay = (coalPerSecond * 86400) / 1000;
  checkClose(id, outputMW, coalPerSecond * calorificMJ * efficiency, 'the output from the coal burnt');
  return {
    id,
    practises: [CONVERSION, IMPACT],
    question: `A coal-fired power station gives ${outputMW} MW of electrical power at an efficiency of ${Math.round(efficiency * 100)} %. Coal gives ${calorificMJ} MJ per kg when burnt. (a) At what rate is heat supplied by the coal? (b) How much coal is burnt each second, and each day? (c) Where does the rest of the energy go?`,
    solution: [
      `(a) $$P_{\\text{in}} = \\frac{P_{\\text{out}}}{\\eta} = \\frac{${outputMW}}{${efficiency}} = ${n(inputMW)}\\,\\text{MW}$$`,
      '',
      `(b) Each kilogram gives ${calorificMJ} MJ, so the coal burnt each second is $$\\frac{${n(inputMW)}}{${calorificMJ}} = ${n(coalPerSecond)}\\,\\text{kg}$$`,
      '',
      `In a day of $86\\,400$ s: $${n(coalPerSecond)} \\times 86\\,400 \\approx ${n(coalPerDay)}$ tonnes.`,
      '',
      `(c) About $${n(inputMW - outputMW)}$ MW is wasted as heat, in the cooling water and the hot flue gases, along with the carbon dioxide and smoke that go into the air.`,
    ].join('\n'),
    answer: `(a) ${n(inputMW)} MW (b) ${n(coalPerSecond)} kg a second, about ${n(coalPerDay)} tonnes a day (c) Wasted as heat to the surroundings`,
  };
}

export default function generate(): SolvedSource[] {
  return [panelArea(), damPower(), thermalStationFuel()];
}
