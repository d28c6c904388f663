// The sources behind the pack, kept beside it so the checker and the build can render and locate them.

import type { MarkdownPart } from '../markdown-source';
import type { Chapter, Question, Section, SolvedQuestion, TheoryPage } from '../types';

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

export interface QuestionDocument {
  chapter: Chapter;
  question: Question;
  file: string;
  /** The line where the question text starts, and where each option is written. */
  questionLine: number;
  optionLines: number[];
  /** The practised page ids with their lines, resolved once every chapter is read. */
  practised: { id: string; line: number }[];
  /** The figure files behind `image` and figure options, by bucket address, for the build to copy. */
  figures: Map<string, string>;
}
