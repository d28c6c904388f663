import type { Methods, ReplyOf } from '@korvana/contract';

/** Entries 0 to 2: the progress of Mathematics, Physics and Chemistry; entry 3: overall. */
export type SubjectProgressModel = ReplyOf<Methods['FetchSubjectProgressAll']>;

/** The reply of FetchSubjectWiseStat: one subject's figures year by year, oldest first. */
export type TotalSubjectWiseScoreModel = ReplyOf<Methods['FetchSubjectWiseStat']>;
/** One year: its Kor index and its months. */
export type TotalSubjectProgres = TotalSubjectWiseScoreModel['totalSubjectProgress'][number];
/** One month: its tab label and its weeks. */
export type MonthWiseProgres = TotalSubjectProgres['monthWiseProgress'][number];
/** One week: its label, coverage and score, and the tests taken in it. */
export type WeekWiseScore = MonthWiseProgres['weekWiseScore'][number];
/** One test: its date as shown, and its score. */
export type WeekWiseDetailsScore = WeekWiseScore['weekWiseDetailsScore'][number];

/** The reply of ChapterDetailProgress: a chapter's history; the first entry is the one shown. */
export type ProgressDetailModel = ReplyOf<Methods['ChapterDetailProgress']>;
/** Four parallel lists: entry i of each belongs to the moment `timeLine[i]`. */
export type ProgressDetail = ProgressDetailModel['progressDetails'][number];
