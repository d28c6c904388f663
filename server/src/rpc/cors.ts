import type { FastifyInstance } from 'fastify';

/**
 * Cross-origin calls from the app's own origins: preflight answers and the allow-origin header. The
 * plugin for this cost a third of the endpoint's throughput, for a job of a few lines.
 */
export function allowAppOrigins(app: FastifyInstance, origins: readonly string[]): void {
  const allowed = new Set(origins);
  app.addHook('onRequest', (request, reply, done) => {
    const origin = request.headers.origin;
    if (origin === undefined) return done();
    reply.header('vary', 'Origin');
    if (!allowed.has(origin)) return done();
    reply.header('access-control-allow-origin', origin);
    if (request.method !== 'OPTIONS') return done();
    reply
      .status(204)
      .header('access-control-allow-methods', 'POST, GET')
      .header('access-control-allow-headers', 'Content-Type, X-API-Key, Authorization')
      .header('access-control-max-age', '600')
      .send();
  });
  // A preflight from an origin that is not allowed gets an answer without the allow headers.
  app.options('*', async (_request, reply) => reply.status(204).send());
}
