import { useEffect } from 'react';
import { RegistrationPage } from '../accounts/registration';
import { useNavigator } from '../navigation/Navigator';
import { useServices } from '../services/appServices';
import { cssEasing, elasticOut } from '../ui/curves';
import { h, useDevice, w } from '../ui/device';
import { mainPage } from './mainPage';
import { onboardingPager } from './onboarding/onboardingPager';
import { afterRegistrationCheck, firstStep, postRegistrationCheck } from './startUp';
import './SplashScreen.css';

const slideEasing = cssEasing(elasticOut);

/** The first screen: the logo slides in while the first sign-in state decides where the user goes. */
export function SplashScreen() {
  const { auth, obtainSettings, postMethod } = useServices();
  const navigator = useNavigator();
  const { orientation } = useDevice();

  useEffect(() => {
    let alive = true;
    let decided = false;
    let unsubscribe: (() => void) | undefined;

    const checkLogin = () => {
      unsubscribe = auth.onSignInState((user) => {
        // Only the first reported state is acted on, so two navigations never race.
        if (decided) return;
        decided = true;
        void decide(user?.uid ?? null);
      });
    };

    const decide = async (uid: string | null) => {
      const settings = await obtainSettings();
      const step = firstStep(uid !== null, settings.getBool('registeredUser'));
      if (!alive) return;
      if (step === 'onboarding') return navigator.pushReplacement(onboardingPager());
      if (step === 'main' || uid === null) return navigator.pushReplacement(mainPage());
      const outcome = afterRegistrationCheck(await postRegistrationCheck(postMethod, uid));
      if (!alive) return;
      switch (outcome.next) {
        case 'onboarding':
          return navigator.pushReplacement(onboardingPager());
        case 'registration': {
          const user = auth.currentUser();
          if (user) navigator.pushReplacement(<RegistrationPage user={user} />);
          return;
        }
        case 'main':
          await settings.setBool('registeredUser', true);
          await settings.setString('selectedBoardLocal', outcome.store.boardName);
          await settings.setString('selectedCourseLocal', outcome.store.courseName);
          if (alive) navigator.pushReplacement(mainPage());
          return;
        case 'stay':
          return;
      }
    };

    const wait = setTimeout(checkLogin, 1000);
    return () => {
      alive = false;
      clearTimeout(wait);
      unsubscribe?.();
    };
  }, [auth, obtainSettings, postMethod, navigator]);

  return (
    <div className="splash" role="status" aria-label="Korvana is starting">
      <div
        className="splash__pill"
        style={{
          width: w(60),
          height: h(orientation === 'portrait' ? 20 : 26),
          animationTimingFunction: slideEasing,
        }}
      >
        <img className="splash__logo" src="/assets/LOGO_Kor_colordul.png" alt="Korvana" />
      </div>
      <div style={{ height: h(2) }} />
      <img
        className="splash__text-logo"
        src="/assets/Korvana_Logo_text_only.png"
        alt=""
        style={{ width: `min(${w(50)}, 500px)` }}
      />
    </div>
  );
}
