/*
 * Checks that a student's work shows up with the same numbers on the Progress tab, in the
 * chapter's chart and in the subject statistics. One test reads a theory page in the app; the
 * other fetches question sets and uploads results over HTTP with the app's own headers, then
 * reloads the page. In both, the backend's replies are caught while the page loads them, and the
 * screen is compared with those replies. Waits are therefore set up together with the action that
 * causes the call.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { screenshot } from '../support/app';
import { callDuring } from '../support/backendCalls';
import { dismissHomeTour, dismissTour } from '../support/mainPage';
import { type Layout, layoutOf, registerNewUser } from '../support/registration';

/**
 * The registration and the requests built by hand both use these, so the results land in the
 * course the student sees.
 */
const board = 'CBSE';
const course = 'Class 11';
const subject = 'Physics';
/** A chapter with a question bank, so that tests can be taken in it. */
const chapterName = 'Motion in a Straight Line';
/**
 * Compared with request addresses as a whole string, so a value from the environment must match
 * what the app calls character for character.
 */
const endpoint = process.env.RPC_ENDPOINT_URL ?? 'http://127.0.0.1:8787/production';

/**
 * The indexes are fractions, shown as percentages: 0.5 reads "50.00 %". The details hold one entry
 * per test taken and may be absent.
 */
interface WeekWiseScore {
  weekLabel: string;
  weekWiseCoverageIndex: number;
  weekWiseScoreIndex: number;
  weekWiseDetailsScore?: { dateOfTest: string; score: number }[];
}
/**
 * Nested as years, months and weeks. The tests treat the last element at each level as the most
 * recent one.
 */
interface SubjectStat {
  totalSubjectProgress: {
    year: number;
    yearWiseKorIndex: number;
    monthWiseProgress: { monthName: string; weekWiseScore: WeekWiseScore[] }[];
  }[];
}
/**
 * `korIndex` holds fractions in order of time, so its last element is the chapter's present
 * strength.
 */
interface ChapterHistory {
  progressDetails: { korIndex: number[]; timeLine: string[] }[];
}

/** This month as the progress screens name it, in the students' time zone ("Dec 2026"). */
function thisMonth(): string {
  // The zone decides the month near its ends: 20:00 UTC on 30 November is already 01:30 on 1
  // December in Kolkata, which gives "Dec". Taking the parts one by one keeps the result free of
  // the locale's separators.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: process.env.STUDENT_TIME_ZONE ?? 'Asia/Kolkata',
    month: 'short',
    year: 'numeric',
  }).formatToParts(new Date());
  return `${parts.find((part) => part.type === 'month')!.value} ${parts.find((part) => part.type === 'year')!.value}`;
}

/** The reply of this chapter's history that the page loads while `action` runs. */
async function chapterHistoryDuring(page: Page, action: () => Promise<Locator>) {
  // The wait is listed first, so it is listening before `action` starts. The chapter name is part
  // of the condition because the same method may be called for other chapters too.
  const [response, progress] = await Promise.all([
    page.waitForResponse(
      (candidate) =>
        candidate.url() === endpoint &&
        candidate.request().postDataJSON()?.method_name === 'ChapterDetailProgress' &&
        candidate.request().postDataJSON()?.chap_name === chapterName,
    ),
    action(),
  ]);
  return { progress, history: (await response.json()) as ChapterHistory };
}

/** What the ring gauges and score bars read for a fraction. */
const gaugeText = (fraction: number) => `${(fraction * 100).toFixed(2)} %`;

/** A new student of CBSE Class 11 on the main page, the home's tour closed, the page clock ours. */
async function onHome(page: Page, layout: Layout) {
  // Installed before the app loads, so that the app's timers run on it and the reading time can be
  // advanced by hand.
  await page.clock.install();
  await registerNewUser(page, layout, { name: 'Ishaan Rao', board, course });
  await dismissHomeTour(page);
}

