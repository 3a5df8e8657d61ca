/*
 * Signs in, opens one news card and, after a two-second pause, prints the markup of the news body
 * and the content of each page frame.
 */
import { expect, signIn, test } from './fixtures';
test('debug news', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('news-card-3105').click();
  await expect(page.getByTestId('news-detail')).toBeVisible();
  await page.waitForTimeout(2000);
  const f = page.locator('[data-testid="news-body"]');
  console.log('count', await f.count());
  console.log('outer', (await f.evaluate((e) => e.outerHTML)).slice(0, 600));
  for (const fr of page.frames()) console.log('frame', fr.url(), (await fr.content()).slice(0, 300));
});
