/*
 * Starts an auth emulator inside a fresh run folder, passes its address to the Playwright run
 * through two environment variables, and removes the folder only when the tests succeed.
 */
import { join } from 'node:path';
import { startAuthEmulator } from './lib/authEmulator';
import { runEndToEnd } from './lib/endToEnd';
import { localEnvironment } from './lib/env';
import { freePort, stopServices, stopServicesOnSignals } from './lib/processes';
import { createRunFolder } from './lib/runFolder';

// `node scripts/run.mjs e2e [playwright arguments]`: only the end-to-end tests, on free ports, e.g.
// `node scripts/run.mjs e2e tests/entry-flow.e2e.ts --project phone`.
stopServicesOnSignals();
/**
 * Comes before anything is started, because it points TMPDIR into the run folder and child
 * processes inherit that.
 */
const run = createRunFolder('korvana-e2e-');
const workDir = run.path;
const env = localEnvironment();
try {
  const ports = { port: await freePort(), hubPort: await freePort(), loggingPort: await freePort() };
  const host = await startAuthEmulator(ports, {
    projectId: env.FIREBASE_PROJECT_ID ?? 'demo-korvana',
    workDir: join(workDir, 'emulator'),
    logFile: join(workDir, 'auth.log'),
  });
  await runEndToEnd(
    { ...env, FIREBASE_AUTH_EMULATOR_HOST: host, AUTH_EMULATOR_URL: `http://${host}` },
    workDir,
    process.argv.slice(2),
  );
  // The services keep logs and databases inside the run folder, so they have to end before it is
  // removed.
  await stopServices();
  run.remove();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopServices();
  console.error(`Logs and traces of this run are kept in ${workDir}.`);
  process.exit(1);
}
