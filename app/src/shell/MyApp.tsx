import { Navigator } from '../navigation/Navigator';
import { PageTableContext } from '../navigation/pages';
import { type AppServices, ServicesProvider } from '../services/appServices';
import { ReplyCacheRoot } from '../services/ReplyCacheRoot';
import { DeviceRoot } from '../ui/device';
import { pageTable } from './pageTable';
import { SplashScreen } from './SplashScreen';
import '../ui/theme.css';

const rootRoutes = { '/home': () => pageTable.pages.home.build({ startTab: 0 }) };

/**
 * The application: sizing for every screen, the services, the cache of loaded replies (kept on the
 * device between starts, and not across versions), the page table, and the page stack that starts at
 * the splash.
 */
export function MyApp({ services, version }: { services: AppServices; version: string }) {
  return (
    <DeviceRoot>
      <ServicesProvider services={services}>
        <ReplyCacheRoot version={version}>
          <PageTableContext.Provider value={pageTable}>
            <Navigator initial={<SplashScreen />} routes={rootRoutes} receivesSystemBack />
          </PageTableContext.Provider>
        </ReplyCacheRoot>
      </ServicesProvider>
    </DeviceRoot>
  );
}
