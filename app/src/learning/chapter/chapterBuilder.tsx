/*
 * Shows one of three tabs at a time and changes it by click or sideways swipe, both through one
 * setter that keeps the index in range. Until the tour flag has been read there is only a spinner.
 * If the flag is false, the tour starts once, pointing at the tab buttons. A touch is judged from
 * its start and end points alone, with the start held in a ref between the two events.
 */
import { type TouchEvent, useEffect, useRef, useState } from 'react';
import { chapterTest as ChapterTest } from '../../assessment/chapterTest';
import { GradientText } from '../../ui/brand';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { startTour } from '../../ui/tour';
import { SolvedQa } from '../solvedQa/SolvedQa';
import { TheoryListBuilder } from '../theory/TheoryListBuilder';
import { useTourFlag } from './useTourFlag';
import './chapterBuilder.css';

export interface ChapterProps {
  subjectName: string;
  chapterName: string;
  /** The tab shown first; the topic page always opens the hub on its Theory tab. */
  startTab: number;
  acronym: string;
}

/**
 * A tab is known by its position here, and the tour steps and the panels below use the same order,
 * so a change must be made in all three.
 */
const tabLabels = ['Theory', 'Solved Q&A', 'Test'] as const;

const tourSteps = [
  { title: 'Theory', text: 'Here you access \n to detailed theory.' },
  { title: 'Solved QA', text: 'Lots of Solved Questions \n and Answers to help you.' },
  { title: 'Test', text: 'Give unlimited \n personalised tests here.' },
];

/** The chapter hub: its theory, its solved questions and its tests, one tab each. */
function ChapterBuilder(props: ChapterProps) {
  return <ChapterBuilderBody {...props} />;
}

/** A sideways swipe must be this long, and mostly sideways, to change the tab. */
const swipeDistance = 60;

function ChapterBuilderBody(props: ChapterProps) {
  const { subjectName, chapterName, startTab, acronym } = props;
  // Read on the first render only. An index out of range falls back to Theory, not to the nearest
  // tab: 5 gives 0.
  const [tab, setTab] = useState(() => (startTab >= 0 && startTab < tabLabels.length ? startTab : 0));
  // Three-valued: null while not yet known, false to start the tour, true to go straight to the
  // tabs.
  const tourSeen = useTourFlag('chapterBuilderInstructionsSeen');
  const labels = useRef<(HTMLButtonElement | null)[]>([]);
  const tourStarted = useRef(false);
  const swipe = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    if (tourSeen !== false || tourStarted.current) return;
    const frame = requestAnimationFrame(() => {
      // Marked inside the frame, not before it, so a frame cancelled by the cleanup leaves the
      // tour still able to start.
      tourStarted.current = true;
      void startTour(tourSteps.map((step, index) => ({ ...step, element: labels.current[index] ?? null })));
    });
    return () => cancelAnimationFrame(frame);
  }, [tourSeen]);

  // This early return must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (tourSeen === null) {
    return (
      <div className="chapter-builder chapter-builder--loading">
        <LoadingIndicator />
      </div>
    );
  }

  // Swiping on from the last tab asks for 3 and gets 2, so the ends do not wrap round.
  const select = (index: number) => setTab(Math.min(tabLabels.length - 1, Math.max(0, index)));
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // Pagers inside a tab take their own sideways swipes.
    const ownSwipe = (event.target as Element).closest('[data-own-swipe]');
    // Null marks a touch the hub must not judge, and the end handler then returns early.
    swipe.current = touch && !ownSwipe ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipe.current;
    const touch = event.changedTouches[0];
    // Cleared before the checks, so a second finger lifting later is not measured from the same
    // start.
    swipe.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    // Both limits must hold: a dx of -60 is just long enough, but with a dy of 30 it is refused,
    // as 60 is not more than 2 × 30. Leftward travel moves to the next tab.
    if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > 2 * Math.abs(dy)) select(tab + (dx < 0 ? 1 : -1));
  };

  return (
    <div className="chapter-builder">
      <div
        className="chapter-builder__view"
        role="tabpanel"
        aria-label={tabLabels[tab]}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {/* Only the tab in view exists: each visit to a tab builds it, and loads it, afresh. */}
        {tab === 0 && (
          <TheoryListBuilder
            key="theory"
            chapterName={chapterName}
            subjectName={subjectName}
            methodName="FetchTheoryAll"
            acronym={acronym}
            mcqSerialNo=""
          />
        )}
        {tab === 1 && (
          <SolvedQa
            key="solved"
            subjectName={subjectName}
            chapterName={chapterName}
            methodName="FetchSolQaAll"
            acronym={acronym}
            subSectionList={[]}
            mcqSerialNo=""
          />
        )}
        {tab === 2 && (
          <ChapterTest key="test" subjectName={subjectName} chapterName={chapterName} acronym={acronym} />
        )}
      </div>
      <div className="chapter-builder__tabs" role="tablist" aria-label="Chapter">
        {tabLabels.map((label, index) => {
          const selected = index === tab;
          const small = !selected && label === 'Theory';
          return (
            <button
              key={label}
              ref={(element) => {
                // React passes null when the button goes away, which is why the list's type allows
                // it.
                labels.current[index] = element;
              }}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`chapter-builder__tab${small ? ' chapter-builder__tab--small' : ''}`}
              onClick={() => select(index)}
            >
              {selected ? <GradientText>{label}</GradientText> : label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export { ChapterBuilder as chapterBuilder, ChapterBuilderBody as chapterBuilderBody };
