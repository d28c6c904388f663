import { useState } from 'react';
import { usePracticeSet } from '../services/queries';
import { type QuizProps, QuizSession } from './QuizSession';

/** A practice set: answers can be checked one by one, and a question's theory opened. */
export function PracticePage(props: QuizProps) {
  const [openedAt] = useState(() => Date.now());
  const [attempt] = useState(() => crypto.randomUUID());
  const load = usePracticeSet(props.subjectName, props.chapterName, attempt);
  return <QuizSession mode="practice" load={load} openedAt={openedAt} {...props} />;
}
