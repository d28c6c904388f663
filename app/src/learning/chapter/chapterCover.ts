import { chapterCoverPath } from '@korvana/contract/catalog';

/** The address of a chapter's cover in the content bucket. */
export const chapterCoverUrl = (
  contentBaseUrl: string,
  courseName: string,
  subjectName: string,
  chapterName: string,
): string => contentBaseUrl + chapterCoverPath(courseName, subjectName, chapterName);

/** A strength (1 = full) as the card writes it: whole per cent, truncated, never below "0%". */
export function strengthText(strength: number): string {
  return strength < 0 ? '0%' : `${Math.trunc(strength * 100)}%`;
}
