import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on coordinates, line graphs and linear graphs. A value read from a linear graph is found from
// the relation (a fixed multiple, or a multiple plus a constant) and checked by reading the straight line
// between two of its plotted points; whether a table gives a straight line is decided by equal steps in y
// for equal steps in x; a point lies on a line when its coordinates satisfy it. The wrong options are the
// usual slips: the coordinates swapped, a per-unit rate divided instead of multiplied, a curve read as a
// line.

const CHAPTER = 'math.c8.introduction-to-graphs';
const OVERVIEW = `${CHAPTER}.graphs.overview`;
const LINEAR = `${CHAPTER}.graphs.linear`;
const READING = `${CHAPTER}.graphs.reading`;
const TABLES = `${CHAPTER}.linear.tables`;
const PLOTTING = `${CHAPTER}.coordinates.plotting`;
const SHAPES = `${CHAPTER}.coordinates.shapes`;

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

/** The y of the straight line through (x₀, y₀) and (x₁, y₁) at x. */
const onLine = (x0: Frac, y0: Frac, x1: Frac, y1: Frac, x: Frac) =>
  add(y0, mul(div(sub(y1, y0), sub(x1, x0)), sub(x, x0)));

/** Equal steps in y for equal steps in x: the points of the table lie on one straight line. */
function straight(xs: number[], ys: number[]): boolean {
  const slope = f(ys[1]! - ys[0]!, xs[1]! - xs[0]!);
  return xs.every((x, i) => i === 0 || same(f(ys[i]! - ys[i - 1]!, x - xs[i - 1]!), slope));
}

