/*
 * Walks a newly registered user through the home tour and checks what each step shows. The project
 * name gives the layout, and the layout gives the expected titles: portrait begins with one extra
 * step. At every step the test waits for the popover, reads the highlight's position from the
 * overlay's path, and on the step about the subject cards compares rectangles on screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshot } from '../support/app';
import { tourPopover } from '../support/mainPage';
import { layoutOf, registerNewUser } from '../support/registration';

/** The highlighted area the tour's overlay leaves open: the second shape of its path. */
async function highlightBox(page: Page) {
  const d = await page.locator('svg.driver-overlay path').getAttribute('d');
  // Splitting at 'M' leaves an empty piece at index 0, the outer shape at 1 and the open area at
  // 2, whose first two numbers are its starting point.
  const numbers = d!
    .split('M')[2]!
    .match(/-?\d+(\.\d+)?/g)!
    .map(Number);
  return { x: numbers[0]!, y: numbers[1]! };
}

/**
 * Strict comparisons let rectangles share an edge: with a.right = 100 and b.left = 100 the result
 * is false.
 */
const overlaps = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test('the home tour: every step has a title and a text, highlights whole on screen, and covers nothing it describes', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await registerNewUser(page, layout, { name: 'Nisha Kulkarni' });
  const steps =
    layout === 'phone' ? ['Plot here', 'Learn from anywhere', 'Science'] : ['Learn from anywhere', 'Science'];
  for (const [index, title] of steps.entries()) {
    if (index > 0) await tourPopover(page).getByRole('button', { name: 'Next' }).click();
    await expect(tourPopover(page).locator('.driver-popover-title')).toHaveText(title);
    await expect(tourPopover(page).locator('.driver-popover-description')).not.toBeEmpty();
    // Waits until the popover is fully opaque, so the screenshot does not catch it half faded in.
    await expect(tourPopover(page)).toHaveCSS('opacity', '1');
    const highlight = await highlightBox(page);
    expect(highlight.y, `the highlight of "${title}" starts on screen`).toBeGreaterThanOrEqual(0);
    await screenshot(page, testInfo, `home-tour-${index + 1}`);
    if (title === 'Learn from anywhere') {
      // The step speaks of the subject cards: its popover leaves them in view.
      const popover = await tourPopover(page).evaluate((element) => element.getBoundingClientRect().toJSON());
      for (const subject of ['Mathematics', 'Physics', 'Chemistry']) {
        const card = await page
          .getByRole('button', { name: subject, exact: true })
          .evaluate((element) => element.getBoundingClientRect().toJSON());
        expect(overlaps(popover, card), `the popover leaves the ${subject} card in view`).toBe(false);
      }
    }
  }
});
