import { beforeEach, describe, expect, it } from 'vitest';
import { browserKeyValueStore } from '../platform/keyValueStore';
import { RpcClient } from '../services/rpc/client';
import { LocalSettings } from '../services/settings/localSettings';
import { standInBackend, standInMessaging } from '../testSupport/standInServices';
import { deviceTypeOf, registerDeviceToken } from './deviceToken';

const settings = new LocalSettings(browserKeyValueStore(window.localStorage));
beforeEach(() => settings.clear());

/** One start of a main page on this device, against a backend answering register_device_token with `status`. */
async function start(status: number, device = standInMessaging()) {
  // A new backend for each start, so the returned calls belong to that start alone.
  const backend = standInBackend({ register_device_token: { status, body: '{"status":"ok"}' } });
  await registerDeviceToken({
    messaging: device.messaging,
    rpc: new RpcClient(backend.postMethod),
    obtainSettings: async () => settings,
    userId: 'u-1',
    deviceType: 'androidTablet',
  });
  return { calls: backend.requests, tokenRequests: device.tokenRequests };
}

describe('registerDeviceToken', () => {
  it('fetches and registers the token on the first start, and sends nothing on the next', async () => {
    expect(await start(200)).toEqual({
      calls: [
        {
          method_name: 'register_device_token',
          userId: 'u-1',
          deviceType: 'androidTablet',
          deviceToken: 'token-of-this-device',
        },
      ],
      tokenRequests: 1,
    });
    expect(settings.getOptionalString('deviceToken')).toBe('token-of-this-device');
    // The stored token ends the registration before messaging is asked, so the token count is 0 as
    // well as the calls being empty.
    expect(await start(200)).toEqual({ calls: [], tokenRequests: 0 });
  });

  it.each([
    ['a refusal of the sign-in', 401],
    ['a failure of the backend', 500],
    ['an unfinished backend', 501],
  ])('keeps nothing after %s, and registers again at the next start', async (_case, status) => {
    // Awaited without a catch: these statuses must let the registration resolve with nothing
    // stored, since a rejection would fail the test here.
    await start(status);
    expect(settings.getOptionalString('deviceToken')).toBeUndefined();
    expect((await start(200)).calls).toHaveLength(1);
    expect(settings.getOptionalString('deviceToken')).toBe('token-of-this-device');
  });

  it('keeps nothing and sends nothing when no token can be had, and tries again at the next start', async () => {
    // The rejection comes from fetching the token, which happens before the request and the
    // storing. The entry in the map of running registrations is removed on failure too; otherwise
    // the next start would be handed this same rejected promise.
    await expect(start(200, standInMessaging({ token: null }))).rejects.toThrow('not allowed');
    expect(settings.getOptionalString('deviceToken')).toBeUndefined();
    expect((await start(200)).tokenRequests).toBe(1);
  });

  it('registers once when both layouts of the main page start together', async () => {
    const backend = standInBackend({ register_device_token: { status: 200, body: '{"status":"ok"}' } });
    const device = standInMessaging();
    // Both calls must name the same user, because running registrations are shared by userId.
    const registration = {
      messaging: device.messaging,
      rpc: new RpcClient(backend.postMethod),
      obtainSettings: async () => settings,
      userId: 'u-1',
      deviceType: 'androidTablet' as const,
    };
    // The first call puts its promise in the map before the second looks, so the second gets that
    // promise back. Without this, both would find the store empty and send a request.
    await Promise.all([registerDeviceToken(registration), registerDeviceToken(registration)]);
    expect(backend.requests).toHaveLength(1);
  });

  it.each([
    ['phone', 'androidPhone'],
    ['tablet', 'androidTablet'],
  ] as const)('names a %s "%s"', (screenType, deviceType) => {
    expect(deviceTypeOf(screenType)).toBe(deviceType);
  });
});
