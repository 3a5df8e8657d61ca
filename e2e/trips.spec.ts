/*
 * Follows business trip applications through the three-step form, the history list with its row
 * menus, the approver's decision, the printout and the way back home. openRoute signs in and loads
 * a screen, applyUntilReview carries a new application to step 3, and rowMenu acts on a row found
 * by its document number. Expected amounts are built from the two daily rates, so fields, request
 * bodies and totals are held to the same sums. Each test needs the seeded data in its first state:
 * several of them change applications 3 and 4.
 */
import type { Page } from '@playwright/test';

import { accounts, expect, sandbox, shot, signIn, test, type Account } from './fixtures';

const SPPD = '/api/e-office/sppd';
const SAVED = 'Your data has been saved successfully';

// The sandbox's master rows: Budi (PST005, grade 1) 450 000 a day, Andi (PST004) 550 000.
const BUDI_DAILY = 450_000;
const ANDI_DAILY = 550_000;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives one day in two spellings: ymd is what the date picker is filled with, dmy is what the
 * review shows.
 */
function dayFromToday(days: number): { ymd: string; dmy: string } {
  const d = new Date();
  // setDate rolls over the end of a month: 25 January plus 10 asks for day 35 and gives 4
  // February, so ymd ends in 02-04 and dmy begins with 04/02. The day is counted in the local time
  // zone of the test run.
  d.setDate(d.getDate() + days);
  const [y, m, day] = [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())];
  return { ymd: `${y}-${m}-${day}`, dmy: `${day}/${m}/${y}` };
}

/**
 * Sets a dot wherever the digits that follow make up whole groups of three: 4550000 becomes
 * Rp4.550.000,-. The \B bars the very start, without which 450000 would come out as Rp.450.000,-.
 */
const grouped = (n: number) => `Rp${String(n).replace(/\B(?=(\d{3})+$)/g, '.')},-`;

/** The trip screens have no way in from the home screen: they are opened by address. */
async function openRoute(page: Page, account: Account, path: string): Promise<void> {
  await signIn(page, account);
  await page.goto(path);
}

/**
 * A text has to match the whole name, so "Next" does not pick up a longer label. A pattern sets
 * its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Start Date and End Date open a picker under the same test id, so each must be filled right after
 * its own button is pressed.
 */
async function pickDate(page: Page, field: string, ymd: string): Promise<void> {
  await button(page, field).click();
  await page.getByTestId('dateTimePicker').fill(ymd);
}

/**
 * The number goes into a pattern unescaped, so a text must already be pattern source, as seeded
 * returns it; of a RegExp only the source is used and its flags are lost. The anchors keep a
 * number from matching a longer one that begins the same way.
 */
