import { useEffect, useMemo, useRef, useState } from 'react';
import type { ProgressDetail } from '../model/progress';
import { FailedLoad } from '../ui/FailedLoad';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import type { ChartPoint, ZoomState } from './korIndexChart';
import { ProgressDialog } from './ProgressDialog';
import './KorIndexDialog.css';

/** One point per Kor index, in list order, labelled with the time-line entry at the same place. */
export function chartPoints(detail: ProgressDetail): ChartPoint[] {
  return detail.korIndex.map((value, index) => ({ label: detail.timeLine[index] ?? '', value: value * 100 }));
}

const okGradient = 'linear-gradient(90deg, #00CCFF, #660066)';

/** "Monthwise Kor index": the chapter's Kor index over time as a line chart that zooms on both axes. */
export function KorIndexDialog({ detail }: { detail: ProgressDetail }) {
  const points = useMemo(() => chartPoints(detail), [detail]);
  return (
    <ProgressDialog title="Monthwise Kor index" okGradient={okGradient}>
      <KorIndexChart points={points} />
      <table className="kor-index-points">
        <caption>Kor index by month</caption>
        <tbody>
          {points.map((point, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two points may share a value, never a place.
            <tr key={index}>
              <th scope="row">{point.label}</th>
              <td>{point.value.toFixed(2)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </ProgressDialog>
  );
}

type ChartState = 'loading' | 'failed' | 'ready';

/** The chart, or while its library loads the spinner, or when that fails the failure and a retry. */
function KorIndexChart({ points }: { points: ChartPoint[] }) {
  const [attempt, setAttempt] = useState(0);
  return <ChartCanvas key={attempt} points={points} onRetry={() => setAttempt((count) => count + 1)} />;
}

function ChartCanvas({ points, onRetry }: { points: ChartPoint[]; onRetry(): void }) {
  const element = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<ChartState>('loading');
  const [zoom, setZoom] = useState<ZoomState>({ x: [0, 100], y: [0, 100] });
  useEffect(() => {
    let remove: (() => void) | undefined;
    let gone = false;
    import('./korIndexChart').then(
      ({ drawKorIndexChart }) => {
        if (gone || !element.current) return;
        try {
          remove = drawKorIndexChart(element.current, points, setZoom);
          setState('ready');
        } catch (error) {
          // A browser without a drawing surface for the chart.
          console.error('The chart could not be drawn', error);
          setState('failed');
        }
      },
      (error: unknown) => {
        console.error('The chart could not be loaded', error);
        if (!gone) setState('failed');
      },
    );
    return () => {
      gone = true;
      remove?.();
    };
  }, [points]);
  const zoomText = (range: [number, number]) => range.map((end) => end.toFixed(0)).join('–');
  return (
    <div className="kor-index-chart">
      <div
        ref={element}
        className="kor-index-chart__canvas"
        role="img"
        aria-label="Kor index by month"
        data-zoom={`x ${zoomText(zoom.x)}, y ${zoomText(zoom.y)}`}
      />
      {state === 'loading' && <LoadingIndicator />}
      {state === 'failed' && <FailedLoad onRetry={onRetry} />}
    </div>
  );
}
