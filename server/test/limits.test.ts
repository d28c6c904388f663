/*
 * Sends oversized, malformed, too frequent and unfinished requests to running backends and checks
 * which are refused, with what status, and which connections are closed. Tests of bodies and
 * replies share one backend, while those that need small limits or a log of their own start
 * another and close it afterwards. The helpers choose the source address of a connection, and
 * limits are counted by address or by user. Each flooding test therefore keeps to its own address,
 * so that one test's requests do not use up another's allowance.
 */
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLog } from '../src/rpc/log';
import { fixturePack, startTestBackend, type TestBackend } from './support/backend';
import { getFrom, halfSent, postFrom } from './support/http';
import { signInTestUser, type TestUser } from './support/users';

// What one client can cost the backend before it is cut off, and that the others go on being served.
// Each client is its own loopback address.

let api: TestBackend;
let asha: TestUser;
let rohan: TestUser;
beforeAll(async () => {
  api = await startTestBackend({ packRoot: fixturePack });
  [asha, rohan] = await Promise.all([signInTestUser('Asha'), signInTestUser('Rohan')]);
});
afterAll(() => api.close());

/**
 * Gives the body as text because postFrom sends raw strings, which lets other tests send broken
 * JSON the same way.
 */
const topic = (userId: string) =>
  JSON.stringify({
    method_name: 'FetchTopic',
    userId,
    subj_name: 'Mathematics',
    board_name: 'CBSE',
    course_name: 'Class 10',
  });
/**
 * Without a user only the API key is sent, which makes a caller the server knows as an app but not
 * as a person.
 */
const withKey = (backend: TestBackend, user?: TestUser): Record<string, string> => ({
  'X-API-Key': backend.settings.apiKey,
  ...(user ? { Authorization: `Bearer ${user.idToken}` } : {}),
});

describe('request bodies', () => {
  // nested(3) gives [[[]]], so a depth of 250,000 makes 500,000 characters.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  // The expected words show which rule refused the body, as two cases share each status. The 3,001
  // zeros take only about 6 KB, so they must fail on the number of values and not on size, while
  // 17 KB of padding has hardly any structure and must fail on size.
  it.each([
    ['half a megabyte of nested brackets', nested(250_000), 413, 'payload_too_large'],
    [
      'nesting deeper than any request',
      `{"method_name":"FetchTopic","x":${nested(50)}}`,
      400,
      'nests deeper',
    ],
    ['thousands of tiny values', `{"method_name":"FetchTopic","x":[${'0,'.repeat(3000)}0]}`, 400, 'values'],
    [
      'a body past the limit of the endpoint',
      JSON.stringify({ padding: 'x'.repeat(17 * 1024) }),
      413,
      'bytes',
    ],
  ])('%s is refused from a signed-in caller', async (_case, body, status, words) => {
    const reply = await postFrom(api.endpoint, '127.0.0.1', body, withKey(api, asha));
    expect(reply.status).toBe(status);
    expect(reply.body).toContain(words);
  });

  // The text opens 160 brackets, far more than the 50 levels refused above, and ends in a quote
  // and a backslash that JSON escapes. A structure check that lost track of the string would
  // refuse it for nesting; a message naming subj_name proves the request got as far as the check
  // of its members.
  it('brackets and commas inside strings are text, not structure', async () => {
    const reply = await postFrom(
      api.endpoint,
      '127.0.0.1',
      JSON.stringify({ ...JSON.parse(topic(asha.uid)), subj_name: `${'[{,'.repeat(80)}"\\` }),
      withKey(api, asha),
    );
    expect(reply.status).toBe(400);
    expect(reply.body).toContain('subj_name');
  });

  it('without a token, only a small body is read, and only the method open to everyone is served', async () => {
    const update = JSON.stringify({ method_name: 'check_app_update', installedVersion: '1.0.0+1' });
    expect((await postFrom(api.endpoint, '127.0.0.1', update, withKey(api))).status).toBe(200);
    const tokenless = await postFrom(api.endpoint, '127.0.0.1', topic(asha.uid), withKey(api));
    expect(tokenless.status).toBe(401);
    // The same method was just served without a token, so only the 2,000-character version can be
    // the reason for this refusal.
    const large = JSON.stringify({ method_name: 'check_app_update', installedVersion: '1'.repeat(2000) });
    const tooLarge = await postFrom(api.endpoint, '127.0.0.1', large, withKey(api));
    expect(tooLarge.status).toBe(413);
    expect(tooLarge.body).toContain('1024 bytes');
  });

  it('a bad token is refused before the body is read: the reply comes while the body is still unsent', async () => {
    // Joining with line breaks turns the empty item into the blank line that ends the headers, so
    // the last item is the start of the body.
    const connection = await halfSent(
      api.endpoint,
      '127.0.0.1',
      [
        'POST /production HTTP/1.1',
        `Host: 127.0.0.1`,
        'Content-Type: application/json',
        `X-API-Key: ${api.settings.apiKey}`,
        'Authorization: Bearer not-a-token',
        'Content-Length: 10000',
        '',
        '{"method_name":',
      ].join('\r\n'),
    );
    // The server answers and closes without waiting for the remaining 9,985 bytes.
    const received = await connection.closed;
    // A server that waited for the rest would never close the connection, and the test would time
    // out before reaching this line.
    expect(received).toMatch(/^HTTP\/1\.1 401/);
  });
});

