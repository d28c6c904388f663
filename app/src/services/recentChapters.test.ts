/*
 * Exercises the list of opened chapters through a real LocalSettings over the window's
 * localStorage, which is emptied before each test. `chapter` builds entries with a fixed subject
 * and acronym, and `names` reads them back for one board and course, so one expectation covers
 * both order and filtering.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { browserKeyValueStore } from '../platform/keyValueStore';
import { type RecentChapter, recentChapterLimit, recentChapters, rememberChapter } from './recentChapters';
import { LocalSettings } from './settings/localSettings';

const settings = new LocalSettings(browserKeyValueStore(window.localStorage));
const chapter = (
  chapterName: string,
  studies = { boardName: 'CBSE', courseName: 'Class 9' },
): RecentChapter => ({
  ...studies,
  subjectName: 'Mathematics',
  chapterName,
  acronym: 'None',
});
const names = (board = 'CBSE', course = 'Class 9') =>
  recentChapters(settings, board, course).map((entry) => entry.chapterName);

beforeEach(() => window.localStorage.clear());

describe('the chapters opened last', () => {
  it('are listed newest first, each once, the newest few only', async () => {
    // The second opening of Circles replaces its first entry, which moves it ahead of Polynomials.
    for (const name of ['Circles', 'Polynomials', 'Circles', 'Statistics']) {
      await rememberChapter(settings, chapter(name));
    }
    expect(names()).toEqual(['Statistics', 'Circles', 'Polynomials']);
    // With a limit of 6 this opens C0 to C7, so C0, C1 and the three earlier chapters drop out.
    for (let index = 0; index < recentChapterLimit + 2; index++)
      await rememberChapter(settings, chapter(`C${index}`));
    expect(names()).toEqual(['C7', 'C6', 'C5', 'C4', 'C3', 'C2']);
  });

  it('belong to the board and course they were opened for', async () => {
    await rememberChapter(settings, chapter('Circles'));
    await rememberChapter(settings, chapter('Limits', { boardName: 'IIT JEE', courseName: 'Class 12+' }));
    expect(names()).toEqual([]);
    expect(names('IIT JEE', 'Class 12+')).toEqual(['Limits']);
  });

  // The cases fail at different checks: parsing, being an array, and having all five string
  // members.
  it.each(['not json', '{"a": 1}', '[{"chapterName": "Circles"}]'])('read %j as none', async (stored) => {
    window.localStorage.setItem('korvana.settings.recentChapters', JSON.stringify(stored));
    expect(names()).toEqual([]);
    await rememberChapter(settings, chapter('Circles'));
    expect(names()).toEqual(['Circles']);
  });
});
