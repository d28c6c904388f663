/*
 * Shows one answered question at a time: the strip sets the index, the index picks the record, and
 * the page item is keyed by it, so a new question mounts afresh instead of inheriting the previous
 * one's state.
 */
import { useState } from 'react';
import { useNavigator } from '../navigation/Navigator';
import { PageBar } from '../ui/PageBar';
import { PageViewItem } from './PageViewItem';
import { QuestionStrip } from './QuestionStrip';
import type { QuestionRecord } from './questionRecords';
import './QuizSession.css';

/** The answered questions again, with the choices made and the correct options in colour; nothing changes. */
export function ReviewPage({ questions }: { questions: QuestionRecord[] }) {
  const navigator = useNavigator();
  const [current, setCurrent] = useState(0);
  // For an empty set this is undefined, and the guard below then leaves the question area blank.
  const question = questions[current];
  return (
    <section className="quiz" aria-label="Review">
      <PageBar title="Review" onBack={() => navigator.pop()} />
      <QuestionStrip count={questions.length} current={current} onSelect={setCurrent} />
      <div className="quiz__pages">
        {question && (
          <PageViewItem
            key={current}
            question={question}
            number={current + 1}
            review
            onAttempted={() => {}}
          />
        )}
      </div>
    </section>
  );
}
