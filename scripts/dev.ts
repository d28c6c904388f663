import { join } from 'node:path';
import { startAuthEmulator } from './lib/authEmulator';
import { localEnvironment, repoRoot } from './lib/env';
import { runStep, startService, stopServices, stopServicesOnSignals, waitForHttp } from './lib/processes';

// `npm run dev`: like `npm start`, but the app is served by Vite with hot reload.
stopServicesOnSignals();
const env = localEnvironment();
const tsx = ['--import', 'tsx'];
try {
  await runStep('Building the content pages', 'npm', ['run', 'build', '-w', 'content'], { env });
  await startAuthEmulator(
    {
      port: Number(env.AUTH_EMULATOR_PORT),
      hubPort: Number(env.EMULATOR_HUB_PORT),
      loggingPort: Number(env.EMULATOR_LOGGING_PORT),
    },
    { projectId: env.FIREBASE_PROJECT_ID ?? 'demo-korvana', workDir: join(repoRoot, 'data/emulator') },
  );
  startService('backend', process.execPath, [...tsx, join(repoRoot, 'server/src/main.ts')], { env });
  startService('bucket', process.execPath, [...tsx, join(repoRoot, 'server/src/bucket/main.ts')], { env });
  startService(
    'app',
    'npm',
    ['run', 'dev', '-w', 'app', '--', '--port', String(env.APP_PORT), '--strictPort'],
    { env, cwd: repoRoot },
  );
  await waitForHttp(`http://${env.APP_HOST}:${env.APP_PORT}/`);
  console.log(
    `\nKorvana (hot reload) is running: open http://${env.APP_HOST}:${env.APP_PORT}/ (Ctrl-C stops everything).`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopServices();
  process.exit(1);
}
