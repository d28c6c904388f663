import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on solving pairs of linear equations by graph and on consistency. A crossing point is
// worked out by Cramer's rule and checked by putting it back into both equations; the kind of a pair is
// read from the ratios of its coefficients and checked against whether a common point exists (a pair
// with no crossing either has no common point or shares all of them); an area is worked out from the
// intercepts and checked by the shoelace formula on the vertices.

const CHAPTER = 'math.c9.graphical-solution';
const OVERVIEW = `${CHAPTER}.graphs.overview`;
const CONSISTENCY = `${CHAPTER}.graphs.consistency`;
const TABLES = `${CHAPTER}.drawing.tables`;
const READING = `${CHAPTER}.drawing.reading`;
const TRIANGLES = `${CHAPTER}.figures.triangles`;
const AXES_LINES = `${CHAPTER}.figures.axes-lines`;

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
type Point = readonly [Frac, Frac];

const f = (n: number, d = 1) => frac(n, d);
const on = ([a, b, c]: Line, [x, y]: Point) => same(f(c), sub(mul(f(a), x), mul(f(-b), y)));

/** The crossing point by Cramer's rule, checked by substitution into both lines; null for parallel lines. */
function crossing(id: string, p: Line, q: Line): Point | null {
  const det = p[0] * q[1] - q[0] * p[1];
  if (det === 0) return null;
  const point: Point = [f(p[2] * q[1] - q[2] * p[1], det), f(p[0] * q[2] - q[0] * p[2], det)];
  check(id, on(p, point) && on(q, point), 'the crossing point is not on both lines');
  return point;
}

type Kind = 'one' | 'none' | 'infinite';

/** The kind of a pair from the ratios of the coefficients, checked against a common point's existence. */
function kind(id: string, p: Line, q: Line): Kind {
  const k: Kind =
    p[0] * q[1] !== q[0] * p[1]
      ? 'one'
      : p[0] * q[2] === q[0] * p[2] && p[1] * q[2] === q[1] * p[2]
        ? 'infinite'
        : 'none';
  if (k !== 'one') {
    // Parallel or coincident: the point of p where x = 0 (or y = 0) is on q exactly when they coincide.
    const point: Point = p[1] !== 0 ? [f(0), f(p[2], p[1])] : [f(p[2], p[0]), f(0)];
    check(id, on(q, point) === (k === 'infinite'), 'the ratios and the common points disagree');
  } else check(id, crossing(id, p, q) !== null, 'intersecting lines without a crossing point');
  return k;
}

const shoelace = (ps: readonly Point[]) => {
  let twice = f(0);
  ps.forEach(([x1, y1], i) => {
    const [x2, y2] = ps[(i + 1) % ps.length]!;
    twice = sub(twice, sub(mul(x2, y1), mul(x1, y2)));
  });
  return div(twice.n < 0 ? mul(f(-1), twice) : twice, f(2));
};

