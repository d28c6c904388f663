/*
 * Checks the main page in both layouts: subject cards, tabs, user menu, contact pages, graph
 * plotter and update screen. Tests enter through onMainPage, which registers a new user and closes
 * the first-use tour; the landing test registers directly because it needs that tour open. Which
 * tab, button or menu is pressed depends on the layout taken from the project name. Several paths
 * end in expectHomeAtTheBottom, which shows by one more back press that the home has no page
 * beneath it.
 */
import { expect, type Page, test } from '@playwright/test';
import { recordBackendCalls, screenshot, storedSettings } from '../support/app';
import { callDuring } from '../support/backendCalls';
import { dismissTour, openContactPage, openUserMenu, tourPopover } from '../support/mainPage';
import { type Layout, layoutOf, mainPageName, registerNewUser } from '../support/registration';

const subjects = ['Mathematics', 'Physics', 'Chemistry'];

/** A new user of Class 9 (ICSE) on the main page, with the first-use tour closed. */
async function onMainPage(page: Page, layout: Layout) {
  const account = await registerNewUser(page, layout, { name: 'Meera Pillai' });
  await dismissTour(page);
  // Returned so that a test can compare the menu with the name and e-mail address that were
  // registered.
  return account;
}

const subjectCard = (page: Page, subject: string) => page.getByRole('button', { name: subject, exact: true });

/** Tab 0 of either layout: the bottom bar's "Home" in portrait, the middle column's home icon in landscape. */
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', exact: true });

/** A back press at the home is answered by the exit dialog: nothing lies beneath the home. */
async function expectHomeAtTheBottom(page: Page) {
  // Waiting for a subject card ensures that the back press is made on the home. NO closes the
  // dialog and leaves the home as it was, so the caller may carry on afterwards.
  await expect(subjectCard(page, 'Mathematics')).toBeVisible();
  await page.goBack();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you want to exit the app ?');
  await dialog.getByRole('button', { name: 'NO' }).click();
  await expect(dialog).toBeHidden();
}

test('a registered user lands on the main page with a card for each subject', async ({ page }, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await registerNewUser(page, layout, { name: 'Meera Pillai' });

  // The first visit offers the tour of the home's hints and records that it was offered.
  await expect(tourPopover(page)).toBeVisible();
  await expect(tourPopover(page)).toContainText(layout === 'phone' ? 'Plot here' : 'Learn from anywhere');
  await expect(tourPopover(page)).toHaveCSS('opacity', '1');
  await screenshot(page, testInfo, 'home-tour');
  // The first step was checked above, so the loop holds the steps after it: two presses of Next in
  // portrait, one in landscape. Both layouts end on Science.
  for (const text of layout === 'phone' ? ['Learn from anywhere', 'Science'] : ['Science']) {
    await tourPopover(page).getByRole('button', { name: 'Next' }).click();
    await expect(tourPopover(page)).toContainText(text);
  }
  await expect(tourPopover(page)).toContainText('Access all the chapters in Science.');
  await page.keyboard.press('Escape');
  expect((await storedSettings(page)).HomePageInstructionsSeen).toBe('true');

  for (const subject of subjects) {
    const card = subjectCard(page, subject);
    await expect(card).toContainText(subject.toUpperCase());
    await expect(card.getByRole('progressbar')).toBeVisible();
    const picture = card.locator('img');
    await expect(picture).toHaveAttribute('src', `/assets/${subject}_card.png`);
    // The src attribute would also match for a picture that failed to load; such an image has a
    // naturalWidth of 0.
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  }
  await expect(page.getByRole('heading', { name: 'Learn at your will' })).toBeVisible();
  // The statistics cards sit under the subjects in portrait, in the right-hand column in landscape.
  const stats = page.getByRole('region', { name: layout === 'phone' ? 'My Stat' : 'Your Stats' });
  await expect(stats.getByRole('figure')).toHaveCount(3);
  await screenshot(page, testInfo, 'home');
});

