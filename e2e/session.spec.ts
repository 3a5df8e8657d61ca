/*
 * Checks that two tabs of one browser context share one session: what happens to the sign-in in
 * one tab reaches the other without a click or a reload there. The second tab is opened from the
 * first one's context, which gives it the same storage, so it starts out signed in. logOut and
 * signInAgain each end by waiting for the screen they lead to, and signInAgain needs the sign-in
 * form that logOut leaves behind.
 */
import type { Page } from '@playwright/test';

import { accounts, expect, signIn, test } from './fixtures';

async function logOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('logout-button').click();
  await expect(page.getByTestId('login-nip')).toBeVisible();
}

async function signInAgain(page: Page, account: (typeof accounts)[keyof typeof accounts]) {
  await page.getByTestId('login-nip').fill(account.nip);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
}

test.describe('two tabs of the browser build', () => {
  test('a sign-out in one tab signs the other out at once', async ({ page }) => {
    await signIn(page, accounts.employee);
    const other = await page.context().newPage();
    await other.goto('/');
    await expect(other.getByRole('tab', { name: 'Profile' })).toBeVisible();

    await logOut(other);
    // Nothing is done to the first tab before this check; the change has to reach it by itself.
    await expect(page.getByTestId('login-nip')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveCount(0);
  });

  test('a sign-in as another employee in one tab is followed, and not overwritten, by the other', async ({
    page,
  }) => {
    await signIn(page, accounts.employee);
    // The Approval tab tells the two accounts apart. Its absence now is what gives its appearance
    // later a meaning.
    await expect(page.getByRole('tab', { name: 'Approval' })).toHaveCount(0);
    const other = await page.context().newPage();
    await other.goto('/');
    await logOut(other);
    await signInAgain(other, accounts.supervisor);

    // The first tab now shows the supervisor's session.
    await expect(page.getByRole('tab', { name: 'Approval' })).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-nama')).toContainText(accounts.supervisor.nama);

    // Neither tab brings the first employee back.
    await other.reload();
    // The reload starts from the stored session, so an employee session written back by the first
    // tab would leave Approval missing.
    await expect(other.getByRole('tab', { name: 'Approval' })).toBeVisible();
  });
});
