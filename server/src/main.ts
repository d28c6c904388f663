import { createBackend } from './app';
import { createLog } from './rpc/log';
import { loadServerSettings } from './settings';

const settings = loadServerSettings();
const log = createLog();
const backend = await createBackend(settings, { log });
const address = await backend.server.listen({ host: settings.rpc.host, port: settings.rpc.port });
log.info({ address, database: backend.database.kind }, 'backend listening');
await backend.notifications.start(log);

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
