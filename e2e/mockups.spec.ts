/*
 * Opens the correspondence mock-ups by route name and checks that each draws its mark, then plays
 * three short flows on them: sending a disposition, attaching a file and ticking recipients. The
 * first test runs through the `routes` table in one session and collects the origins the page
 * contacts. The disposition flow builds up app state in order, the letter from an opened detail
 * and the employee from the picker, before the review page that uses both is opened. Its result is
 * read from the sandbox's request log.
 */
import type { Locator, Page } from '@playwright/test';

import { buildPdf } from '../sandbox/files';
import { accounts, expect, openRoute, sandbox, shot, signIn, test } from './fixtures';

const SEND = '/api/e-office/persuratan/simpan-disposisi';
/**
 * Matched as a whole by `text`, so the curly quotes must stay exactly as the page shows them.
 */
const FINAL_STEP =
  'Final Step! Please review your previous disposition details before clicking “Continue”';

/**
 * Routes are opened on top of one another, so a page beneath may hold the same text; the filter
 * leaves those hidden copies out.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, shown: string) => visible(page.getByText(shown, { exact: true }));
const sampleLetter = (page: Page) => visible(page.getByTitle('Document'));

/** What each mock-up route shows once it is drawn. */
const routes: { name: string; shows: (page: Page) => Locator; letter?: boolean }[] = [
  { name: 'DisposisiPegawai', shows: (p) => text(p, 'List of directors') },
  { name: 'DisposisiReview', shows: (p) => text(p, FINAL_STEP), letter: true },
  { name: 'DetailDisposisiInbox', shows: (p) => text(p, FINAL_STEP), letter: true },
  { name: 'ExternalLetter', shows: (p) => text(p, 'Letter Description') },
  { name: 'DetailOutGoingDispotition', shows: (p) => text(p, 'Surat Undangan'), letter: true },
  { name: 'DetailOutgoingDivisionMail', shows: (p) => text(p, 'Draft') },
  {
    name: 'DetailIncomingDivisionMail',
    shows: (p) => text(p, 'Surat Undangan'),
    letter: true,
  },
  {
    name: 'ApproveInbox',
    // Marked by its dialog and not by page text. The two `Approve` routes are the ones the loop
    // excuses from its check that no dialog is open.
    shows: (p) => p.getByRole('dialog', { name: 'Approve this document now?' }),
  },
  {
    name: 'ApproveOutgoingMail',
    shows: (p) => p.getByRole('dialog', { name: 'Approve this document now?' }),
  },
  { name: 'DispositionSent', shows: (p) => text(p, 'Send Disposition') },
  { name: 'ExternalSent', shows: (p) => text(p, 'ExternalSent') },
  { name: 'DispotitionLetter', shows: (p) => text(p, 'Disposition Letter'), letter: true },
  { name: 'DetailDisposition', shows: (p) => text(p, 'Review Disposition'), letter: true },
  { name: 'HistoryOutGoing', shows: (p) => text(p, 'Mail History') },
  { name: 'ExternalOutGoing', shows: (p) => text(p, 'ExternalOutGoing') },
  { name: 'HistoryOutgoingMail', shows: (p) => text(p, 'Mail History') },
  { name: 'HistoryIncomingMail', shows: (p) => text(p, 'Mail History') },
];

