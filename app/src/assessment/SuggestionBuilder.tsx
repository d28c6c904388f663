import { TheoryListBuilder } from '../learning/theory/TheoryListBuilder';

/**
 * The theory suggested for the chapter from the results the backend holds: the theory list in its
 * suggestion mode. Opened after a result and from a notification naming the chapter.
 */
export function SuggestionBuilder({
  subjectName,
  chapterName,
  acronym,
}: {
  subjectName: string;
  chapterName: string;
  acronym: string;
}) {
  return (
    <TheoryListBuilder
      chapterName={chapterName}
      subjectName={subjectName}
      methodName="FetchTheoryAdaptiveChapter"
      acronym={acronym}
      mcqSerialNo=""
    />
  );
}