async function rowMenu(page: Page, docNumber: RegExp | string, entry: string): Promise<void> {
  const doc = typeof docNumber === 'string' ? docNumber : docNumber.source;
  await page.getByRole('button', { name: new RegExp(`^Actions for ${doc}$`) }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Budi's seeded applications 3 and 4 wait for Rina's decision. */
const seeded = (id: number) => `SPD\\/\\d{4}\\/000${id}`;

/** Fills steps 1 and 2 of a new application, from the menu to the review. */
async function applyUntilReview(page: Page, { start, end }: { start: string; end: string }) {
  await page.getByRole('button', { name: 'Business Trip Application' }).click();
  await page.getByRole('radio', { name: 'Domestic' }).click();
  await pickDate(page, 'Start Date', start);
  await pickDate(page, 'End Date', end);
  // Both end days count: from day 10 to day 12 makes 3. Callers must pass a range of three days,
  // because this value and the lump sums below are fixed to it.
  await expect(page.getByPlaceholder('Durasi')).toHaveValue('3');
  await page.getByPlaceholder('Destination').fill('Sura');
  // Part of the name is enough to bring up the suggestion, and choosing it replaces the typed
  // "Sura" with the full name.
  await button(page, 'Surabaya').click();
  await expect(page.getByPlaceholder('Destination')).toHaveValue('Surabaya');
  await page.getByPlaceholder('Description').fill('Supplier audit of the packaging line');
  await shot(page, 'trip-step-1');
  await button(page, 'Next').click();

  // Step 2: the lump sum follows the master rows for the applicant and the participant.
  const lumpsum = page.getByPlaceholder('Lumpsum');
  // 450 000 a day for three days: the field holds the bare digits 1350000, without the grouping
  // used in the review.
  await expect(lumpsum).toHaveValue(String(BUDI_DAILY * 3));
  await button(page, 'Choose').click();
  await page.getByRole('checkbox', { name: 'Choose Rina Hartono' }).click();
  await page.getByTestId('picker-add').click();
  await expect(page.getByPlaceholder('Supervisor')).toHaveValue('Rina Hartono');
  await button(page, 'Add Participants').click();
  // Row 120 is Andi Saputra; the same number comes back as pegawai_id in the saved participants.
  await page.getByTestId('employee-row-120').click();
  await page.getByTestId('picker-select').click();
  await expect(page.getByText('Andi Saputra')).toBeVisible();
  // The participant's days are added to the applicant's: (450 000 + 550 000) * 3 = 3 000 000.
  // Waiting for it makes sure the sum was redone before the form moves on.
  await expect(lumpsum).toHaveValue(String((BUDI_DAILY + ANDI_DAILY) * 3));
  await page.getByPlaceholder('Local Transport').fill('350000');
  await page.getByPlaceholder('Biaya Penginapan').fill('1200000');
  await shot(page, 'trip-step-2');
  await button(page, 'Next').click();
}

/**
 * What applyUntilReview enters adds up to 3 000 000 + 350 000 + 1 200 000 = 4 550 000. Andi's
 * share is already in the first part, so a change to the amounts typed there must be made here
 * too.
 */
const TOTAL = (BUDI_DAILY + ANDI_DAILY) * 3 + 350_000 + 1_200_000;

test.describe('business trips', () => {
  test('an employee applies in three steps with a participant and finds it in the list', async ({
    page,
  }) => {
    const start = dayFromToday(10);
    const end = dayFromToday(12);
    await openRoute(page, accounts.employee, '/menu-sppd');
    await applyUntilReview(page, { start: start.ymd, end: end.ymd });

    // Step 3: the review and the cost plan.
    await expect(page.getByText(`${start.dmy} - ${end.dmy}`)).toBeVisible();
    await expect(page.getByLabel(`Total ${grouped(TOTAL)}`)).toBeVisible();
    await shot(page, 'trip-step-3');
    await button(page, 'Send').click();

    // Waiting for the history screen first means that the save has gone out by the time the log is
    // read.
    await expect(page).toHaveURL(/\/history-sppd$/);
    const [save] = await sandbox.requests(`${SPPD}/simpan-sppd`);
    // Fields not named here may hold anything. The id is null for a new application, where an edit
    // sends its number; the hotel cost goes out as the typed text, the lump sums as numbers.
    // Andi's own part is 550 000 * 3 = 1 650 000.
    expect(save.body).toMatchObject({
      id: null,
      destinasi: 'Surabaya',
      durasi: 3,
      pejabat_penugasan_id: 101,
      total_lumpsump: (BUDI_DAILY + ANDI_DAILY) * 3,
      total_biaya_hotel: '1200000',
      pegawai_selected: [{ pegawai_id: 120, lumpsump: ANDI_DAILY * 3 }],
    });
    await expect(
      page.getByRole('button', { name: /^Actions for SPD\/\d{4}\/0010$/ }),
    ).toBeVisible();
    await expect(page.getByLabel('Submitted 5')).toBeVisible();
    await shot(page, 'trip-history');
  });

  test('an employee edits one application and deletes another', async ({ page }) => {
    await openRoute(page, accounts.employee, '/history-sppd');
    // The source of the pattern is the text that seeded returned, with the middle part of the
    // number left open as four digits.
    await rowMenu(page, new RegExp(seeded(3)).source, 'Edit');
    await expect(page.getByPlaceholder('Destination')).toHaveValue('Semarang');
    await page.getByPlaceholder('Destination').fill('Semarang and Kudus');
    await button(page, 'Next').click();
    // Steps 1 and 2 both have a Next button. Waiting for the participant makes sure that the
    // second press lands on step 2, and shows that the saved participant was loaded.
    await expect(page.getByText('Dewi Nugroho')).toBeVisible();
    await button(page, 'Next').click();
    await button(page, 'Send').click();
    await expect(page).toHaveURL(/\/history-sppd$/);
    const [update] = await sandbox.requests(`${SPPD}/update-sppd/3`);
    expect(update).toMatchObject({ method: 'PUT', status: 200 });
    expect(update.body).toMatchObject({ id: 3, destinasi: 'Semarang and Kudus' });

    await rowMenu(page, seeded(4), 'Delete');
    await expect(page.getByText('Are you sure you want delete this data ?')).toBeVisible();
    // The dialog fades in; the picture is taken once it has.
    await page.waitForTimeout(400);
    await shot(page, 'trip-delete-confirmation');
    await button(page, 'Yes').click();
    // Retries until the row has gone from the list, so the request log is read after the deletion
    // took effect.
    await expect(
      page.getByRole('button', { name: new RegExp(`^Actions for ${seeded(4)}$`) }),
    ).toHaveCount(0);
    // The deletion names its application in the body, unlike the update, which carries the id in
    // its path as well.
    expect((await sandbox.requests(`${SPPD}/del-sppd`))[0].body).toEqual({ id: 4 });
    await shot(page, 'trip-history-after-delete');
  });

  test('the stages show as a timeline and "Export PDF" shows the printout', async ({ page }) => {
    await openRoute(page, accounts.employee, '/history-sppd');
    await rowMenu(page, seeded(2), 'Stages');
    await expect(page.getByText('Rejected by  Rina Hartono')).toBeVisible();
    await expect(page.getByText('Submitted by Budi Santoso')).toBeVisible();
    await shot(page, 'trip-stages');

    await page.goBack();
    await rowMenu(page, seeded(1), 'Export PDF');
    // The wait has to begin before the click, or the popup could open unnoticed. It is awaited
    // only afterwards, since nothing opens until Download is pressed.
    const printout = page.waitForEvent('popup');
    await button(page, 'Download').click();
    const tab = await printout;
    // Opened as its checked bytes, never at the server's address.
    await expect(tab).toHaveURL(/^blob:/);
    const fetched = await sandbox.requests('/sppd/view-sppd/cetak-pdf');
    // Comparing the whole list also proves that the printout was fetched exactly once.
    expect(fetched.map((r) => [r.query, r.status])).toEqual([[{ id: '1' }, 200]]);
    // A blob address exists only inside the browser, so the fetch runs in the page and not in the
    // test process. The first five characters are enough to recognise a PDF.
    const head = await page.evaluate(
      (address) => fetch(address).then(async (r) => (await r.text()).slice(0, 5)),
      tab.url(),
    );
    expect(head).toBe('%PDF-');
    await shot(page, 'trip-printout');
  });

  test('an approver rejects one application with a reason and approves another', async ({
    page,
  }) => {
    await openRoute(page, accounts.supervisor, '/approval-sppd');
    await rowMenu(page, seeded(3), 'Reject');
    await page.getByPlaceholder('Reason for rejection').fill('Please travel after the audit week');
    await button(page, 'Yes').click();
    await expect(page.getByText(SAVED)).toBeVisible();
    await shot(page, 'trip-rejected');

    await rowMenu(page, seeded(4), 'Approve');
    await button(page, 'Yes').click();
    await expect(page.getByText(SAVED)).toBeVisible();
    // The notice of the rejection may still be showing, so seeing the text again does not prove
    // that the approval went out. Two recorded requests do.
    await expect.poll(async () => (await sandbox.requests(`${SPPD}/approval-sppd`)).length).toBe(2);
    const [reject, approve] = await sandbox.requests(`${SPPD}/approval-sppd`);
    // A rejection carries status_id 2 and the reason, an approval status_id 1 and no reason. The
    // transaction id belongs to the application, while pegawai_id is the same for both decisions.
    expect(reject.body).toEqual({
      id: 3,
      status_id: 2,
      workflow_transaction_id: 7030,
      pegawai_id: 101,
      catatan_penolakan: 'Please travel after the audit week',
    });
    expect(approve.body).toEqual({
      id: 4,
      status_id: 1,
      workflow_transaction_id: 7040,
      pegawai_id: 101,
    });
    await shot(page, 'trip-approvals');
  });

  test('step 2 shows the amounts the form holds and takes only whole ones', async ({ page }) => {
    await openRoute(page, accounts.employee, '/menu-sppd');
    await page.getByRole('button', { name: 'Business Trip Application' }).click();
    await page.getByRole('radio', { name: 'Domestic' }).click();
    await pickDate(page, 'Start Date', dayFromToday(30).ymd);
    await pickDate(page, 'End Date', dayFromToday(32).ymd);
    // No suggestion is chosen this time: a destination is also accepted as typed.
    await page.getByPlaceholder('Destination').fill('Medan');
    await page.getByPlaceholder('Description').fill('Plant visit');
    await button(page, 'Next').click();

    const transport = page.getByPlaceholder('Local Transport');
    await expect(page.getByPlaceholder('Lumpsum')).toHaveValue(String(BUDI_DAILY * 3));
    await transport.fill('350000');
    // Going to Corporate empties the transport amount. Coming back to Public leaves it empty but
    // open for typing, so the old 350000 must not turn up again in the review.
    await page.getByRole('radio', { name: 'Corporate' }).click();
    await expect(transport).toHaveValue('');
    await page.getByRole('radio', { name: 'Public' }).click();
    await expect(transport).toHaveValue('');
    await expect(transport).toBeEditable();

    await page.getByPlaceholder('Biaya Penginapan').fill('-1200000');
    await button(page, 'Next').click();
    await expect(page.getByText('Enter a whole amount in rupiah')).toBeVisible();
    // The refused amount keeps the form on step 2, where it can be corrected.
    await expect(page).toHaveURL(/\/form-sppd2$/);
    await page.getByPlaceholder('Biaya Penginapan').fill('1200000');
    await button(page, 'Next').click();
    await expect(page.getByLabel('Transport Rp. 0')).toBeVisible();
    // With transport at nothing, 450 000 * 3 + 1 200 000 leaves 2 550 000, shown as Rp2.550.000,-.
    await expect(page.getByLabel(`Total ${grouped(BUDI_DAILY * 3 + 1_200_000)}`)).toBeVisible();
  });

  // Opened by address, a trip screen has no menu below it: Back goes through the menu, once,
  // and from there home.
  for (const { path, account, backs } of [
    { path: '/history-sppd', account: accounts.employee, backs: ['/menu-sppd'] },
    { path: '/approval-sppd', account: accounts.supervisor, backs: ['/menu-sppd'] },
    { path: '/form-sppd', account: accounts.employee, backs: ['/history-sppd', '/menu-sppd'] },
  ]) {
    // Registers one test per row. backs names the screens that the presses must reach in turn:
    // from the form first the history and then the menu, from the two lists the menu directly.
    test(`Back from ${path} opened by its address reaches home through the menu`, async ({
      page,
    }) => {
      await openRoute(page, account, path);
      // The end anchor keeps /form-sppd from being satisfied by /form-sppd2, and shows that the
      // address was not redirected.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      for (const next of backs) {
        await button(page, 'Back').click();
        await expect(page).toHaveURL(new RegExp(`${next}$`));
      }
      await expect(button(page, 'Business Trip History')).toBeVisible();
      await button(page, 'Back').click();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      // Home is the bare root: a port, a slash and nothing after it. The pattern needs a base
      // address that names its port.
      await expect(page).toHaveURL(/:\d+\/$/);
    });
  }

  test('a save the server refuses keeps step 3 with the form as it was', async ({ page }) => {
    await openRoute(page, accounts.employee, '/menu-sppd');
    await applyUntilReview(page, { start: dayFromToday(20).ymd, end: dayFromToday(22).ymd });
    // Set up before Send is pressed, so that the save which follows is the one answered with 422.
    await sandbox.answerNext(`${SPPD}/simpan-sppd`, 422, {
      message: 'The given data was invalid.',
    });
    await button(page, 'Send').click();
    // Waits for the save to be recorded, so the checks below look at the form after the attempt
    // and not before it.
    await expect.poll(async () => (await sandbox.requests(`${SPPD}/simpan-sppd`)).length).toBe(1);
    // The server's reason is shown; the form waits beneath it.
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Information!');
    await expect(alert).toContainText('The given data was invalid.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Send can be pressed again, and the checks that follow show that the step, the destination
    // and the total outlived the refusal.
    await expect(button(page, 'Send')).toBeEnabled();
    await expect(page).toHaveURL(/\/form-sppd3$/);
    await expect(page.getByText('Surabaya')).toBeVisible();
    await expect(page.getByLabel(`Total ${grouped(TOTAL)}`)).toBeVisible();
    await shot(page, 'trip-save-refused');
  });
});
