/*
 * Draws a circle and a three-point tick in a fixed 120 by 120 box, scaled to the CSS length given
 * as both width and height. Neither shape sets a stroke here; their look is left to the
 * stylesheet.
 */
import './SuccessCheck.css';

/** An animated tick in a ring: the sign-in succeeded. */
export function SuccessCheck({ size }: { size: string }) {
  return (
    <svg
      className="success-check"
      viewBox="0 0 120 120"
      style={{ width: size, height: size }}
      role="img"
      aria-label="Signed in"
    >
      <defs>
        <linearGradient id="success-check-gradient" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#00ccff" />
          <stop offset="1" stopColor="#660066" />
        </linearGradient>
      </defs>
      <circle className="success-check__ring" cx="60" cy="60" r="52" />
      <path className="success-check__tick" d="M36 62 L53 79 L86 44" />
    </svg>
  );
}
