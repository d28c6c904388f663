import type { AuthAdapter } from '../platform/auth';
import type { LocalSettings } from '../services/settings/localSettings';

/** Ends the session: signs out of Firebase, then forgets every local setting. */
export class AuthService {
  constructor(
    private readonly auth: AuthAdapter,
    private readonly obtainSettings: () => Promise<LocalSettings>,
  ) {}

  async signOutGoogle(): Promise<void> {
    await this.auth.signOut();
    await (await this.obtainSettings()).clear();
  }
}
