/*
 * Drives notifications from the backend to the screen: the push token is registered, a
 * notification is sent for one student, and the tests watch it arrive, get listed and get tapped.
 * Each test registers its own student, and the uid taken from that registration addresses what is
 * sent afterwards. The tests that expect a push first wait until the device token is stored, then
 * send inside `aloneWithTheBackendClock` and stay there until the outcome has been seen. The phone
 * and tablet layouts differ in where the list sits and in whether an arriving notification also
 * opens a dialog, so the steps branch on the layout.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { recordBackendCalls, screenshot, storedSettings } from '../support/app';
import { callDuring } from '../support/backendCalls';
import { dismissHomeTour } from '../support/mainPage';
import {
  aloneWithTheBackendClock,
  notifyCommand,
  operatorCall,
  serviceWorker,
  shownNotifications,
  studentTime,
  tapNotification,
  tapNotificationWithTheAppClosed,
} from '../support/notifications';
import { type Layout, layoutOf, mainPageName, registerNewUser } from '../support/registration';

/**
 * Backend calls share one path, so only `method_name` in the JSON body tells them apart. The
 * method and path are tested first, which keeps `postDataJSON()` from parsing the bodies of
 * unrelated requests; a request without a body yields null and simply does not match. The result
 * is a predicate for `waitForRequest`, and it can also be called on a request at hand.
 */
const isCall = (method: string) => (request: { method(): string; url(): string; postDataJSON(): unknown }) =>
  request.method() === 'POST' &&
  new URL(request.url()).pathname === '/production' &&
  (request.postDataJSON() as { method_name?: string } | null)?.method_name === method;

/** A new student of ICSE Class 9 on the main page, the home tour closed; yields the student's uid. */
async function newStudent(page: Page, layout: Layout): Promise<string> {
  // The wait starts before the registration and is awaited after it: `waitForRequest` sees only
  // requests sent from now on, so starting it later would miss the call and time out.
  const registration = page.waitForRequest(isCall('register_user_details'));
  await registerNewUser(page, layout, { name: 'Ananya Das' });
  await dismissHomeTour(page);
  return String(((await registration).postDataJSON() as { userId: string }).userId);
}

/** The notification list: the right-hand column's panel in landscape, the bell's page in portrait. */
async function openList(page: Page, layout: Layout) {
  // On the phone the list is a page of its own behind the bell. The tablet has it on the main page
  // already, so nothing is pressed there.
  if (layout === 'phone') await page.getByRole('button', { name: 'Notifications' }).click();
  return page.getByRole('region', { name: 'Notification list' });
}

/**
 * The ids go to the command that creates the suggestion, the title is what the app shows for that
 * chapter, so the three must describe the same chapter.
 */
const motion = {
  chapter: 'phy.c9.motion',
  section: 'phy.c9.motion.describing',
  title: 'Motion in One Dimension',
};
/**
 * Compared with the end of the image address only, so the host may vary. The plus signs are
 * escaped before this goes into a regular expression, where they would otherwise mean repetition.
 */
const cover = '/card_covers/Class_9_10/Physics/Motion+in+One+Dimension.png';

