/*
 * Drives the profile forms in a browser: members edit single sections from the hub, and a new
 * member passes through the completion forms in order. Each test chooses its scenario and viewport
 * before signing in, because the data and layout it expects depend on them. Field buttons carry
 * their current value after the field's name, so one locator checks both. The tests that save from
 * the hub wait for the success message, reload and reopen the section, so the values they read at
 * the end cannot be left over from the form's own state.
 */
import { expect, test } from './fixtures';
import { switchLanguage } from './looks';
import { ENGLISH, signIn } from './members';
import { checkSectionLooks, openHub } from './profile_editing';

test('wide, a member copies the present address into the permanent one and adds a language; both stay after a reload', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openHub(page);
  // The pattern stops at the comma because the row's name goes on with a value that differs before
  // and after the save.
  await page.getByRole('button', { name: /^Permanent Address, / }).click();
  // The two addresses must differ at the start: Madurai here, Chennai after the tick. Otherwise
  // the copy would prove nothing.
  await expect(page.getByRole('button', { name: 'City, Madurai' })).toBeVisible();
  await checkSectionLooks(page, testInfo, 'permanent-address');
  await page.getByRole('checkbox', { name: 'Same as Present Address' }).click();
  await expect(page.getByRole('button', { name: 'City, Chennai' })).toBeVisible();
  await expect(page.getByLabel('Postal code', { exact: true })).toHaveValue('600001');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // Waiting for the message keeps Back from leaving the form while the save is still under way.
  await expect(page.getByText('Permanent address updated successfully')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Language, / }).click();
  await expect(page.getByRole('button', { name: 'Mother Tongue, Tamil' })).toBeVisible();
  await checkSectionLooks(page, testInfo, 'language');
  // A string name matches as a substring, so this would also find a list that goes on after Hindi.
  // The unticked Malayalam below shows that it does not.
  await page.getByRole('button', { name: 'Known Language(s), English, Hindi' }).click();
  // What the dialog draws ticked, a screen reader hears ticked.
  await expect(page.getByRole('checkbox', { name: 'English', checked: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Malayalam', checked: false })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Malayalam' }).click();
  await expect(page.getByRole('checkbox', { name: 'Malayalam', checked: true })).toBeVisible();
  // OK only closes the dialog with the new choice; Save Changes on the form then sends it. The
  // exact match keeps out buttons that merely contain these letters.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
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

test('a member changes the partner preferences in two multi-selects, saves, and finds them after a reload; the family page looks right', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openHub(page);
  await page.getByRole('button', { name: /^Family Information, / }).click();
  await expect(page.getByRole('button', { name: 'Family Type *, Nuclear Family' })).toBeVisible();
  await checkSectionLooks(page, testInfo, 'family');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Partner Preferences' }).click();
  // The locator is looked up afresh at each use. Once the tab is open it means the partner's
  // multi-select, although the hub's own Language row is found by the same pattern.
  const languages = page.getByRole('button', { name: /^Language, / });
  await expect(languages).toHaveAccessibleName('Language, Tamil, English');
  await expect(page.getByRole('button', { name: 'Preferred State, Tamil Nadu' })).toBeVisible();
  await checkSectionLooks(page, testInfo, 'partner-preferences');
  await languages.click();
  // Any joins the languages already chosen and does not replace them: Tamil, English becomes
  // Tamil, English, Any after the reload.
  await page.getByRole('checkbox', { name: 'Any' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: /^Marital Status, / }).click();
  await page.getByRole('checkbox', { name: 'Divorced' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Both multi-selects belong to one form, so a single save carries the two changes.
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Partner expectation has been updated successfully')).toBeVisible();

  await page.reload();
  await openHub(page);
  await page.getByRole('tab', { name: 'Partner Preferences' }).click();
  await expect(page.getByRole('button', { name: 'Language, Tamil, English, Any' })).toBeVisible();
  // The pattern lets other statuses stand before Divorced, so only the added one is required.
  await expect(page.getByRole('button', { name: /^Marital Status, .*Divorced/ })).toBeVisible();
});

test('"lookups-fail": a save waits for the state list that failed, "Try again" fills it, and the stored state and city outlast a new postal code', async ({
  page,
  scenario,
  request,
}) => {
  await scenario('lookups-fail');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com');
  await openHub(page);
  await page.getByRole('button', { name: /^Present Address, / }).click();
  await expect(page.getByText('This list could not be loaded.')).toBeVisible();
  // A state is stored, but without its list the button falls back to the empty choice. This is the
  // condition in which a save must not go out.
  await expect(page.getByRole('button', { name: 'State, Select one' })).toBeVisible();
  const postal = page.getByLabel('Postal code', { exact: true });
  // Only the postal code is edited, so the state and city ids in the sent body must come from the
  // stored address.
  await postal.fill('600021');
  // Without the list the stored state cannot be shown, so nothing is sent that would erase it.
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'State, Tamil Nadu' })).toBeVisible();
  // The city list fails once too, and comes the same way.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'City, Chennai' })).toBeVisible();
  // Both lists have recovered by now, so the next save is free to go.
  await expect(page.getByText('This list could not be loaded.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Present address updated successfully')).toBeVisible();
  const sent = await request.get('/api/__test/bodies?path=/member/address/update');
  // Save Changes was pressed twice but one body is expected, which proves that the first press
  // sent nothing. The ids must be numbers, so a null for state or city fails here; other fields in
  // the body are ignored.
  expect((await sent.json()).data.map((body: { json: unknown }) => body.json)).toEqual([
    expect.objectContaining({
      postal_code: '600021',
      state_id: expect.any(Number),
      city_id: expect.any(Number),
    }),
  ]);

  await page.reload();
  await openHub(page);
  await page.getByRole('button', { name: /^Present Address, / }).click();
  // This passes at once if no such button is there, and otherwise waits until the lists have
  // stopped asking for a retry.
  await page.getByRole('button', { name: 'Try again' }).waitFor({ state: 'detached' });
  await expect(page.getByRole('button', { name: 'City, Chennai' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'State, Tamil Nadu' })).toBeVisible();
  await expect(postal).toHaveValue('600021');
});

