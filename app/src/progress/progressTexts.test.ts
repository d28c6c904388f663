/*
 * Checks the figures at the edges of each rule: whole and broken percentages for the texts, and
 * both ends of the colour ramp.
 */
import { describe, expect, it } from 'vitest';
import { barText, gaugeText, scoreBarColor } from './progressTexts';

describe('progress texts', () => {
  it.each([
    [0.5, '50.00 %'],
    [0.725, '72.50 %'],
    [0, '0.00 %'],
    [1, '100.00 %'],
    [0.123456, '12.35 %'],
    [0.07, '7.00 %'],
  ])('a ring gauge of %f reads %s', (fraction, text) => {
    expect(gaugeText(fraction)).toBe(text);
  });

  it.each([
    [0.8, '80%'],
    [0.725, '72.50%'],
    [0.7, '70%'],
    [1, '100%'],
    [0, '0%'],
    [0.3333, '33.33%'],
    [0.005, '0.50%'],
  ])('a score bar of %f reads %s', (fraction, text) => {
    expect(barText(fraction)).toBe(text);
  });

  // For 0.425 the weight is (42.5 - 40) / 5 = 0.5; blue becomes 102 + 51 × 0.5 = 127.5, rounded to
  // 128, which is 80 in hex.
  it.each([
    [0.3, '#ff6666'],
    [0.4, '#ff6666'],
    // Two fifths of the way from #FF6666 to #33CC99.
    [0.42, '#ad8f7a'],
    [0.425, '#999980'],
    [0.45, '#33cc99'],
    [0.9, '#33cc99'],
  ])('a score bar of %f is coloured %s', (fraction, color) => {
    expect(scoreBarColor(fraction)).toBe(color);
  });
});
