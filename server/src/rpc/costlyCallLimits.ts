/**
 * Per-user limits of the calls that cost the most CPU: solving a question and reading a picture. Every
 * such call takes one unit of its user's allowance for the current minute; a call beyond the
 * allowance is refused with "Too many requests, try again in a minute".
 */
export interface CostlyCallLimits {
  /** solveMath: one solve in a worker thread, up to its time limit. */
  solveMath: UserAllowance;
  /** POST /v3/text: one picture read by OCR, or one call of the paid outside service. */
  textApi: UserAllowance;
}

export interface UserAllowance {
  /** True when the user may make the call now (and counts it); false when the allowance is spent. */
  take(uid: string): boolean;
}

export const solveMathPerMinute = 30;
export const textApiPerMinute = 10;

const windowMs = 60_000;
/** Users remembered at once; the oldest window is forgotten first. */
const rememberedUsers = 100_000;

/** A fixed one-minute window per user. */
export function perMinuteAllowance(limit: number, now: () => number = Date.now): UserAllowance {
  const windows = new Map<string, { start: number; used: number }>();
  return {
    take(uid) {
      const at = now();
      let window = windows.get(uid);
      if (!window || at - window.start >= windowMs) {
        windows.delete(uid);
        if (windows.size >= rememberedUsers) windows.delete(windows.keys().next().value!);
        window = { start: at, used: 0 };
        windows.set(uid, window);
      }
      if (window.used >= limit) return false;
      window.used += 1;
      return true;
    },
  };
}

export function createCostlyCallLimits(now: () => number = Date.now): CostlyCallLimits {
  return {
    solveMath: perMinuteAllowance(solveMathPerMinute, now),
    textApi: perMinuteAllowance(textApiPerMinute, now),
  };
}
