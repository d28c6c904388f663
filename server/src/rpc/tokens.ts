import { type App, deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { ServerSettings } from '../settings';

export interface TokenVerifier {
  /** The uid of a valid Firebase ID token; rejects for any other text. */
  verify(idToken: string): Promise<string>;
  close(): Promise<void>;
}

let appCount = 0;

/**
 * Verifies Firebase ID tokens with firebase-admin. In local mode the admin SDK reads the emulator
 * address from the environment and accepts the emulator's unsigned tokens; production settings refuse
 * that variable, so there only Google-signed tokens of the project pass.
 */
export function createTokenVerifier(settings: ServerSettings): TokenVerifier {
  if (settings.firebase.authEmulatorHost) {
    process.env.FIREBASE_AUTH_EMULATOR_HOST = settings.firebase.authEmulatorHost;
  }
  appCount += 1;
  const app: App = initializeApp({ projectId: settings.firebase.projectId }, `korvana-rpc-${appCount}`);
  const auth = getAuth(app);
  return {
    verify: async (idToken) => (await auth.verifyIdToken(idToken)).uid,
    close: () => deleteApp(app),
  };
}
