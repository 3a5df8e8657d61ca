/*
 * Drives the mail box in a browser and checks both the cards on the page and the list queries that
 * reached the sandbox. A test signs in, waits for the first ten inbox cards and then moves between
 * lists through the drawer. Query checks look at the newest logged entry, or at those past a count
 * taken earlier, and poll because a request follows its click with some delay. Two tests bend the
 * answers: one slows a list inside the sandbox and has to undo that, the other rewrites photos on
 * their way to the page.
 */
import type { Page } from '@playwright/test';

import { accounts, expect, sandbox, shot, signIn, test, type Account } from './fixtures';

const M = '/api/e-office-mobile/persuratan';
const INBOX = `${M}/get-surat-masuk`;
const ENTRIES = ['Inbox', 'Sent', 'Incoming Disposition', 'Outgoing Disposition'];

/**
 * The visibility filter keeps cards of a list that is still mounted but hidden out of the counts
 * and out of `first()`.
 */
const cards = (page: Page) => page.getByTestId(/^(mail|sent)-card$/).filter({ visible: true });
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openMailBox(page: Page, account: Account = accounts.employee): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('tile-mail').click();
  await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
  // Ten cards are one page of the list. Waiting for them means the opening request has been
  // answered before a test starts to count or compare queries.
  await expect(cards(page)).toHaveCount(10);
}

/**
 * Needs the drawer closed. It ends once the heading shows, which can be before the rows arrive, so
 * callers wait for cards themselves; the late-answer test depends on this early return.
 */
async function openEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Mail menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name }).filter({ visible: true })).toBeVisible();
}

/**
 * The log's order is kept, because callers read `at(-1)` as the newest query and `slice(before)`
 * as what came after a point.
 */
const queries = async (path: string) => (await sandbox.requests(path)).map((r) => r.query);

