/*
 * Walks the leave screens as an employee and as a supervisor: filtering and previewing, applying,
 * recovering from a failed save, and deciding on requests. The helpers at the top carry out the
 * repeated steps and end on a visible sign that the step is finished, or leave that to their
 * caller. The tests check both the screen and the requests logged by the sandbox, so a form that
 * looks right but sends the wrong fields still fails. Records are addressed by fixed ids such as
 * 3001, so the tests depend on the sandbox's starting data holding them.
 */
import type { Locator, Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';

import { accounts, expect, sandbox, shot, signIn, test, type Account } from './fixtures';
import { buildPdf } from '../sandbox/files';

const LIST = '/api/e-office/cuti/cuti-by-pegawai-id';
const SAVE = '/api/e-office/cuti/simpan-cuti';

// The leave screens are reached through the leave menu's address.
async function openMenu(page: Page): Promise<void> {
  // This is a full page load, so state held only in the page's memory is lost; the session has to
  // survive it. The button below shows that the menu has rendered.
  await page.goto('/menu-leave');
  await expect(page.getByRole('button', { name: 'Leave History' })).toBeVisible();
}

async function openList(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'Leave History' }).click();
  // Card 3001 is the sign that the list has loaded, so this helper only works for an account that
  // can see that record.
  await expect(page.getByTestId('cuti-card-3001')).toBeVisible();
}

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * Must start from a signed-in page, because it goes through Profile to log out. It ends on the
 * Profile tab, so a caller's next page load cannot cut the login short.
 */
async function switchTo(page: Page, account: Account): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('logout-button').click();
  await page.getByTestId('login-nip').fill(account.nip);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
}

/**
 * Opens the field's button and picks the radio with exactly the given name. It does not check the
 * result, so callers wait for whatever the choice changes.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

/**
 * The button that opens the picker and the input that shows the date share one name, so a single
 * field argument finds both. The date is written year first, as in 2031-03-02, and must show up in
 * the same form.
 */
async function pickDate(page: Page, field: string, ymd: string): Promise<void> {
  const button = page.getByRole('button', { name: field, exact: true });
  const shown = page.getByPlaceholder(field, { exact: true });
  // Playwright's tap needs a browser context with touch enabled and throws without it.
  await button.tap();
  await page.getByTestId('dateTimePicker').fill(ymd);
  await expect(shown).toHaveValue(ymd);
  // Two dates are picked in a row through the same test id. Leaving before the picker closes could
  // put the second date in the first one's picker.
  await expect(page.getByTestId('dateTimePicker')).toHaveCount(0);
}

/**
 * Matches on the start of the test id, so cards are counted whatever their record number,
 * including ones created during a test.
 */
const cards = (page: Page): Locator => page.locator('[data-testid^="cuti-card-"]');

/**
 * Fills only the fields common to all leave types. The supervisor and the type are left to the
 * caller, as is pressing "Simpan".
 */
async function fillApplication(page: Page, purpose: string): Promise<void> {
  await pickDate(page, 'Tanggal Mulai', '2031-03-02');
  await pickDate(page, 'Tanggal Selesai', '2031-03-04');
  await page.getByLabel('Keperluan', { exact: true }).fill(purpose);
  await page.getByLabel('No. HP', { exact: true }).fill('081234567890');
  await page.getByLabel('Alamat Cuti', { exact: true }).fill('Jl. Melati No. 8, Bandung');
}

async function chooseSupervisor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pilih Atasan', exact: true }).click();
  await page.getByTestId('atasan-check-101').click();
  await page.getByTestId('picker-add').click();
  // The picker works by id but the form shows a name, so this checks that 101 was carried back as
  // the right person.
  await expect(page.getByLabel('Atasan Langsung', { exact: true })).toHaveValue('Rina Hartono');
}

