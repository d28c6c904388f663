/*
 * Turns a load into a page: loading, failed and empty sets each get a screen of their own, and
 * only a set with questions reaches AnsweredSet. There the position and the attempted count are
 * React state, while the choices live in mutable records that PageViewItem changes and the result
 * page receives. A set is finished through one function, called by the Submit dialog or by the
 * countdown, whichever comes first. Going back after confirmation bypasses that function, so it
 * opens no result page.
 */
import { mdiArrowLeft } from '@mdi/js';
import { type TouchEvent, useCallback, useMemo, useRef, useState } from 'react';
import type { CommonModel, CommonModelPractice } from '../model/assessment';
import { useBackHandler, useNavigator } from '../navigation/Navigator';
import { usePages } from '../navigation/pages';
import type { Load } from '../services/load';
import { brandColors, Icon } from '../ui/brand';
import { FailedLoad } from '../ui/FailedLoad';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PageBar } from '../ui/PageBar';
import { Countdown } from './Countdown';
import { leaveToChapter } from './leaveToChapter';
import { PageViewItem } from './PageViewItem';
import { QuestionStrip } from './QuestionStrip';
import { QuizDialog } from './QuizDialog';
import { type QuestionRecord, questionRecords } from './questionRecords';
import { timeFraction } from './scoring';
import './QuizSession.css';

export type QuizMode = 'test' | 'practice';

export interface QuizProps {
  subjectName: string;
  chapterName: string;
  acronym: string;
}

const texts = {
  test: { end: 'Submit', submit: 'Do you want to submit test ?', back: 'Are you sure to go back ?' },
  practice: { end: 'End Session', submit: 'Do you want to submit ?', back: 'Do you want to go back ?' },
} as const;

/** A sideways swipe must be this long, and mostly sideways, to move to the next or previous question. */
const swipeDistance = 60;

/**
 * A test or practice page around its loaded set: while it loads only the loading indicator shows (and
 * back closes the page); a failed load says so and offers "Try again".
 */
export function QuizSession({
  mode,
  load,
  openedAt,
  ...props
}: QuizProps & { mode: QuizMode; load: Load<CommonModel | CommonModelPractice>; openedAt: number }) {
  // Called before the early returns, because hooks must run in the same order on every render.
  const navigator = useNavigator();
  if (load.state === 'loading') {
    return (
      <section className="quiz" aria-label={mode === 'test' ? 'Test' : 'Practice'}>
        <LoadingIndicator />
      </section>
    );
  }
  // No answers exist yet, so the bar's back button pops the page without the confirmation
  // AnsweredSet asks for.
  if (load.state === 'failed') {
    return (
      <section className="quiz" aria-label={mode === 'test' ? 'Test' : 'Practice'}>
        <PageBar onBack={() => navigator.pop()} />
        <FailedLoad onRetry={load.retry} />
      </section>
    );
  }
  if (load.data.questions.length === 0) {
    return (
      <section className="quiz" aria-label={mode === 'test' ? 'Test' : 'Practice'}>
        <PageBar onBack={() => navigator.pop()} />
        <p className="quiz__empty">There are no questions for this chapter yet.</p>
      </section>
    );
  }
  return <AnsweredSet mode={mode} set={load.data} openedAt={openedAt} {...props} />;
}

/**
 * As a component of its own it can call its hooks unconditionally, after the load has been sorted
 * out. It relies on the caller having excluded an empty set.
 */