describe('replies', () => {
  // Each request is a function because the backend and the user do not exist yet when the table is
  // built.
  it.each([
    ['a served call', () => api.call(JSON.parse(topic(asha.uid)), { as: asha }), 200],
    ['a refused call', () => api.call({ method_name: 'FetchTopic' }, { as: asha }), 400],
    ['an unknown address', () => fetch(api.endpoint.replace('/production', '/nothing')), 404],
    ['the health check', () => fetch(api.endpoint.replace('/production', '/healthz')), 200],
  ])('to %s are never sniffed or cached', async (_case, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('cache-control')).toBe('no-store');
  });

  // Each body carries 10,000 repeated characters in a different place: a value, broken JSON and a
  // member name. A reply under 300 characters cannot contain them.
  it.each([
    ['an unknown method name', JSON.stringify({ method_name: 'M'.repeat(10_000) })],
    ['text that is not JSON', `{"method_name": ${'x'.repeat(10_000)}`],
    ['an unknown member', JSON.stringify({ method_name: 'FetchTopic', ['k'.repeat(10_000)]: 1 })],
  ])('to %s do not echo the input back', async (_case, body) => {
    const reply = await postFrom(api.endpoint, '127.0.0.1', body, withKey(api, asha));
    expect(reply.status).toBe(400);
    expect(reply.body.length).toBeLessThan(300);
  });
});

// These limits are low enough to reach with a few dozen calls. The per-user limit is below the
// per-address one, so a single user can hit it without the address being refused.
describe('rate limits', () => {
  let limited: TestBackend;
  beforeAll(async () => {
    limited = await startTestBackend({
      packRoot: fixturePack,
      env: { RATE_LIMIT_PER_ADDRESS: '30', RATE_LIMIT_PER_USER: '10' },
    });
  });
  afterAll(() => limited.close());

  const update = JSON.stringify({ method_name: 'check_app_update', installedVersion: '1.0.0+1' });

  it('refuse a flood from one address with 429 and Retry-After, while another address is served', async () => {
    const statuses: number[] = [];
    let refused: Awaited<ReturnType<typeof postFrom>> | undefined;
    // Of 40 calls, the first 30 use up the address's allowance and the last 10 must be refused.
    // The calls carry no token, so no user's limit takes part. The first refusal is kept for the
    // header checks.
    for (let index = 0; index < 40; index++) {
      const reply = await postFrom(limited.endpoint, '127.0.0.21', update, withKey(limited));
      statuses.push(reply.status);
      if (reply.status === 429) refused ??= reply;
    }
    expect(statuses.slice(0, 30).every((status) => status === 200)).toBe(true);
    expect(statuses.slice(30).every((status) => status === 429)).toBe(true);
    // If nothing was refused the header is undefined and Number gives NaN, which fails both
    // bounds.
    expect(Number(refused?.headers['retry-after'])).toBeGreaterThanOrEqual(1);
    expect(Number(refused?.headers['retry-after'])).toBeLessThanOrEqual(60);
    expect(JSON.parse(refused?.body ?? '{}')).toEqual({
      error: 'too_many_requests',
      message: 'Too many requests, try again in a minute',
    });
    expect((await postFrom(limited.endpoint, '127.0.0.22', update, withKey(limited))).status).toBe(200);
  });

  it('refuse a flood from one user, while another user at the same address is served', async () => {
    // Users of their own: on PostgreSQL every backend of the run counts in the same table.
    const [flooder, other] = await Promise.all([signInTestUser(), signInTestUser()]);
    const statuses: number[] = [];
    // Twelve calls stay well under the address's 30, so the two refusals after the tenth can come
    // only from the user's limit of 10.
    for (let index = 0; index < 12; index++) {
      statuses.push(
        (await postFrom(limited.endpoint, '127.0.0.23', topic(flooder.uid), withKey(limited, flooder)))
          .status,
      );
    }
    expect(statuses).toEqual([...Array(10).fill(200), 429, 429]);
    const served = await postFrom(limited.endpoint, '127.0.0.23', topic(other.uid), withKey(limited, other));
    expect(served.status).toBe(200);
  });

  // Runs on the shared backend, because the other one would refuse this user after 10 calls,
  // before the method's own limit of 20 shows. The first 20 replies are only required not to be
  // 429; whether the empty input can be solved does not matter here.
  it('hold a method that costs much CPU to its own tighter limit', async () => {
    const solve = JSON.stringify({
      method_name: 'solveMath',
      userId: rohan.uid,
      board_name: 'CBSE',
      course_name: 'Class 10',
      solverDict: '{"operationName":"Solve","inputList":[]}',
    });
    const statuses: number[] = [];
    for (let index = 0; index < 22; index++) {
      statuses.push((await postFrom(api.endpoint, '127.0.0.24', solve, withKey(api, rohan))).status);
    }
    expect(statuses.slice(0, 20)).not.toContain(429);
    expect(statuses.slice(20)).toEqual([429, 429]);
  });

  it.runIf(process.env.DATABASE_URL)('hold across backend processes on one PostgreSQL database', async () => {
    const other = await startTestBackend({
      packRoot: fixturePack,
      env: { RATE_LIMIT_PER_ADDRESS: '30', RATE_LIMIT_PER_USER: '10' },
    });
    try {
      const user = await signInTestUser();
      const statuses: number[] = [];
      // Calls alternate between the two backends, so each receives six of the twelve. Neither
      // would reach 10 by its own count; the refusals from the eleventh call on appear only if
      // both count in the shared database.
      for (let index = 0; index < 12; index++) {
        const backend = index % 2 === 0 ? limited : other;
        statuses.push(
          (await postFrom(backend.endpoint, '127.0.0.26', topic(user.uid), withKey(backend, user))).status,
        );
      }
      expect(statuses).toEqual([...Array(10).fill(200), 429, 429]);
    } finally {
      await other.close();
    }
  });

  it('log a sample of a flood of refusals, saying how many lines were left out', async () => {
    let written = '';
    const stream = new Writable({
      // The callback must be called after each chunk, or the stream would hold back later log
      // lines.
      write(chunk, _encoding, done) {
        written += chunk.toString();
        done();
      },
    });
    const logged = await startTestBackend({ packRoot: fixturePack, log: createLog({ destination: stream }) });
    try {
      const began = Date.now();
      const floods = 300;
      for (let index = 0; index < floods; index++) {
        await postFrom(logged.endpoint, '127.0.0.25', update, { 'X-API-Key': 'wrong' });
      }
      // Estimates how many one-second windows the flood could touch, with one extra because it may
      // begin partway through a window. A flood of 2.3 seconds gives 3 + 1 = 4 windows, so at most
      // 80 lines.
      const windows = Math.ceil((Date.now() - began) / 1000) + 1;
      const lines = written
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line) as { msg: string; unlogged?: number })
        .filter((line) => line.msg === 'refused');
      expect(lines.length).toBeLessThanOrEqual(20 * windows);
      // Adds the written lines to the omitted ones they report: 20 lines, one of them carrying
      // unlogged 80, account for 100 refusals. The total may fall short of the 300 sent, but a
      // higher one would mean refusals counted twice.
      const accounted = lines.length + lines.reduce((sum, line) => sum + (line.unlogged ?? 0), 0);
      expect(accounted).toBeLessThanOrEqual(floods);
    } finally {
      await logged.close();
    }
  });
});

