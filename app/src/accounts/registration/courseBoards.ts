export const courseItems = ['Class 8', 'Class 9', 'Class 10', 'Class 11', 'Class 12', 'Class 12+'] as const;

/** The boards offered with a course, and the board chosen when the course is picked. */
export function boardsFor(course: string): { boardItems: string[]; board: string } {
  switch (course) {
    case 'Class 8':
    case 'Class 9':
    case 'Class 10':
      return { boardItems: ['CBSE', 'ICSE', 'JEE Foundation'], board: 'CBSE' };
    case 'Class 12+':
      return { boardItems: ['IIT JEE'], board: 'IIT JEE' };
    default:
      return { boardItems: ['CBSE', 'ICSE', 'IIT JEE'], board: 'CBSE' };
  }
}
