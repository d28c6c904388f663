import { and, asc, desc, eq, inArray, sql } from 'drizzle-orm';
import type { Database } from '../db/open';
import { answers, itemCalibrations, results, servedSets } from '../db/schema';
import { type AbilityEstimate, type AnswerEvidence, replayAbility } from '../engine/ability';
import { type ItemCalibration, learnFromResult } from '../engine/calibration';
import type { ServedQuestion } from '../engine/composition';
import type { StoredResult } from '../engine/record';
import type { CheckedResult } from '../engine/scoring';

// The assessment part of a learner's record: the sets served, their results and answers, and the
// questions' calibrations shared by every learner.

export type SetMode = 'test' | 'practice';

/** The calibration of each of these questions that has been answered at least once. */
export async function readCalibrations(
  db: Database,
  itemIds: readonly string[],
): Promise<Map<string, ItemCalibration>> {
  if (itemIds.length === 0) return new Map();
  const rows = await db
    .select({
      itemId: itemCalibrations.itemId,
      difficulty: itemCalibrations.difficulty,
      answers: itemCalibrations.answers,
    })
    .from(itemCalibrations)
    .where(inArray(itemCalibrations.itemId, [...itemIds]));
  return new Map(rows.map((row) => [row.itemId, { difficulty: row.difficulty, answers: row.answers }]));
}

/** Every answer the learner gave in the chapter, in the order given, with the difficulty it was served at. */
export async function chapterAnswers(
  db: Database,
  userId: string,
  chapterId: string,
): Promise<(AnswerEvidence & { itemId: string })[]> {
  return db
    .select({ itemId: answers.itemId, difficulty: answers.difficulty, outcome: answers.outcome })
    .from(answers)
    .where(and(eq(answers.userId, userId), eq(answers.chapterId, chapterId)))
    .orderBy(asc(answers.answeredAt), asc(answers.setId), asc(answers.position));
}

/** The learner's present belief in the chapter, replayed from every answer given in it. */
export async function chapterAbility(
  db: Database,
  userId: string,
  chapterId: string,
): Promise<AbilityEstimate> {
  return replayAbility(await chapterAnswers(db, userId, chapterId));
}

/** The question ids of the learner's latest sets in the chapter, the latest first. */
export async function recentSetIds(
  db: Database,
  userId: string,
  chapterId: string,
  count: number,
): Promise<string[][]> {
  const rows = await db
    .select({ questions: servedSets.questions })
    .from(servedSets)
    .where(and(eq(servedSets.userId, userId), eq(servedSets.chapterId, chapterId)))
    .orderBy(desc(servedSets.servedAt))
    .limit(count);
  return rows.map((row) => row.questions.map((question) => question.id));
}

export async function storeServedSet(
  db: Database,
  set: { userId: string; chapterId: string; mode: SetMode; questions: readonly ServedQuestion[] },
): Promise<void> {
  await db.insert(servedSets).values({ ...set, questions: [...set.questions] });
}

export interface ServedSetRow {
  id: string;
  questions: ServedQuestion[];
  answered: boolean;
}

/** How many of the learner's latest sets of a chapter an upload is matched against. */
export const setsMatched = 20;

/** The learner's latest sets of the chapter, the latest first, each with whether it has its result. */
export async function latestSets(db: Database, userId: string, chapterId: string): Promise<ServedSetRow[]> {
  const rows = await db
    .select({ id: servedSets.id, questions: servedSets.questions, result: results.setId })
    .from(servedSets)
    .leftJoin(results, eq(results.setId, servedSets.id))
    .where(and(eq(servedSets.userId, userId), eq(servedSets.chapterId, chapterId)))
    .orderBy(desc(servedSets.servedAt))
    .limit(setsMatched);
  return rows.map((row) => ({ id: row.id, questions: row.questions, answered: row.result !== null }));
}

/**
 * Stores the result of a set and its answers, and teaches the questions' calibrations what the answers
 * say, in one transaction. The calibration rows are locked first (created at the served difficulty when
 * new), so concurrent results each build on the other's update. False when the set already had its
 * result: a repeated upload changes nothing.
 */
