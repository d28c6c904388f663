import { describe, expect, it } from 'vitest';
import { splashWait } from './SplashScreen';

describe("the splash's second", () => {
  it.each([
    // The app starts while the page's own splash is shown: only what is left of the second is waited.
    [100, 100, 1000],
    [100, 700, 400],
    [100, 1100, 0],
    [100, 2500, 0],
  ])('shown at %d ms, at %d ms waits %d ms more', (shownAt, now, wait) => {
    expect(splashWait(shownAt, now)).toBe(wait);
  });
});
