import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  connectAuthEmulator,
  GoogleAuthProvider,
  indexedDBLocalPersistence,
  initializeAuth,
  linkWithCredential,
  onAuthStateChanged,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signOut,
  type User,
  updatePhoneNumber,
} from 'firebase/auth';
import { appSettings } from '../settings';
import { DefaultFirebaseOptions } from './firebaseOptions';

/** The signed-in user as screens see it: a snapshot of the Firebase user's fields. */
export interface AppUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
}

export interface PhoneVerificationCallbacks {
  codeSent(verificationId: string, resendToken: number): void;
  verificationFailed(error: Error): void;
  /** Automatic verification and the retrieval time-out: the browser SDK reports neither. */
  verificationCompleted?(): void;
  codeAutoRetrievalTimeout?(verificationId: string): void;
}

/** Why a phone number could not be linked to the signed-in user. */
export class PhoneLinkError extends Error {
  override name = 'PhoneLinkError';

  constructor(
    readonly reason: 'wrong-code' | 'number-in-use' | 'failed',
    cause: unknown,
  ) {
    super(`The phone number was not linked (${reason}).`, { cause });
  }
}

const wrongCodeErrors = [
  'auth/invalid-verification-code',
  'auth/code-expired',
  'auth/invalid-verification-id',
  'auth/missing-verification-code',
];
const numberInUseErrors = [
  'auth/credential-already-in-use',
  'auth/account-exists-with-different-credential',
  'auth/phone-number-already-exists',
];

export interface AuthAdapter {
  currentUser(): AppUser | null;
  /** Reports the current state at once, then every change; returns the unsubscribe function. */
  onSignInState(listener: (user: AppUser | null) => void): () => void;
  signInWithGoogleCredential(tokens: {
    idToken: string;
    accessToken: string | null;
  }): Promise<AppUser | null>;
  /** Sends a code by SMS to the complete number (dialling code included). */
  verifyPhoneNumber(
    phoneNumber: string,
    resendToken: number | null,
    callbacks: PhoneVerificationCallbacks,
  ): void;
  /**
   * Links the phone number proved by the code to the signed-in user, keeping that user's id (a user
   * who has another number linked gets this one instead). Fails with a PhoneLinkError.
   */
  linkPhoneCredential(verificationId: string, code: string): Promise<AppUser>;
  signOut(): Promise<void>;
  /** A current Firebase ID token of the signed-in user, or null when nobody is signed in. */
  idToken(): Promise<string | null>;
}

export const toAppUser = (user: User): AppUser => ({
  uid: user.uid,
  displayName: user.displayName,
  email: user.email,
  photoURL: user.photoURL,
  phoneNumber: user.phoneNumber,
});

let firebaseAuth: Auth | undefined;

/** Initialises Firebase once; a second call returns the same instance. */
export async function initialiseFirebase(): Promise<Auth> {
  if (firebaseAuth) return firebaseAuth;
  const app: FirebaseApp = getApps()[0] ?? initializeApp(DefaultFirebaseOptions.currentPlatform);
  // Only the persistence layers are bundled: sign-in goes through credentials, never popups.
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  if (appSettings.authEmulatorUrl) {
    connectAuthEmulator(auth, appSettings.authEmulatorUrl, { disableWarnings: true });
    // The emulator checks no reCAPTCHA; the SDK then skips loading Google's reCAPTCHA script.
    auth.settings.appVerificationDisabledForTesting = true;
  }
  // The stored session is restored in the background while the splash is shown; the first sign-in
  // state the splash listens for is reported once it is.
  firebaseAuth = auth;
  return auth;
}

export function firebaseAuthAdapter(auth: Auth): AuthAdapter {
  // A verifier answers once: the SDK resets it after a send, and a reset test verifier never answers
  // again. Each send therefore gets a fresh one, and the one before is cleared away.
  let verifier: { widget: RecaptchaVerifier; container: HTMLElement } | undefined;
  const freshRecaptcha = () => {
    if (verifier) {
      verifier.widget.clear();
      verifier.container.remove();
    }
    const container = document.createElement('div');
    container.className = 'phone-verification-recaptcha';
    document.body.append(container);
    verifier = { widget: new RecaptchaVerifier(auth, container, { size: 'invisible' }), container };
    return verifier.widget;
  };
  let sends = 0;
  return {
    currentUser: () => (auth.currentUser ? toAppUser(auth.currentUser) : null),
    onSignInState: (listener) => onAuthStateChanged(auth, (user) => listener(user ? toAppUser(user) : null)),
    signInWithGoogleCredential: async ({ idToken, accessToken }) => {
      const result = await signInWithCredential(auth, GoogleAuthProvider.credential(idToken, accessToken));
      return result.user ? toAppUser(result.user) : null;
    },
    verifyPhoneNumber: (phoneNumber, _resendToken, callbacks) => {
      // The browser SDK has no resend token: sending again is a new verification of the same number.
      new PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, freshRecaptcha()).then(
        (verificationId) => callbacks.codeSent(verificationId, ++sends),
        (error: Error) => callbacks.verificationFailed(error),
      );
    },
    linkPhoneCredential: async (verificationId, code) => {
      const user = auth.currentUser;
      if (!user) throw new PhoneLinkError('failed', new Error('Nobody is signed in.'));
      const credential = PhoneAuthProvider.credential(verificationId, code);
      try {
        if (user.providerData.some((provider) => provider.providerId === 'phone')) {
          await updatePhoneNumber(user, credential);
        } else {
          await linkWithCredential(user, credential);
        }
        await user.reload();
        return toAppUser(user);
      } catch (error) {
        const code = (error as { code?: string }).code ?? '';
        if (wrongCodeErrors.includes(code)) throw new PhoneLinkError('wrong-code', error);
        if (numberInUseErrors.includes(code)) throw new PhoneLinkError('number-in-use', error);
        throw new PhoneLinkError('failed', error);
      }
    },
    signOut: () => signOut(auth),
    idToken: async () => (auth.currentUser ? auth.currentUser.getIdToken() : null),
  };
}
