/*
 * Checks the main page as a newly registered user meets it, by measuring boxes, text lines and
 * colours in the browser and by clicking through its tabs. Each test registers its own user and
 * dismisses the home tour before it touches the page, so no test depends on another's account. The
 * layout is derived from the Playwright project's name, and two of the tests skip unless it is the
 * tablet one. Functions given to evaluate run inside the page, so they use only DOM globals and
 * their own arguments and hand plain data back for the assertions.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { screenshot } from '../support/app';
import { dismissHomeTour, dismissTour, openUserMenu } from '../support/mainPage';
import { layoutOf, registerNewUser } from '../support/registration';

/**
 * The lines an e-mail address is laid out on, as the text of each: a long address may wrap after its
 * "@" only (a part too long for its line is cut with an ellipsis, on that one line).
 */
function emailLines(address: Locator) {
  // A wrap leaves no mark in the DOM, so the lines are recovered from geometry: each character is
  // measured alone and joined to the others that share its top edge.
  return address.evaluate((element) => {
    const range = document.createRange();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const lines = new Map<number, string>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index++) {
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        // Rounding keeps characters of one line under one key when their tops differ by a fraction
        // of a pixel.
        const top = Math.round(range.getBoundingClientRect().top);
        lines.set(top, (lines.get(top) ?? '') + text[index]);
      }
    }
    // Map order is the order of the text, so the entries are sorted by their top to read
    // downwards.
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, line]) => line);
  });
}

const longName = 'Venkataraghavan Subramaniam Iyer';

function expectBrokenAtTheAt(lines: string[], email: string) {
  const at = email.indexOf('@');
  expect([[email], [email.slice(0, at + 1), email.slice(at + 1)]]).toContainEqual(lines);
}

test('a long e-mail address wraps only after its "@", in the user card, the menu and the drawer', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const account = await registerNewUser(page, layout, { name: longName });
  await dismissHomeTour(page);
  if (layout === 'tablet') {
    // The title holds the whole address, so the lookup works however the visible text is wrapped
    // or cut.
    const card = page.getByRole('complementary', { name: 'Your profile' }).getByTitle(account.email);
    expectBrokenAtTheAt(await emailLines(card), account.email);
  }
  const menu = await openUserMenu(page, layout);
  expectBrokenAtTheAt(await emailLines(menu.getByTitle(account.email)), account.email);
  await screenshot(page, testInfo, 'user-menu-long-email');
});

/** The bottom of the white band of each column's top bar. */
const bandBottoms = (page: Page) =>
  page.evaluate(() =>
    ['.left-side .side-top-bar__logo-band', '.middle-page__tabs', '.right-side .side-top-bar__logo-band'].map(
      (selector) => Math.round(document.querySelector(selector)!.getBoundingClientRect().bottom),
    ),
  );

