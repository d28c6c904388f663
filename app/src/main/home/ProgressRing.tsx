/*
 * Draws the arc as a single dash as long as the circle and shifts it to reveal the wanted share.
 */
import { type ReactNode, useEffect, useState } from 'react';
import './ProgressRing.css';

/** A thin ring that fills, over two seconds, to a value from 0 to 1, around a small picture. */
export function ProgressRing({
  value,
  size,
  label,
  children,
}: {
  value: number;
  size: number;
  label: string;
  children: ReactNode;
}) {
  // Starts empty and takes the value one frame later, so the arc has a change to animate from.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Clamped so the dash offset stays between zero and the full circumference; 1.2 is drawn as a
    // full ring.
    const frame = requestAnimationFrame(() => setShown(Math.min(1, Math.max(0, value))));
    return () => cancelAnimationFrame(frame);
  }, [value]);
  const stroke = 3;
  // A stroke is centred on its path, so half of it on each side must fit: size 44.8 gives radius
  // 20.9, and the outer edge reaches 22.4.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      className="progress-ring"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.trunc(value * 100)}
      style={{ width: size, height: size }}
    >
      <svg
        aria-hidden="true"
        className="progress-ring__svg"
        viewBox={`0 0 ${size} ${size}`}
        width={size}
        height={size}
      >
        <circle
          className="progress-ring__arc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          strokeWidth={stroke}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - shown)}
        />
      </svg>
      <span className="progress-ring__centre">{children}</span>
    </span>
  );
}