test.describe('leave of an employee', () => {
  test('filters the list, pages with the filter kept and previews a PDF', async ({ page }) => {
    await signIn(page);
    await openList(page);
    await shot(page, 'leave-list');

    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await choose(page, 'Jenis Cuti', 'Cuti Tahunan');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Load More' })).toBeVisible();
    // Ten is a full first page. Waiting for that exact count also lets the filtered list replace
    // the unfiltered one.
    await expect(cards(page)).toHaveCount(10);
    await page.getByRole('button', { name: 'Load More' }).click();
    // The button goes away once nothing is left to load, which also tells that the second page has
    // arrived.
    await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);
    // count() reads once without waiting, so it is only reliable after the line above.
    const shown = await cards(page).count();
    expect(shown).toBeGreaterThan(10);
    // The filtered count must equal the full count: with 13 cards on screen, all 13 must carry the
    // type, so one stray card fails.
    await expect(cards(page).filter({ hasText: 'Cuti Tahunan' })).toHaveCount(shown);
    const pages = (await sandbox.requests(LIST)).map((r) => r.query);
    // The last request must ask for page 2 and still carry the type filter. Query values arrive as
    // text, hence '2' and not 2.
    expect(pages.at(-1)).toMatchObject({ page: '2', push_data: 'true', jenis_cuti_id: '1' });
    await shot(page, 'leave-list-filtered');

    // Back to every type: the sick leave's letter opens as a PDF.
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await choose(page, 'Jenis Cuti', 'Cuti Sakit');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('cuti-preview-3003').click();
    await expect(page.getByTestId('webview-pdf')).toBeVisible();
    // Listening starts before the click, since the new window may open before the click call
    // returns.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('webview-download').click();
    const opened = await popup;
    // Opened as its checked bytes, never at the server's address.
    await expect(opened).toHaveURL(/^blob:/);
    const fetched = await sandbox.requests('/api/e-office/preview');
    // A single entry after both the preview and the download shows that the second reused the
    // bytes of the first.
    expect(fetched.map((r) => r.status)).toEqual([200]);
    // The blob is read from the page that opened the popup, which shares its origin. The first
    // five characters of a PDF are its signature, so an error page saved as a file would fail
    // here.
    const head = await page.evaluate(
      (address) => fetch(address).then(async (r) => (await r.text()).slice(0, 5)),
      opened.url(),
    );
    expect(head).toBe('%PDF-');
    await shot(page, 'leave-preview');
    await opened.close();
  });

  test('applies for annual leave with the balance, then sick leave with a PDF', async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Leave Application' }).click();
    await chooseSupervisor(page);
    await choose(page, 'Jenis Cuti', 'Cuti Tahunan');
    // One or more digits and nothing else: "12" passes, while an empty field or "-3" does not. The
    // check retries, so it also waits for the balance to load.
    await expect(page.getByLabel('Saldo Cuti', { exact: true })).toHaveValue(/^\d+$/);
    await fillApplication(page, 'Liburan ke Yogyakarta');
    await shot(page, 'leave-form-annual');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // Being back on the menu is the sign that the save went through, and the next application
    // starts from there.
    await expect(page.getByRole('button', { name: 'Leave History' })).toBeVisible();

    const letter = buildPdf('Surat Keterangan Dokter', ['Istirahat tiga hari.']);
    const file = testInfo.outputPath('Surat-Dokter.pdf');
    writeFileSync(file, letter);
    await page.getByRole('button', { name: 'Leave Application' }).click();
    // The supervisor is not chosen again: the second form must come up with the one from the first
    // application.
    await expect(page.getByLabel('Atasan Langsung', { exact: true })).toHaveValue('Rina Hartono');
    await choose(page, 'Jenis Cuti', 'Cuti Sakit');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih File' }).click();
    await (await chooser).setFiles(file);
    // Playwright treats runs of whitespace as equal here, so the line break stands for any gap
    // between the two parts.
    await expect(page.getByTestId('chosen-document')).toHaveText(
      'File Name: Surat-Dokter.pdf\nType: application/pdf',
    );
    await fillApplication(page, 'Demam, istirahat dokter');
    await shot(page, 'leave-form-sick');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('button', { name: 'Leave History' })).toBeVisible();

    const saves = await sandbox.requests(SAVE);
    expect(saves.map((r) => r.status)).toEqual([200, 200]);
    // Saves are logged in the order sent, so index 1 is the sick leave, the one with the document.
    const parts = (saves[1].body as { multipart: Record<string, unknown>[] }).multipart;
    // The order of the names counts as well as their presence. The file is the eighth part, which
    // is why index 7 is read below.
    expect(parts.map((p) => p.name)).toEqual([
      'jenis_cuti_id',
      'keperluan',
      'tgl_mulai',
      'tgl_selesai',
      'no_hp',
      'pegawai_id',
      'alamat_cuti',
      'file',
      'atasan_id',
    ]);
    // Size and hash are computed from the bytes built above, so a cut or re-encoded upload fails
    // even if its name and type are right.
    expect(parts[7]).toEqual({
      name: 'file',
      filename: 'Surat-Dokter.pdf',
      type: 'application/pdf',
      size: letter.length,
      sha256: createHash('sha256').update(letter).digest('hex'),
    });

    await page.getByRole('button', { name: 'Leave History' }).click();
    // Exactly one card per purpose: a save sent twice would show two and fail.
    await expect(cards(page).filter({ hasText: 'Demam, istirahat dokter' })).toHaveCount(1);
    await expect(cards(page).filter({ hasText: 'Liburan ke Yogyakarta' })).toHaveCount(1);
    await shot(page, 'leave-list-new');
  });

  test('a save that fails keeps the form filled', async ({ page }) => {
    await signIn(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Leave Application' }).click();
    await chooseSupervisor(page);
    await choose(page, 'Jenis Cuti', 'Cuti Besar');
    await fillApplication(page, 'Cuti besar enam tahun');
    // Set only once the form is complete, right before the save it is meant for.
    await sandbox.answerNext(SAVE, 500);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Something Went Wrong!')).toBeVisible();
    // The error screen is left through browser history, which must bring back the form with its
    // typed values.
    await page.goBack();
    await expect(page.getByLabel('Keperluan', { exact: true })).toHaveValue(
      'Cuti besar enam tahun',
    );
    await expect(page.getByLabel('Alamat Cuti', { exact: true })).toHaveValue(
      'Jl. Melati No. 8, Bandung',
    );
    await shot(page, 'leave-form-after-failure');
  });

  test('the leave menu opens the permit form and the permit list', async ({ page }) => {
    await signIn(page);
    await openMenu(page);
    await shot(page, 'leave-menu');
    await page.getByRole('button', { name: 'On/Off Duty Application' }).click();
    await expect(page).toHaveURL(/\/form-izin$/);
    // Only visible matches are counted, because a screen underneath can stay in the page while
    // hidden.
    await expect(page.getByText('Leave Application').filter({ visible: true })).toHaveCount(1);
    await shot(page, 'leave-menu-permit-form');
    await page.goBack();
    await page.getByRole('button', { name: 'On/Off Duty History' }).click();
    // The slash right before "izin" matters: /form-izin does not match this pattern, so the form
    // cannot pass for the list.
    await expect(page).toHaveURL(/\/izin$/);
    await expect(page.getByText('On/Off Duty Leave').filter({ visible: true })).toHaveCount(1);
    await shot(page, 'leave-menu-permit-list');
  });
});

