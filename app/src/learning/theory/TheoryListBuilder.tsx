/*
 * Loads a chapter's theory and lists it as expandable sections, from which the theory pages and
 * the solved questions are opened. TheoryListBuilder deals with the load and its failure, then
 * TheoryList looks at the first section to choose between a spinner, a message and the list. Each
 * SectionBlock keeps its own open state and passes clicks up as callbacks, to which TheoryList
 * adds the section's pages before opening the next screen.
 */
import { mdiBookOpenPageVariant, mdiChevronDown, mdiFrequentlyAskedQuestions } from '@mdi/js';
import { useId, useState } from 'react';
import type { Chapter, SubSection } from '../../model/learning';
import { useGoHome, useNavigator } from '../../navigation/Navigator';
import { usePages } from '../../navigation/pages';
import type { TheoryMethod } from '../../services/providers/TheoryDataProvider';
import { useTheory } from '../../services/queries';
import { Icon } from '../../ui/brand';
import { chapterTitle } from '../../ui/chapterTitle';
import { type DeviceInfo, useDevice } from '../../ui/device';
import { FailedLoad, LoadView } from '../../ui/FailedLoad';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { PageBar } from '../../ui/PageBar';
import { TexText } from '../../ui/TexText';
import './TheoryListBuilder.css';

export interface TheoryListProps {
  chapterName: string;
  subjectName: string;
  methodName: TheoryMethod;
  /**
   * The text 'None' means that there is no acronym, and the title is then the chapter name.
   */
  acronym: string;
  /** The practice question whose theory is asked for; empty for the other methods. */
  mcqSerialNo: string;
}

const noWeakText = 'Your last test was superb. \n You do not have any weak point so far now...';
const noMatchText =
  'We do not have any suggestion for you now. \n Please try again later after giving one more test.';

/**
 * The theory of a chapter as expandable sections of pages: the whole chapter, the theory behind one
 * practice question, or the sections suggested after a test, as the method name says.
 */
export function TheoryListBuilder(props: TheoryListProps) {
  const { chapterName, subjectName, methodName, mcqSerialNo } = props;
  const theory = useTheory(subjectName, chapterName, methodName, mcqSerialNo);
  // Failure gets its own branch so that the bar, and with it the way back, stays above the retry.
  if (theory.state === 'failed') {
    return (
      <section className="theory-list" aria-label="Theory">
        <TheoryListBar chapterName={chapterName} acronym={props.acronym} />
        <FailedLoad onRetry={theory.retry} />
      </section>
    );
  }
  // All props are spread because TheoryList passes most of them on to the screens it opens, the
  // acronym and the serial number included.
  return <LoadView load={theory}>{(model) => <TheoryList {...props} sections={model.chapter} />}</LoadView>;
}

/**
 * Shared by the failed, message and list screens, which keeps their title and back action the
 * same. The home action is given in portrait only; in any other orientation `onHome` is undefined.
 */
function TheoryListBar({ chapterName, acronym }: { chapterName: string; acronym: string }) {
  const navigator = useNavigator();
  const goHome = useGoHome();
  const { orientation } = useDevice();
  return (
    <PageBar
      title={chapterTitle(chapterName, acronym)}
      onBack={() => navigator.pop()}
      onHome={orientation === 'portrait' ? goHome : undefined}
    />
  );
}

function TheoryList({
  chapterName,
  subjectName,
  methodName,
  acronym,
  mcqSerialNo,
  sections,
}: TheoryListProps & { sections: Chapter[] }) {
  // Both hooks stand above the early returns, since their order must not change between a render
  // without sections and one with them.
  const pages = usePages();
  const device = useDevice();

  const first = sections[0];
  // A reply without sections shows the spinner, and past this line `first` is certain to exist.
  if (!first) return <LoadingIndicator />;

  const appBar = <TheoryListBar chapterName={chapterName} acronym={acronym} />;

  // Only the first section can be a signal, and its name must match exactly. Any sections after it
  // are then not shown, while a later section with such a name is listed like the others.
  if (first.section_name === 'No Weak' || first.section_name === 'No Match') {
    return (
      <section className="theory-list" aria-label="Theory">
        {appBar}
        <p
          className={`theory-list__message theory-list__message--${first.section_name === 'No Weak' ? 'weak' : 'match'}`}
        >
          {first.section_name === 'No Weak' ? noWeakText : noMatchText}
        </p>
      </section>
    );
  }

  // `startIndex` counts from 0 within the section's own pages, not across the chapter, so the
  // third page of any section opens at 2. `void` marks that the result is not waited for.
  const openPage = (subSections: SubSection[], startIndex: number) =>
    void pages.open('theoryPages', { startIndex, subSections, subjectName, chapterName, methodName });
  // The method is fixed, whichever one loaded this list, because the questions are asked for by
  // the section's pages. The pages go along as they came, null names included, and an empty list
  // is passed on too.
  const openSolved = (subSectionList: SubSection[]) =>
    void pages.open('solvedQa', {
      subjectName,
      chapterName,
      methodName: 'FetchSolQa_section_Specific',
      acronym,
      subSectionList,
      mcqSerialNo,
    });

  return (
    <section className="theory-list" aria-label="Theory">
      {appBar}
      <div
        className={`theory-list__sections theory-list__sections--${device.orientation} theory-list__sections--${device.screenType}`}
      >
        {sections.map((section, index) => (
          <SectionBlock
            // Sections have no identifier of their own; their order is the reply's and never changes.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            key={index}
            section={section}
            device={device}
            onOpenPage={(startIndex) => openPage(section.sub_section, startIndex)}
            onOpenSolved={() => openSolved(section.sub_section)}
          />
        ))}
      </div>
    </section>
  );
}

