/*
 * Exercises the reading and mastery figures from single chapters up to the course badge. Small
 * builders make chapters, evidence and read sets by hand, and these go straight into the pure
 * functions under test. Most Kor index cases choose ability and variance directly so that the
 * expected number can be worked out on paper, while one case replays stored answers. The badge
 * cases at the end combine both figures and reuse the chapter sizes set at the top.
 */
import { describe, expect, it } from 'vitest';
import { type Outcome, priorAbility, priorVariance } from './ability';
import { type ChapterOutline, coverage, coverageOf } from './coverage';
import { type ChapterEvidence, evidenceByChapter, korIndex, korIndexOf, mean } from './mastery';
import { badge, courseKorIndexes } from './progress';
import type { StoredAnswer } from './record';

/**
 * Page ids follow from the chapter id, as in algebra.p1, so a test can name a read page without
 * looking it up; zero pages gives an empty list.
 */
const outline = (id: string, pages: number): ChapterOutline => ({
  id,
  pageIds: Array.from({ length: pages }, (_, index) => `${id}.p${index + 1}`),
});
/**
 * Called without entries it stands for a learner who was never tested.
 */
const evidence = (entries: Record<string, ChapterEvidence> = {}) => new Map(Object.entries(entries));
const reads = (...ids: string[]) => new Set(ids);

/**
 * The three sizes add up to ten pages, which lets the badge cases count in tenths of the course.
 */
const algebra = outline('algebra', 4);
const motion = outline('motion', 1);
const atoms = outline('atoms', 5);

describe('coverage', () => {
  it.each([
    ['nothing read', reads(), 0],
    ['one of four pages', reads('algebra.p2'), 0.25],
    [
      'a page read twice counts once, pages of other chapters not at all',
      reads('algebra.p1', 'motion.p1'),
      0.25,
    ],
    ['every page', reads(...algebra.pageIds), 1],
  ])('of a chapter after %s', (_case, read, expected) => {
    expect(coverage(read, algebra)).toBe(expected);
  });

  it('is 0 for a chapter without pages, and over several chapters weighs every page the same', () => {
    expect(coverage(reads('x'), outline('empty', 0))).toBe(0);
    // Two of five pages are read. Averaging the two chapters' own coverages instead would give
    // (0.25 + 1) / 2 = 0.625.
    expect(coverageOf(reads('motion.p1', 'algebra.p1'), [algebra, motion])).toBe(2 / 5);
    expect(coverageOf(reads(), [])).toBe(0);
  });
});

describe('the Kor index', () => {
  it('is 0 for a chapter never tested, whatever other chapters hold', () => {
    expect(korIndex(evidence(), algebra)).toBe(0);
    expect(korIndex(evidence({ motion: { answers: 30, ability: 2, variance: 0.1 } }), algebra)).toBe(0);
    // An entry holding just the prior belief must score the same as a missing entry.
    expect(korIndex(evidence({ algebra: priorAbility }), algebra)).toBe(0);
  });

  it('grows toward σ(θ) as answers narrow the belief, and never passes it', () => {
    const sigma = 1 / (1 + Math.exp(-1.5));
    // Ability stays at 1.5 while the variance falls from 0.8 at one answer to about 0.0004 at ten
    // thousand, so the growth of the series comes from the weight alone.
    const series = [1, 5, 20, 100, 10_000].map((answers) =>
      korIndex(evidence({ algebra: { answers, ability: 1.5, variance: 1 / (1 + answers / 4) } }), algebra),
    );
    for (let index = 1; index < series.length; index++)
      expect(series[index]!).toBeGreaterThan(series[index - 1]!);
    expect(series.at(-1)!).toBeLessThan(sigma);
    expect(series.at(-1)!).toBeCloseTo(sigma, 3);
    // Half the prior variance gives weight 0.5, and σ(0) is 0.5, hence 0.25.
    expect(korIndexOf({ answers: 10, ability: 0, variance: priorVariance / 2 })).toBeCloseTo(0.25, 10);
  });

  it('of a chapter follows its answers: right ones raise it, wrong ones lower it, skipped ones do nothing', () => {
    const answer = (chapterId: string, outcome: Outcome): StoredAnswer => ({
      at: new Date(0),
      chapterId,
      itemId: 'q',
      difficulty: 0,
      outcome,
    });
    // Grouping goes by chapterId and keeps list order without sorting by time, so one shared date
    // and item id will do for these answers.
    const byChapter = evidenceByChapter([
      ...Array.from({ length: 15 }, () => answer('algebra', 'correct')),
      ...Array.from({ length: 15 }, () => answer('motion', 'wrong')),
      answer('atoms', 'skip'),
    ]);
    expect(korIndex(byChapter, algebra)).toBeGreaterThan(0.6);
    expect(korIndex(byChapter, motion)).toBeLessThan(0.2);
    // Wrong answers narrow the belief too, so the weight is above 0, and σ is positive for a
    // finite ability: the index sinks but does not reach 0.
    expect(korIndex(byChapter, motion)).toBeGreaterThan(0);
    expect(korIndex(byChapter, atoms)).toBe(0);
  });

  it('of a course: each subject the mean over its chapters, overall the mean of the subjects', () => {
    // Algebra scores 0.25, and untested geometry stays in the divisor as 0, so their subject gets
    // 0.125. The overall figure divides by three subjects, including the two at 0.
    const tested = evidence({ algebra: { answers: 10, ability: 0, variance: priorVariance / 2 } });
    expect(courseKorIndexes(tested, [[algebra, outline('geometry', 2)], [motion], [atoms]])).toEqual([
      0.125,
      0,
      0,
      0.125 / 3,
    ]);
    expect(courseKorIndexes(evidence(), [[], [], []])).toEqual([0, 0, 0, 0]);
    expect(mean([])).toBe(0);
  });
});

describe('the badge', () => {
  const course = [[algebra], [motion], [atoms]];
  // Variance 0 makes the weight exactly 1, so each chapter's index is σ(ability): about 0.12 for
  // −2, 0.5 for 0, 0.88 for 2 and 0.98 for 4.
  const strong = (ability: number) =>
    evidence(
      Object.fromEntries(
        course.flat().map((chapter) => [chapter.id, { answers: 1e9, ability, variance: 0 }]),
      ),
    );
  const everything = reads(...course.flat().flatMap((chapter) => chapter.pageIds));

  // The step is the floor of five times the mean of index and coverage. Four pages of ten give 0.2
  // × 5 = 1, the very start of Bronze; full reading without tests gives 2.5, Silver; medium
  // ability gives 0.75 × 5 = 3.75, Gold; ability 2 gives about 4.7, Platinum. Ability 4 without
  // reading reaches about 2.46, so tests alone also stop at Silver.
  it.each([
    ['a new learner', evidence(), reads(), 'Beginner'],
    ['one page of ten read', evidence(), reads('algebra.p1'), 'Beginner'],
    [
      'four pages of ten read',
      evidence(),
      reads('algebra.p1', 'algebra.p2', 'algebra.p3', 'algebra.p4'),
      'Bronze',
    ],
    ['every page read but no test', evidence(), everything, 'Silver'],
    ['every page read, weak ability', strong(-2), everything, 'Silver'],
    ['every page read, medium ability', strong(0), everything, 'Gold'],
    ['every page read, high ability', strong(2), everything, 'Platinum'],
    ['high ability without reading', strong(4), reads(), 'Silver'],
  ] as const)('for %s is %s', (_case, tested, read, expected) => {
    expect(badge(tested, read, course)).toBe(expected);
  });
});
