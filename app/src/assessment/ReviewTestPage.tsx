import type { QuestionRecord } from './questionRecords';
import { ReviewPage } from './ReviewPage';

/** The review of a test. */
export function ReviewTestPage({ questions }: { questions: QuestionRecord[] }) {
  return <ReviewPage questions={questions} />;
}
