import { choice, decimal, math } from '../../../src/generators/choice';
import { add, check, div, type Frac, frac, less, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on solving linear inequations. Every key is worked out by the rules of the chapter
// (collect terms, divide, reverse the sign for a negative divisor) and then checked by trying every
// candidate number in the original inequation; every wrong option is the answer of a real slip (the sign
// not reversed, the end point kept or lost, the wrong replacement set) and is shown to differ from the key.

const CHAPTER = 'math.c8.linear-inequations';
const OVERVIEW = `${CHAPTER}.inequations.overview`;
const NUMBER_LINE = `${CHAPTER}.inequations.number-line`;
const BOTH_SIDES = `${CHAPTER}.solving.both-sides`;
const FRACTIONS = `${CHAPTER}.solving.fractions`;
const WORD_PROBLEMS = `${CHAPTER}.applications.word-problems`;
const INTERSECTION = `${CHAPTER}.applications.intersection`;

type Sign = '<' | '<=' | '>' | '>=';
type Domain = 'N' | 'W' | 'Z';

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const f = (n: number, d = 1) => frac(n, d);
const texSign: Record<Sign, string> = { '<': '<', '<=': '\\le ', '>': '>', '>=': '\\ge ' };
const reversed: Record<Sign, Sign> = { '<': '>', '<=': '>=', '>': '<', '>=': '<=' };
const domainTex: Record<Domain, string> = { N: '\\mathbb{N}', W: '\\mathbb{W}', Z: '\\mathbb{Z}' };

function holds(a: Frac, sign: Sign, b: Frac): boolean {
  if (sign === '<') return less(a, b);
  if (sign === '>') return less(b, a);
  if (sign === '<=') return !less(b, a);
  return !less(a, b);
}

/** ax + b with its value at x. */
type Linear = readonly [a: number, b: number];
const value = ([a, b]: Linear, x: Frac) => add(mul(f(a), x), f(b));

function texLinear([a, b]: Linear): string {
  const ax = a === 0 ? '' : `${a === 1 ? '' : a === -1 ? '-' : a}x`;
  if (b === 0) return ax === '' ? '0' : ax;
  return ax === '' ? `${b}` : `${ax}${b > 0 ? '+' : '-'}${Math.abs(b)}`;
}

/** lhs (sign) rhs solved by the rules: x (sign') k. */
function solve(lhs: Linear, sign: Sign, rhs: Linear): { sign: Sign; k: Frac } {
  const a = lhs[0] - rhs[0];
  const k = f(rhs[1] - lhs[1], a);
  return { sign: a < 0 ? reversed[sign] : sign, k };
}

/** The members of a replacement set from −60 to 60 (enough for these questions) passing a test. */
function members(domain: Domain, test: (x: Frac) => boolean): number[] {
  const start = domain === 'N' ? 1 : domain === 'W' ? 0 : -60;
  const found: number[] = [];
  for (let x = start; x <= 60; x++) if (test(f(x))) found.push(x);
  check('members', found.at(-1) !== 60 && (domain !== 'Z' || found[0] !== -60), 'the set is not bounded');
  return found;
}

const texSet = (xs: readonly number[]) => (xs.length === 0 ? '\\varnothing' : `\\{${xs.join(',')}\\}`);
const sameSet = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The solution set of lhs (sign) rhs in N, W or Z: the rules give x (sign') k, and the set is checked
 * against every member of the replacement set tried in the original inequation. The slips: the end point
 * treated the other way, the other replacement set, and a term moved across without changing its sign.
 */
function solutionSet(
  n: number,
  difficulty: Difficulty,
  lhs: Linear,
  sign: Sign,
  rhs: Linear,
  domain: Domain,
  practises = [OVERVIEW],
): QuestionSource {
  const { sign: solved, k } = solve(lhs, sign, rhs);
  const byRule = members(domain, (x) => holds(x, solved, k));
  const tried = members(domain, (x) => holds(value(lhs, x), sign, value(rhs, x)));
  check(id(n), sameSet(byRule, tried), 'the rules and the trial of every number differ');
  const strictness: Record<Sign, Sign> = { '<': '<=', '<=': '<', '>': '>=', '>=': '>' };
  const endPoint = members(domain, (x) => holds(x, strictness[solved], k));
  const otherSet = members(domain === 'W' ? 'N' : 'W', (x) => holds(x, solved, k));
  const moved = solve([lhs[0], -lhs[1]], sign, [rhs[0], -rhs[1]]);
  const signSlip = members(domain, (x) => holds(x, moved.sign, moved.k));
  const wrong = [endPoint, otherSet, signSlip];
  for (const w of wrong) check(id(n), !sameSet(w, byRule), `a wrong set ${texSet(w)} equals the key`);
  return choice(
    {
      id: id(n),
      difficulty,
      practises,
      question: `What is the solution set of $${texLinear(lhs)}${texSign[sign]}${texLinear(rhs)}$, $x\\in${domainTex[domain]}$?`,
      keys: [math(texSet(byRule))],
      wrong: wrong.map((w) => math(texSet(w))),
    },
    n,
  );
}

/**
 * x ∈ R: the answer x (sign') k, checked at points on both sides of k and at ±k themselves. The slips:
 * the sign not reversed, the sign of k lost, and both at once.
 */
function realSolution(
  n: number,
  difficulty: Difficulty,
  lhs: Linear,
  sign: Sign,
  rhs: Linear,
  practises = [OVERVIEW],
): QuestionSource {
  const { sign: solved, k } = solve(lhs, sign, rhs);
  const minusK = mul(f(-1), k);
  const samples = [k, minusK].flatMap((c) => [
    sub(c, f(1)),
    sub(c, f(1, 2)),
    c,
    add(c, f(1, 2)),
    add(c, f(1)),
  ]);
  const original = (x: Frac) => holds(value(lhs, x), sign, value(rhs, x));
  for (const x of samples) check(id(n), holds(x, solved, k) === original(x), `x = ${texFrac(x)} disagrees`);
  const answers: [Sign, Frac][] = [
    [reversed[solved], k],
    [solved, minusK],
    [reversed[solved], minusK],
  ];
  for (const [s, c] of answers) {
    check(
      id(n),
      samples.some((x) => holds(x, s, c) !== original(x)),
      `x ${s} ${texFrac(c)} also solves it`,
    );
  }
  const write = (s: Sign, c: Frac) => math(`x${texSign[s]}${texFrac(c)}`);
  return choice(
    {
      id: id(n),
      difficulty,
      practises,
      question: `Solve $${texLinear(lhs)}${texSign[sign]}${texLinear(rhs)}$ for $x\\in\\mathbb{R}$.`,
      keys: [write(solved, k)],
      wrong: answers.map(([s, c]) => write(s, c)),
    },
    n,
  );
}

/**
 * lo (s1) ax + b (s2) hi over the integers: the key is the set the rules give, checked by trying every
 * integer. The slips: the two signs kept in their places (for a negative a: the ends turned round but
 * the signs not), b taken from the middle only, and b added instead of taken away.
 */
function combined(n: number, difficulty: Difficulty, lo: number, s1: Sign, e: Linear, s2: Sign, hi: number) {
  const [a, b] = e;
  const between = (l: Frac, sl: Sign, sr: Sign, r: Frac) =>
    members('Z', (x) => holds(l, sl, x) && holds(x, sr, r));
  const ends = (shift: number, shiftLo = shift) => [f(lo - shiftLo, a), f(hi - shift, a)] as const;
  const ordered = ([l, r]: readonly [Frac, Frac], swapSigns: boolean) => {
    const [sl, sr] = swapSigns ? [s2, s1] : [s1, s2];
    return a > 0 ? between(l, sl, sr, r) : between(r, sr, sl, l);
  };
  const byRule = ordered(ends(b), false);
  const tried = members('Z', (x) => holds(f(lo), s1, value(e, x)) && holds(value(e, x), s2, f(hi)));
  check(id(n), sameSet(byRule, tried), 'the rules and the trial of every integer differ');
  const [l, r] = ends(b);
  const signsKept = a > 0 ? between(l, s2, s1, r) : between(r, s1, s2, l);
  const wrong = [signsKept, ordered(ends(b, 0), false), ordered(ends(-b), false)];
  for (const w of wrong) check(id(n), !sameSet(w, byRule), `a wrong set ${texSet(w)} equals the key`);
  return choice(
    {
      id: id(n),
      difficulty,
      practises: [NUMBER_LINE],
      question: `What is the solution set of $${lo}${texSign[s1]}${texLinear(e)}${texSign[s2]}${hi}$, $x\\in\\mathbb{Z}$?`,
      keys: [math(texSet(byRule))],
      wrong: wrong.map((w) => math(texSet(w))),
    },
    n,
  );
}

/**
 * Two inequations at once, x ∈ N: the key is the common part of the two solution sets, checked by
 * trying every natural number in both; the slips take only one of them, or all of both.
 */
function bothAtOnce(
  n: number,
  first: [Linear, Sign, Linear],
  second: [Linear, Sign, Linear],
): QuestionSource {
  const test =
    ([l, s, r]: [Linear, Sign, Linear]) =>
    (x: Frac) =>
      holds(value(l, x), s, value(r, x));
  const ruled = (q: [Linear, Sign, Linear]) => {
    const { sign, k } = solve(...q);
    return (x: Frac) => holds(x, sign, k);
  };
  const key = members('N', (x) => ruled(first)(x) && ruled(second)(x));
  check(
    id(n),
    sameSet(
      key,
      members('N', (x) => test(first)(x) && test(second)(x)),
    ),
    'the trial differs',
  );
  const upTo = (k: number) => members('N', (x) => holds(x, '<=', f(k)));
  const secondOnly = members('N', ruled(second));
  const lowEnd = key[0]!;
  const from = members('N', (x) => holds(x, '>=', f(lowEnd - 1)) && ruled(second)(x));
  const wrong = [secondOnly, from, upTo(key.at(-1)! + 1).filter((x) => x >= lowEnd)];
  for (const w of wrong) check(id(n), !sameSet(w, key), `a wrong set ${texSet(w)} equals the key`);
  const write = ([l, s, r]: [Linear, Sign, Linear]) => `${texLinear(l)}${texSign[s]}${texLinear(r)}`;
  return choice(
    {
      id: id(n),
      difficulty: 'H',
      practises: [INTERSECTION, NUMBER_LINE],
      question: `Which natural numbers $x$ satisfy both $${write(first)}$ and $${write(second)}$?`,
      keys: [math(texSet(key))],
      wrong: wrong.map((w) => math(texSet(w))),
    },
    n,
  );
}

/**
 * The greatest or least integer that satisfies an inequation: by the rules, checked by trying the
 * integers on both sides of it; the slips are the end point itself and the neighbour on the wrong side.
 */
function extremeInteger(
  n: number,
  difficulty: Difficulty,
  lhs: Linear,
  sign: Sign,
  rhs: Linear,
  practises = [OVERVIEW],
): QuestionSource {
  const { sign: solved, k } = solve(lhs, sign, rhs);
  const greatest = solved === '<' || solved === '<=';
  const bound = Math.floor(k.n / k.d);
  const key = greatest
    ? holds(f(bound), solved, k)
      ? bound
      : bound - 1
    : holds(f(bound + 1), solved, k) && !holds(f(bound), solved, k)
      ? bound + 1
      : bound;
  const original = (x: number) => holds(value(lhs, f(x)), sign, value(rhs, f(x)));
  const beyond = greatest ? key + 1 : key - 1;
  check(id(n), original(key) && !original(beyond), `${key} is not the extreme integer`);
  const wrong = [beyond, -key, greatest ? key - 1 : key + 1];
  for (const w of wrong) check(id(n), w !== key, 'a wrong option equals the key');
  return choice(
    {
      id: id(n),
      difficulty,
      practises,
      question: `What is the ${greatest ? 'greatest' : 'least'} integer $x$ for which $${texLinear(lhs)}${texSign[sign]}${texLinear(rhs)}$?`,
      keys: [math(key)],
      wrong: wrong.map(math),
    },
    n,
  );
}

/**
 * The least mark in the last test for an average of at least `target`: the inequation (sum + m)/k ≥
 * target, checked by averaging the key and the mark below it. The slips: the target itself, the mark
 * one short (reading "at least" as "more than"), and the average of the marks so far.
 */
function leastMark(n: number, marks: readonly number[], target: number): QuestionSource {
  const tests = marks.length + 1;
  const sum = marks.reduce((s, m) => s + m, 0);
  const key = target * tests - sum;
  const average = (m: number) => f(sum + m, tests);
  check(
    id(n),
    holds(average(key), '>=', f(target)) && !holds(average(key - 1), '>=', f(target)),
    'not least',
  );
  const wrong = [target, key - 1, f(sum, marks.length)];
  for (const w of wrong)
    check(id(n), !same(typeof w === 'number' ? f(w) : w, f(key)), 'a wrong option is the key');
  return choice(
    {
      id: id(n),
      difficulty: 'H',
      practises: [WORD_PROBLEMS],
      question: `Meera scored ${marks.join(' and ')} in ${marks.length === 2 ? 'two' : 'three'} tests. What is the least mark she needs in the next test for an average of at least ${target}?`,
      keys: [math(key)],
      wrong: wrong.map((w) => math(typeof w === 'number' ? w : decimal(w))),
    },
    n,
  );
}

/** Which of four values satisfy an inequation: each value is tried in the original inequation. */
function whichValues(
  n: number,
  lhs: Linear,
  sign: Sign,
  rhs: Linear,
  values: readonly number[],
): QuestionSource {
  const { sign: solved, k } = solve(lhs, sign, rhs);
  const passes = (x: number) => holds(value(lhs, f(x)), sign, value(rhs, f(x)));
  for (const x of values)
    check(id(n), passes(x) === holds(f(x), solved, k), `${x}: the rule and the trial differ`);
  const keys = values.filter(passes);
  check(id(n), keys.length === 2, 'the question is written for two correct values');
  return choice(
    {
      id: id(n),
      difficulty: 'M',
      practises: [OVERVIEW],
      question: `Which of these values of $x$ satisfy $${texLinear(lhs)}${texSign[sign]}${texLinear(rhs)}$? Choose every correct answer.`,
      keys: keys.map((x) => math(`x=${x}`)),
      wrong: values.filter((x) => !passes(x)).map((x) => math(`x=${x}`)),
    },
    n,
  );
}

/**
 * x/a − (x + b)/c ≤ r over N: cleared by the LCM of a and c, then checked by trying every natural number
 * in the original. The slips: the bracket's sign lost on b, the right side not multiplied by the LCM,
 * and the end point dropped.
 */
function withFractions(n: number, a: number, b: number, c: number, r: number): QuestionSource {
  let lcm = a;
  while (lcm % c !== 0) lcm += a;
  const k = lcm / a - lcm / c;
  check(id(n), k > 0, 'the coefficient of x must stay positive for this question');
  const bound = (right: number, constant: number) => f(right - constant, k);
  const key = members('N', (x) => holds(x, '<=', bound(lcm * r, (-lcm / c) * b)));
  const tried = members('N', (x) => holds(sub(div(x, f(a)), div(add(x, f(b)), f(c))), '<=', f(r)));
  check(id(n), sameSet(key, tried), 'clearing the fractions and trying every number differ');
  const wrong = [
    members('N', (x) => holds(x, '<=', bound(lcm * r, (lcm / c) * b))),
    members('N', (x) => holds(x, '<=', bound(r, (-lcm / c) * b))),
    members('N', (x) => holds(x, '<', bound(lcm * r, (-lcm / c) * b))),
  ];
  for (const w of wrong) check(id(n), !sameSet(w, key), `a wrong set ${texSet(w)} equals the key`);
  return choice(
    {
      id: id(n),
      difficulty: 'M',
      practises: [FRACTIONS],
      question: `What is the solution set of $\\dfrac{x}{${a}}-\\dfrac{x+${b}}{${c}}\\le ${r}$, $x\\in\\mathbb{N}$?`,
      keys: [math(texSet(key))],
      wrong: wrong.map((w) => math(texSet(w))),
    },
    n,
  );
}

export default function generate(): QuestionSource[] {
  return [
    solutionSet(1, 'E', [2, 3], '<', [0, 13], 'N'),
    solutionSet(2, 'E', [5, -2], '<=', [0, 13], 'W'),
    realSolution(3, 'E', [-3, 0], '>', [0, 12]),
    realSolution(4, 'E', [-2, 4], '>=', [0, 10]),
    solutionSet(5, 'M', [7, -4], '<', [4, 11], 'W', [BOTH_SIDES]),
    realSolution(6, 'M', [2, -7], '>', [5, 8], [BOTH_SIDES]),
    combined(7, 'M', -7, '<=', [3, 2], '<', 11),
    extremeInteger(8, 'M', [3, 5], '<', [0, 24]),
    whichValues(9, [-2, 3], '<', [0, 7], [-3, -2, 0, 5]),
    combined(10, 'H', -8, '<', [-3, 7], '<=', 19),
    bothAtOnce(11, [[2, -1], '>', [0, 3]], [[3, -2], '<=', [0, 13]]),
    extremeInteger(12, 'H', [-4, 7], '<=', [1, -8], [BOTH_SIDES]),
    leastMark(13, [62, 75], 70),
    withFractions(14, 2, 1, 3, 1),
  ];
}
