import type { AppUser } from '../../platform/auth';
import { LoadingIndicator } from '../../ui/LoadingIndicator';

/** The topic page of one subject: its chapters in groups, opened from the home's subject cards. */
export function TopicGrouping({
  subjectName,
}: {
  subjectName: string;
  user: AppUser | null;
  boardName: string;
  courseName: string;
}) {
  return (
    <section aria-label={`${subjectName} topics`}>
      <LoadingIndicator />
    </section>
  );
}
