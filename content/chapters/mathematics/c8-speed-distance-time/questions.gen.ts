import { choice, decimal, valueChoice } from '../../../src/generators/choice';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on speed, distance and time: units, average speed, trains, boats and streams, meeting
// and overtaking. Every key is worked out in exact fractions by the chapter's rule and checked another
// way (the distances covered at the answer's time, the journey timed leg by leg, the speed converted
// back); every wrong option is the result of a real slip (the speeds averaged, the train's length left
// out, speeds added for the same direction, 5/18 turned upside down) and must differ from the key.

const CHAPTER = 'math.c8.speed-distance-time';
const OVERVIEW = `${CHAPTER}.motion.overview`;
const BOATS = `${CHAPTER}.motion.boats`;
const CROSSING = `${CHAPTER}.trains.crossing`;
const TWO_TRAINS = `${CHAPTER}.trains.two-trains`;
const AVERAGE = `${CHAPTER}.journeys.average`;
const LATE_EARLY = `${CHAPTER}.journeys.late-early`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const f = (n: number, d = 1) => frac(n, d);
const toMs = (kmh: number | Frac) => mul(typeof kmh === 'number' ? f(kmh) : kmh, f(5, 18));
const unit = (u: string) => (x: Frac) => `${decimal(x)}\\text{ ${u}}`;

interface Q {
  n: number;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: Frac;
  confirm: Frac;
  wrong: Frac[];
  write: (x: Frac) => string;
}
const ask = (q: Q) => valueChoice({ ...q, id: id(q.n) }, q.n);

