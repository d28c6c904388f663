import { appSettings, type FirebaseWebOptions } from '../settings';

export type TargetPlatform = 'web' | 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'fuchsia';

export class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedPlatformError';
}

/**
 * The Firebase options per platform. This app is built for the web, whose record comes from the build
 * settings; the other platforms have none configured, and asking for them is an error.
 */
export function firebaseOptionsFor(
  platform: TargetPlatform,
  webOptions: FirebaseWebOptions | null,
): FirebaseWebOptions {
  switch (platform) {
    case 'web':
      if (webOptions) return webOptions;
      throw new UnsupportedPlatformError(
        'DefaultFirebaseOptions have not been configured for web - set the FIREBASE_ settings of the build.',
      );
    case 'android':
    case 'ios':
    case 'macos':
    case 'windows':
    case 'linux':
      throw new UnsupportedPlatformError(
        `DefaultFirebaseOptions have not been configured for ${platform} - this build serves the web only.`,
      );
    default:
      throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
  }
}

export const DefaultFirebaseOptions = {
  /** The options of the platform this code runs on: always the web in a browser build. */
  get currentPlatform(): FirebaseWebOptions {
    return firebaseOptionsFor('web', appSettings.firebase);
  },
};
