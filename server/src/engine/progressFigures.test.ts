/*
 * Checks how a learner's record turns into dated figures: a subject's statistics by year, month
 * and week, and a chapter's month-by-month history. Records are written with UTC instants, while
 * the expected labels and dates are in Indian time, five and a half hours ahead, so several
 * instants sit right at a day, week, month or year boundary. Expected Kor indexes are computed by
 * replaying slices of the same answers, which makes the order of the answers in each record
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { type Outcome, replayAbility } from './ability';
import { chapterDetailProgress, chapterScoreHistory } from './chapterHistory';
import type { ChapterOutline } from './coverage';
import { korIndexOf } from './mastery';
import type { LearnerRecord, StoredAnswer } from './record';
import { subjectWiseStat } from './subjectStat';

/**
 * Four pages in each chapter make one page a quarter of a chapter's coverage and an eighth of the
 * subject's.
 */
const algebra: ChapterOutline = { id: 'algebra', pageIds: ['al1', 'al2', 'al3', 'al4'] };
const geometry: ChapterOutline = { id: 'geometry', pageIds: ['ge1', 'ge2', 'ge3', 'ge4'] };
const subject = [algebra, geometry];

const at = (iso: string) => new Date(iso);
const read = (pageId: string, iso: string) => ({ pageId, at: at(iso) });
/**
 * The answers of one call share a single time, as the answers of one stored result do, and
 * difficulty 0 leaves the outcomes as what sets them apart.
 */
const answers = (chapterId: string, iso: string, outcomes: Outcome[]): StoredAnswer[] =>
  outcomes.map((outcome, index) => ({ at: at(iso), chapterId, itemId: `q${index}`, difficulty: 0, outcome }));
const tests = (count: number, outcome: Outcome) => Array.from({ length: count }, () => outcome);
const empty: LearnerRecord = { pageReads: [], results: [], answers: [] };

