/** What the record holds about one learner in one chapter: how many scored answers, and the ability they imply. */
export interface ChapterEvidence {
  answers: number;
  /** The learner's ability θ on the logit scale, where a medium question sits at 0. */
  ability: number;
}

/** A learner's evidence by chapter id; a chapter never tested has no entry. */
export type LearnerEvidence = ReadonlyMap<string, ChapterEvidence>;

/** The number of scored answers at which the ability estimate counts for half of the Kor index. */
const answersForHalfWeight = 10;

/**
 * The chance of answering a medium question of the chapter right, σ(θ), weighted by how much evidence
 * there is: 0 for a chapter never tested, approaching σ(θ) as answers accumulate, so that one lucky
 * answer is not taken for mastery.
 */
export function korIndex(evidence: LearnerEvidence, chapter: { id: string }): number {
  const found = evidence.get(chapter.id);
  if (!found || found.answers <= 0) return 0;
  const weight = found.answers / (found.answers + answersForHalfWeight);
  return weight / (1 + Math.exp(-found.ability));
}

/** The mean of a group's, a subject's or a course's figures; 0 when there is nothing to average. */
export function mean(values: readonly number[]): number {
  if (values.length === 0) return 0;
  let sum = 0;
  for (const value of values) sum += value;
  return sum / values.length;
}
