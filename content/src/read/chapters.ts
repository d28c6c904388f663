/*
 * Walks the subject folders under `chapters/`, turns each chapter.yaml it can read into a Chapter
 * in the shared index, and hands the folder to the page and question readers to fill that chapter.
 * Control runs from readChapters to readChapter to readSection, and faults are collected in the
 * context while reading goes on with whatever is still usable. Ids are claimed from the outside
 * in, since a chapter id must start with its subject's prefix and a section id with its chapter's
 * id. The pages listed by the sections are tracked per chapter, so repeated and unlisted files can
 * be found.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chapterTitlePattern, subjects } from '../catalog';
import { coverGlyphs, defaultGlyph } from '../cover-library';
import type { Chapter, Section, Subject } from '../types';
import { FieldReader, itemText, parseYaml, type YamlFile, type YamlNode } from '../yaml-source';
import type { ReadContext } from './context';
import { isDir, listDir } from './folders';
import { readQuestionBank, readQuestionGenerator } from './questions';
import { readSolvedFiles, readSolvedGenerator } from './solved';
import { readTheoryPage } from './theory';

/**
 * Returns null only when the section itself cannot be used; a faulty page is left out and the
 * section kept. `listed` maps a file name to its YAML line and is shared by the chapter's
 * sections, so a page can belong to one section only.
 */
function readSection(
  context: ReadContext,
  node: YamlNode,
  source: YamlFile,
  chapter: Chapter,
  folderPath: string,
  listed: Map<string, number>,
): Section | null {
  const fields = new FieldReader(node, source, 'section', ['id', 'name', 'pages']);
  if (!fields.valid) return null;
  const id = fields.text('id');
  const name = fields.text('name');
  const pageNodes = fields.list('pages');
  if (
    id === undefined ||
    !context.claimId(id, `${chapter.id}.`, source.file, fields.lineOf('id'), 'section')
  ) {
    return null;
  }
  if (name !== undefined) context.titles.push({ file: source.file, line: fields.lineOf('name'), text: name });
  const section: Section = { id, name: name ?? id, pages: [] };
  if (pageNodes?.length === 0)
    context.report(source.file, fields.lineOf('pages'), `section "${id}" has no pages`);
  for (const pageNode of pageNodes ?? []) {
    const fileName = itemText(pageNode, source, 'a page entry');
    if (fileName === undefined) continue;
    // A bare file name is required because `listed` is later compared with the names in the
    // chapter folder, where "sub/page.md" would never match.
    if (!/^[^/\\]+\.md$/.test(fileName)) {
      context.report(
        source.file,
        pageNode.line,
        `page "${fileName}" must be a .md file of this chapter folder`,
      );
      continue;
    }
    const earlier = listed.get(fileName);
    if (earlier !== undefined) {
      context.report(source.file, pageNode.line, `page "${fileName}" is already listed at line ${earlier}`);
      continue;
    }
    // Recorded before the file is looked for, so a second entry for a missing file is reported as
    // a repeat, and the missing page still counts as listed in readChapter.
    listed.set(fileName, pageNode.line);
    const pagePath = join(folderPath, fileName);
    if (!existsSync(pagePath)) {
      context.report(source.file, pageNode.line, `page file "${fileName}" does not exist`);
      continue;
    }
    const page = readTheoryPage(context, pagePath, chapter, section);
    if (page) section.pages.push(page);
  }
  return section;
}

