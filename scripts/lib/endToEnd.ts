import { join } from 'node:path';
import { repoRoot } from './env';
import { ensureChromium } from './packages';
import { freePort, runStep } from './processes';
import { buildSystem, type SystemEnvironment, startApplication } from './services';

export interface TestSystem {
  system: SystemEnvironment;
  appOrigin: string;
}

/**
 * Builds the content pages and the app for addresses free at this moment, and starts the backend (on a
 * fresh PGlite directory), the content bucket and the app there. `env` must name a running auth
 * emulator (FIREBASE_AUTH_EMULATOR_HOST, AUTH_EMULATOR_URL).
 */
export async function startTestSystem(env: Record<string, string>, workDir: string): Promise<TestSystem> {
  const [rpcPort, bucketPort, appPort] = [await freePort(), await freePort(), await freePort()];
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const system: SystemEnvironment = {
    env: {
      ...env,
      RPC_PORT: String(rpcPort),
      RPC_ENDPOINT_URL: `http://127.0.0.1:${rpcPort}/production`,
      BUCKET_PORT: String(bucketPort),
      CONTENT_BASE_URL: `http://127.0.0.1:${bucketPort}/`,
      APP_PORT: String(appPort),
      APP_ORIGINS: appOrigin,
      PGLITE_DATA_DIR: join(workDir, 'pglite'),
      CONTENT_DIST_DIR: join(workDir, 'content'),
      DATABASE_URL: '',
    },
    workDir,
    appOutDir: join(workDir, 'app'),
    logToFiles: true,
  };
  await buildSystem(system);
  await startApplication(system);
  console.log(`Service logs: ${workDir}/{backend,bucket,app}.log`);
  return { system, appOrigin };
}

/** Starts a test system and runs the Playwright tests against it. */
export async function runEndToEnd(
  env: Record<string, string>,
  workDir: string,
  playwrightArgs: string[] = [],
): Promise<void> {
  const chromium = ensureChromium();
  const { system, appOrigin } = await startTestSystem(env, workDir);
  await runStep(
    'End-to-end tests in Chromium',
    join(repoRoot, 'node_modules/.bin/playwright'),
    ['test', ...playwrightArgs],
    {
      cwd: join(repoRoot, 'e2e'),
      env: {
        ...system.env,
        CHROMIUM_PATH: chromium,
        E2E_APP_URL: appOrigin,
        E2E_OUTPUT_DIR: join(workDir, 'test-results'),
      },
    },
  );
}
