/*
 * Produces nine multiple-choice questions, each with one key and three wrong answers computed from
 * the same data. The numericals function fills an array from separate blocks, and each block calls
 * checkClose with a second computation before it pushes its item. The default export then formats
 * the key and the mistakes alike and passes them to placeOptions with a position taken from the
 * item's index. Array order therefore decides where each key lands.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on work, power, energy and efficiency. Each key is worked one way and checked by
// another (the dot product of force and displacement, the equations of motion in place of energy, power
// from the mass moved per second), and the wrong options are the answers of common mistakes: minutes left
// as minutes, km/h taken for m/s, the half left out of ½mv², the square root forgotten.

const CHAPTER = 'phy.c10.work-energy-power';
const WORK = `${CHAPTER}.energy.work-power`;
const POWER = `${CHAPTER}.energy.power`;
const ENERGY = `${CHAPTER}.energy.mechanical`;
const THEOREM = `${CHAPTER}.mechanical.theorem`;
const CONSERVATION = `${CHAPTER}.conservation.mechanical`;
const CONVERSIONS = `${CHAPTER}.conservation.conversions`;

const g = tabled('g');

/**
 * The raw form of a question: numbers stay unrounded here and become option text only in generate.
 */
interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, or '%' for a percentage. */
  unit: string;
  /**
   * In the unit named above, so a block must convert before it stores the value, as with kW in the
   * truck question.
   */
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  /**
   * Applies to the key and the mistakes together, so the notation cannot single out the right
   * option.
   */
  scientific?: boolean;
}

/**
 * Percentages get their own branch because the sign is set directly after the number, while other
 * units go through texQuantity. Key and mistakes both pass through here, so they share one
 * rounding.
 */
