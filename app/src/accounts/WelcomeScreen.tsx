/*
 * Shows a success mark, waits one second, then asks the backend about the user and replaces itself
 * with the registration form or the main page, unless the answer is to stay.
 */
import { useEffect } from 'react';
import { usePages } from '../navigation/pages';
import type { AppUser } from '../platform/auth';
import { useServices } from '../services/appServices';
import { afterWelcomeCheck, postRegistrationCheck } from '../shell/startUp';
import { useDevice, w } from '../ui/device';
import { SuccessCheck } from '../ui/SuccessCheck';
import './WelcomeScreen.css';

/** Shown after a sign-in; a second later the backend says whether the profile form comes next. */
export function WelcomeScreen({ user }: { user: AppUser }) {
  const { rpc } = useServices();
  const pages = usePages();
  const { orientation } = useDevice();

  useEffect(() => {
    let alive = true;
    const wait = setTimeout(async () => {
      const next = afterWelcomeCheck(await postRegistrationCheck(rpc, user.uid));
      // The component may have gone while the request was running. `clearTimeout` can't stop a
      // callback that has already begun, so `alive` keeps a late reply from opening a page.
      if (!alive || next === 'stay') return;
      if (next === 'registration') void pages.open('registration', { user }, 'replace');
      else void pages.open('main', {}, 'replace');
    }, 1000);
    return () => {
      alive = false;
      clearTimeout(wait);
    };
  }, [rpc, pages, user]);

  const background =
    orientation === 'portrait'
      ? '/assets/Korvana_registration_background.png'
      : '/assets/Korvana_registration_background_wide.png';
  return (
    <main className="welcome" aria-label="Welcome" style={{ backgroundImage: `url(${background})` }}>
      <SuccessCheck size={`min(${w(70)}, 300px)`} />
    </main>
  );
}
