import type { GreyImage } from './png';

// Page layout of a photographed maths question, from pixels: ink by a local threshold, the page turned
// straight, glyphs as connected components, and the two-dimensional parts of printed maths (fraction
// bars with what stands over and under them, radical signs with what they cover, raised exponents and
// lowered subscripts) told apart by their bounding boxes.

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Binary {
  width: number;
  height: number;
  /** 1 for ink. */
  ink: Uint8Array;
}

export const boxWidth = (b: Box) => b.x1 - b.x0 + 1;
export const boxHeight = (b: Box) => b.y1 - b.y0 + 1;
export const union = (boxes: Box[]): Box => ({
  x0: Math.min(...boxes.map((b) => b.x0)),
  y0: Math.min(...boxes.map((b) => b.y0)),
  x1: Math.max(...boxes.map((b) => b.x1)),
  y1: Math.max(...boxes.map((b) => b.y1)),
});
const overlap = (a0: number, a1: number, b0: number, b1: number) =>
  Math.max(0, Math.min(a1, b1) - Math.max(a0, b0) + 1);

/** The spread of pixel noise, from differences of neighbouring pixels (most of a page is plain paper). */
export function noiseLevel(img: GreyImage): number {
  const counts = new Uint32Array(256);
  let n = 0;
  for (let y = 0; y < img.height; y += 2) {
    for (let x = 0; x + 1 < img.width; x += 2) {
      counts[Math.abs(img.data[y * img.width + x]! - img.data[y * img.width + x + 1]!)]!++;
      n++;
    }
  }
  let seen = 0;
  for (let d = 0; d < 256; d++) {
    seen += counts[d]!;
    if (seen >= n / 2) return (1.4826 * d) / Math.SQRT2;
  }
  return 0;
}

/** A 3 × 3 median filter: removes sensor noise and keeps the edges of strokes. */
export function median3(img: GreyImage): GreyImage {
  const { width: w, height: h, data } = img;
  const out = new Uint8Array(data);
  const win = new Uint8Array(9);
  for (let y = 1; y + 1 < h; y++) {
    for (let x = 1; x + 1 < w; x++) {
      let k = 0;
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) win[k++] = data[(y + dy) * w + x + dx]!;
      win.sort();
      out[y * w + x] = win[4]!;
    }
  }
  return { width: w, height: h, data: out };
}

/** Ink where a pixel is darker than its neighbourhood (Sauvola's rule), so uneven light does no harm. */
export function binarize(img: GreyImage): Binary {
  const { width: w, height: h, data } = img;
  const sum = new Float64Array((w + 1) * (h + 1));
  const sq = new Float64Array((w + 1) * (h + 1));
  for (let y = 0; y < h; y++) {
    let rs = 0;
    let rq = 0;
    for (let x = 0; x < w; x++) {
      const v = data[y * w + x]!;
      rs += v;
      rq += v * v;
      sum[(y + 1) * (w + 1) + x + 1] = sum[y * (w + 1) + x + 1]! + rs;
      sq[(y + 1) * (w + 1) + x + 1] = sq[y * (w + 1) + x + 1]! + rq;
    }
  }
  const r = Math.max(7, Math.min(60, Math.round(Math.min(w, h) / 6)));
  const ink = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) {
    const ya = Math.max(0, y - r);
    const yb = Math.min(h, y + r + 1);
    for (let x = 0; x < w; x++) {
      const xa = Math.max(0, x - r);
      const xb = Math.min(w, x + r + 1);
      const n = (yb - ya) * (xb - xa);
      const at = (arr: Float64Array) =>
        arr[yb * (w + 1) + xb]! - arr[ya * (w + 1) + xb]! - arr[yb * (w + 1) + xa]! + arr[ya * (w + 1) + xa]!;
      const mean = at(sum) / n;
      const sd = Math.sqrt(Math.max(0, at(sq) / n - mean * mean));
      const threshold = mean * (1 + 0.2 * (sd / 128 - 1));
      // Flat neighbourhoods are paper, whatever their shade.
      ink[y * w + x] = data[y * w + x]! < threshold && sd > 12 ? 1 : 0;
    }
  }
  return { width: w, height: h, ink };
}

