import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on pairs of linear equations. A pair is solved by Cramer's rule in exact fractions
// and the solution is substituted back into both equations; a word problem's answer is also checked
// against the words themselves (ages a few years on, the value of the notes, the digits reversed), or
// found by a search through the possible answers. The case of a pair (one, none or infinitely many
// solutions) is read from the ratios of the coefficients and checked by testing whether two points of
// the first line lie on the second. Wrong options are the answers of common slips.

const CHAPTER = 'math.c10.linear-equations-two-variables';
const PAIR = `${CHAPTER}.graphical.pair`;
const METHOD = `${CHAPTER}.graphical.method`;
const CASES = `${CHAPTER}.graphical.cases`;
const RATIOS = `${CHAPTER}.consistency.ratios`;
const FINDING_K = `${CHAPTER}.consistency.finding-k`;
const SUBSTITUTION = `${CHAPTER}.algebraic.substitution`;
const ELIMINATION = `${CHAPTER}.algebraic.elimination`;
const SETTING_UP = `${CHAPTER}.word-problems.setting-up`;
const TYPES = `${CHAPTER}.word-problems.types`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

const f = (n: number, d = 1) => frac(n, d);

/** The equation ax + by = c. */
type Line = [a: number, b: number, c: number];

/** The one solution of a pair by Cramer's rule, or null when the determinant is zero. */
function solve([a1, b1, c1]: Line, [a2, b2, c2]: Line): [Frac, Frac] | null {
  const det = a1 * b2 - a2 * b1;
  if (det === 0) return null;
  return [f(c1 * b2 - c2 * b1, det), f(a1 * c2 - a2 * c1, det)];
}

const satisfies = ([a, b, c]: Line, [x, y]: [Frac, Frac]) => same(add(mul(f(a), x), mul(f(b), y)), f(c));

/** Solves the pair and substitutes the solution back into both equations. */
function checkedSolution(id: string, first: Line, second: Line): [Frac, Frac] {
  const solution = solve(first, second);
  if (!solution) throw new Error(`${id}: the pair has no unique solution`);
  check(id, satisfies(first, solution) && satisfies(second, solution), 'the solution does not satisfy both');
  return solution;
}

/** A wrong point must miss at least one of the two lines. */
function checkNotSolution(id: string, first: Line, second: Line, point: [number, number]): void {
  const p: [Frac, Frac] = [f(point[0]), f(point[1])];
  check(id, !(satisfies(first, p) && satisfies(second, p)), `(${point}) satisfies both equations`);
}

type Case = 'one' | 'none' | 'infinite';

/** The case from the ratios a₁/a₂, b₁/b₂, c₁/c₂ (cross-multiplied, so no ratio divides by zero). */
function caseByRatios([a1, b1, c1]: Line, [a2, b2, c2]: Line): Case {
  if (a1 * b2 !== a2 * b1) return 'one';
  return a1 * c2 === a2 * c1 && b1 * c2 === b2 * c1 ? 'infinite' : 'none';
}

/** The case found another way: do two points of the first line lie on the second? */
function caseByPoints(first: Line, second: Line): Case {
  if (solve(first, second)) return 'one';
  const [a, b, c] = first;
  const points: [Frac, Frac][] =
    b === 0
      ? [
          [f(c, a), f(0)],
          [f(c, a), f(1)],
        ]
      : [
          [f(0), f(c, b)],
          [f(1), f(c - a, b)],
        ];
  for (const p of points) check('caseByPoints', satisfies(first, p), 'a point is not on the first line');
  return points.every((p) => satisfies(second, p)) ? 'infinite' : 'none';
}

const CASE_OPTIONS: Record<Case, string> = {
  one: 'Consistent, with exactly one solution',
  none: 'Inconsistent, with no solution',
  infinite: 'Consistent, with infinitely many solutions',
};

/** The equation in TeX as the question writes it: 3x-2y=5. */
function texLine([a, b, c]: Line): string {
  const term = (k: number, v: string, first: boolean) => {
    if (k === 0) return '';
    const sign = k < 0 ? '-' : first ? '' : '+';
    return `${sign}${Math.abs(k) === 1 ? '' : Math.abs(k)}${v}`;
  };
  const left = `${term(a, 'x', true)}${term(b, 'y', a === 0)}`;
  return `${left}=${c}`;
}

