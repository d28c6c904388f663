/*
 * Builds eight numericals on reading a vernier callipers and a screw gauge and on the simple
 * pendulum. Every block in numericals sets its givens, works the key, compares a second result
 * through checkClose and then adds the item to the shared list, which the default export passes to
 * numericalQuestions. The pendulum blocks on length and on g feed their results back through
 * period, so the formula is tested in the opposite direction from the one used for the key. Some
 * givens are also spelled out in the question text and must be changed in both places.
 */
import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on instruments and the simple pendulum. Keys are worked from the formulae of the
// pages and checked by a second route: the vernier scale laid against the main scale, a reading rebuilt in
// another unit, the pendulum formula evaluated afresh. Wrong options are the answers of common slips (the
// sign of a zero error, the least count taken as the pitch, T taken as proportional to l).

const CHAPTER = 'phy.c9.measurements';
const VERNIER = `${CHAPTER}.instruments.vernier`;
const PENDULUM = `${CHAPTER}.instruments.pendulum`;
const READINGS = `${CHAPTER}.instruments.readings`;
const EXPERIMENT = `${CHAPTER}.pendulum.experiment`;
const g = tabled('g');

/** Time period of a simple pendulum of length `l` under gravity `gravity`. */
const period = (l: number, gravity: number) => 2 * Math.PI * Math.sqrt(l / gravity);

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const divisions = 20;
    // With the main scale in millimetres, 1 / 20 gives 0.05 mm. This holds because 20 vernier
    // divisions cover one main division fewer, 19; the 19 stands as a literal both in the check
    // and in the question.
    const lc = 1 / divisions;
    // 20 vernier divisions span 19 mm of the main scale; each falls short of a main division by the least count.
    checkClose(id, lc, 1 - 19 / divisions, 'the shortfall of one vernier division');
    items.push({
      id,
      difficulty: 'E',
      practises: [VERNIER],
      question: `The main scale of a vernier callipers is marked in millimetres, and ${divisions} vernier divisions equal 19 main-scale divisions. What is its least count?`,
      unit: 'mm',
      key: lc,
      mistakes: [0.1, 0.5, divisions],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [msr, n, lc] = [2.4, 6, 0.01];
    // 2.4 + 6 × 0.01 = 2.46 cm, or 24.6 mm by the check. The question says "6th" in words, so n
    // cannot be changed alone.
    const reading = msr + n * lc;
    checkClose(id, reading * 10, msr * 10 + n * 0.1, 'the reading in millimetres');
    items.push({
      id,
      difficulty: 'M',
      practises: [VERNIER],
      question: `The main-scale reading of a vernier callipers is $${msr}\\,\\text{cm}$ and the 6th vernier division coincides with a main-scale mark. The least count is $${lc}\\,\\text{cm}$. What is the reading?`,
      unit: 'cm',
      key: reading,
      mistakes: [msr + n * 0.1, msr + n * 0.001, msr - n * lc],
      figures: 4,
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [pitch, divisions, msr, n] = [0.5, 50, 3.5, 28];
    // One full turn moves the screw by the pitch, so a division is worth 0.5 / 50 = 0.01 mm and
    // the reading is 3.5 + 0.28 = 3.78 mm. The check takes 28/50 of a turn instead. One wrong
    // option, 3.528, needs four figures to be written in full.
    const lc = pitch / divisions;
    const reading = msr + n * lc;
    checkClose(id, reading, msr + (n / divisions) * pitch, 'the part of a turn times the pitch');
    items.push({
      id,
      difficulty: 'M',
      practises: [VERNIER],
      question: `A screw gauge has a pitch of $${pitch}\\,\\text{mm}$ and ${divisions} divisions on its circular scale. Measuring a wire, the main-scale reading is $${msr}\\,\\text{mm}$ and the 28th circular division is on the reference line. What is the diameter of the wire?`,
      unit: 'mm',
      key: reading,
      mistakes: [msr + n * 0.001, msr + n * 0.1, msr + n * (pitch / 100)],
      figures: 4,
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [observed, zeroError] = [4.25, -0.03];
    // A zero error is subtracted with its sign. The vernier zero lies behind the main zero, so the
    // error is negative and the length grows: 4.25 - (-0.03) = 4.28 cm. Adding it gives the first
    // wrong option, 4.22.
    const corrected = observed - zeroError;
    checkClose(id, observed, corrected + zeroError, 'the observed reading rebuilt');
    items.push({
      id,
      difficulty: 'H',
      practises: [READINGS],
      question: `With its jaws closed, the vernier zero of a callipers lies $0.03\\,\\text{cm}$ behind the main-scale zero. A rod then gives an observed reading of $${observed}\\,\\text{cm}$. What is its correct length?`,
      unit: 'cm',
      key: corrected,
      mistakes: [observed + zeroError, observed, observed + 0.3],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [count, time] = [20, 36];
    // 36 / 20 = 1.8 s. The last wrong option divides by half the count and so doubles the period
    // to 3.6 s.
    const T = time / count;
    checkClose(id, time, T * count, 'the time of twenty swings');
    items.push({
      id,
      difficulty: 'E',
      practises: [PENDULUM],
      question: `A simple pendulum makes ${count} oscillations in $${time}\\,\\text{s}$. What is its time period?`,
      unit: 's',
      key: T,
      mistakes: [time * count, count / time, time / (count / 2)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [T1, l1, l2] = [2, 1, 0.25];
    // The period goes with the square root of the length, so a quarter of the length gives half
    // the period, 1 s. In the check g cancels from the ratio, so its tabled value does not matter.
    const T2 = T1 * Math.sqrt(l2 / l1);
    checkClose(id, period(l2, g.value) / period(l1, g.value), T2 / T1, 'the ratio of the periods');
    items.push({
      id,
      difficulty: 'H',
      practises: [PENDULUM],
      question: `A simple pendulum $${l1}\\,\\text{m}$ long has a time period of $${T1}\\,\\text{s}$. What is the time period of a pendulum $25\\,\\text{cm}$ long at the same place?`,
      unit: 's',
      key: T2,
      mistakes: [T1 * (l2 / l1), T1 * Math.sqrt(l1 / l2), T1],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const moon = g.value / 6;
    // A seconds pendulum has a period of 2 s, and the 4 in the numerator is that period squared.
    // The length comes from T = 2π√(l/g) solved for l, and period must give the 2 s back.
    const l = (moon * 4) / (4 * Math.PI ** 2);
    checkClose(id, 2, period(l, moon), 'the period of that pendulum on the Moon');
    // Needed for the wrong options alone: the Earth length multiplied by 6, left as it is, or
    // divided by √6. The right length is the Earth length divided by 6.
    const earthLength = (g.value * 4) / (4 * Math.PI ** 2);
    items.push({
      id,
      difficulty: 'H',
      practises: [PENDULUM],
      question: `How long must a seconds pendulum be on the Moon, where the acceleration due to gravity is one-sixth of the Earth's $${g.quantityTex}$?`,
      unit: 'm',
      key: l,
      mistakes: [earthLength * 6, earthLength, earthLength / Math.sqrt(6)],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [l, T] = [1, 2];
    // For 1 m and 2 s this is π², about 9.87 m/s². The key is what the experiment gives, so the
    // tabled g plays no part in it.
    const gFound = (4 * Math.PI ** 2 * l) / T ** 2;
    checkClose(id, T, period(l, gFound), 'the period with the g found');
    items.push({
      id,
      difficulty: 'M',
      practises: [EXPERIMENT],
      question: `In an experiment, a pendulum of effective length $${l}\\,\\text{m}$ has a time period of $${T}\\,\\text{s}$. What value of $g$ does this give?`,
      unit: 'm s^-2',
      key: gFound,
      mistakes: [(4 * Math.PI ** 2 * l) / T, (2 * Math.PI * l) / T, 4 * Math.PI ** 2 * l],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}
