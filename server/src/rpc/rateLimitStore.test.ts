import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type OpenedDatabase, openDatabase } from '../db/open';
import { createLog } from './log';
import { CounterTable } from './rateLimitStore';

// Two counter tables on one database are two backend processes: what one counts, the other sees.
// On PGlite both share one connection; with DATABASE_URL each has a pool of its own, as processes do.

const dataDir = mkdtempSync(join(tmpdir(), 'korvana-counters-'));
const location = { databaseUrl: process.env.DATABASE_URL ?? null, pgliteDataDir: dataDir };
const log = createLog({ level: 'silent' });
let first: OpenedDatabase;
let second: OpenedDatabase;
const open: CounterTable[] = [];

beforeAll(async () => {
  first = await openDatabase(location);
  await first.migrate();
  second = location.databaseUrl ? await openDatabase(location) : first;
});
afterAll(async () => {
  await Promise.all(open.map((table) => table.close()));
  await first.close();
  if (second !== first) await second.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** Two processes' tables, on a clock the test moves; the sync timer is left idle. */
function twoProcesses(options: { exactUpTo: number; start: number }) {
  let now = options.start;
  const clock = { now: () => now, advance: (ms: number) => (now += ms) };
  const tables = [first, second].map(
    (database) =>
      new CounterTable(database.db, log, { syncMs: 3_600_000, exactUpTo: options.exactUpTo, now: clock.now }),
  );
  open.push(...tables);
  return { a: tables[0]!, b: tables[1]!, clock };
}

const key = () => `test:${Math.random()}`;

describe('counters shared by backend processes', () => {
  it('count a tight limit exactly, whichever process a request reaches', async () => {
    const { a, b } = twoProcesses({ exactUpTo: 100, start: 1_000_000 });
    const user = key();
    const counts = [];
    for (let index = 0; index < 6; index++)
      counts.push((await (index % 2 ? b : a).count(user, 60_000, 5)).current);
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("count a broad limit here, and learn the other processes' counts at each sync", async () => {
    const { a, b } = twoProcesses({ exactUpTo: 0, start: 2_000_000 });
    const user = key();
    for (let index = 0; index < 30; index++) await a.count(user, 60_000, 1000);
    expect((await b.count(user, 60_000, 1000)).current).toBe(1);
    await a.sync();
    await b.sync();
    // b wrote its one request and read back a's thirty.
    expect((await b.count(user, 60_000, 1000)).current).toBe(32);
    // a knows the total as of its own last sync until it syncs what it counts next.
    expect((await a.count(user, 60_000, 1000)).current).toBe(31);
    await a.sync();
    expect((await a.count(user, 60_000, 1000)).current).toBe(33);
  });

  it('start every key afresh in the next window, and say when the window ends', async () => {
    const { a, clock } = twoProcesses({ exactUpTo: 100, start: 3_000_000 });
    const user = key();
    await a.count(user, 60_000, 5);
    clock.advance(20_000);
    expect(await a.count(user, 60_000, 5)).toEqual({ current: 2, ttl: 40_000 });
    clock.advance(40_000);
    expect(await a.count(user, 60_000, 5)).toEqual({ current: 1, ttl: 60_000 });
  });

  it('keep separate keys apart', async () => {
    const { a } = twoProcesses({ exactUpTo: 100, start: 4_000_000 });
    const [one, other] = [key(), key()];
    await a.count(one, 60_000, 5);
    await a.count(one, 60_000, 5);
    expect((await a.count(other, 60_000, 5)).current).toBe(1);
  });
});
