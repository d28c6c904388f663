import { createRoot } from 'react-dom/client';
import type { GoogleAccount, GoogleSignIn } from './googleSignIn';
import { emulatorIdToken, readSavedAccounts, type SavedAccount, saveAccount } from './savedAccounts';

/**
 * Google Sign-In on one machine: the local chooser picks or adds an account and yields the id token the
 * auth emulator accepts. What follows — the Google credential into Firebase — is the production path.
 */
export function localGoogleSignIn(): GoogleSignIn {
  return {
    signIn: async () => {
      const { AccountChooser } = await import('./AccountChooser');
      return new Promise<GoogleAccount | null>((resolve) => {
        const host = document.createElement('div');
        document.body.append(host);
        const root = createRoot(host);
        const finish = (account: GoogleAccount | null) => {
          root.unmount();
          host.remove();
          resolve(account);
        };
        root.render(
          <AccountChooser
            accounts={readSavedAccounts()}
            onChoose={async (chosen) => finish(toGoogleAccount(await saveAccount(chosen)))}
            onCancel={() => finish(null)}
          />,
        );
      });
    },
  };
}

function toGoogleAccount(account: SavedAccount): GoogleAccount {
  return {
    id: account.sub,
    email: account.email,
    displayName: account.name,
    photoUrl: account.picture || null,
    authentication: async () => ({ idToken: emulatorIdToken(account), accessToken: null }),
  };
}
