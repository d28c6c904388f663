import { and, asc, eq, inArray, lte, sql } from 'drizzle-orm';
import type { Database } from '../db/open';
import { deviceTokens, notifications } from '../db/schema';
import type { Clock } from './clock';
import { pushMessage } from './pushMessage';
import type { PushSender, SendOutcome } from './sender';

export interface DispatchOptions {
  /** Notifications claimed per round; a fan-out to many users is sent this many at a time. */
  batchSize?: number;
  /** Sends in flight at once. */
  concurrency?: number;
}

export interface DispatchFigures {
  /** Notifications whose push went to every device of the user (or that had no device). */
  sent: number;
  /** Notifications to try again later. */
  retried: number;
  /** Notifications given up after their last attempt. */
  failed: number;
}

/** A claimed push that is not settled within this time (the process ended) is claimed again. */
const leaseMs = 5 * 60_000;
const maxAttempts = 5;
const retryAfterMs = (attempt: number) => 60_000 * 2 ** (attempt - 1);

/**
 * Sends the pushes that are due: claims a batch of pending notifications (skipping rows another
 * process has claimed), sends one message per device token of each notification's user, settles
 * each notification, and forgets tokens the messaging service no longer knows. Runs until nothing is
 * due, so memory stays at one batch however many notifications wait.
 */
export async function dispatchDuePushes(
  db: Database,
  sender: PushSender,
  now: Date,
  options: DispatchOptions = {},
): Promise<DispatchFigures> {
  const batchSize = options.batchSize ?? 200;
  const concurrency = options.concurrency ?? 32;
  const figures: DispatchFigures = { sent: 0, retried: 0, failed: 0 };
  for (;;) {
    const batch = await claimDue(db, now, batchSize);
    if (batch.length === 0) return figures;
    const tokens = await db
      .select({ userId: deviceTokens.userId, token: deviceTokens.token })
      .from(deviceTokens)
      .where(
        inArray(
          deviceTokens.userId,
          batch.map((row) => row.userId),
        ),
      );
    const tokensOf = new Map<string, string[]>();
    for (const { userId, token } of tokens) tokensOf.set(userId, [...(tokensOf.get(userId) ?? []), token]);

    const sends = batch.flatMap((row) => (tokensOf.get(row.userId) ?? []).map((token) => ({ row, token })));
    const outcomes = await inParallel(sends, concurrency, ({ row, token }) =>
      sender.send(pushMessage(row, token)),
    );
    const outcomesOf = new Map<number, SendOutcome[]>();
    const goneTokens: string[] = [];
    sends.forEach(({ row, token }, index) => {
      const outcome = outcomes[index]!;
      outcomesOf.set(row.id, [...(outcomesOf.get(row.id) ?? []), outcome]);
      if (outcome === 'unregistered') goneTokens.push(token);
    });

    const done: number[] = [];
    const failed: number[] = [];
    const retried: { id: number; attempts: number }[] = [];
    for (const row of batch) {
      // Sent once to every device that still exists; a device that was reached is not sent to twice.
      const rowOutcomes = outcomesOf.get(row.id) ?? [];
      const retry = rowOutcomes.includes('retry') && !rowOutcomes.includes('sent');
      if (!retry) done.push(row.id);
      else if (row.pushAttempts >= maxAttempts) failed.push(row.id);
      else retried.push({ id: row.id, attempts: row.pushAttempts });
    }
    if (goneTokens.length > 0) await db.delete(deviceTokens).where(inArray(deviceTokens.token, goneTokens));
    if (done.length > 0) await settle(db, done, 'sent');
    if (failed.length > 0) await settle(db, failed, 'failed');
    for (const { id, attempts } of retried) {
      await db
        .update(notifications)
        .set({ pushDueAt: new Date(now.getTime() + retryAfterMs(attempts)) })
        .where(eq(notifications.id, id));
    }
    figures.sent += done.length;
    figures.failed += failed.length;
    figures.retried += retried.length;
    if (batch.length < batchSize) return figures;
  }
}

async function claimDue(db: Database, now: Date, batchSize: number) {
  const due = db
    .select({ id: notifications.id })
    .from(notifications)
    .where(and(eq(notifications.pushState, 'pending'), lte(notifications.pushDueAt, now)))
    .orderBy(asc(notifications.pushDueAt))
    .limit(batchSize)
    .for('update', { skipLocked: true });
  return db
    .update(notifications)
    .set({
      pushDueAt: new Date(now.getTime() + leaseMs),
      pushAttempts: sql`${notifications.pushAttempts} + 1`,
    })
    .where(inArray(notifications.id, due))
    .returning({
      id: notifications.id,
      userId: notifications.userId,
      title: notifications.title,
      body: notifications.body,
      imageUrl: notifications.imageUrl,
      pushAttempts: notifications.pushAttempts,
    });
}

const settle = (db: Database, ids: number[], state: 'sent' | 'failed') =>
  db.update(notifications).set({ pushState: state, pushDueAt: null }).where(inArray(notifications.id, ids));

/** Runs `work` over `items` with at most `limit` in flight; results keep the items' order. */
async function inParallel<T, R>(items: T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

export interface PushScheduler {
  /** Sends what is due now and stores the reminders that are due; resolves when done. */
  runOnce(): Promise<DispatchFigures>;
  stop(): Promise<void>;
}

/**
 * The backend's small scheduler: every `pollMs` it sends the pushes that have come due (new
 * notifications, and those held through the night), and once an hour it stores the study reminders
 * and looks after the database.
 * A round never overlaps the one before.
 */
export function startPushScheduler(options: {
  db: Database;
  sender: PushSender;
  clock: Clock;
  remind: (at: Date) => Promise<number>;
  /** Upkeep of the database, run with the reminders. */
  maintain?: () => Promise<void>;
  pollMs?: number;
  remindEveryMs?: number;
  onError: (error: unknown) => void;
}): PushScheduler {
  const pollMs = options.pollMs ?? 2000;
  const remindEveryMs = options.remindEveryMs ?? 60 * 60_000;
  let lastReminders = Number.NEGATIVE_INFINITY;
  let running: Promise<DispatchFigures> | null = null;
  let stopped = false;
  let timer: NodeJS.Timeout | undefined;

  const round = async (): Promise<DispatchFigures> => {
    const now = options.clock.now();
    if (now.getTime() - lastReminders >= remindEveryMs || now.getTime() < lastReminders) {
      lastReminders = now.getTime();
      await options.remind(now);
      await options.maintain?.();
    }
    return dispatchDuePushes(options.db, options.sender, now);
  };
  const runOnce = async (): Promise<DispatchFigures> => {
    while (running) await running.catch(() => undefined);
    running = round();
    try {
      return await running;
    } finally {
      running = null;
    }
  };
  const tick = () => {
    runOnce()
      .catch(options.onError)
      .finally(() => {
        if (!stopped) timer = setTimeout(tick, pollMs);
      });
  };
  timer = setTimeout(tick, 0);
  return {
    runOnce,
    stop: async () => {
      stopped = true;
      clearTimeout(timer);
      await running?.catch(() => undefined);
    },
  };
}
