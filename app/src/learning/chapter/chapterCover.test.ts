/*
 * Two tables of cases fix what a chapter card shows: the address of its cover picture and the text
 * of its strength.
 */
import { describe, expect, it } from 'vitest';
import { chapterCoverUrl, strengthText } from './chapterCover';

describe('chapterCoverUrl', () => {
  // The base ends in a slash because chapterCoverUrl joins base and path with nothing between
  // them.
  const base = 'https://bucket.example/';
  // Classes 9 and 10 share one folder, while 11, 12 and 12+ use the IITJEE one. Each blank becomes
  // its own plus and each colon %3A; commas, ampersands, per cent signs and question marks stay as
  // they are.
  it.each([
    ['Class 8', 'Mathematics', 'Squares', 'card_covers/Class_8/Mathematics/Squares.png'],
    ['Class 9', 'Physics', 'Motion', 'card_covers/Class_9_10/Physics/Motion.png'],
    ['Class 10', 'Chemistry', 'Acids', 'card_covers/Class_9_10/Chemistry/Acids.png'],
    ['Class 11', 'Physics', 'Laws of Motion', 'card_covers/IITJEE/Physics/Laws+of+Motion.png'],
    ['Class 12', 'Physics', 'Waves: Sound, Light', 'card_covers/IITJEE/Physics/Waves%3A+Sound,+Light.png'],
    ['Class 12+', 'Mathematics', 'Limits', 'card_covers/IITJEE/Mathematics/Limits.png'],
    ['IITJEE', 'Physics', 'Optics', 'card_covers/IITJEE/Physics/Optics.png'],
    ['', 'Physics', 'Optics', 'card_covers//Physics/Optics.png'],
    ['Class 9', 'Mathematics', 'Two  blanks', 'card_covers/Class_9_10/Mathematics/Two++blanks.png'],
    ['Class 11', 'Chemistry', 'a:b:c', 'card_covers/IITJEE/Chemistry/a%3Ab%3Ac.png'],
    ['Class 11', 'Chemistry', 'pH & 50%?', 'card_covers/IITJEE/Chemistry/pH+&+50%?.png'],
  ])('%s, %s, "%s"', (course, subject, chapter, path) => {
    expect(chapterCoverUrl(base, course, subject, chapter)).toBe(base + path);
  });
});

describe('strengthText', () => {
  // Truncation keeps 0.999 at 99%, so 100% appears only for a full strength.
  it.each([
    [0.347, '34%'],
    [0.999, '99%'],
    [1.0, '100%'],
    [0, '0%'],
    [-0.2, '0%'],
  ])('%d shows %s', (strength, text) => {
    expect(strengthText(strength)).toBe(text);
  });
});