/** The turn of the text lines, in degrees, by the sharpest row profile of the ink. */
export function skewAngle(bin: Binary): number {
  const points: Array<[number, number]> = [];
  for (let y = 0; y < bin.height; y += 1) {
    for (let x = 0; x < bin.width; x += 2) if (bin.ink[y * bin.width + x]) points.push([x, y]);
  }
  if (points.length < 50) return 0;
  let best = 0;
  let bestScore = -1;
  for (let deg = -6; deg <= 6.001; deg += 0.25) {
    const t = Math.tan((deg * Math.PI) / 180);
    const rows = new Float64Array(bin.height * 2 + bin.width);
    const offset = bin.width;
    for (const [x, y] of points) {
      const r = Math.round(y - x * t) + offset;
      if (r >= 0 && r < rows.length) rows[r]! += 1;
    }
    let score = 0;
    for (const v of rows) score += v * v;
    if (score > bestScore) {
      bestScore = score;
      best = deg;
    }
  }
  return best;
}

/** The picture turned by the given angle about its centre (bilinear), paper colour outside. */
export function rotateGrey(img: GreyImage, degrees: number): GreyImage {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const { width: w, height: h } = img;
  const out = new Uint8Array(w * h).fill(255);
  const cx = w / 2;
  const cy = h / 2;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const sx = cos * (x - cx) - sin * (y - cy) + cx;
      const sy = sin * (x - cx) + cos * (y - cy) + cy;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      if (x0 < 0 || y0 < 0 || x0 + 1 >= w || y0 + 1 >= h) continue;
      const fx = sx - x0;
      const fy = sy - y0;
      const p = (xx: number, yy: number) => img.data[yy * w + xx]!;
      out[y * w + x] = Math.round(
        p(x0, y0) * (1 - fx) * (1 - fy) +
          p(x0 + 1, y0) * fx * (1 - fy) +
          p(x0, y0 + 1) * (1 - fx) * fy +
          p(x0 + 1, y0 + 1) * fx * fy,
      );
    }
  }
  return { width: w, height: h, data: out };
}

export interface Component extends Box {
  area: number;
  /** Labels of the connected pieces this glyph was merged from, for painting it. */
  labels: number[];
  /** The boxes of those pieces. */
  pieces: Box[];
}

/** Connected groups of ink pixels (8-neighbour), with their bounding boxes, and the label image. */
export function components(bin: Binary): { parts: Component[]; labels: Int32Array } {
  const { width: w, height: h, ink } = bin;
  const labels = new Int32Array(w * h).fill(-1);
  const parts: Component[] = [];
  const stack: number[] = [];
  for (let start = 0; start < w * h; start++) {
    if (!ink[start] || labels[start] !== -1) continue;
    const id = parts.length;
    const c: Component = { x0: w, y0: h, x1: 0, y1: 0, area: 0, labels: [id], pieces: [] };
    labels[start] = id;
    stack.push(start);
    while (stack.length) {
      const p = stack.pop()!;
      const x = p % w;
      const y = (p - x) / w;
      c.area++;
      if (x < c.x0) c.x0 = x;
      if (x > c.x1) c.x1 = x;
      if (y < c.y0) c.y0 = y;
      if (y > c.y1) c.y1 = y;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
          const q = ny * w + nx;
          if (ink[q] && labels[q] === -1) {
            labels[q] = id;
            stack.push(q);
          }
        }
      }
    }
    c.pieces = [{ x0: c.x0, y0: c.y0, x1: c.x1, y1: c.y1 }];
    parts.push(c);
  }
  return { parts, labels };
}

/** The height of an ordinary letter or digit: the median height of the glyphs that are not specks or bars. */
export function typicalHeight(parts: Box[]): number {
  const hs = parts
    .map(boxHeight)
    .filter((v) => v >= 6)
    .sort((a, b) => a - b);
  return hs.length ? hs[Math.floor(hs.length * 0.6)]! : 10;
}

/** One element of a line of maths: glyphs to read, or a structure with its parts. */
export type Element =
  | { kind: 'glyphs'; parts: Component[]; box: Box }
  | { kind: 'script'; position: 'sup' | 'sub'; parts: Component[]; box: Box }
  | { kind: 'fraction'; numerator: Element[][]; denominator: Element[][]; box: Box }
  | { kind: 'root'; radicand: Element[][]; box: Box }
  | { kind: 'symbol'; tex: string; box: Box; glyph: Component };

/** The layout of a region: its lines, top to bottom, each a list of elements left to right. */
export type Lines = Element[][];

