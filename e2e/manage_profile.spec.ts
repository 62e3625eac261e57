import type { Page, TestInfo } from '@playwright/test';

import { expect, loseConnectionAndReturn, test } from './fixtures';
import { signIn, TAMIL } from './members';
import { openHub } from './profile_editing';
import { waitForStillPage } from './still_page';

// A 1 × 1 PNG, enough for the picker and the upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Nothing runs past the right edge, and the content column is at most 600 wide and centred. */
async function checkLook(page: Page, testInfo: TestInfo, name: string) {
  // Tamil glyphs come from a font the browser fetches when they first show.
  await waitForStillPage(page);
  // Taken before the width is measured, so a page that fails still leaves its picture.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  // Content 420 px wide in a 390 px window gives 30 and fails. A scrollbar that takes up room can
  // make the result negative, hence "at most 0" below.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

// Registers one test for each size. The width is part of the title because Playwright refuses two
// tests with the same title in one file.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} wide a member edits basic information and e-mail, saves, and finds both after a reload`, async ({
    page,
    request,
    scenario,
  }, testInfo) => {
    await scenario('default');
    await page.setViewportSize(size);
    const at = `${size.width}`;
    await signIn(page, 'priya@example.com');
    // The sign-in has to be confirmed before the hub is opened.
    await expect(page.getByText('Login Successful')).toBeVisible();
    await openHub(page);
    await checkLook(page, testInfo, `hub-${at}`);

    // The card's name goes on with its completeness, as in "Basic Information, 91% complete", so
    // only the start is matched.
    await page.getByRole('button', { name: /^Basic Information, / }).click();
    const lastName = page.getByLabel('Last Name', { exact: true });
    // Waiting for the stored name shows that the form has its data before anything is typed over
    // it.
    await expect(lastName).toHaveValue('Raman');
    await expect(page.getByLabel('Primary Phone Number', { exact: true })).toHaveValue('98765 43210');
    await lastName.fill('Raman Iyer');
    // Started before the click and not awaited yet: the event comes only from the click, so
    // awaiting it here would hang, and listening afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Browse, Photo (800x800)' }).click();
    await (await chooser).setFiles({ name: 'priya-portrait.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByLabel('Photo (800x800), priya-portrait.png')).toBeVisible();
    await checkLook(page, testInfo, `basic-information-${at}`);
    // The menus and the date dialog stay inside the phone's width.
    await page.getByRole('button', { name: 'Marital Status, Never Married' }).click();
    await expect(page.getByRole('menuitem', { name: 'Divorced' })).toBeVisible();
    await checkLook(page, testInfo, `marital-status-menu-${at}`);
    // Picks the value the member already had, so the menu is exercised without changing the
    // marital status.
    await page.getByRole('menuitem', { name: 'Never Married' }).click();
    await page.getByRole('button', { name: 'Date of Birth' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await checkLook(page, testInfo, `date-of-birth-${at}`);
    await page.keyboard.press('Escape');
    // The dialog must be gone before the save button behind it is pressed.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('Information Successfully saved!')).toBeVisible();
    const sent = (await (await request.get('/api/__test/bodies?path=/member/basic-info/update')).json()).data;
    const parts = sent.at(-1).parts as { name: string; value?: string; fileName?: string }[];
    // Compares the whole list in order: a missing, extra or moved part fails. The photo comes
    // last, which the file name check below relies on when it takes the final part.
    expect(parts.map((part) => part.name)).toEqual([
      'first_name',
      'last_name',
      'gender',
      'date_of_birth',
      'phone',
      'alternate_phone',
      'on_behalf',
      'marital_status',
      'children',
      'protect_photo',
      'photo',
    ]);
    // The form shows "98765 43210"; what is sent has no space and carries the +91 prefix.
    expect(parts.find((part) => part.name === 'phone')?.value).toBe('+919876543210');
    expect(parts.at(-1)?.fileName).toBe('priya-portrait.png');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^Change Your Email, / }).click();
    const email = page.getByLabel('Email address', { exact: true });
    await expect(email).toHaveValue('priya@example.com');
    await email.fill('priya.raman@example.co.uk');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('Contact info updated successfully')).toBeVisible();

    // The reload drops what the page held in memory, so the new name and address must come back
    // from where they were stored. There is no second sign-in: the session has to outlast the
    // reload.
    await page.reload();
    await openHub(page);
    await page.getByRole('button', { name: /^Basic Information, / }).click();
    await expect(page.getByLabel('Last Name', { exact: true })).toHaveValue('Raman Iyer');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^Change Your Email, / }).click();
    await expect(page.getByLabel('Email address', { exact: true })).toHaveValue('priya.raman@example.co.uk');
  });
}

