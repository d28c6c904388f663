/*
 * Keeps the pack in memory while it is being read: one list of curricula and four maps keyed by
 * id, which start empty and are filled from outside by the readers. The lookup methods only read,
 * so an id that is not registered yet gives undefined, just like one that does not exist.
 */
import type { Chapter, Curriculum, Pack, Question, Section, SolvedQuestion, TheoryPage } from '../types';

/** The loaded pack with its lookups by id, filled in as the readers go. */
export class PackIndex implements Pack {
  readonly curricula: Curriculum[] = [];
  readonly chapters = new Map<string, Chapter>();
  readonly pages = new Map<string, { chapter: Chapter; section: Section; page: TheoryPage }>();
  readonly solved = new Map<string, { chapter: Chapter; question: SolvedQuestion }>();
  readonly bank = new Map<string, { chapter: Chapter; question: Question }>();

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
    return this.solved.get(id);
  }

  question(id: string) {
    return this.bank.get(id);
  }
}
