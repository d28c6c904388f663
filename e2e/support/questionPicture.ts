import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { crc32, deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

// Printed questions drawn for the camera and the gallery: words upright, letters of the maths in
// italic, as a textbook sets them, in the KaTeX fonts shipped with the katex package.

const require = createRequire(import.meta.url);
const fontFiles = ['KaTeX_Main-Regular.ttf', 'KaTeX_Main-Italic.ttf'].map((file) =>
  require.resolve(`katex/dist/fonts/${file}`),
);

/** A run of a printed line: `maths` runs set their letters in italic. */
export type Run = { text: string; maths?: boolean };

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** One printed line centred on a sheet of paper of the given size, as an SVG. */
export function questionSvg(runs: Run[], width: number, height: number, fontSize: number): string {
  const spans = runs
    .flatMap((run) =>
      run.maths
        ? [...run.text].map((glyph) =>
            /[a-z]/i.test(glyph)
              ? `<tspan font-style="italic">${escapeXml(glyph)}</tspan>`
              : `<tspan>${escapeXml(glyph)}</tspan>`,
          )
        : [`<tspan>${escapeXml(run.text)}</tspan>`],
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<rect width="100%" height="100%" fill="#ffffff"/>
<text x="50%" y="55%" text-anchor="middle" font-family="KaTeX_Main" font-size="${fontSize}" fill="#111111" xml:space="preserve">${spans}</text>
</svg>`;
}

function render(svg: string): { width: number; height: number; pixels: Buffer } {
  const image = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'KaTeX_Main' },
  }).render();
  return { width: image.width, height: image.height, pixels: image.pixels };
}

/** An RGBA PNG; `padding` bytes go into a private chunk. */
function png(width: number, height: number, rows: (y: number) => Buffer, padding = 0): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const raw = Buffer.concat(
    Array.from({ length: height }, (_, y) => Buffer.concat([Buffer.from([0]), rows(y)])),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    ...(padding > 0 ? [chunk('prVt', Buffer.alloc(padding, 0x55))] : []),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A printed question as a PNG photo from the gallery. */
export function questionPng(runs: Run[], width = 1200, height = 800): Buffer {
  const image = render(questionSvg(runs, width, height, Math.round(height / 9)));
  const stride = image.width * 4;
  return png(image.width, image.height, (y) => image.pixels.subarray(y * stride, (y + 1) * stride));
}

/**
 * A printed question on a photo of more than `bytes`: 3000 × 2000, carrying as much data besides its
 * pixels as a camera's photo may (in a chunk that picture readers skip).
 */
export function largeQuestionPng(runs: Run[], bytes: number): Buffer {
  const [width, height] = [3000, 2000];
  const image = render(questionSvg(runs, width, height, 200));
  const stride = width * 4;
  return png(width, height, (y) => image.pixels.subarray(y * stride, (y + 1) * stride), bytes);
}

/**
 * The question as Chromium's fake camera shows it: a YUV4MPEG2 file of one 4:2:0 frame, which the
 * browser plays in a loop (--use-file-for-fake-video-capture).
 */
export function writeCameraFile(path: string, runs: Run[], width = 960, height = 720): void {
  const image = render(questionSvg(runs, width, height, Math.round(height / 10)));
  const luma = Buffer.alloc(width * height);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const [r, g, b] = [image.pixels[at]!, image.pixels[at + 1]!, image.pixels[at + 2]!];
      luma[y * width + x] = Math.round(16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255);
    }
  }
  // Black print on white paper has no colour: both chroma planes sit at their middle value.
  chroma.fill(128);
  const header = `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`;
  writeFileSync(
    path,
    Buffer.concat([Buffer.from(header, 'latin1'), Buffer.from('FRAME\n', 'latin1'), luma, chroma]),
  );
}
