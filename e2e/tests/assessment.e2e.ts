/*
 * End-to-end scenarios for tests and practice sets, run by a newly registered student against a
 * real backend reply. `onTestTab` brings the student to the chapter, `startSet` captures the set
 * the backend serves, and `answer` uses the solutions in that set to choose right or wrong options
 * on purpose. The same set and outcomes go into `expectedHistory`, whose figures are compared with
 * the uploaded body, the result page and the score history. The remaining scenarios cover the
 * clock running out, practice with its per-question check, and uploads that fail and are sent
 * later.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { screenshot as saveScreenshot } from '../support/app';
import { callDuring } from '../support/backendCalls';
import { dismissHomeTour, dismissTour } from '../support/mainPage';
import { type Layout, layoutOf, registerNewUser } from '../support/registration';

// A student of CBSE Class 9 takes tests and practice sets in Polynomials, whose bank is complete.
const board = 'CBSE';
const course = 'Class 9';
const subject = 'Mathematics';
const chapterName = 'Polynomials';
/**
 * The offline scenario blocks calls by this full address, so it has to be the one the app under
 * test really posts to.
 */
const endpoint = process.env.RPC_ENDPOINT_URL ?? 'http://127.0.0.1:8787/production';

/**
 * `answer` lists zero-based positions into `options`, and there may be several. `serialNo`
 * identifies the question in the uploaded lists, and `difficulty_tag` is a key of `marks`.
 */
interface ServedQuestion {
  answer: { option: number }[];
  difficulty_tag: string;
  options: { option: string }[];
  serialNo: string;
  isSuggestion?: boolean;
}
interface ServedSet {
  questions: ServedQuestion[];
  /**
   * Counted in seconds: the time-out scenario multiplies it by 1000 to move the clock.
   */
  timer: number;
}
type Outcome = 'correct' | 'wrong' | 'skip';

/**
 * What a question is worth by its difficulty tag. A wrong answer costs a quarter of the same
 * figure.
 */
const marks: Record<string, number> = { E: 1, M: 2, H: 4 };

/** The nine lists and both scores a set answered with these outcomes must be uploaded with. */
function expectedHistory(set: ServedSet, outcomeOf: (index: number) => Outcome) {
  const lists: Record<string, string[]> = {};
  // All nine lists are created up front because an unused one must still be present as an empty
  // array. The comparison with the upload fails on a missing key.
  for (const tag of ['E', 'M', 'H']) for (const o of ['correct', 'wrong', 'skip']) lists[`${tag}_${o}`] = [];
  let total = 0;
  let right = 0;
  let penalty = 0;
  set.questions.forEach((question, index) => {
    const worth = marks[question.difficulty_tag]!;
    const outcome = outcomeOf(index);
    total += worth;
    if (outcome === 'correct') right += worth;
    // With an E question right, an M wrong and an H skipped, the total is 7, `right` is 1 and
    // `penalty` is 0.5. The scores are then 1/7 and 0.5/7. With enough wrong answers the second
    // score drops below zero.
    if (outcome === 'wrong') penalty += worth / 4;
    // Serial numbers are added in the order served, and the comparison is sensitive to that order.
    lists[`${question.difficulty_tag}_${outcome}`]!.push(question.serialNo);
  });
  return {
    test_details: lists,
    scorewithoutpenalty: right / total,
    scorewithpenalty: (right - penalty) / total,
  };
}

const testTab = (page: Page) => page.getByRole('region', { name: 'Test', exact: true });
/**
 * The chapter's Test tab is a region named "Test" as well, so the last match in the document is
 * taken as the running quiz.
 */
const quiz = (page: Page, name: 'Test' | 'Practice') =>
  page.getByRole('region', { name, exact: true }).last();
const strip = (page: Page) => page.getByRole('tablist', { name: 'Questions' });
/**
 * Positions become letters from character code 65 on: 0 is "Option A" and 3 is "Option D".
 */
const option = (scope: Locator, position: number) =>
  scope.getByRole('button', { name: `Option ${String.fromCharCode(65 + position)}`, exact: true });

/** A screenshot once page transitions have finished (the gauges' fill may still be running). */
async function screenshot(page: Page, testInfo: import('@playwright/test').TestInfo, name: string) {
  // Animations that repeat forever are left out, since waiting for them would never end. With no
  // animations at all the condition holds at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await saveScreenshot(page, testInfo, name);
}

