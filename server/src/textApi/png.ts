/*
 * Turns 8-bit grey pictures into PNG bytes and reads common PNGs back into grey levels. Writing
 * puts a filter byte before each row, deflates the rows and wraps them in checksummed chunks.
 * Reading walks the chunks to gather header, palette and pixel data, inflates, undoes the row
 * filters from top to bottom, then reduces the samples to grey.
 */
import { deflateSync, inflateSync } from 'node:zlib';

/** A picture as 8-bit grey levels, row by row (0 black, 255 white). */
export interface GreyImage {
  width: number;
  height: number;
  data: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the slice from offset 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** A grey PNG of the image. */
export function encodeGreyPng(image: GreyImage): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  header[8] = 8;
  header[9] = 0;
  // Each row carries one leading filter byte, so a 2 by 2 picture needs (2 + 1) * 2 = 6 bytes.
  const raw = Buffer.alloc((image.width + 1) * image.height);
  for (let y = 0; y < image.height; y++) {
    raw[y * (image.width + 1)] = 0;
    raw.set(image.data.subarray(y * image.width, (y + 1) * image.width), y * (image.width + 1) + 1);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties must resolve in the order a, b, c, or decoded rows drift from what the encoder filtered.
  // With a=10, b=20, c=15, p is 15 and c wins at distance 0.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/**
 * Decode a non-interlaced PNG of grey, grey-alpha, RGB or RGBA pixels (bit depths 1 to 8, or palette)
 * to grey levels; undefined for anything else.
 */
export function decodePngToGrey(bytes: Uint8Array): GreyImage | undefined {
  const buf = Buffer.from(bytes);
  if (buf.length < 33 || !buf.subarray(0, 8).equals(SIGNATURE)) return undefined;
  let pos = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let colour = 0;
  let interlace = 0;
  let palette: Buffer | undefined;
  const idat: Buffer[] = [];
  while (pos + 8 <= buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      depth = body[8]!;
      colour = body[9]!;
      interlace = body[12]!;
    } else if (type === 'PLTE') palette = Buffer.from(body);
    else if (type === 'IDAT') idat.push(Buffer.from(body));
    else if (type === 'IEND') break;
    // The 12 bytes are the length, type and checksum fields around the body.
    pos += 12 + len;
  }
  const channels = ({ 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 } as Record<number, number>)[colour];
  // Depth and size are checked here because the row buffers below are sized from them.
  if (!channels || interlace || depth > 8 || !width || !height || width * height > 40_000_000)
    return undefined;
  let raw: Buffer;
  try {
    raw = inflateSync(Buffer.concat(idat));
  } catch {
    return undefined;
  }
  // Filters work on whole bytes, so pixels smaller than a byte use a distance of 1; 8-bit RGBA
  // uses 4.
  const bpp = Math.max(1, (channels * depth) >> 3);
  // Rows are padded to whole bytes: 10 one-bit pixels take 2.
  const stride = Math.ceil((width * channels * depth) / 8);
  if (raw.length < (stride + 1) * height) return undefined;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    // The row above the first counts as zeros.
    const prev = y ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? out[i - bpp]! : 0;
      const b = prev[i]!;
      const c = i >= bpp ? prev[i - bpp]! : 0;
      const x = src[i]!;
      // Sums wrap at a byte: 200 + 100 gives 44.
      out[i] =
        (filter === 0
          ? x
          : filter === 1
            ? x + a
            : filter === 2
              ? x + b
              : filter === 3
                ? x + ((a + b) >> 1)
                : x + paeth(a, b, c)) & 0xff;
    }
  }
  const data = new Uint8Array(width * height);
  const max = (1 << depth) - 1;
  const sample = (row: number, index: number) => {
    if (depth === 8) return rows[row * stride + index]!;
    const bit = index * depth;
    const byte = rows[row * stride + (bit >> 3)]!;
    // The leftmost pixel sits in the highest bits. At depth 2, index 1 shifts by 8 - 2 - 2 = 4.
    return (byte >> (8 - depth - (bit & 7))) & max;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = x * channels;
      let grey: number;
      if (colour === 3) {
        const p = sample(y, x) * 3;
        grey = palette ? (palette[p]! * 299 + palette[p + 1]! * 587 + palette[p + 2]! * 114) / 1000 : 0;
      } else if (channels >= 3) {
        grey = (sample(y, i) * 299 + sample(y, i + 1) * 587 + sample(y, i + 2) * 114) / 1000;
        // Alpha blends onto white: black at alpha 128 becomes 127, and full transparency 255.
        if (channels === 4) grey = 255 - ((255 - grey) * sample(y, i + 3)) / 255;
      } else {
        // Scales to the full range, so a 2-bit 1 becomes 85.
        grey = (sample(y, i) * 255) / max;
        if (channels === 2) grey = 255 - ((255 - grey) * sample(y, i + 1)) / 255;
      }
      data[y * width + x] = Math.round(grey);
    }
  }
  return { width, height, data };
}
