/*
 * Reads one theory page, checks its front matter and registers it in the index and in the
 * context's list of documents. Without front matter or a claimed id there is no page and the
 * result is null; faults in the title or an empty body are reported, but the page is kept. The
 * caller gets the page entry, while the body goes to the context for rendering.
 */
import { readFileSync } from 'node:fs';
import { splitFrontMatter } from '../markdown-source';
import type { Chapter, Section, TheoryPage } from '../types';
import { FieldReader, parseYaml, type YamlFile } from '../yaml-source';
import type { ReadContext } from './context';

/** One theory page file: its front matter (id, title) and its Markdown body. */
export function readTheoryPage(
  context: ReadContext,
  pagePath: string,
  chapter: Chapter,
  section: Section,
): TheoryPage | null {
  const file = context.rel(pagePath);
  const split = splitFrontMatter(readFileSync(pagePath, 'utf8'));
  if (!split) {
    context.report(file, 1, 'a theory page starts with front matter between "---" lines (id, title)');
    return null;
  }
  const source: YamlFile = { file, firstLine: split.yamlLine, problems: context.problems };
  const fields = new FieldReader(parseYaml(split.yaml, source), source, 'theory page', ['id', 'title']);
  const id = fields.text('id');
  const title = fields.text('title');
  if (!fields.valid || id === undefined) return null;
  if (!context.claimId(id, `${chapter.id}.`, file, fields.lineOf('id'), 'theory page')) return null;
  // Page titles travel as plain text (the app lists them by name), so they hold no TeX.
  const texMark = title === undefined ? null : /[$^\\]|_\{/.exec(title);
  // Names the first mark found: "Solve x^2" is reported with "^".
  if (texMark) {
    context.report(
      file,
      fields.lineOf('title'),
      `a page title is plain text, without "${texMark[0]}": write "Ratios of 45°", "x² + y²", "√2", "θ" rather than TeX`,
    );
  }
  if (split.body.trim() === '') context.report(file, split.bodyLine, 'the page has no text');
  // A page without a title goes by its id, so the entry always has a text to show.
  const page: TheoryPage = { id, title: title ?? id, path: `theory/${chapter.id}/${id}.html` };
  context.index.pages.set(id, { chapter, section, page });
  // The body is kept apart from the pack entry, together with its first line, so that rendering
  // faults can be placed in the file.
  context.theory.push({
    chapter,
    section,
    page,
    file,
    titleLine: fields.lineOf('title'),
    body: context.expand(split.body, file, split.bodyLine),
    bodyLine: split.bodyLine,
  });
  return page;
}
