import { placeOptions } from '../../../src/generators/bank';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on frequency, time period and amplitude. Each key is worked one way and checked
// another (the time of all the oscillations rebuilt from the period, intensity compared sample by sample
// of a vibration), so a slip stops the build. The wrong options are the answers of common mistakes:
// oscillations multiplied by time, the reciprocal not taken, milliseconds read as seconds, intensity taken
// as proportional to the amplitude rather than to its square.

const CHAPTER = 'phy.c8.sound';
const CHARACTERISTICS = `${CHAPTER}.basics.characteristics`;
const AUDIBLE = `${CHAPTER}.properties.audible`;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, or '' for a pure number. */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

const written = (value: number, unit: string) => {
  const rounded = sig(value, 3, { trimZeros: true });
  return `$${unit ? texQuantity(rounded, unit) : rounded.tex}$`;
};

/** The mean square displacement of a vibration of this amplitude, sampled over one period. */
function meanSquare(amplitude: number): number {
  const samples = 360;
  let sum = 0;
  for (let step = 0; step < samples; step++)
    sum += (amplitude * Math.sin((2 * Math.PI * step) / samples)) ** 2;
  return sum / samples;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [oscillations, seconds] = [50, 2];
    const frequency = oscillations / seconds;
    checkClose(id, seconds, oscillations * (1 / frequency), 'the time of all the oscillations');
    items.push({
      id,
      difficulty: 'E',
      practises: [CHARACTERISTICS],
      question: `A tuning fork makes ${oscillations} oscillations in ${written(seconds, 's')}. What is its frequency?`,
      unit: 'Hz',
      key: frequency,
      mistakes: [oscillations * seconds, seconds / oscillations, oscillations],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const frequency = 250;
    const period = 1 / frequency;
    checkClose(id, 1, period * frequency, 'one oscillation in one period');
    items.push({
      id,
      difficulty: 'M',
      practises: [CHARACTERISTICS],
      question: `A string vibrates with a frequency of ${written(frequency, 'Hz')}. What is its time period?`,
      unit: 's',
      key: period,
      mistakes: [frequency, 10 / frequency, period * 1000],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [period, seconds] = [0.5, 60];
    const oscillations = seconds / period;
    checkClose(id, seconds, oscillations * period, 'the time of all the oscillations');
    items.push({
      id,
      difficulty: 'M',
      practises: [CHARACTERISTICS],
      question: `A pendulum has a time period of ${written(period, 's')}. How many oscillations does it make in one minute?`,
      unit: '',
      key: oscillations,
      mistakes: [seconds * period, 1 / period, period / seconds],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const period = 2e-5;
    const frequency = 1 / period;
    checkClose(id, 1, frequency * period, 'one oscillation in one period');
    items.push({
      id,
      difficulty: 'H',
      practises: [CHARACTERISTICS, AUDIBLE],
      question: `The sound of a bat has a time period of $2\\times10^{-5}\\,\\text{s}$. What is its frequency?`,
      unit: 'Hz',
      key: frequency,
      mistakes: [frequency / 10, period, frequency * 10],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const factor = 3;
    const ratio = factor ** 2;
    checkClose(id, meanSquare(factor) / meanSquare(1), ratio, 'the ratio of mean square displacements');
    items.push({
      id,
      difficulty: 'H',
      practises: [CHARACTERISTICS],
      question: `The amplitude of a vibrating drum skin is made ${factor} times as large. By what factor does the intensity of its sound change?`,
      unit: '',
      key: ratio,
      mistakes: [factor, 2 * factor, factor ** 3],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [written(item.key, item.unit)],
      item.mistakes.map((value) => written(value, item.unit)),
      [index % 4],
    ),
  );
}
