/*
 * Checks the reading measurement second by second on a fake clock. openViewer mounts
 * useReadingClock over a list of pages and returns controls to change the page in front, let time
 * pass, start the count and close; the tests then look at the page records and at the lists
 * reported. The last group calls ReadingClock directly, without React or timers. Page records are
 * changed in place, so tests that share a list also share its seconds.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ReadablePage, ReadingClock, useReadingClock } from './readingClock';

let visibility: DocumentVisibilityState = 'visible';

// The fake timers must be in place before a viewer is mounted, or its interval would run on real
// time. The getter reads the variable at each access, so a test can change the visibility midway,
// and the property is configurable because it is defined again before each test.
beforeEach(() => {
  vi.useFakeTimers();
  visibility = 'visible';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Every call makes new records at zero seconds, which is how a test imitates a list that was
 * loaded again.
 */
const section = (...serialNos: string[]): ReadablePage[] =>
  serialNos.map((serialNo) => ({ viewSeconds: 0, readPending: true, serialNo }));

/** One opening of a viewer over `pages`, driven by the fake clock. */
function openViewer(pages: ReadablePage[], startIndex = 0, running = true) {
  // One entry for each report: [[]] means a single report with nothing read, while [] would mean
  // no report at all.
  const reports: string[][] = [];
  let index: number | null = startIndex;
  const hook = renderHook(
    ({ running: on }) =>
      useReadingClock({
        running: on,
        currentPage: () => (index === null ? undefined : pages[index]),
        report: (readList) => reports.push(readList),
      }),
    { initialProps: { running } },
  );
  return {
    // No rerender is needed, because the hook asks for the current page on every tick.
    show(page: number | null) {
      index = page;
    },
    seconds(count: number) {
      act(() => vi.advanceTimersByTime(count * 1000));
    },
    start() {
      hook.rerender({ running: true });
    },
    /** Closes the viewer and yields what it reported. */
    close(): string[][] {
      // Unmounting only schedules the report with a zero-delay timeout; advancing the clock by 0
      // ms runs it, and without that step the result would still be empty.
      hook.unmount();
      act(() => vi.advanceTimersByTime(0));
      return reports;
    },
  };
}

/**
 * The new state is set before the event goes out, so that a listener reading it finds the new
 * value.
 */
function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('the reading clock of a viewer', () => {
  // The tick tests the seconds before adding one. The 16th tick finds 15, which is not above the
  // limit of 15, and makes it 16; the 17th finds 16 and records the page.
  it('records a page on the 17th second it is in front, not on the 16th', () => {
    const pages = section('t-1', 't-2');
    const viewer = openViewer(pages);
    viewer.seconds(16);
    expect(pages[0]!.readPending).toBe(true);
    viewer.seconds(1);
    expect(pages[0]!.readPending).toBe(false);
    viewer.seconds(30);
    expect(viewer.close()).toEqual([['t-1']]);
    expect(pages[1]!.viewSeconds).toBe(0);
  });

  it('reports an empty list when closed after 5 seconds', () => {
    const viewer = openViewer(section('t-1'));
    viewer.seconds(5);
    expect(viewer.close()).toEqual([[]]);
  });

  // The 10 seconds before the pause are kept: 6 more make 16 and leave the page pending, and the
  // next one records it.
  it('counts nothing while the app is in the background, and goes on when it returns', () => {
    const pages = section('t-1');
    const viewer = openViewer(pages);
    viewer.seconds(10);
    setVisibility('hidden');
    viewer.seconds(60);
    expect(pages[0]!.viewSeconds).toBe(10);
    setVisibility('visible');
    viewer.seconds(6);
    expect(pages[0]!.readPending).toBe(true);
    viewer.seconds(1);
    expect(viewer.close()).toEqual([['t-1']]);
  });

  it('counts nothing while no page of the viewer is in front', () => {
    const pages = section('t-1');
    const viewer = openViewer(pages);
    viewer.show(null);
    viewer.seconds(40);
    expect(viewer.close()).toEqual([[]]);
    expect(pages[0]!.viewSeconds).toBe(0);
  });

  // The second page reaches its 17th tick after 27 seconds in all, the first, with its 10 seconds
  // kept, only after 37, so the order is that of recording and not of first view.
  it('lists the pages in the order they were read: 10 s on one, 20 s on two, 10 s on one', () => {
    const viewer = openViewer(section('t-1', 't-2'));
    viewer.seconds(10);
    viewer.show(1);
    viewer.seconds(20);
    viewer.show(0);
    viewer.seconds(10);
    expect(viewer.close()).toEqual([['t-2', 't-1']]);
  });

  // Seconds and the pending mark live on the page records, the read list on the clock of one
  // opening. So 10 and 7 seconds add up to a read in the second opening, and the third has nothing
  // new to report.
  it('adds up the seconds over openings of the same loaded list and reports each page once', () => {
    const pages = section('t-1', 't-2', 't-3');
    const first = openViewer(pages, 2);
    first.seconds(10);
    expect(first.close()).toEqual([[]]);

    const second = openViewer(pages, 2);
    second.seconds(6);
    expect(pages[2]!.readPending).toBe(true);
    second.seconds(1);
    expect(second.close()).toEqual([['t-3']]);

    const third = openViewer(pages, 2);
    third.seconds(60);
    expect(third.close()).toEqual([[]]);

    // A list loaded again starts every page afresh.
    const reloaded = openViewer(section('t-1', 't-2', 't-3'), 2);
    reloaded.seconds(17);
    expect(reloaded.close()).toEqual([['t-3']]);
  });

  // Without running there is no interval, but the effect that reports on closing is set up
  // regardless.
  it('counts from the moment it is started, and reports on close even when it never ran', () => {
    const pages = section('s-1');
    const waiting = openViewer(pages, 0, false);
    waiting.seconds(30);
    expect(pages[0]!.viewSeconds).toBe(0);
    waiting.start();
    waiting.seconds(17);
    expect(waiting.close()).toEqual([['s-1']]);

    expect(openViewer(section('s-1'), 0, false).close()).toEqual([[]]);
  });
});

describe('ReadingClock', () => {
  // A new clock counts as being in the foreground, so a single tick gives 1 unless a pause came
  // last; detached neither lifts nor causes a pause.
  it.each([
    ['paused stops the count', ['paused'], 0],
    ['resumed after paused restarts it', ['paused', 'resumed'], 1],
    ['inactive changes nothing', ['inactive'], 1],
    ['detached changes nothing', ['paused', 'detached'], 0],
  ] as const)('%s', (_case, states, seconds) => {
    const clock = new ReadingClock();
    const [page] = section('t-1');
    for (const state of states) clock.lifecycle(state);
    clock.tick(page);
    expect(page!.viewSeconds).toBe(seconds);
  });

  // The tick that ends the timing still adds its second, so the count stops at 17 and the other 23
  // ticks change nothing.
  it('stops timing a page without a serial number at the 17th tick, without reporting it', () => {
    const clock = new ReadingClock();
    const page: ReadablePage = { viewSeconds: 0, readPending: true, serialNo: null };
    for (let tick = 0; tick < 40; tick++) clock.tick(page);
    expect(page.readPending).toBe(false);
    expect(page.viewSeconds).toBe(17);
    expect(clock.readList).toEqual([]);
  });
});
