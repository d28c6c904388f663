import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { firstScreenScriptBytes } from '../e2e/bench/firstScreenSize';
import type { HomeLoad } from '../e2e/bench/homeLoad';
import { benchAttacks } from '../server/bench/attacks';
import { benchEndpoint } from '../server/bench/endpoint';
import { benchLearners } from '../server/bench/learners';
import { benchNotifications } from '../server/bench/notifications';
import { benchOcr } from '../server/bench/ocr';
import { benchProgress } from '../server/bench/progress';
import { benchScale } from '../server/bench/scale';
import { benchSolver } from '../server/bench/solver';
import { startAuthEmulator } from './lib/authEmulator';
import { startTestSystem } from './lib/endToEnd';
import { localEnvironment } from './lib/env';
import { ensureChromium } from './lib/packages';
import { startTemporaryPostgres } from './lib/postgres';
import { freePort, stopServices, stopServicesOnSignals } from './lib/processes';
import { createRunFolder } from './lib/runFolder';

// `npm run bench [-- --seconds 10 --connections 50 --misses]`: figures, never pass or fail; --misses lists
// what the solver and the text reader got wrong. Simulated learners first (the learning engine alone),
// then the solver and the text reader, then the endpoint and the app. The backend runs in this process
// against an auth emulator on ports free at the moment, so a running `npm start` is untouched.

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '10' },
    connections: { type: 'string', default: '50' },
    misses: { type: 'boolean', default: false },
  },
});
stopServicesOnSignals();
const run = createRunFolder('korvana-bench-');
const workDir = run.path;

try {
  benchLearners();
  await benchSolver({ showMisses: values.misses });
  await benchOcr({ showMisses: values.misses });
  const ports = { port: await freePort(), hubPort: await freePort(), loggingPort: await freePort() };
  const authEmulatorHost = await startAuthEmulator(ports, {
    projectId: localEnvironment().FIREBASE_PROJECT_ID ?? 'demo-korvana',
    workDir,
    logFile: join(workDir, 'auth.log'),
  });
  const load = { authEmulatorHost, seconds: Number(values.seconds), connections: Number(values.connections) };
  await benchEndpoint(load);
  // The methods that read and write the record again, on the server database a deployment uses.
  await benchEndpoint({ ...load, databaseUrl: await startTemporaryPostgres(await freePort()) });
  await benchProgress(load);
  // The notification list is read on PostgreSQL as well, the database of deployments with many students.
  await benchNotifications({
    ...load,
    relayPort: await freePort(),
    databaseUrl: await startTemporaryPostgres(await freePort()),
  });
  // The backend in processes of its own, as `npm start` runs it: memory, and 1, 2 and 4 processes.
  const env = localEnvironment();
  await benchScale({ ...load, databaseUrl: await startTemporaryPostgres(await freePort()), env, workDir });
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
  const figures = await measureHomeLoad({ appUrl: appOrigin, executablePath: ensureChromium(), runs: 3 });
  const kb = size.gzipBytes / 1024;
  const seconds = (ms: number) => (ms / 1000).toFixed(2);
  const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)]!;
  const line = (label: string, loads: HomeLoad[], aimMs: number) => {
    const inPage = loads.map((load) => load.inPage);
    const harness = loads.map((load) => load.seenByHarness);
    return (
      `\nHome subject cards on a throttled phone (4× CPU, 150 ms RTT, 1.6 Mbit/s), ${label}: ` +
      `${inPage.map(seconds).join(' s, ')} s from the start of navigation; median ${seconds(median(inPage))} s ` +
      `(aim: under ${seconds(aimMs)} s, the splash screen's 1 s included) — ${median(inPage) < aimMs ? 'aim met' : 'aim missed'}; ` +
      `as the harness sees it, the old page's unload and its round trips included: median ${seconds(median(harness))} s`
    );
  };
  console.log(
    `\nFirst screen JavaScript: ${kb.toFixed(1)} KB gzipped in ${size.files.length} files (aim: under 120 KB) — ${kb < 120 ? 'aim met' : 'aim missed'}` +
      line('empty cache', figures.emptyCache, 2000) +
      line('second visit (service worker cache and kept replies)', figures.secondVisit, 1500),
  );
}
