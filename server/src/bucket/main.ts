import { resolve } from 'node:path';
import { loadServerSettings, repoRoot } from '../settings';
import { BucketStartError, startBucket } from './server';

const settings = loadServerSettings();
try {
  const bucket = await startBucket({
    root: resolve(repoRoot, 'content/dist'),
    host: settings.bucket.host,
    port: settings.bucket.port,
    appOrigins: settings.appOrigins,
  });
  console.log(`Content bucket serving content/dist at ${bucket.url}`);
  const stop = () => {
    bucket.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  if (!(error instanceof BucketStartError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
