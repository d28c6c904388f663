import { type NavigatorApi, useNavigator } from '../navigation/Navigator';
import { useServices } from '../services/appServices';
import './ExitDialog.css';

/** "YES" sends the app to the background (it is not ended); "NO" only closes the dialog. */
export function ExitDialog() {
  const navigator = useNavigator();
  const { appBackground } = useServices();
  return (
    <div className="exit-dialog" role="alertdialog" aria-modal="true" aria-label="Exit">
      <p className="exit-dialog__text">Do you want to exit the app ?</p>
      <div className="exit-dialog__actions">
        <button
          type="button"
          className="exit-dialog__button"
          onClick={() => {
            navigator.pop();
            appBackground.moveToBackground();
          }}
        >
          YES
        </button>
        <button type="button" className="exit-dialog__button" onClick={() => navigator.pop()}>
          NO
        </button>
      </div>
    </div>
  );
}

/** The question asked when a back press would leave the app; a tap beside it does not close it. */
export function showExitDialog(navigator: NavigatorApi): void {
  void navigator.showDialog(<ExitDialog />, { barrierDismissible: false });
}
