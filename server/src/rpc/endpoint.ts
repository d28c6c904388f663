import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import type { ServerSettings } from '../settings';
import { createApiKeyCheck } from './apiKey';
import { allowAppOrigins } from './cors';
import { createLog, type Logger } from './log';
import type { AnyMethod, MethodReply, MethodServices } from './registry';
import { compileReplyWriter, type ReplyWriter } from './replyJson';
import { compileRequestCheck, type RequestCheck } from './requestCheck';
import type { TokenVerifier } from './tokens';

export const bodyLimit = 1024 * 1024;

export interface RpcServerOptions {
  settings: ServerSettings;
  methods: Map<string, AnyMethod>;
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
  const keyMatches = createApiKeyCheck(settings.apiKey);
  const compiled = new Map<string, { method: AnyMethod; check: RequestCheck; write: ReplyWriter }>(
    [...methods.values()].map((method) => [
      method.name,
      { method, check: compileRequestCheck(method.request), write: compileReplyWriter(method.reply) },
    ]),
  );

  allowAppOrigins(app, settings.appOrigins);

  const refuse = (reply: FastifyReply, status: number, error: string, message: string): FastifyReply => {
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
      return refuse(reply, 500, 'internal', 'The server could not answer this request.');
    }
    const codes: Record<number, string> = { 413: 'payload_too_large', 415: 'unsupported_media_type' };
    const message =
      status === 413
        ? `The request body is larger than ${bodyLimit} bytes.`
        : status === 415
          ? 'Send the request body as application/json.'
          : `The request body is not valid JSON: ${error.message}`;
    return refuse(reply, status, codes[status] ?? 'bad_request', message);
  });

  app.setNotFoundHandler((_request, reply) =>
    refuse(reply, 404, 'not_found', 'There is nothing at this address.'),
  );

  app.get('/healthz', async () => ({ status: 'ok' }));

  app.post(
    '/production',
    {
      onRequest: async (request, reply) => {
        const presented = request.headers['x-api-key'];
        if (!keyMatches(typeof presented === 'string' ? presented : undefined)) {
          return refuse(reply, 401, 'invalid_api_key', 'The X-API-Key header is missing or wrong.');
        }
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return refuse(reply, 400, 'bad_request', 'The request body must be a JSON object.');
      }
      const members = body as Record<string, unknown>;
      const name = members.method_name;
      if (typeof name !== 'string') {
        return refuse(reply, 400, 'invalid_member', 'Member "method_name" is missing or not a string.');
      }
      const entry = compiled.get(name);
      if (!entry) return refuse(reply, 400, 'unknown_method', `There is no method "${name}".`);
      const { method, check, write } = entry;

      let uid: string | null = null;
      if (!method.withoutToken) {
        const token = bearerToken(request.headers.authorization);
        if (!token) {
          return refuse(
            reply,
            401,
            'unauthenticated',
            'Sign in first: the request carries no Firebase ID token.',
          );
        }
        try {
          uid = await tokens.verify(token);
        } catch {
          return refuse(reply, 401, 'unauthenticated', 'The Firebase ID token is invalid or has expired.');
        }
      }

      const problem = check(members);
      if (problem) return refuse(reply, 400, 'invalid_member', problem);
      if (method.userMember && members[method.userMember] !== uid) {
        return refuse(
          reply,
          403,
          'forbidden',
          `Member "${method.userMember}" must be the signed-in user's id.`,
        );
      }

      const result = await method.handle({ body: members, uid, log }, services);
      log.debug({ method: name, status: result.status ?? 200 }, 'rpc');
      if ('error' in result) return refuse(reply, result.status, result.error, result.message);
      return send(reply, result, write);
    },
  );

  return app;
}

function bearerToken(header: string | undefined): string | null {
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1] ?? null;
}

function send(
  reply: FastifyReply,
  result: Exclude<MethodReply, { error: string }>,
  write: ReplyWriter,
): FastifyReply {
  reply.status(result.status ?? 200);
  if ('text' in result) return reply.type('text/plain; charset=utf-8').send(result.text);
  const json = 'jsonText' in result ? result.jsonText : write(result.json);
  return reply.type('application/json; charset=utf-8').send(json);
}
