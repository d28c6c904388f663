import { useEffect, useRef } from 'react';
import './RingChart.css';

export const ringColors = { correct: '#33CC99', wrong: '#FF6666', skip: '#FFCC00' } as const;

/** Pixels: the hole in the middle, the ring's width, and its width while a section is touched. */
const hole = 40;
const ring = 35;
const touchedRing = 45;

/**
 * The breakdown of a result as a ring of three sections (correct, wrong, skipped), without labels or
 * gaps; a touched section widens until the touch ends. The chart library loads with the first result.
 */
export function RingChart({ correct, wrong, skip }: { correct: number; wrong: number; skip: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let alive = true;
    let chart: import('chart.js').Chart<'doughnut'> | undefined;
    const element = canvas.current;
    if (!element) return;
    void import('chart.js').then(({ Chart, DoughnutController, ArcElement }) => {
      if (!alive) return;
      Chart.register(DoughnutController, ArcElement);
      chart = new Chart(element, {
        type: 'doughnut',
        data: {
          datasets: [
            {
              data: [correct, wrong, skip],
              backgroundColor: [ringColors.correct, ringColors.wrong, ringColors.skip],
              hoverBackgroundColor: [ringColors.correct, ringColors.wrong, ringColors.skip],
              borderWidth: 0,
              hoverOffset: touchedRing - ring,
            },
          ],
        },
        options: {
          responsive: false,
          cutout: hole,
          radius: hole + ring,
          events: ['mousemove', 'mouseout', 'touchstart', 'touchmove'],
          animation: { duration: 600 },
        },
      });
    });
    const release = () => {
      chart?.setActiveElements([]);
      chart?.update();
    };
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    return () => {
      alive = false;
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
      chart?.destroy();
    };
  }, [correct, wrong, skip]);
  const size = 2 * (hole + touchedRing);
  return (
    <canvas
      ref={canvas}
      className="ring-chart"
      width={size}
      height={size}
      role="img"
      aria-label={`Correct ${correct}, wrong ${wrong}, skipped ${skip}`}
    />
  );
}