/** A new student on the chapter's Test tab, every first-use tour closed. */
async function onTestTab(page: Page, layout: Layout) {
  // Board and course are given explicitly because `registerNewUser` would otherwise register the
  // student for ICSE.
  await registerNewUser(page, layout, { name: 'Meera Iyer', board, course });
  await dismissHomeTour(page);
  await page.getByRole('button', { name: subject, exact: true }).click();
  // The home, the topic page and the chapter each offer their own tour on a first visit.
  // `dismissTour` waits for the popover to appear, so it can only be called where a tour is due;
  // on a second visit it would fail.
  await dismissTour(page);
  await page
    .getByRole('region', { name: `${subject} topics` })
    .getByRole('button', { name: chapterName, exact: true })
    .click();
  await dismissTour(page);
  await page.getByRole('tab', { name: 'Test' }).click();
  await expect(testTab(page)).toContainText('You get 15 personalised questions in each attempt.');
}

/** Opens the instructions of a test or practice set and starts it; yields the set the backend served. */
async function startSet(page: Page, mode: 'Test' | 'Practice') {
  await testTab(page).getByRole('button', { name: mode, exact: true }).click();
  const instructions = page.getByRole('alertdialog', { name: 'Instructions' });
  await expect(instructions).toBeVisible();
  const method = mode === 'Test' ? 'FetchMCQAdaptive' : 'FetchMCQAdaptivePractice';
  // `callDuring` starts listening before it clicks START, so even a very quick reply is caught.
  const served = await callDuring(page, method, () =>
    instructions.getByRole('button', { name: 'START' }).click(),
  );
  expect(served.status).toBe(200);
  // `toEqual` allows no further fields, so anything added to this request has to be added here
  // too. Only the user id varies from run to run.
  expect(served.body).toEqual({
    subj_name: subject,
    method_name: method,
    chap_name: chapterName,
    quizMode: mode === 'Test' ? 'test' : 'practice',
    userId: expect.any(String),
    board_name: board,
    course_name: course,
  });
  const set = served.reply as ServedSet;
  // One tab per question shows that the set has been drawn, so callers can start answering
  // straight away.
  await expect(strip(page).getByRole('tab')).toHaveCount(set.questions.length);
  return set;
}

/** Chooses the options of the question at `index`: its answer, or a wrong option (never a right set). */
async function answer(
  page: Page,
  mode: 'Test' | 'Practice',
  set: ServedSet,
  index: number,
  outcome: Outcome,
) {
  // The strip numbers its questions from 1, while `index` counts from 0.
  await strip(page)
    .getByRole('tab', { name: `${index + 1}`, exact: true })
    .click();
  const questionPage = quiz(page, mode).getByRole('article', { name: `Question ${index + 1}` });
  const correct = set.questions[index]!.answer.map((entry) => entry.option);
  // For a right answer every listed position is chosen, since a partial choice earns nothing.
  // Otherwise the lowest position outside the answer is taken: with answers 0 and 2 that is 1. Any
  // outcome but "correct" ends up in this second branch, so callers must leave skipped questions
  // out instead of passing "skip".
  const positions = outcome === 'correct' ? correct : [[0, 1, 2, 3].find((p) => !correct.includes(p))!];
  for (const position of positions) await option(questionPage, position).click();
  return questionPage;
}

