/*
 * Moves through the app with the browser's own Back, reload and typed addresses, and after a move
 * checks the address, the title or an element that belongs to the screen. The first two tests
 * begin with `signIn`, which ends on the home tab; the last one stops at the sign-in form and
 * never logs in.
 */
import { accounts, expect, signIn, test } from './fixtures';

// The browser build keeps an address per screen: Back walks back through the app, a
// reload shows the same screen again, and the page title names the screen.

test('Back walks back through the screens and their titles', async ({ page }) => {
  await signIn(page, accounts.employee);
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle('Home | Holvex');

  await page.getByTestId('notification-bell').click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
  await expect(page).toHaveURL(/\/notifikasi$/);
  await expect(page).toHaveTitle('Notifications | Holvex');

  await page.goBack();
  await expect(page.getByTestId('notification-bell')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle('Home | Holvex');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByText('Employment Info').click();
  await page.getByText('See All').click();
  await expect(page.getByTestId('colleague-list')).toBeVisible();
  await expect(page).toHaveURL(/\/profile-friends$/);
  await expect(page).toHaveTitle('Colleague | Holvex');

  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  // "Employment Info" is not pressed again after Back, so "See All" has to be showing without that
  // press.
  await expect(page.getByText('See All')).toBeVisible();
  await expect(page).toHaveTitle('Profile | Holvex');
});

test('a reload returns to the screen it showed', async ({ page }) => {
  await signIn(page, accounts.employee);
  await page.getByTestId('notification-bell').click();
  await expect(page.getByTestId('notification-list')).toBeVisible();

  // A reload drops everything held in memory, so both the session and the screen have to be
  // rebuilt from the address and what the browser stored.
  await page.reload();
  await expect(page.getByTestId('notification-list')).toBeVisible();
  await expect(page).toHaveURL(/\/notifikasi$/);
  await expect(page).toHaveTitle('Notifications | Holvex');
  // The home screen is below it, as after opening it from there.
  await page.goBack();
  await expect(page.getByTestId('notification-bell')).toBeVisible();
});

test('an address of a signed-in screen shows the sign-in screen to a signed-out user', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Go to slide 2' }).click();
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(page.getByTestId('login-nip')).toBeVisible();
  await expect(page).toHaveTitle('Sign In | Holvex');

  // This is a full page load. The slides passed above must not come back, since the sign-in form
  // is expected at once.
  await page.goto('/notifikasi');
  await expect(page.getByTestId('login-nip')).toBeVisible();
  // A count of zero passes immediately on a page still loading, so the check for the sign-in form
  // has to come first.
  await expect(page.getByTestId('notification-list')).toHaveCount(0);
});
