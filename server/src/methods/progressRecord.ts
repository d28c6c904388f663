import { and, asc, eq, inArray } from 'drizzle-orm';
import type { Database } from '../db/open';
import { answers, learnerRecordVersions, pageReads, results } from '../db/schema';
import type { LearnerRecord } from '../engine/record';

/**
 * The part of a learner's record that concerns these chapters, each list in time order: the first read
 * of every page, every result and every answer (the answers of one result in the order they were served).
 * Three indexed queries, whose rows the engine's figures are computed from in memory: the Kor index is
 * replayed answer by answer, which SQL cannot aggregate.
 */
export async function readLearnerRecord(
  db: Database,
  userId: string,
  chapterIds: readonly string[],
): Promise<LearnerRecord> {
  if (chapterIds.length === 0) return { pageReads: [], results: [], answers: [] };
  const ids = [...chapterIds];
  const [reads, scored, answered] = await Promise.all([
    db
      .select({ pageId: pageReads.pageId, at: pageReads.readAt })
      .from(pageReads)
      .where(and(eq(pageReads.userId, userId), inArray(pageReads.chapterId, ids))),
    db
      .select({ at: results.takenAt, chapterId: results.chapterId, scoreIndex: results.scoreIndex })
      .from(results)
      .where(and(eq(results.userId, userId), inArray(results.chapterId, ids)))
      .orderBy(asc(results.takenAt)),
    db
      .select({
        at: answers.answeredAt,
        chapterId: answers.chapterId,
        itemId: answers.itemId,
        difficulty: answers.difficulty,
        outcome: answers.outcome,
      })
      .from(answers)
      .where(and(eq(answers.userId, userId), inArray(answers.chapterId, ids)))
      .orderBy(asc(answers.answeredAt), asc(answers.setId), asc(answers.position)),
  ]);
  return { pageReads: reads, results: scored, answers: answered };
}

/** The learner's record version: 0 before their first page read or result, higher after every change. */
export async function recordVersion(db: Database, userId: string): Promise<number> {
  const [row] = await db
    .select({ version: learnerRecordVersions.version })
    .from(learnerRecordVersions)
    .where(eq(learnerRecordVersions.userId, userId));
  return row?.version ?? 0;
}
