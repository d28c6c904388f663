import type { AppSettings } from './settingsSource';

export type { AppSettings, FirebaseWebOptions } from './settingsSource';

declare const __KORVANA_APP_SETTINGS__: AppSettings;

/** The settings this build was made with. */
export const appSettings: AppSettings = __KORVANA_APP_SETTINGS__;
