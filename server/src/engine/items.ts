/** The difficulty classes a question bank tags its questions with: easy, medium, hard. */
export type DifficultyTag = 'E' | 'M' | 'H';

/** A multiple-choice question as the engine sees it. */
export interface QuestionItem {
  id: string;
  chapterId: string;
  /** The theory sections the question practises; empty when it has no linked theory. */
  sectionIds: readonly string[];
  difficultyTag: DifficultyTag;
}

/** The app scores and lists any tag other than "E" or "H", a missing one included, as medium. */
export function difficultyClass(tag: string | null | undefined): DifficultyTag {
  return tag === 'E' || tag === 'H' ? tag : 'M';
}

/** Where a question's difficulty starts on the logit scale before any learner has answered it. */
export const startingDifficulty: Readonly<Record<DifficultyTag, number>> = { E: -1, M: 0, H: 1 };

/** The marks a right answer earns; a wrong one costs a quarter of them. */
export const marks: Readonly<Record<DifficultyTag, number>> = { E: 1, M: 2, H: 4 };

/** The time a test allows for one question of each class, in seconds. */
export const secondsAllowed: Readonly<Record<DifficultyTag, number>> = { E: 60, M: 90, H: 120 };

/** The order a set presents its classes in, easy first. */
export const difficultyTags: readonly DifficultyTag[] = ['E', 'M', 'H'];
