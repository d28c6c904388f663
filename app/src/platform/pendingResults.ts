import { createStore, del, entries, set } from 'idb-keyval';

/** A finished set's upload kept on the device until the backend accepts it. */
export interface PendingResult {
  id: string;
  /** The user the result belongs to: only that user's sign-in may send it. */
  userId: string;
  /** The members of the putTestResult call. */
  members: Record<string, unknown>;
  /** When the set was finished (milliseconds since the epoch); results are sent oldest first. */
  finishedAt: number;
}

/** Where pending results survive a closed app or a restart: an IndexedDB store of their own. */
export interface PendingResultStore {
  all(): Promise<PendingResult[]>;
  put(result: PendingResult): Promise<void>;
  remove(id: string): Promise<void>;
}

export function browserPendingResults(): PendingResultStore {
  const store = createStore('korvana-pending-results', 'results');
  return {
    all: async () => (await entries<string, PendingResult>(store)).map(([, result]) => result),
    put: (result) => set(result.id, result, store),
    remove: (id) => del(id, store),
  };
}

/** The same store in memory, for a device without IndexedDB storage and for component tests. */
export function memoryPendingResults(): PendingResultStore {
  const results = new Map<string, PendingResult>();
  return {
    all: async () => [...results.values()],
    put: async (result) => {
      results.set(result.id, structuredClone(result));
    },
    remove: async (id) => {
      results.delete(id);
    },
  };
}