/** One chapter folder: chapter.yaml with its sections and pages, then its solved questions. */
async function readChapter(
  context: ReadContext,
  folderPath: string,
  subject: Subject,
  subjectPrefix: string,
): Promise<void> {
  const folder = context.rel(folderPath);
  const file = `${folder}/chapter.yaml`;
  const yamlPath = join(folderPath, 'chapter.yaml');
  if (!existsSync(yamlPath)) {
    context.report(file, 1, 'missing chapter.yaml: every chapter folder needs one');
    return;
  }
  // The YAML is the whole file, so its lines need no offset. Parse faults go into the same array
  // as context.report's.
  const source: YamlFile = { file, firstLine: 1, problems: context.problems };
  const node = parseYaml(readFileSync(yamlPath, 'utf8'), source);
  if (!node) return;
  const fields = new FieldReader(node, source, 'chapter', ['id', 'name', 'acronym', 'cover', 'sections']);
  if (!fields.valid) return;
  const id = fields.text('id');
  const name = fields.text('name');
  const acronym = fields.text('acronym');
  const coverName = fields.text('cover', { optional: true });
  const sectionNodes = fields.list('sections');
  if (id === undefined) return;
  if (!context.claimId(id, `${subjectPrefix}.`, file, fields.lineOf('id'), 'chapter')) return;
  if (name !== undefined && !chapterTitlePattern.test(name)) {
    context.report(
      file,
      fields.lineOf('name'),
      `chapter name "${name}" may hold only letters, digits, blanks and , : ' - ( ) & (it is part of the cover address)`,
    );
  }
  const glyphs = coverGlyphs(subject);
  if (coverName !== undefined && !glyphs.includes(coverName)) {
    context.report(
      file,
      fields.lineOf('cover'),
      `unknown cover "${coverName}" (known: ${glyphs.join(', ')})`,
    );
  }

  // Faults in the name or cover do not stop the chapter: a missing name becomes the id, and an
  // unknown cover gives way to the default glyph.
  const chapter: Chapter = {
    id,
    subject,
    folder,
    name: name ?? id,
    acronym: acronym ?? 'None',
    cover: coverName && glyphs.includes(coverName) ? coverName : defaultGlyph(subject, id),
    sections: [],
    solved: [],
    questions: [],
  };
  // Registered before its pages and questions are read, so faults in those do not make curriculum
  // entries report the chapter as unknown. The same object is filled in below.
  context.index.chapters.set(id, chapter);

  const listed = new Map<string, number>();
  for (const sectionNode of sectionNodes ?? []) {
    const section = readSection(context, sectionNode, source, chapter, folderPath, listed);
    if (section) chapter.sections.push(section);
  }
  if (sectionNodes && listed.size === 0) {
    context.report(file, fields.lineOf('sections'), `chapter "${id}" has no pages`);
  }
  // The reverse check: a page in the folder that no section lists. Pages of a section refused for
  // its id also end up here, as they were never recorded.
  for (const entry of listDir(folderPath)) {
    if (entry.endsWith('.md') && !listed.has(entry) && entry !== 'README.md') {
      context.report(`${folder}/${entry}`, 1, `page file is not listed in any section of ${file}`);
    }
  }
  readSolvedFiles(context, chapter, folderPath);
  await readSolvedGenerator(context, chapter, folderPath);
  readQuestionBank(context, chapter, folderPath);
  await readQuestionGenerator(context, chapter, folderPath);
}

/** Every chapter folder under `chapters/<subject>/`. */
export async function readChapters(context: ReadContext): Promise<void> {
  const chaptersDir = join(context.root, 'chapters');
  for (const subjectFolder of listDir(chaptersDir)) {
    const subjectPath = join(chaptersDir, subjectFolder);
    if (!isDir(subjectPath)) continue;
    const subject = subjects.find((entry) => entry.folder === subjectFolder);
    if (!subject) {
      context.report(
        context.rel(subjectPath),
        1,
        `unknown subject folder "${subjectFolder}" (use ${subjects.map((entry) => entry.folder).join(', ')})`,
      );
      continue;
    }
    // Chapters are awaited one at a time, so a duplicate id is reported at the later folder, and
    // no chapter is still being filled when readChapters resolves.
    for (const chapterFolder of listDir(subjectPath)) {
      const folderPath = join(subjectPath, chapterFolder);
      if (isDir(folderPath)) await readChapter(context, folderPath, subject.name, subject.idPrefix);
    }
  }
}
