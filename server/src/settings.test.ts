/*
 * Checks how loadServerSettings turns an environment into settings: locally on top of
 * config/local.env, in production from the environment alone. Every call passes its environment as
 * an argument, so process.env plays no part. The production cases vary productionEnv, which loads
 * as it stands, so a refusal comes from the change made to it.
 */
import { describe, expect, it } from 'vitest';
import { loadServerSettings } from './settings';

/**
 * Holds what production requires, including PGLITE_DATA_DIR, which the loader demands even when
 * DATABASE_URL is set. Settings with defaults, such as RPC_PROCESSES, are left out so that the
 * defaults can be tested. The keys must keep passing the loader's checks: 40 letters and digits
 * for the access key, at least 32 characters for the operator key, and neither equal to its
 * development value.
 */
const productionEnv = {
  KORVANA_MODE: 'production',
  RPC_HOST: '0.0.0.0',
  RPC_PORT: '8080',
  BUCKET_HOST: '0.0.0.0',
  BUCKET_PORT: '8081',
  CONTENT_BASE_URL: 'https://content.korvana.app',
  CONTENT_DIST_DIR: '/srv/korvana/content',
  APP_ORIGINS: 'https://korvana.app',
  KORVANA_API_KEY: 'Prod0000Key0000Prod0000Key0000Prod000000',
  PGLITE_DATA_DIR: '/var/lib/korvana',
  DATABASE_URL: 'postgresql://korvana@db/korvana',
  FIREBASE_PROJECT_ID: 'korvana-prod',
  MIN_SUPPORTED_APP_VERSION: '1.4.0+20',
  NOTIFICATION_PICTURE_URL: 'https://korvana.app/assets/Korvana_notification.png',
  OPERATOR_HOST: '127.0.0.1',
  OPERATOR_PORT: '8789',
  OPERATOR_KEY: 'Operator-Key-0000-0000-0000-0000-0000',
};

describe('loadServerSettings', () => {
  it('reads local defaults from config/local.env, under what the environment sets', () => {
    // Without KORVANA_MODE the mode is local, and the given RPC_PORT wins because the environment
    // is spread over the file's values.
    const settings = loadServerSettings({ RPC_PORT: '9000' });
    expect(settings.mode).toBe('local');
    expect(settings.rpc.port).toBe(9000);
    expect(settings.apiKey).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(settings.firebase.authEmulatorHost).toBe('127.0.0.1:9099');
    expect(settings.databaseUrl).toBeNull();
    expect(settings.contentBaseUrl.endsWith('/')).toBe(true);
    expect(settings.timeZone).toBe('Asia/Kolkata');
  });

  // An empty value counts as unset, because the loader falls back with || rather than ??.
  it.each([
    ['unset', undefined, 'Asia/Kolkata'],
    ['empty', '', 'Asia/Kolkata'],
    ['another zone', 'Asia/Dubai', 'Asia/Dubai'],
  ])("takes the students' time zone when %s", (_case, value, expected) => {
    const env = value === undefined ? productionEnv : { ...productionEnv, STUDENT_TIME_ZONE: value };
    expect(loadServerSettings(env).timeZone).toBe(expected);
  });

  it('reads the notification settings', () => {
    const settings = loadServerSettings({});
    // toMatchObject ignores members not listed, so the relay's send key is not compared here.
    expect(settings.notifications).toMatchObject({
      pushRelay: { url: 'http://127.0.0.1:8790/' },
      adjustableClock: false,
    });
  });

  it('in production reads only the environment', () => {
    const settings = loadServerSettings(productionEnv);
    expect(settings).toMatchObject({ mode: 'production', databaseUrl: 'postgresql://korvana@db/korvana' });
    expect(settings.firebase.authEmulatorHost).toBeNull();
    // productionEnv gives this address without a final slash; the loader adds it.
    expect(settings.contentBaseUrl).toBe('https://content.korvana.app/');
    expect(settings.notifications.pushRelay).toBeNull();
    // The local file is read in production too, but only to compare keys, so a missing port must
    // fail rather than be filled in from there.
    const { RPC_PORT: _, ...withoutPort } = productionEnv;
    expect(() => loadServerSettings(withoutPort)).toThrow('RPC_PORT');
  });

  // The development keys are taken from a local load, so these cases follow config/local.env when
  // it changes. Some rows need two values to reach the intended refusal: without
  // PUSH_RELAY_SEND_KEY the loader would stop at that missing setting first, and RPC_PROCESSES of
  // 4 is refused only once the empty DATABASE_URL has become null.
  it.each([
    ['the development key', { KORVANA_API_KEY: loadServerSettings({}).apiKey }, /development access key/],
    ['the auth emulator', { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' }, /FIREBASE_AUTH_EMULATOR_HOST/],
    ['another emulator', { FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' }, /FIRESTORE_EMULATOR_HOST/],
    ['a key that is not 40 letters and digits', { KORVANA_API_KEY: 'short' }, /40 letters and digits/],
    ['a port that is not a number', { RPC_PORT: 'eighty' }, /RPC_PORT/],
    [
      'the development operator key',
      { OPERATOR_KEY: loadServerSettings({}).notifications.operator.key },
      /operator key/,
    ],
    ['a short operator key', { OPERATOR_KEY: 'operator' }, /OPERATOR_KEY/],
    [
      'the push relay',
      { PUSH_RELAY_URL: 'http://127.0.0.1:8790/', PUSH_RELAY_SEND_KEY: 'k' },
      /PUSH_RELAY_URL/,
    ],
    ['the adjustable test clock', { KORVANA_TEST_CLOCK: 'adjustable' }, /KORVANA_TEST_CLOCK/],
    ['a time zone that does not exist', { STUDENT_TIME_ZONE: 'India/Pune' }, /STUDENT_TIME_ZONE/],
    ['several processes on the embedded database', { RPC_PROCESSES: '4', DATABASE_URL: '' }, /DATABASE_URL/],
    ['a rate limit that is not a whole number', { RATE_LIMIT_PER_USER: '1.5' }, /RATE_LIMIT_PER_USER/],
    ['no requests at all allowed', { RATE_LIMIT_PER_ADDRESS: '0' }, /at least 1/],
  ])('production refuses to start with %s', (_case, change, message) => {
    // Matching the message matters: a bare toThrow would also pass when another check refused
    // first.
    expect(() => loadServerSettings({ ...productionEnv, ...change })).toThrow(message);
  });

  it('reads the limits of processes, connections and requests, with defaults', () => {
    expect(loadServerSettings(productionEnv)).toMatchObject({
      rpc: { processes: 1, trustedProxies: [], maxConnections: 4096, maxConnectionsPerAddress: 256 },
      rateLimits: { perAddressPerMinute: 1200, perUserPerMinute: 300 },
      databasePoolSize: 10,
    });
    const tuned = loadServerSettings({
      ...productionEnv,
      RPC_PROCESSES: '4',
      RPC_TRUSTED_PROXIES: '10.0.0.0/8, 192.168.1.1',
      RATE_LIMIT_PER_ADDRESS: '6000',
      DATABASE_POOL_SIZE: '5',
    });
    // The list is split at commas and trimmed, so the space after the comma does not end up in the
    // second address.
    expect(tuned.rpc).toMatchObject({ processes: 4, trustedProxies: ['10.0.0.0/8', '192.168.1.1'] });
    expect(tuned.rateLimits.perAddressPerMinute).toBe(6000);
    expect(tuned.databasePoolSize).toBe(5);
  });
});
