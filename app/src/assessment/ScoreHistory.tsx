import type { CSSProperties } from 'react';
import type { DetailsScoreX } from '../model/assessment';
import { scoreBarColor, scoreBarText } from './scoring';
import './ScoreHistory.css';

/** One bar per earlier test, in reply order: its date, and the score on a scale of 100. */
export function ScoreHistory({ scores }: { scores: DetailsScoreX[] }) {
  return (
    <ul className="score-history" aria-label="Test scores">
      {scores.map((entry, index) => {
        const value = entry.score * 100;
        const shown = Math.min(100, Math.max(0, value));
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the history is shown in reply order and never changes.
          <li key={index} className="score-history__entry">
            <span className="score-history__date">{entry.dateOfTest}</span>
            <span
              className="score-history__bar"
              role="img"
              aria-label={`${entry.dateOfTest}: ${scoreBarText(value)}`}
            >
              <span
                className="score-history__fill"
                style={{ '--bar-fill': `${shown}%`, background: scoreBarColor(value) } as CSSProperties}
              />
              <span className="score-history__value">{scoreBarText(value)}</span>
            </span>
          </li>
        );
      })}
    </ul>
  );
}