const written = (value: number, unit: string, scientific = false) => {
  const rounded = sig(value, 3, { trimZeros: true, scientific });
  return unit === '%' ? `$${rounded.tex}\\,\\%$` : `$${texQuantity(rounded, unit || undefined)}$`;
};
const rad = (degrees: number) => (degrees * Math.PI) / 180;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  // Key 20 × 4 × cos 60° = 40 J. The mistakes ignore the angle (80), take the sine for the cosine
  // (69.3) and divide instead of multiplying (5).
  {
    const id = `${CHAPTER}.mcqg01`;
    const [force, distance, degrees] = [20, 4, 60];
    const work = force * distance * Math.cos(rad(degrees));
    const [fx, fy] = [force * Math.cos(rad(degrees)), force * Math.sin(rad(degrees))];
    // The displacement has no vertical part, so fy is multiplied by 0; the term is written out to
    // keep the full dot product visible.
    checkClose(id, fx * distance + fy * 0, work, 'the dot product of force and displacement');
    items.push({
      id,
      difficulty: 'E',
      practises: [WORK],
      question: `A force of ${force} N pulls a box ${distance} m along the floor. The force makes $${degrees}^\\circ$ with the floor. How much work does it do?`,
      unit: 'J',
      key: work,
      mistakes: [force * distance, force * distance * Math.sin(rad(degrees)), force / distance],
    });
  }

  // The mistakes give the energy without dividing by time, leave out g, and divide by the time in
  // minutes.
  {
    const id = `${CHAPTER}.mcqg02`;
    const [mass, height, seconds] = [200, 12, 40];
    const power = (mass * g.value * height) / seconds;
    checkClose(id, (mass / seconds) * g.value * height, power, 'the mass lifted per second');
    items.push({
      id,
      difficulty: 'M',
      practises: [POWER],
      question: `A pump raises ${mass} kg of water through a height of ${height} m in ${seconds} s. What is its power? Take $g = ${g.quantityTex}$.`,
      unit: 'W',
      key: power,
      mistakes: [
        mass * g.value * height,
        (mass * height) / seconds,
        (mass * g.value * height) / (seconds / 60),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [resistance, kmh] = [2500, 54];
    // Dividing by 3.6 turns km/h into m/s: 54 becomes 15, and 2500 × 15 = 37 500 W, or 37.5 kW.
    // Skipping that step gives the first mistake, 135.
    const kw = (resistance * (kmh / 3.6)) / 1000;
    // A power in kW equals the kWh delivered in one hour, so the energy for 3600 s divided by
    // 3.6e6 J must give 37.5 again.
    checkClose(id, (resistance * (kmh / 3.6) * 3600) / 3.6e6, kw, 'the energy in an hour in kWh');
    items.push({
      id,
      difficulty: 'M',
      practises: [POWER],
      question: `A truck moves at a steady ${kmh} km/h against a total resistance of ${resistance} N. What power does its engine deliver?`,
      unit: 'kW',
      key: kw,
      mistakes: [(resistance * kmh) / 1000, resistance / (kmh / 3.6) / 1000, kw / 10],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const factor = 1.2;
    // With the mass fixed, kinetic energy goes as momentum squared: 1.2² − 1 = 0.44, or 44 %. The
    // mistake 40 merely doubles the 20 %. The question states 20 % literally, so it must be
    // changed along with factor.
    const increase = (factor * factor - 1) * 100;
    const [m, v] = [3, 2];
    checkClose(
      id,
      ((0.5 * m * (v * factor) ** 2) / (0.5 * m * v * v) - 1) * 100,
      increase,
      'an example body',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [ENERGY],
      question:
        'The momentum of a body increases by 20 %, its mass staying the same. By what percentage does its kinetic energy increase?',
      unit: '%',
      key: increase,
      mistakes: [20, 40, (Math.sqrt(factor) - 1) * 100],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [grams, speed, cm] = [10, 500, 5];
    // Both conversions to SI come first: 0.01 kg and 0.05 m give 1250 J / 0.05 m = 25 000 N. The
    // first mistake divides by the 5 cm as it stands and gets 250.
    const [m, s] = [grams / 1000, cm / 100];
    const force = (0.5 * m * speed * speed) / s;
    checkClose(id, m * ((speed * speed) / (2 * s)), force, 'the force from the retardation');
    items.push({
      id,
      difficulty: 'H',
      practises: [THEOREM],
      question: `A bullet of mass ${grams} g moving at ${speed} m/s is stopped after going ${cm} cm into a sand bag. What is the average resistive force of the sand?`,
      unit: 'N',
      key: force,
      mistakes: [(0.5 * m * speed * speed) / cm, (m * speed * speed) / s, 0.5 * m * speed * speed * s],
    });
  }

  // The mistakes leave out the square root, leave out the 2, and leave out both.
  {
    const id = `${CHAPTER}.mcqg06`;
    const height = 20;
    const v = Math.sqrt(2 * g.value * height);
    // Second route: the time of fall from h = ½gt², then v = gt.
    checkClose(id, g.value * Math.sqrt((2 * height) / g.value), v, 'v = gt');
    items.push({
      id,
      difficulty: 'E',
      practises: [CONSERVATION],
      question: `A stone is dropped from a height of ${height} m. With what speed does it reach the ground? Neglect air resistance and take $g = ${g.quantityTex}$.`,
      unit: 'm s^-1',
      key: v,
      mistakes: [2 * g.value * height, Math.sqrt(g.value * height), g.value * height],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [input, mass, height, seconds] = [1200, 50, 6, 3];
    // Useful work over energy supplied, where the supply is 1200 W × 3 s = 3600 J. The input is in
    // watts here and is shown as 1.2 kW only in the question.
    const efficiency = ((mass * g.value * height) / (input * seconds)) * 100;
    checkClose(
      id,
      ((mass * g.value * height) / seconds / input) * 100,
      efficiency,
      'output power over input power',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [CONVERSIONS],
      question: `A motor of power ${n(input / 1000)} kW lifts a ${mass} kg load through ${height} m in ${seconds} s. What is its efficiency? Take $g = ${g.quantityTex}$.`,
      unit: '%',
      key: efficiency,
      mistakes: [
        ((input * seconds) / (mass * g.value * height)) * 100,
        (((mass * g.value * height) / input) * 100) / 10,
        ((mass * height) / (input * seconds)) * 100,
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const kwh = 2.5;
    // One kWh is 1000 W for 3600 s, or 3.6e6 J, so the key is 9 × 10⁶ J.
    const joules = kwh * 3.6e6;
    checkClose(id, kwh * 1000 * 3600, joules, 'kilowatts times seconds');
    items.push({
      id,
      difficulty: 'E',
      practises: [POWER],
      question: `How many joules are there in ${kwh} kWh?`,
      unit: 'J',
      key: joules,
      mistakes: [kwh * 3600, kwh * 1000 * 60, kwh * 1000],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const u = 20;
    // Half of the greatest height u²/2g, since the potential energy there must be half the initial
    // kinetic energy. The mistakes are the full height, half the key, and four times the key.
    const h = (u * u) / (4 * g.value);
    // Second route: at that height the speed is u/√2, so the kinetic energy is half the initial one.
    const vThere = Math.sqrt(u * u - 2 * g.value * h);
    checkClose(id, (0.5 * u * u) / 2, 0.5 * vThere * vThere, 'the kinetic energy at that height, per kg');
    items.push({
      id,
      difficulty: 'H',
      practises: [CONSERVATION, ENERGY],
      question: `A ball is thrown vertically upwards at ${u} m/s. At what height above the point of throw are its kinetic energy and its potential energy (measured from that point) equal? Take $g = ${g.quantityTex}$.`,
      unit: 'm',
      key: h,
      mistakes: [(u * u) / (2 * g.value), (u * u) / (8 * g.value), (u * u) / g.value],
    });
  }

  return items;
}

/** Three significant figures with the data taken as exact. */
function n(value: number): string {
  return sig(value, 3, { trimZeros: true }).tex;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // The position cycles as 2, 3, 0, 1 through the items, so inserting a question in the middle
  // moves the key of those after it.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [written(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => written(value, item.unit, item.scientific)),
      [(index + 2) % 4],
    ),
  );
}
