/*
 * Drives the Profile tab end to end: the two information cards, the paged colleague list, the
 * password change and the sign-out. Each test gets there through openProfile, which signs in as
 * the employee and waits for the name on the card. The colleague and password tests also read the
 * requests the sandbox recorded, so a screen that looks right but sent the wrong thing still
 * fails. That log is read only after the screen has shown the outcome, because a request may still
 * be on its way before then.
 */
import type { Page } from '@playwright/test';

import { accounts, expect, sandbox, shot, signIn, test } from './fixtures';

/**
 * Eleven characters, so it clears the eight-character message that the three-character "Ab1"
 * brings up.
 */
const NEW_PASSWORD = 'Fresh#2024x';
const SAVED = 'Your data has been saved successfully';

async function openProfile(page: Page): Promise<void> {
  await signIn(page, accounts.employee);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // A click returns before the card is filled; waiting for the name keeps the tests from starting
  // on an empty profile.
  await expect(page.getByTestId('profile-nama')).toContainText(accounts.employee.nama);
}

/**
 * The exact match keeps out longer names that merely contain "back", and the visible filter drops
 * buttons that are mounted but not shown. With two matches left the click would fail, since
 * Playwright wants a single target.
 */
const visibleBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

test.describe('profile tab', () => {
  test('shows the personal and the employment card with the colleagues', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByTestId('profile-email')).toContainText('budi.santoso@company.example');
    await expect(page.getByTestId('profile-alamat_ktp')).toContainText('Bandung');
    // Accepts three-part numbers such as 1.12.0, so a new release does not break the test.
    await expect(page.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();
    await shot(page, 'profile-personal');

    await page.getByRole('tab', { name: 'Employment Info' }).click();
    await expect(page.getByTestId('profile-nip')).toContainText(accounts.employee.nip);
    await expect(page.getByTestId('profile-atasan')).toContainText(accounts.supervisor.nama);
    await expect(page.getByTestId('profile-nama_jabatan')).toContainText('Operations Officer');
    // The length of service grows with the calendar, so only its shape is checked: "0 Years 3
    // Months" passes too.
    await expect(page.getByTestId('profile-service')).toContainText(/\d+ Years \d+ Months/);
    // A preview of five; the complete list of 29 opens through see-all-colleagues.
    await expect(page.getByTestId('profile-colleague')).toHaveCount(5);
    await shot(page, 'profile-employment');
  });

  test('the colleague list pages with "Load More"', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('tab', { name: 'Employment Info' }).click();
    await page.getByTestId('see-all-colleagues').click();
    // A locator is looked up anew at each use, so this one serves for 10, 20 and 29 cards and
    // again after the return.
    const cards = page.getByTestId('colleague-card');
    await expect(cards).toHaveCount(10);
    await shot(page, 'colleagues');

    const more = page.getByRole('button', { name: 'Load More' });
    await more.click();
    await expect(cards).toHaveCount(20);
    // Safe to press only after the 20 cards are there: the second page has then arrived and this
    // click asks for the third, which adds the last nine.
    await more.click();
    // 29 colleagues in all: the third page is the last.
    await expect(cards).toHaveCount(29);
    await expect(more).toHaveCount(0);
    await shot(page, 'colleagues-all-pages');

    const pages = (await sandbox.requests('/api/user/user-kolega')).map((r) => r.query);
    // Other or repeated requests are let through here; pages 1, 2 and 3 must each have been asked
    // for. Query values are texts, hence '3' and not 3.
    expect(pages.map((q) => q.page)).toEqual(expect.arrayContaining(['1', '2', '3']));
    expect(pages.at(-1)).toMatchObject({ page: '3', pegawai_id: '102' });

    // Back on the tab and in again: page 1 alone.
    await visibleBack(page).click();
    await page.getByTestId('see-all-colleagues').click();
    await expect(cards).toHaveCount(10);
  });
});

test.describe('security', () => {
  test('the password change sends both fields, shows the notice and the new password works', async ({
    page,
  }) => {
    await openProfile(page);
    await page.getByTestId('change-password-button').click();
    const modal = page.getByTestId('change-password-modal');
    await expect(modal).toBeVisible();

    // A short text is named first, then a mismatching confirmation.
    await page.getByTestId('password-input').fill('Ab1');
    await expect(modal.getByText('Password must be at least 8 characters')).toBeVisible();
    await page.getByTestId('password-input').fill(NEW_PASSWORD);
    await expect(modal.getByText('Password must be at least 8 characters')).toHaveCount(0);
    // Differs from the password by one character at the end, so comparing only the beginning would
    // not catch it.
    await page.getByTestId('confirm-password-input').fill(`${NEW_PASSWORD}!`);
    await expect(modal.getByText('Password does not match')).toBeVisible();
    await page.getByTestId('confirm-password-input').fill(NEW_PASSWORD);
    await expect(modal.getByText('Password does not match')).toHaveCount(0);
    await shot(page, 'change-password');

    await page.getByTestId('password-save').click();
    await expect(modal).toHaveCount(0);
    // The notice slides in at the top for about a second.
    const toast = page.getByTestId('toast-success');
    await expect(toast).toHaveText(SAVED);
    // The text alone does not prove that the notice was seen, since the element is also mounted
    // while off screen. Ratio 1 waits until the whole of it is in view.
    await expect(toast).toBeInViewport({ ratio: 1 });
    await shot(page, 'change-password-saved');

    const sent = await sandbox.requests('/api/user/ubah-password');
    // Exactly one request, so a Save that submits twice fails.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', status: 200 });
    // The log holds the values redacted: this proves which two fields went out, and the sign-in
    // further down proves what they held.
    expect(sent[0].body).toEqual({ password_baru: '[redacted]', confirm_password: '[redacted]' });

    await page.getByTestId('logout-button').click();
    await expect(page.getByTestId('login-nip')).toBeVisible();
    await shot(page, 'login-after-logout');

    // The server took the new password: the old one is refused, the new one signs in.
    await page.getByTestId('login-nip').fill(accounts.employee.nip);
    await page.getByTestId('login-password').fill(accounts.employee.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(
      page.getByText('Your username or password are incorrect. Please try again later!'),
    ).toBeVisible();
    // Only the password is replaced, as the NIP is still in its field after the refusal.
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  });

  test('a mismatch on Save shows the alert and sends nothing', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('change-password-button').click();
    await page.getByTestId('password-input').fill(NEW_PASSWORD);
    await page.getByTestId('confirm-password-input').fill('Other#2024x');
    await page.getByTestId('password-save').click();
    const alert = page.getByTestId('alert-dialog').filter({ hasText: 'Information!' });
    await expect(alert).toContainText('Password and confirm password do not match');
    await shot(page, 'change-password-mismatch');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Looked up without the text filter, so no other alert may have taken the place of the closed
    // one.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // The notice element stays mounted off screen; it was never given the message.
    await expect(page.getByTestId('toast-success')).not.toContainText(SAVED);
    expect(await sandbox.requests('/api/user/ubah-password')).toEqual([]);
  });

  test('Logout returns to the sign-in screen and stays there after a reload', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('logout-button').click();
    await expect(page.getByTestId('login-nip')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveCount(0);
    // A reload drops what the page held in memory, so a session left in storage would show up here
    // as a signed-in screen.
    await page.reload();
    await expect(page.getByTestId('login-nip')).toBeVisible();
  });
});