const t = (v: Frac) => texFrac(v);
const pt = ([x, y]: Point) => `$(${t(x)},\\,${t(y)})$`;
const P = (x: number, y: number): Point => [f(x), f(y)];
function texLine([a, b, c]: Line): string {
  const term = (k: number, v: string, lead: boolean) =>
    k === 0 ? '' : `${k < 0 ? '-' : lead ? '' : '+'}${Math.abs(k) === 1 ? '' : Math.abs(k)}${v}`;
  return `${term(a, 'x', true)}${term(b, 'y', a === 0)}=${c}`;
}
const $ = (tex: string | number) => `$${tex}$`;
const KINDS: Record<Kind, string> = {
  one: 'Intersecting lines: exactly one solution',
  none: 'Parallel lines: no solution',
  infinite: 'Coincident lines: infinitely many solutions',
};

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [p, q]: [Line, Line] = [
      [1, 1, 7],
      [1, -1, 3],
    ];
    const x = crossing(id, p, q)!;
    const wrong = [P(2, 5), P(5, -2), P(4, 3)];
    for (const w of wrong) check(id, !(on(p, w) && on(q, w)), 'a wrong point is on both lines');
    list.push({
      id,
      difficulty: 'E',
      practises: [READING],
      question: `The graphs of $${texLine(p)}$ and $${texLine(q)}$ are drawn. At which point do they meet?`,
      keys: [pt(x)],
      // the coordinates swapped; a sign slip in y; a point of the first line only
      mistakes: wrong.map(pt),
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const p: Line = [2, 3, 12];
    const key = crossing(id, p, [0, 1, 0])!;
    list.push({
      id,
      difficulty: 'E',
      practises: [TABLES],
      question: `Where does the graph of $${texLine(p)}$ cut the $x$-axis?`,
      keys: [pt(key)],
      // the y-intercept; 12 ÷ 3 for 12 ÷ 2; the intercept put on the wrong axis
      mistakes: [pt(crossing(id, p, [1, 0, 0])!), pt(P(4, 0)), pt(P(0, 6))],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [p, q]: [Line, Line] = [
      [0, 1, 3],
      [1, 0, -2],
    ];
    const key = crossing(id, p, q)!;
    list.push({
      id,
      difficulty: 'E',
      practises: [AXES_LINES],
      question: 'Where do the lines $y=3$ and $x=-2$ meet?',
      keys: [pt(key)],
      // the coordinates swapped; the sign of x lost; the sign given to y
      mistakes: [pt(P(3, -2)), pt(P(2, 3)), pt(P(-2, -3))],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [p, q]: [Line, Line] = [
      [1, 2, 4],
      [2, 4, 8],
    ];
    const k = kind(id, p, q);
    check(id, k === 'infinite', 'the lines are not the same');
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `How many solutions has the pair $${texLine(p)}$, $${texLine(q)}$?`,
      keys: ['Infinitely many'],
      // equal ratios read as parallel; any pair taken to cross once; two equations taken to give two
      mistakes: ['None', 'Exactly one', 'Exactly two'],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const p: Line = [2, -3, 6];
    const key = crossing(id, p, [1, 0, 0])!;
    list.push({
      id,
      difficulty: 'E',
      practises: [TABLES],
      question: `Where does the graph of $${texLine(p)}$ cut the $y$-axis?`,
      keys: [pt(key)],
      // the sign of −3y lost; the x-intercept; 6 ÷ 2 put on the y-axis
      mistakes: [pt(P(0, 2)), pt(crossing(id, p, [0, 1, 0])!), pt(P(0, -3))],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [p, q]: [Line, Line] = [
      [3, -1, 5],
      [6, -2, 7],
    ];
    const k = kind(id, p, q);
    list.push({
      id,
      difficulty: 'M',
      practises: [CONSISTENCY],
      question: `What do the graphs of $${texLine(p)}$ and $${texLine(q)}$ look like?`,
      keys: [KINDS[k]],
      // the constants compared as well and taken as equal; a pair always taken to cross
      mistakes: [KINDS.infinite, KINDS.one, 'Parallel lines: infinitely many solutions'],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [p, q]: [Line, Line] = [
      [2, 1, 8],
      [1, -1, 1],
    ];
    const key = crossing(id, p, q)!;
    const wrong = [P(2, 3), P(3, -2), P(4, 0)];
    for (const w of wrong) check(id, !(on(p, w) && on(q, w)), 'a wrong point is on both lines');
    list.push({
      id,
      difficulty: 'M',
      practises: [OVERVIEW, READING],
      question: `Solve $${texLine(p)}$ and $${texLine(q)}$ graphically. Where do the lines meet?`,
      keys: [pt(key)],
      // the coordinates swapped; a sign slip; the x-intercept of the first line
      mistakes: wrong.map(pt),
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const p: Line = [3, 4, 12];
    const [xi, yi] = [crossing(id, p, [0, 1, 0])!, crossing(id, p, [1, 0, 0])!];
    const area = shoelace([P(0, 0), xi, yi]);
    check(id, same(area, mul(f(1, 2), xi[0], yi[1])), '½ × intercepts differs from the shoelace area');
    list.push({
      id,
      difficulty: 'M',
      practises: [TRIANGLES],
      question: `What is the area of the triangle that the line $${texLine(p)}$ makes with the axes?`,
      keys: [$(`${t(area)}\\text{ square units}`)],
      // the ½ left out; the intercepts added; the length of the slanting side
      mistakes: [$('12\\text{ square units}'), $('7\\text{ square units}'), $('5\\text{ square units}')],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const pairs: [Line, Line][] = [
      [
        [1, 1, 3],
        [1, -1, 1],
      ],
      [
        [1, -2, 1],
        [3, 1, 10],
      ],
      [
        [2, 3, 5],
        [4, 6, 10],
      ],
      [
        [1, 1, 2],
        [2, 2, 7],
      ],
    ];
    const kinds = pairs.map(([p, q]) => kind(id, p, q));
    check(id, kinds.join() === 'one,one,infinite,none', 'only the first two pairs should cross once');
    const write = ([p, q]: [Line, Line]) => `$${texLine(p)}$ and $${texLine(q)}$`;
    list.push({
      id,
      difficulty: 'M',
      practises: [CONSISTENCY],
      question: 'Which pairs of equations have exactly one solution? Choose every correct answer.',
      keys: pairs.slice(0, 2).map(write),
      // a pair with all ratios equal (the same line); parallel lines
      mistakes: pairs.slice(2).map(write),
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [p, q]: [Line, Line] = [
      [1, 1, 8],
      [1, -1, -2],
    ];
    const apex = crossing(id, p, q)!;
    const [b1, b2] = [crossing(id, p, [0, 1, 0])!, crossing(id, q, [0, 1, 0])!];
    const area = shoelace([apex, b1, b2]);
    check(id, same(area, mul(f(1, 2), sub(b1[0], b2[0]), apex[1])), '½ × base × height differs');
    list.push({
      id,
      difficulty: 'H',
      practises: [TRIANGLES],
      question: `What is the area of the triangle formed by the lines $${texLine(p)}$, $${texLine(q)}$ and the $x$-axis?`,
      keys: [$(`${t(area)}\\text{ square units}`)],
      // the ½ left out; the base 8 − 2 for 8 − (−2); one line's intercept taken as the base
      mistakes: [
        $(`${t(mul(f(2), area))}\\text{ square units}`),
        $('15\\text{ square units}'),
        $('20\\text{ square units}'),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const pair = (k: number): [Line, Line] => [
      [k, 3, k - 3],
      [12, k, k],
    ];
    const kinds = [-6, 6, 0, 3].map((k) => kind(id, ...pair(k)));
    check(id, kinds.join() === 'none,infinite,one,one', 'k = −6 is not the only value with no solution');
    list.push({
      id,
      difficulty: 'H',
      practises: [CONSISTENCY],
      question: 'For which value of $k$ has the pair $kx+3y=k-3$, $12x+ky=k$ no solution?',
      keys: [$(-6)],
      // k = 6 makes every ratio equal (the same line); both roots of k² = 36 kept; b₁/b₂ taken as 3/12
      mistakes: [$(6), $('\\pm6'), $(3)],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    const pair = (k: number): [Line, Line] => [
      [2, k, 3],
      [4, 6, 6],
    ];
    check(id, kind(id, ...pair(3)) === 'infinite', 'k = 3 does not give the same line');
    for (const k of [6, 12, -3])
      check(id, kind(id, ...pair(k)) !== 'infinite', `k = ${k} gives the same line too`);
    list.push({
      id,
      difficulty: 'H',
      practises: [CONSISTENCY],
      question: 'For which $k$ are the graphs of $2x+ky=3$ and $4x+6y=6$ the same line?',
      keys: [$(3)],
      // k/6 = 2/4 solved as 6/k = 2/4; k taken equal to its partner 6; a sign slip
      mistakes: [$(12), $(6), $(-3)],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const [p, q]: [Line, Line] = [
      [2, -1, 2],
      [4, -1, 8],
    ];
    const apex = crossing(id, p, q)!;
    const [c1, c2] = [crossing(id, p, [1, 0, 0])!, crossing(id, q, [1, 0, 0])!];
    const area = shoelace([apex, c1, c2]);
    check(id, same(area, mul(f(1, 2), sub(c1[1], c2[1]), apex[0])), '½ × base × height differs');
    list.push({
      id,
      difficulty: 'H',
      practises: [TRIANGLES],
      question: `What is the area of the triangle formed by the lines $${texLine(p)}$, $${texLine(q)}$ and the $y$-axis?`,
      keys: [$(`${t(area)}\\text{ square units}`)],
      // the ½ left out; the y of the crossing taken as the height; the base −2 − (−8) taken as 10
      mistakes: [
        $(`${t(mul(f(2), area))}\\text{ square units}`),
        $('12\\text{ square units}'),
        $('15\\text{ square units}'),
      ],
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
