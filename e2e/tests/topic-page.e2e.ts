/*
 * Checks the topic pages of three subjects by measuring what the browser has laid out and painted:
 * card offsets, text contrast, pixels of the header picture and running animations. One new user
 * visits Mathematics, Chemistry and Physics in turn. `openTopics` starts from the home, so
 * `backHome` has to come between two subjects. Mathematics gets the full set of checks, while the
 * other two cover the header.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { screenshot } from '../support/app';
import { dismissHomeTour, dismissTour } from '../support/mainPage';
import { type Layout, layoutOf, registerNewUser } from '../support/registration';

const topicPage = (page: Page, subject: string) => page.getByRole('region', { name: `${subject} topics` });

async function openTopics(page: Page, subject: string) {
  await page.getByRole('button', { name: subject, exact: true }).click();
  // The page counts as open once its first second-level heading shows, so callers do not measure
  // an empty region.
  await expect(topicPage(page, subject).getByRole('heading', { level: 2 }).first()).toBeVisible();
}

/** Goes back from a topic page to the home (the middle column's home tab in landscape). */
async function backHome(page: Page, layout: Layout, subject: string) {
  if (layout === 'phone')
    await topicPage(page, subject).getByRole('button', { name: 'Back' }).first().click();
  else await page.getByRole('tab', { name: 'Home', exact: true }).click();
  // The subject buttons are on the home, so seeing one means that the next `openTopics` can click.
  await expect(page.getByRole('button', { name: 'Physics', exact: true })).toBeVisible();
}

/**
 * How many pixels of the header's picture, within 6 px of each header button, are drawn in something
 * darker than the pale background (a dot, a shape): none may sit against a button.
 */
function drawnPixelsAround(header: Locator) {
  // The callback runs inside the page and cannot use variables of the test; only the returned
  // counts, plain data, come back.
  return header.evaluate(async (element) => {
    const picture = element.querySelector('img') as HTMLImageElement;
    // Waits until the image can be drawn. An undecoded picture could leave the canvas blank and
    // spoil the counts.
    await picture.decode();
    const canvas = document.createElement('canvas');
    // The canvas has the picture's own resolution, not its size on screen, so the sample points
    // are converted below.
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const box = picture.getBoundingClientRect();
    // Undoes the sRGB gamma of one channel, as the WCAG formula for relative luminance requires: 0
    // stays 0 and 255 becomes 1.
    const luminance = (channel: number) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const counts: Record<string, number> = {};
    for (const button of element.querySelectorAll('button')) {
      const zone = button.getBoundingClientRect();
      let drawn = 0;
      // Takes a sample every 2 px in both directions, so the result counts samples, not single
      // pixels. The zone is cut off where it would start above or left of the picture.
      for (let y = Math.max(box.top, zone.top - 6); y < zone.bottom + 6; y += 2) {
        for (let x = Math.max(box.left, zone.left - 6); x < Math.min(box.right, zone.right + 6); x += 2) {
          // Scales a screen position to the picture: 100 px into a box 400 px wide is column 200
          // of an 800 px image. This holds as long as the picture fills its box uncropped.
          const px = Math.floor(((x - box.left) / box.width) * picture.naturalWidth);
          const py = Math.floor(((y - box.top) / box.height) * picture.naturalHeight);
          const [r, g, b] = context.getImageData(px, py, 1, 1).data;
          const lum = 0.2126 * luminance(r!) + 0.7152 * luminance(g!) + 0.0722 * luminance(b!);
          // White has luminance 1 and is not counted; a mid grey of 128 has about 0.22 and is.
          if (lum < 0.7) drawn++;
        }
      }
      // A button without a label would be filed under the empty key and fail the comparison with
      // Back and Share.
      counts[button.getAttribute('aria-label') ?? ''] = drawn;
    }
    return counts;
  });
}

