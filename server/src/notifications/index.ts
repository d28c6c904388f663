/*
 * Wires the notification side together: one clock, one push sender, the polling scheduler and the
 * operator server. Creating it opens nothing; start builds the sender first, then the scheduler
 * that uses it, then the operator server, whose changes trigger an extra scheduler round. What
 * start builds is kept in shared variables so that close can take it down again, and close does
 * nothing for parts that were never started.
 */
import type { Pack } from '@korvana/content';
import { sql } from 'drizzle-orm';
import type { Database } from '../db/open';
import type { Logger } from '../rpc/log';
import type { ServerSettings } from '../settings';
import { AdjustableClock, type Clock, systemClock } from './clock';
import { type PushScheduler, startPushScheduler } from './dispatcher';
import { remindAwayStudents } from './notify';
import { type OperatorServer, startOperatorServer } from './operator';
import { fcmSender, type PushSender, relaySender } from './sender';

export { notifyWeakSections } from './notify';

/** The notification side of a running backend: its clock, the push scheduler and the operator door. */
export interface Notifications {
  clock: Clock;
  /**
   * Starts the scheduler and the operator address (the backend process does; tests may not), and
   * yields the operator address.
   */
  start(log: Logger): Promise<string>;
  close(): Promise<void>;
}

export function createNotifications(services: {
  db: Database;
  databaseKind: 'pglite' | 'postgres';
  pack: Pack;
  settings: ServerSettings;
}): Notifications {
  const { settings } = services;
  // The scheduler and the operator server must share this one object: moving the clock through the
  // operator address then changes what the scheduler counts as due.
  const adjustable = settings.notifications.adjustableClock ? new AdjustableClock() : null;
  const clock = adjustable ?? systemClock;
  let sender: PushSender | null = null;
  let scheduler: PushScheduler | null = null;
  let operator: OperatorServer | null = null;
  return {
    clock,
    start: async (log) => {
      const relay = settings.notifications.pushRelay;
      sender = relay
        ? relaySender(relay, settings.firebase.projectId)
        : fcmSender(settings.firebase.projectId);
      const running = startPushScheduler({
        db: services.db,
        sender,
        clock,
        remind: (at) => remindAwayStudents(services, at),
        // PGlite runs no autovacuum: the rows of sent pushes are tidied, and the planner's figures kept fresh.
        ...(services.databaseKind === 'pglite'
          ? {
              maintain: async () =>
                void (await services.db.execute(sql`vacuum (analyze) notifications, device_tokens`)),
            }
          : {}),
        onError: (error) => log.error({ err: error }, 'sending pushes failed'),
      });
      // The constant `running` stays in use below because `onChange` needs a scheduler that cannot
      // be null, while `scheduler` is what `close` reads.
      scheduler = running;
      const { host, port, key } = settings.notifications.operator;
      operator = await startOperatorServer({
        host,
        port,
        key,
        services,
        clock,
        adjustableClock: adjustable,
        // Not awaited, so the operator's reply does not wait for the pushes. A failure is caught
        // here because no caller would receive the rejection.
        onChange: () =>
          void running.runOnce().catch((error) => log.error({ err: error }, 'sending pushes failed')),
      });
      log.info({ operator: operator.url, push: relay ? 'relay' : 'fcm' }, 'notifications running');
      return operator.url;
    },
    close: async () => {
      // The order matters: with the operator server closed no request can ask for another round,
      // stopping the scheduler waits for the round in progress, and only then may the sender that
      // round uses be closed.
      await operator?.close();
      await scheduler?.stop();
      await sender?.close();
    },
  };
}
