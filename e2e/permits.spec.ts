/*
 * Walks through permits as the applicant and as the supervisor: listing, filtering, adding,
 * editing, deleting and deciding. Tests reach a permit through the menu on its card, found by text
 * or document number, and compare what the page shows with the requests the sandbox logged. One
 * test makes the sandbox fail a save to see what the form keeps. The decision test is a chain: the
 * supervisor's two decisions change stored permits, and the employee then signs in on the same
 * page to see them.
 */
import type { Page } from '@playwright/test';

import { accounts, expect, sandbox, shot, signIn, test, type Account } from './fixtures';

const IZIN = '/api/e-office/izin';
const LIST = `${IZIN}/izin-by-pegawai-id-mobile`;
const SAVE = `${IZIN}/simpan-izin`;
const SAVED = 'Your data has been saved successfully';

/**
 * Waits for the counts and for a first row, so the account must have at least one permit of its
 * own.
 */
async function openPermits(page: Page, account: Account = accounts.employee): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('tile-leave').click();
  await expect(page.getByTestId('summary-total')).toBeVisible();
  await expect(page.getByTestId(/^permit-/).first()).toBeVisible();
}

/** Answers the browser's time input of the field whose placeholder is `field`. */
async function pickTime(page: Page, field: 'From' | 'To', time: string): Promise<void> {
  // `exact` matters most for "To", which would otherwise match any button with those two letters
  // in its name.
  await page.getByRole('button', { name: field, exact: true }).click();
  // The input has the same test id for both fields, so the button click above decides which of
  // them gets the time. A time input takes the 24-hour form "HH:MM".
  await page.getByTestId('dateTimePicker').fill(time);
}

/** The alert's message, then its "OK". */
async function dismissAlert(page: Page, message: string): Promise<void> {
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText('Information!');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert is gone, so it can't cover the next click or be taken for the alert that
  // a later submit raises.
  await expect(alert).toHaveCount(0);
}

/**
 * Matches any card that contains the text, ignoring case. Callers that click need a text found on
 * one card only, or Playwright refuses the ambiguous match.
 */
const card = (page: Page, text: string) => page.getByTestId(/^permit-/).filter({ hasText: text });

/**
 * The button's label is "Menu " plus the permit's document number, hence the pattern. The item is
 * looked up on the whole page, so only one menu may be open.
 */
async function openCardMenu(page: Page, text: string, item: string): Promise<void> {
  await card(page, text)
    .getByRole('button', { name: /^Menu / })
    .click();
  await page.getByRole('menuitem', { name: item }).click();
}

test.describe('the own permit list', () => {
  test('shows the counts and the list, filters by "Approved" and pages with the filter', async ({
    page,
  }) => {
    await openPermits(page);
    await expect(page.getByTestId('summary-approved')).toContainText(/\d+/);
    await shot(page, 'permits-list');

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('checkbox', { name: 'Approved' }).click();
    await shot(page, 'permits-filter-sheet');
    await page.getByRole('button', { name: 'Set', exact: true }).click();
    // Looks through the whole log for the filtered query, since the list has already been
    // requested without a status on opening.
    await expect
      .poll(async () => (await sandbox.requests(LIST)).some((r) => r.query.status_id === '1'))
      .toBe(true);
    await expect(card(page, 'On Process')).toHaveCount(0);
    // An empty list would also pass the check above; this line proves that approved permits were
    // really loaded.
    await expect(card(page, 'Approved').first()).toBeVisible();

    await page.getByRole('button', { name: 'Load More' }).click();
    // The second page has to carry the status along with the page number. Without it, permits
    // still on process would be mixed in below the approved ones.
    await expect
      .poll(async () => (await sandbox.requests(LIST)).map((r) => r.query).at(-1))
      .toMatchObject({ page: '2', push_data: 'true', status_id: '1', jenis_izin_id: '1' });
    await expect(card(page, 'On Process')).toHaveCount(0);
    await shot(page, 'permits-approved-two-pages');
  });
});