const pt = (x: number, y: number) => `$(${x},${y})$`;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq001`;
    const options: [number, number][] = [
      [5, 0],
      [0, 5],
      [5, 5],
      [1, -1],
    ];
    check(id, options.filter(([, y]) => y === 0).length === 1, 'not exactly one point on the x-axis');
    list.push({
      id,
      difficulty: 'E',
      practises: [PLOTTING],
      question: 'Which point lies on the $x$-axis?',
      keys: [pt(5, 0)],
      // the coordinates swapped; equal coordinates; a point below the axis
      mistakes: options.slice(1).map(([x, y]) => pt(x, y)),
    });
  }

  list.push({
    id: `${CHAPTER}.gq002`,
    difficulty: 'E',
    practises: [PLOTTING],
    question: 'How do you plot the point $(4,3)$ from the origin?',
    keys: ['Go $4$ units along the $x$-axis, then $3$ units up'],
    mistakes: [
      'Go $3$ units along the $x$-axis, then $4$ units up',
      'Go $4$ units up, then $3$ units along',
      'Go $7$ units along the $x$-axis',
    ],
  });

  {
    const id = `${CHAPTER}.gq003`;
    const options: [number, number][] = [
      [0, -2],
      [-2, 0],
      [2, 2],
      [-2, -2],
    ];
    check(id, options.filter(([x]) => x === 0).length === 1, 'not exactly one point on the y-axis');
    list.push({
      id,
      difficulty: 'E',
      practises: [PLOTTING],
      question: 'Which point lies on the $y$-axis?',
      keys: [pt(0, -2)],
      mistakes: options.slice(1).map(([x, y]) => pt(x, y)),
    });
  }

  {
    const id = `${CHAPTER}.gq004`;
    const sides = [1, 2, 3, 4];
    check(
      id,
      straight(
        sides,
        sides.map((s) => 4 * s),
      ) &&
        !straight(
          sides,
          sides.map((s) => s * s),
        ),
      'wrongly classed',
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [LINEAR],
      question: 'Which of these gives a linear graph (a straight line)?',
      keys: ['The perimeter of a square against its side'],
      // a square law; quantities with no fixed rule
      mistakes: [
        'The area of a square against its side',
        'The height of a growing child against its age',
        'The temperature through a day against the time',
      ],
    });
  }

  list.push(
    numberItem(
      `${CHAPTER}.gq005`,
      'E',
      [LINEAR],
      'A bank pays simple interest of $10\\%$ for one year. From the graph of interest against deposit, what is the interest on ₹ $350$, in rupees?',
      mul(f(10, 100), f(350)),
      (i) => same(i, onLine(f(300), f(30), f(400), f(40), f(350))),
      // a point too many; the deposit itself; 10 added
      [f(7, 2), f(350), f(45)],
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq006`,
      'M',
      [TABLES],
      'Petrol costs ₹ $96$ a litre. What do $2.5$ litres cost, in rupees?',
      mul(f(96), f(5, 2)),
      (c) => same(c, onLine(f(2), f(192), f(3), f(288), f(5, 2))),
      // divided by 2.5; 2 litres only; 96 + 2.5 × 10
      [div(f(96), f(5, 2)), f(192), f(121)],
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq007`,
      'M',
      [TABLES],
      'A car moves at a steady $50$ km/h. How far does it go in $2.5$ hours?',
      mul(f(50), f(5, 2)),
      (d) => same(d, onLine(f(2), f(100), f(3), f(150), f(5, 2))),
      // divided; 2 hours only; 50 + 2.5
      [f(20), f(100), f(105, 2)],
      ' km',
    ),
  );

  {
    const id = `${CHAPTER}.gq008`;
    const xs = [1, 2, 3, 4];
    const tables: number[][] = [
      [3, 5, 7, 9],
      [1, 4, 9, 16],
      [2, 4, 8, 16],
      [1, 3, 4, 8],
    ];
    const lines = tables.filter((ys) => straight(xs, ys));
    check(id, lines.length === 1 && lines[0] === tables[0], 'not exactly the first table is linear');
    const text = (ys: number[]) => `$y=${ys.join(', ')}$`;
    list.push({
      id,
      difficulty: 'M',
      practises: [TABLES, LINEAR],
      question: 'For $x=1, 2, 3, 4$, which values of $y$ give points on a straight line?',
      keys: [text(tables[0]!)],
      // squares; doubling; rising unevenly
      mistakes: tables.slice(1).map(text),
    });
  }

  list.push(
    numberItem(
      `${CHAPTER}.gq009`,
      'M',
      [READING],
      'A line graph of temperature joins $20^\\circ$C at $6$ am to $26^\\circ$C at $8$ am. What does it show at $7$ am, in $^\\circ$C?',
      onLine(f(6), f(20), f(8), f(26), f(7)),
      (t) => same(mul(f(2), t), add(f(20), f(26))),
      // one degree per hour; 26 − 1; the later reading
      [f(21), f(25), f(26)],
    ),
  );

  {
    const id = `${CHAPTER}.gq010`;
    const points: [number, number][] = [
      [2, 3],
      [5, 3],
      [-1, 3],
    ];
    check(
      id,
      points.every(([, y]) => y === 3),
      'the points are not on y = 3',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [PLOTTING],
      question: 'The points $(2,3)$, $(5,3)$ and $(-1,3)$ are plotted. What can you say about them?',
      keys: ['They lie on a line parallel to the $x$-axis'],
      mistakes: [
        'They lie on a line parallel to the $y$-axis',
        'They lie on a line through the origin',
        'They do not lie on one line',
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq011`;
    const options: [number, number][] = [
      [3, 6],
      [-2, -4],
      [2, 1],
      [0, 2],
    ];
    const keys = options.filter(([x, y]) => y === 2 * x);
    check(id, keys.length === 2, 'not two points on y = 2x');
    list.push({
      id,
      difficulty: 'M',
      practises: [LINEAR],
      question: 'Which points lie on the line $y=2x$? Choose every correct answer.',
      keys: keys.map(([x, y]) => pt(x, y)),
      // the coordinates swapped; y = x + 2
      mistakes: options.filter(([x, y]) => y !== 2 * x).map(([x, y]) => pt(x, y)),
    });
  }

  {
    const id = `${CHAPTER}.gq012`;
    // fare = 50 + 50 × distance, through (0, 50) and (4, 250)
    const key = onLine(f(0), f(50), f(4), f(250), f(5, 2));
    list.push(
      numberItem(
        id,
        'H',
        [TABLES],
        'A taxi fare graph is a straight line through $(0,50)$ and $(4,250)$, with distance in km and fare in rupees. What is the fare for $2.5$ km, in rupees?',
        key,
        (y) => same(y, add(f(50), mul(f(50), f(5, 2)))),
        // the starting charge left out; the line taken through the origin; the fare for 3 km
        [f(125), mul(f(250), f(5, 8)), f(200)],
      ),
    );
  }

  list.push(
    numberItem(
      `${CHAPTER}.gq013`,
      'H',
      [LINEAR],
      'A square of side $3$ cm has area $9\\text{ cm}^2$. What is the area of a square of side $6$ cm, in $\\text{cm}^2$?',
      mul(f(6), f(6)),
      (a) => same(a, mul(f(2), f(2), f(9))),
      // read as a linear graph; the perimeter; 9 × 3
      [f(18), f(24), f(27)],
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq014`,
      'H',
      [LINEAR],
      'On a graph of simple interest at $10\\%$ for one year against the deposit, which deposit earns ₹ $42$, in rupees?',
      div(f(42), f(10, 100)),
      (d) => same(mul(d, f(10, 100)), f(42)),
      // the interest itself; multiplied by 10 % instead of divided; 42 added to 420
      [f(42), f(21, 5), f(462)],
    ),
  );

  list.push(
    numberItem(
      `${CHAPTER}.gq015`,
      'H',
      [READING, OVERVIEW],
      'On a graph the scale is $1$ cm $=25$ km. A point is $3.4$ cm above the time axis. What distance does it stand for?',
      mul(f(17, 5), f(25)),
      (d) => same(div(d, f(25)), f(17, 5)),
      // added; divided; a zero too many
      [f(142, 5), div(f(25), f(17, 5)), f(850)],
      ' km',
    ),
  );

  {
    const id = `${CHAPTER}.gq016`;
    const a = div(f(120), f(2));
    const b = div(f(150), f(3));
    const key = sub(a, b);
    check(
      id,
      same(key, f(10)) && same(onLine(f(0), f(0), f(2), f(120), f(3)), f(180)),
      'the speeds are wrong',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [READING, LINEAR],
      question:
        'Distance–time graphs of two cars are straight lines from the origin. Car A reaches $120$ km at $2$ hours and car B $150$ km at $3$ hours. Which line is steeper, and how much faster is that car?',
      keys: [`A, by $${texFrac(key)}$ km/h`],
      // B's larger distance taken as steeper; the distances subtracted; the times compared
      mistakes: ['B, by $10$ km/h', 'B, by $30$ km/h', 'A, by $1$ km/h'],
    });
  }

  {
    const id = `${CHAPTER}.gq017`;
    // the rectangle (2, 1), (8, 1), (8, 5), (2, 5): sides along the grid lines
    const [w, h] = [8 - 2, 5 - 1];
    // the area counted square by square
    let squares = 0;
    for (let x = 2; x < 8; x++) for (let y = 1; y < 5; y++) squares++;
    check(id, squares === w * h, 'the area is not the product of the sides');
    list.push({
      id,
      difficulty: 'M',
      practises: [SHAPES],
      question: 'What is the area of the rectangle with corners $(2,1)$, $(8,1)$, $(8,5)$ and $(2,5)$?',
      keys: [`$${w * h}$ square units`],
      // the perimeter; the coordinates of the far corner multiplied; the sides added
      mistakes: [`$${2 * (w + h)}$ square units`, `$${8 * 5}$ square units`, `$${w + h}$ square units`],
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
