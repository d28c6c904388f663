/*
 * Checks the calendar labels at fixed moments given in UTC, among them the minutes on either side
 * of a local midnight and of a year's end. One helper turns a moment into its three labels for the
 * table of cases; the other cases cover further time zones and month arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeLabel, localTime, monthKey, monthLabel, weekLabel } from './calendar';

/**
 * India is 5 hours 30 minutes ahead of UTC all year, so its midnight falls at 18:30Z.
 */
const ist = 'Asia/Kolkata';
const labelsAt = (iso: string, timeZone = ist) => {
  const time = localTime(new Date(iso), timeZone);
  return [monthLabel(time), weekLabel(time), dateTimeLabel(new Date(iso), timeZone)];
};

describe('calendar periods', () => {
  // The 31 August case, traced: 1 August 2026 is a Saturday, so lead is 5, the index is floor((30
  // + 5) / 7) + 1 = 6, and both ends of the week come to 31, which leaves a single day in the
  // label.
  it.each([
    [
      'one minute before midnight IST on a Sunday',
      '2026-12-13T18:29:00Z',
      ['Dec 2026', 'Week 2 · 7–13 Dec', '13 Dec 2026, 23:59'],
    ],
    [
      'midnight IST that Monday, still the 13th in UTC',
      '2026-12-13T18:30:00Z',
      ['Dec 2026', 'Week 3 · 14–20 Dec', '14 Dec 2026, 00:00'],
    ],
    [
      'the last minute of the year in IST',
      '2026-12-31T18:29:00Z',
      ['Dec 2026', 'Week 5 · 28–31 Dec', '31 Dec 2026, 23:59'],
    ],
    [
      'the first minute of the next year in IST',
      '2026-12-31T18:30:00Z',
      ['Jan 2027', 'Week 1 · 1–3 Jan', '1 Jan 2027, 00:00'],
    ],
    [
      'a month that starts on a Monday',
      '2026-06-07T06:00:00Z',
      ['Jun 2026', 'Week 1 · 1–7 Jun', '7 Jun 2026, 11:30'],
    ],
    [
      'a week of one day at the end of a month',
      '2026-08-31T11:35:00Z',
      ['Aug 2026', 'Week 6 · 31 Aug', '31 Aug 2026, 17:05'],
    ],
    ['the leap day', '2028-02-29T12:00:00Z', ['Feb 2028', 'Week 5 · 28–29 Feb', '29 Feb 2028, 17:30']],
  ])('%s', (_case, iso, expected) => {
    expect(labelsAt(iso)).toEqual(expected);
  });

  it('follow the time zone they are given, summer time included', () => {
    // The same moment is already January 2027 in India, but in UTC it is still 18:30 on 31
    // December.
    expect(labelsAt('2026-12-31T18:30:00Z', 'UTC')[0]).toBe('Dec 2026');
    expect(dateTimeLabel(new Date('2026-07-01T12:00:00Z'), 'Europe/London')).toBe('1 Jul 2026, 13:00');
    expect(dateTimeLabel(new Date('2026-01-01T12:00:00Z'), 'Europe/London')).toBe('1 Jan 2026, 12:00');
    expect(() => localTime(new Date(), 'Mars/Olympus')).toThrow(RangeError);
  });

  it('count months so that consecutive months, across a year, differ by one', () => {
    // 24324 − 24323: within its year January counts as 0 and December as 11.
    expect(monthKey({ year: 2027, month: 1 }) - monthKey({ year: 2026, month: 12 })).toBe(1);
  });
});
