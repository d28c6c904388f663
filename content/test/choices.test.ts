/*
 * Checks arrange, which places the options of a whole list of questions at once. A question's
 * position in the list decides where its key lands, so a test of a later position needs earlier
 * questions before it. Wrong options keep their written order around the keys.
 */
import { describe, expect, it } from 'vitest';
import { arrange, type Choice } from '../src/generators/choices';

const choice = (id: string, keys: string[], mistakes: string[]): Choice => ({
  id,
  difficulty: 'E',
  practises: ['p'],
  question: 'q',
  keys,
  mistakes,
});

describe('placing the options of generated questions', () => {
  it('keeps every key right and moves it from letter to letter', () => {
    const placed = arrange(['a', 'b', 'c', 'd'].map((id) => choice(id, ['key'], ['w1', 'w2', 'w3'])));
    expect(placed.map((q) => q.correct)).toEqual([[0], [1], [2], [3]]);
    for (const q of placed) {
      expect(q.options[q.correct[0]!]).toBe('key');
      expect(q.options.filter((o) => o !== 'key')).toEqual(['w1', 'w2', 'w3']);
    }
  });

  it('places several keys at distinct positions listed in order', () => {
    // Question x is there only to push y to index 1. The first key of y then lands at 1 and the
    // second at 3.
    const placed = arrange([choice('x', ['k1'], ['a', 'b', 'c']), choice('y', ['k1', 'k2'], ['a', 'b'])]);
    expect(placed[1]!.correct).toEqual([1, 3]);
    expect(placed[1]!.correct.map((at) => placed[1]!.options[at])).toEqual(['k1', 'k2']);
  });

  // The row without a key still has four options, so the number of options alone cannot be the
  // ground for refusing it.
  it.each([
    ['three options', ['k'], ['a', 'b']],
    ['a wrong option equal to the key', ['k'], ['a', 'b', ' k ']],
    ['no key', [], ['a', 'b', 'c', 'd']],
  ])('refuses %s', (_, keys, mistakes) => {
    expect(() => arrange([choice('bad', keys, mistakes)])).toThrow('bad');
  });
});
