import { chromium, type Page } from '@playwright/test';
import { registerNewUser } from '../support/registration';

export interface HomeLoadFigures {
  /** Milliseconds from the start of navigation until the three subject cards are shown. */
  runs: number[];
}

/** The throttling of a mid-range phone on a slow 4G connection, as page-speed audits use. */
const slowPhone = { cpuSlowdown: 4, latencyMs: 150, downloadKbps: 1600, uploadKbps: 750 };

/**
 * Signs a new user in and registers (unthrottled), then reloads the app several times on a throttled
 * phone profile with an empty cache and no service worker, and measures how long the home takes to
 * show its subject cards. The splash screen's one-second wait is part of every figure.
 */
export async function measureHomeLoad(options: {
  appUrl: string;
  executablePath: string;
  runs: number;
}): Promise<HomeLoadFigures> {
  const browser = await chromium.launch({
    executablePath: options.executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const context = await browser.newContext({
      baseURL: options.appUrl,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await registerNewUser(page, 'phone');
    await page.reload();
    await subjectCardsShown(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhone.cpuSlowdown });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: slowPhone.latencyMs,
      downloadThroughput: (slowPhone.downloadKbps * 1024) / 8,
      uploadThroughput: (slowPhone.uploadKbps * 1024) / 8,
    });
    const runs: number[] = [];
    for (let run = 0; run < options.runs; run++) {
      await page.evaluate(async () => {
        for (const registration of await navigator.serviceWorker.getRegistrations())
          await registration.unregister();
      });
      await cdp.send('Network.clearBrowserCache');
      const started = Date.now();
      await page.reload({ waitUntil: 'commit' });
      await subjectCardsShown(page);
      runs.push(Date.now() - started);
    }
    return { runs };
  } finally {
    await browser.close();
  }
}

async function subjectCardsShown(page: Page): Promise<void> {
  for (const subject of ['Mathematics', 'Physics', 'Chemistry']) {
    await page
      .getByRole('button', { name: subject, exact: true })
      .waitFor({ state: 'visible', timeout: 60_000 });
  }
}