export async function storeResult(
  db: Database,
  result: { setId: string; userId: string; chapterId: string; checked: CheckedResult },
): Promise<boolean> {
  const { setId, userId, chapterId, checked } = result;
  return db.transaction(async (tx) => {
    const [stored] = await tx
      .insert(results)
      .values({
        setId,
        userId,
        chapterId,
        totalMarks: checked.totalMarks,
        scoreWithoutPenalty: checked.scoreWithoutPenalty,
        scoreWithPenalty: checked.scoreWithPenalty,
        scoreIndex: checked.scoreIndex,
        timeFraction: checked.timeFraction,
      })
      .onConflictDoNothing()
      .returning({ takenAt: results.takenAt });
    if (!stored) return false;
    if (checked.answers.length === 0) return true;

    const learner = replayAbility(
      await tx
        .select({ difficulty: answers.difficulty, outcome: answers.outcome })
        .from(answers)
        .where(and(eq(answers.userId, userId), eq(answers.chapterId, chapterId)))
        .orderBy(asc(answers.answeredAt), asc(answers.setId), asc(answers.position)),
    );
    await tx.insert(answers).values(
      checked.answers.map((answer, position) => ({
        setId,
        position,
        userId,
        chapterId,
        itemId: answer.itemId,
        difficulty: answer.difficulty,
        outcome: answer.outcome,
        answeredAt: stored.takenAt,
      })),
    );

    const scored = checked.answers.filter((answer) => answer.outcome !== 'skip');
    if (scored.length === 0) return true;
    const itemIds = [...new Set(scored.map((answer) => answer.itemId))].sort();
    await tx
      .insert(itemCalibrations)
      .values(
        itemIds.map((itemId) => ({
          itemId,
          difficulty: scored.find((answer) => answer.itemId === itemId)!.difficulty,
          answers: 0,
        })),
      )
      .onConflictDoNothing();
    const locked = await tx
      .select({
        itemId: itemCalibrations.itemId,
        difficulty: itemCalibrations.difficulty,
        answers: itemCalibrations.answers,
      })
      .from(itemCalibrations)
      .where(inArray(itemCalibrations.itemId, itemIds))
      .orderBy(asc(itemCalibrations.itemId))
      .for('update');
    const { calibrations } = learnFromResult(
      learner,
      scored,
      new Map(locked.map((row) => [row.itemId, { difficulty: row.difficulty, answers: row.answers }])),
    );
    for (const [itemId, calibration] of calibrations) {
      await tx
        .update(itemCalibrations)
        .set({ ...calibration, updatedAt: sql`now()` })
        .where(eq(itemCalibrations.itemId, itemId));
    }
    return true;
  });
}

/** The learner's test results in the chapter, oldest first. */
export async function testResults(db: Database, userId: string, chapterId: string): Promise<StoredResult[]> {
  const rows = await db
    .select({ at: results.takenAt, scoreIndex: results.scoreIndex })
    .from(results)
    .innerJoin(servedSets, eq(servedSets.id, results.setId))
    .where(and(eq(results.userId, userId), eq(results.chapterId, chapterId), eq(servedSets.mode, 'test')))
    .orderBy(asc(results.takenAt));
  return rows.map((row) => ({ ...row, chapterId }));
}

/** How each question of the learner's last result in the chapter ended, in set order; undefined before any. */
export async function lastResultOutcomes(
  db: Database,
  userId: string,
  chapterId: string,
): Promise<{ itemId: string; outcome: AnswerEvidence['outcome'] }[] | undefined> {
  const [last] = await db
    .select({ setId: results.setId })
    .from(results)
    .where(and(eq(results.userId, userId), eq(results.chapterId, chapterId)))
    .orderBy(desc(results.takenAt))
    .limit(1);
  if (!last) return undefined;
  return db
    .select({ itemId: answers.itemId, outcome: answers.outcome })
    .from(answers)
    .where(eq(answers.setId, last.setId))
    .orderBy(asc(answers.position));
}
