import { Navigator } from '../../navigation/Navigator';
import type { AppUser } from '../../platform/auth';
import { HomeLoading } from './HomeLoading';
import { MiddlePage } from './MiddlePage';
import { middlePageKey } from './middlePageKey';
import './DashHomeMaterialApp.css';

/**
 * The wide layout's middle column, an app of its own: pages opened from it stack here while the side
 * columns stay. Its "/home" is a fresh first page, so the home buttons of pages inside return to it.
 */
export function DashHomeMaterialApp({
  user,
  boardName,
  courseName,
}: {
  user: AppUser | null;
  boardName: string;
  courseName: string;
}) {
  const firstPage = () => (
    <MiddlePage
      user={user}
      boardName={boardName}
      courseName={courseName}
      content={<HomeLoading user={user} boardName={boardName} courseName={courseName} />}
      pageKey={middlePageKey}
    />
  );
  return (
    <section className="dash-home" aria-label="Korvana">
      <Navigator initial={firstPage()} initialName="/home" routes={{ '/home': firstPage }} />
    </section>
  );
}
