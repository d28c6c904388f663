import { successChance } from './rasch';

/** How a served question ended: a skipped one was never answered and tells nothing. */
export type Outcome = 'correct' | 'wrong' | 'skip';

/**
 * What the answers so far say about a learner's ability in one chapter: a Gaussian belief with this
 * mean (θ) and variance, after this many scored answers.
 */
export interface AbilityEstimate {
  /** θ on the logit scale, where a medium question starts at 0. */
  ability: number;
  variance: number;
  answers: number;
}

/** The spread of abilities before any answer: most learners sit within two logits of a medium question. */
export const priorVariance = 1;

export const priorAbility: AbilityEstimate = { ability: 0, variance: priorVariance, answers: 0 };

/** One answer as the record keeps it, with the difficulty its question had when it was served. */
export interface AnswerEvidence {
  difficulty: number;
  outcome: Outcome;
}

/**
 * The belief after one more answer: an Elo step whose size is the new variance, so it is large while
 * little is known and shrinks as answers accumulate. This is one Newton step on the log-posterior
 * (a Laplace approximation), which keeps the belief Gaussian and the update online.
 */
export function updateAbility(estimate: AbilityEstimate, answer: AnswerEvidence): AbilityEstimate {
  if (answer.outcome === 'skip') return estimate;
  const p = successChance(estimate.ability, answer.difficulty);
  const variance = 1 / (1 / estimate.variance + p * (1 - p));
  const observed = answer.outcome === 'correct' ? 1 : 0;
  return { ability: estimate.ability + variance * (observed - p), variance, answers: estimate.answers + 1 };
}

/** The belief after these answers, in the order given (the order they were answered). */
export function replayAbility(
  answers: readonly AnswerEvidence[],
  start: AbilityEstimate = priorAbility,
): AbilityEstimate {
  let estimate = start;
  for (const answer of answers) estimate = updateAbility(estimate, answer);
  return estimate;
}

/**
 * The belief as it stood at a moment: the answers given before it, replayed with the difficulties
 * stored with them, so a later recalibration of the questions does not rewrite the past.
 */
export function abilityAt(
  answers: readonly (AnswerEvidence & { at: Date })[],
  moment: Date,
): AbilityEstimate {
  const cutOff = moment.getTime();
  return replayAbility(answers.filter((answer) => answer.at.getTime() < cutOff));
}
