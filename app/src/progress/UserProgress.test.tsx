import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { type NavigatorApi, useNavigator } from '../navigation/Navigator';
import type { RpcReply } from '../services/rpc/postMethod';
import { standInBackend, withServices } from '../testSupport/standInServices';
import { ChapterProgressCard, cardGradient } from './ChapterProgressCard';
import { chartPoints } from './KorIndexDialog';
import { StatCards } from './StatCard';
import { UserProgress, UserProgressWide } from './UserProgress';

beforeAll(() => {
  // Assigned only where the test DOM has no `scrollTo`, so an existing implementation is kept;
  // calling a missing one would throw.
  Element.prototype.scrollTo ??= () => {};
});

/**
 * Set while `WithNavigator` renders, so it may be read only after `render` has run.
 */
let shownNavigator: NavigatorApi | undefined;
/** The portrait page, keeping the navigator it is shown in, whose back press the test makes. */
function WithNavigator({ onBack }: { onBack(): void }) {
  // A hook can run only inside a component, which is why the navigator is passed out through the
  // variable above.
  shownNavigator = useNavigator();
  return <UserProgress onBack={onBack} />;
}

/**
 * Builds the body as JSON text. Kor indexes are strings pasted in without quotes, so '0.6' arrives
 * as the number 0.6. A group name is pasted between quotes unescaped and must hold no quote or
 * backslash. `acronym` gets one 'None' per chapter, which keeps both lists equally long.
 */
const topic = (
  groups: { name: string; chapters: string[]; korIndexes: string[]; groupKorIndex: string }[],
) => ({
  status: 200,
  body: `{"Chapters":[${groups
    .map(
      (group) =>
        `{"chap_name":${JSON.stringify(group.chapters)},"acronym":${JSON.stringify(group.chapters.map(() => 'None'))},
          "group_name":"${group.name}","korIndexList":[${group.korIndexes.join(',')}],"groupKorIndex":${group.groupKorIndex}}`,
    )
    .join(',')}]}`,
});
/**
 * `korIndex` is the inside of a JSON array: '0.2,0.2,0.4' becomes three numbers. Its count is not
 * checked against `timeLine`.
 */
const history = (korIndex: string, timeLine: string[]) => ({
  status: 200,
  body: `{"progressDetails":[{"coverageIndex":[],"korIndex":[${korIndex}],"testScoreIndex":[],"timeLine":${JSON.stringify(timeLine)}}]}`,
});

