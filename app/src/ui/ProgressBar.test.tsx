/*
 * Checks that the filled share is cut to a whole number and held within 0 to 100, while the colour
 * follows the uncut value: 47.5 fills 47 but blends halfway.
 */
import { describe, expect, it } from 'vitest';
import { filledPercent, progressColor } from './ProgressBar';

describe('the progress bar', () => {
  it.each([
    [0.5, 50, '#58cca5'],
    [0.45, 45, '#fc7777'],
    [0.475, 47, '#aaa28e'],
    [0.999, 99, '#58cca5'],
    [0, 0, '#fc7777'],
    [1, 100, '#58cca5'],
    [0.347, 34, '#fc7777'],
    [-0.2, 0, '#fc7777'],
    [1.3, 100, '#58cca5'],
  ])('shows %f as %i of 100 in %s', (value, filled, color) => {
    expect(filledPercent(value * 100)).toBe(filled);
    expect(progressColor(value * 100)).toBe(color);
  });
});
