import type { MethodName } from '@korvana/contract';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { ServerSettings } from '../settings';
import { createApiKeyCheck } from './apiKey';
import { capConnections, type TimeLimits, timeLimits } from './connections';
import { allowAppOrigins } from './cors';
import { faultLogFields } from './faults';
import { BodyTooLargeError, type GuardedPost, guardedPost, type Refuse } from './guard';
import { JsonBodyError, type JsonShapeLimits, parseJsonBody } from './jsonBody';
import { createLog, type Logger } from './log';
import { methodLimits, recordWriters } from './methodRules';
import type { CounterTable } from './rateLimitStore';
import { installRateLimits } from './rateLimits';
import { invalidMember, refusals } from './refusals';
import type { MethodEntry, MethodReply, MethodServices } from './registry';
import { compileReplyWriter, type ReplyWriter } from './replyJson';
import { compileRequestCheck, type RequestCheck } from './requestCheck';
import { refusalLog } from './sampledLog';
import { isAccountRefusal, type TokenVerifier } from './tokens';

/**
 * The largest `/production` body: the largest real request is a FetchSolQa_section_Specific naming
 * every theory page of a long chapter (about 270 bytes a page) or a solveMath with a long question,
 * a few KB; this leaves room for chapters several times longer.
 */
export const productionBodyLimit = 16 * 1024;
/** The one method callable without a token sends a version number: a few dozen bytes. */
export const tokenlessBodyLimit = 1024;
/** putTestResult nests four levels deep; no request holds more than a few hundred values. */
export const productionJsonShape: JsonShapeLimits = { maxDepth: 8, maxValues: 1000 };

export interface RpcServerOptions {
  settings: ServerSettings;
  methods: Map<string, MethodEntry>;
  services: MethodServices;
  tokens: TokenVerifier;
  /** The database's counter table when processes share the rate limits; null keeps them in memory. */
  counters: CounterTable | null;
  log?: Logger;
  /** Shorter time limits, for tests that watch a slow client being cut off. */
  timeLimits?: Partial<TimeLimits>;
}

export interface RpcServer {
  app: FastifyInstance;
  /** Registers a further POST route behind the same key, token and rate limits (before listening). */
  post: GuardedPost;
}

