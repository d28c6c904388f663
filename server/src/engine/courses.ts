/** The courses a student can register for, and the boards offered with each. */
export const boardsByCourse: Readonly<Record<string, readonly string[]>> = {
  'Class 8': ['CBSE', 'ICSE', 'JEE Foundation'],
  'Class 9': ['CBSE', 'ICSE', 'JEE Foundation'],
  'Class 10': ['CBSE', 'ICSE', 'JEE Foundation'],
  'Class 11': ['CBSE', 'ICSE', 'IIT JEE'],
  'Class 12': ['CBSE', 'ICSE', 'IIT JEE'],
  'Class 12+': ['IIT JEE'],
};

export const isOfferedPair = (course: string, board: string): boolean =>
  boardsByCourse[course]?.includes(board) ?? false;