function AnsweredSet({
  mode,
  set,
  openedAt,
  subjectName,
  chapterName,
  acronym,
}: QuizProps & { mode: QuizMode; set: CommonModel | CommonModelPractice; openedAt: number }) {
  const navigator = useNavigator();
  const pages = usePages();
  // The records the result and review pages are handed: built once from the loaded set.
  const questions = useMemo<QuestionRecord[]>(() => questionRecords(set.questions), [set]);
  const [current, setCurrent] = useState(0);
  // A running sum of the +1 and −1 that PageViewItem reports, not a recount of the records. A
  // question with several chosen options still counts once.
  const [attempted, setAttempted] = useState(0);
  // A ref changes at once, without waiting for a render, so a second call to end sees it even from
  // an older closure.
  const ended = useRef(false);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const text = texts[mode];
  const unattempted = questions.length - attempted;

  // One set yields one result page: the first of a submission and the end of the time ends it.
  const end = useCallback(
    (fraction: number) => {
      // If the time runs out while the Submit dialog is open, the countdown opens the result and a
      // later YES stops here.
      if (ended.current) return;
      ended.current = true;
      const params = { questions, subjectName, chapterName, timeFraction: fraction, acronym };
      void pages.open(mode === 'test' ? 'testResult' : 'practiceResult', params);
    },
    [questions, subjectName, chapterName, acronym, mode, pages],
  );
  // The clock is read when YES is pressed, so time spent in the dialog counts as used. The
  // countdown does not come this way: it passes exactly 1.
  const submitNow = () => end(timeFraction(set.timer, openedAt, Date.now()));

  // An open dialog keeps the element it was given, so it shows the count from the moment it was
  // opened.
  const unattemptedLine = <p>You have {unattempted} questions unattempted.</p>;
  // The Submit button on a test's last question passes true, which leaves out the unattempted
  // line; the button in the bar passes false.
  const openSubmit = (last: boolean) =>
    void navigator.showDialog(
      <QuizDialog
        label="Submit"
        actions={[
          { text: 'YES', onClick: submitNow },
          { text: 'NO', onClick: () => navigator.pop() },
        ]}
      >
        {!last && unattemptedLine}
        <p>{text.submit}</p>
      </QuizDialog>,
    );
  // Shared by the arrow in the bar and the back handler, so both ways out ask first.
  const openGoBack = () =>
    void navigator.showDialog(
      <QuizDialog
        label="Go back"
        actions={[
          { text: 'YES', onClick: () => leaveToChapter(navigator) },
          { text: 'NO', onClick: () => navigator.pop() },
        ]}
      >
        {unattemptedLine}
        <p>{text.back}</p>
      </QuizDialog>,
      { barrierDismissible: false },
    );
  const openNothingChosen = () =>
    void navigator.showDialog(
      <QuizDialog label="Check" actions={[{ text: 'Ok', onClick: () => navigator.pop() }]}>
        <p>Please select at least one option.</p>
      </QuizDialog>,
    );
  useBackHandler(openGoBack);

  // Clamps to the set: with 10 questions, go(10) stays at 9 and go(-1) at 0, so a swipe past
  // either end changes nothing.
  const go = (index: number) => setCurrent(Math.min(questions.length - 1, Math.max(0, index)));
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipe.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipe.current;
    const touch = event.changedTouches[0];
    // Cleared before the checks, so one start point serves at most one swipe even when the gesture
    // is rejected.
    swipe.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    // A move of 80 left and 30 down passes, as 80 ≥ 60 and 80 > 60, and opens the next question.
    // With 40 down it fails, as 80 is not greater than 80, which leaves slanted scrolling alone.
    if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > 2 * Math.abs(touch.clientY - start.y)) {
      go(current + (dx < 0 ? 1 : -1));
    }
  };

  // The index is in range because it starts at 0, go clamps it and the set is not empty.
  const question = questions[current]!;
  const last = current === questions.length - 1;
  return (
    <section className="quiz" aria-label={mode === 'test' ? 'Test' : 'Practice'}>
      <header className="quiz-bar">
        <button type="button" className="quiz-bar__back" aria-label="Back" onClick={openGoBack}>
          <Icon path={mdiArrowLeft} gradient={brandColors} />
        </button>
        <div className="quiz-bar__title">
          {set.timer !== 0 && <Countdown endTime={openedAt + set.timer * 1000} onExpired={() => end(1)} />}
        </div>
        <div className="quiz-bar__attempted" role="status" aria-label="Attempted">
          <span className="quiz-bar__attempted-label">Attempted:</span>
          <span className="quiz-bar__attempted-count">
            {attempted}/{questions.length}
          </span>
        </div>
        <button type="button" className="quiz-bar__end" onClick={() => openSubmit(false)}>
          {text.end}
        </button>
      </header>
      <QuestionStrip count={questions.length} current={current} onSelect={go} />
      <div className="quiz__pages" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <PageViewItem
          // A question's page is built afresh on each visit, from its record.
          key={current}
          question={question}
          number={current + 1}
          review={false}
          onAttempted={(change) => setAttempted((count) => count + change)}
          {...(mode === 'test' && last ? { onLastSubmit: () => openSubmit(true) } : {})}
          {...(mode === 'practice'
            ? {
                practice: {
                  // PageViewItem offers this button only for a question whose serialNo is not
                  // null, so the fallback serves the type alone.
                  onSuggestion: () =>
                    void pages.open('theoryList', {
                      chapterName,
                      subjectName,
                      methodName: 'FetchTheory_MCQ_specific',
                      acronym,
                      mcqSerialNo: question.serialNo ?? '',
                    }),
                  onNothingChosen: openNothingChosen,
                },
              }
            : {})}
        />
      </div>
    </section>
  );
}