describe('subject statistics', () => {
  it('are empty for a learner without activity in the subject', () => {
    expect(subjectWiseStat(empty, subject)).toEqual({ totalSubjectProgress: [] });
    // Page, result and answer all lie outside the two chapters of the subject, so none of them may
    // open a year.
    const elsewhere: LearnerRecord = {
      pageReads: [read('other', '2026-12-01T00:00:00Z')],
      results: [{ at: at('2026-12-01T00:00:00Z'), chapterId: 'motion', scoreIndex: 1 }],
      answers: answers('motion', '2026-12-01T00:00:00Z', ['correct']),
    };
    expect(subjectWiseStat(elsewhere, subject)).toEqual({ totalSubjectProgress: [] });
  });

  it('put reads and results in the year, month and week of India, around midnight and the year end', () => {
    // Indian midnight is 18:30 UTC, so the pairs at 18:29 and 18:30 are a minute apart but belong
    // to different weeks or years. The second read of al2 is listed after the later one on
    // purpose: the earliest time has to win whatever the order, which moves the page from week 3
    // to week 1.
    const record: LearnerRecord = {
      pageReads: [
        read('al1', '2026-12-13T18:29:00Z'), // Sunday 23:59 IST: week 2
        read('al2', '2026-12-13T18:30:00Z'), // Monday 00:00 IST: week 3
        read('al2', '2026-12-01T10:00:00Z'), // an earlier report of the same page counts instead
        read('ge1', '2026-12-31T18:29:00Z'), // 31 Dec 23:59 IST
        read('ge2', '2026-12-31T18:30:00Z'), // 1 Jan 00:00 IST
      ],
      results: [
        { at: at('2026-12-14T11:35:00Z'), chapterId: 'algebra', scoreIndex: 0.8 },
        { at: at('2026-12-15T04:30:00Z'), chapterId: 'geometry', scoreIndex: 0.4 },
        { at: at('2027-01-02T05:00:00Z'), chapterId: 'geometry', scoreIndex: 0.5 },
      ],
      answers: [],
    };
    const { totalSubjectProgress } = subjectWiseStat(record, subject);
    // Coverage here counts the pages first read within the period, not a running total: December
    // has al1, al2 and ge1, hence 3/8, and January has just ge2. Weeks run Monday to Sunday and
    // are cut at the month's ends, so week 1 of December, which starts on a Tuesday, has six days.
    // Week 4 had no activity and is left out. A period without results scores 0, and the yearly
    // Kor index is 0 because the record holds results but no answers.
    expect(totalSubjectProgress).toEqual([
      {
        year: 2026,
        yearWiseKorIndex: 0,
        monthWiseProgress: [
          {
            monthName: 'Dec 2026',
            monthWiseCoverageIndex: 3 / 8,
            monthWiseScoreIndex: (0.8 + 0.4) / 2,
            weekWiseScore: [
              {
                weekLabel: 'Week 1 · 1–6 Dec',
                weekWiseCoverageIndex: 1 / 8,
                weekWiseScoreIndex: 0,
                weekWiseDetailsScore: [],
              },
              {
                weekLabel: 'Week 2 · 7–13 Dec',
                weekWiseCoverageIndex: 1 / 8,
                weekWiseScoreIndex: 0,
                weekWiseDetailsScore: [],
              },
              {
                weekLabel: 'Week 3 · 14–20 Dec',
                weekWiseCoverageIndex: 0,
                weekWiseScoreIndex: (0.8 + 0.4) / 2,
                weekWiseDetailsScore: [
                  { dateOfTest: '14 Dec 2026, 17:05', score: 0.8 },
                  { dateOfTest: '15 Dec 2026, 10:00', score: 0.4 },
                ],
              },
              {
                weekLabel: 'Week 5 · 28–31 Dec',
                weekWiseCoverageIndex: 1 / 8,
                weekWiseScoreIndex: 0,
                weekWiseDetailsScore: [],
              },
            ],
          },
        ],
      },
      {
        year: 2027,
        yearWiseKorIndex: 0,
        monthWiseProgress: [
          {
            monthName: 'Jan 2027',
            monthWiseCoverageIndex: 1 / 8,
            monthWiseScoreIndex: 0.5,
            weekWiseScore: [
              {
                weekLabel: 'Week 1 · 1–3 Jan',
                weekWiseCoverageIndex: 1 / 8,
                weekWiseScoreIndex: 0.5,
                weekWiseDetailsScore: [{ dateOfTest: '2 Jan 2027, 10:30', score: 0.5 }],
              },
            ],
          },
        ],
      },
    ]);
  });

  // The rows come in pairs one minute apart, the last minute of an Indian day and the first of the
  // next. The second pair changes week, month and year together.
  it.each([
    [
      '23:59 IST on a Sunday',
      '2026-12-13T18:29:00Z',
      2026,
      'Dec 2026',
      'Week 2 · 7–13 Dec',
      '13 Dec 2026, 23:59',
    ],
    [
      'midnight IST, still Sunday in UTC',
      '2026-12-13T18:30:00Z',
      2026,
      'Dec 2026',
      'Week 3 · 14–20 Dec',
      '14 Dec 2026, 00:00',
    ],
    [
      '23:59 IST on 31 December',
      '2026-12-31T18:29:00Z',
      2026,
      'Dec 2026',
      'Week 5 · 28–31 Dec',
      '31 Dec 2026, 23:59',
    ],
    [
      'midnight IST of the new year',
      '2026-12-31T18:30:00Z',
      2027,
      'Jan 2027',
      'Week 1 · 1–3 Jan',
      '1 Jan 2027, 00:00',
    ],
  ])(
    'put a result taken at %s in its year, month and week',
    (_case, iso, year, monthName, weekLabel, date) => {
      // Result and answers share the instant, so both have to land in the same year.
      const record: LearnerRecord = {
        pageReads: [],
        results: [{ at: at(iso), chapterId: 'geometry', scoreIndex: 0.625 }],
        answers: answers('geometry', iso, tests(15, 'correct')),
      };
      const [only, ...others] = subjectWiseStat(record, subject).totalSubjectProgress;
      // A second year here would mean that the result and its answers were filed apart.
      expect(others).toEqual([]);
      // Members left out, such as coverage, are not compared, but array lengths are, so a stray
      // extra month or week would still fail.
      expect(only).toMatchObject({
        year,
        monthWiseProgress: [
          {
            monthName,
            monthWiseScoreIndex: 0.625,
            weekWiseScore: [
              {
                weekLabel,
                weekWiseScoreIndex: 0.625,
                weekWiseDetailsScore: [{ dateOfTest: date, score: 0.625 }],
              },
            ],
          },
        ],
      });
      // The index comes from the answers, so a value above 0 shows that they were counted in this
      // year.
      expect(only!.yearWiseKorIndex).toBeGreaterThan(0);
    },
  );

  it("give each year the subject's Kor index from that year's answers alone", () => {
    // The first fifteen answers belong to 2026 and the last fifteen to 2027; the slices below rely
    // on that order.
    const record: LearnerRecord = {
      pageReads: [],
      results: [
        { at: at('2026-05-01T06:00:00Z'), chapterId: 'algebra', scoreIndex: 1 },
        { at: at('2027-05-01T06:00:00Z'), chapterId: 'algebra', scoreIndex: 0 },
      ],
      answers: [
        ...answers('algebra', '2026-05-01T06:00:00Z', tests(15, 'correct')),
        ...answers('algebra', '2027-05-01T06:00:00Z', tests(15, 'wrong')),
      ],
    };
    const [strong, weak] = subjectWiseStat(record, subject).totalSubjectProgress;
    // Geometry has no answers and counts as 0, so the subject's mean is half of algebra's index.
    expect(strong!.yearWiseKorIndex).toBeCloseTo(
      korIndexOf(replayAbility(record.answers.slice(0, 15))) / 2,
      12,
    );
    // Replaying the last fifteen answers alone means that the right answers of 2026 do not lift
    // the figure for 2027.
    expect(weak!.yearWiseKorIndex).toBeCloseTo(korIndexOf(replayAbility(record.answers.slice(15))) / 2, 12);
    // Since the figure is halved, this asks for more than 0.6 in algebra itself.
    expect(strong!.yearWiseKorIndex).toBeGreaterThan(0.3);
    expect(weak!.yearWiseKorIndex).toBeLessThan(0.1);
  });
});

