import { useEffect, useRef, useState } from 'react';
import { SolvedQa_Model, type UrlModel } from '../../model/solvedQa/SolvedQaModel';
import type { SubSection } from '../../model/theory/Theory';
import { useBackHandler, useGoHome, useIsCurrentRoute, useNavigator } from '../../navigation/Navigator';
import type { AppUser } from '../../platform/auth';
import { useServices } from '../../services/appServices';
import { SolvedQADataProvider, type SolvedQaMethod } from '../../services/providers/SolvedQADataProvider';
import { useFuture } from '../../services/useFuture';
import { MiddlePage } from '../../shell/dashboard/MiddlePage';
import { currentDevice } from '../../ui/device';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { PageBar } from '../../ui/PageBar';
import { WebView } from '../../ui/WebView';
import { chapterTitle } from '../chapter/chapterTitle';
import { useReadingClock } from '../reading/readingClock';
import { sendReadingReport } from '../reading/readingReport';
import { SwipePager } from '../theory/SwipePager';
import { TopicGrouping } from '../topics/TopicGrouping';
import { solvedQaProgressMethod } from './solvedQaProgress';
import './SolvedQa.css';

export interface SolvedQaProps {
  subjectName: string;
  chapterName: string;
  methodName: SolvedQaMethod;
  user: AppUser | null;
  acronym: string;
  /** The theory pages whose solved questions are asked for; empty for the whole chapter. */
  subSectionList: SubSection[];
  mcqSerialNo: string;
  courseName: string;
  boardName: string;
}

const noMatchText =
  'We do not have any suggestion for you now. Please try again later after giving one more test.';
const noWeakText = 'Your last test was superb. \n You do not have any weak point so far now...';

type Shown = 'loading' | 'no-address' | 'no-match' | 'no-weak' | 'pages';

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
  const { subjectName, chapterName, methodName, user, acronym, subSectionList, mcqSerialNo } = props;
  const { courseName, boardName } = props;
  const { postMethod } = useServices();
  const navigator = useNavigator();
  const goHome = useGoHome();
  const userId = user?.uid ?? '';
  const model = useFuture(
    () =>
      new SolvedQADataProvider(postMethod).parseJson(
        userId,
        subjectName,
        chapterName,
        methodName,
        subSectionList,
        mcqSerialNo,
        boardName,
        courseName,
      ),
    SolvedQa_Model.empty(),
  );
  const pages = model.list_url;
  const shown = shownFor(pages);
  const [index, setIndex] = useState(0);

  const inFront = useIsCurrentRoute();
  const state = useRef({ pages, index, inFront });
  state.current = { pages, index, inFront };
  useReadingClock({
    running: shown === 'pages',
    currentPage: () => (state.current.inFront ? state.current.pages[state.current.index] : undefined),
    report: (readList) =>
      sendReadingReport(postMethod, solvedQaProgressMethod(chapterName), {
        subjectName,
        chapterName,
        userId,
        readList,
        boardName,
        courseName,
      }),
  });

  const close = () => navigator.pop();
  const backToTopic = () => {
    const topics = (
      <TopicGrouping subjectName={subjectName} user={user} boardName={boardName} courseName={courseName} />
    );
    navigator.popUntil((route) => route.name === '/home');
    void navigator.push(
      currentDevice().orientation === 'landscape' ? (
        <MiddlePage user={user} boardName={boardName} courseName={courseName} content={topics} />
      ) : (
        topics
      ),
    );
  };
  useBackHandler(shown === 'pages' ? backToTopic : null);

  const title = chapterTitle(chapterName, acronym);
  switch (shown) {
    case 'loading':
      return (
        <div className="solved-qa solved-qa--loading">
          <LoadingIndicator />
        </div>
      );
    case 'no-address':
      return (
        <section className="solved-qa" aria-label="Solved Q&A">
          <PageBar title={title} onBack={backToTopic} onHome={goHome} transparent />
          <p className="solved-qa__message">{'Take a test \n to start getting suggestions.'}</p>
        </section>
      );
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

function NumberStrip({
  count,
  index,
  onSelect,
}: {
  count: number;
  index: number;
  onSelect: (index: number) => void;
}) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  useEffect(() => {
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
