import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { benchEndpoint } from '../server/bench/endpoint';
import { startAuthEmulator } from './lib/authEmulator';
import { localEnvironment } from './lib/env';
import { freePort, stopServices, stopServicesOnSignals } from './lib/processes';

// `npm run bench [-- --seconds 10 --connections 50]`: figures, never pass or fail. The backend runs in
// this process against an auth emulator on ports free at the moment, so a running `npm start` is untouched.

const { values } = parseArgs({
  options: { seconds: { type: 'string', default: '10' }, connections: { type: 'string', default: '50' } },
});
stopServicesOnSignals();
const workDir = mkdtempSync(join(tmpdir(), 'korvana-bench-'));

try {
  const ports = { port: await freePort(), hubPort: await freePort(), loggingPort: await freePort() };
  const authEmulatorHost = await startAuthEmulator(ports, {
    projectId: localEnvironment().FIREBASE_PROJECT_ID ?? 'demo-korvana',
    workDir,
    logFile: join(workDir, 'auth.log'),
  });
  await benchEndpoint({
    authEmulatorHost,
    seconds: Number(values.seconds),
    connections: Number(values.connections),
  });
  await stopServices();
  process.exit(0);
} catch (error) {
  const cause = error instanceof Error && error.cause ? ` (${String(error.cause)})` : '';
  console.error(`${error instanceof Error ? error.message : String(error)}${cause}`);
  await stopServices();
  process.exit(1);
}
