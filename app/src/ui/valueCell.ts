import { useSyncExternalStore } from 'react';

/** One value that a page owns and that a route it opened (the drawer) keeps showing as it changes. */
export interface ValueCell<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function valueCell<T>(initial: T): ValueCell<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const useValueCell = <T>(cell: ValueCell<T>): T => useSyncExternalStore(cell.subscribe, cell.get);
