/*
 * Checks the online estimates of learner ability and question difficulty against exact or known
 * values. The ability tests compare the one-step updates with a posterior integrated numerically
 * in this file. The difficulty tests feed recalibration with chosen or simulated learners, drawn
 * from a seeded generator so that each run sees the same answers. The last group checks how one
 * result updates both sides together.
 */
import { describe, expect, it } from 'vitest';
import { gaussian, seededRandom } from '../../test/support/seededRandom';
import {
  type AnswerEvidence,
  abilityAt,
  type Outcome,
  priorAbility,
  priorVariance,
  replayAbility,
  updateAbility,
} from './ability';
import { type ItemCalibration, learnFromResult, recalibrate, startingCalibration } from './calibration';
import { successChance } from './rasch';

const answer = (difficulty: number, outcome: Outcome): AnswerEvidence => ({ difficulty, outcome });

/** The exact posterior mean and variance of θ on a fine grid, for the Gaussian prior and the Rasch likelihood. */
function gridPosterior(answers: readonly AnswerEvidence[]): { mean: number; variance: number } {
  // Sums of the weight, of weight times θ and of weight times θ squared. Dividing by the first
  // normalises the other two, so neither the grid step nor the constant factor of the Gaussian has
  // to be applied.
  let mass = 0;
  let first = 0;
  let second = 0;
  // With a prior variance of 1 the grid reaches eight standard deviations either way, where the
  // prior weight is negligible.
  for (let theta = -8; theta <= 8; theta += 0.001) {
    let weight = Math.exp((-theta * theta) / (2 * priorVariance));
    for (const { difficulty, outcome } of answers) {
      // A skip has no likelihood term, just as the online update returns the estimate unchanged
      // for it.
      if (outcome === 'skip') continue;
      const p = successChance(theta, difficulty);
      weight *= outcome === 'correct' ? p : 1 - p;
    }
    mass += weight;
    first += weight * theta;
    second += weight * theta * theta;
  }
  const mean = first / mass;
  // Variance as the mean of the squares minus the square of the mean.
  return { mean, variance: second / mass - mean * mean };
}

describe("a learner's ability", () => {
  it('rises after a right answer, falls after a wrong one, and ignores a skipped one', () => {
    const right = updateAbility(priorAbility, answer(0, 'correct'));
    const wrong = updateAbility(priorAbility, answer(0, 'wrong'));
    expect(right.ability).toBeGreaterThan(0);
    // At equal ability and difficulty the chance is 0.5, so the variance becomes 1 / (1 + 0.25) =
    // 0.8 and the step is 0.8 × 0.5 = 0.4, upwards or downwards alike.
    expect(wrong.ability).toBeCloseTo(-right.ability, 12);
    expect(right.variance).toBeLessThan(priorVariance);
    expect(right.answers).toBe(1);
    expect(updateAbility(right, answer(1, 'skip'))).toEqual(right);
  });

  it('moves a lot while little is known and little once many answers are in', () => {
    let estimate = priorAbility;
    const steps: number[] = [];
    for (let index = 0; index < 60; index++) {
      // Alternating outcomes keep the ability near 0, where each answer adds about 0.25 to the
      // inverse variance. After 60 answers the variance is near 1 / 16, so the last step is about
      // 0.03 against 0.4 for the first.
      const next = updateAbility(estimate, answer(0, index % 2 === 0 ? 'correct' : 'wrong'));
      steps.push(Math.abs(next.ability - estimate.ability));
      estimate = next;
    }
    expect(steps[0]!).toBeGreaterThan(0.3);
    expect(steps[59]!).toBeLessThan(steps[0]! / 8);
    expect(estimate.variance).toBeLessThan(0.1);
  });

  // In the case of fifteen the difficulties cycle through -1, 0 and 1, and the answers at indexes
  // 0, 4, 8 and 12 are wrong, which leaves eleven right.
  it.each([
    [
      'three right answers to medium questions',
      [answer(0, 'correct'), answer(0, 'correct'), answer(0, 'correct')],
    ],
    ['a wrong easy one and a right hard one', [answer(-1, 'wrong'), answer(1, 'correct')]],
    [
      'a test of fifteen, mostly right',
      Array.from({ length: 15 }, (_, index) =>
        answer((index % 3) - 1, index % 4 === 0 ? 'wrong' : 'correct'),
      ),
    ],
    ['ten wrong hard ones in a row', Array.from({ length: 10 }, () => answer(1, 'wrong'))],
  ])('stays within a quarter of a standard deviation of the exact posterior after %s', (_case, answers) => {
    const exact = gridPosterior(answers);
    const online = replayAbility(answers);
    // The tolerance is measured in the exact posterior's own spread, so it tightens as the answers
    // make that posterior narrower.
    expect(Math.abs(online.ability - exact.mean)).toBeLessThan(0.25 * Math.sqrt(exact.variance));
    expect(online.variance / exact.variance).toBeGreaterThan(0.75);
    expect(online.variance / exact.variance).toBeLessThan(1.25);
  });

  it('as it stood at a moment comes from the answers given before it', () => {
    const at = (iso: string, outcome: Outcome) => ({ at: new Date(iso), difficulty: 0, outcome });
    const answers = [at('2026-03-01T10:00:00Z', 'correct'), at('2026-04-01T10:00:00Z', 'wrong')];
    // The cut-off is strict: an answer given at the very moment asked about does not count, so the
    // prior is still in force.
    expect(abilityAt(answers, new Date('2026-03-01T10:00:00Z'))).toEqual(priorAbility);
    expect(abilityAt(answers, new Date('2026-03-15T00:00:00Z'))).toEqual(
      replayAbility([answer(0, 'correct')]),
    );
    expect(abilityAt(answers, new Date('2027-01-01T00:00:00Z'))).toEqual(replayAbility(answers));
  });
});

