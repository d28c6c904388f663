/*
 * Drives the maths solver from end to end in a browser, against the backend at `endpoint`. A
 * question starts on the landing page, either typed there or photographed or uploaded on the
 * camera page. Pictures then pass through cropping and a text-reading call, whose result can be
 * edited on the preview. "Go" leads to the solver page, where one call detects the operation and a
 * second one solves, and the tests read the outcome from the solution region. Each test registers
 * its own user through `onAskDoubt`, so the tests share no account; the camera film is shared by a
 * worker's tests.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { screenshot } from '../support/app';
import { dismissHomeTour } from '../support/mainPage';
import { largeQuestionPng, questionPng, type Run, writeCameraFile } from '../support/questionPicture';
import { type Layout, layoutOf, registerNewUser } from '../support/registration';

/**
 * Requests are compared with this string exactly, so it has to be spelled just as the app under
 * test calls it, including any trailing slash.
 */
const endpoint = process.env.RPC_ENDPOINT_URL ?? 'http://127.0.0.1:8787/production';
const textRoute = new URL('v3/text', endpoint).toString();

/** What the fake camera films: a printed question on white paper. */
const photographed: Run[] = [{ text: 'Solve ' }, { text: '2x + 3 = 11', maths: true }];

// Chromium's fake camera plays a file: one rendered for the workers of this file before their browser starts.
const test = base.extend<object, { cameraFile: string }>({
  cameraFile: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a function asks for.
    async ({}, use) => {
      // `mkdtempSync` adds random characters to the prefix, so workers running side by side do not
      // write to the same folder.
      const folder = mkdtempSync(join(tmpdir(), 'korvana-camera-'));
      const file = join(folder, 'question.y4m');
      writeCameraFile(file, photographed);
      // The fixture pauses here until the worker is done with it. The file has to outlive the
      // browser that plays it, so the folder is removed only afterwards.
      await use(file);
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraFile }, use) => {
      // The configured options are spread first and their `args` repeated, because a plain `args`
      // here would replace the ones from the configuration. Asking for `cameraFile` makes
      // Playwright write the film before these options exist.
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraFile}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
});

// Granted up front, so no permission prompt blocks the camera preview or the clipboard read that
// checks the copied answer.
test.use({ permissions: ['camera', 'clipboard-read', 'clipboard-write'] });

/** A new user of Class 11 on the "Ask Doubt" tab: the bottom bar's in portrait, the middle column's in landscape. */
async function onAskDoubt(page: Page, layout: Layout): Promise<Locator> {
  await registerNewUser(page, layout, { name: 'Kavya Rao', board: 'CBSE', course: 'Class 11' });
  await dismissHomeTour(page);
  await page.getByRole('tab', { name: 'Ask Doubt' }).click();
  const landing = page.getByRole('region', { name: 'Math Solver' });
  // Waiting for this heading means callers get a landing page that is already rendered.
  await expect(landing.getByRole('heading', { name: 'Algebra & Calculus' })).toBeVisible();
  return landing;
}

const solverPage = (page: Page) => page.getByRole('region', { name: 'Choose Problem Type' });
const previewPage = (page: Page) => page.getByRole('region', { name: 'Preview' });
const solution = (page: Page) => solverPage(page).getByRole('region', { name: 'Solution' });

/**
 * Selects a keyboard but does not confirm it: the dialog is returned still open, and the caller
 * presses "Ok" after looking at it.
 */
async function chooseKeyboard(page: Page, scope: Locator, choice: 'Math KeyBoard' | 'Text KeyBoard') {
  await scope.getByRole('button', { name: 'Choose the keyboard' }).click();
  const dialog = page.getByRole('dialog', { name: 'Keyboard' });
  await dialog.getByLabel(choice).check();
  return dialog;
}

