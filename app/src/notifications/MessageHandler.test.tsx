/*
 * Checks what becomes of a push message, depending on how it reaches the app. Through
 * `MessageHandler`, one delivered in front becomes a local notification, while one that was tapped
 * or that launched the app opens a page over the child. Through `useMessageDialog`, a delivered
 * message opens a dialog. The messaging device plays the platform's part: tests deliver or tap
 * messages on it and read what it has shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../platform/messaging';
import { standInBackend, standInMessaging, withServices } from '../testSupport/standInServices';
import { MessageHandler } from './MessageHandler';
import { useMessageDialog } from './useMessageDialog';

/**
 * `image` stays null, so a picture in a shown notification can only come from `data`.
 */
const message = (data: Record<string, string>, title = 'Revise Motion'): RemoteMessage => ({
  messageId: `m-${title}`,
  notification: { title, body: 'Two weak sections.', image: null },
  data,
});

const mainPage = <p>The main page</p>;

function showHandler(device = standInMessaging(), child = mainPage) {
  render(withServices(standInBackend({}).postMethod, <MessageHandler child={child} />, undefined, device));
  return device;
}

const notificatonPageLines = () =>
  Array.from(
    screen.getByRole('region', { name: 'Notification' }).querySelectorAll('p'),
    (line) => line.textContent,
  );

describe('MessageHandler', () => {
  it('shows its child, and a message in front as a local notification with its pictures', async () => {
    const device = showHandler();
    expect(screen.getByText('The main page')).toBeTruthy();
    await act(async () => device.deliver(message({ big_picture_url: 'http://bucket/cover.png' })));
    // `toMatchObject` on an array also compares its length, so exactly one notification was shown.
    expect(device.shown).toMatchObject([
      {
        title: 'Revise Motion',
        body: 'Two weak sections.',
        image: 'http://bucket/cover.png',
        icon: '/assets/korvana_logo_android.png',
      },
    ]);
    // Without a big picture the message shows no notification.
    await act(async () => device.deliver(message({}, 'No picture')));
    // Still the one from before: the second message added nothing.
    expect(device.shown).toHaveLength(1);
  });

  it('opens NotificatonPage over the main page for a tapped notification, and back returns', async () => {
    const device = showHandler();
    act(() => device.tap(message({ big_picture_url: 'x' })));
    expect(await screen.findByRole('region', { name: 'Notification' })).toBeTruthy();
    expect(notificatonPageLines()).toEqual(['payloadRemoteMessage', 'Hello']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('region', { name: 'Notification' })).toBeNull();
    expect(screen.getByText('The main page')).toBeTruthy();
  });

  it('opens NotificatonPage when a tapped notification started the app, once', async () => {
    const device = showHandler(standInMessaging({ launchedBy: message({}) }));
    expect(await screen.findByRole('region', { name: 'Notification' })).toBeTruthy();
    // The handler has already taken the launching message, so asking again yields null and the
    // page cannot open a second time for it.
    expect(await device.messaging.getInitialMessage()).toBeNull();
  });
});

/**
 * A hook runs only inside a component, so this one calls it and renders something to lie beneath
 * the dialog.
 */
function DialogHost() {
  useMessageDialog();
  return mainPage;
}

describe('useMessageDialog', () => {
  it('shows each message with a notification part in a dialog of its title and text', async () => {
    const device = standInMessaging();
    render(withServices(standInBackend({}).postMethod, <DialogHost />, undefined, device));
    // Without a notification part there is no title or text to show, so no dialog may open.
    act(() => device.deliver({ messageId: 'd', notification: null, data: {} }));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => device.deliver(message({}, '<i>Exam</i> week')));
    const dialog = await screen.findByRole('dialog', { name: 'Notification' });
    // `textContent` joins title and text without a gap. The tags appear as characters, which shows
    // that the title was not parsed as HTML.
    expect(dialog.textContent).toBe('<i>Exam</i> weekTwo weak sections.');
  });
});
