import { applicationDefault, deleteApp, initializeApp } from 'firebase-admin/app';
import { getMessaging } from 'firebase-admin/messaging';
import type { PushMessage } from './pushMessage';

/**
 * What became of one send: delivered to the messaging service; refused for good because the token
 * belongs to no installation any more; refused as invalid (not worth sending again); or worth trying
 * again later (the service was unreachable, overloaded or failed).
 */
export type SendOutcome = 'sent' | 'unregistered' | 'refused' | 'retry';

export interface PushSender {
  send(message: PushMessage): Promise<SendOutcome>;
  close(): Promise<void>;
}

interface FcmError {
  error?: { status?: string; details?: { errorCode?: string }[] };
}

/**
 * Sends through the local push relay, which takes Firebase Cloud Messaging's HTTP v1 send request and
 * answers with its replies and error codes.
 */
export function relaySender(relay: { url: string; sendKey: string }, projectId: string): PushSender {
  const endpoint = `${relay.url}v1/projects/${encodeURIComponent(projectId)}/messages:send`;
  return {
    send: async (message) => {
      let response: Response;
      try {
        response = await fetch(endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${relay.sendKey}` },
          body: JSON.stringify({ message }),
          signal: AbortSignal.timeout(10_000),
        });
      } catch {
        return 'retry';
      }
      if (response.ok) {
        await response.body?.cancel();
        return 'sent';
      }
      const reply = (await response.json().catch(() => ({}))) as FcmError;
      const codes = reply.error?.details?.map((detail) => detail.errorCode) ?? [];
      if (codes.includes('UNREGISTERED')) return 'unregistered';
      return reply.error?.status === 'INVALID_ARGUMENT' ? 'refused' : 'retry';
    },
    close: async () => {},
  };
}

let appCount = 0;

/** Sends through Firebase Cloud Messaging with the server's Google credentials (production). */
export function fcmSender(projectId: string): PushSender {
  appCount += 1;
  const app = initializeApp({ credential: applicationDefault(), projectId }, `korvana-messaging-${appCount}`);
  const messaging = getMessaging(app);
  return {
    send: async (message) => {
      try {
        await messaging.send({
          token: message.token,
          notification: {
            title: message.notification.title,
            body: message.notification.body,
            imageUrl: message.notification.image,
          },
          data: { ...message.data },
          webpush: { notification: message.webpush.notification },
        });
        return 'sent';
      } catch (error) {
        const code = (error as { code?: string }).code;
        if (
          code === 'messaging/registration-token-not-registered' ||
          code === 'messaging/invalid-registration-token'
        ) {
          return 'unregistered';
        }
        return code === 'messaging/invalid-argument' ? 'refused' : 'retry';
      }
    },
    close: () => deleteApp(app),
  };
}
