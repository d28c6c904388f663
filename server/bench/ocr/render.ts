/*
 * Turns question markup into an SVG line and the SVG into grey pixels. Layout works with boxes
 * that know their size and can draw themselves at any baseline, so a whole line is measured before
 * anything is placed. questionSvg separates words from maths, mathBox parses the maths recursively
 * into boxes, and row joins them. Widths are measured with the same renderer and font files that
 * renderGrey uses, so spacing and drawing agree.
 */
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import type { GreyImage } from '../../src/textApi/png';

// Printed maths in the KaTeX fonts (shipped with the katex package), laid out the way a textbook sets it:
// italic letters, upright digits and words, raised exponents, stacked fractions, radical signs.

const require = createRequire(import.meta.url);
/**
 * Loaded by path with system fonts switched off, so the pictures do not depend on the fonts
 * installed on the machine.
 */
const FONT_FILES = ['KaTeX_Main-Regular.ttf', 'KaTeX_Main-Italic.ttf'].map((f) =>
  require.resolve(`katex/dist/fonts/${f}`),
);
const MAIN = 'KaTeX_Main';
/**
 * Closes the font-family attribute early and opens font-style; the quote in the template then ends
 * it. It therefore works only when inserted unescaped into a double-quoted attribute.
 */
const ITALIC = 'KaTeX_Main" font-style="italic';

const SYMBOLS: Record<string, string> = {
  '\\times': '×',
  '\\div': '÷',
  '\\pm': '±',
  '\\pi': 'π',
  '\\theta': 'θ',
  '\\leq': '≤',
  '\\geq': '≥',
  '\\cdot': '·',
  '\\int': '∫',
};
const FUNCTIONS = ['sin', 'cos', 'tan', 'log', 'ln', 'sec', 'cot'];
/**
 * The minus here is the typographic sign, not the hyphen of the markup; mathBox converts it before
 * looking it up.
 */
const BINARY = new Set(['+', '−', '=', '×', '÷', '±', '≤', '≥', '<', '>']);

/**
 * Ascent and descent are distances above and below the baseline. SVG's y axis points down, so
 * moving up means subtracting from the baseline.
 */
interface Box {
  width: number;
  ascent: number;
  descent: number;
  draw(x: number, baseline: number): string;
}

const widthCache = new Map<string, number>();
function advance(text: string, family: string, size: number): number {
  const k = `${family}|${size}|${text}`;
  const known = widthCache.get(k);
  if (known !== undefined) return known;
  const measure = (t: string) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400"><text x="10" y="300" font-family="${family}" font-size="${size}">${escapeXml(t)}</text></svg>`;
    return (
      new Resvg(svg, {
        font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: MAIN },
      }).getBBox()?.width ?? 0
    );
  };
  // A bounding box covers only ink, so spaces at the ends would be lost. Between two bars they
  // count: if "|a|" measures 30 and "||" 12, the text advances 18.
  const w = measure(`|${text}|`) - measure('||');
  widthCache.set(k, w);
  return w;
}

/**
 * The ampersand must come first, or the one in "&lt;" would be escaped a second time.
 */
const escapeXml = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function textBox(text: string, family: string, size: number): Box {
  const width = advance(text, family, size);
  return {
    width,
    ascent: size * 0.75,
    descent: size * 0.25,
    draw: (x, b) =>
      `<text x="${x.toFixed(1)}" y="${b.toFixed(1)}" font-family="${family}" font-size="${size}">${escapeXml(text)}</text>`,
  };
}

function row(boxes: Box[]): Box {
  // The 0 in Math.max gives an empty row no height; without it the result would be -Infinity.
  return {
    width: boxes.reduce((s, b) => s + b.width, 0),
    ascent: Math.max(0, ...boxes.map((b) => b.ascent)),
    descent: Math.max(0, ...boxes.map((b) => b.descent)),
    draw: (x, base) => {
      let at = x;
      return boxes
        .map((b) => {
          const s = b.draw(at, base);
          at += b.width;
          return s;
        })
        .join('');
    },
  };
}

const gap = (width: number): Box => ({ width, ascent: 0, descent: 0, draw: () => '' });

/** Read one brace group starting at s[i] === '{'; returns its inside and the index after it. */
function group(s: string, i: number): [string, number] {
  // Depth counting skips nested braces: for "{x^{2}}" from index 0 the result is "x^{2}" and 7.
  let depth = 0;
  for (let j = i; j < s.length; j++) {
    if (s[j] === '{') depth++;
    else if (s[j] === '}' && --depth === 0) return [s.slice(i + 1, j), j + 1];
  }
  throw new Error(`unclosed group in ${s}`);
}

/**
 * Each branch must move `i` forward, or the loop would not end. Spaces only separate commands and
 * are not drawn.
 */
