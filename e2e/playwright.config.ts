import { defineConfig } from '@playwright/test';

// Driven by `npm test`, which starts the backend, the content bucket, the app and the auth emulator on
// free ports and passes their addresses here.
const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:5173';

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  // Each run keeps its traces in its own folder, so two runs side by side do not clear each other's.
  outputDir: process.env.E2E_OUTPUT_DIR ?? './test-results',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: appUrl,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      // Without these, Chromium reaches for Google's servers, which this machine cannot reach.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    },
    {
      name: 'tablet',
      use: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true },
    },
  ],
});
