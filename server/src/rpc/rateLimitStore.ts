import { createHash } from 'node:crypto';
import { sql } from 'drizzle-orm';
import type { Database } from '../db/open';
import { faultLogFields } from './faults';
import type { Logger } from './log';

export interface Count {
  /** Requests counted in the key's current window, this one included. */
  current: number;
  /** Milliseconds until the window ends. */
  ttl: number;
}

interface Entry {
  key: string;
  windowStart: number;
  windowEnd: number;
  /** The count in the table as of the last sync, every process's requests included. */
  known: number;
  /** Counted here, not yet written. */
  unsynced: number;
  /** Being written right now. */
  inFlight: number;
}

export interface CounterTableOptions {
  /** How often counts are written and read back. */
  syncMs?: number;
  /** Limits up to this many requests per window are counted exactly, in the table, on every request. */
  exactUpTo?: number;
  now?: () => number;
}

/**
 * Request counters shared by every backend process on one PostgreSQL database, in fixed windows (a
 * window starts at a multiple of its length, so all processes agree on it).
 *
 * A broad limit (hundreds of requests a minute) is counted here and written in one statement per sync,
 * which also reads back what the other processes counted: it costs no query per request, and a burst
 * can pass a limit by at most what all processes admit in one sync interval. A tight limit (a solve,
 * a picture to read: each request far dearer than a write) is counted in the table on every request,
 * so it holds exactly.
 *
 * Keys are stored as digests: the table holds no address or user id.
 */
export class CounterTable {
  private readonly entries = new Map<string, Entry>();
  private readonly syncMs: number;
  private readonly exactUpTo: number;
  private readonly now: () => number;
  private readonly timer: NodeJS.Timeout;
  private syncing: Promise<void> | null = null;
  private lastSweep: number;

  constructor(
    private readonly db: Database,
    private readonly log: Logger,
    options: CounterTableOptions = {},
  ) {
    this.syncMs = options.syncMs ?? 200;
    this.exactUpTo = options.exactUpTo ?? 100;
    this.now = options.now ?? Date.now;
    this.lastSweep = this.now();
    this.timer = setInterval(() => void this.sync(), this.syncMs);
    this.timer.unref();
  }

  /** Counts one request of `key` in its current window of `windowMs`. */
  async count(key: string, windowMs: number, max: number): Promise<Count> {
    const now = this.now();
    const windowStart = Math.floor(now / windowMs) * windowMs;
    const windowEnd = windowStart + windowMs;
    const stored = storedKey(key);
    if (max <= this.exactUpTo) {
      const [row] = await this.add([{ key: stored, windowStart, windowEnd, count: 1 }]);
      return { current: row?.count ?? 1, ttl: windowEnd - now };
    }
    const id = `${stored} ${windowStart}`;
    let entry = this.entries.get(id);
    if (!entry) {
      entry = { key: stored, windowStart, windowEnd, known: 0, unsynced: 0, inFlight: 0 };
      this.entries.set(id, entry);
    }
    entry.unsynced++;
    return { current: entry.known + entry.inFlight + entry.unsynced, ttl: windowEnd - now };
  }

  /** Writes what was counted here and reads back every process's totals; one sync at a time. */
  sync(): Promise<void> {
    this.syncing ??= this.writeCounts().finally(() => {
      this.syncing = null;
    });
    return this.syncing;
  }

  async close(): Promise<void> {
    clearInterval(this.timer);
    await this.sync();
  }

  private async writeCounts(): Promise<void> {
    const now = this.now();
    const due: Entry[] = [];
    for (const [id, entry] of this.entries) {
      if (entry.windowEnd <= now) this.entries.delete(id);
      else if (entry.unsynced > 0) due.push(entry);
    }
    try {
      if (due.length > 0) {
        for (const entry of due) {
          entry.inFlight = entry.unsynced;
          entry.unsynced = 0;
        }
        const totals = await this.add(
          due.map(({ key, windowStart, windowEnd, inFlight }) => ({
            key,
            windowStart,
            windowEnd,
            count: inFlight,
          })),
        );
        const byId = new Map(totals.map((row) => [`${row.key} ${row.windowStart}`, row.count]));
        for (const entry of due) {
          entry.known = byId.get(`${entry.key} ${entry.windowStart}`) ?? entry.known + entry.inFlight;
          entry.inFlight = 0;
        }
      }
      if (now - this.lastSweep >= 60_000) {
        this.lastSweep = now;
        await this.db.execute(sql`delete from rate_limit_counts where window_end < ${now}`);
      }
    } catch (error) {
      // Counts not written are written with the next sync; until then each process counts alone.
      for (const entry of due) {
        entry.unsynced += entry.inFlight;
        entry.inFlight = 0;
      }
      this.log.warn(faultLogFields(error), 'rate limit counts not synced');
    }
  }

  private async add(
    counts: { key: string; windowStart: number; windowEnd: number; count: number }[],
  ): Promise<{ key: string; windowStart: number; count: number }[]> {
    const rows = JSON.stringify(
      counts.map(({ key, windowStart, windowEnd, count }) => ({
        key,
        window_start: windowStart,
        window_end: windowEnd,
        count,
      })),
    );
    // Both drivers answer with the rows under `rows`; bigint columns come as text from node-postgres.
    const result = (await this.db.execute(sql`
      insert into rate_limit_counts (key, window_start, window_end, count)
      select key, window_start, window_end, count
      from jsonb_to_recordset(${rows}::jsonb)
        as added(key text, window_start bigint, window_end bigint, count integer)
      on conflict (key, window_start) do update set count = rate_limit_counts.count + excluded.count
      returning key, window_start, count`)) as unknown as {
      rows: { key: string; window_start: string | number; count: number }[];
    };
    return result.rows.map((row) => ({
      key: row.key,
      windowStart: Number(row.window_start),
      count: Number(row.count),
    }));
  }
}

const storedKey = (key: string) => createHash('sha256').update(key).digest('base64url').slice(0, 22);

/** The counters as a store of @fastify/rate-limit; every limiter shares the one table. */
export function counterTableStore(counters: CounterTable) {
  return class CounterTableStore {
    incr(key: string, done: (error: Error | null, result?: Count) => void, timeWindow: number, max: number) {
      counters.count(key, timeWindow, max).then(
        (count) => done(null, count),
        (error: Error) => done(error),
      );
    }

    child() {
      return new CounterTableStore();
    }
  };
}
