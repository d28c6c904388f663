/*
 * Checks that one badge reply gives the same outcome twice: from badgePicture directly, and in the
 * image LeftSide renders inside a studies context.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppUser } from '../platform/auth';
import { StudiesContext } from '../services/studies';
import { LeftSide } from './LeftSide';
import { badgePicture } from './UserBadge';

const user: AppUser = {
  uid: 'u-1',
  displayName: 'Asha Verma',
  email: 'asha@example.com',
  photoURL: 'https://example.com/asha.png',
  phoneNumber: null,
};

describe('the badge beside the photo', () => {
  // Each row pairs a reply with the expected path. Gold is among the known badge names and gives a
  // path; Diamond is a plain word too but is not among them, so it gives null.
  it.each([
    ['Gold', '/assets/Gold_badge.png'],
    ['Beginner', '/assets/Beginner_badge.png'],
    ['', null],
    ['{"error":"invalid_member","message":"Member "board_name" ..."}', null],
    ['Diamond', null],
  ])('for the FetchBadge reply %j is %s', (badge, picture) => {
    expect(badgePicture(badge)).toBe(picture);
    render(
      <StudiesContext.Provider value={{ user, userId: user.uid, boardName: 'CBSE', courseName: 'Class 9' }}>
        <LeftSide badge={badge} />
      </StudiesContext.Provider>,
    );
    const shown = screen.queryByRole('img', { name: /badge/ });
    // With no badge image, shown is null and the optional chain yields undefined; the fallback
    // turns that into the null the table uses.
    expect(shown?.getAttribute('src') ?? null).toBe(picture);
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByTitle('asha@example.com').textContent).toBe('asha@example.com');
  });

  it('is not shown before a badge is known', () => {
    expect(badgePicture(null)).toBeNull();
    expect(badgePicture(undefined)).toBeNull();
  });
});
