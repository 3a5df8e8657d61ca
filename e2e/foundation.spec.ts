/*
 * Drives the app in a browser against a sandbox server and checks how a start, a reload and a
 * failing request are handled. The error tests arm the sandbox with one bad or missing answer for
 * a path, then cause that request by reloading or by submitting the form, and check which screen
 * takes over. The arming comes after the sign-in or the onboarding, so that the request under test
 * is the one to meet it.
 */
import { accounts, expect, finishOnboarding, sandbox, shot, signIn, test } from './fixtures';

test('boots without a console error and shows onboarding on a first start', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-carousel')).toBeVisible();
  await shot(page, 'onboarding-first');
});

test('a reload keeps the signed-in user signed in', async ({ page }) => {
  await signIn(page, accounts.employee);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  // A zero count also holds on a page that is still blank, so it proves something only after the
  // Profile tab has appeared.
  await expect(page.getByTestId('login-nip')).toHaveCount(0);
});

test('sign-in sends the token request, then the user request with a device id', async ({
  page,
}) => {
  await signIn(page, accounts.employee);
  const seen = await sandbox.requests();
  const token = seen.findIndex((r) => r.path === '/api/oauth/token');
  const user = seen.findIndex((r) => r.path === '/api/user');
  // findIndex gives -1 for a missing request. With no token request and the user request at 0, the
  // order check below would pass (0 > -1), so this line rules that out first.
  expect(token).toBeGreaterThanOrEqual(0);
  expect(user).toBeGreaterThan(token);
  // The id's value is left open, but any further field in the body fails the comparison.
  expect(seen[user].body).toEqual({ imei: expect.any(String) });
});

test.describe('error routing', () => {
  test('a 401 answer signs out to the sign-in screen', async ({ page }) => {
    await signIn(page, accounts.employee);
    await sandbox.answerNext('/api/get-beranda', 401);
    await page.reload();
    await expect(page.getByTestId('login-nip')).toBeVisible();
    await shot(page, 'login-after-401');
  });

  // One test is registered per status, so the status has to be part of the title and of the
  // screenshot name to keep them apart.
  for (const status of [404, 500]) {
    test(`a ${status} answer opens the server-error screen, whose Home returns`, async ({
      page,
    }) => {
      await signIn(page, accounts.employee);
      await sandbox.answerNext('/api/get-beranda', status);
      await page.reload();
      await expect(page.getByText('Something Went Wrong!')).toBeVisible();
      await shot(page, `server-error-${status}`);
      await page.getByTestId('server-error-home').click();
      await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    });
  }

  test('no answer opens the no-connection screen', async ({ page }) => {
    await signIn(page, accounts.employee);
    await sandbox.dropNext('/api/get-beranda');
    await page.reload();
    await expect(page.getByTestId('network-error')).toBeVisible();
    await shot(page, 'no-connection');
  });

  test('signed out, no answer opens the no-connection screen of the sign-in set', async ({
    page,
  }) => {
    await finishOnboarding(page);
    await sandbox.dropNext('/api/oauth/token');
    await page.getByTestId('login-nip').fill(accounts.employee.nip);
    await page.getByTestId('login-password').fill(accounts.employee.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByTestId('network-error')).toBeVisible();
  });
});
