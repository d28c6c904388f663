import { type MethodContract, request, text } from '../method';
import { string } from '../schema';

/**
 * A message from the app's own contact form, kept for the team to answer: the sender's name, an
 * e-mail address or phone number to answer to, and the message. The reply is the bare text "success";
 * a sender who has written too often lately is refused with 429, so the app reads every status itself.
 */
export const sendContactMessage = {
  name: 'sendContactMessage',
  request: request('sendContactMessage', { userId: string, name: string, replyTo: string, message: string }),
  reply: text,
  userMember: 'userId',
  statusRule: 'acceptAll',
} satisfies MethodContract;