export async function createRpcServer(options: RpcServerOptions): Promise<RpcServer> {
  const { settings, methods, services, tokens } = options;
  const log = options.log ?? createLog();
  const limits = { ...timeLimits, ...options.timeLimits };
  // Fastify's own per-request logger costs a quarter of the throughput; refusals and faults are
  // logged here instead, and calls that succeed at the debug level.
  const app = Fastify({
    logger: false,
    bodyLimit: productionBodyLimit,
    return503OnClosing: true,
    trustProxy: settings.rpc.trustedProxies.length > 0 ? settings.rpc.trustedProxies : false,
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
    requestTimeout: limits.requestMs,
    http: { headersTimeout: limits.headersMs, connectionsCheckingInterval: limits.checkEveryMs },
  });
  capConnections(app.server, {
    max: settings.rpc.maxConnections,
    // Behind load balancers every connection comes from one of them.
    perAddress: settings.rpc.trustedProxies.length > 0 ? 0 : settings.rpc.maxConnectionsPerAddress,
  });
  const compiled = new Map<string, { method: MethodEntry; check: RequestCheck; write: ReplyWriter }>(
    [...methods.values()].map((method) => {
      const { request, reply } = method.contract;
      const write = compileReplyWriter(reply.kind === 'json' ? reply.schema : undefined);
      return [method.contract.name, { method, check: compileRequestCheck(request), write }];
    }),
  );

  // Replies are never cached and never read as another type than they say, errors included.
  app.addHook('onRequest', (_request, reply, done) => {
    reply.header('x-content-type-options', 'nosniff').header('cache-control', 'no-store');
    done();
  });
  allowAppOrigins(app, settings.appOrigins);

  const logRefusal = refusalLog(log);
  const refuse: Refuse = (reply, { status, error, message }, headers = {}) => {
    logRefusal({ status, error }, 'refused');
    return reply
      .status(status)
      .headers(headers)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify({ error, message }));
  };

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    try {
      done(null, parseJsonBody(body as string, shapeOf(request)));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      log.error(faultLogFields(error), 'request failed');
      return refuse(reply, refusals.internal());
    }
    if (error instanceof BodyTooLargeError) {
      return refuse(reply, refusals.tooLarge(error.limit), { connection: 'close' });
    }
    if (status === 413) {
      const own = request.routeOptions.config.tooLarge;
      return refuse(reply, own ?? refusals.tooLarge(request.routeOptions.bodyLimit));
    }
    if (status === 415) return refuse(reply, refusals.notJsonType());
    if (error instanceof JsonBodyError) return refuse(reply, refusals.notJson(error.message));
    return refuse(reply, refusals.notJson());
  });

  app.setNotFoundHandler((_request, reply) => refuse(reply, refusals.notFound()));

  app.get('/healthz', async () => ({ status: 'ok' }));

  const limiters = await installRateLimits(app, {
    perAddress: { max: settings.rateLimits.perAddressPerMinute },
    perUser: { max: settings.rateLimits.perUserPerMinute },
    counters: options.counters,
  });
  const byMethod = new Map(
    [...methodLimits].map(([name, limit]) => [name as string, limiters.tighter(`method ${name}`, limit)]),
  );
  const post = guardedPost(app, { keyMatches: createApiKeyCheck(settings.apiKey), tokens, limiters, refuse });

  post({
    url: '/production',
    bodyLimit: productionBodyLimit,
    jsonShape: productionJsonShape,
    tokenlessBodyLimit,
    handler: async (request, reply) => {
      const body = request.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return refuse(reply, refusals.notAnObject());
      }
      const members = body as Record<string, unknown>;
      const name = Object.hasOwn(members, 'method_name') ? members.method_name : undefined;
      if (typeof name !== 'string') {
        return refuse(reply, refusals.noMethodName());
      }
      const entry = compiled.get(name);
      if (!entry) return refuse(reply, refusals.unknownMethod(name));
      const { method, check, write } = entry;
      const { contract } = method;

      const caller = request.caller!;
      if (!contract.withoutToken && caller.uid === null) return refuse(reply, refusals.noToken());

      const problem = check(members);
      if (problem) return refuse(reply, invalidMember(problem));
      if (contract.userMember && members[contract.userMember] !== caller.uid) {
        return refuse(reply, refusals.notTheCaller(contract.userMember));
      }
      if (recordWriters.has(name as MethodName) && caller.token !== null && caller.uid !== null) {
        const stillValid = await checkNotRevoked(tokens, caller.token, caller.uid);
        if (!stillValid) return refuse(reply, refusals.revokedToken());
      }
      const limited = await byMethod.get(name)?.(request);
      if (limited) {
        return refuse(reply, refusals.tooMany(), { 'retry-after': String(limited.retryAfterSeconds) });
      }

      const result = await method.handle({ body: members, uid: caller.uid, log }, services);
      log.debug({ method: name, status: result.status ?? 200 }, 'rpc');
      if ('error' in result) return refuse(reply, result);
      return send(reply, result, write);
    },
  });

  return { app, post };
}

const shapeOf = (request: FastifyRequest): JsonShapeLimits =>
  request.routeOptions.config.jsonShape ?? productionJsonShape;

/**
 * Whether Firebase still vouches for the token's account. Answers Firebase gives about the account or
 * token (deleted, disabled, revoked, expired) refuse the call; a fault in reaching Firebase is a fault
 * of ours and answers 500.
 */
async function checkNotRevoked(tokens: TokenVerifier, token: string, uid: string): Promise<boolean> {
  try {
    await tokens.verifyNotRevoked(token, uid);
    return true;
  } catch (error) {
    if (isAccountRefusal(error)) return false;
    throw error;
  }
}

function send(
  reply: FastifyReply,
  result: Exclude<MethodReply, { error: string }>,
  write: ReplyWriter,
): FastifyReply {
  reply.status(result.status ?? 200);
  if ('text' in result) return reply.type('text/plain; charset=utf-8').send(result.text);
  if ('html' in result) return reply.type('text/html; charset=utf-8').send(result.html);
  const json = 'jsonText' in result ? result.jsonText : write(result.json);
  return reply.type('application/json; charset=utf-8').send(json);
}
