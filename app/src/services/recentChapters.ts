import type { LocalSettings } from './settings/localSettings';

/** A chapter the student opened, enough to open it again and to show its cover. */
export interface RecentChapter {
  boardName: string;
  courseName: string;
  subjectName: string;
  chapterName: string;
  acronym: string;
}

/** How many chapters the home offers to continue. */
export const recentChapterLimit = 6;

const isRecentChapter = (value: unknown): value is RecentChapter => {
  const entry = value as Record<string, unknown> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    ['boardName', 'courseName', 'subjectName', 'chapterName', 'acronym'].every(
      (key) => typeof entry[key] === 'string',
    )
  );
};

/**
 * The chapters opened last on this device for this board and course, newest first. They stay on the
 * device (sign-out clears them with every other setting); an unreadable value counts as none.
 */
export function recentChapters(
  settings: LocalSettings,
  boardName: string,
  courseName: string,
): RecentChapter[] {
  let stored: unknown;
  try {
    stored = JSON.parse(settings.getString('recentChapters') || '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(isRecentChapter)
    .filter((entry) => entry.boardName === boardName && entry.courseName === courseName);
}

/** Puts a chapter at the front of the list (once), keeping the newest few of every board and course. */
export async function rememberChapter(settings: LocalSettings, chapter: RecentChapter): Promise<void> {
  let stored: unknown;
  try {
    stored = JSON.parse(settings.getString('recentChapters') || '[]');
  } catch {
    stored = [];
  }
  const same = (entry: RecentChapter) =>
    entry.boardName === chapter.boardName &&
    entry.courseName === chapter.courseName &&
    entry.subjectName === chapter.subjectName &&
    entry.chapterName === chapter.chapterName;
  const others = (Array.isArray(stored) ? stored : [])
    .filter(isRecentChapter)
    .filter((entry) => !same(entry));
  const sameStudies = others.filter(
    (entry) => entry.boardName === chapter.boardName && entry.courseName === chapter.courseName,
  );
  const kept = [chapter, ...sameStudies.slice(0, recentChapterLimit - 1)];
  await settings.setString('recentChapters', JSON.stringify(kept));
}
