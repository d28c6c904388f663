/*
 * Makes a real database driver raise constraint and encoding errors, then checks what
 * databaseFault and faultLogFields keep of each. A probe table with one seeded row is created
 * before the cases and dropped after them. The inserts under test are meant to fail, so no case
 * leaves a row for the next.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'drizzle-orm';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type OpenedDatabase, openDatabase } from '../db/open';
import { databaseFault, faultLogFields } from './faults';

// The driver of the run's database (PGlite, or PostgreSQL when DATABASE_URL names one) raises the
// faults; each is read without its values.

let database: OpenedDatabase;
const dataDir = mkdtempSync(join(tmpdir(), 'korvana-faults-'));
/**
 * The process id keeps test processes running side by side against one PostgreSQL database from
 * colliding on the table name.
 */
const table = `fault_probe_${process.pid}`;

beforeAll(async () => {
  database = await openDatabase({ databaseUrl: process.env.DATABASE_URL ?? null, pgliteDataDir: dataDir });
  await database.db.execute(
    sql.raw(
      `create table ${table} (phone text unique, school text constraint no_closed check (school <> 'Closed'))`,
    ),
  );
  // The unique case inserts this phone again; without this row it would succeed.
  await database.db.execute(sql`insert into ${sql.raw(table)} values (${'9123456780'}, ${'Open'})`);
});
afterAll(async () => {
  await database.db.execute(sql.raw(`drop table ${table}`));
  await database.close();
  rmSync(dataDir, { recursive: true, force: true });
});

it.each([
  ['a check constraint', ['9000000001', 'Closed'], { code: '23514', constraint: 'no_closed', table }],
  ['a unique constraint', ['9123456780', 'Open'], { code: '23505', constraint: `${table}_phone_key`, table }],
  ['a NUL byte', ['9000000002', 'Open\u0000School'], { code: '22021' }],
])(
  '%s is read as its code and the names involved, never the values',
  async (_case, [phone, school], fault) => {
    // Turns the rejection into a value. An insert that succeeded would give null, which
    // databaseFault returns as null, failing the comparison.
    const failure = await database.db
      .execute(sql`insert into ${sql.raw(table)} values (${phone}, ${school})`)
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(databaseFault(failure)).toEqual(fault);
    const logged = JSON.stringify(faultLogFields(failure));
    expect(logged).not.toContain(phone!);
    // Looks only for the part before the NUL, which JSON.stringify would write as an escape.
    expect(logged).not.toContain('Open');
  },
);

it('a fault that is no database error keeps its message for whoever mends it', () => {
  const error = new TypeError('x is undefined');
  expect(databaseFault(error)).toBeNull();
  expect(faultLogFields(error)).toEqual({ err: error });
});
