import type { Page } from '@playwright/test';

import { expect, openAsReturningGuest, test } from './fixtures';

// The icon set and its font arrive after the first page; once a page is up, every icon on it must be
// drawn in the icon font, with no empty box left waiting.
async function expectIconsDrawn(page: Page, atLeast: number) {
  await expect(page.locator('[data-icon-waiting]')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const drawn = Array.from(document.querySelectorAll<HTMLElement>('div, span')).filter(
          (el) =>
            getComputedStyle(el).fontFamily.includes('material-community') &&
            el.childElementCount === 0 &&
            (el.textContent ?? '').length > 0 &&
            el.getBoundingClientRect().width > 0,
        );
        return document.fonts.check('16px "material-community"') ? drawn.length : -1;
      }),
    )
    .toBeGreaterThanOrEqual(atLeast);
}

test('icons are drawn on the sign-in page and in the account hub', async ({ page, scenario }) => {
  await scenario('default');
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  const password = page.getByLabel('Password', { exact: true });
  await expect(password).toBeVisible();
  await expectIconsDrawn(page, 1);

  await page.getByLabel('Email', { exact: true }).fill('priya@example.com');
  await password.fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Matched Profile')).toBeVisible();
  await expectIconsDrawn(page, 2);
});
