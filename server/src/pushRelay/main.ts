/*
 * Runs the push relay as its own process from the server settings until SIGINT or SIGTERM, and
 * exits with status 1 when none is configured.
 */
import { loadServerSettings } from '../settings';
import { startPushRelay } from './relay';

const settings = loadServerSettings();
const configured = settings.notifications.pushRelay;
if (!configured) {
  console.error('The push relay has no address: set PUSH_RELAY_URL.');
  process.exit(1);
}
// It listens where the backend and the app are told to find it.
const address = new URL(configured.url);
const relay = await startPushRelay({
  host: address.hostname,
  port: Number(address.port || 80),
  sendKey: configured.sendKey,
  projectId: settings.firebase.projectId,
  appOrigins: settings.appOrigins,
});
console.log(`Push relay (standing in for Firebase Cloud Messaging) at ${relay.url}`);
const stop = () => {
  // The process exits whether closing succeeds or fails.
  relay.close().finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
