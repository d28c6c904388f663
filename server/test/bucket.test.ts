/*
 * Starts a bucket server on a free local port over a temporary directory and checks its answers
 * over real HTTP: types, cache lifetimes, refused paths, conditional requests, compression and
 * byte ranges. The file tree is written before the server starts, and the tests share both, so a
 * test that rewrites a file changes it for the tests after it. Requests go through send, which
 * resolves with the status, the headers and the body bytes as received. When all tests are done,
 * the server is closed first and the tree deleted after it.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Bucket, startBucket } from '../src/bucket/server';

/**
 * The body stays a Buffer because compressed and partial answers are compared byte by byte.
 * Nothing is decompressed on the way, so body.length can be held against Content-Length.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * The parent of root, so that a file can lie just outside the served tree.
 */
let workDir: string;
let root: string;
let bucket: Bucket;
/**
 * Passed to startBucket, and expected back in the frame-ancestors directive in this order,
 * separated by a space.
 */
const appOrigins = ['http://127.0.0.1:5999', 'https://app.example.test'];

/** A raw request, so that the path reaches the server exactly as written (no URL clean-up). */
function send(
  path: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // node:http adds no Accept-Encoding of its own, so a test that names none really sends none.
    const req = request(
      {
        host: '127.0.0.1',
        port: bucket.port,
        path,
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    // A connection that fails rejects the promise here; without a listener the 'error' event would
    // be thrown outside the test.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Creates the directories on the way and overwrites a file that is already there, which the
 * revalidation test relies on.
 */
function put(path: string, content: string | Buffer): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/** A page of the size of an average theory page (about 28 KB of HTML). */
const longPage = `<!doctype html><main>${Array.from(
  { length: 400 },
  (_, index) => `<p>Step ${index}: the roots of $x^2 - ${index}x + 1 = 0$ follow from the formula.</p>`,
).join('\n')}</main>`;

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'bucket-test-'));
  root = join(workDir, 'dist');
  // Lies beside root, not in it. Its text is the marker that the tests of refused paths search for
  // in each reply.
  writeFileSync(join(workDir, 'outside.html'), '<p>not part of the pack</p>');
  put('theory/math.q/math.q.roots.formula.html', '<!doctype html><p>formula</p>');
  put('solved/math.q/math.q.q01.html', '<!doctype html><p>solved</p>');
  put('graph_plotter/desmos_calc.html', '<!doctype html><script src="plotter.js"></script>');
  put('graph_plotter/plotter.js', 'console.log(1)');
  put('graph_plotter/plotter.css', 'body{}');
  put('assets/page.abc.css', 'body{}');
  // A few bytes are enough for the fonts and the picture, since the tests look at headers and raw
  // bytes and decode neither.
  put('assets/katex-0.19.1/fonts/KaTeX_Main-Regular.woff2', Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  put('assets/katex-0.19.1/fonts/KaTeX_Main-Regular.woff', Buffer.from([0x77, 0x4f, 0x46, 0x46]));
  put('assets/katex-0.19.1/fonts/KaTeX_Main-Regular.ttf', Buffer.from([0, 1, 0, 0]));
  put('figures/math.q/parabola.svg', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>');
  put('card_covers/IITJEE/Physics/Waves:+Sound,+Light.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  put('data/manifest.json', '{"ok":true}');
  put('theory/math.q/math.q.long.html', longPage);
  // This file exists, yet a 404 is expected for it below, because its extension is not one the
  // bucket serves.
  put('notes.txt', 'no type of ours');
  // The first two links lead out of root, one to a file and one to a directory, and must answer
  // 404. The third points to a page inside root and must be served.
  symlinkSync(join(workDir, 'outside.html'), join(root, 'leak.html'));
  symlinkSync(workDir, join(root, 'up'));
  symlinkSync(join(root, 'theory/math.q/math.q.roots.formula.html'), join(root, 'alias.html'));
  // Port 0 lets the system pick a free port, which send then reads from bucket.port. The tree has
  // to exist by now, since startBucket rejects when root does not.
  bucket = await startBucket({ root, host: '127.0.0.1', port: 0, appOrigins });
});

afterAll(async () => {
  // If startBucket failed, bucket is still undefined; the "?." lets the removal below run all the
  // same.
  await bucket?.close();
  rmSync(workDir, { recursive: true, force: true });
});

describe('content bucket', () => {
  // The lifetime follows the directory, not the extension: plotter.css gets 300 seconds, while
  // page.abc.css under /assets gets 31536000 (365 days of 86400 seconds) and "immutable". Card
  // covers are kept for one day, 86400 seconds.
  it.each([
    ['/theory/math.q/math.q.roots.formula.html', 'text/html; charset=utf-8', 'public, max-age=300'],
    ['/solved/math.q/math.q.q01.html', 'text/html; charset=utf-8', 'public, max-age=300'],
    ['/graph_plotter/desmos_calc.html', 'text/html; charset=utf-8', 'public, max-age=300'],
    ['/graph_plotter/plotter.js', 'text/javascript; charset=utf-8', 'public, max-age=300'],
    ['/graph_plotter/plotter.css', 'text/css; charset=utf-8', 'public, max-age=300'],
    ['/figures/math.q/parabola.svg', 'image/svg+xml', 'public, max-age=300'],
    ['/data/manifest.json', 'application/json; charset=utf-8', 'public, max-age=300'],
    ['/assets/page.abc.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    [
      '/assets/katex-0.19.1/fonts/KaTeX_Main-Regular.woff2',
      'font/woff2',
      'public, max-age=31536000, immutable',
    ],
    [
      '/assets/katex-0.19.1/fonts/KaTeX_Main-Regular.woff',
      'font/woff',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/katex-0.19.1/fonts/KaTeX_Main-Regular.ttf', 'font/ttf', 'public, max-age=31536000, immutable'],
    ['/card_covers/IITJEE/Physics/Waves%3A+Sound,+Light.png', 'image/png', 'public, max-age=86400'],
  ])('serves %s as %s with %s', async (path, type, cache) => {
    const reply = await send(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe(cache);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // A strong tag: quoted, without the W/ prefix. The revalidation test adds that prefix itself.
    expect(reply.headers.etag).toMatch(/^"[\w-]+"$/);
    expect(reply.headers['last-modified']).toMatch(/GMT$/);
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
  });

  it('decodes the path once: "%3A" finds a ":" in a file name, while "+" and "%253A" stay as they are', async () => {
    const cover = '/card_covers/IITJEE/Physics/';
    expect((await send(`${cover}Waves:+Sound,+Light.png`)).status).toBe(200);
    expect((await send(`${cover}Waves%3a+Sound%2c+Light.png`)).status).toBe(200);
    // "%20" becomes a space, but the file name holds "+", so no file matches.
    expect((await send(`${cover}Waves%3A%20Sound,%20Light.png`)).status).toBe(404);
    // One decoding turns "%253A" into the literal text "%3A", which no file name contains. A
    // second decoding would give ":" and find the picture.
    expect((await send(`${cover}Waves%253A+Sound,+Light.png`)).status).toBe(404);
  });

  // Besides dot segments, the rows hold encoded separators, backslashes, a NUL, drive letters and
  // links that lead out. "/./theory/..." and "/theory//math.q/..." would name an existing page
  // once tidied up, so their 404 shows that such paths are refused and not normalised. The last
  // row is a malformed escape, on which decodeURIComponent throws; that must end in a 404 as well,
  // not in a 500.
  it.each([
    '/../outside.html',
    '/theory/../../outside.html',
    '/%2e%2e/outside.html',
    '/theory/%2E%2E/%2E%2E/outside.html',
    '/theory%2F..%2F..%2Foutside.html',
    '/theory%2f..%2f..%2foutside.html',
    '/theory%5C..%5C..%5Coutside.html',
    '/theory\\..\\..\\outside.html',
    '/theory/math.q/math.q.roots.formula.html%00.png',
    '//outside.html',
    '/C:/outside.html',
    '/c%3A/outside.html',
    '/%252e%252e/outside.html',
    '/./theory/math.q/math.q.roots.formula.html',
    '/theory//math.q/math.q.roots.formula.html',
    '/leak.html',
    '/up/outside.html',
    '/%E0%A4%A.html',
  ])('refuses %s with 404', async (path) => {
    const reply = await send(path);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('not part of the pack');
  });

  // What counts is where the target lies, not that the entry is a link: leak.html is refused,
  // alias.html is served.
  it('follows a link that stays inside the pack', async () => {
    const reply = await send('/alias.html');
    expect(reply.status).toBe(200);
    expect(reply.body.toString()).toContain('formula');
  });

  // Directories that exist, with or without a final slash, get the same status as a name that does
  // not exist.
  it.each(['/', '/theory', '/theory/', '/theory/math.q', '/missing.html', '/notes.txt'])(
    'answers %s with 404 and no listing',
    async (path) => {
      const reply = await send(path);
      expect(reply.status).toBe(404);
      // A listing of /theory would contain this name. The check also fails if the body repeats the
      // requested path, as it would for /theory/math.q.
      expect(reply.body.toString()).not.toContain('math.q');
    },
  );

  // The page exists, so the refusal depends on the method alone. OPTIONS is refused like the
  // others.
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('refuses %s with 405', async (method) => {
    const reply = await send('/theory/math.q/math.q.roots.formula.html', { method });
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const get = await send('/theory/math.q/math.q.roots.formula.html');
    const head = await send('/theory/math.q/math.q.roots.formula.html', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // The length describes the body that GET would send, although this reply carries none.
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.headers.etag).toBe(get.headers.etag);
  });

  it('revalidates with ETag and Last-Modified, and sees a changed file', async () => {
    const path = '/solved/math.q/math.q.q01.html';
    const first = await send(path);
    const etag = String(first.headers.etag);
    const lastModified = String(first.headers['last-modified']);

    const byTag = await send(path, { headers: { 'If-None-Match': etag } });
    expect(byTag.status).toBe(304);
    expect(byTag.body.length).toBe(0);
    expect(byTag.headers.etag).toBe(etag);
    // If-None-Match takes a list, where one match is enough, and compares weakly, so W/ before the
    // same tag still matches.
    expect((await send(path, { headers: { 'If-None-Match': `"other", W/${etag}` } })).status).toBe(304);
    // The header has whole seconds while a file time can be finer, so the date just received must
    // still count as unchanged.
    expect((await send(path, { headers: { 'If-Modified-Since': lastModified } })).status).toBe(304);
    // When If-None-Match is present, the date is ignored: a tag that differs gives 200 even though
    // the date alone would give 304.
    expect(
      (await send(path, { headers: { 'If-None-Match': '"other"', 'If-Modified-Since': lastModified } }))
        .status,
    ).toBe(200);

    // The page stays changed from here on; the later test that requests it reads only its
    // Content-Encoding.
    put('solved/math.q/math.q.q01.html', '<!doctype html><p>solved, corrected</p>');
    // The rewrite can fall into the same second as the first version. Setting the time five
    // seconds ahead makes sure that Last-Modified differs too.
    const later = new Date(Date.now() + 5000);
    utimesSync(join(root, 'solved/math.q/math.q.q01.html'), later, later);
    const changed = await send(path, {
      headers: { 'If-None-Match': etag, 'If-Modified-Since': lastModified },
    });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(etag);
    expect(changed.body.toString()).toContain('corrected');
  });

  it('lets only the app frame its pages, and only the plotter run scripts', async () => {
    const policy = (reply: Reply) => String(reply.headers['content-security-policy']);
    const theory = policy(await send('/theory/math.q/math.q.roots.formula.html'));
    const plotter = policy(await send('/graph_plotter/desmos_calc.html'));
    for (const csp of [theory, plotter]) {
      expect(csp).toContain("default-src 'none'");
      expect(csp).toContain(`frame-ancestors 'self' ${appOrigins.join(' ')}`);
      // frame-ancestors is the one directive that may name other origins. It is taken out, and
      // what remains must hold neither a web address nor a "*", so the pages can load nothing from
      // elsewhere.
      const outsideOrigins = csp
        .split(';')
        .filter((directive) => !directive.trim().startsWith('frame-ancestors'))
        .join(';');
      expect(outsideOrigins).not.toMatch(/https?:|\*/);
    }
    expect(theory).toContain("script-src 'none'");
    expect(plotter).toContain("script-src 'self'");
    expect((await send('/assets/page.abc.css')).headers['content-security-policy']).toBeUndefined();
  });

  // This directory is never created. Starting has to fail at once, rather than give a server that
  // answers 404 to everything.
  it('refuses to start without a built pack and names the build command', async () => {
    await expect(
      startBucket({ root: join(workDir, 'not-built'), host: '127.0.0.1', port: 0, appOrigins }),
    ).rejects.toThrow(/npm run build -w content/);
  });

  describe('compression', () => {
    const path = '/theory/math.q/math.q.long.html';
    // Brotli wins when both are accepted, "br;q=0" rules it out and leaves gzip, and a bare "*"
    // gets gzip. With "identity" or no header the page goes out plain.
    it.each([
      ['br, gzip, deflate', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.8', 'gzip'],
      ['*', 'gzip'],
      ['identity', undefined],
      [undefined, undefined],
    ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
      const reply = await send(path, { headers: accept ? { 'Accept-Encoding': accept } : {} });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Expected on the plain answer too, so that a cache does not hand one client's encoding to
      // another.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      const decoded =
        encoding === 'br'
          ? brotliDecompressSync(reply.body)
          : encoding === 'gzip'
            ? gunzipSync(reply.body)
            : reply.body;
      expect(decoded.toString()).toBe(longPage);
      // The page is 400 nearly equal lines, so either encoding has to bring it below a quarter of
      // its size.
      if (encoding) expect(reply.body.length).toBeLessThan(longPage.length / 4);
    });

    it('gives each encoding its own tag, and revalidates each', async () => {
      const plain = await send(path);
      const br = await send(path, { headers: { 'Accept-Encoding': 'br' } });
      // The bytes differ by encoding, so a strong tag must differ as well; with a shared tag, a
      // 304 could confirm a copy in the other encoding.
      expect(br.headers.etag).not.toBe(plain.headers.etag);
      const again = await send(path, {
        headers: { 'Accept-Encoding': 'br', 'If-None-Match': String(br.headers.etag) },
      });
      expect(again.status).toBe(304);
      expect(again.headers['content-encoding']).toBe('br');
    });

    // The solved page is only a few dozen bytes long and the cover is a PNG. Both go out unencoded
    // although the request accepts br and gzip.
    it('leaves small files and pictures as they are', async () => {
      const headers = { 'Accept-Encoding': 'br, gzip' };
      expect(
        (await send('/solved/math.q/math.q.q01.html', { headers })).headers['content-encoding'],
      ).toBeUndefined();
      const cover = await send('/card_covers/IITJEE/Physics/Waves%3A+Sound,+Light.png', { headers });
      expect(cover.headers['content-encoding']).toBeUndefined();
    });
  });

  describe('ranges', () => {
    const path = '/theory/math.q/math.q.long.html';
    // Ranges count bytes, not characters, hence byteLength.
    const size = Buffer.byteLength(longPage);
    // Both ends are inclusive, so "0-99" is 100 bytes. "-10" means the last ten bytes, and an end
    // beyond the file is cut back to size - 1.
    it.each([
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, size - 1],
      ['bytes=-10', size - 10, size - 1],
      ['bytes=5-999999', 5, size - 1],
    ])('%s answers 206 with those bytes, uncompressed', async (range, start, end) => {
      // Both encodings are offered on purpose: a range must still be cut from the plain file, or
      // the offsets would count compressed bytes.
      const reply = await send(path, { headers: { Range: range, 'Accept-Encoding': 'br, gzip' } });
      expect(reply.status).toBe(206);
      expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/${size}`);
      expect(reply.headers['content-encoding']).toBeUndefined();
      // subarray leaves out its end index, while the end of a range is included, hence end + 1.
      expect(reply.body.toString()).toBe(
        Buffer.from(longPage)
          .subarray(start, end + 1)
          .toString(),
      );
    });

    // The last byte has index size - 1, so a range that starts at size holds nothing, and neither
    // does a suffix of length 0.
    it.each([`bytes=${size}-`, 'bytes=-0'])('%s answers 416 with the size', async (range) => {
      const reply = await send(path, { headers: { Range: range } });
      expect(reply.status).toBe(416);
      expect(reply.headers['content-range']).toBe(`bytes */${size}`);
    });

    // In these cases Range is ignored, not refused. With an If-Range tag that no longer matches, a
    // part would be joined to bytes of a different version, so the whole file is sent.
    it.each([
      ['several ranges', { Range: 'bytes=0-9,20-29' }],
      ['a range that is not bytes', { Range: 'lines=1-2' }],
      ['an If-Range naming another version', { Range: 'bytes=0-9', 'If-Range': '"old"' }],
    ])('%s gets the whole file', async (_case, headers) => {
      const reply = await send(path, { headers });
      expect(reply.status).toBe(200);
      expect(reply.body.length).toBe(size);
    });

    it('serves a range of a picture, and says ranges are served', async () => {
      const cover = '/card_covers/IITJEE/Physics/Waves%3A+Sound,+Light.png';
      expect((await send(cover)).headers['accept-ranges']).toBe('bytes');
      const etag = String((await send(cover)).headers.etag);
      // The tag is the current one, so the range is honoured: bytes 1 and 2 are the second and
      // third of the four written in beforeAll.
      const reply = await send(cover, { headers: { Range: 'bytes=1-2', 'If-Range': etag } });
      expect(reply.status).toBe(206);
      expect([...reply.body]).toEqual([0x50, 0x4e]);
    });
  });
});