/** Sends the question to the solver page, and the solver page's expressions to the solver. */
async function solveThrough(page: Page, from: Locator) {
  await from.getByRole('button', { name: 'Go' }).click();
  // The operation list shows that the solver page has taken over and detection has answered. Both
  // pages have a "Go" button, so each press is scoped to its own page.
  await expect(solverPage(page).getByRole('combobox', { name: 'Operation' })).toBeVisible();
  await solverPage(page).getByRole('button', { name: 'Go' }).click();
}

/**
 * The order of the checks matters: the body is parsed only for a POST to the endpoint, as
 * `postDataJSON` throws on a body it cannot parse. The `?.` covers a request without a body.
 */
const isMethod = (request: Request, method: string) =>
  request.method() === 'POST' && request.url() === endpoint && request.postDataJSON()?.method_name === method;

/** The size a JPEG's frame header gives. */
function jpegSize(jpeg: Buffer): { width: number; height: number } {
  // Starts after the two-byte start-of-image marker and moves from segment to segment. The bound
  // keeps the furthest read, the width at `at + 7` and `at + 8`, inside the buffer.
  for (let at = 2; at + 9 < jpeg.length; ) {
    const marker = jpeg[at + 1]!;
    // Markers C0 to C3 are frame headers. After the marker and the length come one byte of sample
    // precision, two of height and two of width, hence the offsets 5 and 7.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    // A segment's length counts its own two bytes but not the two of the marker. A first segment
    // of length 16 at offset 2 therefore puts the next one at 2 + 2 + 16 = 20.
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  throw new Error('The picture sent is not a JPEG.');
}

/** From now on, calls of `method` fail as they do without a connection. */
const cutOff = (page: Page, method: string) =>
  page.route(endpoint, (route) =>
    isMethod(route.request(), method) ? route.abort('connectionrefused') : route.fallback(),
  );

test('a typed question gets its worked solution, and the answer can be copied', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const landing = await onAskDoubt(page, layout);
  await screenshot(page, testInfo, 'solver-landing');

  // The trailing space stays in the question and separates the word from the formula in the string
  // checked below.
  await landing.getByRole('textbox', { name: 'Question' }).fill('Solve ');
  const dialog = await chooseKeyboard(page, landing, 'Math KeyBoard');
  await screenshot(page, testInfo, 'solver-keyboard-dialog');
  await expectAccessible(page, 'solver keyboard dialog');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  const mathField = landing.locator('math-field');
  await expect(mathField).toBeVisible();
  await mathField.click();
  await page.keyboard.type('x^2');
  // Typing `^` moves the cursor into the exponent. The arrow key leaves it; without it the rest of
  // the equation would be typed as part of the power.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type('-5x+6=0');
  // The field's own keyboard, with the variables x, y and z.
  const keyboard = page.locator('.ML__keyboard');
  await expect(keyboard.getByText('z', { exact: true }).first()).toBeVisible();
  await expect(landing.locator('.solver-question .katex')).toBeVisible();
  await screenshot(page, testInfo, 'solver-landing-maths-keyboard');

  // The wait is set up before the click in the same `Promise.all`, so a request sent at once is
  // not missed.
  const [detection] = await Promise.all([
    page.waitForRequest((request) => isMethod(request, 'detectMathSolverType')),
    landing.getByRole('button', { name: 'Go' }).click(),
  ]);
  // Text and formula travel as one string, with the maths between dollar signs.
  expect(detection.postDataJSON().questionStr).toBe('Solve $x^2-5x+6=0$');
  const operation = solverPage(page).getByRole('combobox', { name: 'Operation' });
  await expect(operation).toHaveValue('Solve');
  await expect(solverPage(page).getByText('Expr :')).toBeVisible();
  await screenshot(page, testInfo, 'solver-page');
  await expectAccessible(page, 'solver page');

  const [solve] = await Promise.all([
    page.waitForRequest((request) => isMethod(request, 'solveMath')),
    solverPage(page).getByRole('button', { name: 'Go' }).click(),
  ]);
  // `solverDict` is a JSON string inside the JSON body, so it is parsed a second time. Only the
  // formula is in the input list; the word "Solve" has become the operation.
  expect(JSON.parse(solve.postDataJSON().solverDict)).toEqual({
    operationName: 'Solve',
    inputList: [{ expression: '$x^2-5x+6=0$' }],
  });
  await expect(solution(page)).toContainText('Discriminant');
  await expect(solution(page)).toContainText('Answer:');
  await expect(solution(page).locator('.katex').first()).toBeVisible();
  await solverPage(page).getByRole('button', { name: 'Copy answer' }).click();
  await expect(page.getByRole('status')).toHaveText('Answer copied');
  // The equation factors into (x - 2)(x - 3) = 0, hence the two roots. The clipboard is read only
  // after the status message, since copying is asynchronous.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('x = 2, x = 3');
  await screenshot(page, testInfo, 'solver-answer');
  await expectAccessible(page, 'solver answer');

  // Another operation for the same expression: the student's choice is what is solved.
  await operation.selectOption('Factorise');
  await solverPage(page).getByRole('button', { name: 'Go' }).click();
  // The earlier answer may still be on the page just after the click; the assertion retries until
  // the new one is there. `data-answer` gives a plain string to compare instead of rendered maths.
  await expect(solution(page).locator('.answer')).toHaveAttribute('data-answer', '(x - 2)*(x - 3)');
});

