/*
 * Checks the two time-zone helpers with fixed instants: when a push may go out, and which calendar
 * day an instant belongs to. The cases sit on both sides of each boundary, 08:00, 21:00 and
 * midnight, since those are where an off-by-one would show.
 */
import { describe, expect, it } from 'vitest';
import { localDay, pushDueAt } from './quietHours';

const india = 'Asia/Kolkata';

describe('pushDueAt', () => {
  // India is UTC+05:30 all year: 21:00 there is 15:30 UTC, 08:00 is 02:30 UTC.
  it.each([
    ['08:00 sharp goes at once', '2026-03-02T08:00:00+05:30', '2026-03-02T08:00:00+05:30'],
    ['midday goes at once', '2026-03-02T13:15:00+05:30', '2026-03-02T13:15:00+05:30'],
    ['20:59:59 goes at once', '2026-03-02T20:59:59+05:30', '2026-03-02T20:59:59+05:30'],
    ['21:00 waits for the next morning', '2026-03-02T21:00:00+05:30', '2026-03-03T08:00:00+05:30'],
    ['23:59 waits for the next morning', '2026-03-02T23:59:00+05:30', '2026-03-03T08:00:00+05:30'],
    ['00:30 waits for the same morning', '2026-03-03T00:30:00+05:30', '2026-03-03T08:00:00+05:30'],
    ['07:59:59 waits one second', '2026-03-03T07:59:59+05:30', '2026-03-03T08:00:00+05:30'],
    [
      'the last evening of a month waits for the first',
      '2026-02-28T22:00:00+05:30',
      '2026-03-01T08:00:00+05:30',
    ],
    [
      'the last evening of a year waits for the new year',
      '2026-12-31T21:30:00+05:30',
      '2027-01-01T08:00:00+05:30',
    ],
  ])('%s in India', (_case, at, due) => {
    // Both sides are turned into UTC text, so the +05:30 in the table does not affect the
    // comparison.
    expect(pushDueAt(new Date(at), india).toISOString()).toBe(new Date(due).toISOString());
  });

  // Adding a fixed ten hours to 22:00 GMT would give 08:00 UTC, which is already 09:00 in London
  // that morning.
  it('keeps to the wall clock of a zone whose offset changes overnight', () => {
    // London moves from GMT to BST at 01:00 on 29 March 2026: the morning's 08:00 is 07:00 UTC.
    expect(pushDueAt(new Date('2026-03-28T22:00:00Z'), 'Europe/London').toISOString()).toBe(
      '2026-03-29T07:00:00.000Z',
    );
  });
});

describe('localDay', () => {
  // Midnight in India is 18:30 UTC, so these two instants, one second apart, fall on different
  // days.
  it.each([
    ['2026-03-02T18:29:59Z', '2026-03-02'],
    ['2026-03-02T18:30:00Z', '2026-03-03'],
  ])('%s is %s in India', (at, day) => {
    expect(localDay(new Date(at), india)).toBe(day);
  });
});
