import { useGoHome, useNavigator } from '../../navigation/Navigator';
import { appSettings } from '../../settings';
import { PageBar } from '../../ui/PageBar';
import { WebView } from '../../ui/WebView';
import { ContactMessageForm } from './ContactMessageForm';
import './ContactUsForm.css';

/**
 * The contact form: an installation's own form service when one is configured (loaded afresh each
 * time), otherwise our form, whose messages the backend keeps.
 */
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
        <div className="contact-form__own">
          <ContactMessageForm />
        </div>
      )}
    </section>
  );
}
