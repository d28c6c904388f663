import { useNavigator } from '../navigation/Navigator';
import { PageBar } from '../ui/PageBar';
import './NotificatonPage.css';

/** Opened for a notification the user tapped: "payload" with the description given, and "Hello". */
export function NotificatonPage({ text }: { text: string }) {
  const navigator = useNavigator();
  return (
    <section className="notificaton-page" aria-label="Notification">
      <PageBar onBack={() => navigator.pop()} />
      <div className="notificaton-page__lines">
        <p>payload{text}</p>
        <p>Hello</p>
      </div>
    </section>
  );
}
