import { type AbilityEstimate, priorAbility, priorVariance, updateAbility } from './ability';
import { logistic } from './rasch';
import type { StoredAnswer } from './record';

/** What the record holds about one learner in one chapter: the belief about the ability and its evidence. */
export type ChapterEvidence = AbilityEstimate;

/** A learner's evidence by chapter id; a chapter never tested has no entry. */
export type LearnerEvidence = ReadonlyMap<string, ChapterEvidence>;

/**
 * The chance of answering a medium question of the chapter right, σ(θ), weighted by how much the answers
 * have narrowed the belief about θ (1 − variance / prior variance): 0 for a chapter never tested,
 * approaching σ(θ) as answers accumulate, so that one lucky answer is not taken for mastery.
 */
export function korIndex(evidence: LearnerEvidence, chapter: { id: string }): number {
  const found = evidence.get(chapter.id);
  return found ? korIndexOf(found) : 0;
}

/** The Kor index of one belief about an ability. */
export function korIndexOf(estimate: AbilityEstimate): number {
  if (estimate.answers <= 0) return 0;
  const weight = Math.max(0, 1 - estimate.variance / priorVariance);
  return weight * logistic(estimate.ability);
}

/** Every chapter's belief from the learner's stored answers, each chapter's in the order given. */
export function evidenceByChapter(answers: readonly StoredAnswer[]): Map<string, ChapterEvidence> {
  const evidence = new Map<string, ChapterEvidence>();
  for (const answer of answers) {
    evidence.set(answer.chapterId, updateAbility(evidence.get(answer.chapterId) ?? priorAbility, answer));
  }
  return evidence;
}

/** The mean of a group's, a subject's or a course's figures; 0 when there is nothing to average. */
export function mean(values: readonly number[]): number {
  if (values.length === 0) return 0;
  let sum = 0;
  for (const value of values) sum += value;
  return sum / values.length;
}
