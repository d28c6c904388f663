import { useNavigator } from '../navigation/Navigator';
import { ComingSoon } from '../ui/ComingSoon';
import { chapterTitle } from '../ui/chapterTitle';
import { PageBar } from '../ui/PageBar';
import './chapterTest.css';

/** The chapter's Test tab. Chapter tests are not part of the app yet; the tab says so plainly. */
function ChapterTest({
  chapterName,
  acronym,
}: {
  subjectName: string;
  chapterName: string;
  acronym: string;
}) {
  const navigator = useNavigator();
  return (
    <section className="chapter-test" aria-label="Test">
      <PageBar title={chapterTitle(chapterName, acronym)} onBack={() => navigator.pop()} />
      <ComingSoon text="Tests for this chapter will be available here." />
    </section>
  );
}

export { ChapterTest as chapterTest };