test('a photographed question is cropped, read into the editor and solved', async ({ page }, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const landing = await onAskDoubt(page, layout);
  await landing.getByRole('button', { name: 'Take a picture of the question' }).click();

  const camera = page.getByRole('region', { name: 'Camera' });
  const preview = camera.getByLabel('Camera preview');
  await expect(preview).toBeVisible();
  // `videoWidth` is 0 until the stream's metadata has arrived, so a visible video element alone
  // does not prove that the camera is playing.
  await expect.poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBe(960);
  await preview.click({ position: { x: 100, y: 100 } });
  await screenshot(page, testInfo, 'solver-camera');
  await expectAccessible(page, 'solver camera');

  await camera.getByRole('button', { name: 'Take the picture' }).click();
  const editPhoto = page.getByRole('region', { name: 'Edit Photo' });
  await expect(editPhoto.locator('cropper-selection')).toBeVisible();
  await screenshot(page, testInfo, 'solver-edit-photo');
  await expectAccessible(page, 'solver edit photo');
  const [reading] = await Promise.all([
    page.waitForRequest((request) => request.url() === textRoute),
    editPhoto.getByRole('button', { name: 'Crop' }).click(),
  ]);
  expect(reading.headers()['content-type']).toBe('application/json; charset=UTF-8');
  // `/9j/` is the base64 form of the bytes FF D8 FF that open a JPEG, so this checks the picture's
  // content as well as its label.
  expect(reading.postDataJSON().src).toMatch(/^data:image\/jpg;base64,\/9j\//);

  const field = previewPage(page).getByRole('textbox', { name: 'Question' });
  // This is the filmed question read back: the run marked as maths in `photographed` returns
  // between dollar signs.
  await expect(field).toHaveValue('Solve $2x + 3 = 11$');
  await expect(previewPage(page).getByRole('region', { name: 'Question' }).locator('.katex')).toBeVisible();
  await expect(previewPage(page).getByRole('img', { name: 'The cropped question' })).toBeVisible();
  await screenshot(page, testInfo, 'solver-preview');
  await expectAccessible(page, 'solver preview');

  await solveThrough(page, previewPage(page));
  // 2x + 3 = 11 gives 2x = 8, so x = 4.
  await expect(solution(page).locator('.answer')).toHaveAttribute('data-answer', 'x = 4');
  await screenshot(page, testInfo, 'solver-photo-answer');

  // Back from the solver page, then from the preview, which closes the camera page too.
  await solverPage(page).getByRole('button', { name: 'Back' }).click();
  await previewPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(landing).toBeVisible();
  await expect(page.getByRole('region', { name: 'Camera' })).toBeHidden();
});

test('a picture from the gallery is scaled down, read and solved; a file that is no picture is refused', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const landing = await onAskDoubt(page, layout);
  await landing.getByRole('button', { name: 'Take a picture of the question' }).click();
  const camera = page.getByRole('region', { name: 'Camera' });

  // Works only while the camera page is open. The chooser event is awaited together with the click
  // that causes it, and the file is handed over from memory, so nothing is written to disk.
  const upload = async (name: string, mimeType: string, buffer: Buffer) => {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      camera.getByRole('button', { name: 'Upload a picture' }).click(),
    ]);
    await chooser.setFiles({ name, mimeType, buffer });
  };

  // Name and MIME type both claim a PNG; only the bytes show that this is text, so a check of the
  // name or type alone would let it through.
  await upload('question.png', 'image/png', Buffer.from('Solve x + 1 = 2, typed into a text file'));
  await expect(camera.getByRole('alert')).toHaveText(
    'This file is not a picture. Please choose a photo of the question.',
  );
  await screenshot(page, testInfo, 'solver-camera-not-a-picture');

  // Uploaded from the same camera page, which shows that a refused file does not end the visit.
  await upload(
    'expand.png',
    'image/png',
    questionPng([{ text: 'Expand ' }, { text: '(x + 2)(x + 3)', maths: true }]),
  );
  await page.getByRole('region', { name: 'Edit Photo' }).getByRole('button', { name: 'Crop' }).click();
  // The space between the brackets comes from the text service; the drawn question has none.
  await expect(previewPage(page).getByRole('textbox', { name: 'Question' })).toHaveValue(
    'Expand $(x + 2) (x + 3)$',
  );
  await solveThrough(page, previewPage(page));
  // x·x + 3x + 2x + 6 adds up to this polynomial.
  await expect(solution(page).locator('.answer')).toHaveAttribute('data-answer', 'x^2 + 5*x + 6');
  await solverPage(page).getByRole('button', { name: 'Back' }).click();
  await previewPage(page).getByRole('button', { name: 'Back' }).click();

  // A photo of more than 9 MB goes to the backend at no more than 1800 × 1800.
  const large = largeQuestionPng([{ text: 'Solve ' }, { text: '3x − 5 = 7', maths: true }], 9 * 1024 * 1024);
  await landing.getByRole('button', { name: 'Take a picture of the question' }).click();
  await upload('large.png', 'image/png', large);
  const editPhoto = page.getByRole('region', { name: 'Edit Photo' });
  await expect(editPhoto.locator('cropper-selection')).toBeVisible();
  const [reading] = await Promise.all([
    page.waitForRequest((request) => request.url() === textRoute),
    editPhoto.getByRole('button', { name: 'Crop' }).click(),
  ]);
  // Drops the data URL's prefix up to the comma, which is not a base64 character, and decodes the
  // rest into the bytes of the picture.
  const sent = Buffer.from(String(reading.postDataJSON().src).split(',')[1]!, 'base64');
  // For a file of exactly 9 MiB the limit is 2,359,296 bytes.
  expect(sent.length).toBeLessThan(large.length / 4);
  const { width, height } = jpegSize(sent);
  expect(Math.max(width, height)).toBeLessThanOrEqual(1800);
  // The lower bound catches a picture shrunk much further than the limit demands: the longer side
  // has to end between 1001 and 1800 pixels.
  expect(Math.max(width, height)).toBeGreaterThan(1000);
  // The picture is drawn with a typographic minus sign, while the text comes back with a plain
  // hyphen.
  await expect(previewPage(page).getByRole('textbox', { name: 'Question' })).toHaveValue(
    'Solve $3x - 5 = 7$',
  );
});

