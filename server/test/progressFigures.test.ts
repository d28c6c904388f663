/*
 * These tests check the detailed progress figures: the tree of years, months, weeks and tests for
 * a subject, and the month by month history of a chapter. Reading is reported through the
 * backend's methods, while test results are written straight into the tables so that each can
 * carry a chosen date. The figures are then fetched and compared with values worked out here from
 * the content pack and the same calendar functions. Dates matter throughout, because months and
 * weeks follow the time of India while the stored times are UTC.
 */
import { type Chapter, loadPack, type Pack } from '@korvana/content';
import { decodeText, methods } from '@korvana/contract';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answers, results, servedSets } from '../src/db/schema';
import { localTime, monthKey, monthLabel, monthOfKey, weekLabel } from '../src/engine/calendar';
import { startTestBackend, type TestBackend } from './support/backend';
import { signInTestUser, type TestUser } from './support/users';

let api: TestBackend;
let pack: Pack;
beforeAll(async () => {
  [api, pack] = await Promise.all([startTestBackend(), loadPack()]);
});
afterAll(() => api.close());

const course = { board_name: 'CBSE', course_name: 'Class 8' };
const subject = 'Mathematics';

/**
 * Flattens the groups but keeps the curriculum's order, so that first and second name the same
 * chapters in every test.
 */
function curriculumChapters() {
  const curriculum = pack.curriculum(course.board_name, course.course_name, subject)!;
  return curriculum.groups.flatMap((group) => group.chapters);
}
const pagesOf = (chapter: Chapter) =>
  chapter.sections.flatMap((section) => section.pages.map((page) => page.id));
/**
 * The denominator of subject coverage: solved questions count as pages, next to the theory pages.
 */
const pageCount = (entries: { chapter: Chapter }[]) =>
  entries.reduce((sum, { chapter }) => sum + pagesOf(chapter).length + chapter.solved.length, 0);

/**
 * The extra members are spread last, so a test can replace any default, even the user id, while
 * the call is still signed in as the given user.
 */
const subjectStat = (user: TestUser, members: Record<string, string> = {}) =>
  api.call(
    { userId: user.uid, ...course, subj_name: subject, method_name: 'FetchSubjectWiseStat', ...members },
    { as: user },
  );
const chapterProgress = (user: TestUser, chapterName: string, members: Record<string, string> = {}) =>
  api.call(
    {
      userId: user.uid,
      subj_name: subject,
      chap_name: chapterName,
      method_name: 'ChapterDetailProgress',
      ...course,
      ...members,
    },
    { as: user },
  );

async function statOf(user: TestUser) {
  const response = await subjectStat(user);
  expect(response.status).toBe(200);
  return decodeText(methods.FetchSubjectWiseStat.reply.schema, await response.text());
}
async function historyOf(user: TestUser, chapterName: string) {
  const response = await chapterProgress(user, chapterName);
  expect(response.status).toBe(200);
  const [detail, ...others] = decodeText(
    methods.ChapterDetailProgress.reply.schema,
    await response.text(),
  ).progressDetails;
  // The reply is a list but has to hold exactly one history; this check makes taking the first one
  // sound.
  expect(others).toEqual([]);
  return detail!;
}

async function readTheory(user: TestUser, chapterName: string, pageIds: string[]) {
  const response = await api.call(
    {
      subj_name: subject,
      method_name: 'PutProgressTheory',
      chap_name: chapterName,
      userName: user.uid,
      readList: pageIds,
      ...course,
    },
    { as: user },
  );
  expect(response.status).toBe(200);
}