test('a test: answered in part, submitted, uploaded, reviewed in colour, followed by suggestions', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onTestTab(page, layout);
  await screenshot(page, testInfo, 'test-hub');
  await testTab(page).getByRole('button', { name: 'Test Score' }).click();
  await expect(testTab(page).getByRole('list', { name: 'Test scores' }).getByRole('listitem')).toHaveCount(0);

  // The dialog is opened by hand here, not through `startSet`, because its text is read and EXIT
  // is tried before a set is fetched.
  await testTab(page).getByRole('button', { name: 'Test', exact: true }).click();
  const instructions = page.getByRole('alertdialog', { name: 'Instructions' });
  await expect(instructions).toContainText('PLEASE NOTE');
  await expect(instructions).toContainText('Select All the correct options to get FULL marks');
  await expect(instructions).toContainText('Incorrect answer gets 1/4th Negative marking');
  await expect(instructions).toContainText('No mark for Partially correct answer');
  for (const picture of await instructions.locator('img').all()) {
    await expect(picture).toHaveJSProperty('complete', true);
    // `complete` is also true for a picture that failed to load. Only a natural width above zero
    // shows that there is an image.
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  }
  await screenshot(page, testInfo, 'test-instructions');
  await expectAccessible(page, 'test instructions');
  // A tap beside the dialog leaves it open; EXIT closes it.
  await page.mouse.click(5, 5);
  await expect(instructions).toBeVisible();
  await instructions.getByRole('button', { name: 'EXIT' }).click();
  await expect(instructions).toBeHidden();

  const set = await startSet(page, 'Test');
  expect(set.questions).toHaveLength(15);
  // The minutes may be anything from 10 to 30, as the time allowed depends on the set served.
  await expect(quiz(page, 'Test').getByRole('timer')).toHaveText(/^00 : (1\d|2\d|30) : \d\d$/);
  await expect(quiz(page, 'Test').getByRole('status', { name: 'Attempted' })).toHaveText('Attempted:0/15');
  await screenshot(page, testInfo, 'test-page');
  await expectAccessible(page, 'test page');

  // Right, right, wrong, skipped, ... : five right, five wrong, five left alone.
  const outcomes: Outcome[] = set.questions.map(
    (_, index) => (['correct', 'wrong', 'skip'] as const)[index % 3]!,
  );
  // Outcomes repeat in threes, so questions 1, 4, 7, 10 and 13 are right, the ones after them
  // wrong, and questions 3, 6, 9, 12 and 15 are never opened by `answer`.
  for (const [index, outcome] of outcomes.entries()) {
    if (outcome !== 'skip') await answer(page, 'Test', set, index, outcome);
  }
  await expect(quiz(page, 'Test').getByRole('status', { name: 'Attempted' })).toHaveText('Attempted:10/15');
  // Whether a set contains picture options depends on what was served. `findIndex` gives -1 if
  // there are none, and the screenshot is then left out.
  const pictured = set.questions.findIndex((question) =>
    question.options.some((o) => o.option.endsWith('.svg')),
  );
  if (pictured >= 0) {
    await strip(page)
      .getByRole('tab', { name: `${pictured + 1}`, exact: true })
      .click();
    await expect(quiz(page, 'Test').locator('.option-tile__picture').first()).toBeVisible();
    await screenshot(page, testInfo, 'test-picture-options');
  }
  await strip(page).getByRole('tab', { name: '15', exact: true }).click();
  await expect(quiz(page, 'Test').getByRole('article').getByRole('button', { name: 'Submit' })).toBeVisible();

  // The last question has a Submit button of its own, so the search is limited to the header to
  // find a single match.
  await quiz(page, 'Test').locator('header').getByRole('button', { name: 'Submit' }).click();
  const submit = page.getByRole('alertdialog', { name: 'Submit' });
  await expect(submit).toHaveText(/You have 5 questions unattempted\.\s*Do you want to submit test \?/);
  await screenshot(page, testInfo, 'test-submit-dialog');
  await expectAccessible(page, 'test submit dialog');
  const upload = await callDuring(page, 'putTestResult', () =>
    submit.getByRole('button', { name: 'YES' }).click(),
  );
  const expected = expectedHistory(set, (index) => outcomes[index]!);
  // `toMatchObject` ignores additional fields, so this compares values only. The time fraction
  // depends on how fast the run went, and any number will do.
  expect(upload.body).toMatchObject({
    subj_name: subject,
    method_name: 'putTestResult',
    chap_name: chapterName,
    chapAcroName: 'None',
    board_name: board,
    course_name: course,
    test_history: { ...expected, time_fraction: expect.any(Number) },
  });
  // This closes the gap left above: the body must have exactly these keys, in this order.
  expect(Object.keys(upload.body)).toEqual([
    'subj_name',
    'method_name',
    'chap_name',
    'chapAcroName',
    'userId',
    'board_name',
    'course_name',
    'test_history',
  ]);
  expect(upload.status).toBe(200);

  const result = page.getByRole('region', { name: 'Result' });
  // If all fifteen questions were worth 1, five right and five wrong would give (5 - 1.25) / 15,
  // that is 0.25, shown as "Score: 25.00 %".
  await expect(result.getByRole('img', { name: /^Score: / })).toHaveAccessibleName(
    `Score: ${(expected.scorewithpenalty * 100).toFixed(2)} %`,
  );
  await expect(result.getByRole('img', { name: /^Time Taken: / })).toBeVisible();
  await expect(result.getByRole('list', { name: 'Breakdown' })).toHaveText(/Correct: 5\s*Wrong: 5\s*Skip: 5/);
  await expect(result.locator('canvas')).toBeVisible();
  await screenshot(page, testInfo, 'test-result');
  await expectAccessible(page, 'test result');

  await result.getByRole('button', { name: 'Review Test' }).click();
  const review = page.getByRole('region', { name: 'Review' });
  // Opens a question in the review and returns the colours of its tiles in the order of the
  // options, ready to compare with a list built from the served set.
  const shown = async (index: number) => {
    await review.getByRole('tab', { name: `${index + 1}`, exact: true }).click();
    const tiles = review.getByRole('article').locator('[data-color]');
    return tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('data-color')));
  };
  // The first question was answered right, so the right options are green and the others white.
  // With four options and answer 1, that reads white, green, white, white.
  const rightColours = set.questions[0]!.options.map((_, p) =>
    set.questions[0]!.answer.some((a) => a.option === p) ? '#4EE68E' : '#FFFFFF',
  );
  expect(await shown(0)).toEqual(rightColours);
  const wrongQuestion = set.questions[1]!;
  // This must pick the wrong option by the same rule as `answer`, or the red tile would be
  // expected in the wrong place.
  const chosenWrong = [0, 1, 2, 3].find((p) => !wrongQuestion.answer.some((a) => a.option === p))!;
  // The review shows the wrong choice in red and also marks the right options the student did not
  // choose in green. With answer 0 the choice was 1, giving green, red, white, white.
  expect(await shown(1)).toEqual(
    wrongQuestion.options.map((_, p) =>
      p === chosenWrong
        ? '#FF8066'
        : wrongQuestion.answer.some((a) => a.option === p)
          ? '#4EE68E'
          : '#FFFFFF',
    ),
  );
  await shown(0);
  await screenshot(page, testInfo, 'test-review');
  await expectAccessible(page, 'test review');
  await review.getByRole('button', { name: 'Back' }).click();

  const suggestion = await callDuring(page, 'FetchTheoryAdaptiveChapter', () =>
    result.getByRole('button', { name: 'Suggestion' }).click(),
  );
  expect(suggestion.body).toMatchObject({
    method_name: 'FetchTheoryAdaptiveChapter',
    chap_name: chapterName,
    mcqSerialNo: '',
  });
  const sections = (suggestion.reply as { chapter: { section_name: string }[] }).chapter;
  expect(sections.length).toBeGreaterThan(0);
  const theory = page.getByRole('region', { name: 'Theory', exact: true });
  await expect(theory.getByRole('region', { name: sections[0]!.section_name })).toBeVisible();
  await screenshot(page, testInfo, 'test-suggestions');
  await expectAccessible(page, 'test suggestions');
  await theory.getByRole('button', { name: 'Back' }).click();
  await expect(result.getByRole('img', { name: /^Score: / })).toBeVisible();

  // Back from the result is the chapter page, whose score history now holds this test.
  await result.getByRole('button', { name: 'Back' }).click();
  // The test is finished, so going back must not ask for confirmation as it does while a test is
  // running.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(testTab(page)).toBeVisible();
  const bar = testTab(page).getByRole('list', { name: 'Test scores' }).getByRole('img');
  await expect(bar).toHaveCount(1);
  // The history never shows less than zero, unlike the result page's score, which may be negative.
  // Whole figures lose their decimals: 25 is read as "25%", but 24.1666 as "24.17%".
  const score = Math.max(0, expected.scorewithpenalty) * 100;
  await expect(bar).toHaveAccessibleName(
    new RegExp(`: ${Number.isInteger(score) ? score : score.toFixed(2)}%$`),
  );
  await screenshot(page, testInfo, 'test-hub-history');
  await expectAccessible(page, 'test hub history');

  // The home, the topic page and the chapter card move by the engine's figures.
  await page.getByRole('button', { name: 'Home' }).first().click();
  // The figure is read again until it rises, because it may arrive after the page is drawn. A
  // missing attribute is read as null, which becomes 0 and keeps the poll going.
  await expect
    .poll(async () =>
      Number(
        await page.getByRole('progressbar', { name: `${subject} progress` }).getAttribute('aria-valuenow'),
      ),
    )
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: subject, exact: true }).click();
  const topics = page.getByRole('region', { name: `${subject} topics` });
  await expect
    .poll(async () =>
      Number(
        await topics.getByRole('progressbar', { name: 'Strength in Algebra' }).getAttribute('aria-valuenow'),
      ),
    )
    .toBeGreaterThan(0);
  await expect
    .poll(async () =>
      Number(
        await topics
          .getByRole('progressbar', { name: `Strength in ${chapterName}` })
          .getAttribute('aria-valuenow'),
      ),
    )
    .toBeGreaterThan(0);
  await screenshot(page, testInfo, 'topics-after-test');
});