describe('the progress page', () => {
  it('has the same three subject tabs for every course, and loads only the subject in view', async () => {
    const backend = standInBackend({
      FetchTopic: topic([
        {
          name: 'Mechanics',
          chapters: ['Units', 'Kinematics', 'Laws of Motion'],
          korIndexes: ['0.1', '0.5', '0.9'],
          groupKorIndex: '0.6',
        },
      ]),
      ChapterDetailProgress: history('0.2', ['Dec 2026']),
    });
    render(
      withServices(backend.postMethod, <UserProgress onBack={() => {}} />, {
        user: null,
        userId: 'u-2',
        boardName: 'JEE Foundation',
        courseName: 'Class 8',
      }),
    );
    // Read straight after the render, without waiting, so the tabs must not depend on a reply.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Mathematics',
      'Physics',
      'Chemistry',
    ]);
    expect(screen.getByRole('tab', { name: 'Mathematics' }).getAttribute('aria-selected')).toBe('true');

    const row = await screen.findByRole('list', { name: 'Chapters of Mechanics' });
    // Each card holds its spinner a moment, then shows its chapter.
    await waitFor(() =>
      expect(
        within(row)
          .getAllByRole('button')
          .map((card) => card.getAttribute('aria-label')),
      ).toEqual(['Units', 'Kinematics', 'Laws of Motion']),
    );
    // The group's 0.6 is announced out of 100.
    expect(
      screen.getByRole('progressbar', { name: 'Kor index of Mechanics' }).getAttribute('aria-valuenow'),
    ).toBe('60');
    // Compares the whole list, so a second load, or one for a neighbouring subject, would fail
    // here.
    expect(backend.requests.filter((request) => request.method_name === 'FetchTopic')).toEqual([
      {
        userId: 'u-2',
        subj_name: 'Mathematics',
        board_name: 'JEE Foundation',
        method_name: 'FetchTopic',
        course_name: 'Class 8',
      },
    ]);
    // One history request per chapter, in the order the topic reply lists them.
    expect(backend.requests.filter((request) => request.method_name === 'ChapterDetailProgress')).toEqual(
      ['Units', 'Kinematics', 'Laws of Motion'].map((chapterName) => ({
        userId: 'u-2',
        subj_name: 'Mathematics',
        chap_name: chapterName,
        method_name: 'ChapterDetailProgress',
        board_name: 'JEE Foundation',
        course_name: 'Class 8',
      })),
    );

    // Goes from the first tab to the third; Physics lies between them and must not be loaded on
    // the way.
    fireEvent.click(screen.getByRole('tab', { name: 'Chemistry' }));
    await expect
      .poll(() =>
        backend.requests.filter((request) => request.method_name === 'FetchTopic').map((r) => r.subj_name),
      )
      .toEqual(['Mathematics', 'Chemistry']);
  });

  it('shows the failure and "Try again" when the subject cannot be loaded', async () => {
    const backend = standInBackend({ FetchTopic: { status: 502, body: '' } });
    render(withServices(backend.postMethod, <UserProgress onBack={() => {}} />));
    // The button appears only after the first load has failed, so waiting for it also puts the two
    // requests in order.
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await expect.poll(() => backend.requests.length).toBe(2);
  });

  it('in portrait gives the back press to the "Home" tab', async () => {
    const onBack = vi.fn();
    render(withServices(standInBackend({}).postMethod, <WithNavigator onBack={onBack} />));
    // `void` drops the result of `handleBack`, so the callback returns undefined and `act` stays
    // synchronous.
    act(() => void shownNavigator!.handleBack());
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('in the wide layout asks for the registration, holds its spinner, then shows the plain tabs', async () => {
    const backend = standInBackend({ check_registration: { status: 200, body: '{"registration":"true"}' } });
    render(withServices(backend.postMethod, <UserProgressWide onBack={() => {}} />));
    // Checked before `wideHoldMs` (300 ms) has passed; the waiting query below outlasts that hold.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    // The tabs are not mounted during the hold, so no subject load can come before this request.
    // The learner's values come from `withServices`, which is given no third argument here.
    expect(backend.requests[0]).toEqual({
      userId: 'u-1',
      board_name: 'CBSE',
      course_name: 'Class 11',
      method_name: 'check_registration',
    });
  });
});

/**
 * Shows a single card with a fixed chapter name, which the queries below rely on, and returns the
 * backend so a test can count its requests.
 */
function showCard(reply: RpcReply, korIndex = 0.47, subjectName = 'Physics') {
  const backend = standInBackend({ ChapterDetailProgress: reply });
  render(
    withServices(
      backend.postMethod,
      <ChapterProgressCard korIndex={korIndex} chapterName="Laws of Motion" subjectName={subjectName} />,
    ),
  );
  return backend;
}

