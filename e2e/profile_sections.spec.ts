/*
 * Edits sections of a member's profile and proves that each change lasts. The tests share one
 * pattern: sign in, open the hub, change a section, save, wait for the success message, then
 * reload and read the values again through the hub. The message has to be awaited before the
 * reload, which could otherwise cut off the save. On the way they check how fields treat keys they
 * do not take, how dependent fields follow, and how the pages look.
 */
import { expect, loseConnectionAndReturn, test } from './fixtures';
import { ENGLISH, signIn } from './members';
import { checkSectionLooks, openHub } from './profile_editing';

test('a member edits the physical attributes, saves, and finds them after a reload', async ({
  page,
  request,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openHub(page);
  await page.getByRole('button', { name: /^Physical Attributes, / }).click();
  // A locator holds a query and not an element, so this constant still works after the reload
  // further down.
  const height = page.getByLabel('Height (In cms)', { exact: true });
  // Decimals show as the service wrote them.
  await expect(height).toHaveValue('162.5');
  await expect(page.getByLabel('Weight (In Kg)', { exact: true })).toHaveValue('54.5');
  await checkSectionLooks(page, testInfo, 'physical-attributes');

  // A lost connection on the page comes back without a crash.
  await loseConnectionAndReturn(page);
  await expect(height).toBeVisible();

  // An empty height is refused with a message at the field, and the page stays open for the
  // correction that follows.
  await height.fill('');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Enter height')).toBeVisible();
  // Typed at full speed, with keys the fields do not take among the allowed ones.
  await height.pressSequentially('16a3');
  await page.getByLabel('Weight (In Kg)', { exact: true }).fill('');
  // Weight takes a decimal point, but only one: in `5x5.2.` the letter and the second point are
  // dropped, which leaves 55.2.
  await page.getByLabel('Weight (In Kg)', { exact: true }).pressSequentially('5x5.2.');
  await expect(height).toHaveValue('163');
  await expect(page.getByLabel('Weight (In Kg)', { exact: true })).toHaveValue('55.2');
  await page.getByRole('button', { name: /^Complexion, / }).click();
  await page.getByRole('menuitem', { name: 'Wheatish Brown' }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Physical attributes updated successfully')).toBeVisible();
  const sent = (
    await (await request.get('/api/__test/bodies?path=/member/physical-attributes/update')).json()
  ).data;
  // The last body is the save just made. Height and weight go out as the typed strings, while
  // complexion goes out as the number of the picked option and not its label.
  expect(sent.at(-1).json).toMatchObject({ height: '163', weight: '55.2', complexion: 4 });

  // A reload throws away the page's in-memory state, so the values seen afterwards cannot be left
  // over from the form.
  await page.reload();
  await openHub(page);
  await page.getByRole('button', { name: /^Physical Attributes, / }).click();
  await expect(height).toHaveValue('163');
  await expect(page.getByLabel('Weight (In Kg)', { exact: true })).toHaveValue('55.2');
  await expect(page.getByRole('button', { name: 'Complexion, Wheatish Brown' })).toBeVisible();
});

test('wide, a member edits hobbies and life style, saves both, and finds them after a reload', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openHub(page);
  await page.getByRole('button', { name: /^Hobbies & Interest, / }).click();
  const books = page.getByLabel('Books', { exact: true });
  await expect(books).toHaveValue('Ponniyin Selvan');
  // This page, opened from the hub, must not offer a "Skip" button.
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await checkSectionLooks(page, testInfo, 'hobbies');
  await books.fill('Ponniyin Selvan, Sivagamiyin Sabatham');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Hobbies and interests have been updated successfully')).toBeVisible();

  // Back leads to the hub, from which the next section is opened; both sections are saved before
  // the one reload that checks them.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Life Style, / }).click();
  // A picker's accessible name joins its label and current value, so this line also asserts that
  // the habit was "No" before the change.
  await page.getByRole('button', { name: 'Drinking Habits, No' }).click();
  await page.getByRole('menuitem', { name: 'Drinks Socially' }).click();
  await checkSectionLooks(page, testInfo, 'life-style');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Life style info has been updated successfully')).toBeVisible();

  await page.reload();
  await openHub(page);
  await page.getByRole('button', { name: /^Hobbies & Interest, / }).click();
  await expect(books).toHaveValue('Ponniyin Selvan, Sivagamiyin Sabatham');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Life Style, / }).click();
  await expect(page.getByRole('button', { name: 'Drinking Habits, Drinks Socially' })).toBeVisible();
  // Food habits were not touched; they are checked to show that saving one field of the section
  // does not disturb another.
  await expect(page.getByRole('button', { name: 'Food Habits, Vegetarian' })).toBeVisible();
});

test('a member changes the monthly income, sees the yearly one follow, saves, and finds it after a reload', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openHub(page);
  await page.getByRole('button', { name: /^Professional Info, / }).click();
  const monthly = page.getByLabel('Monthly Income', { exact: true });
  await expect(monthly).toHaveValue('85000');
  // The yearly figure is twelve times the monthly one: 85000 × 12 = 1020000.
  await expect(page.getByLabel('Annual Income', { exact: true })).toHaveValue('1020000');
  await checkSectionLooks(page, testInfo, 'professional-info');
  // Typed at full speed, a letter among the digits leaves every digit in place.
  await monthly.fill('');
  await monthly.pressSequentially('5a000');
  await expect(monthly).toHaveValue('5000');
  await monthly.fill('');
  // Income takes digits only, so here the point goes as well as the letter and the hyphen:
  // `92x5.0-0` becomes 92500, not 925.00.
  await monthly.pressSequentially('92x5.0-0');
  await expect(monthly).toHaveValue('92500');
  // Follows the typing before anything is saved: 92500 × 12 = 1110000.
  await expect(page.getByLabel('Annual Income', { exact: true })).toHaveValue('1110000');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Information Successfully saved!')).toBeVisible();

  await page.reload();
  await openHub(page);
  await page.getByRole('button', { name: /^Professional Info, / }).click();
  await expect(monthly).toHaveValue('92500');
  // The annual income was never typed, yet after the reload it still agrees with the saved monthly
  // figure.
  await expect(page.getByLabel('Annual Income', { exact: true })).toHaveValue('1110000');
});

test('a member moves the present address to another state and city, saves, and finds it after a reload', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openHub(page);
  await page.getByRole('button', { name: /^Present Address, / }).click();
  await expect(page.getByRole('button', { name: 'City, Chennai' })).toBeVisible();
  await checkSectionLooks(page, testInfo, 'present-address');
  await page.getByRole('button', { name: 'State, Tamil Nadu' }).click();
  // Changing the state also replaces the city, here Chennai by Kochi. The state therefore has to
  // be picked first; a city chosen before it would be lost.
  await page.getByRole('menuitem', { name: 'Kerala' }).click();
  // The new state's first city stands in until the member picks one.
  await page.getByRole('button', { name: 'City, Kochi' }).click();
  await page.getByRole('menuitem', { name: 'Kozhikode' }).click();
  await page.getByLabel('Postal code', { exact: true }).fill('673001');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Present address updated successfully')).toBeVisible();

  await page.reload();
  await openHub(page);
  await page.getByRole('button', { name: /^Present Address, / }).click();
  // Kozhikode, not Kochi, has to come back: the member's own pick was saved, not the city that was
  // filled in for the new state.
  await expect(page.getByRole('button', { name: 'City, Kozhikode' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'State, Kerala' })).toBeVisible();
  await expect(page.getByLabel('Postal code', { exact: true })).toHaveValue('673001');
});
