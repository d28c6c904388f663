import type { ReadingReportMethod } from '../reading/readingReport';

/** Chapters of the study planner have names in brackets, and their reading is reported apart. */
export const solvedQaProgressMethod = (chapterName: string): ReadingReportMethod =>
  chapterName.startsWith('[') ? 'PutProgressSolQAPlanner' : 'PutProgressSolQA';
