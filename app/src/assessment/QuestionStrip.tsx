import { useEffect, useRef } from 'react';
import './QuestionStrip.css';

/** One numbered tab per question ("1 ", "2 ", …); the current one is highlighted and kept in view. */
export function QuestionStrip({
  count,
  current,
  onSelect,
}: {
  count: number;
  current: number;
  onSelect(index: number): void;
}) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  useEffect(() => {
    tabs.current[current]?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, [current]);
  return (
    <div className="question-strip" role="tablist" aria-label="Questions">
      {Array.from({ length: count }, (_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a tab is the question at that place.
          key={index}
          ref={(element) => {
            tabs.current[index] = element;
          }}
          type="button"
          role="tab"
          aria-selected={index === current}
          className={`question-strip__tab${index === current ? ' question-strip__tab--current' : ''}`}
          onClick={() => onSelect(index)}
        >
          {`${index + 1} `}
        </button>
      ))}
    </div>
  );
}
