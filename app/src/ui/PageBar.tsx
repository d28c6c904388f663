import { mdiArrowLeft, mdiHome } from '@mdi/js';
import type { ReactNode } from 'react';
import { brandColors, brandGradient, GradientText, Icon } from './brand';
import './PageBar.css';

/**
 * The white bar of content pages: a back arrow, the title in a gradient (the brand's unless another is
 * given), and a home button when the page offers one.
 */
export function PageBar({
  title,
  onBack,
  onHome,
  transparent = false,
  titleGradient = brandGradient,
}: {
  title?: ReactNode;
  onBack: () => void;
  onHome?: () => void;
  transparent?: boolean;
  titleGradient?: string;
}) {
  return (
    <header className={`page-bar${transparent ? ' page-bar--transparent' : ''}`}>
      <button type="button" className="page-bar__button" aria-label="Back" onClick={onBack}>
        <Icon path={mdiArrowLeft} gradient={brandColors} />
      </button>
      {title === undefined ? (
        <span className="page-bar__title" />
      ) : (
        <GradientText as="h1" className="page-bar__title" gradient={titleGradient}>
          {title}
        </GradientText>
      )}
      {onHome ? (
        <button type="button" className="page-bar__button" aria-label="Home" onClick={onHome}>
          <Icon path={mdiHome} gradient={brandColors} />
        </button>
      ) : (
        <span className="page-bar__button" aria-hidden />
      )}
    </header>
  );
}