describe("a question's difficulty", () => {
  // A small variance makes this a well-known learner, in contrast to the prior's variance of 1
  // used further down.
  const learner = { ability: 0, variance: 0.05, answers: 40 };

  it('falls when answered right, rises when answered wrong, and ignores a skip', () => {
    const item = startingCalibration('M');
    expect(recalibrate(item, learner, 'correct').difficulty).toBeLessThan(0);
    expect(recalibrate(item, learner, 'wrong').difficulty).toBeGreaterThan(0);
    expect(recalibrate(item, learner, 'wrong').answers).toBe(1);
    // Compares identity, not just content: a skip hands back the very same object.
    expect(recalibrate(item, learner, 'skip')).toBe(item);
  });

  it('takes smaller steps as its answers accumulate, and from uncertain learners', () => {
    // The signed change from one right answer, which is negative, so the comparisons below take
    // its size.
    const step = (item: ItemCalibration, by = learner) =>
      recalibrate(item, by, 'correct').difficulty - item.difficulty;
    expect(Math.abs(step({ difficulty: 0, answers: 1000 }))).toBeLessThan(
      Math.abs(step(startingCalibration('M'))) / 20,
    );
    expect(Math.abs(step(startingCalibration('M'), priorAbility))).toBeLessThan(
      Math.abs(step(startingCalibration('M'))),
    );
    expect(Math.abs(step(startingCalibration('M')))).toBeLessThan(0.2);
  });

  it('settles near the truth when many learners of known ability answer it', () => {
    const random = seededRandom(7);
    // The true values lie away from where the tags suggest, a medium question at 1.2 for instance,
    // so the answers have to move the estimate there.
    for (const [tag, truth] of [
      ['M', 1.2],
      ['H', 0.3],
      ['E', -1.6],
    ] as const) {
      let item = startingCalibration(tag);
      for (let index = 0; index < 3000; index++) {
        const ability = gaussian(random);
        // A uniform draw falls below the chance with exactly that probability, which simulates an
        // answer to a question of the true difficulty.
        const outcome = random() < successChance(ability, truth) ? 'correct' : 'wrong';
        item = recalibrate(item, { ability, variance: 0.02, answers: 100 }, outcome);
      }
      expect(Math.abs(item.difficulty - truth)).toBeLessThan(0.15);
    }
  });

  it('stays within five logits when every learner answers it right', () => {
    let item = startingCalibration('E');
    // Unbroken right answers keep pushing the difficulty down and no finite value fits them best,
    // so a long run shows whether the limit holds.
    for (let index = 0; index < 200_000; index++) item = recalibrate(item, learner, 'correct');
    expect(item.difficulty).toBeGreaterThanOrEqual(-5);
  });
});

describe('learning from a result', () => {
  it('moves the learner by the difficulties the set was served with, and the questions by their own', () => {
    const answers = [
      { itemId: 'a', difficulty: 0, outcome: 'correct' as const },
      { itemId: 'b', difficulty: 1, outcome: 'wrong' as const },
      { itemId: 'c', difficulty: -1, outcome: 'skip' as const },
    ];
    // The stored difficulties differ from the served ones, 0.5 against 0 for the first question,
    // so mixing up the two would show. The skipped question has no entry.
    const calibrations = new Map([
      ['a', { difficulty: 0.5, answers: 10 }],
      ['b', { difficulty: 1.5, answers: 10 }],
    ]);
    const learned = learnFromResult(priorAbility, answers, calibrations);
    expect(learned.learner).toEqual(replayAbility(answers));
    // The skipped question gets no calibration, not even a starting one.
    expect([...learned.calibrations.keys()]).toEqual(['a', 'b']);
    expect(learned.calibrations.get('a')).toEqual(
      recalibrate(calibrations.get('a')!, priorAbility, 'correct'),
    );
    // The second question is judged against the learner as the first answer left them, not as they
    // began the set, so the order of the answers matters.
    expect(learned.calibrations.get('b')).toEqual(
      recalibrate(calibrations.get('b')!, updateAbility(priorAbility, answers[0]!), 'wrong'),
    );
    // The map passed in keeps its old values; the new ones are in the returned map only.
    expect(calibrations.get('a')).toEqual({ difficulty: 0.5, answers: 10 });
  });
});
