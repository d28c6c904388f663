import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { boards, chapterTitlePattern, courses, idPattern, offersCourse, subjects } from './catalog';
import { coverGlyphs, defaultGlyph } from './cover-library';
import {
  type MarkdownPart,
  type SolvedPartName,
  splitFrontMatter,
  splitSolvedParts,
} from './markdown-source';
import type { Problem } from './problems';
import { splitMath, texToPlain } from './tex';
import type {
  Chapter,
  ChapterEntry,
  Curriculum,
  Group,
  Pack,
  Section,
  SolvedQuestion,
  SolvedSource,
  Subject,
  TheoryPage,
} from './types';
import { FieldReader, itemText, parseYaml, type YamlFile, type YamlNode } from './yaml-source';

export interface TheoryDocument {
  chapter: Chapter;
  section: Section;
  page: TheoryPage;
  file: string;
  titleLine: number;
  body: string;
  bodyLine: number;
}

export interface SolvedDocument {
  chapter: Chapter;
  question: SolvedQuestion;
  file: string;
  /** Generated questions carry no line numbers of their own: every fault points at this line. */
  line: number;
  parts: { question: MarkdownPart; solution: MarkdownPart; answer?: MarkdownPart };
}

/** A name or title that may hold $TeX$. */
export interface TitleText {
  file: string;
  line: number;
  text: string;
}

/** The pack together with the sources behind it, for the checker and the build. */
export interface LoadedPack {
  root: string;
  pack: Pack;
  /** Every chapter that loaded, listed by a curriculum or not. */
  chapters: Chapter[];
  problems: Problem[];
  theory: TheoryDocument[];
  solved: SolvedDocument[];
  titles: TitleText[];
}

const defaultRoot = resolve(fileURLToPath(import.meta.url), '../..');

export function packRoot(root?: string): string {
  return resolve(root ?? defaultRoot);
}

function listDir(path: string): string[] {
  try {
    return readdirSync(path).sort();
  } catch {
    return [];
  }
}

