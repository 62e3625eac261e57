import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkLooks } from './looks';
import { signInToHub } from './members';

/**
 * The layout, contrast and touch-target faults of the looks check on a list page: nothing cut,
 * broken or past the edge in any look, and every control finger-sized. A card's one-line texts may
 * end in an ellipsis. Screen-reader names of the shared photo and icon pieces and the rest of axe's
 * findings are checked by the accessibility tests.
 */
async function expectListLayout(page: Page, testInfo: TestInfo, name: string, pageId: string) {
  const report = await checkLooks(page, testInfo, name, {
    allowCut: [`[data-testid="${pageId}"] *`],
    touchTargets: 'fail',
  }).then(
    () => '',
    (error: Error) => error.message,
  );
  const layoutFaults = report
    .split('\n')
    .slice(1)
    .filter((line) => !/^\S+: (axe (?!color-contrast )|a .* without a name$)/.test(line));
  expect(layoutFaults).toEqual([]);
}

test('a member accepts and rejects interests, and the page loads again after the connection returns', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToHub(page, 'priya@example.com', { isTamilPreloaded: true });
  await page.getByText('Interest', { exact: true }).click();

  const received = page.getByTestId('interest-request-list');
  await expect(
    page
      .getByTestId('my-interest-list')
      .getByText('No more data')
      .or(page.getByTestId('my-interest-list').getByLabel('Loading'))
      .first(),
  ).toBeVisible();
  const accept = received.getByRole('button', { name: /^Accept interest from / });
  await expect(accept.first()).toBeVisible();
  await expectListLayout(page, testInfo, 'interests', 'interest-page');

  const accepted = (await accept.first().getAttribute('aria-label'))!.replace('Accept interest from ', '');
  await accept.first().click();
  await expect(page.getByText('Interest accepted. You can now chat with each other.')).toBeVisible();
  // Accepted: the row shows the green chip in place of its buttons.
  await expect(received.getByRole('button', { name: `Accept interest from ${accepted}` })).toHaveCount(0);
  await expect(received.getByText(accepted, { exact: true })).toBeVisible();

  const reject = received.getByRole('button', { name: /^Reject interest from / }).first();
  const rejected = (await reject.getAttribute('aria-label'))!.replace('Reject interest from ', '');
  await reject.click();
  await expect(received.getByText(rejected, { exact: true })).toHaveCount(0);
  await expect(page.getByText('Interest declined.')).toBeVisible();

  // Without a connection the offline page covers the app, never a crash page; once the connection
  // is back the interest page is there again and loads afresh.
  const rejects = received.getByRole('button', { name: /^Reject interest from / });
  const offline = page.getByTestId('offline-page');
  await page.context().setOffline(true);
  await expect(offline).toBeVisible();
  await page.context().setOffline(false);
  await expect(offline).toHaveCount(0);
  const asked = page.waitForResponse((r) => r.url().includes('/api/member/interest-requests') && r.ok());
  await page.getByTestId('interest-page').getByLabel('Refresh').click();
  await asked;
  await expect(rejects.first()).toBeVisible();
  await expect(page.getByTestId('page-error')).toHaveCount(0);
});

test('a member scrolls the ignore list to its end without duplicates and takes someone off it', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToHub(page, 'priya@example.com', { isTamilPreloaded: true });
  await page.getByText('Ignore list', { exact: true }).click();
  const list = page.getByTestId('ignore-list');
  const remove = list.getByRole('button', { name: /^Remove / });
  await expect(remove.first()).toBeVisible();
  await expectListLayout(page, testInfo, 'ignore', 'ignore-page');

  // Reach the end until the last page is in.
  const noMore = list.getByText('No more data');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(noMore).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 60_000 });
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
  await signInToHub(page, 'priya@example.com', { isTamilPreloaded: true });
  await page.getByText('My Shortlist', { exact: true }).click();
  const list = page.getByTestId('shortlist-list');
  const removes = list.getByRole('button', { name: /^Remove from shortlist: / });
  await expect(removes.first()).toBeVisible();
  await expectListLayout(page, testInfo, 'shortlist', 'shortlist-page');

  // Every shortlisted member already has Priya's interest: the heart says so and sends nothing.
  await list.getByRole('button', { name: 'Express interest in Suresh Babu', exact: true }).click();
  await expect(page.getByText('Already Expressed Interest')).toBeVisible();
  const interests = await request.get('/api/__test/bodies?path=/member/express-interest');
  expect(((await interests.json()) as { data: unknown[] }).data).toEqual([]);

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

  // A tap on the card outside the photo opens the member's profile.
  const name = second.replace('Remove from shortlist: ', '');
  await list.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('shortlist-page')).toBeHidden();
});

