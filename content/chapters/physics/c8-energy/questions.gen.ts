import { placeOptions } from '../../../src/generators/bank';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on work, power, potential and kinetic energy. Each key is worked one way and checked
// another (power as force times speed, energy added up metre by metre, the speed of a fall from its kinetic
// energy), so a slip in a formula stops the build. The wrong options are the answers of common mistakes:
// minutes left as minutes, mass used for weight, the half of ½mv² forgotten, work given for power.

const CHAPTER = 'phy.c8.energy';
const WORK_POWER = `${CHAPTER}.work-energy.work-power`;
const FORMS = `${CHAPTER}.work-energy.forms`;
const POWER = `${CHAPTER}.work-energy.power`;
const CONSERVATION = `${CHAPTER}.conversion.conservation`;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

const written = (value: number, unit: string) => `$${texQuantity(sig(value, 4, { trimZeros: true }), unit)}$`;

/** Work done by a steady force, added up over small steps of the distance. */
function stepwiseWork(force: number, distance: number): number {
  const steps = 1000;
  let work = 0;
  for (let step = 0; step < steps; step++) work += force * (distance / steps);
  return work;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [force, distance] = [20, 3];
    const work = force * distance;
    checkClose(id, stepwiseWork(force, distance), work, 'the work added up step by step');
    items.push({
      id,
      difficulty: 'E',
      practises: [WORK_POWER],
      question: `Meera pushes a box with a steady force of ${written(force, 'N')} through ${written(distance, 'm')} along the force. How much work does she do?`,
      unit: 'J',
      key: work,
      mistakes: [force / distance, force + distance, distance / force],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [work, minutes] = [600, 2];
    const power = work / (minutes * 60);
    checkClose(id, work, power * minutes * 60, 'the work done at that power in the time');
    items.push({
      id,
      difficulty: 'E',
      practises: [POWER],
      question: `A motor does ${written(work, 'J')} of work in ${minutes} minutes. What is its power?`,
      unit: 'W',
      key: power,
      mistakes: [work / minutes, work * minutes * 60, (minutes * 60) / work],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [mass, height, g] = [2, 5, 10];
    const energy = mass * g * height;
    checkClose(id, stepwiseWork(mass * g, height), energy, 'the work done against the weight');
    items.push({
      id,
      difficulty: 'M',
      practises: [FORMS],
      question: `A ${written(mass, 'kg')} bag is lifted onto a shelf ${written(height, 'm')} high. How much potential energy does it gain? (Take $g = 10\\,\\text{m s}^{-2}$.)`,
      unit: 'J',
      key: energy,
      mistakes: [mass * g, mass * height, (mass * g * height) / 2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [mass, speed] = [4, 3];
    const energy = 0.5 * mass * speed ** 2;
    // The work a steady force does to bring the body from rest to this speed: F = ma over s = v²/2a.
    const acceleration = 1.5;
    checkClose(
      id,
      mass * acceleration * (speed ** 2 / (2 * acceleration)),
      energy,
      'the work to reach that speed',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [FORMS],
      question: `A ${written(mass, 'kg')} trolley moves at ${written(speed, 'm s^-1')}. What is its kinetic energy?`,
      unit: 'J',
      key: energy,
      mistakes: [mass * speed ** 2, 0.5 * mass * speed, mass * speed],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [mass, height, seconds, g] = [50, 6, 12, 10];
    const power = (mass * g * height) / seconds;
    checkClose(id, mass * g * (height / seconds), power, 'the weight times the upward speed');
    items.push({
      id,
      difficulty: 'H',
      practises: [POWER, FORMS],
      question: `Kabir, of mass ${written(mass, 'kg')}, runs up a staircase ${written(height, 'm')} high in ${written(seconds, 's')}. What power does he develop against gravity? (Take $g = 10\\,\\text{m s}^{-2}$.)`,
      unit: 'W',
      key: power,
      mistakes: [(mass * height) / seconds, mass * g * height, mass * g * height * seconds],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [mass, height, g] = [0.5, 20, 10];
    const speed = Math.sqrt(2 * g * height);
    checkClose(id, mass * g * height, 0.5 * mass * speed ** 2, 'the kinetic energy at that speed');
    items.push({
      id,
      difficulty: 'H',
      practises: [FORMS, CONSERVATION],
      question: `A ${written(mass, 'kg')} stone is dropped from a height of ${written(height, 'm')}. All its potential energy becomes kinetic energy. What is its speed just before it lands? (Take $g = 10\\,\\text{m s}^{-2}$.)`,
      unit: 'm s^-1',
      key: speed,
      mistakes: [2 * g * height, Math.sqrt(g * height), g * height],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [horsePower, seconds] = [2, 10];
    const watts = 746;
    const work = horsePower * watts * seconds;
    checkClose(id, work, stepwiseWork(horsePower * watts, seconds), 'the work added up second by second');
    items.push({
      id,
      difficulty: 'H',
      practises: [POWER],
      question: `A pump of ${horsePower} H.P. works at full power for ${written(seconds, 's')}. How much work does it do? ($1\\,\\text{H.P.} = 746\\,\\text{W}$)`,
      unit: 'J',
      key: work,
      mistakes: [horsePower * seconds, horsePower * watts, (horsePower * watts) / seconds],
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
