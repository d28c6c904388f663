/** A push message as the app sees it: its notification part and its data part. */
export interface RemoteMessage {
  messageId: string;
  notification: { title: string; body: string; image: string | null } | null;
  data: Record<string, string>;
}

/** What the app names a message by where it has to describe one in a word. */
export const remoteMessageTypeName = 'RemoteMessage';

/** The push messaging service: Firebase Cloud Messaging, or the local relay that stands in for it. */
export interface Messaging {
  /** This installation's token; rejects when there is none to be had (notifications not allowed). */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front; returns the function that stops listening. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Notifications the user tapped while the app was open in the background. */
  onNotificationOpened(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose notification the user tapped to start the app; yielded once, then null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}

/** A message in the shape Cloud Messaging's web SDK (and the relay) deliver it. */
export interface MessagePayload {
  messageId?: string;
  notification?: { title?: string; body?: string; image?: string };
  data?: Record<string, string>;
}

let received = 0;

export function remoteMessageOf(payload: MessagePayload): RemoteMessage {
  received += 1;
  const { notification } = payload;
  return {
    messageId: payload.messageId ?? `received-${Date.now()}-${received}`,
    notification: notification
      ? { title: notification.title ?? '', body: notification.body ?? '', image: notification.image ?? null }
      : null,
    data: { ...payload.data },
  };
}

/** A message handed back by the service worker or a link: only the shape of a message passes. */
export function asRemoteMessage(value: unknown): RemoteMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { messageId, notification, data } = value as Record<string, unknown>;
  const texts = (record: unknown) =>
    typeof record === 'object' &&
    record !== null &&
    Object.values(record).every((member) => typeof member === 'string' || member === null);
  if (typeof messageId !== 'string' || !texts(data) || (notification !== null && !texts(notification))) {
    return null;
  }
  return value as RemoteMessage;
}
