/*
 * Lists the boards, courses and subjects together with their folder names, and answers which board
 * offers which course from the contract package's table. The patterns at the end set the form of
 * chapter titles and ids.
 */
import { boardsByCourse } from '@korvana/contract/catalog';
import type { Board, Course, Subject } from './types';

export const boards: { name: Board; folder: string }[] = [
  { name: 'CBSE', folder: 'cbse' },
  { name: 'ICSE', folder: 'icse' },
  { name: 'IIT JEE', folder: 'iit-jee' },
  { name: 'JEE Foundation', folder: 'jee-foundation' },
];

/**
 * Folder names are written out because they do not all follow from the name by one simple rule:
 * "Class 12+" becomes "class-12-plus".
 */
export const courses: { name: Course; folder: string }[] = [
  { name: 'Class 8', folder: 'class-8' },
  { name: 'Class 9', folder: 'class-9' },
  { name: 'Class 10', folder: 'class-10' },
  { name: 'Class 11', folder: 'class-11' },
  { name: 'Class 12', folder: 'class-12' },
  { name: 'Class 12+', folder: 'class-12-plus' },
];

/**
 * The id prefix is shorter than the folder name, as with "phy" and "physics".
 */
export const subjects: { name: Subject; folder: string; idPrefix: string }[] = [
  { name: 'Mathematics', folder: 'mathematics', idPrefix: 'math' },
  { name: 'Physics', folder: 'physics', idPrefix: 'phy' },
  { name: 'Chemistry', folder: 'chemistry', idPrefix: 'chem' },
];

export function offersCourse(board: Board, course: Course): boolean {
  return boardsByCourse[course].includes(board);
}

/** Chapter titles are part of cover addresses, so they keep to characters that need no escaping. */
export const chapterTitlePattern = /^[A-Za-z0-9][A-Za-z0-9 ,:'\-()&]*$/;

/** Lower-case dotted slugs: "math.quadratic-equations.roots". */
export const idPattern = /^[a-z0-9]+(?:-[a-z0-9]+)*(?:\.[a-z0-9]+(?:-[a-z0-9]+)*)+$/;
