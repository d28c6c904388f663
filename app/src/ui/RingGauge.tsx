import { type CSSProperties, useEffect, useState } from 'react';
import './RingGauge.css';

/**
 * A ring gauge of a value out of 100, 80 px across: the filled part of the ring in one sweep from red
 * through amber and green to cyan, on a light blue-grey ring, growing to its value over two seconds.
 */
export function RingGauge({ value, text, label }: { value: number; text: string; label: string }) {
  const share = Math.min(100, Math.max(0, value));
  // Start empty and grow, so the first value animates in as later ones do.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(share));
    return () => cancelAnimationFrame(frame);
  }, [share]);
  return (
    <div
      className="ring-gauge"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      aria-valuetext={text}
      style={{ '--ring-gauge-fill': `${shown}%` } as CSSProperties}
    >
      <span className="ring-gauge__track" />
      <span className="ring-gauge__fill" />
      <span className="ring-gauge__text">{text}</span>
    </div>
  );
}
