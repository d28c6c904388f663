import { placeOptions } from '../../../src/generators/bank';
import { add, check, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Exact probability questions. A binomial probability from the formula is checked by listing every
// sequence of n trials and adding the probabilities of those with r successes; a Bayes posterior is
// checked by counting (bag, ball) pairs with their weights. Wrong options are the answers of common
// slips and must differ from the key.

const CHAPTER = 'math.c12.probability';
const BINOMIAL = `${CHAPTER}.distributions.binomial`;
const BAYES = `${CHAPTER}.bayes.theorem`;
const TREES = `${CHAPTER}.bayes.trees`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: string;
  mistakes: string[];
}

const power = (f: Frac, k: number): Frac => mul(...Array<Frac>(k).fill(f));
const choose = (n: number, r: number): number => (r === 0 ? 1 : (choose(n, r - 1) * (n - r + 1)) / r);
const show = (f: Frac) => `$${texFrac(f, { command: '\\dfrac' })}$`;

function binomial(id: string, difficulty: Difficulty, n: number, p: Frac, r: number, what: string): Item {
  const q = sub(frac(1), p);
  const key = mul(frac(choose(n, r)), power(p, r), power(q, n - r));
  let listed = frac(0);
  for (let mask = 0; mask < 2 ** n; mask++) {
    let successes = 0;
    let chance = frac(1);
    for (let i = 0; i < n; i++) {
      const success = (mask >> i) & 1;
      successes += success;
      chance = mul(chance, success ? p : q);
    }
    if (successes === r) listed = add(listed, chance);
  }
  check(id, same(key, listed), 'the formula disagrees with listing the sequences');
  const wrong = [
    mul(power(p, r), power(q, n - r)),
    mul(frac(choose(n, r)), power(p, n - r), power(q, r)),
    power(p, r),
  ];
  for (const w of wrong) check(id, !same(w, key), 'a slip gives the answer');
  const texts = [key, ...wrong].map(show);
  check(id, new Set(texts).size === 4, 'two options are the same');
  return {
    id,
    difficulty,
    practises: [BINOMIAL],
    question: what,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

/** A bag chosen at random (each with probability ½); a red ball is drawn; P(it came from bag II). */
function bags(id: string, red1: number, black1: number, red2: number, black2: number): Item {
  const half = frac(1, 2);
  const fromOne = mul(half, frac(red1, red1 + black1));
  const fromTwo = mul(half, frac(red2, red2 + black2));
  const key = mul(fromTwo, frac(add(fromOne, fromTwo).d, add(fromOne, fromTwo).n));
  // Count with weights: every ball of bag k carries weight 1/(2 · size of bag k).
  const n1 = red1 + black1;
  const n2 = red2 + black2;
  const counted = frac(red2 * n1, red2 * n1 + red1 * n2);
  check(id, same(key, counted), 'Bayes disagrees with counting weighted balls');
  const wrong = [frac(red2, red1 + red2), frac(red2, n2), half];
  for (const w of wrong) check(id, !same(w, key), 'a slip gives the answer');
  const texts = [key, ...wrong].map(show);
  check(id, new Set(texts).size === 4, 'two options are the same');
  return {
    id,
    difficulty: 'M',
    practises: [BAYES, TREES],
    question: `Bag I holds ${red1} red and ${black1} black balls; bag II holds ${red2} red and ${black2} black. A bag is chosen at random and a ball drawn from it is red. The probability that it came from bag II is`,
    key: texts[0]!,
    mistakes: texts.slice(1),
  };
}

function items(): Item[] {
  const g = (n: number) => `${CHAPTER}.gq${String(n).padStart(3, '0')}`;
  return [
    binomial(
      g(1),
      'E',
      4,
      frac(1, 6),
      3,
      'A die is thrown 4 times. The probability of exactly three sixes is',
    ),
    binomial(
      g(2),
      'M',
      5,
      frac(1, 4),
      3,
      'A quiz has 5 questions, each with 4 options. Guessing every answer, the probability of exactly 3 right is',
    ),
    bags(g(3), 3, 4, 5, 6),
    bags(g(4), 2, 3, 5, 3),
    binomial(
      g(5),
      'H',
      6,
      frac(2, 5),
      4,
      'A player makes a free throw with probability $\\frac25$, independently. In 6 throws, the probability of exactly 4 successes is',
    ),
  ];
}

/** The key goes to a position that moves from question to question; the wrong options fill the rest. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => placeOptions(item, [item.key], item.mistakes, [(index * 3 + 3) % 4]));
}
