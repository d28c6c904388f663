import { type AppUser, type AuthAdapter, initialiseFirebase } from '../platform/auth';
import type { GoogleAccount } from '../platform/googleSignIn';

/** Exchanges a Google account for a Firebase user: the account's tokens become a Google credential. */
export async function signIntoFirebase(auth: AuthAdapter, account: GoogleAccount): Promise<AppUser | null> {
  await initialiseFirebase();
  const tokens = await account.authentication();
  return auth.signInWithGoogleCredential(tokens);
}
