import { Navigator } from '../navigation/Navigator';
import { MiddleColumnContext } from '../navigation/pages';
import { HomeLoading } from './HomeLoading';
import { MiddlePage } from './MiddlePage';
import { middlePageKey } from './middlePageKey';
import './DashHomeMaterialApp.css';

const firstPage = () => <MiddlePage content={<HomeLoading />} pageKey={middlePageKey} />;
const routes = { '/home': firstPage };

/**
 * The wide layout's middle column, an app of its own: pages opened from it stack here while the side
 * columns stay. Its "/home" is a fresh first page, so the home buttons of pages inside return to it.
 */
export function DashHomeMaterialApp() {
  return (
    <section className="dash-home" aria-label="Korvana">
      <MiddleColumnContext.Provider value={true}>
        <Navigator initial={firstPage()} initialName="/home" routes={routes} />
      </MiddleColumnContext.Provider>
    </section>
  );
}
