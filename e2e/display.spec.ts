/* Long server texts stay inside the boxes that show them. */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

/**
 * Ten words of 6 characters, fifty of 7 and 59 blanks make 469, so the first long text adds a
 * blank and 30 times "x" to reach 500.
 */
const WORDS = Array.from({ length: 60 }, (_, i) => `Shift${i}`).join(' ');

// A 500-character text with blanks, and one without any.
const LONG_TEXTS = [
  ['words', `${WORDS} ${'x'.repeat(500 - WORDS.length - 1)}`],
  ['one unbroken word', 'W'.repeat(500)],
] as const;

/** Rewrites the answer to one API path before the app reads it. */
async function rewrite(page: Page, path: string, change: (data: Record<string, unknown>) => void) {
  // Must be registered before signing in, or the request may be gone already. Only the path is
  // compared, so a query does not matter.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // The real answer is fetched and `change` edits its data in place; status and headers are
      // passed on as they came.
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      change(body.data);
      await route.fulfill({ response, json: body });
    },
  );
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

async function expectInside(inner: Locator, outer: Locator) {
  const i = await box(inner);
  const o = await box(outer);
  // Half a pixel of slack absorbs fractional layout: with an outer edge at 16, an inner edge at
  // 15.5 passes and 15.4 fails.
  expect(i.left).toBeGreaterThanOrEqual(o.left - 0.5);
  expect(i.top).toBeGreaterThanOrEqual(o.top - 0.5);
  expect(i.right).toBeLessThanOrEqual(o.right + 0.5);
  expect(i.bottom).toBeLessThanOrEqual(o.bottom + 0.5);
}

for (const [kind, text] of LONG_TEXTS) {
  test(`a 500-character schedule name (${kind}) stays inside the clock card`, async ({ page }) => {
    expect(text).toHaveLength(500);
    await rewrite(page, '/api/get-beranda', (data) => {
      data.att = { cuti: 0, wsname: text, in1: '08:00:00', out1: '17:00:00' };
    });
    await signIn(page);
    const card = page.getByTestId('home-clock-card');
    const line = card.getByText('You are scheduled to work on', { exact: false });
    // Measuring does not wait for the text, so this does. The first 20 characters are "Shift0
    // Shift1 Shift2" in one case.
    await expect(line).toContainText(text.slice(0, 20));
    await expectInside(line, card);
    await expectInside(card.getByText('Please Log In before', { exact: false }), card);
    // The tiles below stay clear of it.
    expect((await box(page.getByTestId('home-tiles'))).top).toBeGreaterThanOrEqual(
      (await box(card)).bottom,
    );
  });

  test(`a 500-character name (${kind}) stays inside the profile banner`, async ({ page }) => {
    await rewrite(page, '/api/user', (data) => {
      data.nama = text;
      data.jabatan = text;
    });
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    const switcher = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Personal Info' }) });
    await expect(switcher).toBeVisible();
    const viewport = page.viewportSize();
    // The exact match needs all 500 characters in the page, so shortening the string itself would
    // fail.
    const shown = page.getByTestId('profile-scroll').getByText(text, { exact: true });
    // The name and the position line.
    await expect(shown).toHaveCount(2);
    // `all()` does not wait for elements, which is why the count is checked first.
    for (const line of await shown.all()) {
      const b = await box(line);
      // Without a viewport the limit falls to 0.5, so the check fails instead of passing
      // unnoticed.
      expect(b.right).toBeLessThanOrEqual((viewport?.width ?? 0) + 0.5);
      expect(b.bottom).toBeLessThanOrEqual((await box(switcher)).top + 0.5);
    }
  });
}
