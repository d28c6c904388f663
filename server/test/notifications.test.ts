/*
 * These tests drive the notification feature end to end: a test backend with its own database, and
 * a real push relay on a local port that streams pushes back to the tests. Notifications are
 * stored by calling the notify functions directly with a chosen time, then read back through the
 * backend's FetchNotificationList method or straight from the tables. Nothing is pushed until a
 * test calls dispatchDuePushes with the moment it should treat as now, so quiet hours and retries
 * need no waiting. The backend, relay and database are shared by the whole file, so tests keep
 * apart by signing in fresh users.
 */
import { loadPack, type Pack } from '@korvana/content';
import { decodeText, methods, noNotificationTitle } from '@korvana/contract';
import { and, eq } from 'drizzle-orm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deviceTokens, notifications, pageReads } from '../src/db/schema';
import { dispatchDuePushes } from '../src/notifications/dispatcher';
import {
  type NotificationServices,
  notifyCourse,
  notifyUser,
  notifyWeakSections,
  remindAwayStudents,
  reminderText,
} from '../src/notifications/notify';
import { relaySender } from '../src/notifications/sender';
import { type PushRelay, startPushRelay } from '../src/pushRelay/relay';
import { ownDatabase, startTestBackend, type TestBackend } from './support/backend';
import { openMessageStream } from './support/relayStream';
import { signInTestUser, type TestUser } from './support/users';

const relayKey = 'notification-test-relay-key';
let api: TestBackend;
let pack: Pack;
let relay: PushRelay;
let services: NotificationServices;
beforeAll(async () => {
  // The relay has to be up before the backend: port 0 lets the system pick a free port, so its
  // address is known only after the start, and the backend takes that address from its
  // environment.
  relay = await startPushRelay({
    host: '127.0.0.1',
    port: 0,
    sendKey: relayKey,
    projectId: 'demo-korvana',
    appOrigins: [],
  });
  [api, pack] = await Promise.all([
    // Pushes are sent from the whole database: this file's notifications are kept apart from others'.
    startTestBackend({
      env: { ...(await ownDatabase()), PUSH_RELAY_URL: relay.url, PUSH_RELAY_SEND_KEY: relayKey },
    }),
    loadPack(),
  ]);
  // The notify functions get the same database and settings as the running backend, so what they
  // store is what its methods list.
  services = { db: api.backend.database.db, pack, settings: api.settings };
});
// The backend is closed first because it is configured to push to this relay.
afterAll(async () => {
  await api.close();
  await relay.close();
});

/**
 * A function, because services is filled in beforeAll; reading it while the module loads would
 * find it undefined.
 */
const db = () => services.db;
/**
 * Uses the send key and the project id that the relay was started with.
 */
const sender = () => relaySender({ url: relay.url, sendKey: relayKey }, 'demo-korvana');

/** A signed-in user who completed the profile, as the registration form does. */
async function registeredUser(studies = { boardName: 'ICSE', courseName: 'Class 9' }): Promise<TestUser> {
  const user = await signInTestUser();
  const response = await api.call(
    {
      method_name: 'register_user_details',
      userId: user.uid,
      userGoogleName: user.name,
      userName: user.name,
      mobile_number: '9876543210',
      school_name: 'Kendriya Vidyalaya, Pune',
      ...studies,
    },
    { as: user },
  );
  // Checked here so that a failed registration stops the test at its cause, not later as a missing
  // notification.
  expect(response.status).toBe(200);
  return user;
}

/**
 * Returns the raw response without checking it, so a caller that depends on the token being stored
 * has to look at the status itself.
 */
const registerToken = (user: TestUser, deviceToken: string, deviceType = 'androidPhone') =>
  api.call(
    {
      method_name: 'register_device_token',
      userId: user.uid,
      deviceType,
      deviceToken,
      url: api.endpoint,
      api_key: api.settings.apiKey,
    },
    { as: user },
  );

/**
 * The count is typed unknown so that the tests of refused input can send text or fractions through
 * the same helper.
 */
