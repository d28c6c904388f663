import type { RpcReply } from '../../services/rpc/postMethod';

export interface ContactFormValues {
  name: string;
  replyTo: string;
  message: string;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phonePattern = /^\+?[\d\s-]{6,20}$/;

/** What is wrong with each field, by field; an empty record when the form may be sent. */
export function contactFormProblems(values: ContactFormValues): Partial<ContactFormValues> {
  const problems: Partial<ContactFormValues> = {};
  if (values.name.trim() === '') problems.name = 'Please enter your name';
  const replyTo = values.replyTo.trim();
  if (!emailPattern.test(replyTo) && !phonePattern.test(replyTo)) {
    problems.replyTo = 'Please enter an e-mail address or a phone number we can answer at';
  }
  if (values.message.trim() === '') problems.message = 'Please write your message';
  return problems;
}

/** What the form says after a send: null when the message was stored, else why it was not. */
export function sendOutcomeText(reply: RpcReply | null): string | null {
  if (reply === null) return 'Could not send your message. Check your connection and try again.';
  if (reply.status === 200 && reply.body === 'success') return null;
  if (reply.status === 429) {
    return 'You have sent several messages in the last hour. Please try again later.';
  }
  return 'Your message could not be sent. Please try again later.';
}
