/*
 * Exercises TextServiceForwarder over real HTTP on the loopback address. The local server records
 * requests in `seen` and chooses its reply from `mode`, so a test sets `mode` first, calls
 * extract, then compares the result and, where it matters, what arrived. Both variables are
 * shared, so the tests must run one after another.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TextServiceForwarder } from './index';
import { encodeGreyPng } from './png';

// A stand-in for the outside text service, speaking its protocol: POST /v3/text with app_id and app_key
// headers and a JSON body with src; answers { text } (or an error for a picture it cannot read).
interface Seen {
  headers: IncomingMessage['headers'];
  body: { src?: string };
}
const seen: Seen[] = [];
let mode: 'ok' | 'unreadable' | 'down' = 'ok';
let service: Server;
let baseUrl = '';

beforeAll(async () => {
  service = createServer((req, res) => {
    let data = '';
    req.on('data', (c) => {
      data += c;
    });
    req.on('end', () => {
      // Recording comes before the credentials check, so refused requests are counted too.
      seen.push({ headers: req.headers, body: JSON.parse(data) });
      res.setHeader('Content-Type', 'application/json');
      // A wrong path or key ends in 401, which the forwarder reports as 502, so every test
      // expecting 200 also proves that both were right.
      if (req.url !== '/v3/text' || req.headers.app_key !== 'k'.repeat(64)) {
        res.statusCode = 401;
        return res.end(JSON.stringify({ error: 'Invalid credentials' }));
      }
      if (mode === 'down') {
        res.statusCode = 503;
        return res.end('{}');
      }
      // The status stays 200 here; the forwarder sees a successful reply without `text` and lifts
      // `error_info.message` up to `message`.
      if (mode === 'unreadable')
        return res.end(
          JSON.stringify({ error: 'Image not supported', error_info: { message: 'Cannot read image' } }),
        );
      res.end(JSON.stringify({ text: 'Solve \\( x^{2}=4 \\)', confidence: 0.9 }));
    });
  }).listen(0, '127.0.0.1');
  await once(service, 'listening');
  baseUrl = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => service.close(() => resolve())));

/**
 * The address says jpg while the bytes are PNG, and the first test expects it to arrive unchanged.
 */
const picture = `data:image/jpg;base64,${encodeGreyPng({ width: 2, height: 2, data: new Uint8Array(4) }).toString('base64')}`;

describe('forwarder to the text service', () => {
  const forwarder = () => new TextServiceForwarder({ baseUrl, appId: 'korvana_app', appKey: 'k'.repeat(64) });

  it('adds the credentials on the server and hands back the text', async () => {
    mode = 'ok';
    expect(await forwarder().extract({ src: picture })).toEqual({
      status: 200,
      body: { text: 'Solve \\( x^{2}=4 \\)' },
    });
    const last = seen[seen.length - 1]!;
    expect(last.headers.app_id).toBe('korvana_app');
    expect(last.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(last.body.src).toBe(picture);
  });

  it('passes on that no text was found, and reports a service that is down or unreachable', async () => {
    mode = 'unreadable';
    expect(await forwarder().extract({ src: picture })).toEqual({
      status: 200,
      body: { error: 'Image not supported', message: 'Cannot read image' },
    });
    mode = 'down';
    // 503 lies outside the 4xx range that becomes 400, so it is reported as 502.
    expect((await forwarder().extract({ src: picture })).status).toBe(502);
    // A refused connection and the 2 second timeout end in the same catch, so the result is the
    // same whichever comes first.
    const gone = new TextServiceForwarder({
      baseUrl: 'http://127.0.0.1:9',
      appId: 'a',
      appKey: 'b',
      timeoutMs: 2000,
    });
    expect(await gone.extract({ src: picture })).toMatchObject({
      status: 502,
      body: { error: 'text_service_unavailable' },
    });
  });

  it('does not forward a request that holds no picture', async () => {
    // Earlier tests have already filled `seen`, so the count is compared with its value before the
    // call, not with zero.
    const before = seen.length;
    expect((await forwarder().extract({ src: 'data:image/png;base64,bm90IGFuIGltYWdl' })).status).toBe(400);
    expect(seen.length).toBe(before);
  });
});
