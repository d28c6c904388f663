/*
 * Builds the home in two stages. HomePageJEE starts the page-wide effects and waits for a course
 * name; HomeSections then draws the cards from the progress query and offers the tour once. The
 * orientation captured at creation decides whether recent chapters or statistics follow the
 * subject cards. SectionBadge combines the corner circle and the progress ring, so both section
 * headers share one geometry.
 */
import { subjectNames } from '@korvana/contract/catalog';
import { mdiBookOpenPageVariant, mdiChartBar } from '@mdi/js';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useDeviceTokenRegistration } from '../../notifications/deviceToken';
import { StatCards } from '../../progress/StatCard';
import { useServices } from '../../services/appServices';
import { useSubjectProgress } from '../../services/queries';
import { useStudies } from '../../services/studies';
import { GradientText, Icon } from '../../ui/brand';
import { currentDevice, type ScreenType, useDevice } from '../../ui/device';
import { FailedLoad } from '../../ui/FailedLoad';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { startTour } from '../../ui/tour';
import { ContinueReading } from './ContinueReading';
import { cornerCircle, cornerCircleClipPath } from './CornerCircleClipper';
import { learnHint, physicsHint, plotHint, plotHintAttribute } from './homeHints';
import { startHomeReloadTimer } from './homeReload';
import { ProgressRing } from './ProgressRing';
import { SubjectsCard } from './SubjectsCard';
import './HomePageJEE.css';

interface HomeProps {
  /** Whether the home tour has been offered already. */
  tourSeen: boolean;
  /**
   * Receives the step index that the tour reports.
   */
  onTourStepDone(index: number): void;
}

/** The home content of both layouts: the subject cards with the user's progress, and in portrait the statistics cards. */
export function HomePageJEE(props: HomeProps) {
  const { obtainSettings } = useServices();
  const { courseName } = useStudies();
  // Fixed when the page is created, like the rest of the main page's layout.
  const [layout] = useState(() => currentDevice().orientation);
  // Whatever startHomeReloadTimer returns becomes the effect's cleanup, so the arrow must keep
  // returning it.
  useEffect(() => startHomeReloadTimer(obtainSettings), [obtainSettings]);
  useDeviceTokenRegistration();
  // The effects above run even while this indicator shows. HomeSections mounts only once there is
  // a course, so its tour effect cannot start before then.
  if (!courseName) return <LoadingIndicator />;
  return <HomeSections {...props} layout={layout} />;
}

function HomeSections({
  tourSeen,
  onTourStepDone,
  layout,
}: HomeProps & { layout: 'portrait' | 'landscape' }) {
  const { courseName } = useStudies();
  const { screenType } = useDevice();
  // Until the progress arrives every subject shows none.
  const progress = useSubjectProgress();
  // Subject cards use their position in subjectNames as the index, and the section badges use
  // index 3 for the overall value. A missing entry counts as 0, as do the loading and failed
  // states.
  const entry = (index: number) =>
    progress.state === 'ready' ? (progress.data.subjectProgressList[index] ?? 0) : 0;

  const learnSection = useRef<HTMLElement>(null);
  const physicsCard = useRef<HTMLDivElement>(null);
  const secondSubject = physicsHint(courseName);
  // Rewritten on every render so the tour reads the latest hint and callback. The effect can then
  // depend on tourSeen alone; with these as dependencies, a new callback from the parent would run
  // it again and start another tour.
  const tourSteps = useRef({ secondSubject, onTourStepDone });
  tourSteps.current = { secondSubject, onTourStepDone };
  useEffect(() => {
    if (tourSeen) return;
    // After the first frame, so every hinted element is laid out.
    const frame = requestAnimationFrame(() => {
      // Elements are looked up here, inside the frame, because the refs are still null during the
      // first render. The physics card's ref is also null while a failed load replaces the cards.
      void startTour(
        [
          { element: document.querySelector(`[${plotHintAttribute}]`), ...plotHint },
          // The whole section, so that the popover goes below the cards it speaks of, not over them.
          { element: learnSection.current, ...learnHint, side: 'bottom' },
          { element: physicsCard.current, ...tourSteps.current.secondSubject },
        ],
        (index) => tourSteps.current.onTourStepDone(index),
      );
    });
    // Leaving the page, or tourSeen turning true, before the frame fires keeps the tour from
    // starting.
    return () => cancelAnimationFrame(frame);
  }, [tourSeen]);

  return (
    <div className={`home-page home-page--${layout}`}>
      <section ref={learnSection} className="home-page__section" aria-label="Learn at your will">
        <div className="home-page__header">
          <SectionBadge screenType={screenType} value={entry(3)} label="Overall progress">
            <Icon path={mdiBookOpenPageVariant} size={22} color="#660066" />
          </SectionBadge>
          <GradientText as="h2" className="home-page__title">
            Learn at your will
          </GradientText>
        </div>
        {progress.state === 'failed' ? (
          <FailedLoad onRetry={progress.retry} />
        ) : (
          <div className="home-page__cards">
            {subjectNames.map((subjectName, index) => (
              <div key={subjectName} ref={index === 1 ? physicsCard : undefined} className="home-page__card">
                <SubjectsCard progress={entry(index)} subjectName={subjectName} />
              </div>
            ))}
          </div>
        )}
      </section>
      {layout === 'landscape' && <ContinueReading />}
      {layout === 'portrait' && (
        <section className="home-page__section" aria-label="My Stat">
          <div className="home-page__header">
            <SectionBadge screenType={screenType} value={entry(3)} label="Overall statistics">
              <Icon path={mdiChartBar} size={22} color="#660066" />
            </SectionBadge>
            <GradientText as="h2" className="home-page__title">
              My Stat
            </GradientText>
          </div>
          <div className="home-page__cards">
            <StatCards />
          </div>
        </section>
      )}
    </div>
  );
}

const badgeSize = 64;

/** The section icon in its progress ring, on a pale disc cut out of the corner. */
function SectionBadge({
  screenType,
  value,
  label,
  children,
}: {
  screenType: ScreenType;
  value: number;
  label: string;
  children: ReactNode;
}) {
  // The same circle both clips the disc and centres the ring. With a box of 64 the ring is 44.8
  // wide: on a phone the centre is 32 and the ring's left is 9.6; on a tablet the centre is 22.4
  // and its left is 0, so the ring stays within the box although the disc overhangs it.
  const circle = cornerCircle(badgeSize, screenType);
  const ring = badgeSize * 0.7;
  return (
    <div
      className="home-page__badge"
      style={{ width: badgeSize, height: badgeSize, clipPath: cornerCircleClipPath(badgeSize, screenType) }}
    >
      <span
        className="home-page__ring"
        style={{ left: circle.centerX - ring / 2, top: circle.centerY - ring / 2 }}
      >
        <ProgressRing value={value} size={ring} label={label}>
          {children}
        </ProgressRing>
      </span>
    </div>
  );
}