test.describe('with notifications allowed', () => {
  // Granted for this group alone; the paging test after it reads the list and needs no permission.
  test.use({ permissions: ['notifications'] });

  test('the first start registers the push token once, and a restart sends nothing', async ({
    page,
  }, testInfo) => {
    const layout = layoutOf(testInfo.project.name);
    // The recorder lives in the test, not in the page, so its list goes on growing across the
    // reload below.
    const calls = recordBackendCalls(page);
    const registered = page.waitForResponse((response) =>
      isCall('register_device_token')(response.request()),
    );
    await registerNewUser(page, layout);
    const reply = await registered;
    expect(reply.status()).toBe(200);
    const body = reply.request().postDataJSON() as Record<string, string>;
    expect(body).toMatchObject({ deviceType: layout === 'phone' ? 'androidPhone' : 'androidTablet' });
    expect(body.deviceToken).toMatch(/^[\w-]{22}:[\w-]{43}$/);
    // The setting is stored as JSON text, quotes included, so the token is stringified before
    // comparing: a token a:b is stored as "a:b". Polling allows for the write coming after the
    // reply.
    await expect
      .poll(async () => (await storedSettings(page)).deviceToken)
      .toBe(JSON.stringify(body.deviceToken));

    await page.reload();
    await expect(page.getByRole('main', { name: mainPageName(layout) })).toBeVisible();
    // One call from the first start and one from the restart. Reaching two proves that the
    // reloaded page has begun talking to the backend, without which the check below could pass too
    // early.
    await expect
      .poll(() => calls.methods.filter((method) => method === 'FetchSubjectProgressAll'))
      .toHaveLength(2);
    // Both layouts' pages start their registration at once; a moment later nothing more was sent.
    await page.waitForTimeout(1000);
    // The count covers both starts, so the one registration is the first start's.
    expect(calls.methods.filter((method) => method === 'register_device_token')).toHaveLength(1);
  });

  test('a suggestion arrives while the app is open, is listed, and "Click here" opens the chapter\'s suggestions', async ({
    page,
  }, testInfo) => {
    const layout = layoutOf(testInfo.project.name);
    const uid = await newStudent(page, layout);
    // A stored token is the sign that this browser is registered, so the send waits for it.
    await expect.poll(async () => (await storedSettings(page)).deviceToken).toBeTruthy();

    await aloneWithTheBackendClock(async () => {
      const printed = await notifyCommand([
        '--user',
        uid,
        '--chapter',
        motion.chapter,
        '--weak-sections',
        motion.section,
      ]);
      // One chapter with one weak section makes one notification.
      expect(printed).toContain('Stored 1 notification');
      await expect
        .poll(() => shownNotifications(page))
        .toEqual([
          expect.objectContaining({
            title: `Revise ${motion.title}`,
            body: expect.stringContaining(motion.title),
            image: expect.stringMatching(new RegExp(`${cover.replaceAll('+', '\\+')}$`)),
            icon: expect.stringMatching(/\/assets\/korvana_logo_android\.png$/),
            badge: expect.stringMatching(/\/icons\/ic_notification_korvana\.png$/),
          }),
        ]);
    });

    // Only the tablet layout shows an arriving notification in a dialog. It has to be gone before
    // the list is used.
    if (layout === 'tablet') {
      const dialog = page.getByRole('dialog', { name: 'Notification' });
      await expect(dialog).toContainText(`Revise ${motion.title}`);
      await expect(dialog).toContainText(`Your last test in ${motion.title} found one weak section.`);
      await screenshot(page, testInfo, 'notification-dialog');
      // Playwright clicks the middle of an element by default; this click lands 8 pixels in from
      // the button's top left corner instead.
      await page.getByRole('button', { name: 'Close' }).click({ position: { x: 8, y: 8 } });
      await expect(dialog).toBeHidden();
    }

    const list = await openList(page, layout);
    const entry = list.getByRole('button', { name: new RegExp(`Revise ${motion.title}`) });
    await expect(entry).toContainText('just now');
    // A collapsed entry shows the first 40 characters of the body and then "... more": "Your last
    // test in " is 18 characters and "Motion in One Dimensio" the other 22.
    await expect(entry).toContainText('Your last test in Motion in One Dimensio... more');
    const picture = entry.locator('img');
    await expect(picture).toBeVisible();
    // An image that failed to load can still count as visible, but its natural width is 0.
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, testInfo, 'notification-list');
    await expectAccessible(page, 'notification list');

    await entry.click();
    await expect(entry).toHaveAttribute('aria-expanded', 'true');
    // This sentence lies beyond the 40 characters of the collapsed entry, so it appears only once
    // the entry is open.
    await expect(entry).toContainText('Here is the theory we suggest for you.');
    await screenshot(page, testInfo, 'notification-expanded');
    await expectAccessible(page, 'notification expanded');

    // The click runs inside `callDuring`, so the call it sets off is caught and its body can be
    // checked against the chapter and the student.
    const suggestion = await callDuring(page, 'FetchTheoryAdaptiveChapter', () =>
      list.getByRole('button', { name: 'Click here' }).click(),
    );
    expect(suggestion.body).toMatchObject({
      subj_name: 'Physics',
      chap_name: motion.title,
      userName: uid,
      mcqSerialNo: '',
      board_name: 'ICSE',
      course_name: 'Class 9',
    });
    await expect(page.getByRole('heading', { name: motion.title })).toBeVisible();
  });

  test('a tap on a notification opens NotificatonPage, in the open app and in an app that was closed', async ({
    page,
    context,
  }, testInfo) => {
    const layout = layoutOf(testInfo.project.name);
    const uid = await newStudent(page, layout);
    await expect.poll(async () => (await storedSettings(page)).deviceToken).toBeTruthy();
    const title = 'Your week ahead';
    await aloneWithTheBackendClock(async () => {
      await operatorCall('notify', { title, body: 'Three chapters wait for a test.', userId: uid });
      await expect
        .poll(async () => (await shownNotifications(page)).map((shown) => shown.title))
        .toContain(title);
    });
    if (layout === 'tablet')
      await page.getByRole('button', { name: 'Close' }).click({ position: { x: 8, y: 8 } });

    // Fetched while the page is open and kept, because the second half of the test taps through
    // the same worker after the page is closed.
    const worker = await serviceWorker(page, context);
    await tapNotification(worker, title);
    // Without `exact` the name would match as a substring and also find the region "Notification
    // list".
    const notificatonPage = page.getByRole('region', { name: 'Notification', exact: true });
    await expect(notificatonPage).toContainText('payloadRemoteMessage');
    await expect(notificatonPage).toContainText('Hello');
    // Once the page has slid in.
    await page.waitForTimeout(300);
    await screenshot(page, testInfo, 'notificaton-page');
    await expectAccessible(page, 'notificaton page');
    await notificatonPage.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('main', { name: mainPageName(layout) })).toBeVisible();

    // With the app closed, the tap opens it, and it shows NotificatonPage over the main page.
    await aloneWithTheBackendClock(async () => {
      await operatorCall('notify', { title: 'Again', body: 'Tap me later.', userId: uid });
      await expect
        .poll(async () => (await shownNotifications(page)).map((shown) => shown.title))
        .toContain('Again');
    });
    // The context outlives the page, so the student stays signed in and the shown notification can
    // still be tapped.
    await page.close();
    const address = await tapNotificationWithTheAppClosed(worker, 'Again');
    const reopened = await context.newPage();
    // The tap yields the address to open, and the test opens it itself in a new page of the same
    // context.
    await reopened.goto(address);
    await expect(reopened.getByRole('region', { name: 'Notification', exact: true })).toContainText(
      'payloadRemoteMessage',
    );
    await screenshot(reopened, testInfo, 'notificaton-page-from-closed-app');
    // Whatever query the address came with, the app leaves none in the address bar.
    expect(new URL(reopened.url()).search).toBe('');
  });

  test("a push sent in the students' night waits for 08:00, while the list shows it at once", async ({
    page,
  }, testInfo) => {
    const layout = layoutOf(testInfo.project.name);
    const uid = await newStudent(page, layout);
    await expect.poll(async () => (await storedSettings(page)).deviceToken).toBeTruthy();
    const title = 'Plan for tomorrow';
    await aloneWithTheBackendClock(async () => {
      // Read once, so that the evening and the morning time are both worked out from the same
      // instant.
      const now = new Date();
      await operatorCall('clock', { now: studentTime(now, 22) });
      await operatorCall('notify', { title, body: 'Sent at ten at night.', userId: uid });
      // The tablet's list was loaded with the main page, before this notification existed, so it
      // is loaded anew. The phone loads its list when the bell is pressed.
      if (layout === 'tablet') await page.reload();
      const list = await openList(page, layout);
      await expect(list.getByRole('button', { name: new RegExp(title) })).toBeVisible();
      // The backend looks for due pushes every two seconds.
      await page.waitForTimeout(5000);
      // Checked once after the pause rather than polled: a poll for absence would pass on its
      // first try. Five seconds leave room for two of the backend's rounds.
      expect((await shownNotifications(page)).map((shown) => shown.title)).not.toContain(title);
      await expect(page.getByRole('dialog', { name: 'Notification' })).toBeHidden();

      // One minute past the hour, so the push is clearly due.
      await operatorCall('clock', { now: studentTime(now, 8, 1) });
      await expect
        .poll(async () => (await shownNotifications(page)).map((shown) => shown.title))
        .toContain(title);
      if (layout === 'tablet')
        await expect(page.getByRole('dialog', { name: 'Notification' })).toContainText(title);
    });
  });
});

