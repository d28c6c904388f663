import { useEffect, useRef, useState } from 'react';

/**
 * Holds a value still to come: `initial` until `start()` resolves, then its result. It loads once, when
 * the screen is created. A failed load keeps the initial value (the failure goes to the error log
 * only), and a result that arrives after the screen is gone is dropped.
 */
export function useFuture<T>(start: () => Promise<T>, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  const load = useRef(start);
  useEffect(() => {
    let alive = true;
    load.current().then(
      (result) => {
        if (alive) setValue(() => result);
      },
      (error: unknown) => console.error('A load failed', error),
    );
    return () => {
      alive = false;
    };
  }, []);
  return value;
}
