/**
 * The boards, courses and subjects Korvana teaches, which boards offer which course, and where chapter
 * covers live: one table for the app, the backend and the content pack.
 */

export const boardNames = ['CBSE', 'ICSE', 'IIT JEE', 'JEE Foundation'] as const;
export const courseNames = ['Class 8', 'Class 9', 'Class 10', 'Class 11', 'Class 12', 'Class 12+'] as const;
/** The subjects of every course, in the order the home shows them. */
export const subjectNames = ['Mathematics', 'Physics', 'Chemistry'] as const;

export type Board = (typeof boardNames)[number];
export type Course = (typeof courseNames)[number];
export type Subject = (typeof subjectNames)[number];

/** The boards offered with each course; the first is the one the profile form picks with the course. */
export const boardsByCourse: Readonly<Record<Course, readonly Board[]>> = {
  'Class 8': ['CBSE', 'ICSE', 'JEE Foundation'],
  'Class 9': ['CBSE', 'ICSE', 'JEE Foundation'],
  'Class 10': ['CBSE', 'ICSE', 'JEE Foundation'],
  'Class 11': ['CBSE', 'ICSE', 'IIT JEE'],
  'Class 12': ['CBSE', 'ICSE', 'IIT JEE'],
  'Class 12+': ['IIT JEE'],
};

export const isCourse = (name: string): name is Course => (courseNames as readonly string[]).includes(name);
export const isBoard = (name: string): name is Board => (boardNames as readonly string[]).includes(name);

/** Whether a student can register for this board and course. */
export const isOfferedPair = (course: string, board: string): boolean =>
  isCourse(course) && (boardsByCourse[course] as readonly string[]).includes(board);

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

/** Where a chapter's cover is stored in the bucket: blanks in the title become "+", a ":" stays. */
export function chapterCoverFile(courseName: string, subjectName: string, chapterTitle: string): string {
  return `card_covers/${courseNameModifier(courseName)}/${subjectName}/${chapterTitle.replaceAll(' ', '+')}.png`;
}

/**
 * The bucket-relative address the app asks for a chapter's cover by. The file names escape nothing
 * but blanks, so a colon is written as "%3A" to reach the file that holds it.
 */
export const chapterCoverPath = (courseName: string, subjectName: string, chapterTitle: string): string =>
  chapterCoverFile(courseName, subjectName, chapterTitle).replaceAll(':', '%3A');
