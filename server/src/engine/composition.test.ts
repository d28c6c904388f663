/*
 * Checks both set composers on generated banks, mostly through properties of a set such as its
 * size, classes, sections and total information, because the pick among nearly equal questions is
 * random. One helper builds the bank and another wraps it in a request with a seeded random
 * source, so that a run can be repeated. The recency cases feed the ids of earlier sets into a
 * later request, the latest first.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../test/support/seededRandom';
import {
  type BankItem,
  type ComposedSet,
  composePracticeSet,
  composeTestSet,
  testTimer,
} from './composition';
import { type DifficultyTag, startingDifficulty } from './items';
import { itemInformation, successChance } from './rasch';

/** `perClass` questions of each class, spread round-robin over `sections` sections. */
function bank(perClass: number, sections = 3, spread = 0.6): BankItem[] {
  // Difficulties run evenly from `spread` below the class's starting value to `spread` above it:
  // with 15 per class and 0.6, medium goes from −0.6 to 0.6 and hard from 0.4 to 1.6, so
  // neighbouring classes overlap. Math.max avoids 0 / 0 when a class has one question.
  return (['E', 'M', 'H'] as const).flatMap((tag) =>
    Array.from({ length: perClass }, (_, index) => ({
      id: `${tag}${index}`,
      chapterId: 'c',
      sectionIds: [`s${index % sections}`],
      difficultyTag: tag,
      difficulty: startingDifficulty[tag] + spread * ((index / Math.max(1, perClass - 1)) * 2 - 1),
    })),
  );
}

const ids = (set: ComposedSet) => set.questions.map((question) => question.id);
const tags = (set: ComposedSet) => set.questions.map((question) => question.difficultyTag);
const count = (set: ComposedSet, tag: DifficultyTag) => tags(set).filter((each) => each === tag).length;
/**
 * Each call seeds a new random source, so two requests with the same arguments draw the same
 * numbers.
 */
const request = (items: BankItem[], ability = 0, recentSets: string[][] = [], seed = 1) => ({
  bank: items,
  ability,
  recentSets,
  random: seededRandom(seed),
});

