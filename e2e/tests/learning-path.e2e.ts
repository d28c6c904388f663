/*
 * Drives a student through the chapter pages: subject card, topic page, theory list, page viewers
 * and progress reports. The helpers pair a click with the backend call it sets off and hand back
 * the reply, so expected headings, cards and page addresses come from that reply rather than from
 * fixed lists. Each test goes through onHome, which installs a controlled clock before the app
 * loads, and first-use tours are closed before the pages beneath are used. The back-press test
 * builds on its own earlier steps: the browser history, the tours already seen and the stored
 * reload flag.
 */
import { expect, type Page, test } from '@playwright/test';
import { recordBackendCalls, screenshot, storedSettings } from '../support/app';
import { callDuring } from '../support/backendCalls';
import { dismissHomeTour } from '../support/mainPage';
import { type Layout, layoutOf, registerNewUser } from '../support/registration';

/**
 * One group of the FetchTopic reply: group_name becomes a level-2 heading, and chap_name holds the
 * labels of its chapter cards in the order they are shown.
 */
interface TopicGroup {
  group_name: string;
  chap_name: string[];
  acronym: string[];
}
/**
 * One page of a theory section. Its url is the iframe's address in the viewer, and its serialNo is
 * what the progress report lists once the page counts as read.
 */
interface TheoryPage {
  name: string | null;
  url: string | null;
  serialNo: string | null;
}
/**
 * A section of the FetchTheoryAll reply. Its sub_section list is also sent back unchanged when the
 * section's own solved questions are requested.
 */
interface TheorySection {
  section_name: string;
  sub_section: TheoryPage[];
}
interface SolvedPage {
  url: string | null;
  serialNo: string;
}

/**
 * The account is registered with these two values, and the request bodies are then expected to
 * carry them as board_name and course_name.
 */
const board = 'ICSE';
const course = 'Class 9';

/** The guided tour's popover, whichever tour and step it shows. */
const tour = (page: Page) => page.locator('.driver-popover');

/**
 * Waiting for the popover first matters: an Escape pressed before the tour appears would close
 * nothing, and the tour would then open over the next step.
 */
