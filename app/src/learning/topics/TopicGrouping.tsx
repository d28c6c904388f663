/*
 * Shows one subject's chapter groups under a header that shrinks while scrolling. The topic query
 * and the stored tour flag together decide between spinner, failure and content; content waits for
 * both. Scrolling writes the header's size straight to the element, and React state changes only
 * at the collapse threshold. Once content is on screen, refs collected from the rendered groups
 * give the first-use tour its targets. Leaving by the toolbar or the back handler goes through the
 * same function, which either pops the page or returns to a reloaded home.
 */
import { mdiArrowLeft, mdiShareVariant } from '@mdi/js';
import { type UIEvent, useCallback, useEffect, useRef, useState } from 'react';
import type { TopicModel } from '../../model/learning';
import { useBackHandler, useGoHome, useNavigator } from '../../navigation/Navigator';
import { useServices } from '../../services/appServices';
import { useTopic } from '../../services/queries';
import { appSettings } from '../../settings';
import { brandGradient, GradientText, Icon } from '../../ui/brand';
import { FailedLoad } from '../../ui/FailedLoad';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useMessageBar } from '../../ui/MessageBar';
import { startTour } from '../../ui/tour';
import { ChapterCard } from '../chapter/ChapterCard';
import { useTourFlag } from '../chapter/useTourFlag';
import { StrengthCircle } from './StrengthCircle';
import { TopicHeaderAnimation } from './TopicHeaderAnimation';
import './TopicGrouping.css';

export interface TopicGroupingProps {
  /**
   * Besides selecting the topics to load, this names the header picture's file and is compared
   * with 'Physics' exactly, so spelling and capitals matter.
   */
  subjectName: string;
}

/** The topic page of one subject: its chapters in groups, opened from the home's subject cards. */
export function TopicGrouping(props: TopicGroupingProps) {
  return <TopicGroupingBody {...props} />;
}

export const expandedHeight = 220;
export const collapsedHeight = 56;
/** Past this scroll offset the header counts as collapsed. */
export const shrinkOffset = 144;

/**
 * Shrinks one pixel per pixel scrolled, within both limits: offset 0 gives 220, 100 gives 120, and
 * 164 or more gives 56. A negative offset from overscroll still gives 220.
 */
const headerHeight = (offset: number) =>
  Math.min(expandedHeight, Math.max(collapsedHeight, expandedHeight - offset));

/**
 * The swipe step points at the second group for Physics and at the first for other subjects. The
 * index is returned as well, so that the caller picks the row of the same group the text names.
 */
function tourSteps(model: TopicModel, subjectName: string) {
  const first = model.Chapters[0];
  const swipeGroupIndex = subjectName === 'Physics' ? 1 : 0;
  const swipeGroup = model.Chapters[swipeGroupIndex];
  return {
    swipeGroupIndex,
    // A function, because the elements exist only after the groups have rendered. With no group at
    // the swipe index the step gets null as its element.
    steps: (indicator: Element | null, row: Element | null) => [
      {
        element: indicator,
        title: 'Strength',
        text: `Your current strength in \n${first?.group_name ?? ''}. \nThis circle here starts filling up \n as you become stronger.`,
      },
      {
        element: swipeGroup ? row : null,
        title: 'Swipe',
        text: `Swipe to access all the chapters \n in ${swipeGroup?.group_name ?? ''}.`,
      },
    ],
  };
}

/**
 * Kept outside the component so that its identity stays the same between renders; a new object
 * each time would rerun the tour effect, which depends on the model.
 */
const noGroups: TopicModel = { Chapters: [] };

