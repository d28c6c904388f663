import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, frac } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on cubes and cube roots. Every cube root is checked by cubing it back, every
// "perfect cube" by searching for its root among the whole numbers, every "smallest factor" by trying all
// smaller factors first. The wrong options are the usual slips: a square for a cube, the units digit read
// from the wrong column of the table, primes grouped in pairs instead of triples.

const CHAPTER = 'math.c8.cubes-cube-roots';
const OVERVIEW = `${CHAPTER}.cubes.overview`;
const ROOTS = `${CHAPTER}.cubes.roots`;
const PATTERNS = `${CHAPTER}.cubes.patterns`;
const ESTIMATING = `${CHAPTER}.roots.estimating`;
const VOLUME = `${CHAPTER}.applications.volume`;
const FACTORS = `${CHAPTER}.applications.factors`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

const cube = (n: number) => n * n * n;

/** The whole-number cube root of n, found by search, or null when n is not a perfect cube. */
function cubeRoot(n: number): number | null {
  const sign = n < 0 ? -1 : 1;
  for (let k = 0; cube(k) <= Math.abs(n); k++) if (cube(k) === Math.abs(n)) return sign * k;
  return null;
}

const isCube = (n: number) => cubeRoot(n) !== null;
const num = (n: number) => `$${n}$`;

/** The smallest k ≥ 1 for which op(n, k) is a perfect cube. */
function smallest(n: number, op: (n: number, k: number) => number | null): number {
  for (let k = 1; k <= n; k++) {
    const m = op(n, k);
    if (m !== null && isCube(m)) return k;
  }
  throw new Error(`no factor makes ${n} a cube`);
}

/** A number question: the key must be produced by the check, no wrong option may pass it. */
function numberItem(
  id: string,
  difficulty: Difficulty,
  practises: string[],
  question: string,
  key: number,
  passes: (n: number) => boolean,
  mistakes: number[],
): Item {
  check(id, passes(key), `the key ${key} fails its check`);
  for (const m of mistakes) check(id, !passes(m), `the wrong option ${m} passes the check`);
  return { id, difficulty, practises, question, keys: [num(key)], mistakes: mistakes.map(num) };
}

