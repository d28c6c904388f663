import { useState } from 'react';
import { TexText } from '../ui/TexText';
import { OptionsGroup } from './OptionsGroup';
import { OptionsGroupReview } from './OptionsGroupReview';
import { QuestionPicture } from './QuestionPicture';
import type { QuestionRecord } from './questionRecords';
import { marksOf, marksText, selectionChanged } from './scoring';
import './buttons.css';
import './PageViewItem.css';

export interface PageViewItemProps {
  question: QuestionRecord;
  /** The question's place in the set, counted from 1, for its name. */
  number: number;
  /** In review nothing can be chosen and the options show how they were answered. */
  review: boolean;
  /** Called with +1 or −1 when the question becomes attempted or no longer is. */
  onAttempted(change: 1 | -1): void;
  /** A test's last question offers its own "Submit". */
  onLastSubmit?: () => void;
  /** A practice question's buttons; without them the page is a test's. */
  practice?: {
    onSuggestion(): void;
    /** "Check" with nothing chosen. */
    onNothingChosen(): void;
  };
}

/**
 * One question: its text, picture, marks and tag, and its options. The page can be built again from the
 * shared record at any time (moving between questions): what it counted as chosen is read from the record.
 */
export function PageViewItem({
  question,
  number,
  review,
  onAttempted,
  onLastSubmit,
  practice,
}: PageViewItemProps) {
  const [previous, setPrevious] = useState(() => question.options.filter((option) => option.selected).length);
  const [, redraw] = useState(0);
  const marks = marksOf(question.difficulty_tag);
  const coloured = review || question.revealed;

  const onChange = () => {
    const { change, count } = selectionChanged(question, previous);
    if (change !== 0) onAttempted(change);
    setPrevious(count);
  };
  const check = () => {
    if (previous === 0) {
      practice?.onNothingChosen();
      return;
    }
    question.revealed = true;
    redraw((version) => version + 1);
  };

  return (
    <article className="question-page" aria-label={`Question ${number}`}>
      <div
        className="question-page__scroll"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a long question scrolls, and once its options are locked the keyboard needs a focus here to scroll it.
        tabIndex={0}
      >
        <TexText className="question-page__text" text={` ${question.question}`} />
        {question.image !== null && (
          <div className="question-page__figure">
            <QuestionPicture
              src={question.image}
              className="question-page__picture"
              label="Question picture"
            />
          </div>
        )}
        <div className="question-page__marks">
          <span>{marksText(marks)}</span>
          {question.exam_tag !== null && <span className="question-page__tag">{question.exam_tag}</span>}
        </div>
        {coloured ? (
          <OptionsGroupReview question={question} />
        ) : (
          <OptionsGroup options={question.options} onChange={onChange} />
        )}
      </div>
      {!review && onLastSubmit && !practice && (
        <div className="question-page__actions">
          <button type="button" className="quiz-button" onClick={onLastSubmit}>
            Submit
          </button>
        </div>
      )}
      {!review && practice && (
        <div className="question-page__actions">
          {question.isSuggestion && question.serialNo !== null && (
            <button type="button" className="quiz-button quiz-button--light" onClick={practice.onSuggestion}>
              Suggestion
            </button>
          )}
          <button type="button" className="quiz-button" onClick={check}>
            Check
          </button>
        </div>
      )}
    </article>
  );
}
