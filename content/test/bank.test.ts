/*
 * Tests how the correct options (keys) and the wrong ones (mistakes) of a generated question are
 * laid out in four places, and how the places for the keys are derived from an index.
 */
import { describe, expect, it } from 'vitest';
import { placeOptions, rotatingPositions } from '../src/generators/bank';

const stem = {
  id: 'math.c9.demo.gq01',
  difficulty: 'E' as const,
  practises: ['math.c9.demo.p'],
  question: 'Q',
};

describe('placing generated options', () => {
  it.each([
    { keys: ['k'], mistakes: ['a', 'b', 'c'], correct: [2], options: ['a', 'b', 'k', 'c'] },
    { keys: ['k1', 'k2'], mistakes: ['a', 'b'], correct: [3, 1], options: ['a', 'k1', 'b', 'k2'] },
    { keys: ['k'], mistakes: ['a', 'b', 'c'], correct: [0], options: ['k', 'a', 'b', 'c'] },
  ])(
    'puts the keys at $correct, in order, and the mistakes around them',
    ({ keys, mistakes, correct, options }) => {
      const placed = placeOptions(stem, keys, mistakes, correct);
      expect(placed.options).toEqual(options);
      // Places may be given in any order but come back ascending: for [3, 1], k1 lands at 1 and k2
      // at 3.
      expect(placed.correct).toEqual([...correct].sort());
      expect(placed.correct.map((at) => placed.options[at])).toEqual(keys);
    },
  );

  it.each([
    { why: 'three options', keys: ['k'], mistakes: ['a', 'b'], correct: [0] },
    { why: 'a key without a place', keys: ['k', 'j'], mistakes: ['a', 'b'], correct: [0] },
    { why: 'a place off the four', keys: ['k'], mistakes: ['a', 'b', 'c'], correct: [4] },
    { why: 'two options written the same', keys: ['k'], mistakes: ['a', 'k', 'c'], correct: [1] },
  ])('refuses $why', ({ keys, mistakes, correct }) => {
    // With a string, toThrow looks for a substring, so the error has to name the question's id.
    expect(() => placeOptions(stem, keys, mistakes, correct)).toThrow(stem.id);
  });

  it('moves a single key round all four letters, and keeps two keys apart', () => {
    expect([0, 1, 2, 3].map((index) => rotatingPositions(index, 1)[0])).toEqual([0, 1, 2, 3]);
    // The places go round the four: the second key is two on from 3, which is 1.
    expect(rotatingPositions(3, 2)).toEqual([3, 1]);
  });
});
