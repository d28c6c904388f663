import { mdiArrowLeft, mdiHome } from '@mdi/js';
import type { ReactNode } from 'react';
import { brandColors, GradientText, Icon } from '../../ui/brand';
import './ChapterAppBar.css';

/**
 * The white bar of the chapter's pages: a back arrow, the title in the brand gradient, and a home
 * button when the page offers one.
 */
export function ChapterAppBar({
  title,
  onBack,
  onHome,
  transparent = false,
}: {
  title: ReactNode;
  onBack: () => void;
  onHome?: () => void;
  transparent?: boolean;
}) {
  return (
    <header className={`chapter-app-bar${transparent ? ' chapter-app-bar--transparent' : ''}`}>
      <button type="button" className="chapter-app-bar__button" aria-label="Back" onClick={onBack}>
        <Icon path={mdiArrowLeft} gradient={brandColors} />
      </button>
      <GradientText as="h1" className="chapter-app-bar__title">
        {title}
      </GradientText>
      {onHome ? (
        <button type="button" className="chapter-app-bar__button" aria-label="Home" onClick={onHome}>
          <Icon path={mdiHome} gradient={brandColors} />
        </button>
      ) : (
        <span className="chapter-app-bar__button" aria-hidden />
      )}
    </header>
  );
}
