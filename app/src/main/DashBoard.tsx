/*
 * Lays out the three landscape columns and loads the user's badge for the left one. Registering
 * the device token and listening for message dialogs are started here too, so they belong to this
 * page's lifetime.
 */
import { useEffect, useState } from 'react';
import { useDeviceTokenRegistration } from '../notifications/deviceToken';
import { useMessageDialog } from '../notifications/useMessageDialog';
import { useServices } from '../services/appServices';
import { fetchBadge } from '../services/providers/fetchBadge';
import { useStudies } from '../services/studies';
import { DashHomeMaterialApp } from './DashHomeMaterialApp';
import { LeftSide } from './LeftSide';
import { RightSide } from './RightSide';
import './DashBoard.css';

/** The landscape main page: the user card, the middle column and the menu, side by side. */
export function DashBoard() {
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  const [badge, setBadge] = useState('');
  useDeviceTokenRegistration();
  useMessageDialog();

  useEffect(() => {
    let alive = true;
    fetchBadge(rpc, userId, boardName, courseName).then(
      (reply) => {
        // A null reply keeps the badge already shown, and a reply for an earlier user, board or
        // course is dropped.
        if (alive && reply !== null) setBadge(reply);
      },
      (error: unknown) => console.error('FetchBadge failed', error),
    );
    // Runs on unmount and before each new fetch, so that only the latest request may set the
    // badge.
    return () => {
      alive = false;
    };
  }, [rpc, userId, boardName, courseName]);

  return (
    <main className="dash-board" aria-label="DashBoard">
      <div className="dash-board__left">
        <LeftSide badge={badge} />
      </div>
      <div className="dash-board__middle">
        <DashHomeMaterialApp />
      </div>
      <div className="dash-board__right">
        <RightSide />
      </div>
    </main>
  );
}
