/*
 * Checks how one generated question gets its four options in an order fixed by a seed, and how
 * exact fractions become option texts. The fractions come from frac, so a value is compared and
 * printed from its reduced form. Refusals must name the question's id.
 */
import { describe, expect, it } from 'vitest';
import { choice, decimal, valueChoice } from '../src/generators/choice';
import { frac } from '../src/generators/exact';

const base = { id: 'x.q1', difficulty: 'E' as const, practises: ['x.p'], question: 'Q?' };

describe('placing the options of a generated question', () => {
  it.each([0, 1, 2, 3, 5, 6])('keeps the key marked correct at seed %i', (seed) => {
    const q = choice({ ...base, keys: ['K'], wrong: ['a', 'b', 'c'] }, seed);
    // With one key its index is the seed modulo four, so seed 6 puts K at index 2. The wrong
    // options are compared sorted, which leaves their order open.
    expect(q.correct).toEqual([seed % 4]);
    expect(q.options[seed % 4]).toBe('K');
    expect([...q.options].sort()).toEqual(['K', 'a', 'b', 'c']);
  });

  it('marks every key of a question with two correct options', () => {
    const q = choice({ ...base, keys: ['K1', 'K2'], wrong: ['a', 'b'] }, 3);
    expect(q.correct.map((i) => q.options[i])).toEqual(['K2', 'K1']);
  });

  it.each([
    ['three options', ['a', 'b']],
    ['options that read the same', ['a', 'b', ' K ']],
  ])('refuses %s', (_, wrong) => {
    // One key and two wrong options make three, one short of four. ' K ' counts as equal to 'K'
    // despite its spaces.
    expect(() => choice({ ...base, keys: ['K'], wrong }, 0)).toThrow(/x\.q1/);
  });
});

describe('numeric options', () => {
  it.each([
    [frac(1232, 100), '12.32'],
    [frac(154, 125), '1.232'],
    [frac(-1, 2), '-0.5'],
    [frac(3, 40), '0.075'],
    [frac(240), '240'],
  ])('writes %o as %s', (x, text) => {
    expect(decimal(x)).toBe(text);
  });

  it('refuses a value with no short decimal', () => {
    expect(() => decimal(frac(1, 3))).toThrow();
  });

  it.each([
    ['a key its second computation does not confirm', frac(5), frac(6), [frac(1), frac(2), frac(3)]],
    ['a wrong option equal to the key', frac(5), frac(5), [frac(10, 2), frac(2), frac(3)]],
  ])('refuses %s', (_, key, confirm, wrong) => {
    // In the second row 10/2 reduces to 5, the key's own value, although it was written
    // differently.
    expect(() => valueChoice({ ...base, key, confirm, wrong }, 0)).toThrow(/x\.q1/);
  });
});
