import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PostMethod } from '../../services/rpc/postMethod';
import { standInBackend, withServices } from '../../testSupport/standInServices';
import { TopicGrouping } from './TopicGrouping';

function showTopics(postMethod: PostMethod, subjectName = 'Mathematics') {
  render(withServices(postMethod, <TopicGrouping subjectName={subjectName} />));
}

/**
 * The strength is passed as text and pasted in without quotes, because its spelling matters: '1.5'
 * loads while '1' is expected to fail. A JavaScript number could not keep 1.0 and 1 apart once
 * serialised.
 */
const group = (name: string, chapters: string[], strength: string) =>
  `{"chap_name": ${JSON.stringify(chapters)}, "acronym": ${JSON.stringify(chapters.map(() => 'None'))},
    "group_name": "${name}", "korIndexList": [${chapters.map(() => '0.5').join(', ')}], "groupKorIndex": ${strength}}`;

// The stored flag must be set before rendering, since the page reads it to decide whether to start
// the tour.
beforeEach(() => {
  window.localStorage.clear();
  // The first-use tour is not what these tests look at.
  window.localStorage.setItem('korvana.settings.topicInstructionsSeen', 'true');
});

describe('the topic page', () => {
  it('shows the groups and their chapters in the order of the reply', async () => {
    const backend = standInBackend({
      FetchTopic: {
        status: 200,
        body: `{"Chapters": [${group('Zeta group', ['Number Systems', 'Algebra'], '0.25')}, ${group('Alpha group', ['Circles'], '1.5')}]}`,
      },
    });
    showTopics(backend.postMethod);

    const groups = await screen.findAllByRole('heading', { level: 2 });
    expect(groups.map((heading) => heading.textContent)).toEqual(['Zeta group', 'Alpha group']);
    const chaptersOf = (name: string) =>
      within(screen.getByRole('list', { name: `Chapters of ${name}` }))
        .getAllByRole('button')
        .map((card) => card.getAttribute('aria-label'));
    expect(chaptersOf('Zeta group')).toEqual(['Number Systems', 'Algebra']);
    expect(chaptersOf('Alpha group')).toEqual(['Circles']);
    // A group stronger than full shows a full circle.
    expect(
      screen.getByRole('progressbar', { name: 'Strength in Zeta group' }).getAttribute('aria-valuenow'),
    ).toBe('25');
    expect(
      screen.getByRole('progressbar', { name: 'Strength in Alpha group' }).getAttribute('aria-valuenow'),
    ).toBe('100');
    // Comparing the whole list also proves that one opening sends exactly one request.
    expect(backend.requests).toEqual([
      {
        userId: 'u-1',
        subj_name: 'Mathematics',
        board_name: 'CBSE',
        method_name: 'FetchTopic',
        course_name: 'Class 11',
      },
    ]);
  });

  it.each([
    ['an empty reply', { status: 200, body: '{"Chapters": []}' }],
    ['a reply without groups', { status: 200, body: '{}' }],
  ])('keeps the loading indicator for %s', async (_case, reply) => {
    const backend = standInBackend({ FetchTopic: reply });
    showTopics(backend.postMethod);
    // Waiting for the request first matters: the spinner also shows before anything is sent, so
    // checking at once would prove nothing about the reply.
    await expect.poll(() => backend.requests.length).toBe(1);
    // The reply is decoded in microtasks: one task later the page shows what it made of it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The name is needed because strength circles carry the progressbar role too.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['a method not built yet', { status: 501, body: '{"error": "not_implemented"}' }],
    [
      'a group without its strength',
      {
        status: 200,
        body: '{"Chapters": [{"chap_name": ["Circles"], "acronym": ["None"], "group_name": "G", "korIndexList": [0.5]}]}',
      },
    ],
    [
      'a strength written as an integer',
      { status: 200, body: `{"Chapters": [${group('G', ['Circles'], '1')}]}` },
    ],
  ])('says the load failed, and loads again on "Try again", for %s', async (_case, reply) => {
    const backend = standInBackend({ FetchTopic: reply });
    showTopics(backend.postMethod);
    expect((await screen.findByRole('alert')).textContent).toContain(
      'Could not load. Check your connection.',
    );
    expect(screen.queryByRole('heading')).toBeNull();
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    // The second request proves that the button really loads again instead of only clearing the
    // message.
    await expect.poll(() => backend.requests.length).toBe(2);
  });
});
