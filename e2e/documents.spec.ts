import type { Page } from '@playwright/test';

import { expect, sandbox, shot, signIn, test } from './fixtures';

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
    expect(await sandbox.requests('/__leak')).toEqual([]);
    expect(await page.title()).not.toBe('taken');
  });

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
