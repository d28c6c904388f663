// Calendar periods and their labels in the learner's time zone. Weeks start on Monday and are cut at
// month ends, so that every moment lies in exactly one year, one month and one week of that month.

export const defaultTimeZone = 'Asia/Kolkata';

export interface LocalTime {
  year: number;
  /** 1 for January. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** A calendar month, counted in months since year 0, so that consecutive months differ by one. */
export type MonthKey = number;

export interface WeekOfMonth {
  /** 1 for the week holding the 1st. */
  index: number;
  firstDay: number;
  lastDay: number;
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const formats = new Map<string, Intl.DateTimeFormat>();

/** The wall-clock time of a moment in a time zone (an IANA name; an unknown one throws a RangeError). */
export function localTime(at: Date, timeZone: string): LocalTime {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  const parts: Record<string, number> = {};
  for (const part of format.formatToParts(at)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year!,
    month: parts.month!,
    day: parts.day!,
    hour: parts.hour!,
    minute: parts.minute!,
  };
}

export const monthKey = (time: { year: number; month: number }): MonthKey => time.year * 12 + time.month - 1;

export const monthOfKey = (key: MonthKey): { year: number; month: number } => ({
  year: Math.floor(key / 12),
  month: (key % 12) + 1,
});

/** "Dec 2026". */
export const monthLabel = (time: { year: number; month: number }): string =>
  `${monthNames[time.month - 1]} ${time.year}`;

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The Monday-based week of the month a day lies in, cut to the month's own days. */
export function weekOfMonth(time: { year: number; month: number; day: number }): WeekOfMonth {
  // Days the month's first week lacks before the 1st: 0 when the month starts on a Monday.
  const lead = (new Date(Date.UTC(time.year, time.month - 1, 1)).getUTCDay() + 6) % 7;
  const index = Math.floor((time.day - 1 + lead) / 7) + 1;
  return {
    index,
    firstDay: Math.max(1, (index - 1) * 7 - lead + 1),
    lastDay: Math.min(daysIn(time.year, time.month), index * 7 - lead),
  };
}

/** "Week 3 · 14–20 Dec"; a week of one day reads "Week 5 · 31 Dec". */
export function weekLabel(time: { year: number; month: number; day: number }): string {
  const week = weekOfMonth(time);
  const days = week.firstDay === week.lastDay ? `${week.firstDay}` : `${week.firstDay}–${week.lastDay}`;
  return `Week ${week.index} · ${days} ${monthNames[time.month - 1]}`;
}

/** "14 Dec 2026, 17:05". */
export function dateTimeLabel(at: Date, timeZone: string): string {
  const time = localTime(at, timeZone);
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${time.day} ${monthLabel(time)}, ${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}
