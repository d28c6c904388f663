/*
 * Loads the solved questions and shows them as web pages to swipe through, or a spinner, a retry
 * screen or a message in their place. The load result is reduced to one `Shown` value, which picks
 * the screen, decides whether the reading clock runs and sets what the back handler does. The
 * number strip and the pager share `index`: both set it and both follow it. When the clock
 * reports, its list of read pages goes to the backend under a method chosen from the chapter name.
 */
import { useEffect, useRef, useState } from 'react';
import type { SubSection, UrlModel } from '../../model/learning';
import { useBackHandler, useGoHome, useIsCurrentRoute, useNavigator } from '../../navigation/Navigator';
import { usePages } from '../../navigation/pages';
import { useServices } from '../../services/appServices';
import type { SolvedQaMethod } from '../../services/providers/SolvedQADataProvider';
import { useSolvedQa } from '../../services/queries';
import { useStudies } from '../../services/studies';
import { chapterTitle } from '../../ui/chapterTitle';
import { FailedLoad } from '../../ui/FailedLoad';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { PageBar } from '../../ui/PageBar';
import { WebView } from '../../ui/WebView';
import { readingStateOf, useReadingClock } from '../reading/readingClock';
import { sendReadingReport } from '../reading/readingReport';
import { SwipePager } from '../theory/SwipePager';
import { solvedQaProgressMethod } from './solvedQaProgress';
import './SolvedQa.css';

export interface SolvedQaProps {
  subjectName: string;
  chapterName: string;
  methodName: SolvedQaMethod;
  /**
   * The text 'None' means that there is no acronym.
   */
  acronym: string;
  /** The theory pages whose solved questions are asked for; empty for the whole chapter. */
  subSectionList: SubSection[];
  mcqSerialNo: string;
}

const noMatchText =
  'We do not have any suggestion for you now. Please try again later after giving one more test.';
const noWeakText = 'Your last test was superb. \n You do not have any weak point so far now...';

type Shown = 'loading' | 'failed' | 'no-address' | 'no-match' | 'no-weak' | 'pages';

/**
 * One shared array, so `pages` keeps the same identity from render to render while nothing is
 * loaded.
 */
const noPages: UrlModel[] = [];

/**
 * Classifies the whole list by its first entry, where the reply puts its signals in place of an
 * address. An empty list counts as loading, which covers the wait for the reply as well as a reply
 * without entries. For example, a first url of null gives 'no-address', while '/s/q1.html'
 * followed by 'No Match' gives 'pages'.
 */
function shownFor(pages: readonly UrlModel[]): Shown {
  const first = pages[0];
  if (!first) return 'loading';
  if (first.url === null) return 'no-address';
  if (first.url === 'No Match') return 'no-match';
  if (first.url === 'No Weak') return 'no-weak';
  return 'pages';
}

/**
 * The solved questions of a chapter, or of chosen theory pages, one page each, swiped through; the
 * pages looked at long enough are reported when the viewer closes.
 */
