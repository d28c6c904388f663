import { rotateGrey } from '../../src/textApi/layout';
import type { GreyImage } from '../../src/textApi/png';

// What a phone photo of a printed page does to a crisp picture: a slight turn, focus blur, sensor noise
// and light that falls off across the page. Deterministic for a given seed.

function random(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 2 ** 32;
  };
}

function boxBlur(img: GreyImage, radius: number): GreyImage {
  const { width: w, height: h } = img;
  const pass = (src: Float32Array, horizontal: boolean) => {
    const dst = new Float32Array(w * h);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let sum = 0;
        let n = 0;
        for (let k = -radius; k <= radius; k++) {
          const xx = horizontal ? x + k : x;
          const yy = horizontal ? y : y + k;
          if (xx < 0 || yy < 0 || xx >= w || yy >= h) continue;
          sum += src[yy * w + xx]!;
          n++;
        }
        dst[y * w + x] = sum / n;
      }
    }
    return dst;
  };
  let f = Float32Array.from(img.data);
  for (let i = 0; i < 2; i++) f = pass(pass(f, true), false);
  return { width: w, height: h, data: Uint8Array.from(f, (v) => Math.round(v)) };
}

export function photoLike(img: GreyImage, seed: number): GreyImage {
  const r = random(seed);
  const turned = rotateGrey(img, (0.5 - r()) * 5);
  const blurred = boxBlur(turned, 1);
  const { width: w, height: h } = blurred;
  const out = new Uint8Array(w * h);
  const fromLeft = r() < 0.5;
  const dim = 0.55 + r() * 0.2;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const t = fromLeft ? x / w : 1 - x / w;
      const light = 1 - (1 - dim) * (t * 0.7 + (y / h) * 0.3);
      const ink = 45 + blurred.data[y * w + x]! * (210 / 255);
      // Approximately Gaussian noise from the sum of uniform draws.
      const noise = (r() + r() + r() - 1.5) * 20;
      out[y * w + x] = Math.max(0, Math.min(255, Math.round(ink * light + noise)));
    }
  }
  return { width: w, height: h, data: out };
}
