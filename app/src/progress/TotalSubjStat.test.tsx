import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { RpcReply } from '../services/rpc/postMethod';
import { standInBackend, withServices } from '../testSupport/standInServices';
import { TotalSubjStat } from './TotalSubjStat';

beforeAll(() => {
  // jsdom lays nothing out, and has no scrolling to move between months.
  Element.prototype.scrollTo ??= () => {};
});

/**
 * Loading is asynchronous, so a test must wait for something after this returns. The backend is
 * handed back so that a test can read or count the requests the page made.
 */
function showStats(reply: RpcReply) {
  const backend = standInBackend({ FetchSubjectWiseStat: reply });
  render(withServices(backend.postMethod, <TotalSubjStat subjectName="Physics" />));
  return backend;
}

/**
 * The indexes are passed as strings to keep their spelling: JSON.stringify would write 0.0 as 0.
 * `tests` has to bring its own leading comma, and when it is omitted the week has no
 * weekWiseDetailsScore member at all.
 */
const week = (label: string, coverage: string, score: string, tests = '') =>
  `{"weekLabel":"${label}","weekWiseCoverageIndex":${coverage},"weekWiseScoreIndex":${score}${tests}}`;
/**
 * Covers the uneven shapes in one reply: a year with one month, a year whose second month has an
 * empty week list, and a year with no monthWiseProgress member.
 */
const twoYears = `{"totalSubjectProgress":[
    {"year":2025,"yearWiseKorIndex":0.3,"monthWiseProgress":[
      {"monthName":"Dec 2025","monthWiseCoverageIndex":0.1,"monthWiseScoreIndex":0.0,"weekWiseScore":[
        ${week('Week 5 · 29–31 Dec', '0.1', '0.0')}]}]},
    {"year":2026,"yearWiseKorIndex":0.6,"monthWiseProgress":[
      {"monthName":"Jan 2026","monthWiseCoverageIndex":0.5,"monthWiseScoreIndex":0.7625,"weekWiseScore":[
        ${week('Week 1 · 1–4 Jan', '0.5', '0.7625', ',"weekWiseDetailsScore":[{"dateOfTest":"2 Jan 2026, 10:30","score":0.8},{"dateOfTest":"3 Jan 2026, 18:05","score":0.725},{"dateOfTest":"4 Jan 2026, 09:00","score":0.42}]')},
        ${week('Week 2 · 5–11 Jan', '0.25', '0.0')},
        ${week('Week 3 · 12–18 Jan', '0.0', '0.0')}]},
      {"monthName":"Feb 2026","monthWiseCoverageIndex":0.0,"monthWiseScoreIndex":0.0,"weekWiseScore":[]}]},
    {"year":2027,"yearWiseKorIndex":0.0}]}`;

/**
 * Document order is kept, so a week's coverage comes before its score, for example "Study Coverage
 * 50.00 %" and then "Test Score 76.25 %".
 */
const gaugeTexts = (row: HTMLElement) =>
  within(row)
    .getAllByRole('progressbar')
    .map((gauge) => `${gauge.getAttribute('aria-label')} ${gauge.getAttribute('aria-valuetext')}`);

