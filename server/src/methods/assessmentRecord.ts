import { and, asc, desc, eq, sql } from 'drizzle-orm';
import type { Database } from '../db/open';
import { answers, itemCalibrations, results, servedSets } from '../db/schema';
import type { AbilityEstimate, AnswerEvidence } from '../engine/ability';
import { type ItemCalibration, learnFromResult } from '../engine/calibration';
import type { ServedQuestion } from '../engine/composition';
import type { StoredResult } from '../engine/record';
import type { CheckedResult } from '../engine/scoring';

// The assessment part of a learner's record: the sets served, their results and answers, and the
// questions' calibrations shared by every learner.

export type SetMode = 'test' | 'practice';

export interface ServedSetRow {
  id: string;
  questions: ServedQuestion[];
  answered: boolean;
}

export interface LearnerInChapter {
  /** Every answer the learner gave in the chapter, in the order given, at the difficulty served. */
  answers: (AnswerEvidence & { itemId: string })[];
  /** The learner's latest sets of the chapter, the latest first, each with whether it has its result. */
  sets: ServedSetRow[];
  /** The calibration of each question asked about that has been answered at least once. */
  calibrations: Map<string, ItemCalibration>;
}

const inOrderGiven = sql`answered_at, set_id, position`;

/**
 * The learner's answers and latest sets in the chapter, and the calibrations of `itemIds`, in one
 * statement: composing a set and checking a result each read them, and on the embedded database every
 * statement holds the process.
 */
export async function learnerInChapter(
  db: Database,
  userId: string,
  chapterId: string,
  read: { sets: number; calibrationsOf?: readonly string[] },
): Promise<LearnerInChapter> {
  const itemIds = read.calibrationsOf ?? [];
  const query = sql`
    select
      coalesce(
        (select json_agg(json_build_array(item_id, difficulty, answers))
           from ${itemCalibrations} where item_id = any(${sql.param([...itemIds])}::text[])),
        '[]'::json) as calibrations,
      coalesce(
        (select json_agg(json_build_array(item_id, difficulty, outcome) order by ${inOrderGiven})
           from ${answers} where user_id = ${userId} and chapter_id = ${chapterId}),
        '[]'::json) as answers,
      coalesce(
        (select json_agg(json_build_object('id', latest.id, 'questions', latest.questions,
                                           'answered', ${results.setId} is not null)
                         order by latest.served_at desc)
           from (select id, questions, served_at from ${servedSets}
                  where user_id = ${userId} and chapter_id = ${chapterId}
                  order by served_at desc limit ${read.sets}) as latest
           left join ${results} on ${results.setId} = latest.id),
        '[]'::json) as sets`;
  const { rows } = (await db.execute(query)) as unknown as {
    rows: {
      answers: [string, number, AnswerEvidence['outcome']][];
      sets: ServedSetRow[];
      calibrations: [string, number, number][];
    }[];
  };
  const row = rows[0]!;
  return {
    answers: row.answers.map(([itemId, difficulty, outcome]) => ({ itemId, difficulty, outcome })),
    sets: row.sets,
    calibrations: new Map(
      row.calibrations.map(([itemId, difficulty, count]) => [itemId, { difficulty, answers: count }]),
    ),
  };
}

/** Every answer the learner gave in the chapter, in the order given. */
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

export async function storeServedSet(
  db: Database,
  set: { userId: string; chapterId: string; mode: SetMode; questions: readonly ServedQuestion[] },
): Promise<void> {
  await db.insert(servedSets).values({ ...set, questions: [...set.questions] });
}

/** How many of the learner's latest sets of a chapter an upload is matched against. */
export const setsMatched = 20;

/**
 * Stores the result of a set and its answers, and teaches the questions' calibrations what the answers
 * say, in one transaction. The calibration rows are locked as they are read (created at the served
 * difficulty when new), in id order, so concurrent results each build on the other's update without
 * deadlock. `learner` is the learner's belief before this result. False when the set already had its
 * result: a repeated upload changes nothing.
 */
export async function storeResult(
  db: Database,
  result: {
    setId: string;
    userId: string;
    chapterId: string;
    checked: CheckedResult;
    learner: AbilityEstimate;
  },
): Promise<boolean> {
  const { setId, userId, chapterId, checked, learner } = result;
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
    const servedAt = new Map(scored.map((answer) => [answer.itemId, answer.difficulty]));
    const itemIds = [...servedAt.keys()].sort();
    const locked = await tx
      .insert(itemCalibrations)
      .values(itemIds.map((itemId) => ({ itemId, difficulty: servedAt.get(itemId)!, answers: 0 })))
      // The no-op update locks an existing row and returns it as it stands.
      .onConflictDoUpdate({ target: itemCalibrations.itemId, set: { itemId: sql`excluded.item_id` } })
      .returning({
        itemId: itemCalibrations.itemId,
        difficulty: itemCalibrations.difficulty,
        answers: itemCalibrations.answers,
      });
    const { calibrations } = learnFromResult(
      learner,
      scored,
      new Map(locked.map((row) => [row.itemId, { difficulty: row.difficulty, answers: row.answers }])),
    );
    if (calibrations.size === 0) return true;
    const rows = sql.join(
      [...calibrations].map(
        ([itemId, calibration]) =>
          sql`(${itemId}, ${calibration.difficulty}::double precision, ${calibration.answers}::integer)`,
      ),
      sql`, `,
    );
    await tx.execute(sql`
      update ${itemCalibrations} set difficulty = learnt.difficulty, answers = learnt.answers, updated_at = now()
      from (values ${rows}) as learnt(item_id, difficulty, answers)
      where ${itemCalibrations.itemId} = learnt.item_id`);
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
