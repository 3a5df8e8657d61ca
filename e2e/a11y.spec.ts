/* What a screen-reader or keyboard user meets, checked against the browser's accessibility tree. */
import type { Page } from '@playwright/test';

import { expect, finishOnboarding, signIn, test } from './fixtures';

/**
 * The protocol wraps role and name in objects, and either may be absent.
 */
type AXNode = { ignored: boolean; role?: { value: string }; name?: { value: string } };
type Exposed = { role: string; name: string };

/** The roles and names the browser hands to assistive technology. */
async function accessibilityTree(page: Page): Promise<Exposed[]> {
  // Playwright offers these protocol sessions on Chromium only, so tests that call this need that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    // StaticText leaves are dropped so that comparisons see elements and not their pieces of text.
    // A node without a name is kept with an empty one and still counts by its role.
    return nodes
      .filter((n) => !n.ignored && n.role?.value && n.role.value !== 'StaticText')
      .map((n) => ({ role: n.role?.value ?? '', name: n.name?.value ?? '' }));
  } finally {
    // Runs even when the call fails, so repeated snapshots leave no session attached.
    await cdp.detach();
  }
}

/** The outline style of the focused button, the browser's focus ring. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // A separate answer for other elements lets callers tell a focused field from a button without
    // a ring, which reads "none".
    if (!el || el.getAttribute('role') !== 'button') return 'not a button';
    return getComputedStyle(el).outlineStyle;
  });

/**
 * closest starts at the focused element itself, so focus on the dialog's own box counts as inside.
 * The selector is handed over as an argument because the callback runs in the page and cannot see
 * the test's variables.
 */
const focusIsIn = (page: Page, selector: string) =>
  page.evaluate((sel) => Boolean(document.activeElement?.closest(sel)), selector);

