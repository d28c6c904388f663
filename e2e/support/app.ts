import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, type Request, type TestInfo } from '@playwright/test';

export interface TestAccount {
  name: string;
  email: string;
}

export const newAccount = (name = 'Asha Verma'): TestAccount => ({
  name,
  email: `${name.toLowerCase().replaceAll(' ', '.')}.${randomUUID().slice(0, 8)}@example.com`,
});

/** Every call the page makes to the backend endpoint, with its method name. */
export function recordBackendCalls(page: Page): { methods: string[] } {
  const record = { methods: [] as string[] };
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/production') {
      record.methods.push(String(request.postDataJSON()?.method_name));
    }
  });
  return record;
}

/** Presses "Sign in with Google" and picks (or adds) the account in the local chooser. */
export async function signInWithGoogle(page: Page, account: TestAccount): Promise<void> {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = page.getByRole('dialog', { name: /account/ });
  const known = chooser.getByRole('button', { name: new RegExp(account.email.replaceAll('.', '\\.')) });
  if (await known.isVisible()) return known.click();
  if (await chooser.getByRole('button', { name: 'Use another account' }).isVisible()) {
    await chooser.getByRole('button', { name: 'Use another account' }).click();
  }
  await chooser.getByLabel('Name').fill(account.name);
  await chooser.getByLabel('E-mail').fill(account.email);
  await chooser.getByRole('button', { name: 'Add account' }).click();
}

/** From a fresh start to the login screen: the portrait pager's fourth page, or the panel beside it. */
export async function openLogin(page: Page, layout: 'phone' | 'tablet'): Promise<void> {
  await page.goto('/');
  if (layout === 'phone') await page.getByRole('button', { name: 'Go to Login' }).click();
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
}

/** The settings keys the app keeps on the device. */
export async function storedSettings(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('korvana.settings.'))
        .map((key) => [key.replace('korvana.settings.', ''), localStorage.getItem(key) ?? '']),
    ),
  );
}

/** Saves a screenshot for people to look at (git-ignored), named by test and layout. */
export async function screenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const folder = join(import.meta.dirname, '../screenshots', testInfo.project.name);
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`) });
}
