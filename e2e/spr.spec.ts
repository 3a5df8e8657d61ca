/*
 * Walks through the IT service request screens: the menu, the history with its filters overlay,
 * and the rating form with its two closing dialogs. Each test enters through open, which signs in,
 * loads the screen's address and waits for its heading. The tests judge by the screen alone and do
 * not read recorded requests.
 */
import type { Page } from '@playwright/test';

import { expect, shot, signIn, test } from './fixtures';

// No control of the app leads to the IT service requests yet: they are opened by address.
async function open(page: Page, path: string, heading: string): Promise<void> {
  await signIn(page);
  // Loads the app afresh at the new address, so the sign-in has to come first and its session has
  // to outlast the load.
  await page.goto(path);
  await expect(
    page.getByRole('heading', { name: heading }).filter({ visible: true }),
  ).toBeVisible();
}

/**
 * Controls of a screen underneath may still be mounted, so hidden matches are dropped; otherwise
 * one name could match twice and the click would fail.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const rating = (page: Page) => page.getByTestId('rating-stars').filter({ visible: true });

test.describe('IT service requests', () => {
  test('the menu leads both ways to the request history', async ({ page }) => {
    await open(page, '/menu-spr', 'SPR');
    await expect(button(page, 'SPR Application')).toBeVisible();
    await expect(page.getByText('Riwayat Pengajuan SPR')).toBeVisible();
    await shot(page, 'spr-menu');
    await button(page, 'SPR History').click();
    await expect(page.getByRole('heading', { name: 'SPR Application Form' })).toBeVisible();
    await expect(page.getByTestId('spr-card').filter({ visible: true })).toHaveCount(3);
  });

  test('the history shows three sample requests and its filters overlay opens and closes', async ({
    page,
  }) => {
    await open(page, '/spr', 'SPR Application Form');
    const cards = page.getByTestId('spr-card').filter({ visible: true });
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('In The Process');
    // A request still in process offers no rating. The second card does, and the third is used at
    // the end to open the form.
    await expect(cards.nth(0).getByRole('button', { name: 'Rate The PIC IT' })).toHaveCount(0);
    await expect(cards.nth(1).getByRole('button', { name: 'Rate The PIC IT' })).toBeVisible();
    await shot(page, 'spr-history');

    await button(page, 'Filters').click();
    const square = page.getByTestId('spr-filters-square');
    await expect(page.getByRole('dialog', { name: 'Filters' })).toBeVisible();
    // The square slides down and back: it is somewhere else a moment later.
    const first = (await square.boundingBox())!.y;
    await expect.poll(async () => (await square.boundingBox())!.y).not.toBe(first);
    await shot(page, 'spr-filters');
    // A tap beside the square closes the overlay, and no alert comes up.
    await page.mouse.click(300, 600);
    await expect(square).toBeHidden();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

    await button(page, 'Filters').click();
    // The overlay takes keys once it has faded in and become the dialog.
    await expect(page.getByRole('dialog', { name: 'Filters' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(square).toBeHidden();

    await cards.nth(2).getByRole('button', { name: 'Rate The PIC IT' }).click();
    await expect(page.getByRole('heading', { name: 'Feedback & Rating' })).toBeVisible();
  });

  test('stars move the rating by the mean rule; closing asks, then thanks', async ({ page }) => {
    await open(page, '/rating-spr', 'Feedback & Rating');
    await expect(rating(page)).toHaveAttribute('aria-label', 'Rating 0 of 5');
    // Each tap sets the rating to the mean of the shown value and the star, rounded to one
    // decimal. Four stars from 0 give 2, then 3, 3.5, and 3.75 shown as 3.8. The rounded value is
    // carried on: (3.9 + 4) / 2 = 3.95 becomes 4, while carrying 3.875 would still show 3.9. One
    // star from 4 gives 2.5.
    for (const [star, shown] of [
      ['4 stars', '2'],
      ['4 stars', '3'],
      ['4 stars', '3.5'],
      ['4 stars', '3.8'],
      ['4 stars', '3.9'],
      ['4 stars', '4'],
      ['4 stars', '4'],
      ['1 star', '2.5'],
    ]) {
      await rating(page).getByRole('button', { name: star, exact: true }).click();
      // Each tap builds on the one before, so the new value has to be on screen before the next
      // star is pressed.
      await expect(rating(page)).toHaveAttribute('aria-label', `Rating ${shown} of 5`);
    }
    await page.getByTestId('spr-comment').fill('Printer works again, thank you.');
    await shot(page, 'spr-rating');

    await button(page, 'Closed Status').click();
    const confirm = page.getByRole('dialog', { name: 'Are you sure to close this SPR?' });
    await expect(confirm).toBeVisible();
    await expect(confirm).toContainText('Please ensure that SPR was already finished!');
    await shot(page, 'spr-close-confirmation');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    const thanks = page.getByRole('dialog', { name: 'Thank You for rating the PIC IT!' });
    await expect(thanks).toBeVisible();
    // The thanks replace the question; the two dialogs do not stay stacked.
    await expect(confirm).toHaveCount(0);
    await shot(page, 'spr-thank-you');
    await thanks.getByRole('button', { name: 'Continue' }).click();
    await expect(thanks).toHaveCount(0);
    // Continue only closes the dialog: the form beneath keeps the rating and the comment.
    await expect(rating(page)).toHaveAttribute('aria-label', 'Rating 2.5 of 5');
    await expect(page.getByTestId('spr-comment')).toHaveValue('Printer works again, thank you.');

    // Closes a second time to take the other way out, which leaves the form for the home screen.
    await button(page, 'Closed Status').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Back To Homepage' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});
