import type { ChapterOutline } from './coverage';
import type { LearnerRecord, PageRead, StoredAnswer, StoredResult } from './record';

/** The part of a learner's record that concerns some chapters: their answers, results and first page reads. */
export interface ChaptersRecord {
  /** The first read of each page of these chapters. */
  firstReads: PageRead[];
  results: StoredResult[];
  answers: StoredAnswer[];
  /** Every page of these chapters, each once. */
  pageCount: number;
}

const byTime = <T extends { at: Date }>(a: T, b: T) => a.at.getTime() - b.at.getTime();

/** The part of the record about these chapters, each list in time order (answers of one result keep theirs). */
export function recordOf(record: LearnerRecord, chapters: readonly ChapterOutline[]): ChaptersRecord {
  const chapterIds = new Set(chapters.map((chapter) => chapter.id));
  const pageIds = new Set(chapters.flatMap((chapter) => chapter.pageIds));
  const first = new Map<string, PageRead>();
  for (const read of record.pageReads) {
    if (!pageIds.has(read.pageId)) continue;
    const known = first.get(read.pageId);
    if (!known || read.at < known.at) first.set(read.pageId, read);
  }
  return {
    firstReads: [...first.values()].sort(byTime),
    results: record.results.filter((result) => chapterIds.has(result.chapterId)).sort(byTime),
    answers: record.answers.filter((answer) => chapterIds.has(answer.chapterId)).sort(byTime),
    pageCount: pageIds.size,
  };
}
