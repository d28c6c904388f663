import { placeOptions } from '../../../src/generators/bank';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Echo numericals: the distance of a reflector from the time of the echo, the least distance for an echo,
// sonar depths and a person between two cliffs. Each key is worked from d = vt/2 and checked by timing the
// sound's journey there and back; the wrong options are the answers of common mistakes: the factor 2
// forgotten or applied twice, the speed in air used for water.

const CHAPTER = 'phy.c10.sound';
const ECHO = `${CHAPTER}.vibrations.echo`;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  question: string;
  unit: string;
  key: number;
  mistakes: [number, number, number];
}

/** The time for sound to go to a reflector at distance d and come back. */
const roundTrip = (d: number, v: number) => (2 * d) / v;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [v, t] = [340, 3];
    const d = (v * t) / 2;
    checkClose(id, t, roundTrip(d, v), 'the time there and back');
    items.push({
      id,
      difficulty: 'E',
      question: `A boy shouts and hears the echo from a cliff ${t} s later. The speed of sound in air is $${v}\\,\\text{m s}^{-1}$. How far away is the cliff?`,
      unit: 'm',
      key: d,
      mistakes: [v * t, (v * t) / 4, v / t],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [v, persistence] = [330, 0.1];
    const d = (v * persistence) / 2;
    checkClose(id, persistence, roundTrip(d, v), 'the echo arriving 0.1 s later');
    items.push({
      id,
      difficulty: 'M',
      question: `The sensation of a sound persists in our ears for about ${persistence} s. If the speed of sound is $${v}\\,\\text{m s}^{-1}$, what is the least distance of a reflecting wall for a distinct echo to be heard?`,
      unit: 'm',
      key: d,
      mistakes: [v * persistence, 2 * v * persistence, (v * persistence) / 4],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [v, t] = [1500, 4];
    const depth = (v * t) / 2;
    checkClose(id, t, roundTrip(depth, v), 'the time there and back');
    items.push({
      id,
      difficulty: 'M',
      question: `A ship sends an ultrasonic pulse towards the sea bed and receives its echo ${t} s later. Sound travels at $${v}\\,\\text{m s}^{-1}$ in sea water. How deep is the sea?`,
      unit: 'm',
      key: depth,
      mistakes: [v * t, (340 * t) / 2, (v * t) / 4],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [v, near, far] = [340, 170, 510];
    const [t1, t2] = [roundTrip(near, v), roundTrip(far, v)];
    const gap = t2 - t1;
    // Second route: the extra path of the second echo, 2 × (far − near), at speed v.
    checkClose(id, gap, (2 * (far - near)) / v, 'the extra path over the speed');
    items.push({
      id,
      difficulty: 'H',
      question: `A man stands between two cliffs, ${near} m from one and ${far} m from the other, and claps once. The speed of sound is $${v}\\,\\text{m s}^{-1}$. How long after the first echo does he hear the second?`,
      unit: 's',
      key: gap,
      mistakes: [t2, (far - near) / v, t1 + t2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [t, d] = [1.5, 255];
    const v = (2 * d) / t;
    checkClose(id, t, roundTrip(d, v), 'the time there and back at this speed');
    items.push({
      id,
      difficulty: 'H',
      question: `A girl ${d} m from a tall building claps and hears the echo ${t} s later. What is the speed of sound in air?`,
      unit: 'm s^-1',
      key: v,
      mistakes: [d / t, d / (2 * t), (4 * d) / t],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      { ...item, practises: [ECHO] },
      [texAnswer(item.key, item.unit)],
      item.mistakes.map((value) => texAnswer(value, item.unit)),
      [(index + 1) % 4],
    ),
  );
}
