import { expect, type Page } from '@playwright/test';
import { newAccount, openLogin, signInWithGoogle, type TestAccount } from './app';
import { smsCodeFor, uniquePhoneNumber } from './emulator';

export type Layout = 'phone' | 'tablet';

/** The layout of a Playwright project: "phone" is portrait, "tablet" landscape. */
export const layoutOf = (projectName: string): Layout => (projectName === 'phone' ? 'phone' : 'tablet');

/** A fresh start, sign-in with a new account, up to the profile form. */
export async function reachProfileForm(page: Page, layout: Layout, account: TestAccount): Promise<void> {
  await openLogin(page, layout);
  await signInWithGoogle(page, account);
  await expect(page.getByRole('heading', { name: 'Please complete your profile' })).toBeVisible();
}

/** Fills the profile form and verifies the phone with the code the emulator sent. */
export async function completeProfile(
  page: Page,
  phone: { national: string; complete: string },
  studies: { course: string; board: string } = { course: 'Class 9', board: 'ICSE' },
): Promise<void> {
  await page.getByLabel('School Name').fill('Kendriya Vidyalaya, Pune');
  await page.getByLabel('Course').selectOption(studies.course);
  await page.getByLabel('Board').selectOption(studies.board);
  await page.getByLabel('Phone number').fill(phone.national);
  await page.getByRole('button', { name: 'Go!!' }).click();
  await page.getByLabel('Verification code').fill(await smsCodeFor(phone.complete));
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** A new user signs in and registers; resolves once the main page is shown. */
export async function registerNewUser(
  page: Page,
  layout: Layout,
  options: { name?: string; course?: string; board?: string } = {},
): Promise<TestAccount> {
  const account = newAccount(options.name);
  await reachProfileForm(page, layout, account);
  await completeProfile(page, uniquePhoneNumber(), {
    course: options.course ?? 'Class 9',
    board: options.board ?? 'ICSE',
  });
  await expect(page.getByRole('main', { name: mainPageName(layout) })).toBeVisible();
  return account;
}

/** The accessible name of the main page in each layout. */
export const mainPageName = (layout: Layout) => (layout === 'phone' ? 'Home' : 'DashBoard');
