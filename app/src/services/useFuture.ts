import { type DependencyList, useEffect, useState } from 'react';

/**
 * Holds a value still to come: `initial` until `start()` resolves, then its result. A failed load keeps
 * the initial value (the failure goes to the error log only), and a result that arrives after the
 * screen is gone is dropped. `start` runs again when a dependency changes.
 */
export function useFuture<T>(start: () => Promise<T>, initial: T, deps: DependencyList): T {
  const [value, setValue] = useState<T>(initial);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the load depends on.
  useEffect(() => {
    let alive = true;
    start().then(
      (result) => {
        if (alive) setValue(() => result);
      },
      (error: unknown) => console.error('A load failed', error),
    );
    return () => {
      alive = false;
    };
  }, deps);
  return value;
}
