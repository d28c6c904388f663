/*
 * Checks both halves of tap-to-focus: turning a tap into fractions of the preview, and the timed
 * sequence of the ring. The ring tests run the hook on fake timers and hand it their own focus
 * function, so each change can be checked at a known millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusPoint, ringColors, useFocusRing } from './focusRing';

describe('tap-to-focus', () => {
  it.each([
    [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ],
    [
      { x: 390, y: 100 },
      { x: 1, y: 0.5 },
    ],
    [
      { x: 195, y: 200 },
      { x: 0.5, y: 1 },
    ],
    [
      { x: 400, y: 250 },
      { x: 1, y: 1 },
    ],
  ])('a tap at %j of a 390 × 200 preview focuses at %j', (tap, point) => {
    // 400 / 390 and 250 / 200 both exceed 1, so the last tap, outside the preview, is held to the
    // corner (1, 1).
    expect(focusPoint(tap, { width: 390, height: 200 })).toEqual(point);
  });

  describe('the ring', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('is pale yellow and 80 px while focusing, blue and 50 px 100 ms later, gone 300 ms after', async () => {
      const { result } = renderHook(() => useFocusRing());
      // Becomes the promise's resolve once the hook calls focus, so the test decides when focusing
      // ends.
      let focused = () => {};
      const focus = () => new Promise<void>((resolve) => (focused = resolve));
      act(() => result.current.focusAt(40, 60, focus));
      expect(result.current.ring).toEqual({ x: 40, y: 60, diameter: 80, color: ringColors.focusing });

      // However long focusing lasts, the ring waits: its 100 ms start when focus settles, not at
      // the tap.
      await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(result.current.ring.color).toBe(ringColors.focusing);
      await act(async () => {
        focused();
        await vi.advanceTimersByTimeAsync(100);
      });
      expect(result.current.ring).toEqual({ x: 40, y: 60, diameter: 50, color: ringColors.focused });
      await act(async () => vi.advanceTimersByTimeAsync(300));
      expect(result.current.ring.color).toBe(ringColors.hidden);
    });

    it('starts again at a second tap, and ends hidden there', async () => {
      const { result } = renderHook(() => useFocusRing());
      act(() => result.current.focusAt(10, 10, async () => {}));
      // 150 ms lies between the first ring's change at 100 ms and its end at 400 ms, so the second
      // tap interrupts it.
      await act(async () => vi.advanceTimersByTimeAsync(150));
      act(() => result.current.focusAt(200, 120, async () => {}));
      expect(result.current.ring).toEqual({ x: 200, y: 120, diameter: 80, color: ringColors.focusing });
      // The first tap's sequence would hide the ring now; the second one's holds.
      await act(async () => vi.advanceTimersByTimeAsync(280));
      // This is 430 ms after the first tap, past its end at 400 ms, but 280 ms into the second,
      // which turned blue at 100 ms.
      expect(result.current.ring).toMatchObject({ x: 200, y: 120, diameter: 50, color: ringColors.focused });
      await act(async () => vi.advanceTimersByTimeAsync(300));
      expect(result.current.ring).toMatchObject({ x: 200, y: 120, color: ringColors.hidden });
    });
  });
});
