import { and, asc, eq, inArray } from 'drizzle-orm';
import type { Database } from '../db/open';
import { answers, pageReads } from '../db/schema';
import { evidenceByChapter, type LearnerEvidence } from '../engine/mastery';

/** Records pages as read; a page already recorded keeps the moment it was first reported. */
export async function recordReads(
  db: Database,
  read: { userId: string; chapterId: string; kind: 'theory' | 'solved'; pageIds: readonly string[] },
): Promise<void> {
  const pageIds = [...new Set(read.pageIds)];
  if (pageIds.length === 0) return;
  await db
    .insert(pageReads)
    .values(
      pageIds.map((pageId) => ({ userId: read.userId, pageId, kind: read.kind, chapterId: read.chapterId })),
    )
    .onConflictDoNothing();
}

/** The ids of every page the user has read in these chapters, in one query. */
export async function readPages(
  db: Database,
  userId: string,
  chapterIds: readonly string[],
): Promise<Set<string>> {
  if (chapterIds.length === 0) return new Set();
  const rows = await db
    .select({ pageId: pageReads.pageId })
    .from(pageReads)
    .where(and(eq(pageReads.userId, userId), inArray(pageReads.chapterId, [...chapterIds])));
  return new Set(rows.map((row) => row.pageId));
}

/**
 * The user's scored-answer evidence in these chapters, replayed from the stored answers in the order
 * they were given. Callers ask once per request for every chapter they show.
 */
export async function readEvidence(
  db: Database,
  userId: string,
  chapterIds: readonly string[],
): Promise<LearnerEvidence> {
  if (chapterIds.length === 0) return new Map();
  const rows = await db
    .select({
      chapterId: answers.chapterId,
      itemId: answers.itemId,
      difficulty: answers.difficulty,
      outcome: answers.outcome,
      at: answers.answeredAt,
    })
    .from(answers)
    .where(and(eq(answers.userId, userId), inArray(answers.chapterId, [...chapterIds])))
    .orderBy(asc(answers.answeredAt), asc(answers.setId), asc(answers.position));
  return evidenceByChapter(rows);
}
