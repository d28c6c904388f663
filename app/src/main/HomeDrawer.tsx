/*
 * Shows the signed-in user with their badge and the drawer's three entries. The drawer is itself a
 * page on the navigator, so entries that lead elsewhere pop it before opening their target. The
 * badge arrives through a shared cell that the home fills, possibly after the drawer has opened.
 */
import { mdiChartBox, mdiEmailOutline, mdiLogout } from '@mdi/js';
import { useSignOut } from '../accounts/useSignOut';
import { useNavigator } from '../navigation/Navigator';
import { usePages } from '../navigation/pages';
import { useStudies } from '../services/studies';
import { Icon } from '../ui/brand';
import { EmailAddress } from '../ui/EmailAddress';
import { UserPhoto } from '../ui/UserPhoto';
import { useValueCell, type ValueCell } from '../ui/valueCell';
import { UserBadge } from './UserBadge';
import './HomeDrawer.css';

/** The portrait home's side drawer: who is signed in, "My Stat", "Contact us" and "Sign Out". */
export function HomeDrawer({ badge }: { badge: ValueCell<string | null> }) {
  const { user } = useStudies();
  const navigator = useNavigator();
  const pages = usePages();
  const signOut = useSignOut();
  // Subscribing to the cell lets a badge that arrives late appear in the open drawer; a plain
  // value would stay as it was at opening.
  const badgeName = useValueCell(badge);
  return (
    <nav className="home-drawer" aria-label="Drawer">
      <div className="home-drawer__header">
        <div className="home-drawer__photo-row">
          <UserPhoto user={user} size={72} />
          <UserBadge badge={badgeName} className="home-drawer__badge" />
        </div>
        <p className="home-drawer__name">{user?.displayName ?? ''}</p>
        <EmailAddress className="home-drawer__email" email={user?.email ?? ''} />
      </div>
      <ul className="home-drawer__entries">
        <li>
          <button
            type="button"
            className="home-drawer__entry"
            onClick={() => {
              // The drawer must go first: 'replace' is meant for the home beneath it, not for the
              // drawer.
              navigator.pop();
              // Tab 2 is "Progress", so a new home opened there takes the old one's place.
              void pages.open('home', { startTab: 2 }, 'replace');
            }}
          >
            <Icon path={mdiChartBox} gradient={['#000066', '#660066']} />
            My Stat
          </button>
        </li>
        <li>
          <button
            type="button"
            className="home-drawer__entry"
            onClick={() => {
              // Popping first means that going back from the contact page leads to the home, not
              // to an open drawer.
              navigator.pop();
              void pages.open('contactUs', {});
            }}
          >
            <Icon path={mdiEmailOutline} gradient={['#000066', '#660066']} />
            Contact us
          </button>
        </li>
        <li>
          <button type="button" className="home-drawer__entry" onClick={() => void signOut()}>
            <Icon path={mdiLogout} gradient={['#000066', '#660066']} />
            Sign Out
          </button>
        </li>
      </ul>
    </nav>
  );
}
