import { createHash } from 'node:crypto';
import { existsSync, realpathSync, type Stats, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlib } from 'node:zlib';
import { capConnections, timeLimits } from '../rpc/connections';

export interface BucketOptions {
  /** The folder served: the content pack's build output. */
  root: string;
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** Origins of the app, the only pages allowed to show the bucket's pages in a frame. */
  appOrigins: string[];
}

export interface Bucket {
  /** Base address ending in "/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

export class BucketStartError extends Error {}

const contentTypes = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.svg', 'image/svg+xml'],
  ['.png', 'image/png'],
  ['.woff2', 'font/woff2'],
  ['.woff', 'font/woff'],
  ['.ttf', 'font/ttf'],
]);

/** Text formats, which shrink to a fraction compressed; pictures and fonts are compressed already. */
const compressible = (contentType: string) => /^(text\/|application\/json|image\/svg\+xml)/.test(contentType);
/** Below this, compressing saves less than the headers it adds. */
const compressFromBytes = 1024;

/** How long a browser may keep a file: assets carry their version in the path, so they never change. */
function cacheControl(path: string): string {
  if (path.startsWith('assets/')) return 'public, max-age=31536000, immutable';
  if (path.startsWith('card_covers/')) return 'public, max-age=86400';
  return 'public, max-age=300';
}

function contentSecurityPolicy(path: string, appOrigins: string[]): string {
  const ancestors = ["'self'", ...appOrigins].join(' ');
  const scripts = path.startsWith('graph_plotter/') ? "'self'" : "'none'";
  return [
    "default-src 'none'",
    `script-src ${scripts}`,
    // KaTeX positions glyphs with style attributes.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${ancestors}`,
  ].join('; ');
}

/**
 * The bucket-relative path of a request, or null for anything that could reach outside the
 * served folder or that names no file: dot segments, encoded slashes and backslashes, NUL, empty
 * segments, drive letters. Percent-decoding happens exactly once, and "+" stays "+".
 */
export function requestPath(rawUrl: string): string | null {
  const rawPath = rawUrl.split(/[?#]/, 1)[0] ?? '';
  if (!rawPath.startsWith('/') || rawPath.startsWith('//')) return null;
  if (/%(?:2f|5c|00)/i.test(rawPath) || rawPath.includes('\\') || rawPath.includes('\0')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath.slice(1));
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  if (/^[A-Za-z]:/.test(segments[0] ?? '')) return null;
  return segments.join('/');
}

interface FileInfo {
  stats: Stats;
  /** Read whole, so that length, tag and body agree even while a build rewrites the file. */
  content: Buffer;
  etag: string;
}

/** Content hashes, remembered while a file's size and time stay the same. */
class EtagCache {
  private readonly entries = new Map<string, { key: string; etag: string }>();

  get(file: string, stats: Stats, content: Buffer): string {
    const key = `${stats.size}:${stats.mtimeMs}`;
    const cached = this.entries.get(file);
    if (cached?.key === key) return cached.etag;
    const etag = `"${createHash('sha256').update(content).digest('base64url').slice(0, 27)}"`;
    this.entries.set(file, { key, etag });
    return etag;
  }
}

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (content: Buffer) => Promise<Buffer>> = {
  // Quality 5 gets within a few per cent of the best at a small part of its cost.
  br: (content) =>
    promisify(brotliCompress)(content, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: content.length },
    }),
  gzip: (content) => promisify(gzip)(content, { level: 6 }),
};

/** The encoding to send: brotli, else gzip, when the client accepts it (a q of 0 refuses). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const accepted = new Set<string>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.split(';').map((text) => text.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    if (q === undefined || Number(q.slice(2)) > 0) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/** Compressed files by tag and encoding, the least recently used dropped beyond a total size. */
class CompressedCache {
  private readonly entries = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  async get(etag: string, encoding: Encoding, content: Buffer): Promise<Buffer> {
    const key = `${encoding} ${etag}`;
    const cached = this.entries.get(key);
    if (cached) {
      this.entries.delete(key);
      this.entries.set(key, cached);
      return cached;
    }
    const compressed = await compressors[encoding](content);
    this.entries.set(key, compressed);
    this.bytes += compressed.length;
    for (const [oldKey, old] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldKey);
      this.bytes -= old.length;
    }
    return compressed;
  }
}

