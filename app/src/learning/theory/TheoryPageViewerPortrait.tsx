/*
 * Shows the pages of a theory section in a swipe pager with a strip of numbered tabs, and supplies
 * the TheoryPage that the wide layout uses too. A swipe and a tab click both end in setIndex, and
 * from there the pager, the title, the tabs and the reading measurement stay in step.
 */
import { useEffect, useRef, useState } from 'react';
import type { SubSection } from '../../model/learning';
import { useGoHome, useNavigator } from '../../navigation/Navigator';
import { GradientText } from '../../ui/brand';
import { PageBar } from '../../ui/PageBar';
import { TexText } from '../../ui/TexText';
import { WebView } from '../../ui/WebView';
import { SwipePager } from './SwipePager';
import { useTheoryReading } from './useTheoryReading';
import { pageLabel, startPage, type TheoryViewerProps } from './viewerProps';
import './TheoryPageViewer.css';

/** The pages of a theory section in portrait: swiped through, with a strip of page numbers below. */
export function TheoryPageViewerPortrait(props: TheoryViewerProps) {
  const { subSections, subjectName, chapterName } = props;
  const navigator = useNavigator();
  const goHome = useGoHome();
  // Worked out once, on mount; from then on only swipes and tab clicks change the index.
  const [index, setIndex] = useState(() => startPage(props.startIndex, subSections.length));
  useTheoryReading(index, subSections, { subjectName, chapterName });

  // Tab buttons by position, filled before the effect below runs, so even the first render can
  // scroll the starting page's tab into view.
  const labels = useRef<(HTMLButtonElement | null)[]>([]);
  useEffect(() => {
    // After a swipe the selected tab may lie outside the visible part of the strip, so it is
    // brought towards the centre.
    labels.current[index]?.scrollIntoView({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [index]);

  const current = subSections[index];
  return (
    <section className="theory-viewer theory-viewer--portrait" aria-label="Theory pages">
      <PageBar
        title={<TexText text={current?.name ?? ''} />}
        onBack={() => navigator.pop()}
        onHome={goHome}
      />
      <SwipePager
        label="Theory page"
        count={subSections.length}
        index={index}
        onIndexChange={setIndex}
        renderPage={(page) => <TheoryPage page={subSections[page]} index={page} />}
      />
      <div className="theory-viewer__tabs" role="tablist" aria-label="Pages">
        {subSections.map((_page, position) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions in a list that never changes.
            key={position}
            ref={(element) => {
              // React calls this with null when the button is removed, which is why the effect
              // uses `?.`.
              labels.current[position] = element;
            }}
            type="button"
            role="tab"
            aria-selected={position === index}
            className="theory-viewer__tab"
            onClick={() => setIndex(position)}
          >
            {position === index ? <GradientText>{pageLabel(position)}</GradientText> : pageLabel(position)}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Takes an undefined page so that callers can index the list without a check. A page that is
 * absent or has a null or empty url gets the message, so WebView is built only with an address.
 * With an address but a null name, the page's label serves as the frame's title.
 */
export function TheoryPage({ page, index }: { page: SubSection | undefined; index: number }) {
  if (!page?.url) return <p className="theory-viewer__missing">This page is not available.</p>;
  return <WebView url={page.url} title={page.name ?? pageLabel(index)} />;
}
