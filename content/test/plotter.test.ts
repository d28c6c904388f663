/*
 * Checks the function plotter in two halves: turning typed text into a function of x, and turning
 * such a function into lines on a screen. The drawing tests join them, compiling an expression,
 * tracing it over a fixed viewport and converting the points back to plane coordinates. Breaks in
 * a curve must split its line, while steep but continuous curves must stay whole.
 */
import { describe, expect, it } from 'vitest';
import { compileExpression, ExpressionError } from '../plotter/expression';
import {
  gridStep,
  tickLabel,
  toPlane,
  toScreen,
  tracePolylines,
  type Viewport,
  zoomAt,
} from '../plotter/view';

describe('plotter expressions', () => {
  // A product without a sign ranks like a written one, from left to right: 1/2x at 4 is (1/2)·4 =
  // 2. Powers bind tighter than a leading minus, so -x^2 at 3 is -9. A cube root of -8 gives -2,
  // where Math.pow with 1/3 would give NaN.
  it.each([
    ['x^2-3x+2', 1, 0],
    ['x^2-3x+2', 4, 6],
    ['2x', 3, 6],
    ['3sin(x)', Math.PI / 2, 3],
    ['sin(x)', Math.PI / 6, 0.5],
    ['2^x', 10, 1024],
    ['2^-x', 1, 0.5],
    ['2^x^2', 2, 16],
    ['-x^2', 3, -9],
    ['(-x)^2', 3, 9],
    ['abs(x)', -4, 4],
    ['|x-1|', -2, 3],
    ['2|x|', -3, 6],
    ['sqrt(x)', 9, 3],
    ['ln(x)', Math.E, 1],
    ['log(x)', 1000, 3],
    ['log(2, x)', 8, 3],
    ['pi', 0, Math.PI],
    ['2pi x', 1, 2 * Math.PI],
    ['e^x', 1, Math.E],
    ['ex', 2, 2 * Math.E],
    ['(x+1)(x-1)', 3, 8],
    ['x(x+1)', 2, 6],
    ['1/2x', 4, 2],
    ['6/2/3', 0, 1],
    ['10-4-3', 0, 3],
    ['cosec(x)', Math.PI / 2, 1],
    ['tan(x)^2 + 1 - sec(x)^2', 0.7, 0],
    ['y = x^3', 2, 8],
    ['f(x) = 3x + 1', 2, 7],
    ['x^(1/3)', -8, -2],
    ['x^(1/2)', -4, Number.NaN],
    ['2 × x − 1', 5, 9],
    ['√(x)', 16, 4],
    ['x²', 7, 49],
    ['max(x, 2)', 1, 2],
    ['floor(x)', -1.5, -2],
  ])('%s at x = %d is %d', (text, x, expected) => {
    const value = compileExpression(text)(x);
    // toBeCloseTo fails for NaN even when NaN is expected, because the difference is NaN too, so
    // an undefined result needs its own check.
    if (Number.isNaN(expected)) expect(value).toBeNaN();
    else expect(value).toBeCloseTo(expected, 10);
  });

  it.each([
    ['', /Type a function/],
    ['2+', /missing at the end/],
    ['(x+1', /never closed/],
    ['x+1)', /without its "\("/],
    ['sin x', /sin needs brackets/],
    ['sinx', /sin needs brackets/],
    ['y+1', /Unknown name "y"/],
    ['2a', /Unknown name "a"/],
    ['x2', /before this number/],
    ['3 4', /before this number/],
    ['2*/x', /missing before "\/"/],
    ['()', /Empty brackets/],
    ['x $ 2', /"\$" cannot be used/],
    ['1.2.3', /one decimal point/],
    ['|x', /"\|" is never closed/],
    ['max(x)', /max takes two values/],
    ['sqrt(x, 2)', /sqrt takes one value/],
  ])('refuses %j', (text, message) => {
    // Catching by hand lets both the class and the message of one error be checked. If nothing is
    // thrown, caught stays undefined and the class check fails.
    let caught: unknown;
    try {
      compileExpression(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ExpressionError);
    expect((caught as Error).message).toMatch(message);
  });
});

/**
 * At 40 pixels per unit the 400 pixels of width show x from -5 to 5, which the break lists and end
 * points below rely on.
 */
const view: Viewport = { centerX: 0, centerY: 0, pixelsPerUnit: 40, width: 400, height: 600 };

/** The plane x of every drawn point, polyline by polyline. */
function tracedX(f: (x: number) => number): number[][] {
  return tracePolylines(f, view).map((line) => line.map(([px, py]) => toPlane(view, px, py)[0]));
}

describe('plotter view', () => {
  it.each([
    [40, 2, 0.5, '2'],
    [100, 1, 0.2, '1'],
    [1, 100, 20, '100'],
    [400, 0.2, 0.05, '0.2'],
    [8000, 0.01, 0.002, '0.01'],
  ])('at %d px per unit the grid steps by %d (minor %d)', (pixelsPerUnit, major, minor, label) => {
    const step = gridStep(pixelsPerUnit);
    expect(step.major).toBeCloseTo(major, 12);
    expect(step.minor).toBeCloseTo(minor, 12);
    // Major lines stay at least 80 pixels apart: at 100 px per unit a step of 1 gives 100. The
    // small allowance absorbs rounding in products such as 0.2 × 400.
    expect(step.major * pixelsPerUnit).toBeGreaterThanOrEqual(80 - 1e-9);
    expect(tickLabel(step.major, step.decimals)).toBe(label);
  });

  // Rounding noise must not reach a label, so 0.1 + 0.2 shows 0.3 and 1e-13 a bare 0. Negative
  // labels use the true minus sign, not a hyphen.
  it.each([
    [0.1 + 0.2, 1, '0.3'],
    [-3, 0, '−3'],
    [2e7, 0, '2e7'],
    [1e-13, 3, '0'],
  ])('labels %d with %d decimals as %s', (value, decimals, label) => {
    expect(tickLabel(value, decimals)).toBe(label);
  });

  it('zooms about the pointer, leaving the point under it in place', () => {
    const before = toPlane(view, 300, 120);
    const zoomed = zoomAt(view, 2.5, 300, 120);
    // 40 × 2.5 = 100. The pointer is 100 pixels right of the centre, at x = 2.5, so the centre has
    // to move to x = 1.5 to keep it there.
    expect(zoomed.pixelsPerUnit).toBe(100);
    const after = toScreen(zoomed, before[0], before[1]);
    expect(after[0]).toBeCloseTo(300, 9);
    expect(after[1]).toBeCloseTo(120, 9);
  });

  // The lists hold the breaks strictly inside the view. For tan those are ±1.57 and ±4.71; the
  // next, 7.85, lies outside.
  it.each([
    ['tan(x)', [-1.5, -0.5, 0.5, 1.5].map((k) => k * Math.PI)],
    ['1/x', [0]],
    ['floor(x)', [-4, -3, -2, -1, 0, 1, 2, 3, 4]],
    ['1/(x^2-4)', [-2, 2]],
  ])('draws %s without a line across its breaks', (text, breaks) => {
    const lines = tracedX(compileExpression(text));
    for (const line of lines) {
      for (const at of breaks) expect(line.some((x) => x < at) && line.some((x) => x > at)).toBe(false);
    }
    // Without this count a curve that was lost, or cut into too many pieces, would still pass the
    // loop above.
    expect(lines.length).toBe(breaks.length + 1);
  });

  // 20x leaves the top of the view before x = 0.4, yet its line must still reach both side edges.
  // Steepness alone, as with cbrt at 0, must not count as a break.
  it.each(['x^3', 'sin(10x)', '20x', 'cbrt(x)', 'exp(x)'])('draws the continuous %s in one piece', (text) => {
    const lines = tracedX(compileExpression(text));
    expect(lines).toHaveLength(1);
    expect(lines[0]![0]).toBeCloseTo(-5, 6);
    expect(lines[0]!.at(-1)).toBeCloseTo(5, 6);
  });

  it('draws sqrt(x) only where it is defined', () => {
    const lines = tracedX(compileExpression('sqrt(x)'));
    expect(lines).toHaveLength(1);
    expect(Math.min(...lines[0]!)).toBeGreaterThanOrEqual(0);
    // One pixel is 0.025 wide here, so the curve has to start within a pixel of zero and not at
    // the next coarse sample.
    expect(Math.min(...lines[0]!)).toBeLessThan(0.02);
  });
});