/**
 * The byte range a request asks for: one range of `bytes=`, clipped to the file. Null to send the
 * whole file (no Range, several ranges, or an If-Range that names another version); 'unsatisfiable'
 * when it starts past the end.
 */
export function requestedRange(
  request: IncomingMessage,
  size: number,
  etag: string,
): { start: number; end: number } | 'unsatisfiable' | null {
  const range = request.headers.range;
  if (range === undefined) return null;
  const ifRange = request.headers['if-range'];
  if (typeof ifRange === 'string' && ifRange.trim() !== etag) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return null;
  return { start, end };
}

function notModified(request: IncomingMessage, file: FileInfo, etag: string): boolean {
  const ifNoneMatch = request.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const ifModifiedSince = request.headers['if-modified-since'];
  if (ifModifiedSince === undefined) return false;
  const since = Date.parse(ifModifiedSince);
  return !Number.isNaN(since) && Math.floor(file.stats.mtimeMs / 1000) * 1000 <= since;
}

function sendStatus(
  response: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
) {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
    ...headers,
  });
  response.end(text);
}

/** Serves the built content pack as static files, read-only and confined to its folder. */
export async function startBucket(options: BucketOptions): Promise<Bucket> {
  if (!existsSync(options.root) || !statSync(options.root).isDirectory()) {
    throw new BucketStartError(
      `The content bucket has nothing to serve: ${options.root} does not exist. Build it with "npm run build -w content".`,
    );
  }
  const root = realpathSync(options.root);
  const etags = new EtagCache();
  const compressed = new CompressedCache(32 * 1024 * 1024);

  const locate = async (path: string): Promise<FileInfo | null> => {
    try {
      const real = realpathSync(join(root, path));
      if (!real.startsWith(root + sep)) return null;
      const stats = statSync(real);
      if (!stats.isFile()) return null;
      const content = await readFile(real);
      return { stats, content, etag: etags.get(real, stats, content) };
    } catch {
      return null;
    }
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendStatus(response, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const path = requestPath(request.url ?? '/');
    const contentType = path === null ? undefined : contentTypes.get(extname(path).toLowerCase());
    const file = path === null || contentType === undefined ? null : await locate(path);
    if (path === null || contentType === undefined || file === null) {
      sendStatus(response, 404, 'Not Found');
      return;
    }
    const compress = compressible(contentType) && file.content.length >= compressFromBytes;
    // A range is of the file as stored: a client asking for one gets it uncompressed.
    const range = requestedRange(request, file.content.length, file.etag);
    const encoding = compress && range === null ? chooseEncoding(request.headers['accept-encoding']) : null;
    // Each encoding is another representation, with its own tag.
    const etag = encoding ? `${file.etag.slice(0, -1)}-${encoding}"` : file.etag;
    const headers: Record<string, string> = {
      'Content-Type': contentType,
      'Cache-Control': cacheControl(path),
      ETag: etag,
      'Last-Modified': file.stats.mtime.toUTCString(),
      'Accept-Ranges': 'bytes',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    };
    if (compress) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    if (contentType.startsWith('text/html') || contentType === 'image/svg+xml') {
      headers['Content-Security-Policy'] = contentSecurityPolicy(path, options.appOrigins);
    }
    if (notModified(request, file, etag)) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    if (range === 'unsatisfiable') {
      sendStatus(response, 416, 'Range Not Satisfiable', {
        'Content-Range': `bytes */${file.content.length}`,
      });
      return;
    }
    const body = range
      ? file.content.subarray(range.start, range.end + 1)
      : encoding
        ? await compressed.get(file.etag, encoding, file.content)
        : file.content;
    if (range) headers['Content-Range'] = `bytes ${range.start}-${range.end}/${file.content.length}`;
    response.writeHead(range ? 206 : 200, { ...headers, 'Content-Length': String(body.length) });
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  // Requests here have no body: a client that has not sent its headers in time is cut off.
  const server: Server = createServer(
    {
      headersTimeout: timeLimits.headersMs,
      requestTimeout: timeLimits.headersMs,
      keepAliveTimeout: timeLimits.keepAliveMs,
      connectionsCheckingInterval: timeLimits.checkEveryMs,
    },
    (request, response) => {
      handle(request, response).catch(() => {
        if (!response.headersSent) sendStatus(response, 500, 'Internal Server Error');
        else response.destroy();
      });
    },
  );
  server.setTimeout(timeLimits.idleMs);
  capConnections(server, { max: 4096, perAddress: 256 });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;
  return {
    url: `http://${host}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
