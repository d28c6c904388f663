/*
 * Playwright scenarios that take newly registered students through the app's screens in the layout
 * chosen by the project name, passing one screen after another to `expectAccessible`. The support
 * helpers do the signing in, registering and tour closing, while the tests wait for a visible sign
 * of most screens so that the scan meets finished content. Screens that normally pass quickly,
 * such as the splash and the welcome, are frozen by `holdRegistrationChecks`, which keeps a
 * backend call pending during the scan. One scenario scans nothing and instead drives the
 * walkthrough by key presses. Within a scenario the order matters, since each step starts from the
 * screen the previous one left open.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { newAccount, openLogin, signInWithGoogle } from '../support/app';
import { smsCodeFor, uniquePhoneNumber } from '../support/emulator';
import { dismissTour, openContactPage, openUserMenu, tourPopover } from '../support/mainPage';
import { type Layout, layoutOf, mainPageName, registerNewUser } from '../support/registration';

// Every screen built so far, in both layouts, scanned with axe-core as a student meets it.

const subjectCard = (page: Page, subject: string) => page.getByRole('button', { name: subject, exact: true });

test('the entry screens: splash, walkthrough, login, account chooser, welcome, profile form and code sheet', async ({
  browser,
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'AI Teaching Assistant' })).toBeVisible();
  // The tab number is the index plus one, so index 1 clicks "Page 2" and expects "Learning is
  // Fun". The check is for the viewport rather than for visibility, because a heading on a page
  // scrolled out of sight still counts as visible to Playwright.
  for (const [index, heading] of ['AI Teaching Assistant', 'Learning is Fun', 'Learn it Fast'].entries()) {
    await page.getByRole('tab', { name: `Page ${index + 1}` }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeInViewport();
    await expectAccessible(page, `walkthrough page ${index + 1}`);
  }
  await openLogin(page, layout);
  await expectAccessible(page, 'login', { landmarks: true });
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByRole('dialog', { name: /account/ })).toBeVisible();
  await expectAccessible(page, 'account chooser');
  // The chooser was opened only to be scanned. It is closed again so that the sign-in below starts
  // from the plain login screen.
  await page
    .getByRole('dialog', { name: /account/ })
    .getByRole('button', { name: 'Back' })
    .click();

  const account = newAccount('Ritika Sen');
  await signInWithGoogle(page, account);
  await expect(page.getByRole('heading', { name: 'Please complete your profile' })).toBeVisible();
  // The exact match is needed because labels match by substring by default, and "School Name"
  // would then match too. A single space is a name that is filled in yet still has to be turned
  // down.
  await page.getByLabel('Name', { exact: true }).fill(' ');
  await page.getByRole('button', { name: 'Go!!' }).click();
  await expect(page.getByText('Please enter valid name')).toBeVisible();
  await expectAccessible(page, 'profile form with its messages', { landmarks: true });
  await page.getByRole('button', { name: /^Country: / }).click();
  await expectAccessible(page, 'country picker');
  await page.getByRole('button', { name: 'Cancel' }).click();

  const phone = uniquePhoneNumber();
  await page.getByLabel('Name', { exact: true }).fill('Ritika Sen');
  await page.getByLabel('School Name').fill('Loreto Convent');
  await page.getByLabel('Phone number').fill(phone.national);
  await page.getByRole('button', { name: 'Go!!' }).click();
  await expect(page.getByRole('dialog', { name: 'Enter the code sent by SMS' })).toBeVisible();
  await expectAccessible(page, 'code sheet');
  // The form takes the ten national digits, but the emulator's entries are compared with the whole
  // number including +91, so the lookup needs `complete`. The lookup polls for up to 15 seconds
  // before the field is filled.
  await page.getByLabel('Verification code').fill(await smsCodeFor(phone.complete));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('main', { name: mainPageName(layout) })).toBeVisible();

  // A signed-in user whose registration is not yet confirmed waits on the splash for the backend,
  // and one signing in on a fresh install on the welcome screen: each is scanned while it waits.
  const held = await holdRegistrationChecks(page);
  // The hold is already in place when the page reloads. Set up afterwards, it could miss the
  // registration check made during start-up.
  await page.reload();
  await expect(page.getByRole('status', { name: 'Korvana is starting' })).toBeVisible();
  // Once the call has been made and is being held, the splash cannot give way to the main page in
  // the middle of the scan.
  await held.asked;
  await expectAccessible(page, 'splash', { landmarks: true });
  held.release();
  await expect(page.getByRole('main', { name: mainPageName(layout) })).toBeVisible();

  // A new context has its own empty storage, so the same account appears here as on a fresh
  // install. Spreading the project's options keeps the layout the same as in the first context.
  const other = await browser.newContext({ ...testInfo.project.use });
  const device = await other.newPage();
  const heldThere = await holdRegistrationChecks(device);
  await openLogin(device, layout);
  await signInWithGoogle(device, account);
  await heldThere.asked;
  await expect(device.getByRole('img', { name: 'Signed in' })).toBeVisible();
  await expectAccessible(device, 'welcome', { landmarks: true });
  heldThere.release();
  await expect(device.getByRole('main', { name: mainPageName(layout) })).toBeVisible();
  await other.close();
});

/** Holds the page's next check_registration call until `release`; `asked` settles once it is made. */
async function holdRegistrationChecks(page: Page) {
  // The placeholder satisfies the compiler. A promise's executor runs at once, so `release`
  // already holds the real resolver when the function returns it.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = () => {};
  const wasAsked = new Promise<void>((resolve) => {
    asked = resolve;
  });
  // Every `check_registration` call made before the release waits on the same promise. Later ones
  // pass straight through, since a settled promise stays settled, and the route can therefore stay
  // installed. Other methods go on to the next handler or the network immediately.
  await page.route('**/production', async (route) => {
    if (route.request().postDataJSON()?.method_name !== 'check_registration') return route.fallback();
    asked();
    await released;
    await route.fallback();
  });
  return { asked: wasAsked, release };
}

