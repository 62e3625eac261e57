import { expect, test } from './fixtures';
import { checkSectionLooks, ENGLISH, openHub, signIn } from './profile_editing';

test('wide, a member copies the present address into the permanent one and adds a language; both stay after a reload', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openHub(page);
  await page.getByRole('button', { name: /^Permanent Address, / }).click();
  await expect(page.getByRole('button', { name: 'City, Madurai' })).toBeVisible();
  await checkSectionLooks(page, testInfo, 'permanent-address');
  await page.getByRole('checkbox', { name: 'Same as Present Address' }).click();
  await expect(page.getByRole('button', { name: 'City, Chennai' })).toBeVisible();
  await expect(page.getByLabel('Postal code', { exact: true })).toHaveValue('600001');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Permanent address updated successfully')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Language, / }).click();
  await expect(page.getByRole('button', { name: 'Mother Tongue, Tamil' })).toBeVisible();
  await checkSectionLooks(page, testInfo, 'language');
  await page.getByRole('button', { name: 'Known Language(s), English, Hindi' }).click();
  await page.getByRole('checkbox', { name: 'Malayalam' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Language info has been updated successfully')).toBeVisible();

  await page.reload();
  await openHub(page);
  await page.getByRole('button', { name: /^Permanent Address, / }).click();
  await expect(page.getByRole('button', { name: 'City, Chennai' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Language, / }).click();
  await expect(
    page.getByRole('button', { name: 'Known Language(s), English, Hindi, Malayalam' }),
  ).toBeVisible();
});
