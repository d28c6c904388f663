import { type AbilityEstimate, priorAbility, updateAbility } from './ability';
import {
  dateTimeLabel,
  defaultTimeZone,
  localTime,
  monthKey,
  monthLabel,
  monthOfKey,
  weekLabel,
  weekOfMonth,
} from './calendar';
import { recordOf } from './chapterRecord';
import type { ChapterOutline } from './coverage';
import { korIndexOf, mean } from './mastery';
import type { LearnerRecord, StoredAnswer } from './record';

export interface TestScore {
  dateOfTest: string;
  score: number;
}

export interface WeekProgress {
  weekLabel: string;
  weekWiseCoverageIndex: number;
  weekWiseScoreIndex: number;
  weekWiseDetailsScore: TestScore[];
}

export interface MonthProgress {
  monthName: string;
  monthWiseCoverageIndex: number;
  monthWiseScoreIndex: number;
  weekWiseScore: WeekProgress[];
}

export interface YearProgress {
  year: number;
  yearWiseKorIndex: number;
  monthWiseProgress: MonthProgress[];
}

export interface SubjectStat {
  totalSubjectProgress: YearProgress[];
}

interface Period {
  firstReads: number;
  scores: number[];
}

interface Week extends Period {
  label: string;
  tests: TestScore[];
}

interface Month extends Period {
  weeks: Map<number, Week>;
}

/**
 * A subject's figures by year, month and week, oldest first, from the learner's record. Only periods
 * with a page first read or a result appear. Coverage is the share of the subject's pages first read in
 * the period, the score index the mean score of its results (0 without one); a year's Kor index is the
 * subject's, from that year's answers alone.
 */
export function subjectWiseStat(
  record: LearnerRecord,
  chapters: readonly ChapterOutline[],
  timeZone: string = defaultTimeZone,
): SubjectStat {
  const subject = recordOf(record, chapters);
  const months = new Map<number, Month>();
  const periodsAt = (at: Date) => {
    const time = localTime(at, timeZone);
    const key = monthKey(time);
    const month = months.get(key) ?? { firstReads: 0, scores: [], weeks: new Map<number, Week>() };
    months.set(key, month);
    const index = weekOfMonth(time).index;
    const week = month.weeks.get(index) ?? { firstReads: 0, scores: [], label: weekLabel(time), tests: [] };
    month.weeks.set(index, week);
    return { month, week };
  };
  for (const read of subject.firstReads) {
    const { month, week } = periodsAt(read.at);
    month.firstReads += 1;
    week.firstReads += 1;
  }
  for (const result of subject.results) {
    const { month, week } = periodsAt(result.at);
    month.scores.push(result.scoreIndex);
    week.scores.push(result.scoreIndex);
    week.tests.push({ dateOfTest: dateTimeLabel(result.at, timeZone), score: result.scoreIndex });
  }

  const korIndexByYear = yearKorIndexes(subject.answers, chapters, timeZone);
  const coverage = (period: Period) => (subject.pageCount === 0 ? 0 : period.firstReads / subject.pageCount);
  const years: YearProgress[] = [];
  for (const key of [...months.keys()].sort((a, b) => a - b)) {
    const month = months.get(key)!;
    const { year } = monthOfKey(key);
    if (years.at(-1)?.year !== year) {
      years.push({
        year,
        yearWiseKorIndex: korIndexByYear.get(year) ?? 0,
        monthWiseProgress: [],
      });
    }
    years.at(-1)!.monthWiseProgress.push({
      monthName: monthLabel(monthOfKey(key)),
      monthWiseCoverageIndex: coverage(month),
      monthWiseScoreIndex: mean(month.scores),
      weekWiseScore: [...month.weeks.entries()]
        .sort(([a], [b]) => a - b)
        .map(([, week]) => ({
          weekLabel: week.label,
          weekWiseCoverageIndex: coverage(week),
          weekWiseScoreIndex: mean(week.scores),
          weekWiseDetailsScore: week.tests,
        })),
    });
  }
  return { totalSubjectProgress: years };
}

/**
 * Each year's Kor index of the subject: the mean over its chapters of each chapter's Kor index from
 * the answers given in that year alone, replayed in the order they were given.
 */
function yearKorIndexes(
  answers: readonly StoredAnswer[],
  chapters: readonly ChapterOutline[],
  timeZone: string,
): Map<number, number> {
  const byYear = new Map<number, Map<string, AbilityEstimate>>();
  // The answers of one result share its moment: the year is looked up once for them.
  let moment = Number.NaN;
  let year = 0;
  for (const answer of answers) {
    if (answer.at.getTime() !== moment) {
      moment = answer.at.getTime();
      year = localTime(answer.at, timeZone).year;
    }
    const estimates = byYear.get(year) ?? new Map<string, AbilityEstimate>();
    byYear.set(year, estimates);
    estimates.set(answer.chapterId, updateAbility(estimates.get(answer.chapterId) ?? priorAbility, answer));
  }
  const korIndexes = new Map<number, number>();
  for (const [answeredIn, estimates] of byYear) {
    korIndexes.set(
      answeredIn,
      mean(chapters.map((chapter) => korIndexOf(estimates.get(chapter.id) ?? priorAbility))),
    );
  }
  return korIndexes;
}
