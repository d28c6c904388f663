/*
 * Runs a small HTTP server that turns authorised JSON POST requests into stored notifications or a
 * clock change. A request passes the key check, the route lookup and the body reader in that
 * order, and then its route checks the members and calls the notify functions. Any step may throw
 * Refused, which ends the request with that status and message; another error becomes a plain 500.
 * After a route succeeds, onChange runs before the reply is written.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isOfferedPair } from '@korvana/contract/catalog';
import type { AdjustableClock, Clock } from './clock';
import { type NotificationServices, notifyCourse, notifyUser, notifyWeakSections } from './notify';

/**
 * The operator's door into the running backend (`npm run notify` uses it): messages to one student or
 * to a whole board and course, a chapter suggestion for one student, and, in tests only, the
 * backend's clock. Every request carries the operator key as a bearer token; the address is meant
 * for loopback only.
 */
export interface OperatorOptions {
  host: string;
  port: number;
  key: string;
  services: NotificationServices;
  clock: Clock;
  /** Present only when the clock may be set (tests). */
  adjustableClock: AdjustableClock | null;
  /** Called after something was stored or the clock moved, so that due pushes go out at once. */
  onChange(): void;
}

export interface OperatorServer {
  url: string;
  close(): Promise<void>;
}

const maxBodyBytes = 16 * 1024;
const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * A refusal the caller is told about: its message goes out in the reply, so it must hold only what
 * the operator may read. Errors of other kinds have their message withheld.
 */
class Refused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function startOperatorServer(options: OperatorOptions): Promise<OperatorServer> {
  // Both sides are hashed because timingSafeEqual throws on buffers of different lengths; SHA-256
  // digests are always 32 bytes, whatever header was sent. The "Bearer " prefix is part of the
  // compared text, so its case and spacing must match exactly.
  const expected = digest(`Bearer ${options.key}`);

  const routes: Record<string, (body: Record<string, unknown>) => Promise<unknown>> = {
    '/notify': async (body) => {
      const title = text(body, 'title', 200);
      const message = {
        title,
        body: text(body, 'body', 2000),
        ...(body.picture === undefined ? {} : { pictureUrl: pictureUrl(body.picture) }),
        at: options.clock.now(),
      };
      // A user id takes precedence: when board and course are also given they are ignored. An
      // empty id counts as absent and falls through to them.
      if (typeof body.userId === 'string' && body.userId !== '') {
        return { stored: await notifyUser(options.services, body.userId, message) };
      }
      const { board, course } = body;
      if (typeof board !== 'string' || typeof course !== 'string') {
        throw new Refused(400, 'Name the students: "userId", or "board" and "course".');
      }
      // The pair check takes the course first and the board second. It refuses an unknown pair
      // with 400, where the insert would merely match no profiles and report 0 stored.
      if (!isOfferedPair(course, board)) throw new Refused(400, `${board} does not offer "${course}".`);
      return {
        stored: await notifyCourse(options.services, { boardName: board, courseName: course }, message),
      };
    },
    '/suggest': async (body) => {
      const { userId, chapterId, weakSectionIds } = body;
      if (typeof userId !== 'string' || typeof chapterId !== 'string') {
        throw new Refused(400, 'Name the student ("userId") and the chapter ("chapterId").');
      }
      // An empty list passes this check; notifyWeakSections then finds no weak section and the
      // reply is 0 stored.
      if (!Array.isArray(weakSectionIds) || !weakSectionIds.every((id) => typeof id === 'string')) {
        throw new Refused(400, '"weakSectionIds" must list the ids of the weak sections.');
      }
      const stored = await notifyWeakSections(options.services, {
        userId,
        chapterId,
        weakSectionIds,
        at: options.clock.now(),
      });
      return { stored: stored ? 1 : 0 };
    },
    '/clock': async (body) => {
      const clock = options.adjustableClock;
      if (!clock) throw new Refused(404, 'This backend runs on the system clock.');
      // Null must be given explicitly to return to the system time; a body without "now" is
      // refused, so a forgotten member cannot reset the clock.
      if (body.now === null) clock.set(null);
      else if (typeof body.now === 'string' && !Number.isNaN(Date.parse(body.now)))
        clock.set(new Date(body.now));
      else throw new Refused(400, '"now" must be a date and time (ISO 8601), or null for the system time.');
      return { now: clock.now().toISOString() };
    },
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const presented = digest(request.headers.authorization ?? '');
    if (!timingSafeEqual(presented, expected))
      throw new Refused(401, 'Present the operator key as a bearer token.');
    // The address is compared whole, so "/notify?x=1" finds no route. A method other than POST
    // gets the same 404.
    const route = request.method === 'POST' ? routes[request.url ?? ''] : undefined;
    if (!route) throw new Refused(404, 'There is nothing at this address.');
    const result = await route(await readObject(request));
    // Reached only when the route did not throw, so a refused request starts no round. It does run
    // when 0 were stored.
    options.onChange();
    reply(response, 200, result);
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (error instanceof Refused) reply(response, error.status, { error: error.message });
      else reply(response, 500, { error: 'The backend could not do this; see its log.' });
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port in use, arrives as an event and has to reject the start.
    // The listener is removed once listening, as the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // The port is read back from the server because a configured port of 0 lets the system pick a
  // free one.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host}:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

function text(body: Record<string, unknown>, member: string, longest: number): string {
  const value = body[member];
  // The length is measured before trimming: a title of 199 letters and two spaces is 201 long and
  // refused, though 199 would be stored.
  if (typeof value !== 'string' || value.trim() === '' || value.length > longest) {
    throw new Refused(400, `"${member}" must be a text of 1 to ${longest} characters.`);
  }
  return value.trim();
}

function pictureUrl(value: unknown): string {
  if (typeof value === 'string' && /^https?:\/\/\S+$/.test(value)) return value;
  throw new Refused(400, '"picture" must be the http(s) address of a picture.');
}

async function readObject(request: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so at most 16,384 bytes are collected; one byte more is
    // refused with 413.
    if (size > maxBodyBytes) throw new Refused(413, `The request body is larger than ${maxBodyBytes} bytes.`);
    chunks.push(chunk as Buffer);
  }
  let value: unknown;
  try {
    // Chunks are joined before decoding because a multi-byte character may be split between two of
    // them. An empty body fails to parse and is refused too.
    value = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new Refused(400, 'The request body must be JSON.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Refused(400, 'The request body must be a JSON object.');
  }
  return value as Record<string, unknown>;
}

function reply(response: ServerResponse, status: number, value: unknown) {
  const body = JSON.stringify(value);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}
