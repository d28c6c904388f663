/*
 * Renders the notification list against an in-memory backend and checks paging, expanding, failure
 * and reloading, largely through the requests that backend records. `listBackend` serves up to ten
 * entries from the offset a request names, `showList` mounts the screen and hands back the
 * messaging device, and `scrollToDistance` moves the list to set off further pages. The screen
 * decides when to load from pixel sizes, so getters installed before each test read the shared
 * `layout` object, which a test may change before it renders or scrolls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NotificationX } from '../model/notifications';
import type { PostMethod, RpcReply } from '../services/rpc/postMethod';
import { standInMessaging, withServices } from '../testSupport/standInServices';
import { FcmNotificationScreen } from './FcmNotificationScreen';

/**
 * The date lies five minutes before the call, which the screen words as "5 minutes ago". `change`
 * is spread last and so wins over the defaults; with the empty `pushPath`, "Click here" does
 * nothing.
 */
const entry = (index: number, change: Partial<NotificationX> = {}): NotificationX => ({
  title: `Message ${index}`,
  body: `Text ${index}`,
  imageUrl: `/covers/${index}.png`,
  pushPath: '',
  subjName: '',
  chapName: '',
  chapAcroName: '',
  dateTime: new Date(Date.now() - 5 * 60_000).toISOString(),
  ...change,
});

/**
 * A backend holding `total` notifications (or these entries), answering FetchNotificationList by its
 * count, with `fail` deciding which calls fail; every request is recorded.
 */
function listBackend(options: {
  total?: number;
  entries?: NotificationX[];
  fail?: (call: number) => boolean;
}) {
  // Entries passed in are held by reference, so a test can add to its array and the next request
  // sees the change. Generated ones are numbered from 1.
  const all = options.entries ?? Array.from({ length: options.total ?? 0 }, (_, index) => entry(index + 1));
  const requests: Record<string, unknown>[] = [];
  const postMethod: PostMethod = async (members): Promise<RpcReply> => {
    requests.push(members);
    // The request is recorded before this check, so a test can still inspect a call to another
    // method although it is answered with 501.
    if (members.method_name !== 'FetchNotificationList') return { status: 501, body: '{}' };
    // `requests` already holds the current call, so the number given to `fail` starts at 1.
    if (options.fail?.(requests.length)) return { status: 500, body: '{"error":"internal"}' };
    const from = Number(members.notification_count);
    // The count serves as the offset: of 25 entries, 0 yields the first ten, 10 the next ten and
    // 20 the last five. An empty backend answers offset 0 with one placeholder entry instead of an
    // empty page.
    const page =
      all.length === 0 && from === 0 ? [entry(0, { title: 'No Notification' })] : all.slice(from, from + 10);
    return { status: 200, body: JSON.stringify({ notification: page }) };
  };
  const counts = () =>
    requests
      .filter((call) => call.method_name === 'FetchNotificationList')
      .map((call) => call.notification_count);
  return { postMethod, requests, counts };
}

function showList(backend: ReturnType<typeof listBackend>, device = standInMessaging()) {
  render(withServices(backend.postMethod, <FcmNotificationScreen />, undefined, device));
  return device;
}

/**
 * jsdom lays nothing out: here every entry is 100 pixels high in a list `height` pixels high (300
 * unless a test says otherwise), scrolled to `scrolled` pixels.
 */
const layout = { scrolled: 0, height: 300 };
/**
 * `scrollHeight` counts direct children, so a "Try again" row inside the list adds 100 pixels as
 * well.
 */
const geometry = {
  scrollHeight: { configurable: true, get: (self: Element) => self.childElementCount * 100 },
  clientHeight: { configurable: true, get: () => layout.height },
  scrollTop: { configurable: true, get: () => layout.scrolled },
};
beforeEach(() => {
  layout.scrolled = 0;
  layout.height = 300;
  for (const [name, { get }] of Object.entries(geometry)) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      // A method rather than an arrow function, because `this` has to be the element being
      // measured.
      get(this: Element) {
        return get(this);
      },
    });
  }
});
afterEach(() => {
  // Deleting these properties uncovers the ones jsdom defines further up, on `Element.prototype`.
  for (const name of Object.keys(geometry))
    delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
});

/** Scrolls the list so that its end is `distance` pixels below what it shows. */
function scrollToDistance(distance: number) {
  const list = screen.getByRole('list', { name: 'Notifications' });
  // Solves the screen's distance formula for `scrollTop`: ten entries at distance 100 give 1000 -
  // 300 - 100 = 600.
  layout.scrolled = list.childElementCount * 100 - layout.height - distance;
  fireEvent.scroll(list);
}

const entryCount = () =>
  within(screen.getByRole('list', { name: 'Notifications' })).getAllByRole('listitem').length;

