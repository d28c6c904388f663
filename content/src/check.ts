import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import katex from 'katex';
import { type LoadedPack, readPack } from './load';
import { type Problem, sortProblems } from './problems';
import { type CompiledPack, compilePages } from './render/compile';
import { misstatedConstants } from './stated-values';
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
 * links, missing figures, figures that are not safe, self-contained SVG, and tabled constants stated
 * with another value.
 */
export async function checkPack(options: { root?: string; pageCssName?: string } = {}): Promise<CheckedPack> {
  const loaded = await readPack(options.root);
  const compiled = compilePages(loaded, assetPaths(options.pageCssName ?? 'page.css'));
  const problems = [...loaded.problems, ...compiled.problems, ...misstatedConstants(loaded)];
  for (const path of svgFiles(join(loaded.root, 'chapters'))) {
    const file = relative(loaded.root, path).split(sep).join('/');
    for (const fault of svgFaults(readFileSync(path, 'utf8'))) problems.push({ file, ...fault });
  }
  return { loaded, compiled, problems: sortProblems(problems) };
}

/**
 * Sections whose "Solved Q&A" button would open an empty list, because no solved question of the
 * chapter practises any of their pages. A gap in the material rather than a broken page, so the
 * check reports it but the build does not refuse the pack for it.
 */
export function sectionsWithoutSolved(loaded: LoadedPack): Problem[] {
  const problems: Problem[] = [];
  for (const chapter of loaded.chapters) {
    const practised = new Set(chapter.solved.flatMap((question) => question.practises));
    const file = `${chapter.folder}/chapter.yaml`;
    let lines: string[] | undefined;
    for (const section of chapter.sections) {
      if (section.pages.length === 0 || section.pages.some((page) => practised.has(page.id))) continue;
      lines ??= readFileSync(join(loaded.root, file), 'utf8').split('\n');
      const idLine = new RegExp(`^\\s*-?\\s*id:\\s*${section.id.replaceAll('.', '\\.')}\\s*$`);
      problems.push({
        file,
        line: lines.findIndex((text) => idLine.test(text)) + 1 || 1,
        message: `section "${section.id}" has no solved question practising its pages, so its Solved Q&A list would be empty`,
      });
    }
  }
  return problems;
}
