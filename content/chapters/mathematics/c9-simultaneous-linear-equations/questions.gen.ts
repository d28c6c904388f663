/*
 * Builds the option lists for sixteen algebra questions and hands them to the shared bank helper
 * for placing. Each block in the list builder stands alone: it solves its equations, checks the
 * key and the wrong options, then pushes one entry, so the arithmetic is checked again on each
 * run. The question wording is typed by hand beside the coefficients, so a change to one must be
 * made in the other as well. The position of an entry in the list becomes the index that sets its
 * option positions, while its id comes from the number written in the block.
 */
import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { QuestionSource } from '../../../src/types';

// Questions on pairs of linear equations. Each pair is solved by Cramer's rule in exact fractions and the
// solution is substituted back into both equations; each wrong pair must fail one of them. Word problems
// are also checked against their words by trying every candidate (every two-digit number, every fraction
// with a small denominator, every age), so that the key is the only answer. The wrong options are the
// answers of real slips: x and y swapped, a sign lost in elimination, 1/x given where x is asked.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  /**
   * Finished TeX strings. Question 14 has two keys; the others have one.
   */
  keys: string[];
  mistakes: string[];
}

const CHAPTER = 'math.c9.simultaneous-linear-equations';
const METHODS = `${CHAPTER}.methods.methods`;
const WORDS = `${CHAPTER}.methods.word-problems`;
const REDUCIBLE = `${CHAPTER}.algebra.reducible`;
const SOLUTIONS = `${CHAPTER}.algebra.solutions`;
const NUMBERS = `${CHAPTER}.problems.numbers`;
const MOTION = `${CHAPTER}.problems.motion`;

/**
 * Pads the number to two digits, so 1 ends in gq01. The same id labels the checks, so a failure
 * names its question.
 */
const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const f = (n: number, d = 1) => frac(n, d);

/** a·x + b·y = c */
type Equation = readonly [a: number, b: number, c: number];

/** The solution by Cramer's rule, substituted back into both equations before it is returned. */
function solve(n: number, e1: Equation, e2: Equation): [Frac, Frac] {
  // For x + y = 10 and x − y = 4 the determinant is 1·(−1) − 1·1 = −2, which gives x = −14/−2 = 7
  // and y = −6/−2 = 3.
  const det = e1[0] * e2[1] - e2[0] * e1[1];
  // Must come before the two divisions below, because a zero determinant would become their
  // denominator.
  check(id(n), det !== 0, 'the pair has no unique solution');
  const x = f(e1[2] * e2[1] - e2[2] * e1[1], det);
  const y = f(e1[0] * e2[2] - e2[0] * e1[2], det);
  for (const e of [e1, e2]) check(id(n), satisfies(e, [x, y]), 'the solution fails an equation');
  return [x, y];
}

/**
 * Tests that c − a·x − b·y is exactly zero. The fractions are exact, so no tolerance is needed.
 */
const satisfies = (e: Equation, [x, y]: readonly [Frac, Frac]) =>
  same(sub(sub(f(e[2]), mul(f(e[0]), x)), mul(f(e[1]), y)), f(0));

/** Stops the build unless every wrong pair fails at least one of the equations. */
function wrongPairs(n: number, e1: Equation, e2: Equation, pairs: readonly (readonly [Frac, Frac])[]): void {
  // A wrong pair may satisfy one equation, which makes it tempting; only a pair that satisfies
  // both is refused.
  for (const p of pairs)
    check(id(n), !(satisfies(e1, p) && satisfies(e2, p)), `${texFrac(p[0])}, ${texFrac(p[1])} solves it`);
}

const pair = ([x, y]: readonly [Frac, Frac]) => `$x=${texFrac(x)},\\ y=${texFrac(y)}$`;

