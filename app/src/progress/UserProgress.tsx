import { subjectNames } from '@korvana/contract/catalog';
import { useEffect, useState } from 'react';
import { SwipePager } from '../learning/theory/SwipePager';
import { useBackHandler } from '../navigation/Navigator';
import { useServices } from '../services/appServices';
import { RegistrationDataProvider } from '../services/providers/RegistrationDataProvider';
import { useStudies } from '../services/studies';
import { GradientText } from '../ui/brand';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ProgressBuilder } from './ProgressBuilder';
import './UserProgress.css';

/** The portrait "Progress" tab: a tab per subject with its chapters' strength; back shows the "Home" tab. */
export function UserProgress({ onBack }: { onBack(): void }) {
  useBackHandler(onBack);
  return <SubjectTabs variant="portrait" />;
}

/** How long the wide variant holds its spinner before it shows the tabs. */
export const wideHoldMs = 300;

/**
 * The wide layout's progress tab: the same subject tabs, after a short hold. The column's home content
 * is not shown under this tab, so nothing else would answer a back press: `onBack` shows the home tab
 * instead of the press leaving the app.
 */
export function UserProgressWide({ onBack }: { onBack(): void }) {
  useBackHandler(onBack);
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  const [holding, setHolding] = useState(true);
  useEffect(() => {
    // Asked as the installed apps ask it; the reply is not waited for nor used.
    new RegistrationDataProvider(rpc)
      .parseJson(userId, boardName, courseName)
      .catch((error: unknown) => console.error('check_registration failed', error));
    const timer = setTimeout(() => setHolding(false), wideHoldMs);
    return () => clearTimeout(timer);
  }, [rpc, userId, boardName, courseName]);
  return holding ? <LoadingIndicator /> : <SubjectTabs variant="wide" />;
}

function SubjectTabs({ variant }: { variant: 'portrait' | 'wide' }) {
  const [tab, setTab] = useState(0);
  return (
    <section className={`user-progress user-progress--${variant}`} aria-label="Your progress">
      <div className="user-progress__tabs" role="tablist" aria-label="Subjects">
        {subjectNames.map((subjectName, index) => (
          <button
            key={subjectName}
            type="button"
            role="tab"
            aria-selected={index === tab}
            className="user-progress__tab"
            onClick={() => setTab(index)}
          >
            {variant === 'portrait' ? <GradientText>{subjectName}</GradientText> : subjectName}
          </button>
        ))}
      </div>
      <SwipePager
        count={subjectNames.length}
        index={tab}
        onIndexChange={setTab}
        label={subjectNames[tab]!}
        // Only the subject in view loads: each chapter card asks for its own history.
        renderPage={(index) =>
          index === tab ? <ProgressBuilder subjectName={subjectNames[index]!} /> : <LoadingIndicator />
        }
      />
    </section>
  );
}
