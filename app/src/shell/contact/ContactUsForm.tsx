import { useGoHome, useNavigator } from '../../navigation/Navigator';
import { appSettings } from '../../settings';
import { PageBar } from '../../ui/PageBar';
import { WebView } from '../../ui/WebView';
import './ContactUsForm.css';

/** The contact form of the form service, inside the app; loaded afresh each time it is opened. */
export function ContactUsForm() {
  const formUrl = appSettings.contactFormUrl;
  const navigator = useNavigator();
  const goHome = useGoHome();
  return (
    <section className="contact-form" aria-label="Contact form">
      <PageBar onBack={() => navigator.pop()} onHome={goHome} />
      {formUrl ? (
        <WebView url={formUrl} title="Contact form" allowScripts allowForms />
      ) : (
        <p className="contact-form__unconfigured">Contact is not configured for this installation.</p>
      )}
    </section>
  );
}
