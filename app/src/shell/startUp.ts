import { DecodeError, decodeText, methods } from '@korvana/contract';
import { judgeStatus, type RpcClient } from '../services/rpc/client';
import type { RpcReply } from '../services/rpc/postMethod';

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

const accepted = (reply: RpcReply) =>
  judgeStatus(methods.check_registration.statusRule, reply.status) === 'decode';

/** The reply decoded, or null when it is no registration reply. */
function decoded(reply: RpcReply) {
  try {
    return decodeText(methods.check_registration.reply.schema, reply.body);
  } catch (error) {
    if (error instanceof DecodeError) return null;
    throw error;
  }
}

/**
 * Where start-up goes after check_registration: null stands for a call that got no reply. A "true"
 * without board or course is no answer (and the splash stays).
 */
export function afterRegistrationCheck(reply: RpcReply | null): AfterCheck {
  if (reply === null) return { next: 'stay' };
  if (!accepted(reply)) return { next: 'onboarding' };
  const model = decoded(reply);
  if (!model) return { next: 'stay' };
  const { registrationStatus, boardName, courseName } = model;
  if (registrationStatus === 'false' || registrationStatus === 'Now') return { next: 'registration' };
  if (registrationStatus !== 'true' || boardName === undefined || courseName === undefined) {
    return { next: 'stay' };
  }
  return { next: 'main', store: { boardName, courseName } };
}

/** The welcome screen's reading of the same reply: only "false" leads to the profile form. */
export function afterWelcomeCheck(reply: RpcReply | null): 'registration' | 'main' | 'stay' {
  if (reply === null || !accepted(reply)) return 'stay';
  const model = decoded(reply);
  if (!model) return 'stay';
  return model.registrationStatus === 'false' ? 'registration' : 'main';
}

/** check_registration in its direct form; null when no reply arrived. */
export async function postRegistrationCheck(rpc: RpcClient, userId: string): Promise<RpcReply | null> {
  try {
    return await rpc.send(methods.check_registration, { userId }, { withUrlAndKey: true });
  } catch {
    return null;
  }
}
