import { loadPack, type Pack } from '@korvana/content';
import type { FastifyInstance } from 'fastify';
import { type OpenedDatabase, openDatabase } from './db/open';
import { buildMethodRegistry } from './methods';
import { CurriculumLookup } from './methods/curriculumLookup';
import type { TimeLimits } from './rpc/connections';
import { createRpcServer } from './rpc/endpoint';
import type { GuardedPost } from './rpc/guard';
import { createLog, type Logger } from './rpc/log';
import { CounterTable } from './rpc/rateLimitStore';
import { createTokenVerifier } from './rpc/tokens';
import type { ServerSettings } from './settings';

export interface Backend {
  server: FastifyInstance;
  /** Registers a further POST route behind the key, the token and the rate limits (before listening). */
  post: GuardedPost;
  database: OpenedDatabase;
  close(): Promise<void>;
}

/** Opens and migrates the database, loads the content pack and builds the endpoint; does not listen. */
export async function createBackend(
  settings: ServerSettings,
  options: { log?: Logger; pack?: Pack; timeLimits?: Partial<TimeLimits> } = {},
): Promise<Backend> {
  const log = options.log ?? createLog();
  const database = await openDatabase(settings);
  let counters: CounterTable | null = null;
  try {
    await database.migrate();
    const pack = options.pack ?? (await loadPack());
    const tokens = createTokenVerifier(settings);
    // On PostgreSQL several processes may serve one port: they count requests together.
    counters = database.kind === 'postgres' ? new CounterTable(database.db, log) : null;
    const { app: server, post } = await createRpcServer({
      settings,
      methods: buildMethodRegistry(),
      services: {
        db: database.db,
        pack,
        lookup: new CurriculumLookup(pack, settings.contentBaseUrl),
        settings,
      },
      tokens,
      counters,
      log,
      ...(options.timeLimits ? { timeLimits: options.timeLimits } : {}),
    });
    const openCounters = counters;
    return {
      server,
      post,
      database,
      close: async () => {
        await server.close();
        await openCounters?.close();
        await tokens.close();
        await database.close();
      },
    };
  } catch (error) {
    await counters?.close();
    await database.close();
    throw error;
  }
}
