import { readFileSync } from 'node:fs';
import { dirname, isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import { defaultTimeZone } from './engine/calendar';

/** The repository root: relative paths in settings are taken from here. */
export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const localEnvFile = resolve(repoRoot, 'config/local.env');

export interface ServerSettings {
  mode: 'local' | 'production';
  rpc: {
    host: string;
    port: number;
    /** Backend processes serving the port (node:cluster); more than one needs PostgreSQL. */
    processes: number;
    /** Addresses or CIDR ranges of the load balancers whose X-Forwarded-For names the client. */
    trustedProxies: string[];
    /** Open connections at most, and at most from one client address (0: no cap per address). */
    maxConnections: number;
    maxConnectionsPerAddress: number;
  };
  /** Requests a minute each client address, and each signed-in user, may make; 429 beyond. */
  rateLimits: { perAddressPerMinute: number; perUserPerMinute: number };
  bucket: { host: string; port: number };
  /** Public base address of the content bucket, ending in "/": page addresses in replies start with it. */
  contentBaseUrl: string;
  /** The built content pages the bucket serves. */
  contentDistDir: string;
  /** Browser origins allowed to call the backend. */
  appOrigins: string[];
  apiKey: string;
  /** A PostgreSQL connection string, or null for the embedded database in `pgliteDataDir`. */
  databaseUrl: string | null;
  /** Connections each backend process keeps open to PostgreSQL. */
  databasePoolSize: number;
  pgliteDataDir: string;
  firebase: { projectId: string; authEmulatorHost: string | null };
  /**
   * How long a write's check with Firebase that the caller's account still stands (not deleted,
   * disabled or revoked) holds for that user's later writes; 0 checks every write.
   */
  revocationCheckSeconds: number;
  textApi: { url: string; appId: string; appKey: string };
  minSupportedAppVersion: string;
  /**
   * The IANA time zone of the students: its calendar cuts progress into years, months and weeks, and no
   * push goes out there between 21:00 and 08:00.
   */
  timeZone: string;
  notifications: NotificationSettings;
}

export interface NotificationSettings {
  /** The picture of notifications that name no chapter (reminders, operator messages). */
  pictureUrl: string;
  /**
   * The local push relay that stands in for Firebase Cloud Messaging, and the bearer key it takes
   * sends with; null: pushes go through Firebase Cloud Messaging with the server's credentials.
   */
  pushRelay: { url: string; sendKey: string } | null;
  /** Where `npm run notify` reaches the running backend, and the key it must present. */
  operator: { host: string; port: number; key: string };
  /** Tests only: the backend's clock can be set through the operator address. */
  adjustableClock: boolean;
}

export class SettingsError extends Error {}

type Env = Record<string, string | undefined>;

function readLocalDefaults(): Env {
  return parseEnv(readFileSync(localEnvFile, 'utf8'));
}

/**
 * Reads the settings from the environment. Outside production mode, config/local.env fills in
 * whatever the environment leaves unset; in production only the environment counts.
 */
export function loadServerSettings(env: Env = process.env): ServerSettings {
  const production = env.KORVANA_MODE === 'production';
  const localDefaults = readLocalDefaults();
  const source: Env = production ? env : { ...localDefaults, ...env };

  const text = (name: string): string => {
    const value = source[name];
    if (value === undefined || value === '') throw new SettingsError(`Setting ${name} is required.`);
    return value;
  };
  const optional = (name: string): string => source[name] ?? '';
  const port = (name: string): number => {
    const value = Number(text(name));
    if (!Number.isInteger(value) || value < 0 || value > 65535) {
      throw new SettingsError(`Setting ${name} must be a port number, not "${source[name]}".`);
    }
    return value;
  };
  const count = (name: string, fallback: number, least: number): number => {
    const given = source[name];
    if (given === undefined || given === '') return fallback;
    const value = Number(given);
    if (!Number.isInteger(value) || value < least) {
      throw new SettingsError(`Setting ${name} must be a whole number of at least ${least}, not "${given}".`);
    }
    return value;
  };
  const list = (name: string) =>
    optional(name)
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '');
  const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
  const path = (name: string) => {
    const value = text(name);
    return isAbsolute(value) ? value : resolve(repoRoot, value);
  };

  const apiKey = text('KORVANA_API_KEY');
  if (!/^[A-Za-z0-9]{40}$/.test(apiKey)) {
    throw new SettingsError('Setting KORVANA_API_KEY must be 40 letters and digits.');
  }

  const settings: ServerSettings = {
    mode: production ? 'production' : 'local',
    rpc: {
      host: text('RPC_HOST'),
      port: port('RPC_PORT'),
      processes: count('RPC_PROCESSES', 1, 1),
      trustedProxies: list('RPC_TRUSTED_PROXIES'),
      maxConnections: count('RPC_MAX_CONNECTIONS', 4096, 1),
      maxConnectionsPerAddress: count('RPC_MAX_CONNECTIONS_PER_ADDRESS', 256, 0),
    },
    rateLimits: {
      perAddressPerMinute: count('RATE_LIMIT_PER_ADDRESS', 1200, 1),
      perUserPerMinute: count('RATE_LIMIT_PER_USER', 300, 1),
    },
    bucket: { host: text('BUCKET_HOST'), port: port('BUCKET_PORT') },
    contentBaseUrl: withSlash(text('CONTENT_BASE_URL')),
    contentDistDir: path('CONTENT_DIST_DIR'),
    appOrigins: list('APP_ORIGINS'),
    apiKey,
    databaseUrl: optional('DATABASE_URL') || null,
    databasePoolSize: count('DATABASE_POOL_SIZE', 10, 1),
    pgliteDataDir: path('PGLITE_DATA_DIR'),
    firebase: {
      projectId: text('FIREBASE_PROJECT_ID'),
      authEmulatorHost: optional('FIREBASE_AUTH_EMULATOR_HOST') || null,
    },
    revocationCheckSeconds: count('REVOCATION_CHECK_SECONDS', 60, 0),
    textApi: {
      url: optional('TEXT_API_URL'),
      appId: optional('TEXT_API_APP_ID'),
      appKey: optional('TEXT_API_APP_KEY'),
    },
    minSupportedAppVersion: text('MIN_SUPPORTED_APP_VERSION'),
    timeZone: timeZone(optional('STUDENT_TIME_ZONE') || defaultTimeZone),
    notifications: {
      pictureUrl: text('NOTIFICATION_PICTURE_URL'),
      pushRelay: optional('PUSH_RELAY_URL')
        ? { url: withSlash(optional('PUSH_RELAY_URL')), sendKey: text('PUSH_RELAY_SEND_KEY') }
        : null,
      operator: { host: text('OPERATOR_HOST'), port: port('OPERATOR_PORT'), key: text('OPERATOR_KEY') },
      adjustableClock: clockSetting(optional('KORVANA_TEST_CLOCK')),
    },
  };
  if (!/^\d+(\.\d+)*(\+\d+)?$/.test(settings.minSupportedAppVersion)) {
    throw new SettingsError('Setting MIN_SUPPORTED_APP_VERSION must look like 1.2.3+45.');
  }

  if (settings.rpc.processes > 1 && settings.databaseUrl === null) {
    throw new SettingsError(
      'Setting RPC_PROCESSES above 1 needs DATABASE_URL: the embedded database serves one process.',
    );
  }

  if (production) refuseLocalOnlyValues(settings, env, localDefaults);
  return settings;
}

