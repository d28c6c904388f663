// Shapes shared by the pack's loader, its generators and the backend that serves it.

import type { Board, Course, Subject } from '@korvana/contract/catalog';

export type { Board, Course, Subject };

/** A solved question as a generator yields it: Markdown with $TeX$, like a hand-written solved file. */
export interface SolvedSource {
  id: string;
  practises: string[];
  question: string;
  solution: string;
  answer?: string;
}

export type Difficulty = 'E' | 'M' | 'H';

/**
 * A multiple-choice question as a generator yields it: the fields of one entry of a chapter's
 * questions.yaml. Figures are file names in the chapter folder.
 */
export interface QuestionSource {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  /** A short tag shown beside the marks, such as "JEE Main 2019". */
  exam?: string;
  /** A figure shown under the question. */
  image?: string;
  /** Text with $TeX$ (no Markdown). */
  question: string;
  /** Exactly four; an option that is a figure's file name (ending ".svg") shows that figure. */
  options: string[];
  /** Positions of the correct options, counted from 0. */
  correct: number[];
}

/** The whole content pack, loaded and validated; what the backend holds in memory. */
export interface Pack {
  /** Every curriculum, ordered by board, course and subject as they are listed in the pack's tables. */
  curricula: Curriculum[];
  curriculum(board: string, course: string, subject: string): Curriculum | undefined;
  chapter(id: string): Chapter | undefined;
  /** The theory page with this id (a serialNo), with its chapter and section. */
  theoryPage(id: string): { chapter: Chapter; section: Section; page: TheoryPage } | undefined;
  solvedQuestion(id: string): { chapter: Chapter; question: SolvedQuestion } | undefined;
  /** The multiple-choice question with this id (a serialNo), with its chapter. */
  question(id: string): { chapter: Chapter; question: Question } | undefined;
}

export interface Curriculum {
  board: Board;
  course: Course;
  subject: Subject;
  groups: Group[];
}

export interface Group {
  /** May hold $TeX$. */
  name: string;
  chapters: ChapterEntry[];
}

export interface ChapterEntry {
  /** This board's own title for the chapter, else the chapter's name. */
  name: string;
  acronym: string;
  /** The symbol on this entry's cover: the curriculum's own choice, else the chapter's. */
  cover: string;
  chapter: Chapter;
  /** True when this board's current syllabus no longer includes the chapter (kept for practice). */
  beyondSyllabus: boolean;
  /** A short plain note on the chapter's syllabus status ("Not in the JEE Main syllabus since 2024"), or null. */
  syllabusNote: string | null;
}

export interface Chapter {
  id: string;
  subject: Subject;
  /** The chapter's folder relative to the pack root, e.g. "chapters/mathematics/quadratic-equations". */
  folder: string;
  name: string;
  /** A short title for narrow headers, or "None". */
  acronym: string;
  /** The name of the drawn symbol on the chapter's cover, from the subject's library. */
  cover: string;
  sections: Section[];
  /** Written questions in file-name order, then generated ones in the generator's order. */
  solved: SolvedQuestion[];
  /** The question bank: written questions in file order, then generated ones in the generator's order. */
  questions: Question[];
}

export interface Section {
  id: string;
  /** May hold $TeX$. */
  name: string;
  pages: TheoryPage[];
}

export interface TheoryPage {
  id: string;
  /** May hold $TeX$. */
  title: string;
  /** Bucket-relative address of the rendered page, e.g. "theory/<chapter id>/<page id>.html". */
  path: string;
}

export interface SolvedQuestion {
  id: string;
  /** A short plain label from the question's first line (no TeX, no Markdown). */
  title: string;
  /** Ids of the theory pages this question exercises. */
  practises: string[];
  /** Bucket-relative address of the rendered page, e.g. "solved/<chapter id>/<question id>.html". */
  path: string;
  generated: boolean;
}

/** A multiple-choice question of a chapter's bank, for tests and practice sets. */
export interface Question {
  id: string;
  chapterId: string;
  /** Ids of the theory pages this question exercises, all of its own chapter. */
  practises: string[];
  /** Ids of the sections those pages belong to, in the chapter's order. */
  sections: string[];
  difficulty: Difficulty;
  /** A short tag shown beside the marks, or null. */
  exam: string | null;
  /** Bucket-relative address of the figure under the question, e.g. "figures/<chapter id>/graph.svg", or null. */
  image: string | null;
  /** Text with $TeX$. */
  question: string;
  /**
   * Four options in display order: text with $TeX$, or, for an option that is a figure, the figure's
   * bucket-relative address (it ends with ".svg", and no text option does).
   */
  options: string[];
  /** Positions of the correct options, counted from 0, ascending. */
  correct: number[];
  generated: boolean;
}
