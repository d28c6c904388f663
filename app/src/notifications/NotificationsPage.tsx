import { useNavigator } from '../navigation/Navigator';
import { PageBar } from '../ui/PageBar';
import { FcmNotificationScreen } from './FcmNotificationScreen';
import './NotificationsPage.css';

/** The notification list on a page of its own, opened from the bell of the portrait home. */
export function NotificationsPage() {
  const navigator = useNavigator();
  return (
    <section className="notifications-page" aria-label="Notifications">
      <PageBar title="Notifications" onBack={() => navigator.pop()} />
      <div className="notifications-page__list">
        <FcmNotificationScreen />
      </div>
    </section>
  );
}
