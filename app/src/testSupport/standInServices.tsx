import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Navigator } from '../navigation/Navigator';
import { PageTableContext } from '../navigation/pages';
import type { AppUser } from '../platform/auth';
import { browserKeyValueStore } from '../platform/keyValueStore';
import type { LocalNotification } from '../platform/localNotifications';
import type { Messaging, RemoteMessage } from '../platform/messaging';
import { memoryPendingResults } from '../platform/pendingResults';
import { type AppServices, ServicesProvider } from '../services/appServices';
import { createReplyCache } from '../services/load';
import { ResultOutbox } from '../services/resultOutbox';
import { RpcClient } from '../services/rpc/client';
import type { PostMethod, RpcReply } from '../services/rpc/postMethod';
import { LocalSettings } from '../services/settings/localSettings';
import { type Studies, StudiesContext } from '../services/studies';
import { pageTable } from '../shell/pageTable';

/**
 * For component tests of screens: the backend as the screens see it, answering each method with a
 * canned reply (501, as an unbuilt method does, for any other), and recording requests.
 */
export function standInBackend(replies: Record<string, RpcReply>) {
  const requests: Record<string, unknown>[] = [];
  const postMethod: PostMethod = async (members) => {
    requests.push(members);
    return replies[String(members.method_name)] ?? { status: 501, body: '{"error": "not_implemented"}' };
  };
  return { postMethod, requests };
}

/**
 * The push service as the app sees it, on one device: tokens it hands out, messages delivered while
 * the app is in front, notifications tapped, and the local notifications the app showed.
 */
export function standInMessaging(options: { token?: string | null; launchedBy?: RemoteMessage } = {}) {
  const received = new Set<(message: RemoteMessage) => void>();
  const opened = new Set<(message: RemoteMessage) => void>();
  let initial = options.launchedBy ?? null;
  const device = {
    tokenRequests: 0,
    shown: [] as LocalNotification[],
    messaging: {
      getToken: async () => {
        device.tokenRequests += 1;
        if (options.token === null) throw new Error('Notifications are not allowed.');
        return options.token ?? 'token-of-this-device';
      },
      onMessage: (listener) => {
        received.add(listener);
        return () => received.delete(listener);
      },
      onNotificationOpened: (listener) => {
        opened.add(listener);
        return () => opened.delete(listener);
      },
      getInitialMessage: async () => {
        const message = initial;
        initial = null;
        return message;
      },
    } satisfies Messaging,
    localNotifications: {
      show: async (notification: LocalNotification) => void device.shown.push(notification),
    },
    deliver: (message: RemoteMessage) => {
      for (const listener of [...received]) listener(message);
    },
    tap: (message: RemoteMessage) => {
      for (const listener of [...opened]) listener(message);
    },
  };
  return device;
}

export const testUser: AppUser = {
  uid: 'u-1',
  displayName: 'Asha',
  email: null,
  photoURL: null,
  phoneNumber: null,
};

export const testStudies: Studies = {
  user: testUser,
  userId: 'u-1',
  boardName: 'CBSE',
  courseName: 'Class 11',
};

/**
 * Shows `screen` as the first page of a navigator, with the device settings of the test's window, a
 * reply cache of its own and the studies of a signed-in test user. `more` adds stand-ins for the
 * platform facilities a screen uses beyond these.
 */
export function withServices(
  postMethod: PostMethod,
  screen: ReactNode,
  studies: Studies = testStudies,
  device: ReturnType<typeof standInMessaging> = standInMessaging(),
  more: Partial<AppServices> = {},
) {
  const settings = new LocalSettings(browserKeyValueStore(window.localStorage));
  const rpc = new RpcClient(postMethod);
  const services = {
    rpc,
    resultOutbox: new ResultOutbox(memoryPendingResults(), rpc),
    obtainSettings: async () => settings,
    share: { shareText: async () => 'shared' as const },
    messaging: device.messaging,
    localNotifications: device.localNotifications,
    // jsdom loads no pictures; every address stands for one that loads.
    canLoadPicture: async () => true,
    ...more,
  } as unknown as AppServices;
  return (
    <ServicesProvider services={services}>
      <QueryClientProvider client={createReplyCache()}>
        <PageTableContext.Provider value={pageTable}>
          <StudiesContext.Provider value={studies}>
            <Navigator initial={screen} />
          </StudiesContext.Provider>
        </PageTableContext.Provider>
      </QueryClientProvider>
    </ServicesProvider>
  );
}
