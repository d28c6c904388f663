/*
 * Benchmarks two notification paths on backends started in this process: reading one page of a
 * long list under load, and storing then pushing one message to a whole course. The list run seeds
 * a table, prepares the requests, measures a bare server first and then the two pages, and empties
 * the table again. The fan-out run grows one set of students step by step and messages all of them
 * twice per size, once for time and once for memory. The databases are measured one after another,
 * and the relay runs as a child process so that its memory stays out of the figures.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { loadPack } from '@korvana/content';
import { sql } from 'drizzle-orm';
import { createBackend } from '../src/app';
import { deviceTokens, notifications, profiles } from '../src/db/schema';
import { dispatchDuePushes } from '../src/notifications/dispatcher';
import { notifyCourse } from '../src/notifications/notify';
import { type PushSender, relaySender } from '../src/notifications/sender';
import { createLog } from '../src/rpc/log';
import { loadServerSettings, repoRoot, type ServerSettings } from '../src/settings';
import { prepared, signIn, startBaseline } from './endpoint';
import { measureLoad } from './load';

export interface NotificationBenchOptions {
  authEmulatorHost: string;
  connections: number;
  seconds: number;
  relayPort: number;
  /** A PostgreSQL server to measure the list on as well, beside PGlite. */
  databaseUrl?: string;
}

/**
 * Used both for the profiles that are registered and for the message that is sent. The two must
 * name the same course, or the stored count differs from the student count and fanOut throws.
 */
const course = { boardName: 'CBSE', courseName: 'Class 10' };

/**
 * FetchNotificationList for a student with 5,000 notifications (the first page and the last), beside a
 * bare node:http server sending the same reply; then one operator message to every student of a
 * course, stored and pushed through the push relay (in its own process), for 2,000 and for 10,000
 * students: the time it takes and the backend's memory while it runs.
 */
