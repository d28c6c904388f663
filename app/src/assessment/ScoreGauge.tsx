import type { CSSProperties } from 'react';
import { gaugeText } from './scoring';
import './ScoreGauge.css';

const cyan = '#00CCFF';
const green = '#33CC99';
const amber = '#FFCC00';
const red = '#FF6666';

/** Colours along the scale, low end first. */
export const gaugeColors = {
  timeTaken: [cyan, green, amber, red],
  score: [red, amber, green, cyan],
} as const;

/**
 * A circular gauge on a scale of 0 to 100 that fills over two seconds, its value inside with two
 * decimals. A value below 0 fills nothing but shows as it is.
 */
export function ScoreGauge({
  label,
  value,
  colors,
}: {
  label: string;
  value: number;
  colors: readonly string[];
}) {
  const fill = Math.min(100, Math.max(0, value));
  const stops = colors.map((color, index) => `${color} ${(index * 100) / (colors.length - 1)}%`).join(', ');
  return (
    <figure className="score-gauge" aria-label={label}>
      <div className="score-gauge__dial" role="img" aria-label={`${label}: ${gaugeText(value)}`}>
        <div
          className="score-gauge__ring"
          style={{ '--gauge-fill': `${fill}%`, '--gauge-stops': stops } as CSSProperties}
        />
        <span className="score-gauge__value">{gaugeText(value)}</span>
      </div>
      <figcaption className="score-gauge__label">{label}</figcaption>
    </figure>
  );
}
