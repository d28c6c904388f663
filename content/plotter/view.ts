/** The visible part of the plane: its centre and how many CSS pixels one unit takes. */
export interface Viewport {
  centerX: number;
  centerY: number;
  pixelsPerUnit: number;
  width: number;
  height: number;
}

export const minPixelsPerUnit = 1e-4;
export const maxPixelsPerUnit = 1e7;

export function toScreen(view: Viewport, x: number, y: number): [number, number] {
  return [
    view.width / 2 + (x - view.centerX) * view.pixelsPerUnit,
    view.height / 2 - (y - view.centerY) * view.pixelsPerUnit,
  ];
}

export function toPlane(view: Viewport, px: number, py: number): [number, number] {
  return [
    view.centerX + (px - view.width / 2) / view.pixelsPerUnit,
    view.centerY - (py - view.height / 2) / view.pixelsPerUnit,
  ];
}

/** Zooms by `factor` keeping the plane point under the screen point (px, py) where it is. */
export function zoomAt(view: Viewport, factor: number, px: number, py: number): Viewport {
  const pixelsPerUnit = Math.min(maxPixelsPerUnit, Math.max(minPixelsPerUnit, view.pixelsPerUnit * factor));
  const [x, y] = toPlane(view, px, py);
  return {
    ...view,
    pixelsPerUnit,
    centerX: x - (px - view.width / 2) / pixelsPerUnit,
    centerY: y + (py - view.height / 2) / pixelsPerUnit,
  };
}

export function panBy(view: Viewport, dx: number, dy: number): Viewport {
  return {
    ...view,
    centerX: view.centerX - dx / view.pixelsPerUnit,
    centerY: view.centerY + dy / view.pixelsPerUnit,
  };
}

/**
 * The grid step: 1, 2 or 5 times a power of ten, the smallest whose lines stand at least
 * `minPixels` apart. The minor step divides it into 5 (or 4 for a step of 2).
 */
export function gridStep(
  pixelsPerUnit: number,
  minPixels = 80,
): { major: number; minor: number; decimals: number } {
  const raw = minPixels / pixelsPerUnit;
  const exponent = Math.floor(Math.log10(raw));
  const power = 10 ** exponent;
  for (const multiple of [1, 2, 5, 10]) {
    if (multiple * power >= raw * (1 - 1e-9)) {
      const major = multiple * power;
      const decimals = Math.max(0, -(multiple === 10 ? exponent + 1 : exponent));
      return { major, minor: major / (multiple === 2 ? 4 : 5), decimals };
    }
  }
  return { major: 10 * power, minor: 2 * power, decimals: Math.max(0, -exponent - 1) };
}

/** A tick label without floating-point noise: 0.30000000000000004 is "0.3", 1e21 is "1e21". */
export function tickLabel(value: number, decimals: number): string {
  if (Math.abs(value) < 1e-12) return '0';
  const magnitude = Math.abs(value);
  if (magnitude >= 1e6 || magnitude < 1e-4) {
    return value
      .toExponential(2)
      .replace(/\.?0+e/, 'e')
      .replace('e+', 'e');
  }
  return value.toFixed(decimals).replace('-', '−');
}

/** The multiples of `step` inside [from, to]. */
export function ticksBetween(from: number, to: number, step: number): number[] {
  const first = Math.ceil(from / step);
  const last = Math.floor(to / step);
  const ticks: number[] = [];
  for (let i = first; i <= last && ticks.length < 2000; i++) ticks.push(i * step);
  return ticks;
}

/**
 * Whether f leaps by more than `threshold` between x0 and x1: the interval is halved towards the
 * larger change. A continuous function's change shrinks with the interval; a pole's or a step's
 * does not.
 */
export function isBreak(
  f: (x: number) => number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  threshold: number,
): boolean {
  let [a, fa, b, fb] = [x0, y0, x1, y1];
  for (let depth = 0; depth < 30; depth++) {
    if (Math.abs(fb - fa) <= threshold) return false;
    const m = (a + b) / 2;
    if (m === a || m === b) break;
    const fm = f(m);
    if (!Number.isFinite(fm)) return true;
    if (Math.abs(fm - fa) >= Math.abs(fb - fm)) [b, fb] = [m, fm];
    else [a, fa] = [m, fm];
  }
  return Math.abs(fb - fa) > threshold;
}

/**
 * Screen polylines of y = f(x) across the view, sampled about twice per pixel, cut where f is
 * undefined or leaps, so that tan(x) and 1/x get no vertical lines across their asymptotes.
 */
export function tracePolylines(f: (x: number) => number, view: Viewport): [number, number][][] {
  const lines: [number, number][][] = [];
  let current: [number, number][] = [];
  const samples = Math.max(2, Math.ceil(view.width * 2));
  const [left] = toPlane(view, 0, 0);
  const [right] = toPlane(view, view.width, 0);
  const onePixel = 1 / view.pixelsPerUnit;
  const limit = view.height * 4;
  let previous: { x: number; y: number } | null = null;
  for (let i = 0; i <= samples; i++) {
    const x = left + ((right - left) * i) / samples;
    const y = f(x);
    if (!Number.isFinite(y)) {
      if (current.length > 1) lines.push(current);
      current = [];
      previous = null;
      continue;
    }
    if (previous && isBreak(f, previous.x, previous.y, x, y, 1.5 * onePixel)) {
      if (current.length > 1) lines.push(current);
      current = [];
    }
    const [px, py] = toScreen(view, x, y);
    current.push([px, Math.max(-limit, Math.min(view.height + limit, py))]);
    previous = { x, y };
  }
  if (current.length > 1) lines.push(current);
  return lines;
}
