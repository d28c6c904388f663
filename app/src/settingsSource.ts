/**
 * The app's deployment settings, fixed at build time. The build reads them from the environment (and
 * config/local.env for local defaults) with `readAppSettings`, and injects the result as one constant
 * that `settings.ts` exposes.
 * Only values that may be public live here: the text-API credentials and the database address stay on
 * the backend.
 */

export interface FirebaseWebOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppSettings {
  /** The backend endpoint, whose path is /production. */
  rpcEndpoint: string;
  /** The backend access key, sent as X-API-Key (and as api_key where a method carries it). */
  apiKey: string;
  /** Firebase options of the web build; null when the build was made without them. */
  firebase: FirebaseWebOptions | null;
  /** The auth emulator's address in local builds; empty in production. */
  authEmulatorUrl: string;
  /** Base address of the content bucket, ending in "/". */
  contentBaseUrl: string;
  appStoreUrl: string;
  companionStoreUrl: string;
  /** The contact form page; empty when contact is not configured. */
  contactFormUrl: string;
  /** The OAuth client of Google Sign-In in production builds; empty where the local chooser stands in. */
  googleClientId: string;
  /**
   * The local push relay that stands in for Firebase Cloud Messaging, ending in "/"; empty in
   * production, where the Cloud Messaging web SDK gives the token and the messages.
   */
  pushRelayUrl: string;
  /** The web push key of the Firebase project (production builds). */
  firebaseVapidKey: string;
  /** The installed package's version name (from the app's package.json) and build number. */
  appVersion: string;
  buildNumber: string;
}

type Env = Record<string, string | undefined>;

export function readAppSettings(env: Env, appVersion: string): AppSettings {
  const value = (name: string) => env[name] ?? '';
  const required = (name: string) => {
    const text = value(name);
    if (!text) throw new Error(`The app build needs the setting ${name}.`);
    return text;
  };
  const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
  const firebaseNames = {
    apiKey: 'FIREBASE_API_KEY',
    appId: 'FIREBASE_APP_ID',
    messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
    projectId: 'FIREBASE_PROJECT_ID',
    storageBucket: 'FIREBASE_STORAGE_BUCKET',
  } as const;
  const firebaseComplete = Object.values(firebaseNames).every((name) => value(name) !== '');
  return {
    rpcEndpoint: required('RPC_ENDPOINT_URL'),
    apiKey: required('KORVANA_API_KEY'),
    firebase: firebaseComplete
      ? {
          apiKey: value(firebaseNames.apiKey),
          appId: value(firebaseNames.appId),
          messagingSenderId: value(firebaseNames.messagingSenderId),
          projectId: value(firebaseNames.projectId),
          storageBucket: value(firebaseNames.storageBucket),
        }
      : null,
    authEmulatorUrl: value('KORVANA_MODE') === 'production' ? '' : value('AUTH_EMULATOR_URL'),
    pushRelayUrl:
      value('KORVANA_MODE') === 'production' || !value('PUSH_RELAY_URL')
        ? ''
        : withSlash(value('PUSH_RELAY_URL')),
    firebaseVapidKey: value('FIREBASE_VAPID_KEY'),
    contentBaseUrl: withSlash(required('CONTENT_BASE_URL')),
    appStoreUrl: value('APP_STORE_URL'),
    companionStoreUrl: value('COMPANION_STORE_URL'),
    contactFormUrl: value('CONTACT_FORM_URL'),
    googleClientId: value('GOOGLE_CLIENT_ID'),
    appVersion,
    buildNumber: value('BUILD_NUMBER') || '1',
  };
}
