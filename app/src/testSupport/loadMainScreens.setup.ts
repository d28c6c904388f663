import { beforeAll } from 'vitest';
import { loadMainScreens } from '../shell/mainScreensLoader';

// In the app the main screens load while the splash is shown; here, before any test opens one. The first
// load in a test worker transforms every screen module, which on a busy machine takes longer than a
// hook's usual 10 s.
beforeAll(async () => {
  await loadMainScreens();
}, 60_000);
