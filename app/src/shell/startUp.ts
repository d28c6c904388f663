import { asObject, type JsonObject, parseJsonText, readString } from '../model/json';
import type { PostMethod, RpcReply } from '../services/rpc/postMethod';
import { acceptedByDirectCalls } from '../services/rpc/postMethod';

/** Where start-up goes from the first reported sign-in state and the stored flag. */
export function firstStep(
  signedIn: boolean,
  registeredUser: boolean,
): 'onboarding' | 'main' | 'check registration' {
  if (!signedIn) return 'onboarding';
  return registeredUser ? 'main' : 'check registration';
}

export type AfterCheck =
  | { next: 'onboarding' | 'registration' | 'stay' }
  | { next: 'main'; store: { boardName: string; courseName: string } };

/**
 * Where start-up goes after check_registration: null stands for a call that got no reply. The body is
 * decoded each time a member is read, so a "true" without board or course fails (and the splash stays).
 */
export function afterRegistrationCheck(reply: RpcReply | null): AfterCheck {
  if (reply === null) return { next: 'stay' };
  if (!acceptedByDirectCalls(reply.status)) return { next: 'onboarding' };
  try {
    const status = readString(decode(reply.body), 'registrationStatus');
    if (status === 'false' || status === 'Now') return { next: 'registration' };
    if (status !== 'true') return { next: 'stay' };
    return {
      next: 'main',
      store: {
        boardName: readString(decode(reply.body), 'boardName'),
        courseName: readString(decode(reply.body), 'courseName'),
      },
    };
  } catch {
    return { next: 'stay' };
  }
}

/** The welcome screen's reading of the same reply: only "false" leads to the profile form. */
export function afterWelcomeCheck(reply: RpcReply | null): 'registration' | 'main' | 'stay' {
  if (reply === null || !acceptedByDirectCalls(reply.status)) return 'stay';
  try {
    return readString(decode(reply.body), 'registrationStatus') === 'false' ? 'registration' : 'main';
  } catch {
    return 'stay';
  }
}

const decode = (body: string): JsonObject => asObject(parseJsonText(body), 'the registration reply');

/** check_registration in its direct form; null when no reply arrived. */
export async function postRegistrationCheck(
  postMethod: PostMethod,
  userId: string,
): Promise<RpcReply | null> {
  try {
    return await postMethod({ method_name: 'check_registration', userId }, { withUrlAndKey: true });
  } catch {
    return null;
  }
}
