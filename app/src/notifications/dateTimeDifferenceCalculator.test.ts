/*
 * Pins the wording of elapsed times and the reading of ISO date texts. The first suite turns a
 * number of seconds into a text that far before a fixed moment and checks the phrase on both sides
 * of each change of unit. The second compares parsed moments as milliseconds since the epoch.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeDifferenceCalculator, parseDateTime } from './dateTimeDifferenceCalculator';

const now = new Date('2026-03-02T12:00:00Z');
/**
 * A negative count gives a time ahead of now: ago(-3 * hour) is 15:00 UTC. The text ends in Z, so
 * the machine's own time zone plays no part.
 */
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();
const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

describe('dateTimeDifferenceCalculator', () => {
  // At 28 days weeks is 4 but months is still 0, so the final fallback answers "1 month ago". At
  // 360 days months reaches 12 while years is 0, which still reads "1 year ago"; 730 days is the
  // first to give 2.
  it.each([
    [0, 'just now'],
    [59, 'just now'],
    [60, '1 minute ago'],
    [119, '1 minute ago'],
    [120, '2 minutes ago'],
    [59 * minute + 59, '59 minutes ago'],
    [hour, '1 hour ago'],
    [119 * minute, '1 hour ago'],
    [2 * hour, '2 hours ago'],
    [23 * hour + 59 * minute, '23 hours ago'],
    [day, '1 day ago'],
    [2 * day, '2 days ago'],
    [6 * day, '6 days ago'],
    [7 * day, '1 week ago'],
    [13 * day, '1 week ago'],
    [14 * day, '2 weeks ago'],
    [27 * day, '3 weeks ago'],
    [28 * day, '1 month ago'],
    [59 * day, '1 month ago'],
    [60 * day, '2 months ago'],
    [359 * day, '11 months ago'],
    [360 * day, '1 year ago'],
    [365 * day, '1 year ago'],
    [729 * day, '1 year ago'],
    [730 * day, '2 years ago'],
    [1100 * day, '3 years ago'],
  ])('%i seconds ago is "%s"', (seconds, text) => {
    expect(dateTimeDifferenceCalculator(ago(seconds), now)).toBe(text);
  });

  it('counts a time ahead of the device clock as just now, and writes nothing for a text that is no time', () => {
    expect(dateTimeDifferenceCalculator(ago(-3 * hour), now)).toBe('just now');
    expect(dateTimeDifferenceCalculator('yesterday', now)).toBe('');
  });
});

describe('parseDateTime', () => {
  // 12:00 at +05:30 is 330 minutes ahead of UTC, hence 06:30 UTC. The two rows without a zone
  // build their expected value with the local Date constructor, so they hold in whatever zone the
  // tests run. Month 2 is March, as Date counts months from 0.
  it.each([
    ['UTC', '2026-03-02T06:30:00Z', Date.UTC(2026, 2, 2, 6, 30)],
    ['an offset', '2026-03-02T12:00:00+05:30', Date.UTC(2026, 2, 2, 6, 30)],
    ['an offset without colon', '2026-03-02T12:00:00+0530', Date.UTC(2026, 2, 2, 6, 30)],
    ['double quotes around it', '"2026-03-02T06:30:00.250Z"', Date.UTC(2026, 2, 2, 6, 30, 0, 250)],
    ['no zone: local time', '2026-03-02 06:30:00', new Date(2026, 2, 2, 6, 30).getTime()],
    ['a date alone: local midnight', '2026-03-02', new Date(2026, 2, 2).getTime()],
  ])('reads %s', (_case, text, expected) => {
    expect(parseDateTime(text)?.getTime()).toBe(expected);
  });
});
