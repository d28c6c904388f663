import type { QuestionRecord } from './questionRecords';
import { ReviewPage } from './ReviewPage';

/** The review of a practice set; its question pages hide "Suggestion" like every review page. */
export function ReviewPracticePage({ questions }: { questions: QuestionRecord[] }) {
  return <ReviewPage questions={questions} />;
}
