/*
 * Pins the circle's geometry for both screen types, first as numbers and then as the CSS text
 * built from them.
 */
import { describe, expect, it } from 'vitest';
import { cornerCircle, cornerCircleClipPath } from './CornerCircleClipper';

describe('the corner circle of the home section icons', () => {
  it.each([
    // On phones the circle sits inside the box's top-left square.
    [64, 'phone', { centerX: 32, centerY: 32, radius: 32 }],
    [100, 'phone', { centerX: 50, centerY: 50, radius: 50 }],
    // On tablets its square starts 15 % of the width outside the box, on both axes.
    [100, 'tablet', { centerX: 35, centerY: 35, radius: 50 }],
    [64, 'tablet', { centerX: 22.4, centerY: 22.4, radius: 32 }],
  ] as const)('a box %i wide on a %s', (width, screenType, circle) => {
    // Compared approximately because the tablet offset is a decimal fraction: for 64 it is -9.6,
    // and adding the radius 32 gives the centre 22.4.
    const found = cornerCircle(width, screenType);
    expect(found.radius).toBeCloseTo(circle.radius);
    expect(found.centerX).toBeCloseTo(circle.centerX);
    expect(found.centerY).toBeCloseTo(circle.centerY);
  });

  // Centre minus radius is the circle's left or top edge. For a width of 80 on a tablet the centre
  // is -12 + 40 = 28, so the edge lies at 28 - 40 = -12.
  it('overhangs the top-left corner only on tablets', () => {
    const phone = cornerCircle(80, 'phone');
    const tablet = cornerCircle(80, 'tablet');
    expect(phone.centerX - phone.radius).toBe(0);
    expect(tablet.centerX - tablet.radius).toBeCloseTo(-12);
    expect(tablet.centerY - tablet.radius).toBeCloseTo(-12);
  });

  it('gives the same circle as a clip path', () => {
    expect(cornerCircleClipPath(100, 'tablet')).toBe('circle(50px at 35px 35px)');
    expect(cornerCircleClipPath(100, 'phone')).toBe('circle(50px at 50px 50px)');
  });
});
