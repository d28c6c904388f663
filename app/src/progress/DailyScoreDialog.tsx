import { type CSSProperties, useEffect, useState } from 'react';
import type { WeekWiseDetailsScore } from '../model/progress';
import { ProgressDialog } from './ProgressDialog';
import { barText, scoreBarColor } from './progressTexts';
import './DailyScoreDialog.css';

/** The tests of one week, in reply order: each score as a bar with its text, beside the test's date. */
export function DailyScoreDialog({ scores }: { scores: readonly WeekWiseDetailsScore[] }) {
  return (
    <ProgressDialog title="Daily Score">
      <ul className="daily-score" aria-label="Tests of the week">
        {scores.map((test, index) => (
          // Tests have no identifier; their order is the reply's.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above.
          <li key={index} className="daily-score__row">
            <ScoreBar score={test.score} />
            <span className="daily-score__date">{test.dateOfTest}</span>
          </li>
        ))}
      </ul>
    </ProgressDialog>
  );
}

/** A score out of 100 on a grey bar, growing to its value in one second, its text inside in white. */
function ScoreBar({ score }: { score: number }) {
  const share = Math.min(100, Math.max(0, score * 100));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(share));
    return () => cancelAnimationFrame(frame);
  }, [share]);
  return (
    <div
      className="score-bar"
      role="progressbar"
      aria-label="Score"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      aria-valuetext={barText(score)}
      style={{ '--score-bar-color': scoreBarColor(score) } as CSSProperties}
    >
      <div className="score-bar__fill" style={{ width: `${shown}%` }} />
      <span className="score-bar__text">{barText(score)}</span>
    </div>
  );
}