export function TopicGroupingBody({ subjectName }: TopicGroupingProps) {
  const services = useServices();
  const navigator = useNavigator();
  const goHome = useGoHome();
  const message = useMessageBar();
  const tourSeen = useTourFlag('topicInstructionsSeen');
  const topic = useTopic(subjectName);
  const model = topic.state === 'ready' ? topic.data : noGroups;
  // A null flag means that it has not been read yet. An empty but successful reply also keeps the
  // content back, so the spinner stays.
  const showsContent = tourSeen !== null && model.Chapters.length > 0;

  const [isShrink, setShrink] = useState(false);
  const header = useRef<HTMLElement>(null);
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const offset = event.currentTarget.scrollTop;
    // The header follows the scroll directly; the page is rebuilt only when it crosses the threshold.
    const height = headerHeight(offset);
    // Offset 82, for example, gives a height of 138px and an openness of (138 - 56) / 164 = 0.5.
    header.current?.style.setProperty('--topic-header-height', `${height}px`);
    // The picture and the animation fade as the header shrinks, so a collapsed header shows neither
    // a slice of them nor anything behind its title.
    header.current?.style.setProperty(
      '--topic-header-open',
      String((height - collapsedHeight) / (expandedHeight - collapsedHeight)),
    );
    // Strictly greater: at 144 the header still counts as open. It is then 76px high, so the
    // colours switch 20px before it reaches its smallest height.
    const shrink = offset > shrinkOffset;
    if (shrink !== isShrink) setShrink(shrink);
  };

  // Both arrays are indexed by group, in the order of the reply, and filled by the ref callbacks
  // below.
  const indicators = useRef<(HTMLElement | null)[]>([]);
  const rows = useRef<(HTMLElement | null)[]>([]);
  const tourStarted = useRef(false);
  useEffect(() => {
    // Comparing with false rules out both true (seen) and null (not read yet). The ref stops a
    // second start when a dependency changes later.
    if (tourSeen !== false || !showsContent || tourStarted.current) return;
    const { swipeGroupIndex, steps } = tourSteps(model, subjectName);
    // The mark is set inside the frame, not before it: if the effect is cleaned up first, the
    // cancelled frame leaves the mark unset and the next run can still start the tour.
    const frame = requestAnimationFrame(() => {
      tourStarted.current = true;
      void startTour(steps(indicators.current[0] ?? null, rows.current[swipeGroupIndex] ?? null));
    });
    return () => cancelAnimationFrame(frame);
  }, [tourSeen, showsContent, model, subjectName]);

  // The flag is read and then cleared before leaving, so one request to reload the home is used up
  // by one return. When it was set, goHome is called; otherwise the page is simply popped.
  const backToHome = useCallback(async () => {
    const settings = await services.obtainSettings();
    const reload = settings.getBool('HomeReLoadTopic');
    await settings.setBool('HomeReLoadTopic', false);
    if (reload) goHome();
    else navigator.pop();
  }, [services, goHome, navigator]);
  // While the spinner shows, back leaves the page the ordinary way.
  useBackHandler(showsContent ? () => void backToHome() : null);

  const share = async () => {
    // A copied link leaves no visible trace, so that outcome gets a message.
    const outcome = await services.share.shareText(appSettings.companionStoreUrl);
    if (outcome === 'copied') message.show('The link to the companion app was copied.');
  };

  // This return has to stay below every hook above, since React needs the same hooks in the same
  // order on each render, whether loading or showing content.
  if (!showsContent) {
    return (
      <section className="topic-grouping topic-grouping--loading" aria-label={`${subjectName} topics`}>
        {topic.state === 'failed' ? (
          <>
            <div className="topic-grouping__toolbar topic-grouping__toolbar--plain">
              <button
                type="button"
                className="topic-grouping__action"
                aria-label="Back"
                onClick={() => navigator.pop()}
              >
                <Icon path={mdiArrowLeft} color="#000066" />
              </button>
            </div>
            <FailedLoad onRetry={topic.retry} />
          </>
        ) : (
          <LoadingIndicator />
        )}
      </section>
    );
  }

  // Only an open Physics header is dark. Once it collapses, the title and icons take the same
  // colours as the other subjects.
  const dark = subjectName === 'Physics' && !isShrink;
  const titleGradient = dark
    ? 'linear-gradient(90deg, #00CCFF, #E09FE0)'
    : 'linear-gradient(90deg, #00CCFF, #660066)';
  return (
    <section className="topic-grouping" aria-label={`${subjectName} topics`}>
      <div className="topic-grouping__scroll" onScroll={onScroll}>
        <header
          ref={header}
          className={`topic-grouping__header${dark ? ' topic-grouping__header--dark' : ''}`}
          data-shrink={isShrink}
        >
          {subjectName !== 'Physics' && (
            <img
              className="topic-grouping__picture"
              src={`/assets/Korvana_${subjectName}_Anim_BG.png`}
              alt=""
            />
          )}
          <div className="topic-grouping__animation" aria-hidden="true">
            <TopicHeaderAnimation subjectName={subjectName} />
          </div>
          <div className="topic-grouping__toolbar">
            <button
              type="button"
              className="topic-grouping__action"
              aria-label="Back"
              onClick={() => void backToHome()}
            >
              <Icon path={mdiArrowLeft} color={dark ? '#fff' : '#000066'} />
            </button>
            <GradientText as="h1" className="topic-grouping__title" gradient={titleGradient}>
              {subjectName}
            </GradientText>
            <button type="button" className="topic-grouping__action" aria-label="Share" onClick={share}>
              <Icon path={mdiShareVariant} color={dark ? '#fff' : '#000066'} />
            </button>
          </div>
        </header>
        <div className="topic-grouping__groups">
          {model.Chapters.map((group, groupIndex) => (
            <section
              // Groups have no identifier; their order is the reply's and never changes on this page.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above.
              key={groupIndex}
              className="topic-group"
              aria-label={group.group_name}
            >
              <div className="topic-group__header">
                <StrengthCircle
                  ref={(element) => {
                    // React passes null when the element goes away, so the entry does not keep a
                    // removed element.
                    indicators.current[groupIndex] = element;
                  }}
                  value={group.groupKorIndex}
                  label={`Strength in ${group.group_name}`}
                />
                <GradientText as="h2" className="topic-group__name" gradient={brandGradient}>
                  {group.group_name}
                </GradientText>
              </div>
              <ul
                ref={(element) => {
                  rows.current[groupIndex] = element;
                }}
                className="topic-group__row"
                aria-label={`Chapters of ${group.group_name}`}
              >
                {group.chap_name.map((chapterName, index) => (
                  <li key={chapterName} className="topic-group__chapter">
                    <ChapterCard
                      acronym={group.acronym[index] ?? 'None'}
                      chapterName={chapterName}
                      strength={group.korIndexList[index] ?? 0}
                      subjectName={subjectName}
                    />
                  </li>
                ))}
              </ul>
            </section>
          ))}
        </div>
      </div>
      {message.bar}
    </section>
  );
}