describe('FcmNotificationScreen', () => {
  it('shows "There is no notification yet." for a user who has none, and asks for no second page', async () => {
    const backend = listBackend({ total: 0 });
    showList(backend);
    expect(screen.getByRole('progressbar', { name: 'Loading the notifications' })).toBeTruthy();
    expect(await screen.findByText('There is no notification yet.')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
    // The placeholder entry makes the screen render a paragraph in place of the list, so there is
    // nothing to measure and no request for offset 1.
    expect(backend.counts()).toEqual([0]);
  });

  it('asks for the next page within 100 pixels of the end, with the count of entries held, until a short page', async () => {
    const backend = listBackend({ total: 25 });
    showList(backend);
    await screen.findByText('Message 10');
    // Each step holds a distance, the offsets requested by then and the number of entries shown.
    // 101 is one pixel too far to load, while 100 is still within the limit.
    const steps: [number, (number | unknown)[], number][] = [
      [101, [0], 10],
      [100, [0, 10], 20],
      [40, [0, 10, 20], 25],
      // The third page held five: the list has ended.
      [0, [0, 10, 20], 25],
    ];
    for (const [distance, counts, shown] of steps) {
      // Awaiting `act` lets the request started by the scroll settle before the offsets are
      // compared.
      await act(async () => scrollToDistance(distance));
      expect(backend.counts(), `${distance} px from the end`).toEqual(counts);
      await screen.findByText(`Message ${shown}`);
      expect(entryCount()).toBe(shown);
    }
    expect(backend.requests[1]).toEqual({
      method_name: 'FetchNotificationList',
      userId: 'u-1',
      notification_count: 10,
    });
  });

  it('asks for the next page at once when a page does not fill the list', async () => {
    // Ten entries end above the bottom edge: 1000 - 0 - 1200 = -200, which is within the limit
    // without any scrolling.
    layout.height = 1200;
    const backend = listBackend({ total: 12 });
    showList(backend);
    // Ten entries fill 1000 of the list's 1200 pixels; the second page is short and ends the list.
    await screen.findByText('Message 12');
    expect(backend.counts()).toEqual([0, 10]);
  });

  it.each([
    [
      'exactly 40 characters whole',
      'Revise the laws of motion before Friday!',
      'Revise the laws of motion before Friday!',
    ],
    [
      '41 characters as 40 and "... more"',
      'Revise the laws of motion before Friday!!',
      'Revise the laws of motion before Friday!... more',
    ],
  ])('shows a text of %s', async (_case, body, shown) => {
    showList(listBackend({ entries: [entry(1, { body })] }));
    const summary = await screen.findByRole('button', { expanded: false });
    expect(within(summary).getByText(shown)).toBeTruthy();
    expect(within(summary).getByText('5 minutes ago')).toBeTruthy();
  });

  it('opens one entry at a time with its whole text, and "Click here" opens the suggestions of its chapter', async () => {
    // Longer than 40 characters, so finding it whole proves that the entry is expanded.
    const long = 'Your last test in Motion found two weak sections. Here is the theory we suggest for you.';
    const backend = listBackend({
      entries: [
        entry(1, {
          title: 'Revise Motion',
          body: long,
          pushPath: 'suggestionBuilderChapter',
          subjName: 'Physics',
          chapName: 'Motion in One Dimension',
          chapAcroName: 'None',
        }),
        entry(2),
      ],
    });
    showList(backend);
    // Both elements are kept from here on: entries are keyed by index, so expanding one updates
    // the same buttons instead of replacing them.
    const [first, second] = await screen.findAllByRole('button', { expanded: false });
    fireEvent.click(first!);
    expect(first!.getAttribute('aria-expanded')).toBe('true');
    expect(within(first!).getByText(long)).toBeTruthy();
    fireEvent.click(second!);
    expect(first!.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryAllByRole('button', { name: 'Click here' })).toHaveLength(1);
    // An entry without a target opens nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Click here' }));
    // The second entry is the open one and has no `pushPath`, so the first list request is still
    // the only one.
    expect(backend.requests).toHaveLength(1);

    fireEvent.click(first!);
    fireEvent.click(screen.getByRole('button', { name: 'Click here' }));
    await screen.findByRole('progressbar', { name: 'Loading' });
    // The chapter comes from the entry, the user, board and course from the studies around the
    // screen.
    expect(backend.requests.find((call) => call.method_name !== 'FetchNotificationList')).toEqual({
      method_name: 'FetchTheoryAdaptiveChapter',
      subj_name: 'Physics',
      chap_name: 'Motion in One Dimension',
      userName: 'u-1',
      mcqSerialNo: '',
      board_name: 'CBSE',
      course_name: 'Class 11',
    });
  });

  it('shows HTML in a title or text as the text it is', async () => {
    const html = '<b>Bold</b> <img src="x" onerror="alert(1)">';
    showList(listBackend({ entries: [entry(1, { title: html, body: html })] }));
    const summary = await screen.findByRole('button', { expanded: false });
    // At 44 characters the text would be cut while collapsed, so the entry is opened for title and
    // text to match in full.
    fireEvent.click(summary);
    expect(summary.querySelector('b')).toBeNull();
    // The one image is the entry's own picture; markup parsed from the title or text would add
    // more.
    expect(summary.querySelectorAll('img')).toHaveLength(1);
    expect(within(summary).getAllByText(html)).toHaveLength(2);
  });

  it('offers "Try again" when the first page or a further page fails, keeping the entries it has', async () => {
    // Calls 1 and 3 are the first tries for offsets 0 and 10. Each retry repeats the offset that
    // failed, which gives 0, 0, 10, 10.
    const backend = listBackend({ total: 15, fail: (call) => call === 1 || call === 3 });
    showList(backend);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('Message 10');
    await act(async () => scrollToDistance(0));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Message 1')).toBeTruthy();
    fireEvent.click(retry);
    await screen.findByText('Message 15');
    expect(backend.counts()).toEqual([0, 0, 10, 10]);
  });

  it('loads the list afresh when a message arrives', async () => {
    const entries = [entry(1)];
    const backend = listBackend({ entries });
    const device = showList(backend);
    await screen.findByText('Message 1');
    // Changes the array the backend reads from, so the reload finds the new entry at the top.
    entries.unshift(entry(2, { title: 'Just arrived' }));
    act(() =>
      device.deliver({
        messageId: 'm',
        notification: { title: 'Just arrived', body: '', image: null },
        data: {},
      }),
    );
    await screen.findByText('Just arrived');
    // The second 0 shows a restart from the top; continuing would have asked for offset 1.
    expect(backend.counts()).toEqual([0, 0]);
  });
});
