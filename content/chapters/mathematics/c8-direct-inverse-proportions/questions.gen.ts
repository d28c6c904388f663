import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on direct and inverse proportion, in exact fractions. A key found by the method the
// pages teach (equal ratios for direct proportion, equal products for inverse) is checked the other way
// round: the new pair must keep the ratio, or the product, of the given pair. The wrong options are the
// usual slips: the inverse rule used for a direct case and the other way round, the change added instead
// of scaled.

const CHAPTER = 'math.c8.direct-inverse-proportions';
const DIRECT = `${CHAPTER}.variation.overview`;
const INVERSE = `${CHAPTER}.variation.inverse`;
const METHODS = `${CHAPTER}.variation.methods`;
const INVERSE_METHODS = `${CHAPTER}.inverse.methods`;
const DECIDING = `${CHAPTER}.mixed.deciding`;
const TWO_STEPS = `${CHAPTER}.mixed.two-steps`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

const num = (a: Frac, unit = '') => `$${dec(a)}$${unit}`;

/** An exact value as a decimal when it has at most three places, otherwise as a fraction. */
function dec(a: Frac): string {
  const t = mul(a, frac(1000));
  return t.d === 1 ? `${t.n / 1000}` : texFrac(a, { command: '\\dfrac' });
}

/** A number question: the key must pass the independent check, and no wrong option may. */
function numberItem(
  id: string,
  difficulty: Difficulty,
  practises: string[],
  question: string,
  key: Frac,
  passes: (x: Frac) => boolean,
  mistakes: Frac[],
  unit = '',
): Item {
  check(id, passes(key), `the key ${key.n}/${key.d} fails its check`);
  for (const m of mistakes) check(id, !passes(m), `the wrong option ${m.n}/${m.d} passes the check`);
  return {
    id,
    difficulty,
    practises,
    question,
    keys: [num(key, unit)],
    mistakes: mistakes.map((m) => num(m, unit)),
  };
}

const f = (n: number, d = 1) => frac(n, d);

/** y₂ for x₂ when y is in direct proportion to x: y₂ = y₁ x₂ / x₁. */
const direct = (x1: number, y1: number, x2: number) => div(mul(f(y1), f(x2)), f(x1));
/** y₂ for x₂ when y is in inverse proportion to x: y₂ = x₁ y₁ / x₂. */
const inverse = (x1: number, y1: number, x2: number) => div(mul(f(x1), f(y1)), f(x2));

const keepsRatio = (x1: number, y1: number, x2: number) => (y: Frac) =>
  same(div(f(x1), f(y1)), div(f(x2), y));
const keepsProduct = (x1: number, y1: number, x2: number) => (y: Frac) =>
  same(mul(f(x1), f(y1)), mul(f(x2), y));

