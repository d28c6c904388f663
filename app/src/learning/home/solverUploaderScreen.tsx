import { useBackHandler } from '../../navigation/Navigator';
import type { AppUser } from '../../platform/auth';
import { ComingSoonPage } from './ComingSoonPage';

/** The "Ask Doubt" tab until the maths solver arrives: what it will do, and the way back. */
function SolverUploaderScreen({
  onBack,
}: {
  user: AppUser | null;
  boardName: string;
  courseName: string;
  onBack(): void;
}) {
  useBackHandler(onBack);
  return (
    <ComingSoonPage
      title="Ask Doubt"
      text="Photograph or type a maths question here to get its solution."
      onBack={onBack}
    />
  );
}

export { SolverUploaderScreen as solverUploaderScreen };
