import { and, eq, inArray, sql } from 'drizzle-orm';
import type { Database } from '../db/open';
import { answers, pageReads } from '../db/schema';
import { evidenceByChapter, type LearnerEvidence } from '../engine/mastery';
import type { StoredAnswer } from '../engine/record';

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
 * they were given. Callers ask once per request for every chapter they show; the statement is written
 * by hand because it runs on every home and topic page.
 */
export async function readEvidence(
  db: Database,
  userId: string,
  chapterIds: readonly string[],
): Promise<LearnerEvidence> {
  if (chapterIds.length === 0) return new Map();
  const { rows } = (await db.execute(sql`
    select chapter_id, item_id, difficulty, outcome, answered_at from ${answers}
    where user_id = ${userId} and chapter_id = any(${sql.param([...chapterIds])}::text[])
    order by answered_at, set_id, position`)) as unknown as {
    rows: {
      chapter_id: string;
      item_id: string;
      difficulty: number;
      outcome: StoredAnswer['outcome'];
      answered_at: Date | string;
    }[];
  };
  return evidenceByChapter(
    rows.map((row) => ({
      chapterId: row.chapter_id,
      itemId: row.item_id,
      difficulty: row.difficulty,
      outcome: row.outcome,
      at: new Date(row.answered_at),
    })),
  );
}
