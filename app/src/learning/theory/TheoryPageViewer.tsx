/*
 * Shows one theory page at a time beside a vertical column of numbered tabs. `index` is the only
 * state: the tabs set it, and the title, the selected tab, the page and the reading measurement
 * all follow it. There is no pager here, so a page changes only through the tabs.
 */
import { useState } from 'react';
import { useGoHome, useNavigator } from '../../navigation/Navigator';
import { GradientText } from '../../ui/brand';
import { PageBar } from '../../ui/PageBar';
import { TexText } from '../../ui/TexText';
import { TheoryPage } from './TheoryPageViewerPortrait';
import { useTheoryReading } from './useTheoryReading';
import { pageLabel, startPage, type TheoryViewerProps } from './viewerProps';
import './TheoryPageViewer.css';

/** The pages of a theory section in the wide layout: a column of page numbers beside the page. */
export function TheoryPageViewer(props: TheoryViewerProps) {
  const { subSections, subjectName, chapterName } = props;
  const navigator = useNavigator();
  const goHome = useGoHome();
  // The initialiser runs once, on mount, so a later change of `startIndex` does not move an open
  // viewer.
  const [index, setIndex] = useState(() => startPage(props.startIndex, subSections.length));
  useTheoryReading(index, subSections, { subjectName, chapterName });

  // Undefined when the section has no page at this index; the title then falls back and TheoryPage
  // shows its own message.
  const current = subSections[index];
  // `key={index}` on TheoryPage makes React build a fresh page for each choice instead of reusing
  // the previous one with a new address.
  return (
    <section className="theory-viewer theory-viewer--wide" aria-label="Theory pages">
      <PageBar
        title={<TexText text={current?.name ?? ''} />}
        onBack={() => navigator.pop()}
        onHome={goHome}
      />
      <div className="theory-viewer__body">
        <div className="theory-viewer__column" role="tablist" aria-label="Pages" aria-orientation="vertical">
          {subSections.map((_page, position) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions in a list that never changes.
              key={position}
              type="button"
              role="tab"
              aria-selected={position === index}
              className="theory-viewer__label"
              onClick={() => setIndex(position)}
            >
              {position === index ? <GradientText>{pageLabel(position)}</GradientText> : pageLabel(position)}
            </button>
          ))}
        </div>
        <section className="theory-viewer__page" aria-label="Theory page">
          <TheoryPage key={index} page={current} index={index} />
        </section>
      </div>
    </section>
  );
}
