/*
 * Exercises the dashboard and what opens from it: notifications, bulletins, news and the update
 * screen. Each test signs in afresh, acts on the page, and where the server matters also reads the
 * sandbox's log of received requests. What the page shows and what the log holds settle at
 * different moments, so the log is polled where a request may still be under way. The expected ids
 * and counts come from the sandbox's demo data and must change together with it.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, sandbox, shot, signIn, test } from './fixtures';

// The demo employee's notifications are ids 13 to 26, newest first; the five newest are unread.
const UNREAD_IDS = [13, 14, 15, 16, 17];
// The dashboard carries the five newest bulletins (12 down to 8); even ids have a PDF attachment.
const HOME_BULLETINS = [12, 11, 10, 9, 8];
/**
 * Ids are strings because one of them is not a number. Its ampersand must reach the card's test id
 * unchanged, or the lookup by `news-card-${id}` finds nothing.
 */
const NEWS_IDS = ['3105', '3104', 'csr&community-12', '3102', '3101'];

/**
 * A click fails when its locator matches several elements, so Back buttons that are in the DOM but
 * hidden have to be filtered out.
 */
const visibleBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

// The browser's stand-in for the native alert: a component-kit dialog with the title.
const alertDialog = (page: Page, title: string) =>
  page.getByTestId('alert-dialog').filter({ hasText: title });

test.describe('dashboard', () => {
  test('shows the clock card with the schedule, the six tiles, bulletins and news', async ({
    page,
  }) => {
    await signIn(page);
    const card = page.getByTestId('home-clock-card');
    await expect(card).toBeVisible();
    // The anchors accept a bare time such as 09:41 and keep out the sentences in the card that
    // merely contain 08:00 or 17:00. The value itself is left open because it is not fixed.
    await expect(card.getByText(/^\d{2}:\d{2}$/)).toBeVisible();
    await expect(
      card.getByText('You are scheduled to work on Office Hours 08:00 - 17:00'),
    ).toBeVisible();
    await expect(
      card.getByText('Please Log In before 08:00:00 And Log Out after 17:00:00'),
    ).toBeVisible();
    // The demo day has a log-in time but no log-out time, which is drawn as dashes.
    await expect(page.getByTestId('home-log-in')).toContainText('07:55:40');
    await expect(page.getByTestId('home-log-out')).toContainText('--:--:--');

    const tiles = page.getByTestId('home-tiles');
    for (const [id, title] of [
      ['tile-leave', 'Leave'],
      ['tile-business-trip', 'Bussiness Trip'],
      ['tile-mail', 'Mail'],
      ['tile-portofolio', 'Portofolio'],
      ['tile-dms', 'DMS'],
      ['tile-spr', 'SPR'],
    ]) {
      await expect(tiles.getByTestId(id)).toHaveAccessibleName(title);
    }

    await expect(page.getByText('WEXO Bulletin')).toBeVisible();
    for (const id of HOME_BULLETINS) {
      // A count of one catches a card drawn twice as well as a missing one. It says nothing about
      // order or about the card being in view, hence the scroll before the second screenshot.
      await expect(page.getByTestId(`bulletin-card-${id}`)).toHaveCount(1);
    }
    await expect(page.getByTestId('bulletin-card-12')).toContainText(
      'Company anniversary celebration',
    );
    await expect(page.getByText('WEXO News')).toBeVisible();
    for (const id of NEWS_IDS) {
      await expect(page.getByTestId(`news-card-${id}`)).toHaveCount(1);
    }
    await expect(page.getByTestId('news-card-3105')).toContainText(
      'Perusahaan raih penghargaan keselamatan kerja',
    );
    await shot(page, 'home');
    await page.getByTestId('news-card-3105').scrollIntoViewIfNeeded();
    await shot(page, 'home-carousels');
  });

  test('the tiles without a screen answer with an alert that OK closes', async ({ page }) => {
    await signIn(page);
    const cases = [
      { tile: 'tile-business-trip', title: 'This feature is still locked' },
      { tile: 'tile-portofolio', title: 'Soon' },
      { tile: 'tile-dms', title: 'Soon' },
      { tile: 'tile-spr', title: 'Soon' },
    ];
    for (const { tile, title } of cases) {
      await page.getByTestId(tile).click();
      const dialog = alertDialog(page, title);
      await expect(dialog).toBeVisible();
      await shot(page, `home-alert-${tile}`);
      await dialog.getByRole('button', { name: 'OK' }).click();
      // Three of the tiles share the title "Soon", so a dialog left open would satisfy the next
      // round's check. It has to be gone before the next tile is clicked.
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    }
    // Nothing left the dashboard.
    await expect(page.getByTestId('home-clock-card')).toBeVisible();
  });
});

