import type { Logger } from './log';

export interface SampleOptions {
  /** Lines written at most in one window; the rest are counted. */
  linesPerWindow: number;
  windowMs: number;
  now?: () => number;
}

/**
 * A log for lines that a client can cause at will (refusals): at most `linesPerWindow` lines per
 * window, so a flood of bad requests cannot fill the disk. The first line written after some were left
 * out says how many with `unlogged`.
 */
export function sampledLog(
  write: (fields: Record<string, unknown>, message: string) => void,
  { linesPerWindow, windowMs, now = Date.now }: SampleOptions,
): (fields: Record<string, unknown>, message: string) => void {
  let windowStart = Number.NEGATIVE_INFINITY;
  let written = 0;
  let unlogged = 0;
  return (fields, message) => {
    const at = now();
    if (at - windowStart >= windowMs) {
      windowStart = at;
      written = 0;
    }
    if (written >= linesPerWindow) {
      unlogged++;
      return;
    }
    written++;
    if (unlogged > 0) {
      write({ ...fields, unlogged }, message);
      unlogged = 0;
    } else {
      write(fields, message);
    }
  };
}

/** Refusals logged at the info level, at most 20 lines a second. */
export const refusalLog = (log: Logger) =>
  sampledLog((fields, message) => log.info(fields, message), { linesPerWindow: 20, windowMs: 1000 });