function mergeStacked(parts: Component[], H: number): Component[] {
  // The dot of an i or j, the two bars of =, the dots of ÷ and : belong to one glyph.
  const out = [...parts].sort((a, b) => a.x0 - b.x0);
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < out.length && !merged; i++) {
      for (let j = i + 1; j < out.length && !merged; j++) {
        const a = out[i]!;
        const b = out[j]!;
        const ov = overlap(a.x0, a.x1, b.x0, b.x1);
        const narrow = Math.min(boxWidth(a), boxWidth(b));
        const gap = Math.max(a.y0, b.y0) - Math.min(a.y1, b.y1);
        if (isBar(a, H) && isBar(b, H) && boxWidth(a) > 1.5 * H) continue;
        const sideGap = Math.max(a.x0, b.x0) - Math.min(a.x1, b.x1);
        const thin = (c: Component) => boxHeight(c) <= Math.max(3, 0.3 * H);
        if (thin(a) && thin(b) && overlap(a.y0, a.y1, b.y0, b.y1) > 0 && sideGap >= 0 && sideGap < 0.6 * H) {
          out.splice(j, 1);
          out[i] = {
            ...union([a, b]),
            area: a.area + b.area,
            labels: [...a.labels, ...b.labels],
            pieces: [union([a, b])],
          };
          merged = true;
          continue;
        }
        const small = Math.min(boxHeight(a), boxHeight(b)) < 0.45 * H;
        if (
          ov >= 0.5 * narrow &&
          gap >= -0.2 * H &&
          gap < 0.45 * H &&
          small &&
          boxHeight(union([a, b])) < 1.3 * H
        ) {
          out.splice(j, 1);
          out[i] = {
            ...union([a, b]),
            area: a.area + b.area,
            labels: [...a.labels, ...b.labels],
            pieces: [...a.pieces, ...b.pieces],
          };
          merged = true;
        }
      }
    }
  }
  return out;
}

const center = (b: Box) => ({ x: (b.x0 + b.x1) / 2, y: (b.y0 + b.y1) / 2 });

/** The label image, for looking at a glyph's shape. */
export interface Pixels {
  labels: Int32Array;
  width: number;
}

/** Where a glyph's ink lies across one of its rows, as a share of its width (0 left, 1 right). */
function inkAcross(g: Component, px: Pixels, share: number): number {
  const y = Math.round(g.y0 + share * (g.y1 - g.y0));
  const own = new Set(g.labels);
  let sum = 0;
  let n = 0;
  for (let x = g.x0; x <= g.x1; x++) {
    if (own.has(px.labels[y * px.width + x]!)) {
      sum += x;
      n++;
    }
  }
  return n ? (sum / n - g.x0) / Math.max(1, g.x1 - g.x0) : 0.5;
}

/** Share of a glyph's row (or column) at a given height (or place across) that is ink. */
function inkShare(g: Component, px: Pixels, share: number, vertical: boolean): number {
  const own = new Set(g.labels);
  let n = 0;
  if (vertical) {
    const x = Math.round(g.x0 + share * (g.x1 - g.x0));
    for (let y = g.y0; y <= g.y1; y++) if (own.has(px.labels[y * px.width + x]!)) n++;
    return n / boxHeight(g);
  }
  const y = Math.round(g.y0 + share * (g.y1 - g.y0));
  for (let x = g.x0; x <= g.x1; x++) if (own.has(px.labels[y * px.width + x]!)) n++;
  return n / boxWidth(g);
}

/** A plus sign: a full bar across and a full bar down, crossing in the middle, empty corners. */
function isPlus(g: Component, px: Pixels): boolean {
  const ratio = boxWidth(g) / boxHeight(g);
  if (ratio < 0.75 || ratio > 1.33 || boxWidth(g) < 6) return false;
  const across = Math.max(
    inkShare(g, px, 0.45, false),
    inkShare(g, px, 0.5, false),
    inkShare(g, px, 0.55, false),
  );
  const down = Math.max(inkShare(g, px, 0.45, true), inkShare(g, px, 0.5, true), inkShare(g, px, 0.55, true));
  const corners = inkShare(g, px, 0.12, false) + inkShare(g, px, 0.88, false);
  return across > 0.85 && down > 0.85 && corners < 0.5;
}

/** The integral sign: tall and narrow, hooked right at the top and left at the bottom. */
export function isIntegralSign(g: Component, px: Pixels): boolean {
  if (g.pieces.length !== 1 || boxWidth(g) > 0.55 * boxHeight(g)) return false;
  const top = inkAcross(g, px, 0.06);
  const mid = inkAcross(g, px, 0.5);
  const bottom = inkAcross(g, px, 0.94);
  return top > 0.6 && bottom < 0.4 && mid > 0.3 && mid < 0.7;
}

const barLike = (b: Box, H: number) =>
  boxHeight(b) <= Math.max(3, 0.3 * H) && boxWidth(b) >= 2.5 * boxHeight(b);