test.describe('mail box', () => {
  test('the "Mail" tile opens the drawer with its four lists', async ({ page }) => {
    await openMailBox(page);
    await shot(page, 'mail-inbox');
    await page.getByRole('button', { name: 'Mail menu' }).click();
    await expect(page.getByText('MAIL MENU')).toBeInViewport({ ratio: 1 });
    // Let the panel finish sliding in before the picture.
    await expect
      .poll(async () => (await page.getByText('MAIL MENU').boundingBox())?.x)
      .toBeGreaterThanOrEqual(20);
    for (const entry of ENTRIES) {
      await expect(
        page.getByRole('button', { name: entry }).filter({ visible: true }),
      ).toBeVisible();
    }
    await shot(page, 'mail-drawer');
    // A tap on an entry closes the panel and shows that list.
    await page.getByRole('button', { name: 'Sent' }).filter({ visible: true }).click();
    await expect(
      page.getByRole('heading', { name: 'Sent' }).filter({ visible: true }),
    ).toBeVisible();
    // Checked against the viewport, since a panel that has slid aside can stay in the DOM and
    // still count as visible.
    await expect(page.getByText('MAIL MENU')).not.toBeInViewport();

    for (const entry of ENTRIES.slice(1)) {
      // The tap above already opened "Sent", so only the two disposition lists go through the
      // drawer here.
      if (entry !== 'Sent') await openEntry(page, entry);
      await expect(cards(page).first()).toBeVisible();
      await shot(page, `mail-${entry.toLowerCase().replace(/ /g, '-')}`);
    }
    await openEntry(page, 'Inbox');
    await expect(cards(page)).toHaveCount(10);
  });

  test('a quick "abc" sends one search after the last key, a clear sends the empty text', async ({
    page,
  }) => {
    await openMailBox(page);
    // Opening the inbox has logged queries of its own, so the later counts are relative to this
    // one.
    const before = (await queries(INBOX)).length;
    const box = visible(page, 'mail-search');
    // Keys 80 ms apart fall well inside the 450 ms pause checked below, so the three count as one
    // burst.
    await box.pressSequentially('abc', { delay: 80 });
    const typed = Date.now();
    await expect.poll(async () => (await queries(INBOX)).length).toBe(before + 1);
    // The clock starts after the last key and polling can only lengthen the reading, so a search
    // fired straight on a key press fails this bound.
    expect(Date.now() - typed).toBeGreaterThanOrEqual(450);
    const searches = (await queries(INBOX)).slice(before);
    expect(searches).toEqual([expect.objectContaining({ search: 'abc', page: '1' })]);
    await shot(page, 'mail-search-abc');

    await page.getByRole('button', { name: 'Clear search' }).filter({ visible: true }).click();
    await expect.poll(async () => (await queries(INBOX)).length).toBe(before + 2);
    expect((await queries(INBOX)).at(-1)).toMatchObject({ search: '' });
    await expect(cards(page)).toHaveCount(10);
  });

  test('the inbox filter sends its date and status, and "Load More" keeps them with the unit', async ({
    page,
  }) => {
    await openMailBox(page);
    await visible(page, 'mail-search').fill('e');
    // The search has to be sent before the filter is set; then the filter's query is the newest
    // one and shows that the text was kept.
    await expect.poll(async () => (await queries(INBOX)).at(-1)?.search).toBe('e');

    await page.getByRole('button', { name: 'Filters' }).filter({ visible: true }).click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet).toBeVisible();
    // Last year's 1 June is in the past on whatever day the test runs; a run in 2031 picks
    // 2030-06-01.
    const year = new Date().getFullYear() - 1;
    await sheet.getByRole('button', { name: 'Start Date' }).click();
    await page.getByTestId('dateTimePicker').fill(`${year}-06-01`);
    await expect(sheet.getByPlaceholder('Start Date')).toHaveValue(`${year}-06-01`);
    await shot(page, 'mail-filter-sheet');
    await sheet.getByRole('button', { name: 'Set' }).click();
    await expect(sheet).toBeHidden();

    await expect.poll(async () => (await queries(INBOX)).at(-1)?.start_date).toBe(`${year}-06-01`);
    const set = (await queries(INBOX)).at(-1)!;
    expect(set).toMatchObject({ search: 'e', status_id: '', page: '1', unit_id: '34' });

    await page.getByRole('button', { name: 'Load More' }).filter({ visible: true }).click();
    await expect.poll(async () => (await queries(INBOX)).at(-1)?.page).toBe('2');
    // `toEqual` compares the whole query, so a filter value dropped or altered by "Load More"
    // fails, not just a wrong page number.
    expect((await queries(INBOX)).at(-1)).toEqual({
      ...set,
      page: '2',
      push_data: 'true',
    });
    // The second page is added below the first: 10 + 10 cards.
    await expect(cards(page)).toHaveCount(20);
    await shot(page, 'mail-filter-load-more');
  });

  test('a late incoming-disposition answer never shows in the outgoing list', async ({ page }) => {
    await openMailBox(page, accounts.supervisor);
    await sandbox.delayMailList('get-disposisi-masuk', 3000);
    // The delay lives in the sandbox and not in the page, so it would slow later tests if a failed
    // check skipped the reset.
    try {
      await openEntry(page, 'Incoming Disposition');
      await openEntry(page, 'Outgoing Disposition');
      await expect(cards(page).first()).toBeVisible();
      await expect
        .poll(
          async () =>
            (await sandbox.requests(`${M}/get-disposisi-masuk`)).filter((r) => r.status === 200)
              .length,
          { timeout: 10_000 },
        )
        .toBeGreaterThanOrEqual(2);
      // An answered request still has to reach the page and be drawn. The pause gives a wrong list
      // the time to appear before the senders are read.
      await page.waitForTimeout(300);
      // The sender is the part of the label before the first ", ": "A, B, C" gives "A". A name
      // that itself contains ", " would be cut short and fail the comparison.
      const senders = await cards(page).evaluateAll((nodes) =>
        nodes.map((n) => (n.getAttribute('aria-label') ?? '').split(', ')[0]),
      );
      expect(senders.length).toBeGreaterThan(0);
      expect(new Set(senders)).toEqual(new Set([accounts.supervisor.nama]));
      await shot(page, 'mail-outgoing-after-late-incoming');
    } finally {
      await sandbox.delayMailList('get-disposisi-masuk', 0);
    }
  });

  test('rows whose photo is not text show the default picture, and the box stays', async ({
    page,
  }) => {
    // Every answer of the two lists, rewritten before the app reads it.
    const photos: unknown[] = [7, { uri: 'javascript:alert(1)' }, ['x.png'], true];
    for (const path of [INBOX, `${M}/get-surat-keluar`]) {
      // Matching on the path alone covers each query of the list, whatever its page or search
      // text.
      await page.route(
        (url) => url.pathname === path,
        async (route) => {
          const response = await route.fetch();
          const body = (await response.json()) as { data: { data: Record<string, unknown>[] } };
          // Four values replace the photos of rows 0 to 3; later rows keep their own.
          body.data.data.forEach((row, i) => {
            if (i >= photos.length) return;
            row.photo = photos[i];
            if (row.pengirim_mobile) (row.pengirim_mobile as { photo: unknown }).photo = photos[i];
          });
          await route.fulfill({ response, json: body });
        },
      );
    }
    await openMailBox(page);
    const pictureOf = (i: number) => cards(page).nth(i).locator('img').getAttribute('src');
    for (let i = 0; i < photos.length; i++) expect(await pictureOf(i)).toMatch(/icon-user/);
    // Row 4 is the first one left untouched. Its real file shows that the default picture replaces
    // only unusable photos.
    expect(await pictureOf(photos.length)).toMatch(/\/files\/(mail-)?photo\//);
    await shot(page, 'mail-rows-odd-photos');
    await openEntry(page, 'Sent');
    await expect(cards(page).first()).toBeVisible();
    expect(await pictureOf(0)).toMatch(/icon-user/);
    await expect(page.getByTestId('crash-screen')).toHaveCount(0);
  });

  test('a row opens its detail', async ({ page }) => {
    await openMailBox(page);
    const first = cards(page).first();
    // Read before the click, because `first` is looked up again on each use and the list may be
    // hidden behind the detail afterwards.
    const label = await first.getAttribute('aria-label');
    await first.click();
    await expect(page.getByRole('heading', { name: 'Mail Details' })).toBeVisible();
    await shot(page, 'mail-detail');
    expect(label).toBeTruthy();

    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await openEntry(page, 'Sent');
    await cards(page).first().click();
    await expect(page.getByRole('heading', { name: 'Mail Details' })).toBeVisible();
    await expect(page.getByTestId('status-banner')).toBeVisible();
  });
});
