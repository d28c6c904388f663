import type { ReactElement } from 'react';
import { currentDevice } from '../ui/device';
import { DashBoard } from './DashBoard';
import { Home } from './Home';
import { StudiesRoot } from './StudiesRoot';

/** The main page in the layout of this moment: the portrait home on its first tab, or the dashboard. */
export function mainPage(): ReactElement {
  return (
    <StudiesRoot>
      {currentDevice().orientation === 'landscape' ? <DashBoard /> : <Home startTab={0} />}
    </StudiesRoot>
  );
}
