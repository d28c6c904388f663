// The item-response model every figure rests on: a learner of ability θ answers a question of
// difficulty b right with chance σ(θ − b), both on the same logit scale.

export const logistic = (x: number): number => 1 / (1 + Math.exp(-x));

/** The chance that a learner of this ability answers a question of this difficulty right. */
export const successChance = (ability: number, difficulty: number): number => logistic(ability - difficulty);

/** How much one answer to the question tells about the ability, p(1 − p): most where p is ½. */
export function itemInformation(ability: number, difficulty: number): number {
  const p = successChance(ability, difficulty);
  return p * (1 - p);
}
