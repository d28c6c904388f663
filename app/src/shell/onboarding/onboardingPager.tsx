import type { ReactElement } from 'react';
import { currentDevice } from '../../ui/device';
import { WalkThrough } from './WalkThrough';
import { WalkThroughWide } from './WalkThroughWide';

/** The onboarding pager at page 0, in the layout of this moment. */
export function onboardingPager(): ReactElement {
  return currentDevice().orientation === 'landscape' ? (
    <WalkThroughWide startPage={0} />
  ) : (
    <WalkThrough startPage={0} />
  );
}
