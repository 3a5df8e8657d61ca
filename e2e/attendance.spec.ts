/*
 * Runs the check-in, check-out, permit and history screens with a faked position, then compares
 * what they show with the requests the sandbox recorded. The location blocks set position and
 * permission through `test.use`, so both are in place before the page opens. Tests that queue a
 * sandbox answer do so before the press that triggers the request. The exact request lists rely on
 * the reset that the shared `test` fixture performs before each test.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, sandbox, shot, signIn, test } from './fixtures';

// The sandbox's "Head Office" stands at -6.9147, 107.6098; this position rounds onto it.
const AT_OFFICE = { latitude: -6.9151, longitude: 107.6102 };
/**
 * About 4 km south and 10 km east of "Head Office", so it cannot round onto that site as
 * `AT_OFFICE` does.
 */
const AWAY = { latitude: -6.95, longitude: 107.7 };
const SAVED = 'Your data has been saved successfully';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the added 1: 5 March 2024 gives "2024/03/05". The parts are
 * local to the test process, so expected ranges match only while the page works out the same day.
 */
const slashed = (d: Date) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
/**
 * Date inputs accept only the hyphened form when filled: "2024/03/05" becomes "2024-03-05".
 */
const hyphened = (d: Date) => slashed(d).replaceAll('/', '-');

const alertDialog = (page: Page, title: string) =>
  page.getByTestId('alert-dialog').filter({ hasText: title });

/** The check-in and check-out screens have no way in but their address. */
async function openAttendanceScreen(page: Page, path: '/masuk' | '/keluar') {
  // Signing in starts from `/`, so it has to come before the jump to the screen's address. The
  // jump is a full page load that the session must survive.
  await signIn(page);
  await page.goto(path);
}

/** A finger on the middle of the element, whatever lies over it. */
async function tapOver(page: Page, target: Locator) {
  // The box is null when the element is not drawn; throwing then keeps a missed tap from looking
  // like a tap that had no effect.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // Raw coordinates skip the wait a locator click makes until its target can receive the press. A
  // box at x 100 with width 80 is tapped at x 140.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function ownIds() {
  // With no successful request the destructured value is undefined, and the expectation below
  // turns that into a failure.
  const [signedIn] = (await sandbox.requests('/api/user')).filter((r) => r.status === 200);
  expect(signedIn).toBeDefined();
  return signedIn;
}

test.describe('check-in and check-out at a registered site', () => {
  test.use({ geolocation: AT_OFFICE, permissions: ['geolocation'] });

  test('one check-in per "Ya", a check-out, and the home card shows them', async ({ page }) => {
    await openAttendanceScreen(page, '/masuk');
    await expect(page.getByText('Head Office')).toBeVisible();
    // Coordinates are shown to three decimals: 107.6102 becomes 107.610 and -6.9151 becomes
    // -6.915, the same values the site's own position rounds to.
    await expect(page.getByText('Longitude: 107.610')).toBeVisible();
    await expect(page.getByText('Latitude: -6.915')).toBeVisible();
    const checkIn = page.getByRole('button', { name: 'Check IN' });
    await expect(checkIn).toBeEnabled();
    await shot(page, 'attendance-check-in');

    await checkIn.click();
    const confirm = alertDialog(page, 'Konfirmasi');
    await expect(confirm).toContainText('Selamat bekerja Kak..');
    await expect(confirm).toContainText('Semoga harimu menyenangkan');
    await shot(page, 'attendance-check-in-confirm');

    // Queued before "Ya" because it applies to the next request. The 1.5 seconds keep the first
    // check-in open while the second tap lands; a quick answer could otherwise arrive before that
    // tap.
    await sandbox.delayNext('/absent/store-in', 1500);
    await confirm.getByRole('button', { name: 'Ya' }).click();
    // A second quick press while the first check-in is on its way.
    await tapOver(page, checkIn);
    await expect(page.getByText(SAVED)).toBeVisible();
    await shot(page, 'attendance-check-in-saved');

    await ownIds();
    const stored = await sandbox.requests('/absent/store-in');
    expect(stored).toHaveLength(1);
    expect(stored[0].status).toBe(200);
    // Comparing the keys as a list fixes both the set of fields and their order, so an extra field
    // fails. The values of `id` and `id_department` are not compared; the match below covers just
    // the other two.
    expect(Object.keys(stored[0].body as object)).toEqual([
      'id',
      'id_department',
      'username',
      'location',
    ]);
    expect(stored[0].body).toMatchObject({ username: 'budi.santoso', location: 'Head Office' });
    // The second tap must not have opened another confirmation either.
    await expect(alertDialog(page, 'Konfirmasi')).toHaveCount(0);

    // Check-out stays in the same test because the sandbox is reset between tests, which would
    // remove the check-in.
    await page.goto('/keluar');
    const checkOut = page.getByRole('button', { name: 'Check Out' });
    await expect(checkOut).toBeEnabled();
    await checkOut.click();
    const bye = alertDialog(page, 'Konfirmasi');
    await expect(bye).toContainText('Selamat pulang, Hati2 dijalan!!');
    await bye.getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByText(SAVED)).toBeVisible();
    const out = await sandbox.requests('/absent/store-out');
    expect(out.map((r) => [r.status, (r.body as { location: string }).location])).toEqual([
      [200, 'Head Office'],
    ]);

    // The dashboard's log band shows the day's check-out.
    await page.goto('/');
    // Only the shape of the time is checked, as its value depends on when the test runs.
    await expect(page.getByTestId('home-log-out')).toContainText(/\d{2}:\d{2}:\d{2}/);
    await shot(page, 'attendance-home-band');
  });
});