/** A test result stored as the assessment methods store one: its served set, the result and its answers. */
async function storeResult(
  user: TestUser,
  chapter: Chapter,
  iso: string,
  outcomes: ('correct' | 'wrong' | 'skip')[],
) {
  // Works on the tables directly, since a result sent through the backend could not be given a
  // time of the test's choosing.
  const { db } = api.backend.database;
  const at = new Date(iso);
  const questions = outcomes.map((_, index) => ({
    id: `${chapter.id}-q${index}`,
    difficultyTag: 'M' as const,
    difficulty: 0,
    isSuggestion: false,
  }));
  // The set goes in first because the result and the answers both refer to its id.
  const [set] = await db
    .insert(servedSets)
    .values({ userId: user.uid, chapterId: chapter.id, mode: 'test', questions, servedAt: at })
    .returning({ id: servedSets.id });
  const right = outcomes.filter((outcome) => outcome === 'correct').length;
  const wrong = outcomes.filter((outcome) => outcome === 'wrong').length;
  const marks = outcomes.length * 2;
  // Two marks for a right answer, half a mark off for a wrong one, nothing for a skip. With 3
  // right, 10 wrong and 2 skipped out of 15, that is (6 - 5) / 30, about 0.03. Fifteen wrong give
  // -7.5 / 30 = -0.25, which the score index below raises to 0.
  const withPenalty = (2 * right - 0.5 * wrong) / marks;
  await db.insert(results).values({
    setId: set!.id,
    userId: user.uid,
    chapterId: chapter.id,
    takenAt: at,
    totalMarks: marks,
    scoreWithoutPenalty: (2 * right) / marks,
    scoreWithPenalty: withPenalty,
    scoreIndex: Math.min(1, Math.max(0, withPenalty)),
    timeFraction: 0.5,
  });
  // One row per question, with the position tying it to the served order and to its outcome.
  await db.insert(answers).values(
    questions.map((question, position) => ({
      setId: set!.id,
      position,
      userId: user.uid,
      chapterId: chapter.id,
      itemId: question.id,
      difficulty: question.difficulty,
      outcome: outcomes[position]!,
      answeredAt: at,
    })),
  );
  // The same clamped value as the stored score index, so that tests can compare it with the
  // reported scores.
  return Math.min(1, Math.max(0, withPenalty));
}

const times = (count: number, outcome: 'correct' | 'wrong' | 'skip') =>
  Array.from({ length: count }, () => outcome);

/** The month labels from the month of `first` up to this month. */
function monthsSince(iso: string): string[] {
  const labels: string[] = [];
  const last = monthKey(localTime(new Date(), 'Asia/Kolkata'));
  // Month keys are whole numbers that rise by one each month, so the loop passes from December to
  // January without a special case. The start is read in Indian time: 18:29 UTC on 31 December is
  // 23:59 there, still December.
  for (let key = monthKey(localTime(new Date(iso), 'Asia/Kolkata')); key <= last; key++) {
    labels.push(monthLabel(monthOfKey(key)));
  }
  return labels;
}

describe('a learner without activity', () => {
  it('gets no years, and for a chapter one history with empty lists', async () => {
    const user = await signInTestUser();
    const [first] = curriculumChapters();
    // Compared as text, so the empty lists have to be present and not left out. For a chapter, a
    // learner without activity still gets one history, not an empty reply.
    expect(await (await subjectStat(user)).text()).toBe('{"totalSubjectProgress":[]}');
    expect(await (await chapterProgress(user, first!.name)).text()).toBe(
      '{"progressDetails":[{"coverageIndex":[],"korIndex":[],"testScoreIndex":[],"timeLine":[]}]}',
    );
  });
});

describe('a learner who has only read', () => {
  it("shows this week's coverage, scores of 0.0, and a history without strength", async () => {
    const user = await signInTestUser();
    const entries = curriculumChapters();
    const [first, second] = entries;
    const firstPages = pagesOf(first!.chapter);
    // Two pages of the first chapter and one of the second make three distinct pages; the repeat
    // further down must not make it four.
    await readTheory(user, first!.name, firstPages.slice(0, 2));
    await readTheory(user, second!.name, pagesOf(second!.chapter).slice(0, 1));
    // A page reported again counts once.
    await readTheory(user, first!.name, firstPages.slice(0, 1));

    const now = localTime(new Date(), 'Asia/Kolkata');
    // Subject coverage divides by the pages of all chapters in the subject, not only of those the
    // learner has opened.
    const coverage = 3 / pageCount(entries);
    const text = await (await subjectStat(user)).text();
    // Checked on the raw text because parsing turns 0.0 into 0 and would hide a lost decimal.
    expect(text).toContain('"yearWiseKorIndex":0.0');
    expect(text).toContain('"weekWiseScoreIndex":0.0');
    expect(JSON.parse(text)).toEqual({
      totalSubjectProgress: [
        {
          year: now.year,
          yearWiseKorIndex: 0,
          monthWiseProgress: [
            {
              monthName: monthLabel(now),
              monthWiseCoverageIndex: coverage,
              monthWiseScoreIndex: 0,
              weekWiseScore: [
                {
                  weekLabel: weekLabel(now),
                  weekWiseCoverageIndex: coverage,
                  weekWiseScoreIndex: 0,
                  weekWiseDetailsScore: [],
                },
              ],
            },
          ],
        },
      ],
    });

    const history = await historyOf(user, first!.name);
    const chapterPages = firstPages.length + first!.chapter.solved.length;
    // Here the denominator is this chapter's own pages and solved questions, so the same two pages
    // weigh more than in the subject figure. The page read in the second chapter does not count.
    expect(history).toEqual({
      coverageIndex: [2 / chapterPages],
      korIndex: [0],
      testScoreIndex: [0],
      timeLine: [monthLabel(now)],
    });
  });
});

