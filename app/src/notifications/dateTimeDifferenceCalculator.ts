const isoForm =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A date and time in the ISO 8601 form; double-quote characters are ignored, and a text without a
 * zone is local time. Null for anything else.
 */
export function parseDateTime(text: string): Date | null {
  const match = isoForm.exec(text.replaceAll('"', '').trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Math.trunc(Number(`0.${fraction}`) * 1000),
  ] as const;
  if (zone === undefined) return new Date(...parts);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
  }
  return new Date(Date.UTC(...parts) - offsetMinutes * 60_000);
}

/**
 * How long ago `dateTime` was, as the list writes it: "just now", "5 minutes ago", "1 week ago",
 * "3 months ago" ... Whole units are counted by truncating; a month is 30 days and a year 365. A time
 * later than now (the device's clock is behind) counts as just now; a text that is no time gives "".
 */
export function dateTimeDifferenceCalculator(dateTime: string, now: Date = new Date()): string {
  const then = parseDateTime(dateTime);
  if (!then) return '';
  const seconds = Math.max(0, Math.trunc((now.getTime() - then.getTime()) / 1000));
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(seconds / 3600);
  const days = Math.trunc(seconds / 86_400);
  const weeks = Math.trunc(days / 7);
  const months = Math.trunc(days / 30);
  const years = Math.trunc(days / 365);
  if (minutes === 0) return 'just now';
  if (hours === 0) return minutes === 1 ? '1 minute ago' : `${minutes} minutes ago`;
  if (days === 0) return hours === 1 ? '1 hour ago' : `${hours} hours ago`;
  if (weeks === 0) return days === 1 ? '1 day ago' : `${days} days ago`;
  if (weeks === 1) return '1 week ago';
  if (weeks === 2 || weeks === 3) return `${weeks} weeks ago`;
  if (months >= 12) return years >= 2 ? `${years} years ago` : '1 year ago';
  if (months >= 2) return `${months} months ago`;
  return '1 month ago';
}