test.describe('notifications', () => {
  test('opening unread ones marks them read on the server and the bell dot follows the count', async ({
    page,
  }) => {
    await signIn(page);
    // A locator is looked up anew at each use, so this one still works after leaving the dashboard
    // and coming back.
    const bell = page.getByTestId('notification-bell');
    await expect(bell).toHaveAccessibleName('Notifications');
    await expect(page.getByTestId('notification-dot')).toBeVisible();

    await bell.click();
    await expect(page.getByText('Notification', { exact: true })).toBeVisible();
    const list = page.getByTestId('notification-list');
    await expect(list.getByTestId('notification-unread-dot')).toHaveCount(UNREAD_IDS.length);
    await shot(page, 'notifications');

    // The longest row keeps its texts inside its 80-high card.
    const long = page.getByTestId(`notification-row-${UNREAD_IDS[4]}`);
    const box = await long.boundingBox();
    const text = await long.getByText(/^The off-duty permit/).boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here names the cause and
    // lets the comparison below use both boxes without null checks.
    if (!box || !text) throw new Error('the long notification row is not laid out');
    // Compares bottom edges with half a pixel allowed for rounding: a card at y 400 and 80 high
    // ends at 480, so text ending at 480.4 passes and at 481 fails.
    expect(text.y + text.height).toBeLessThanOrEqual(box.y + box.height + 0.5);

    const first = page.getByTestId(`notification-row-${UNREAD_IDS[0]}`);
    await expect(first).toHaveAccessibleName(/, unread$/);
    await first.click();
    const detail = page.getByTestId('notification-detail');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('Permit request approved')).toBeVisible();
    await shot(page, 'notification-detail');
    // Names match by substring unless exact is set, and "Close" would then also find the "Close
    // notification" button.
    await detail.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(detail).toHaveCount(0);
    await expect(first).not.toHaveAccessibleName(/, unread$/);
    await expect(list.getByTestId('notification-unread-dot')).toHaveCount(UNREAD_IDS.length - 1);

    // The row may change before its request is logged, so the log is polled. Comparing the whole
    // list also shows that one opening sent one update and no more.
    await expect
      .poll(async () =>
        (await sandbox.requests('/api/e-office/pegawai/update-status-notifikasi')).map(
          (r) => r.body,
        ),
      )
      .toEqual([{ id: UNREAD_IDS[0] }]);
    // The count is asked again once the update has been answered.
    await expect
      .poll(async () => {
        const seen = await sandbox.requests();
        const update = seen.findIndex(
          (r) => r.path === '/api/e-office/pegawai/update-status-notifikasi',
        );
        // Without the `update >= 0` guard a missing update would give slice(-1), the last request
        // alone, and a count request there would pass. Starting the slice at the update also
        // leaves out the count requests made before it.
        return (
          update >= 0 &&
          seen.slice(update).some((r) => r.path === '/api/e-office/pegawai/get-notifikasi')
        );
      })
      .toBe(true);

    // Four remain unread: the dashboard's bell keeps its dot.
    await visibleBack(page).click();
    await expect(page.getByTestId('home-clock-card')).toBeVisible();
    await expect(page.getByTestId('notification-dot')).toBeVisible();

    // Reading the other four takes the count to zero and the dot away.
    await bell.click();
    // The first id was read above, so four rounds remain. Each detail must be closed before the
    // next row can be opened.
    for (const id of UNREAD_IDS.slice(1)) {
      await page.getByTestId(`notification-row-${id}`).click();
      await expect(page.getByTestId('notification-detail')).toBeVisible();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByTestId('notification-detail')).toHaveCount(0);
    }
    await expect(list.getByTestId('notification-unread-dot')).toHaveCount(0);
    // Five in total: one update from the first reading and four from the loop.
    await expect
      .poll(
        async () =>
          (await sandbox.requests('/api/e-office/pegawai/update-status-notifikasi')).length,
      )
      .toBe(UNREAD_IDS.length);
    await visibleBack(page).click();
    await expect(page.getByTestId('home-clock-card')).toBeVisible();
    await expect(page.getByTestId('notification-dot')).toHaveCount(0);
    await shot(page, 'home-all-read');
  });

  test('a read notification sends nothing, and "Load More" appends the second page', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('notification-bell').click();
    const list = page.getByTestId('notification-list');
    // The 14 notifications come in pages of 10, so the first page holds ids 13 to 22. Row 20 is
    // therefore on it and, lying past 17, already read.
    await expect(list.getByTestId(/^notification-row-/)).toHaveCount(10);

    await page.getByTestId('notification-row-20').click();
    await expect(page.getByTestId('notification-detail')).toBeVisible();
    await page.getByRole('button', { name: 'Close notification' }).click();
    await expect(page.getByTestId('notification-detail')).toHaveCount(0);

    await page.getByRole('button', { name: 'Load More' }).click();
    // 10 + 4 = 14 shows that the second page was added; had it replaced the first, only 4 rows
    // would be left. With no page to follow, the button goes away.
    await expect(list.getByTestId(/^notification-row-/)).toHaveCount(14);
    await expect(page.getByTestId('notification-row-26')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);
    await shot(page, 'notifications-all-pages');
    // Polling for an empty list would pass at the first look, so the log is read once, at the end.
    // Loading the second page in between gives a stray update time to arrive.
    expect(await sandbox.requests('/api/e-office/pegawai/update-status-notifikasi')).toEqual([]);
  });
});

