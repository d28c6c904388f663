import type { ReactElement } from 'react';
import { MessageHandler } from '../notifications/MessageHandler';
import { currentDevice } from '../ui/device';
import { DashBoard } from './DashBoard';
import { Home } from './Home';
import { StudiesRoot } from './StudiesRoot';

/**
 * The main page in the layout of this moment: the portrait home on its first tab, or the dashboard,
 * inside the handler of push messages.
 */
export function mainPage(): ReactElement {
  return (
    <StudiesRoot>
      <MessageHandler
        child={currentDevice().orientation === 'landscape' ? <DashBoard /> : <Home startTab={0} />}
      />
    </StudiesRoot>
  );
}
