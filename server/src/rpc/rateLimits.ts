import fastifyRateLimit, { type CreateRateLimitOptions, normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type CounterTable, counterTableStore } from './rateLimitStore';

/** At most `max` requests a minute. */
export interface RateLimit {
  max: number;
}

/** Null while the request is within the limit, else the seconds until it may be sent again. */
export type Limiter = (request: FastifyRequest) => Promise<{ retryAfterSeconds: number } | null>;

export interface RateLimiters {
  /** Counts every request of the client address. */
  perAddress: Limiter;
  /** Counts every request of the signed-in caller. */
  perUser: Limiter;
  /** A further limit counted per caller for one route or method, under its own name. */
  tighter(name: string, limit: RateLimit): Limiter;
}

const windowMs = 60_000;
/** Keys an in-memory store keeps per limiter: more than a process has clients at once. */
const keysKept = 50_000;

/**
 * Rate limits through @fastify/rate-limit: in the database's counter table when there is one shared
 * by several processes, else in this process's memory. Limiters are called by the endpoint's own hooks,
 * in the order it checks a request, so that a caller's limit is counted once the caller is known.
 */
export async function installRateLimits(
  app: FastifyInstance,
  options: { perAddress: RateLimit; perUser: RateLimit; counters: CounterTable | null },
): Promise<RateLimiters> {
  await app.register(fastifyRateLimit, {
    global: false,
    // A fault of the counter table must not take the whole backend down with it.
    skipOnError: true,
    ...(options.counters ? { store: counterTableStore(options.counters) } : {}),
  });
  const limiter = (name: string, limit: RateLimit, key: (request: FastifyRequest) => string): Limiter => {
    const check = app.createRateLimit({
      max: limit.max,
      timeWindow: windowMs,
      keyGenerator: (request) => `${name}:${key(request)}`,
      cache: keysKept,
    } as CreateRateLimitOptions);
    return async (request) => {
      const result = await check(request);
      if (result.isAllowed || !result.isExceeded) return null;
      return { retryAfterSeconds: Math.max(1, result.ttlInSeconds) };
    };
  };
  const caller = (request: FastifyRequest) => request.caller?.uid ?? '';
  return {
    perAddress: limiter('address', options.perAddress, (request) => normalizeIP(request.ip)),
    perUser: limiter('user', options.perUser, caller),
    tighter: (name, limit) => limiter(name, limit, caller),
  };
}
