/*
 * Drives the way into the app from the first start to the main page: walkthrough, Google sign-in,
 * profile form, SMS code, and sign-out back to the start. Beside what the screen shows, the tests
 * compare the backend methods called and the settings stored, which tell a first registration, a
 * later start and a new device apart. The recorder is attached before a page first navigates, so
 * that calls made during loading are counted too. Phone numbers and account details come from
 * helpers, and the SMS code is fetched by the complete number once the form has been sent.
 */
import { expect, test } from '@playwright/test';
import {
  newAccount,
  openLogin,
  recordBackendCalls,
  screenshot,
  signInWithGoogle,
  storedSettings,
} from '../support/app';
import { callDuring } from '../support/backendCalls';
import { smsCodeFor, uniquePhoneNumber } from '../support/emulator';
import { dismissTour, mainPageMethods, signOutFromMainPage } from '../support/mainPage';
import { completeProfile, layoutOf, reachProfileForm } from '../support/registration';

/**
 * The main page's accessible name depends on the project: "Home" for the one named phone,
 * "DashBoard" for any other.
 */
const mainPageName = (name: string) => (name === 'phone' ? 'Home' : 'DashBoard');
/** The calls of the entry flow itself, leaving out what the main page loads once it is shown. */
const entryCalls = (methods: string[]) => methods.filter((method) => !mainPageMethods.includes(method));

