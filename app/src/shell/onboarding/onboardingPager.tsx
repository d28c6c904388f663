import type { ReactElement } from 'react';
import { currentDevice } from '../../ui/device';
import { WalkThrough } from './WalkThrough';
import { WalkThroughWide } from './WalkThroughWide';
import './onboarding.css';

/** The onboarding pager at page 0, in the layout of this moment. */
export function onboardingPager(): ReactElement {
  return (
    <main className="onboarding" aria-label="Welcome to Korvana">
      {currentDevice().orientation === 'landscape' ? (
        <WalkThroughWide startPage={0} />
      ) : (
        <WalkThrough startPage={0} />
      )}
    </main>
  );
}
