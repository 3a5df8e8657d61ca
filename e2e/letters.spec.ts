/*
 * Follows letters through inbox, sent list, details, approval, rejection, disposition and history,
 * mostly as the supervisor. Navigation helpers open a mailbox, a menu entry or a card and wait
 * until it is ready, and the tests act from there. Nearly all lookups are narrowed to visible
 * elements, since earlier screens can remain in the page under the current one. Outcomes are
 * checked on screen and against the sandbox's request log, whose order and counts some steps rely
 * on.
 */
import type { Locator, Page } from '@playwright/test';

import { accounts, expect, sandbox, shot, signIn, test, type Account } from './fixtures';

/**
 * Two address roots are in use: this one serves the letter file, the letter record and the staff
 * lists, while the next takes approvals, rejections and dispositions.
 */
const M = '/api/e-office-mobile/persuratan';
const O = '/api/e-office/persuratan';
const VIEW = `${M}/view-surat`;
const BY_ID = `${M}/get-surat-keluar-by-id`;

/**
 * Playwright refuses to act on a locator that matches several elements, so a hidden twin on a
 * screen below would break a plain lookup.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const cards = (page: Page) => visible(page.getByTestId('mail-card'));
const sentCards = (page: Page) => visible(page.getByTestId('sent-card'));
const action = (page: Page, name: string) => visible(page.getByRole('button', { name }));
/**
 * Hides the browser's global of the same name within this module. It finds the letter's frame by
 * its title.
 */
const document = (page: Page) => visible(page.getByTitle('Document'));

/**
 * Ends with the first card on screen, so callers can read or open cards at once. An empty inbox
 * would fail here.
 */
async function openMailBox(page: Page, account: Account = accounts.employee): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('tile-mail').click();
  await expect(visible(page.getByRole('heading', { name: 'Inbox' }))).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * The menu entry and the screen it opens carry the same name, so one argument both clicks and
 * confirms.
 */
async function openEntry(page: Page, name: string): Promise<void> {
  await visible(page.getByRole('button', { name: 'Mail menu' })).click();
  await visible(page.getByRole('button', { name })).click();
  await expect(visible(page.getByRole('heading', { name }))).toBeVisible();
}