test('a new user goes from the walkthrough through sign-in and the profile form to the main page', async ({
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const account = newAccount('Asha Verma');
  const phone = uniquePhoneNumber();
  const calls = recordBackendCalls(page);

  await page.goto('/');
  // The splash is passing, so it has to be caught before the walkthrough's heading is awaited.
  await expect(page.getByRole('status', { name: 'Korvana is starting' })).toBeVisible();
  await screenshot(page, testInfo, 'splash');
  await expect(page.getByRole('heading', { name: 'AI Teaching Assistant' })).toBeVisible();
  await screenshot(page, testInfo, 'walkthrough');
  // The walkthrough has to show without any backend call.
  expect(calls.methods).toEqual([]);

  await reachProfileForm(page, layout, account);
  // The form arrives with the name of the signed-in account filled in.
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Asha Verma');
  await screenshot(page, testInfo, 'registration');
  await page.getByLabel('School Name').fill('Kendriya Vidyalaya, Pune');
  await page.getByLabel('Phone number').fill(phone.national);
  await page.getByRole('button', { name: 'Go!!' }).click();
  await expect(page.getByText('Resend OTP in ')).toBeVisible();
  await expect(page.getByText('3/3 attempts left')).toBeVisible();
  await screenshot(page, testInfo, 'code-sheet');
  // The form takes the national part of the number, while the code is looked up by the complete
  // one.
  await page.getByLabel('Verification code').fill(await smsCodeFor(phone.complete));
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('main', { name: mainPageName(testInfo.project.name) })).toBeVisible();
  // An exact comparison: a repeated call or a changed order fails as well as a missing one.
  expect(entryCalls(calls.methods)).toEqual(['check_registration', 'register_user_details']);
  // The main page records that its first-use tour was offered.
  await expect
    .poll(() => storedSettings(page))
    .toEqual({
      selectedBoardLocal: '"CBSE"',
      selectedCourseLocal: '"Class 11"',
      HomePageInstructionsSeen: 'true',
    });
  // Comes after the settings check, which shows that the flag is stored while the tour is still
  // open.
  await dismissTour(page);

  // The next start confirms the registration once; the one after needs no backend call at all.
  calls.methods.length = 0;
  await page.reload();
  await expect(page.getByRole('main', { name: mainPageName(testInfo.project.name) })).toBeVisible();
  expect(entryCalls(calls.methods)).toEqual(['check_registration']);
  // This flag was not among the settings compared after registration; it appears with the
  // confirmed check, and the next start then makes no entry call.
  expect((await storedSettings(page)).registeredUser).toBe('true');
  calls.methods.length = 0;
  await page.reload();
  await expect(page.getByRole('main', { name: mainPageName(testInfo.project.name) })).toBeVisible();
  expect(entryCalls(calls.methods)).toEqual([]);

  await signOutFromMainPage(page, layout);
  await expect(page.getByRole('heading', { name: 'AI Teaching Assistant' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Page 1' })).toHaveAttribute('aria-selected', 'true');
  // Signing out removes the stored settings too, board and course included, not just the session.
  expect(await storedSettings(page)).toEqual({});
});

test('a registered user who signs in on a fresh install goes from the welcome screen to the main page', async ({
  browser,
  page,
}, testInfo) => {
  const layout = layoutOf(testInfo.project.name);
  const account = newAccount('Rohan Iyer');
  await reachProfileForm(page, layout, account);
  await completeProfile(page, uniquePhoneNumber());
  await expect(page.getByRole('main', { name: mainPageName(testInfo.project.name) })).toBeVisible();

  // A new context has storage of its own, so nothing kept by the first one is found there; the
  // project's options are passed on so that the same layout and page name apply.
  const freshInstall = await browser.newContext({
    ...testInfo.project.use,
    baseURL: testInfo.project.use.baseURL,
  });
  const device = await freshInstall.newPage();
  const calls = recordBackendCalls(device);
  await openLogin(device, layout);
  await signInWithGoogle(device, account);
  await expect(device.getByRole('main', { name: mainPageName(testInfo.project.name) })).toBeVisible();
  // The account is already registered, so the check alone leads to the main page and no profile is
  // sent.
  expect(entryCalls(calls.methods)).toEqual(['check_registration']);
  // Board and course arrive with the next start's registration check.
  await expect.poll(() => storedSettings(device)).toEqual({ HomePageInstructionsSeen: 'true' });
  // This context was created by hand rather than by the page fixture, so the test closes it
  // itself.
  await freshInstall.close();
});

test('the profile form refuses bad input with its own messages', async ({ page }, testInfo) => {
  await reachProfileForm(page, layoutOf(testInfo.project.name), newAccount('Priya Nair'));
  // Clears the name taken from the account; school and phone are still untouched, so one click has
  // to bring up all three messages.
  await page.getByLabel('Name', { exact: true }).fill('');
  await page.getByRole('button', { name: 'Go!!' }).click();
  await expect(page.getByText('Please enter valid name')).toBeVisible();
  await expect(page.getByText('Please enter school name')).toBeVisible();
  await expect(page.getByText('Invalid Mobile Number')).toBeVisible();

  // Blanks alone are no name and no school; an Indian mobile number starts with 6 to 9.
  for (const [name, school, number, refused] of [
    ['   ', 'DAV Public School', '9876543210', 'Please enter valid name'],
    ['Priya Nair', ' \t ', '9876543210', 'Please enter school name'],
    ['Priya Nair', 'DAV Public School', '98765', 'Invalid Mobile Number'],
    ['Priya Nair', 'DAV Public School', '5876543210', 'Invalid Mobile Number'],
    ['Priya Nair', 'DAV Public School', '0987654321', 'Invalid Mobile Number'],
  ]) {
    // Each row spoils one field and leaves the other two valid, and fill replaces the whole value,
    // so nothing carries over from the row before.
    await page.getByLabel('Name', { exact: true }).fill(name!);
    await page.getByLabel('School Name').fill(school!);
    await page.getByLabel('Phone number').fill(number!);
    await page.getByRole('button', { name: 'Go!!' }).click();
    await expect(page.getByText(refused!)).toBeVisible();
    // A refused form must not go on to the code sheet.
    await expect(page.getByRole('dialog', { name: 'Enter the code sent by SMS' })).toBeHidden();
  }
  // The blanks around both values are deliberate; the stored profile is compared with the trimmed
  // text at the end.
  await page.getByLabel('Name', { exact: true }).fill('  Priya Nair ');
  await page.getByLabel('School Name').fill(' DAV Public School  ');
  // The test number is no Indian mobile number; where its length is allowed, it is refused by name.
  const chooseCountry = async (name: string) => {
    await page.getByRole('button', { name: /^Country: / }).click();
    await page.getByLabel('Search country').fill(name);
    // The anchor and the plus sign pin the exact country: "India" matches an entry such as "India
    // +91", but not one that merely contains the word, like "British Indian Ocean Territory".
    await page
      .getByRole('dialog', { name: 'Choose a country' })
      .getByRole('button', { name: new RegExp(`^${name} \\+`) })
      .click();
  };
  await chooseCountry('United States');
  await page.getByLabel('Phone number').fill('1234567890');
  await page.getByRole('button', { name: 'Go!!' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Wrong number !! Please try again.' }),
  ).toBeVisible();
  // The refusal leaves the user on the form, where the country and number can be changed.
  await expect(page.getByRole('button', { name: 'Go!!' })).toBeVisible();
  await chooseCountry('India');

  const phone = uniquePhoneNumber();
  await page.getByLabel('Phone number').fill(phone.national);
  await page.getByRole('button', { name: 'Go!!' }).click();
  const code = await smsCodeFor(phone.complete);
  // Picks a code sure to be wrong: 000000, unless that is the real one, in which case 111111 is
  // sent.
  await page.getByLabel('Verification code').fill(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Wrong OTP! Please enter again' })).toBeVisible();
  await expect(page.getByLabel('Verification code')).toBeVisible();
  // The code fetched before the wrong attempt still has to be accepted, without a new SMS.
  await page.getByLabel('Verification code').fill(code);
  // The profile is stored without the blanks typed around its values.
  const registered = await callDuring(page, 'register_user_details', () =>
    page.getByRole('button', { name: 'Submit' }).click(),
  );
  // Only these two fields are compared, so the request may carry others.
  expect(registered.body).toMatchObject({ userName: 'Priya Nair', school_name: 'DAV Public School' });
  await expect(page.getByRole('main', { name: mainPageName(testInfo.project.name) })).toBeVisible();
});

test('cancelling the account chooser leaves the login screen usable', async ({ page }, testInfo) => {
  await openLogin(page, layoutOf(testInfo.project.name));
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page
    .getByRole('dialog', { name: /account/ })
    .getByRole('button', { name: 'Back' })
    .click();
  // The chooser has to be gone before the second attempt, which starts from the same login screen.
  await expect(page.getByRole('dialog', { name: /account/ })).toBeHidden();
  await signInWithGoogle(page, newAccount('Arjun Mehta'));
  // This account never completed a profile, so sign-in leads to the form and not to the main page.
  await expect(page.getByRole('heading', { name: 'Please complete your profile' })).toBeVisible();
});

test('the system back gesture steps back through the pager', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'The portrait pager holds the login page.');
  await page.goto('/');
  await page.getByRole('button', { name: 'Go to Login' }).click();
  // The button is gone on the login page, which shows that the pager has arrived there before the
  // first step back.
  await expect(page.getByRole('button', { name: 'Go to Login' })).toBeHidden();
  // The order matters: each round goes back one page from where the last one stopped, so a direct
  // jump to the login page must still be undone one page at a time.
  for (const [heading, dot] of [
    ['Learn it Fast', 'Page 3'],
    ['Learning is Fun', 'Page 2'],
    ['AI Teaching Assistant', 'Page 1'],
  ]) {
    await page.goBack();
    await expect(page.getByRole('tab', { name: dot })).toHaveAttribute('aria-selected', 'true');
    // Being in the viewport is the stricter check: a heading on a page scrolled aside can still
    // count as visible.
    await expect(page.getByRole('heading', { name: heading })).toBeInViewport();
  }
  // The dots must still move the pager forward after the steps back.
  await page.getByRole('tab', { name: 'Page 3' }).click();
  await expect(page.getByRole('heading', { name: 'Learn it Fast' })).toBeInViewport();
});
