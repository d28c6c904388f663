import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import type { PgDatabase, PgQueryResultHKT } from 'drizzle-orm/pg-core';
import { holdDataDirLock } from './lock';
import * as schema from './schema';

export type Database = PgDatabase<PgQueryResultHKT, typeof schema>;

export interface OpenedDatabase {
  db: Database;
  kind: 'pglite' | 'postgres';
  /** Applies every committed migration not yet applied. */
  migrate(): Promise<void>;
  close(): Promise<void>;
}

export interface DatabaseLocation {
  databaseUrl: string | null;
  pgliteDataDir: string;
  /** Connections kept open to PostgreSQL. */
  databasePoolSize?: number;
}

export { DatabaseLockedError } from './lock';

const migrationsFolder = resolve(import.meta.dirname, '../../drizzle');

/**
 * Opens PostgreSQL when `databaseUrl` is set, else the embedded PGlite database in `pgliteDataDir`.
 * Each driver is loaded only when used: PGlite alone costs some 40 MB of memory once loaded.
 */
export async function openDatabase(location: DatabaseLocation): Promise<OpenedDatabase> {
  if (location.databaseUrl) return openPostgres(location.databaseUrl, location.databasePoolSize ?? 10);
  return openPglite(location.pgliteDataDir);
}

/** Any number for the lock, the same in every process: it keeps them from migrating at the same time. */
const migrationLock = 4_711_013;

async function openPostgres(connectionString: string, max: number): Promise<OpenedDatabase> {
  const { default: pg } = await import('pg');
  const { drizzle } = await import('drizzle-orm/node-postgres');
  const { migrate } = await import('drizzle-orm/node-postgres/migrator');
  const pool = new pg.Pool({ connectionString, max });
  const db = drizzle({ client: pool, schema });
  return {
    db,
    kind: 'postgres',
    // Several processes start at once on one database; one migrates while the others wait, then
    // find nothing left to do.
    migrate: async () => {
      const client = await pool.connect();
      try {
        await client.query('select pg_advisory_lock($1)', [migrationLock]);
        await migrate(drizzle({ client, schema }), { migrationsFolder });
      } finally {
        await client.query('select pg_advisory_unlock($1)', [migrationLock]).catch(() => undefined);
        client.release();
      }
    },
    close: () => pool.end(),
  };
}

/**
 * PGlite's own settings hold 128 MB of shared buffers in its WebAssembly memory; one process serving
 * one machine's students needs far less.
 */
const pgliteSettings = ['shared_buffers=16MB'];

/**
 * Creating a database runs PGlite's initdb, whose few hundred MB of WebAssembly memory PGlite keeps
 * for as long as the process lives. A short-lived process creates the folder instead; this one opens
 * it as it opens it on every later start.
 */
async function createInAnotherProcess(dataDir: string): Promise<void> {
  const pglite = import.meta.resolve('@electric-sql/pglite');
  const script = `const { PGlite } = await import(${JSON.stringify(pglite)});
    const db = await PGlite.create(${JSON.stringify(dataDir)});
    await db.close();`;
  await promisify(execFile)(process.execPath, ['--input-type=module', '-e', script]);
}

async function openPglite(dataDir: string): Promise<OpenedDatabase> {
  const lock = holdDataDirLock(dataDir);
  try {
    if (!existsSync(join(dataDir, 'PG_VERSION'))) await createInAnotherProcess(dataDir);
    const { PGlite } = await import('@electric-sql/pglite');
    const { drizzle } = await import('drizzle-orm/pglite');
    const { migrate } = await import('drizzle-orm/pglite/migrator');
    const client = await PGlite.create(dataDir, { postgresqlconf: pgliteSettings });
    const db = drizzle({ client, schema });
    return {
      db,
      kind: 'pglite',
      migrate: () => migrate(db, { migrationsFolder }),
      close: async () => {
        await client.close();
        lock.release();
      },
    };
  } catch (error) {
    lock.release();
    throw error;
  }
}
