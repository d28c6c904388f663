import './NotificationDialog.css';

/** A message that arrived while the landscape main page is open: its title and its text. */
export function NotificationDialog({ title, body }: { title: string; body: string }) {
  return (
    <div className="notification-dialog" role="dialog" aria-modal="true" aria-label="Notification">
      <p className="notification-dialog__title">{title}</p>
      <p className="notification-dialog__body">{body}</p>
    </div>
  );
}
