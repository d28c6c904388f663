import { type ReactNode, useEffect } from 'react';
import { usePages } from '../navigation/pages';
import { remoteMessageTypeName } from '../platform/messaging';
import { useServices } from '../services/appServices';
import { showInFront } from './foregroundMessage';

/**
 * Around the main page: messages that arrive while the app is in front become local notifications,
 * and a tapped notification (one that started the app, or one tapped while it was in the background)
 * opens NotificatonPage over the main page. The listeners live as long as the main page.
 */
export function MessageHandler({ child }: { child: ReactNode }) {
  const { messaging, localNotifications, canLoadPicture } = useServices();
  const pages = usePages();

  useEffect(() => {
    const openPage = () => void pages.open('notificationPage', { text: remoteMessageTypeName });
    const stopReceiving = messaging.onMessage((message) => {
      showInFront(message, {
        canLoadPicture,
        show: (notification) => localNotifications.show(notification),
      }).catch((error: unknown) => console.error('The notification could not be shown', error));
    });
    messaging.getInitialMessage().then(
      (message) => {
        if (message) openPage();
      },
      (error: unknown) => console.error('The starting notification could not be read', error),
    );
    const stopOpening = messaging.onNotificationOpened(openPage);
    return () => {
      stopReceiving();
      stopOpening();
    };
  }, [messaging, localNotifications, canLoadPicture, pages]);

  return child;
}
