import { ResultPage, type ResultProps } from './ResultPage';

/** The result of a test: with the time taken when the time limit applied. */
export function TestResultPage(props: ResultProps) {
  return <ResultPage mode="test" {...props} />;
}
