import { useEffect } from 'react';
import { useNavigator } from '../navigation/Navigator';
import type { AppUser } from '../platform/auth';
import { useServices } from '../services/appServices';
import { mainPage } from '../shell/mainPage';
import { afterWelcomeCheck, postRegistrationCheck } from '../shell/startUp';
import { useDevice, w } from '../ui/device';
import { SuccessCheck } from '../ui/SuccessCheck';
import { RegistrationPage } from './registration';
import './WelcomeScreen.css';

/** Shown after a sign-in; a second later the backend says whether the profile form comes next. */
export function WelcomeScreen({ user }: { user: AppUser }) {
  const { postMethod } = useServices();
  const navigator = useNavigator();
  const { orientation } = useDevice();

  useEffect(() => {
    let alive = true;
    const wait = setTimeout(async () => {
      const next = afterWelcomeCheck(await postRegistrationCheck(postMethod, user.uid));
      if (!alive || next === 'stay') return;
      navigator.pushReplacement(next === 'registration' ? <RegistrationPage user={user} /> : mainPage());
    }, 1000);
    return () => {
      alive = false;
      clearTimeout(wait);
    };
  }, [postMethod, navigator, user]);

  const background =
    orientation === 'portrait'
      ? '/assets/Korvana_registration_background.png'
      : '/assets/Korvana_registration_background_wide.png';
  return (
    <div className="welcome" style={{ backgroundImage: `url(${background})` }}>
      <SuccessCheck size={`min(${w(70)}, 300px)`} />
    </div>
  );
}
