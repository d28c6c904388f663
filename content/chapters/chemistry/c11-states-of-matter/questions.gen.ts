/*
 * Produces four multiple-choice questions on gases, each with a computed key and three computed or
 * fixed wrong values. numericals does the physics and the cross-checks with unrounded numbers;
 * generate then places the key among the wrong values and rounds them all in the same way, so the
 * key does not stand out by its format.
 */
import { tabled } from '../../../src/generators/constants';
import { molarMass } from '../../../src/generators/formula';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical bank questions on gases. Each key is computed one way and checked another (the combined gas
// law from 22.4 L at STP, the ratio of two rms speeds, partial pressures adding to the total), and the
// wrong options are the answers of common slips: Celsius left in, the square root forgotten, the mole
// fraction taken as a mass fraction.

const CHAPTER = 'chem.c11.states-of-matter';
/**
 * R serves the speeds and kinetic energies in SI units, RL the volumes and pressures in litres and
 * atmospheres.
 */
const R = tabled('gas-constant');
const RL = tabled('gas-constant-litre-atm');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: number;
  /**
   * Exactly three, so that with the key there are four options, as the % 4 in generate expects.
   */
  mistakes: [number, number, number];
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [mass, celsius, atm] = [6.4, 27, 1];
    const n = mass / molarMass('O2');
    const V = (n * RL.value * (celsius + 273)) / atm;
    // This check has its own tolerance because 22.4 L is a rounded molar volume, so the two routes
    // agree closely but not exactly.
    checkClose(id, (n * 22.4 * (celsius + 273)) / 273, V, 'the volume by the combined gas law', 2e-3);
    items.push({
      id,
      difficulty: 'E',
      practises: [`${CHAPTER}.gases.laws`],
      question: `What volume does 6.4 g of oxygen occupy at 27 °C and 1 atm? ($R = ${RL.quantityTex}$)`,
      unit: 'L',
      key: V,
      mistakes: [(n * RL.value * celsius) / atm, n * 22.4, (mass * RL.value * (celsius + 273)) / atm],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const ratio = Math.sqrt(molarMass('O2') / molarMass('H2'));
    // The 300 K is arbitrary, since the temperature cancels in the ratio. With molar masses of 32
    // and 2 the ratio is √16 = 4.
    const rms = (M: number) => Math.sqrt((3 * R.value * 300) / (M / 1000));
    checkClose(id, rms(molarMass('H2')) / rms(molarMass('O2')), ratio, 'the ratio of rms speeds');
    items.push({
      id,
      difficulty: 'M',
      practises: [`${CHAPTER}.laws.dalton`],
      question:
        'Under the same conditions, how many times as fast as oxygen does hydrogen effuse through a small hole?',
      unit: '',
      key: ratio,
      mistakes: [ratio * ratio, 1 / ratio, 8],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const kelvin = 400;
    // In kg/mol, because joules contain kilograms. The first wrong option below is the speed found
    // with grams left in.
    const M = molarMass('CH4') / 1000;
    const rms = Math.sqrt((3 * R.value * kelvin) / M);
    checkClose(id, 1.5 * R.value * kelvin, 0.5 * M * rms * rms, 'the kinetic energy from the speed');
    items.push({
      id,
      difficulty: 'M',
      practises: [`${CHAPTER}.gases.kinetic`],
      question: `What is the root mean square speed of methane molecules at 400 K? ($R = ${R.quantityTex}$)`,
      unit: 'm s^-1',
      key: rms,
      mistakes: [
        rms / Math.sqrt(1000),
        Math.sqrt((2 * R.value * kelvin) / M),
        (3 * R.value * kelvin) / M / 1000,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [litres, kelvin] = [5, 300];
    // With 1 mol of helium and 0.5 mol of oxygen, helium has two thirds of the total pressure; the
    // mass fraction 4/20 would give it only a fifth.
    const moles = [4 / molarMass('He'), 16 / molarMass('O2')] as const;
    const total = ((moles[0] + moles[1]) * RL.value * kelvin) / litres;
    const helium = (moles[0] * RL.value * kelvin) / litres;
    checkClose(
      id,
      total,
      helium + (moles[1] * RL.value * kelvin) / litres,
      'the total from the partial pressures',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [`${CHAPTER}.laws.dalton`],
      question: `4 g of helium and 16 g of oxygen are put in an empty 5 L vessel at 300 K. What is the partial pressure of helium? ($R = ${RL.quantityTex}$)`,
      unit: 'atm',
      key: helium,
      mistakes: [total, (4 / 20) * total, total - helium],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) => {
    const position = (index + 1) % 4;
    // Copied because splice changes the array in place. For the four questions the key lands at
    // positions 1, 2, 3 and 0, counted from zero.
    const values = [...item.mistakes];
    values.splice(position, 0, item.key);
    const options = values.map((value) => {
      const rounded = sig(value, 3, { trimZeros: true });
      return item.unit === '' ? `$${rounded.tex}$` : `$${texQuantity(rounded, item.unit)}$`;
    });
    // Compares the finished texts, not the numbers, since two different values can become the same
    // after rounding to three figures.
    if (new Set(options).size !== options.length)
      throw new Error(`${item.id}: two options round to the same text`);
    return {
      id: item.id,
      difficulty: item.difficulty,
      practises: item.practises,
      question: item.question,
      options,
      correct: [position],
    };
  });
}