test('failed calls say what went wrong, and the student can go on', async ({ page }, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const landing = await onAskDoubt(page, layout);

  // The text service cannot be reached: the preview stops waiting and the student types the question.
  await page.route(textRoute, (route) => route.abort('connectionrefused'));
  await landing.getByRole('button', { name: 'Take a picture of the question' }).click();
  await page
    .getByRole('region', { name: 'Camera' })
    .getByRole('button', { name: 'Take the picture' })
    .click();
  await page.getByRole('region', { name: 'Edit Photo' }).getByRole('button', { name: 'Crop' }).click();
  await expect(previewPage(page).getByRole('alert')).toContainText(
    'Could not extract text. Please type the question below or take a new picture.',
  );
  await expect(previewPage(page).getByRole('progressbar')).toBeHidden();
  await screenshot(page, testInfo, 'solver-preview-failed');
  await expectAccessible(page, 'solver preview failed');
  // The field has to stay editable after the failure. The dollar signs are typed by hand here, as
  // no service adds them.
  await previewPage(page).getByRole('textbox', { name: 'Question' }).fill('Solve $2x+3=11$');

  // Detection fails, then works on "Try again".
  await cutOff(page, 'detectMathSolverType');
  // The two presses of "Go" are made one by one here instead of through `solveThrough`, so that
  // each failure can be checked in between.
  await previewPage(page).getByRole('button', { name: 'Go' }).click();
  const failed = solverPage(page).getByRole('alert');
  await expect(failed).toContainText('Could not load. Check your connection.');
  await screenshot(page, testInfo, 'solver-detection-failed');
  // Without a handler argument this removes every route set for the endpoint. The text route has
  // another URL and stays cut off.
  await page.unroute(endpoint);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(solverPage(page).getByRole('combobox', { name: 'Operation' })).toHaveValue('Solve');

  // The solve fails: the page says so, stops its spinner, and "Go" works again.
  await cutOff(page, 'solveMath');
  await solverPage(page).getByRole('button', { name: 'Go' }).click();
  await expect(solverPage(page).getByRole('alert')).toContainText(
    'The solution could not be loaded. Check your connection and try again.',
  );
  await expect(solverPage(page).getByRole('progressbar')).toBeHidden();
  await screenshot(page, testInfo, 'solver-solve-failed');
  await page.unroute(endpoint);
  // Nothing is entered again: the operation and the expression must have survived the failed call
  // for this to give x = 4.
  await solverPage(page).getByRole('button', { name: 'Go' }).click();
  await expect(solution(page).locator('.answer')).toHaveAttribute('data-answer', 'x = 4');
});

