/*
 * Provokes failing registrations and reads what the backend logs about them. The log goes to a
 * stream that appends to one shared string; each test empties the string before its call and
 * searches it after the reply, so the tests must not run at the same time. A constraint added at
 * the start makes the database itself refuse a school name that the input checks let through.
 */
import { Writable } from 'node:stream';
import { sql } from 'drizzle-orm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLog } from '../src/rpc/log';
import { fixturePack, startTestBackend, type TestBackend } from './support/backend';
import { signInTestUser, type TestUser } from './support/users';

// The log of a database fault names the fault, never the values of the statement: a registration
// carries a student's name, school and phone number.

let api: TestBackend;
let written = '';
let user: TestUser;

beforeAll(async () => {
  const stream = new Writable({
    // done must be called for each chunk; otherwise the stream holds back the later lines and they
    // never reach the string.
    write(chunk, _encoding, done) {
      written += chunk.toString();
      done();
    },
  });
  // Its own embedded database, so that the constraint added below touches no other test.
  api = await startTestBackend({
    packRoot: fixturePack,
    env: { DATABASE_URL: '' },
    log: createLog({ destination: stream }),
  });
  // Runs after the start, when the table exists. The default registration below breaks this rule.
  await api.backend.database.db.execute(
    sql`alter table profiles add constraint profiles_school_not_closed check (school_name <> 'Closed School')`,
  );
  user = await signInTestUser();
});
afterAll(() => api.close());

/**
 * A function, because user is set only in beforeAll.
 */
const registration = (change: Record<string, unknown>) => ({
  method_name: 'register_user_details',
  userId: user.uid,
  userGoogleName: 'Meera Iyer',
  userName: 'Meera Iyer',
  mobile_number: '9123456780',
  school_name: 'Closed School',
  courseName: 'Class 10',
  boardName: 'CBSE',
  ...change,
});

/**
 * First and last name are listed apart, so that either is found even where a NUL stands between
 * them.
 */
const personal = ['Meera', 'Iyer', '9123456780', 'Closed School'];

describe('a database fault', () => {
  it('is logged by its code and constraint alone, and answered 500 without detail', async () => {
    written = '';
    const response = await api.call(registration({}), { as: user });
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({
      error: 'internal',
      message: 'The server could not answer this request.',
    });
    // The log holds one JSON object per line. Without trim, the final line break would leave an
    // empty string, on which JSON.parse throws.
    const faults = written
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as Record<string, unknown>)
      .filter((line) => line.msg === 'request failed');
    expect(faults).toHaveLength(1);
    // The whole object is compared, so an added field fails the test. PostgreSQL's detail for code
    // 23514, a check violation, would contain the failing row.
    expect(faults[0]?.database).toEqual({
      code: '23514',
      constraint: 'profiles_school_not_closed',
      table: 'profiles',
    });
    for (const value of personal) expect(written).not.toContain(value);
  });

  it.each([
    ['a NUL in the name', { userName: 'Meera\u0000Iyer', school_name: 'KV Pune' }],
    ['a NUL in the school', { school_name: 'Closed\u0000School' }],
    ['a NUL in the Google name', { userGoogleName: 'Meera\u0000', school_name: 'KV Pune' }],
  ])('that inputs once caused (%s) leaves no personal data in the log', async (_case, change) => {
    written = '';
    const response = await api.call(registration(change), { as: user });
    expect(response.status).toBe(400);
    // An empty log would pass the search below without showing anything, so something must have
    // been logged.
    expect(written).not.toBe('');
    for (const value of personal) expect(written).not.toContain(value);
  });
});
