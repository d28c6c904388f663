import { spawn } from 'node:child_process';
import { closeSync, openSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page, Worker } from '@playwright/test';

// The backend's operator address, which `npm run notify` uses, and the browser's notifications.

const operator = `http://${process.env.OPERATOR_HOST ?? '127.0.0.1'}:${process.env.OPERATOR_PORT ?? '8789'}/`;
const operatorKey = process.env.OPERATOR_KEY ?? '';
const repoRoot = join(import.meta.dirname, '../..');

/** Posts to the operator address; yields its reply. */
export async function operatorCall(path: 'notify' | 'suggest' | 'clock', body: unknown): Promise<unknown> {
  const response = await fetch(`${operator}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${operatorKey}` },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as unknown;
  if (!response.ok) throw new Error(`The operator address refused ${path}: ${JSON.stringify(reply)}`);
  return reply;
}

/** Runs `npm run notify` with these arguments, as an operator does; yields what it printed. */
export function notifyCommand(args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'scripts/notify.ts'), ...args], {
      cwd: repoRoot,
      env: process.env,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`npm run notify failed: ${output}`)),
    );
  });
}

/**
 * Runs `work` while no other test of this run sends notifications, so that a test that sets the
 * backend's clock to the night holds no other test's pushes. The clock is back on time afterwards.
 */
export async function aloneWithTheBackendClock<T>(work: () => Promise<T>): Promise<T> {
  const lock = join(tmpdir(), `korvana-e2e-clock-${process.env.OPERATOR_PORT ?? 'local'}.lock`);
  const deadline = Date.now() + 120_000;
  for (;;) {
    try {
      closeSync(openSync(lock, 'wx'));
      break;
    } catch {
      if (Date.now() > deadline) throw new Error(`Another test held ${lock} for two minutes.`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  try {
    return await work();
  } finally {
    await operatorCall('clock', { now: null }).catch(() => undefined);
    unlinkSync(lock);
  }
}

const studentZone = process.env.STUDENT_TIME_ZONE ?? 'Asia/Kolkata';
const wallClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: studentZone,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});
const wallParts = (at: number) =>
  Object.fromEntries(wallClock.formatToParts(new Date(at)).map((part) => [part.type, Number(part.value)]));

/** The moment the students' clocks show `hour`:00, `dayOffset` days after the day of `at` there. */
export function studentTime(at: Date, hour: number, dayOffset = 0): string {
  const day = wallParts(at.getTime());
  const wanted = Date.UTC(day.year!, day.month! - 1, day.day! + dayOffset, hour);
  let guess = wanted;
  for (let step = 0; step < 2; step++) {
    const shown = wallParts(guess);
    guess +=
      wanted - Date.UTC(shown.year!, shown.month! - 1, shown.day!, shown.hour!, shown.minute!, shown.second!);
  }
  return new Date(guess).toISOString();
}

export interface ShownNotification {
  title: string;
  body: string;
  icon: string;
  image: string;
  badge: string;
  tag: string;
}

/** The notifications the app's service worker shows now. */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((shown) => ({
      title: shown.title,
      body: shown.body,
      icon: shown.icon,
      image: (shown as Notification & { image: string }).image,
      badge: (shown as Notification & { badge: string }).badge,
      tag: shown.tag,
    }));
  });
}

/** The app's service worker, once it runs. */
export async function serviceWorker(page: Page, context: BrowserContext): Promise<Worker> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const [worker] = context.serviceWorkers();
  return worker ?? context.waitForEvent('serviceworker');
}

/** A tap on the notification with this title, as the platform reports it to the service worker. */
export async function tapNotification(worker: Worker, title: string): Promise<void> {
  await worker.evaluate(async (wanted) => {
    const scope = self as unknown as ServiceWorkerGlobalScopeLike;
    const [shown] = (await scope.registration.getNotifications()).filter(
      (candidate) => candidate.title === wanted,
    );
    if (!shown) throw new Error(`No notification titled ${wanted} is shown.`);
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: shown }));
  }, title);
}

/**
 * A tap on a notification while no window of the app is open: the service worker opens the app at
 * an address, which is yielded. A browser lets a worker open a window only for a tap a person made, so
 * the worker's window opening is recorded here instead of carried out.
 */
export async function tapNotificationWithTheAppClosed(worker: Worker, title: string): Promise<string> {
  return worker.evaluate(async (wanted) => {
    const scope = self as unknown as ServiceWorkerGlobalScopeLike;
    const [shown] = (await scope.registration.getNotifications()).filter(
      (candidate) => candidate.title === wanted,
    );
    if (!shown) throw new Error(`No notification titled ${wanted} is shown.`);
    const address = new Promise<string>((resolve) => {
      scope.clients.openWindow = async (url: string) => {
        resolve(url);
        return null;
      };
    });
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: shown }));
    return address;
  }, title);
}

interface ServiceWorkerGlobalScopeLike {
  registration: ServiceWorkerRegistration;
  clients: { openWindow(url: string): Promise<unknown> };
  NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
  dispatchEvent(event: Event): boolean;
}
