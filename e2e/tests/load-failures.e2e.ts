import { expect, type Page, test } from '@playwright/test';
import { screenshot } from '../support/app';
import { dismissHomeTour, dismissTour } from '../support/mainPage';
import { type Layout, layoutOf, registerNewUser } from '../support/registration';

const endpoint = process.env.RPC_ENDPOINT_URL ?? 'http://127.0.0.1:8787/production';

/** From now on every call to the backend fails as it does when the backend is down. */
const stopBackend = (page: Page) => page.route(endpoint, (route) => route.abort('connectionrefused'));
const startBackend = (page: Page) => page.unroute(endpoint);

/** The methods whose replies the app keeps on the device for the next start. */
const keptReplies = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('korvana-replies');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const kept = await new Promise<unknown[]>((resolve) => {
      const reading = db.transaction('replies').objectStore('replies').getAll();
      reading.onsuccess = () => resolve(reading.result);
    });
    db.close();
    return kept.flatMap((text) =>
      (
        JSON.parse(String(text)) as { clientState: { queries: { queryKey: string[] }[] } }
      ).clientState.queries.map((query) => query.queryKey[0]),
    );
  });

/** A failed load of the page in view; the wide layout's notification panel has loads of its own. */
const failure = (page: Page) =>
  page
    .locator('[role="alert"]:not(.fcm-notifications [role="alert"])')
    .filter({ hasText: 'Could not load. Check your connection.' });
const subjectCard = (page: Page, subject: string) => page.getByRole('button', { name: subject, exact: true });
const topicPage = (page: Page, subject: string) => page.getByRole('region', { name: `${subject} topics` });
const theoryList = (page: Page) => page.getByRole('region', { name: 'Theory', exact: true });

async function onHome(page: Page, layout: Layout) {
  await registerNewUser(page, layout, { name: 'Meera Iyer', board: 'CBSE', course: 'Class 10' });
  await dismissHomeTour(page);
}

/** Opens a subject's topics and one of its chapters, closing the first-use tours on the way. */
async function openFirstChapter(page: Page, subject: string) {
  await subjectCard(page, subject).click();
  await dismissTour(page);
  const chapter = topicPage(page, subject).locator('.chapter-card').first();
  await chapter.click();
  await dismissTour(page);
}

test('a load that fails says so, and "Try again" loads it once the backend answers again', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onHome(page, layout);

  // The first start after registering asks the backend whether the profile is complete.
  await stopBackend(page);
  await page.reload();
  await expect(failure(page)).toBeVisible();
  await screenshot(page, testInfo, 'start-up-failed-check');
  await startBackend(page);
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await expect(subjectCard(page, 'Mathematics')).toBeVisible();

  // A start with nothing kept from earlier starts, while the backend is down.
  await page.evaluate(() => indexedDB.deleteDatabase('korvana-replies'));
  await stopBackend(page);
  await page.reload();
  await expect(failure(page)).toBeVisible();
  await expect(subjectCard(page, 'Mathematics')).toBeHidden();
  await screenshot(page, testInfo, 'home-failed-load');

  await startBackend(page);
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await expect(subjectCard(page, 'Mathematics')).toBeVisible();

  // A chapter page that cannot load its theory.
  await subjectCard(page, 'Chemistry').click();
  await dismissTour(page);
  await stopBackend(page);
  await topicPage(page, 'Chemistry').locator('.chapter-card').first().click();
  await dismissTour(page);
  await expect(failure(page)).toBeVisible();
  await screenshot(page, testInfo, 'chapter-failed-load');
  await startBackend(page);
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await expect(theoryList(page).getByRole('region').first()).toBeVisible();
  await expect(failure(page)).toBeHidden();
});

test('pages seen before the connection dropped open again while offline', async ({
  page,
  context,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await onHome(page, layout);
  await openFirstChapter(page, 'Mathematics');
  const sections = await theoryList(page).getByRole('region').allTextContents();
  expect(sections.length).toBeGreaterThan(0);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => keptReplies(page)).toContain('FetchTheoryAll');
  // A start while online confirms the registration, so later starts need no backend.
  await page.reload();
  await expect(subjectCard(page, 'Mathematics')).toBeVisible();
  await expect.poll(() => keptReplies(page)).toContain('FetchTheoryAll');

  await context.setOffline(true);
  await page.reload();
  await expect(subjectCard(page, 'Mathematics')).toBeVisible();
  await subjectCard(page, 'Mathematics').click();
  await topicPage(page, 'Mathematics').locator('.chapter-card').first().click();
  await expect(theoryList(page).getByRole('region')).toHaveText(sections);
  await expect(failure(page)).toBeHidden();
});
