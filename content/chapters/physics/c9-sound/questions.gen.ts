import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { checkClose } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on sound waves and echoes. Keys are worked from the formulae of the pages and
// checked by a second route: a pulse followed out and back, the wavelength found by counting waves over a
// distance, the period added up over a second. Wrong options are the answers of common slips (the ÷ 2 of an
// echo lost or doubled, the ratio turned upside down, kilohertz left unconverted).

const CHAPTER = 'phy.c9.sound';
const CHARACTERISTICS = `${CHAPTER}.waves.characteristics`;
const ECHO = `${CHAPTER}.waves.echo`;

/** Time for a pulse to reach a wall `distance` away and come back at `speed`. */
const roundTrip = (distance: number, speed: number) => (2 * distance) / speed;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [nu, lambda] = [400, 0.85];
    const v = nu * lambda;
    checkClose(id, v, nu * 3 * (lambda / 3), 'the distance covered by the waves of one second');
    items.push({
      id,
      difficulty: 'E',
      practises: [CHARACTERISTICS],
      question: `A sound wave of frequency $${nu}\\,\\text{Hz}$ has a wavelength of $${lambda}\\,\\text{m}$ in air. What is the speed of sound in air?`,
      unit: 'm s^-1',
      key: v,
      mistakes: [lambda / nu, nu / lambda, v / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const nu = 50;
    const T = 1 / nu;
    checkClose(id, 1, T * nu, 'the periods of one second added up');
    items.push({
      id,
      difficulty: 'E',
      practises: [CHARACTERISTICS],
      question: `What is the time period of a sound wave of frequency $${nu}\\,\\text{Hz}$?`,
      unit: 's',
      key: T,
      mistakes: [nu, 10 / nu, 0.1 / nu],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [t, v] = [3, 340];
    const d = (v * t) / 2;
    checkClose(id, t, roundTrip(d, v), 'the time of the echo from the cliff');
    items.push({
      id,
      difficulty: 'M',
      practises: [ECHO],
      question: `A boy claps his hands in front of a cliff and hears the echo $${t}\\,\\text{s}$ later. How far is the cliff? Take the speed of sound in air as $${v}\\,\\text{m s}^{-1}$.`,
      unit: 'm',
      key: d,
      mistakes: [v * t, v / t, v / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [t, v] = [2, 1500];
    const d = (v * t) / 2;
    checkClose(id, t, roundTrip(d, v), 'the time of the pulse to the seabed and back');
    items.push({
      id,
      difficulty: 'M',
      practises: [ECHO],
      question: `A ship's SONAR sends an ultrasonic pulse to the seabed and receives its echo $${t}\\,\\text{s}$ later. The speed of sound in sea water is $${v}\\,\\text{m s}^{-1}$. How deep is the sea?`,
      unit: 'm',
      key: d,
      mistakes: [v * t, (v * t) / 4, (346 * t) / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [v, persistence] = [346, 0.1];
    const d = (v * persistence) / 2;
    checkClose(id, persistence, roundTrip(d, v), 'the delay of the echo from that distance');
    items.push({
      id,
      difficulty: 'H',
      practises: [ECHO],
      question: `The sensation of a sound lasts about $${persistence}\\,\\text{s}$ in the brain. What is the least distance of a wall from a listener for a distinct echo, when the speed of sound is $${v}\\,\\text{m s}^{-1}$?`,
      unit: 'm',
      key: d,
      mistakes: [v * persistence, d / 2, v / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [kHz, air, water] = [1, 346, 1500];
    const nu = kHz * 1000;
    const lambda = water / nu;
    const wavesInOneMetre = nu / water;
    checkClose(id, 1 / wavesInOneMetre, lambda, 'the length of one of the waves counted in a metre');
    items.push({
      id,
      difficulty: 'H',
      practises: [CHARACTERISTICS],
      question: `A sound of frequency $${kHz}\\,\\text{kHz}$ made in air ($${air}\\,\\text{m s}^{-1}$) passes into water, where sound travels at $${water}\\,\\text{m s}^{-1}$. What is its wavelength in the water?`,
      unit: 'm',
      key: lambda,
      mistakes: [air / nu, water / kHz, nu / water],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}
