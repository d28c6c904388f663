/*
 * Shows the brand header with its back and home buttons, and one large button that leads on to the
 * form. It keeps no state: Back pops this page from the navigator, Home calls the shared home
 * action, and the mail button opens the page registered as contactForm in the page table.
 */
import { mdiArrowLeft, mdiEmail, mdiHome } from '@mdi/js';
import { useGoHome, useNavigator } from '../../navigation/Navigator';
import { usePages } from '../../navigation/pages';
import { brandColors, brandGradient, Icon } from '../../ui/brand';
import './ContactUs.css';

/** The contact page: who we are, and the way to the contact form. */
export function ContactUs() {
  const navigator = useNavigator();
  // Opening by name keeps this page free of an import of the form. The name must match a key of
  // the page table, and the empty object stands for a page without parameters.
  const pages = usePages();
  const goHome = useGoHome();
  return (
    <section className="contact-us" aria-label="Contact Us">
      <div className="contact-us__header">
        <img className="contact-us__band" src="/assets/contact_bg_06.png" alt="" />
        <div className="contact-us__actions">
          <button
            type="button"
            className="contact-us__action"
            aria-label="Back"
            onClick={() => navigator.pop()}
          >
            <Icon path={mdiArrowLeft} size={28} gradient={brandColors} />
          </button>
          <button type="button" className="contact-us__action" aria-label="Home" onClick={goHome}>
            <Icon path={mdiHome} size={28} gradient={brandColors} />
          </button>
        </div>
        <div className="contact-us__brand">
          <img className="contact-us__logo" src="/assets/LOGO_Kor_colordul.svg" alt="Korvana logo" />
          <img className="contact-us__wordmark" src="/assets/Korvana_Logo_text_only.svg" alt="Korvana" />
          <p className="contact-us__line">The Best Learning App</p>
        </div>
      </div>
      <button
        type="button"
        className="contact-us__mail"
        aria-label="Write to us"
        style={{ background: brandGradient }}
        onClick={() => void pages.open('contactForm', {})}
      >
        <Icon path={mdiEmail} size={52} color="#fff" />
      </button>
    </section>
  );
}
