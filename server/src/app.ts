import { loadPack, type Pack } from '@korvana/content';
import type { FastifyInstance } from 'fastify';
import { type OpenedDatabase, openDatabase } from './db/open';
import { buildMethodRegistry } from './methods';
import { CurriculumLookup } from './methods/curriculumLookup';
import { createNotifications, type Notifications } from './notifications';
import { type CostlyCallLimits, createCostlyCallLimits } from './rpc/costlyCallLimits';
import { type CallerCheck, createCallerCheck, createRpcServer } from './rpc/endpoint';
import type { Logger } from './rpc/log';
import { refusals } from './rpc/refusals';
import { createTokenVerifier } from './rpc/tokens';
import type { ServerSettings } from './settings';
import { SolverPool, type SolverPoolOptions } from './solver';
import { createTextExtractor, registerTextRoute, type TextRouteOptions } from './textApi';

export interface Backend {
  server: FastifyInstance;
  database: OpenedDatabase;
  /** The push scheduler and the operator address; the backend process starts them. */
  notifications: Notifications;
  close(): Promise<void>;
}

export interface BackendOptions {
  log?: Logger;
  pack?: Pack;
  solver?: SolverPoolOptions;
  costlyCalls?: CostlyCallLimits;
}

/**
 * Opens and migrates the database, loads the content pack, starts the solver's threads and builds the
 * endpoint and the text route; does not listen.
 */
export async function createBackend(
  settings: ServerSettings,
  options: BackendOptions = {},
): Promise<Backend> {
  const database = await openDatabase(settings);
  try {
    await database.migrate();
    const pack = options.pack ?? (await loadPack());
    const tokens = createTokenVerifier(settings);
    const notifications = createNotifications({
      db: database.db,
      databaseKind: database.kind,
      pack,
      settings,
    });
    const solverPool = new SolverPool(options.solver);
    const costlyCalls = options.costlyCalls ?? createCostlyCallLimits();
    const server = createRpcServer({
      settings,
      methods: buildMethodRegistry(),
      services: {
        db: database.db,
        pack,
        lookup: new CurriculumLookup(pack, settings.contentBaseUrl),
        settings,
        clock: notifications.clock,
        solverPool,
        costlyCalls,
      },
      tokens,
      ...(options.log ? { log: options.log } : {}),
    });
    const { url, appId, appKey } = settings.textApi;
    registerTextRoute(server, {
      extractor: createTextExtractor(url ? { baseUrl: url, appId, appKey } : undefined),
      authorise: textCaller(createCallerCheck(settings.apiKey, tokens), costlyCalls),
    });
    return {
      server,
      database,
      notifications,
      close: async () => {
        await server.close();
        await notifications.close();
        await solverPool.close();
        await tokens.close();
        await database.close();
      },
    };
  } catch (error) {
    await database.close();
    throw error;
  }
}

/** The text route answers the app's signed-in users only, a few pictures a minute each. */
function textCaller(caller: CallerCheck, limits: CostlyCallLimits): TextRouteOptions['authorise'] {
  return async (request) => {
    const wrongKey = caller.key(request.headers);
    if (wrongKey) return wrongKey;
    const user = await caller.user(request.headers);
    if ('error' in user) return user;
    return limits.textApi.take(user.uid) ? null : refusals.tooManyRequests();
  };
}
