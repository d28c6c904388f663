/*
 * Lays out three columns and fills them from one chain of loads: the settings give the board and
 * course, which then go into the badge request. The left column draws at once with an empty badge,
 * while the middle shows a spinner and the right stays empty until board and course are set.
 */
import { useEffect, useState } from 'react';
import { useServices } from '../services/appServices';
import { fetchBadge } from '../services/providers/fetchBadge';
import { DashHomeMaterialApp } from '../shell/dashboard/DashHomeMaterialApp';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LeftSide } from './home/LeftSide';
import { RightSide } from './home/RightSide';
import './DashBoard.css';

/** The landscape main page: the user card, the middle column and the menu, side by side. */
export function DashBoard() {
  const { auth, obtainSettings, postMethod } = useServices();
  // The initialiser runs on the first render only, so `user` stays the same object and cannot
  // restart the effect that depends on it.
  const [user] = useState(() => auth.currentUser());
  const [studies, setStudies] = useState<{ boardName: string; courseName: string } | null>(null);
  const [badge, setBadge] = useState('');

  useEffect(() => {
    // The cleanup clears this, and it is checked after each await, so an answer that comes after
    // unmounting sets no state.
    let alive = true;
    void (async () => {
      const settings = await obtainSettings();
      const boardName = settings.getString('selectedBoardLocal');
      const courseName = settings.getString('selectedCourseLocal');
      if (!alive) return;
      // Set before the badge is awaited, so a slow or failing badge request does not hold back the
      // other columns.
      setStudies({ boardName, courseName });
      // The badge is asked for only once board and course are known.
      const reply = await fetchBadge(postMethod, user?.uid ?? '', boardName, courseName).catch(
        (error: unknown) => {
          console.error('FetchBadge failed', error);
          return null;
        },
      );
      // Null stands for a failed request and leaves the badge as it was.
      if (alive && reply !== null) setBadge(reply);
    })();
    return () => {
      alive = false;
    };
  }, [obtainSettings, postMethod, user]);

  return (
    <main className="dash-board" aria-label="DashBoard">
      <div className="dash-board__left">
        <LeftSide user={user} badge={badge} />
      </div>
      <div className="dash-board__middle">
        {studies ? (
          <DashHomeMaterialApp user={user} boardName={studies.boardName} courseName={studies.courseName} />
        ) : (
          <LoadingIndicator />
        )}
      </div>
      <div className="dash-board__right">
        {studies && <RightSide user={user} boardName={studies.boardName} courseName={studies.courseName} />}
      </div>
    </main>
  );
}
