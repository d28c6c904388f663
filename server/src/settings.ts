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
  rpc: { host: string; port: number };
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
  pgliteDataDir: string;
  firebase: { projectId: string; authEmulatorHost: string | null };
  textApi: { url: string; appId: string; appKey: string };
  minSupportedAppVersion: string;
  /** The IANA time zone whose calendar cuts the learners' progress into years, months and weeks. */
  timeZone: string;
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
    rpc: { host: text('RPC_HOST'), port: port('RPC_PORT') },
    bucket: { host: text('BUCKET_HOST'), port: port('BUCKET_PORT') },
    contentBaseUrl: withSlash(text('CONTENT_BASE_URL')),
    contentDistDir: path('CONTENT_DIST_DIR'),
    appOrigins: optional('APP_ORIGINS')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    apiKey,
    databaseUrl: optional('DATABASE_URL') || null,
    pgliteDataDir: path('PGLITE_DATA_DIR'),
    firebase: {
      projectId: text('FIREBASE_PROJECT_ID'),
      authEmulatorHost: optional('FIREBASE_AUTH_EMULATOR_HOST') || null,
    },
    textApi: {
      url: optional('TEXT_API_URL'),
      appId: optional('TEXT_API_APP_ID'),
      appKey: optional('TEXT_API_APP_KEY'),
    },
    minSupportedAppVersion: text('MIN_SUPPORTED_APP_VERSION'),
    timeZone: optional('LEARNER_TIME_ZONE') || defaultTimeZone,
  };
  if (!/^\d+(\.\d+)*(\+\d+)?$/.test(settings.minSupportedAppVersion)) {
    throw new SettingsError('Setting MIN_SUPPORTED_APP_VERSION must look like 1.2.3+45.');
  }

  if (!isTimeZone(settings.timeZone)) {
    throw new SettingsError(
      `Setting LEARNER_TIME_ZONE must name a time zone such as ${defaultTimeZone}, not "${settings.timeZone}".`,
    );
  }

  if (production) refuseLocalOnlyValues(settings, env, localDefaults);
  return settings;
}

function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** Production must never run with the development key or against the auth emulator. */
function refuseLocalOnlyValues(settings: ServerSettings, env: Env, localDefaults: Env): void {
  if (settings.apiKey === localDefaults.KORVANA_API_KEY) {
    throw new SettingsError(
      'Production mode refuses the development access key of config/local.env; set KORVANA_API_KEY.',
    );
  }
  const emulatorVariables = Object.keys(env).filter((name) => name.endsWith('_EMULATOR_HOST') && env[name]);
  if (emulatorVariables.length > 0) {
    throw new SettingsError(
      `Production mode refuses emulator variables: ${emulatorVariables.join(', ')}. Unset them.`,
    );
  }
}
