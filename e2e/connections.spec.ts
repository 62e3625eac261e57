import type { Page, TestInfo } from '@playwright/test';

import { expect, openAsReturningGuest, test } from './fixtures';
import { checkLooks } from './looks';

async function signIn(page: Page) {
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Email', { exact: true }).fill('priya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
}

/**
 * The layout faults of the looks check on a list page: nothing cut, broken or past the edge in any
 * look. A card's one-line texts may end in an ellipsis. Screen-reader names and contrast of the
 * shared photo and icon pieces are checked by the accessibility tests.
 */
async function expectListLayout(page: Page, testInfo: TestInfo, name: string, listId: string) {
  const report = await checkLooks(page, testInfo, name, { allowCut: [`[data-testid="${listId}"] *`] }).then(
    () => '',
    (error: Error) => error.message,
  );
  const layoutFaults = report
    .split('\n')
    .slice(1)
    .filter((line) => !/^\S+: (axe |a .* without a name$)/.test(line));
  expect(layoutFaults).toEqual([]);
}

test('a member accepts and rejects interests, and the page loads again after the connection returns', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.getByText('Interest', { exact: true }).click();

  const received = page.getByTestId('interest-request-list');
  await expect(
    page
      .getByTestId('my-interest-list')
      .getByText('No more data')
      .or(page.getByTestId('my-interest-list').getByLabel('Loading'))
      .first(),
  ).toBeVisible();
  const accept = received.getByLabel('Accept interest');
  await expect(accept.first()).toBeVisible();
  await expectListLayout(page, testInfo, 'interests', 'interest-request-list');

  const before = await accept.count();
  await accept.first().click();
  await expect(page.getByText('Interest accepted. You can now chat with each other.')).toBeVisible();
  await expect(received.getByText('Approved').first()).toBeVisible();
  await expect(accept).toHaveCount(before - 1);

  await received.getByLabel('Reject interest').first().click();
  await expect(accept).toHaveCount(before - 2);
  await expect(page.getByText('Interest declined.')).toBeVisible();

  // Offline, a refresh fails with its text; once the connection is back the lists load by themselves.
  await page.context().setOffline(true);
  await page.getByLabel('Refresh').click();
  await expect(received.getByText('This list could not be loaded.')).toBeVisible();
  await page.context().setOffline(false);
  await expect(received.getByLabel('Reject interest').first()).toBeVisible();
});

test('a member scrolls the ignore list to its end without duplicates and takes someone off it', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.getByText('Ignore list', { exact: true }).click();
  const list = page.getByTestId('ignore-list');
  const remove = list.getByRole('button', { name: /^Remove / });
  await expect(remove.first()).toBeVisible();
  await expectListLayout(page, testInfo, 'ignore', 'ignore-list');

  // Reach the end until the last page is in.
  const noMore = list.getByText('No more data');
  for (let i = 0; i < 10 && !(await noMore.isVisible()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expect(noMore).toBeVisible();
  const names = await remove.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  expect(new Set(names).size).toBe(names.length);
  expect(names.length).toBeGreaterThan(5);

  const first = names[0]!;
  await list.getByRole('button', { name: first, exact: true }).click();
  await expect(list.getByRole('button', { name: first, exact: true })).toHaveCount(0);
});

test('a member expresses interest from the shortlist, removes someone, and a refused removal comes back', async ({
  page,
  request,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.getByText('My Shortlist', { exact: true }).click();
  const list = page.getByTestId('shortlist-list');
  const removes = list.getByRole('button', { name: /^Remove from shortlist: / });
  await expect(removes.first()).toBeVisible();
  await expectListLayout(page, testInfo, 'shortlist', 'shortlist-list');

  await list
    .getByRole('button', { name: /^Express interest in / })
    .first()
    .click();
  await expect(
    page.getByText(/Your interest has been sent\.|Already Expressed Interest|Please update you package/),
  ).toBeVisible();

  const first = (await removes.first().getAttribute('aria-label'))!;
  await list.getByRole('button', { name: first, exact: true }).click();
  await expect(list.getByRole('button', { name: first, exact: true })).toHaveCount(0);

  // The service fails the next removal: the member comes back where they were.
  await request.post('/api/__test/next-answer', {
    data: { path: '/member/remove-from-shortlist', action: 'fail' },
  });
  const second = (await removes.first().getAttribute('aria-label'))!;
  await list.getByRole('button', { name: second, exact: true }).click();
  await expect(list.getByRole('button', { name: second, exact: true })).toBeVisible();
  await expect(removes.first()).toHaveAttribute('aria-label', second);

  // A tap on the card outside the photo opens the member's profile.
  const name = second.replace('Remove from shortlist: ', '');
  await list.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('shortlist-page')).toBeHidden();
});
