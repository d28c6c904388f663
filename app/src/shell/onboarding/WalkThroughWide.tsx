/*
 * Places the introduction pager and the login screen in two columns of equal width, w(40) each. In
 * landscape the pager has three pages and no login page, so the login screen appears once.
 */
import { LoginScreen } from '../../accounts/LoginScreen';
import { w } from '../../ui/device';
import { WalkThrough } from './WalkThrough';
import './onboarding.css';

/** The landscape onboarding: the three introduction pages beside the login screen. */
export function WalkThroughWide({ startPage }: { startPage: number }) {
  return (
    <div className="walkthrough-wide">
      <div className="walkthrough-wide__column" style={{ width: w(40) }}>
        <WalkThrough startPage={startPage} />
      </div>
      <div className="walkthrough-wide__column walkthrough-wide__login" style={{ width: w(40) }}>
        <LoginScreen />
      </div>
    </div>
  );
}