test.describe('bulletins and news', () => {
  test('a bulletin card opens its detail, and its attachment the PDF preview', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('bulletin-card-12').click();
    const detail = page.getByTestId('bulletin-detail');
    await expect(detail).toBeVisible();
    await expect(
      detail.getByText('Company anniversary celebration', { exact: true }),
    ).toBeVisible();
    await expect(detail.getByText(/Please read this bulletin carefully/)).toBeVisible();
    await expect(page.getByTestId('bulletin-picture')).toHaveCount(1);
    await shot(page, 'bulletin-detail');
    // The id is a string here because it travels in the query, unlike the numeric id in the body
    // of a notification update.
    expect(
      (await sandbox.requests('/api/e-office/announcements/get-by-id')).map((r) => r.query),
    ).toEqual([{ id: '12' }]);

    await page.getByRole('button', { name: 'Open attachment' }).click();
    const frame = page.getByTitle('Document');
    await expect(frame).toBeVisible();
    // The frame shows the checked bytes, not the attachment address itself.
    expect(await frame.getAttribute('src')).toMatch(/^blob:/);
    // The address serves the document itself, without the app's token.
    const res = await fetch(`${apiUrl}/announcement?file=${encodeURIComponent('bulletin-12.pdf')}`);
    // This fetch runs in the test process and not in the page, so it carries nothing of the
    // browser's session.
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/pdf');
    await shot(page, 'bulletin-pdf');

    // Coming back from the preview loads the bulletin again.
    await visibleBack(page).click();
    await expect(detail).toBeVisible();
    // The count goes from 1 for the first opening to 2 after the return. It is polled because the
    // detail can be visible before the second request is logged.
    await expect
      .poll(async () => (await sandbox.requests('/api/e-office/announcements/get-by-id')).length)
      .toBe(2);
  });

  test('a bulletin without an attachment offers no preview', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('bulletin-card-11').click();
    await expect(
      page.getByTestId('bulletin-detail').getByText('Employee of the quarter', { exact: true }),
    ).toBeVisible();
    // Checked after the title is shown, since a detail that is still loading would have no
    // attachment either.
    await expect(page.getByTestId('bulletin-attachment')).toHaveCount(0);
  });

  test('a news card opens the news page with its HTML body', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('news-card-3105').click();
    const detail = page.getByTestId('news-detail');
    await expect(detail).toBeVisible();
    await expect(
      detail.getByText('Perusahaan raih penghargaan keselamatan kerja', { exact: true }),
    ).toBeVisible();
    // The body is a document in its own frame, which locators on the page do not look into.
    const body = page.frameLocator('[data-testid="news-body"]');
    // Finding the text through the paragraph's class and the strong element shows that the markup
    // was rendered and not printed as text.
    await expect(body.locator('p.ql-align-center strong')).toHaveText(
      'Perusahaan raih penghargaan keselamatan kerja',
    );
    await expect(body.getByText(/Kegiatan ini diikuti oleh karyawan/)).toBeVisible();
    await expect(body.getByRole('link', { name: 'Foto kegiatan' })).toBeVisible();
    await shot(page, 'news-detail');
  });
});

test.describe('version check', () => {
  test('a newer version on the server opens the update screen', async ({ page, context }) => {
    await signIn(page);
    // Set after the sign-in, so the dashboard is reached first and the reload makes the app
    // compare versions again.
    await sandbox.setAppVersion('9.0.0');
    await page.reload();
    await expect(page.getByText('Time To Update!')).toBeVisible();
    await expect(page.getByTestId('app-update-button')).toHaveAccessibleName('Update');
    await shot(page, 'app-update');

    // "Update" hands the store page to the browser.
    await context.route('https://apps.example.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
    );
    // The wait starts before the click and is not awaited yet: started later it could miss the new
    // tab, and awaited here it would hang, as nothing has opened one.
    const opened = context.waitForEvent('page');
    await page.getByTestId('app-update-button').click();
    const store = await opened;
    // A new tab can still report a blank address when its event fires, so the address is polled.
    await expect.poll(() => store.url()).toMatch(/^https:\/\/apps\.example\.test\//);
  });

  test('the same version as the server opens no update screen', async ({ page }) => {
    await signIn(page);
    // Until the app has asked for the latest version, a missing update screen proves nothing, so
    // the request is awaited before the absence is checked.
    await expect
      .poll(async () => (await sandbox.requests('/api/app-latest')).length)
      .toBeGreaterThan(0);
    await expect(page.getByTestId('home-clock-card')).toBeVisible();
    await expect(page.getByText('Time To Update!')).toHaveCount(0);
  });
});
