/*
 * Opens attachments, trip printouts and leave documents as a user would, while the sandbox or a
 * browser route supplies the answer, and checks whether the document or the notice appears. A
 * queued answer goes to the next request for its path, so a test first brings the screen up, then
 * queues, then presses. The web pages served as documents carry a script that would leave traces,
 * a request to `/__leak` and a changed title, and the tests look for both.
 */
import type { Page } from '@playwright/test';

import { bannerPng } from '../sandbox/files';
import { apiUrl, expect, openRoute, sandbox, shot, signIn, test } from './fixtures';

// Bulletin 12 (on the dashboard) has a PDF attachment; its picture and attachment are
// both served at /announcement?file=...
const FILES = '/announcement';
const NOTICE = 'The document could not be opened.';

async function openAttachment(page: Page) {
  await signIn(page);
  await page.getByTestId('bulletin-card-12').click();
  await expect(page.getByTestId('bulletin-picture')).toHaveCount(1);
  // The picture is in: the next file request is the attachment's.
  await expect
    .poll(async () => (await sandbox.requests(FILES)).some((r) => r.status === 200))
    .toBe(true);
}

test.describe('attachment preview', () => {
  test('an attachment answered as a web page runs no script and shows the notice', async ({
    page,
  }) => {
    await openAttachment(page);
    const script = [
      '<script>',
      "fetch('/__leak?token=' + encodeURIComponent(JSON.stringify(localStorage)));",
      "window.top.document.title = 'taken';",
      '</script><p>Not a document</p>',
    ].join('');
    await sandbox.serveNext(FILES, 'text/html', script);
    await page.getByRole('button', { name: 'Open attachment' }).click();

    await expect(page.getByText(NOTICE)).toBeVisible();
    await expect(page.getByTitle('Document')).toHaveCount(0);
    await expect(page.getByText('Not a document')).toHaveCount(0);
    await shot(page, 'attachment-html-refused');
    // Give a script that ran the time to call out.
    await page.waitForTimeout(500);
    // The script's relative address leads to the origin the app was loaded from, which is also the
    // API's, so the sandbox would have recorded the call.
    expect(await sandbox.requests('/__leak')).toEqual([]);
    expect(await page.title()).not.toBe('taken');
  });

  // The second case has a good status and the right content type, so only a look at the body
  // itself can tell that it is no PDF.
  for (const [what, status, type, body] of [
    ['an error body', 400, 'application/json', '{"message":"Invalid file name."}'],
    ['a page claiming to be a PDF', 200, 'application/pdf', '<html><body>fake</body></html>'],
  ] as const) {
    test(`${what} shows the notice, not the answer`, async ({ page }) => {
      await openAttachment(page);
      await sandbox.serveNext(FILES, type, body, status);
      await page.getByRole('button', { name: 'Open attachment' }).click();
      await expect(page.getByText(NOTICE)).toBeVisible();
      await expect(page.getByTitle('Document')).toHaveCount(0);
      await expect(page.getByText('Invalid file name.')).toHaveCount(0);
    });
  }
});

// The browser build is served from the API's origin: a "document" that is a web page,
// opened or framed there, would run as the app and read the saved session.
const PAGE = [
  '<script>',
  "fetch('/__leak?token=' + encodeURIComponent(JSON.stringify(localStorage)));",
  "window.top.document.title = 'taken';",
  '</script><p>Not a document</p>',
].join('');
const PRINTOUT = '/sppd/view-sppd/cetak-pdf';
const PREVIEW = '/api/e-office/preview';

/**
 * Call this after the notice is visible. Something that must not happen cannot be waited for, so
 * the checks follow a fixed pause.
 */
async function expectNoScriptRan(page: Page): Promise<void> {
  // Give a script that ran the time to call out.
  await page.waitForTimeout(500);
  expect(await sandbox.requests('/__leak')).toEqual([]);
  expect(await page.title()).not.toBe('taken');
  // The app's own page is the only one allowed: a refused document must not leave an empty tab
  // behind either.
  expect(page.context().pages()).toHaveLength(1);
  await expect(page.getByText('Not a document')).toHaveCount(0);
}