test.describe('the filter sheet', () => {
  test('stays open on a tap beside it; Escape and "Cancel" close it', async ({ page }) => {
    await openPermits(page);
    // A locator is looked up anew on each use, so this one also serves when the sheet is opened a
    // second time.
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await page.getByRole('button', { name: 'Filters' }).click();
    await expect(sheet).toBeVisible();
    // The dimmed screen above the sheet.
    await page.touchscreen.tap(195, 60);
    // The sheet is still visible right after a tap, even if it is about to close. The pause lets a
    // closing sheet go, so that the next check means something.
    await page.waitForTimeout(500);
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Filters' }).click();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('applying for a permit', () => {
  test('adds, edits and deletes an on-duty permit with a participant', async ({ page }) => {
    await openPermits(page);
    await page.getByRole('button', { name: 'Add permit' }).click();
    // The supervisor is filled in without any input, and the save below sends the same person as
    // `atasan_id` 101.
    await expect(page.getByPlaceholder('Supervisor/Atasan')).toHaveValue(accounts.supervisor.nama);

    await page.getByPlaceholder('Keperluan').fill('Meeting with the tax consultant');
    await page.getByPlaceholder('Tujuan').fill('Jl. Asia Afrika 118, Bandung');
    await page.getByRole('button', { name: 'Add Participants' }).click();
    await page.getByRole('checkbox', { name: 'Andi Saputra' }).click();
    await page.getByTestId('picker-select').click();
    await expect(page.getByText('Andi Saputra')).toBeVisible();

    // Each submit check in its order: the times first, then the type.
    await pickTime(page, 'From', '10:00');
    // 09:30 lies before the 10:00 start, so the first submit stops at the time check although no
    // type has been chosen either.
    await pickTime(page, 'To', '09:30');
    await page.getByRole('button', { name: 'Submit' }).click();
    await shot(page, 'permit-form-time-alert');
    await dismissAlert(page, 'End Time should be greater than Start Time');
    // The start stays at 10:00, so 11:30 passes the time check and the next submit gets as far as
    // the missing type.
    await pickTime(page, 'To', '11:30');
    await page.getByRole('button', { name: 'Submit' }).click();
    await dismissAlert(page, 'Choose On/Off Duty');
    // This choice is what the save sends as `jenis_izin_id` "1".
    await page.getByRole('radio', { name: 'On Duty (Dinas)' }).click();
    await shot(page, 'permit-form-filled');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(card(page, 'Meeting with the tax consultant')).toBeVisible();
    // Taken before the edit, so the first logged save is the one that created the permit.
    const [saved] = await sandbox.requests(SAVE);
    // An empty `id` marks a new permit. `pegawaiSelected` is compared with its length, so exactly
    // one participant may be sent.
    expect(saved.body).toMatchObject({
      id: '',
      jenis_izin_id: '1',
      atasan_id: 101,
      jam_start: '10:00',
      jam_end: '11:30',
      pegawaiSelected: [expect.objectContaining({ nama_lengkap: 'Andi Saputra' })],
    });
    await shot(page, 'permit-saved');

    await openCardMenu(page, 'Meeting with the tax consultant', 'Edit');
    // The form must be filled from the stored permit before it is changed; the submit below then
    // needs no times or type entered again.
    await expect(page.getByPlaceholder('Keperluan')).toHaveValue('Meeting with the tax consultant');
    await expect(page.getByText('Andi Saputra')).toBeVisible();
    await page.getByPlaceholder('Keperluan').fill('Vendor meeting, second round');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The purpose text is how the card is found, so from here on the new text has to be used.
    await expect(card(page, 'Vendor meeting, second round')).toBeVisible();

    await openCardMenu(page, 'Vendor meeting, second round', 'Delete');
    await expect(page.getByText('Are you sure you want delete this data ?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Leave Application has been successfully delete')).toBeVisible();
    await shot(page, 'permit-deleted');
    await page.getByRole('button', { name: 'Continue' }).click();
    // The success message appears before "Continue" is pressed, so the list is checked only after
    // leaving it.
    await expect(card(page, 'Vendor meeting, second round')).toHaveCount(0);
  });

  test('a server failure on save keeps the form with what was typed', async ({ page }) => {
    await openPermits(page);
    await page.getByRole('button', { name: 'Add permit' }).click();
    await page.getByRole('radio', { name: 'Off Duty (Pribadi)' }).click();
    await page.getByPlaceholder('Keperluan').fill('Bank errand');
    await page.getByPlaceholder('Tujuan').fill('Bank Nusantara, Dago branch');
    await pickTime(page, 'From', '13:00');
    await pickTime(page, 'To', '14:00');
    // Set just before the submit, as it applies to the next request on the save path. The form is
    // complete by then, so no alert stops the submit and the 500 is what the page has to deal
    // with.
    await sandbox.answerNext(SAVE, 500);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Something Went Wrong!')).toBeVisible();
    await shot(page, 'permit-save-failed');
    // The form stays beneath the error screen, filled in, and nothing was saved.
    await expect(page.getByPlaceholder('Keperluan')).toHaveValue('Bank errand');
    await expect(page.getByPlaceholder('Tujuan')).toHaveValue('Bank Nusantara, Dago branch');
    await expect(page.getByText(SAVED)).toHaveCount(0);
  });
});

test.describe('deciding permits', () => {
  test('a supervisor approves from the list and rejects with a note from the detail', async ({
    page,
  }) => {
    await openPermits(page, accounts.supervisor);
    await page.getByRole('tab', { name: 'Approval' }).click();
    // Budi's waiting on-duty permits, which his own list shows first.
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByPlaceholder('Keyword').fill('budi');
    await page.getByRole('button', { name: 'Jenis Izin' }).click();
    await page.getByRole('radio', { name: 'Izin Dinas' }).click();
    await page.getByRole('button', { name: 'Status Izin' }).click();
    await page.getByRole('radio', { name: 'On Process' }).click();
    await page.waitForTimeout(400); // the choice list's fade
    await shot(page, 'permit-approval-filters');
    // This sheet is applied with "Submit", whereas the one on the own list uses "Set".
    await page.getByRole('button', { name: 'Submit' }).click();
    // Asks for the keyword and for status 200 together, so the rows are read only after the
    // filtered list has been answered.
    await expect
      .poll(async () =>
        (await sandbox.requests(`${IZIN}/get-approval-mobile`)).some(
          (r) => r.query.keyword === 'budi' && r.status === 200,
        ),
      )
      .toBe(true);
    const shown = page.getByTestId(/^approval-/);
    await expect(shown.first()).toContainText('Budi Santoso');
    // Counts rows without the name; zero of them, together with the first row above, means a list
    // that is filled and holds one applicant's permits.
    await expect(shown.filter({ hasNotText: 'Budi Santoso' })).toHaveCount(0);
    const waiting = shown.filter({ hasText: 'On Process' });
    await expect(waiting.first()).toBeVisible();
    await shot(page, 'permit-approval-list');

    // Both document numbers are read before anything is decided. `waiting` is looked up again on
    // each use, so once the first permit is approved `nth(1)` could mean a different row. The
    // label "Menu X-1" without its first five characters gives "X-1".
    const approveDoc = (await waiting
      .nth(0)
      .getByRole('button', { name: /^Menu / })
      .getAttribute('aria-label'))!.slice('Menu '.length);
    // Needs a second waiting permit under the same filter, because one is approved and another
    // rejected.
    const rejectDoc = (await waiting
      .nth(1)
      .getByRole('button', { name: /^Menu / })
      .getAttribute('aria-label'))!.slice('Menu '.length);

    await page.getByRole('button', { name: `Menu ${approveDoc}` }).click();
    await page.getByRole('menuitem', { name: 'Approve' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText(SAVED)).toBeVisible();

    await page.getByRole('button', { name: `Menu ${rejectDoc}` }).click();
    await page.getByRole('menuitem', { name: 'Detail' }).click();
    // Confirms that the detail belongs to the chosen permit before it is rejected.
    await expect(page.getByText(rejectDoc).filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Rejected' }).click();
    await page.getByPlaceholder('Reason for rejection').fill('The team is short-handed that day');
    await page.waitForTimeout(400); // the modal's fade
    await shot(page, 'permit-detail-decline');
    await page.getByRole('button', { name: 'Decline' }).click();
    await expect(page.getByText(SAVED)).toBeVisible();

    // Reads the full log and filters by prefix, which catches a decision request whatever follows
    // `approval/` in its path.
    const decisions = (await sandbox.requests()).filter((r) =>
      r.path.startsWith(`${IZIN}/approval/`),
    );
    // Exactly two decisions in the order they were made: 1 approves and carries no note, 2 rejects
    // and carries the typed reason.
    expect(decisions.map((d) => d.body)).toEqual([
      { id: expect.any(Number), status_id: 1 },
      {
        id: expect.any(Number),
        status_id: 2,
        catatan_penolakan: 'The team is short-handed that day',
      },
    ]);
    expect(decisions.every((d) => d.status === 200)).toBe(true);

    // The applicant's own list shows both decisions.
    await page.evaluate(() => window.localStorage.clear());
    // The account changes within the same page. Local storage is emptied first, so nothing the
    // supervisor's session kept there carries over.
    await signIn(page, accounts.employee);
    await page.getByTestId('tile-leave').click();
    // The document number links the two views: the permit the supervisor decided is found by it in
    // the employee's own list.
    await expect(card(page, approveDoc)).toContainText('Approved');
    await expect(card(page, rejectDoc)).toContainText('Rejected');
    await shot(page, 'permit-decisions-seen-by-employee');
  });

  test('the approval tab lists pending items and a permit row opens its detail', async ({
    page,
  }) => {
    await signIn(page, accounts.supervisor);
    // This tab is reached straight after signing in, without passing through the permit tile as
    // the test above does.
    await page.getByRole('tab', { name: 'Approval' }).click();
    const permitRows = page.getByTestId(/^inbox-izin-/);
    await expect(permitRows.first()).toBeVisible();
    // At least one row of another kind must be present, so the tab is shown to mix kinds and not
    // just to list permits.
    await expect(page.getByTestId(/^inbox-(cuti|sppd)-/).first()).toBeVisible();
    await shot(page, 'approval-tab');

    // The row's test id ends in the permit's id: "inbox-izin-57" gives "57". It stays a string, as
    // the logged query holds strings, and is read before the click leaves the tab.
    const id = (await permitRows.first().getAttribute('data-testid'))!.replace('inbox-izin-', '');
    await permitRows.first().click();
    await expect(page.getByText('Detail Applicaton Form')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Approved' })).toBeVisible();
    const [loaded] = await sandbox.requests(`${IZIN}/get-detail`);
    // `toEqual` asks for a query with this id and nothing else in it.
    expect(loaded.query).toEqual({ id });
    await shot(page, 'approval-tab-permit-detail');
  });
});

test.describe('the route header', () => {
  test('a title too long for its cell shrinks to fit it whole at 390 px', async ({ page }) => {
    await openPermits(page);
    // Any permit will do, since the title of the detail page is the same for all of them.
    await page
      .getByTestId(/^permit-/)
      .first()
      .getByRole('button', { name: /^Menu / })
      .click();
    await page.getByRole('menuitem', { name: 'Detail' }).click();
    const title = page.getByRole('heading', { name: 'Detail Applicaton Form' });
    await expect(title).toBeVisible();
    // The title's cell is a third of the header row.
    await expect
      .poll(() =>
        title.evaluate((el) => {
          const cell = el.parentElement!.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          // The three facts are read in one call and so describe the same layout; polling allows
          // for a font size that is adjusted after the first drawing. A scroll width above the
          // client width would mean cut-off text. Half a pixel of tolerance absorbs fractional
          // positions: a box ending at 260.3 in a cell ending at 260 still passes. A size under 14
          // px shows that the title really shrank and did not simply fit.
          return {
            whole: el.scrollWidth <= el.clientWidth,
            inCell: box.left >= cell.left - 0.5 && box.right <= cell.right + 0.5,
            shrunk: parseFloat(getComputedStyle(el).fontSize) < 14,
          };
        }),
      )
      .toEqual({ whole: true, inCell: true, shrunk: true });
    await shot(page, 'permit-detail-header-title');
  });
});
