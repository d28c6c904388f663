import { useStudies } from '../services/studies';
import { UserPhoto } from '../ui/UserPhoto';
import { SideTopBar } from './SideTopBar';
import { UserBadge } from './UserBadge';
import './LeftSide.css';

/** The wide layout's left column: the user card with photo, badge, name and e-mail. */
export function LeftSide({ badge }: { badge: string }) {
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
        <p className="left-side__email">
          <BreakableEmail email={user?.email ?? ''} />
        </p>
      </div>
    </aside>
  );
}

/** A long address wraps after its "@" rather than anywhere inside a word. */
function BreakableEmail({ email }: { email: string }) {
  const at = email.indexOf('@');
  if (at < 0) return email;
  return (
    <>
      {email.slice(0, at + 1)}
      <wbr />
      {email.slice(at + 1)}
    </>
  );
}
