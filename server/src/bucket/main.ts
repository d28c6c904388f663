/*
 * Serves the built content folder over HTTP until SIGINT or SIGTERM closes the bucket.
 */
import { loadServerSettings } from '../settings';
import { BucketStartError, startBucket } from './server';

const settings = loadServerSettings();
try {
  const bucket = await startBucket({
    root: settings.contentDistDir,
    host: settings.bucket.host,
    port: settings.bucket.port,
    appOrigins: settings.appOrigins,
  });
  console.log(`Content bucket serving ${settings.contentDistDir} at ${bucket.url}`);
  const stop = () => {
    // Exits with 0 even when closing fails.
    bucket.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  // A missing content folder gets a plain message; a port already in use is rethrown.
  if (!(error instanceof BucketStartError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
