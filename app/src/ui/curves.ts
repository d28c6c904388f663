/** The elastic-out curve (period 0.4): overshoots its end and settles on it. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/** A CSS `linear()` easing that samples `curve` at `steps` points, for curves CSS does not name. */
export function cssEasing(curve: (t: number) => number, steps = 60): string {
  const points = Array.from({ length: steps + 1 }, (_, index) => curve(index / steps).toFixed(4));
  return `linear(${points.join(', ')})`;
}