test('a member opens a thread from the chat tab, sends a reply, and a refused reply keeps its text', async ({
  page,
  request,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToHub(page, 'priya@example.com', { isTamilPreloaded: true });
  // From the hub the list has a back control and no tab bar beneath it.
  await page.getByText('Messages', { exact: true }).click();
  const threads = page.getByTestId('chat-list-page');
  const firstThread = threads.getByTestId('chat-thread').first();
  await expect(firstThread).toBeVisible();
  await expect(threads.getByRole('button', { name: 'Back' })).toBeVisible();
  await expectListLayout(page, testInfo, 'chat-list', 'chat-list-page');

  // The web has no pull gesture: the bar's button asks for the list again.
  const again = page.waitForRequest((r) => r.url().includes('/api/member/chat-list'));
  await threads.getByLabel('Refresh').click();
  await again;

  await firstThread.click();
  const thread = page.getByTestId('chat-page');
  await expect(thread.getByTestId('chat-messages').or(thread.getByText('No Messages!'))).toBeVisible();
  await expectListLayout(page, testInfo, 'chat', 'chat-page');

  const field = thread.getByLabel('Type your message here...');
  const send = thread.getByRole('button', { name: 'Send message' });
  await field.fill('   ');
  await expect(send).toBeDisabled();

  await request.post('/api/__test/next-answer', { data: { path: '/member/chat-reply', action: 'fail' } });
  await field.fill('Shall we speak on Sunday evening?');
  await send.click();
  await expect(field).toHaveValue('Shall we speak on Sunday evening?');

  await send.click();
  await expect(field).toHaveValue('');
  await expect(thread.getByText('Shall we speak on Sunday evening?')).toBeVisible();
});

test('a member takes someone off the ignore list, then pages to its end: each remaining member once, no spinner left', async ({
  page,
  scenario,
}) => {
  await scenario('default');
  // Tall enough for every row of the list to be drawn at once, so each can be counted.
  await page.setViewportSize({ width: 390, height: 2400 });
  await signInToHub(page, 'priya@example.com', { isTamilPreloaded: true });
  await page.getByText('Ignore list', { exact: true }).click();
  const list = page.getByTestId('ignore-list');
  const remove = list.getByRole('button', { name: /^Remove / });
  // Eleven ignored members, ten to a page: the first page is in and a second one is waiting.
  await expect(remove).toHaveCount(10);
  const taken = (await remove.first().getAttribute('aria-label'))!;
  const gone = page.waitForResponse((r) => r.url().includes('/api/member/remove-from-ignored-list'));
  await remove.first().click();
  await gone;

  const noMore = list.getByText('No more data');
  for (let i = 0; i < 10 && !(await noMore.isVisible()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expect(noMore).toBeVisible();
  await expect(list.getByLabel('Loading')).toHaveCount(0);
  const names = await remove.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  // The member from the second page moved up onto the first and is shown; nobody twice.
  expect(names).toHaveLength(10);
  expect(new Set(names).size).toBe(10);
  expect(names).not.toContain(taken);
});

test('a reply answered after the member opened another thread shows nothing in that thread', async ({
  page,
  request,
  scenario,
}) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToHub(page, 'priya@example.com', { isTamilPreloaded: true });
  await page.getByText('Messages', { exact: true }).click();
  const threads = page.getByTestId('chat-list-page').getByTestId('chat-thread');
  await expect(threads.nth(1)).toBeVisible();

  await threads.nth(0).click();
  const thread = page.getByTestId('chat-page');
  await expect(thread.getByTestId('chat-messages').or(thread.getByText('No Messages!'))).toBeVisible();
  await request.post('/api/__test/next-answer', { data: { path: '/member/chat-reply', action: 'hold' } });
  const reply = 'Shall we meet at the temple on Friday?';
  await thread.getByLabel('Type your message here...').fill(reply);
  await thread.getByRole('button', { name: 'Send message' }).click();
  await thread.getByRole('button', { name: 'Back' }).click();

  const other = threads.nth(1);
  const otherName = (await other.getAttribute('aria-label')) ?? '';
  await other.click();
  await expect(thread.getByTestId('chat-messages').or(thread.getByText('No Messages!'))).toBeVisible();
  // The first thread's reply is still held: this thread's Send is free.
  const field = thread.getByLabel('Type your message here...');
  await field.fill('Vanakkam');
  const send = thread.getByRole('button', { name: 'Send message' });
  await expect(send).toBeEnabled();
  // A double tap on a button selects no text of the page.
  expect(await send.evaluate((button) => getComputedStyle(button).userSelect)).toBe('none');

  // The held reply is answered, and whatever follows it has arrived.
  const answered = page.waitForResponse((r) => r.url().includes('/api/member/chat-reply'));
  await request.post('/api/__test/release', { data: { path: '/member/chat-reply' } });
  await answered;
  await page.waitForLoadState('networkidle');
  await expect(thread.getByText(reply)).toHaveCount(0);
  if (otherName !== '') await expect(thread.getByRole('button', { name: otherName })).toBeVisible();
});
