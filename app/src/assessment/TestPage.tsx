import { useState } from 'react';
import { useTestSet } from '../services/queries';
import { type QuizProps, QuizSession } from './QuizSession';

/** A timed chapter test: the set the backend composes now, answered question by question. */
export function TestPage(props: QuizProps) {
  // The countdown runs from the opening of the page, before the set has loaded.
  const [openedAt] = useState(() => Date.now());
  const [attempt] = useState(() => crypto.randomUUID());
  const load = useTestSet(props.subjectName, props.chapterName, attempt);
  return <QuizSession mode="test" load={load} openedAt={openedAt} {...props} />;
}
