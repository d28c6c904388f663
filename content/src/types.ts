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

/** The whole content pack, loaded and validated; what the backend holds in memory. */
export interface Pack {
  /** Every curriculum, ordered by board, course and subject as they are listed in the pack's tables. */
  curricula: Curriculum[];
  curriculum(board: string, course: string, subject: string): Curriculum | undefined;
  chapter(id: string): Chapter | undefined;
  /** The theory page with this id (a serialNo), with its chapter and section. */
  theoryPage(id: string): { chapter: Chapter; section: Section; page: TheoryPage } | undefined;
  solvedQuestion(id: string): { chapter: Chapter; question: SolvedQuestion } | undefined;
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
  chapter: Chapter;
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