describe('slow and idle clients', () => {
  it('a client that never finishes its headers, or its body, is cut off', async () => {
    // Limits are enforced at checks 100 ms apart, so a client may last slightly longer than the
    // 300 or 600 ms allowed.
    const slow = await startTestBackend({
      packRoot: fixturePack,
      timeLimits: { headersMs: 300, requestMs: 600, checkEveryMs: 100 },
    });
    try {
      // The blank line that ends the headers is never sent.
      const noHeaders = await halfSent(
        slow.endpoint,
        '127.0.0.31',
        'POST /production HTTP/1.1\r\nHost: x\r\n',
      );
      // Here the headers are complete, with a valid key and token, since a bad token would be
      // answered at once and the body limit never reached. Of the 100 bytes promised, 6 are sent.
      const noBody = await halfSent(
        slow.endpoint,
        '127.0.0.31',
        `POST /production HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nX-API-Key: ${slow.settings.apiKey}\r\nAuthorization: Bearer ${asha.idToken}\r\nContent-Length: 100\r\n\r\n{"meth`,
      );
      // The wait is itself the check: if either connection stayed open, the test would time out.
      await Promise.all([noHeaders.closed, noBody.closed]);
    } finally {
      await slow.close();
    }
  });

  it('connections past the cap of one address are closed at once; other addresses and /healthz are served', async () => {
    const capped = await startTestBackend({
      packRoot: fixturePack,
      env: { RPC_MAX_CONNECTIONS_PER_ADDRESS: '8' },
    });
    const healthz = capped.endpoint.replace('/production', '/healthz');
    // The unfinished headers keep the accepted connections open, so all twelve count against the
    // cap at the same time.
    const held = await Promise.all(
      Array.from({ length: 12 }, () => halfSent(healthz, '127.0.0.32', 'GET /healthz HTTP/1.1\r\n')),
    );
    try {
      let closed = 0;
      for (const connection of held) void connection.closed.then(() => closed++);
      // Waits for the first closure, then 200 ms more, so the other surplus connections can close
      // too and a wrongly closed one would be noticed. With 12 opened and 8 allowed, exactly 4
      // must be gone.
      await Promise.race(held.map((connection) => connection.closed));
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(closed).toBe(4);
      expect((await getFrom(healthz, '127.0.0.33')).status).toBe(200);
    } finally {
      // Drops the connections still held, even after a failed check, before the backend is closed.
      for (const connection of held) connection.socket.destroy();
      await capped.close();
    }
  });
});