/**
 * Signs that tesseract's text model reads poorly, known from their shape: the integral sign, minus,
 * equals, division, less-or-equal and greater-or-equal.
 */
export function classifyGlyph(g: Component, H: number, px?: Pixels): string | undefined {
  const pieces = [...g.pieces].sort((a, b) => a.y0 - b.y0);
  if (pieces.length === 1 && barLike(g, H) && boxWidth(g) <= 1.6 * H) return '-';
  if (pieces.length === 2 && pieces.every((p) => barLike(p, H))) return '=';
  if (
    pieces.length === 3 &&
    barLike(pieces[1]!, H) &&
    boxHeight(pieces[0]!) < 0.4 * H &&
    boxHeight(pieces[2]!) < 0.4 * H
  ) {
    return '\\div';
  }
  if (!px) return undefined;
  if (pieces.length === 2 && barLike(pieces[1]!, H) && !barLike(pieces[0]!, H)) {
    const top = { ...g, ...pieces[0]!, labels: g.labels };
    const mid = inkAcross(top, px, 0.5);
    if (mid < 0.3) return '\\leq';
    if (mid > 0.7) return '\\geq';
  }
  if (pieces.length === 1 && isPlus(g, px)) return '+';
  return undefined;
}

function isBar(c: Component, H: number): boolean {
  return boxHeight(c) <= Math.max(3, 0.3 * H) && boxWidth(c) >= Math.max(0.9 * H, 4 * boxHeight(c));
}

/** Split the glyphs of a region into lines and structures, recursively. */
export function layout(parts: Component[], H: number, depth = 0, px?: Pixels): Lines {
  if (!parts.length) return [];
  let rest = [...parts];
  const blocks: Element[] = [];
  if (depth < 4) {
    // Fraction bars, widest first, so an outer fraction takes its inner ones along.
    for (const bar of [...rest].filter((c) => isBar(c, H)).sort((a, b) => boxWidth(b) - boxWidth(a))) {
      if (!rest.includes(bar)) continue;
      const within = (c: Component) => c !== bar && center(c).x >= bar.x0 - 2 && center(c).x <= bar.x1 + 2;
      const above = rest.filter((c) => within(c) && c.y1 < bar.y0 && bar.y0 - c.y1 < 2.5 * H);
      const below = rest.filter((c) => within(c) && c.y0 > bar.y1 && c.y0 - bar.y1 < 2.5 * H);
      const tall = (cs: Component[]) => cs.some((c) => boxHeight(c) >= 0.4 * H);
      if (!tall(above) || !tall(below)) continue;
      const nearestAbove = Math.min(...above.map((c) => bar.y0 - c.y1));
      const nearestBelow = Math.min(...below.map((c) => c.y0 - bar.y1));
      if (nearestAbove > 0.9 * H || nearestBelow > 0.9 * H) continue;
      const used = new Set([bar, ...above, ...below]);
      rest = rest.filter((c) => !used.has(c));
      blocks.push({
        kind: 'fraction',
        numerator: layout(above, H, depth + 1, px),
        denominator: layout(below, H, depth + 1, px),
        box: union([bar, ...above, ...below]),
      });
    }
    // Radical signs: a tall, wide glyph with others under its roof.
    for (const sign of [...rest].sort((a, b) => boxWidth(b) - boxWidth(a))) {
      if (!rest.includes(sign) || boxWidth(sign) < 1.3 * H || boxHeight(sign) < 0.9 * H) continue;
      const inside = rest.filter(
        (c) =>
          c !== sign &&
          c.x0 > sign.x0 + 0.25 * H &&
          c.x1 <= sign.x1 + 2 &&
          c.y0 > sign.y0 &&
          c.y1 <= sign.y1 + 0.3 * H,
      );
      if (!inside.length) continue;
      const used = new Set([sign, ...inside]);
      rest = rest.filter((c) => !used.has(c));
      blocks.push({
        kind: 'root',
        radicand: layout(inside, H, depth + 1, px),
        box: union([sign, ...inside]),
      });
    }
  }
  const glyphs: Component[] = [];
  for (const g of mergeStacked(rest, H)) {
    const tex = classifyGlyph(g, H, px);
    if (tex) blocks.push({ kind: 'symbol', tex, box: g, glyph: g });
    else glyphs.push(g);
  }
  // Lines: glyphs and blocks grouped by the rows they share.
  type Item = { el: Element; box: Box };
  const items: Item[] = [
    ...glyphs.map((g) => ({ el: { kind: 'glyphs', parts: [g], box: g } as Element, box: g })),
    ...blocks.map((b) => {
      const mid = center(b.box).y;
      return { el: b, box: { x0: b.box.x0, x1: b.box.x1, y0: mid - H / 2, y1: mid + H / 2 } };
    }),
  ].sort((a, b) => center(a.box).y - center(b.box).y);
  const rows: Array<{ items: Item[]; y0: number; y1: number }> = [];
  for (const it of items) {
    const row = rows.find(
      (r) => overlap(r.y0, r.y1, it.box.y0, it.box.y1) >= 0.3 * Math.min(boxHeight(it.box), r.y1 - r.y0 + 1),
    );
    if (row) {
      row.items.push(it);
      row.y0 = Math.min(row.y0, it.box.y0);
      row.y1 = Math.max(row.y1, it.box.y1);
    } else rows.push({ items: [it], y0: it.box.y0, y1: it.box.y1 });
  }
  rows.sort((a, b) => a.y0 - b.y0);
  return rows.map((r) =>
    lineElements(
      r.items.map((i) => i.el),
      H,
      px,
    ),
  );
}