/** Reads the chapter's first theory page for 17 seconds, so that it is reported read, and goes home. */
async function readFirstPage(page: Page): Promise<string> {
  await page.getByRole('button', { name: subject, exact: true }).click();
  await dismissTour(page);
  const theory = await callDuring(page, 'FetchTheoryAll', () =>
    page
      .getByRole('region', { name: `${subject} topics` })
      .getByRole('button', { name: chapterName, exact: true })
      .click(),
  );
  await dismissTour(page);
  // The section and the page to read are taken from the reply, so the test does not depend on
  // particular section names or serial numbers.
  const section = (
    theory.reply as { chapter: { section_name: string; sub_section: { serialNo: string }[] }[] }
  ).chapter[0]!;
  // `exact` keeps "Theory" from also matching the region "Theory pages" that opens later.
  const block = page.getByRole('region', { name: 'Theory', exact: true }).getByRole('region', {
    name: section.section_name,
    exact: true,
  });
  await block.locator('button[aria-expanded]').click();
  await block.getByRole('list').getByRole('button').first().click();
  const viewer = page.getByRole('region', { name: 'Theory pages' });
  // The page has to be loaded before the clock moves, so that the seconds count as time spent on
  // its content.
  await expect(viewer.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // `runFor` fires every timer that falls due on the way, while `fastForward` fires each at most
  // once, which could cut a ticking timer short.
  await page.clock.runFor(17_000);
  // Leaving the viewer is what sends the report, so the call is caught around the press of "Back".
  const report = await callDuring(page, 'PutProgressTheory', () =>
    viewer.getByRole('button', { name: 'Back' }).click(),
  );
  expect(report.status).toBe(200);
  // The list must hold the one page that was opened and nothing else.
  expect(report.body.readList).toEqual([section.sub_section[0]!.serialNo]);
  // Back from the chapter to the topic page, and from there to the home.
  await expect(page.getByRole('region', { name: 'Theory', exact: true })).toBeVisible();
  // Each step back waits for its screen before the next one, so that two history moves do not run
  // into each other.
  await page.goBack();
  await expect(page.getByRole('region', { name: `${subject} topics` })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Mathematics', exact: true })).toBeVisible();
  return section.sub_section[0]!.serialNo;
}

/** The Progress tab on the subject of these tests: the portrait bottom bar's, or the middle column's. */
async function openProgress(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Progress' }).click();
  const progress = page.getByRole('region', { name: 'Your progress' });
  await progress.getByRole('tab', { name: subject }).click();
  await expect(progress.getByRole('tab', { name: subject })).toHaveAttribute('aria-selected', 'true');
  // The subject's page has slid into view and its cards are past their first moment.
  const chapters = progress.getByRole('region', { name: `${subject} chapters` });
  // The subjects' pages move sideways, so the page has arrived when its left edge meets that of
  // the surrounding region. Rounding absorbs fractions of a pixel, and -1 stands in while the page
  // has no box yet.
  await expect
    .poll(async () => Math.round((await chapters.boundingBox())?.x ?? -1))
    .toBe(Math.round((await progress.boundingBox())!.x));
  await expect(chapters.getByRole('button', { name: chapterName, exact: true })).toBeVisible();
  return progress;
}

/** Opens the chapter card's "Monthwise Kor index" and yields the dialog once its chart is drawn. */
async function openChart(page: Page, progress: Locator): Promise<Locator> {
  const card = progress.getByRole('region', { name: `${subject} chapters` }).getByRole('button', {
    name: chapterName,
    exact: true,
  });
  await card.click();
  const dialog = page.getByRole('dialog', { name: 'Monthwise Kor index' });
  // The canvas may be there before its data, so the loading bar must be gone as well.
  await expect(dialog.locator('.kor-index-chart__canvas canvas')).toBeVisible();
  await expect(dialog.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  return dialog;
}

/**
 * A canvas has no text to query, so the values come from the table that goes with the chart, one
 * array of cell texts per row, such as "Dec 2026" and "0.00". `evaluateAll` does not wait for
 * rows, so call this after `openChart`.
 */
const chartRows = (dialog: Locator) =>
  dialog
    .getByRole('table', { name: 'Kor index by month' })
    .getByRole('row')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent)));