function choices(): Choice[] {
  const list: Choice[] = [];

  {
    const [e1, e2]: Equation[] = [
      [1, 1, 10],
      [1, -1, 4],
    ];
    const key = solve(1, e1!, e2!);
    // The first pair swaps x and y. (6, 4) fits the sum but its difference is 2, and (7, −3) has
    // the right x with the sign of y lost.
    const wrong: [Frac, Frac][] = [
      [f(3), f(7)],
      [f(6), f(4)],
      [f(7), f(-3)],
    ];
    wrongPairs(1, e1!, e2!, wrong);
    list.push({
      id: id(1),
      difficulty: 'E',
      practises: [METHODS],
      question: 'Solve $x+y=10$ and $x-y=4$.',
      keys: [pair(key)],
      mistakes: wrong.map(pair),
    });
  }

  {
    const [e1, e2]: Equation[] = [
      [3, 2, 12],
      [1, -1, -1],
    ];
    const key = solve(2, e1!, e2!);
    // The key is (2, 3). The swapped pair gives 3·3 + 2·2 = 13 instead of 12, and the other two
    // lose one sign or both.
    const wrong: [Frac, Frac][] = [
      [f(3), f(2)],
      [f(2), f(-3)],
      [f(-2), f(-3)],
    ];
    wrongPairs(2, e1!, e2!, wrong);
    list.push({
      id: id(2),
      difficulty: 'E',
      practises: [METHODS],
      question: 'Solve $3x+2y=12$ and $x-y=-1$.',
      keys: [pair(key)],
      mistakes: wrong.map(pair),
    });
  }

  {
    // y = 2x − 1 is −2x + y = −1
    const [e1, e2]: Equation[] = [
      [-2, 1, -1],
      [3, 2, 19],
    ];
    const key = solve(3, e1!, e2!);
    // The key is (3, 5). The last pair is (7, 13), from dividing 21 by 7 − 4 instead of 7; it
    // still lies on y = 2x − 1, but 3·7 + 2·13 = 47, not 19.
    const wrong: [Frac, Frac][] = [
      [f(5), f(3)],
      [f(3), f(-5)],
      [f(21, 7 - 4), f(13)],
    ];
    wrongPairs(3, e1!, e2!, wrong);
    list.push({
      id: id(3),
      difficulty: 'E',
      practises: [METHODS],
      question: 'Solve $y=2x-1$ and $3x+2y=19$ by substitution.',
      keys: [pair(key)],
      mistakes: wrong.map(pair),
    });
  }

  {
    // x = 2, y = −1 in 2x + ky = 7: 4 − k = 7
    const key = 4 - 7;
    check(id(4), 2 * 2 + key * -1 === 7, 'k does not make the pair a solution');
    // The key is −3. Each wrong k leaves another left side: 3 gives 1, 11 gives −7 and −11 gives
    // 15.
    const wrong = [3, 11, -11];
    for (const w of wrong) check(id(4), 2 * 2 + w * -1 !== 7, `k = ${w} works too`);
    list.push({
      id: id(4),
      difficulty: 'E',
      practises: [METHODS],
      question: 'If $x=2$, $y=-1$ is a solution of $2x+ky=7$, what is $k$?',
      keys: [`$${key}$`],
      mistakes: wrong.map((w) => `$${w}$`),
    });
  }

  {
    // 2x + 3y − 7 = 0 and 3x − y − 5 = 0 by cross-multiplication
    const [a1, b1, c1, a2, b2, c2] = [2, 3, -7, 3, -1, -5];
    // Here the constants stand on the left, as in a·x + b·y + c = 0. The denominator is −2 − 9 =
    // −11, so x = −22/−11 = 2 and y = −11/−11 = 1.
    const den = a1 * b2 - a2 * b1;
    const x = f(b1 * c2 - b2 * c1, den);
    const y = f(c1 * a2 - c2 * a1, den);
    // Equation keeps its constant on the right, so c changes sign: 2x + 3y − 7 = 0 becomes [2, 3,
    // 7]. Without this, Cramer's rule would solve a different pair.
    const e1: Equation = [a1, b1, -c1];
    const e2: Equation = [a2, b2, -c2];
    const key = solve(5, e1, e2);
    check(id(5), same(x, key[0]) && same(y, key[1]), 'cross-multiplication and Cramer disagree');
    const wrong: [Frac, Frac][] = [
      [f(-2), f(-1)],
      [f(1), f(2)],
      [f(2), f(-1)],
    ];
    wrongPairs(5, e1, e2, wrong);
    list.push({
      id: id(5),
      difficulty: 'M',
      practises: [METHODS],
      question: 'Solve by cross-multiplication: $2x+3y-7=0$ and $3x-y-5=0$.',
      keys: [pair(key)],
      mistakes: wrong.map(pair),
    });
  }

  {
    // u = 1/x, v = 1/y: 2u + 3v = 23 and 3u − v = 7
    const [u, v] = solve(6, [2, 3, 23], [3, -1, 7]);
    // The linear pair gives u = 4 and v = 5, so x = 1/4 and y = 1/5. The equations are not linear
    // in x and y, so wrongPairs cannot test the options and a local test on the original form does
    // it.
    const key: [Frac, Frac] = [div(f(1), u), div(f(1), v)];
    const holds = ([x, y]: readonly [Frac, Frac]) =>
      same(f(23), add(div(f(2), x), div(f(3), y))) && same(f(7), sub(div(f(3), x), div(f(1), y)));
    check(id(6), holds(key), 'x and y do not satisfy the equations in fractions');
    // The first option stops at u and v, the second swaps x and y, and the third loses the sign of
    // x.
    const wrong: [Frac, Frac][] = [
      [u, v],
      [key[1], key[0]],
      [f(-1, 4), f(1, 5)],
    ];
    for (const w of wrong) check(id(6), !holds(w), `${texFrac(w[0])}, ${texFrac(w[1])} works too`);
    list.push({
      id: id(6),
      difficulty: 'M',
      practises: [REDUCIBLE],
      question: 'Solve $\\dfrac2x+\\dfrac3y=23$ and $\\dfrac3x-\\dfrac1y=7$.',
      keys: [pair(key)],
      mistakes: wrong.map(pair),
    });
  }

  {
    // digits x (tens) and y: x + y = 11 and (10y + x) − (10x + y) = 9
    const found = range(10, 99).filter((k) => digitSum(k) === 11 && reverse(k) - k === 9);
    // The reversal condition simplifies to 9y − 9x = 9, hence the second row. The result is x = 5
    // and y = 6, and 65 − 56 = 9.
    const [x, y] = solve(7, [1, 1, 11], [-9, 9, 9]);
    const key = 10 * x.n + y.n;
    // Only the numerators went into the key, so this comparison with the searched list also
    // confirms that they are the real digits.
    check(id(7), found.length === 1 && found[0] === key, 'the digits problem has another answer');
    // All three have digit sum 11, so they fail only on the reversal: 65 drops by 9, while 29 and
    // 47 rise by 63 and 27.
    const wrong = [65, 29, 47];
    for (const w of wrong) check(id(7), !found.includes(w), `${w} fits too`);
    list.push({
      id: id(7),
      difficulty: 'M',
      practises: [NUMBERS],
      question:
        'The digits of a two-digit number add up to $11$. The number formed by reversing the digits is $9$ more than the number. What is the number?',
      keys: [`$${key}$`],
      mistakes: wrong.map((w) => `$${w}$`),
    });
  }

  {
    // (x + 1)/(y + 1) = 4/5 and (x − 5)/(y − 5) = 1/2
    const found: [number, number][] = [];
    // Starting at 6 keeps the second denominator, q − 5, above zero, and p < q limits the search
    // to proper fractions. The conditions are cross-multiplied so that they compare whole numbers.
    for (let q = 6; q <= 60; q++)
      for (let p = 1; p < q; p++)
        if (5 * (p + 1) === 4 * (q + 1) && 2 * (p - 5) === q - 5) found.push([p, q]);
    // Cross-multiplying gives 5x − 4y = −1 and 2x − y = 5, so x = 7 and y = 9. Then 8/10 is 4/5
    // and 2/4 is 1/2.
    const [x, y] = solve(8, [5, -4, -1], [2, -1, 5]);
    check(id(8), found.length === 1 && found[0]![0] === x.n && found[0]![1] === y.n, 'another fraction fits');
    list.push({
      id: id(8),
      difficulty: 'M',
      practises: [NUMBERS],
      question:
        'If $1$ is added to both the numerator and the denominator of a fraction, it becomes $\\dfrac45$. If $5$ is subtracted from both, it becomes $\\dfrac12$. What is the fraction?',
      keys: [`$\\dfrac{${x.n}}{${y.n}}$`],
      mistakes: ['$\\dfrac97$', '$\\dfrac35$', '$\\dfrac{11}{13}$'],
    });
    // These pairs repeat the typed TeX options above and must be kept in step with them. 9/7 needs
    // its own test, since the search skips fractions above one.
    for (const [p, q] of [
      [9, 7],
      [3, 5],
      [11, 13],
    ])
      check(id(8), !(5 * (p! + 1) === 4 * (q! + 1) && 2 * (p! - 5) === q! - 5), `${p}/${q} fits`);
  }

  {
    // 3p + 2n = 80 and 2p + 3n = 95
    const [p, n] = solve(9, [3, 2, 80], [2, 3, 95]);
    // The options print numerators alone, so both prices must have denominator 1. Here a pen costs
    // 10 and a notebook 25.
    check(id(9), p.d === 1 && n.d === 1 && 3 * p.n + 2 * n.n === 80, 'the prices are not whole rupees');
    // The pen's price, 10; the two prices together, 35; and their difference, 15.
    const wrong = [p.n, p.n + n.n, n.n - p.n];
    for (const w of wrong) check(id(9), w !== n.n, `₹${w} is the notebook's price`);
    list.push({
      id: id(9),
      difficulty: 'M',
      practises: [MOTION],
      question:
        '$3$ pens and $2$ notebooks cost ₹ $80$, and $2$ pens and $3$ notebooks cost ₹ $95$. What does one notebook cost?',
      keys: [`₹ $${n.n}$`],
      mistakes: wrong.map((w) => `₹ $${w}$`),
    });
  }

  {
    // k x + 2y = 5 and 3x + y = 1 have a unique solution unless k·1 − 3·2 = 0
    const unique = (k: number) => k * 1 - 3 * 2 !== 0;
    // The determinant is k − 6, which is zero at one value only. The values −6 and 2/3 come from
    // the wrong options, and this confirms that each still gives a unique solution.
    check(id(10), !unique(6) && unique(-6) && unique(2 / 3) && unique(0), 'k = 6 is not the only bad value');
    list.push({
      id: id(10),
      difficulty: 'M',
      practises: [SOLUTIONS],
      question: 'For which values of $k$ do $kx+2y=5$ and $3x+y=1$ have exactly one solution?',
      keys: ['$k\\neq6$'],
      mistakes: ['$k=6$', '$k\\neq-6$', '$k\\neq\\dfrac23$'],
    });
  }

  {
    // father f = 3s; in 12 years f + 12 = 2(s + 12)
    const found = range(1, 60).filter((s) => 3 * s + 12 === 2 * (s + 12));
    // The second condition simplifies to f − 2s = 12, so the father is 36 and the son 12; in 12
    // years they are 48 and 24.
    const [f0, s0] = solve(11, [1, -3, 0], [1, -2, 12]);
    check(id(11), found.length === 1 && found[0] === s0.n && f0.n === 3 * s0.n, 'the ages do not fit');
    // The son's age now, the father's age in 12 years, and the son's age in 12 years, which here
    // equals twice his present age.
    const wrong = [s0.n, f0.n + 12, 2 * s0.n];
    for (const w of wrong) check(id(11), w !== f0.n, `${w} is the father's age`);
    list.push({
      id: id(11),
      difficulty: 'H',
      practises: [NUMBERS],
      question:
        'A father is three times as old as his son. In $12$ years he will be twice as old as his son. How old is the father now?',
      keys: [`$${f0.n}$ years`],
      mistakes: wrong.map((w) => `$${w}$ years`),
    });
  }

  {
    // a = 1/up, b = 1/down: 30a + 44b = 10 and 40a + 55b = 13
    const [a, b] = solve(12, [30, 44, 10], [40, 55, 13]);
    // The solution is a = 1/5 and b = 1/11, so the speeds are 5 km/h upstream and 11 km/h
    // downstream.
    const [up, down] = [div(f(1), a), div(f(1), b)];
    // Still-water speed is half the sum of the two speeds and the stream half their difference:
    // 16/2 = 8 and 6/2 = 3. Reading numerators is right only because both speeds are whole.
    const boat = div(f(up.n + down.n), f(2));
    const stream = div(f(down.n - up.n), f(2));
    check(id(12), same(boat, f(8)) && same(stream, f(3)), 'the speeds are not 8 and 3 km/h');
    // Plain numbers can be compared exactly here because each division comes out whole: 6 + 4 = 10
    // and 8 + 5 = 13.
    check(id(12), 30 / (8 - 3) + 44 / (8 + 3) === 10 && 40 / 5 + 55 / 11 === 13, 'the times do not fit');
    list.push({
      id: id(12),
      difficulty: 'H',
      practises: [MOTION],
      question:
        'A boat goes $30$ km upstream and $44$ km downstream in $10$ hours, and $40$ km upstream and $55$ km downstream in $13$ hours. What is its speed in still water?',
      keys: ['$8$ km/h'],
      mistakes: ['$3$ km/h', '$11$ km/h', '$16$ km/h'],
    });
  }

  {
    // divide by xy: 1/y + 1/x = 5 and 3/y + 2/x = 13; u = 1/x, v = 1/y
    const [u, v] = solve(13, [1, 1, 5], [2, 3, 13]);
    // With u = 2 and v = 3 the key is (1/2, 1/3). Dividing by xy drops the pair (0, 0), which also
    // satisfies both equations, so the question has to exclude zero.
    const key: [Frac, Frac] = [div(f(1), u), div(f(1), v)];
    const holds = ([x, y]: readonly [Frac, Frac]) =>
      same(add(x, y), mul(f(5), x, y)) && same(add(mul(f(3), x), mul(f(2), y)), mul(f(13), x, y));
    check(id(13), holds(key), 'the solution fails the equations');
    // The values of u and v left uninverted, the key swapped, and u and v swapped.
    const wrong: [Frac, Frac][] = [
      [u, v],
      [key[1], key[0]],
      [v, u],
    ];
    for (const w of wrong) check(id(13), !holds(w), `${texFrac(w[0])}, ${texFrac(w[1])} works too`);
    list.push({
      id: id(13),
      difficulty: 'H',
      practises: [REDUCIBLE],
      question: 'Solve $x+y=5xy$ and $3x+2y=13xy$, where $x\\neq0$ and $y\\neq0$.',
      keys: [pair(key)],
      mistakes: wrong.map(pair),
    });
  }

  {
    // A number plus its reverse is 11 times its digit sum, so 121 means a digit sum of 11. The
    // absolute difference admits either order of the digits 7 and 4, hence two answers.
    const fits = (k: number) => k + reverse(k) === 121 && Math.abs(Math.floor(k / 10) - (k % 10)) === 3;
    const found = range(10, 99).filter(fits);
    check(
      id(14),
      found.length === 2 && found.includes(74) && found.includes(47),
      'the numbers are not 74 and 47',
    );
    // Both wrong numbers reach 121 but fail on the digits, which differ by 5 in 83 and by 1 in 65.
    check(
      id(14),
      !fits(83) && !fits(65) && 83 + 38 === 121 && 65 + 56 === 121,
      'the wrong numbers are not near misses',
    );
    list.push({
      id: id(14),
      difficulty: 'H',
      practises: [NUMBERS],
      question:
        'A two-digit number and the number formed by reversing its digits add up to $121$, and its digits differ by $3$. Which can the number be? Choose every correct answer.',
      keys: ['$74$', '$47$'],
      mistakes: ['$83$', '$65$'],
    });
  }

  {
    // 3(x + 1) + 2(y − 1) = 48 and 2(x − 1) + 3(y + 1) = 54
    const [e1, e2]: Equation[] = [
      [3, 2, 47],
      [2, 3, 53],
    ];
    // Clearing the brackets moves the constants: 3 − 2 = 1 turns 48 into 47, and −2 + 3 = 1 turns
    // 54 into 53. The key is (7, 13).
    const key = solve(15, e1!, e2!);
    const original = ([x, y]: readonly [Frac, Frac]) =>
      same(add(div(add(x, f(1)), f(2)), div(sub(y, f(1)), f(3))), f(8)) &&
      same(add(div(sub(x, f(1)), f(3)), div(add(y, f(1)), f(2))), f(9));
    check(id(15), original(key), 'the solution fails the equations with fractions');
    // The swap, then (8, 12), which are the values of x + 1 and y − 1 left as they are, then a
    // lost sign.
    const wrong: [Frac, Frac][] = [
      [key[1], key[0]],
      [f(8), f(12)],
      [f(7), f(-13)],
    ];
    for (const w of wrong) check(id(15), !original(w), `${texFrac(w[0])}, ${texFrac(w[1])} works too`);
    list.push({
      id: id(15),
      difficulty: 'H',
      practises: [METHODS],
      question: 'Solve $\\dfrac{x+1}{2}+\\dfrac{y-1}{3}=8$ and $\\dfrac{x-1}{3}+\\dfrac{y+1}{2}=9$.',
      keys: [pair(key)],
      mistakes: wrong.map(pair),
    });
  }

  {
    // b + 30 = 2(a − 30) and a + 10 = 3(b − 10)
    const [a, b] = solve(16, [2, -1, 90], [1, -3, -40]);
    // The lower bounds leave each giver with at least 1 after the gift: A gives 30, B gives 10.
    // The one hit is 62 and 34, since 64 = 2·32 and 72 = 3·24.
    const found = range(31, 200).flatMap((p) =>
      range(11, 200)
        .filter((q) => q + 30 === 2 * (p - 30) && p + 10 === 3 * (q - 10))
        .map((q) => [p, q]),
    );
    check(
      id(16),
      found.length === 1 && found[0]![0] === a.n && found[0]![1] === b.n,
      'the amounts do not fit',
    );
    // B's amount, 34; both amounts together, 96; and what A has left after giving 30, which is 32.
    const wrong = [b.n, a.n + b.n, a.n - 30];
    for (const w of wrong) check(id(16), w !== a.n, `₹${w} is A's amount`);
    list.push({
      id: id(16),
      difficulty: 'H',
      practises: [WORDS],
      question:
        'If A gives ₹ $30$ to B, B will have twice as much as A has left. If instead B gives ₹ $10$ to A, A will have three times as much as B has left. How much does A have?',
      keys: [`₹ $${a.n}$`],
      mistakes: wrong.map((w) => `₹ $${w}$`),
    });
  }

  return list;
}

/**
 * Both ends are included. These helpers stand below the function that uses them, which works
 * because it runs only when generate is called, after the whole module has loaded.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Holds for numbers up to 99 only, since the tens part is not split further.
 */
const digitSum = (k: number) => Math.floor(k / 10) + (k % 10);
/**
 * A final zero turns into a leading one and vanishes: 50 becomes 5.
 */
const reverse = (k: number) => 10 * (k % 10) + Math.floor(k / 10);

/**
 * Inserting or moving a question shifts the index of those after it, and with it the positions
 * asked for their options. Appending at the end leaves earlier ones alone.
 */
export default function generate(): QuestionSource[] {
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}
