/*
 * Takes the member search through two browser runs: one goes from the search sheet through the
 * advanced page and the results to a profile and back, the other makes a search fail and then
 * retries it. The first ends by reading back the bodies the service received, so it proves that
 * the fields still show the choices and that they are sent again unchanged. Both runs choose a
 * scenario and sign in before they search, and both name the listing's path to the service's test
 * endpoints.
 */
import type { Page } from '@playwright/test';

import { expect, loseConnectionAndReturn, test } from './fixtures';
import { checkLooks } from './looks';
import { signIn } from './members';

const LISTING = '/member/member-listing';

/**
 * Relies on each dropdown button being named by its field and its present value. The pattern is
 * anchored at the start and leaves the value open, so it finds "Religion, Select One" as well as a
 * choice made earlier. `field` is read as pattern text and should be plain words. The last
 * expectation holds the caller back until the choice has taken effect.
 */
async function pick(page: Page, field: string, item: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}, `) }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await expect(page.getByRole('button', { name: `${field}, ${item}` })).toBeVisible();
}

/**
 * Turns each body into JSON text, so that two of them can be compared with a plain `toBe`; that
 * makes the order of the keys count too.
 */
async function sentBodies(page: Page): Promise<string[]> {
  const answer = await page.request.get(`/api/__test/bodies?path=${encodeURIComponent(LISTING)}`);
  const { data } = (await answer.json()) as { data: { json: unknown }[] };
  return data.map((body) => JSON.stringify(body.json));
}

test('a member searches by advanced criteria, opens a profile and finds every choice kept', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  // A phone-sized window for the whole run, so all three looks checks measure the narrow layout.
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com');
  await expect(page.getByTestId('home-card').first()).toBeVisible();

  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  const sheet = page.getByTestId('search-sheet');
  await expect(sheet.getByText('Switch to Advanced Search')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Religion, Select One' })).toBeVisible();
  await checkLooks(page, testInfo, 'search-sheet', { touchTargets: 'fail' });

  await sheet.getByText('Switch to Advanced Search').click();
  const advanced = page.getByTestId('advanced-search-page');
  await expect(advanced).toBeVisible();
  await advanced.getByLabel('Age from').fill('25');
  // Without `exact` the label would match as a substring in any letter case, and "To" is part of
  // many words.
  await advanced.getByLabel('To', { exact: true }).fill('35');
  // A height typed at full speed: a letter among the digits is dropped, every digit stays.
  const minHeight = advanced.getByLabel('Min Height', { exact: true });
  // `fill` would set the value in one go; separate key presses let the field handle the "x"
  // between two digits, so "15x0" has to end as "150".
  await minHeight.pressSequentially('15x0');
  await expect(minHeight).toHaveValue('150');
  // Emptied again so that the trial height takes no part in the search below.
  await minHeight.fill('');
  await pick(page, 'Religion', 'Hindu');
  await pick(page, 'Caste', 'Iyer');
  await pick(page, 'Country', 'India');
  await pick(page, 'State', 'Tamil Nadu');
  await checkLooks(page, testInfo, 'advanced-search', { touchTargets: 'fail' });

  await advanced.getByRole('button', { name: 'Search', exact: true }).click();
  const results = page.getByTestId('search-results-page');
  const cards = results.getByTestId('search-result-card');
  await expect(cards.first()).toBeVisible();
  await expect(results.getByText('Hari Krishnamurthy')).toBeVisible();
  await checkLooks(page, testInfo, 'search-results', {
    allowCut: ['[data-testid="search-result-card"] div[dir="auto"]'],
    touchTargets: 'fail',
  });

  // Losing the connection shows no crash page; the results are there once it returns.
  await loseConnectionAndReturn(page);
  await expect(results.getByText('Hari Krishnamurthy')).toBeVisible();

  await results.getByText('Hari Krishnamurthy').click();
  await expect(page.getByTestId('user-public-profile')).toBeVisible();
  // The results page has a Back button of its own, so this one is looked up inside the profile.
  await page.getByTestId('user-public-profile').getByRole('button', { name: 'Back' }).first().click();
  await expect(results).toBeVisible();
  await results.getByRole('button', { name: 'Back' }).click();

  // Back on the advanced page, as it was: a new search sends the very same body.
  await expect(advanced.getByLabel('Age from')).toHaveValue('25');
  for (const shown of ['Religion, Hindu', 'Caste, Iyer', 'Country, India', 'State, Tamil Nadu'])
    await expect(advanced.getByRole('button', { name: shown })).toBeVisible();
  await advanced.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(results.getByText('Hari Krishnamurthy')).toBeVisible();
  const bodies = await sentBodies(page);
  // The comparison below needs two entries: with a single body, `at(-2)` would be undefined. A
  // higher count is accepted because only the last two matter.
  expect(bodies.length).toBeGreaterThanOrEqual(2);
  expect(bodies.at(-1)).toBe(bodies.at(-2));
  // Two equally wrong bodies would pass the comparison above, so the content is checked as well:
  // Hindu goes out as 1, Iyer as 11, Tamil Nadu as 35, and the age as text. Other keys in the body
  // are ignored.
  expect(JSON.parse(bodies.at(-1)!)).toMatchObject({
    age_from: '25',
    religion_id: 1,
    caste_id: 11,
    state_id: 35,
  });
});

test('a search that fails says so and "Try again" brings the results', async ({ page, scenario }) => {
  await scenario('default');
  await signIn(page, 'priya@example.com');
  await expect(page.getByTestId('home-card').first()).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  // Ordered after the home page has loaded and just before the search is sent, so that the search
  // is the request that meets the failure.
  await page.request.post('/api/__test/next-answer', { data: { path: LISTING, action: 'fail' } });
  await page.getByTestId('search-sheet').getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('The search could not be finished.')).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The failure was ordered for one answer only, so the repeated search gets through without a
  // change of scenario.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
});
