import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startAuthEmulator } from '../../../scripts/lib/authEmulator';
import { freePort, stopServices } from '../../../scripts/lib/processes';
import { openDatabase } from '../../src/db/open';

declare module 'vitest' {
  export interface ProvidedContext {
    authEmulatorHost: string;
  }
}

/**
 * Tests sign users in at a real auth emulator: the one `npm test` started (FIREBASE_AUTH_EMULATOR_HOST),
 * or one started here for a run of vitest on its own. A PostgreSQL database (DATABASE_URL) is migrated
 * once here, so test files running side by side never race to create the tables.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  let host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  let workDir: string | undefined;
  if (!host) {
    workDir = mkdtempSync(join(tmpdir(), 'korvana-server-test-'));
    const ports = { port: await freePort(), hubPort: await freePort(), loggingPort: await freePort() };
    host = await startAuthEmulator(ports, {
      projectId: 'demo-korvana',
      workDir,
      logFile: join(workDir, 'auth.log'),
    });
  }
  project.provide('authEmulatorHost', host);

  if (process.env.DATABASE_URL) {
    const database = await openDatabase({ databaseUrl: process.env.DATABASE_URL, pgliteDataDir: '' });
    await database.migrate();
    await database.close();
  }
  return async () => {
    await stopServices();
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  };
}
