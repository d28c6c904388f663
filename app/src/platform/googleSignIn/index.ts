import { appSettings } from '../../settings';
import type { GoogleSignIn } from './googleSignIn';
import { identityServicesSignIn } from './identityServices';
import { localGoogleSignIn } from './localChooser';

export type { GoogleAccount, GoogleSignIn } from './googleSignIn';

/** Production builds with a Google client use Google's chooser; local builds use the local one. */
export function googleSignInForThisBuild(): GoogleSignIn {
  return appSettings.googleClientId && !appSettings.authEmulatorUrl
    ? identityServicesSignIn(appSettings.googleClientId)
    : localGoogleSignIn();
}
