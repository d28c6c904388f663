import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import katex from 'katex';
import { type LoadedPack, readPack } from './load';
import { type Problem, sortProblems } from './problems';
import { type CompiledPack, compilePages } from './render/compile';
import { svgFaults } from './svg';

/** Where the build puts the shared stylesheets; the checker renders pages against the same paths. */
export const assetPaths = (pageCssName: string) => ({
  pageCss: `assets/${pageCssName}`,
  katexCss: `assets/katex-${katex.version}/katex.min.css`,
});

function svgFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.toLowerCase().endsWith('.svg'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

export interface CheckedPack {
  loaded: LoadedPack;
  compiled: CompiledPack;
  problems: Problem[];
}

/**
 * Everything the loader checks, plus what only rendering shows: TeX that KaTeX cannot read, dead
 * links, missing figures, and figures that are not safe, self-contained SVG.
 */
export async function checkPack(options: { root?: string; pageCssName?: string } = {}): Promise<CheckedPack> {
  const loaded = await readPack(options.root);
  const compiled = compilePages(loaded, assetPaths(options.pageCssName ?? 'page.css'));
  const problems = [...loaded.problems, ...compiled.problems];
  for (const path of svgFiles(join(loaded.root, 'chapters'))) {
    const file = relative(loaded.root, path).split(sep).join('/');
    for (const fault of svgFaults(readFileSync(path, 'utf8'))) problems.push({ file, ...fault });
  }
  return { loaded, compiled, problems: sortProblems(problems) };
}
