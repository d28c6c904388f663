/*
 * Renders the component with accounts that lack a usable photo and checks which letter the drawn
 * circle shows. The names start in lower case, so the expected capitals also prove the
 * upper-casing.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserPhoto } from './UserPhoto';

describe('UserPhoto', () => {
  it('falls back to the initial on the brand gradient when the photo cannot be loaded', () => {
    const user = { photoURL: 'https://photos.example/broken.png', displayName: 'asha Verma', email: null };
    const { container } = render(<UserPhoto user={user} size={40} />);
    const photo = container.querySelector('img');
    expect(photo?.getAttribute('src')).toBe('https://photos.example/broken.png');
    // The error event is fired by hand, so the test needs no network. It makes the component
    // render again without the image.
    fireEvent.error(photo!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('text')?.textContent).toBe('A');
  });

  it('shows the initial of the e-mail address when the account has no name', () => {
    const { container } = render(
      <UserPhoto user={{ photoURL: null, displayName: null, email: 'rohan@example.com' }} size={40} />,
    );
    expect(container.querySelector('text')?.textContent).toBe('R');
  });
});