test('the portrait tabs switch pages, and "My Stat" opens the home on Progress', async ({
  page,
}, testInfo) => {
  test.skip(layoutOf(testInfo.project.name) !== 'phone', 'The bottom tab bar is the portrait layout.');
  await onMainPage(page, 'phone');

  // The maths solver's tab: a back press returns to the Home tab rather than leaving the app.
  await page.getByRole('tab', { name: 'Ask Doubt' }).click();
  await expect(page.getByRole('tab', { name: 'Ask Doubt' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('region', { name: 'Math Solver' })).toBeVisible();
  await screenshot(page, testInfo, 'tab-ask-doubt');
  await page.goBack();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(subjectCard(page, 'Physics')).toBeVisible();

  // The Progress tab has no back button: the back press shows the Home tab.
  await page.getByRole('tab', { name: 'Progress' }).click();
  // Given an array, toHaveText checks the number of tabs and their order along with the texts.
  await expect(page.getByRole('region', { name: 'Progress' }).getByRole('tab')).toHaveText(subjects);
  await screenshot(page, testInfo, 'tab-progress');
  await page.goBack();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(subjectCard(page, 'Physics')).toBeVisible();

  const drawer = await openUserMenu(page, 'phone');
  await drawer.getByRole('button', { name: 'My Stat' }).click();
  await expect(page.getByRole('tab', { name: 'Progress' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('region', { name: 'Progress' })).toBeVisible();
  // "My Stat" replaced the home: a back press on Progress returns to the Home tab, not to an old home.
  await page.goBack();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  // This back press starts from the Home tab, so it must meet the exit dialog; an old home left in
  // the history would show up here instead.
  await expectHomeAtTheBottom(page);
});

test('the user menu shows who is signed in and signs out', async ({ page }, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const account = await onMainPage(page, layout);
  const menu = await openUserMenu(page, layout);
  await expect(menu).toContainText(account.name);
  await expect(menu).toContainText(account.email);
  // Portrait shows the badge within the menu itself, landscape in the profile column. Matching a
  // name that ends in "badge" leaves open which badge the account has.
  if (layout === 'phone') {
    // The badge FetchBadge names stands beside the photo once the reply is in.
    await expect(menu.getByRole('img', { name: /badge$/ })).toBeVisible();
  } else {
    await expect(page.getByRole('complementary', { name: 'Your profile' })).toContainText(account.email);
    await expect(
      page.getByRole('complementary', { name: 'Your profile' }).getByRole('img', { name: /badge$/ }),
    ).toBeVisible();
  }
  await screenshot(page, testInfo, 'user-menu');

  await menu.getByRole(layout === 'phone' ? 'button' : 'menuitem', { name: 'Sign Out' }).click();
  await expect(page.getByRole('heading', { name: 'AI Teaching Assistant' })).toBeVisible();
  // Signing out must leave no stored setting behind, the record of tours seen included. The
  // heading is awaited first because the settings are read once, without retrying.
  expect(await storedSettings(page)).toEqual({});
});

test('the home tab brings back a freshly loaded home', async ({ page }, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  // Recording has to start before registration, or the home's first load could be missed and the
  // counts below would come out short.
  const calls = recordBackendCalls(page);
  await onMainPage(page, layout);
  await expect
    .poll(() => calls.methods.filter((method) => method === 'FetchSubjectProgressAll'))
    .toHaveLength(1);

  if (layout === 'phone') {
    // Tab pages are not kept: coming back to Home creates it afresh.
    await page.getByRole('tab', { name: 'Ask Doubt' }).click();
    await homeTab(page).click();
  } else {
    // The middle column's home icon reloads even while the home is shown.
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Progress' }).click();
    await screenshot(page, testInfo, 'middle-progress');
    await homeTab(page).click();
    await homeTab(page).click();
  }
  // In portrait the first load and the return to Home give 2. In landscape the first load, the
  // return from Progress and the second press on a home already shown give 3.
  await expect
    .poll(() => calls.methods.filter((method) => method === 'FetchSubjectProgressAll'))
    .toHaveLength(layout === 'phone' ? 2 : 3);
  await expect(subjectCard(page, 'Mathematics')).toBeVisible();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
});

test('a back press on the home asks before leaving, and "NO" keeps everything', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onMainPage(page, layout);
  await page.goBack();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you want to exit the app ?');
  await expect(dialog.getByRole('button', { name: 'YES' })).toBeVisible();
  await screenshot(page, testInfo, 'exit-dialog');

  // A tap beside the dialog does not close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'NO' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('main', { name: mainPageName(layout) })).toBeVisible();
  await expect(subjectCard(page, 'Physics')).toBeVisible();
  // And the next back press asks again.
  await expectHomeAtTheBottom(page);
});

test('the graph plotter page shows the plotter and closes back to the home', async ({ page }, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onMainPage(page, layout);
  if (layout === 'phone') await page.getByRole('button', { name: 'Graph Plotter' }).click();
  else await page.getByRole('tab', { name: 'Graph Plotter' }).click();

  const plotter = page.getByRole('region', { name: 'Graph Plotter' });
  await expect(plotter.getByRole('heading', { name: 'Graph Plotter' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Graph Plotter"]');
  // Looking inside the iframe shows that the plotter's own document has drawn its controls;
  // finding the frame element would not tell.
  await expect(frame.getByRole('button', { name: 'Add function' })).toBeVisible();
  await expect(frame.locator('canvas#plot')).toBeVisible();
  await screenshot(page, testInfo, 'graph-plotter');

  // Portrait leaves by the page's own Home button, which must leave nothing beneath the home. In
  // landscape the middle column's home tab brings the cards back.
  if (layout === 'phone') {
    await plotter.getByRole('button', { name: 'Home' }).click();
    await expect(plotter).toBeHidden();
    await expectHomeAtTheBottom(page);
  } else {
    await homeTab(page).click();
    await expect(subjectCard(page, 'Mathematics')).toBeVisible();
  }
});

// Registers two tests from one body. Both open the contact page; the form test goes one page
// deeper, so its Home button has two pages to clear from the history.
for (const from of ['contact page', 'contact form'] as const) {
  test(`the ${from} opens from the menu and its home icon returns home with nothing beneath`, async ({
    page,
  }, testInfo) => {
    const layout = layoutOf(testInfo.project.name);
    await onMainPage(page, layout);
    await openContactPage(page, layout);
    const contact = page.getByRole('region', { name: 'Contact Us' });
    await expect(contact).toContainText('The Best Learning App');
    if (from === 'contact page') await screenshot(page, testInfo, 'contact');

    let current = contact;
    if (from === 'contact form') {
      await contact.getByRole('button', { name: 'Write to us' }).click();
      current = page.getByRole('region', { name: 'Contact form' });
      // Our own form, with the signed-in user's name and address filled in; the backend keeps the message.
      await expect(current.getByLabel('Your name')).toHaveValue('Meera Pillai');
      await expect(current.getByLabel('E-mail or phone')).toHaveValue(/^meera\.pillai\./);
      await current.getByLabel('Message').fill('The Circles chapter shows no solved questions for me.');
      await screenshot(page, testInfo, 'contact-form');
      // The click is wrapped so that the sendContactMessage call it causes can be checked from
      // both ends: the message sent and the reply received.
      const sent = await callDuring(page, 'sendContactMessage', () =>
        current.getByRole('button', { name: 'Send' }).click(),
      );
      expect(sent.status).toBe(200);
      expect(sent.reply).toBe('success');
      expect(sent.body).toMatchObject({ message: 'The Circles chapter shows no solved questions for me.' });
      await expect(current.getByRole('status')).toContainText('Your message has been sent.');
      await screenshot(page, testInfo, 'contact-form-sent');
    }
    await current.getByRole('button', { name: 'Home' }).click();
    await expect(current).toBeHidden();
    await expect(page.getByRole('main', { name: mainPageName(layout) })).toBeVisible();
    await expectHomeAtTheBottom(page);
  });
}

test('a subject card opens its topics, inside the middle column in landscape', async ({ page }, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onMainPage(page, layout);
  await subjectCard(page, 'Physics').click();
  // The card must disappear in landscape too, where the topics take the home's place in the middle
  // column.
  await expect(subjectCard(page, 'Physics')).toBeHidden();
  await dismissTour(page);
  if (layout === 'phone') {
    await page.goBack();
  } else {
    // The side columns stay, and the page opened in the middle carries the column's tabs.
    await expect(page.getByRole('complementary', { name: 'Your profile' })).toBeVisible();
    // The Home tab stays selected while the topics are open, so pressing it has to bring back the
    // cards even though the selection does not change.
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    await homeTab(page).click();
  }
  await expect(subjectCard(page, 'Physics')).toBeVisible();
});

test('only an update check answering exactly "true" puts the update screen in place of the home', async ({
  page,
}, testInfo) => {
  test.skip(layoutOf(testInfo.project.name) !== 'phone', 'The portrait home runs the update check.');
  await onMainPage(page, 'phone');
  // The backend's answer depends on the minimum version of its deployment; here each answer is given.
  let answer = '';
  // The handler reads answer when a request comes in, so one route serves every round of the loop
  // and stays in force across reloads. It is added after onMainPage, so registration runs without
  // it.
  await page.route('**/production', async (route) => {
    // Other methods share this address and must still reach the backend, so they are passed on.
    // The optional chaining covers a request without a body, for which postDataJSON gives null.
    if (route.request().postDataJSON()?.method_name !== 'check_app_update') return route.fallback();
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ appUpdate: answer }) });
  });
  const updateScreen = page.getByRole('region', { name: 'Update the app' });
  // 'TRUE' and the empty string show that neither another letter case nor a mere reply is enough.
  // The 'true' round stays last because the checks after the loop need the update screen in view.
  for (const [reply, updateShown] of [
    ['false', false],
    ['no', false],
    ['', false],
    ['TRUE', false],
    ['true', true],
  ] as const) {
    answer = reply;
    // Reloading starts the home anew, so the update check runs again with the current answer.
    await page.reload();
    // The expected page is awaited before the other is checked as hidden: on a page that is still
    // blank, the hidden check would pass at once. For 'no', the card must show and the update
    // screen must stay away.
    await expect(updateShown ? updateScreen : subjectCard(page, 'Mathematics')).toBeVisible();
    await expect(updateShown ? subjectCard(page, 'Mathematics') : updateScreen).toBeHidden();
  }
  await expect(updateScreen).toContainText('New is always better!');
  await expect(updateScreen.getByRole('button', { name: 'UPDATE' })).toBeVisible();
  await screenshot(page, testInfo, 'update');

  await page.goBack();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you want to exit the app ?');
  await dialog.getByRole('button', { name: 'NO' }).click();
  await expect(dialog).toBeHidden();
  // Answering NO must return to the update screen and not slip past it to the home.
  await expect(updateScreen).toBeVisible();
});
