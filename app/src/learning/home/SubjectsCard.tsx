import { useNavigator } from '../../navigation/Navigator';
import type { AppUser } from '../../platform/auth';
import { MiddlePage } from '../../shell/dashboard/MiddlePage';
import { ProgressBar } from '../../ui/ProgressBar';
import { TopicGrouping } from '../topics/TopicGrouping';
import { subjectGlow } from './subjectGlow';
import './SubjectsCard.css';

/** A subject's card on the home: its picture, name and progress; a tap opens the subject's topics. */
export function SubjectsCard({
  progress,
  subjectName,
  user,
  boardName,
  courseName,
  layout,
}: {
  progress: number;
  subjectName: string;
  user: AppUser | null;
  boardName: string;
  courseName: string;
  /** The home's layout, fixed when the home was created. */
  layout: 'portrait' | 'landscape';
}) {
  const navigator = useNavigator();
  const open = () => {
    const topics = (
      <TopicGrouping subjectName={subjectName} user={user} boardName={boardName} courseName={courseName} />
    );
    // In the wide layout the topics open in the middle column, under its own tabs.
    const page =
      layout === 'portrait' ? (
        topics
      ) : (
        <MiddlePage user={user} boardName={boardName} courseName={courseName} content={topics} />
      );
    requestAnimationFrame(() => void navigator.push(page));
  };
  return (
    <button type="button" className="subjects-card" aria-label={subjectName} onClick={open}>
      <img
        className="subjects-card__picture"
        src={`/assets/${subjectName}_card.png`}
        alt=""
        style={{ boxShadow: `0 0 4px 2px ${subjectGlow(subjectName)}` }}
      />
      <span className="subjects-card__panel">
        <span className="subjects-card__name">{subjectName.toUpperCase()}</span>
        <ProgressBar value={progress} width={90} height={10} label={`${subjectName} progress`} />
      </span>
    </button>
  );
}
