import { join } from 'node:path';
import { localEnvironment, repoRoot } from './lib/env';
import { runStep, stopServices, stopServicesOnSignals } from './lib/processes';
import { buildContent, startSystem } from './lib/services';

// `npm run dev`: like `npm start`, but the app is served by Vite with hot reload.
stopServicesOnSignals();
const env = localEnvironment();
const system = { env, workDir: join(repoRoot, 'data/emulator'), appOutDir: '', hotReload: true };
try {
  await buildContent(system);
  await runStep('Drawing the pictures', 'npm', ['run', 'draw', '-w', 'app'], { env });
  await startSystem(system);
  console.log(
    `\nKorvana (hot reload) is running: open http://${env.APP_HOST}:${env.APP_PORT}/ (Ctrl-C stops everything).`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopServices();
  process.exit(1);
}
