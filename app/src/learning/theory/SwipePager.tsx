import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import './SwipePager.css';

/**
 * Pages side by side, moved between by swiping (the browser's own scroll snapping, which also takes
 * the swipes that start over a page's frame) or by setting `index`. Only the pages next to the one in
 * view are built, so a long section does not load every page at once.
 */
export function SwipePager({
  count,
  index,
  onIndexChange,
  renderPage,
  label,
}: {
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  label: string;
}) {
  const strip = useRef<HTMLElement>(null);
  const shown = useRef(index);
  // The page a programmatic move is heading for; scroll positions on the way there are not choices.
  const heading = useRef<number | null>(null);

  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    const keepPage = () => {
      element.scrollLeft = shown.current * element.clientWidth;
    };
    keepPage();
    // A turned device or a resized column changes the page width: stay on the same page.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(keepPage);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  useEffect(() => {
    const element = strip.current;
    if (!element || index === shown.current) return;
    shown.current = index;
    heading.current = index;
    element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  }, [index]);

  const onScroll = () => {
    const element = strip.current;
    if (!element || element.clientWidth === 0) return;
    const at = Math.round(element.scrollLeft / element.clientWidth);
    if (heading.current !== null) {
      if (at === heading.current) heading.current = null;
      return;
    }
    if (at !== shown.current && at >= 0 && at < count) {
      shown.current = at;
      onIndexChange(at);
    }
  };

  return (
    <section
      ref={strip}
      className="swipe-pager"
      data-own-swipe
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus so the keyboard can scroll it.
      tabIndex={0}
      onScroll={onScroll}
      onScrollEnd={() => {
        heading.current = null;
        onScroll();
      }}
    >
      {Array.from({ length: count }, (_, page) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions in a list that never changes.
        <div key={page} className="swipe-pager__page" aria-hidden={page !== index}>
          {Math.abs(page - index) <= 1 && renderPage(page)}
        </div>
      ))}
    </section>
  );
}
