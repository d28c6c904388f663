/*
 * Lays out the right column and holds the state of its user menu. Only UserMenu keeps state here:
 * a flag that the header button toggles and that an outside press, Escape or a chosen entry
 * clears. Choices go through one function, which either signs out or reaches across to the middle
 * column through the shared middlePageKey ref, so the two columns need no common parent state.
 */
import { mdiBellOutline, mdiEmailOutline, mdiExitToApp } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { useSignOut } from '../accounts/useSignOut';
import { FcmNotificationScreen } from '../notifications/FcmNotificationScreen';
import { StatCards } from '../progress/StatCard';
import { useStudies } from '../services/studies';
import { GradientText, Icon } from '../ui/brand';
import { EmailAddress } from '../ui/EmailAddress';
import { UserPhoto } from '../ui/UserPhoto';
import { middlePageKey } from './middlePageKey';
import { SideTopBar } from './SideTopBar';
import './RightSide.css';

/** The wide layout's right column: the user menu, the notifications and the statistics cards. */
export function RightSide() {
  return (
    <aside className="right-side" aria-label="Menu and statistics">
      <SideTopBar />
      <div className="right-side__body">
        <UserMenu />
        <section className="right-side__notifications" aria-label="Notifications">
          <h2 className="right-side__notifications-title">
            <Icon path={mdiBellOutline} size={20} color="#660066" />
            Notifications
          </h2>
          <FcmNotificationScreen />
        </section>
        <section className="right-side__stats" aria-label="Your Stats">
          <div className="right-side__stats-header">
            <GradientText as="h2" className="right-side__stats-title">
              Your Stats
            </GradientText>
            <span className="right-side__stats-mark" aria-hidden="true">
              S
            </span>
          </div>
          <div className="right-side__stats-cards">
            <StatCards />
          </div>
        </section>
      </div>
    </aside>
  );
}

/** The photo and name; a tap opens the menu with the profile, "Contact Us" and "Sign Out". */
function UserMenu() {
  const { user } = useStudies();
  const signOut = useSignOut();
  const [open, setOpen] = useState(false);
  // Wraps both the header button and the list, so a press on either counts as inside. If the
  // header were outside, its pointerdown would close the menu and the click that follows would
  // toggle it open again.
  const menu = useRef<HTMLDivElement>(null);
  // The document listeners exist only while the menu is open. The cleanup runs when open turns
  // false or the component unmounts, and it must pass the same function objects that were added,
  // which is why both handlers are constants inside the effect.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      // A press inside leaves the menu alone, so the entry's own click handler still gets to run.
      if (!menu.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);
  // Every entry closes the menu first, then acts.
  const choose = (value: 'profile' | 'contact_us' | 'logout') => {
    setOpen(false);
    // The ref is filled by the MiddlePage that was given this key, and is null while no such page
    // is mounted; the choice then only closes the menu. When it is filled, callPage2 opens the
    // contact page from the middle column.
    if (value === 'contact_us') middlePageKey.current?.callPage2();
    if (value === 'logout') void signOut();
  };
  return (
    <div className="user-menu" ref={menu}>
      <button
        type="button"
        className="user-menu__header"
        aria-haspopup="menu"
        aria-expanded={open}
        // Named by the name it shows; a user without one gets a plain "Menu".
        aria-label={user?.displayName ? undefined : 'Menu'}
        onClick={() => setOpen((shown) => !shown)}
      >
        <UserPhoto user={user} size={60} />
        <span className="user-menu__name">{user?.displayName ?? ''}</span>
      </button>
      {open && (
        <div className="user-menu__list" role="menu" aria-label="Menu">
          <button
            type="button"
            role="menuitem"
            className="user-menu__profile"
            onClick={() => choose('profile')}
          >
            <UserPhoto user={user} size={100} />
            <span className="user-menu__profile-name">{user?.displayName ?? ''}</span>
            <EmailAddress className="user-menu__profile-email" email={user?.email ?? ''} />
          </button>
          <button
            type="button"
            role="menuitem"
            className="user-menu__item"
            onClick={() => choose('contact_us')}
          >
            <Icon path={mdiEmailOutline} color="#660066" />
            Contact Us
          </button>
          <button type="button" role="menuitem" className="user-menu__item" onClick={() => choose('logout')}>
            <Icon path={mdiExitToApp} color="#660066" />
            Sign Out
          </button>
        </div>
      )}
    </div>
  );
}
