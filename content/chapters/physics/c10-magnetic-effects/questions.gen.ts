import { placeOptions } from '../../../src/generators/bank';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on the mains supply: the frequency of alternating current, the current drawn by
// appliances and the choice of a fuse. Each key is worked one way and checked by another (cycles counted
// over a second, currents of the separate appliances added up against the total power over the
// voltage). The wrong options are the answers of common mistakes: the period taken for the time between
// reversals, P/V turned upside down, appliances counted once instead of by number.

const CHAPTER = 'phy.c10.magnetic-effects';
const AC_DC = `${CHAPTER}.domestic.ac-dc`;
const WIRING = `${CHAPTER}.domestic.wiring`;
const SAFETY = `${CHAPTER}.domestic.safety`;

/** The mains voltage in India. */
const MAINS = 220;
/** Fuse and circuit ratings offered in the questions, in amperes. */
const FUSES = [5, 10, 15, 20];

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, or '' for a count. */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

/** The number of times the current reverses in one second, counted cycle by cycle. */
function reversalsCounted(frequency: number): number {
  let reversals = 0;
  for (let cycle = 0; cycle < frequency; cycle++) reversals += 2;
  return reversals;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const frequency = 50;
    const period = 1 / frequency;
    checkClose(id, 1, period * frequency, 'cycles in one second');
    items.push({
      id,
      difficulty: 'E',
      practises: [AC_DC],
      question: `The mains supply in India has a frequency of ${texAnswer(frequency, 'Hz')}. How long does one cycle of the current last?`,
      unit: 's',
      key: period,
      mistakes: [period / 2, frequency, 10 / frequency],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const frequency = 60;
    const reversals = 2 * frequency;
    checkClose(id, reversalsCounted(frequency), reversals, 'reversals counted cycle by cycle');
    items.push({
      id,
      difficulty: 'M',
      practises: [AC_DC],
      question: `Some countries supply alternating current at ${texAnswer(frequency, 'Hz')}. How many times does the current change its direction in one second?`,
      unit: '',
      key: reversals,
      mistakes: [frequency, frequency / 2, 4 * frequency],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const watts = 1000;
    const current = watts / MAINS;
    checkClose(id, watts, current * MAINS, 'the power from P = VI');
    items.push({
      id,
      difficulty: 'E',
      practises: [WIRING],
      question: `What current does a ${watts} W electric iron draw from the ${MAINS} V mains?`,
      unit: 'A',
      key: current,
      mistakes: [MAINS / watts, (MAINS * MAINS) / watts, watts / 100],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const appliances = [
      { count: 4, watts: 60 },
      { count: 2, watts: 80 },
      { count: 1, watts: 1000 },
    ];
    const total = appliances.reduce((sum, a) => sum + a.count * a.watts, 0);
    const current = total / MAINS;
    const added = appliances.reduce((sum, a) => sum + (a.count * a.watts) / MAINS, 0);
    checkClose(id, added, current, 'the currents of the appliances added up');
    items.push({
      id,
      difficulty: 'H',
      practises: [WIRING, SAFETY],
      question: `A room has four 60 W bulbs, two 80 W fans and a 1000 W heater, all working together on the ${MAINS} V mains. What total current does the room draw?`,
      unit: 'A',
      key: current,
      mistakes: [appliances.reduce((sum, a) => sum + a.watts, 0) / MAINS, MAINS / total, total / 1000],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const rating = 5;
    const power = rating * MAINS;
    checkClose(id, rating, power / MAINS, 'the current at this power');
    items.push({
      id,
      difficulty: 'M',
      practises: [WIRING],
      question: `A lighting circuit on the ${MAINS} V mains is rated ${texAnswer(rating, 'A')}. What is the greatest total power of appliances it can safely supply at one time?`,
      unit: 'W',
      key: power,
      mistakes: [MAINS / rating, power / 1000, rating / MAINS],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const resistance = 0.1;
    const current = MAINS / resistance;
    checkClose(id, MAINS, current * resistance, 'the voltage from V = IR');
    items.push({
      id,
      difficulty: 'M',
      practises: [SAFETY],
      question: `In a short circuit, the live and neutral wires of the ${MAINS} V mains touch, and the total resistance of the path becomes ${texAnswer(resistance, 'Ω')}. What current would flow if no fuse blew?`,
      unit: 'A',
      key: current,
      mistakes: [MAINS * resistance, resistance / MAINS, MAINS],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [rating, bulb] = [5, 60];
    const most = Math.floor((rating * MAINS) / bulb);
    if (most * bulb > rating * MAINS || (most + 1) * bulb <= rating * MAINS)
      throw new Error(`${id}: ${most} bulbs is not the largest number within the rating`);
    items.push({
      id,
      difficulty: 'H',
      practises: [SAFETY, WIRING],
      question: `A circuit on the ${MAINS} V mains has a ${texAnswer(rating, 'A')} fuse. What is the largest number of ${bulb} W bulbs that can be switched on together without blowing it?`,
      unit: '',
      key: most,
      mistakes: [most + 1, Math.floor(MAINS / bulb), bulb / rating],
    });
  }

  return items;
}

/** A fuse question: the lowest rating in `FUSES` above the current the appliances draw together. */
function fuseQuestion(): QuestionSource {
  const id = `${CHAPTER}.mcqg08`;
  const [kettle, toaster, lamps] = [1500, 1200, 10 * 20];
  const current = (kettle + toaster + lamps) / MAINS;
  checkClose(id, current, kettle / MAINS + toaster / MAINS + lamps / MAINS, 'the currents added up');
  const rating = FUSES.find((fuse) => fuse > current);
  if (rating === undefined) throw new Error(`${id}: no fuse carries ${current} A`);
  return {
    id,
    difficulty: 'H',
    practises: [SAFETY, WIRING],
    question: `A 1.5 kW kettle, a 1.2 kW toaster and ten 20 W LED lamps are used together on the ${MAINS} V mains. Which is the lowest fuse rating that will not blow?`,
    options: FUSES.map((fuse) => `${fuse} A`),
    correct: [FUSES.indexOf(rating)],
  };
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  const numerical = numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit)],
      item.mistakes.map((value) => texAnswer(value, item.unit)),
      [index % 4],
    ),
  );
  return [...numerical, fuseQuestion()];
}
