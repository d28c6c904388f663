import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { createWorker, OEM, PSM, type Worker } from 'tesseract.js';
import {
  binarize,
  type Component,
  components,
  type Element,
  layout,
  median3,
  noiseLevel,
  rotateGrey,
  skewAngle,
  typicalHeight,
  union,
} from './layout';
import { type Atom, atomsToPieces, fixMathToken, type Piece, pageText, regionTex } from './mathText';
import { decodePngToGrey, encodeGreyPng, type GreyImage } from './png';
import type { ExtractResult } from './request';

const require = createRequire(import.meta.url);

/** Local files of the OCR engine: nothing is fetched at run time. */
export function tesseractPaths(): { langPath: string; corePath: string; workerPath: string } {
  const eng = require('@tesseract.js-data/eng') as { langPath: string };
  return {
    langPath: eng.langPath,
    corePath: dirname(require.resolve('tesseract.js-core/package.json')),
    workerPath: join(
      dirname(require.resolve('tesseract.js/package.json')),
      'src',
      'worker-script',
      'node',
      'index.js',
    ),
  };
}

/** Pictures are shrunk to at most this many pixels before their layout is worked out. */
const MAX_LAYOUT_PIXELS = 2_500_000;

/** A picture shrunk by a whole factor (averaging blocks of pixels) until it has at most `max` pixels. */
export function shrinkToFit(img: GreyImage, max: number): GreyImage {
  const f = Math.ceil(Math.sqrt((img.width * img.height) / max));
  if (f <= 1) return img;
  const width = Math.floor(img.width / f);
  const height = Math.floor(img.height / f);
  const data = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      for (let dy = 0; dy < f; dy++)
        for (let dx = 0; dx < f; dx++) sum += img.data[(y * f + dy) * img.width + x * f + dx]!;
      data[y * width + x] = Math.round(sum / (f * f));
    }
  }
  return { width, height, data };
}

/** Glyph rows are scaled to about this many pixels high before they are read. */
const READ_HEIGHT = 44;
const NO_TEXT: ExtractResult = {
  status: 200,
  body: { error: 'no_text', message: 'No text was found in the picture.' },
};

/**
 * Reads printed maths from a picture with tesseract, one glyph row at a time: the page's layout
 * (fractions, roots, exponents) comes from the glyphs' boxes, tesseract reads each row of glyphs.
 * It works in the thread it is made in; `LocalOcr` gives it a thread of its own.
 */
export class PictureReader {
  private worker: Promise<Worker> | undefined;

  private engine(): Promise<Worker> {
    // Without an error handler tesseract.js throws a failed job's error out of its message listener,
    // where nothing can catch it; the job's own promise is rejected either way.
    this.worker ??= createWorker('eng', OEM.LSTM_ONLY, {
      ...tesseractPaths(),
      gzip: true,
      cacheMethod: 'none',
      errorHandler: () => undefined,
    });
    return this.worker;
  }

  async close(): Promise<void> {
    const w = this.worker;
    this.worker = undefined;
    if (w) await (await w).terminate();
  }

  /** The text of a picture (any format tesseract decodes), or why there is none. */
  async read(bytes: Buffer): Promise<ExtractResult> {
    const worker = await this.engine();
    await worker.setParameters({ tessedit_pageseg_mode: PSM.AUTO });
    // tesseract decodes every format; its grey picture is the one the layout works on.
    let first: Awaited<ReturnType<Worker['recognize']>>;
    try {
      first = await worker.recognize(bytes, {}, { text: true, imageGrey: true });
    } catch {
      return { status: 400, body: { error: 'bad_image', message: 'The picture could not be decoded.' } };
    }
    const greyUrl = first.data.imageGrey;
    const grey = greyUrl
      ? decodePngToGrey(Buffer.from(greyUrl.slice(greyUrl.indexOf(',') + 1), 'base64'))
      : undefined;
    if (!grey) {
      const text = first.data.text.trim();
      return text ? { status: 200, body: { text } } : NO_TEXT;
    }
    const text = await this.readLayout(worker, grey);
    if (text) return { status: 200, body: { text } };
    const fallback = first.data.text.trim();
    return fallback ? { status: 200, body: { text: fallback } } : NO_TEXT;
  }