export default function generate(): QuestionSource[] {
  // Q5: there and back at 40 and 60 km/h, checked on a 120 km road.
  const avg5 = div(f(2 * 40 * 60), f(40 + 60));
  // Q7: meeting, checked by the distances covered at the answer's time.
  const meet7 = div(f(90), f(20 + 25));
  check(id(7), same(add(mul(f(20), meet7), mul(f(25), meet7)), f(90)), 'they have not met');
  // Q8: boats, checked by adding and subtracting the speeds back.
  const [down8, up8] = [18, 12];
  const [still8, stream8] = [(down8 + up8) / 2, (down8 - up8) / 2];
  check(id(8), still8 + stream8 === down8 && still8 - stream8 === up8, 'the speeds do not give the journeys');
  const facts8: [string, boolean][] = [
    ['The boat goes at $15$ km/h in still water', still8 === 15],
    ['The stream flows at $3$ km/h', stream8 === 3],
    ['The boat goes at $30$ km/h in still water', still8 === 30],
    ['The stream flows at $6$ km/h', stream8 === 6],
  ];
  // Q9: trains in the same direction, checked by the gap closing second by second.
  const relative9 = toMs(54 - 36);
  const pass9 = div(f(120 + 80), relative9);
  check(
    id(9),
    same(sub(mul(toMs(54), pass9), mul(toMs(36), pass9)), f(200)),
    'the faster train has not passed',
  );
  // Q10: overtaking, checked by both positions at the answer's time.
  const catch10 = div(f(12), f(36 - 12));
  check(id(10), same(mul(f(36), catch10), add(f(12), mul(f(12), catch10))), 'the two are not level');
  // Q13: late and early, checked by the two journey times.
  const d13 = div(f(6 + 4, 60), sub(f(1, 5), f(1, 6)));
  check(
    id(13),
    same(sub(div(d13, f(5)), div(d13, f(6))), f(10, 60)),
    'the times do not differ by 10 minutes',
  );

  return [
    ask({
      n: 1,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'What is $54$ km/h in metres per second?',
      key: toMs(54),
      confirm: div(f(54 * 1000), f(3600)),
      wrong: [mul(f(54), f(18, 5)), div(f(54 * 1000), f(60)), div(f(54), f(36))],
      write: unit('m/s'),
    }),
    ask({
      n: 2,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'A bus goes at $60$ km/h for $2$ hours $30$ minutes. How far does it go?',
      key: mul(f(60), f(5, 2)),
      confirm: add(mul(f(60), f(2)), mul(f(60), f(30, 60))),
      wrong: [mul(f(60), f(23, 10)), mul(f(60), f(3)), mul(f(60), f(2))],
      write: unit('km'),
    }),
    ask({
      n: 3,
      difficulty: 'E',
      practises: [OVERVIEW, CROSSING],
      question: 'A train $180$ m long runs at $72$ km/h. How long does it take to pass a pole?',
      key: div(f(180), toMs(72)),
      confirm: div(f(180 * 3600), f(72 * 1000)),
      wrong: [div(f(180), f(72)), mul(f(2), div(f(180), toMs(72))), div(f(180), f(5))],
      write: unit('s'),
    }),
    ask({
      n: 4,
      difficulty: 'E',
      practises: [BOATS],
      question:
        'A boat goes at $12$ km/h in still water and the stream flows at $3$ km/h. What is its speed upstream?',
      key: f(12 - 3),
      confirm: sub(f(2 * 12), f(12 + 3)),
      wrong: [f(12 + 3), f(12), f(12, 3)],
      write: unit('km/h'),
    }),
    ask({
      n: 5,
      difficulty: 'M',
      practises: [AVERAGE],
      question:
        'Asha drives to a town at $40$ km/h and back along the same road at $60$ km/h. What is her average speed?',
      key: avg5,
      confirm: div(f(240), add(div(f(120), f(40)), div(f(120), f(60)))),
      wrong: [f((40 + 60) / 2), f(40 + 60), div(f(40 * 60), f(40 + 60))],
      write: unit('km/h'),
    }),
    ask({
      n: 6,
      difficulty: 'M',
      practises: [CROSSING],
      question:
        'A train $240$ m long runs at $54$ km/h. How long does it take to cross a platform $360$ m long?',
      key: div(f(240 + 360), toMs(54)),
      confirm: div(f(600 * 18), f(54 * 5)),
      wrong: [div(f(240), toMs(54)), div(f(360), toMs(54)), div(f(240 + 360), f(30))],
      write: unit('s'),
    }),
    ask({
      n: 7,
      difficulty: 'M',
      practises: [BOATS],
      question:
        'Two towns are $90$ km apart. Two cyclists start from them at the same time towards each other at $20$ km/h and $25$ km/h. After how long do they meet?',
      key: meet7,
      confirm: f(2),
      wrong: [div(f(90), f(25 - 20)), div(f(90), f(20)), div(f(90), f(25))],
      write: unit('h'),
    }),
    choice(
      {
        id: id(8),
        difficulty: 'M',
        practises: [BOATS],
        question:
          'A boat goes downstream at $18$ km/h and upstream at $12$ km/h. Which of these are true? Choose every correct answer.',
        keys: facts8.filter(([, ok]) => ok).map(([s]) => s),
        wrong: facts8.filter(([, ok]) => !ok).map(([s]) => s),
      },
      8,
    ),
    ask({
      n: 9,
      difficulty: 'H',
      practises: [TWO_TRAINS],
      question:
        'A train $120$ m long at $54$ km/h overtakes a train $80$ m long at $36$ km/h on a parallel track. How long does it take to pass it completely?',
      key: pass9,
      confirm: f(40),
      wrong: [div(f(200), toMs(54 + 36)), div(f(120), relative9), div(f(80), relative9)],
      write: unit('s'),
    }),
    ask({
      n: 10,
      difficulty: 'H',
      practises: [BOATS],
      question:
        'A cyclist leaves a village at $12$ km/h. One hour later a motorcyclist follows on the same road at $36$ km/h. How many minutes after starting does the motorcyclist catch up?',
      key: mul(catch10, f(60)),
      confirm: f(30),
      wrong: [mul(div(f(12), f(36 + 12)), f(60)), mul(div(f(12), f(36)), f(60)), f(60)],
      write: unit('min'),
    }),
    ask({
      n: 11,
      difficulty: 'H',
      practises: [AVERAGE],
      question:
        'A car runs for $1$ hour at $30$ km/h and then for $2$ hours at $45$ km/h. What is its average speed for the whole journey?',
      key: div(f(30 * 1 + 45 * 2), f(3)),
      confirm: add(mul(f(1, 3), f(30)), mul(f(2, 3), f(45))),
      wrong: [f(75, 2), div(f(2 * 30 * 45), f(30 + 45)), f(30 + 45)],
      write: unit('km/h'),
    }),
    ask({
      n: 12,
      difficulty: 'H',
      practises: [BOATS],
      question:
        'A boat goes at $10$ km/h in still water; the stream flows at $2$ km/h. How long does it take to go $24$ km upstream and come back?',
      key: add(div(f(24), f(10 - 2)), div(f(24), f(10 + 2))),
      confirm: f(3 + 2),
      wrong: [div(f(48), f(10)), mul(f(2), div(f(24), f(8))), mul(f(2), div(f(24), f(12)))],
      write: unit('h'),
    }),
    ask({
      n: 13,
      difficulty: 'H',
      practises: [LATE_EARLY],
      question:
        'Walking at $5$ km/h, Ravi reaches school $6$ minutes late; walking at $6$ km/h, he is $4$ minutes early. How far is the school?',
      key: d13,
      confirm: f(5),
      wrong: [div(f(6 - 4, 60), sub(f(1, 5), f(1, 6))), mul(f(2), d13), div(d13, f(2))],
      write: unit('km'),
    }),
    // Speeds 4 : 5 over one road give times 5 : 4, so one part is the 15-minute gap; checked by
    // working out the speeds back from the times. The slips keep the speed ratio for the times.
    ask({
      n: 14,
      difficulty: 'M',
      practises: [LATE_EARLY],
      question:
        'Two cyclists ride the same road at speeds in the ratio $4:5$. The slower one takes $15$ minutes longer. How long does the slower one take?',
      key: mul(f(5), f(15)),
      confirm: (() => {
        const [slow, fast] = [mul(f(5), f(15)), mul(f(4), f(15))];
        check(id(14), same(div(f(1), slow), mul(f(4, 5), div(f(1), fast))), 'the speeds are not 4 : 5');
        return slow;
      })(),
      wrong: [mul(f(4), f(15)), f(15), mul(f(9), f(15))],
      write: unit('min'),
    }),
  ];
}
