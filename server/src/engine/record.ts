import type { AnswerEvidence } from './ability';

// The learner's record as the progress figures read it: every answer, result and page read, with its
// time. The answers of one result share its time and come in the order the set served them.

export interface StoredAnswer extends AnswerEvidence {
  at: Date;
  chapterId: string;
  itemId: string;
}

/** The first time a page (a theory page or a solved question) was reported read. */
export interface PageRead {
  pageId: string;
  at: Date;
}

export interface StoredResult {
  at: Date;
  chapterId: string;
  /** The score with penalty as a fraction of the set's marks, clipped to 0…1. */
  scoreIndex: number;
}

export interface LearnerRecord {
  pageReads: readonly PageRead[];
  results: readonly StoredResult[];
  answers: readonly StoredAnswer[];
}
