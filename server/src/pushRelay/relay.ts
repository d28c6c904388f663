/*
 * Serves HTTP for two sides: an app that takes a token and holds an event stream open, and a
 * sender whose requests become events on that stream. A token carries an HMAC of its own random
 * id, so it is checked by recomputing and no list of issued tokens is kept. A send passes the key,
 * project, body and token checks in that order, then reaches the token's open streams or waits in
 * a queue that the next stream empties. Streams and queues live in memory and belong to one
 * startPushRelay call.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * The local stand-in for Firebase Cloud Messaging. The app asks it for an installation token and
 * keeps a stream open to receive its messages; the backend sends to a token with Cloud Messaging's
 * HTTP v1 send request (`POST /v1/projects/<project>/messages:send`, `{ "message": ... }`, a bearer
 * key) and gets that API's replies and error bodies. Messages for a token with no open stream wait,
 * as Cloud Messaging keeps them for a device that is offline, until the app connects.
 */
export interface PushRelayOptions {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** The bearer key sends must carry; it also signs the tokens, so they stay valid across restarts. */
  sendKey: string;
  projectId: string;
  /** Browser origins allowed to take tokens and open streams. */
  appOrigins: string[];
}

export interface PushRelay {
  /** Base address ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** A message as the web client receives it (the Firebase JS SDK's MessagePayload). */
export interface DeliveredMessage {
  notification?: { title?: string; body?: string; image?: string; icon?: string };
  data?: Record<string, string>;
  from: string;
  collapseKey: string;
  messageId: string;
}

/** Cloud Messaging refuses messages whose notification and data exceed this many bytes. */
const maxPayloadBytes = 4096;
/**
 * Limits the raw body while it is being read; maxPayloadBytes is applied later, to notification
 * and data alone.
 */
const maxBodyBytes = 64 * 1024;
const waitingPerToken = 100;
const keepAliveMs = 15_000;
/**
 * Sixteen random bytes make 22 base64url characters and a 32-byte SHA-256 MAC makes 43, so this is
 * the exact shape issueToken produces.
 */
const tokenPattern = /^[A-Za-z0-9_-]{22}:[A-Za-z0-9_-]{43}$/;
const fcmErrorType = 'type.googleapis.com/google.firebase.fcm.v1.FcmError';

/**
 * Resolves once the server is listening, and rejects when it cannot start, for example on a port
 * in use.
 */
export async function startPushRelay(options: PushRelayOptions): Promise<PushRelay> {
  const sign = (id: string) => createHmac('sha256', options.sendKey).update(id).digest('base64url');
  const issueToken = () => {
    const id = randomBytes(16).toString('base64url');
    return `${id}:${sign(id)}`;
  };
  // Recomputes the MAC from the id part. A missing part counts as empty text, and the lengths are
  // compared first because timingSafeEqual throws on buffers of unequal length.
  const isIssued = (token: string) => {
    const [id = '', mac = ''] = token.split(':');
    const expected = Buffer.from(sign(id));
    const given = Buffer.from(mac);
    return expected.length === given.length && timingSafeEqual(expected, given);
  };
  const sendKey = Buffer.from(`Bearer ${options.sendKey}`);
  // A request without the header compares as an empty buffer and fails on length.
  const authorised = (request: IncomingMessage) => {
    const given = Buffer.from(request.headers.authorization ?? '');
    return given.length === sendKey.length && timingSafeEqual(given, sendKey);
  };

  const streams = new Map<string, Set<ServerResponse>>();
  const waiting = new Map<string, DeliveredMessage[]>();
  // A message is either written to every open stream of the token or queued, not both: once
  // written to a stream it is not kept for a later one.
  const deliver = (token: string, message: DeliveredMessage) => {
    const open = streams.get(token);
    if (open && open.size > 0) {
      for (const stream of open) writeEvent(stream, message);
      return;
    }
    const queue = waiting.get(token) ?? [];
    queue.push(message);
    // The oldest message makes room: the 101st waiting message pushes out the first.
    if (queue.length > waitingPerToken) queue.shift();
    waiting.set(token, queue);
  };

  const allowedOrigins = new Set(options.appOrigins);
  // Vary is sent for refused origins too, so a cache does not hand one origin's reply to another.
  const corsHeaders = (request: IncomingMessage): Record<string, string> => {
    const origin = request.headers.origin;
    return origin && allowedOrigins.has(origin)
      ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
      : { Vary: 'Origin' };
  };

  const openStream = (request: IncomingMessage, response: ServerResponse, token: string) => {
    response.writeHead(200, {
      ...corsHeaders(request),
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    // Tells the browser's EventSource to wait 1000 ms before it reconnects.
    response.write('retry: 1000\n\n');
    const open = streams.get(token) ?? new Set();
    open.add(response);
    streams.set(token, open);
    // Waiting messages go out oldest first, and to this stream alone, since the queue is then
    // deleted. Nothing is awaited between adding the stream and deleting the queue, so no send can
    // fall in between and be lost.
    for (const message of waiting.get(token) ?? []) writeEvent(response, message);
    waiting.delete(token);
    // A line starting with a colon is a comment in an event stream: clients ignore it, but the
    // idle connection sees traffic.
    const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), keepAliveMs);
    // Dropping the empty set keeps the map to tokens that have a stream; later messages for this
    // token are queued again.
    request.on('close', () => {
      clearInterval(keepAlive);
      open.delete(response);
      if (open.size === 0) streams.delete(token);
    });
  };

  const send = async (request: IncomingMessage, response: ServerResponse, projectId: string) => {
    if (!authorised(request)) {
      return fcmError(response, 401, 'UNAUTHENTICATED', 'Request had invalid authentication credentials.');
    }
    if (projectId !== options.projectId) {
      return fcmError(response, 403, 'PERMISSION_DENIED', 'SenderId mismatch', 'SENDER_ID_MISMATCH');
    }
    // The body is read only after the key and project have passed. A BodyError thrown here is
    // answered by the catch in createServer.
    const body = await readJson(request);
    const message = (body as { message?: unknown } | undefined)?.message;
    const problem = checkMessage(message);
    if (problem) return fcmError(response, 400, 'INVALID_ARGUMENT', problem, 'INVALID_ARGUMENT');
    const { token, notification, data, webpush } = message as SendMessage;
    // A malformed token answers 400, while a well-formed one with a wrong signature, such as one
    // signed under another sendKey, answers 404 with UNREGISTERED below. relaySender turns the
    // first into 'refused' and the second into 'unregistered'.
    if (!tokenPattern.test(token)) {
      return fcmError(
        response,
        400,
        'INVALID_ARGUMENT',
        'The registration token is not a valid FCM registration token',
        'INVALID_ARGUMENT',
      );
    }
    if (!isIssued(token)) {
      return fcmError(response, 404, 'NOT_FOUND', 'Requested entity was not found.', 'UNREGISTERED');
    }
    const messageId = randomUUID();
    // A validate_only request goes through the same checks and gets a message name, but nothing is
    // delivered.
    if ((body as { validate_only?: unknown }).validate_only !== true) {
      // The general notification is spread last, so its title, body and image win over webpush
      // members of the same name, while webpush adds its icon and badge. Absent parts are left out
      // of the event.
      deliver(token, {
        ...(notification || webpush?.notification
          ? { notification: { ...webpush?.notification, ...notification } }
          : {}),
        ...(data ? { data } : {}),
        from: options.projectId,
        collapseKey: options.projectId,
        messageId,
      });
    }
    sendJson(response, 200, { name: `projects/${options.projectId}/messages/${messageId}` });
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    // request.url holds only a path and query, so URL needs some base; the host given here is not
    // used. The query is dropped before matching.
    const path = new URL(request.url ?? '/', 'http://relay').pathname;
    // Preflights are answered for any path; the origin header from corsHeaders decides whether the
    // browser goes on.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        ...corsHeaders(request),
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Max-Age': '600',
      });
      return response.end();
    }
    if (request.method === 'GET' && path === '/healthz') return sendJson(response, 200, { status: 'ok' });
    if (request.method === 'POST' && path === '/tokens') {
      // The body is not used, so it is drained unread.
      request.resume();
      return sendJson(response, 200, { token: issueToken() }, corsHeaders(request));
    }
    const stream = /^\/tokens\/([^/]+)\/messages$/.exec(path);
    if (request.method === 'GET' && stream) {
      const token = decodeURIComponent(stream[1]!);
      if (tokenPattern.test(token) && isIssued(token)) return openStream(request, response, token);
      return sendJson(response, 404, { error: 'This token was not issued here.' }, corsHeaders(request));
    }
    const sendPath = /^\/v1\/projects\/([^/]+)\/messages:send$/.exec(path);
    if (request.method === 'POST' && sendPath)
      return send(request, response, decodeURIComponent(sendPath[1]!));
    fcmError(response, 404, 'NOT_FOUND', 'There is nothing at this address.');
  };

  const server: Server = createServer((request, response) => {
    // Catches whatever handle rejects with, which would otherwise be an unhandled rejection. Once
    // headers are out the status cannot change, so the connection is cut instead.
    handle(request, response).catch((error: unknown) => {
      if (error instanceof BodyError) {
        fcmError(response, error.status, 'INVALID_ARGUMENT', error.message);
      } else if (!response.headersSent) {
        fcmError(response, 500, 'INTERNAL', 'Internal error encountered.');
      } else {
        response.destroy();
      }
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because a requested port of 0 becomes one the system picked.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host}:${port}/`,
    close: () =>
      new Promise((resolve) => {
        // Open streams would keep server.close waiting, so they are ended first. New connections
        // stop next, and closeAllConnections then drops those that remain.
        for (const open of streams.values()) for (const stream of open) stream.end();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

interface SendMessage {
  token: string;
  notification?: { title?: string; body?: string; image?: string };
  data?: Record<string, string>;
  webpush?: { notification?: { icon?: string; badge?: string } };
}

/** Why Cloud Messaging would refuse this message, or null when it would take it. */
function checkMessage(message: unknown): string | null {
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    return 'Request contains an invalid argument: "message" must be an object.';
  }
  const { token, notification, data } = message as Record<string, unknown>;
  if (typeof token !== 'string') {
    return 'Request contains an invalid argument: this stand-in sends to a "token" only.';
  }
  // An absent value passes, as both members are optional; null, an array or a non-text member
  // fails.
  const textsOnly = (value: unknown) =>
    value === undefined ||
    (typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      Object.values(value).every((member) => typeof member === 'string'));
  if (!textsOnly(data)) return "Invalid value at 'message.data': every data value must be a string.";
  if (!textsOnly(notification)) {
    return "Invalid value at 'message.notification': title, body and image must be strings.";
  }
  // Counts UTF-8 bytes of the JSON, keys and braces included, so "é" counts as two.
  if (Buffer.byteLength(JSON.stringify({ notification, data })) > maxPayloadBytes)
    return 'Message is too big';
  return null;
}

/**
 * Carries the HTTP status from readJson to the catch in createServer.
 */
class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

async function readJson(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    // The running total is checked before a chunk is kept, so an oversized body is refused without
    // being held whole.
    size += (chunk as Buffer).length;
    if (size > maxBodyBytes) throw new BodyError(413, 'The request body is too large.');
    chunks.push(chunk as Buffer);
  }
  // An empty body ends here too, since JSON.parse throws on empty text.
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new BodyError(400, 'Invalid JSON payload received.');
  }
}

/**
 * JSON.stringify escapes line breaks, so the message stays on one data line; the blank line ends
 * the event.
 */
function writeEvent(stream: ServerResponse, message: DeliveredMessage) {
  stream.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
}

function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
) {
  const text = JSON.stringify(value);
  // Extra headers come first, so they cannot replace the fixed ones. The length is in bytes, which
  // differs from text.length for non-ASCII text.
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

/** An error body in Cloud Messaging's shape, with its FCM error code where it gives one. */
function fcmError(
  response: ServerResponse,
  code: number,
  status: string,
  message: string,
  errorCode?: string,
) {
  sendJson(response, code, {
    error: {
      code,
      message,
      status,
      ...(errorCode ? { details: [{ '@type': fcmErrorType, errorCode }] } : {}),
    },
  });
}
