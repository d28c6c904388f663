import { type DeviceType, methods } from '@korvana/contract';
import { useEffect } from 'react';
import type { Messaging } from '../platform/messaging';
import { useServices } from '../services/appServices';
import type { RpcClient } from '../services/rpc/client';
import type { LocalSettings } from '../services/settings/localSettings';
import { useStudies } from '../services/studies';
import { currentDevice, type ScreenType } from '../ui/device';

export const deviceTypeOf = (screenType: ScreenType): DeviceType =>
  screenType === 'phone' ? 'androidPhone' : 'androidTablet';

export interface TokenRegistration {
  messaging: Messaging;
  rpc: RpcClient;
  obtainSettings(): Promise<LocalSettings>;
  userId: string;
  deviceType: DeviceType;
}

/** Registrations under way, by user: both main page layouts may start one at the same moment. */
const underWay = new Map<string, Promise<void>>();

/**
 * Makes this installation known to the backend once per sign-in: nothing to do while `deviceToken`
 * is stored; otherwise the messaging token is fetched and registered, and stored only once the
 * backend has accepted it, so that a failed registration is tried again at the next start.
 */
export function registerDeviceToken(registration: TokenRegistration): Promise<void> {
  const running = underWay.get(registration.userId);
  if (running) return running;
  const work = register(registration).finally(() => underWay.delete(registration.userId));
  underWay.set(registration.userId, work);
  return work;
}

async function register({ messaging, rpc, obtainSettings, userId, deviceType }: TokenRegistration) {
  const settings = await obtainSettings();
  if (settings.getOptionalString('deviceToken') !== undefined) return;
  const token = await messaging.getToken();
  const accepted = await rpc.acceptedText(
    methods.register_device_token,
    { userId, deviceType, deviceToken: token },
    { withUrlAndKey: true },
  );
  if (accepted !== null) await settings.setString('deviceToken', token);
}

/** Registers the token when the main page that calls it starts; failures wait for the next start. */
export function useDeviceTokenRegistration(): void {
  const { messaging, rpc, obtainSettings } = useServices();
  const { userId } = useStudies();
  useEffect(() => {
    if (!userId) return;
    registerDeviceToken({
      messaging,
      rpc,
      obtainSettings,
      userId,
      deviceType: deviceTypeOf(currentDevice().screenType),
    }).catch((error: unknown) => console.error('The push token was not registered', error));
  }, [messaging, rpc, obtainSettings, userId]);
}
