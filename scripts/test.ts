/*
 * Runs the repository's checks strictly one after another, so the first step that rejects skips
 * the rest and ends the process with code 1. The static checks need no service; after them the
 * auth emulator starts, and its address travels in testEnv to the test steps that take it and to
 * the end-to-end run. Success deletes the run folder, while failure keeps it.
 */
import { join } from 'node:path';
import { startAuthEmulator } from './lib/authEmulator';
import { runEndToEnd } from './lib/endToEnd';
import { localEnvironment, repoRoot } from './lib/env';
import { startTemporaryPostgres } from './lib/postgres';
import { freePort, runStep, stopServices, stopServicesOnSignals } from './lib/processes';
import { createRunFolder } from './lib/runFolder';

// `npm test`: type-check, lint and format check, the content pack check, unit and integration tests of
// every workspace, and the end-to-end tests in Chromium. Every service runs on ports free at the moment,
// so a running `npm start` (or a second test run) does not get in the way.

const began = Date.now();
stopServicesOnSignals();
const bin = (name: string) => join(repoRoot, 'node_modules/.bin', name);
const run = createRunFolder('korvana-test-');
const workDir = run.path;
/**
 * Any non-empty value counts as CI here, whatever the text says.
 */
const inCi = Boolean(process.env.CI);

async function main(): Promise<void> {
  for (const project of [
    'tsconfig.json',
    'contract',
    'app',
    'app/tsconfig.test.json',
    'app/tsconfig.node.json',
    'app/tsconfig.sw.json',
    'server',
    'content',
    'e2e',
  ]) {
    await runStep(`Type-check ${project}`, bin('tsc'), ['-p', join(repoRoot, project), '--noEmit']);
  }
  await runStep('Lint and format check', bin('biome'), ['check', '--error-on-warnings', repoRoot]);
  await runStep('Content pack check', 'npm', ['run', 'check', '-w', 'content']);

  const env = localEnvironment();
  const emulatorPorts = { port: await freePort(), hubPort: await freePort(), loggingPort: await freePort() };
  const emulatorHost = await startAuthEmulator(emulatorPorts, {
    projectId: env.FIREBASE_PROJECT_ID ?? 'demo-korvana',
    workDir: join(workDir, 'emulator'),
    logFile: join(workDir, 'auth.log'),
  });
  // Built after the emulator has started, because both address variables derive from the host it
  // returns. The entries after the spread win over same-named ones from localEnvironment.
  const testEnv = {
    ...env,
    FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
    AUTH_EMULATOR_URL: `http://${emulatorHost}`,
    AUTH_EMULATOR_PORT: String(emulatorPorts.port),
  };

  await runStep('Contract tests', bin('vitest'), ['run'], { cwd: join(repoRoot, 'contract') });
  await runStep('Content tests', bin('vitest'), ['run'], { cwd: join(repoRoot, 'content'), env: testEnv });
  await runStep('App tests', bin('vitest'), ['run'], { cwd: join(repoRoot, 'app'), env: testEnv });
  await runStep('Server tests on PGlite', bin('vitest'), ['run'], {
    cwd: join(repoRoot, 'server'),
    env: testEnv,
  });
  // In CI the server suite runs a second time, with only DATABASE_URL differing from the first
  // pass.
  if (inCi) {
    const databaseUrl = await startTemporaryPostgres(await freePort());
    await runStep('Server tests on PostgreSQL 15', bin('vitest'), ['run'], {
      cwd: join(repoRoot, 'server'),
      env: { ...testEnv, DATABASE_URL: databaseUrl },
    });
  }

  await runEndToEnd(testEnv, workDir);
}

try {
  await main();
  // Services stop before the folder goes, since the emulator's log and working directory lie
  // inside it.
  await stopServices();
  run.remove();
  console.log(`\nAll checks passed in ${Math.round((Date.now() - began) / 1000)} s.`);
  process.exit(0);
} catch (error) {
  // Printed before the services stop, so the cause is on screen even if stopping them fails.
  console.error(`\n${error instanceof Error ? error.message : String(error)}`);
  await stopServices();
  console.error(`Logs and traces of this run are kept in ${workDir}.`);
  process.exit(1);
}
