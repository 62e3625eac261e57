/*
 * Follows a guest through the explore tab. Tapping a member card or a package's Purchase button
 * brings up the login pop-up, which is closed each time so that browsing can go on. Blogs ask for
 * no sign-in: one opens from its card, and the list opens from the section's heading.
 */
import { checkLooks } from './looks';
import { expect, openAsReturningGuest, test } from './fixtures';

test('a guest browses explore and is asked to sign in for a member or a package', async ({
  page,
}, testInfo) => {
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('explore-member-card').first()).toBeVisible();
  await expect(page.getByTestId('package-card').first()).toBeVisible();
  // The looks are checked after the first member and package cards are visible, so the feeds'
  // content is on the page.
  await checkLooks(page, testInfo, 'explore', {
    allowCut: [
      '[data-testid="explore-member-card"] div[dir="auto"]',
      // A story's title and text end in an ellipsis; the slides beside the centre one lie partly
      // outside the carousel's frame.
      '[data-testid="explore-stories"] div[dir="auto"]',
      '[data-testid^="__CAROUSEL_ITEM_"][aria-hidden="true"] div[dir="auto"]',
    ],
    touchTargets: 'fail',
  });

  await page.getByTestId('explore-member-card').first().click();
  await expect(page.getByTestId('login-pop-up')).toBeVisible();
  await page.getByTestId('login-pop-up').getByRole('button', { name: 'Close' }).click();
  // The pop-up has to be gone before Purchase is tapped, or the next visibility check could be met
  // by the one opened for the member card.
  await expect(page.getByTestId('login-pop-up')).toBeHidden();

  await page.getByRole('button', { name: 'Purchase' }).first().click();
  await expect(page.getByTestId('login-pop-up')).toBeVisible();
  await page.getByTestId('login-pop-up').getByRole('button', { name: 'Close' }).click();

  // A blog opens from its card, with that blog's own text; the blog list opens from the heading.
  await page.getByRole('button', { name: 'Ten questions to ask before you say yes', exact: true }).click();
  // The title is also on the card that was tapped, so the texts are looked up inside the details
  // page only.
  const details = page.getByTestId('blog-details-page');
  await expect(details.getByText('Ten questions to ask before you say yes', { exact: true })).toBeVisible();
  await expect(details.getByTestId('blog-description')).toContainText(
    'Honest answers now make for a calmer marriage later.',
  );
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(details).toBeHidden();
  await page.getByRole('button', { name: 'Blog Section' }).click();
  await expect(page.getByTestId('blogs-page').getByTestId('blog-card').first()).toBeVisible();
});
