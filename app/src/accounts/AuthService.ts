import type { AuthAdapter } from '../platform/auth';
import type { LocalSettings } from '../services/settings/localSettings';

/**
 * Ends the session: signs out of Firebase, then forgets every local setting and every reply loaded
 * for this user, so that nothing of theirs is shown to whoever signs in next.
 */
export class AuthService {
  constructor(
    private readonly auth: AuthAdapter,
    private readonly obtainSettings: () => Promise<LocalSettings>,
    private readonly forgetReplies: () => Promise<void>,
  ) {}

  async signOutGoogle(): Promise<void> {
    await this.auth.signOut();
    await (await this.obtainSettings()).clear();
    await this.forgetReplies();
  }
}
