import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rules of WCAG 2.2 levels A and AA, and axe's best practices, as axe-core checks them. */
const checkedTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/**
 * Scans what the page shows now with axe-core and fails on any serious or critical violation, listing
 * each rule with the elements it found (and goes on, so a test walking several screens reports them all).
 * Any screen's test can call it once the screen is shown; frames
 * of other origins (the content pages) are scanned too.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  options: {
    /** Also fail on content outside the page's landmarks (axe's "region", a moderate finding). */
    landmarks?: boolean;
  } = {},
): Promise<void> {
  // Colours are judged as they end up, not half-way through a fade or a slide.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const results = await new AxeBuilder({ page }).withTags(checkedTags).analyze();
  const serious = results.violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        (options.landmarks === true && violation.id === 'region'),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.map((node) => `${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
    }));
  // Soft, so that one run reports every screen of a walk through the app.
  expect.soft(serious, `${screen}: no serious or critical accessibility violation`).toEqual([]);
}
