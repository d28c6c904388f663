/*
 * Takes a question from detection to worked solution in two stages. The outer component loads the
 * detection and settles the loading, failed and nothing-found cases; the inner one is mounted only
 * with a usable detection, which it copies into an editable model. The operation list and the
 * expression rows write into that model, and a solve sends it as JSON text. The reply then becomes
 * either the answer HTML or a failure message, and starting a solve clears both.
 */
import { methods } from '@korvana/contract';
import { mdiContentCopy } from '@mdi/js';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type MathSolverDetectionModel, operationList, toJson } from '../model/solver';
import { useNavigator } from '../navigation/Navigator';
import { useServices } from '../services/appServices';
import { useMathSolverDetection } from '../services/queries';
import { judgeStatus } from '../services/rpc/client';
import { useStudies } from '../services/studies';
import { Icon } from '../ui/brand';
import { FailedLoad } from '../ui/FailedLoad';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { useMessageBar } from '../ui/MessageBar';
import { PageBar } from '../ui/PageBar';
import { expressionItem as ExpressionItem } from './expressionItem';
import { GoButton } from './GoButton';
import { MathHtmlView } from './MathHtmlView';
import { answerOf } from './mathHtml';
import { mathTexDisplayProcess } from './texCleanUp';
import './solverDetectorScreen.css';

export const solveFailedText = 'The solution could not be loaded. Check your connection and try again.';
export const nothingDetectedText = 'No maths was found in this question. Go back and check it.';

const pageTitle = 'Choose Problem Type';

/**
 * The solver page: the backend's reading of the question (which operation, which expressions), for the
 * student to confirm or change, then the worked solution.
 */
function SolverDetectorScreen({ questionText }: { questionText: string }) {
  const navigator = useNavigator();
  const detection = useMathSolverDetection(questionText);
  // The early returns come after the hooks, which React needs called in the same order on each
  // render.
  if (detection.state === 'loading') return <LoadingIndicator label="Reading the question" />;
  const bar = <PageBar title={pageTitle} onBack={() => navigator.pop()} />;
  if (detection.state === 'failed') {
    return (
      <section className="solver-page" aria-label={pageTitle}>
        {bar}
        <FailedLoad onRetry={detection.retry} />
      </section>
    );
  }
  const { operationName, inputList } = detection.data;
  // Without an operation or an expression there is nothing to confirm, so the page stops here. A
  // retry is not offered, since the request itself succeeded.
  if (operationName === '' || inputList.length === 0) {
    return (
      <section className="solver-page" aria-label={pageTitle}>
        {bar}
        <p className="solver-page__nothing" role="alert">
          {nothingDetectedText}
        </p>
      </section>
    );
  }
  // Mounting this late lets the inner component start its state straight from the detection, with
  // no case for missing data.
  return <DetectedProblem questionText={questionText} detected={detection.data} bar={bar} />;
}

/**
 * Picks the message out of a refused reply, or gives null so that the caller uses its general
 * text. The body {"message":"Wait"} gives "Wait"; an empty body, text that is not JSON, and a
 * message that is empty or not a string give null.
 */
