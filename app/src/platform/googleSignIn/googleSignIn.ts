/** Google Sign-In as the app uses it: an interactive account picker that yields an account, or null. */

export interface GoogleAuthentication {
  idToken: string;
  accessToken: string | null;
}

export interface GoogleAccount {
  id: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  authentication(): Promise<GoogleAuthentication>;
}

export interface GoogleSignIn {
  /** Shows the account picker; null when the user cancels or no account is returned. */
  signIn(): Promise<GoogleAccount | null>;
}
