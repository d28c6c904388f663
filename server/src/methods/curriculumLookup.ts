import type { Chapter, Curriculum, Pack } from '@korvana/content';
import {
  boardNames,
  boardsByCourse,
  courseNames,
  isBoard,
  isCourse,
  subjectNames,
} from '@korvana/contract/catalog';
import type { ChapterOutline } from '../engine/coverage';
import { invalidMember, type Refusal } from '../rpc/refusals';

export interface SubSectionReply {
  name: string;
  url: string;
  serialNo: string;
}

/** One chapter as the learning methods serve it, built once from the in-memory pack. */
export interface ChapterContent {
  chapter: Chapter;
  outline: ChapterOutline;
  theoryPageIds: ReadonlySet<string>;
  solvedIds: ReadonlySet<string>;
  /** The FetchTheoryAll reply, the same for every learner, written once (it holds no real numbers). */
  theoryText: string;
  /** Every solved question in pack order, with the pages it practises. */
  solved: SolvedQuestionReply[];
  /** The FetchSolQaAll reply, written once. */
  solvedAllText: string;
}

export interface SolvedQuestionReply {
  url: string;
  serialNo: string;
  practises: readonly string[];
}

export interface GroupContent {
  name: string;
  chapterNames: string[];
  acronyms: string[];
  chapters: ChapterOutline[];
}

export interface CurriculumContent {
  curriculum: Curriculum;
  groups: GroupContent[];
  /** Every chapter of the curriculum, in curriculum order. */
  chapters: ChapterOutline[];
  /** By the chapter name the app sends back: this board's title for the chapter. */
  byName: ReadonlyMap<string, ChapterContent>;
}

export type Found<T> = { found: T } | { refusal: Refusal };

const refuse = (message: string): { refusal: Refusal } => ({ refusal: invalidMember(message) });

const listed = (names: readonly string[]) =>
  names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} or ${names.at(-1)}`;

/**
 * Finds curricula and chapters by the names the app sends, and holds every reply piece that does not
 * depend on the learner, so that a request costs map lookups rather than a walk over the pack.
 */
export class CurriculumLookup {
  private readonly curricula = new Map<string, CurriculumContent>();

  constructor(pack: Pack, contentBaseUrl: string) {
    const chapters = new Map<string, ChapterContent>();
    const contentOf = (chapter: Chapter) => {
      let content = chapters.get(chapter.id);
      if (!content) {
        content = chapterContent(chapter, contentBaseUrl);
        chapters.set(chapter.id, content);
      }
      return content;
    };
    for (const curriculum of pack.curricula) {
      const byName = new Map<string, ChapterContent>();
      const groups = curriculum.groups.map((group) => {
        const contents = group.chapters.map((entry) => {
          const content = contentOf(entry.chapter);
          // A title listed twice in one curriculum would be ambiguous; the first entry keeps it.
          if (!byName.has(entry.name)) byName.set(entry.name, content);
          return content;
        });
        return {
          name: group.name,
          chapterNames: group.chapters.map((entry) => entry.name),
          acronyms: group.chapters.map((entry) => entry.acronym),
          chapters: contents.map((content) => content.outline),
        };
      });
      this.curricula.set(key(curriculum.board, curriculum.course, curriculum.subject), {
        curriculum,
        groups,
        chapters: groups.flatMap((group) => group.chapters),
        byName,
      });
    }
  }

  /** The course's curriculum of each subject, in subject order; undefined where the pack has none yet. */
  course(board: string, course: string): Found<(CurriculumContent | undefined)[]> {
    const refusal = checkCourse(board, course);
    if (refusal) return refusal;
    return { found: subjectNames.map((subject) => this.curricula.get(key(board, course, subject))) };
  }

  curriculum(board: string, course: string, subject: string): Found<CurriculumContent> {
    const refusal = checkCourse(board, course);
    if (refusal) return refusal;
    if (!(subjectNames as readonly string[]).includes(subject)) {
      return refuse(`Member "subj_name" "${subject}" is not a subject: use ${listed(subjectNames)}.`);
    }
    const found = this.curricula.get(key(board, course, subject));
    if (!found)
      return refuse(`Member "subj_name": there are no ${subject} chapters for ${board} ${course} yet.`);
    return { found };
  }

  chapter(members: {
    board_name: string;
    course_name: string;
    subj_name: string;
    chap_name: string;
  }): Found<ChapterContent> {
    const curriculum = this.curriculum(members.board_name, members.course_name, members.subj_name);
    if ('refusal' in curriculum) return curriculum;
    const found = curriculum.found.byName.get(members.chap_name);
    if (!found) {
      return refuse(
        `Member "chap_name" "${members.chap_name}" is not a chapter of ${members.board_name} ` +
          `${members.course_name} ${members.subj_name}.`,
      );
    }
    return { found };
  }
}

function checkCourse(board: string, course: string): { refusal: Refusal } | null {
  if (!isBoard(board)) {
    return refuse(`Member "board_name" "${board}" is not a board: use ${listed(boardNames)}.`);
  }
  if (!isCourse(course)) {
    return refuse(`Member "course_name" "${course}" is not a course: use ${listed(courseNames)}.`);
  }
  if (!boardsByCourse[course].includes(board)) {
    return refuse(`Member "course_name": ${board} does not offer "${course}".`);
  }
  return null;
}

const key = (board: string, course: string, subject: string) => `${board}\n${course}\n${subject}`;

function chapterContent(chapter: Chapter, contentBaseUrl: string): ChapterContent {
  const theoryPages = chapter.sections.flatMap((section) => section.pages);
  const solved = chapter.solved.map((question) => ({
    url: contentBaseUrl + question.path,
    serialNo: question.id,
    practises: question.practises,
  }));
  return {
    chapter,
    outline: {
      id: chapter.id,
      pageIds: [...theoryPages.map((page) => page.id), ...chapter.solved.map((question) => question.id)],
    },
    theoryPageIds: new Set(theoryPages.map((page) => page.id)),
    solvedIds: new Set(chapter.solved.map((question) => question.id)),
    theoryText: JSON.stringify({
      chapter: chapter.sections.map((section) => ({
        section_name: section.name,
        sub_section: section.pages.map(
          (page): SubSectionReply => ({
            name: page.title,
            url: contentBaseUrl + page.path,
            serialNo: page.id,
          }),
        ),
      })),
    }),
    solved,
    solvedAllText: JSON.stringify({ list_url: solved.map(({ url, serialNo }) => ({ url, serialNo })) }),
  };
}