test('the walkthrough is read, paged and left with the keyboard alone', async ({ page }, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'AI Teaching Assistant' })).toBeInViewport();
  const dots = page.getByRole('tablist', { name: 'Pages' });
  // Tab reaches the page shown and then its dot; the arrow keys turn the pages.
  for (let presses = 0; presses < 6; presses++) {
    // The number of stops before the dot is not fixed, so Tab is pressed up to six times and the
    // loop ends as soon as the first dot has focus. If it never gets there, the focus assertion
    // after the loop fails.
    await page.keyboard.press('Tab');
    if (await dots.getByRole('tab', { name: 'Page 1' }).evaluate((dot) => dot === document.activeElement))
      break;
  }
  await expect(dots.getByRole('tab', { name: 'Page 1' })).toBeFocused();
  // `page2` is the name of the tab to expect, not a browser page. One arrow press has to move the
  // focus, the selection and the page in view together.
  for (const [page2, heading] of [
    ['Page 2', 'Learning is Fun'],
    ['Page 3', 'Learn it Fast'],
  ]) {
    await page.keyboard.press('ArrowRight');
    await expect(dots.getByRole('tab', { name: page2 })).toBeFocused();
    await expect(dots.getByRole('tab', { name: page2 })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: heading })).toBeInViewport();
  }
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('heading', { name: 'Learning is Fun' })).toBeInViewport();
  // End goes to the last page, which differs by layout: the fourth, holding the login, on the
  // phone, and the third on the tablet. The login button then lies before the dots on the phone
  // and after them on the tablet, hence Shift+Tab in one branch and Tab in the other.
  await page.keyboard.press('End');
  if (layout === 'phone') {
    // The fourth page is the login screen; its button is next in the tab order.
    await expect(dots.getByRole('tab', { name: 'Page 4' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Shift+Tab');
  } else {
    await expect(page.getByRole('heading', { name: 'Learn it Fast' })).toBeInViewport();
    await page.keyboard.press('Tab');
  }
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: /account/ })).toBeVisible();
});

async function onHome(page: Page, layout: Layout) {
  // `dismissTour` is not used here because it would close the tour before it could be scanned.
  await registerNewUser(page, layout, { name: 'Devika Nair' });
  await expect(tourPopover(page)).toBeVisible();
  await expectAccessible(page, 'home with its tour');
  await page.keyboard.press('Escape');
}

