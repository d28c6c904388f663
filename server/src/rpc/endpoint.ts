import type { IncomingHttpHeaders } from 'node:http';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import type { ServerSettings } from '../settings';
import { createApiKeyCheck } from './apiKey';
import { allowAppOrigins } from './cors';
import { createLog, type Logger } from './log';
import { invalidMember, type Refusal, refusals } from './refusals';
import type { MethodEntry, MethodReply, MethodServices } from './registry';
import { compileReplyWriter, type ReplyWriter } from './replyJson';
import { compileRequestCheck, type RequestCheck } from './requestCheck';
import type { TokenVerifier } from './tokens';

export const bodyLimit = 1024 * 1024;

export interface RpcServerOptions {
  settings: ServerSettings;
  methods: Map<string, MethodEntry>;
  services: MethodServices;
  tokens: TokenVerifier;
  log?: Logger;
}

export function createRpcServer(options: RpcServerOptions): FastifyInstance {
  const { settings, methods, services, tokens } = options;
  const log = options.log ?? createLog();
  // Fastify's own per-request logger costs a quarter of the throughput; refusals and faults are
  // logged here instead, and calls that succeed at the debug level.
  const app = Fastify({ logger: false, bodyLimit, return503OnClosing: true });
  const caller = createCallerCheck(settings.apiKey, tokens);
  const compiled = new Map<string, { method: MethodEntry; check: RequestCheck; write: ReplyWriter }>(
    [...methods.values()].map((method) => {
      const { request, reply } = method.contract;
      const write = compileReplyWriter(reply.kind === 'json' ? reply.schema : undefined);
      return [method.contract.name, { method, check: compileRequestCheck(request), write }];
    }),
  );

  allowAppOrigins(app, settings.appOrigins);

  const refuse = (reply: FastifyReply, { status, error, message }: Refusal): FastifyReply => {
    log.info({ status, error }, 'refused');
    return reply
      .status(status)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify({ error, message }));
  };

  app.setErrorHandler((error: { statusCode?: number; code?: string; message: string }, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      log.error({ err: error }, 'request failed');
      return refuse(reply, refusals.internal());
    }
    if (status === 413) return refuse(reply, refusals.tooLarge(bodyLimit));
    if (status === 415) return refuse(reply, refusals.notJsonType());
    return refuse(reply, refusals.notJson(error.message));
  });

  app.setNotFoundHandler((_request, reply) => refuse(reply, refusals.notFound()));

  app.get('/healthz', async () => ({ status: 'ok' }));

  app.post(
    '/production',
    {
      onRequest: async (request, reply) => {
        const wrongKey = caller.key(request.headers);
        if (wrongKey) return refuse(reply, wrongKey);
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return refuse(reply, refusals.notAnObject());
      }
      const members = body as Record<string, unknown>;
      const name = members.method_name;
      if (typeof name !== 'string') {
        return refuse(reply, refusals.noMethodName());
      }
      const entry = compiled.get(name);
      if (!entry) return refuse(reply, refusals.unknownMethod(name));
      const { method, check, write } = entry;
      const { contract } = method;

      let uid: string | null = null;
      if (!contract.withoutToken) {
        const user = await caller.user(request.headers);
        if ('error' in user) return refuse(reply, user);
        uid = user.uid;
      }

      const problem = check(members);
      if (problem) return refuse(reply, invalidMember(problem));
      if (contract.userMember && members[contract.userMember] !== uid) {
        return refuse(reply, refusals.notTheCaller(contract.userMember));
      }

      const result = await method.handle({ body: members, uid, log }, services);
      log.debug({ method: name, status: result.status ?? 200 }, 'rpc');
      if ('error' in result) return refuse(reply, result);
      return send(reply, result, write);
    },
  );

  return app;
}

/** The checks of every route the app calls: its access key, then the signed-in user's ID token. */
export interface CallerCheck {
  /** A refusal when the X-API-Key header is missing or wrong, else null. */
  key(headers: IncomingHttpHeaders): Refusal | null;
  /** The uid of the verified bearer token, or a refusal. */
  user(headers: IncomingHttpHeaders): Promise<{ uid: string } | Refusal>;
}

export function createCallerCheck(apiKey: string, tokens: TokenVerifier): CallerCheck {
  const keyMatches = createApiKeyCheck(apiKey);
  return {
    key: (headers) => {
      const presented = headers['x-api-key'];
      return keyMatches(typeof presented === 'string' ? presented : undefined) ? null : refusals.apiKey();
    },
    user: async (headers) => {
      const token = bearerToken(headers.authorization);
      if (!token) return refusals.noToken();
      try {
        return { uid: await tokens.verify(token) };
      } catch {
        return refusals.badToken();
      }
    },
  };
}

function bearerToken(header: string | undefined): string | null {
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1] ?? null;
}

function send(reply: FastifyReply, result: Exclude<MethodReply, Refusal>, write: ReplyWriter): FastifyReply {
  reply.status(result.status ?? 200);
  if ('text' in result) return reply.type('text/plain; charset=utf-8').send(result.text);
  if ('html' in result) return reply.type('text/html; charset=utf-8').send(result.html);
  const json = 'jsonText' in result ? result.jsonText : write(result.json);
  return reply.type('application/json; charset=utf-8').send(json);
}
