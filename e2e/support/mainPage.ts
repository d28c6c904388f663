import { expect, type Locator, type Page } from '@playwright/test';
import type { Layout } from './registration';

/**
 * The backend methods the main page itself calls as it opens (in either layout): the token
 * registration where notifications are allowed, the notification list in the wide layout.
 */
export const mainPageMethods = [
  'check_app_update',
  'FetchBadge',
  'FetchSubjectProgressAll',
  'register_device_token',
  'FetchNotificationList',
];

/** A first-use guided tour (the home's, the topic page's): its popover, whichever step it shows. */
export const tourPopover = (page: Page): Locator => page.locator('.driver-popover');

/** Closes the first-use tour that a first visit of a screen offers, once it has appeared. */
export async function dismissTour(page: Page): Promise<void> {
  await expect(tourPopover(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(tourPopover(page)).toBeHidden();
}

/** The home's first-use tour, which every first visit of the main page offers. */
export const dismissHomeTour = dismissTour;

/**
 * Opens the user menu of the main page: the drawer in portrait (from the photo in the app bar), the
 * pop-up menu of the right-hand column in landscape.
 */
export async function openUserMenu(page: Page, layout: Layout): Promise<Locator> {
  if (layout === 'phone') {
    await page.getByRole('button', { name: 'Open the menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Drawer' });
    await expect(drawer).toBeVisible();
    return drawer;
  }
  // The button shows the user's photo and name, and opens the menu.
  await page
    .getByRole('complementary', { name: 'Menu and statistics' })
    .locator('button[aria-haspopup="menu"]')
    .click();
  const menu = page.getByRole('menu', { name: 'Menu' });
  await expect(menu).toBeVisible();
  return menu;
}

/** Signs out through the user menu of the main page. */
export async function signOutFromMainPage(page: Page, layout: Layout): Promise<void> {
  const menu = await openUserMenu(page, layout);
  await menu.getByRole(layout === 'phone' ? 'button' : 'menuitem', { name: 'Sign Out' }).click();
}

/** Opens the contact page from the user menu. */
export async function openContactPage(page: Page, layout: Layout): Promise<void> {
  const menu = await openUserMenu(page, layout);
  if (layout === 'phone') await menu.getByRole('button', { name: 'Contact us' }).click();
  else await menu.getByRole('menuitem', { name: 'Contact Us' }).click();
  await expect(page.getByRole('region', { name: 'Contact Us' })).toBeVisible();
}
