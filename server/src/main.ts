import { createBackend } from './app';
import { loadServerSettings } from './settings';

const settings = loadServerSettings();
const backend = await createBackend(settings);
await backend.server.listen({ host: settings.rpc.host, port: settings.rpc.port });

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
