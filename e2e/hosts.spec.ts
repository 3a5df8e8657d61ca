import { apiUrl, expect, newsUrl, sandbox, signIn, test } from './fixtures';

// The app talks to its own server, the API and the news site, and to nobody else: no
// CDN for the animation player, fonts or anything else.

test('a whole session asks no other host', async ({ page }) => {
  const allowed = new Set([new URL(apiUrl).host, new URL(newsUrl).host]);
  const foreign: string[] = [];
  const wasm: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the network counts: not data:, blob: or the browser's own PDF viewer.
    if (!/^(https?|wss?):$/.test(url.protocol)) return;
    if (!allowed.has(url.host)) foreign.push(request.url());
    if (url.pathname.endsWith('.wasm')) wasm.push(request.url());
  });

  // Sign-in draws the loading animation, so the player and its .wasm are fetched.
  await signIn(page);
  await expect.poll(() => wasm.length).toBeGreaterThan(0);
  expect(wasm.every((u) => u.startsWith(apiUrl))).toBe(true);

  await page.getByTestId('news-card-3105').click();
  await expect(page.getByTestId('news-detail')).toBeVisible();
  await page.goBack();
  await page.getByTestId('bulletin-card-12').click();
  await expect(page.getByTestId('bulletin-detail')).toBeVisible();
  await page.getByRole('button', { name: 'Open attachment' }).click();
  await page.goBack();
  await page.goBack();
  await page.getByTestId('notification-bell').click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
  await page.goBack();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Employment Info').click();
  await page.getByText('See All').click();
  await expect(page.getByTestId('colleague-list')).toBeVisible();
  // An error screen draws its animation as well.
  await sandbox.answerNext('/api/user/user-kolega', 500);
  await page.reload();
  await expect(page.getByText('Something Went Wrong!')).toBeVisible();

  expect(foreign).toEqual([]);
});

test('a player that cannot load its .wasm fails quietly, without a CDN', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await page.route('**/dotlottie-player.wasm', (route) => route.fulfill({ status: 404 }));
  await signIn(page);
  await expect.poll(() => asked.filter((u) => u.endsWith('.wasm')).length).toBeGreaterThan(0);
  expect(asked.filter((u) => !u.startsWith(apiUrl) && !u.startsWith(newsUrl))).toEqual([]);
});

test('the web fonts swap in: text shows at once in a fallback face', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('home-tiles')).toBeVisible();
  const faces = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => ({
          family: rule.style.getPropertyValue('font-family').replace(/["']/g, ''),
          display: rule.style.getPropertyValue('font-display'),
        })),
    ),
  );
  const display = (family: string) => faces.find((f) => f.family === family)?.display;
  expect(display('OpenSans')).toBe('swap');
  expect(display('ionicons')).toBe('swap');
});
