import type { AbilityEstimate, AnswerEvidence, Outcome } from './ability';
import { updateAbility } from './ability';
import { type DifficultyTag, startingDifficulty } from './items';
import { successChance } from './rasch';

/** A question's difficulty as all learners' answers have shaped it, and how many answers that took. */
export interface ItemCalibration {
  difficulty: number;
  answers: number;
}

export const startingCalibration = (tag: DifficultyTag): ItemCalibration => ({
  difficulty: startingDifficulty[tag],
  answers: 0,
});

// The tag already places a question within about half a logit; each answer then adds roughly the
// information of an answer by a learner of middling ability.
const itemPriorVariance = 0.25;
const informationPerAnswer = 0.2;
// No school question is meaningfully harder or easier than this; the bound keeps a question that
// everyone answers right from drifting without end.
const difficultyBound = 5;

/** How uncertain a question's difficulty still is after this many answers: it shrinks with each one. */
const itemVariance = (answers: number): number =>
  1 / (1 / itemPriorVariance + informationPerAnswer * answers);

/**
 * The question's calibration after one more answer: an Elo step against the learner's ability at the
 * time, small for a well-known question and smaller still when the learner's own ability is uncertain.
 */
export function recalibrate(
  item: ItemCalibration,
  learner: AbilityEstimate,
  outcome: Outcome,
): ItemCalibration {
  if (outcome === 'skip') return item;
  const p = successChance(learner.ability, item.difficulty);
  const variance = itemVariance(item.answers);
  const step = variance / (1 + (variance + learner.variance) * p * (1 - p));
  const observed = outcome === 'correct' ? 1 : 0;
  const difficulty = Math.max(
    -difficultyBound,
    Math.min(difficultyBound, item.difficulty - step * (observed - p)),
  );
  return { difficulty, answers: item.answers + 1 };
}

export interface ResultAnswer extends AnswerEvidence {
  itemId: string;
}

/**
 * What one result teaches, answer by answer in set order: the learner's new belief (from the
 * difficulties the set was served with) and the new calibration of every question answered. A question
 * missing from `calibrations` starts from its difficulty as served.
 */
export function learnFromResult(
  learner: AbilityEstimate,
  answers: readonly ResultAnswer[],
  calibrations: ReadonlyMap<string, ItemCalibration>,
): { learner: AbilityEstimate; calibrations: Map<string, ItemCalibration> } {
  const changed = new Map<string, ItemCalibration>();
  let estimate = learner;
  for (const answer of answers) {
    const item = changed.get(answer.itemId) ??
      calibrations.get(answer.itemId) ?? { difficulty: answer.difficulty, answers: 0 };
    const next = recalibrate(item, estimate, answer.outcome);
    if (next !== item) changed.set(answer.itemId, next);
    estimate = updateAbility(estimate, answer);
  }
  return { learner: estimate, calibrations: changed };
}
