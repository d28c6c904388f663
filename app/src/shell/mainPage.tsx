import type { ReactElement } from 'react';
import { DashBoard } from '../learning/DashBoard';
import { Home } from '../learning/Home';
import { currentDevice } from '../ui/device';

/** The main page in the layout of this moment: the portrait home on its first tab, or the dashboard. */
export function mainPage(): ReactElement {
  return currentDevice().orientation === 'landscape' ? <DashBoard /> : <Home startTab={0} />;
}
