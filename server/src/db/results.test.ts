/*
 * Stores the same result several times at once through two database handles and checks that one
 * row survives, then that a plain repeat fails with a recognisable fault. The handles are opened
 * and migrated once before the test, and the temporary folder is removed after both are closed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { eq } from 'drizzle-orm';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { databaseFault } from '../rpc/faults';
import { type OpenedDatabase, openDatabase } from './open';
import { results, servedSets } from './schema';

// One result per served set, whichever backend process stores it: the table's key holds, not any
// process's memory. With DATABASE_URL the two handles are two pools, as two processes have.

const dataDir = mkdtempSync(join(tmpdir(), 'korvana-results-'));
const location = { databaseUrl: process.env.DATABASE_URL ?? null, pgliteDataDir: dataDir };
let first: OpenedDatabase;
let second: OpenedDatabase;

beforeAll(async () => {
  first = await openDatabase(location);
  await first.migrate();
  // PGlite's folder lock would refuse a second open, so there both names share one handle, which
  // the teardown must close only once.
  second = location.databaseUrl ? await openDatabase(location) : first;
});
afterAll(async () => {
  await first.close();
  if (second !== first) await second.close();
  rmSync(dataDir, { recursive: true, force: true });
});

it('keeps one result of a set that two processes store at the same moment', async () => {
  // A result's key references a served set, so the set has to exist first.
  const [set] = await first.db
    .insert(servedSets)
    .values({ userId: 'u-results', chapterId: 'math.c10.polynomials', mode: 'test', questions: [] })
    .returning({ id: servedSets.id });
  const result = {
    setId: set!.id,
    userId: 'u-results',
    chapterId: 'math.c10.polynomials',
    totalMarks: 0,
    scoreWithoutPenalty: 0,
    scoreWithPenalty: 0,
    scoreIndex: 0,
    timeFraction: 0.5,
  };
  const stored = await Promise.all(
    [first, second, first, second].map((database) =>
      database.db.insert(results).values(result).onConflictDoNothing().returning({ setId: results.setId }),
    ),
  );
  // An insert that meets a conflict returns no rows, so the flattened list counts the inserts that
  // really stored something.
  expect(stored.flat()).toHaveLength(1);
  expect(await first.db.select().from(results).where(eq(results.setId, set!.id))).toHaveLength(1);

  const again = await second.db
    .insert(results)
    .values(result)
    .then(
      () => null,
      (error: unknown) => error,
    );
  // Without the conflict clause PostgreSQL reports a unique violation, code 23505, naming the
  // primary key.
  expect(databaseFault(again)).toMatchObject({ code: '23505', constraint: 'results_pkey' });
});