describe('a learner who has taken tests', () => {
  it('sees each test in the week and year of India it was taken in, and the strength it built', async () => {
    const user = await signInTestUser();
    const [first, second] = curriculumChapters();
    // These two tests are one minute apart and on the same UTC day, but in India they fall at
    // 23:59 on 31 December and 00:00 on 1 January, so they belong to different years. The first
    // scores 1, the second about 0.03.
    const strong = await storeResult(user, first!.chapter, '2025-12-31T18:29:00Z', times(15, 'correct'));
    const weak = await storeResult(user, first!.chapter, '2025-12-31T18:30:00Z', [
      ...times(3, 'correct'),
      ...times(10, 'wrong'),
      ...times(2, 'skip'),
    ]);
    await storeResult(user, second!.chapter, '2026-03-02T05:00:00Z', times(15, 'correct'));

    const { totalSubjectProgress } = await statOf(user);
    // Years come oldest first.
    expect(totalSubjectProgress.map((year) => year.year)).toEqual([2025, 2026]);
    const [lastYear, thisYear] = totalSubjectProgress;
    // The only test in the month sets the score for its week and its month. Coverage stays 0
    // because taking a test reads no page. The week that spans the new year is split at the
    // month's end: 29–31 Dec here, 1–4 Jan below.
    expect(lastYear!.monthWiseProgress).toEqual([
      {
        monthName: 'Dec 2025',
        monthWiseCoverageIndex: 0,
        monthWiseScoreIndex: strong,
        weekWiseScore: [
          {
            weekLabel: 'Week 5 · 29–31 Dec',
            weekWiseCoverageIndex: 0,
            weekWiseScoreIndex: strong,
            weekWiseDetailsScore: [{ dateOfTest: '31 Dec 2025, 23:59', score: strong }],
          },
        ],
      },
    ]);
    // February had no activity and is left out of the subject's tree, unlike in the chapter
    // history below.
    expect(thisYear!.monthWiseProgress.map((month) => month.monthName)).toEqual(['Jan 2026', 'Mar 2026']);
    expect(thisYear!.monthWiseProgress[0]!.weekWiseScore).toEqual([
      {
        weekLabel: 'Week 1 · 1–4 Jan',
        weekWiseCoverageIndex: 0,
        weekWiseScoreIndex: weak,
        weekWiseDetailsScore: [{ dateOfTest: '1 Jan 2026, 00:00', score: weak }],
      },
    ]);
    // Last year the one chapter tested was strong; this year a weak test and a strong one share the year.
    expect(lastYear!.yearWiseKorIndex).toBeGreaterThan(0);
    expect(thisYear!.yearWiseKorIndex).toBeGreaterThan(0);

    const history = await historyOf(user, first!.name);
    // The history has no gaps: it lists every month from the first test up to the current one.
    expect(history.timeLine).toEqual(monthsSince('2025-12-31T18:29:00Z'));
    const [december, january, ...later] = history.korIndex;
    expect(december).toBeGreaterThan(0.4);
    // The weak January test has to pull the strength down clearly, by more than 0.1, not just by a
    // rounding difference.
    expect(january).toBeLessThan(december! - 0.1);
    // With nothing new in this chapter, each later month repeats January's value exactly. The
    // March test was in the second chapter and must not show here.
    expect(later.every((value) => value === january)).toBe(true);
    expect(history.testScoreIndex.slice(0, 2)).toEqual([strong, weak]);
  });

  it('sees a new result and a new page at once, though the figures before them were kept', async () => {
    const user = await signInTestUser();
    const [first] = curriculumChapters();
    await storeResult(user, first!.chapter, '2026-11-10T06:00:00Z', times(15, 'correct'));
    const before = await historyOf(user, first!.name);
    const statBefore = await statOf(user);
    // Asked twice with nothing in between, the history has to be identical. This also puts the
    // figures in place before the next result arrives, so stale ones would be noticed.
    expect(await historyOf(user, first!.name)).toEqual(before);

    await storeResult(user, first!.chapter, '2026-12-01T06:00:00Z', times(15, 'wrong'));
    const after = await historyOf(user, first!.name);
    // Fifteen wrong answers have to lower the latest strength. The new row was written straight to
    // the tables, so no method call has announced it.
    expect(after.korIndex.at(-1)).toBeLessThan(before.korIndex.at(-1)!);
    // Flattens years, months and weeks into one list of tests, which has to come out oldest first.
    // 06:00 UTC shows as 11:30 in India.
    const tests = (await statOf(user)).totalSubjectProgress
      .flatMap((year) => year.monthWiseProgress)
      .flatMap((month) => month.weekWiseScore)
      .flatMap((week) => week.weekWiseDetailsScore);
    expect(tests.map((test) => test.dateOfTest)).toEqual(['10 Nov 2026, 11:30', '1 Dec 2026, 11:30']);
    expect(statBefore.totalSubjectProgress[0]!.monthWiseProgress).toHaveLength(1);

    // No page had been read until now, so a single page is enough to lift the latest coverage
    // above zero.
    await readTheory(user, first!.name, pagesOf(first!.chapter).slice(0, 1));
    expect((await historyOf(user, first!.name)).coverageIndex.at(-1)).toBeGreaterThan(0);
  });

  it("never shows another learner's record", async () => {
    const [taker, other] = await Promise.all([signInTestUser('Asha'), signInTestUser('Rohan')]);
    const [first] = curriculumChapters();
    await storeResult(taker, first!.chapter, '2026-10-10T06:00:00Z', times(15, 'correct'));
    expect((await statOf(taker)).totalSubjectProgress).toHaveLength(1);
    // The taker's figures are fetched first, so anything kept from that request would show up here
    // if it were shared between users.
    expect((await statOf(other)).totalSubjectProgress).toEqual([]);
    expect((await historyOf(other, first!.name)).korIndex).toEqual([]);
  });
});

