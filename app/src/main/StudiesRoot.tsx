import { type ReactNode, useMemo } from 'react';
import { useServices } from '../services/appServices';
import { type Studies, StudiesContext } from '../services/studies';
import { useFuture } from '../services/useFuture';
import { LoadingIndicator } from '../ui/LoadingIndicator';

/**
 * The studies of the main page: the signed-in user, and the board and course stored at registration,
 * read once and provided to everything below.
 */
export function StudiesRoot({ children }: { children: ReactNode }) {
  const { auth, obtainSettings } = useServices();
  const user = useMemo(() => auth.currentUser(), [auth]);
  const studies = useFuture<Studies | null>(async () => {
    const settings = await obtainSettings();
    return {
      user,
      userId: user?.uid ?? '',
      boardName: settings.getString('selectedBoardLocal'),
      courseName: settings.getString('selectedCourseLocal'),
    };
  }, null);
  if (!studies) return <LoadingIndicator />;
  return <StudiesContext.Provider value={studies}>{children}</StudiesContext.Provider>;
}