test('the topic page: level chapter cards, clear header corners, a legible strength, our own animation', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  await registerNewUser(page, layout, { name: 'Tara Menon', course: 'Class 9', board: 'ICSE' });
  await dismissHomeTour(page);

  await openTopics(page, 'Mathematics');
  await dismissTour(page);
  const topics = topicPage(page, 'Mathematics');
  const header = topics.locator('header');

  // Covers and strength bars sit at the same height in every card, however many lines its name takes.
  const cards = topics.getByRole('list').getByRole('button');
  await expect(cards.first().locator('img')).toBeVisible();
  const offsets = await cards.evaluateAll((found) =>
    found.map((card) => {
      // Offsets are taken from the card's own top, so cards in different rows can be compared.
      const top = card.getBoundingClientRect().top;
      const cover = card.querySelector('.chapter-card__cover')!.getBoundingClientRect().top - top;
      const bar = card.querySelector('[role="progressbar"]')!.getBoundingClientRect().top - top;
      // Turns the name's height into a number of lines, at 12.5 px each: 25 px makes two.
      const lines = Math.round(
        card.querySelector('.chapter-card__name')!.getBoundingClientRect().height / 12.5,
      );
      return { cover: Math.round(cover), bar: Math.round(bar), lines };
    }),
  );
  // The names must differ in their number of lines; otherwise equal offsets would prove nothing
  // about long names.
  expect(new Set(offsets.map((offset) => offset.lines)).size).toBeGreaterThan(1);
  // Equal pairs collapse in a set, so one pair is left only if all cards agree with the first, to
  // the rounded pixel.
  expect(new Set(offsets.map(({ cover, bar }) => `${cover}/${bar}`))).toEqual(
    new Set([`${offsets[0]!.cover}/${offsets[0]!.bar}`]),
  );

  // The strength reads at 12 px or more, at 4.5 : 1 or better on the white card.
  const percent = cards.first().locator('.chapter-card__percent');
  await expect(percent).toHaveText('Strength 0%');
  const { size, contrast } = await percent.evaluate((element) => {
    const style = getComputedStyle(element);
    const [r, g, b] = style.color.match(/\d+(\.\d+)?/g)!.map(Number);
    const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    const lum = 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
    // The 1.05 is white's luminance of 1 plus the formula's 0.05. A grey of 118 in all channels
    // gives about 4.54, just above the limit.
    return { size: Number.parseFloat(style.fontSize), contrast: 1.05 / (lum + 0.05) };
  });
  expect(size).toBeGreaterThanOrEqual(12);
  expect(contrast).toBeGreaterThanOrEqual(4.5);

  expect(await drawnPixelsAround(header)).toEqual({ Back: 0, Share: 0 });
  const animation = header.locator('svg.topic-animation');
  await expect(animation).toBeVisible();
  // With `subtree`, animations on elements inside the drawing count too, not just those on the
  // `svg` itself.
  expect(await animation.evaluate((svg) => svg.getAnimations({ subtree: true }).length)).toBeGreaterThan(0);
  await screenshot(page, testInfo, 'topic-mathematics');

  // Collapsed, the header is its bar alone: neither a slice of the picture nor of the animation.
  await topics.locator('.topic-grouping__scroll').evaluate((scroller) => scroller.scrollTo({ top: 600 }));
  await expect(header).toHaveAttribute('data-shrink', 'true');
  // The picture stays in the document and only turns transparent; the assertion retries, which
  // leaves time for a fade.
  await expect(header.locator('img')).toHaveCSS('opacity', '0');
  await expect(header.locator('.topic-grouping__animation')).toHaveCSS('opacity', '0');
  await screenshot(page, testInfo, 'topic-collapsed');

  await backHome(page, layout, 'Mathematics');
  await openTopics(page, 'Chemistry');
  const chemistryHeader = topicPage(page, 'Chemistry').locator('header');
  expect(await drawnPixelsAround(chemistryHeader)).toEqual({ Back: 0, Share: 0 });
  // Chemistry's header must have no animation element at all, which is stricter than a hidden one.
  await expect(chemistryHeader.locator('svg.topic-animation')).toHaveCount(0);
  await screenshot(page, testInfo, 'topic-chemistry');

  await backHome(page, layout, 'Chemistry');
  await openTopics(page, 'Physics');
  const physicsAnimation = topicPage(page, 'Physics').locator('header svg.topic-animation');
  await expect(physicsAnimation).toBeVisible();
  expect(
    await physicsAnimation.evaluate((svg) => svg.getAnimations({ subtree: true }).length),
  ).toBeGreaterThan(0);
  await screenshot(page, testInfo, 'topic-physics-animated');
});
