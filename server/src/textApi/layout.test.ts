/*
 * Tests the layout code at two levels. The script tests pass hand-made boxes straight to
 * lineElements with a typical height of 19, so only geometry decides; the structure tests paint
 * rectangles, find their components and mostly run the whole layout with a height of 28.
 * Coordinates are inclusive at both ends and y grows downwards.
 */
import { describe, expect, it } from 'vitest';
import {
  type Binary,
  type Component,
  classifyGlyph,
  components,
  type Element,
  layout,
  lineElements,
} from './layout';

/**
 * A solid, single-piece glyph. Its label matches no label image, which is harmless only because
 * the script tests pass no pixels.
 */
const glyph = (x0: number, y0: number, x1: number, y1: number): Component => ({
  x0,
  y0,
  x1,
  y1,
  area: (x1 - x0 + 1) * (y1 - y0 + 1),
  labels: [x0 * 1000 + y0],
  pieces: [{ x0, y0, x1, y1 }],
});

/**
 * Adds the number of glyphs to each run, so a test also fails when glyphs are grouped wrongly.
 */
const kinds = (line: Element[]) =>
  line.map((e) =>
    e.kind === 'script'
      ? `${e.position}:${e.parts.length}`
      : e.kind === 'glyphs'
        ? `base:${e.parts.length}`
        : e.kind,
  );

// A row set at 40 px: capitals and digits 28 px high on the baseline y = 78, small letters 19 px.
const baseline = 78;
const digit = (x: number) => glyph(x, baseline - 27, x + 16, baseline);
const small = (x: number) => glyph(x, baseline - 18, x + 16, baseline);

describe('scripts by bounding box', () => {
  // The tallest glyph on the baseline makes L 28. The exponent is 19 high and ends at 60, above 78
  // - 0.3 × 28 = 69.6, so it is raised. The minus is only 3 high, under 0.2 × L, and stays in the
  // base run with the 5.
  it('a small glyph raised above the baseline is an exponent: x² − 5', () => {
    const row = [small(0), glyph(20, 42, 31, 60), glyph(45, 66, 70, 68), digit(80)];
    expect(kinds(lineElements([{ kind: 'glyphs', parts: row, box: row[0]! }], 19))).toEqual([
      'base:1',
      'sup:1',
      'base:2',
    ]);
  });

  it('a small glyph lowered below the baseline is a subscript: x₁ + 2', () => {
    // The second glyph spans 68 to 87: its top is below 63.4, its bottom is past 82.2, and its
    // width of 12 exceeds the 8.4 a subscript needs.
    const row = [small(0), glyph(20, baseline - 10, 31, baseline + 9), digit(45), digit(70)];
    expect(kinds(lineElements([{ kind: 'glyphs', parts: row, box: row[0]! }], 19))).toEqual([
      'base:1',
      'sub:1',
      'base:2',
    ]);
  });

  it('a comma, a descender and the dot of an i stay on the line', () => {
    // Low enough for a subscript, but 6 wide where 8.4 is needed.
    const comma = glyph(20, baseline - 5, 25, baseline + 8);
    // At 27 high it is over 0.95 × 28 = 26.6, too tall for a script.
    const p = glyph(30, baseline - 18, 46, baseline + 8);
    const stem = glyph(50, baseline - 18, 55, baseline);
    // By position alone this would be an exponent; the stem right beneath it makes it a mark.
    const dot = glyph(50, baseline - 27, 55, baseline - 22);
    const row = [digit(0), comma, p, stem, dot, digit(60)];
    expect(kinds(lineElements([{ kind: 'glyphs', parts: row, box: row[0]! }], 19))).toEqual(['base:6']);
  });
});

function picture(width: number, height: number, rects: Array<[number, number, number, number]>): Binary {
  const ink = new Uint8Array(width * height);
  for (const [x0, y0, x1, y1] of rects)
    for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) ink[y * width + x] = 1;
  return { width, height, ink };
}

describe('structures from pixels', () => {
  it('a bar with glyphs just above and below it is a fraction', () => {
    // x = (numerator over denominator): a glyph on the left, a bar, one glyph over it and one under it.
    const bin = picture(200, 120, [
      [10, 50, 26, 77],
      [60, 62, 120, 64],
      [80, 30, 96, 57],
      [80, 70, 96, 97],
    ]);
    const { parts, labels } = components(bin);
    const lines = layout(parts, 28, 0, { labels, width: bin.width });
    // For line grouping the fraction counts as a 28 px box about its middle, 49.5 to 77.5, which
    // meets the left glyph's rows 50 to 77.
    expect(lines).toHaveLength(1);
    const [left, fraction] = lines[0]!;
    expect(left?.kind).toBe('glyphs');
    expect(fraction?.kind).toBe('fraction');
    if (fraction?.kind === 'fraction') {
      expect(fraction.numerator.flat()).toHaveLength(1);
      expect(fraction.denominator.flat()).toHaveLength(1);
    }
  });

  it('a minus sign is not a fraction bar, and two stacked bars are an equals sign', () => {
    // Each short bar is 21 wide, under the 0.9 × 28 = 25.2 a fraction bar needs. The last two are
    // 6 apart, close enough to merge into one glyph of two pieces.
    const bin = picture(200, 100, [
      [10, 40, 26, 67],
      [40, 55, 60, 57],
      [70, 40, 86, 67],
      [100, 50, 120, 52],
      [100, 58, 120, 60],
      [130, 40, 146, 67],
    ]);
    const { parts, labels } = components(bin);
    const [line] = layout(parts, 28, 0, { labels, width: bin.width });
    expect(line?.map((e) => (e.kind === 'symbol' ? e.tex : e.kind))).toEqual([
      'glyphs',
      '-',
      'glyphs',
      '=',
      'glyphs',
    ]);
  });

  it('knows ÷ and + by their shape', () => {
    const div = picture(40, 40, [
      [18, 8, 21, 11],
      [8, 18, 31, 20],
      [18, 27, 21, 30],
    ]);
    const d = components(div);
    // The dots and the bar are three separate components, so the sign exists only after layout has
    // merged them.
    const merged = layout(d.parts, 28, 0, { labels: d.labels, width: div.width })[0]!;
    expect(merged.map((e) => (e.kind === 'symbol' ? e.tex : e.kind))).toEqual(['\\div']);
    const plus = picture(40, 40, [
      [8, 18, 31, 20],
      [18, 8, 20, 30],
    ]);
    const p = components(plus);
    // The crossing bars form one component, and telling a plus needs the label image to measure
    // ink along its rows and columns.
    expect(classifyGlyph(p.parts[0]!, 28, { labels: p.labels, width: plus.width })).toBe('+');
  });
});
