/*
 * Checks the fraction arithmetic the generators compute with, and the TeX written from its
 * results. Values are reduced when they are made, with the sign on the numerator, so results can
 * be compared field by field. Division by zero and integers beyond the exact range throw instead
 * of giving a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { add, div, type Frac, frac, less, mul, same, sub, twoPlaces } from '../src/generators/exact';
import { texFrac, texOperand } from '../src/generators/tex';

/**
 * Builds the expected pair directly, without frac, so a fault in the reduction cannot hide by
 * changing both sides of a comparison.
 */
const q = (n: number, d: number): Frac => ({ n, d });

describe('exact arithmetic for the generators', () => {
  it.each([
    ['common factors cancel', 6, 8, q(3, 4)],
    ['a negative denominator moves its sign up', 3, -6, q(-1, 2)],
    ['two negatives make a positive', -4, -10, q(2, 5)],
    ['a whole number has denominator 1', -12, 4, q(-3, 1)],
    ['zero is 0/1 whatever the denominator', 0, 7, q(0, 1)],
    ['a missing denominator is 1', 5, undefined, q(5, 1)],
  ])('normalises: %s', (_, n, d, expected) => {
    expect(frac(n, d)).toEqual(expected);
  });

  // The results are computed while the table is built, before a test runs. A throw in add or mul
  // would therefore stop the collection of the tests rather than fail a single row.
  it.each([
    ['1/2 + 1/3', add(frac(1, 2), frac(1, 3)), q(5, 6)],
    ['1/6 + 1/3 reduced', add(frac(1, 6), frac(1, 3)), q(1, 2)],
    ['a sum of several terms', add(frac(1, 2), frac(1, 3), frac(1, 6)), q(1, 1)],
    ['1/4 - 3/4', sub(frac(1, 4), frac(3, 4)), q(-1, 2)],
    ['-2/3 × 9/4', mul(frac(-2, 3), frac(9, 4)), q(-3, 2)],
    ['a product of several factors, 22/7 × 7 × 7', mul(frac(22, 7), frac(7), frac(7)), q(154, 1)],
    ['3/4 ÷ -3/8', div(frac(3, 4), frac(-3, 8)), q(-2, 1)],
  ])('computes %s', (_, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('compares values, whichever way they were written', () => {
    expect(same(frac(2, 4), frac(-3, -6))).toBe(true);
    expect(same(frac(1, 3), frac(1, 4))).toBe(false);
    expect(less(frac(-1, 2), frac(1, 3))).toBe(true);
    // 2/3 is 10/15 and 3/5 is 9/15, so the larger numerator belongs to the larger value here and
    // less must say false.
    expect(less(frac(2, 3), frac(3, 5))).toBe(false);
  });

  // The rows hold functions so that the throw happens inside expect and not while the table is
  // being built.
  it.each([
    ['a zero denominator', () => frac(1, 0)],
    ['dividing by zero', () => div(frac(1, 2), frac(0))],
  ])('refuses %s', (_, run) => {
    expect(run).toThrow('division by zero');
  });

  it('refuses integers too large to stay exact', () => {
    // Both factors are exact, but their product 2^60 lies beyond 2^53, above which a JavaScript
    // number can no longer hold every integer.
    expect(() => mul(frac(2 ** 40), frac(2 ** 20))).toThrow('out of range');
  });

  // The exact flag tells whether the text equals the value: 154/4 is 38.5 and loses nothing, while
  // 22/7 = 3.142… is cut to 3.14.
  it.each([
    ['a terminating value', frac(154, 4), { text: '38.5', exact: true }],
    ['a whole number', frac(44), { text: '44', exact: true }],
    ['a value that rounds up', frac(2, 3), { text: '0.67', exact: false }],
    ['a value that rounds down', frac(22, 7), { text: '3.14', exact: false }],
  ])('rounds to two places: %s', (_, value, expected) => {
    expect(twoPlaces(value)).toEqual(expected);
  });
});

describe('TeX of fractions', () => {
  // A denominator of 1 is not written, so -8/2 reduces to -4 and gives no \frac. The sign stands
  // before the fraction unless the style asks for it on the numerator.
  it.each([
    ['a positive fraction', frac(3, 2), {}, '\\frac{3}{2}'],
    ['a negative fraction, sign in front', frac(-1, 3), {}, '-\\frac{1}{3}'],
    ['a negative fraction, sign on top', frac(-1, 3), { sign: 'numerator' as const }, '\\frac{-1}{3}'],
    ['a negative whole number', frac(-8, 2), {}, '-4'],
    ['a whole number', frac(12, 3), {}, '4'],
    ['zero', frac(0, 5), {}, '0'],
    ['a display-size fraction', frac(5, 4), { command: '\\dfrac' as const }, '\\dfrac{5}{4}'],
  ])('writes %s', (_, value, style, expected) => {
    expect(texFrac(value, style)).toBe(expected);
  });

  it.each([
    ['a positive value is left bare', frac(1, 2), 'plain' as const, '\\frac{1}{2}'],
    ['a negative value in plain brackets', frac(-1, 2), 'plain' as const, '(-\\frac{1}{2})'],
    ['a negative value in sized brackets', frac(-3), 'sized' as const, '\\left(-3\\right)'],
  ])('writes an operand: %s', (_, value, brackets, expected) => {
    expect(texOperand(value, brackets)).toBe(expected);
  });
});
