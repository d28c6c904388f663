import { useEffect, useState } from 'react';
import type { ProgressDetail } from '../model/progress';
import { useNavigator } from '../navigation/Navigator';
import { useChapterProgress } from '../services/queries';
import { FailedLoad } from '../ui/FailedLoad';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ProgressBar } from '../ui/ProgressBar';
import { KorIndexDialog } from './KorIndexDialog';
import './ChapterProgressCard.css';

/** How long a card holds its spinner after it is created. */
export const cardHoldMs = 300;

/** The card's bottom-to-top gradient by subject. */
export function cardGradient(subjectName: string): string {
  if (subjectName === 'Mathematics') return 'linear-gradient(0deg, rgb(158 158 255 / 80%), #fff)';
  if (subjectName === 'Physics') return 'linear-gradient(0deg, rgb(255 204 0 / 80%), rgb(255 219 189 / 80%))';
  return 'linear-gradient(0deg, rgb(255 102 153 / 80%), #fff)';
}

/**
 * A chapter in the progress rows: its name and current Kor index as a bar; a tap shows its Kor index
 * month by month. The history is loaded once, when the card is created.
 */
export function ChapterProgressCard({
  korIndex,
  chapterName,
  subjectName,
}: {
  korIndex: number;
  chapterName: string;
  subjectName: string;
}) {
  const navigator = useNavigator();
  const history = useChapterProgress(subjectName, chapterName);
  const [holding, setHolding] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setHolding(false), cardHoldMs);
    return () => clearTimeout(timer);
  }, []);

  if (history.state === 'failed') {
    return (
      <section className="chapter-progress-card chapter-progress-card--waiting" aria-label={chapterName}>
        <FailedLoad onRetry={history.retry} />
      </section>
    );
  }
  const detail: ProgressDetail | undefined =
    history.state === 'ready' ? history.data.progressDetails[0] : undefined;
  if (holding || !detail) {
    return (
      <section className="chapter-progress-card chapter-progress-card--waiting" aria-label={chapterName}>
        <LoadingIndicator />
      </section>
    );
  }
  return (
    <button
      type="button"
      className="chapter-progress-card"
      aria-label={chapterName}
      style={{ background: cardGradient(subjectName) }}
      onClick={() => void navigator.showDialog(<KorIndexDialog detail={detail} />)}
    >
      <span className="chapter-progress-card__name">{chapterName.toUpperCase()}</span>
      <ProgressBar value={korIndex} width={90} height={10} radius={5} label={`Kor index of ${chapterName}`} />
    </button>
  );
}
