import { type CDPSession, chromium, type Page } from '@playwright/test';
import { registerNewUser } from '../support/registration';

/** Milliseconds until the three subject cards are shown: on the page's clock, and as the harness saw it. */
export interface HomeLoad {
  /** From the start of the navigation to the moment the page laid the cards out. */
  inPage: number;
  /** From the harness asking for the reload until it saw the cards (the old page's unload and the harness's own round trips included). */
  seenByHarness: number;
}

export interface HomeLoadFigures {
  /** With nothing cached. */
  emptyCache: HomeLoad[];
  /** A second visit: the service worker's cache and the replies kept on the device in place. */
  secondVisit: HomeLoad[];
}

/**
 * Records, on the page's clock, the first frame in which the three subject cards are laid out. Given
 * as text: a function would reach the page with the helpers the TypeScript loader wraps around it.
 */
const recordCardsShown = `
  const subjects = ['Mathematics', 'Physics', 'Chemistry'];
  const shown = () => subjects.every((subject) => {
    const card = document.querySelector('button[aria-label="' + subject + '"]');
    return card !== null && card.getBoundingClientRect().width > 0;
  });
  const look = () => {
    if (shown()) window.cardsShownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

/** The throttling of a mid-range phone on a slow 4G connection, as page-speed audits use. */
const slowPhone = { cpuSlowdown: 4, latencyMs: 150, downloadKbps: 1600, uploadKbps: 750 };

async function throttle(cdp: CDPSession, on: boolean): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? slowPhone.cpuSlowdown : 1 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: on ? slowPhone.latencyMs : 0,
    downloadThroughput: on ? (slowPhone.downloadKbps * 1024) / 8 : -1,
    uploadThroughput: on ? (slowPhone.uploadKbps * 1024) / 8 : -1,
  });
}

/** Nothing cached: no service worker, no HTTP cache, no kept replies (the sign-in stays). */
async function emptyCaches(page: Page, cdp: CDPSession): Promise<void> {
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations())
      await registration.unregister();
    for (const name of await caches.keys()) await caches.delete(name);
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('korvana-replies');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('replies')) return resolve();
        const clear = db.transaction('replies', 'readwrite').objectStore('replies').clear();
        clear.onsuccess = () => resolve();
        clear.onerror = () => reject(clear.error);
      };
    });
  });
  await cdp.send('Network.clearBrowserCache');
}

/** Waits until the service worker has cached the app and the home's replies are kept on the device. */
async function cachesFilled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('korvana-replies');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('replies')) return resolve(false);
          const count = db.transaction('replies').objectStore('replies').count();
          count.onsuccess = () => resolve(count.result > 0);
          count.onerror = () => resolve(false);
        };
      }),
    undefined,
    { timeout: 60_000, polling: 250 },
  );
}

async function timedReload(page: Page): Promise<HomeLoad> {
  const started = Date.now();
  await page.reload({ waitUntil: 'commit' });
  await subjectCardsShown(page);
  const seenByHarness = Date.now() - started;
  const inPage = await page.evaluate(() => (window as unknown as { cardsShownAt: number }).cardsShownAt);
  return { inPage: Math.round(inPage), seenByHarness };
}

/**
 * Signs a new user in and registers (unthrottled), then reloads the app several times on a throttled
 * phone profile: once with every cache emptied, and once more as a second visit with the service
 * worker's cache and the kept replies. The splash screen's one-second wait is part of every figure.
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
    await page.addInitScript({ content: recordCardsShown });
    await registerNewUser(page, 'phone');
    await page.reload();
    await subjectCardsShown(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const figures: HomeLoadFigures = { emptyCache: [], secondVisit: [] };
    for (let run = 0; run < options.runs; run++) {
      await throttle(cdp, false);
      await emptyCaches(page, cdp);
      await throttle(cdp, true);
      figures.emptyCache.push(await timedReload(page));
      // Filling the caches is not what is measured; it runs at full speed.
      await throttle(cdp, false);
      await cachesFilled(page);
      await throttle(cdp, true);
      figures.secondVisit.push(await timedReload(page));
    }
    return figures;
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
