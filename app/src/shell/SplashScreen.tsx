import { useEffect, useState } from 'react';
import { usePages } from '../navigation/pages';
import { pageClock } from '../platform/firstPaint';
import { useServices } from '../services/appServices';
import { FailedLoad } from '../ui/FailedLoad';
import { loadMainScreens } from './mainScreensLoader';
import { afterRegistrationCheck, firstStep, postRegistrationCheck } from './startUp';
import './SplashScreen.css';

/** The splash is shown for one second before it decides where the user goes. */
const splashShownMs = 1000;

/** What is left of the splash's second, `now` and `shownAt` on the page's clock. */
export const splashWait = (shownAt: number, now: number): number =>
  Math.max(0, splashShownMs - (now - shownAt));

/** The first screen: the logo slides in while the first sign-in state decides where the user goes. */
export function SplashScreen() {
  const { auth, obtainSettings, rpc } = useServices();
  const pages = usePages();
  // Shown since the page was first painted (the splash is in the page's HTML); its wait counts from then.
  const [shownAt] = useState(pageClock.firstPaint);
  const [slideDelay] = useState(() => `${-Math.round(pageClock.now() - shownAt)}ms`);
  // Each attempt runs the start-up decision again; the first one when the splash opens.
  const [attempt, setAttempt] = useState(0);
  const [stuck, setStuck] = useState(false);

  // The main page's screens load while the splash is shown, so they are there when it ends.
  useEffect(() => {
    void loadMainScreens().catch(() => {
      // Tried again when the main page is shown.
    });
  }, []);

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

    const wait = setTimeout(checkLogin, attempt === 0 ? splashWait(shownAt, pageClock.now()) : 0);
    return () => {
      alive = false;
      clearTimeout(wait);
      unsubscribe?.();
    };
  }, [auth, obtainSettings, rpc, pages, attempt, shownAt]);

  return (
    <main className="splash" aria-label="Korvana">
      <div className="splash__status" role="status" aria-label="Korvana is starting">
        {/* The page's HTML drew the same splash first; the slide goes on from where that one is. */}
        <div className="splash__pill" style={{ animationDelay: slideDelay }}>
          <img className="splash__logo" src="/assets/LOGO_Kor_colordul.svg" alt="Korvana" />
        </div>
        <div className="splash__gap" />
        <img className="splash__text-logo" src="/assets/Korvana_Logo_text_only.svg" alt="" />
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