test.describe('correspondence mock-ups', () => {
  test('every mock-up route opens by name, and nothing leaves the app for another host', async ({
    page,
    baseURL,
  }) => {
    await signIn(page);
    // From here on only the mock-ups run: the home tab beneath fetched its news before.
    const hosts = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Only web requests count. A `data:` URL has the origin "null", which would otherwise join
      // the set and break the comparison at the end.
      if (url.protocol === 'http:' || url.protocol === 'https:') hosts.add(url.origin);
    });
    for (const route of routes) {
      await openRoute(page, route.name);
      await expect(route.shows(page)).toBeVisible();
      // A pop-up opened as a route goes with its route.
      if (!route.name.startsWith('Approve')) await expect(page.getByRole('dialog')).toHaveCount(0);
      if (route.letter) await expect(sampleLetter(page)).toBeVisible();
      await shot(page, `mockup-${route.name}`);
    }
    // Exactly one origin may remain, the app's own. `baseURL` is reduced to its origin, so a path
    // in it makes no difference.
    expect([...hosts]).toEqual([new URL(baseURL!).origin]);
  });

  test('the disposition review sends one disposition of the opened letter to the picked employee', async ({
    page,
  }) => {
    await signIn(page, accounts.supervisor);
    // A letter detail loads the letter the review disposes.
    await page.getByTestId('tile-mail').click();
    await visible(page.getByTestId('mail-card')).first().click();
    // Waits for an answer with status 200 and not merely for the request, since the review can
    // only use a letter that has loaded.
    await expect
      .poll(async () =>
        (await sandbox.requests('/api/e-office-mobile/persuratan/get-surat-keluar-by-id')).some(
          (r) => r.status === 200,
        ),
      )
      .toBe(true);
    // Query values are strings while the sent body holds a number: "12" has to become 12 to match
    // `persuratan_surat_id`. The newest request belongs to the letter just opened.
    const letterId = Number(
      (await sandbox.requests('/api/e-office-mobile/persuratan/get-surat-keluar-by-id')).at(-1)!
        .query.id,
    );
    // The participant picker keeps the employee ticked in the user's selection.
    await openRoute(page, 'PilihPegawai', { flag_filter: 'izin', pegawai_id: 101 });
    await visible(page.getByTestId('employee-row-102')).click();
    // The count on the button confirms that one employee is ticked before the picker is left for
    // the review.
    await expect(visible(page.getByTestId('picker-select'))).toContainText('Select (1)');

    // The note passed to the route comes back as `catatan` in the body checked below.
    await openRoute(page, 'DetailDisposisiInbox', { note: 'Please follow up' });
    await expect(sampleLetter(page)).toBeVisible();
    await shot(page, 'mockup-disposition-review');
    await visible(page.getByRole('button', { name: 'Send', exact: true })).click();
    const confirm = page.getByTestId('alert-dialog');
    await expect(confirm).toContainText('Are you sure you want to proceed?');
    await confirm.getByRole('button', { name: 'OK' }).click();

    await expect(visible(page.getByText('Dispotition Successfully sent.'))).toBeVisible();
    await expect(visible(page.getByRole('heading', { name: 'Inbox' }))).toBeVisible();
    await shot(page, 'mockup-disposition-sent');
    const sent = await sandbox.requests(SEND);
    // A confirmation that sent the disposition twice would fail here.
    expect(sent).toHaveLength(1);
    // `toMatchObject` ignores additional keys of the body but compares array lengths, so
    // `pegawaiSelected` must hold employee 102 and nobody else.
    expect(sent[0]).toMatchObject({
      status: 200,
      body: {
        persuratan_surat_id: letterId,
        pegawaiSelected: [expect.objectContaining({ pegawai_id: 102 })],
        catatan: 'Please follow up',
      },
    });
  });

  test('the external letter takes a small PDF from the file chooser and refuses one of 6 MiB', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, 'ExternalLetter');
    const attach = visible(page.getByTestId('attach-document'));
    const choose = async (name: string, buffer: Buffer) => {
      // The wait is started before the click and awaited after it. Started later, it could miss a
      // chooser that opens at once.
      const chooser = page.waitForEvent('filechooser');
      await attach.click();
      await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
    };

    await choose('Undangan Rapat.pdf', buildPdf('Undangan Rapat', ['Nomor: 045/SA/II/2024']));
    await expect(text(page, 'Undangan Rapat.pdf')).toHaveCount(2);
    await shot(page, 'mockup-external-letter-attached');

    // 6 × 1024 × 1024 is 6,291,456 bytes, above 5 MB whether that is read as 5,000,000 or
    // 5,242,880. The name and type are those of a PDF, so the size is what the alert responds to.
    await choose('Scan.pdf', Buffer.alloc(6 * 1024 * 1024, 0x20));
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('File Size Limit Exceeded');
    await expect(alert).toContainText('Please select a file under 5MB.');
    await shot(page, 'mockup-external-letter-too-large');
    await alert.getByRole('button', { name: 'OK' }).click();
    // A refused file leaves the earlier attachment in place: the first name still shows twice and
    // the second nowhere.
    await expect(text(page, 'Undangan Rapat.pdf')).toHaveCount(2);
    await expect(text(page, 'Scan.pdf')).toHaveCount(0);
  });

  test('the recipient checklist hands the ticked directors to the outgoing page', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, 'DisposisiPegawai');
    await visible(page.getByRole('button', { name: '3 Directors' })).click();
    await visible(page.getByRole('checkbox', { name: 'Director of Operations' })).click();
    await shot(page, 'mockup-checklist');
    // `exact` is needed because a plain name matches any button whose label merely contains "set".
    await visible(page.getByRole('button', { name: 'Set', exact: true })).click();
    await expect(text(page, 'ExternalOutGoing')).toBeVisible();
  });
});
