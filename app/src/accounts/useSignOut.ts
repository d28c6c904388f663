import { usePages } from '../navigation/pages';
import { useServices } from '../services/appServices';

/**
 * Sign-out as the menus offer it: the session and every setting end, then the onboarding pager at
 * page 0 takes the place of everything shown, as on a fresh installation.
 */
export function useSignOut(): () => Promise<void> {
  const { authService } = useServices();
  const pages = usePages('root');
  return async () => {
    await authService.signOutGoogle();
    void pages.open('onboarding', {}, 'reset');
  };
}
