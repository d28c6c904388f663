import type { LocalSettings } from '../../services/settings/localSettings';

export const homeReloadPeriodMs = 30 * 60 * 1000;

/**
 * Every 30 minutes while the home is shown, flags that the next exit from a topic page should rebuild
 * the home, so the home's progress figures are at most half an hour old. Returns the cancel function.
 */
export function startHomeReloadTimer(obtainSettings: () => Promise<LocalSettings>): () => void {
  const timer = setInterval(() => {
    void obtainSettings().then((settings) => settings.setBool('HomeReLoadTopic', true));
  }, homeReloadPeriodMs);
  return () => clearInterval(timer);
}