const point = (x: Frac | number, y: Frac | number) => {
  const t = (v: Frac | number) => (typeof v === 'number' ? `${v}` : texFrac(v));
  return `$(${t(x)},\\,${t(y)})$`;
};

/** A classification question; the fourth option is the mix-up of "consistent" with "one solution". */
function classify(
  id: string,
  difficulty: Difficulty,
  written: [string, string],
  first: Line,
  second: Line,
): Item {
  const byRatios = caseByRatios(first, second);
  check(id, byRatios === caseByPoints(first, second), 'the ratios and the points disagree about the case');
  const others = (Object.keys(CASE_OPTIONS) as Case[])
    .filter((c) => c !== byRatios)
    .map((c) => CASE_OPTIONS[c]);
  return {
    id,
    difficulty,
    practises: [RATIOS, CASES],
    question: `What can you say about the pair of equations $${written[0]}$ and $${written[1]}$?`,
    keys: [CASE_OPTIONS[byRatios]],
    mistakes: [...others, 'Inconsistent, with infinitely many solutions'],
  };
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [first, second]: Line[] = [
      [1, 1, 14],
      [1, -1, 4],
    ];
    const [x, y] = checkedSolution(id, first!, second!);
    const wrong: [number, number][] = [
      [5, 9],
      [10, 4],
      [7, 3],
    ];
    for (const w of wrong) checkNotSolution(id, first!, second!, w);
    list.push({
      id,
      difficulty: 'E',
      practises: [ELIMINATION, PAIR],
      question: `Solve $${texLine(first!)}$ and $${texLine(second!)}$.`,
      keys: [point(x, y)],
      // the values swapped; a point on the first line only; a point on the second line only
      mistakes: wrong.map(([a, b]) => point(a, b)),
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [first, second]: Line[] = [
      [2, 3, 13],
      [5, -3, 1],
    ];
    const [x, y] = checkedSolution(id, first!, second!);
    const wrong: [number, number][] = [
      [3, 2],
      [2, -3],
      [5, 1],
    ];
    for (const w of wrong) checkNotSolution(id, first!, second!, w);
    list.push({
      id,
      difficulty: 'E',
      practises: [ELIMINATION],
      question: `Solve $${texLine(first!)}$ and $${texLine(second!)}$ by elimination.`,
      keys: [point(x, y)],
      mistakes: wrong.map(([a, b]) => point(a, b)),
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [first, second]: Line[] = [
      [2, 1, 7],
      [1, -1, 2],
    ];
    const [x, y] = checkedSolution(id, first!, second!);
    const wrong: [number, number][] = [
      [2, 3],
      [4, 2],
      [1, 3],
    ];
    for (const w of wrong) checkNotSolution(id, first!, second!, w);
    list.push({
      id,
      difficulty: 'E',
      practises: [PAIR],
      question: `Which point lies on both lines $${texLine(first!)}$ and $${texLine(second!)}$?`,
      keys: [point(x, y)],
      // on the first line only; on the second line only; on neither
      mistakes: wrong.map(([a, b]) => point(a, b)),
    });
  }

  list.push(classify(`${CHAPTER}.mcqg04`, 'E', ['3x+2y=5', '2x-3y=7'], [3, 2, 5], [2, -3, 7]));
  list.push(classify(`${CHAPTER}.mcqg05`, 'E', ['3x-y=2', '6x-2y=4'], [3, -1, 2], [6, -2, 4]));
  list.push(classify(`${CHAPTER}.mcqg06`, 'E', ['4x+6y=9', '2x+3y=6'], [4, 6, 9], [2, 3, 6]));

  {
    const id = `${CHAPTER}.mcqg07`;
    // 2x + 3y = 5 and 4x + ky = 11: no solution needs 2/4 = 3/k, with 5/11 ≠ 1/2
    const key = 6;
    check(id, caseByPoints([2, 3, 5], [4, key, 11]) === 'none', 'the pair still has a solution');
    for (const k of [3 / 2, -6, 12])
      check(id, caseByRatios([2, 3, 5], [4, k, 11]) !== 'none', `k = ${k} works`);
    list.push({
      id,
      difficulty: 'E',
      practises: [FINDING_K],
      question: 'For which value of $k$ does the pair $2x+3y=5$ and $4x+ky=11$ have no solution?',
      keys: ['$k=6$'],
      // 2/4 = k/3 (a ratio turned over); the sign lost; 2 × 3 × 2
      mistakes: ['$k=\\dfrac32$', '$k=-6$', '$k=12$'],
    });
  }

  list.push(
    classify(
      `${CHAPTER}.mcqg08`,
      'M',
      ['\\tfrac32x+\\tfrac53y=7', '9x-10y=14'],
      // multiplied through by 6: 9x + 10y = 42
      [9, 10, 42],
      [9, -10, 14],
    ),
  );
  list.push(
    classify(
      `${CHAPTER}.mcqg09`,
      'M',
      ['x=3y-2', '2x-6y+4=0'],
      // rearranged: x − 3y = −2 and 2x − 6y = −4
      [1, -3, -2],
      [2, -6, -4],
    ),
  );

  {
    const id = `${CHAPTER}.mcqg10`;
    // 2x + 3y = 7 and (k − 1)x + (k + 2)y = 3k: (k − 1)/2 = (k + 2)/3 gives k = 7, and 3k/7 = 3 agrees
    const key = 7;
    check(id, caseByPoints([2, 3, 7], [key - 1, key + 2, 3 * key]) === 'infinite', 'not the same line');
    for (const k of [-7, 3, 21])
      check(id, caseByRatios([2, 3, 7], [k - 1, k + 2, 3 * k]) !== 'infinite', `k = ${k} works`);
    list.push({
      id,
      difficulty: 'M',
      practises: [FINDING_K],
      question:
        'For which value of $k$ does the pair $2x+3y=7$ and $(k-1)x+(k+2)y=3k$ have infinitely many solutions?',
      keys: ['$k=7$'],
      mistakes: ['$k=-7$', '$k=3$', '$k=21$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    // kx − y = 2 and 6x − 2y = 3: k/6 = −1/−2 when k = 3; then 2/3 ≠ 1/2, so the lines are parallel
    const key = 3;
    check(id, caseByPoints([key, -1, 2], [6, -2, 3]) === 'none', 'k = 3 still gives one solution');
    for (const k of [6, -3, 12]) check(id, caseByRatios([k, -1, 2], [6, -2, 3]) === 'one', `k = ${k}`);
    list.push({
      id,
      difficulty: 'M',
      practises: [FINDING_K, RATIOS],
      question:
        'The pair $kx-y=2$ and $6x-2y=3$ has exactly one solution for every value of $k$ except one. Which?',
      keys: ['$k=3$'],
      // a₁ = a₂; the sign of a ratio lost; 6 × 2
      mistakes: ['$k=6$', '$k=-3$', '$k=12$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    const [first, second]: Line[] = [
      // x/2 + y/3 = 4, times 6
      [3, 2, 24],
      [1, -1, 3],
    ];
    const [x, y] = checkedSolution(id, first!, second!);
    check(id, same(add(div(x, f(2)), div(y, f(3))), f(4)), 'the solution does not satisfy x/2 + y/3 = 4');
    const wrong: [number, number][] = [
      [3, 6],
      [7, 4],
      [4, 6],
    ];
    for (const w of wrong) checkNotSolution(id, first!, second!, w);
    list.push({
      id,
      difficulty: 'M',
      practises: [SUBSTITUTION],
      question: 'Solve $\\dfrac x2+\\dfrac y3=4$ and $x-y=3$.',
      keys: [point(x, y)],
      mistakes: wrong.map(([a, b]) => point(a, b)),
    });
  }

  {
    const id = `${CHAPTER}.mcqg13`;
    const [first, second]: Line[] = [
      // 0.2x + 0.3y = 1.3 and 0.4x + 0.5y = 2.3, times 10
      [2, 3, 13],
      [4, 5, 23],
    ];
    const [x, y] = checkedSolution(id, first!, second!);
    const wrong: [number, number][] = [
      [3, 2],
      [5, 1],
      [-2, 6],
    ];
    for (const w of wrong) checkNotSolution(id, first!, second!, w);
    list.push({
      id,
      difficulty: 'M',
      practises: [ELIMINATION],
      question: 'Solve $0.2x+0.3y=1.3$ and $0.4x+0.5y=2.3$.',
      keys: [point(x, y)],
      mistakes: wrong.map(([a, b]) => point(a, b)),
    });
  }

  {
    const id = `${CHAPTER}.mcqg14`;
    // f = 3s and f + 12 = 2(s + 12)
    const [father, son] = checkedSolution(id, [1, -3, 0], [1, -2, 12]);
    const [F, S] = [father.n, son.n];
    check(id, F === 3 * S && F + 12 === 2 * (S + 12), 'the ages do not fit the words');
    list.push({
      id,
      difficulty: 'M',
      practises: [SETTING_UP],
      question:
        'A father is three times as old as his son. After $12$ years, he will be twice as old as his son. What is the present age of the father?',
      keys: [`$${F}$ years`],
      // the son's age; the father's age in 12 years; 2 × 12
      mistakes: [`$${S}$ years`, `$${F + 12}$ years`, '$24$ years'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg15`;
    const [tens, twenties] = checkedSolution(id, [1, 1, 35], [10, 20, 460]);
    let found = -1;
    for (let t = 0; t <= 35; t++) if (10 * (35 - t) + 20 * t === 460) found = t;
    check(id, found === twenties.n, 'a search finds another number of ₹20 notes');
    list.push({
      id,
      difficulty: 'M',
      practises: [TYPES],
      question:
        'A purse holds only ₹$10$ and ₹$20$ notes: $35$ notes in all, worth ₹$460$. How many ₹$20$ notes are there?',
      keys: [`$${twenties.n}$`],
      // the ₹10 notes; 460 ÷ 20; the difference of the two counts
      mistakes: [`$${tens.n}$`, '$23$', `$${tens.n - twenties.n}$`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg16`;
    // tens digit x, units digit y: x + y = 12 and (10y + x) − (10x + y) = 18
    const [x, y] = checkedSolution(id, [1, 1, 12], [-9, 9, 18]);
    const key = 10 * x.n + y.n;
    const matches: number[] = [];
    for (let n = 10; n <= 99; n++) {
      const [t, u] = [Math.floor(n / 10), n % 10];
      if (t + u === 12 && 10 * u + t - n === 18) matches.push(n);
    }
    check(id, matches.length === 1 && matches[0] === key, 'a search finds another number');
    list.push({
      id,
      difficulty: 'M',
      practises: [SETTING_UP, TYPES],
      question:
        'The digits of a two-digit number add up to $12$. Reversing the digits gives a number $18$ more than the original. What is the number?',
      keys: [`$${key}$`],
      // the reversed number; digits summing to 12 that differ by 4; digits differing by 2 but summing to 10
      mistakes: [`$${10 * y.n + x.n}$`, '$48$', '$46$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg17`;
    // (x + 1)/(y + 1) = 4/5 and (x − 5)/(y − 5) = 1/2: 5x − 4y = −1 and 2x − y = 5
    const [x, y] = checkedSolution(id, [5, -4, -1], [2, -1, 5]);
    check(
      id,
      same(f(x.n + 1, y.n + 1), f(4, 5)) && same(f(x.n - 5, y.n - 5), f(1, 2)),
      'the fraction does not fit the words',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [TYPES],
      question:
        'A fraction becomes $\\dfrac45$ when $1$ is added to its numerator and to its denominator, and $\\dfrac12$ when $5$ is taken from each. What is the fraction?',
      keys: [`$\\dfrac{${x.n}}{${y.n}}$`],
      mistakes: [`$\\dfrac{${y.n}}{${x.n}}$`, '$\\dfrac{3}{5}$', '$\\dfrac{8}{10}$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg18`;
    // fixed charge x, rate y per km: x + 8y = 110 and x + 14y = 170
    const [fixed, rate] = checkedSolution(id, [1, 8, 110], [1, 14, 170]);
    const key = add(fixed, mul(f(20), rate));
    list.push({
      id,
      difficulty: 'M',
      practises: [TYPES],
      question:
        'A taxi fare is a fixed charge plus a charge per km. An $8$ km ride costs ₹$110$ and a $14$ km ride costs ₹$170$. What does a $20$ km ride cost?',
      keys: [`₹${texFrac(key)}`],
      // the per-km charge alone; in proportion to the 8 km fare; the fixed charge added twice
      mistakes: [`₹${20 * rate.n}`, `₹${(110 * 20) / 8}`, `₹${key.n + fixed.n}`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg19`;
    // fixed charge x, food y per day: x + 20y = 1000 and x + 26y = 1180
    const [fixed, daily] = checkedSolution(id, [1, 20, 1000], [1, 26, 1180]);
    list.push({
      id,
      difficulty: 'M',
      practises: [TYPES],
      question:
        'A hostel charges a fixed monthly amount plus a cost of food per day. A student who eats for $20$ days pays ₹$1000$; one who eats for $26$ days pays ₹$1180$. What is the fixed charge?',
      keys: [`₹${fixed.n}`],
      // the daily cost; the extra paid for 6 more days; the food for 20 days
      mistakes: [`₹${daily.n}`, '₹180', '₹600'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg20`;
    // Nuri n, Sonu s: n − 5 = 3(s − 5) and n + 10 = 2(s + 10)
    const [n, s] = checkedSolution(id, [1, -3, -10], [1, -2, 10]);
    check(id, n.n - 5 === 3 * (s.n - 5) && n.n + 10 === 2 * (s.n + 10), 'the ages do not fit the words');
    list.push({
      id,
      difficulty: 'M',
      practises: [SETTING_UP],
      question:
        'Five years ago, Nuri was three times as old as Sonu. Ten years from now, Nuri will be twice as old as Sonu. How old is Nuri now?',
      keys: [`$${n.n}$ years`],
      // Sonu's age; Nuri's age in ten years; Nuri's age five years ago
      mistakes: [`$${s.n}$ years`, `$${n.n + 10}$ years`, `$${n.n - 5}$ years`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg21`;
    // b₁/b₂ = 1/2 but c₁/c₂ = 2/3, whatever c is: the lines are never the same
    check(id, caseByPoints([3, -1, 2], [6, -2, 3]) === 'none', 'c = 3 gives the same line');
    for (let c = -50; c <= 50; c++)
      check(id, caseByRatios([c, -1, 2], [6, -2, 3]) !== 'infinite', `c = ${c} gives the same line`);
    list.push({
      id,
      difficulty: 'M',
      practises: [FINDING_K],
      question: 'For which value of $c$ does the pair $cx-y=2$ and $6x-2y=3$ have infinitely many solutions?',
      keys: ['No value of $c$'],
      mistakes: ['$c=3$', '$c=6$', '$c=4$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg22`;
    // kx + 3y = k − 3 and 12x + ky = k: k/12 = 3/k gives k = ±6; k = 6 makes the constants agree too
    const key = -6;
    check(id, caseByPoints([key, 3, key - 3], [12, key, key]) === 'none', 'k = −6 leaves a solution');
    check(id, caseByPoints([6, 3, 3], [12, 6, 6]) === 'infinite', 'k = 6 is not the coincident case');
    list.push({
      id,
      difficulty: 'H',
      practises: [FINDING_K],
      question: 'For which value of $k$ does the pair $kx+3y=k-3$ and $12x+ky=k$ have no solution?',
      keys: ['$k=-6$'],
      // k = 6 gives coincident lines; both roots of k² = 36 kept; k² itself
      mistakes: ['$k=6$', '$k=6$ or $k=-6$', '$k=36$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg23`;
    // kx + y = k² and x + ky = 1: k/1 = 1/k = k²/1 only for k = 1
    check(id, caseByPoints([1, 1, 1], [1, 1, 1]) === 'infinite', 'k = 1 is not the same line');
    check(id, caseByPoints([-1, 1, 1], [1, -1, 1]) === 'none', 'k = −1 is not the parallel case');
    check(id, caseByRatios([0, 1, 0], [1, 0, 1]) === 'one', 'k = 0 is not the intersecting case');
    list.push({
      id,
      difficulty: 'H',
      practises: [FINDING_K],
      question:
        'For which value of $k$ does the pair $kx+y=k^2$ and $x+ky=1$ have infinitely many solutions?',
      keys: ['$k=1$'],
      mistakes: ['$k=-1$', '$k=1$ or $k=-1$', '$k=0$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg24`;
    const [d, tSame, tTowards] = [120, 6, 1.2];
    // u − v = d / tSame and u + v = d / tTowards
    const [u, v] = checkedSolution(id, [1, -1, d / tSame], [1, 1, d / tTowards]);
    const [U, V] = [u.n, v.n];
    const gap = (t: number) => d - (U - V) * t;
    check(id, gap(tSame) === 0 && d - (U + V) * tTowards === 0, 'the cars do not meet at those times');
    list.push({
      id,
      difficulty: 'H',
      practises: [TYPES, ELIMINATION],
      question: `Two towns are $${d}$ km apart. Two cars start from them at the same time. Driving in the same direction they meet after $${tSame}$ hours; driving towards each other they meet after $1.2$ hours. What is the speed of the faster car?`,
      keys: [`$${U}$ km/h`],
      // the slower car; the sum of the speeds; their mean
      mistakes: [`$${V}$ km/h`, `$${U + V}$ km/h`, `$${(U + V) / 2}$ km/h`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg25`;
    // (l + 2)(b − 2) = lb − 28 and (l − 1)(b + 2) = lb + 33 reduce to l − b = 12 and 2l − b = 35
    const [l, b] = checkedSolution(id, [1, -1, 12], [2, -1, 35]);
    const [L, B] = [l.n, b.n];
    check(id, (L + 2) * (B - 2) === L * B - 28 && (L - 1) * (B + 2) === L * B + 33, 'the areas do not fit');
    list.push({
      id,
      difficulty: 'H',
      practises: [SETTING_UP, TYPES],
      question:
        'If the length of a rectangle is increased by $2$ m and its breadth decreased by $2$ m, its area falls by $28$ m². If the length is decreased by $1$ m and the breadth increased by $2$ m, the area grows by $33$ m². What is the length?',
      keys: [`$${L}$ m`],
      // the breadth; l − b; 2l − b
      mistakes: [`$${B}$ m`, '$12$ m', '$35$ m'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg26`;
    // A = x, B = 2x (from C = 3B = 2(A + B)), C = 6x, and A + B + C = 180
    const [A, B] = checkedSolution(id, [2, -1, 0], [9, 0, 180]).map((a) => a.n) as [number, number];
    const C = 3 * B;
    check(id, A + B + C === 180 && C === 2 * (A + B), 'the angles do not fit the words');
    list.push({
      id,
      difficulty: 'H',
      practises: [TYPES, SUBSTITUTION],
      question: 'In triangle $ABC$, $\\angle C=3\\angle B=2(\\angle A+\\angle B)$. What is $\\angle C$?',
      keys: [`$${C}^\\circ$`],
      mistakes: [`$${B}^\\circ$`, `$${A}^\\circ$`, '$90^\\circ$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg27`;
    // speed v, time t: (v + 10)(t − 2) = vt and (v − 10)(t + 3) = vt reduce to −2v + 10t = 20, 3v − 10t = 30
    const [v, t] = checkedSolution(id, [-2, 10, 20], [3, -10, 30]);
    const [V, T] = [v.n, t.n];
    const distance = V * T;
    check(id, (V + 10) * (T - 2) === distance && (V - 10) * (T + 3) === distance, 'the journey does not fit');
    list.push({
      id,
      difficulty: 'H',
      practises: [SETTING_UP, TYPES],
      question:
        'A train covers a distance at a uniform speed. Were it $10$ km/h faster, it would take $2$ hours less; were it $10$ km/h slower, it would take $3$ hours more. How long is the distance?',
      keys: [`$${distance}$ km`],
      // the speed; the time; 10 × (2 + 3) × 10
      mistakes: [`$${V}$ km`, `$${T}$ km`, '$500$ km'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg28`;
    // digits x > y: (10x + y) + (10y + x) = 66, so x + y = 6; and x − y = 2, or the other way round
    const [x, y] = checkedSolution(id, [1, 1, 6], [1, -1, 2]);
    const keys = [10 * x.n + y.n, 10 * y.n + x.n];
    const matches: number[] = [];
    for (let n = 10; n <= 99; n++) {
      const [tens, units] = [Math.floor(n / 10), n % 10];
      if (n + 10 * units + tens === 66 && Math.abs(tens - units) === 2) matches.push(n);
    }
    check(id, matches.length === 2 && keys.every((k) => matches.includes(k)), 'a search finds other numbers');
    list.push({
      id,
      difficulty: 'H',
      practises: [SETTING_UP, TYPES],
      question:
        'A two-digit number and the number formed by reversing its digits add up to $66$. Its two digits differ by $2$. Which numbers fit? Choose every correct answer.',
      keys: keys.map((k) => `$${k}$`),
      // digits differing by 0; digits adding to 6 but differing by 4
      mistakes: ['$33$', '$15$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg29`;
    // a fixed charge x for the first three days, then y per day: x + 4y = 27 and x + 2y = 21
    const [fixed, extra] = checkedSolution(id, [1, 4, 27], [1, 2, 21]);
    // the slip: a charge for every day, x + 7y = 27 and x + 5y = 21
    const [slip] = checkedSolution(id, [1, 7, 27], [1, 5, 21]);
    list.push({
      id,
      difficulty: 'H',
      practises: [SETTING_UP, TYPES],
      question:
        'A lending library has a fixed charge for the first three days and an extra charge for each day after that. Saritha pays ₹$27$ for a book kept $7$ days and Susy pays ₹$21$ for one kept $5$ days. What is the fixed charge?',
      keys: [`₹${fixed.n}`],
      // the extra charge counted for every day; the extra charge per day; the extra for 4 days
      mistakes: [`₹${slip.n}`, `₹${extra.n}`, `₹${4 * extra.n}`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg30`;
    // x + 2y = 8 and 3x − y = 3 with the y-axis: vertices (0, 4), (0, −3) and their meeting point
    const [x, y] = checkedSolution(id, [1, 2, 8], [3, -1, 3]);
    const vertices: [Frac, Frac][] = [
      [f(0), f(4)],
      [f(0), f(-3)],
      [x, y],
    ];
    const shoelace = vertices.reduce((sum: Frac, [x1, y1], i) => {
      const [x2, y2] = vertices[(i + 1) % 3]!;
      return add(sum, sub(mul(x1, y2), mul(x2, y1)));
    }, f(0));
    const area = mul(f(1, 2), shoelace.n < 0 ? mul(f(-1), shoelace) : shoelace);
    check(id, same(area, mul(f(1, 2), f(7), x)), 'the area disagrees with ½ × base × height');
    list.push({
      id,
      difficulty: 'H',
      practises: [METHOD],
      question:
        'What is the area of the triangle formed by the lines $x+2y=8$, $3x-y=3$ and the $y$-axis? (Coordinates are in cm.)',
      keys: [`$${texFrac(area)}$ cm²`],
      // ½ forgotten; base taken as 4 − 3; height taken as the y of the meeting point
      mistakes: [`$${2 * area.n}$ cm²`, `$${x.n / 2}$ cm²`, `$${(7 * y.n) / 2}$ cm²`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg31`;
    // incomes 9x and 7x, expenditures 4y and 3y, savings 2000 each: 9x − 4y = 2000 and 7x − 3y = 2000
    const [x, y] = checkedSolution(id, [9, -4, 2000], [7, -3, 2000]);
    const [first, second] = [9 * x.n, 7 * x.n];
    check(id, first - 4 * y.n === 2000 && second - 3 * y.n === 2000, 'the savings are not ₹2000');
    list.push({
      id,
      difficulty: 'H',
      practises: [SETTING_UP, TYPES],
      question:
        'The monthly incomes of two people are in the ratio $9:7$ and their expenditures in the ratio $4:3$. Each saves ₹$2000$ a month. What are their monthly incomes?',
      keys: [`₹${first} and ₹${second}`],
      // the expenditures; x and y themselves; the ratio numbers times 1000
      mistakes: [`₹${4 * y.n} and ₹${3 * y.n}`, `₹${x.n} and ₹${y.n}`, '₹9000 and ₹7000'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg32`;
    // 2x/(y − 5) = 6/5 and (x + 8)/(2y) = 2/5: 5x − 3y = −15 and 5x − 4y = −40
    const [x, y] = checkedSolution(id, [5, -3, -15], [5, -4, -40]);
    check(
      id,
      same(f(2 * x.n, y.n - 5), f(6, 5)) && same(f(x.n + 8, 2 * y.n), f(2, 5)),
      'the fraction does not fit the words',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [SETTING_UP, TYPES],
      question:
        'If the numerator of a fraction is doubled and its denominator reduced by $5$, it becomes $\\dfrac65$. If its denominator is doubled and its numerator increased by $8$, it becomes $\\dfrac25$. What is the fraction?',
      keys: [`$\\dfrac{${x.n}}{${y.n}}$`],
      mistakes: [`$\\dfrac{${y.n}}{${x.n}}$`, '$\\dfrac{6}{5}$', '$\\dfrac{24}{20}$'],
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
