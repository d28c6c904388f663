import { QueryClient, type QueryKey, useQuery } from '@tanstack/react-query';

/** What a screen shows for a load: the loading indicator, its content, or the failure and a retry. */
export type Load<T> = { state: 'loading' } | { state: 'failed'; retry(): void } | { state: 'ready'; data: T };

/** A day: replies older than this are not restored at a start. */
export const keptRepliesMs = 24 * 60 * 60_000;

/**
 * The cache of loaded replies, shared by every screen: a reply asked for twice is loaded once, a
 * failed load is tried again when the connection returns, and a screen that opens again shows what it
 * had at once while it loads afresh. Loads are not repeated on failure: the providers apply the
 * method's own status rules and repeats.
 */
export function createReplyCache(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        // Offline loads are tried, and fail at once, rather than waiting unseen for a connection.
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
        gcTime: keptRepliesMs,
      },
    },
  });
}

/**
 * Loads through the reply cache under `key`. A screen that already has a reply keeps showing it when a
 * later load fails (offline, say); `fresh` loads that must not be reused (a question set composed for
 * this attempt) are neither shared nor kept.
 */
export function useLoad<T>(
  key: QueryKey,
  load: () => Promise<T>,
  options: { fresh?: boolean } = {},
): Load<T> {
  const query = useQuery({
    queryKey: key,
    queryFn: load,
    // A fresh load is not repeated when the connection returns: the page holds answers to what it loaded.
    ...(options.fresh ? { gcTime: 0, staleTime: 0, refetchOnReconnect: false, meta: { keep: false } } : {}),
  });
  if (query.data !== undefined) return { state: 'ready', data: query.data };
  if (query.isError && !query.isFetching) return { state: 'failed', retry: () => void query.refetch() };
  return { state: 'loading' };
}