test.describe('dialogs', () => {
  test('the change-password dialog takes focus, keeps Tab inside, and Escape returns to its button', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    const opener = page.getByRole('button', { name: 'Change Password' });
    // Opening by keyboard gives the opener focus first, so there is a known element for Escape to
    // return to.
    await opener.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Change Password' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Polled, because focus may arrive a moment after the dialog becomes visible.
    await expect.poll(() => focusIsIn(page, '[role=dialog]')).toBe(true);

    // The screen behind it is out of the tree while it is open.
    const open = await accessibilityTree(page);
    expect(open).toContainEqual({ role: 'dialog', name: 'Change Password' });
    expect(open).toContainEqual({ role: 'textbox', name: 'Password' });
    expect(open).not.toContainEqual({ role: 'button', name: 'Logout' });
    expect(open.filter((n) => n.role === 'tab')).toEqual([]);

    const rings: string[] = [];
    // Focus is checked after each press, so slipping out for a single stop fails even if the next
    // press brings it back.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusIsIn(page, '[role=dialog]')).toBe(true);
      rings.push(await focusRing(page));
    }
    // Focus stays visible on the buttons it reaches.
    expect(rings.filter((ring) => ring !== 'not a button').length).toBeGreaterThan(0);
    // Fields are recorded as "not a button", so "none" could come only from a focused button. The
    // count before this makes sure a button was reached at all.
    expect(rings).not.toContain('none');
    // The way back is walked too, since focus may be held in one direction and escape in the
    // other.
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusIsIn(page, '[role=dialog]')).toBe(true);
    }

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(await focusRing(page)).not.toBe('none');
    // The screen behind must return to the tree on closing, or its controls would stay out of a
    // screen reader's reach.
    expect(await accessibilityTree(page)).toContainEqual({ role: 'button', name: 'Logout' });
  });

  test('the sign-in help dialog closes on Escape like its "Back"', async ({ page }) => {
    await finishOnboarding(page);
    const opener = page.getByRole('button', { name: 'Forgot Password' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Forgot Password' });
    await expect(dialog).toBeVisible();
    // A key press goes to the focused element, so Escape waits until focus is inside the dialog.
    await expect.poll(() => focusIsIn(page, '[role=dialog]')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test('an empty sign-in leaves both fields invalid and described by their messages', async ({
  page,
}) => {
  await finishOnboarding(page);
  await page.getByRole('button', { name: 'Login' }).click();

  const nip = page.getByTestId('login-nip');
  const password = page.getByTestId('login-password');
  await expect(nip).toHaveAttribute('aria-invalid', 'true');
  await expect(nip).toHaveAccessibleDescription('NIP is required');
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  await expect(password).toHaveAccessibleDescription('Password is required');
  // Each message sits in a polite live region, so it is announced as it appears.
  for (const message of ['NIP is required', 'Password is required']) {
    // Exactly one region per message, so the same text is not announced from two places.
    await expect(page.locator('[aria-live="polite"]').filter({ hasText: message })).toHaveCount(1);
  }

  // A filled field is valid again and no longer described by the old message.
  await nip.fill('10010002');
  await expect(nip).not.toHaveAttribute('aria-invalid', 'true');
  await expect(nip).toHaveAccessibleDescription('');
});

test('a notification row is named by what it shows, its message included', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('notification-bell').click();
  const row = page.getByTestId('notification-row-13');
  await expect(row).toBeVisible();
  // React Native Web puts dir=auto on its text elements, which makes this the list of texts drawn
  // in the row.
  const shown = (await row.locator('[dir=auto]').allInnerTexts()).map((t) => t.trim());
  // The last text is taken as the message. Its length is checked because the loop skips empty
  // texts and would let a missing message pass.
  const message = shown.at(-1) ?? '';
  expect(message.length).toBeGreaterThan(0);
  for (const text of shown.filter(Boolean))
    await expect(row).toHaveAccessibleName(new RegExp(escape(text)));
  // The anchor holds the unread state to the very end of the name.
  await expect(row).toHaveAccessibleName(/, unread$/);
});

/**
 * Puts a backslash before characters with a meaning in patterns, so "5.30" becomes "5\.30" and its
 * dot no longer matches just any character. As a function declaration it is hoisted, so the test
 * above can call it.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test.describe('landmarks and headings', () => {
  test('the home screen has one main region holding its section headings', async ({ page }) => {
    await signIn(page);
    const main = page.getByRole('main');
    await expect(main).toHaveCount(1);
    for (const name of ['WEXO Bulletin', 'WEXO News']) {
      await expect(main.getByRole('heading', { name })).toBeVisible();
    }
    const tree = await accessibilityTree(page);
    // Role locators work out roles from the page's elements; the browser's own tree is asked as
    // well, since that is what assistive technology receives.
    expect(tree.filter((n) => n.role === 'main')).toHaveLength(1);
    expect(tree).toContainEqual({ role: 'heading', name: 'WEXO Bulletin' });
    expect(tree).toContainEqual({ role: 'heading', name: 'WEXO News' });
  });

  test('a bulletin card keeps its date in its name; the detail has a header heading and one main region', async ({
    page,
  }) => {
    await signIn(page);
    const card = page.getByTestId('bulletin-card-12');
    // Read before the click, while the card is still on screen; the name must then end in a comma
    // and this date.
    const date = (await card.locator('[dir=auto]').last().innerText()).trim();
    await expect(card).toHaveAccessibleName(new RegExp(`, ${escape(date)}$`));
    await card.click();
    await expect(page.getByRole('heading', { name: 'Bulletin', exact: true })).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
  });

  test('onboarding and sign-in each have one main region', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Hello, Welcome To Wexo' })).toBeVisible();
    await finishOnboarding(page);
    // Counted again after the move, because a screen still exposed behind sign-in would add a
    // second main region.
    await expect(page.getByRole('main')).toHaveCount(1);
  });

  test('the profile sections are headings', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('heading', { name: 'Security' })).toBeVisible();
    await page.getByRole('tab', { name: 'Employment Info' }).click();
    await expect(page.getByRole('heading', { name: 'Colleague' })).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
  });
});

test("the permit form's on/off duty radios tell which one is checked", async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tile-leave').click();
  await page.getByRole('button', { name: 'Add permit' }).click();
  const onDuty = page.getByRole('radio', { name: 'On Duty (Dinas)' });
  const offDuty = page.getByRole('radio', { name: 'Off Duty (Pribadi)' });
  // Neither radio may start checked, so the choice is left to the user. The clicks then go both
  // ways, to show that checking one clears the other.
  await expect(onDuty).not.toBeChecked();
  await expect(offDuty).not.toBeChecked();
  await offDuty.click();
  await expect(offDuty).toBeChecked();
  await expect(onDuty).not.toBeChecked();
  await onDuty.click();
  await expect(onDuty).toBeChecked();
  await expect(offDuty).not.toBeChecked();
  const tree = await accessibilityTree(page);
  expect(tree).toContainEqual({ role: 'radiogroup', name: 'Approval' });
  // Compared as an ordered list, so a third radio, a changed name or a swapped order fails.
  expect(tree.filter((n) => n.role === 'radio').map((n) => n.name)).toEqual([
    'On Duty (Dinas)',
    'Off Duty (Pribadi)',
  ]);
});
