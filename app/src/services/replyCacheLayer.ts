import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { QueryClient } from '@tanstack/react-query';
import { persistQueryClient } from '@tanstack/react-query-persist-client';
import { browserReplyStore } from '../platform/replyStore';
import { createReplyCache, keptRepliesMs } from './load';

// The reply cache and its copy on the device. Loaded during the splash, apart from the first screen's
// script: only the main page and the pages opened from it load replies.

let persister: ReturnType<typeof createAsyncStoragePersister> | undefined;
let opened: Promise<QueryClient> | undefined;
let client: QueryClient | undefined;

// Written soon after every change, so that a reply just loaded is kept even if the app is closed at once.
const devicePersister = () =>
  (persister ??= createAsyncStoragePersister({ storage: browserReplyStore(), throttleTime: 100 }));

/**
 * The app's reply cache with the replies kept on the device read back in (those of this version, at
 * most a day old); from then on it is kept on the device as it changes. Opened once.
 */
export function openReplyCache(version: string): Promise<QueryClient> {
  opened ??= (async () => {
    const cache = createReplyCache();
    const [, restored] = persistQueryClient({
      queryClient: cache,
      persister: devicePersister(),
      maxAge: keptRepliesMs,
      buster: version,
      dehydrateOptions: {
        shouldDehydrateQuery: (query) => query.state.status === 'success' && query.meta?.keep !== false,
      },
    });
    await restored;
    cache.mount();
    client = cache;
    return cache;
  })();
  return opened;
}

/** Sign-out: every reply goes, in memory and on the device, so nothing is shown to the next user. */
export async function forgetReplies(): Promise<void> {
  client?.clear();
  await devicePersister().removeClient();
}

/** Marks the kept replies of these methods stale, so the screens that show them load them afresh. */
export function markStale(methodNames: readonly string[]): void {
  void client?.invalidateQueries({ predicate: (query) => methodNames.includes(String(query.queryKey[0])) });
}
