/**
 * The page's own clock, and the moment on it when the page was first painted: the splash is already
 * in the page's HTML, so that moment is when it was first shown. A browser that does not record its
 * paints gives the present moment instead.
 */
export const pageClock = {
  now: (): number => performance.now(),
  firstPaint: (): number => performance.getEntriesByName('first-paint')[0]?.startTime ?? performance.now(),
};
