import { check } from '../../../src/generators/exact';
import type { SolvedSource } from '../../../src/types';

// Drill: arrangements of the letters of a word, all of them and those with the vowels together. The
// formula counts are checked against a count of the distinct arrangements, listed one by one, so a slip
// in a factorial or a repeated letter stops the build.

const CHAPTER = 'math.c11.permutations-and-combinations';
const FORMULA = `${CHAPTER}.permutations.formula`;
const RESTRICTIONS = `${CHAPTER}.permutations.restrictions`;
const VOWELS = new Set(['A', 'E', 'I', 'O', 'U']);

const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));

/** How often each letter occurs, in the order the letters first appear. */
function tally(letters: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const letter of letters) counts.set(letter, (counts.get(letter) ?? 0) + 1);
  return counts;
}

/** n! / (p! q! …) for the repeated letters, with the working written out. */
function arrangements(letters: string): { value: number; tex: string } {
  const repeats = [...tally(letters).entries()].filter(([, k]) => k > 1);
  const value = repeats.reduce((v, [, k]) => v / factorial(k), factorial(letters.length));
  const bottom = repeats.map(([, k]) => `${k}!`).join('\\,');
  const tex = bottom ? `\\frac{${letters.length}!}{${bottom}}` : `${letters.length}!`;
  return { value, tex };
}

/** Every distinct arrangement visited once, by choosing each next letter from the letters left. */
function forEachArrangement(letters: string, visit: (word: string) => void): void {
  const counts = tally(letters);
  const walk = (prefix: string) => {
    if (prefix.length === letters.length) {
      visit(prefix);
      return;
    }
    for (const [letter, left] of counts) {
      if (left === 0) continue;
      counts.set(letter, left - 1);
      walk(prefix + letter);
      counts.set(letter, left);
    }
  };
  walk('');
}

const vowelsTogether = (word: string) => /^[^AEIOU]*[AEIOU]+[^AEIOU]*$/.test(word);

const describe = (letters: string) =>
  [...tally(letters).entries()]
    .map(([letter, k]) => (k === 1 ? letter : `${letter} ${k === 2 ? 'twice' : `${k} times`}`))
    .join(', ');

function solve(id: string, word: string): SolvedSource {
  const vowels = [...word].filter((c) => VOWELS.has(c)).join('');
  const consonants = [...word].filter((c) => !VOWELS.has(c)).join('');
  const all = arrangements(word);
  // The vowels make one block; the block and the consonants are arranged, then the vowels inside it.
  const outside = arrangements(`${consonants}*`);
  const inside = arrangements(vowels);
  const together = outside.value * inside.value;

  let listed = 0;
  let listedTogether = 0;
  forEachArrangement(word, (w) => {
    listed++;
    if (vowelsTogether(w)) listedTogether++;
  });
  check(id, listed === all.value, `${listed} arrangements listed, the formula gives ${all.value}`);
  check(
    id,
    listedTogether === together,
    `${listedTogether} with vowels together, the formula gives ${together}`,
  );

  return {
    id,
    practises: [FORMULA, RESTRICTIONS],
    question: `In how many ways can the letters of the word ${word} be arranged? In how many of these arrangements do all the vowels come together?`,
    solution: [
      `${word} has ${word.length} letters: ${describe(word)}.`,
      '',
      all.value === factorial(word.length)
        ? '**All arrangements.** The letters are all different:'
        : '**All arrangements.** Divide out the swaps of identical letters:',
      '',
      `$$${all.tex}=${all.value}$$`,
      '',
      `**Vowels together.** The vowels ${[...vowels].join(', ')} form one block. Arrange the block with the ${consonants.length} consonants (${describe(consonants)}): ${consonants.length + 1} objects.`,
      '',
      `$$${outside.tex}=${outside.value}$$`,
      '',
      'Then arrange the vowels inside the block:',
      '',
      `$$${inside.tex}=${inside.value}$$`,
      '',
      `By the multiplication principle: $${outside.value}\\times${inside.value}=${together}$.`,
    ].join('\n'),
    answer: `${all.value} arrangements; in ${together} of them the vowels are together.`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    solve(`${CHAPTER}.g01`, 'BANANA'),
    solve(`${CHAPTER}.g02`, 'ALGEBRA'),
    solve(`${CHAPTER}.g03`, 'COMMITTEE'),
    solve(`${CHAPTER}.g04`, 'ORANGE'),
  ];
}
