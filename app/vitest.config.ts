/*
 * Runs the tests in jsdom with the settings constant defined as in the build, so code that reads
 * it works unbuilt.
 */
import { defineConfig } from 'vitest/config';
import { buildSettings } from './vite.config';

export default defineConfig({
  define: { __KORVANA_APP_SETTINGS__: JSON.stringify(buildSettings()) },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['vitest.setup.ts', 'src/testSupport/loadMainScreens.setup.ts'],
    restoreMocks: true,
    silent: 'passed-only',
  },
});
