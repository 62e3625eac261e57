/*
 * Drives the content and support pages in a real browser: notifications, blogs, support tickets,
 * happy stories and the member's own story. Each test picks a server scenario first, then sets a
 * phone-sized window and signs in, and reaches its page by tapping through the app. What the
 * member sees is checked on the page; what the app sent is checked through the recorded request
 * bodies under /api/__test/bodies or through request listeners. A planned refusal has to be posted
 * to /api/__test/next-answer before the tap that triggers the request. The tests share small
 * helpers for opening a hub entry, scrolling and checking looks, and one in-memory image.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, loseConnectionAndReturn, test } from './fixtures';
import { checkLooks } from './looks';
import { ENGLISH, signIn } from './members';

// The content and support pages as a member reaches them from the account hub.

async function openFromHub(page: Page, entry: string) {
  // The hub entries are reached through the Account tab, so this tap has to come first.
  await page.getByRole('tab', { name: 'Account' }).click();
  // A click on a locator with several matches fails in Playwright, and an entry's text may be on
  // the page more than once; last() settles on the final match in document order.
  await page.getByText(entry, { exact: true }).last().click();
}

/**
 * Repeats hover, wheel and check until the closing text is visible. One scroll is not enough for a
 * paged list, because reaching the bottom may bring in further rows that push the end down again.
 */
async function scrollToEnd(page: Page, list: string, until: string) {
  // Scrolls on until the end shows: each page arrives when it arrives, however slow the machine.
  const end = page.getByTestId(list).getByText(until);
  // toPass runs the whole block again after a failure. The inner wait is one second, so a round
  // that has not reached the end gives up quickly and scrolls again; the 60 seconds limit all
  // rounds together.
  await expect(async () => {
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before the wheel turns.
    await page.getByTestId(list).hover();
    await page.mouse.wheel(0, 4000);
    await expect(end).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 60_000 });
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
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openFromHub(page, 'Notifications');
  const rows = page.getByTestId('notification-row');
  await expect(rows.first()).toBeVisible();
  // Proves there is something unread to begin with; without it the zero count after "Mark all as
  // read" could hold although nothing had changed.
  await expect(page.getByTestId('notifications-list').getByLabel('Unread').first()).toBeVisible();
  await looks(page, testInfo, 'notifications', 'notifications-list');

  await scrollToEnd(page, 'notifications-list', 'No more data');
  // The last of the 23, once: every page came in, none twice.
  await expect(page.getByText('Welcome! Complete your family details to get better matches.')).toHaveCount(1);

  await page.getByRole('button', { name: 'Notification actions' }).click();
  const markAll = page.getByRole('menuitem', { name: 'Mark all as read' });
  await expect(markAll).toBeVisible();
  await markAll.click();
  // Rows must be showing before the unread marks are counted, since a list without rows would also
  // have none.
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
  // The refresh above is not awaited, so the connection can drop while its request is still under
  // way.
  await loseConnectionAndReturn(page);
  await expect(rows.first()).toBeVisible();
});

test('a member reads a blog post: its markup read as plain text, no script shown or run, no token sent', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  // Filled by the listener below and read at the end of the test. The listener is attached before
  // sign-in, so blog requests sent early on are caught too.
  const blogRequests: Record<string, string>[] = [];
  page.on('request', (request) => {
    // Comparing the path alone ignores the query string: /api/blogs?page=2 would count,
    // /api/blogs/5 would not.
    if (new URL(request.url()).pathname === '/api/blogs') blogRequests.push(request.headers());
  });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openFromHub(page, 'Blogs');
  await expect(page.getByTestId('blog-card').first()).toBeVisible();
  await looks(page, testInfo, 'blogs', 'blogs-page');

  // Its markup reads as text: paragraphs as lines, no tags, the script neither shown nor run.
  await page.getByRole('link', { name: 'Read full blog: Meeting the family for the first time' }).click();
  // The comparison uses innerText, which follows what is drawn, so text hidden by styling does not
  // count as shown.
  const text = page.getByTestId('blog-description');
  await expect(text).toHaveText(
    'Bring something small, ask the elders about their lives, and listen more than you speak.\nAbove all, be yourself.',
    { useInnerText: true },
  );
  await looks(page, testInfo, 'blog-details', 'blog-details-page');
  await page.getByRole('button', { name: 'Back' }).click();
  await page
    .getByRole('link', { name: /^Read full blog: How our families planned a Chettinad wedding/ })
    .click();
  await expect(page.getByTestId('blog-description')).toHaveText(
    'Week one\nFix the muhurtham with both families and the priest, then book the hall.\n• Invitations\n• Caterers\n• Nadaswaram players',
    { useInnerText: true },
  );
  // Reads a global from the page's own window; it stays undefined as long as no script has set it.
  expect(
    await page.evaluate(() => (window as { __blogScriptRan?: boolean }).__blogScriptRan),
  ).toBeUndefined();
  // The loop below would pass on an empty list, so at least one blog request must have been seen.
  expect(blogRequests.length).toBeGreaterThan(0);
  for (const headers of blogRequests) expect(headers.authorization).toBeUndefined();
});

