import type { ScreenType } from '../../ui/device';

export interface Circle {
  centerX: number;
  centerY: number;
  radius: number;
}

/**
 * The circle that clips the home section icons: on phones the circle inscribed in the square of the
 * box's width at its top left; on tablets a circle of the same diameter whose square starts at −15 %
 * of the width on both axes, so it overhangs the top-left corner.
 */
export function cornerCircle(width: number, screenType: ScreenType): Circle {
  const radius = width / 2;
  const offset = screenType === 'phone' ? 0 : -0.15 * width;
  return { centerX: offset + radius, centerY: offset + radius, radius };
}

/** The same circle as a CSS clip-path. */
export function cornerCircleClipPath(width: number, screenType: ScreenType): string {
  const { centerX, centerY, radius } = cornerCircle(width, screenType);
  return `circle(${radius}px at ${centerX}px ${centerY}px)`;
}
