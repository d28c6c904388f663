import { useEffect, useState } from 'react';
import { usePages } from '../navigation/pages';
import { useServices } from '../services/appServices';
import { cssEasing, elasticOut } from '../ui/curves';
import { h, useDevice, w } from '../ui/device';
import { FailedLoad } from '../ui/FailedLoad';
import { afterRegistrationCheck, firstStep, postRegistrationCheck } from './startUp';
import './SplashScreen.css';

const slideEasing = cssEasing(elasticOut);

/** The first screen: the logo slides in while the first sign-in state decides where the user goes. */
export function SplashScreen() {
  const { auth, obtainSettings, rpc } = useServices();
  const pages = usePages();
  const { orientation } = useDevice();
  // Each attempt runs the start-up decision again; the first one when the splash opens.
  const [attempt, setAttempt] = useState(0);
  const [stuck, setStuck] = useState(false);

  useEffect(() => {
    void attempt;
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
      if (step === 'onboarding') return void pages.open('onboarding', {}, 'replace');
      if (step === 'main' || uid === null) return void pages.open('main', {}, 'replace');
      const outcome = afterRegistrationCheck(await postRegistrationCheck(rpc, uid));
      if (!alive) return;
      switch (outcome.next) {
        case 'onboarding':
          return void pages.open('onboarding', {}, 'replace');
        case 'registration': {
          const user = auth.currentUser();
          if (user) void pages.open('registration', { user }, 'replace');
          return;
        }
        case 'main':
          await settings.setBool('registeredUser', true);
          await settings.setString('selectedBoardLocal', outcome.store.boardName);
          await settings.setString('selectedCourseLocal', outcome.store.courseName);
          if (alive) void pages.open('main', {}, 'replace');
          return;
        case 'stay':
          // No answer to act on: say so, rather than keep the splash up for ever.
          setStuck(true);
          return;
      }
    };

    const wait = setTimeout(checkLogin, attempt === 0 ? 1000 : 0);
    return () => {
      alive = false;
      clearTimeout(wait);
      unsubscribe?.();
    };
  }, [auth, obtainSettings, rpc, pages, attempt]);

  return (
    <main className="splash" aria-label="Korvana">
      <div className="splash__status" role="status" aria-label="Korvana is starting">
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
        {stuck && (
          <div className="splash__failure">
            <FailedLoad
              onRetry={() => {
                setStuck(false);
                setAttempt((count) => count + 1);
              }}
            />
          </div>
        )}
      </div>
    </main>
  );
}
