import { and, count, desc, eq, gt, sql } from 'drizzle-orm';
import type { Database } from '../db/open';
import { contactMessages } from '../db/schema';
import { invalidMember, type Refusal, refusal } from '../rpc/refusals';
import type { Handlers } from '../rpc/registry';

/** How many messages one user may send in an hour. */
export const messagesPerHour = 5;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phonePattern = /^\+?[\d\s-]{6,20}$/;

interface ContactMessage {
  name: string;
  replyTo: string;
  message: string;
}

/** Refuses what the form could not have sent, naming the member; the accepted values come back trimmed. */
function checkMessage(sent: ContactMessage): ContactMessage | Refusal {
  const name = sent.name.trim();
  const replyTo = sent.replyTo.trim();
  const message = sent.message.trim();
  if (name.length < 1 || name.length > 100)
    return invalidMember('Member "name" must hold 1 to 100 characters.');
  if (replyTo.length > 254 || !(emailPattern.test(replyTo) || phonePattern.test(replyTo))) {
    return invalidMember('Member "replyTo" must be an e-mail address or a phone number.');
  }
  if (message.length < 1 || message.length > 2000) {
    return invalidMember('Member "message" must hold 1 to 2000 characters.');
  }
  return { name, replyTo, message };
}

export const contactHandlers: Handlers = {
  sendContactMessage: async ({ body }, { db }) => {
    const checked = checkMessage(body);
    if ('error' in checked) return checked;
    return db.transaction(async (tx) => {
      // The count and the insert of one sender are serialised across every backend process, so the
      // limit holds however many workers share the database.
      await tx.execute(sql`select pg_advisory_xact_lock(hashtext(${`contact:${body.userId}`}))`);
      const [recent] = await tx
        .select({ sent: count() })
        .from(contactMessages)
        .where(
          and(
            eq(contactMessages.userId, body.userId),
            gt(contactMessages.sentAt, sql`now() - interval '1 hour'`),
          ),
        );
      if ((recent?.sent ?? 0) >= messagesPerHour) {
        return refusal(
          'too_many_requests',
          `At most ${messagesPerHour} messages an hour can be sent. Please try again later.`,
        );
      }
      await tx.insert(contactMessages).values({ userId: body.userId, ...checked });
      return { text: 'success' };
    });
  },
};

export interface StoredContactMessage extends ContactMessage {
  userId: string;
  sentAt: Date;
}

/** The newest messages first, for the team that answers them. */
export async function listContactMessages(db: Database, limit: number): Promise<StoredContactMessage[]> {
  return db
    .select({
      userId: contactMessages.userId,
      name: contactMessages.name,
      replyTo: contactMessages.replyTo,
      message: contactMessages.message,
      sentAt: contactMessages.sentAt,
    })
    .from(contactMessages)
    .orderBy(desc(contactMessages.sentAt))
    .limit(limit);
}