test.describe('leave decisions', () => {
  test('a supervisor approves one and declines one with a note; the employee sees both', async ({
    page,
  }) => {
    await signIn(page, accounts.supervisor);
    await page.goto('/approval-cuti');
    // Builds a locator that is looked up afresh at each use, so the same call sees the row before
    // and after its decision.
    const row = (id: number) => page.getByTestId(`approval-cuti-${id}`);
    await expect(row(3001)).toBeVisible();
    await shot(page, 'leave-approvals');

    await page.getByTestId('approve-3001').click();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Berhasil di simpan')).toBeVisible();
    await expect(row(3001)).toContainText('Disetujui Atasan 1');
    // The row stays in the list with its new status, but can no longer be approved.
    await expect(page.getByTestId('approve-3001')).toHaveCount(0);

    await page.getByTestId('decline-3002').click();
    const modal = page.getByTestId('decline-modal');
    await modal.getByLabel('Catatan').fill('Bertepatan dengan audit gudang');
    await shot(page, 'leave-decline');
    await modal.getByRole('button', { name: 'Decline' }).click();
    // Waiting for the new status makes sure the second decision was answered before the log is
    // read.
    await expect(row(3002)).toContainText('Ditolak Atasan 1');
    const decisions = await sandbox.requests('/api/e-office/cuti/approval');
    // Approving and declining send different shapes to one address: status 1 without a note, and
    // status 2 with the note and an explicit null status_id. toEqual does not accept a missing
    // field in place of null.
    expect(decisions.map((r) => r.body)).toEqual([
      { id: 3001, status_cuti_id: 1, atasan_id: 101, atasan2_id: 100 },
      {
        id: 3002,
        status_id: null,
        catatan_penolakan: 'Bertepatan dengan audit gudang',
        status_cuti_id: 2,
        atasan_id: 101,
        atasan2_id: null,
      },
    ]);

    // The same page is used for the employee, so the decisions must come back from the server's
    // data and not from the supervisor's screen.
    await switchTo(page, accounts.employee);
    await openList(page);
    await expect(page.getByTestId('cuti-card-3001')).toContainText('Disetujui Atasan 1');
    await expect(page.getByTestId('cuti-card-3002')).toContainText('Ditolak Atasan 1');
    await shot(page, 'leave-list-decided');
  });
});