const listPage = (user: TestUser, notification_count: unknown) =>
  api.call({ method_name: 'FetchNotificationList', userId: user.uid, notification_count }, { as: user });

/**
 * Count is the number of newest entries to skip, not a page number: 10 asks for the eleventh
 * newest onwards. The reply is decoded with the contract's schema, so a reply of the wrong shape
 * fails here too.
 */
async function listedTitles(user: TestUser, count: number): Promise<string[]> {
  const response = await listPage(user, count);
  expect(response.status).toBe(200);
  return decodeText(methods.FetchNotificationList.reply.schema, await response.text()).notification.map(
    (entry) => entry.title,
  );
}

/**
 * The relay hands out the token itself, so it knows the device when a push arrives. Its address is
 * joined without a slash, so relay.url has to end with one.
 */
const relayToken = async () =>
  ((await (await fetch(`${relay.url}tokens`, { method: 'POST' })).json()) as { token: string }).token;

/** A day in India: 10:00 there is 04:30 UTC. */
const indiaMorning = new Date('2026-03-02T10:00:00+05:30');
/**
 * Counts from 10:00 in India unless told otherwise: minutes(1) is 10:01 there, or 04:31 UTC.
 */
const minutes = (count: number, from = indiaMorning) => new Date(from.getTime() + count * 60_000);

describe('register_device_token', () => {
  it('keeps the token for its user, and moves a token registered again by another user', async () => {
    const [asha, rohan] = [await registeredUser(), await registeredUser()];
    const token = `fcm-${asha.uid}`;
    const first = await registerToken(asha, token);
    expect(first.status).toBe(200);
    expect(await first.text()).toBe('{"status":"ok"}');
    // Registering the same token again with another device type has to update the row. The select
    // by token must then give one row, now with androidTablet.
    expect((await registerToken(asha, token, 'androidTablet')).status).toBe(200);
    expect(await db().select().from(deviceTokens).where(eq(deviceTokens.token, token))).toMatchObject([
      { userId: asha.uid, deviceType: 'androidTablet' },
    ]);

    expect((await registerToken(rohan, token)).status).toBe(200);
    // The whole list is compared, so a second row still naming the first owner would fail.
    // Otherwise a phone that changed hands would go on receiving the first user's pushes.
    const owners = await db().select().from(deviceTokens).where(eq(deviceTokens.token, token));
    expect(owners.map((row) => row.userId)).toEqual([rohan.uid]);
  });

  // Each change is spread over a request that is otherwise valid, so one member alone can cause
  // the refusal and the message has to name that member.
  it.each([
    ['an empty token', { deviceToken: '' }, 'deviceToken'],
    ['a token over 4 KB', { deviceToken: 'x'.repeat(4097) }, 'deviceToken'],
    ['an unknown device type', { deviceType: 'iPhone' }, 'deviceType'],
    ['a token that is not text', { deviceToken: 42 }, 'deviceToken'],
  ])('refuses %s with 400 naming the member, and keeps nothing', async (_case, change, member) => {
    const user = await signInTestUser();
    const response = await api.call(
      {
        method_name: 'register_device_token',
        userId: user.uid,
        deviceType: 'androidPhone',
        deviceToken: 't',
        ...change,
      },
      { as: user },
    );
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toContain(`"${member}"`);
    // The user is new, so any row found here would have come from the refused request.
    expect(await db().select().from(deviceTokens).where(eq(deviceTokens.userId, user.uid))).toEqual([]);
  });

  // The limit is inclusive: 4096 characters pass, while 4097 are refused in the table above. The
  // user has no profile, so registering a device needs only a sign-in.
  it('takes a token of exactly 4 KB', async () => {
    const user = await signInTestUser();
    expect((await registerToken(user, 'y'.repeat(4096))).status).toBe(200);
  });
});

