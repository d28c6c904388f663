import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { standInBackend, testStudies, withServices } from '../../testSupport/standInServices';
import { SolvedQa } from './SolvedQa';
import { solvedQaProgressMethod } from './solvedQaProgress';

/**
 * `listUrl` is JSON text, not a plain address: it lands unquoted in the reply body, so callers run
 * their entries through JSON.stringify first.
 */
function showSolved(listUrl: string, { chapterName = 'Circles', acronym = 'None' } = {}) {
  const backend = standInBackend({ FetchSolQaAll: { status: 200, body: `{"list_url": ${listUrl}}` } });
  const view = render(
    withServices(
      backend.postMethod,
      <SolvedQa
        subjectName="Mathematics"
        chapterName={chapterName}
        methodName="FetchSolQaAll"
        acronym={acronym}
        subSectionList={[]}
        mcqSerialNo=""
      />,
      { ...testStudies, boardName: 'ICSE', courseName: 'Class 9' },
    ),
  );
  return { backend, view };
}

// The number strip calls scrollIntoView in an effect as soon as it mounts, so the methods have to
// exist before the first render. `??=` leaves an implementation the environment already has in
// place.
beforeAll(() => {
  // jsdom lays nothing out, so it has no scrolling; the strip and the pager only ask to scroll.
  Element.prototype.scrollIntoView ??= () => {};
  Element.prototype.scrollTo ??= () => {};
});

const solved = (url: string | null, serialNo: string) => ({ url, serialNo });

describe('the solved Q&A viewer', () => {
  it.each([
    [
      'an address-less first page',
      [solved(null, 'q1')],
      'None',
      'Circles',
      'Take a test \n to start getting suggestions.',
    ],
    [
      '"No Match" with an acronym',
      [solved('No Match', 'q1')],
      'CIR',
      'CIR',
      'We do not have any suggestion for you now. Please try again later after giving one more test.',
    ],
    [
      '"No Match" without an acronym',
      [solved('No Match', 'q1')],
      'None',
      '',
      'We do not have any suggestion for you now. Please try again later after giving one more test.',
    ],
  ])('shows %s as its message page', async (_case, entries, acronym, title, message) => {
    showSolved(JSON.stringify(entries), { acronym });
    // Compares the raw textContent, because the first message holds a line break that the default
    // text matching would collapse into a space.
    await screen.findByText(
      (_content, element) => element?.tagName === 'P' && element.textContent === message,
    );
    // "No Match" is titled by the bare acronym or by nothing, while the address-less page falls
    // back to the chapter name.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('shows the pages with a numbered strip, titled by the chapter name when there is no acronym', async () => {
    showSolved(JSON.stringify([solved('/s/q1.html', 'q1'), solved('/s/q2.html', 'q2')]));
    const strip = await screen.findByRole('tablist', { name: 'Solved questions' });
    expect(Array.from(strip.querySelectorAll('[role="tab"]'), (tab) => tab.textContent)).toEqual([
      '1 ',
      '2 ',
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Circles');
    expect(screen.getByTitle('Solved question 1').getAttribute('src')).toBe('/s/q1.html');
    // The button's text is "2 " with a trailing space, but accessible names are matched trimmed,
    // so "2" finds it.
    fireEvent.click(screen.getByRole('tab', { name: '2' }));
    expect(screen.getByRole('tab', { name: '2' }).getAttribute('aria-selected')).toBe('true');
  });

  // Only a bracket in first place selects the planner method, which is why "Circles [revision]" is
  // reported with the ordinary one.
  it.each([
    ['Circles', 'PutProgressSolQA'],
    ['[Week 3] Circles', 'PutProgressSolQAPlanner'],
    ['Circles [revision]', 'PutProgressSolQA'],
  ])('reports the reading of "%s" with %s when it closes', async (chapterName, method) => {
    expect(solvedQaProgressMethod(chapterName)).toBe(method);
    const { backend, view } = showSolved(JSON.stringify([solved('/s/q1.html', 'q1')]), { chapterName });
    await screen.findByRole('tablist', { name: 'Solved questions' });
    view.unmount();
    // A zero timeout runs after the pending promise callbacks, which gives the report started by
    // the unmount time to reach the recorded requests.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The page was open for a moment only, so the read list is empty, yet the report is still
    // expected.
    expect(backend.requests.at(-1)).toEqual({
      subj_name: 'Mathematics',
      method_name: method,
      chap_name: chapterName,
      userName: 'u-1',
      readList: [],
      board_name: 'ICSE',
      course_name: 'Class 9',
    });
  });
});
