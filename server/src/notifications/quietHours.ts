/** No push goes out from this hour of the student's evening ... */
export const quietFromHour = 21;
/** ... until this hour of the next morning. */
export const quietUntilHour = 8;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function wallClock(at: Date, timeZone: string): WallClock {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(timeZone, format);
  }
  const parts = Object.fromEntries(format.formatToParts(at).map((part) => [part.type, part.value]));
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

/** The student's calendar day of a moment, as YYYY-MM-DD. */
export function localDay(at: Date, timeZone: string): string {
  const { year, month, day } = wallClock(at, timeZone);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * When a push made at `at` may go out: at once during the student's day, else at the next 08:00 of
 * the student's time zone.
 */
export function pushDueAt(at: Date, timeZone: string): Date {
  const local = wallClock(at, timeZone);
  if (local.hour >= quietUntilHour && local.hour < quietFromHour) return at;
  const morningDay = local.hour >= quietFromHour ? local.day + 1 : local.day;
  return zonedMoment(local.year, local.month, morningDay, quietUntilHour, timeZone);
}

/**
 * The moment a wall clock of the zone shows this time (days past the month's end roll over). The
 * zone's offset is read at the guess and the guess corrected, twice, which settles across a change of
 * summer time.
 */
function zonedMoment(year: number, month: number, day: number, hour: number, timeZone: string): Date {
  const wanted = Date.UTC(year, month - 1, day, hour);
  let guess = wanted;
  for (let step = 0; step < 2; step++) {
    const shown = wallClock(new Date(guess), timeZone);
    guess +=
      wanted - Date.UTC(shown.year, shown.month - 1, shown.day, shown.hour, shown.minute, shown.second);
  }
  return new Date(guess);
}
