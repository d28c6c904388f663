/*
 * Works out the time left from the clock at each tick instead of counting down, so a late tick
 * cannot make the display drift.
 */
import { useEffect, useRef, useState } from 'react';
import { countdownText, expiredText } from './scoring';

/** The time left until `endTime`, refreshed every second; below a second it stops and reports the end once. */
export function Countdown({ endTime, onExpired }: { endTime: number; onExpired(): void }) {
  const [remaining, setRemaining] = useState(() => endTime - Date.now());
  const expired = useRef(false);
  const latest = useRef(onExpired);
  // Lets the running interval call the newest callback without being restarted on each render.
  latest.current = onExpired;
  useEffect(() => {
    const tick = () => {
      const left = endTime - Date.now();
      setRemaining(left);
      if (left < 1000 && !expired.current) {
        expired.current = true;
        clearInterval(timer);
        latest.current();
      }
    };
    const timer = setInterval(tick, 1000);
    // Must follow the assignment of timer, which tick clears when the time is already over.
    tick();
    return () => clearInterval(timer);
  }, [endTime]);
  return (
    <span className="quiz-bar__countdown" role="timer" aria-label="Time left">
      {remaining < 1000 ? expiredText : countdownText(remaining)}
    </span>
  );
}
