import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { boards, chapterTitlePattern, courses, offersCourse, subjects } from '../catalog';
import type { Board, ChapterEntry, Course, Curriculum, Group, Subject } from '../types';
import { FieldReader, itemText, parseYaml, type YamlFile, type YamlNode } from '../yaml-source';
import type { ReadContext } from './context';
import { isDir, listDir } from './folders';

const syllabusNoteLength = 80;

/**
 * The note of an entry marked `syllabus: beyond` (a chapter this board's current syllabus has dropped),
 * or undefined for an entry without a mark. A mark needs its note, and a note its mark.
 */
function readSyllabus(fields: FieldReader): string | undefined {
  const status = fields.text('syllabus', { optional: true });
  const note = fields.text('syllabusNote', { optional: true });
  if (status !== undefined && status !== 'beyond') {
    fields.report(
      fields.lineOf('syllabus'),
      `syllabus "${status}": the only mark is "beyond" (leave it out otherwise)`,
    );
    return undefined;
  }
  if (status === undefined) {
    if (note !== undefined)
      fields.report(fields.lineOf('syllabusNote'), 'a syllabusNote goes with "syllabus: beyond"');
    return undefined;
  }
  if (note === undefined) {
    fields.report(
      fields.lineOf('syllabus'),
      '"syllabus: beyond" needs a syllabusNote saying since when and for which exam',
    );
    return undefined;
  }
  if (note.length > syllabusNoteLength || /[$\\]/.test(note)) {
    fields.report(
      fields.lineOf('syllabusNote'),
      `a syllabusNote is plain text of at most ${syllabusNoteLength} characters (this one has ${note.length})`,
    );
  }
  return note;
}

/** One entry of a group: a chapter id, or a mapping with the id and this board's own title. */
function readChapterEntry(
  context: ReadContext,
  node: YamlNode,
  source: YamlFile,
  subject: Subject,
  seen: Map<string, number>,
): ChapterEntry | null {
  let id: string | undefined;
  let name: string | undefined;
  let nameLine = node.line;
  let syllabusNote: string | null = null;
  if (node.kind === 'map') {
    const fields = new FieldReader(node, source, 'chapter entry', ['id', 'name', 'syllabus', 'syllabusNote']);
    id = fields.text('id');
    name = fields.text('name', { optional: true });
    nameLine = fields.lineOf('name');
    syllabusNote = readSyllabus(fields) ?? null;
  } else {
    id = itemText(node, source, 'a chapter entry');
  }
  if (id === undefined) return null;
  const chapter = context.index.chapters.get(id);
  if (!chapter) {
    context.report(source.file, node.line, `unknown chapter "${id}"`);
    return null;
  }
  if (chapter.subject !== subject) {
    context.report(source.file, node.line, `chapter "${id}" is a ${chapter.subject} chapter, not ${subject}`);
    return null;
  }
  const earlier = seen.get(id);
  if (earlier !== undefined) {
    context.report(source.file, node.line, `chapter "${id}" is already listed at line ${earlier}`);
    return null;
  }
  seen.set(id, node.line);
  if (name !== undefined && !chapterTitlePattern.test(name)) {
    context.report(
      source.file,
      nameLine,
      `chapter title "${name}" may hold only letters, digits, blanks and , : ' - ( ) & (it is part of the cover address)`,
    );
  }
  return {
    name: name ?? chapter.name,
    acronym: chapter.acronym,
    chapter,
    beyondSyllabus: syllabusNote !== null,
    syllabusNote,
  };
}

function readCurriculum(
  context: ReadContext,
  path: string,
  board: Board,
  course: Course,
  subject: Subject,
): Curriculum | null {
  const file = context.rel(path);
  const source: YamlFile = { file, firstLine: 1, problems: context.problems };
  const node = parseYaml(readFileSync(path, 'utf8'), source);
  if (!node) return null;
  const fields = new FieldReader(node, source, 'curriculum', ['board', 'course', 'subject', 'groups']);
  const expected = { board, course, subject } as const;
  for (const key of ['board', 'course', 'subject'] as const) {
    const value = fields.text(key);
    if (value !== undefined && value !== expected[key]) {
      context.report(
        file,
        fields.lineOf(key),
        `${key} "${value}" does not match the file's folder: "${expected[key]}"`,
      );
    }
  }
  const groupNodes = fields.list('groups');
  if (!fields.valid || !groupNodes) return null;
  if (groupNodes.length === 0)
    context.report(file, fields.lineOf('groups'), 'a curriculum needs at least one group');
  const seen = new Map<string, number>();
  const groups: Group[] = [];
  for (const groupNode of groupNodes) {
    const groupFields = new FieldReader(groupNode, source, 'group', ['name', 'chapters']);
    const name = groupFields.text('name');
    const chapterNodes = groupFields.list('chapters');
    if (!groupFields.valid || name === undefined || !chapterNodes) continue;
    context.titles.push({ file, line: groupFields.lineOf('name'), text: name });
    if (chapterNodes.length === 0) {
      context.report(file, groupFields.lineOf('chapters'), `group "${name}" lists no chapters`);
    }
    const entries: ChapterEntry[] = [];
    for (const chapterNode of chapterNodes) {
      const entry = readChapterEntry(context, chapterNode, source, subject, seen);
      if (entry) entries.push(entry);
    }
    groups.push({ name, chapters: entries });
  }
  return { board, course, subject, groups };
}

/**
 * Every `curriculum/<board>/<course>/<subject>.yaml`, ordered by board, course and subject as the
 * catalog lists them. Chapters must be read first: entries name them by id.
 */
export function readCurricula(context: ReadContext): void {
  const curriculumDir = join(context.root, 'curriculum');
  const found: Curriculum[] = [];
  for (const boardFolder of listDir(curriculumDir)) {
    const boardPath = join(curriculumDir, boardFolder);
    if (!isDir(boardPath)) continue;
    const board = boards.find((entry) => entry.folder === boardFolder);
    if (!board) {
      context.report(context.rel(boardPath), 1, `unknown board folder "${boardFolder}"`);
      continue;
    }
    for (const courseFolder of listDir(boardPath)) {
      const coursePath = join(boardPath, courseFolder);
      if (!isDir(coursePath)) continue;
      const course = courses.find((entry) => entry.folder === courseFolder);
      if (!course) {
        context.report(context.rel(coursePath), 1, `unknown course folder "${courseFolder}"`);
        continue;
      }
      if (!offersCourse(board.name, course.name)) {
        context.report(context.rel(coursePath), 1, `${board.name} has no course ${course.name}`);
        continue;
      }
      for (const fileName of listDir(coursePath)) {
        const path = join(coursePath, fileName);
        const subject = subjects.find((entry) => `${entry.folder}.yaml` === fileName);
        if (!subject) {
          context.report(context.rel(path), 1, `unknown subject file "${fileName}"`);
          continue;
        }
        const curriculum = readCurriculum(context, path, board.name, course.name, subject.name);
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
  context.index.curricula.push(...found);
}
