/*
 * Drives showInFront with made-up messages and a small platform that answers picture checks by
 * timer and records what is shown. One table covers the conditions under which a message is shown
 * or dropped, together with the outcome returned. A last test lets two calls overlap, to prove
 * that neither picks up the other's pictures.
 */
import { describe, expect, it } from 'vitest';
import type { LocalNotification } from '../platform/localNotifications';
import type { RemoteMessage } from '../platform/messaging';
import { appLogo, showInFront } from './foregroundMessage';

/**
 * Title and body contain the id, so a notification built from the wrong message would be noticed.
 */
const message = (
  messageId: string,
  data: Record<string, string>,
  withNotification = true,
): RemoteMessage => ({
  messageId,
  notification: withNotification
    ? { title: `Title ${messageId}`, body: `Body ${messageId}`, image: null }
    : null,
  data,
});

/** Pictures load after the delays given per address (failing ones never do); shown notifications are kept. */
function platform(delays: Record<string, number>, failing: string[] = []) {
  const shown: LocalNotification[] = [];
  return {
    shown,
    // A failing address resolves to false instead of rejecting, so showInFront can return "picture
    // failed" as a normal outcome. An address without a delay still answers through a timer, never
    // synchronously.
    canLoadPicture: (address: string) =>
      new Promise<boolean>((resolve) =>
        setTimeout(() => resolve(!failing.includes(address)), delays[address] ?? 0),
      ),
    show: async (notification: LocalNotification) => void shown.push(notification),
  };
}

describe('showInFront', () => {
  // The columns are the message's data, whether it has a notification part, the addresses that
  // fail, the outcome, and the expected large icon. A null icon means that nothing may be shown.
  it.each([
    [
      'a big picture and a large icon',
      { big_picture_url: 'b.png', large_icon_url: 'i.png' },
      true,
      [],
      'shown',
      'i.png',
    ],
    [
      'a big picture only: the app logo as large icon',
      { big_picture_url: 'b.png' },
      true,
      [],
      'shown',
      appLogo,
    ],
    ['no big picture', { large_icon_url: 'i.png' }, true, [], 'no big picture', null],
    ['no notification part', { big_picture_url: 'b.png' }, false, [], 'no notification', null],
    [
      'a big picture that fails to load',
      { big_picture_url: 'b.png' },
      true,
      ['b.png'],
      'picture failed',
      null,
    ],
    [
      'a large icon that fails to load',
      { big_picture_url: 'b.png', large_icon_url: 'i.png' },
      true,
      ['i.png'],
      'picture failed',
      null,
    ],
  ])('a message with %s', async (_case, data, withNotification, failing, outcome, icon) => {
    const device = platform({}, failing);
    // The clock is replaced by one that returns 42, so that the timestamp can be compared exactly.
    expect(await showInFront(message('m1', data, withNotification), device, () => 42)).toBe(outcome);
    if (icon === null) {
      expect(device.shown).toEqual([]);
      return;
    }
    // The whole object is compared, so a field added to the notification must be added here too.
    // The message is built anew because toEqual compares contents, not identity; the rows that get
    // this far all have a notification part, which is the helper's default.
    expect(device.shown).toEqual([
      {
        title: 'Title m1',
        body: 'Body m1',
        icon,
        image: 'b.png',
        badge: '/icons/ic_notification_korvana.png',
        tag: 'high_importance_channel:m1',
        vibrate: [200, 100, 200],
        silent: false,
        timestamp: 42,
        data: { openedMessage: message('m1', data) },
      },
    ]);
  });

  it('keeps the pictures of two messages that arrive together, whichever loads first', async () => {
    // The first message's pictures load last.
    const device = platform({
      'first-big.png': 30,
      'first-icon.png': 30,
      'second-big.png': 1,
      'second-icon.png': 1,
    });
    // Both calls start before any picture has answered. The second message is ready after about 1
    // ms and the first after about 30 ms, so they are shown in reverse order of arrival.
    await Promise.all([
      showInFront(
        message('first', { big_picture_url: 'first-big.png', large_icon_url: 'first-icon.png' }),
        device,
      ),
      showInFront(
        message('second', { big_picture_url: 'second-big.png', large_icon_url: 'second-icon.png' }),
        device,
      ),
    ]);
    // Tag, image and icon are compared together: pictures kept in a variable shared between calls
    // would put the second message's addresses under the first one's tag.
    expect(device.shown.map(({ tag, image, icon }) => ({ tag, image, icon }))).toEqual([
      { tag: 'high_importance_channel:second', image: 'second-big.png', icon: 'second-icon.png' },
      { tag: 'high_importance_channel:first', image: 'first-big.png', icon: 'first-icon.png' },
    ]);
  });
});