test('the dashboard: one header line across the columns, named tabs, the middle column filled', async ({
  page,
}, testInfo) => {
  test.skip(layoutOf(testInfo.project.name) !== 'tablet', 'The dashboard is the landscape layout.');
  await registerNewUser(page, 'tablet', { name: 'Farhan Qureshi' });
  await dismissHomeTour(page);

  const [left, middle, right] = await bandBottoms(page);
  // Compares both other columns with the left one in a single assertion; the bottoms are whole
  // pixels by now, so 63.6 and 64.4 both count as 64.
  expect([middle, right]).toEqual([left, left]);

  // Each tab shows its name.
  const tabs = page.getByRole('tablist', { name: 'Sections' }).getByRole('tab');
  for (const tab of await tabs.all()) {
    const name = await tab.getAttribute('aria-label');
    // An aria-label would replace the visible text as the tab's accessible name, so it has to be
    // absent for the text check below to prove the name.
    expect(name, 'the tab is named by what it shows').toBeNull();
    await expect(tab).toHaveText(/\S/);
  }

  // The three subject cards share the column's width instead of a strip at its left.
  const column = await page.getByRole('region', { name: 'Korvana', exact: true }).boundingBox();
  const cards = await Promise.all(
    ['Mathematics', 'Physics', 'Chemistry'].map((subject) =>
      page.getByRole('button', { name: subject, exact: true }).boundingBox(),
    ),
  );
  // Runs from the left edge of the first card to the right edge of the last, gaps included: cards
  // starting at 100 and ending at 570 span 470, which is 0.94 of a 500 pixel column.
  const spanned = cards.at(-1)!.x + cards.at(-1)!.width - cards[0]!.x;
  expect(spanned / column!.width).toBeGreaterThan(0.8);
  // The empty state has to be checked before the chapter below is opened.
  await expect(page.getByRole('region', { name: 'Continue reading' })).toContainText(
    'The chapters you open will be here',
  );
  await screenshot(page, testInfo, 'dashboard');

  // A chapter opened once is offered again on the home.
  await page.getByRole('button', { name: 'Physics', exact: true }).click();
  await dismissTour(page);
  const chapter = page
    .getByRole('region', { name: 'Physics topics' })
    .getByRole('list')
    .getByRole('button')
    .first();
  // Read before the click, because the topic list may be gone once the chapter is open.
  const chapterName = (await chapter.getAttribute('aria-label'))!;
  await chapter.click();
  await dismissTour(page);
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  // The pattern is not anchored, so the button may carry more text around the chapter's name.
  const recent = page
    .getByRole('region', { name: 'Continue reading' })
    .getByRole('button', { name: new RegExp(chapterName) });
  await expect(recent).toBeVisible();
  await screenshot(page, testInfo, 'dashboard-continue-reading');
  await recent.click();
  await expect(page.getByRole('tab', { name: 'Theory' })).toHaveAttribute('aria-selected', 'true');
});

test('the plotter tab of the dashboard: its Back and Home lead to the home tab', async ({
  page,
}, testInfo) => {
  test.skip(
    layoutOf(testInfo.project.name) !== 'tablet',
    'The plotter is a tab of the landscape middle column.',
  );
  await registerNewUser(page, 'tablet', { name: 'Gauri Joshi' });
  await dismissHomeTour(page);
  // Each button leaves the plotter, so every round opens it afresh from its tab.
  for (const button of ['Back', 'Home']) {
    await page.getByRole('tab', { name: 'Graph Plotter' }).click();
    const plotter = page.getByRole('region', { name: 'Graph Plotter' });
    await expect(plotter).toBeVisible();
    // Searched inside the plotter's region, so a button of the same name elsewhere on the page
    // cannot be clicked instead.
    await plotter.getByRole('button', { name: button }).click();
    await expect(plotter).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Mathematics', exact: true })).toBeVisible();
  }
});

test('the icons of the tabs not shown stand out from the bar (3 : 1 at least)', async ({
  page,
}, testInfo) => {
  await registerNewUser(page, layoutOf(testInfo.project.name), { name: 'Omkar Patil' });
  await dismissHomeTour(page);
  const contrasts = await page
    .getByRole('tablist', { name: 'Sections' })
    .getByRole('tab', { selected: false })
    .evaluateAll((tabs) =>
      tabs.map((tab) => {
        const fill = getComputedStyle(tab.querySelector('svg path')!).fill;
        // Takes the numbers out of the computed rgb() text; red, green and blue come first and an
        // alpha value would be ignored.
        const [r, g, b] = fill.match(/\d+(\.\d+)?/g)!.map(Number);
        // Undoes the sRGB gamma of one channel, as the WCAG definition of relative luminance
        // requires.
        const lin = (c: number) =>
          c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
        const lum = 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
        // The 1.05 is the luminance of white plus 0.05, so the contrast is measured against a
        // white bar. A fill of rgb(118, 118, 118) has a luminance of about 0.181 and gives 1.05 /
        // 0.231, rounded to 4.5.
        return { tab: tab.textContent, contrast: Math.round((1.05 / (lum + 0.05)) * 10) / 10 };
      }),
    );
  // Without this, an empty list would pass the loop below unchecked.
  expect(contrasts.length).toBeGreaterThan(0);
  for (const { tab, contrast } of contrasts) expect(contrast, `the ${tab} icon`).toBeGreaterThanOrEqual(3);
});
