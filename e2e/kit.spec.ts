import type { Page } from '@playwright/test';

import { expect, sandbox, shot, signIn, test } from './fixtures';

// How every save meets its answer, shown on the permit form.
const SAVE = '/api/e-office/izin/simpan-izin';
const SAVED = 'Your data has been saved successfully';

/** The permit form of the demo employee, filled in and ready to submit. */
async function filledPermitForm(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tile-leave').click();
  await expect(page.getByTestId('summary-total')).toBeVisible();
  await page.getByRole('button', { name: 'Add permit' }).click();
  await page.getByRole('radio', { name: 'Off Duty (Pribadi)' }).click();
  await page.getByPlaceholder('Keperluan').fill('Bank errand');
  await page.getByPlaceholder('Tujuan').fill('Bank Nusantara, Dago branch');
  for (const [field, time] of [
    ['From', '13:00'],
    ['To', '14:00'],
  ] as const) {
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.getByTestId('dateTimePicker').fill(time);
  }
}

test.describe('answers to a save', () => {
  test('a save answered after the user went home leaves them at home', async ({ page }) => {
    await filledPermitForm(page);
    await sandbox.delayNext(SAVE, 2500);
    await page.getByRole('button', { name: 'Submit' }).click();
    // Back to the list, and back home, while the save is on its way.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('summary-total')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('tile-leave')).toBeVisible();

    await expect(page.getByText(SAVED)).toBeVisible({ timeout: 10_000 });
    await shot(page, 'kit-late-save-home');
    const [saved] = await sandbox.requests(SAVE);
    expect(saved.status).toBe(200);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('tile-leave')).toBeVisible();
    await expect(page.getByTestId('summary-total')).toBeHidden();
  });

  test('a refusal that says why shows the reason and keeps the form', async ({ page }) => {
    await filledPermitForm(page);
    await sandbox.answerNext(SAVE, 422, { message: 'Permits for this day are closed.' });
    await page.getByRole('button', { name: 'Submit' }).click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Information!');
    await expect(alert).toContainText('Permits for this day are closed.');
    await shot(page, 'kit-refusal-reason');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByText('Something Went Wrong!')).toHaveCount(0);
    await expect(page.getByPlaceholder('Keperluan')).toHaveValue('Bank errand');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('a save that gets no answer opens the no-connection screen alone', async ({ page }) => {
    await filledPermitForm(page);
    await sandbox.dropNext(SAVE);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('No internet connection')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByText('Something Went Wrong!')).toHaveCount(0);
    await shot(page, 'kit-no-answer');
    // The form waits beneath, as typed.
    await expect(page.getByPlaceholder('Keperluan')).toHaveValue('Bank errand');
  });
});
