import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TheoryMethod } from '../../services/providers/TheoryDataProvider';
import { standInBackend, withServices } from '../../testSupport/standInServices';
import { TheoryListBuilder } from './TheoryListBuilder';

/**
 * Leaves `sub_section` out altogether when no pages are given, so `section('No Weak')` is just
 * `{"section_name": "No Weak"}`. Several pages are passed as one string, already joined by commas.
 */
const section = (name: string, pages = '') =>
  `{"section_name": ${JSON.stringify(name)}${pages ? `, "sub_section": [${pages}]` : ''}}`;
/**
 * Derives every field from the serial number: 'v1' gives the name "Page v1" and the url
 * "/t/v1.html".
 */
const page = (serialNo: string) =>
  `{"name": "Page ${serialNo}", "url": "/t/${serialNo}.html", "serialNo": "${serialNo}"}`;

/**
 * The reply is registered under the same method name that the component receives; the two must
 * agree for the list to load.
 */
function showTheory(sections: string[], acronym: string, methodName: TheoryMethod = 'FetchTheoryAll') {
  const backend = standInBackend({
    [methodName]: { status: 200, body: `{"chapter": [${sections.join(', ')}]}` },
  });
  render(
    withServices(
      backend.postMethod,
      <TheoryListBuilder
        chapterName="Motion in a Plane"
        subjectName="Physics"
        methodName={methodName}
        acronym={acronym}
        mcqSerialNo=""
      />,
    ),
  );
  return backend;
}

const superb = 'Your last test was superb. \n You do not have any weak point so far now...';
const noSuggestion =
  'We do not have any suggestion for you now. \n Please try again later after giving one more test.';

describe('the theory list', () => {
  it.each([
    ['No Weak', 'FetchTheoryAdaptiveChapter', superb],
    ['No Match', 'FetchTheoryAdaptiveChapter', noSuggestion],
  ] as const)('a first section named "%s" shows only its message', async (signal, method, message) => {
    // The second section has a page of its own, so its absence below shows that the signal hides
    // the rest of the list.
    showTheory([section(signal), section('Vectors', page('v1'))], 'None', method);
    // Compares raw textContent because both messages contain a line break, which default matching
    // would collapse.
    const text = await screen.findByText((_content, element) => element?.textContent === message);
    expect(text.tagName).toBe('P');
    expect(screen.queryByText('Vectors')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Motion in a Plane');
  });

  it.each([
    ['None', 'Motion in a Plane'],
    ['MIP', 'MIP'],
  ])('with the acronym %s, the list is titled %s', async (acronym, title) => {
    showTheory([section('Vectors', page('v1'))], acronym);
    await screen.findByRole('region', { name: 'Vectors' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  it('lists a later "No Weak" section as an ordinary one, and a section without pages expands to nothing', async () => {
    // Here the signal name comes second, and only the first section is read as a signal.
    const backend = showTheory(
      [section('Vectors', `${page('v1')}, ${page('v2')}`), section('No Weak')],
      'MIP',
    );
    const vectors = await screen.findByRole('region', { name: 'Vectors' });
    const noWeak = screen.getByRole('region', { name: 'No Weak' });

    // Sections start collapsed, and the title is the only button with an expanded state, so this
    // query cannot hit "Solved Q&A".
    fireEvent.click(within(vectors).getByRole('button', { expanded: false }));
    expect(
      within(vectors)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Page v1', 'Page v2']);
    fireEvent.click(within(noWeak).getByRole('button', { expanded: false }));
    expect(within(noWeak).queryAllByRole('listitem')).toEqual([]);

    // Its solved questions are still asked for, with an empty page list.
    fireEvent.click(within(noWeak).getByRole('button', { name: 'Solved Q&A' }));
    // The spinner belongs to the solved Q&A viewer that the click opened, so waiting for it makes
    // sure the last request is the viewer's and not the list's.
    await screen.findByRole('progressbar', { name: 'Loading' });
    expect(backend.requests.at(-1)).toMatchObject({
      method_name: 'FetchSolQa_section_Specific',
      subSectionList: [],
    });
  });

  it('sends a section its pages in the form the theory reply gave them', async () => {
    // The second page has a null name and url. Both must travel back as null: the "Page 2" label
    // that the list would display is for the screen only and must not leak into the request.
    const backend = showTheory(
      [section('Vectors', `${page('v1')}, {"name": null, "url": null, "serialNo": "v2"}`)],
      'MIP',
    );
    fireEvent.click(
      within(await screen.findByRole('region', { name: 'Vectors' })).getByRole('button', {
        name: 'Solved Q&A',
      }),
    );
    await screen.findByRole('progressbar', { name: 'Loading' });
    expect(backend.requests.at(-1)?.subSectionList).toEqual([
      { name: 'Page v1', url: '/t/v1.html', serialNo: 'v1' },
      { name: null, url: null, serialNo: 'v2' },
    ]);
  });
});
