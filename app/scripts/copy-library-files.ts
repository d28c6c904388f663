// Copies the files that libraries load at run time from an address of their own (MathLive's fonts and
// keypress sounds) into public/, so the app serves them itself. Build products: not committed.
import { cp, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const mathlive = dirname(createRequire(import.meta.url).resolve('mathlive'));

const folders = [
  { from: join(mathlive, 'fonts'), to: join(appDir, 'public/mathlive/fonts') },
  { from: join(mathlive, 'sounds'), to: join(appDir, 'public/mathlive/sounds') },
];

for (const { from, to } of folders) {
  await mkdir(to, { recursive: true });
  await cp(from, to, { recursive: true });
}
console.log(`copied MathLive's fonts and sounds into public/mathlive`);
