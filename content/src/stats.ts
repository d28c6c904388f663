/*
 * Turns a pack and its chapters into one plain-text report. The first table counts chapters per
 * board, course and subject; the second measures each chapter and ends in a row of totals. The
 * same measurements are held against fixed minimums, and the chapters that miss one are listed
 * last with their reasons. One pass over the sorted chapters fills the rows, the totals and that
 * list, so it must finish before the text is joined.
 */
import { boards, courses, subjects } from './catalog';
import type { Chapter, Pack } from './types';

function table(header: string[], rows: string[][], rightAligned: Set<number>): string {
  // A column is as wide as its title or its longest cell, whichever is longer: title "E" over "7"
  // and "12" gives 2. A cell that a row lacks counts as length 0.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        rightAligned.has(column) ? cell.padStart(widths[column]!) : cell.padEnd(widths[column]!),
      )
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}

function chapterDepth(chapter: Chapter) {
  // Solved questions not marked generated are written; the rest is found by subtraction, so 10
  // solved with 7 written leaves 3 generated.
  const written = chapter.solved.filter((question) => !question.generated).length;
  const byDifficulty = (difficulty: string) =>
    chapter.questions.filter((question) => question.difficulty === difficulty).length;
  return {
    sections: chapter.sections.length,
    pages: chapter.sections.reduce((sum, section) => sum + section.pages.length, 0),
    written,
    generated: chapter.solved.length - written,
    questions: chapter.questions.length,
    easy: byDifficulty('E'),
    medium: byDifficulty('M'),
    hard: byDifficulty('H'),
    multiCorrect: chapter.questions.filter((question) => question.correct.length > 1).length,
  };
}

type Depth = ReturnType<typeof chapterDepth>;

/**
 * These ten cells fill columns 2 to 11 of the chapter table, so their order must follow its
 * headers from Sections to Multi. The fifth is a sum, not a field of its own.
 */
const depthCells = (depth: Depth) => [
  String(depth.sections),
  String(depth.pages),
  String(depth.written),
  String(depth.generated),
  String(depth.written + depth.generated),
  String(depth.questions),
  String(depth.easy),
  String(depth.medium),
  String(depth.hard),
  String(depth.multiCorrect),
];

/** The depth every chapter is brought to. */
const bar = { sections: 3, pagesPerSection: 2, solved: 10, questions: 12 };

/** Why a chapter falls short of the bar, one phrase per shortfall; none when it reaches it. */
function shortfalls(chapter: Chapter, depth: Depth): string[] {
  const thin = chapter.sections.filter((section) => section.pages.length < bar.pagesPerSection).length;
  // Each check gives a phrase or an empty string, and the filter drops the empty ones. With 7
  // written and 2 generated the phrase is "9 of 10 solved questions".
  return [
    depth.sections < bar.sections ? `${depth.sections} of ${bar.sections} sections` : '',
    thin > 0 ? `${thin} section(s) with fewer than ${bar.pagesPerSection} pages` : '',
    depth.written + depth.generated < bar.solved
      ? `${depth.written + depth.generated} of ${bar.solved} solved questions`
      : '',
    depth.questions < bar.questions ? `${depth.questions} of ${bar.questions} bank questions` : '',
  ].filter((reason) => reason !== '');
}

/** How much the pack holds: which curricula list how many chapters, and how deep every chapter is. */
export function packStats(pack: Pack, chapters: Chapter[]): string {
  const curriculumRows: string[][] = [];
  for (const board of boards) {
    for (const course of courses) {
      const cells = subjects.map((subject) => {
        const curriculum = pack.curriculum(board.name, course.name, subject.name);
        return curriculum
          ? String(curriculum.groups.reduce((sum, group) => sum + group.chapters.length, 0))
          : '';
      });
      // A curriculum without chapters gives "0" and keeps its row; a board and course pair with no
      // curriculum for any subject gets none.
      if (cells.some((cell) => cell !== ''))
        curriculumRows.push([board.name, course.name, ...cells.map((c) => c || '-')]);
    }
  }
  // Maps a chapter id to the labels of the curricula that list it; "Class " is cut from the
  // course, so "Class 10" adds just "10" after the board.
  const listedBy = new Map<string, string[]>();
  for (const curriculum of pack.curricula) {
    for (const group of curriculum.groups) {
      for (const entry of group.chapters) {
        const label = `${curriculum.board} ${curriculum.course.replace('Class ', '')}`;
        listedBy.set(entry.chapter.id, [...(listedBy.get(entry.chapter.id) ?? []), label]);
      }
    }
  }
  const totals: Depth = {
    sections: 0,
    pages: 0,
    written: 0,
    generated: 0,
    questions: 0,
    easy: 0,
    medium: 0,
    hard: 0,
    multiCorrect: 0,
  };
  const below: string[] = [];
  // The copy keeps sort from reordering the caller's array.
  const chapterRows = [...chapters]
    .sort((a, b) => a.subject.localeCompare(b.subject) || a.id.localeCompare(b.id))
    .map((chapter) => {
      const depth = chapterDepth(chapter);
      // Relies on each field of Depth being a number; a field added to chapterDepth must also
      // start at 0 in totals.
      for (const key of Object.keys(totals) as (keyof Depth)[]) totals[key] += depth[key];
      const reasons = shortfalls(chapter, depth);
      if (reasons.length > 0) below.push(`${chapter.id}: ${reasons.join(', ')}`);
      return [
        chapter.subject,
        chapter.id,
        ...depthCells(depth),
        (listedBy.get(chapter.id) ?? ['not in any curriculum']).join(', '),
      ];
    });
  chapterRows.push(['Total', `${chapters.length} chapters`, ...depthCells(totals), '']);
  return [
    'Chapters per curriculum',
    '',
    curriculumRows.length > 0
      ? table(
          ['Board', 'Course', ...subjects.map((subject) => subject.name)],
          curriculumRows,
          new Set([2, 3, 4]),
        )
      : '(no curriculum yet)',
    '',
    'Depth per chapter (MCQs: the question bank, by difficulty E, M, H; Multi: questions with several correct options)',
    '',
    table(
      [
        'Subject',
        'Chapter',
        'Sections',
        'Pages',
        'Solved',
        'Generated',
        'All solved',
        'MCQs',
        'E',
        'M',
        'H',
        'Multi',
        'Listed by',
      ],
      chapterRows,
      new Set([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
    ),
    '',
    `Chapters below the bar (at least ${bar.sections} sections of ${bar.pagesPerSection} pages, ${bar.solved} solved questions and ${bar.questions} bank questions): ${below.length === 0 ? 'none' : below.length}`,
    ...below.map((line) => `  ${line}`),
    '',
  ].join('\n');
}
