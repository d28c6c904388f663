import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { firstScreenScriptBytes } from '../e2e/bench/firstScreenSize';
import { benchAttacks } from '../server/bench/attacks';
import { benchEndpoint } from '../server/bench/endpoint';
import { benchLearners } from '../server/bench/learners';
import { startAuthEmulator } from './lib/authEmulator';
import { startTestSystem } from './lib/endToEnd';
import { localEnvironment } from './lib/env';
import { ensureChromium } from './lib/packages';
import { startTemporaryPostgres } from './lib/postgres';
import { freePort, stopServices, stopServicesOnSignals } from './lib/processes';
import { createRunFolder } from './lib/runFolder';

// `npm run bench [-- --seconds 10 --connections 50]`: figures, never pass or fail. Simulated learners first
// (the learning engine alone), then the endpoint (on PGlite, and on a throwaway PostgreSQL with 1, 2 and 4
// processes), what one client can cost it, and the app. Every service runs on ports free at the moment,
// against its own auth emulator, so a running `npm start` is untouched.

const { values } = parseArgs({
  options: { seconds: { type: 'string', default: '10' }, connections: { type: 'string', default: '50' } },
});
stopServicesOnSignals();
const run = createRunFolder('korvana-bench-');
const workDir = run.path;

try {
  benchLearners();
  const ports = { port: await freePort(), hubPort: await freePort(), loggingPort: await freePort() };
  const authEmulatorHost = await startAuthEmulator(ports, {
    projectId: localEnvironment().FIREBASE_PROJECT_ID ?? 'demo-korvana',
    workDir,
    logFile: join(workDir, 'auth.log'),
  });
  const env = localEnvironment();
  const databaseUrl = await startTemporaryPostgres(await freePort());
  await benchEndpoint({
    authEmulatorHost,
    seconds: Number(values.seconds),
    connections: Number(values.connections),
    databaseUrl,
    env,
    workDir,
  });
  await benchAttacks({ authEmulatorHost, env, workDir, seconds: Number(values.seconds) });
  await benchApp(authEmulatorHost);
  await stopServices();
  run.remove();
  process.exit(0);
} catch (error) {
  const cause = error instanceof Error && error.cause ? ` (${String(error.cause)})` : '';
  console.error(`${error instanceof Error ? error.message : String(error)}${cause}`);
  await stopServices();
  process.exit(1);
}

/** The first screen's script size, and the time a throttled phone takes to show the home's subject cards. */
async function benchApp(authEmulatorHost: string): Promise<void> {
  const emulatorUrl = `http://${authEmulatorHost}`;
  const env = {
    ...localEnvironment(),
    FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
    AUTH_EMULATOR_URL: emulatorUrl,
  };
  const { system, appOrigin } = await startTestSystem(env, join(workDir, 'app-bench'));
  const size = firstScreenScriptBytes(system.appOutDir);
  // The test helpers read the emulator's address when they load.
  process.env.AUTH_EMULATOR_URL = emulatorUrl;
  const { measureHomeLoad } = await import('../e2e/bench/homeLoad');
  const { runs } = await measureHomeLoad({ appUrl: appOrigin, executablePath: ensureChromium(), runs: 3 });
  const median = [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)]!;
  const kb = size.gzipBytes / 1024;
  console.log(
    `\nFirst screen JavaScript: ${kb.toFixed(1)} KB gzipped in ${size.files.length} files (aim: under 150 KB) — ${kb < 150 ? 'aim met' : 'aim missed'}` +
      `\nHome subject cards on a throttled phone (4× CPU, 150 ms RTT, 1.6 Mbit/s, empty cache): ` +
      `${runs.map((ms) => (ms / 1000).toFixed(2)).join(' s, ')} s; median ${(median / 1000).toFixed(2)} s ` +
      `(aim: under 2.5 s, the splash screen's 1 s wait included) — ${median < 2500 ? 'aim met' : 'aim missed'}`,
  );
}