function timeZone(name: string): string {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return name;
  } catch {
    throw new SettingsError(
      `Setting STUDENT_TIME_ZONE must be an IANA time zone such as ${defaultTimeZone}, not "${name}".`,
    );
  }
}

function clockSetting(value: string): boolean {
  if (value !== '' && value !== 'adjustable') {
    throw new SettingsError(`Setting KORVANA_TEST_CLOCK must be empty or "adjustable", not "${value}".`);
  }
  return value === 'adjustable';
}

/**
 * Production must never run with the development keys, against the auth emulator or the push relay,
 * or with a clock that can be set from outside.
 */
function refuseLocalOnlyValues(settings: ServerSettings, env: Env, localDefaults: Env): void {
  if (settings.apiKey === localDefaults.KORVANA_API_KEY) {
    throw new SettingsError(
      'Production mode refuses the development access key of config/local.env; set KORVANA_API_KEY.',
    );
  }
  if (settings.notifications.operator.key === localDefaults.OPERATOR_KEY) {
    throw new SettingsError(
      'Production mode refuses the development operator key of config/local.env; set OPERATOR_KEY.',
    );
  }
  if (settings.notifications.operator.key.length < 32) {
    throw new SettingsError('Setting OPERATOR_KEY must be at least 32 characters in production.');
  }
  if (settings.notifications.pushRelay) {
    throw new SettingsError(
      'Production mode refuses PUSH_RELAY_URL: pushes go through Firebase Cloud Messaging. Unset it.',
    );
  }
  if (settings.notifications.adjustableClock) {
    throw new SettingsError(
      'Production mode refuses KORVANA_TEST_CLOCK, a setting for tests only. Unset it.',
    );
  }
  const emulatorVariables = Object.keys(env).filter((name) => name.endsWith('_EMULATOR_HOST') && env[name]);
  if (emulatorVariables.length > 0) {
    throw new SettingsError(
      `Production mode refuses emulator variables: ${emulatorVariables.join(', ')}. Unset them.`,
    );
  }
}
