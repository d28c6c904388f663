/*
 * Reads the curriculum files of the boards and courses, links their entries to the chapters
 * already in the index, and adds the sorted result to that index. The folder path decides a file's
 * board, course and subject; the values inside it are only compared with the path. An entry that
 * cannot be linked is dropped, while a faulty title or cover is reported and reading goes on.
 * Entries do not carry their source position, so it is kept in a map beside them for the cover
 * checks, which can run only after all files are read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chapterCoverFile } from '@korvana/contract/catalog';
import { boards, chapterTitlePattern, courses, offersCourse, subjects } from '../catalog';
import { coverGlyphs } from '../cover-library';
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
  // Without a mark the entry counts as within the syllabus, so a stray note is reported and then
  // dropped.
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
  // "$" and "\" are refused because they would begin TeX in a text meant to be plain. The fault is
  // reported, but the note is still returned, so the entry keeps its mark.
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
  // These lines fall back to the entry's own line; a mapping replaces them with the lines of its
  // fields.
  let nameLine = node.line;
  let syllabusNote: string | null = null;
  let cover: string | undefined;
  let coverLine = node.line;
  if (node.kind === 'map') {
    const fields = new FieldReader(node, source, 'chapter entry', [
      'id',
      'name',
      'cover',
      'syllabus',
      'syllabusNote',
    ]);
    id = fields.text('id');
    name = fields.text('name', { optional: true });
    nameLine = fields.lineOf('name');
    cover = fields.text('cover', { optional: true });
    coverLine = fields.lineOf('cover');
    // Null stands for "no mark" from here on, and `beyondSyllabus` below is derived from it.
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
  // `seen` spans the whole file, so a chapter listed in two groups is a repeat too.
  const earlier = seen.get(id);
  if (earlier !== undefined) {
    context.report(source.file, node.line, `chapter "${id}" is already listed at line ${earlier}`);
    return null;
  }
  // Set only once the chapter is known and of the right subject, so a refused entry is never named
  // as the earlier listing.
  seen.set(id, node.line);
  if (name !== undefined && !chapterTitlePattern.test(name)) {
    context.report(
      source.file,
      nameLine,
      `chapter title "${name}" may hold only letters, digits, blanks and , : ' - ( ) & (it is part of the cover address)`,
    );
  }
  const glyphs = coverGlyphs(subject);
  if (cover !== undefined && !glyphs.includes(cover)) {
    context.report(source.file, coverLine, `unknown cover "${cover}" (known: ${glyphs.join(', ')})`);
    // Clearing the unknown cover lets the chapter's own cover take its place below, so checkCovers
    // does not compare a symbol that does not exist.
    cover = undefined;
  }
  // An entry's own title and cover win over the chapter's, one by one: an entry with only a title
  // of its own still shows the chapter's cover. The acronym comes from the chapter in either case.
  return {
    name: name ?? chapter.name,
    acronym: chapter.acronym,
    cover: cover ?? chapter.cover,
    chapter,
    beyondSyllabus: syllabusNote !== null,
    syllabusNote,
  };
}

/** Where each entry was read, for the cover checks that look across entries. */
type EntryPlaces = Map<ChapterEntry, { file: string; line: number }>;

/**
 * Returns null when the file does not parse, its fields are not valid or it has no group list. A
 * board, course or subject that differs from the folder is reported without stopping, and the
 * result carries the folder's values.
 */
