/**
 * A push as Firebase Cloud Messaging's HTTP v1 send request carries it (`{ "message": ... }`), for one
 * installation's token. The data members are the ones the app reads.
 */
export interface PushMessage {
  token: string;
  notification: { title: string; body: string; image: string };
  data: { big_picture_url: string; large_icon_url?: string };
  webpush: { notification: { icon: string; badge: string } };
}

/** What a notification's push needs from the stored notification. */
export interface PushContent {
  title: string;
  body: string;
  imageUrl: string;
}

/** The app's own pictures for a notification shown by the browser while the app is closed. */
const webIcons = { icon: '/assets/korvana_logo_android.png', badge: '/icons/ic_notification_korvana.png' };

export function pushMessage(content: PushContent, token: string): PushMessage {
  return {
    token,
    notification: { title: content.title, body: content.body, image: content.imageUrl },
    // A message the app shows in front must name its big picture.
    data: { big_picture_url: content.imageUrl },
    webpush: { notification: webIcons },
  };
}
