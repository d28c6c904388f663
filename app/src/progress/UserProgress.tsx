import { useBackHandler } from '../navigation/Navigator';
import { ComingSoonPage } from '../ui/ComingSoonPage';

/** The progress tab until the progress page arrives: what it will show, and the way back. */
export function UserProgress({ onBack }: { onBack(): void }) {
  useBackHandler(onBack);
  return (
    <ComingSoonPage
      title="Progress"
      text="Your strength, coverage and scores by subject will be shown here."
      onBack={onBack}
    />
  );
}