function isDir(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

class PackIndex implements Pack {
  readonly curricula: Curriculum[] = [];
  readonly chapters = new Map<string, Chapter>();
  readonly pages = new Map<string, { chapter: Chapter; section: Section; page: TheoryPage }>();
  readonly questions = new Map<string, { chapter: Chapter; question: SolvedQuestion }>();

  curriculum(board: string, course: string, subject: string): Curriculum | undefined {
    return this.curricula.find(
      (entry) => entry.board === board && entry.course === course && entry.subject === subject,
    );
  }

  chapter(id: string): Chapter | undefined {
    return this.chapters.get(id);
  }

  theoryPage(id: string) {
    return this.pages.get(id);
  }

  solvedQuestion(id: string) {
    return this.questions.get(id);
  }
}

/** Markdown and TeX reduced to a short plain label, from the question's first line of text. */
function questionLabel(question: string): string {
  const firstLine = question.split('\n').find((line) => line.trim() !== '') ?? '';
  const markdownFree = firstLine
    .replace(/!\[[^\]]*\]\([^)]*\)/g, '')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/^\s*(?:[#>]+|[-*+]|\d+[.)])\s+/, '')
    .replace(/[*_`]+/g, '');
  const plain = splitMath(markdownFree)
    .parts.map((part) => (part.kind === 'text' ? part.text : texToPlain(part.tex)))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
  if (plain.length <= 80) return plain;
  const cut = plain.slice(0, 79);
  const lastBlank = cut.lastIndexOf(' ');
  return `${(lastBlank > 40 ? cut.slice(0, lastBlank) : cut).trimEnd()}…`;
}

/** The line of the generator source where an id is written out, else the line of its default export. */
function generatorLine(source: string, id: string): number {
  const lines = source.split('\n');
  const byId = lines.findIndex((line) => line.includes(`'${id}'`) || line.includes(`"${id}"`));
  if (byId !== -1) return byId + 1;
  const byExport = lines.findIndex((line) => line.includes('export default'));
  return byExport === -1 ? 1 : byExport + 1;
}

function errorLine(error: unknown, file: string): number {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const name = file.split('/').pop() ?? file;
  const match = new RegExp(`${name.replace(/\./g, '\\.')}:(\\d+):\\d+`).exec(stack);
  return match ? Number(match[1]) : 1;
}

class PackReader {
  readonly problems: Problem[] = [];
  readonly index = new PackIndex();
  readonly theory: TheoryDocument[] = [];
  readonly solved: SolvedDocument[] = [];
  readonly titles: TitleText[] = [];
  private readonly ids = new Map<string, { file: string; line: number }>();
  private readonly practised: { file: string; line: number; id: string; question: string }[] = [];

  constructor(readonly root: string) {}

  rel(path: string): string {
    return relative(this.root, path).split(sep).join('/');
  }

  report(file: string, line: number, message: string): void {
    this.problems.push({ file, line, message });
  }

  /** Checks an id's form and prefix and claims it for the whole pack. */
  claimId(id: string, prefix: string, file: string, line: number, what: string): boolean {
    if (!idPattern.test(id)) {
      this.report(
        file,
        line,
        `${what} id "${id}" must be a lower-case dotted slug such as "${prefix}example"`,
      );
      return false;
    }
    if (!id.startsWith(prefix) || id.length === prefix.length) {
      this.report(file, line, `${what} id "${id}" must start with "${prefix}"`);
      return false;
    }
    const earlier = this.ids.get(id);
    if (earlier) {
      this.report(file, line, `duplicate id "${id}", already used at ${earlier.file}:${earlier.line}`);
      return false;
    }
    this.ids.set(id, { file, line });
    return true;
  }

  async readChapters(): Promise<void> {
    const chaptersDir = join(this.root, 'chapters');
    for (const subjectFolder of listDir(chaptersDir)) {
      const subjectPath = join(chaptersDir, subjectFolder);
      if (!isDir(subjectPath)) continue;
      const subject = subjects.find((entry) => entry.folder === subjectFolder);
      if (!subject) {
        this.report(
          this.rel(subjectPath),
          1,
          `unknown subject folder "${subjectFolder}" (use ${subjects.map((entry) => entry.folder).join(', ')})`,
        );
        continue;
      }
      for (const chapterFolder of listDir(subjectPath)) {
        const folderPath = join(subjectPath, chapterFolder);
        if (isDir(folderPath)) await this.readChapter(folderPath, subject.name, subject.idPrefix);
      }
    }
  }

  async readChapter(folderPath: string, subject: Subject, subjectPrefix: string): Promise<void> {
    const folder = this.rel(folderPath);
    const file = `${folder}/chapter.yaml`;
    const yamlPath = join(folderPath, 'chapter.yaml');
    if (!existsSync(yamlPath)) {
      this.report(file, 1, 'missing chapter.yaml: every chapter folder needs one');
      return;
    }
    const source: YamlFile = { file, firstLine: 1, problems: this.problems };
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
    if (!this.claimId(id, `${subjectPrefix}.`, file, fields.lineOf('id'), 'chapter')) return;
    if (name !== undefined && !chapterTitlePattern.test(name)) {
      this.report(
        file,
        fields.lineOf('name'),
        `chapter name "${name}" may hold only letters, digits, blanks and , : ' - ( ) & (it is part of the cover address)`,
      );
    }
    const glyphs = coverGlyphs(subject);
    if (coverName !== undefined && !glyphs.includes(coverName)) {
      this.report(file, fields.lineOf('cover'), `unknown cover "${coverName}" (known: ${glyphs.join(', ')})`);
    }

    const chapter: Chapter = {
      id,
      subject,
      folder,
      name: name ?? id,
      acronym: acronym ?? 'None',
      cover: coverName && glyphs.includes(coverName) ? coverName : defaultGlyph(subject, id),
      sections: [],
      solved: [],
    };
    this.index.chapters.set(id, chapter);

    const listed = new Map<string, number>();
    for (const sectionNode of sectionNodes ?? []) {
      const section = this.readSection(sectionNode, source, chapter, folderPath, listed);
      if (section) chapter.sections.push(section);
    }
    if (sectionNodes && listed.size === 0) {
      this.report(file, fields.lineOf('sections'), `chapter "${id}" has no pages`);
    }
    for (const entry of listDir(folderPath)) {
      if (entry.endsWith('.md') && !listed.has(entry) && entry !== 'README.md') {
        this.report(`${folder}/${entry}`, 1, `page file is not listed in any section of ${file}`);
      }
    }
    await this.readSolvedFiles(chapter, folderPath);
    await this.readGenerator(chapter, folderPath);
  }

  readSection(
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
      !this.claimId(id, `${chapter.id}.`, source.file, fields.lineOf('id'), 'section')
    ) {
      return null;
    }
    if (name !== undefined) this.titles.push({ file: source.file, line: fields.lineOf('name'), text: name });
    const section: Section = { id, name: name ?? id, pages: [] };
    if (pageNodes?.length === 0)
      this.report(source.file, fields.lineOf('pages'), `section "${id}" has no pages`);
    for (const pageNode of pageNodes ?? []) {
      const fileName = itemText(pageNode, source, 'a page entry');
      if (fileName === undefined) continue;
      if (!/^[^/\\]+\.md$/.test(fileName)) {
        this.report(
          source.file,
          pageNode.line,
          `page "${fileName}" must be a .md file of this chapter folder`,
        );
        continue;
      }
      const earlier = listed.get(fileName);
      if (earlier !== undefined) {
        this.report(source.file, pageNode.line, `page "${fileName}" is already listed at line ${earlier}`);
        continue;
      }
      listed.set(fileName, pageNode.line);
      const pagePath = join(folderPath, fileName);
      if (!existsSync(pagePath)) {
        this.report(source.file, pageNode.line, `page file "${fileName}" does not exist`);
        continue;
      }
      const page = this.readPage(pagePath, chapter, section);
      if (page) section.pages.push(page);
    }
    return section;
  }

  readPage(pagePath: string, chapter: Chapter, section: Section): TheoryPage | null {
    const file = this.rel(pagePath);
    const split = splitFrontMatter(readFileSync(pagePath, 'utf8'));
    if (!split) {
      this.report(file, 1, 'a theory page starts with front matter between "---" lines (id, title)');
      return null;
    }
    const source: YamlFile = { file, firstLine: split.yamlLine, problems: this.problems };
    const fields = new FieldReader(parseYaml(split.yaml, source), source, 'theory page', ['id', 'title']);
    const id = fields.text('id');
    const title = fields.text('title');
    if (!fields.valid || id === undefined) return null;
    if (!this.claimId(id, `${chapter.id}.`, file, fields.lineOf('id'), 'theory page')) return null;
    if (title !== undefined) this.titles.push({ file, line: fields.lineOf('title'), text: title });
    if (split.body.trim() === '') this.report(file, split.bodyLine, 'the page has no text');
    const page: TheoryPage = { id, title: title ?? id, path: `theory/${chapter.id}/${id}.html` };
    this.index.pages.set(id, { chapter, section, page });
    this.theory.push({
      chapter,
      section,
      page,
      file,
      titleLine: fields.lineOf('title'),
      body: split.body,
      bodyLine: split.bodyLine,
    });
    return page;
  }

  async readSolvedFiles(chapter: Chapter, folderPath: string): Promise<void> {
    const solvedDir = join(folderPath, 'solved');
    const names = listDir(solvedDir)
      .filter((name) => name.endsWith('.md'))
      .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
    for (const name of names) {
      const path = join(solvedDir, name);
      const file = this.rel(path);
      const split = splitFrontMatter(readFileSync(path, 'utf8'));
      if (!split) {
        this.report(
          file,
          1,
          'a solved question starts with front matter between "---" lines (id, practises)',
        );
        continue;
      }
      const source: YamlFile = { file, firstLine: split.yamlLine, problems: this.problems };
      const fields = new FieldReader(parseYaml(split.yaml, source), source, 'solved question', [
        'id',
        'practises',
      ]);
      const id = fields.text('id');
      const practiseNodes = fields.list('practises');
      const practises: string[] = [];
      for (const node of practiseNodes ?? []) {
        const pageId = itemText(node, source, 'a practised page id');
        if (pageId !== undefined) {
          practises.push(pageId);
          this.practised.push({ file, line: node.line, id: pageId, question: id ?? file });
        }
      }
      if (practiseNodes?.length === 0) {
        this.report(file, fields.lineOf('practises'), 'a solved question practises at least one theory page');
      }
      const { parts, faults } = splitSolvedParts(split.body, split.bodyLine);
      for (const fault of faults) this.report(file, fault.line, fault.message);
      for (const required of ['Question', 'Solution'] as SolvedPartName[]) {
        if (!parts[required]) this.report(file, split.bodyLine, `missing "## ${required}"`);
      }
      if (!fields.valid || id === undefined) continue;
      if (!this.claimId(id, `${chapter.id}.`, file, fields.lineOf('id'), 'solved question')) continue;
      if (!parts.Question || !parts.Solution) continue;
      this.addSolved(chapter, file, fields.lineOf('id'), id, practises, false, {
        question: parts.Question,
        solution: parts.Solution,
        ...(parts.Answer ? { answer: parts.Answer } : {}),
      });
    }
  }

  addSolved(
    chapter: Chapter,
    file: string,
    line: number,
    id: string,
    practises: string[],
    generated: boolean,
    parts: SolvedDocument['parts'],
  ): void {
    const question: SolvedQuestion = {
      id,
      title: questionLabel(parts.question.text),
      practises,
      path: `solved/${chapter.id}/${id}.html`,
      generated,
    };
    chapter.solved.push(question);
    this.index.questions.set(id, { chapter, question });
    this.solved.push({ chapter, question, file, line, parts });
  }

  async readGenerator(chapter: Chapter, folderPath: string): Promise<void> {
    const path = join(folderPath, 'solved.gen.ts');
    if (!existsSync(path)) return;
    const file = this.rel(path);
    const sourceText = readFileSync(path, 'utf8');
    let produced: unknown;
    try {
      const module = (await import(pathToFileURL(path).href)) as { default?: unknown };
      if (typeof module.default !== 'function') {
        this.report(file, 1, 'a generator exports a default function that returns the solved questions');
        return;
      }
      produced = await module.default();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.report(file, errorLine(error, file), `the generator failed: ${message}`);
      return;
    }
    if (!Array.isArray(produced)) {
      this.report(
        file,
        generatorLine(sourceText, ''),
        'the generator must return a list of solved questions',
      );
      return;
    }
    produced.forEach((item: unknown, index) => {
      const candidate = (item ?? {}) as Partial<Record<keyof SolvedSource, unknown>>;
      const label = typeof candidate.id === 'string' ? `question "${candidate.id}"` : `question ${index + 1}`;
      const line = generatorLine(sourceText, typeof candidate.id === 'string' ? candidate.id : '');
      const faults: string[] = [];
      const textField = (key: keyof SolvedSource, optional = false): string | undefined => {
        const value = candidate[key];
        if (value === undefined && optional) return undefined;
        if (typeof value !== 'string' || value.trim() === '') {
          faults.push(`${label}: field "${key}" must be a non-empty text`);
          return undefined;
        }
        return value;
      };
      const id = textField('id');
      const question = textField('question');
      const solution = textField('solution');
      const answer = textField('answer', true);
      const practises = candidate.practises;
      const practiseList =
        Array.isArray(practises) && practises.every((entry) => typeof entry === 'string') ? practises : null;
      if (!practiseList || practiseList.length === 0) {
        faults.push(`${label}: field "practises" must list at least one theory page id`);
      }
      for (const fault of faults) this.report(file, line, fault);
      if (faults.length > 0 || !id || !question || !solution || !practiseList) return;
      if (!this.claimId(id, `${chapter.id}.`, file, line, 'generated question')) return;
      for (const pageId of practiseList) this.practised.push({ file, line, id: pageId, question: id });
      this.addSolved(chapter, file, line, id, practiseList, true, {
        question: { text: question, line },
        solution: { text: solution, line },
        ...(answer ? { answer: { text: answer, line } } : {}),
      });
    });
  }

  checkPractised(): void {
    for (const entry of this.practised) {
      if (!this.index.pages.has(entry.id)) {
        this.report(
          entry.file,
          entry.line,
          `"${entry.question}" practises unknown theory page "${entry.id}"`,
        );
      }
    }
  }

  readCurricula(): void {
    const curriculumDir = join(this.root, 'curriculum');
    const found: Curriculum[] = [];
    for (const boardFolder of listDir(curriculumDir)) {
      const boardPath = join(curriculumDir, boardFolder);
      if (!isDir(boardPath)) continue;
      const board = boards.find((entry) => entry.folder === boardFolder);
      if (!board) {
        this.report(this.rel(boardPath), 1, `unknown board folder "${boardFolder}"`);
        continue;
      }
      for (const courseFolder of listDir(boardPath)) {
        const coursePath = join(boardPath, courseFolder);
        if (!isDir(coursePath)) continue;
        const course = courses.find((entry) => entry.folder === courseFolder);
        if (!course) {
          this.report(this.rel(coursePath), 1, `unknown course folder "${courseFolder}"`);
          continue;
        }
        if (!offersCourse(board.name, course.name)) {
          this.report(this.rel(coursePath), 1, `${board.name} has no course ${course.name}`);
          continue;
        }
        for (const fileName of listDir(coursePath)) {
          const path = join(coursePath, fileName);
          const subject = subjects.find((entry) => `${entry.folder}.yaml` === fileName);
          if (!subject) {
            this.report(this.rel(path), 1, `unknown subject file "${fileName}"`);
            continue;
          }
          const curriculum = this.readCurriculum(path, board.name, course.name, subject.name);
          if (curriculum) found.push(curriculum);
        }
      }
    }
    const rank = (curriculum: Curriculum) =>
      [
        boards.findIndex((entry) => entry.name === curriculum.board),
        courses.findIndex((entry) => entry.name === curriculum.course),
        subjects.findIndex((entry) => entry.name === curriculum.subject),
      ] as const;
    found.sort((a, b) => {
      const [ra, rb] = [rank(a), rank(b)];
      return ra[0] - rb[0] || ra[1] - rb[1] || ra[2] - rb[2];
    });
    this.index.curricula.push(...found);
  }

  readCurriculum(path: string, board: string, course: string, subject: Subject): Curriculum | null {
    const file = this.rel(path);
    const source: YamlFile = { file, firstLine: 1, problems: this.problems };
    const node = parseYaml(readFileSync(path, 'utf8'), source);
    if (!node) return null;
    const fields = new FieldReader(node, source, 'curriculum', ['board', 'course', 'subject', 'groups']);
    const expected = { board, course, subject } as const;
    for (const key of ['board', 'course', 'subject'] as const) {
      const value = fields.text(key);
      if (value !== undefined && value !== expected[key]) {
        this.report(
          file,
          fields.lineOf(key),
          `${key} "${value}" does not match the file's folder: "${expected[key]}"`,
        );
      }
    }
    const groupNodes = fields.list('groups');
    if (!fields.valid || !groupNodes) return null;
    if (groupNodes.length === 0)
      this.report(file, fields.lineOf('groups'), 'a curriculum needs at least one group');
    const seen = new Map<string, number>();
    const groups: Group[] = [];
    for (const groupNode of groupNodes) {
      const groupFields = new FieldReader(groupNode, source, 'group', ['name', 'chapters']);
      const name = groupFields.text('name');
      const chapterNodes = groupFields.list('chapters');
      if (!groupFields.valid || name === undefined || !chapterNodes) continue;
      this.titles.push({ file, line: groupFields.lineOf('name'), text: name });
      if (chapterNodes.length === 0) {
        this.report(file, groupFields.lineOf('chapters'), `group "${name}" lists no chapters`);
      }
      const entries: ChapterEntry[] = [];
      for (const chapterNode of chapterNodes) {
        const entry = this.readChapterEntry(chapterNode, source, subject, seen);
        if (entry) entries.push(entry);
      }
      groups.push({ name, chapters: entries });
    }
    return { board, course, subject, groups } as Curriculum;
  }

  readChapterEntry(
    node: YamlNode,
    source: YamlFile,
    subject: Subject,
    seen: Map<string, number>,
  ): ChapterEntry | null {
    let id: string | undefined;
    let name: string | undefined;
    let nameLine = node.line;
    if (node.kind === 'map') {
      const fields = new FieldReader(node, source, 'chapter entry', ['id', 'name']);
      id = fields.text('id');
      name = fields.text('name', { optional: true });
      nameLine = fields.lineOf('name');
    } else {
      id = itemText(node, source, 'a chapter entry');
    }
    if (id === undefined) return null;
    const chapter = this.index.chapters.get(id);
    if (!chapter) {
      this.report(source.file, node.line, `unknown chapter "${id}"`);
      return null;
    }
    if (chapter.subject !== subject) {
      this.report(source.file, node.line, `chapter "${id}" is a ${chapter.subject} chapter, not ${subject}`);
      return null;
    }
    const earlier = seen.get(id);
    if (earlier !== undefined) {
      this.report(source.file, node.line, `chapter "${id}" is already listed at line ${earlier}`);
      return null;
    }
    seen.set(id, node.line);
    if (name !== undefined && !chapterTitlePattern.test(name)) {
      this.report(
        source.file,
        nameLine,
        `chapter title "${name}" may hold only letters, digits, blanks and , : ' - ( ) & (it is part of the cover address)`,
      );
    }
    return { name: name ?? chapter.name, acronym: chapter.acronym, chapter };
  }
}

/** Reads and validates the pack; faults are collected, never thrown, so that all of them can be shown. */
export async function readPack(root?: string): Promise<LoadedPack> {
  const reader = new PackReader(packRoot(root));
  await reader.readChapters();
  reader.checkPractised();
  reader.readCurricula();
  return {
    root: reader.root,
    pack: reader.index,
    chapters: [...reader.index.chapters.values()],
    problems: reader.problems,
    theory: reader.theory,
    solved: reader.solved,
    titles: reader.titles,
  };
}
