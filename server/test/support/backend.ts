import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadPack } from '@korvana/content';
import { inject } from 'vitest';
import { type Backend, type BackendOptions, createBackend } from '../../src/app';
import type { TimeLimits } from '../../src/rpc/connections';
import { createLog, type Logger } from '../../src/rpc/log';
import { loadServerSettings, type ServerSettings } from '../../src/settings';
import type { TestUser } from './users';

export interface TestBackend {
  backend: Backend;
  settings: ServerSettings;
  endpoint: string;
  /** POSTs a method call as the app does; `as` adds the user's ID token. */
  call(
    members: Record<string, unknown>,
    options?: { as?: TestUser; headers?: Record<string, string> },
  ): Promise<Response>;
  close(): Promise<void>;
}

/** A one-chapter pack for tests of the endpoint itself, which must not depend on the real content. */
export const fixturePack = join(import.meta.dirname, '../fixtures/pack');

/**
 * A real backend on an ephemeral port, against the test auth emulator, on a fresh PGlite directory
 * (or on DATABASE_URL's PostgreSQL server when the test run names one).
 */
export async function startTestBackend(
  options: {
    env?: Record<string, string>;
    log?: Logger;
    packRoot?: string;
    backend?: Pick<BackendOptions, 'solver'>;
    timeLimits?: Partial<TimeLimits>;
  } = {},
): Promise<TestBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'korvana-db-'));
  const settings = loadServerSettings({
    ...process.env,
    FIREBASE_AUTH_EMULATOR_HOST: inject('authEmulatorHost'),
    PGLITE_DATA_DIR: dataDir,
    RPC_PORT: '0',
    // Every test backend sends from 127.0.0.1, and on PostgreSQL they share the counters: tests of
    // the limits set their own.
    RATE_LIMIT_PER_ADDRESS: '1000000',
    RATE_LIMIT_PER_USER: '1000000',
    ...options.env,
  });
  const pack = await loadPack(options.packRoot ? { root: options.packRoot } : {});
  const backend = await createBackend(settings, {
    log: options.log ?? createLog({ level: 'silent' }),
    pack,
    ...options.backend,
    ...(options.timeLimits ? { timeLimits: options.timeLimits } : {}),
  });
  const address = await backend.server.listen({ host: '127.0.0.1', port: 0 });
  const endpoint = `${address}/production`;
  return {
    backend,
    settings,
    endpoint,
    call: (members, { as, headers = {} } = {}) =>
      fetch(endpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-API-Key': settings.apiKey,
          ...(as ? { Authorization: `Bearer ${as.idToken}` } : {}),
          ...headers,
        },
        body: JSON.stringify(members),
      }),
    close: async () => {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Settings for a backend of its own on a database of its own: on PostgreSQL a fresh database on the
 * test server (the embedded database is a fresh folder anyway). For tests whose backend runs the push
 * scheduler, which sends whatever is due in the whole database.
 */
export async function ownDatabase(): Promise<Record<string, string>> {
  const shared = process.env.DATABASE_URL;
  if (!shared) return {};
  const { default: pg } = await import('pg');
  const name = `korvana_${randomUUID().replaceAll('-', '')}`;
  const admin = new pg.Client({ connectionString: shared });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(shared);
  url.pathname = `/${name}`;
  return { DATABASE_URL: url.toString() };
}
