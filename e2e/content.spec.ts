import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkLooks } from './looks';
import { signIn } from './profile_editing';

// The content and support pages as a member reaches them from the account hub.

async function openFromHub(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText(entry, { exact: true }).last().click();
}

async function scrollToEnd(page: Page, list: string, until: string) {
  const end = page.getByTestId(list).getByText(until);
  for (let i = 0; i < 12 && !(await end.isVisible()); i += 1) {
    await page.getByTestId(list).hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expect(end).toBeVisible();
}

/** Cut one-line texts on cards are meant; every other fault fails. */
const looks = (page: Page, testInfo: TestInfo, name: string, pageId: string) =>
  checkLooks(page, testInfo, name, { allowCut: [`[data-testid="${pageId}"] *`], touchTargets: 'fail' });

test('a member pages through the notifications and marks them all read', async ({
  page,
  request,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com', undefined, { isTamilPreloaded: true });
  await openFromHub(page, 'Notifications');
  const rows = page.getByTestId('notification-row');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('notifications-list').getByLabel('Unread').first()).toBeVisible();
  await looks(page, testInfo, 'notifications', 'notifications-list');

  await scrollToEnd(page, 'notifications-list', 'No more data');
  // The last of the 23, once: every page came in, none twice.
  await expect(page.getByText('Welcome! Complete your family details to get better matches.')).toHaveCount(1);

  await page.getByRole('button', { name: 'Notification actions' }).click();
  const markAll = page.getByRole('menuitem', { name: 'Mark all as read' });
  await expect(markAll).toBeVisible();
  await markAll.click();
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('notifications-list').getByLabel('Unread')).toHaveCount(0);

  // A failed first page ends in "Try again", which loads the list.
  await request.post('/api/__test/next-answer', { data: { path: '/member/notifications', action: 'fail' } });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Failed To Fetch Data.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(rows.first()).toBeVisible();

  // A refresh that goes out as the connection drops never ends on a crash page; the list comes back.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(rows.first()).toBeVisible();
});

test('a member reads a blog post: its markup shown as text, no script run, no token sent', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  const blogRequests: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/blogs') blogRequests.push(request.headers());
  });
  await signIn(page, 'priya@example.com', undefined, { isTamilPreloaded: true });
  await openFromHub(page, 'Blogs');
  await expect(page.getByTestId('blog-card').first()).toBeVisible();
  await looks(page, testInfo, 'blogs', 'blogs-page');

  await page.getByRole('link', { name: 'Read full blog: Meeting the family for the first time' }).click();
  const text = page.getByTestId('blog-description');
  await expect(text).toContainText('<script>window.__blogScriptRan = true;</script>');
  expect(
    await page.evaluate(() => (window as { __blogScriptRan?: boolean }).__blogScriptRan),
  ).toBeUndefined();
  await looks(page, testInfo, 'blog-details', 'blog-details-page');
  expect(blogRequests.length).toBeGreaterThan(0);
  for (const headers of blogRequests) expect(headers.authorization).toBeUndefined();
});
