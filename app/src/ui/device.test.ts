/*
 * Checks the 599/600 boundary in both orientations: the width decides in portrait and the height
 * in landscape, so 1280×599 is still a phone.
 */
import { describe, expect, it } from 'vitest';
import { screenTypeOf } from './device';

describe('screenTypeOf', () => {
  it.each([
    [599, 900, 'phone'],
    [600, 900, 'tablet'],
    [390, 844, 'phone'],
    [1280, 599, 'phone'],
    [1280, 600, 'tablet'],
    [900, 600, 'tablet'],
    [844, 390, 'phone'],
  ])('a %i×%i screen is a %s', (width, height, type) => {
    expect(screenTypeOf(width, height)).toBe(type);
  });
});