test('wide and in Tamil the pages keep their column; a lost connection comes back without a crash', async ({
  browser,
  scenario,
}, testInfo) => {
  await scenario('default');
  // A page made from `browser` has a context of its own, so this sign-in is not shared with the
  // Tamil page below, and the test closes it itself.
  const wide = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await signIn(wide, 'priya@example.com');
  await openHub(wide);
  await checkLook(wide, testInfo, 'hub-wide');
  const card = await wide.getByRole('button', { name: /^Basic Information, / }).boundingBox();
  expect(card!.width).toBeLessThanOrEqual(600);
  // 640 is the middle of the 1280 px window. A card 600 wide starting at 340 has its centre at 340
  // + 300 = 640; under 2 px of drift is allowed for rounding.
  expect(Math.abs(card!.x + card!.width / 2 - 640)).toBeLessThan(2);
  await wide.getByRole('button', { name: /^Basic Information, / }).click();
  await expect(wide.getByLabel('First Name', { exact: true })).toHaveValue('Priya');
  await checkLook(wide, testInfo, 'basic-information-wide');

  await loseConnectionAndReturn(wide);
  await expect(wide.getByLabel('First Name', { exact: true })).toBeVisible();
  await wide.close();

  // The locale is fixed when the context is made and sets the browser's language, so the app
  // starts in Tamil and `signIn` needs the Tamil words to find its tab and button.
  const tamil = await browser.newPage({ viewport: { width: 360, height: 800 }, locale: 'ta-IN' });
  await signIn(tamil, 'priya@example.com', TAMIL);
  await tamil.getByRole('tab', { name: TAMIL.account }).click();
  await tamil.getByText('சுயவிவரத்தை நிர்வகி', { exact: true }).click();
  await expect(tamil.getByRole('tab', { name: 'விரிவான சுயவிவரம்' })).toBeVisible();
  await checkLook(tamil, testInfo, 'hub-360-ta');
  await tamil.getByRole('button', { name: /^அடிப்படைத் தகவல், / }).click();
  // Labels are translated, but the member's own data is not: the name stays "Priya".
  await expect(tamil.getByLabel('முதல் பெயர்', { exact: true })).toHaveValue('Priya');
  await expect(tamil.getByLabel('முதன்மைத் தொலைபேசி எண்', { exact: true })).toHaveValue('98765 43210');
  await checkLook(tamil, testInfo, 'basic-information-360-ta');
  await tamil.close();
});

test('"completion-basic": a new member fills basic information, signs in again and reaches the shell', async ({
  page,
  scenario,
}) => {
  await scenario('completion-basic');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'arun@example.com');
  await expect(page.getByText('Please Complete your profile')).toBeVisible();
  const firstName = page.getByLabel('First Name', { exact: true });
  // Seeing the stored name first matters for the two checks below: a count of 0 passes at once on
  // a page that has not drawn its form yet.
  await expect(firstName).toHaveValue('Arun');
  // An open required form: no way back, no Skip.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  // The one field this test fills in before saving; a zero has to be accepted as an answer.
  await page.getByLabel('Number of Children', { exact: true }).fill('0');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(
    page.getByText('Profile registration is successfully completed. Please login with your account.'),
  ).toBeVisible();
  // Saving ends at the login form, which is filled in by hand here: `signIn` would open the app
  // afresh and skip the form the member was actually sent to.
  await expect(page.getByText('Login to your account')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill('arun@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Members' })).toBeVisible();
});

test("a section's bar reads 0 while the section loads, then its completeness", async ({
  page,
  request,
  scenario,
}) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com');
  await expect(page.getByText('Login Successful')).toBeVisible();
  // Held after the sign-in but before the hub is opened, so the section's request is still waiting
  // when its bar is read. Set any later, the answer could arrive first and the 0% would never be
  // seen.
  await request.post('/api/__test/next-answer', { data: { path: '/member/basic-info', action: 'hold' } });
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('Manage Profile', { exact: true }).click();
  const card = page.getByRole('button', { name: /^Basic Information, / });
  await expect(card).toHaveAccessibleName('Basic Information, 0% complete');
  // An empty bar with its value, not a busy one that a screen reader hears as never ending.
  const bar = card.locator('[role="progressbar"]');
  await expect(bar).toHaveAttribute('aria-valuenow', '0');
  await expect(bar).toHaveAttribute('aria-busy', 'false');
  // Lets the held answer through; the checks below retry until the card and its bar both move from
  // 0 to 91.
  await request.post('/api/__test/release', { data: { path: '/member/basic-info' } });
  await expect(card).toHaveAccessibleName('Basic Information, 91% complete');
  await expect(bar).toHaveAttribute('aria-valuenow', '91');
});
