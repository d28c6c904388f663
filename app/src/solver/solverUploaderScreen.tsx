import { useBackHandler } from '../navigation/Navigator';
import { ComingSoonPage } from '../ui/ComingSoonPage';

/** The "Ask Doubt" tab until the maths solver arrives: what it will do, and the way back. */
function SolverUploaderScreen({ onBack }: { onBack(): void }) {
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