describe('FetchNotificationList', () => {
  it('gives a user without notifications the "No Notification" entry on the first page only', async () => {
    const user = await signInTestUser();
    // The placeholder stands for an empty list, not for an empty page. Past the start an empty
    // page stays empty, or an app that pages on would show the placeholder beneath real entries.
    expect(await listedTitles(user, 0)).toEqual([noNotificationTitle]);
    expect(await listedTitles(user, 10)).toEqual([]);
  });

  it('pages 25 notifications newest first, ten at a time, with their members', async () => {
    const user = await registeredUser();
    // Each message is one minute later than the one before, from 10:01 to 10:25, so newest first
    // means Message 25 down to Message 1 with no ties.
    for (let index = 1; index <= 25; index++) {
      await notifyUser(services, user.uid, {
        title: `Message ${index}`,
        body: 'Read on.',
        at: minutes(index),
      });
    }
    // Counts downwards with both ends included: titles(25, 16) has 25 - 16 + 1 = 10 entries, from
    // Message 25 to Message 16.
    const titles = (from: number, to: number) =>
      Array.from({ length: from - to + 1 }, (_, offset) => `Message ${from - offset}`);
    // The first three rows are the pages an app would ask for. The others show that count need not
    // be a multiple of ten: 24 skips all but Message 1, and 25 skips everything. 1e12 is larger
    // than a 32-bit integer holds and must still give an empty page, not an error.
    const pages: [number, string[]][] = [
      [0, titles(25, 16)],
      [10, titles(15, 6)],
      [20, titles(5, 1)],
      [24, ['Message 1']],
      [25, []],
      [40, []],
      [1e12, []],
    ];
    for (const [count, expected] of pages)
      expect(await listedTitles(user, count), `count ${count}`).toEqual(expected);

    const [newest] = decodeText(
      methods.FetchNotificationList.reply.schema,
      await (await listPage(user, 0)).text(),
    ).notification;
    // Compared whole, so an extra or missing member fails. A plain message leaves the chapter
    // members and pushPath as empty strings, takes the picture from the settings, and gives its
    // time in UTC: 10:25 in India becomes 04:55.
    expect(newest).toEqual({
      title: 'Message 25',
      body: 'Read on.',
      imageUrl: api.settings.notifications.pictureUrl,
      pushPath: '',
      subjName: '',
      chapName: '',
      chapAcroName: '',
      dateTime: minutes(25).toISOString(),
    });
  });

  it('shows the caller their own list only', async () => {
    // Rohan has signed in but has no profile; reading the list does not require one.
    const [asha, rohan] = [await registeredUser(), await signInTestUser()];
    await notifyUser(services, asha.uid, { title: 'For Asha', body: 'Only hers.', at: indiaMorning });
    expect(await listedTitles(rohan, 0)).toEqual([noNotificationTitle]);
    const foreign = await api.call(
      { method_name: 'FetchNotificationList', userId: asha.uid, notification_count: 0 },
      { as: rohan },
    );
    // Naming another user's id is refused outright; the reply is neither that user's list nor the
    // caller's own.
    expect(foreign.status).toBe(403);
  });

  // The text '10' is refused too, so a count is not converted from text to a number.
  it.each([
    ['a negative count', -1],
    ['a fractional count', 1.5],
    ['a count written as text', '10'],
  ])('refuses %s with 400 naming the member', async (_case, count) => {
    const user = await signInTestUser();
    const response = await listPage(user, count);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toContain('"notification_count"');
  });
});