function items(): Item[] {
  const list: Item[] = [];

  list.push(
    numberItem(
      `${CHAPTER}.gq001`,
      'E',
      [METHODS],
      '$6$ pens cost ₹ $90$. What do $10$ such pens cost, in rupees?',
      direct(6, 90, 10),
      keepsRatio(6, 90, 10),
      // the inverse rule; 4 more rupees for 4 more pens; the price of one pen
      [inverse(6, 90, 10), f(94), f(15)],
    ),
  );

  list.push({
    id: `${CHAPTER}.gq002`,
    difficulty: 'E',
    practises: [DECIDING, DIRECT],
    question: 'Which two quantities are in direct proportion?',
    keys: ['The litres of petrol bought and their cost'],
    mistakes: [
      'The speed of a car and the time it takes for a fixed distance',
      'The number of workers and the days they take for a job',
      'The age of a child and its height',
    ],
  });

  list.push(
    numberItem(
      `${CHAPTER}.gq003`,
      'E',
      [INVERSE_METHODS],
      '$12$ workers finish a job in $10$ days. How many days do $8$ workers take for the same job?',
      inverse(12, 10, 8),
      keepsProduct(12, 10, 8),
      // the direct rule; 4 fewer workers, 4 fewer days; 4 fewer workers, 4 more days
      [direct(12, 10, 8), f(6), f(14)],
    ),
  );

  list.push({
    id: `${CHAPTER}.gq004`,
    difficulty: 'E',
    practises: [INVERSE],
    question: '$x$ and $y$ are in inverse proportion. What happens to $y$ when $x$ is doubled?',
    keys: ['It is halved'],
    mistakes: ['It is doubled', 'It stays the same', 'It is squared'],
  });

  {
    const id = `${CHAPTER}.gq005`;
    // y = 8, 12, 20 for x = 2, 3, 5: the ratio x/y is 1/4 in every column
    for (const [x, y] of [
      [2, 8],
      [3, 12],
      [5, 20],
    ])
      check(id, same(div(f(x!), f(y!)), f(1, 4)), 'the table is not in direct proportion');
    list.push(
      numberItem(
        id,
        'E',
        [DIRECT],
        'In a table $x=2, 3, 5$ go with $y=8, 12, 20$, and $y$ is in direct proportion to $x$. What is $y$ when $x=7$?',
        direct(2, 8, 7),
        keepsRatio(5, 20, 7),
        // 20 + 2 for 5 + 2; x/y used upside down; 7 + 20
        [f(22), f(7, 4), f(27)],
      ),
    );
  }

  {
    const id = `${CHAPTER}.gq006`;
    const km = div(mul(f(6), f(2500000)), f(100000));
    check(id, same(km, f(150)), 'the distance is not 150 km');
    list.push(
      numberItem(
        id,
        'M',
        [DIRECT],
        'A map has the scale $1:2500000$. Two towns are $6$ cm apart on it. How far apart are they?',
        km,
        (d) => same(mul(d, f(100000)), mul(f(6), f(2500000))),
        // 1 km taken as 10⁶ cm; as 10⁴ cm; as 10⁷ cm
        [f(15), f(1500), f(3, 2)],
        ' km',
      ),
    );
  }

  list.push(
    numberItem(
      `${CHAPTER}.gq007`,
      'M',
      [DIRECT],
      'A $4.5$ m pole casts a shadow $3$ m long. At the same time a tree casts a shadow $12$ m long. How tall is the tree?',
      mul(f(9, 2), f(12, 3)),
      (h) => same(div(h, f(12)), f(3, 2)),
      // the inverse rule; 12 + 4.5; 9 more metres of shadow added to the pole
      [f(9, 8), f(33, 2), f(27, 2)],
      ' m',
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq008`,
      'M',
      [INVERSE_METHODS],
      'At $60$ km/h a journey takes $5$ hours. How long does it take at $75$ km/h?',
      inverse(60, 5, 75),
      keepsProduct(60, 5, 75),
      // the direct rule; 15 km/h faster read as 15 minutes less; the speeds divided, 75 ÷ 60
      [direct(60, 5, 75), f(19, 4), div(f(75), f(60))],
      ' hours',
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq009`,
      'M',
      [INVERSE],
      'A camp has food for $400$ people for $30$ days. If $100$ more people join, how long will the food last?',
      inverse(400, 30, 500),
      keepsProduct(400, 30, 500),
      // the direct rule; 5 days less per 100 people; 10 days less
      [direct(400, 30, 500), f(25), f(20)],
      ' days',
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq010`,
      'M',
      [INVERSE],
      '$8$ pipes fill a tank in $45$ minutes. How long do $5$ such pipes take?',
      inverse(8, 45, 5),
      keepsProduct(8, 45, 5),
      // the direct rule; 3 fewer pipes, 3 more minutes; 45 + 5
      [direct(8, 45, 5), f(48), f(50)],
      ' minutes',
    ),
  );

  list.push({
    id: `${CHAPTER}.gq011`,
    difficulty: 'M',
    practises: [DECIDING],
    question: 'Which pairs are in inverse proportion? Choose every correct answer.',
    keys: [
      'The number of workers and the days they take for a job',
      'The speed of a train and the time it takes for a fixed distance',
    ],
    mistakes: [
      'The distance covered at a fixed speed and the time taken',
      'The number of pencils bought and their cost',
    ],
  });

  list.push(
    numberItem(
      `${CHAPTER}.gq012`,
      'H',
      [INVERSE],
      '$x$ and $y$ are in inverse proportion, and $y=15$ when $x=12$. What is $y$ when $x=20$?',
      inverse(12, 15, 20),
      keepsProduct(12, 15, 20),
      // the direct rule; 8 more in x, 8 less in y; 15 + 8
      [direct(12, 15, 20), f(7), f(23)],
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq013`,
      'H',
      [METHODS],
      'A car covers $420$ km on $35$ litres of petrol. How far does it go on $50$ litres?',
      direct(35, 420, 50),
      keepsRatio(35, 420, 50),
      // the inverse rule; 15 km more for 15 litres more; 50 × 14 with 420 ÷ 35 read as 14
      [inverse(35, 420, 50), f(435), f(700)],
      ' km',
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq014`,
      'H',
      [INVERSE],
      'A school day has $8$ periods of $45$ minutes. If the same day is split into $9$ equal periods, how long is each?',
      inverse(8, 45, 9),
      keepsProduct(8, 45, 9),
      // the direct rule; one minute less for one more period; 45 − 9
      [direct(8, 45, 9), f(44), f(36)],
      ' minutes',
    ),
  );

  {
    const id = `${CHAPTER}.gq015`;
    // 12 workers × 20 days = 240 worker-days; 5 days done leaves 180 for 15 workers
    const key = div(mul(f(12), f(20 - 5)), f(15));
    check(
      id,
      same(mul(f(12), f(5)), f(60)) && same(add(f(60), mul(f(15), key)), f(240)),
      'the work does not add up',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [TWO_STEPS],
      question:
        '$12$ workers can finish a job in $20$ days. After $5$ days, $3$ more workers join. How many more days does the job take?',
      keys: [num(key, ' days')],
      // the joiners ignored; the whole job with 15 workers; that less the 5 days already worked
      mistakes: [num(f(15), ' days'), num(inverse(12, 20, 15), ' days'), num(f(11), ' days')],
    });
  }

  return list;
}

/**
 * The correct options go to positions that change from question to question, so that no letter is
 * always right; the wrong ones fill the rest in their written order.
 */
export default function generate(): QuestionSource[] {
  return items().map((item, index) =>
    placeOptions(item, item.keys, item.mistakes, rotatingPositions(index, item.keys.length)),
  );
}
