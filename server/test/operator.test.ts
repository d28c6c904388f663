/*
 * These tests run the backend with its push scheduler and its operator address started, and act as
 * an operator would: by HTTP requests carrying the operator key, and by running the notify script
 * as a separate process. A message enters at the operator address, is stored for the student, is
 * picked up by the scheduler and arrives on a relay stream that the test has opened for the
 * student's device. Time is controlled through the clock request. The clock, database and relay
 * are shared, so the time set by one test still holds in the next one, and the tests depend on
 * their order.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { decodeText, methods } from '@korvana/contract';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type PushRelay, startPushRelay } from '../src/pushRelay/relay';
import { createLog } from '../src/rpc/log';
import { repoRoot } from '../src/settings';
import { ownDatabase, startTestBackend, type TestBackend } from './support/backend';
import { openMessageStream } from './support/relayStream';
import { signInTestUser, type TestUser } from './support/users';

// The backend as its process runs it: the push scheduler and the operator address started, the clock
// adjustable, pushes through a real relay.
const relayKey = 'operator-test-relay-key';
let api: TestBackend;
let relay: PushRelay;
let operator: URL;
beforeAll(async () => {
  relay = await startPushRelay({
    host: '127.0.0.1',
    port: 0,
    sendKey: relayKey,
    projectId: 'demo-korvana',
    appOrigins: [],
  });
  // The scheduler sends whatever is due in its database: other tests' notifications are not its own.
  api = await startTestBackend({
    env: {
      ...(await ownDatabase()),
      PUSH_RELAY_URL: relay.url,
      PUSH_RELAY_SEND_KEY: relayKey,
      OPERATOR_PORT: '0',
      KORVANA_TEST_CLOCK: 'adjustable',
    },
  });
  // Port 0 lets the system choose, so the address is known only from what start returns. It is
  // kept as a URL because the script needs host and port separately.
  operator = new URL(await api.backend.notifications.start(createLog({ level: 'silent' })));
});
afterAll(async () => {
  await api.close();
  await relay.close();
});

/**
 * A function, because the settings exist only after beforeAll has run.
 */
const operatorKey = () => api.settings.notifications.operator.key;
/**
 * Paths are given without a leading slash and resolved against the operator address. An empty key
 * still sends the Authorization header, with nothing after Bearer.
 */
const post = (path: string, body: unknown, key = operatorKey()) =>
  fetch(new URL(path, operator), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
    body: JSON.stringify(body),
  });

/** Runs `npm run notify` with these arguments against this backend. */
function notifyCommand(args: string[]): Promise<{ code: number | null; output: string }> {
  // The promise resolves whatever the exit code, so tests can also check runs that are meant to
  // fail. The code is null when a signal ended the process.
  return new Promise((resolve) => {
    // Starts the script with the same Node that runs the tests, with tsx loading the TypeScript,
    // so npm itself is not involved.
    const child = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'scripts/notify.ts'), ...args], {
      cwd: repoRoot,
      env: {
        ...process.env,
        OPERATOR_HOST: operator.hostname,
        OPERATOR_PORT: operator.port,
        OPERATOR_KEY: operatorKey(),
      },
    });
    let output = '';
    // Both streams go into one string, so a test need not know which of them a message was written
    // to.
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

/**
 * Signs in, completes the profile, fetches a token from the relay and registers it. Each step is
 * checked, because without a stored token a missing push would look like a fault of the scheduler.
 */
async function registeredUserWithDevice(): Promise<{ user: TestUser; token: string }> {
  const user = await signInTestUser();
  const registration = await api.call(
    {
      method_name: 'register_user_details',
      userId: user.uid,
      userGoogleName: user.name,
      userName: user.name,
      mobile_number: '9876543210',
      school_name: 'DPS',
      courseName: 'Class 9',
      boardName: 'ICSE',
    },
    { as: user },
  );
  expect(registration.status).toBe(200);
  const { token } = (await (await fetch(`${relay.url}tokens`, { method: 'POST' })).json()) as {
    token: string;
  };
  const device = await api.call(
    {
      method_name: 'register_device_token',
      userId: user.uid,
      deviceType: 'androidPhone',
      deviceToken: token,
    },
    { as: user },
  );
  expect(device.status).toBe(200);
  return { user, token };
}

const listedTitles = async (user: TestUser) =>
  decodeText(
    methods.FetchNotificationList.reply.schema,
    await (
      await api.call(
        { method_name: 'FetchNotificationList', userId: user.uid, notification_count: 0 },
        { as: user },
      )
    ).text(),
  ).notification.map((entry) => entry.title);

