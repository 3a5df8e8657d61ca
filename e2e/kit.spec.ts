/*
 * Fills in the permit form, and in the last test the leave form, then checks what the user is left
 * with after a late success, a refusal with a reason, no answer, or a file that is too large. In
 * the three permit tests the sandbox is told how to treat the next save before Submit is pressed,
 * since the instruction has to be in place when the request goes out. The tests then look at the
 * screen, and two of them also read the sandbox's request log to tie what is shown to the status
 * sent.
 */
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { buildPdf } from '../sandbox/files';
import { expect, sandbox, shot, signIn, test } from './fixtures';

// How every save meets its answer, shown on the permit form.
const SAVE = '/api/e-office/izin/simpan-izin';
const SAVED = 'Your data has been saved successfully';

/** The permit form of the demo employee, filled in and ready to submit. */
async function filledPermitForm(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tile-leave').click();
  // The summary total stands for the permit list having opened, so "Add permit" is looked for on
  // the right screen.
  await expect(page.getByTestId('summary-total')).toBeVisible();
  await page.getByRole('button', { name: 'Add permit' }).click();
  await page.getByRole('radio', { name: 'Off Duty (Pribadi)' }).click();
  await page.getByPlaceholder('Keperluan').fill('Bank errand');
  await page.getByPlaceholder('Tujuan').fill('Bank Nusantara, Dago branch');
  for (const [field, time] of [
    ['From', '13:00'],
    ['To', '14:00'],
  ] as const) {
    // Names match as case-insensitive substrings by default, so without exact "To" would also
    // match any button with "to" somewhere in its name.
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.getByTestId('dateTimePicker').fill(time);
  }
}

test.describe('answers to a save', () => {
  test('a save answered after the user went home leaves them at home', async ({ page }) => {
    await filledPermitForm(page);
    // The 2.5-second hold has to outlast both Back presses below, or the answer would arrive
    // before the user is home.
    await sandbox.delayNext(SAVE, 2500);
    await page.getByRole('button', { name: 'Submit' }).click();
    // Back to the list, and back home, while the save is on its way.
    await page.getByRole('button', { name: 'Back' }).click();
    // Waiting for the list between the two presses keeps the second Back from landing on the form
    // that is still closing.
    await expect(page.getByTestId('summary-total')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('tile-leave')).toBeVisible();

    // Ten seconds covers the 2.5-second hold with room for a slow run.
    await expect(page.getByText(SAVED)).toBeVisible({ timeout: 10_000 });
    await shot(page, 'kit-late-save-home');
    const [saved] = await sandbox.requests(SAVE);
    expect(saved.status).toBe(200);
    // A stray navigation would come shortly after the message. Checking at once could pass before
    // it happened.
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
    // The dialog must be gone before the form beneath is judged, and zero matches means it is
    // removed, not just hidden.
    await expect(alert).toHaveCount(0);
    await expect(page.getByText('Something Went Wrong!')).toHaveCount(0);
    await expect(page.getByPlaceholder('Keperluan')).toHaveValue('Bank errand');
    // An enabled button shows the refused save has ended and the user can submit again.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('a save that gets no answer opens the no-connection screen alone', async ({ page }) => {
    await filledPermitForm(page);
    await sandbox.dropNext(SAVE);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('No internet connection')).toBeVisible();
    // A zero count passes immediately, so the pause gives a second error screen time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByText('Something Went Wrong!')).toHaveCount(0);
    await shot(page, 'kit-no-answer');
    // The form waits beneath, as typed.
    await expect(page.getByPlaceholder('Keperluan')).toHaveValue('Bank errand');
  });

  test('a document the server will not take shows its reason over the kept leave form', async ({
    page,
  }, testInfo) => {
    // The path lies in this test's own output folder, so parallel tests do not overwrite the file.
    // The padding alone is 1,200,000 bytes, over the limit whether 1 MB means 1,000,000 or
    // 1,048,576.
    const file = testInfo.outputPath('Scan.pdf');
    // A real PDF padded past the server's 1 MB: the browser's upload meets an early 413.
    writeFileSync(file, Buffer.concat([buildPdf('Scan', ['x']), Buffer.alloc(1_200_000, 32)]));
    await signIn(page);
    await page.goto('/menu-leave');
    await page.getByRole('button', { name: 'Leave Application' }).click();
    await page.getByRole('button', { name: 'Pilih Atasan', exact: true }).click();
    await page.getByTestId('atasan-check-101').click();
    await page.getByTestId('picker-add').click();
    await expect(page.getByLabel('Atasan Langsung', { exact: true })).toHaveValue('Rina Hartono');
    await page.getByRole('button', { name: 'Jenis Cuti', exact: true }).click();
    await page.getByRole('radio', { name: 'Cuti Sakit', exact: true }).click();
    // The wait starts before the click because the event fires during it and could otherwise be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih File' }).click();
    await (await chooser).setFiles(file);
    for (const [field, day] of [
      ['Tanggal Mulai', '2031-03-02'],
      ['Tanggal Selesai', '2031-03-04'],
    ] as const) {
      await page.getByRole('button', { name: field, exact: true }).tap();
      await page.getByTestId('dateTimePicker').fill(day);
      await expect(page.getByPlaceholder(field, { exact: true })).toHaveValue(day);
      // Both dates use the same picker id, so the first picker must close before the second is
      // filled.
      await expect(page.getByTestId('dateTimePicker')).toHaveCount(0);
    }
    await page.getByLabel('Keperluan', { exact: true }).fill('Demam');
    await page.getByLabel('No. HP', { exact: true }).fill('081234567890');
    await page.getByLabel('Alamat Cuti', { exact: true }).fill('Jl. Melati No. 8, Bandung');
    await page.getByRole('button', { name: 'Simpan' }).click();

    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Information!');
    await expect(alert).toContainText('The uploaded file may not be greater than 1 MB.');
    await shot(page, 'kit-document-refused');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Something Went Wrong!')).toHaveCount(0);
    await expect(page.getByText('No internet connection')).toHaveCount(0);
    await expect(page.getByLabel('Keperluan', { exact: true })).toHaveValue('Demam');
    // Comparing the whole list of statuses also proves there was one attempt: a silent retry would
    // give two entries and fail.
    expect((await sandbox.requests('/api/e-office/cuti/simpan-cuti')).map((r) => r.status)).toEqual(
      [413],
    );
  });
});