describe('the chapter progress card', () => {
  // Worked for 0.47: red runs from 252 to 88, and 252 - 0.4 × 164 = 186.4 gives 186. The 0.999 row
  // shows that the percentage is cut down, not rounded: 99, not 100.
  it.each([
    // Two fifths of the way from #FC7777 to #58CCA5.
    [0.47, '47', 'rgb(186, 153, 137)'],
    [0.5, '50', 'rgb(88, 204, 165)'],
    [0.3, '30', 'rgb(252, 119, 119)'],
    [0.999, '99', 'rgb(88, 204, 165)'],
  ])('shows a Kor index of %f as a bar of %s in %s', async (korIndex, filled, colour) => {
    showCard(history('0.2', ['Dec 2026']), korIndex);
    // The card holds its spinner first, so the wait is longer than the library's default of one
    // second.
    const bar = await screen.findByRole(
      'progressbar',
      { name: 'Kor index of Laws of Motion' },
      { timeout: 2000 },
    );
    expect(bar.getAttribute('aria-valuenow')).toBe(filled);
    // The coloured part is found by position: it must stay the bar's first child.
    expect((bar.firstElementChild as HTMLElement).style.background).toBe(colour);
  });

  it.each([
    ['Mathematics', 'linear-gradient(0deg, rgb(158 158 255 / 80%), #fff)'],
    ['Physics', 'linear-gradient(0deg, rgb(255 204 0 / 80%), rgb(255 219 189 / 80%))'],
    ['Chemistry', 'linear-gradient(0deg, rgb(255 102 153 / 80%), #fff)'],
  ])('is filled for %s with %s', (subjectName, gradient) => {
    expect(cardGradient(subjectName)).toBe(gradient);
  });

  it('opens "Monthwise Kor index" with one point per Kor index, labelled in order', async () => {
    // Two equal values in a row make sure that points are not merged by value.
    showCard(history('0.2,0.2,0.4', ['Oct 2026', 'Nov 2026', 'Dec 2026']));
    fireEvent.click(await screen.findByRole('button', { name: 'Laws of Motion' }, { timeout: 2000 }));
    const dialog = screen.getByRole('dialog', { name: 'Monthwise Kor index' });
    // The chart is drawn on a canvas, which has no text to query, so the points are read from the
    // table.
    const rows = within(within(dialog).getByRole('table', { name: 'Kor index by month' })).getAllByRole(
      'row',
    );
    expect(rows.map((row) => row.textContent)).toEqual(['Oct 202620.00', 'Nov 202620.00', 'Dec 202640.00']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The values decide how many points there are: with one label for two values, the second point
  // stays and its label is empty.
  it.each([
    [
      'two Kor indexes and two labels',
      { korIndex: [0.2, 0.5], timeLine: ['Nov', 'Dec'] },
      [
        ['Nov', 20],
        ['Dec', 50],
      ],
    ],
    ['empty lists', { korIndex: [], timeLine: [] }, []],
    [
      'fewer labels than values',
      { korIndex: [0.1, 0.3], timeLine: ['Nov'] },
      [
        ['Nov', 10],
        ['', 30],
      ],
    ],
  ])('makes chart points from %s', (_case, lists, points) => {
    // `lists` supplies the two fields that matter; the other two are there to complete the detail.
    const detail = { coverageIndex: [], testScoreIndex: [], ...lists };
    expect(chartPoints(detail).map((point) => [point.label, point.value])).toEqual(points);
  });

  it('keeps its spinner and cannot be tapped while the reply holds no history', async () => {
    const backend = showCard({ status: 200, body: '{"progressDetails":[]}' });
    await expect.poll(() => backend.requests.length).toBe(1);
    // The spinner also shows before the reply is handled, so checking at once would prove nothing.
    // The wait runs inside `act` so that state changes made meanwhile are rendered first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the failure in the card, and loads again on "Try again"', async () => {
    const backend = showCard({ status: 503, body: '' });
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await expect.poll(() => backend.requests.length).toBe(2);
  });
});

describe('the statistics cards', () => {
  it('glow by subject and open the subject statistics page', async () => {
    const backend = standInBackend({
      FetchSubjectWiseStat: { status: 200, body: '{"totalSubjectProgress":[]}' },
    });
    render(withServices(backend.postMethod, <StatCards />));
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => [card.getAttribute('aria-label'), card.style.boxShadow])).toEqual([
      ['Mathematics statistics', '0 0 4px 2px rgb(0 204 255 / 30%)'],
      ['Physics statistics', '0 0 4px 2px rgb(255 204 0 / 40%)'],
      ['Chemistry statistics', '0 0 4px 2px rgb(255 102 153 / 20%)'],
    ]);
    expect(cards[2]!.querySelector('img')!.getAttribute('src')).toBe('/assets/Chemistry_stat_card.png');
    // `textContent` ignores styling, so the capitals must be in the markup itself.
    expect(cards[2]!.textContent).toBe('CHEMISTRY');
    fireEvent.click(cards[1]!);
    expect(await screen.findByRole('region', { name: 'Physics statistics' })).toBeTruthy();
    // The only request is the tapped subject's, so showing the three cards loads nothing.
    await expect.poll(() => backend.requests.map((request) => request.subj_name)).toEqual(['Physics']);
  });
});
