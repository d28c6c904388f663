import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The JavaScript a first visit loads before the first screen: the entry script of the built index.html
 * and every module it preloads, gzipped as a server would send them. Screens loaded later are not in it.
 */
export function firstScreenScriptBytes(appOutDir: string): { files: string[]; gzipBytes: number } {
  const html = readFileSync(join(appOutDir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]!.replace(/^\//, ''));
  const gzipBytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(appOutDir, file)), { level: 9 }).length,
    0,
  );
  return { files, gzipBytes };
}