function items(): Item[] {
  const list: Item[] = [];

  list.push(
    numberItem(
      `${CHAPTER}.gq001`,
      'E',
      [OVERVIEW],
      'What is $12^3$?',
      12 * 12 * 12,
      (n) => cubeRoot(n) === 12,
      [
        // the square; 11³; 12 × 3
        144, 1331, 36,
      ],
    ),
  );

  {
    const id = `${CHAPTER}.gq002`;
    const options = [512, 500, 625, 256];
    check(id, options.filter(isCube).length === 1 && isCube(512), 'not exactly 512 is a cube');
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'Which of these is a perfect cube?',
      keys: [num(512)],
      // 2² × 5³; 5⁴; 2⁸ (a square, not a cube)
      mistakes: options.slice(1).map(num),
    });
  }

  list.push(
    numberItem(
      `${CHAPTER}.gq003`,
      'E',
      [ROOTS],
      'What is $\\sqrt[3]{343}$?',
      7,
      (n) => cube(n) === 343,
      [
        // 7²; 7 × 3; a near guess
        49, 21, 9,
      ],
    ),
  );

  {
    const id = `${CHAPTER}.gq004`;
    const key = cube(47) % 10;
    check(id, key === cube(7) % 10, 'the units digit does not depend on 7 alone');
    list.push(
      numberItem(
        id,
        'E',
        [OVERVIEW],
        'What is the units digit of $47^3$?',
        key,
        (d) => d === cube(47) % 10,
        [
          // the units digit of 47; of 47²; of 7⁴
          7, 9, 1,
        ],
      ),
    );
  }

  list.push(
    numberItem(
      `${CHAPTER}.gq005`,
      'E',
      [OVERVIEW],
      'What is $(-5)^3$?',
      cube(-5),
      (n) => n === -125,
      [
        // the sign lost; −5 × 3; 5 × 3
        125, -15, 15,
      ],
    ),
  );

  {
    const id = `${CHAPTER}.gq006`;
    // 1372 = 2² × 7³
    const key = smallest(1372, (n, k) => n * k);
    list.push(
      numberItem(
        id,
        'M',
        [FACTORS],
        'What is the smallest number by which $1372$ must be multiplied to give a perfect cube?',
        key,
        (k) => isCube(1372 * k) && smallest(1372, (n, j) => n * j) === k,
        // the 2s already there; the prime that is already a triple; 7²
        [4, 7, 49],
      ),
    );
  }

  {
    const id = `${CHAPTER}.gq007`;
    // 3000 = 2³ × 3 × 5³
    const divide = (n: number, k: number) => (n % k === 0 ? n / k : null);
    const key = smallest(3000, divide);
    list.push(
      numberItem(
        id,
        'M',
        [FACTORS],
        'What is the smallest number by which $3000$ must be divided to give a perfect cube?',
        key,
        (k) => smallest(3000, divide) === k,
        // primes that are already in triples; 2 × 5
        [2, 5, 10],
      ),
    );
  }

  list.push(
    numberItem(
      `${CHAPTER}.gq008`,
      'M',
      [ROOTS],
      'Estimate the cube root of the perfect cube $32768$ by grouping its digits.',
      32,
      (n) => cube(n) === 32768,
      // the units digit copied from 768 instead of read from the table; the tens digit from 4³ = 64; both 2s
      [38, 42, 22],
    ),
  );

  {
    const id = `${CHAPTER}.gq009`;
    const key = frac(cubeRoot(64)!, cubeRoot(343)!);
    check(id, key.n ** 3 * 343 === 64 * key.d ** 3, 'the root cubed is not 64/343');
    const fr = (n: number, d: number) => `$${texFrac(frac(n, d), { command: '\\dfrac' })}$`;
    list.push({
      id,
      difficulty: 'M',
      practises: [ESTIMATING],
      question: 'What is $\\sqrt[3]{\\dfrac{64}{343}}$?',
      keys: [fr(key.n, key.d)],
      // the square root taken of 64; 7² for ∛343; the root of the top only
      mistakes: [fr(8, 7), fr(4, 49), fr(4, 343)],
    });
  }

  {
    const id = `${CHAPTER}.gq010`;
    const key = cubeRoot(-1728)!;
    check(id, cube(key) === -1728, 'the root cubed is not −1728');
    list.push({
      id,
      difficulty: 'M',
      practises: [ESTIMATING],
      question: 'What is $\\sqrt[3]{-1728}$?',
      keys: [num(key)],
      // the sign lost; 1728 ÷ 3; the root of a negative thought impossible
      mistakes: [num(12), num(-576), 'It is not defined'],
    });
  }

  {
    const id = `${CHAPTER}.gq011`;
    const isSquare = (n: number) => Number.isInteger(Math.sqrt(n));
    const options = [64, 729, 36, 125];
    const both = options.filter((n) => isSquare(n) && isCube(n));
    check(id, both.length === 2 && both[0] === 64 && both[1] === 729, 'the squares that are cubes are wrong');
    list.push({
      id,
      difficulty: 'M',
      practises: [OVERVIEW],
      question: 'Which of these are both perfect squares and perfect cubes? Choose every correct answer.',
      keys: both.map(num),
      // a square only; a cube only
      mistakes: [num(36), num(125)],
    });
  }

  {
    const id = `${CHAPTER}.gq012`;
    const pairs: [number, number][] = [
      [9, 10],
      [8, 11],
      [6, 11],
      [7, 11],
    ];
    const sums = pairs.map(([a, b]) => cube(a) + cube(b));
    check(id, sums[0] === 1729 && sums.slice(1).every((s) => s !== 1729), 'only 9³ + 10³ should give 1729');
    check(id, cube(1) + cube(12) === 1729, '1³ + 12³ is not 1729');
    list.push({
      id,
      difficulty: 'H',
      practises: [PATTERNS],
      question: '$1729=1^3+12^3$. Which other sum of two cubes is also $1729$?',
      keys: pairs.slice(0, 1).map(([a, b]) => `$${a}^3+${b}^3$`),
      mistakes: pairs.slice(1).map(([a, b]) => `$${a}^3+${b}^3$`),
    });
  }

  {
    const id = `${CHAPTER}.gq013`;
    const side = cubeRoot(2197)!;
    const key = 6 * side * side;
    check(id, side === 13 && cube(side) === 2197, 'the side is not 13');
    list.push(
      numberItem(
        id,
        'H',
        [VOLUME, ROOTS],
        'A cube has a volume of $2197\\text{ cm}^3$. What is its total surface area in $\\text{cm}^2$?',
        key,
        (n) => n === 6 * 13 * 13,
        // one face; 6 × the side; four faces
        [169, 78, 676],
      ),
    );
  }

  {
    const id = `${CHAPTER}.gq014`;
    // 0.000343 = 343 / 10⁶, so the root is 7 / 10²
    check(id, cube(7) === 343 && cube(100) === 10 ** 6, 'the digits do not split into cubes');
    list.push({
      id,
      difficulty: 'H',
      practises: [ESTIMATING],
      question: 'What is $\\sqrt[3]{0.000343}$?',
      keys: ['$0.07$'],
      // the decimal places not divided by 3; divided by 2; the decimal places kept
      mistakes: ['$0.7$', '$0.007$', '$0.0007$'],
    });
    check(id, 0.07 ** 3 > 0.000343 - 1e-15 && 0.07 ** 3 < 0.000343 + 1e-15, '0.07³ is not 0.000343');
  }

  list.push(
    numberItem(
      `${CHAPTER}.gq015`,
      'H',
      [ROOTS],
      'What is $\\sqrt[3]{27\\times64\\times125}$?',
      3 * 4 * 5,
      (n) => cube(n) === 27 * 64 * 125,
      // a zero added; the roots added; two of the roots only
      [600, 12, 20],
    ),
  );

  {
    const id = `${CHAPTER}.gq016`;
    // 90 = 2 × 3² × 5, so the least cube that it divides is 2³ × 3³ × 5³
    let key = 90;
    while (!isCube(key)) key += 90;
    check(id, key === 27000, 'the least cube multiple of 90 is not 27000');
    list.push(
      numberItem(
        id,
        'H',
        [FACTORS],
        'What is the smallest perfect cube that is divisible by $6$, $9$ and $15$?',
        key,
        (n) => n === 27000,
        // the LCM itself; the LCM cubed; the LCM with the 3s made a triple only
        [90, 729000, 270],
      ),
    );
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
