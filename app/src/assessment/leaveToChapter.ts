import type { NavigatorApi } from '../navigation/Navigator';

/**
 * The way out of a test or practice set: every page and dialog opened since the chapter page closes
 * (result page, submit dialog, test or practice page, instructions dialog), so the learner is back on
 * the chapter page whichever way the set ended.
 */
export const leaveToChapter = (navigator: NavigatorApi) =>
  navigator.popUntil((route) => route.name === 'chapterHub');
