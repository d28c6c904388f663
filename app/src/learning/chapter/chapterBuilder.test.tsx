/*
 * Drives the hub by clicks and touches, then checks which tab is selected and which requests went
 * out. Each test opens on Theory with fixed replies for the theory and the solved questions, and
 * waits for loaded content or a tab before acting. The backend keeps its requests in order, which
 * is how a rebuilt tab shows up as a repeated request.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { standInBackend, withServices } from '../../testSupport/standInServices';
import { chapterBuilder as ChapterBuilder } from './chapterBuilder';

beforeAll(() => {
  // jsdom lays nothing out, so it has no scrolling; the pagers only ask to scroll.
  Element.prototype.scrollIntoView ??= () => {};
  Element.prototype.scrollTo ??= () => {};
});

beforeEach(() => {
  window.localStorage.clear();
  window.localStorage.setItem('korvana.settings.chapterBuilderInstructionsSeen', 'true');
});

function showHub() {
  const backend = standInBackend({
    FetchTheoryAll: { status: 200, body: '{"chapter": [{"section_name": "Vectors", "sub_section": []}]}' },
    FetchSolQaAll: { status: 200, body: '{"list_url": [{"url": "/s/q1.html", "serialNo": "q1"}]}' },
  });
  render(
    withServices(
      backend.postMethod,
      <ChapterBuilder subjectName="Physics" chapterName="Motion in a Plane" startTab={0} acronym="None" />,
    ),
  );
  return backend;
}

/**
 * Sends only a start and an end, the two events the hub compares. From x 200, a dx of -120 ends at
 * 80, a swipe to the left.
 */
const swipe = (element: Element, dx: number, dy = 0) => {
  fireEvent.touchStart(element, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(element, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
};

/**
 * Looks only inside the hub's own tab list, and throws unless exactly one tab there is selected.
 */
const selectedTab = () =>
  within(screen.getByRole('tablist', { name: 'Chapter' })).getByRole('tab', { selected: true }).textContent;

const methodsCalled = (requests: Record<string, unknown>[]) => requests.map((request) => request.method_name);

describe('the chapter hub', () => {
  it('builds a tab each time it is shown: a return to Theory loads the theory again', async () => {
    const backend = showHub();
    await screen.findByRole('region', { name: 'Vectors' });
    fireEvent.click(screen.getByRole('tab', { name: 'Solved Q&A' }));
    await screen.findByTitle('Solved question 1');
    // The query form gives null for a missing element, where the get form would throw.
    expect(screen.queryByRole('region', { name: 'Vectors' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Theory' }));
    await screen.findByRole('region', { name: 'Vectors' });
    // Leaving the Solved Q&A tab closed its viewer, which reported its reading as it went.
    expect(methodsCalled(backend.requests)).toEqual([
      'FetchTheoryAll',
      'FetchSolQaAll',
      'FetchTheoryAll',
      'PutProgressSolQA',
    ]);
  });

  // A swipe needs 60 pixels sideways and more than twice its vertical travel. So -40 is too short,
  // and -80 with -100 fails because 80 is not more than 200. Moving right from the first tab asks
  // for index -1, which is held at 0.
  it.each([
    ['a long sideways swipe to the left moves to the next tab', -120, 0, 'Solved Q&A'],
    ['a swipe to the right on the first tab stays there', 120, 0, 'Theory'],
    ['a short swipe changes nothing', -40, 0, 'Theory'],
    ['a mostly upward drag changes nothing', -80, -100, 'Theory'],
  ])('%s', async (_case, dx, dy, selected) => {
    showHub();
    await screen.findByRole('region', { name: 'Vectors' });
    swipe(screen.getByRole('tabpanel'), dx, dy);
    expect(selectedTab()).toBe(selected);
  });

  it('leaves the sideways swipes over the solved questions to their own pager', async () => {
    showHub();
    fireEvent.click(await screen.findByRole('tab', { name: 'Solved Q&A' }));
    swipe(await screen.findByRole('region', { name: 'Solved question' }), -150);
    expect(selectedTab()).toBe('Solved Q&A');
    // The same distance as the swipe before, but begun on the heading: where the touch starts
    // decides whether the hub takes it.
    swipe(screen.getByRole('heading', { level: 1 }), -150);
    expect(selectedTab()).toBe('Test');
  });
});
