import { useBackHandler, useRootNavigator } from '../../navigation/Navigator';
import { useServices } from '../../services/appServices';
import { appSettings } from '../../settings';
import { brandGradient } from '../../ui/brand';
import { showExitDialog } from '../../ui/ExitDialog';
import './UpdateAppScreen.css';

/** Shown instead of the home when this version may no longer be used; the store page is the way on. */
export function UpdateAppScreen() {
  const { storePage } = useServices();
  const rootNavigator = useRootNavigator();
  useBackHandler(() => showExitDialog(rootNavigator));
  return (
    <section className="update-app" aria-label="Update the app">
      <img className="update-app__picture" src="/assets/update_bg_small.png" alt="" />
      <p className="update-app__text">New is always better!</p>
      <button
        type="button"
        className="update-app__button"
        style={{ background: brandGradient }}
        onClick={() => storePage.open(appSettings.appStoreUrl)}
      >
        UPDATE
      </button>
    </section>
  );
}
