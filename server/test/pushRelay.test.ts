/*
 * Runs a push relay on a loopback port and drives it over HTTP from both sides: as an app that
 * obtains a token and listens on its stream, and as a server that sends to that token with a
 * bearer key. The tests share one relay, and those that send or listen take a fresh token first,
 * so a message left over from one test cannot turn up in another's stream. Sends are tried both
 * after and before the stream opens, because delivery is expected in either order. Another group
 * checks the status and error body of refused sends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type PushRelay, startPushRelay } from '../src/pushRelay/relay';
import { openMessageStream } from './support/relayStream';

const sendKey = 'relay-test-key';
const appOrigin = 'http://127.0.0.1:5173';
let relay: PushRelay;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests are built from relay.url. Paths are
  // appended without a slash, which means that URL has to end in one.
  relay = await startPushRelay({
    host: '127.0.0.1',
    port: 0,
    sendKey,
    projectId: 'demo-korvana',
    appOrigins: [appOrigin],
  });
});
afterAll(() => relay.close());

/**
 * Plays the browser app: the Origin header is set by hand and must come back in the CORS header.
 * That check runs for each token issued.
 */
const issueToken = async () => {
  const response = await fetch(`${relay.url}tokens`, { method: 'POST', headers: { Origin: appOrigin } });
  expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
  return ((await response.json()) as { token: string }).token;
};

/**
 * The defaults make a valid send, and options replace just the key or the project, so a fault case
 * differs in one respect. It returns the pending fetch, which the case table further down relies
 * on.
 */
const send = (body: unknown, options: { key?: string; project?: string } = {}) =>
  fetch(`${relay.url}v1/projects/${options.project ?? 'demo-korvana'}/messages:send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${options.key ?? sendKey}` },
    body: JSON.stringify(body),
  });

/**
 * Display fields sit in two places here, notification and webpush.notification; the delivery test
 * expects them merged into one object.
 */
const message = (token: string) => ({
  token,
  notification: { title: 'Revise Motion', body: 'Two weak sections.', image: 'http://127.0.0.1:8788/c.png' },
  data: { big_picture_url: 'http://127.0.0.1:8788/c.png' },
  webpush: { notification: { icon: '/assets/korvana_logo_android.png', badge: '/icons/b.png' } },
});

describe('the push relay', () => {
  it('delivers a send to the open stream of its token, in the web client shape', async () => {
    const token = await issueToken();
    const stream = await openMessageStream(relay.url, token);
    const response = await send({ message: message(token) });
    expect(response.status).toBe(200);
    const { name } = (await response.json()) as { name: string };
    expect(name).toMatch(/^projects\/demo-korvana\/messages\/.+/);
    const delivered = await stream.next();
    // Compares the whole object, so an unexpected extra field fails too. The messageId must be the
    // last segment of the returned name: projects/demo-korvana/messages/abc gives abc.
    expect(delivered).toEqual({
      notification: {
        title: 'Revise Motion',
        body: 'Two weak sections.',
        image: 'http://127.0.0.1:8788/c.png',
        icon: '/assets/korvana_logo_android.png',
        badge: '/icons/b.png',
      },
      data: { big_picture_url: 'http://127.0.0.1:8788/c.png' },
      from: 'demo-korvana',
      collapseKey: 'demo-korvana',
      messageId: name.split('/').at(-1),
    });
    stream.close();
  });

  it('keeps messages for a token whose app is closed until its stream opens, and sends nothing on validate_only', async () => {
    const token = await issueToken();
    // Goes first on purpose: if it were queued, its title 'Revise Motion' would arrive ahead of
    // 'First' and fail the next check.
    await send({ message: message(token), validate_only: true });
    await send({ message: { ...message(token), notification: { title: 'First', body: 'a', image: 'x' } } });
    await send({ message: { ...message(token), notification: { title: 'Second', body: 'b', image: 'x' } } });
    const stream = await openMessageStream(relay.url, token);
    expect((await stream.next()).notification?.title).toBe('First');
    expect((await stream.next()).notification?.title).toBe('Second');
    // Catches a late or duplicate third message, which the two reads above would miss.
    expect(await stream.receivesWithin(200)).toBe(false);
    stream.close();
  });

  it('answers faulty sends as Cloud Messaging does', async () => {
    const token = await issueToken();
    // Keeps the part before the colon and swaps the rest for 43 letters, so it is shaped like a
    // token but was never issued. That separates the 404 case from the 400 for 'abc'.
    const foreign = `${token.split(':')[0]}:${'A'.repeat(43)}`;
    // Each row holds a label, the pending response, the HTTP status, error.status and the
    // errorCode of the first detail, where undefined means none is expected. All sends start while
    // the array is built. In the oversized case the 4100 characters alone exceed 4096 bytes.
    const cases: [string, Promise<Response>, number, string, string | undefined][] = [
      ['a wrong key', send({ message: message(token) }, { key: 'nope' }), 401, 'UNAUTHENTICATED', undefined],
      [
        'another project',
        send({ message: message(token) }, { project: 'other' }),
        403,
        'PERMISSION_DENIED',
        'SENDER_ID_MISMATCH',
      ],
      ['a malformed token', send({ message: message('abc') }), 400, 'INVALID_ARGUMENT', 'INVALID_ARGUMENT'],
      ['a token it never issued', send({ message: message(foreign) }), 404, 'NOT_FOUND', 'UNREGISTERED'],
      ['no message', send({ token }), 400, 'INVALID_ARGUMENT', 'INVALID_ARGUMENT'],
      [
        'a data value that is not text',
        send({ message: { ...message(token), data: { n: 1 } } }),
        400,
        'INVALID_ARGUMENT',
        'INVALID_ARGUMENT',
      ],
      [
        'a payload over 4 KB',
        send({ message: { ...message(token), data: { big: 'x'.repeat(4100) } } }),
        400,
        'INVALID_ARGUMENT',
        'INVALID_ARGUMENT',
      ],
    ];
    for (const [label, pending, status, code, errorCode] of cases) {
      const response = await pending;
      expect(response.status, label).toBe(status);
      const { error } = (await response.json()) as {
        error: { code: number; status: string; details?: { errorCode: string }[] };
      };
      expect(
        { code: error.code, status: error.status, errorCode: error.details?.[0]?.errorCode },
        label,
      ).toEqual({
        code: status,
        status: code,
        errorCode,
      });
    }
  });

  it('opens streams only for tokens it issued', async () => {
    const response = await fetch(`${relay.url}tokens/${'a'.repeat(22)}:${'b'.repeat(43)}/messages`);
    expect(response.status).toBe(404);
  });

  it('keeps recognising its tokens after a restart with the same key', async () => {
    const token = await issueToken();
    // Starts beside the first relay with the same key and project, so the token has to be
    // recognised by an instance that did not issue it.
    const again = await startPushRelay({
      host: '127.0.0.1',
      port: 0,
      sendKey,
      projectId: 'demo-korvana',
      appOrigins: [],
    });
    const stream = await openMessageStream(again.url, token);
    stream.close();
    await again.close();
  });
});
