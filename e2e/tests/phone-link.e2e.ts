/*
 * Verifies that one phone number cannot be linked to two accounts. The first account links the
 * number, then a second account in a separate browser context tries the same number with a valid
 * code of its own and must be refused. The order matters: the first link has to be complete before
 * the second attempt starts.
 */
import { expect, type Page, test } from '@playwright/test';
import { newAccount, openLogin, signInWithGoogle, storedSettings } from '../support/app';
import { smsCodeFor, uniquePhoneNumber } from '../support/emulator';

const layoutOf = (name: string) => (name === 'phone' ? 'phone' : 'tablet');

async function verifyNumber(page: Page, phone: { national: string; complete: string }) {
  await expect(page.getByRole('heading', { name: 'Please complete your profile' })).toBeVisible();
  await page.getByLabel('School Name').fill('St. Xavier’s High School');
  await page.getByLabel('Phone number').fill(phone.national);
  await page.getByRole('button', { name: 'Go!!' }).click();
  // The emulator forgets a code once it is used, so the newest listed code is this send's.
  await page.getByLabel('Verification code').fill(await smsCodeFor(phone.complete));
  await page.getByRole('button', { name: 'Submit' }).click();
}

test('a number already linked to another account is refused with a clear message, and nothing is stored', async ({
  browser,
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const phone = uniquePhoneNumber();
  await openLogin(page, layout);
  await signInWithGoogle(page, newAccount('Meera Pillai'));
  await verifyNumber(page, phone);
  // The form disappears once the number is linked, so this wait makes sure the number is taken
  // before the second account tries it.
  await expect(page.getByRole('heading', { name: 'Please complete your profile' })).toBeHidden();

  // A new context has its own storage, so the second account starts signed out. The project's
  // settings are handed on to keep the same device and layout.
  const other = await browser.newContext({ ...testInfo.project.use });
  const second = await other.newPage();
  await openLogin(second, layout);
  await signInWithGoogle(second, newAccount('Kabir Shah'));
  await verifyNumber(second, phone);
  await expect(
    second
      .getByRole('status')
      .filter({ hasText: 'This mobile number is already linked to another account.' }),
  ).toBeVisible();
  await expect(second.getByLabel('Verification code')).toBeVisible();
  // The code itself was valid, yet the refusal must leave no settings behind.
  expect(await storedSettings(second)).toEqual({});
  await other.close();
});