function mathBox(tex: string, size: number): Box {
  const boxes: Box[] = [];
  let i = 0;
  const last = () => boxes[boxes.length - 1];
  while (i < tex.length) {
    const c = tex[i]!;
    if (c === ' ') {
      i++;
      continue;
    }
    if (c === '^' || c === '_') {
      // Braces are required even around a single digit, as in x^{2}.
      const [inner, next] = group(tex, i + 1);
      const small = mathBox(inner, size * 0.7);
      // At size 40 an exponent is set at 28 and raised by 16.8, while an index is lowered by 8.8.
      // Limits such as _{0}^{1} end up side by side, not stacked.
      const rise = c === '^' ? size * 0.42 : -size * 0.22;
      boxes.push({
        width: small.width + size * 0.05,
        ascent: rise + small.ascent,
        descent: Math.max(0, small.descent - rise),
        draw: (x, b) => small.draw(x + size * 0.03, b - rise),
      });
      i = next;
      continue;
    }
    if (tex.startsWith('\\frac', i)) {
      const [num, a] = group(tex, i + 5);
      // The denominator is read from the index right after the numerator, so its brace must follow
      // without a space.
      const [den, b] = group(tex, a);
      const n = mathBox(num, size * 0.85);
      const d = mathBox(den, size * 0.85);
      const w = Math.max(n.width, d.width) + size * 0.3;
      // The bar sits on this height above the baseline, not on the baseline itself: 11.2 at size
      // 40, with 6 between its centre and each part.
      const axis = size * 0.28;
      const thick = Math.max(1.5, size * 0.05);
      boxes.push(
        gap(size * 0.1),
        {
          width: w,
          ascent: axis + size * 0.15 + n.ascent + n.descent,
          descent: d.ascent + d.descent + size * 0.15 - axis,
          draw: (x, base) =>
            n.draw(x + (w - n.width) / 2, base - axis - size * 0.15 - n.descent) +
            `<rect x="${x.toFixed(1)}" y="${(base - axis - thick / 2).toFixed(1)}" width="${w.toFixed(1)}" height="${thick.toFixed(1)}"/>` +
            d.draw(x + (w - d.width) / 2, base - axis + size * 0.15 + d.ascent),
        },
        gap(size * 0.1),
      );
      i = b;
      continue;
    }
    if (tex.startsWith('\\sqrt', i)) {
      const [inner, next] = group(tex, i + 5);
      const body = mathBox(inner, size);
      const sign = size * 0.55;
      // The sign is drawn from the body's height, so a root over a fraction grows with it.
      const top = body.ascent + size * 0.12;
      const thick = Math.max(1.5, size * 0.05);
      boxes.push({
        width: sign + body.width + size * 0.1,
        ascent: top + thick,
        descent: body.descent,
        draw: (x, b) =>
          `<path d="M${x} ${b - size * 0.3} L${x + sign * 0.3} ${b - size * 0.4} L${x + sign * 0.55} ${b + body.descent * 0.6} L${x + sign} ${b - top} L${x + sign + body.width + size * 0.1} ${b - top}" fill="none" stroke="black" stroke-width="${thick}"/>` +
          body.draw(x + sign + size * 0.05, b),
      });
      i = next;
      continue;
    }
    // Takes all lowercase letters that follow, so a space must end a command before a letter: "\pi
    // r", not "\pir".
    const command = /^\\[a-z]+/.exec(tex.slice(i))?.[0];
    if (command && SYMBOLS[command]) {
      const glyph = SYMBOLS[command]!;
      const isOp = BINARY.has(glyph);
      // Operators get space on both sides, the integral sign only after it.
      if (isOp) boxes.push(gap(size * 0.22));
      boxes.push(textBox(glyph, glyph === 'π' || glyph === 'θ' ? ITALIC : MAIN, size));
      if (isOp || glyph === '∫') boxes.push(gap(size * 0.22));
      i += command.length;
      continue;
    }
    if (command && FUNCTIONS.includes(command.slice(1))) {
      boxes.push(textBox(command.slice(1), MAIN, size), gap(size * 0.15));
      i += command.length;
      continue;
    }
    const glyph = c === '-' ? '−' : c;
    // A minus with nothing before it in its group is a sign and gets no space around it; last()
    // sees only the current group.
    if (BINARY.has(glyph) && last()) {
      boxes.push(gap(size * 0.22), textBox(glyph, MAIN, size), gap(size * 0.22));
    } else if (/[a-zA-Z]/.test(c)) boxes.push(textBox(c, ITALIC, size));
    else boxes.push(textBox(glyph, MAIN, size));
    i++;
  }
  return row(boxes);
}

/** The layout of a question written as words with maths between `[` and `]`. */
export function questionSvg(markup: string, size = 40): { svg: string; width: number; height: number } {
  const boxes: Box[] = [];
  // The capturing group makes split keep the maths: "Solve [2x=4]" gives "Solve ", "[2x=4]" and an
  // empty string, which is skipped.
  for (const part of markup.split(/(\[[^\]]*\])/)) {
    if (!part) continue;
    if (part.startsWith('[')) boxes.push(mathBox(part.slice(1, -1), size));
    else boxes.push(textBox(part.replace(/\s+/g, ' '), MAIN, size));
    boxes.push(gap(size * 0.3));
  }
  const line = row(boxes);
  // The margin equals the font size. A line of plain text at size 40 is 30 + 10 + 80 = 120 high.
  const pad = size;
  const width = Math.ceil(line.width + 2 * pad);
  const height = Math.ceil(line.ascent + line.descent + 2 * pad);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="white"/>${line.draw(pad, pad + line.ascent)}</svg>`;
  return { svg, width, height };
}

export function renderGrey(svg: string): GreyImage {
  const image = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: MAIN },
  }).render();
  const data = new Uint8Array(image.width * image.height);
  const px = image.pixels;
  for (let i = 0; i < data.length; i++) {
    // Four bytes per pixel become one: the weights add up to 1,000, and transparency is blended
    // over white. Opaque red gives 76, a fully transparent pixel 255.
    const a = px[i * 4 + 3]! / 255;
    const grey = (px[i * 4]! * 299 + px[i * 4 + 1]! * 587 + px[i * 4 + 2]! * 114) / 1000;
    data[i] = Math.round(grey * a + 255 * (1 - a));
  }
  return { width: image.width, height: image.height, data };
}
