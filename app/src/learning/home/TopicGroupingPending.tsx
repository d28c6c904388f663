/*
 * Shows a subject's name above a coming-soon notice, with a back button that pops the page from
 * the navigator, so it has to be pushed onto one to be left again.
 */
import { mdiArrowLeft } from '@mdi/js';
import { useNavigator } from '../../navigation/Navigator';
import type { AppUser } from '../../platform/auth';
import { brandColors, GradientText, Icon } from '../../ui/brand';
import './ComingSoonPage.css';

/** Stands in for the topic page of a subject until that page is part of the app. */
export function TopicGrouping({
  subjectName,
}: {
  /**
   * Only the subject name affects what is drawn; the user, board and course are still required by
   * the type, so callers pass the full set.
   */
  subjectName: string;
  user: AppUser | null;
  boardName: string;
  courseName: string;
}) {
  const navigator = useNavigator();
  return (
    <section className="coming-soon" aria-label={`${subjectName} topics`}>
      <header className="coming-soon__bar">
        <button type="button" className="coming-soon__back" aria-label="Back" onClick={() => navigator.pop()}>
          <Icon path={mdiArrowLeft} gradient={brandColors} />
        </button>
        <GradientText as="h1" className="coming-soon__title">
          {subjectName}
        </GradientText>
      </header>
      <div className="coming-soon__body">
        <p className="coming-soon__badge">Coming soon</p>
        <p className="coming-soon__text">The chapters of {subjectName} will be listed here.</p>
      </div>
    </section>
  );
}
