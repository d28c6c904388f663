import { priorAbility, updateAbility } from './ability';
import { dateTimeLabel, defaultTimeZone, localTime, monthKey, monthLabel, monthOfKey } from './calendar';
import { recordOf } from './chapterRecord';
import type { ChapterOutline } from './coverage';
import { korIndexOf, mean } from './mastery';
import type { LearnerRecord } from './record';

/** One chapter's history, month by month: entry i of each list belongs to month `timeLine[i]`. */
export interface ProgressDetail {
  /** The share of the chapter's pages read by the month's end. */
  coverageIndex: number[];
  /** The Kor index at the month's end, replayed from the answers given by then. */
  korIndex: number[];
  /** The mean score of the month's results; 0 in a month without one. */
  testScoreIndex: number[];
  /** "Dec 2026". */
  timeLine: string[];
}

export interface ChapterProgress {
  /** One entry; its lists are empty for a chapter the learner has not touched. */
  progressDetails: ProgressDetail[];
}

/** The chapter's figures at the end of every month from its first read, answer or result up to `now`. */
export function chapterDetailProgress(
  record: LearnerRecord,
  chapter: ChapterOutline,
  now: Date,
  timeZone: string = defaultTimeZone,
): ChapterProgress {
  const { firstReads, results, answers, pageCount } = recordOf(record, [chapter]);
  const monthOf = (at: Date) => monthKey(localTime(at, timeZone));
  const readMonths = firstReads.map((read) => monthOf(read.at));
  const answerMonths = answers.map((answer) => monthOf(answer.at));
  const resultMonths = results.map((result) => monthOf(result.at));
  const active = [...readMonths, ...answerMonths, ...resultMonths];
  const detail: ProgressDetail = { coverageIndex: [], korIndex: [], testScoreIndex: [], timeLine: [] };
  if (active.length === 0) return { progressDetails: [detail] };

  const scoresByMonth = new Map<number, number[]>();
  results.forEach((result, index) => {
    const scores = scoresByMonth.get(resultMonths[index]!) ?? [];
    scoresByMonth.set(resultMonths[index]!, [...scores, result.scoreIndex]);
  });
  const first = active.reduce((a, b) => Math.min(a, b));
  const last = active.reduce((a, b) => Math.max(a, b), monthOf(now));
  let estimate = priorAbility;
  let answered = 0;
  let read = 0;
  for (let month = first; month <= last; month++) {
    while (answered < answers.length && answerMonths[answered]! <= month) {
      estimate = updateAbility(estimate, answers[answered]!);
      answered += 1;
    }
    while (read < readMonths.length && readMonths[read]! <= month) read += 1;
    detail.coverageIndex.push(pageCount === 0 ? 0 : read / pageCount);
    detail.korIndex.push(korIndexOf(estimate));
    detail.testScoreIndex.push(mean(scoresByMonth.get(month) ?? []));
    detail.timeLine.push(monthLabel(monthOfKey(month)));
  }
  return { progressDetails: [detail] };
}

/** The chapter's results, oldest first, each with its score index and the moment it was uploaded. */
export function chapterScoreHistory(
  record: Pick<LearnerRecord, 'results'>,
  chapterId: string,
  timeZone: string = defaultTimeZone,
): { detailsScore: { score: number; dateOfTest: string }[] } {
  return {
    detailsScore: record.results
      .filter((result) => result.chapterId === chapterId)
      .sort((a, b) => a.at.getTime() - b.at.getTime())
      .map((result) => ({ score: result.scoreIndex, dateOfTest: dateTimeLabel(result.at, timeZone) })),
  };
}