test.describe('leaving and coming back for a permit', () => {
  test.use({ geolocation: AT_OFFICE, permissions: ['geolocation'] });

  test('"Check out" then "Check In" on today\'s permit, each confirmed once', async ({ page }) => {
    const CONFIRM = '/api/e-office/izin/confirm-izin';
    // The demo employee's permit for today with nothing confirmed yet.
    const permit = page.getByTestId('permit-1002');
    await signIn(page);
    await page.getByTestId('tile-leave').click();
    await permit.getByRole('button', { name: 'Check out' }).click();
    // Wait for the new screen before looking for its button: role names match regardless of case,
    // so the card's "Check out" would also answer to "Check Out".
    await expect(page.getByRole('heading', { name: 'Check Out' })).toBeVisible();
    await expect(page.getByText('Head Office')).toBeVisible();
    const leave = page.getByRole('button', { name: 'Check Out' });
    await expect(leave).toBeEnabled();
    await shot(page, 'attendance-permit-check-out');

    await leave.click();
    await expect(page.getByText('Are you sure ?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(page.getByTestId('summary-total')).toBeVisible();
    await shot(page, 'attendance-permit-left');

    // `permit` is looked up afresh on each use, so it finds the card as redrawn after the
    // check-out.
    await permit.getByRole('button', { name: 'Check In' }).click();
    const back = page.getByRole('button', { name: 'Check In' });
    await expect(back).toBeEnabled();
    await back.click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('summary-total')).toBeVisible();
    // Polling allows for a confirmation that is recorded after the list is already back. The full
    // comparison also proves one request per press, in the order leaving, then returning.
    await expect
      .poll(async () => (await sandbox.requests(CONFIRM)).map((r) => [r.status, r.body]))
      .toEqual([
        [200, { id: 1002, pilihan: 'Keluar' }],
        [200, { id: 1002, pilihan: 'Kembali' }],
      ]);
    // Both times are in: the card offers neither button any more.
    await expect(permit.getByRole('button', { name: /^Check / })).toHaveCount(0);
  });
});

test.describe('a permission revoked while the screen is open', () => {
  test.use({ geolocation: AT_OFFICE, permissions: ['geolocation'] });

  test("the status line shows the browser's message", async ({ page, context }) => {
    await openAttendanceScreen(page, '/keluar');
    await expect(page.getByText('Head Office')).toBeVisible();
    // Establishes a working screen first, so that the changes below can be put down to the revoked
    // permission.
    await expect(page.getByRole('button', { name: 'Check Out' })).toBeEnabled();
    // Nothing is pressed or reloaded afterwards; the open screen has to notice the change by
    // itself.
    await context.clearPermissions();
    await expect(page.getByText('User denied Geolocation')).toBeVisible();
    await expect(page.getByText('Head Office')).toHaveCount(0);
    await shot(page, 'attendance-permission-revoked');
  });
});

test.describe('away from every site', () => {
  test.use({ geolocation: AWAY, permissions: ['geolocation'] });

  test('the button stays disabled and the place is not registered', async ({ page }) => {
    await openAttendanceScreen(page, '/masuk');
    await expect(page.getByText('Lokasi tidak terdaftar')).toBeVisible();
    // The coordinates still appear, so the position was read and only the match with a site
    // failed.
    await expect(page.getByText('Longitude: 107.700')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Check IN' })).toBeDisabled();
    await shot(page, 'attendance-away');
  });
});

test.describe('with geolocation refused', () => {
  test.use({ geolocation: AT_OFFICE, permissions: [] });

  test('shows "Permission Denied"', async ({ page, context }) => {
    await context.clearPermissions();
    await openAttendanceScreen(page, '/keluar');
    await expect(page.getByText('Permission Denied')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Check Out' })).toBeDisabled();
    // Without a position the site list is not requested at all. The check follows the visible
    // message, when the screen has settled on its refusal.
    expect(await sandbox.requests('/api/absen-services/get-sites')).toEqual([]);
    await shot(page, 'attendance-permission-denied');
  });
});

test.describe('attendance history and log', () => {
  test('the tab shows this month, the filter asks for the chosen range, the log pages', async ({
    page,
  }) => {
    const today = new Date();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await signIn(page);
    await page.getByRole('tab', { name: 'Attendance' }).click();
    await expect(page.getByTestId('schedule-day').first()).toBeVisible();
    const history = await sandbox.requests('/api/absent/get-history');
    // Opening the tab sends exactly one request. On 15 March 2024 its range would be "2024/03/01 -
    // 2024/03/15".
    expect(history.map((r) => r.query.date)).toEqual([`${slashed(first)} - ${slashed(today)}`]);
    await shot(page, 'attendance-history');

    const lastMonthStart = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    // Day 0 is the last day of the month before: in March 2024 this gives 29 February. The start
    // date above rolls over likewise, from January to December of the previous year.
    const lastMonthEnd = new Date(today.getFullYear(), today.getMonth(), 0);
    await page.getByRole('button', { name: 'Filters' }).click();
    const filters = page.getByRole('dialog', { name: 'Filters' });
    await filters.getByRole('button', { name: 'Tanggal Mulai' }).click();
    // The input is looked up on the whole page, not inside the dialog. Just one may exist at a
    // time, because filling fails when several match.
    await page.locator('input[type=date]').fill(hyphened(lastMonthStart));
    await filters.getByRole('button', { name: 'Tanggal Selesai' }).click();
    await page.locator('input[type=date]').fill(hyphened(lastMonthEnd));
    await shot(page, 'attendance-filters');
    await filters.getByRole('button', { name: 'Submit' }).click();
    const range = `${slashed(lastMonthStart)} - ${slashed(lastMonthEnd)}`;
    // A second "Submit" with the same dates loads page 1 again.
    await page.getByRole('button', { name: 'Filters' }).click();
    // The dates are not filled in again, so the dialog must have kept them; that is why `range` is
    // expected twice below.
    await filters.getByRole('button', { name: 'Submit' }).click();
    await expect(filters).toHaveCount(0);
    await expect
      .poll(async () =>
        (await sandbox.requests('/api/absent/get-history')).map((r) => r.query.date),
      )
      .toEqual([`${slashed(first)} - ${slashed(today)}`, range, range]);
    await expect(page.getByText(/^\w+day, 01 /).first()).toBeVisible();

    await page.getByRole('tab', { name: 'Log' }).click();
    await expect(page.getByRole('tab', { name: 'Log', selected: true })).toBeVisible();
    await page.getByRole('button', { name: 'Filters' }).click();
    const logFilters = page.getByRole('dialog', { name: 'Filters' });
    await logFilters.getByRole('button', { name: 'Tanggal Mulai' }).click();
    await page.locator('input[type=date]').fill(hyphened(lastMonthStart));
    await logFilters.getByRole('button', { name: 'Tanggal Selesai' }).click();
    await page.locator('input[type=date]').fill(hyphened(lastMonthEnd));
    await logFilters.getByRole('button', { name: 'Submit' }).click();
    const entries = page.getByTestId('log-entry');
    // A page holds 10 entries and "Load More" adds to them instead of replacing them, hence 20
    // afterwards.
    await expect(entries).toHaveCount(10);
    await page.getByRole('button', { name: 'Load More' }).click();
    await expect(entries).toHaveCount(20);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const log = await sandbox.requests('/api/absent/get-log-mobile');
    // The log opens on the current month although the history was filtered, so the tabs keep
    // separate ranges. `push_data` is "true" only for the page that "Load More" appends; a new
    // range starts again at page 1.
    expect(log.map((r) => [r.query.page, r.query.push_data, r.query.date])).toEqual([
      ['1', 'false', `${slashed(first)} - ${slashed(today)}`],
      ['1', 'false', range],
      ['2', 'true', range],
    ]);
    await shot(page, 'attendance-log');
  });
});