describe('the subject statistics page', () => {
  it('shows a section per year in reply order, its months as tabs, and the first month selected', async () => {
    const backend = showStats({ status: 200, body: twoYears });
    const years = await screen.findAllByRole('heading', { level: 2 });
    expect(years.map((year) => year.textContent)).toEqual(['2025', '2026', '2027']);
    // Comparing the whole list also proves that showing three years took a single request.
    expect(backend.requests).toEqual([
      {
        userId: 'u-1',
        board_name: 'CBSE',
        course_name: 'Class 11',
        subj_name: 'Physics',
        method_name: 'FetchSubjectWiseStat',
      },
    ]);

    const year = screen.getByRole('region', { name: 'Year 2026' });
    const tabs = within(year).getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Jan 2026', 'true'],
      ['Feb 2026', 'false'],
    ]);
    // The index 0.6 from the reply is exposed on a scale of 100, hence "60".
    expect(
      within(year).getByRole('progressbar', { name: 'Kor index of 2026' }).getAttribute('aria-valuenow'),
    ).toBe('60');
    // A year without months shows its header and an empty tab bar.
    expect(within(screen.getByRole('region', { name: 'Year 2027' })).queryAllByRole('tab')).toEqual([]);

    const january = within(year).getByRole('list', { name: 'Jan 2026' });
    const rows = within(january).getAllByRole('listitem');
    expect(rows.map((row) => within(row).getByRole('button').textContent)).toEqual([
      'Week 1 · 1–4 Jan',
      'Week 2 · 5–11 Jan',
      'Week 3 · 12–18 Jan',
    ]);
    // The gauges show the reply's fractions as percentages with two decimals: 0.7625 becomes
    // "76.25 %", and a zero is still written out as "0.00 %".
    expect(gaugeTexts(rows[0]!)).toEqual(['Study Coverage 50.00 %', 'Test Score 76.25 %']);
    expect(gaugeTexts(rows[1]!)).toEqual(['Study Coverage 25.00 %', 'Test Score 0.00 %']);

    // The two-line headings stand above the first row's gauges only.
    const headings = rows.map((row) =>
      [...row.querySelectorAll('.week-row__heading')].map((heading) => heading.textContent),
    );
    expect(headings).toEqual([['Study \n Coverage', 'Test \n Score'], [], []]);

    // A month without weeks is an empty page.
    fireEvent.click(tabs[1]!);
    // The selected tab and the visible list follow the same month index, so one click has to
    // change both.
    expect(tabs[1]!.getAttribute('aria-selected')).toBe('true');
    expect(within(within(year).getByRole('list', { name: 'Feb 2026' })).queryAllByRole('listitem')).toEqual(
      [],
    );
  });

  it('opens the "Daily Score" of a week: its tests in order, each score as a bar with its text', async () => {
    showStats({ status: 200, body: twoYears });
    fireEvent.click(await screen.findByRole('button', { name: 'Week 1 · 1–4 Jan' }));
    const dialog = screen.getByRole('dialog', { name: 'Daily Score' });
    const tests = within(within(dialog).getByRole('list', { name: 'Tests of the week' })).getAllByRole(
      'listitem',
    );
    // The bar's text and the date are neighbouring elements, so textContent joins them without a
    // space. A whole percentage has no decimals (0.8 gives "80%"), any other has two (0.725 gives
    // "72.50%").
    expect(tests.map((test) => test.textContent)).toEqual([
      '80%2 Jan 2026, 10:30',
      '72.50%3 Jan 2026, 18:05',
      '42%4 Jan 2026, 09:00',
    ]);
    // Traced for 0.42 on the red channel: 255 + 0.4 × (51 − 255) = 173.4, which rounds to 173, or
    // ad in hex. Both 0.725 and 0.8 already have the full green.
    const colours = tests.map((test) =>
      within(test).getByRole('progressbar').style.getPropertyValue('--score-bar-color'),
    );
    // 0.42 is two fifths of the way from #FF6666 to #33CC99.
    expect(colours).toEqual(['#33cc99', '#33cc99', '#ad8f7a']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog', { name: 'Daily Score' })).toBeNull();
  });

  it.each([
    ['no years', '{"totalSubjectProgress":[]}'],
    ['the years left out', '{}'],
  ])('with %s shows only the app bar', async (_case, body) => {
    const backend = showStats({ status: 200, body });
    // The order of the waits matters: a page that is still loading has no heading either, so the
    // checks below mean something only once the request was made and the spinner has gone.
    await expect.poll(() => backend.requests.length).toBe(1);
    await expect.poll(() => screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  // The last two replies are valid JSON with status 200 and fail on spelling alone: a year must be
  // written as an integer and a score with a decimal point, though JSON.parse would read 1 and 1.0
  // as the same number.
  it.each([
    ['a failed load', { status: 500, body: '' }],
    [
      'a year written as 2023.0',
      { status: 200, body: '{"totalSubjectProgress":[{"year":2023.0,"yearWiseKorIndex":0.5}]}' },
    ],
    ['a score written as 1', { status: 200, body: twoYears.replace('"score":0.8', '"score":1') }],
  ])('after %s says so and loads again on "Try again"', async (_case, reply) => {
    const backend = showStats(reply);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByRole('alert').textContent).toContain('Could not load.');
    fireEvent.click(retry);
    // The second request is the proof that the button loads again; what that load shows is not
    // checked.
    await expect.poll(() => backend.requests.length).toBe(2);
  });
});
