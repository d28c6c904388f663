import { loadPack, type Pack } from '@korvana/content';
import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import { type OpenedDatabase, openDatabase } from './db/open';
import { allMethods } from './methods';
import { createRpcServer } from './rpc/endpoint';
import { buildRegistry } from './rpc/registry';
import { createTokenVerifier } from './rpc/tokens';
import type { ServerSettings } from './settings';

export interface Backend {
  server: FastifyInstance;
  database: OpenedDatabase;
  close(): Promise<void>;
}

/** Opens and migrates the database, loads the content pack and builds the endpoint; does not listen. */
export async function createBackend(
  settings: ServerSettings,
  options: { logger?: FastifyServerOptions['logger']; pack?: Pack } = {},
): Promise<Backend> {
  const database = await openDatabase(settings);
  try {
    await database.migrate();
    const pack = options.pack ?? (await loadPack());
    const tokens = createTokenVerifier(settings);
    const server = createRpcServer({
      settings,
      methods: buildRegistry(allMethods),
      services: { db: database.db, pack, settings },
      tokens,
      logger: options.logger,
    });
    return {
      server,
      database,
      close: async () => {
        await server.close();
        await tokens.close();
        await database.close();
      },
    };
  } catch (error) {
    await database.close();
    throw error;
  }
}