/** The size of a page tile's name: grows with the screen, never above 24. */
export function pageNameSize(device: Pick<DeviceInfo, 'width' | 'height' | 'pixelRatio' | 'aspectRatio'>) {
  // Width and height weigh the same, so turning the device changes only the small last term. At
  // 400 by 800 with a pixel ratio of 2 and an aspect ratio of 0.5, the sum is 136 + 68 + 1 = 205,
  // the scale about 98.6 and the size about 16.8. The cap of 24 takes over once width and height
  // add up to roughly 1,720.
  const scale = (0.17 * device.height + 0.17 * device.width + device.pixelRatio * device.aspectRatio) / 2.08;
  return Math.min((scale * 17) / 100, 24);
}

function SectionBlock({
  section,
  device,
  onOpenPage,
  onOpenSolved,
}: {
  /**
   * `sub_section` is mapped and measured without a check, so it has to be an array, empty for a
   * section without pages.
   */
  section: Chapter;
  device: DeviceInfo;
  onOpenPage: (index: number) => void;
  onOpenSolved: () => void;
}) {
  // Kept per section, so several can be open at once and opening one does not close another.
  const [expanded, setExpanded] = useState(false);
  // Links the title button to its page list through aria-controls; a generated id keeps the
  // sections of one screen from sharing one.
  const pagesId = useId();
  // 15% of the device width, held to 100px by the CSS min(): a width of 400 gives 60px, and from
  // about 667 upwards it stays at 100px.
  const lastRadius = `min(${0.15 * device.width}px, 100px)`;
  return (
    <section className="theory-section" aria-label={section.section_name}>
      <div className="theory-section__card">
        <button
          type="button"
          className="theory-section__title"
          aria-expanded={expanded}
          aria-controls={pagesId}
          onClick={() => setExpanded((open) => !open)}
        >
          <span className="theory-section__badge">
            <Icon path={mdiBookOpenPageVariant} size={20} color="#fff" />
          </span>
          <TexText className="theory-section__name" text={section.section_name} />
          <span className={`theory-section__chevron${expanded ? ' theory-section__chevron--open' : ''}`}>
            <Icon path={mdiChevronDown} color="#660066" />
          </span>
        </button>
        {expanded && (
          <ul className="theory-section__pages" id={pagesId} aria-label={section.section_name}>
            {section.sub_section.map((page, index) => {
              // The last tile forms the lower edge of the open card, so it alone gets the rounded
              // bottom corners. In a section of one page, that is index 0.
              const last = index === section.sub_section.length - 1;
              // A null name is replaced by the position counted from 1, so a nameless second page
              // reads "Page 2", while the click still reports index 1. An empty name is kept,
              // since `??` replaces only null and undefined.
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a page's place in its section is what the viewer opens at.
                <li key={index}>
                  <button
                    type="button"
                    className="theory-section__page"
                    style={{
                      fontSize: pageNameSize(device),
                      ...(last
                        ? { borderBottomLeftRadius: lastRadius, borderBottomRightRadius: lastRadius }
                        : {}),
                    }}
                    onClick={() => onOpenPage(index)}
                  >
                    <TexText text={page.name ?? `Page ${index + 1}`} />
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      <button type="button" className="theory-section__solved" onClick={onOpenSolved}>
        <span className="theory-section__solved-badge">
          <Icon path={mdiFrequentlyAskedQuestions} size={20} color="#fff" />
        </span>
        Solved Q&amp;A
      </button>
    </section>
  );
}
