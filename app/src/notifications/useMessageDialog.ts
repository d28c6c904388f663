import { useEffect } from 'react';
import { usePages } from '../navigation/pages';
import { useServices } from '../services/appServices';

/** The landscape main page shows each message that arrives while it is open in a dialog. */
export function useMessageDialog(): void {
  const { messaging } = useServices();
  const pages = usePages();
  useEffect(
    () =>
      messaging.onMessage(({ notification }) => {
        if (notification) {
          void pages.open('notificationDialog', { title: notification.title, body: notification.body });
        }
      }),
    [messaging, pages],
  );
}
