/*
 * Runs boardsFor once per course and compares the complete result, so a changed board list, its
 * order or the preselected board fails that course's row. Classes 11 and 12 exercise the default
 * branch, which an unknown course name would take too.
 */
import { describe, expect, it } from 'vitest';
import { boardsFor, courseItems } from './courseBoards';

describe('the course → board table', () => {
  it.each([
    ['Class 8', ['CBSE', 'ICSE', 'JEE Foundation'], 'CBSE'],
    ['Class 9', ['CBSE', 'ICSE', 'JEE Foundation'], 'CBSE'],
    ['Class 10', ['CBSE', 'ICSE', 'JEE Foundation'], 'CBSE'],
    ['Class 11', ['CBSE', 'ICSE', 'IIT JEE'], 'CBSE'],
    ['Class 12', ['CBSE', 'ICSE', 'IIT JEE'], 'CBSE'],
    ['Class 12+', ['IIT JEE'], 'IIT JEE'],
  ])('%s offers %j and chooses %s', (course, boardItems, board) => {
    expect(boardsFor(course)).toEqual({ boardItems, board });
  });

  it('offers the courses in order', () => {
    expect(courseItems).toEqual(['Class 8', 'Class 9', 'Class 10', 'Class 11', 'Class 12', 'Class 12+']);
  });
});