/** Zooms the chart in: two fingers spread apart on the phone, the mouse wheel on the tablet. */
async function zoomChart(page: Page, layout: Layout, dialog: Locator) {
  const chart = dialog.getByRole('img', { name: 'Kor index by month' });
  const box = (await chart.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (layout === 'tablet') {
    await page.mouse.move(x, y);
    // A negative vertical delta is the wheel turned away from the user, which zooms in.
    await page.mouse.wheel(0, -300);
    return;
  }
  // Playwright's own touchscreen offers only taps, so the pinch is sent through the Chrome
  // DevTools protocol, which works in Chromium browsers only.
  const touch = await page.context().newCDPSession(page);
  // The fingers lie on a diagonal through the chart's centre, so the pinch spreads along both
  // axes. The ids tell the browser which finger is which from one event to the next.
  const fingers = (apart: number) => [
    { x: x - apart, y: y - apart, id: 1 },
    { x: x + apart, y: y + apart, id: 2 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(10) });
  // Fifteen small moves take the offset from 10 to 70 pixels, so the fingers end seven times as
  // far apart as they began.
  for (let apart = 14; apart <= 70; apart += 4) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
  }
  // The end of a touch is sent with an empty list, meaning no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The statistics card of the subject: under the subjects in portrait, in the right-hand column in landscape. */
async function openStatistics(page: Page, layout: Layout): Promise<{ stats: Locator; reply: SubjectStat }> {
  // On the phone the statistics cards are on the Home tab; the tablet keeps them in view beside
  // any tab.
  if (layout === 'phone') await page.getByRole('tab', { name: 'Home', exact: true }).click();
  const cards = page.getByRole('region', { name: layout === 'phone' ? 'My Stat' : 'Your Stats' });
  const call = await callDuring(page, 'FetchSubjectWiseStat', () =>
    cards.getByRole('button', { name: `${subject} statistics` }).click(),
  );
  expect(call.status).toBe(200);
  return {
    stats: page.getByRole('region', { name: `${subject} statistics` }),
    reply: call.reply as SubjectStat,
  };
}

test('a student who has read sees the reading on the Progress tab, in the chart and in the statistics', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onHome(page, layout);
  await readFirstPage(page);

  // Opening the tab is what loads the history, so the whole of `openProgress` runs inside the
  // wait.
  const { progress, history: chapterReply } = await chapterHistoryDuring(page, () => openProgress(page));
  await expect(
    progress
      .getByRole('region', { name: `${subject} chapters` })
      .getByRole('heading')
      .first(),
  ).toBeVisible();
  await screenshot(page, testInfo, 'progress');
  await expectAccessible(page, 'progress');

  // Reading alone builds no strength: the history has this month, at 0.
  const dialog = await openChart(page, progress);
  expect(await chartRows(dialog)).toEqual([[thisMonth(), '0.00']]);
  await screenshot(page, testInfo, 'progress-chart');
  await expectAccessible(page, 'progress chart');
  const chart = dialog.getByRole('img', { name: 'Kor index by month' });
  // The canvas cannot be inspected for its zoom, so the chart states the visible range in this
  // attribute. It starts at the full range, and the check after zooming asks only that it has
  // changed.
  await expect(chart).toHaveAttribute('data-zoom', 'x 0–100, y 0–100');
  await zoomChart(page, layout, dialog);
  await expect(chart).not.toHaveAttribute('data-zoom', 'x 0–100, y 0–100');
  await screenshot(page, testInfo, 'progress-chart-zoomed');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  expect(chapterReply.progressDetails).toHaveLength(1);

  // In either layout a back press on the Progress tab shows the Home tab.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');

  const { stats, reply } = await openStatistics(page, layout);
  // The student is new, so the first year, month and week are the ones in which the page was read.
  const [year] = reply.totalSubjectProgress;
  const [month] = year!.monthWiseProgress;
  const [week] = month!.weekWiseScore;
  expect(month!.monthName).toBe(thisMonth());
  // Reading moves the coverage but leaves the test score at 0, which keeps the two bars
  // distinguishable.
  expect(week!.weekWiseCoverageIndex).toBeGreaterThan(0);
  expect(week!.weekWiseScoreIndex).toBe(0);
  const section = stats.getByRole('region', { name: `Year ${year!.year}` });
  await expect(section.getByRole('heading', { name: String(year!.year) })).toBeVisible();
  await expect(section.getByRole('tab', { name: thisMonth() })).toHaveAttribute('aria-selected', 'true');
  const row = section.getByRole('listitem', { name: week!.weekLabel });
  await expect(row.getByRole('progressbar', { name: 'Study Coverage' })).toHaveText(
    gaugeText(week!.weekWiseCoverageIndex),
  );
  await expect(row.getByRole('progressbar', { name: 'Test Score' })).toHaveText('0.00 %');
  await expect(row).toContainText('Study');
  await screenshot(page, testInfo, 'statistics');

  await row.getByRole('button', { name: week!.weekLabel }).click();
  const daily = page.getByRole('dialog', { name: 'Daily Score' });
  // No test was taken, so the dialog opens with an empty list.
  await expect(daily.getByRole('listitem')).toHaveCount(0);
  await screenshot(page, testInfo, 'daily-score-no-tests');
  await daily.getByRole('button', { name: 'OK' }).click();
  await expect(daily).toBeHidden();

  // The home icon opens a fresh main page with nothing beneath: back there asks before leaving the app.
  await stats.getByRole('button', { name: 'Home' }).click();
  await expect(stats).toBeHidden();
  await expect(page.getByRole('button', { name: 'Mathematics', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toContainText('Do you want to exit the app ?');
});

test('a student who takes tests sees those results on the Progress tab, in the chart and in the statistics', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onHome(page, layout);
  // Reloads the page as a side effect, so it comes before any step that depends on what the page
  // shows.
  const { headers, userId } = await appCredentials(page);
  const set = await post(page, headers, {
    subj_name: subject,
    method_name: 'FetchMCQAdaptive',
    chap_name: chapterName,
    quizMode: 'test',
    userId,
    board_name: board,
    course_name: course,
  });
  expect(set.status).toBe(200);

  // A first test answered all right, a second one all wrong: the strength rises, then falls.
  const strong = await takeTest(page, headers, userId, set.body as QuestionSet, 'right');
  // The second set is requested only after the first result is uploaded, because both calls are
  // awaited in turn. The backend can then choose it with that result in hand.
  const weak = await takeTest(page, headers, userId, await nextSet(page, headers, userId), 'wrong');
  // All right gives the full score; all wrong falls below zero through the penalty and is held at
  // 0.
  expect([strong, weak]).toEqual([1, 0]);

  // The page was loaded before the results were uploaded, so it has to fetch its data again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Mathematics', exact: true })).toBeVisible();
  const { progress, history: chapterReply } = await chapterHistoryDuring(page, () => openProgress(page));
  const card = progress.getByRole('region', { name: `${subject} chapters` }).getByRole('button', {
    name: chapterName,
    exact: true,
  });
  // The card's bar is the chapter's present strength, the chart's last point.
  const lastKorIndex = chapterReply.progressDetails[0]!.korIndex.at(-1)!;
  // The strength must not drop to nothing after the second test, otherwise the comparisons below
  // could pass on an empty bar.
  expect(lastKorIndex).toBeGreaterThan(0);
  // The bar cuts the decimals off while the chart rounds to two places: 0.3456 is 34 on the bar
  // and "34.56" in the chart.
  await expect(card.getByRole('progressbar')).toHaveAttribute(
    'aria-valuenow',
    String(Math.trunc(lastKorIndex * 100)),
  );
  const dialog = await openChart(page, progress);
  expect(await chartRows(dialog)).toEqual([[thisMonth(), (lastKorIndex * 100).toFixed(2)]]);
  await screenshot(page, testInfo, 'progress-chart-tests');
  await dialog.getByRole('button', { name: 'OK' }).click();

  const { stats, reply } = await openStatistics(page, layout);
  const week = reply.totalSubjectProgress.at(-1)!.monthWiseProgress.at(-1)!.weekWiseScore.at(-1)!;
  // The scores must come back in the order in which the tests were taken.
  expect(week.weekWiseDetailsScore!.map((test) => test.score)).toEqual([1, 0]);
  // The week's score is the mean of its tests: (1 + 0) / 2 = 0.5, shown as "50.00 %".
  expect(week.weekWiseScoreIndex).toBe(0.5);
  const row = stats.getByRole('listitem', { name: week.weekLabel });
  await expect(row.getByRole('progressbar', { name: 'Test Score' })).toHaveText('50.00 %');
  await screenshot(page, testInfo, 'statistics-tests');
  await expectAccessible(page, 'statistics tests');
  await row.getByRole('button', { name: week.weekLabel }).click();
  const daily = page.getByRole('dialog', { name: 'Daily Score' });
  // An item's text is the percentage followed directly by the date, with no space between. Only
  // the scores 1 and 0 occur here, so two labels are enough.
  await expect(daily.getByRole('listitem')).toHaveText(
    week.weekWiseDetailsScore!.map((test) => `${test.score === 1 ? '100%' : '0%'}${test.dateOfTest}`),
  );
  await screenshot(page, testInfo, 'daily-score');
  await expectAccessible(page, 'daily score');
});

/**
 * Scoring a set needs just the serial number and the difficulty tag of each question.
 */
interface QuestionSet {
  questions: { serialNo: string; difficulty_tag: string; answer: { option: number }[]; options: unknown[] }[];
  timer: number;
}

/** The headers the app sends the backend with (its key and the student's token), and the student's id. */
async function appCredentials(page: Page): Promise<{ headers: Record<string, string>; userId: string }> {
  // The reload makes the app send a signed-in request, and the wait is in place before it starts.
  const [request] = await Promise.all([
    page.waitForRequest(
      (candidate) =>
        candidate.url() === endpoint && candidate.postDataJSON()?.method_name === 'FetchSubjectProgressAll',
    ),
    page.reload(),
  ]);
  // `allHeaders` gives the names in lower case, so they are looked up that way.
  const sent = await request.allHeaders();
  return {
    headers: {
      'Content-Type': 'application/json',
      'X-API-Key': sent['x-api-key']!,
      Authorization: sent.authorization!,
    },
    userId: String(request.postDataJSON().userId),
  };
}

/**
 * Goes out through the page's request context, not through the page itself, so waits for the app's
 * own calls do not see it. An empty reply becomes null, as `JSON.parse` would throw on it; the
 * caller checks the status.
 */
async function post(page: Page, headers: Record<string, string>, members: Record<string, unknown>) {
  const response = await page.request.post(endpoint, { headers, data: members });
  const text = await response.text();
  return { status: response.status(), body: text ? (JSON.parse(text) as unknown) : null };
}

async function nextSet(page: Page, headers: Record<string, string>, userId: string): Promise<QuestionSet> {
  const set = await post(page, headers, {
    subj_name: subject,
    method_name: 'FetchMCQAdaptive',
    chap_name: chapterName,
    quizMode: 'test',
    userId,
    board_name: board,
    course_name: course,
  });
  // Checked before the cast, so that an error reply is not taken for a set of questions.
  expect(set.status).toBe(200);
  return set.body as QuestionSet;
}

/** Answers every question of the set right or wrong, uploads the result as the result page does, and yields its score. */
async function takeTest(
  page: Page,
  headers: Record<string, string>,
  userId: string,
  set: QuestionSet,
  how: 'right' | 'wrong',
): Promise<number> {
  // A question's weight by its difficulty tag; the score is a share of the summed weights, so a
  // hard question counts as much as four easy ones.
  const marks: Record<string, number> = { E: 1, M: 2, H: 4 };
  const lists: Record<string, string[]> = {};
  // Creates all nine lists, from E_correct to H_skip, so the unused ones are uploaded as empty
  // lists and the pushes below find theirs.
  for (const tag of ['E', 'M', 'H'])
    for (const outcome of ['correct', 'wrong', 'skip']) lists[`${tag}_${outcome}`] = [];
  let total = 0;
  let right = 0;
  let penalty = 0;
  for (const question of set.questions) {
    // A tag without a weight counts as M, which keeps the weight defined and the list name one of
    // the nine.
    const tag = question.difficulty_tag in marks ? question.difficulty_tag : 'M';
    total += marks[tag]!;
    if (how === 'right') {
      right += marks[tag]!;
      lists[`${tag}_correct`]!.push(question.serialNo);
    } else {
      // A wrong answer costs a quarter of its weight. One question each of E, M and H, all wrong,
      // gives a total of 7, a penalty of 1.75 and a score of -0.25.
      penalty += marks[tag]! / 4;
      lists[`${tag}_wrong`]!.push(question.serialNo);
    }
  }
  // The score with penalty is uploaded as it is, even when negative. The set needs at least one
  // question, since both scores are divided by the total.
  const upload = await post(page, headers, {
    subj_name: subject,
    method_name: 'putTestResult',
    chap_name: chapterName,
    chapAcroName: 'None',
    userId,
    board_name: board,
    course_name: course,
    test_history: {
      test_details: lists,
      scorewithoutpenalty: right / total,
      scorewithpenalty: (right - penalty) / total,
      time_fraction: 0.5,
    },
  });
  expect(upload.status).toBe(200);
  // Returns the score held between 0 and 1, the range in which the statistics report it: the -0.25
  // of the example becomes 0.
  return Math.min(1, Math.max(0, (right - penalty) / total));
}
