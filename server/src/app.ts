import { loadPack, type Pack } from '@korvana/content';
import type { FastifyInstance } from 'fastify';
import { type OpenedDatabase, openDatabase } from './db/open';
import { buildMethodRegistry } from './methods';
import { CurriculumLookup } from './methods/curriculumLookup';
import { createNotifications, type Notifications } from './notifications';
import type { TimeLimits } from './rpc/connections';
import { createRpcServer } from './rpc/endpoint';
import type { GuardedPost } from './rpc/guard';
import { createLog, type Logger } from './rpc/log';
import { CounterTable } from './rpc/rateLimitStore';
import { createTokenVerifier } from './rpc/tokens';
import type { ServerSettings } from './settings';
import { SolverPool, type SolverPoolOptions } from './solver';
import { createTextExtractor, textRoute } from './textApi';

export interface Backend {
  server: FastifyInstance;
  /** Registers a further POST route behind the key, the token and the rate limits (before listening). */
  post: GuardedPost;
  database: OpenedDatabase;
  /** The push scheduler and the operator address; the backend process starts them. */
  notifications: Notifications;
  close(): Promise<void>;
}

export interface BackendOptions {
  log?: Logger;
  pack?: Pack;
  timeLimits?: Partial<TimeLimits>;
  solver?: SolverPoolOptions;
}

/**
 * Opens and migrates the database, loads the content pack, starts the solver's threads and builds the
 * endpoint and the text route; does not listen.
 */
export async function createBackend(
  settings: ServerSettings,
  options: BackendOptions = {},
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
    const notifications = createNotifications({
      db: database.db,
      databaseKind: database.kind,
      pack,
      settings,
    });
    const solverPool = new SolverPool(options.solver);
    const { app: server, post } = await createRpcServer({
      settings,
      methods: buildMethodRegistry(),
      services: {
        db: database.db,
        pack,
        lookup: new CurriculumLookup(pack, settings.contentBaseUrl),
        settings,
        clock: notifications.clock,
        solverPool,
      },
      tokens,
      counters,
      log,
      ...(options.timeLimits ? { timeLimits: options.timeLimits } : {}),
    });
    const { url, appId, appKey } = settings.textApi;
    const extractor = createTextExtractor(url ? { baseUrl: url, appId, appKey } : undefined);
    post(textRoute(extractor));
    const openCounters = counters;
    return {
      server,
      post,
      database,
      notifications,
      close: async () => {
        await server.close();
        await extractor.close();
        await notifications.close();
        await solverPool.close();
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
