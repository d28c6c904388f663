import { type Ref, useEffect, useState } from 'react';
import './StrengthCircle.css';

const size = 42;
// A stroke as wide as the radius, drawn on the circle of half the radius, fills the disc as it grows.
const radius = size / 4;
const circumference = 2 * Math.PI * radius;

/** The share of the circle filled for a strength: nothing below 0, the full disc from 1 upward. */
export const filledShare = (value: number) => Math.min(1, Math.max(0, value));

/** A group's strength as a disc that fills in two seconds, like a clock hand sweeping. */
export function StrengthCircle({
  value,
  label,
  ref,
}: {
  value: number;
  label: string;
  ref?: Ref<HTMLDivElement>;
}) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(filledShare(value)));
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return (
    <div
      ref={ref}
      className="strength-circle"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.trunc(filledShare(value) * 100)}
    >
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden>
        <circle className="strength-circle__track" cx={size / 2} cy={size / 2} r={size / 2 - 1} />
        <circle
          className="strength-circle__fill"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          strokeWidth={size / 2 - 1}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - shown)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
    </div>
  );
}
