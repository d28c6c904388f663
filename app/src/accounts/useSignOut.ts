import { useRootNavigator } from '../navigation/Navigator';
import { useServices } from '../services/appServices';
import { onboardingPager } from '../shell/onboarding/onboardingPager';

/**
 * Sign-out as the menus offer it: the session and every setting end, then the onboarding pager at
 * page 0 takes the place of everything shown, as on a fresh installation.
 */
export function useSignOut(): () => Promise<void> {
  const { authService } = useServices();
  const navigator = useRootNavigator();
  return async () => {
    await authService.signOutGoogle();
    navigator.pushAndRemoveAll(onboardingPager());
  };
}
