import { useCallback, useEffect, useRef, useState } from 'react';

/** The lightest yellow accent, then the 200 shade of the blue accent. */
export const ringColors = { focusing: '#FFFF8D', focused: '#448AFF', hidden: 'transparent' } as const;

export interface FocusRing {
  x: number;
  y: number;
  diameter: number;
  color: string;
}

const initialRing: FocusRing = { x: 0, y: 0, diameter: 80, color: ringColors.hidden };

/** A tap as a focus point: fractions of the shown picture's width and height, within 0 to 1. */
export function focusPoint(
  tap: { x: number; y: number },
  shown: { width: number; height: number },
): { x: number; y: number } {
  const fraction = (value: number, whole: number) =>
    whole > 0 ? Math.min(1, Math.max(0, value / whole)) : 0;
  return { x: fraction(tap.x, shown.width), y: fraction(tap.y, shown.height) };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The ring of tap-to-focus: pale yellow and 80 px at the tap while the camera focuses, then 50 px and
 * blue 100 ms later, gone 300 ms after that. A new tap starts the sequence again at its point.
 */
export function useFocusRing(): {
  ring: FocusRing;
  focusAt(x: number, y: number, focus: () => Promise<void>): void;
} {
  const [ring, setRing] = useState(initialRing);
  const sequence = useRef(0);
  useEffect(
    () => () => {
      sequence.current++;
    },
    [],
  );
  const focusAt = useCallback((x: number, y: number, focus: () => Promise<void>) => {
    const run = ++sequence.current;
    const current = () => run === sequence.current;
    setRing({ x, y, diameter: 80, color: ringColors.focusing });
    void (async () => {
      // A camera that fails to focus still shows the tap's sequence through.
      await focus().catch(() => undefined);
      await pause(100);
      if (!current()) return;
      setRing((shown) => ({ ...shown, diameter: 50, color: ringColors.focused }));
      await pause(300);
      if (current()) setRing((shown) => ({ ...shown, color: ringColors.hidden }));
    })();
  }, []);
  return { ring, focusAt };
}
