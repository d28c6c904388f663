/*
 * Shows a titled page with a back button above the shared "coming soon" notice; it keeps no state,
 * and leaving it is left entirely to the caller's `onBack`.
 */
import { mdiArrowLeft } from '@mdi/js';
import { brandColors, GradientText, Icon } from './brand';
import { ComingSoon } from './ComingSoon';
import './ComingSoonPage.css';

/** A tab whose screen is not part of this version yet, saying so plainly. */
export function ComingSoonPage({ title, text, onBack }: { title: string; text: string; onBack(): void }) {
  // The title also names the region, so assistive technology can find it.
  return (
    <section className="coming-soon" aria-label={title}>
      <header className="coming-soon__bar">
        <button type="button" className="coming-soon__back" aria-label="Back" onClick={onBack}>
          <Icon path={mdiArrowLeft} gradient={brandColors} />
        </button>
        <GradientText as="h1" className="coming-soon__title">
          {title}
        </GradientText>
      </header>
      <ComingSoon text={text} />
    </section>
  );
}