export async function benchNotifications(options: NotificationBenchOptions): Promise<void> {
  // Keys written after the spread win over the inherited environment, so the database and relay
  // addresses come from the options whatever the shell exports.
  const settingsFor = (database: { dataDir: string; url: string }) =>
    loadServerSettings({
      ...process.env,
      FIREBASE_AUTH_EMULATOR_HOST: options.authEmulatorHost,
      PGLITE_DATA_DIR: database.dataDir,
      DATABASE_URL: database.url,
      RPC_PORT: '0',
      PUSH_RELAY_URL: `http://127.0.0.1:${options.relayPort}/`,
    });
  // Each database gets its own folder below this one, so a single recursive delete at the end
  // clears them all, also after a failed run.
  const dataDir = mkdtempSync(join(tmpdir(), 'korvana-bench-notifications-'));
  try {
    const databases = [
      { label: 'PGlite', dataDir: join(dataDir, 'list'), url: '' },
      ...(options.databaseUrl
        ? [{ label: 'PostgreSQL 15', dataDir: join(dataDir, 'unused'), url: options.databaseUrl }]
        : []),
    ];
    // Awaited one by one: a backend is closed before the next one starts, so two of them do not
    // compete for the processor during a measurement.
    for (const database of databases) await benchList(settingsFor(database), database.label, options);
    await benchFanOut(settingsFor({ dataDir: join(dataDir, 'fan-out'), url: '' }));
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Discards the log so that writing it does not weigh on the figures. The write callback still has
 * to call done, or the stream would hold every later chunk in its buffer.
 */
const quiet = () => createLog({ destination: new Writable({ write: (_chunk, _encoding, done) => done() }) });

async function benchList(settings: ServerSettings, databaseLabel: string, options: NotificationBenchOptions) {
  const backend = await createBackend(settings, { pack: await loadPack(), log: quiet() });
  const { db } = backend.database;
  try {
    // Port 0 lets the system choose a free port; listen resolves to the address that was really
    // taken.
    const endpoint = `${await backend.server.listen({ host: '127.0.0.1', port: 0 })}/production`;
    const user = await signIn(options.authEmulatorHost);
    // One notification a minute, ending just before now: row 0 is 5,000 minutes old and row 4,999
    // one minute old. No two share a time, which keeps their order by date definite.
    const start = Date.now() - 5000 * 60_000;
    // Split into five inserts to keep each statement small: 1,000 rows with 11 given values come
    // to about 11,000 parameters, and PostgreSQL accepts at most 65,535 in one statement.
    for (let from = 0; from < 5000; from += 1000) {
      await db.insert(notifications).values(
        Array.from({ length: 1000 }, (_, index) => ({
          userId: user.uid,
          kind: 'operator' as const,
          title: `Notice ${from + index + 1}`,
          body: 'Revise the chapter before the test on Friday; the suggested theory is waiting.',
          imageUrl: settings.notifications.pictureUrl,
          pushPath: '',
          subjName: '',
          chapName: '',
          chapAcroName: '',
          createdAt: new Date(start + (from + index) * 60_000),
          pushState: 'sent' as const,
        })),
      );
    }
    // Other students' lists share the table, as they do in use: 200 students with 250 each.
    await db.execute(sql`
      insert into ${notifications} (user_id, kind, title, body, image_url, push_path, subj_name, chap_name,
        chap_acro_name, created_at, push_state)
      select 'other-student-' || (n % 200), 'operator', 'Notice', 'Revise the chapter.', '', '', '', '', '',
        now() - (n || ' minutes')::interval, 'sent'
      from generate_series(1, 50000) n`);
    // As the hourly upkeep (PGlite) or autovacuum (PostgreSQL) leaves a table that grew over months.
    await db.execute(sql`vacuum (analyze) notifications`);
    const headers = {
      'Content-Type': 'application/json',
      'X-API-Key': settings.apiKey,
      Authorization: `Bearer ${user.idToken}`,
    };
    const page = (count: number) =>
      prepared(endpoint, headers, {
        method_name: 'FetchNotificationList',
        userId: user.uid,
        notification_count: count,
      });
    // The expected reply travels with each request and is compared with every answer under load,
    // so all rows must be stored before this point and stay unchanged until the last run is over.
    const first = await page(0);
    const last = await page(4990);
    const baseline = await startBaseline(first.expectBody);
    const load = { connections: options.connections, seconds: options.seconds };
    console.log(
      `\nFetchNotificationList on ${databaseLabel}, a student with 5,000 notifications among 55,000, ${options.connections} connections, ${options.seconds} s each:`,
    );
    const rows: [string, Awaited<ReturnType<typeof measureLoad>>][] = [];
    // The bare server has to stay first, because rows[0] is the divisor for all the ratios printed
    // below.
    for (const [label, request] of [
      ['bare node:http, same reply', { ...first, url: baseline.url }],
      ['first page (notification_count 0)', first],
      ['last page (notification_count 4990)', last],
    ] as const) {
      process.stdout.write(`  measuring ${label} ...\n`);
      rows.push([label, await measureLoad(request, load)]);
    }
    await new Promise((resolve) => baseline.server.close(resolve));
    // With 20,000 requests a second here, a page that reaches 5,000 is printed as "0.25 of bare".
    const bare = rows[0]![1].requestsPerSecond;
    for (const [label, figures] of rows) {
      // The bare server has no aim of its own. The limit is strict, so a p99 of exactly 20 ms
      // counts as missed.
      const aim = label.startsWith('bare')
        ? ''
        : figures.p99Ms < 20
          ? '  p99 aim (< 20 ms) met'
          : '  p99 aim (< 20 ms) missed';
      console.log(
        `  ${label.padEnd(38)} ${Math.round(figures.requestsPerSecond).toString().padStart(7)} req/s  p99 ${figures.p99Ms.toFixed(1).padStart(6)} ms  ${(figures.requestsPerSecond / bare).toFixed(2)} of bare${aim}${figures.faults ? `  ${figures.faults} faulty replies` : ''}`,
      );
    }
  } finally {
    // A database given by URL outlives the temporary folder, so the table is emptied here,
    // including the rows of the other students. This has to happen while the backend still holds
    // its connection.
    await db.delete(notifications);
    await backend.close();
  }
}

/** One operator message to every student of a course, for 2,000 and then 10,000 students. */
async function benchFanOut(settings: ServerSettings) {
  // Relies on settingsFor having set PUSH_RELAY_URL. The same address goes to the child process,
  // so both sides agree on the port.
  const relayUrl = settings.notifications.pushRelay!.url;
  const relay = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'server/src/pushRelay/main.ts')], {
    env: { ...process.env, PUSH_RELAY_URL: relayUrl },
    stdio: 'ignore',
  });
  const backend = await createBackend(settings, { pack: await loadPack(), log: quiet() });
  const { db } = backend.database;
  try {
    await waitForRelay(relayUrl);
    console.log(
      '\nOne operator message to every student of a course, stored and pushed through the relay (PGlite):',
    );
    const sender = relaySender(settings.notifications.pushRelay!, settings.firebase.projectId);
    // Carries the number of students already present from one size to the next: the first pass
    // adds 0 to 1,999, the second only the 8,000 from 2,000 to 9,999. The sizes must therefore be
    // in rising order.
    let registered = 0;
    for (const students of [2000, 10_000]) {
      registered = await registerStudents(db, relayUrl, registered, students);
      // Time and memory come from separate runs, since the forced collections of the sampled run
      // stop the event loop and would stretch the times.
      const timed = await fanOut(db, sender, settings, students, false);
      const sampled = await fanOut(db, sender, settings, students, true);
      console.log(
        `  ${students.toLocaleString('en')} students: stored in ${timed.storeMs} ms, all ${timed.sent.toLocaleString('en')} pushes sent in ` +
          `${(timed.sendMs / 1000).toFixed(1)} s (${Math.round(timed.sent / (timed.sendMs / 1000))} a second); ` +
          `live heap grew at most ${sampled.heapGrowthMb.toFixed(1)} MB, resident memory ${sampled.rssMb.toFixed(0)} MB at most`,
      );
    }
    console.log(
      '  (The sender holds one batch of 200 notifications at a time, so memory stays flat as students grow.)',
    );
  } finally {
    await backend.close();
    relay.kill('SIGTERM');
  }
}

