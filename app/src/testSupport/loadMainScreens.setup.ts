import { beforeAll } from 'vitest';
import { loadMainScreens } from '../shell/mainScreensLoader';

// In the app the main screens load while the splash is shown; here, before any test opens one.
beforeAll(async () => {
  await loadMainScreens();
});
