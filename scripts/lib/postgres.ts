/*
 * Creates a database cluster with initdb, starts a server on it through startService, and polls
 * with real connections until one succeeds. The caller gets the connection string only after that,
 * so it can connect at once. Stopping the server is left to stopServices, and the data directory
 * is not deleted here.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, chownSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensurePostgres15 } from './packages';
import { startService } from './processes';

/**
 * A throwaway PostgreSQL 15 server in a temporary folder, run as the `postgres` user when this script
 * runs as root (PostgreSQL refuses to run as root). Returns its connection string.
 */
export async function startTemporaryPostgres(port: number): Promise<string> {
  const bin = ensurePostgres15();
  const dataDir = mkdtempSync(join(tmpdir(), 'korvana-pg-'));
  const asRoot = process.getuid?.() === 0;
  if (asRoot) {
    const user = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
    const group = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
    // PostgreSQL insists on owning its data directory, so the one root just made changes hands
    // before initdb runs.
    chownSync(dataDir, Number(user.stdout), Number(group.stdout));
  }
  chmodSync(dataDir, 0o700);
  // As root, [initdb, -D, dir] becomes runuser with -u postgres -- initdb -D dir; otherwise the
  // first item is the command and the rest its arguments.
  const as = (args: string[]): [string, string[]] =>
    asRoot ? ['runuser', ['-u', 'postgres', '--', ...args]] : [args[0]!, args.slice(1)];

  const [initCommand, initArgs] = as([
    `${bin}/initdb`,
    '-D',
    dataDir,
    '-U',
    'postgres',
    '-A',
    'trust',
    '--no-sync',
  ]);
  const init = spawnSync(initCommand, initArgs, { encoding: 'utf8' });
  if (init.status !== 0) throw new Error(`initdb failed: ${init.stderr}`);

  const [command, args] = as([
    `${bin}/postgres`,
    '-D',
    dataDir,
    '-p',
    String(port),
    '-c',
    'listen_addresses=127.0.0.1',
    '-c',
    `unix_socket_directories=${dataDir}`,
    '-c',
    'fsync=off',
  ]);
  startService('postgres', command, args, { logFile: join(dataDir, 'postgres.log') });
  await waitForPostgres(port);
  return `postgresql://postgres@127.0.0.1:${port}/postgres`;
}

async function waitForPostgres(port: number): Promise<void> {
  const { default: pg } = await import('pg');
  const deadline = Date.now() + 30_000;
  for (;;) {
    // A pg client cannot connect a second time, so each attempt needs a new one.
    const client = new pg.Client({ connectionString: `postgresql://postgres@127.0.0.1:${port}/postgres` });
    try {
      await client.connect();
      await client.end();
      return;
    } catch {
      // An error while closing the failed client is swallowed so that it cannot end the retry
      // loop.
      await client.end().catch(() => undefined);
      if (Date.now() > deadline) throw new Error('PostgreSQL did not start within 30 s.');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}