describe('notifyWeakSections', () => {
  const motion = 'phy.c9.motion';
  // A function because pack is loaded in beforeAll and is not there yet when this block is set up.
  const motionSections = () => pack.chapter(motion)!.sections.map((section) => section.id);

  it("stores one suggestion for the chapter, under the board's title, with the chapter's cover", async () => {
    const user = await registeredUser({ boardName: 'ICSE', courseName: 'Class 9' });
    // The result says whether a notification was stored, which the later tests use to tell a
    // stored suggestion from a skipped one.
    expect(
      await notifyWeakSections(services, {
        userId: user.uid,
        chapterId: motion,
        weakSectionIds: motionSections(),
        at: indiaMorning,
      }),
    ).toBe(true);
    const [entry] = decodeText(
      methods.FetchNotificationList.reply.schema,
      await (await listPage(user, 0)).text(),
    ).notification;
    // Unlike a plain message, a suggestion fills in the subject and chapter members and a
    // pushPath. The picture is the chapter's cover, with the spaces of its name written as plus
    // signs.
    expect(entry).toMatchObject({
      title: 'Revise Motion in One Dimension',
      pushPath: 'suggestionBuilderChapter',
      subjName: 'Physics',
      chapName: 'Motion in One Dimension',
      chapAcroName: 'None',
      imageUrl: `${api.settings.contentBaseUrl}card_covers/Class_9_10/Physics/Motion+in+One+Dimension.png`,
      dateTime: indiaMorning.toISOString(),
    });
    expect(entry?.body).toContain('Motion in One Dimension');
  });

  it("stores at most one per chapter on the student's day", async () => {
    const user = await registeredUser();
    // All sections of the chapter are passed as weak, so a false result can come only from the
    // once-a-day rule and not from a lack of weak sections.
    const weak = (at: Date, chapterId = motion) =>
      notifyWeakSections(services, {
        userId: user.uid,
        chapterId,
        weakSectionIds: pack.chapter(chapterId)!.sections.map((s) => s.id),
        at,
      });
    // The day runs from midnight to midnight in India. 00:10 and 23:50 on 2 March are 18:40 UTC on
    // 1 March and 18:20 UTC on 2 March, so counting by UTC days would wrongly store the second.
    // Midnight comes only ten minutes after 23:50 yet starts a new day, so a 24-hour gap is not
    // the rule either. The rows build on each other and must run in this order.
    const cases: [string, Date, string, boolean][] = [
      ['the first of the day', new Date('2026-03-02T00:10:00+05:30'), motion, true],
      ['the same chapter later that day', new Date('2026-03-02T23:50:00+05:30'), motion, false],
      ['another chapter that day', new Date('2026-03-02T23:55:00+05:30'), 'phy.c9.measurements', true],
      ['the same chapter after midnight in India', new Date('2026-03-03T00:00:00+05:30'), motion, true],
    ];
    for (const [label, at, chapterId, stored] of cases) expect(await weak(at, chapterId), label).toBe(stored);
  });

  it('stores nothing without weak sections, for a chapter outside the course, or for an unregistered user', async () => {
    const [user, stranger] = [await registeredUser(), await signInTestUser()];
    // Each row breaks one condition and keeps the others valid. Section ids that belong to another
    // chapter count as no weak section at all.
    const cases: [string, { userId: string; chapterId: string; weakSectionIds: string[] }][] = [
      ['no weak section', { userId: user.uid, chapterId: motion, weakSectionIds: [] }],
      [
        'sections of another chapter',
        { userId: user.uid, chapterId: motion, weakSectionIds: ['phy.c9.measurements.instruments'] },
      ],
      [
        'a chapter of another course',
        {
          userId: user.uid,
          chapterId: 'math.c12.relations-and-functions',
          weakSectionIds: ['math.c12.relations-and-functions.relations'],
        },
      ],
      ['an unknown chapter', { userId: user.uid, chapterId: 'phy.c9.nothing', weakSectionIds: ['x'] }],
      [
        'a user without a profile',
        { userId: stranger.uid, chapterId: motion, weakSectionIds: motionSections() },
      ],
    ];
    for (const [label, result] of cases)
      expect(await notifyWeakSections(services, { ...result, at: indiaMorning }), label).toBe(false);
    // A false result alone would not prove that nothing was written, so the user's list is read as
    // well.
    expect(await listedTitles(user, 0)).toEqual([noNotificationTitle]);
  });
});

