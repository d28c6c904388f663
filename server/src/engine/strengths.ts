import { type AnswerEvidence, type Outcome, replayAbility } from './ability';
import { korIndexOf } from './mastery';

/** What the strengths of a chapter's sections are read from. */
export interface ChapterAnswers {
  /** The chapter's theory sections in teaching order. */
  sectionIds: readonly string[];
  /** The sections each question of the chapter practises, by question id. */
  itemSections: ReadonlyMap<string, readonly string[]>;
  /** Every answer the learner gave in the chapter, in the order given. */
  answers: readonly (AnswerEvidence & { itemId: string })[];
}

export interface SectionStrength {
  sectionId: string;
  /** The Kor index of the section alone: from the answers to questions that practise it. */
  strength: number;
  /** Scored answers behind it. */
  answers: number;
}

/** One served question of a result, and how it ended. */
export interface ResultOutcome {
  itemId: string;
  outcome: Outcome;
}

/** What the suggestion list shows: a signal the app knows by its text, or sections weakest first. */
export type Suggestion = { signal: 'No Match' | 'No Weak' } | { sectionIds: string[] };

/** Every section of the chapter in teaching order, with its strength; 0 for a section never tested. */
export function sectionStrengths(chapter: ChapterAnswers): SectionStrength[] {
  return chapter.sectionIds.map((sectionId) => {
    const linked = chapter.answers.filter((answer) =>
      chapter.itemSections.get(answer.itemId)?.includes(sectionId),
    );
    const estimate = replayAbility(linked);
    return { sectionId, strength: korIndexOf(estimate), answers: estimate.answers };
  });
}

/**
 * The sections behind the questions this result got wrong or skipped, weakest first (teaching order
 * between equals). Empty when nothing was missed or the missed questions have no linked theory.
 */
export function weakSectionsOfResult(result: readonly ResultOutcome[], chapter: ChapterAnswers): string[] {
  const missed = new Set<string>();
  for (const { itemId, outcome } of result) {
    if (outcome === 'correct') continue;
    for (const section of chapter.itemSections.get(itemId) ?? []) missed.add(section);
  }
  return sectionStrengths(chapter)
    .filter((section) => missed.has(section.sectionId))
    .sort((a, b) => a.strength - b.strength)
    .map((section) => section.sectionId);
}

/**
 * The theory to suggest after the last result of the chapter: "No Match" before any result (or when
 * nothing missed has linked theory), "No Weak" when the last result missed nothing, otherwise the
 * sections behind its missed questions, weakest first.
 */
export function suggestedSections(
  lastResult: readonly ResultOutcome[] | undefined,
  chapter: ChapterAnswers,
): Suggestion {
  if (!lastResult) return { signal: 'No Match' };
  if (lastResult.every((answer) => answer.outcome === 'correct')) return { signal: 'No Weak' };
  const sectionIds = weakSectionsOfResult(lastResult, chapter);
  return sectionIds.length === 0 ? { signal: 'No Match' } : { sectionIds };
}