  private async readLayout(worker: Worker, picture: GreyImage): Promise<string> {
    const original = shrinkToFit(picture, MAX_LAYOUT_PIXELS);
    let grey = noiseLevel(original) > 4 ? median3(original) : original;
    let bin = binarize(grey);
    const angle = skewAngle(bin);
    if (Math.abs(angle) >= 0.5) {
      grey = rotateGrey(grey, angle);
      bin = binarize(grey);
    }
    const { parts, labels } = components(bin);
    const H0 = typicalHeight(parts);
    const glyphs = parts.filter(
      (c) => c.area >= Math.max(3, 0.015 * H0 * H0) && (c.x1 - c.x0 >= 0.12 * H0 || c.y1 - c.y0 >= 0.12 * H0),
    );
    if (!glyphs.length) return '';
    const H = typicalHeight(glyphs);
    await worker.setParameters({ tessedit_pageseg_mode: PSM.SINGLE_LINE });
    // A row of glyphs, black on white, scaled smoothly to the reading height (soft edges read best).
    const near = (wanted: Set<number>, x: number, y: number) => {
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const xx = x + dx;
          const yy = y + dy;
          if (
            xx >= 0 &&
            yy >= 0 &&
            xx < bin.width &&
            yy < bin.height &&
            wanted.has(labels[yy * bin.width + xx]!)
          )
            return true;
        }
      }
      return false;
    };
    const paint = (cs: Component[]): GreyImage => {
      const box = union(cs);
      const pad = Math.round(0.4 * H);
      const scale = Math.max(1, Math.min(4, READ_HEIGHT / H));
      const w = Math.round((box.x1 - box.x0 + 1 + 2 * pad) * scale);
      const h = Math.round((box.y1 - box.y0 + 1 + 2 * pad) * scale);
      const data = new Uint8Array(w * h).fill(255);
      const wanted = new Set(cs.flatMap((c) => c.labels));
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const fx = x / scale - pad + box.x0;
          const fy = y / scale - pad + box.y0;
          const sx = Math.floor(fx);
          const sy = Math.floor(fy);
          if (sx < 0 || sy < 0 || sx + 1 >= bin.width || sy + 1 >= bin.height || !near(wanted, sx, sy))
            continue;
          const ax = fx - sx;
          const ay = fy - sy;
          const p = (xx: number, yy: number) => (wanted.has(labels[yy * bin.width + xx]!) ? 0 : 255);
          data[y * w + x] = Math.round(
            p(sx, sy) * (1 - ax) * (1 - ay) +
              p(sx + 1, sy) * ax * (1 - ay) +
              p(sx, sy + 1) * (1 - ax) * ay +
              p(sx + 1, sy + 1) * ax * ay,
          );
        }
      }
      return { width: w, height: h, data };
    };
    const read = async (cs: Component[]): Promise<Array<Atom & { confidence: number }>> => {
      const box = union(cs);
      const pad = Math.round(0.4 * H);
      const scale = Math.max(1, Math.min(4, READ_HEIGHT / H));
      const r = await worker.recognize(encodeGreyPng(paint(cs)), {}, { blocks: true });
      const atoms: Array<Atom & { confidence: number }> = [];
      for (const b of r.data.blocks ?? []) {
        for (const p of b.paragraphs) {
          for (const l of p.lines) {
            for (const w of l.words) {
              for (const sym of w.symbols) {
                atoms.push({
                  kind: 'text',
                  value: sym.text,
                  confidence: w.confidence,
                  x0: sym.bbox.x0 / scale - pad + box.x0,
                  x1: sym.bbox.x1 / scale - pad + box.x0,
                });
              }
            }
          }
        }
      }
      return atoms;
    };
    const textOf = (atoms: Atom[]) => atoms.map((a) => a.value).join('');
    const region = async (lines: Element[][]): Promise<Piece[][]> => {
      const out: Piece[][] = [];
      for (const line of lines) {
        const atoms: Atom[] = [];
        // The whole row is read at once, scripts and signs included, for the context the reader needs;
        // what it reads where a script or a sign stands is then replaced by what the layout says.
        const base = line.flatMap((e) =>
          e.kind === 'glyphs' || e.kind === 'script' ? e.parts : e.kind === 'symbol' ? [e.glyph] : [],
        );
        const replaced = line.filter((e) => e.kind === 'script' || e.kind === 'symbol').map((e) => e.box);
        const read0 = base.length ? await read(base) : [];
        const baseAtoms = read0.filter(
          (a) => !replaced.some((b) => (a.x0 + a.x1) / 2 >= b.x0 - 1 && (a.x0 + a.x1) / 2 <= b.x1 + 1),
        );
        // A row that reads as nonsense is paper texture or a smudge, unless it is all there is.
        const confidence = baseAtoms.reduce((s, a) => s + a.confidence, 0) / Math.max(1, baseAtoms.length);
        const structured = line.some((e) => e.kind === 'fraction' || e.kind === 'root');
        if (
          lines.length > 1 &&
          !structured &&
          (confidence < 55 || !baseAtoms.some((a) => /\w/.test(a.value)))
        )
          continue;
        atoms.push(...baseAtoms);
        for (const e of line) {
          const at = { x0: e.box.x0, x1: e.box.x1 };
          if (e.kind === 'script') {
            let t = textOf(await read(e.parts)).replace(/\s+/g, '');
            if (!t && e.parts.length === 1) {
              // A lone small glyph the line reader missed: read it as one character, most likely a digit.
              await worker.setParameters({
                tessedit_pageseg_mode: PSM.SINGLE_CHAR,
                tessedit_char_whitelist: '0123456789n',
              });
              t = textOf(await read(e.parts)).replace(/\s+/g, '');
              await worker.setParameters({
                tessedit_pageseg_mode: PSM.SINGLE_LINE,
                tessedit_char_whitelist: '',
              });
            }
            t = fixMathToken(t);
            atoms.push({ ...at, kind: 'script', value: `${e.position === 'sup' ? '^' : '_'}{${t}}` });
          } else if (e.kind === 'fraction') {
            const value = `\\frac{${regionTex(await region(e.numerator))}}{${regionTex(await region(e.denominator))}}`;
            atoms.push({ ...at, kind: 'tex', value });
          } else if (e.kind === 'root')
            atoms.push({ ...at, kind: 'tex', value: `\\sqrt{${regionTex(await region(e.radicand))}}` });
          else if (e.kind === 'symbol')
            atoms.push({ ...at, kind: e.tex.startsWith('\\') ? 'tex' : 'text', value: e.tex });
        }
        out.push(atomsToPieces(atoms, 0.25 * H));
      }
      return out;
    };
    return pageText(await region(layout(glyphs, H, 0, { labels, width: bin.width })));
  }
}