test('the main page: home, menus, tabs, exit dialog, plotter, contact and update screens', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onHome(page, layout);
  await expect(subjectCard(page, 'Physics')).toBeVisible();
  await expectAccessible(page, 'home', { landmarks: true });

  const menu = await openUserMenu(page, layout);
  await expectAccessible(page, layout === 'phone' ? 'drawer' : 'user menu');
  // The drawer has to close on a step back in the history without the main page being left, while
  // the tablet's pop-up menu closes on Escape.
  if (layout === 'phone') await page.goBack();
  else await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();

  for (const tab of layout === 'phone' ? ['Ask Doubt', 'Progress'] : ['Progress']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `${tab} tab`);
  }
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(subjectCard(page, 'Physics')).toBeVisible();

  // With the Home tab showing, going back raises the exit dialog. Answering NO keeps the app open
  // for the steps that follow.
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'exit dialog');
  await page.getByRole('alertdialog').getByRole('button', { name: 'NO' }).click();

  if (layout === 'phone') await page.getByRole('button', { name: 'Graph Plotter' }).click();
  else await page.getByRole('tab', { name: 'Graph Plotter' }).click();
  const plotter = page.getByRole('region', { name: 'Graph Plotter' });
  // The plotter draws inside an iframe, so its canvas is awaited there. The region around it can
  // be visible while the frame is still blank.
  await expect(page.frameLocator('iframe[title="Graph Plotter"]').locator('canvas#plot')).toBeVisible();
  await expectAccessible(page, 'graph plotter');
  await plotter.getByRole('button', { name: 'Home' }).click();

  await openContactPage(page, layout);
  await expectAccessible(page, 'contact page');
  await page.getByRole('region', { name: 'Contact Us' }).getByRole('button', { name: 'Write to us' }).click();
  await expect(page.getByRole('region', { name: 'Contact form' }).getByLabel('Message')).toBeVisible();
  await expectAccessible(page, 'contact form');
  await page.getByRole('region', { name: 'Contact form' }).getByRole('button', { name: 'Home' }).click();

  if (layout === 'phone') {
    // The route only matters from the reload on, when the app asks about updates again. This comes
    // last because the forged answer stays in force for the rest of the test and puts the update
    // screen up.
    await page.route('**/production', async (route) => {
      if (route.request().postDataJSON()?.method_name !== 'check_app_update') return route.fallback();
      await route.fulfill({ contentType: 'application/json', body: '{"appUpdate": "true"}' });
    });
    await page.reload();
    await expect(page.getByRole('region', { name: 'Update the app' })).toBeVisible();
    await expectAccessible(page, 'update screen');
  }
});

test('the learning path: topics, chapter hub, theory list and pages, solved questions, tests', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await registerNewUser(page, layout, { name: 'Kabir Malhotra' });
  await dismissTour(page);

  await subjectCard(page, 'Mathematics').click();
  const topics = page.getByRole('region', { name: 'Mathematics topics' });
  await expect(tourPopover(page)).toBeVisible();
  await expectAccessible(page, 'topic page with its tour');
  await page.keyboard.press('Escape');
  await expectAccessible(page, 'topic page');

  // The first topic, section and page are taken by position rather than by name, so the scenario
  // does not depend on the titles in the content.
  await topics.getByRole('list').getByRole('button').first().click();
  await expect(tourPopover(page)).toBeVisible();
  await expectAccessible(page, 'chapter hub with its tour');
  await page.keyboard.press('Escape');
  // Without the exact match this would also find the region "Theory pages", which opens further
  // on.
  const theory = page.getByRole('region', { name: 'Theory', exact: true });
  const section = theory.getByRole('region').first();
  await section.locator('button[aria-expanded]').click();
  // The click above accepts the button in either state. This check makes sure that the section
  // ended up open, so the list inside it is part of the scan.
  await expect(section.locator('button[aria-expanded="true"]')).toBeVisible();
  await expectAccessible(page, 'theory list');

  await section.getByRole('list').getByRole('button').first().click();
  const viewer = page.getByRole('region', { name: 'Theory pages' });
  await expect(viewer.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expectAccessible(page, 'theory page');
  await viewer.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Solved Q&A' }).click();
  const solved = page.getByRole('region', { name: 'Solved Q&A' });
  await expect(solved.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // The loading bars going away is not enough by itself: a question's frame must be visible too,
  // so that the scan covers the questions.
  await expect(solved.locator('iframe').first()).toBeVisible();
  await expectAccessible(page, 'solved questions');

  await page.getByRole('tab', { name: 'Test' }).click();
  await expect(page.getByRole('region', { name: 'Test', exact: true })).toBeVisible();
  await expectAccessible(page, 'test tab');
});
