/*
 * Bundles the plotter's TypeScript into one script with esbuild and returns it with the page and
 * stylesheet, keyed by file name. Nothing is written here; buildPack places the files under
 * graph_plotter.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const plotterDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../plotter');

/** The plotter page, its script (bundled for the older WebViews of cheap phones) and its style. */
export async function buildPlotter(): Promise<Map<string, string>> {
  // With `write` off the bundle comes back in memory, and a failed build rejects the promise,
  // which stops the caller.
  const bundle = await build({
    entryPoints: [join(plotterDir, 'main.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: ['es2019', 'chrome70'],
    write: false,
    legalComments: 'none',
    logLevel: 'silent',
  });
  const script = bundle.outputFiles[0]?.text ?? '';
  return new Map([
    ['desmos_calc.html', readFileSync(join(plotterDir, 'desmos_calc.html'), 'utf8')],
    ['plotter.js', script],
    ['plotter.css', readFileSync(join(plotterDir, 'plotter.css'), 'utf8')],
  ]);
}
