import type { QueryClient } from '@tanstack/react-query';
import { QueryClientContext } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';

/**
 * Provides the reply cache to everything below once it is open. It opens while the first screen is
 * shown (the cache library is not part of that screen's script); until then there is none, and the
 * main screens wait for it.
 */
export function ReplyCacheRoot({ version, children }: { version: string; children: ReactNode }) {
  const [replyCache, setReplyCache] = useState<QueryClient | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void import('./replyCacheLayer')
      .then((layer) => layer.openReplyCache(version))
      .then((opened) => {
        if (alive) setReplyCache(opened);
      });
    return () => {
      alive = false;
    };
  }, [version]);
  return <QueryClientContext.Provider value={replyCache}>{children}</QueryClientContext.Provider>;
}
