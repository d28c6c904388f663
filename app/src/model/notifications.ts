import type { Methods, ReplyOf } from '@korvana/contract';

/** A page of the user's notifications, newest first. */
export type FcmNotificationModel = ReplyOf<Methods['FetchNotificationList']>;

/** One entry of the notification list. */
export type NotificationX = FcmNotificationModel['notification'][number];
