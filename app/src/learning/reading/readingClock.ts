import { useEffect, useRef } from 'react';
import { type AppLifecycleState, onAppLifecycle } from '../../platform/lifecycle';

/** A page whose reading is measured. */
export interface ReadablePage {
  viewSeconds: number;
  readPending: boolean;
  serialNo: string | null;
}

const readingStates = new WeakMap<object, ReadablePage>();

/**
 * The reading state of a loaded page record. It lives as long as the loaded list does, so it carries
 * over between openings of a viewer on the same list.
 */
export function readingStateOf(page: { serialNo: string | null }): ReadablePage {
  let state = readingStates.get(page);
  if (!state) {
    state = { viewSeconds: 0, readPending: true, serialNo: page.serialNo };
    readingStates.set(page, state);
  }
  return state;
}

/** Seconds a page has to have been looked at before the tick that records it. */
export const secondsBeforeRead = 15;

/**
 * The reading measurement of one opening of a viewer: each one-second tick adds a second to the page
 * in view while the app is in the foreground, and a page is recorded as read on its 17th such tick.
 */
export class ReadingClock {
  /** The serial numbers recorded during this opening, in the order they were recorded. */
  readonly readList: string[] = [];
  private foreground = true;

  lifecycle(state: AppLifecycleState): void {
    if (state === 'paused') this.foreground = false;
    else if (state === 'resumed') this.foreground = true;
  }

  /** One second has passed with `page` in view (undefined: no page is in view). */
  tick(page: ReadablePage | undefined): void {
    if (!this.foreground || !page?.readPending) return;
    if (page.viewSeconds > secondsBeforeRead) {
      // A page without a serial number cannot be reported; it stops being timed all the same.
      if (page.serialNo !== null) this.readList.push(page.serialNo);
      page.readPending = false;
    }
    page.viewSeconds += 1;
  }
}

export const tickMs = 1000;

/**
 * Runs a reading clock for as long as the viewer is open: the foreground state is followed from the
 * start, the seconds are counted while `running`, and `report` receives the read list when the viewer
 * closes (also when it is empty).
 */
export function useReadingClock({
  running,
  currentPage,
  report,
}: {
  running: boolean;
  /** The page in view at this moment, or undefined when none is (another page covers the viewer). */
  currentPage: () => ReadablePage | undefined;
  report: (readList: string[]) => void;
}): void {
  const clock = useRef<ReadingClock | null>(null);
  const latestPage = useRef(currentPage);
  latestPage.current = currentPage;
  const latestReport = useRef(report);
  latestReport.current = report;
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // A development remount runs this again at once: the close it scheduled did not happen.
    clearTimeout(closing.current);
    clock.current ??= new ReadingClock();
    const opening = clock.current;
    const stopListening = onAppLifecycle((state) => opening.lifecycle(state));
    return () => {
      stopListening();
      closing.current = setTimeout(() => {
        clock.current = null;
        latestReport.current([...opening.readList]);
      }, 0);
    };
  }, []);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => clock.current?.tick(latestPage.current()), tickMs);
    return () => clearInterval(timer);
  }, [running]);
}