/**
 * Polls five times a second at most. The path is appended directly, so the URL must end in a
 * slash, as settingsFor writes it.
 */
async function waitForRelay(url: string) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(`${url}healthz`)).ok) return;
    } catch {
      // A refused connection is normal while the child process is still starting; it becomes an
      // error only after 30 seconds.
      if (Date.now() > deadline) throw new Error('The push relay did not start.');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

type Db = Awaited<ReturnType<typeof createBackend>>['database']['db'];

/** Registers students `from` to `to` of the course, each with one device whose token the relay issued. */
async function registerStudents(db: Db, relayUrl: string, from: number, to: number): Promise<number> {
  // The range excludes `to`, and Math.min shortens the last batch when the rest is below 500. From
  // 2,000 to 10,000 this makes 16 batches.
  for (let start = from; start < to; start += 500) {
    const ids = Array.from(
      { length: Math.min(500, to - start) },
      (_, index) => `bench-student-${start + index}`,
    );
    // Promise.all keeps the order of its input, so tokens[index] belongs to ids[index] even when
    // the replies arrive out of order.
    const tokens = await Promise.all(
      ids.map(
        async () =>
          ((await (await fetch(`${relayUrl}tokens`, { method: 'POST' })).json()) as { token: string }).token,
      ),
    );
    await db.insert(profiles).values(
      ids.map((userId) => ({
        userId,
        name: 'Student',
        mobileNumber: '9876543210',
        schoolName: 'School',
        ...course,
      })),
    );
    await db
      .insert(deviceTokens)
      .values(
        ids.map((userId, index) => ({ token: tokens[index]!, userId, deviceType: 'androidPhone' as const })),
      );
  }
  return to;
}

// Live memory is measured after a full collection, so that garbage waiting for the collector does not count.
setFlagsFromString('--expose-gc');
/**
 * The flag is set after start-up, too late for the global object that already exists. A context
 * created afterwards does get `gc`, and that function is taken from there.
 */
const collectGarbage = runInNewContext('gc') as () => void;

/** Stores and sends one message to every student; with `sampleMemory`, the live heap is sampled as it runs. */
async function fanOut(
  db: Db,
  sender: PushSender,
  settings: ServerSettings,
  students: number,
  sampleMemory: boolean,
) {
  // Collected first, so that leftovers of an earlier run do not raise the starting value and hide
  // growth.
  collectGarbage();
  const heapBefore = process.memoryUsage().heapUsed;
  let heapPeak = heapBefore;
  let rssPeak = process.memoryUsage().rss;
  const sampler = setInterval(() => {
    // Without sampling the peaks keep their starting values, so the memory figures of a timed run
    // carry no information.
    if (!sampleMemory) return;
    collectGarbage();
    const usage = process.memoryUsage();
    heapPeak = Math.max(heapPeak, usage.heapUsed);
    rssPeak = Math.max(rssPeak, usage.rss);
  }, 100);
  // Noon in India: the pushes go at once.
  const at = new Date('2026-03-02T12:00:00+05:30');
  const began = performance.now();
  const stored = await notifyCourse({ db, settings }, course, {
    title: 'Exam week',
    body: 'Revise one chapter a day.',
    at,
  });
  const storedAt = performance.now();
  // Takes the same moment as the storing step, so that the messages just stored are due. Awaiting
  // both steps in turn keeps their times apart.
  const figures = await dispatchDuePushes(db, sender, at);
  const done = performance.now();
  clearInterval(sampler);
  // A lost push would make the rate look better than it is, and one left over from an earlier run
  // would add to it, so both counts must match exactly.
  if (stored !== students || figures.sent !== students) {
    throw new Error(`Stored ${stored} and sent ${figures.sent} notifications for ${students} students.`);
  }
  // Bytes become MB by dividing by 2 ** 20: a heap of 60 MB that peaks at 75 MB is reported as 15
  // MB of growth.
  return {
    storeMs: Math.round(storedAt - began),
    sendMs: done - storedAt,
    sent: figures.sent,
    heapGrowthMb: (heapPeak - heapBefore) / 2 ** 20,
    rssMb: rssPeak / 2 ** 20,
  };
}
