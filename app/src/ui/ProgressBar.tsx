import { useEffect, useState } from 'react';
import './ProgressBar.css';

const red = [0xfc, 0x77, 0x77] as const;
const green = [0x58, 0xcc, 0xa5] as const;

/** The bar's colour for a value p out of 100: red up to 45, green from 50, blended in between. */
export function progressColor(p: number): string {
  const weight = Math.min(1, Math.max(0, (p - 45) / 5));
  const channels = red.map((from, index) => Math.round(from + (green[index]! - from) * weight));
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** The whole part of p, as a share of 100, that the bar shows filled. */
export const filledPercent = (p: number) => Math.min(100, Math.max(0, Math.trunc(p)));

/**
 * A horizontal progress bar for a value from 0 to 1, shown as p = value × 100 out of 100, animating to
 * a new value over one second.
 */
export function ProgressBar({
  value,
  width,
  height,
  radius = 8,
  label,
}: {
  value: number;
  width: number | string;
  height: number;
  radius?: number;
  label?: string;
}) {
  const p = value * 100;
  // Start empty and grow, so the first value animates in as later ones do.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(filledPercent(p)));
    return () => cancelAnimationFrame(frame);
  }, [p]);
  return (
    <div
      className="progress-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filledPercent(p)}
      style={{ width, height, borderRadius: radius }}
    >
      <div
        className="progress-bar__fill"
        style={{ width: `${shown}%`, background: progressColor(p), borderRadius: radius }}
      />
    </div>
  );
}