describe("a chapter's history", () => {
  it('has one entry with empty lists for a chapter the learner has not touched', () => {
    // An untouched chapter still yields one detail entry, unlike the subject statistics, whose
    // list is empty then.
    expect(chapterDetailProgress(empty, algebra, at('2026-12-01T00:00:00Z'))).toEqual({
      progressDetails: [{ coverageIndex: [], korIndex: [], testScoreIndex: [], timeLine: [] }],
    });
    expect(chapterScoreHistory(empty, 'algebra')).toEqual({ detailsScore: [] });
  });

  it('runs month by month from the first activity to now; the Kor index rises with good results and falls with poor ones', () => {
    // The geometry answers fall at the same time as algebra's first test and are all wrong; if
    // they leaked in, October's index would no longer match the replay.
    const record: LearnerRecord = {
      pageReads: [read('al1', '2026-09-30T18:45:00Z'), read('al2', '2026-11-03T10:00:00Z')],
      results: [
        { at: at('2026-10-10T10:00:00Z'), chapterId: 'algebra', scoreIndex: 0.9 },
        { at: at('2026-10-20T10:00:00Z'), chapterId: 'algebra', scoreIndex: 0.7 },
        { at: at('2027-01-05T10:00:00Z'), chapterId: 'algebra', scoreIndex: 0 },
      ],
      answers: [
        ...answers('algebra', '2026-10-10T10:00:00Z', tests(15, 'correct')),
        ...answers('algebra', '2026-10-20T10:00:00Z', [...tests(12, 'correct'), ...tests(3, 'wrong')]),
        ...answers('algebra', '2027-01-05T10:00:00Z', tests(15, 'wrong')),
        ...answers('geometry', '2026-10-10T10:00:00Z', tests(15, 'wrong')),
      ],
    };
    // The last argument stands for now. February has no activity, yet the time line runs on to it.
    const [detail] = chapterDetailProgress(record, algebra, at('2027-02-10T00:00:00Z')).progressDetails;
    // The first read falls on 1 Oct in India although it is still 30 Sep in UTC.
    expect(detail!.timeLine).toEqual(['Oct 2026', 'Nov 2026', 'Dec 2026', 'Jan 2027', 'Feb 2027']);
    // Coverage accumulates here: one page of four from October, two from November, then unchanged.
    expect(detail!.coverageIndex).toEqual([0.25, 0.5, 0.5, 0.5, 0.5]);
    // Scores are not carried forward. October is the mean of 0.9 and 0.7; the next two months have
    // no result and show 0, while January's 0 is a real score.
    expect(detail!.testScoreIndex).toEqual([0.8, 0, 0, 0, 0]);
    const [october, november, december, january, february] = detail!.korIndex;
    // The first thirty answers are the two October tests, 27 right and 3 wrong.
    expect(october).toBeCloseTo(korIndexOf(replayAbility(record.answers.slice(0, 30))), 12);
    expect(october).toBeGreaterThan(0.5);
    // A month without answers keeps the index of the month before, unlike the test score.
    expect([november, december]).toEqual([october, october]);
    expect(january).toBeLessThan(october! - 0.15);
    expect(february).toBe(january);
  });

  it('lists the test scores of the chapter oldest first, dated in India', () => {
    // The results are given newest first with another chapter's among them, so the test covers
    // both sorting and filtering. 04:30 UTC becomes 10:00 and 11:35 becomes 17:05.
    const record = {
      results: [
        { at: at('2026-12-15T04:30:00Z'), chapterId: 'algebra', scoreIndex: 0.4 },
        { at: at('2026-12-14T11:35:00Z'), chapterId: 'algebra', scoreIndex: 0.625 },
        { at: at('2026-12-14T12:00:00Z'), chapterId: 'geometry', scoreIndex: 1 },
      ],
    };
    expect(chapterScoreHistory(record, 'algebra')).toEqual({
      detailsScore: [
        { score: 0.625, dateOfTest: '14 Dec 2026, 17:05' },
        { score: 0.4, dateOfTest: '15 Dec 2026, 10:00' },
      ],
    });
  });
});
