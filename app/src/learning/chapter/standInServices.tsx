import type { ReactNode } from 'react';
import { Navigator } from '../../navigation/Navigator';
import type { AppUser } from '../../platform/auth';
import { browserKeyValueStore } from '../../platform/keyValueStore';
import { type AppServices, ServicesProvider } from '../../services/appServices';
import type { PostMethod, RpcReply } from '../../services/rpc/postMethod';
import { LocalSettings } from '../../services/settings/localSettings';

/**
 * For component tests of the learning screens: the backend as the screens see it, answering each
 * method with a canned reply (501, as an unbuilt method does, for any other), and recording requests.
 */
export function standInBackend(replies: Record<string, RpcReply>) {
  const requests: Record<string, unknown>[] = [];
  const postMethod: PostMethod = async (members) => {
    requests.push(members);
    return replies[String(members.method_name)] ?? { status: 501, body: '{"error": "not_implemented"}' };
  };
  return { postMethod, requests };
}

export const testUser: AppUser = {
  uid: 'u-1',
  displayName: 'Asha',
  email: null,
  photoURL: null,
  phoneNumber: null,
};

/** Shows `screen` as the first page of a navigator, with the device settings of the test's window. */
export function withServices(postMethod: PostMethod, screen: ReactNode) {
  const settings = new LocalSettings(browserKeyValueStore(window.localStorage));
  const services = {
    postMethod,
    obtainSettings: async () => settings,
    share: { shareText: async () => 'shared' as const },
  } as unknown as AppServices;
  return (
    <ServicesProvider services={services}>
      <Navigator initial={screen} />
    </ServicesProvider>
  );
}
