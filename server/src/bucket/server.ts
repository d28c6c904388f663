import { createHash } from 'node:crypto';
import { existsSync, realpathSync, type Stats, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, sep } from 'node:path';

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

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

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

function notModified(request: IncomingMessage, file: FileInfo): boolean {
  const ifNoneMatch = request.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === file.etag);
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
    const contentType = path === null ? undefined : contentTypes[extname(path).toLowerCase()];
    const file = path === null || contentType === undefined ? null : await locate(path);
    if (path === null || contentType === undefined || file === null) {
      sendStatus(response, 404, 'Not Found');
      return;
    }
    const headers: Record<string, string> = {
      'Content-Type': contentType,
      'Cache-Control': cacheControl(path),
      ETag: file.etag,
      'Last-Modified': file.stats.mtime.toUTCString(),
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    };
    if (contentType.startsWith('text/html') || contentType === 'image/svg+xml') {
      headers['Content-Security-Policy'] = contentSecurityPolicy(path, options.appOrigins);
    }
    if (notModified(request, file)) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': String(file.content.length) });
    response.end(request.method === 'HEAD' ? undefined : file.content);
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) sendStatus(response, 500, 'Internal Server Error');
      else response.destroy();
    });
  });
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