async function closeTour(page: Page) {
  await expect(tour(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(tour(page)).toBeHidden();
}

const subjectCard = (page: Page, subject: string) => page.getByRole('button', { name: subject, exact: true });
const topicPage = (page: Page, subject: string) => page.getByRole('region', { name: `${subject} topics` });
const theoryList = (page: Page) => page.getByRole('region', { name: 'Theory', exact: true });

/** The wide layout's middle column, inside which every chapter page must open. */
const middleColumn = (page: Page) => page.getByRole('region', { name: 'Korvana', exact: true });

/** A new student of ICSE Class 9 on the home, the home's first-use tour closed, the page clock ours. */
async function onHome(page: Page, layout: Layout) {
  // The clock has to be in place before the app starts its timers; otherwise the later runFor
  // calls could not move them.
  await page.clock.install();
  await registerNewUser(page, layout, { name: 'Kavya Rao', board, course });
  await dismissHomeTour(page);
}

/** In landscape the chapter pages stack in the middle column, and the side columns stay beside it. */
async function expectInMiddleColumn(page: Page, layout: Layout, screenName: string) {
  if (layout === 'phone') return;
  await expect(middleColumn(page).getByRole('region', { name: screenName, exact: true })).toBeVisible();
  await expect(page.getByRole('complementary', { name: 'Your profile' })).toBeVisible();
  await expect(page.getByRole('complementary', { name: 'Menu and statistics' })).toBeVisible();
}

/** A page address from the backend must be a page the content bucket serves. */
async function expectServed(page: Page, url: string | null) {
  expect(url).not.toBeNull();
  // This request goes out separately from the iframe, whose being visible does not show that its
  // address answered with 200.
  expect((await page.request.get(url!)).status()).toBe(200);
}

/**
 * The click runs inside callDuring, so the FetchTopic call it causes is caught with both its
 * request body and its reply.
 */
async function openSubject(page: Page, subject: string) {
  const topics = await callDuring(page, 'FetchTopic', () => subjectCard(page, subject).click());
  return { body: topics.body, groups: (topics.reply as { Chapters: TopicGroup[] }).Chapters };
}

async function openChapter(page: Page, subject: string, chapterName: string) {
  const theory = await callDuring(page, 'FetchTheoryAll', () =>
    topicPage(page, subject).getByRole('button', { name: chapterName, exact: true }).click(),
  );
  return (theory.reply as { chapter: TheorySection[] }).chapter;
}

/** Expands a section of the theory list and yields it. */
async function expandSection(page: Page, section: TheorySection) {
  const block = theoryList(page).getByRole('region', { name: section.section_name, exact: true });
  await block.locator('button[aria-expanded]').click();
  await expect(block.locator('button[aria-expanded="true"]')).toBeVisible();
  // A locator is looked up anew at each use, so the caller can go on using it after a viewer has
  // been opened and closed.
  return block;
}

test('a student reads a chapter, and the pages looked at long enough are reported', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onHome(page, layout);

  const { body: topicRequest, groups } = await openSubject(page, 'Mathematics');
  // toEqual refuses extra fields as well as missing ones, so this fixes the whole request. The
  // user id is not known beforehand, so just its type is checked.
  expect(topicRequest).toEqual({
    userId: expect.any(String),
    subj_name: 'Mathematics',
    board_name: board,
    method_name: 'FetchTopic',
    course_name: course,
  });
  const userId = topicRequest.userId;
  const topics = topicPage(page, 'Mathematics');

  // The first visit offers the tour: the first group's strength, then the swipe along its chapters.
  await expect(tour(page)).toContainText('Strength');
  await expect(tour(page)).toContainText(`Your current strength in ${groups[0]!.group_name}.`);
  await expect(tour(page)).toHaveCSS('opacity', '1');
  await screenshot(page, testInfo, 'topic-tour');
  await tour(page).getByRole('button', { name: 'Next' }).click();
  await expect(tour(page)).toContainText(`Swipe to access all the chapters in ${groups[0]!.group_name}.`);
  await closeTour(page);
  expect((await storedSettings(page)).topicInstructionsSeen).toBe('true');

  await expect(topics.getByRole('heading', { level: 2 })).toHaveText(groups.map((group) => group.group_name));
  for (const group of groups) {
    const cards = topics.getByRole('list', { name: `Chapters of ${group.group_name}` }).getByRole('button');
    // evaluateAll reads what is there without waiting; the heading check above has already waited
    // for the groups to render. Comparing arrays also fixes the order of the cards.
    expect(await cards.evaluateAll((found) => found.map((card) => card.getAttribute('aria-label')))).toEqual(
      group.chap_name,
    );
  }
  const firstCard = topics.getByRole('button', { name: groups[0]!.chap_name[0], exact: true });
  await expect(firstCard.locator('img')).toBeVisible();
  await expectInMiddleColumn(page, layout, 'Mathematics topics');
  await screenshot(page, testInfo, 'topic');

  const chapterName = groups[0]!.chap_name[0]!;
  const sections = await openChapter(page, 'Mathematics', chapterName);
  await expect(tour(page)).toContainText('to detailed theory.');
  await expect(tour(page)).toHaveCSS('opacity', '1');
  await screenshot(page, testInfo, 'chapter-tour');
  for (const text of ['Lots of Solved Questions', 'Give unlimited']) {
    await tour(page).getByRole('button', { name: 'Next' }).click();
    await expect(tour(page)).toContainText(text);
  }
  await closeTour(page);
  await expect(page.getByRole('tab', { name: 'Theory' })).toHaveAttribute('aria-selected', 'true');

  // Prefers a section with more than one page, so that the page switch below is exercised: with 1,
  // 3 and 2 pages, the second section is taken. If every section has a single page, the first one
  // serves and the switch is skipped.
  const section = sections.find((candidate) => candidate.sub_section.length > 1) ?? sections[0]!;
  const block = await expandSection(page, section);
  await expectInMiddleColumn(page, layout, 'Theory');
  await screenshot(page, testInfo, 'theory-list');

  // The first page is looked at for 17 seconds; the second is current when the viewer closes.
  await block.getByRole('list').getByRole('button').first().click();
  const viewer = page.getByRole('region', { name: 'Theory pages' });
  await expect(viewer.getByRole('tab', { name: 'Page 1' })).toHaveAttribute('aria-selected', 'true');
  await expect(viewer.locator(`iframe[src="${section.sub_section[0]!.url}"]`)).toBeVisible();
  await expectServed(page, section.sub_section[0]!.url);
  // The loading bar must be gone before the clock is moved, so that the 17 seconds pass with the
  // page loaded.
  await expect(viewer.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expectInMiddleColumn(page, layout, 'Theory pages');
  await screenshot(page, testInfo, 'theory-page');
  await page.clock.runFor(17_000);
  if (section.sub_section.length > 1) {
    // In portrait the pages are swiped through (the pager scrolls by a page); in landscape, picked.
    if (layout === 'phone') {
      // One clientWidth is one page: in a pager 390 pixels wide, scrolling to left 390 brings the
      // second page into view.
      await viewer
        .getByRole('region', { name: 'Theory page' })
        .evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
    } else {
      await viewer.getByRole('tab', { name: 'Page 2' }).click();
    }
    await expect(viewer.getByRole('tab', { name: 'Page 2' })).toHaveAttribute('aria-selected', 'true');
    await expect(viewer.locator(`iframe[src="${section.sub_section[1]!.url}"]`)).toBeVisible();
  }
  const theoryReport = await callDuring(page, 'PutProgressTheory', () =>
    viewer.getByRole('button', { name: 'Back' }).click(),
  );
  // Closing the viewer sends the report. readList holds the first page alone: it had its 17
  // seconds, while the second was opened and left without moving the clock on. A single-page
  // section gives the same list.
  expect(theoryReport.body).toEqual({
    subj_name: 'Mathematics',
    method_name: 'PutProgressTheory',
    chap_name: chapterName,
    userName: userId,
    readList: [section.sub_section[0]!.serialNo],
    board_name: board,
    course_name: course,
  });
  expect(theoryReport.status).toBe(200);
  await expect(theoryList(page)).toBeVisible();

  const solved = await callDuring(page, 'FetchSolQaAll', () =>
    page.getByRole('tab', { name: 'Solved Q&A' }).click(),
  );
  // The tab asks for the whole chapter's questions with an empty subSectionList; a section's own
  // button, used in the next test, sends that section's pages instead.
  expect(solved.body).toMatchObject({ subSectionList: [], mcqSerialNo: '', chap_name: chapterName });
  const entries = (solved.reply as { list_url: SolvedPage[] }).list_url;
  const solvedViewer = page.getByRole('region', { name: 'Solved Q&A' });
  await expect(solvedViewer.getByRole('tablist', { name: 'Solved questions' }).getByRole('tab')).toHaveCount(
    entries.length,
  );
  await expect(solvedViewer.locator(`iframe[src="${entries[0]!.url}"]`)).toBeVisible();
  await expectServed(page, entries[0]!.url);
  await expect(solvedViewer.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await screenshot(page, testInfo, 'solved-qa');
  await page.clock.runFor(17_000);
  // The second question is current just briefly before the tab is left, so the report is expected
  // to name the first one alone.
  if (entries.length > 1) await solvedViewer.getByRole('tab', { name: '2' }).click();
  // Leaving the tab closes the viewer inside it.
  const solvedReport = await callDuring(page, 'PutProgressSolQA', () =>
    page.getByRole('tab', { name: 'Test' }).click(),
  );
  expect(solvedReport.body).toEqual({
    subj_name: 'Mathematics',
    method_name: 'PutProgressSolQA',
    chap_name: chapterName,
    userName: userId,
    readList: [entries[0]!.serialNo],
    board_name: board,
    course_name: course,
  });
  expect(solvedReport.status).toBe(200);
  await expect(page.getByRole('region', { name: 'Test', exact: true })).toContainText(
    'You get 15 personalised questions in each attempt.',
  );
  await screenshot(page, testInfo, 'chapter-test');
});

test('back presses and home buttons lead where the pages say', async ({ page }, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onHome(page, layout);
  const calls = recordBackendCalls(page);
  const { groups } = await openSubject(page, 'Mathematics');
  await closeTour(page);
  const chapterName = groups[0]!.chap_name[0]!;
  const sections = await openChapter(page, 'Mathematics', chapterName);
  await closeTour(page);

  // The viewer's back press returns to the theory list; its home button to a home with nothing beneath.
  const section = sections[0]!;
  let block = await expandSection(page, section);
  await block.getByRole('list').getByRole('button').first().click();
  await expect(page.getByRole('region', { name: 'Theory pages' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Theory pages' })).toBeHidden();
  await expect(theoryList(page)).toBeVisible();
  // The section is still expanded after the back press, so its list is clicked without expanding
  // it again.
  await block.getByRole('list').getByRole('button').first().click();
  await page.getByRole('region', { name: 'Theory pages' }).getByRole('button', { name: 'Home' }).click();
  await expectHomeAtTheBottom(page);

  // A section's own solved questions: the back press goes to a fresh topic page above the home.
  await openSubject(page, 'Mathematics');
  // No tour is closed on this second visit: both were shown earlier in the test and are not
  // expected again.
  await openChapter(page, 'Mathematics', chapterName);
  block = await expandSection(page, section);
  const specific = await callDuring(page, 'FetchSolQa_section_Specific', () =>
    block.getByRole('button', { name: 'Solved Q&A' }).click(),
  );
  expect(specific.body.subSectionList).toEqual(section.sub_section);
  expect(specific.status).toBe(200);
  const solvedViewer = page.getByRole('region', { name: 'Solved Q&A' });
  const firstSolved = (specific.reply as { list_url: SolvedPage[] }).list_url[0]!;
  await expect(solvedViewer.locator(`iframe[src="${firstSolved.url}"]`)).toBeVisible();
  await expectServed(page, firstSolved.url);
  await expectInMiddleColumn(page, layout, 'Solved Q&A');
  await screenshot(page, testInfo, 'section-solved-qa');
  // The back press itself must set off a FetchTopic call, which shows that the topics are loaded
  // again rather than uncovered from the history.
  const freshTopics = callDuring(page, 'FetchTopic', () => page.goBack());
  await freshTopics;
  await expect(topicPage(page, 'Mathematics').getByRole('heading', { level: 2 }).first()).toBeVisible();
  await page.goBack();
  await expectHomeAtTheBottom(page);

  // Leaving a topic page pops it, unless the home asked to be rebuilt; the flag is cleared either way.
  await openSubject(page, 'Mathematics');
  // Emptying the list drops the calls made so far, such as the home's earlier loads, so the check
  // below concerns the Back button alone.
  calls.methods.length = 0;
  await topicPage(page, 'Mathematics').getByRole('button', { name: 'Back' }).click();
  await expect(subjectCard(page, 'Mathematics')).toBeVisible();
  expect(calls.methods).not.toContain('FetchSubjectProgressAll');
  expect((await storedSettings(page)).HomeReLoadTopic).toBe('false');

  await openSubject(page, 'Mathematics');
  // Sets the flag by hand while the topic page is open. The back press then has to fetch the
  // subjects' progress, which leaving by the Back button with the flag unset did not do, and
  // afterwards the flag reads 'false' again.
  await page.evaluate(() => localStorage.setItem('korvana.settings.HomeReLoadTopic', 'true'));
  await callDuring(page, 'FetchSubjectProgressAll', () => page.goBack());
  await expect(subjectCard(page, 'Mathematics')).toBeVisible();
  expect((await storedSettings(page)).HomeReLoadTopic).toBe('false');
  await expectHomeAtTheBottom(page);
});

test('the Physics header is dark until it collapses', async ({ page }, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onHome(page, layout);
  await openSubject(page, 'Physics');
  await closeTour(page);
  const topics = topicPage(page, 'Physics');
  const header = topics.locator('header');
  await expect(topics.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await expect(header).toHaveCSS('background-color', 'rgb(0, 7, 22)');
  await expect(header.locator('img')).toHaveCount(0);
  await screenshot(page, testInfo, 'topic-physics');
  // The header shrinks from 220 to 56 pixels, a difference of 164, so a scroll of 400 goes well
  // past it. Scrolling back to 0 must restore both the colour and the height.
  await topics.locator('.topic-grouping__scroll').evaluate((scroller) => scroller.scrollTo(0, 400));
  await expect(header).toHaveCSS('height', '56px');
  await expect(header).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.9)');
  await screenshot(page, testInfo, 'topic-physics-collapsed');
  await topics.locator('.topic-grouping__scroll').evaluate((scroller) => scroller.scrollTo(0, 0));
  await expect(header).toHaveCSS('background-color', 'rgb(0, 7, 22)');
  await expect(header).toHaveCSS('height', '220px');
});

/** A back press at the home is answered by the exit dialog: nothing lies beneath the home. */
async function expectHomeAtTheBottom(page: Page) {
  // The card is awaited first so that the back press falls on the home and not on a page still
  // closing. Answering NO leaves the home in place, so a test can go on from here.
  await expect(subjectCard(page, 'Mathematics')).toBeVisible();
  await page.goBack();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you want to exit the app ?');
  await dialog.getByRole('button', { name: 'NO' }).click();
  await expect(dialog).toBeHidden();
}
