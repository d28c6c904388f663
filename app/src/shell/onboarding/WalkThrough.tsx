import {
  type KeyboardEvent,
  type ReactElement,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { LoginScreen } from '../../accounts/LoginScreen';
import { useBackHandler } from '../../navigation/Navigator';
import { currentDevice } from '../../ui/device';
import { WalkThroughOne, WalkThroughThree, WalkThroughTwo } from './walkthroughPages';
import './onboarding.css';

/**
 * The onboarding pager: three introduction pages, and in portrait the login screen as a fourth. The
 * page count is fixed from the orientation when the pager starts. It always starts at page 0.
 */
export function WalkThrough(_props: { startPage: number }) {
  const [pageCount] = useState(() => (currentDevice().orientation === 'portrait' ? 4 : 3));
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const dots = useRef<(HTMLButtonElement | null)[]>([]);
  const ids = useId();

  // Buttons, dots and back presses jump without animation; swiping animates as the pager scrolls.
  const jumpTo = useCallback((page: number) => {
    const element = pager.current;
    if (element) element.scrollTo({ left: page * element.clientWidth, behavior: 'instant' });
    setCurrentPage(page);
  }, []);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const onScroll = () => {
      const page = Math.round(element.scrollLeft / Math.max(element.clientWidth, 1));
      setCurrentPage(Math.min(pageCount - 1, Math.max(0, page)));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [pageCount]);

  // Page 0 leaves the back press to the platform (the app is left); the others step back one page.
  useBackHandler(currentPage === 0 ? null : () => jumpTo(currentPage - 1));

  const pages: ReactElement[] = [
    <WalkThroughOne key="one" />,
    <WalkThroughTwo key="two" />,
    <WalkThroughThree key="three" />,
  ];
  if (pageCount === 4) pages.push(<LoginScreen key="login" onBack={() => jumpTo(2)} />);

  // The arrow keys, Home and End turn the pages from the dots (and from the page shown), as tabs do.
  const onKey = (event: KeyboardEvent) => {
    const next = { ArrowRight: currentPage + 1, ArrowLeft: currentPage - 1, Home: 0, End: pageCount - 1 }[
      event.key
    ];
    if (next === undefined || next < 0 || next >= pageCount) return;
    event.preventDefault();
    jumpTo(next);
    if (event.currentTarget.getAttribute('role') === 'tab') dots.current[next]?.focus();
  };

  return (
    <div className="walkthrough">
      <img className="walkthrough__circles" src="/assets/Korvana_Bg_Circles.png" alt="" />
      <div className="walkthrough__pager" ref={pager}>
        {pages.map((page, index) => (
          <div
            className="walkthrough__slot"
            key={page.key}
            id={`${ids}-page-${index}`}
            role="tabpanel"
            aria-labelledby={`${ids}-dot-${index}`}
            // Pages out of view are out of reach too; the page shown can take the focus and its keys.
            inert={index !== currentPage}
            tabIndex={index === currentPage ? 0 : -1}
            onKeyDown={onKey}
          >
            {page}
          </div>
        ))}
      </div>
      <div className="walkthrough__dots" role="tablist" aria-label="Pages">
        {pages.map((page, index) => (
          <button
            key={page.key}
            ref={(element) => {
              dots.current[index] = element;
            }}
            id={`${ids}-dot-${index}`}
            type="button"
            role="tab"
            aria-selected={index === currentPage}
            aria-controls={`${ids}-page-${index}`}
            aria-label={`Page ${index + 1}`}
            tabIndex={index === currentPage ? 0 : -1}
            className={`walkthrough__dot${index === currentPage ? ' walkthrough__dot--current' : ''}`}
            onClick={() => jumpTo(index)}
            onKeyDown={onKey}
          />
        ))}
      </div>
      {pageCount === 4 && currentPage !== 3 && (
        <button type="button" className="walkthrough__to-login" onClick={() => jumpTo(3)}>
          Go to Login
        </button>
      )}
    </div>
  );
}
