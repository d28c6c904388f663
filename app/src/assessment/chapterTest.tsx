/*
 * Lays out the hub from which a learner starts practice or a test and looks back at earlier
 * scores. Both tiles go through one helper that opens the instructions page with the chosen mode
 * and the chapter's names. The score history is requested when the hub renders, while local state
 * merely decides whether its panel is mounted, so a slow or failed history does not hold up the
 * tiles.
 */
import { mdiChartBar, mdiChevronDown, mdiClockOutline, mdiPencil } from '@mdi/js';
import { useId, useState } from 'react';
import { useGoHome, useNavigator } from '../navigation/Navigator';
import { usePages } from '../navigation/pages';
import { useScoreHistory } from '../services/queries';
import { brandColors, Icon } from '../ui/brand';
import { chapterTitle } from '../ui/chapterTitle';
import { LoadView } from '../ui/FailedLoad';
import { PageBar } from '../ui/PageBar';
import { ScoreHistory } from './ScoreHistory';
import './chapterTest.css';

/**
 * The chapter's Test tab: practice and test, each after its instructions, and the scores of earlier
 * tests. The tiles work at once; the score history loads beside them.
 */
function ChapterTest({
  subjectName,
  chapterName,
  acronym,
}: {
  subjectName: string;
  chapterName: string;
  acronym: string;
}) {
  const navigator = useNavigator();
  const goHome = useGoHome();
  const pages = usePages();
  const [open, setOpen] = useState(false);
  // Ties the title button to the panel it opens for assistive technology; a generated id cannot
  // clash with another on the page.
  const historyId = useId();
  // Called regardless of whether the panel is open, both because hooks must run on every render
  // and so that the scores may already be there when it opens.
  const history = useScoreHistory(subjectName, chapterName);
  // The mode travels with the names to the instructions page; void discards what opening the page
  // returns.
  const intro = (mode: 'test' | 'practice') =>
    void pages.open('testIntro', { mode, subjectName, chapterName, acronym });
  return (
    <section className="chapter-test" aria-label="Test">
      <img
        className="chapter-test__circles chapter-test__circles--top"
        src="/assets/Korvana_Bg_Circles.png"
        alt=""
      />
      <img
        className="chapter-test__circles chapter-test__circles--bottom"
        src="/assets/Korvana_Bg_Circles.png"
        alt=""
      />
      <PageBar title={chapterTitle(chapterName, acronym)} onBack={() => navigator.pop()} onHome={goHome} />
      <div className="chapter-test__body">
        <p className="chapter-test__notice">You get 15 personalised questions in each attempt.</p>
        <button type="button" className="chapter-test__tile" onClick={() => intro('practice')}>
          <Icon path={mdiPencil} gradient={brandColors} />
          <span>Practice</span>
        </button>
        <button type="button" className="chapter-test__tile" onClick={() => intro('test')}>
          <Icon path={mdiClockOutline} gradient={brandColors} />
          <span>Test</span>
        </button>
        <div className="chapter-test__tile chapter-test__tile--history">
          <button
            type="button"
            className="chapter-test__history-title"
            aria-expanded={open}
            aria-controls={historyId}
            onClick={() => setOpen((shown) => !shown)}
          >
            <Icon path={mdiChartBar} gradient={brandColors} />
            <span>Test Score</span>
            <span className={`chapter-test__chevron${open ? ' chapter-test__chevron--open' : ''}`}>
              <Icon path={mdiChevronDown} color="#660066" />
            </span>
          </button>
          {open && (
            <div className="chapter-test__history" id={historyId}>
              <LoadView load={history}>{(scores) => <ScoreHistory scores={scores.detailsScore} />}</LoadView>
            </div>
          )}
        </div>
      </div>
    </section>
  );
}

/**
 * JSX reads a lower-case tag as an HTML element, so a module that renders this component directly
 * must import it under a capitalised name, as the screen test does.
 */
export { ChapterTest as chapterTest };
