import { PGlite } from '@electric-sql/pglite';
import type { Database } from '../db/open';
import { recordVersion } from './progressRecord';

interface Entry {
  version: number;
  text: string;
}

/**
 * Written replies computed from a learner's record, each kept with the record version it was computed
 * from and used while that version stands. The least recently used go first once the texts exceed the
 * budget (in characters).
 */
export class ReplyCache {
  private readonly entries = new Map<string, Entry>();
  private size = 0;

  constructor(private readonly budget: number) {}

  get(key: string, version: number): string | undefined {
    const entry = this.entries.get(key);
    if (entry?.version !== version) return undefined;
    // Taken out and put back, the entry becomes the most recently used.
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.text;
  }

  set(key: string, version: number, text: string): void {
    this.remove(key);
    this.entries.set(key, { version, text });
    this.size += text.length;
    for (const oldest of this.entries.keys()) {
      if (this.size <= this.budget) break;
      this.remove(oldest);
    }
  }

  private remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.size -= entry.text.length;
  }
}

/** 32 million characters: some thousands of learners' progress pages. */
const defaultBudget = 32 * 1024 * 1024;

/** The channel on which the database announces, by user id, every change to a learner's record. */
const changeChannel = 'learner_record_changed';

interface LearnerReplies {
  cache: ReplyCache;
  version(userId: string): Promise<number>;
}

const replies = new WeakMap<Database, Promise<LearnerReplies>>();

/**
 * Where a process learns a learner's record version. The embedded database lives in this one process
 * and announces each change before the write that made it returns, so counting the announcements is
 * exact and costs no query. On a database server other workers write too: the version is read from
 * the table the database keeps, one primary-key lookup.
 */
async function learnerReplies(db: Database): Promise<LearnerReplies> {
  const cache = new ReplyCache(defaultBudget);
  const client = (db as { $client?: unknown }).$client;
  if (client instanceof PGlite) {
    const versions = new Map<string, number>();
    await client.listen(changeChannel, (userId) => versions.set(userId, (versions.get(userId) ?? 0) + 1));
    return { cache, version: async (userId) => versions.get(userId) ?? 0 };
  }
  return { cache, version: (userId) => recordVersion(db, userId) };
}

/**
 * This learner's reply under `key`: the kept one while their record is unchanged, else `compute`'s,
 * which is kept. The version is read before the record, so a reply never outlives the change it missed:
 * one computed from a newer record than its version is only computed again once more.
 */
export async function replyFromRecord(
  db: Database,
  userId: string,
  key: string,
  compute: () => Promise<string>,
): Promise<string> {
  let found = replies.get(db);
  if (!found) {
    found = learnerReplies(db);
    replies.set(db, found);
  }
  const { cache, version: versionOf } = await found;
  const version = await versionOf(userId);
  const learnerKey = `${userId}\n${key}`;
  const kept = cache.get(learnerKey, version);
  if (kept !== undefined) return kept;
  const text = await compute();
  cache.set(learnerKey, version, text);
  return text;
}