/**
 * One line's glyphs split into runs on the baseline and raised or lowered scripts, left to right.
 * A script is a glyph clearly smaller than the line's letters whose bottom is well above the baseline
 * (an exponent), or whose top is well below the middle of the letters (a subscript).
 */
export function lineElements(elements: Element[], H: number, px?: Pixels): Element[] {
  const glyphs = elements.flatMap((e) => (e.kind === 'glyphs' ? e.parts : []));
  const big = glyphs.filter((g) => boxHeight(g) >= 0.6 * H);
  const bottoms = (big.length ? big : glyphs).map((g) => g.y1).sort((a, b) => a - b);
  const baseline = bottoms[Math.floor(bottoms.length / 2)] ?? 0;
  // L: the height of the line's capitals, digits and tall letters, which scripts are measured against
  // (they are set at about seven tenths of the text size, raised or lowered by about a third of L).
  const onBase = glyphs.filter((g) => Math.abs(g.y1 - baseline) <= 0.15 * H && boxHeight(g) >= 0.3 * H);
  const rises = onBase.map((g) => baseline - g.y0 + 1).sort((a, b) => a - b);
  const L = rises.length ? rises[Math.min(rises.length - 1, Math.floor(rises.length * 0.85))]! : H;
  const position = (g: Component): 'sup' | 'sub' | 'base' => {
    const h = boxHeight(g);
    if (h < 0.2 * L || h > 0.95 * L) return 'base';
    if (g.y1 < baseline - 0.3 * L) return 'sup';
    const isSub = g.y0 > baseline - 0.52 * L && g.y1 > baseline + 0.15 * L && h >= 0.5 * L;
    if (isSub && boxWidth(g) >= 0.3 * L && g.area >= 0.15 * L * L) return 'sub';
    return 'base';
  };
  // A small mark over a glyph (a dot, an accent) is part of that glyph, not an exponent.
  const isMark = (g: Component) =>
    glyphs.some(
      (o) => o !== g && o.y0 > g.y1 - 0.2 * H && overlap(o.x0, o.x1, g.x0, g.x1) >= 0.5 * boxWidth(g),
    );
  const ordered = [...elements].sort((a, b) => a.box.x0 - b.box.x0);
  const out: Element[] = [];
  for (const e of ordered) {
    if (e.kind !== 'glyphs') {
      out.push(e);
      continue;
    }
    for (const g of e.parts) {
      // The integral sign reaches below the baseline and well above the letters.
      if (
        px &&
        g.y1 > baseline + 0.15 * L &&
        g.y0 < baseline - 0.9 * L &&
        boxHeight(g) >= 1.25 * L &&
        isIntegralSign(g, px)
      ) {
        out.push({ kind: 'symbol', tex: '\\int', box: g, glyph: g });
        continue;
      }
      const pos = isMark(g) ? 'base' : position(g);
      const last = out[out.length - 1];
      if (pos === 'base') {
        if (last?.kind === 'glyphs')
          out[out.length - 1] = { kind: 'glyphs', parts: [...last.parts, g], box: union([last.box, g]) };
        else out.push({ kind: 'glyphs', parts: [g], box: g });
      } else if (last?.kind === 'script' && last.position === pos && g.x0 - last.box.x1 < 0.5 * H) {
        out[out.length - 1] = {
          kind: 'script',
          position: pos,
          parts: [...last.parts, g],
          box: union([last.box, g]),
        };
      } else out.push({ kind: 'script', position: pos, parts: [g], box: g });
    }
  }
  return out;
}
