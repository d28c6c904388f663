import { lazy, Suspense } from 'react';
import { useBackHandler } from '../navigation/Navigator';
import { LoadingIndicator } from '../ui/LoadingIndicator';

// The solver loads with its tab, not with the app.
const Page = lazy(() => import('./SolverUploaderPage'));

/** The "Ask Doubt" tab; the back action returns to the "Home" tab. */
function SolverUploaderScreen({ onBack }: { onBack(): void }) {
  useBackHandler(onBack);
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <Page />
    </Suspense>
  );
}

export { SolverUploaderScreen as solverUploaderScreen };
