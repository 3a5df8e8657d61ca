/*
 * Covers the way into the app: the onboarding slides, the sign-in form with its refusals and its
 * keyboard handling, and the tabs that each account gets. Onboarding tests begin at the bare
 * address, form tests behind finishOnboarding, and tab bar tests behind signIn. Where the form has
 * to hold back, the sandbox's request log shows that nothing reached the token endpoint.
 */
import { accounts, expect, finishOnboarding, sandbox, shot, signIn, swipe, test } from './fixtures';

test('onboarding offers SKIP on the middle pages and "Let’s Start" on the last', async ({
  page,
}) => {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'SKIP' });
  const start = page.getByRole('button', { name: 'Let’s Start' });
  // One row per slide, in order. Both buttons are checked on each slide, so one that appears too
  // early fails as well as one that is missing.
  const expected = [
    { skip: false, start: false },
    { skip: true, start: false },
    { skip: true, start: false },
    { skip: false, start: true },
  ];
  for (const [i, want] of expected.entries()) {
    // The app opens on the first slide, so index 0 clicks nothing. Slide labels count from one: i
    // = 1 presses "Go to slide 2".
    if (i > 0 && i < 3) await page.getByRole('button', { name: `Go to slide ${i + 1}` }).click();
    if (i === 3) await page.getByRole('button', { name: 'Go to slide 4' }).click();
    await expect(skip).toHaveCount(want.skip ? 1 : 0);
    await expect(start).toHaveCount(want.start ? 1 : 0);
    await shot(page, `onboarding-${i + 1}`);
  }
  await start.click();
  await expect(page.getByTestId('login-nip')).toBeVisible();
  await shot(page, 'login');
});

test('an empty sign-in names both fields and sends nothing', async ({ page }) => {
  await finishOnboarding(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('NIP is required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();
  await shot(page, 'login-empty');
  // Read once both messages are up, when the form has already dealt with the press.
  expect(await sandbox.requests('/api/oauth/token')).toEqual([]);
});

test('a wrong password shows the banner and keeps the typed values', async ({ page }) => {
  await finishOnboarding(page);
  await page.getByTestId('login-nip').fill(accounts.employee.nip);
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(
    page.getByText('Your username or password are incorrect. Please try again later!'),
  ).toBeVisible();
  await expect(page.getByTestId('login-nip')).toHaveValue(accounts.employee.nip);
  await expect(page.getByTestId('login-password')).toHaveValue('not-the-password');
  await shot(page, 'login-wrong-password');
});

test.describe('tab bar', () => {
  const cases = [
    { who: 'employee', account: accounts.employee, tabs: ['Home', 'Attendance', 'Profile'] },
    {
      who: 'supervisor',
      account: accounts.supervisor,
      tabs: ['Home', 'Attendance', 'Approval', 'Profile'],
    },
  ] as const;
  // Registers one test per row and takes the count in its title from the list, as in "a signed-in
  // supervisor sees 4 tabs".
  for (const { who, account, tabs } of cases) {
    test(`a signed-in ${who} sees ${tabs.length} tabs`, async ({ page }) => {
      await signIn(page, account);
      // Given an array, toHaveText checks the number and the order of the tabs along with their
      // labels. The spread turns the readonly tuple into a plain array.
      await expect(page.getByRole('tab')).toHaveText([...tabs]);
      await shot(page, `home-${who}`);
    });
  }
});

test('Enter moves from the NIP to the password, and Enter there signs in', async ({ page }) => {
  await finishOnboarding(page);
  const nipInput = page.getByTestId('login-nip');
  // These attributes steer a phone's keyboard: a digit keypad, at most 20 characters, and no
  // correcting or capitalising of what is typed.
  await expect(nipInput).toHaveAttribute('inputmode', 'numeric');
  await expect(nipInput).toHaveAttribute('maxlength', '20');
  await expect(nipInput).toHaveAttribute('autocorrect', 'off');
  await expect(nipInput).toHaveAttribute('autocapitalize', 'none');
  await nipInput.fill(accounts.employee.nip);
  await nipInput.press('Enter');
  const passwordInput = page.getByTestId('login-password');
  await expect(passwordInput).toBeFocused();
  // The moved focus shows that Enter was handled, so the empty log means it did not submit the
  // form.
  expect(await sandbox.requests('/api/oauth/token')).toEqual([]);
  await passwordInput.fill(accounts.employee.password);
  await passwordInput.press('Enter');
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
});

test('a finger swipes the onboarding slides, without any gesture library', async ({ page }) => {
  await page.goto('/');
  const carousel = page.getByTestId('onboarding-carousel');
  await expect(page.getByText('Hello, Welcome To Wexo')).toBeVisible();
  const box = await carousel.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the
  // compiler treat box as present below.
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  // The finger travels 70 % of the width leftwards at half height: in a box 400 wide, from 320 to
  // 40. That brings the next slide, and the same path reversed brings the first one back.
  await swipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.1, y });
  await expect(page.getByText('EASY SUBMISSION')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SKIP' })).toBeVisible();
  await swipe(page, { x: box.x + box.width * 0.1, y }, { x: box.x + box.width * 0.8, y });
  await expect(page.getByText('Hello, Welcome To Wexo')).toBeVisible();
});
