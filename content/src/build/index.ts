/*
 * Builds the complete content pack into an output folder. The stylesheet is named first, then the
 * pack is checked and compiled against that name. Pages, assets, covers and the plotter are
 * gathered as a map from output path to text or source file, with cover images in a second map.
 * The output folder is touched only after all of that has succeeded.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chapterCoverFile } from '@korvana/contract/catalog';
import katex from 'katex';
import { checkPack } from '../check';
import type { Problem } from '../problems';
import type { OutputFile } from '../render/compile';
import { renderCover } from './covers';
import { buildPlotter } from './plotter';

/**
 * ES modules have no `require` of their own; this one is used to find the installed folders of
 * KaTeX and Barlow.
 */
const require = createRequire(import.meta.url);
const srcDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Barlow stands in for bahnschrift where the phone lacks it. */
const barlowFiles = [400, 500, 600, 700]
  .map((weight) => `barlow-latin-${weight}-normal`)
  .concat('barlow-latin-400-italic')
  .flatMap((name) => [`${name}.woff2`, `${name}.woff`]);

export interface BuildResult {
  problems: Problem[];
  files: number;
}

function pageCss(): { name: string; text: string } {
  const text = readFileSync(join(srcDir, 'render/page.css'), 'utf8');
  // Ten hex digits of the content hash go into the name, so an edited stylesheet gets a new
  // address and a cached copy is not reused.
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 10);
  return { name: `page.${hash}.css`, text };
}

/** Files shared by every page, at addresses that change whenever their content does. */
function assetFiles(css: { name: string; text: string }): Map<string, OutputFile> {
  const files = new Map<string, OutputFile>();
  files.set(`assets/${css.name}`, { text: css.text });
  // The fonts are copied to a folder beside the stylesheet, as in the package, because KaTeX's CSS
  // refers to them by relative path.
  const katexDist = dirname(require.resolve('katex/dist/katex.min.css'));
  const katexDir = `assets/katex-${katex.version}`;
  files.set(`${katexDir}/katex.min.css`, { copyFrom: join(katexDist, 'katex.min.css') });
  for (const font of readdirSync(join(katexDist, 'fonts'))) {
    files.set(`${katexDir}/fonts/${font}`, { copyFrom: join(katexDist, 'fonts', font) });
  }
  const barlowDir = dirname(require.resolve('@fontsource/barlow/400.css'));
  for (const font of barlowFiles) {
    files.set(`assets/fonts/${font}`, { copyFrom: join(barlowDir, 'files', font) });
  }
  return files;
}

/**
 * Checks the pack and, only when it has no problem, writes every page, cover, asset and the plotter
 * into a fresh `out`, so nothing from an earlier build (a renamed page, a removed chapter) lingers.
 */
export async function buildPack(options: { root?: string; out: string }): Promise<BuildResult> {
  const css = pageCss();
  // The pages link to the stylesheet by its hashed name, so that name has to be known before they
  // are compiled.
  const checked = await checkPack({ ...(options.root ? { root: options.root } : {}), pageCssName: css.name });
  if (checked.problems.length > 0) return { problems: checked.problems, files: 0 };

  const files = new Map<string, OutputFile>([...checked.compiled.files, ...assetFiles(css)]);
  const covers = new Map<string, Buffer>();
  for (const curriculum of checked.loaded.pack.curricula) {
    for (const group of curriculum.groups) {
      for (const entry of group.chapters) {
        const path = chapterCoverFile(curriculum.course, curriculum.subject, entry.name);
        // Entries that map to the same path share one picture, rendered from the first of them.
        if (!covers.has(path)) covers.set(path, renderCover(entry.chapter.subject, entry.cover));
      }
    }
  }
  for (const [path, text] of await buildPlotter()) files.set(`graph_plotter/${path}`, { text });

  const out = resolve(options.out);
  // Deletes the whole folder, so `out` must not hold anything else. Covers and the plotter are
  // ready by now, so a failure in making them leaves the earlier build in place.
  rmSync(out, { recursive: true, force: true });
  const target = (path: string) => {
    const file = join(out, path);
    mkdirSync(dirname(file), { recursive: true });
    return file;
  };
  for (const [path, file] of files) {
    if ('text' in file) writeFileSync(target(path), file.text);
    else copyFileSync(file.copyFrom, target(path));
  }
  for (const [path, png] of covers) writeFileSync(target(path), png);
  return { problems: [], files: files.size + covers.size };
}