function refusalMessage(body: string): string | null {
  try {
    // The text "null" is valid JSON and parses to null, which the optional access covers.
    const message = (JSON.parse(body) as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message !== '' ? message : null;
  } catch {
    return null;
  }
}

function DetectedProblem({
  questionText,
  detected,
  bar,
}: {
  questionText: string;
  detected: MathSolverDetectionModel;
  bar: ReactNode;
}) {
  const { rpc, clipboard } = useServices();
  const { userId, boardName, courseName } = useStudies();
  // Filled once, at mount. From then on the student's edits live here, while the detected
  // expressions serve as the rows' starting values.
  const [model, setModel] = useState<MathSolverDetectionModel>(() => toJson(detected));
  const [busy, setBusy] = useState(false);
  const [answer, setAnswer] = useState('');
  const [solveFailure, setSolveFailure] = useState<string | null>(null);
  // Follows the model on each render, so a solve reads the newest rendered edits when it builds
  // its request.
  const latestModel = useRef(model);
  latestModel.current = model;
  // A ref changes at once, whereas `busy` changes with the next render. Two taps before that
  // render would both see `busy` as false, so this ref is the lock and `busy` just drives the
  // indicator.
  const solving = useRef(false);
  const message = useMessageBar();

  // Receives the edits of the expression rows. It keeps one identity for the life of the component
  // and works from the current model, so rows that report one after another do not overwrite each
  // other's changes.
  const storeExpression = useCallback((index: number, expression: string) => {
    setModel((current) => {
      // Each row also reports once when it mounts. Handing back the same object for an unchanged
      // expression spares a render that would change nothing.
      if (current.inputList[index]?.expression === expression) return current;
      return {
        ...current,
        inputList: current.inputList.map((input, at) => (at === index ? { expression } : input)),
      };
    });
  }, []);

  // Runs one solve at a time and leaves either an answer or a failure. The old result is cleared
  // first, so it never stands beside the new one. A reply that is refused and a call that throws
  // both end as a failure message.
  const callMathApi = async () => {
    if (solving.current) return;
    solving.current = true;
    setBusy(true);
    setAnswer('');
    setSolveFailure(null);
    try {
      const reply = await rpc.send(methods.solveMath, {
        userId,
        board_name: boardName,
        course_name: courseName,
        solverDict: JSON.stringify(toJson(latestModel.current)),
      });
      // The method's own status rule decides whether the body counts as an answer. An empty
      // accepted body is stored as '', which keeps the answer area hidden.
      if (judgeStatus(methods.solveMath.statusRule, reply.status) === 'decode') setAnswer(reply.body);
      else setSolveFailure(refusalMessage(reply.body) ?? solveFailedText);
    } catch {
      setSolveFailure(solveFailedText);
    } finally {
      // Released on success and failure alike; otherwise one failed solve would block Go and "Try
      // again" for good.
      solving.current = false;
      setBusy(false);
    }
  };

  // Null while there is no answer and when the reply names no final one, and in both cases the
  // copy button is left out.
  const finalAnswer = answer ? answerOf(answer) : null;
  const copyAnswer = async () => {
    if (!finalAnswer) return;
    message.show(
      (await clipboard.copyText(finalAnswer)) ? 'Answer copied' : 'The answer could not be copied.',
    );
  };

  // A select needs an option that matches its value. For an unknown operation such as "Plot", a
  // disabled entry takes that value and asks for a choice, so another operation is not shown as if
  // it had been picked.
  const known = (operationList as readonly string[]).includes(model.operationName);
  return (
    <section className="solver-page" aria-label={pageTitle}>
      {bar}
      <div className="solver-page__content">
        <MathHtmlView
          className="solver-page__question"
          html={mathTexDisplayProcess(questionText)}
          label="Question"
        />
        <select
          className="solver-page__operation"
          aria-label="Operation"
          value={model.operationName}
          onChange={(event) => {
            // Read out before the update, so the updater function depends on a plain string and
            // not on the event.
            const operationName = event.target.value;
            setModel((current) => ({ ...current, operationName }));
          }}
        >
          {!known && (
            <option value={model.operationName} disabled>
              Choose an operation
            </option>
          )}
          {operationList.map((operation) => (
            <option key={operation} value={operation}>
              {operation}
            </option>
          ))}
        </select>
        {detected.inputList.map((input, index) => (
          <ExpressionItem
            // The rows are the detected ones, fixed for the life of the page.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            key={index}
            index={index}
            count={detected.inputList.length}
            expression={input.expression}
            onChange={storeExpression}
          />
        ))}
        <div className="solver-page__answer-row">
          <span className="solver-page__answer-label">Answer:</span>
          <GoButton label="Go" onClick={() => void callMathApi()} />
        </div>
        {busy && <LoadingIndicator label="Solving" />}
        {solveFailure && (
          <div className="solver-page__failure" role="alert">
            <p>{solveFailure}</p>
            <button type="button" className="solver-page__retry" onClick={() => void callMathApi()}>
              Try again
            </button>
          </div>
        )}
        {answer !== '' && (
          <>
            <section className="solver-page__answer" aria-label="Solution">
              <MathHtmlView html={answer} mathMl />
            </section>
            {finalAnswer && (
              <button type="button" className="solver-page__copy" onClick={() => void copyAnswer()}>
                <Icon path={mdiContentCopy} size={20} color="#660066" />
                Copy answer
              </button>
            )}
          </>
        )}
      </div>
      {message.bar}
    </section>
  );
}

/**
 * JSX treats a lower-case tag as an HTML element, so a module that renders this component has to
 * rename it with a capital on import.
 */
export { SolverDetectorScreen as solverDetectorScreen };
