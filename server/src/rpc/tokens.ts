import { createHash } from 'node:crypto';
import { type App, deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { ServerSettings } from '../settings';

export interface TokenVerifier {
  /** The uid of a valid Firebase ID token; rejects for any other text. */
  verify(idToken: string): Promise<string>;
  /**
   * Resolves when the token of `uid` (verified before) belongs to an account that still exists, is
   * enabled and has not had its sessions revoked. Asks Firebase, unless it answered so for this user
   * less than `revocationCheckSeconds` ago. Calls that change what is stored use this.
   */
  verifyNotRevoked(idToken: string, uid: string): Promise<void>;
  close(): Promise<void>;
}

/** How long a verified token is trusted without verifying it again (never past its own expiry). */
const rememberMs = 5 * 60_000;
const rememberedAtMost = 20_000;

let appCount = 0;

/** The cache key of a token: its digest, so that the cache holds no usable token and less memory. */
const digest = (idToken: string) => createHash('sha256').update(idToken).digest('base64url');

/**
 * Verifies Firebase ID tokens with firebase-admin. In local mode the admin SDK reads the emulator
 * address from the environment and accepts the emulator's unsigned tokens; production settings refuse
 * that variable, so there only Google-signed tokens of the project pass.
 *
 * The app sends the same token with every call for up to an hour, so each verified token is
 * remembered for a few minutes for reads. A deleted or disabled account, or one whose sessions were
 * revoked, is found out by its next write (its first after `revocationCheckSeconds`); from then on this
 * process refuses every token of that user issued before, reads included.
 */
export function createTokenVerifier(settings: ServerSettings, now: () => number = Date.now): TokenVerifier {
  if (settings.firebase.authEmulatorHost) {
    process.env.FIREBASE_AUTH_EMULATOR_HOST = settings.firebase.authEmulatorHost;
  }
  appCount += 1;
  const app: App = initializeApp({ projectId: settings.firebase.projectId }, `korvana-rpc-${appCount}`);
  const auth = getAuth(app);
  const remembered = new Map<string, { uid: string; until: number }>();
  /** Users found deleted, disabled or revoked, with the moment they were found so. */
  const refused = new Map<string, number>();
  const refusedSince = (uid: string, issuedAtSeconds: number) => {
    const since = refused.get(uid);
    return since !== undefined && issuedAtSeconds * 1000 <= since;
  };
  /** Users Firebase vouched for lately, until when. */
  const vouched = new Map<string, number>();
  const recheckMs = settings.revocationCheckSeconds * 1000;
  const remember = (key: string, uid: string, expiresAtSeconds: number) => {
    // Map order is insertion order: the oldest entry goes first when the cache is full.
    if (remembered.size >= rememberedAtMost) remembered.delete(remembered.keys().next().value!);
    remembered.set(key, { uid, until: Math.min(now() + rememberMs, expiresAtSeconds * 1000) });
  };
  return {
    verify: async (idToken) => {
      const key = digest(idToken);
      const known = remembered.get(key);
      if (known && known.until > now()) return known.uid;
      remembered.delete(key);
      const decoded = await auth.verifyIdToken(idToken);
      if (refusedSince(decoded.uid, decoded.iat)) throw new Error('The account was found revoked.');
      remember(key, decoded.uid, decoded.exp);
      return decoded.uid;
    },
    verifyNotRevoked: async (idToken, uid) => {
      if ((vouched.get(uid) ?? 0) > now()) return;
      const key = digest(idToken);
      try {
        await auth.verifyIdToken(idToken, true);
        if (recheckMs > 0) {
          if (vouched.size >= rememberedAtMost) vouched.delete(vouched.keys().next().value!);
          vouched.set(uid, now() + recheckMs);
        }
      } catch (error) {
        vouched.delete(uid);
        remembered.delete(key);
        if (accountGone.has((error as { code?: string }).code ?? '')) {
          // A token is good for an hour at most: after that nothing issued before can pass anyway.
          if (refused.size >= rememberedAtMost) refused.delete(refused.keys().next().value!);
          refused.set(uid, now());
        }
        throw error;
      }
    },
    close: () => deleteApp(app),
  };
}

/** Firebase's answers that no token issued so far for the user may pass any more. */
const accountGone = new Set(['auth/user-not-found', 'auth/user-disabled', 'auth/id-token-revoked']);

/** Firebase's own answer that the account or its sessions are gone, not a fault in asking. */
export function isAccountRefusal(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code.startsWith('auth/') && code !== 'auth/internal-error';
}