/** Opens a card and waits for the letter's record. */
async function openCard(page: Page, card: Locator): Promise<void> {
  // Counted before the click, because earlier cards have already left requests in the log. With
  // one card opened before, the count is 1 and the wait below ends at 2.
  const before = (await sandbox.requests(BY_ID)).length;
  await card.click();
  await expect(visible(page.getByText('Mail Details'))).toBeVisible();
  // The log is a snapshot per call, so it has to be asked again until the new request shows up.
  await expect.poll(async () => (await sandbox.requests(BY_ID)).length).toBeGreaterThan(before);
  // The overlay must be gone as well, so that buttons depending on the record can be counted or
  // pressed.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/**
 * Uses the app's own button and not browser history. first() settles the case of more than one
 * visible match.
 */
async function goBack(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Back' }))
    .first()
    .click();
}

/** The alert the browser build draws for the platform's alert, with its title and message. */
const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

test.describe('letter details', () => {
  test('an inbox letter shows its PDF and "Download" saves it under the letter number', async ({
    page,
  }) => {
    await openMailBox(page);
    // Takes the first run of characters without spaces that has a slash inside: from "No
    // 12/AB/2031 Budget" it keeps "12/AB/2031". It is read now because the card is left behind
    // once opened.
    const number = (await cards(page).first().innerText()).match(/\S+\/\S+/)?.[0];
    await openCard(page, cards(page).first());
    await expect(document(page)).toBeVisible();
    await expect(document(page)).toHaveAttribute('src', /^blob:/);
    await shot(page, 'letter-inbox-detail');

    // Reads the frame's blob inside the browser and returns it as a plain array of numbers, a form
    // that passes to the test and compares directly.
    const shown = await document(page).evaluate(async (frame: HTMLIFrameElement) =>
      Array.from(new Uint8Array(await (await fetch(frame.src)).arrayBuffer())),
    );
    const downloading = page.waitForEvent('download');
    await action(page, 'Download').click();
    const download = await downloading;
    // Slashes cannot stand in a file name, so "12/AB/2031" is saved as "12AB2031". Had no number
    // been found, the comparison would be with undefined and fail.
    expect(download.suggestedFilename()).toBe(number?.replaceAll('/', ''));
    // path() waits for the download to finish, so the file is complete when read.
    const saved = await download.path();
    const bytes = [...(await import('node:fs')).readFileSync(saved)];
    expect(bytes).toEqual(shown);
    expect(Buffer.from(bytes.slice(0, 5)).toString()).toBe('%PDF-');
    await expect(alertDialog(page)).toContainText('Success');
    await expect(alertDialog(page)).toContainText('File downloaded successfully!');
    await shot(page, 'letter-downloaded');

    // The token travels in the header only.
    const seen = await sandbox.requests(VIEW);
    // One request showed the letter and at least one more fetched it for the download.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    for (const request of seen) {
      expect(request.authorization).toBe(true);
      // The full list of query keys is compared, so any extra parameter in the address would fail.
      expect(Object.keys(request.query)).toEqual(['path_surat']);
    }
  });

  test('a refused download reports "Download failed!" and saves nothing', async ({ page }) => {
    await openMailBox(page);
    await openCard(page, cards(page).first());
    await expect(document(page)).toBeVisible();
    let downloads = 0;
    // The listener is in place before the click, so a download that starts early is still counted.
    page.on('download', () => (downloads += 1));
    // Set after the letter is on screen. Any earlier, the failure would hit the request that shows
    // it and not the download.
    await sandbox.answerNext(VIEW, 500, { message: 'Server Error' });
    await action(page, 'Download').click();
    await expect(alertDialog(page)).toContainText('Download failed!');
    await shot(page, 'letter-download-failed');
    // Read after the failure alert, when the attempt is over.
    expect(downloads).toBe(0);
  });

  test('a supervisor approves a submitted letter, and returns another with a note', async ({
    page,
  }) => {
    await openMailBox(page, accounts.supervisor);
    await openEntry(page, 'Sent');
    // Letters her staff drafted for her signature (her own go to the director).
    const submitted = sentCards(page)
      .filter({ hasText: 'Submitted' })
      .filter({ hasText: accounts.supervisor.nama });
    // Taken before approving, as the base for the comparison below. count() does not wait, so it
    // relies on the list being loaded already.
    const waiting = await submitted.count();
    await openCard(page, submitted.first());
    await expect(page.getByText('This document needs to be reviewed')).toBeVisible();
    await shot(page, 'letter-sent-detail');

    await action(page, 'Approve').click();
    await expect(page.getByText('Approve this document now?')).toBeVisible();
    await shot(page, 'letter-approve-confirm');
    await visible(page.getByRole('button', { name: 'Yes' })).click();
    await expect(page.getByTestId('toast-body')).toContainText(
      'Your data has been saved successfully',
    );
    await shot(page, 'letter-approved-toast');
    // A successful approval leads back to the sent list without a press on Back.
    await expect(visible(page.getByRole('heading', { name: 'Sent' }))).toBeVisible();
    const approvals = await sandbox.requests(`${O}/approve-surat`);
    // One confirmation must send one request. This holds only if the log starts empty for the
    // test.
    expect(approvals).toHaveLength(1);
    expect(approvals[0]).toMatchObject({ status: 200, body: { id: expect.any(Number) } });

    // The list reloads on coming back: the approved letter is no longer waiting.
    await expect(submitted).toHaveCount(waiting - 1);
    // The locator is evaluated again, so first() now finds the next waiting letter and not the
    // approved one. The test therefore needs at least two to begin with.
    await openCard(page, submitted.first());
    await action(page, 'Add Note').click();
    await page.getByPlaceholder('Rejection Note').fill('Please attach the price list.');
    await visible(page.getByRole('button', { name: 'Send' })).click();
    await expect(alertDialog(page)).toContainText('Are you sure you want to reject?');
    await shot(page, 'letter-reject-confirm');
    // The confirmation is looked up inside the dialog, so another "OK" on the page cannot be
    // pressed by mistake.
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(visible(page.getByRole('heading', { name: 'Sent' }))).toBeVisible();
    const [rejection] = await sandbox.requests(`${O}/unapprove-surat`);
    // The typed note must arrive as the comment, next to a numeric id; other fields in the body
    // are ignored.
    expect(rejection).toMatchObject({
      status: 200,
      body: { comment: 'Please attach the price list.', id: expect.any(Number) },
    });
    expect(rejection.body).not.toEqual(approvals[0].body);
  });

  test('a refused approval shows no success toast', async ({ page }) => {
    await openMailBox(page, accounts.supervisor);
    await openEntry(page, 'Sent');
    await openCard(
      page,
      sentCards(page)
        .filter({ hasText: 'Submitted' })
        .filter({ hasText: accounts.supervisor.nama })
        .first(),
    );
    // Set once the letter is open, so that only the approval remains to be refused.
    await sandbox.answerNext(`${O}/approve-surat`, 500, { message: 'Server Error' });
    await action(page, 'Approve').click();
    await visible(page.getByRole('button', { name: 'Yes' })).click();
    await expect(page.getByText('Something Went Wrong!')).toBeVisible();
    await shot(page, 'letter-approve-refused');
    // Absence is true at once, so a toast that came just after the error screen would slip through
    // without this pause.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('toast-body')).toHaveCount(0);
    await expect(page.getByText('Your data has been saved successfully')).toHaveCount(0);
  });

  test('a disposition to two staff in two groups lands on the inbox', async ({ page }) => {
    await openMailBox(page, accounts.supervisor);
    // The first letter of the list that she has not disposed yet.
    for (let i = 0; ; i++) {
      // The loop has no upper bound. When the cards run out, the click on a missing one times out
      // and fails the test.
      await openCard(page, cards(page).nth(i));
      // A count of 0 means this letter offers no disposition, and the loop moves on. The count
      // does not wait, so it depends on openCard having let the record load.
      if (await action(page, 'Disposition').count()) break;
      await goBack(page);
    }
    await action(page, 'Disposition').click();
    await expect(visible(page.getByText('List of Team Leaders'))).toBeVisible();
    // Both loads of the opening are in before anything is ticked.
    await expect
      .poll(async () => (await sandbox.requests(`${M}/get-disposisi-pegawai`)).length)
      .toBe(2);
    // With both requests made, the overlay's absence shows that their answers were handled; a late
    // one could redraw the lists.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // The group buttons carry a count in front, as in "3 Team Leaders", so the pattern accepts any
    // number.
    const leaders = visible(page.getByRole('button', { name: /^\d+ Team Leaders$/ }));
    const staff = visible(page.getByRole('button', { name: /^\d+ Staff$/ }));
    await leaders.click();
    // Looked up at each use, so the same locator means the leaders' boxes while that group is open
    // and the staff's afterwards.
    const boxes = visible(page.getByRole('checkbox'));
    // The name is read before ticking, to be compared with the one sent in the request.
    const leader = await boxes.first().getAttribute('aria-label');
    await boxes.first().click();
    // Closes the leaders' group. Left open, its boxes would come first and the next tick would
    // undo the leader's.
    await leaders.click();
    await staff.click();
    const member = await boxes.first().getAttribute('aria-label');
    await boxes.first().click();
    await visible(page.getByRole('checkbox', { name: 'untuk ditindaklanjuti' })).click();
    await page.getByPlaceholder(/Add any additional notes/).fill('Please reply by Friday.');
    await shot(page, 'disposition-composer');

    await visible(page.getByRole('button', { name: 'Continue' })).click();
    await expect(page.getByText('Do you really want to send disposition?')).toBeVisible();
    await visible(page.getByRole('button', { name: 'Yes' })).click();
    await expect(visible(page.getByRole('heading', { name: 'Inbox' }))).toBeVisible();
    await shot(page, 'disposition-sent');

    const [saved] = await sandbox.requests(`${O}/simpan-disposisi`);
    // Extra fields are ignored in the body and in each person, but the arrays must have the same
    // length and order: exactly two people, leader first, and one instruction.
    expect(saved).toMatchObject({
      status: 200,
      body: {
        id: expect.any(Number),
        pegawaiSelected: [
          expect.objectContaining({ name: leader, checked: true }),
          expect.objectContaining({ name: member, checked: true }),
        ],
        pegawai_id: 101,
        pengirim_jabatan: 'Head of Operations',
        comment: 'Please reply by Friday.',
        selectedDisposition: [{ id: 4, name: 'untuk ditindaklanjuti', checked: true }],
      },
    });
  });

  test('a disposition gives its header block the window height less 550 and the PDF the rest', async ({
    page,
  }) => {
    await openMailBox(page);
    await openEntry(page, 'Incoming Disposition');
    await cards(page).first().click();
    await expect(visible(page.getByText('Detail Disposition'))).toBeVisible();
    await expect(document(page)).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await shot(page, 'disposition-detail-layout');

    const window = page.viewportSize()!;
    // The exclamation marks are for the type checker: boundingBox gives null for an element that
    // is not visible, and the calculations need numbers.
    const block = (await visible(page.getByTestId('text-staff-third')).boundingBox())!;
    const pdf = (await document(page).boundingBox())!;
    // With 0 digits the difference must stay below 0.5. In a window 844 high the block should be
    // 294, and 294.3 passes while 295 does not.
    expect(block.height).toBeCloseTo(window.height - 550, 0);
    // The PDF starts below the block and the download row and fills the page to its margin.
    expect(pdf.y).toBeGreaterThan(block.y + block.height);
    // The gap under the PDF is at most 24 pixels: in that window its lower edge must be at 820 or
    // below.
    expect(window.height - (pdf.y + pdf.height)).toBeLessThanOrEqual(24);
    expect(pdf.height).toBeGreaterThan(window.height - 550);
  });

  test('the histories of an incoming and a sent letter show their entries', async ({ page }) => {
    await openMailBox(page, accounts.supervisor);
    await openCard(page, cards(page).first());
    await action(page, 'History').click();
    await expect(visible(page.getByText('Mail HIstory'))).toBeVisible();
    await expect(visible(page.getByTestId('note-card')).first()).toBeVisible();
    // Exact, so that longer texts containing "Disposition" do not count as the entry.
    await expect(visible(page.getByText('Disposition', { exact: true })).first()).toBeVisible();
    await shot(page, 'history-incoming');

    // Two steps back: from the history to the letter's details, then to the inbox, where the mail
    // menu is used.
    await goBack(page);
    await goBack(page);
    await openEntry(page, 'Sent');
    // An approved letter is picked because its history should have passed through all three stages
    // checked below.
    await openCard(page, sentCards(page).filter({ hasText: 'Approved' }).first());
    await action(page, 'History').click();
    for (const stage of ['Draft', 'Submit', 'Approved']) {
      // Exact matching keeps "Submit" from being satisfied by "Submitted". first() allows a stage
      // to appear more than once.
      await expect(visible(page.getByText(stage, { exact: true })).first()).toBeVisible();
    }
    await shot(page, 'history-sent');
  });
});
