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
  const [rpcPort, bucketPort, appPort, relayPort, operatorPort] = [
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
  ];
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
      PUSH_RELAY_URL: `http://127.0.0.1:${relayPort}/`,
      OPERATOR_PORT: String(operatorPort),
      NOTIFICATION_PICTURE_URL: `${appOrigin}/assets/Korvana_notification.png`,
      // Tests set the backend's clock to see pushes held through the night.
      KORVANA_TEST_CLOCK: 'adjustable',
      STUDENT_TIME_ZONE: middayTimeZone(new Date()),
    },
    workDir,
    appOutDir: join(workDir, 'app'),
    logToFiles: true,
  };
  await buildSystem(system);
  await startApplication(system);
  console.log(`Service logs: ${workDir}/{backend,bucket,relay,app}.log`);
  return { system, appOrigin };
}

/**
 * A time zone where it is about midday at `now`, so that a test run at any hour finds the students
 * awake and their pushes sent at once; a test that wants the night sets the backend's clock.
 */
export function middayTimeZone(now: Date): string {
  const hoursAhead = 12 - now.getUTCHours();
  if (hoursAhead === 0) return 'Etc/GMT';
  // The Etc zones count the other way: Etc/GMT-5 is five hours ahead of UTC.
  return `Etc/GMT${hoursAhead > 0 ? '-' : '+'}${Math.abs(hoursAhead)}`;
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
