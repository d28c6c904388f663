import { join, resolve } from 'node:path';
import { startAuthEmulator } from './authEmulator';
import { repoRoot } from './env';
import { runStep, startService, waitForHttp } from './processes';

export interface SystemEnvironment {
  env: Record<string, string>;
  /** Where the emulator keeps its config and logs for this run. */
  workDir: string;
  /** The folder the app is built into and served from. */
  appOutDir: string;
  /** Write each service's output to <workDir>/<service>.log instead of the console. */
  logToFiles?: boolean;
  /** Serve the app with Vite's hot reload from its sources instead of the production build. */
  hotReload?: boolean;
}

const tsx = ['--import', 'tsx'];
const bin = (name: string) => join(repoRoot, 'node_modules/.bin', name);

const logFile = (system: SystemEnvironment, service: string) =>
  system.logToFiles ? join(system.workDir, `${service}.log`) : undefined;

/** Builds the content pack's pages into the folder the bucket serves. */
export async function buildContent({ env }: SystemEnvironment): Promise<void> {
  const out = env.CONTENT_DIST_DIR ? ['--', '--out', resolve(repoRoot, env.CONTENT_DIST_DIR)] : [];
  await runStep('Building the content pages', 'npm', ['run', 'build', '-w', 'content', ...out], { env });
}

/** Builds the content pack's pages and the app for the given settings. */
export async function buildSystem(system: SystemEnvironment): Promise<void> {
  const { env, appOutDir } = system;
  await buildContent(system);
  await runStep(
    'Building the app',
    'npm',
    ['run', 'build', '-w', 'app', '--', '--outDir', appOutDir, '--emptyOutDir', '--bypass-lock'],
    {
      env,
    },
  );
}

/** Starts the auth emulator on the addresses of `env`, then the application. */
export async function startSystem(system: SystemEnvironment): Promise<void> {
  const { env } = system;
  await startAuthEmulator(
    {
      port: Number(env.AUTH_EMULATOR_PORT),
      hubPort: Number(env.EMULATOR_HUB_PORT),
      loggingPort: Number(env.EMULATOR_LOGGING_PORT),
    },
    {
      projectId: env.FIREBASE_PROJECT_ID ?? 'demo-korvana',
      workDir: system.workDir,
      logFile: logFile(system, 'auth'),
    },
  );
  await startApplication(system);
}

/**
 * Starts the backend (which migrates its database), the content bucket, the push relay (when
 * PUSH_RELAY_URL names one) and the app (its production build, or Vite with hot reload) on the
 * addresses of `env`, and waits until each answers.
 */
export async function startApplication(system: SystemEnvironment): Promise<void> {
  const { env } = system;
  startService('backend', process.execPath, [...tsx, join(repoRoot, 'server/src/main.ts')], {
    env,
    logFile: logFile(system, 'backend'),
  });
  startService('bucket', process.execPath, [...tsx, join(repoRoot, 'server/src/bucket/main.ts')], {
    env,
    logFile: logFile(system, 'bucket'),
  });
  const relayUrl = env.PUSH_RELAY_URL
    ? env.PUSH_RELAY_URL.endsWith('/')
      ? env.PUSH_RELAY_URL
      : `${env.PUSH_RELAY_URL}/`
    : '';
  if (relayUrl) {
    startService('relay', process.execPath, [...tsx, join(repoRoot, 'server/src/pushRelay/main.ts')], {
      env,
      logFile: logFile(system, 'relay'),
    });
  }
  const appServer = system.hotReload
    ? ['--port', String(env.APP_PORT), '--strictPort']
    : [
        'preview',
        '--outDir',
        system.appOutDir,
        '--port',
        String(env.APP_PORT),
        '--strictPort',
        // Each run serves its own build, so another preview of this project (a second test run) is no conflict.
        '--bypass-lock',
      ];
  startService('app', bin('vite'), [...appServer, '--host', env.APP_HOST ?? '127.0.0.1'], {
    env,
    cwd: join(repoRoot, 'app'),
    logFile: logFile(system, 'app'),
  });
  await Promise.all([
    waitForHttp(`http://${env.RPC_HOST}:${env.RPC_PORT}/healthz`),
    waitForHttp(`http://${env.BUCKET_HOST}:${env.BUCKET_PORT}/`),
    waitForHttp(`http://${env.APP_HOST}:${env.APP_PORT}/`),
    ...(relayUrl ? [waitForHttp(`${relayUrl}healthz`)] : []),
  ]);
}