test('questions the solver cannot take get a sentence saying why', async ({ page }, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const landing = await onAskDoubt(page, layout);
  // Builds 1x^{100}+2x^{99}+ and so on down to 100x^{1}. Each term is well formed, so the length
  // is what the solver has to object to.
  const hundredTerms = Array.from({ length: 100 }, (_, i) => `${i + 1}x^{${100 - i}}`).join('+');
  // Each question is paired with a part of the sentence expected for it. The third one has a
  // fraction whose second brace is never closed.
  const cases: [string, RegExp][] = [
    ['', /There is no maths in this question/],
    ['What is the capital of India?', /There is no maths in this question/],
    ['Simplify $\\frac{1}{$', /could not be read/],
    [`Factorise $${hundredTerms}$`, /too long/],
  ];
  for (const [question, sentence] of cases) {
    await landing.getByRole('textbox', { name: 'Question' }).fill(question);
    // The helper waits for the operation list, so even these questions must get past detection;
    // the refusal appears after the second "Go".
    await solveThrough(page, landing);
    await expect(solution(page).locator('.no-answer')).toHaveText(sentence);
    await expect(solverPage(page).getByRole('button', { name: 'Copy answer' })).toBeHidden();
    if (question === '') await screenshot(page, testInfo, 'solver-no-maths');
    // Returns to the landing page, where the next round's `fill` replaces the old question.
    await solverPage(page).getByRole('button', { name: 'Back' }).click();
  }
});