describe('bad input', () => {
  // The last column says which methods are tried. A wrong chapter name goes only to the chapter
  // method, since the subject request carries no chapter.
  it.each([
    ['subj_name', 'Biology', 'both'],
    ['board_name', 'CBSE Board', 'both'],
    ['course_name', 'Class 7', 'both'],
    ['chap_name', 'Calculus on Manifolds', 'chapter'],
  ])('%s "%s" is refused with 400 naming it', async (member, value, which) => {
    const user = await signInTestUser();
    const [first] = curriculumChapters();
    const calls =
      which === 'both'
        ? [subjectStat(user, { [member]: value }), chapterProgress(user, first!.name, { [member]: value })]
        : [chapterProgress(user, value)];
    for (const response of await Promise.all(calls)) {
      expect(response.status).toBe(400);
      const refusal = (await response.json()) as { error: string; message: string };
      expect(refusal).toMatchObject({ error: 'invalid_member' });
      expect(refusal.message).toContain(`"${member}"`);
    }
  });

  it("refuses a user id that is not the caller's", async () => {
    const [caller, other] = await Promise.all([signInTestUser('Asha'), signInTestUser('Rohan')]);
    const [first] = curriculumChapters();
    // Both requests are signed in as the caller and only the user id in the body is changed. The
    // id belongs to a real user, so the refusal is about ownership and not about an unknown id.
    for (const response of [
      await subjectStat(caller, { userId: other.uid }),
      await chapterProgress(caller, first!.name, { userId: other.uid }),
    ]) {
      expect(response.status).toBe(403);
    }
  });
});
