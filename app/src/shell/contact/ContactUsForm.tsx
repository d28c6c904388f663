import { mdiArrowLeft, mdiHome } from '@mdi/js';
import { useGoHome, useNavigator } from '../../navigation/Navigator';
import { appSettings } from '../../settings';
import { brandColors, Icon } from '../../ui/brand';
import { WebView } from '../../ui/WebView';
import './ContactUsForm.css';

/** The contact form of the form service, inside the app; loaded afresh each time it is opened. */
export function ContactUsForm() {
  const formUrl = appSettings.contactFormUrl;
  const navigator = useNavigator();
  const goHome = useGoHome();
  return (
    <section className="contact-form" aria-label="Contact form">
      <header className="contact-form__bar">
        <button
          type="button"
          className="contact-form__action"
          aria-label="Back"
          onClick={() => navigator.pop()}
        >
          <Icon path={mdiArrowLeft} gradient={brandColors} />
        </button>
        <button type="button" className="contact-form__action" aria-label="Home" onClick={goHome}>
          <Icon path={mdiHome} gradient={brandColors} />
        </button>
      </header>
      {formUrl ? (
        <WebView url={formUrl} title="Contact form" allowScripts allowForms />
      ) : (
        <p className="contact-form__unconfigured">Contact is not configured for this installation.</p>
      )}
    </section>
  );
}