function readCurriculum(
  context: ReadContext,
  path: string,
  board: Board,
  course: Course,
  subject: Subject,
  places: EntryPlaces,
): Curriculum | null {
  const file = context.rel(path);
  const source: YamlFile = { file, firstLine: 1, problems: context.problems };
  const node = parseYaml(readFileSync(path, 'utf8'), source);
  if (!node) return null;
  const fields = new FieldReader(node, source, 'curriculum', ['board', 'course', 'subject', 'groups']);
  const expected = { board, course, subject } as const;
  for (const key of ['board', 'course', 'subject'] as const) {
    const value = fields.text(key);
    // An absent value is passed over here; only one that is present and different is a mismatch.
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
  // New for each file, so one chapter may appear in many curricula but only once in each.
  const seen = new Map<string, number>();
  const groups: Group[] = [];
  for (const groupNode of groupNodes) {
    const groupFields = new FieldReader(groupNode, source, 'group', ['name', 'chapters']);
    const name = groupFields.text('name');
    const chapterNodes = groupFields.list('chapters');
    // A group without a usable name or list is skipped whole. Its chapters never reach `seen`, so
    // listing them again in a later group is no repeat.
    if (!groupFields.valid || name === undefined || !chapterNodes) continue;
    context.titles.push({ file, line: groupFields.lineOf('name'), text: name });
    if (chapterNodes.length === 0) {
      context.report(file, groupFields.lineOf('chapters'), `group "${name}" lists no chapters`);
    }
    const entries: ChapterEntry[] = [];
    for (const chapterNode of chapterNodes) {
      const entry = readChapterEntry(context, chapterNode, source, subject, seen);
      if (!entry) continue;
      entries.push(entry);
      // The key is the entry object, made anew for each listing, so a chapter shared by two
      // curricula keeps a separate place for each.
      places.set(entry, { file, line: chapterNode.line });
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
  const places: EntryPlaces = new Map();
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
      // Board and course can both be in the catalog and still not belong together, so the pair is
      // tested as well.
      if (!offersCourse(board.name, course.name)) {
        context.report(context.rel(coursePath), 1, `${board.name} has no course ${course.name}`);
        continue;
      }
      for (const fileName of listDir(coursePath)) {
        const path = join(coursePath, fileName);
        // The full file name must match, extension included. Stray files are passed over at the
        // board and course levels, but here anything other than a subject's .yaml is reported.
        const subject = subjects.find((entry) => `${entry.folder}.yaml` === fileName);
        if (!subject) {
          context.report(context.rel(path), 1, `unknown subject file "${fileName}"`);
          continue;
        }
        const curriculum = readCurriculum(context, path, board.name, course.name, subject.name, places);
        if (curriculum) found.push(curriculum);
      }
    }
  }
  // The position of each value in its catalog list, used as a three-part sort key.
  const rank = (curriculum: Curriculum) =>
    [
      boards.findIndex((entry) => entry.name === curriculum.board),
      courses.findIndex((entry) => entry.name === curriculum.course),
      subjects.findIndex((entry) => entry.name === curriculum.subject),
    ] as const;
  // A difference of 0 passes on to the next key: ranks [0, 1, 2] and [0, 1, 0] tie twice, then 2 -
  // 0 is positive and puts the second curriculum first.
  found.sort((a, b) => {
    const [ra, rb] = [rank(a), rank(b)];
    return ra[0] - rb[0] || ra[1] - rb[1] || ra[2] - rb[2];
  });
  context.index.curricula.push(...found);
  // Runs on the sorted list, so when two curricula clash over an address, the fault falls on the
  // one later in catalog order, whatever order the folders were read in.
  checkCovers(context, found, places);
}

/**
 * A course shows each of its chapters with its own symbol, and the one picture at a cover address
 * (course folder, subject and title, shared by courses with one folder) shows one symbol only.
 */
function checkCovers(context: ReadContext, curricula: Curriculum[], places: EntryPlaces): void {
  // Lives across all curricula, because a cover address can be shared between boards, while
  // `shown` below starts empty for each curriculum.
  const byAddress = new Map<string, { cover: string; file: string; line: number }>();
  for (const curriculum of curricula) {
    const shown = new Map<string, ChapterEntry>();
    for (const entry of curriculum.groups.flatMap((group) => group.chapters)) {
      // The place is there for certain: readCurriculum records one for each entry it puts in a
      // group.
      const place = places.get(entry)!;
      const twin = shown.get(entry.cover);
      if (twin) {
        context.report(
          place.file,
          place.line,
          `"${entry.name}" has the cover symbol "${entry.cover}" of "${twin.name}" (line ${places.get(twin)!.line}); every chapter of a course needs its own`,
        );
      } else {
        // Only the first holder of a symbol is kept, so a third entry with the same symbol is also
        // reported against the first.
        shown.set(entry.cover, entry);
      }
      // The address is built from the title this entry shows, so a board's own title leads to a
      // different picture than the chapter's name would.
      const address = chapterCoverFile(curriculum.course, curriculum.subject, entry.name);
      const first = byAddress.get(address);
      // The first entry at an address settles its symbol. Another entry there with the same symbol
      // passes without a fault; one with a different symbol is reported, and the first stays the
      // reference.
      if (!first) byAddress.set(address, { cover: entry.cover, ...place });
      else if (first.cover !== entry.cover) {
        context.report(
          place.file,
          place.line,
          `the cover ${address} is drawn with "${first.cover}" for ${first.file}:${first.line}, so it cannot show "${entry.cover}" here; give the two one symbol, or this entry its own title`,
        );
      }
    }
  }
}