/** The checked bytes behind a `blob:` address of the app's origin, read from the app. */
async function leadingBytes(page: Page, blobAddress: string): Promise<string> {
  // The function runs inside the browser page, where variables of the test do not exist, so the
  // address is handed over as an argument.
  return page.evaluate(
    (address) =>
      fetch(address)
        .then((r) => r.text())
        .then((text) => text.slice(0, 5)),
    blobAddress,
  );
}

async function openPrintout(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/history-sppd');
  // The year is left open, so "SPD/2024/0001" and "SPD/2025/0001" both match, while the anchors
  // keep longer numbers out.
  await page.getByRole('button', { name: /^Actions for SPD\/\d{4}\/0001$/ }).click();
  await page.getByRole('menuitem', { name: 'Export PDF' }).click();
  await expect(page.getByTestId('webview-pdf')).toBeVisible();
}

test.describe('documents of the web viewer', () => {
  test('a trip printout answered as a web page opens nothing and shows the notice', async ({
    page,
  }) => {
    await openPrintout(page);
    await sandbox.serveNext(PRINTOUT, 'text/html', PAGE);
    await page.getByTestId('webview-download').click();
    await expect(page.getByText(NOTICE)).toBeVisible();
    await shot(page, 'printout-html-refused');
    await expectNoScriptRan(page);
    // One request in total: opening the viewer asks for nothing, and the press is not repeated.
    // Status 200 shows that the content was refused, not a failed answer.
    expect((await sandbox.requests(PRINTOUT)).map((r) => r.status)).toEqual([200]);
  });

  test('a real printout opens as its checked bytes, never at its address', async ({ page }) => {
    await openPrintout(page);
    // Start listening before the click; a popup that opens sooner would be missed and the wait
    // would time out.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('webview-download').click();
    const tab = await popup;
    const origin = new URL(page.url()).origin;
    // This check retries, which allows for a tab that opens before it is given its address.
    await expect(tab).toHaveURL((address) => address.href.startsWith(`blob:${origin}/`));
    // A PDF file begins with these five characters, so the tab holds the real document and not
    // just some blob.
    expect(await leadingBytes(page, tab.url())).toBe('%PDF-');
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await tab.close();
  });

  test('a leave document answered as a web page opens nothing and shows the notice', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/menu-leave');
    await page.getByRole('button', { name: 'Leave History' }).click();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('button', { name: 'Jenis Cuti', exact: true }).click();
    await page.getByRole('radio', { name: 'Cuti Sakit', exact: true }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('cuti-preview-3003').click();
    await expect(page.getByTestId('webview-pdf')).toBeVisible();
    // Queued once the viewer is up, so that the download press is what receives the page.
    await sandbox.serveNext(PREVIEW, 'text/html', PAGE);
    await page.getByTestId('webview-download').click();
    await expect(page.getByText(NOTICE)).toBeVisible();
    await expectNoScriptRan(page);
  });

  test('a picture address is never framed: a page gets the notice, a picture its bytes', async ({
    page,
  }) => {
    await signIn(page);
    const address = (name: string) => `${apiUrl}${PREVIEW}?direktori=cuti&file=${btoa(name)}`;
    // The route says "png" but the answer is a web page: the extension must not decide what gets
    // shown.
    await sandbox.serveNext(PREVIEW, 'text/html', PAGE);
    await openRoute(page, 'WebView', { ext: 'png', url: address('Foto-Surat.png') });
    await expect(page.getByText(NOTICE)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expectNoScriptRan(page);

    // Queued sandbox answers carry a text body, so the binary picture comes from a browser route
    // instead. From here on it answers every preview request of this page.
    await page.route(
      (u) => u.pathname === PREVIEW,
      (route) => route.fulfill({ contentType: 'image/png', body: bannerPng([20, 90, 160]) }),
    );
    await openRoute(page, 'WebView', { ext: 'png', url: address('Foto-Cuti.png') });
    const picture = page.getByRole('img', { name: 'Document' });
    await expect(picture).toBeVisible();
    expect(await picture.getAttribute('src')).toMatch(/^blob:/);
    // An image that cannot be decoded has a natural width of 0 yet can still take up room, so
    // being visible is not proof enough.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    await shot(page, 'preview-picture');
  });
});
