/** The folder of a course's cover pictures: classes that share a syllabus share covers. */
export function courseNameModifier(courseName: string): string {
  switch (courseName) {
    case 'Class 8':
      return 'Class_8';
    case 'Class 9':
    case 'Class 10':
      return 'Class_9_10';
    case 'Class 11':
    case 'Class 12':
    case 'Class 12+':
      return 'IITJEE';
    default:
      return courseName;
  }
}

/**
 * The address of a chapter's cover in the content bucket. The bucket's file names were made with
 * blanks as "+" and colons as "%3A" and nothing else escaped, so the address is built the same way.
 */
export function chapterCoverUrl(
  contentBaseUrl: string,
  courseName: string,
  subjectName: string,
  chapterName: string,
): string {
  const fileName = chapterName.replaceAll(' ', '+').replaceAll(':', '%3A');
  return `${contentBaseUrl}card_covers/${courseNameModifier(courseName)}/${subjectName}/${fileName}.png`;
}

/** A strength (1 = full) as the card writes it: whole per cent, truncated, never below "0%". */
export function strengthText(strength: number): string {
  return strength < 0 ? '0%' : `${Math.trunc(strength * 100)}%`;
}
