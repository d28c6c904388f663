import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../settings';
import { standInBackend, withServices } from '../../testSupport/standInServices';
import { ChapterCard } from './ChapterCard';

function showCard(strength: number) {
  const backend = standInBackend({});
  render(
    withServices(
      backend.postMethod,
      <ChapterCard acronym="None" chapterName="Laws of Motion" strength={strength} subjectName="Physics" />,
    ),
  );
  return backend;
}

// Clearing first keeps one test's stored settings out of the next; the flag then keeps the hub's
// tour from starting when a tap opens it.
beforeEach(() => {
  window.localStorage.clear();
  window.localStorage.setItem('korvana.settings.chapterBuilderInstructionsSeen', 'true');
});

describe('the chapter card', () => {
  it('shows the spinner while its cover loads, then the cover', () => {
    showCard(0.347);
    const card = screen.getByRole('button', { name: 'Laws of Motion' });
    // The picture's alt text is empty, so it has no image role to search by.
    const cover = card.querySelector('img')!;
    expect(cover.getAttribute('src')).toBe(
      `${appSettings.contentBaseUrl}card_covers/IITJEE/Physics/Laws+of+Motion.png`,
    );
    expect(within(card).getByRole('progressbar', { name: 'Loading the cover' })).toBeTruthy();
    fireEvent.load(cover);
    expect(within(card).queryByRole('progressbar', { name: 'Loading the cover' })).toBeNull();
    expect(cover.hidden).toBe(false);
    expect(card.textContent).toContain('Laws of Motion');
    expect(card.getAttribute('aria-describedby')).toBeTruthy();
    // The percentage is cut, not rounded: 0.347 is 34.7%, which reads "34%" and not "35%".
    expect(document.getElementById(card.getAttribute('aria-describedby')!)?.textContent).toBe('Strength 34%');
  });

  it('shows the error icon for a cover that cannot be loaded, and still opens the chapter', async () => {
    const backend = showCard(1.0);
    const card = screen.getByRole('button', { name: 'Laws of Motion' });
    fireEvent.error(card.querySelector('img')!);
    expect(within(card).getByRole('img', { name: 'No cover' })).toBeTruthy();

    fireEvent.click(card);
    expect(await screen.findByRole('tab', { name: 'Theory', selected: true })).toBeTruthy();
    // The hub's tabs show before its first load has gone out.
    await waitFor(() =>
      expect(backend.requests[0]).toMatchObject({
        method_name: 'FetchTheoryAll',
        chap_name: 'Laws of Motion',
      }),
    );
  });
});
