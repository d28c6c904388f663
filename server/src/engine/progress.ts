import { type ChapterOutline, coverageOf } from './coverage';
import { korIndex, type LearnerEvidence, mean } from './mastery';

/** A subject's Kor index: the mean over its chapters. */
export function subjectKorIndex(evidence: LearnerEvidence, chapters: readonly ChapterOutline[]): number {
  return mean(chapters.map((chapter) => korIndex(evidence, chapter)));
}

/** Each subject's Kor index in the order given, then the course's overall figure, the mean of the subjects'. */
export function courseKorIndexes(
  evidence: LearnerEvidence,
  subjects: readonly (readonly ChapterOutline[])[],
): number[] {
  const bySubject = subjects.map((chapters) => subjectKorIndex(evidence, chapters));
  return [...bySubject, mean(bySubject)];
}

/** The badges the app has pictures for, from the first step to the last. */
export const badgeNames = ['Beginner', 'Bronze', 'Silver', 'Gold', 'Platinum'] as const;
export type BadgeName = (typeof badgeNames)[number];

/**
 * A badge from the course as a whole: the mean of the overall Kor index and the coverage of every page
 * of the course, one step per fifth. Reading alone reaches Silver at most; the higher badges need tests.
 */
export function badge(
  evidence: LearnerEvidence,
  readPages: ReadonlySet<string>,
  subjects: readonly (readonly ChapterOutline[])[],
): BadgeName {
  const overall = courseKorIndexes(evidence, subjects).at(-1) ?? 0;
  const progress = (overall + coverageOf(readPages, subjects.flat())) / 2;
  const step = Math.min(badgeNames.length - 1, Math.max(0, Math.floor(progress * badgeNames.length)));
  return badgeNames[step]!;
}
