import type { QueryClient } from '@tanstack/react-query';
import { type Persister, PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { Navigator } from '../navigation/Navigator';
import { PageTableContext } from '../navigation/pages';
import { type AppServices, ServicesProvider } from '../services/appServices';
import { keptRepliesMs } from '../services/load';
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
export function MyApp({
  services,
  replyCache,
  persister,
  version,
}: {
  services: AppServices;
  replyCache: QueryClient;
  persister: Persister;
  version: string;
}) {
  return (
    <DeviceRoot>
      <ServicesProvider services={services}>
        <PersistQueryClientProvider
          client={replyCache}
          persistOptions={{
            persister,
            maxAge: keptRepliesMs,
            buster: version,
            dehydrateOptions: {
              shouldDehydrateQuery: (query) => query.state.status === 'success' && query.meta?.keep !== false,
            },
          }}
        >
          <PageTableContext.Provider value={pageTable}>
            <Navigator initial={<SplashScreen />} routes={rootRoutes} receivesSystemBack />
          </PageTableContext.Provider>
        </PersistQueryClientProvider>
      </ServicesProvider>
    </DeviceRoot>
  );
}
