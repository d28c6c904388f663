import { lazy, Suspense } from 'react';
import type { AppUser } from '../../platform/auth';
import { LoadingIndicator } from '../../ui/LoadingIndicator';

// The phone-number tables are large: they load with the page, not with the app.
const Page = lazy(() => import('./RegistrationPage'));

export function RegistrationPage({ user }: { user: AppUser }) {
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <Page user={user} />
    </Suspense>
  );
}