export function SolvedQa(props: SolvedQaProps) {
  const { subjectName, chapterName, methodName, acronym, subSectionList, mcqSerialNo } = props;
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  const navigator = useNavigator();
  const openPage = usePages();
  const goHome = useGoHome();
  const load = useSolvedQa(subjectName, chapterName, methodName, subSectionList, mcqSerialNo);
  const pages = load.state === 'ready' ? load.data.list_url : noPages;
  // Failure has to be tested first: a failed load leaves `pages` empty, and shownFor would take
  // that for loading.
  const shown = load.state === 'failed' ? 'failed' : shownFor(pages);
  const [index, setIndex] = useState(0);

  const inFront = useIsCurrentRoute();
  // Refreshed on every render so that the clock, which may ask between renders, reads the current
  // page and route state instead of the values captured when its callback was created.
  const state = useRef({ pages, index, inFront });
  state.current = { pages, index, inFront };
  useReadingClock({
    running: shown === 'pages',
    // Gives undefined while another route is in front, so time spent there is not credited to the
    // page underneath.
    currentPage: () => {
      const page = state.current.inFront ? state.current.pages[state.current.index] : undefined;
      return page && readingStateOf(page);
    },
    report: (readList) =>
      sendReadingReport(rpc, solvedQaProgressMethod(chapterName), {
        subjectName,
        chapterName,
        userId,
        readList,
        boardName,
        courseName,
      }),
  });

  const close = () => navigator.pop();
  // Goes down to the '/home' route before opening the topics, so the topics page sits directly on
  // home and not on top of this viewer.
  const backToTopic = () => {
    navigator.popUntil((route) => route.name === '/home');
    void openPage.open('topics', { subjectName });
  };
  // Hooks must run in the same order on every render, so the condition sits in the argument and
  // not around the call. While pages are shown, this handler leads to the topics, whereas the
  // bar's back button pops a single route.
  useBackHandler(shown === 'pages' ? backToTopic : null);

  const title = chapterTitle(chapterName, acronym);
  // Every `Shown` value has its own returning case and there is no default, so a new value needs a
  // case here as well.
  switch (shown) {
    case 'loading':
      return (
        <div className="solved-qa solved-qa--loading">
          <LoadingIndicator />
        </div>
      );
    // `load.state` is tested again inside because `shown` does not narrow the type of `load`, and
    // `retry` is read from the failed state.
    case 'failed':
      return (
        <section className="solved-qa" aria-label="Solved Q&A">
          <PageBar title={title} onBack={close} onHome={close} />
          {load.state === 'failed' && <FailedLoad onRetry={load.retry} />}
        </section>
      );
    case 'no-address':
      return (
        <section className="solved-qa" aria-label="Solved Q&A">
          <PageBar title={title} onBack={backToTopic} onHome={goHome} transparent />
          <p className="solved-qa__message">{'Take a test \n to start getting suggestions.'}</p>
        </section>
      );
    // The title skips chapterTitle and is the acronym or nothing. The strip counts the signal
    // entry too, so a lone 'No Match' still shows the number 1.
    case 'no-match':
      return (
        <section className="solved-qa" aria-label="Solved Q&A">
          <PageBar title={acronym === 'None' ? '' : acronym} onBack={close} onHome={close} />
          <NumberStrip count={pages.length} index={index} onSelect={setIndex} />
          <p className="solved-qa__message">{noMatchText}</p>
        </section>
      );
    case 'no-weak':
      return (
        <section className="solved-qa" aria-label="Solved Q&A">
          <PageBar title={title} onBack={close} onHome={close} />
          <p className="solved-qa__message">{noWeakText}</p>
        </section>
      );
    // Only the first entry has been tested for an address, so a later url can still be null; the
    // fallback in renderPage keeps the value a string.
    case 'pages':
      return (
        <section className="solved-qa" aria-label="Solved Q&A">
          <PageBar title={title} onBack={close} onHome={close} />
          <NumberStrip count={pages.length} index={index} onSelect={setIndex} />
          <SwipePager
            label="Solved question"
            count={pages.length}
            index={index}
            onIndexChange={setIndex}
            renderPage={(page) => (
              <WebView url={pages[page]?.url ?? ''} title={`Solved question ${page + 1}`} />
            )}
          />
        </section>
      );
  }
}

/**
 * Draws one button per page, numbered from 1 while `index` counts from 0: the button "3 " selects
 * index 2. It holds no selection of its own and only passes clicks up through onSelect.
 */
function NumberStrip({
  count,
  index,
  onSelect,
}: {
  count: number;
  index: number;
  onSelect: (index: number) => void;
}) {
  // Buttons by position, filled by the ref callbacks before the effect runs. React passes null
  // when a button goes away, hence the null in the type.
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  useEffect(() => {
    // A swipe in the pager changes `index` without touching the strip, so the selected number may
    // be out of sight. With `block: 'nearest'`, nothing moves vertically if the button is already
    // in view; a count of 0 leaves no button and the call is skipped.
    tabs.current[index]?.scrollIntoView({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [index]);
  return (
    <div className="solved-qa__strip" role="tablist" aria-label="Solved questions" data-own-swipe>
      {Array.from({ length: count }, (_, position) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the strip shows positions.
          key={position}
          ref={(element) => {
            tabs.current[position] = element;
          }}
          type="button"
          role="tab"
          aria-selected={position === index}
          className="solved-qa__number"
          onClick={() => onSelect(position)}
        >
          {`${position + 1} `}
        </button>
      ))}
    </div>
  );
}
