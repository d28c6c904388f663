import { StrengthCircle } from '../learning/topics/StrengthCircle';
import { useTopic } from '../services/queries';
import { GradientText } from '../ui/brand';
import { FailedLoad } from '../ui/FailedLoad';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ChapterProgressCard } from './ChapterProgressCard';
import './ProgressBuilder.css';

/** A subject's chapter groups, each with its Kor index and a row of its chapters' progress cards. */
export function ProgressBuilder({ subjectName }: { subjectName: string }) {
  const topic = useTopic(subjectName);
  if (topic.state === 'failed') return <FailedLoad onRetry={topic.retry} />;
  if (topic.state === 'loading' || topic.data.Chapters.length === 0) return <LoadingIndicator />;
  return (
    <section
      className="progress-builder"
      aria-label={`${subjectName} chapters`}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus so the keyboard can scroll it.
      tabIndex={0}
    >
      {topic.data.Chapters.map((group, groupIndex) => (
        // Groups have no identifier; their order is the reply's.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above.
        <section key={groupIndex} className="progress-group" aria-label={group.group_name}>
          <div className="progress-group__header">
            <StrengthCircle value={group.groupKorIndex} label={`Kor index of ${group.group_name}`} />
            <GradientText as="h2" className="progress-group__name">
              {group.group_name}
            </GradientText>
          </div>
          <ul
            className="progress-group__row"
            aria-label={`Chapters of ${group.group_name}`}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling row takes the focus so the keyboard can scroll it.
            tabIndex={0}
          >
            {group.chap_name.map((chapterName, index) => (
              <li key={chapterName} className="progress-group__chapter">
                <ChapterProgressCard
                  korIndex={group.korIndexList[index] ?? 0}
                  chapterName={chapterName}
                  subjectName={subjectName}
                />
              </li>
            ))}
          </ul>
        </section>
      ))}
    </section>
  );
}