describe('pushes', () => {
  it('sends a notification to every device of its user, in the shape the app reads', async () => {
    const user = await registeredUser();
    const [phone, tablet] = [await relayToken(), await relayToken()];
    await registerToken(user, phone);
    await registerToken(user, tablet, 'androidTablet');
    // Both devices listen before the dispatch, and each has its own stream, so the test can tell a
    // push to both from two pushes to one.
    const streams = [await openMessageStream(relay.url, phone), await openMessageStream(relay.url, tablet)];
    await notifyWeakSections(services, {
      userId: user.uid,
      chapterId: 'phy.c9.motion',
      weakSectionIds: ['phy.c9.motion.describing'],
      at: indiaMorning,
    });
    await dispatchDuePushes(db(), sender(), indiaMorning);
    // The cover has to arrive in two places, as the image of the notification and as
    // big_picture_url in its data.
    const cover = `${api.settings.contentBaseUrl}card_covers/Class_9_10/Physics/Motion+in+One+Dimension.png`;
    for (const stream of streams) {
      expect(await stream.next()).toMatchObject({
        notification: { title: 'Revise Motion in One Dimension', image: cover },
        data: { big_picture_url: cover },
      });
    }
    // The user has exactly one notification, so the first row is the one to look at.
    const sentRow = async () =>
      (await db().select().from(notifications).where(eq(notifications.userId, user.uid)))[0];
    // Attempts are counted per notification, not per device: two devices were reached and the
    // count is 1. A null pushDueAt means that no further push is planned.
    expect(await sentRow()).toMatchObject({ pushState: 'sent', pushDueAt: null, pushAttempts: 1 });
    // Nothing is sent twice.
    await dispatchDuePushes(db(), sender(), minutes(60));
    // An unchanged attempt count shows that the second dispatch, an hour later, did not pick up
    // the row again.
    expect(await sentRow()).toMatchObject({ pushState: 'sent', pushAttempts: 1 });
    for (const stream of streams) {
      // That nothing arrives can be shown only by waiting, so each stream is given 100 ms before
      // it is closed.
      expect(await stream.receivesWithin(100)).toBe(false);
      stream.close();
    }
  });

  it('holds a push made in the quiet hours until 08:00 in India, and lists the notification at once', async () => {
    const user = await registeredUser();
    const token = await relayToken();
    await registerToken(user, token);
    const stream = await openMessageStream(relay.url, token);
    const evening = new Date('2026-03-02T22:30:00+05:30');
    await notifyUser(services, user.uid, { title: 'Good night', body: 'See you tomorrow.', at: evening });
    // Only the push is held back. The list shows the notification straight away, before any
    // dispatch has run.
    expect(await listedTitles(user, 0)).toEqual(['Good night']);

    // These are the moment of storing, the middle of the night and the last second of the quiet
    // hours. The time passed in is the dispatcher's only notion of now here.
    for (const at of [
      '2026-03-02T22:30:00+05:30',
      '2026-03-03T03:00:00+05:30',
      '2026-03-03T07:59:59+05:30',
    ]) {
      await dispatchDuePushes(db(), sender(), new Date(at));
      expect(await stream.receivesWithin(100), at).toBe(false);
    }
    // 08:00 itself is already outside the quiet hours, so the push becomes due at exactly this
    // moment, not after it.
    await dispatchDuePushes(db(), sender(), new Date('2026-03-03T08:00:00+05:30'));
    expect((await stream.next()).notification?.title).toBe('Good night');
    stream.close();
  });

  it('forgets a token the messaging service no longer knows, and tries again when it cannot be reached', async () => {
    const user = await registeredUser();
    // This token was made up here and not handed out by the relay, so the relay does not know it.
    const gone = `${'a'.repeat(22)}:${'b'.repeat(43)}`;
    await registerToken(user, gone);
    await notifyUser(services, user.uid, { title: 'Lost', body: 'No device.', at: indiaMorning });
    // The notification counts as sent although no device got it, so it is not tried again; what
    // goes is the token row. The count covers every push due in the database, so it is 1 only as
    // long as no other test has left one due at this time.
    expect(await dispatchDuePushes(db(), sender(), indiaMorning)).toMatchObject({ sent: 1 });
    expect(await db().select().from(deviceTokens).where(eq(deviceTokens.userId, user.uid))).toEqual([]);

    const token = await relayToken();
    await registerToken(user, token);
    await notifyUser(services, user.uid, { title: 'Later', body: 'Relay away.', at: minutes(1) });
    // The relay under test runs on another port, so this sender finds nobody to talk to. That is
    // treated differently from an unknown token: the device may still exist, so the push is kept.
    const unreachable = relaySender({ url: 'http://127.0.0.1:9/', sendKey: relayKey }, 'demo-korvana');
    expect(await dispatchDuePushes(db(), unreachable, minutes(1))).toMatchObject({ retried: 1 });
    // The user also has the message titled Lost, so the title is needed to pick the right row.
    const [waiting] = await db()
      .select()
      .from(notifications)
      .where(and(eq(notifications.userId, user.uid), eq(notifications.title, 'Later')));
    // The failed try at 10:01 counts as an attempt, and the next one is due a minute later, at
    // 10:02. The token has to survive as well, since the delivery below uses it.
    expect(waiting).toMatchObject({ pushState: 'pending', pushAttempts: 1, pushDueAt: minutes(2) });

    const stream = await openMessageStream(relay.url, token);
    expect((await dispatchDuePushes(db(), sender(), minutes(2))).sent).toBe(1);
    expect((await stream.next()).notification?.title).toBe('Later');
    stream.close();
  });
});

