/*
 * Shows the current user with a sign-out button, and adds the chosen board and course once the
 * settings have loaded. The user is read again on each render; a missing name or email becomes
 * empty text, and a missing photo an empty span with the photo's class.
 */
import { useEffect, useState } from 'react';
import { useSignOut } from '../accounts/useSignOut';
import { useServices } from '../services/appServices';
import { GradientText } from '../ui/brand';
import './SignedInPlaceholder.css';

/** The main page until its subject cards and dashboard columns arrive: who is signed in, and sign-out. */
export function SignedInPlaceholder({ title }: { title: string }) {
  const { auth, obtainSettings } = useServices();
  const signOut = useSignOut();
  const user = auth.currentUser();
  // Empty until the settings arrive, and the line is left out for as long as it is empty.
  const [studies, setStudies] = useState('');
  useEffect(() => {
    void obtainSettings().then((settings) => {
      const parts = [settings.getString('selectedBoardLocal'), settings.getString('selectedCourseLocal')];
      // Empty parts are dropped before joining, so the dot stands only between two values: "A" and
      // "" give "A".
      setStudies(parts.filter(Boolean).join(' · '));
    });
  }, [obtainSettings]);
  return (
    <main className="signed-in" aria-label={title}>
      <img className="signed-in__logo" src="/assets/logo_text.png" alt="Korvana" />
      <GradientText as="h1" className="signed-in__title">
        {title}
      </GradientText>
      {user?.photoURL ? (
        <img className="signed-in__photo" src={user.photoURL} alt="" />
      ) : (
        <span className="signed-in__photo" />
      )}
      <p className="signed-in__name">{user?.displayName ?? ''}</p>
      <p className="signed-in__email">{user?.email ?? ''}</p>
      {studies && <p className="signed-in__studies">{studies}</p>}
      <button type="button" className="signed-in__sign-out" onClick={signOut}>
        Sign Out
      </button>
    </main>
  );
}
