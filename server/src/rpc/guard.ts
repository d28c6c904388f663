import { type Readable, Transform } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { JsonShapeLimits } from './jsonBody';
import type { RateLimit, RateLimiters } from './rateLimits';
import { type Refusal, refusals } from './refusals';
import type { TokenVerifier } from './tokens';

/** Who sent a request: known once its headers are checked, before its body is read. */
export interface Caller {
  /** The verified Firebase uid, or null for a request without a token. */
  uid: string | null;
  /** The ID token as presented, for checks that must ask Firebase again (revocation). */
  token: string | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    caller: Caller | null;
  }
  interface FastifyContextConfig {
    /** Nesting and value counts the route's JSON body may have. */
    jsonShape?: JsonShapeLimits;
    /** What a body past the route's limit is told, when the route has words of its own for it. */
    tooLarge?: Refusal;
  }
}

export type Refuse = (
  reply: FastifyReply,
  refusal: Refusal,
  headers?: Record<string, string>,
) => FastifyReply;

/** A POST route behind the key, the token and the rate limits. */
export interface GuardedRoute {
  url: string;
  /** The largest body the route accepts, in bytes: its largest real request, with some room. */
  bodyLimit: number;
  /** How deep and how many values its JSON may hold; checked before the body is parsed. */
  jsonShape: JsonShapeLimits;
  /**
   * The largest body of a request without a token, which is then read and handed on with a null
   * uid; false refuses such requests before their body is read.
   */
  tokenlessBodyLimit: number | false;
  /** A tighter per-user limit of this route, beside the per-address and per-user ones. */
  limit?: RateLimit;
  /** What a body past `bodyLimit` is told instead of the byte count. */
  tooLarge?: Refusal;
  handler: (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>;
}

export type GuardedPost = (route: GuardedRoute) => void;

/**
 * Registers guarded POST routes. Before any byte of the body is read, a request passes, in order of
 * cost: the per-address rate limit, the access key (constant time), the ID token (remembered once
 * verified), the per-user limit and the route's own. Only then is the body read, up to the route's limit.
 */
export function guardedPost(
  app: FastifyInstance,
  guards: {
    keyMatches: (presented: string | undefined) => boolean;
    tokens: TokenVerifier;
    limiters: RateLimiters;
    refuse: Refuse;
  },
): GuardedPost {
  const { keyMatches, tokens, limiters } = guards;
  // A request refused before its body is read also loses its connection: reading the body only to
  // throw it away (a megabyte, for all the client cares) is the cost these checks exist to avoid.
  const refuse: Refuse = (reply, refusal, headers = {}) =>
    guards.refuse(reply, refusal, { connection: 'close', ...headers });
  app.decorateRequest('caller', null);
  const tooMany = (reply: FastifyReply, retryAfterSeconds: number) =>
    refuse(reply, refusals.tooMany(), { 'retry-after': String(retryAfterSeconds) });

  return (route) => {
    const routeLimit = route.limit ? limiters.tighter(`route ${route.url}`, route.limit) : null;
    app.post(
      route.url,
      {
        bodyLimit: route.bodyLimit,
        config: { jsonShape: route.jsonShape, ...(route.tooLarge ? { tooLarge: route.tooLarge } : {}) },
        onRequest: async (request, reply) => {
          const byAddress = await limiters.perAddress(request);
          if (byAddress) return tooMany(reply, byAddress.retryAfterSeconds);
          const presented = request.headers['x-api-key'];
          if (!keyMatches(typeof presented === 'string' ? presented : undefined)) {
            return refuse(reply, refusals.apiKey());
          }
          const token = bearerToken(request.headers.authorization);
          if (token === null) {
            if (route.tokenlessBodyLimit === false) return refuse(reply, refusals.noToken());
            request.caller = { uid: null, token: null };
            return;
          }
          try {
            request.caller = { uid: await tokens.verify(token), token };
          } catch {
            return refuse(reply, refusals.badToken());
          }
          const byUser = await limiters.perUser(request);
          if (byUser) return tooMany(reply, byUser.retryAfterSeconds);
          const byRoute = await routeLimit?.(request);
          if (byRoute) return tooMany(reply, byRoute.retryAfterSeconds);
        },
        preParsing: (request, _reply, payload, done) => {
          const limit = route.tokenlessBodyLimit;
          if (request.caller?.uid !== null || limit === false) return done(null, payload);
          if (Number(request.headers['content-length']) > limit) return done(new BodyTooLargeError(limit));
          done(null, limitedTo(payload, limit));
        },
      },
      route.handler,
    );
  };
}

/** A body refused with 413 past `limit` bytes, for callers held to less than the route allows. */
export class BodyTooLargeError extends Error {
  readonly statusCode = 413;
  constructor(readonly limit: number) {
    super(`The request body is larger than ${limit} bytes.`);
  }
}

function limitedTo(payload: Readable, limit: number): Readable {
  let received = 0;
  const limited = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      received += chunk.length;
      if (received > limit) done(new BodyTooLargeError(limit));
      else done(null, chunk);
    },
  });
  payload.on('error', (error) => limited.destroy(error));
  return payload.pipe(limited);
}

function bearerToken(header: string | undefined): string | null {
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1] ?? null;
}
