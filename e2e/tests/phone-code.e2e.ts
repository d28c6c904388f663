/*
 * Checks the sheet that asks for the SMS code during registration: where it says the code went,
 * how resending is limited, and what reopening it resets. Every test takes a phone number of its
 * own and reads its codes through `smsCodeFor`, passing how many codes came before the one it
 * wants. The page clock is installed before the app is opened, so the wait between two sends can
 * be skipped rather than sat out.
 */
import { expect, type Page, test } from '@playwright/test';
import { newAccount, screenshot } from '../support/app';
import { smsCodeFor, uniquePhoneNumber } from '../support/emulator';
import { type Layout, layoutOf, mainPageName, reachProfileForm } from '../support/registration';

type Phone = ReturnType<typeof uniquePhoneNumber>;

/**
 * Splits the ten digits in the middle as the sheet does: 9876543210 reads "+91 98765 43210".
 */
const readable = (phone: Phone) => `+91 ${phone.national.slice(0, 5)} ${phone.national.slice(5)}`;
const codeSheet = (page: Page) => page.getByRole('dialog', { name: 'Enter the code sent by SMS' });

/** The profile form filled in, up to the first press of "Go!!"; the page clock is the test's. */
async function fillProfile(page: Page, layout: Layout, phone: Phone) {
  // Has to come before the app loads, so that its countdown runs on the clock the tests move.
  await page.clock.install();
  await reachProfileForm(page, layout, newAccount('Ishaan Das'));
  await page.getByLabel('School Name').fill('Delhi Public School');
  await page.getByLabel('Phone number').fill(phone.national);
  await page.getByRole('button', { name: 'Go!!' }).click();
}

/** Types the newest code sent to the number and submits it; the main page follows. */
async function submitNewestCode(page: Page, layout: Layout, phone: Phone, codesBefore: number) {
  // `codesBefore` counts the codes sent ahead of the newest: after the first code and three
  // resends it is 3, which selects the fourth.
  await page.getByLabel('Verification code').fill(await smsCodeFor(phone.complete, codesBefore));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('main', { name: mainPageName(layout) })).toBeVisible();
}

test('the code sheet takes the focus and says where the code went', async ({ page }, testInfo) => {
  const phone = uniquePhoneNumber();
  await fillProfile(page, layoutOf(testInfo.project.name), phone);
  await expect(codeSheet(page)).toBeVisible();
  await expect(codeSheet(page)).toContainText(`Code sent to ${readable(phone)}`);
  await expect(page.getByLabel('Verification code')).toBeFocused();
  // The announcement is a status region for screen readers, so it needs to be in the document but
  // not visible.
  await expect(
    page.getByRole('status').filter({ hasText: `Code sent to ${readable(phone)}` }),
  ).toBeAttached();
  await screenshot(page, testInfo, 'code-sheet-sent-to');
});

test('"Resend OTP" sends a new code three times, 40 seconds apart, and the newest signs in', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const phone = uniquePhoneNumber();
  await fillProfile(page, layout, phone);
  // The first code must have arrived before resending starts, or the counts in the loop would be
  // off by one.
  await smsCodeFor(phone.complete);
  // `sent` is the number of codes that exist before the press, `left` what the sheet shows after
  // it. The third press leaves no count, since the message about exhausted attempts takes its
  // place.
  for (const [sent, left] of [
    [1, '2/3'],
    [2, '1/3'],
    [3, null],
  ] as const) {
    await expect(page.getByText(/^Resend OTP in 4\d s$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeHidden();
    // Jumps past the 40 seconds during which the countdown stands in for the button.
    await page.clock.fastForward('00:41');
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    // A new code reaches the number each time.
    await smsCodeFor(phone.complete, sent);
    await expect(page.getByLabel('Verification code')).toBeFocused();
    if (left) await expect(page.getByText(`${left} attempts left`)).toBeVisible();
  }
  await expect(page.getByText('You have exhausted all attempts. Please try after sometime.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeHidden();
  await screenshot(page, testInfo, 'code-sheet-exhausted');
  // Using up the resends does not close the way in: the fourth code still signs in.
  await submitNewestCode(page, layout, phone, 3);
});

test('closing the code sheet and pressing "Go!!" again sends a fresh code that signs in', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const phone = uniquePhoneNumber();
  await fillProfile(page, layout, phone);
  await smsCodeFor(phone.complete);
  await page.clock.fastForward('00:41');
  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await smsCodeFor(phone.complete, 1);
  await expect(page.getByText('2/3 attempts left')).toBeVisible();

  await codeSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(codeSheet(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Go!!' })).toBeFocused();
  await page.getByRole('button', { name: 'Go!!' }).click();
  await expect(codeSheet(page)).toBeVisible();
  // Two codes were sent before the sheet was closed, so this waits for the third.
  await smsCodeFor(phone.complete, 2);
  // A fresh start: the count of resends begins again.
  await expect(page.getByText('3/3 attempts left')).toBeVisible();
  // No code was sent since the wait above, so the same count of 2 gives the same third code.
  await submitNewestCode(page, layout, phone, 2);
});
