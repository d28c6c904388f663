import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from './env';
import { startService, waitForHttp } from './processes';

export interface AuthEmulatorPorts {
  port: number;
  hubPort: number;
  loggingPort: number;
}

/**
 * Starts the Firebase Auth emulator of firebase-tools for the demo project. Its UI stays off (it would
 * try a download), and CI=true keeps the CLI from looking up news online.
 */
export async function startAuthEmulator(
  ports: AuthEmulatorPorts,
  options: { projectId: string; workDir: string; logFile?: string },
): Promise<string> {
  mkdirSync(options.workDir, { recursive: true });
  const config = join(options.workDir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: ports.port },
        hub: { host: '127.0.0.1', port: ports.hubPort },
        logging: { host: '127.0.0.1', port: ports.loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const firebase = join(repoRoot, 'node_modules/.bin/firebase');
  startService(
    'auth',
    firebase,
    ['emulators:start', '--only', 'auth', '--project', options.projectId, '--config', config],
    {
      cwd: options.workDir,
      env: { ...(process.env as Record<string, string>), CI: 'true' },
      logFile: options.logFile,
    },
  );
  const host = `127.0.0.1:${ports.port}`;
  await waitForHttp(`http://${host}/`, 120_000);
  return host;
}
