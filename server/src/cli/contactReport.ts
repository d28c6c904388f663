import type { StoredContactMessage } from '../methods/contact';

const indiaTime = new Intl.DateTimeFormat('en-IN', {
  timeZone: 'Asia/Kolkata',
  dateStyle: 'medium',
  timeStyle: 'short',
});

/** One block per message: when, from whom and where to answer, then the message indented. */
export function formatContactMessages(messages: StoredContactMessage[]): string {
  if (messages.length === 0) return 'No contact messages.';
  return messages
    .map((sent) => {
      const body = sent.message
        .split('\n')
        .map((line) => `    ${line}`)
        .join('\n');
      return `${indiaTime.format(sent.sentAt)} IST  ${sent.name} <${sent.replyTo}>  (user ${sent.userId})\n${body}`;
    })
    .join('\n\n');
}
