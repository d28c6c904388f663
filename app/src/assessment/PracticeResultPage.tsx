import { ResultPage, type ResultProps } from './ResultPage';

/** The result of a practice set: the score and the breakdown, without the time taken. */
export function PracticeResultPage(props: ResultProps) {
  return <ResultPage mode="practice" {...props} />;
}
