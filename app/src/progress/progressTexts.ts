// How progress figures (fractions from 0 to 1) are written and coloured on the progress screens.

/** The displayed value of a fraction: × 100, and nothing else. */
const percentOf = (fraction: number) => fraction * 100;

/** A ring gauge's centre text: exactly two decimals and " %" (72.50 %). */
export const gaugeText = (fraction: number): string => `${percentOf(fraction).toFixed(2)} %`;

/**
 * A score bar's text: a whole number without decimals (80%), any other with exactly two (72.50%).
 * A score such as 0.7 is 70.00000000000001 once multiplied in floating point; it is whole all the same.
 */
export function barText(fraction: number): string {
  const value = percentOf(fraction);
  const whole = Math.abs(value - Math.round(value)) < 1e-9;
  return whole ? `${Math.round(value)}%` : `${value.toFixed(2)}%`;
}

type Rgb = readonly [number, number, number];

const hex = (rgb: Rgb) => `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;

/** `from` up to `start`, `to` from `end`, and a straight blend between the two in between. */
function rampColor(value: number, start: number, end: number, from: Rgb, to: Rgb): string {
  const weight = Math.min(1, Math.max(0, (value - start) / (end - start)));
  const mix = (index: 0 | 1 | 2) => Math.round(from[index] + (to[index] - from[index]) * weight);
  return hex([mix(0), mix(1), mix(2)]);
}

/** A test's score bar in the "Daily Score" dialog: red up to 40, green from 45, blended in between. */
export const scoreBarColor = (fraction: number): string =>
  rampColor(percentOf(fraction), 40, 45, [0xff, 0x66, 0x66], [0x33, 0xcc, 0x99]);