describe('operator messages and reminders', () => {
  it('sends one message to every registered user of a board and course, and nobody else', async () => {
    const course = { boardName: 'JEE Foundation', courseName: 'Class 10' };
    const students = [
      await registeredUser(course),
      await registeredUser(course),
      await registeredUser(course),
    ];
    // Same course name but another board, so the message may go only where both match.
    const other = await registeredUser({ boardName: 'CBSE', courseName: 'Class 10' });
    const stored = await notifyCourse(services, course, {
      title: 'Exam week',
      body: 'Revise daily.',
      at: indiaMorning,
    });
    // The result is the number of notifications stored. It holds because no other test in this
    // database registers users for this board and course.
    expect(stored).toBe(3);
    for (const student of students) expect(await listedTitles(student, 0)).toEqual(['Exam week']);
    expect(await listedTitles(other, 0)).toEqual([noNotificationTitle]);
  });

  it('reminds a student away for three days once, and again after the next spell away', async () => {
    const user = await registeredUser();
    // Registration is stamped by the real clock, so the days are counted from now and not from a
    // fixed date.
    const registered = Date.now();
    const day = 24 * 60 * 60_000;
    // The extra minute puts at(3) safely past three full days since registration, while at(2)
    // stays well short of them.
    const at = (days: number) => new Date(registered + days * day + 60_000);
    // Counts reminders of this user only, because remindAwayStudents goes through the other
    // students in the database as well.
    const reminders = async () =>
      (
        await db()
          .select()
          .from(notifications)
          .where(and(eq(notifications.userId, user.uid), eq(notifications.kind, 'reminder')))
      ).length;

    // The numbers are running totals, so the order matters. Day 4 adds nothing because the spell
    // away has already had its reminder. Reading on day 5 ends that spell: day 7 is two days later
    // and adds nothing, while day 8 is exactly three days later and brings the second. The read is
    // inserted into the table directly so that its time can be chosen.
    const steps: [string, () => Promise<unknown>, number][] = [
      ['two days away', () => remindAwayStudents(services, at(2)), 0],
      ['three days away', () => remindAwayStudents(services, at(3)), 1],
      ['still away a day later', () => remindAwayStudents(services, at(4)), 1],
      [
        'back to read a page on day 5',
        () =>
          db()
            .insert(pageReads)
            .values({
              userId: user.uid,
              pageId: 'phy.c9.motion.p1',
              kind: 'theory',
              chapterId: 'phy.c9.motion',
              readAt: at(5),
            }),
        1,
      ],
      ['two days after reading', () => remindAwayStudents(services, at(7)), 1],
      ['three days after reading', () => remindAwayStudents(services, at(8)), 2],
    ];
    for (const [label, step, expected] of steps) {
      await step();
      expect(await reminders(), label).toBe(expected);
    }
    expect(await listedTitles(user, 0)).toEqual([reminderText.title, reminderText.title]);
  });
});