describe('a test set', () => {
  it('holds fifteen different questions, or the whole bank when it is smaller, easy ones first', () => {
    const full = composeTestSet(request(bank(15)));
    expect(new Set(ids(full)).size).toBe(15);
    expect(tags(full)).toEqual([...tags(full)].sort((a, b) => 'EMH'.indexOf(a) - 'EMH'.indexOf(b)));
    // Two questions in each of three classes make a bank of six, below the fifteen asked for, so
    // all are served.
    expect(ids(composeTestSet(request(bank(2))))).toHaveLength(6);
    expect(composeTestSet(request([])).questions).toEqual([]);
  });

  it('chooses what tells most at the ability: hard questions for a strong learner, easy for a weak one', () => {
    const items = bank(15);
    const strong = composeTestSet(request(items, 2.5));
    const weak = composeTestSet(request(items, -2.5));
    // One easy and one medium question are guaranteed, so at most 13 of the 15 can be hard; the
    // bound of 10 also leaves room for the spread over sections.
    expect(count(strong, 'H')).toBeGreaterThanOrEqual(10);
    expect(count(weak, 'E')).toBeGreaterThanOrEqual(10);
    const information = (set: ComposedSet, ability: number) =>
      set.questions.reduce((sum, question) => sum + itemInformation(ability, question.difficulty), 0);
    // The most information any fifteen questions of this bank can give, ignoring classes and
    // sections. A composed set may fall short of it because it honours both, hence the 0.85 below.
    const best = items
      .map((item) => itemInformation(2.5, item.difficulty))
      .sort((a, b) => b - a)
      .slice(0, 15)
      .reduce((sum, value) => sum + value, 0);
    expect(information(strong, 2.5)).toBeGreaterThan(0.85 * best);
    expect(information(strong, 2.5)).toBeGreaterThan(information(weak, 2.5));
  });

  it('always holds every class the bank has, however far the ability is from it', () => {
    // At ±6 the ability lies far outside the bank's range of −1.6 to 1.6, so information alone
    // would favour one end of the scale; the first pass over the classes is what brings in the
    // others.
    for (const ability of [-6, 0, 6]) {
      const set = composeTestSet(request(bank(15), ability));
      expect(new Set(tags(set))).toEqual(new Set(['E', 'M', 'H']));
    }
    const withoutHard = bank(10).filter((item) => item.difficultyTag !== 'H');
    expect(new Set(tags(composeTestSet(request(withoutHard, 6))))).toEqual(new Set(['E', 'M']));
  });

  it('spreads over the sections even when one section holds the most informative questions', () => {
    // Section s0 gets 15 questions at difficulty 0, the most informative at ability 0 and enough
    // to fill the set alone. Only the factor of 0.8 for each question already chosen from a
    // section lets s1 and s2 in.
    const items = bank(15).map((item) => ({
      ...item,
      difficulty: item.sectionIds[0] === 's0' ? 0 : item.difficulty * 2,
    }));
    const set = composeTestSet(request(items, 0));
    const sections = set.questions.map(
      (question) => items.find((item) => item.id === question.id)!.sectionIds[0],
    );
    for (const section of ['s0', 's1', 's2'])
      expect(sections.filter((each) => each === section).length).toBeGreaterThanOrEqual(3);
  });

  it('avoids the last two sets while the bank allows, repeating only to keep every class', () => {
    const items = bank(15);
    const first = ids(composeTestSet(request(items, 0)));
    const second = ids(composeTestSet(request(items, 0, [first])));
    expect(second.filter((id) => first.includes(id))).toEqual([]);
    // The learner met every medium question in the first two sets: the third takes one again, from the older set.
    const third = composeTestSet(request(items, 0, [second, first]));
    // Two sets without a shared question use 30 of the 45, leaving 15 fresh ones, none of them
    // medium. The third set takes its medium question from the older set and the other 14 from the
    // fresh ones, so exactly one is repeated.
    const fresh = items.filter((item) => !first.includes(item.id) && !second.includes(item.id));
    expect(new Set(fresh.map((item) => item.difficultyTag))).toEqual(new Set(['E', 'H']));
    const repeated = ids(third).filter((id) => !fresh.some((item) => item.id === id));
    expect(repeated).toHaveLength(1);
    expect(first).toContain(repeated[0]);
    expect(count(third, 'M')).toBe(1);
  });

  it('when the bank runs short, takes every fresh question, then the older set, then the latest', () => {
    const small = bank(8);
    // The bank is ordered E0–E7, M0–M7, H0–H7. Positions 0–14 are the latest set and 6–20 the
    // older one; the nine questions in both count as latest, which leaves six in the older set
    // only and three fresh.
    const latest = small.slice(0, 15).map((item) => item.id);
    const older = small.slice(6, 21).map((item) => item.id);
    const set = ids(composeTestSet(request(small, 0, [latest, older])));
    expect(set).toHaveLength(15);
    const fresh = small.filter((item) => !latest.includes(item.id) && !older.includes(item.id));
    const olderOnly = older.filter((id) => !latest.includes(id));
    expect([fresh.length, olderOnly.length]).toEqual([3, 6]);
    for (const item of fresh) expect(set).toContain(item.id);
    for (const id of olderOnly) expect(set).toContain(id);
    // The fresh and older questions give 3 + 6 = 9, so six of the fifteen must come from the
    // latest set. One of them is the easy question, since every easy one was in that set.
    expect(set.filter((id) => latest.includes(id))).toHaveLength(6);
  });

  it('picks at random among equally good questions, the same way for the same random source', () => {
    // Same class, section and difficulty: all weights stay equal throughout, so the random source
    // alone decides which 15 of the 40 are served.
    const equal = Array.from({ length: 40 }, (_, index) => ({
      id: `q${index}`,
      chapterId: 'c',
      sectionIds: ['s'],
      difficultyTag: 'M' as const,
      difficulty: 0,
    }));
    expect(ids(composeTestSet(request(equal, 0, [], 5)))).toEqual(
      ids(composeTestSet(request(equal, 0, [], 5))),
    );
    expect(ids(composeTestSet(request(equal, 0, [], 5)))).not.toEqual(
      ids(composeTestSet(request(equal, 0, [], 6))),
    );
  });

  it('allows 60, 90 and 120 seconds for each easy, medium and hard question', () => {
    const set = composeTestSet(request(bank(15)));
    expect(set.timer).toBe(60 * count(set, 'E') + 90 * count(set, 'M') + 120 * count(set, 'H'));
    expect(testTimer([{ difficultyTag: 'E' }, { difficultyTag: 'H' }, { difficultyTag: 'H' }])).toBe(300);
    expect(composeTestSet(request([])).timer).toBe(0);
  });
});

describe('a practice set', () => {
  it('aims easier than a test, at about a 70 % chance of success, and is untimed', () => {
    const items = bank(30, 3, 1.5);
    // Index 7 is the median only because these sets hold fifteen questions.
    const medianChance = (set: ComposedSet, ability: number) =>
      set.questions.map((question) => successChance(ability, question.difficulty)).sort((a, b) => a - b)[7]!;
    for (const ability of [-1, 0, 1]) {
      const practice = composePracticeSet(request(items, ability));
      const test = composeTestSet(request(items, ability));
      expect(medianChance(practice, ability)).toBeGreaterThan(medianChance(test, ability) + 0.12);
      // The practice aim lies ln(0.7 / 0.3), about 0.85 logits, below the ability, and a question
      // of that difficulty is answered right 70 % of the time. The wider spread of 1.5 gives the
      // bank enough questions near that aim at all three abilities.
      expect(Math.abs(medianChance(practice, ability) - 0.7)).toBeLessThan(0.05);
      expect(practice.timer).toBe(0);
    }
  });

  it('marks the questions that have linked theory', () => {
    // The bank has exactly fifteen questions, so the whole of it is served and both kinds are sure
    // to appear: eight without a section and seven with one.
    const items = bank(5).map((item, index) => (index % 2 === 0 ? { ...item, sectionIds: [] } : item));
    const set = composePracticeSet(request(items));
    for (const question of set.questions) {
      expect(question.isSuggestion).toBe(
        items.find((item) => item.id === question.id)!.sectionIds.length > 0,
      );
    }
    expect(set.questions.some((question) => question.isSuggestion)).toBe(true);
    expect(set.questions.some((question) => !question.isSuggestion)).toBe(true);
  });
});