test('a member opens a ticket with bold text and a file, answers one, and a refused ticket keeps the form', async ({
  page,
  request,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openFromHub(page, 'Support Ticket');
  await expect(page.getByTestId('ticket-card').first()).toBeVisible();
  await looks(page, testInfo, 'support-tickets', 'support-ticket-page');

  // The service refuses the first ticket: the form keeps everything for the second try.
  await request.post('/api/__test/next-answer', {
    data: { path: '/member/support-ticket/store', action: 'fail' },
  });
  await page.getByRole('button', { name: 'Create Ticket' }).click();
  const dialog = page.getByTestId('create-ticket-dialog');
  await dialog.getByRole('textbox', { name: 'Subject' }).fill('Horoscope upload fails');
  await dialog.getByRole('button', { name: /^Subject Category/ }).click();
  await page.getByRole('menuitem', { name: 'Profile and photos' }).click();
  const editor = dialog.getByRole('textbox', { name: 'Ticket details' });
  // Quill's style sheet, which the start page does not link, is in force once the editor is drawn.
  await expect.poll(() => editor.evaluate((box) => getComputedStyle(box).whiteSpace)).toBe('pre-wrap');
  // The text and the size list are drawn in the app's font, whose Tamil face follows its Latin one.
  for (const part of [editor, dialog.getByRole('combobox', { name: 'Size' })])
    expect(await part.evaluate((box) => getComputedStyle(box).fontFamily)).toContain('NotoSansTamil');
  // The click puts the focus in the editor; keyboard.type sends its keys to whichever element has
  // the focus.
  await editor.click();
  // Bold is switched on for "Hi" and off again for the rest, so the body expected further down has
  // strong around "Hi" alone. The tag is typed as characters and therefore arrives escaped, as
  // &lt;img and so on.
  await dialog.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type('Hi');
  await dialog.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type(' <img src=x onerror=alert(1)>');
  // The wait starts before the click and is awaited after it; a wait begun after the click could
  // miss the chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Browse, Attachment' }).click();
  // The file is built in memory, so nothing is read from disk. PNG is declared further down the
  // module, which works because test bodies run after the whole module has been loaded.
  await (
    await chooser
  ).setFiles({ name: 'IMG_0042.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
  await expect(dialog.getByLabel('Attachment, IMG_0042.png')).toBeVisible();
  await looks(page, testInfo, 'create-ticket', 'create-ticket-dialog');
  await dialog.getByRole('button', { name: 'Send' }).click();
  // The refusal is an error page with a status: the service's verdict, not a lost connection.
  await expect(page.getByText('Something is wrong', { exact: true })).toBeVisible();

  // The form is opened afresh after the error page, so the subject and file found in it must have
  // been kept outside the closed dialog.
  await page.getByRole('button', { name: 'Create Ticket' }).click();
  await expect(dialog.getByRole('textbox', { name: 'Subject' })).toHaveValue('Horoscope upload fails');
  await expect(dialog.getByLabel('Attachment, IMG_0042.png')).toBeVisible();
  // The planned failure is used up by the first try, so this one goes through.
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Information Successfully saved!')).toBeVisible();

  const sent = (
    (await (await request.get('/api/__test/bodies?path=/member/support-ticket/store')).json()) as {
      data: { parts: { name: string; value?: string; fileName?: string }[] }[];
    }
  ).data;
  // The last recorded body belongs to the successful try, whether or not the refused one was
  // recorded as well.
  const parts = sent.at(-1)!.parts;
  expect(parts.map((p) => p.name)).toEqual(['subject', 'support_category_id', 'description', 'attachment']);
  // The id sent for the category "Profile and photos" picked from the menu.
  expect(parts[1]!.value).toBe('2');
  // A browser sends a form's line feeds as CR LF.
  expect(parts[2]!.value!.replace(/\r\n/g, '\n')).toBe(
    '<p><strong>Hi</strong> &lt;img src=x onerror=alert(1)&gt;</p>\n\n',
  );
  expect(parts[3]!.fileName).toBe('IMG_0042.png');

  // Listed first, its description read as text: the typed tag shows as typed, the markup is gone.
  const card = page.getByTestId('ticket-card').first();
  await expect(card.getByText('Horoscope upload fails')).toBeVisible();
  await card.getByRole('button', { name: /^View / }).click();
  const ticket = page.getByTestId('ticket-dialog');
  await expect(ticket.getByTestId('ticket-description')).toHaveText('Hi <img src=x onerror=alert(1)>');
  await ticket.getByRole('textbox', { name: 'Your reply' }).click();
  await page.keyboard.type('The horoscope is a PDF of 2 MB.');
  await ticket.getByRole('button', { name: 'Send reply' }).click();
  // The ticket is opened a second time, so the reply is read from a newly opened dialog and not
  // from the text box it was typed in.
  await card.getByRole('button', { name: /^View / }).click();
  await expect(ticket.getByTestId('ticket-reply').last()).toHaveText('The horoscope is a PDF of 2 MB.');
  await looks(page, testInfo, 'ticket', 'ticket-dialog');
});

// The file is attached on the first ticket and the reply is sent on the second, so a file kept
// over from one dialog to the next would show up in the request.
test('a ticket reply after a discarded attachment sends none', async ({ page, request, scenario }) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openFromHub(page, 'Support Ticket');
  const cards = page.getByTestId('ticket-card');
  await expect(cards.first()).toBeVisible();
  const ticket = page.getByTestId('ticket-dialog');

  await cards
    .first()
    .getByRole('button', { name: /^View / })
    .click();
  const chooser = page.waitForEvent('filechooser');
  await ticket.getByRole('button', { name: 'Attach a file' }).click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
  await expect(ticket.getByText('receipt.png')).toBeVisible();
  await ticket.getByRole('button', { name: 'Close' }).click();
  // Both tickets use the same test id. Waiting until the first dialog is gone keeps the checks
  // below from matching it instead of the second.
  await expect(ticket).toHaveCount(0);

  await cards
    .nth(1)
    .getByRole('button', { name: /^View / })
    .click();
  // The prompt in place of a file name shows that the second ticket starts with no file chosen.
  await expect(ticket.getByText('Choose file')).toBeVisible();
  await ticket.getByRole('textbox', { name: 'Your reply' }).click();
  await page.keyboard.type('No file with this one.');
  await ticket.getByRole('button', { name: 'Send reply' }).click();
  // The click returns before the request has reached the service, so the recorded bodies are asked
  // for again until one is there.
  await expect
    .poll(
      async () =>
        (await (await request.get('/api/__test/bodies?path=/member/ticket-reply')).json()).data.length,
    )
    .toBe(1);
  const sent = (
    (await (await request.get('/api/__test/bodies?path=/member/ticket-reply')).json()) as {
      data: { parts: { name: string }[] }[];
    }
  ).data;
  // The comparison covers the complete list of part names, so a leftover attachment would appear
  // as a third entry and fail it.
  expect(sent[0]!.parts.map((p) => p.name)).toEqual(['support_ticket_id', 'reply']);
});

/** A 1 × 1 PNG. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

test('a member pages through the happy stories and opens one: its video in an opaque frame, a hostile link running nothing', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  const storyRequests: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/happy-stories') storyRequests.push(request.headers());
  });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByRole('button', { name: 'Happy Stories' }).first().click();
  const list = page.getByTestId('happy-stories-list');
  await expect(list.getByTestId('story-tile').first()).toBeVisible();
  await looks(page, testInfo, 'happy-stories', 'happy-stories-list');
  await scrollToEnd(page, 'happy-stories-list', 'No more data');
  for (const headers of storyRequests) expect(headers.authorization).toBeUndefined();
  // Reading to the end takes three requests; a page asked for twice would make four. The count
  // also keeps the loop above from passing on an empty list.
  expect(storyRequests.length).toBe(3);

  // The story whose link carries markup: the frame holds its id (up to the next "=") only as an
  // encoded address.
  await list.getByRole('button', { name: 'Our Hyderabad wedding' }).click();
  const frame = page.getByTestId('story-video').locator('iframe');
  const src = (await frame.getAttribute('src'))!;
  // The story's frame is a data: address, which browsers give an opaque origin, so its content
  // cannot reach into the app's page.
  expect(src.startsWith('data:text/html')).toBe(true);
  // What follows the first comma is the document itself, percent-encoded: data:text/html,%3Cp%3E
  // would give <p>.
  const html = decodeURIComponent(src.slice(src.indexOf(',') + 1));
  // The link's own markup is still encoded after this one decoding: %22%3E%3Cscript%3E stands for
  // "><script>. In that form the quote cannot close the src attribute and no script element comes
  // about. The port in the expected text is swapped for the one the page is served from.
  expect(html).toBe(
    '<iframe src="http://127.0.0.1:8824/api/__test/video/youtube/embed/%22%3E%3Cscript%3Ewindow.__storyScriptRan" style="height:600px; width : 1000px;" frameborder="0" allowfullscreen>></iframe>'.replace(
      '8824',
      new URL(page.url()).port,
    ),
  );
  // Goes down two levels, from the story's frame to the player's frame inside it, to show that the
  // harmless part of the page still loads.
  await expect(
    page.frameLocator('[data-testid="story-video"] iframe').frameLocator('iframe').locator('#player'),
  ).toHaveText('Video player stand-in');
  expect(
    await page.evaluate(() => (window as { __storyScriptRan?: boolean }).__storyScriptRan),
  ).toBeUndefined();
  // The player's frame inside the story's frame is written to a fixed text without a title; the
  // outer frame carries the name screen readers read.
  await looks(page, testInfo, 'happy-story', 'happy-story-page').catch((error: Error) => {
    // Runs when the looks check reports faults. The first line of the message is dropped, then the
    // lines about the player's missing frame title; whatever is left fails the test.
    const faults = error.message
      .split('\n')
      .slice(1)
      .filter((line) => !/axe frame-title .*__test\/video/.test(line));
    expect(faults).toEqual([]);
  });
});

test('a member without a story posts one and then sees it', async ({ page, request, scenario }, testInfo) => {
  // This scenario has no story for the member, so the page offers the form instead of a story.
  await scenario('no-own-story');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await openFromHub(page, 'My happy story');
  const form = page.getByTestId('own-story-form');
  await expect(form).toBeVisible();
  // Saving the untouched form first brings out the validation messages, and the looks check then
  // covers the form with its errors showing.
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText("Form's not validated!")).toBeVisible();
  await expect(form.getByText('Photo required')).toBeVisible();
  await looks(page, testInfo, 'own-story-form', 'my-happy-story-page');

  await form.getByRole('textbox', { name: 'Story Title *' }).fill('Married in Mylapore');
  await form.getByRole('textbox', { name: 'Story Details' }).click();
  await page.keyboard.type('We met through our parents.');
  await form.getByRole('textbox', { name: 'Partner Name *' }).fill('Vikram Sharma');
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Browse, Photos' }).click();
  await (
    await chooser
  ).setFiles({ name: 'wedding.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
  // Waits until the form shows the chosen file, so that the save below does not go out before the
  // photo is taken in.
  await expect(form.getByLabel('Photos, wedding.png')).toBeVisible();
  await form.getByRole('textbox', { name: 'Video Link' }).fill('https://www.youtube.com/watch?v=aqz-KE-bpKQ');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Information Successfully saved!')).toBeVisible();
  await expect(page.getByTestId('own-story').getByText('Married in Mylapore')).toBeVisible();
  await expect(page.getByTestId('own-story').getByText('We met through our parents.')).toBeVisible();

  const sent = (
    (await (await request.get('/api/__test/bodies?path=/member/happy-story')).json()) as {
      data: { parts: { name: string; value?: string; fileName?: string }[] }[];
    }
  ).data;
  // Each part becomes a pair of its name and its value, or its file name where it has no value, so
  // the photo reads as photos and wedding.png. An empty text would stay an empty string, since ??
  // gives way to null and undefined alone. The order counts too. The test makes no choice of
  // video_provider, so "Youtube" is what the form sends by itself.
  expect(sent.at(-1)!.parts.map((p) => [p.name, p.value ?? p.fileName])).toEqual([
    ['title', 'Married in Mylapore'],
    ['details', 'We met through our parents.'],
    ['partner_name', 'Vikram Sharma'],
    ['video_provider', 'Youtube'],
    ['video_link', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ'],
    ['photos', 'wedding.png'],
  ]);
});
