/*
 * Checks how the progress replies decode and in which order the progress requests list their
 * members. Small builders nest JSON text from a test score out to a whole reply, so a case spells
 * out just the part it varies. That text goes through `decodeText` with the schema taken from the
 * method's contract, and the result is either compared or expected to throw. The request cases
 * need no decoding: they read the member names straight from the request schema.
 */
import { describe, expect, it } from 'vitest';
import { decodeText } from '../decode';
import { DecodeError } from '../jsonText';
import { membersOf } from '../schema';
import { ChapterDetailProgress, FetchSubjectProgressAll, FetchSubjectWiseStat } from './progress';

const stat = FetchSubjectWiseStat.reply.schema;
const detail = ChapterDetailProgress.reply.schema;

/**
 * Replies are built as text because `JSON.stringify` would write 1.0 as 1 and lose the difference
 * these cases test. `members` is pasted after the last member, so it must be empty or begin with a
 * comma.
 */
const week = (members: string) =>
  `{"weekLabel":"Week 3 · 14–20 Dec","weekWiseCoverageIndex":0.5,"weekWiseScoreIndex":0.8${members}}`;
const year = (members: string) =>
  `{"totalSubjectProgress":[{"year":2026,"yearWiseKorIndex":0.25${members}}]}`;
const month = (members: string) =>
  year(
    `,"monthWiseProgress":[{"monthName":"Dec 2026","monthWiseCoverageIndex":0.5,"monthWiseScoreIndex":0.8${members}}]`,
  );
/**
 * The innermost level: `withTest('1.0')` puts `"score":1.0` in one test of one week, inside the
 * month and year built above. The score is a string so that its spelling reaches the decoder
 * unchanged.
 */
const withTest = (score: string) =>
  month(
    `,"weekWiseScore":[${week(`,"weekWiseDetailsScore":[{"dateOfTest":"14 Dec 2026, 17:05","score":${score}}]`)}]`,
  );

describe('the subject statistics reply', () => {
  // An expected object is the whole reply; an expected array is just the weeks of the first month
  // of the first year.
  it.each([
    ['no years', '{}', { totalSubjectProgress: [] }],
    ['years sent as null', '{"totalSubjectProgress":null}', { totalSubjectProgress: [] }],
    [
      'a year without months',
      year(''),
      { totalSubjectProgress: [{ year: 2026, yearWiseKorIndex: 0.25, monthWiseProgress: [] }] },
    ],
    [
      'a week without tests',
      month(`,"weekWiseScore":[${week('')}]`),
      [{ weekLabel: 'Week 3 · 14–20 Dec', weekWiseDetailsScore: [] }],
    ],
    ['a score of 1.0', withTest('1.0'), [{ weekWiseDetailsScore: [{ score: 1 }] }]],
    ['a score in exponent form', withTest('7.25e-1'), [{ weekWiseDetailsScore: [{ score: 0.725 }] }]],
  ])('decodes %s', (_case, text, expected) => {
    const decoded = decodeText(stat, text);
    if (Array.isArray(expected)) {
      // `toMatchObject` lets a case name only the members it is about, but the number of weeks and
      // tests must still match.
      expect(decoded.totalSubjectProgress[0]!.monthWiseProgress[0]!.weekWiseScore).toMatchObject(expected);
    } else {
      expect(decoded).toEqual(expected);
    }
  });

  // Reals need a fraction or exponent and integers must have none, so 1 fails as a score and
  // 2023.0 fails as a year. One bad member, however deep, rejects the entire reply.
  it.each([
    ['a score of 1 written as an integer', withTest('1'), /"score" must be a real number/],
    [
      'a year written as 2023.0',
      '{"totalSubjectProgress":[{"year":2023.0,"yearWiseKorIndex":0.5}]}',
      /"year"/,
    ],
    ['a year without its Kor index', '{"totalSubjectProgress":[{"year":2023}]}', /"yearWiseKorIndex"/],
    ['a Kor index of 0', '{"totalSubjectProgress":[{"year":2023,"yearWiseKorIndex":0}]}', /real number/],
    ['a month list that is not a list', year(',"monthWiseProgress":{}'), /"monthWiseProgress"/],
    [
      'a week label that is a number',
      month(`,"weekWiseScore":[${week('').replace('"Week 3 · 14–20 Dec"', '3')}]`),
      /"weekLabel"/,
    ],
  ])('refuses %s as a whole', (_case, text, message) => {
    expect(() => decodeText(stat, text)).toThrow(DecodeError);
    // Decoded a second time because each `toThrow` checks one thing: first the error class, then
    // that the message points to the offending member.
    expect(() => decodeText(stat, text)).toThrow(message);
  });
});

describe("a chapter's history reply", () => {
  it.each([
    [
      'two Kor index points with their labels',
      '{"progressDetails":[{"coverageIndex":[0.1,0.2],"korIndex":[0.2,0.5],"testScoreIndex":[0.0,0.75],"timeLine":["Nov 2026","Dec 2026"]}]}',
      [
        {
          coverageIndex: [0.1, 0.2],
          korIndex: [0.2, 0.5],
          testScoreIndex: [0, 0.75],
          timeLine: ['Nov 2026', 'Dec 2026'],
        },
      ],
    ],
    [
      'an entry whose lists are missing or null',
      '{"progressDetails":[{"korIndex":null}]}',
      [{ coverageIndex: [], korIndex: [], testScoreIndex: [], timeLine: [] }],
    ],
    ['no entries', '{}', []],
  ])('decodes %s', (_case, text, expected) => {
    expect(decodeText(detail, text).progressDetails).toEqual(expected);
  });

  // The rules for reals and strings also hold for the items of a list: 0.5 passes, but the 1 after
  // it fails the reply.
  it.each([
    ['a Kor index of 1', '{"progressDetails":[{"korIndex":[0.5,1]}]}', /real number/],
    ['a label that is a number', '{"progressDetails":[{"timeLine":[2026]}]}', /string/],
  ])('refuses %s', (_case, text, message) => {
    expect(() => decodeText(detail, text)).toThrow(message);
  });
});

describe('the progress requests', () => {
  it.each([
    [
      FetchSubjectProgressAll.name,
      FetchSubjectProgressAll,
      ['userId', 'board_name', 'course_name', 'method_name'],
    ],
    [
      FetchSubjectWiseStat.name,
      FetchSubjectWiseStat,
      ['userId', 'board_name', 'course_name', 'subj_name', 'method_name'],
    ],
    [
      ChapterDetailProgress.name,
      ChapterDetailProgress,
      ['userId', 'subj_name', 'chap_name', 'method_name', 'board_name', 'course_name'],
    ],
  ])('%s writes its members in the order installed apps write them', (_name, method, order) => {
    // Array comparison is order-sensitive, so moving a member or a spread in a request definition
    // fails here even when the set of names stays the same.
    expect(Object.keys(membersOf(method.request))).toEqual(order);
  });
});
