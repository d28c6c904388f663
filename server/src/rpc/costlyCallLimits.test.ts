/*
 * Checks the per-minute allowance against a hand-moved clock, so no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { perMinuteAllowance } from './costlyCallLimits';

describe('a per-minute allowance', () => {
  it('refuses calls past the limit until the minute is over, for each user apart', () => {
    let now = 1_000_000;
    const allowance = perMinuteAllowance(2, () => now);
    const calls = (uid: string, count: number) => Array.from({ length: count }, () => allowance.take(uid));
    expect(calls('asha', 3)).toEqual([true, true, false]);
    expect(calls('rohan', 1)).toEqual([true]);
    // The window opened at 1,000,000: 59,999 ms later it still holds, and one more millisecond
    // starts a new one.
    now += 59_999;
    expect(calls('asha', 1)).toEqual([false]);
    now += 1;
    expect(calls('asha', 3)).toEqual([true, true, false]);
  });
});
