/*
 * Builds the content pages and the app, starts the auth emulator and the application, and then
 * stays alive through the services it spawned.
 */
import { join } from 'node:path';
import { localEnvironment, repoRoot } from './lib/env';
import { stopServices, stopServicesOnSignals } from './lib/processes';
import { buildSystem, startSystem } from './lib/services';

// `npm start`: the whole system on its local defaults, until Ctrl-C.
stopServicesOnSignals();
const env = localEnvironment();
const system = { env, workDir: join(repoRoot, 'data/emulator'), appOutDir: join(repoRoot, 'app/dist') };
try {
  await buildSystem(system);
  await startSystem(system);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopServices();
  process.exit(1);
}
// Reached only once the services have answered, since the catch branch exits the process.
console.log(`\nKorvana is running: open http://${env.APP_HOST}:${env.APP_PORT}/ (Ctrl-C stops everything).`);