describe('the operator address', () => {
  it('refuses a caller without the operator key, and requests it cannot carry out', async () => {
    // The requests all start while this array is being built and are awaited one by one below, so
    // no row may depend on another. The two rows about the key carry a complete body, which leaves
    // the key as the only reason for 401.
    const cases: [string, Promise<Response>, number][] = [
      ['no key', post('notify', { title: 'a', body: 'b', userId: 'u' }, ''), 401],
      ['a wrong key', post('notify', { title: 'a', body: 'b', userId: 'u' }, 'wrong'), 401],
      ['an unknown address', post('other', {}), 404],
      ['no title', post('notify', { body: 'b', userId: 'u' }), 400],
      ['nobody named', post('notify', { title: 'a', body: 'b' }), 400],
      [
        'a course the board does not offer',
        post('notify', { title: 'a', body: 'b', board: 'CBSE', course: 'Class 12+' }),
        400,
      ],
      [
        'a picture that is no address',
        post('notify', { title: 'a', body: 'b', userId: 'u', picture: 'javascript:1' }),
        400,
      ],
      [
        'weak sections that are no list',
        post('suggest', { userId: 'u', chapterId: 'phy.c9.motion', weakSectionIds: 'x' }),
        400,
      ],
      ['a clock time that is no time', post('clock', { now: 'tomorrow' }), 400],
    ];
    for (const [label, pending, status] of cases) expect((await pending).status, label).toBe(status);
  });

  it('npm run notify stores a message for one student, whose device gets its push at once', async () => {
    // 11:00 in India lies outside the quiet hours, so the push goes out without being held. The
    // next test sets no time of its own and relies on this one.
    await post('clock', { now: '2026-03-02T11:00:00+05:30' });
    const { user, token } = await registeredUserWithDevice();
    const stream = await openMessageStream(relay.url, token);
    const run = await notifyCommand([
      '--title',
      'Exam week',
      '--text',
      'Revise <b>daily</b>.',
      '--user',
      user.uid,
    ]);
    expect(run).toMatchObject({ code: 0 });
    expect(run.output).toContain('Stored 1 notification');
    expect(await listedTitles(user)).toEqual(['Exam week']);
    // The markup in the text reaches the device unchanged, neither stripped nor escaped.
    expect((await stream.next()).notification).toMatchObject({
      title: 'Exam week',
      body: 'Revise <b>daily</b>.',
    });
    stream.close();
  });

  it('npm run notify sends the suggestion of a chapter with weak sections', async () => {
    const { user, token } = await registeredUserWithDevice();
    const stream = await openMessageStream(relay.url, token);
    const run = await notifyCommand([
      '--user',
      user.uid,
      '--chapter',
      'phy.c9.motion',
      '--weak-sections',
      'phy.c9.motion.describing',
    ]);
    expect(run.code).toBe(0);
    expect((await stream.next()).notification?.title).toBe('Revise Motion in One Dimension');
    // The same command on the same day in India: the chapter has already had its suggestion, so
    // nothing more is stored and the script says so.
    const again = await notifyCommand([
      '--user',
      user.uid,
      '--chapter',
      'phy.c9.motion',
      '--weak-sections',
      'phy.c9.motion.describing',
    ]);
    expect(again.output).toContain('Nothing was stored');
    stream.close();
  });

  it('holds a push sent at night until the clock reaches 08:00 in India', async () => {
    const { user, token } = await registeredUserWithDevice();
    const stream = await openMessageStream(relay.url, token);
    // The clock answers in UTC, where 22:00 in India is 16:30. The pattern stops at the minute, so
    // seconds may have passed since the clock was set.
    expect(await (await post('clock', { now: '2026-03-02T22:00:00+05:30' })).json()).toMatchObject({
      now: expect.stringMatching(/^2026-03-02T16:30/),
    });
    expect(
      (await post('notify', { title: 'Tomorrow', body: 'Plan the day.', userId: user.uid })).status,
    ).toBe(200);
    // The student sees the message in the list straight away; only the push waits for the morning.
    expect(await listedTitles(user)).toEqual(['Tomorrow']);
    // The scheduler looks every two seconds.
    expect(await stream.receivesWithin(2500)).toBe(false);
    // Two seconds before the end of the quiet hours, watched for only one second, so even a clock
    // that runs on does not reach 08:00 during the wait.
    await post('clock', { now: '2026-03-03T07:59:58+05:30' });
    expect(await stream.receivesWithin(1000)).toBe(false);
    await post('clock', { now: '2026-03-03T08:00:00+05:30' });
    // Ten seconds leave the scheduler several of its two-second rounds to notice the new time.
    expect((await stream.next(10_000)).notification?.title).toBe('Tomorrow');
    stream.close();
  });

  it('npm run notify explains how it is used', async () => {
    // A title without a text or a recipient cannot be sent. The script ends with code 2 and prints
    // its usage.
    const run = await notifyCommand(['--title', 'No one named']);
    expect(run.code).toBe(2);
    expect(run.output).toContain('Usage: npm run notify');
  });
});