test("in Tamil, the language dialog's ticks read checked in the accessibility tree", async ({
  page,
  scenario,
}) => {
  await scenario('default');
  await page.setViewportSize({ width: 360, height: 740 });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openHub(page);
  await page.getByRole('button', { name: /^Language, / }).click();
  // The language changes after the section is open, so the row above is found by its English name
  // and the field below by its Tamil one. The names of the languages themselves stay in English.
  await switchLanguage(page, 'ta');
  await page.getByRole('button', { name: /^தெரிந்த மொழி\(கள்\), / }).click();
  // One ticked and one unticked box are both read, so a dialog that reported every box alike would
  // fail.
  await expect(page.getByRole('checkbox', { name: 'Hindi', checked: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Malayalam', checked: false })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Hindi' }).click();
  await expect(page.getByRole('checkbox', { name: 'Hindi', checked: false })).toBeVisible();
});

test('"completion-all": a new member goes through every form in order, skips the optional ones, saves spiritual and the partner preferences, and signs in to the shell', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('completion-all');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'arun@example.com', ENGLISH, { isTamilPreloaded: true });
  await expect(page.getByText('Please Complete your profile')).toBeVisible();
  // The first form is saved, not skipped, and this field is filled before it goes on to the
  // addresses.
  await page.getByLabel('Number of Children', { exact: true }).fill('0');
  await page.getByRole('button', { name: 'Save Changes' }).click();

  // The same locator finds the Skip button of whichever form is showing. Its absence marks a form
  // that has to be saved.
  const skip = page.getByRole('button', { name: 'Skip' });
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  await expect(page.getByRole('checkbox', { name: 'Same as Present Address' })).toHaveCount(0);
  await expect(heading('Your Present Address')).toBeVisible();
  await skip.click();
  // This checkbox tells the permanent address form from the present one. Waiting for it keeps the
  // second skip from landing on the form before.
  await expect(page.getByRole('checkbox', { name: 'Same as Present Address' })).toBeVisible();
  await skip.click();
  // The array is the expected order of the forms. Each heading is awaited before its skip, so a
  // form that is missing or out of place stops the loop there.
  for (const title of ['Professional Info', 'Your Physical Attributes', 'Your Language', 'Your Life Style']) {
    await expect(heading(title)).toBeVisible();
    await skip.click();
  }
  // The match is exact, so the spelling has to be the one the page shows.
  await expect(heading('Your Spritual Background')).toBeVisible();
  await checkSectionLooks(page, testInfo, 'spiritual-completion');
  await expect(skip).toHaveCount(0);
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(heading('Your Astronomic Information')).toBeVisible();
  await checkSectionLooks(page, testInfo, 'astronomic-completion');
  await skip.click();

  await expect(heading('Partner Preference')).toBeVisible();
  await expect(skip).toHaveCount(0);
  await checkSectionLooks(page, testInfo, 'partner-completion');
  // The first save goes out with General Requirement still empty, to show that the form refuses it
  // and stays open for the text.
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Field required')).toBeVisible();
  await page
    .getByLabel('General Requirement', { exact: true })
    .fill('A kind, educated partner from a close family.');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // Completing the last form does not lead into the shell directly: the member lands on the login
  // form and signs in by hand.
  await expect(
    page.getByText('Profile registration is successfully completed. Please login with your account.'),
  ).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill('arun@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Members' })).toBeVisible();
});