test('the list pages through 25 notifications, ten at a time', async ({ page }, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const uid = await newStudent(page, layout);
  // Each send is awaited before the next, which fixes the order: "Notice 25" is the newest and
  // heads the list.
  await aloneWithTheBackendClock(async () => {
    for (let index = 1; index <= 25; index++) {
      await operatorCall('notify', {
        title: `Notice ${index}`,
        body: `Notice number ${index} of the term.`,
        userId: uid,
      });
    }
  });
  // Kept as `unknown` so that the last check compares the raw values: the number 0 passes, the
  // text "0" would not.
  const counts: unknown[] = [];
  page.on('request', (request) => {
    if (isCall('FetchNotificationList')(request))
      counts.push((request.postDataJSON() as { notification_count: unknown }).notification_count);
  });
  // The listener above is in place before this reload, so the tablet's first request for the list
  // is counted. The phone's comes when the bell is pressed.
  if (layout === 'tablet') await page.reload();
  else await screenshot(page, testInfo, 'home-with-bell');
  const list = await openList(page, layout);
  const entries = list.getByRole('listitem');
  // This waits for the first entries; `count()` in the loop does not wait and could return 0 on a
  // list still loading.
  await expect(entries.first()).toContainText('Notice 25');
  // Scrolled to its end, the list asks for the entries after those it holds (a list whose end is in
  // view from the start asks at once).
  for (let held = await entries.count(); held < 25; held = await entries.count()) {
    await list.getByRole('list').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // From 10 held entries the list grows to 20 with a request that carries 10; from 20 it grows
    // to min(30, 25) = 25 with one that carries 20, and the loop ends.
    await expect(entries).toHaveCount(Math.min(held + 10, 25));
    expect(counts.at(-1)).toBe(held);
  }
  await expect(entries.last()).toContainText('Notice 1');
  await list.getByRole('list').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await screenshot(page, testInfo, 'notification-list-end');
  // Leaving the end and coming back gives the list another occasion to ask. The third page held 5
  // entries instead of 10, and no fourth request may follow.
  await list.getByRole('list').evaluate((element) => element.scrollTo(0, 0));
  await list.getByRole('list').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForTimeout(500);
  expect(counts).toEqual([0, 10, 20]);
});
