import { placeOptions } from '../../../src/generators/bank';
import { add, check, type Frac, frac, less, mul, same } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Maximise Z = px + qy over x, y ≥ 0 with two "≤" constraints. The corners are found exactly (axis
// intercepts and the meeting point of the two lines, kept only when feasible) and the key is the best
// corner value. It is checked by scanning a fine grid of feasible points, none of which may beat it.
// Wrong options are the values at the other corners (the origin's zero aside), then values just past
// the best one, as an arithmetic slip at the best corner would give.

const CHAPTER = 'math.c12.linear-programming';
const GRAPHICAL = `${CHAPTER}.method.graphical`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: string;
  mistakes: string[];
}

type Line = [a: number, b: number, c: number]; // ax + by ≤ c

const f = (n: number, d = 1) => frac(n, d);

function corners(l1: Line, l2: Line): [Frac, Frac][] {
  const feasible = ([x, y]: [Frac, Frac]) =>
    [l1, l2].every(([a, b, c]) => !less(f(c), add(mul(f(a), x), mul(f(b), y))));
  const candidates: [Frac, Frac][] = [
    [f(0), f(0)],
    [f(l1[2], l1[0]), f(0)],
    [f(l2[2], l2[0]), f(0)],
    [f(0), f(l1[2], l1[1])],
    [f(0), f(l2[2], l2[1])],
  ];
  const det = l1[0] * l2[1] - l1[1] * l2[0];
  if (det !== 0) {
    candidates.push([f(l1[2] * l2[1] - l1[1] * l2[2], det), f(l1[0] * l2[2] - l1[2] * l2[0], det)]);
  }
  const kept = candidates.filter(feasible);
  return kept.filter((p, i) => kept.findIndex((q) => same(q[0], p[0]) && same(q[1], p[1])) === i);
}

function maximise(id: string, difficulty: Difficulty, p: number, q: number, l1: Line, l2: Line): Item {
  const cs = corners(l1, l2);
  const value = ([x, y]: [Frac, Frac]) => add(mul(f(p), x), mul(f(q), y));
  const values = cs.map(value);
  const best = values.reduce((m, v) => (less(m, v) ? v : m));
  let scanned = -Infinity;
  const xMax = Math.min(l1[2] / l1[0], l2[2] / l2[0]);
  const yMax = Math.min(l1[2] / l1[1], l2[2] / l2[1]);
  for (let i = 0; i <= 400; i++) {
    for (let j = 0; j <= 400; j++) {
      const x = (xMax * i) / 400;
      const y = (yMax * j) / 400;
      if (l1[0] * x + l1[1] * y <= l1[2] + 1e-12 && l2[0] * x + l2[1] * y <= l2[2] + 1e-12) {
        scanned = Math.max(scanned, p * x + q * y);
      }
    }
  }
  check(id, scanned <= best.n / best.d + 1e-9, 'a feasible point beats the best corner');
  check(
    id,
    best.n / best.d - scanned < 0.02 * (best.n / best.d),
    'the grid never comes near the best corner',
  );
  const others = [...new Set(values.filter((v) => !same(v, best) && v.n !== 0).map((v) => texFrac(v)))];
  const distinct = [...others, texFrac(add(best, f(p))), texFrac(add(best, f(-q)))].filter(
    (t) => t !== texFrac(best),
  );
  const mistakes = [...new Set(distinct)].slice(0, 3).map((t) => `$${t}$`);
  check(id, mistakes.length === 3, 'not enough wrong options');
  const texLine = ([a, b, c]: Line) => `${a === 1 ? '' : a}x+${b === 1 ? '' : b}y\\le${c}`;
  return {
    id,
    difficulty,
    practises: [GRAPHICAL],
    question: `The maximum of $Z=${p === 1 ? '' : p}x+${q === 1 ? '' : q}y$ subject to $${texLine(l1)}$, $${texLine(l2)}$, $x\\ge0$, $y\\ge0$ is`,
    key: `$${texFrac(best)}$`,
    mistakes,
  };
}

function items(): Item[] {
  const g = (n: number) => `${CHAPTER}.gq${String(n).padStart(3, '0')}`;
  return [
    maximise(g(1), 'E', 4, 1, [1, 1, 50], [3, 1, 90]),
    maximise(g(2), 'M', 3, 2, [1, 2, 10], [3, 1, 15]),
    maximise(g(3), 'M', 5, 3, [3, 5, 15], [5, 2, 10]),
    maximise(g(4), 'H', 7, 10, [4, 6, 240], [6, 3, 240]),
  ];
}

/** The key goes to a position that moves from question to question; the wrong options fill the rest. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => placeOptions(item, [item.key], item.mistakes, [(index * 3 + 1) % 4]));
}
