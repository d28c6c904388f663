import cluster from 'node:cluster';
import { DatabaseLockedError } from './db/lock';
import { loadServerSettings, type ServerSettings, SettingsError } from './settings';

// The backend: one process, or with RPC_PROCESSES=N a primary that keeps N worker processes serving
// the one port (each holds nothing another needs: the database and its rate-limit counters are shared).
// One of them, and only one, runs the notifications' push scheduler and the operator address.
const schedulerFlag = 'KORVANA_RUNS_NOTIFICATIONS';

/** Refusals a person can act on are printed as their one line, without a stack. */
function stopWith(error: unknown): never {
  if (error instanceof SettingsError || error instanceof DatabaseLockedError) console.error(error.message);
  else console.error(error);
  process.exit(1);
}

let settings: ServerSettings;
try {
  settings = loadServerSettings();
} catch (error) {
  stopWith(error);
}

if (settings.rpc.processes > 1 && cluster.isPrimary) superviseWorkers(settings.rpc.processes);
else await serve(settings);

async function serve(settings: ServerSettings): Promise<void> {
  // Loaded here, not above: the primary of several workers needs none of it (some 80 MB).
  const [{ createBackend }, { createLog }] = await Promise.all([import('./app'), import('./rpc/log')]);
  const log = createLog();
  const backend = await createBackend(settings, { log }).catch(stopWith);
  const address = await backend.server.listen({ host: settings.rpc.host, port: settings.rpc.port });
  log.info({ address, database: backend.database.kind, pid: process.pid }, 'backend listening');
  if (cluster.isPrimary || process.env[schedulerFlag] === '1') await backend.notifications.start(log);
  process.send?.('listening');

  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      backend.close().then(
        () => process.exit(0),
        (error: unknown) => {
          console.error(error);
          process.exit(1);
        },
      );
    });
  }
}

/**
 * Starts the workers and replaces one that dies once serving. A worker that stops before it serves
 * (bad settings, no database) would stop its replacement too: then the whole backend stops.
 */
function superviseWorkers(count: number): void {
  const serving = new Set<number>();
  let alive = 0;
  let stopping = false;
  const start = (runsNotifications: boolean) => {
    const worker = cluster.fork({ [schedulerFlag]: runsNotifications ? '1' : '0' });
    alive++;
    worker.on('message', (message) => {
      if (message === 'listening') serving.add(worker.id);
    });
    worker.on('exit', (code, signal) => {
      const wasServing = serving.delete(worker.id);
      alive--;
      if (stopping) {
        if (alive === 0) process.exit();
        return;
      }
      if (!wasServing) {
        console.error(`A backend worker stopped before serving (${signal ?? `exit code ${code}`}).`);
        stopAll(1);
        return;
      }
      console.error(`A backend worker stopped (${signal ?? `exit code ${code}`}); starting another.`);
      start(runsNotifications);
    });
  };
  const stopAll = (code: number) => {
    stopping = true;
    process.exitCode = code;
    if (alive === 0) process.exit();
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
  };
  for (let index = 0; index < count; index++) start(index === 0);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stopAll(0));
}
