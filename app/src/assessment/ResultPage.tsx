/*
 * Scores the answered records and hands the result to the outbox, whose reported state then picks
 * the view: the figures once accepted, a notice with a retry button while waiting, and otherwise
 * the loading indicator. The score and the upload are fixed when the page mounts, so later renders
 * show and send the same result. The page bar stands outside that choice, so back and home are
 * offered in every state.
 */
import { useEffect, useState } from 'react';
import type { ResultUpload } from '../model/assessment';
import { useBackHandler, useGoHome, useNavigator } from '../navigation/Navigator';
import { usePages } from '../navigation/pages';
import { useServices } from '../services/appServices';
import type { UploadState } from '../services/resultOutbox';
import { useStudies } from '../services/studies';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PageBar } from '../ui/PageBar';
import { leaveToChapter } from './leaveToChapter';
import type { QuizMode } from './QuizSession';
import type { QuestionRecord } from './questionRecords';
import { RingChart, ringColors } from './RingChart';
import { gaugeColors, ScoreGauge } from './ScoreGauge';
import { type ScoredSet, scorePercent, scoreSet, testHistory } from './scoring';
import './buttons.css';
import './ResultPage.css';

export interface ResultProps {
  /** The records the test or practice page answered, the same objects. */
  questions: QuestionRecord[];
  subjectName: string;
  chapterName: string;
  /** The share of the allowed time used: 1.0 when it ran out, 2.0 for a set without a time limit. */
  timeFraction: number;
  acronym: string;
}

export const keptText =
  'Your result is kept on this device. It will be sent as soon as the connection returns.';

/**
 * The end of a set: scores it once, keeps the result on the device and sends it, and shows the score,
 * the time used and the breakdown once the backend has accepted it. Back leads to the chapter page.
 */
export function ResultPage({ mode, ...props }: ResultProps & { mode: QuizMode }) {
  const { questions, subjectName, chapterName, timeFraction, acronym } = props;
  const { resultOutbox } = useServices();
  const { userId, boardName, courseName } = useStudies();
  const navigator = useNavigator();
  const goHome = useGoHome();
  // The initialiser runs on mount only, so the figures shown and the history sent come from one
  // scoring.
  const [scored] = useState(() => scoreSet(questions));
  // The id ties together the subscription, the submission and the state lookups. Creating it
  // during each render would make them refer to different uploads. The user, board and course are
  // likewise those known at mount.
  const [upload] = useState(() => ({
    id: crypto.randomUUID(),
    members: {
      subj_name: subjectName,
      chap_name: chapterName,
      chapAcroName: acronym,
      userId,
      board_name: boardName,
      course_name: courseName,
      test_history: testHistory(scored, timeFraction),
    } satisfies ResultUpload,
  }));
  // The outbox may have no state for a new id yet; the page then counts as sending.
  const [state, setState] = useState<UploadState>(() => resultOutbox.state(upload.id) ?? 'sending');

  // Subscribes before submitting, so a change reported during the submission is not missed. The
  // state is read once more afterwards to pick up what submit has already set. If the effect runs
  // again, it submits under the same id. The cleanup ends only the subscription; it does not
  // cancel the submission.
  useEffect(() => {
    const unsubscribe = resultOutbox.subscribe(upload.id, setState);
    void resultOutbox.submit({ id: upload.id, userId, members: upload.members });
    setState(resultOutbox.state(upload.id) ?? 'sending');
    return unsubscribe;
  }, [resultOutbox, upload, userId]);

  // Whichever way the set ended, and whether or not the result is sent yet, back is the chapter page.
  const leave = () => leaveToChapter(navigator);
  useBackHandler(leave);

  // The retry passes the user and not this upload's id, and its outcome reaches the page through
  // the subscription rather than through the returned promise.
  return (
    <section className="result-page" aria-label="Result">
      <PageBar title="Result" onBack={leave} onHome={goHome} />
      {state === 'accepted' ? (
        <ResultFigures mode={mode} scored={scored} {...props} />
      ) : state === 'waiting' ? (
        <div className="result-page__waiting" role="status">
          <p>{keptText}</p>
          <button type="button" className="quiz-button" onClick={() => void resultOutbox.flush(userId)}>
            Try again
          </button>
        </div>
      ) : (
        <LoadingIndicator label="Sending the result" />
      )}
    </section>
  );
}

/**
 * Mounted only in the accepted state, and given the finished score instead of computing it again
 * from the records.
 */
function ResultFigures({ mode, scored, ...props }: ResultProps & { mode: QuizMode; scored: ScoredSet }) {
  const pages = usePages();
  const { questions, subjectName, chapterName, acronym, timeFraction } = props;
  // The review receives the same record objects, so it shows the choices exactly as they were
  // left.
  const openReview = () => void pages.open(mode === 'test' ? 'reviewTest' : 'reviewPractice', { questions });
  const openSuggestion = () => void pages.open('suggestionBuilder', { subjectName, chapterName, acronym });
  // Takes its colours from ringColors, so the legend's squares follow any change made to the
  // palette there.
  const legend = [
    ['Correct: ', scored.correctCount, ringColors.correct],
    ['Wrong: ', scored.wrongCount, ringColors.wrong],
    ['Skip: ', scored.skipCount, ringColors.skip],
  ] as const;
  // The time gauge needs a test with a limit: a fraction of 0.5 shows as 50 and a run-out test as
  // 100, while the 2.0 of an untimed set fails the check and leaves only the score.
  return (
    <div className="result-page__body">
      <div className="result-page__gauges">
        {mode === 'test' && timeFraction <= 1 && (
          <ScoreGauge label="Time Taken" value={timeFraction * 100} colors={gaugeColors.timeTaken} />
        )}
        <ScoreGauge label="Score" value={scorePercent(scored)} colors={gaugeColors.score} />
      </div>
      <h2 className="result-page__heading">Detailed Breakdown</h2>
      <div className="result-page__breakdown">
        <RingChart correct={scored.correctCount} wrong={scored.wrongCount} skip={scored.skipCount} />
        <ul className="result-page__legend" aria-label="Breakdown">
          {legend.map(([text, count, color]) => (
            <li key={text}>
              <span className="result-page__square" style={{ background: color }} />
              {text}
              {count}
            </li>
          ))}
        </ul>
      </div>
      <div className="result-page__actions">
        <button type="button" className="quiz-button" onClick={openReview}>
          Review Test
        </button>
        <button type="button" className="quiz-button quiz-button--light" onClick={openSuggestion}>
          Suggestion
        </button>
      </div>
    </div>
  );
}