test('a test whose time runs out ends by itself, with the whole time taken', async ({ page }, testInfo) => {
  // The clock has to be replaced before the app is first opened, so that the quiz's timers are
  // created under it and `runFor` can drive them.
  await page.clock.install();
  const layout = layoutOf(testInfo.project.name);
  await onTestTab(page, layout);
  const set = await startSet(page, 'Test');
  await answer(page, 'Test', set, 0, 'correct');
  // The back gesture asks first; NO goes on with the test.
  await page.goBack();
  const goBack = page.getByRole('alertdialog', { name: 'Go back' });
  await expect(goBack).toHaveText(/You have 14 questions unattempted\.\s*Are you sure to go back \?/);
  await screenshot(page, testInfo, 'test-go-back-dialog');
  await goBack.getByRole('button', { name: 'NO' }).click();
  await expect(goBack).toBeHidden();
  // The clock moves past the end by a second and a half: a timer of 1200 seconds gives 1,201,500
  // ms. The move is the action of `callDuring`, so the listener is ready when the timer ends the
  // test.
  const upload = await callDuring(page, 'putTestResult', () => page.clock.runFor(set.timer * 1000 + 1500));
  // The fraction must be exactly 1 even though the clock ran beyond the limit.
  expect((upload.body.test_history as { time_fraction: number }).time_fraction).toBe(1);
  const result = page.getByRole('region', { name: 'Result' });
  await expect(result.getByRole('img', { name: 'Time Taken: 100.00 %' })).toBeVisible();
  await screenshot(page, testInfo, 'test-time-out');
  await page.goBack();
  await expect(testTab(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('practice: Check colours and locks a question, Suggestion opens its theory, no time gauge', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onTestTab(page, layout);
  const set = await startSet(page, 'Practice');
  await expect(quiz(page, 'Practice').getByRole('timer')).toHaveCount(0);
  const first = quiz(page, 'Practice').getByRole('article', { name: 'Question 1' });
  // Nothing is selected yet, so Check has to answer with a message and leave the question open.
  // The steps below still choose options in it.
  await first.getByRole('button', { name: 'Check' }).click();
  const nothing = page.getByRole('alertdialog', { name: 'Check' });
  await expect(nothing).toHaveText(/Please select at least one option\./);
  await screenshot(page, testInfo, 'practice-check-empty');
  await nothing.getByRole('button', { name: 'Ok' }).click();

  await answer(page, 'Practice', set, 0, 'correct');
  await first.getByRole('button', { name: 'Check' }).click();
  // One green tile for each right option, so a question with two answers needs two.
  await expect(first.locator('[data-color="#4EE68E"]')).toHaveCount(set.questions[0]!.answer.length);
  // Checking locks the question: its options are no longer buttons, so the choice cannot be
  // changed afterwards.
  await expect(first.getByRole('button', { name: 'Option A' })).toHaveCount(0);
  await screenshot(page, testInfo, 'practice-checked');
  await expectAccessible(page, 'practice checked');

  const practised = await callDuring(page, 'FetchTheory_MCQ_specific', () =>
    first.getByRole('button', { name: 'Suggestion' }).click(),
  );
  // In practice the suggestion belongs to a single question, which is why its serial number is
  // sent along with the chapter.
  expect(practised.body).toMatchObject({ mcqSerialNo: set.questions[0]!.serialNo, chap_name: chapterName });
  const theory = page.getByRole('region', { name: 'Theory', exact: true });
  const section = (practised.reply as { chapter: { section_name: string }[] }).chapter[0]!;
  await expect(theory.getByRole('region', { name: section.section_name })).toBeVisible();
  await screenshot(page, testInfo, 'practice-suggestion');
  await theory.getByRole('button', { name: 'Back' }).click();
  // The checked question stays checked.
  await expect(first.locator('[data-color="#4EE68E"]')).toHaveCount(set.questions[0]!.answer.length);

  await quiz(page, 'Practice').getByRole('button', { name: 'End Session' }).click();
  const end = page.getByRole('alertdialog', { name: 'Submit' });
  // Only question 1 of the fifteen was answered, which leaves 14.
  await expect(end).toHaveText(/You have 14 questions unattempted\.\s*Do you want to submit \?/);
  const upload = await callDuring(page, 'putTestResult', () =>
    end.getByRole('button', { name: 'YES' }).click(),
  );
  // A practice set is uploaded with exactly 2 here, where the test that ran out of time sends 1.
  // In keeping with the missing timer, the result page shows no time gauge.
  expect((upload.body.test_history as { time_fraction: number }).time_fraction).toBe(2);
  const result = page.getByRole('region', { name: 'Result' });
  await expect(result.getByRole('img', { name: /^Score: / })).toBeVisible();
  await expect(result.getByRole('img', { name: /^Time Taken/ })).toHaveCount(0);
  await screenshot(page, testInfo, 'practice-result');
  await expectAccessible(page, 'practice result');
});

test('a result that cannot be sent is kept, sent when the connection returns and on the next start, stored once', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onTestTab(page, layout);
  // `uploads` counts the attempts that were cut off and `accepted` the ones the backend answered
  // with 200. An attempt therefore raises one or the other, never both.
  let uploads = 0;
  let accepted = 0;
  // Only the result upload fails; all other calls still get through. The handler has a name
  // because `unroute` needs the same function to remove it.
  const unreachable = async (route: import('@playwright/test').Route) => {
    if (route.request().postDataJSON()?.method_name !== 'putTestResult') return route.fallback();
    uploads += 1;
    return route.abort('internetdisconnected');
  };
  // The listener belongs to the page rather than to a document, so it keeps counting after the
  // reload further down.
  page.on('response', (response) => {
    if (response.request().postDataJSON()?.method_name === 'putTestResult' && response.status() === 200)
      accepted += 1;
  });

  // The connection drops as the test is submitted; it returns while the result page waits.
  let set = await startSet(page, 'Test');
  await answer(page, 'Test', set, 0, 'correct');
  await page.route(endpoint, unreachable);
  await quiz(page, 'Test').locator('header').getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('alertdialog', { name: 'Submit' }).getByRole('button', { name: 'YES' }).click();
  const result = page.getByRole('region', { name: 'Result' });
  await expect(result.getByRole('status')).toContainText('Your result is kept on this device.');
  await screenshot(page, testInfo, 'result-kept');
  expect(uploads).toBe(1);
  await result.getByRole('button', { name: 'Try again' }).click();
  // The click returns before the request is necessarily made, so the counter is polled instead of
  // read once.
  await expect.poll(() => uploads).toBe(2);
  // The block is lifted before the event is sent, otherwise the resend it sets off would be cut
  // off as well. The browser itself was never offline, so the `online` event has to be dispatched
  // by hand.
  await page.unroute(endpoint, unreachable);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(result.getByRole('img', { name: /^Score: / })).toBeVisible();
  expect(accepted).toBe(1);

  // Again, but the student leaves the waiting page and the app starts afresh with the connection back.
  await result.getByRole('button', { name: 'Back' }).click();
  set = await startSet(page, 'Test');
  await answer(page, 'Test', set, 0, 'wrong');
  await page.route(endpoint, unreachable);
  await quiz(page, 'Test').locator('header').getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('alertdialog', { name: 'Submit' }).getByRole('button', { name: 'YES' }).click();
  await expect(result.getByRole('status')).toContainText('Your result is kept on this device.');
  // This time the waiting page is left and no `online` event follows, so the resend has to come
  // from the next start.
  await result.getByRole('button', { name: 'Back' }).click();
  await expect(testTab(page)).toBeVisible();
  await page.unroute(endpoint, unreachable);
  // The wait begins before the reload and is awaited after it, as the app may send the kept result
  // while it is still starting.
  const resent = page.waitForResponse(
    (response) => response.request().postDataJSON()?.method_name === 'putTestResult',
  );
  await page.reload();
  expect((await resent).status()).toBe(200);
  // One more than before the restart: the first result, already accepted, was not sent again.
  expect(accepted).toBe(2);

  // Both results are stored, each once.
  await page.getByRole('button', { name: subject, exact: true }).click();
  await page
    .getByRole('region', { name: `${subject} topics` })
    .getByRole('button', { name: chapterName, exact: true })
    .click();
  // The score history is fetched as the Test tab opens, so the click is what triggers the call. No
  // tours are dismissed on this way back, because these screens have been visited before.
  const history = await callDuring(page, 'FetchChapterScoreHistory', () =>
    page.getByRole('tab', { name: 'Test' }).click(),
  );
  // Two tests were taken and several uploads attempted, yet there must be exactly two entries.
  expect((history.reply as { detailsScore: unknown[] }).detailsScore).toHaveLength(2);
  await testTab(page).getByRole('button', { name: 'Test Score' }).click();
  await expect(testTab(page).getByRole('list', { name: 'Test scores' }).getByRole('img')).toHaveCount(2);
});
