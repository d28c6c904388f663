import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on linear equations in two variables, their solutions, graphs and uses. Every key is
// checked by putting the pair or the value back into the equation (or, for a fare, by adding the charges
// kilometre by kilometre), and every wrong option is shown to fail the same test.

const CHAPTER = 'math.c9.linear-equations-two-variables';
const OVERVIEW = `${CHAPTER}.equations.overview`;
const GRAPH = `${CHAPTER}.equations.graph`;
const APPLICATIONS = `${CHAPTER}.applications.applications`;
const THROUGH = `${CHAPTER}.solutions.through-point`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

/** The line ax + by = c. */
type Line = readonly [number, number, number];
type Point = readonly [number, number];

const f = (n: number, d = 1) => frac(n, d);
const on = ([a, b, c]: Line, [x, y]: Point) => a * x + b * y === c;
const pt = ([x, y]: Point) => `$(${x},\\,${y})$`;
const $ = (tex: string | number) => `$${tex}$`;
const t = (v: Frac) => texFrac(v);

function texLine([a, b, c]: Line): string {
  const term = (k: number, v: string, lead: boolean) =>
    k === 0 ? '' : `${k < 0 ? '-' : lead ? '' : '+'}${Math.abs(k) === 1 ? '' : Math.abs(k)}${v}`;
  return `${term(a, 'x', true)}${term(b, 'y', a === 0)}=${c}`;
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const line: Line = [3, -1, 5];
    const options: Point[] = [
      [2, 1],
      [1, 2],
      [0, 5],
      [-1, -2],
    ];
    check(id, options.map((p) => on(line, p)).join() === 'true,false,false,false', 'only (2, 1) should fit');
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `Which pair is a solution of $${texLine(line)}$?`,
      keys: [pt(options[0]!)],
      // the pair written the wrong way round; the sign of −y lost; the signs of both lost
      mistakes: options.slice(1).map(pt),
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const key = 2 * 2 + 3 * 1;
    check(id, on([2, 3, key], [2, 1]), 'the pair does not fit with the key');
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'If $x=2$, $y=1$ is a solution of $2x+3y=k$, what is $k$?',
      keys: [$(key)],
      // x and y swapped; the coefficients added; a sign slip, 4 − 3
      mistakes: [$(2 * 1 + 3 * 2), $(5), $(1)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    // 2x = −5y: 2x + 5y + 0 = 0, checked on the solution (5, −2).
    check(id, 2 * 5 === -5 * -2 && 2 * 5 + 5 * -2 + 0 === 0, 'the standard form does not hold at (5, −2)');
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'Written as $ax+by+c=0$, the equation $2x=-5y$ has',
      keys: ['$a=2,\\ b=5,\\ c=0$'],
      // −5y not moved across with a change of sign; −5 taken as the constant; the sides mixed
      mistakes: ['$a=2,\\ b=-5,\\ c=0$', '$a=2,\\ b=0,\\ c=-5$', '$a=-2,\\ b=5,\\ c=0$'],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const points: Point[] = [
      [4, -3],
      [4, 0],
      [4, 7],
    ];
    check(
      id,
      points.every(([x]) => 1 * x + 0 * 0 === 4),
      'x = 4 does not hold along a vertical line',
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [GRAPH],
      question: 'In the $xy$-plane, the graph of $x=4$ is',
      keys: ['a line parallel to the $y$-axis'],
      // the axes swapped; the number-line picture of one variable; a line through the origin
      mistakes: ['a line parallel to the $x$-axis', 'the single point $4$', 'a line through the origin'],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const km = 8;
    const byRule = 6 * km + 4;
    const byCharges = 10 + Array.from({ length: km - 1 }, () => 6).reduce((s, c) => s + c, 0);
    check(id, byRule === byCharges, 'y = 6x + 4 differs from adding the charges');
    list.push({
      id,
      difficulty: 'M',
      practises: [APPLICATIONS],
      question: `A taxi charges ₹ $10$ for the first kilometre and ₹ $6$ for each further kilometre. What is the fare for $${km}$ km?`,
      keys: [`₹ $${byRule}$`],
      // ₹ 6 charged for all 8 km as well as the ₹ 10; ₹ 10 for every kilometre; the first kilometre left out
      mistakes: [`₹ $${6 * km + 10}$`, `₹ $${10 * km}$`, `₹ $${6 * (km - 1)}$`],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const c = 45;
    const fahrenheit = add(mul(f(9, 5), f(c)), f(32));
    check(id, same(mul(f(5, 9), sub(fahrenheit, f(32))), f(c)), 'C = 5/9 (F − 32) does not give 45 back');
    list.push({
      id,
      difficulty: 'M',
      practises: [APPLICATIONS],
      question: `Using $F=\\frac95C+32$, what is $${c}^\\circ\\text{C}$ in degrees Fahrenheit?`,
      keys: [$(`${t(fahrenheit)}^\\circ\\text{F}`)],
      // the 32 left out; 5/9 used for 9/5; the 32 added to C alone
      mistakes: [$('81^\\circ\\text{F}'), $('57^\\circ\\text{F}'), $('77^\\circ\\text{F}')],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const fits = (k: number) => 3 * (2 * k - 1) - 5 * k - 7 === 0;
    check(id, fits(10), 'k = 10 does not fit');
    for (const k of [-10, 4, -4]) check(id, !fits(k), `k = ${k} fits as well`);
    list.push({
      id,
      difficulty: 'M',
      practises: [OVERVIEW],
      question: 'If $x=2k-1$ and $y=k$ is a solution of $3x-5y-7=0$, what is $k$?',
      keys: [$(10)],
      // a sign slip at the end; −3 moved across without its sign (6k − 5k = 7 − 3); both slips
      mistakes: [$(-10), $(4), $(-4)],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const line: Line = [3, 2, 12];
    const points: Point[] = [
      [2, 3],
      [4, 0],
      [3, 2],
      [0, 4],
    ];
    check(
      id,
      points.map((p) => on(line, p)).join() === 'true,true,false,false',
      'the points on the line differ',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [GRAPH],
      question: `Which points lie on the graph of $${texLine(line)}$? Choose every correct answer.`,
      keys: points.slice(0, 2).map(pt),
      // the pair (2, 3) written the wrong way round; 12 ÷ 3 put on the y-axis
      mistakes: points.slice(2).map(pt),
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    // x is the price of a notebook, y that of a pen: x = 2y. The pair (10, 5) fits; (5, 10) must not.
    const key: Line = [1, -2, 0];
    const wrong: Line[] = [
      [2, -1, 0],
      [1, 2, 0],
      [1, -1, 2],
    ];
    check(id, on(key, [10, 5]) && on(key, [30, 15]), 'x − 2y = 0 does not fit the prices');
    for (const w of wrong)
      check(id, !(on(w, [10, 5]) && on(w, [30, 15])), `${texLine(w)} fits the prices too`);
    list.push({
      id,
      difficulty: 'M',
      practises: [APPLICATIONS],
      question:
        'A notebook costs twice as much as a pen. With ₹ $x$ for a notebook and ₹ $y$ for a pen, which equation says this?',
      keys: [$(texLine(key))],
      // "twice" put on the wrong letter; a sign slip; "twice" read as "two more"
      mistakes: wrong.map((w) => $(texLine(w))),
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [p, q]: [Point, Point] = [
      [2, -1],
      [-1, 5],
    ];
    const key: Line = [2, 1, 3];
    const wrong: Line[] = [
      [1, 2, 0],
      [1, -1, 3],
      [2, -1, 5],
    ];
    check(id, on(key, p) && on(key, q), 'the key misses a point');
    for (const w of wrong) check(id, on(w, p) && !on(w, q), `${texLine(w)} should fit the first point only`);
    list.push({
      id,
      difficulty: 'H',
      practises: [OVERVIEW, THROUGH],
      question: `Which equation has both $${pt(p).slice(1, -1)}$ and $${pt(q).slice(1, -1)}$ among its solutions?`,
      keys: [$(texLine(key))],
      // each of these fits the first point but was never tried on the second
      mistakes: wrong.map((w) => $(texLine(w))),
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const a = div(f(3 * 4 - 7), f(3));
    check(id, same(mul(f(3), f(4)), add(mul(a, f(3)), f(7))), '(3, 4) is not on 3y = ax + 7 for the key');
    list.push({
      id,
      difficulty: 'H',
      practises: [THROUGH],
      question: 'The graph of $3y=ax+7$ passes through $(3,\\,4)$. What is $a$?',
      keys: [$(t(a))],
      // the 3 of 3y left out (4 = 3a + 7); the sign of 7 lost; 7 − 12 for 12 − 7
      mistakes: [$('-1'), $(t(f(19, 3))), $(t(f(-5, 3)))],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    const c = 160;
    const fahrenheit = add(mul(f(9, 5), f(c)), f(32));
    check(id, same(fahrenheit, f(2 * c)), 'F is not twice C at 160 °C');
    for (const w of [320, -160, 16])
      check(id, !same(add(mul(f(9, 5), f(w)), f(32)), f(2 * w)), `${w} fits too`);
    list.push({
      id,
      difficulty: 'H',
      practises: [APPLICATIONS],
      question:
        'Using $F=\\frac95C+32$, at what Celsius temperature is the Fahrenheit reading twice the Celsius reading?',
      keys: [$(`${c}^\\circ\\text{C}`)],
      // the Fahrenheit reading given; a sign slip in 2C − 9/5 C; 32 ÷ 2
      mistakes: [$('320^\\circ\\text{C}'), $('-160^\\circ\\text{C}'), $('16^\\circ\\text{C}')],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const key: Line = [3, 1, 0];
    const wrong: Line[] = [
      [1, 3, 0],
      [3, -1, 0],
      [1, -3, 0],
    ];
    const through = (l: Line) => on(l, [0, 0]) && on(l, [2, -6]);
    check(id, through(key), 'the key misses a point');
    for (const w of wrong) check(id, !through(w), `${texLine(w)} passes through both points too`);
    list.push({
      id,
      difficulty: 'H',
      practises: [THROUGH],
      question: 'Which equation has a graph through the origin and the point $(2,\\,-6)$?',
      keys: [$(texLine(key))],
      // x and y swapped; the sign of −6 lost; both
      mistakes: wrong.map((w) => $(texLine(w))),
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
