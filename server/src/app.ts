import { loadPack, type Pack } from '@korvana/content';
import type { FastifyInstance } from 'fastify';
import { type OpenedDatabase, openDatabase } from './db/open';
import { buildMethodRegistry } from './methods';
import { CurriculumLookup } from './methods/curriculumLookup';
import { createNotifications, type Notifications } from './notifications';
import { createRpcServer } from './rpc/endpoint';
import type { Logger } from './rpc/log';
import { createTokenVerifier } from './rpc/tokens';
import type { ServerSettings } from './settings';

export interface Backend {
  server: FastifyInstance;
  database: OpenedDatabase;
  /** The push scheduler and the operator address; the backend process starts them. */
  notifications: Notifications;
  close(): Promise<void>;
}

/** Opens and migrates the database, loads the content pack and builds the endpoint; does not listen. */
export async function createBackend(
  settings: ServerSettings,
  options: { log?: Logger; pack?: Pack } = {},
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
    const server = createRpcServer({
      settings,
      methods: buildMethodRegistry(),
      services: {
        db: database.db,
        pack,
        lookup: new CurriculumLookup(pack, settings.contentBaseUrl),
        settings,
        clock: notifications.clock,
      },
      tokens,
      ...(options.log ? { log: options.log } : {}),
    });
    return {
      server,
      database,
      notifications,
      close: async () => {
        await server.close();
        await notifications.close();
        await tokens.close();
        await database.close();
      },
    };
  } catch (error) {
    await database.close();
    throw error;
  }
}
