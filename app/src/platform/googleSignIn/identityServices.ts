/*
 * Signs a user in through Google's browser library and turns the resulting ID token into the app's
 * account shape. Each sign-in first makes sure the script is loaded, then registers a callback and
 * prompts; the token's claims fill the account, and the token itself is passed on unchanged.
 */
import type { GoogleAccount, GoogleSignIn } from './googleSignIn';

interface CredentialResponse {
  credential?: string;
}

interface GoogleIdentity {
  accounts: {
    id: {
      initialize(options: {
        client_id: string;
        callback(response: CredentialResponse): void;
        use_fedcm_for_prompt: boolean;
      }): void;
      prompt(
        listener: (notification: { isNotDisplayed(): boolean; isSkippedMoment(): boolean }) => void,
      ): void;
    };
  };
}

declare global {
  interface Window {
    /**
     * Absent until the script has run, which is how loadScript tells whether it still has to load
     * it.
     */
    google?: GoogleIdentity;
  }
}

const scriptAddress = 'https://accounts.google.com/gsi/client';

/**
 * Google Sign-In of production web builds, through Google Identity Services: the account chooser
 * yields a signed ID token, which then goes into Firebase as a Google credential.
 */
export function identityServicesSignIn(clientId: string): GoogleSignIn {
  return {
    signIn: async () => {
      const google = await loadScript();
      const idToken = await new Promise<string | null>((resolve) => {
        // Must come before prompt, and runs on each sign-in so that the callback resolves the
        // current promise.
        google.accounts.id.initialize({
          client_id: clientId,
          use_fedcm_for_prompt: true,
          callback: (response) => resolve(response.credential ?? null),
        });
        google.accounts.id.prompt((notification) => {
          // The credential callback doesn't run in these cases, so without this the sign-in would
          // stay pending.
          if (notification.isNotDisplayed() || notification.isSkippedMoment()) resolve(null);
        });
      });
      return idToken ? accountFromIdToken(idToken) : null;
    },
  };
}

function accountFromIdToken(idToken: string): GoogleAccount {
  // The claims are the middle of the token's three dot-separated parts, in base64url; atob expects
  // "+" and "/" where that has "-" and "_".
  const payload = idToken.split('.')[1] ?? '';
  const claims = JSON.parse(atob(payload.replaceAll('-', '+').replaceAll('_', '/'))) as Record<
    string,
    unknown
  >;
  // A claim that is missing or not a string becomes null.
  const text = (key: string) => (typeof claims[key] === 'string' ? (claims[key] as string) : null);
  return {
    id: text('sub') ?? '',
    email: text('email') ?? '',
    displayName: text('name'),
    photoUrl: text('picture'),
    authentication: async () => ({ idToken, accessToken: null }),
  };
}

function loadScript(): Promise<GoogleIdentity> {
  if (window.google) return Promise.resolve(window.google);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = scriptAddress;
    script.async = true;
    // The script can load without defining its global, so that case rejects too.
    script.onload = () =>
      window.google ? resolve(window.google) : reject(new Error('Google Sign-In did not load.'));
    script.onerror = () => reject(new Error('Google Sign-In could not be loaded.'));
    document.head.append(script);
  });
}
