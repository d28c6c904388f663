/*
 * Takes the user from the studies context and the badge as a prop, so the column does no loading
 * of its own and must be rendered under the studies provider.
 */
import { useStudies } from '../services/studies';
import { EmailAddress } from '../ui/EmailAddress';
import { UserPhoto } from '../ui/UserPhoto';
import { SideTopBar } from './SideTopBar';
import { UserBadge } from './UserBadge';
import './LeftSide.css';

/** The wide layout's left column: the user card with photo, badge, name and e-mail. */
export function LeftSide({ badge }: { badge: string }) {
  // The user can be null. Name and e-mail then fall back to empty text, so the card keeps its
  // structure.
  const { user } = useStudies();
  return (
    <aside className="left-side" aria-label="Your profile">
      <SideTopBar />
      <div className="left-side__card">
        <div className="left-side__photo-row">
          <UserPhoto user={user} size="min(calc(12 * var(--w)), 80px)" />
          <UserBadge badge={badge} className="left-side__badge" />
        </div>
        <p className="left-side__name">{user?.displayName ?? ''}</p>
        <EmailAddress className="left-side__email" email={user?.email ?? ''} />
      </div>
    </aside>
  );
}
