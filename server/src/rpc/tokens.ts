import { type App, deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { ServerSettings } from '../settings';

export interface TokenVerifier {
  /** The uid of a valid Firebase ID token; rejects for any other text. */
  verify(idToken: string): Promise<string>;
  close(): Promise<void>;
}

/** How long a verified token is trusted without verifying it again (never past its own expiry). */
const rememberMs = 5 * 60_000;
const rememberedAtMost = 50_000;

let appCount = 0;

/**
 * Verifies Firebase ID tokens with firebase-admin. In local mode the admin SDK reads the emulator
 * address from the environment and accepts the emulator's unsigned tokens; production settings refuse
 * that variable, so there only Google-signed tokens of the project pass.
 *
 * The app sends the same token with every call for up to an hour, so each verified token is
 * remembered for a few minutes: as without revocation checks, a token stays good until it expires.
 */
export function createTokenVerifier(settings: ServerSettings, now: () => number = Date.now): TokenVerifier {
  if (settings.firebase.authEmulatorHost) {
    process.env.FIREBASE_AUTH_EMULATOR_HOST = settings.firebase.authEmulatorHost;
  }
  appCount += 1;
  const app: App = initializeApp({ projectId: settings.firebase.projectId }, `korvana-rpc-${appCount}`);
  const auth = getAuth(app);
  const remembered = new Map<string, { uid: string; until: number }>();
  return {
    verify: async (idToken) => {
      const known = remembered.get(idToken);
      if (known && known.until > now()) return known.uid;
      remembered.delete(idToken);
      const decoded = await auth.verifyIdToken(idToken);
      // Map order is insertion order: the oldest entry goes first when the cache is full.
      if (remembered.size >= rememberedAtMost) remembered.delete(remembered.keys().next().value!);
      remembered.set(idToken, { uid: decoded.uid, until: Math.min(now() + rememberMs, decoded.exp * 1000) });
      return decoded.uid;
    },
    close: () => deleteApp(app),
  };
}
