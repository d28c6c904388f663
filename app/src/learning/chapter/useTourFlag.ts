import { useEffect, useRef, useState } from 'react';
import { useServices } from '../../services/appServices';

type TourFlag = 'topicInstructionsSeen' | 'chapterBuilderInstructionsSeen';

/**
 * Whether a first-use tour has been seen: null until the stored flag is read. A flag read as false is
 * stored true at once, so the tour is offered on this visit only.
 */
export function useTourFlag(key: TourFlag): boolean | null {
  const { obtainSettings } = useServices();
  const [seen, setSeen] = useState<boolean | null>(null);
  // Read once per screen even when a development remount runs the effect twice: a second read would
  // already find the flag stored true.
  const reading = useRef<Promise<boolean> | null>(null);
  useEffect(() => {
    let alive = true;
    reading.current ??= obtainSettings().then(async (settings) => {
      const stored = settings.getBool(key);
      if (!stored) await settings.setBool(key, true);
      return stored;
    });
    void reading.current.then((value) => alive && setSeen(value));
    return () => {
      alive = false;
    };
  }, [key, obtainSettings]);
  return seen;
}
