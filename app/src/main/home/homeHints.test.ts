/*
 * Checks that the card's title and text both follow the exact course name: three names give
 * Physics, while the near misses in spacing, case or suffix, and the empty name, fall back to
 * Science.
 */
import { describe, expect, it } from 'vitest';
import { physicsHint } from './homeHints';

describe('the hint of the second subject card', () => {
  it.each([
    ['IITJEE', 'Physics'],
    ['Class 11', 'Physics'],
    ['Class 12', 'Physics'],
    ['Class 8', 'Science'],
    ['Class 9', 'Science'],
    ['Class 10', 'Science'],
    // Only these exact course names speak of Physics.
    ['Class 12+', 'Science'],
    ['IIT JEE', 'Science'],
    ['class 11', 'Science'],
    ['', 'Science'],
  ])('for the course "%s" speaks of %s', (courseName, subject) => {
    expect(physicsHint(courseName)).toEqual({
      title: subject,
      text: `Access all the chapters \n in  ${subject}.`,
    });
  });
});
