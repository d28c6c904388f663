/** A chapter as the engine sees it: its id and the ids of every page a student can read in it. */
export interface ChapterOutline {
  id: string;
  /** Theory pages and solved questions alike. */
  pageIds: readonly string[];
}

/** The share of the chapter's pages that the learner has read; 0 for a chapter without pages. */
export function coverage(readPages: ReadonlySet<string>, chapter: ChapterOutline): number {
  return coverageOf(readPages, [chapter]);
}

/**
 * The share of all pages of these chapters that the learner has read, every page counting the same,
 * so that a long chapter weighs more than a short one.
 */
export function coverageOf(readPages: ReadonlySet<string>, chapters: readonly ChapterOutline[]): number {
  let pages = 0;
  let read = 0;
  for (const chapter of chapters) {
    pages += chapter.pageIds.length;
    for (const id of chapter.pageIds) if (readPages.has(id)) read += 1;
  }
  return pages === 0 ? 0 : read / pages;
}
