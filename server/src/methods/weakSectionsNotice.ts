/**
 * Called once a result is stored, with the theory sections behind the questions it missed, weakest
 * first (empty when nothing missed has linked theory). The place where a notice to the learner is sent;
 * until notifications are built, nothing is sent.
 */
export async function noticeWeakSections(
  _userId: string,
  _chapterId: string,
  _weakSectionIds: readonly string[],
): Promise<void> {}
