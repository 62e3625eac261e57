/*
 * Follows a member from the account hub into a matched member's profile and into their own,
 * checking what is shown, what is sent and how often. The tests act through the page and then ask
 * the service which bodies it received, so a doubled request is caught even when the screen looks
 * right. An answer that must stay open is held before the tap that causes it and released on the
 * same path afterwards. Waits for a request or response are started before the action that
 * triggers them, since one begun later could miss it.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, loseConnectionAndReturn, test } from './fixtures';
import { checkLooks, switchLanguage } from './looks';
import { ENGLISH, signIn } from './members';

/** The JSON bodies the stand-in received on `path`, oldest first. */
async function sentBodies(request: APIRequestContext, path: string): Promise<unknown[]> {
  const answer = await request.get(`/api/__test/bodies?path=${path}`);
  return ((await answer.json()) as { data: { json: unknown }[] }).data.map((body) => body.json);
}

/** Holds the stand-in's next answer on `path` until `release`. */
async function hold(request: APIRequestContext, path: string): Promise<void> {
  const answer = await request.post('/api/__test/next-answer', { data: { path, action: 'hold' } });
  // A hold that was not accepted fails here, not later as a puzzling timing error.
  expect(answer.ok()).toBeTruthy();
}

/**
 * Lets the held answer on `path` go and requires that exactly one was waiting. Call it only once
 * the request is known to be out, or the count will not be 1.
 */
async function release(request: APIRequestContext, path: string): Promise<void> {
  const answer = await request.post('/api/__test/release', { data: { path } });
  expect(((await answer.json()) as { released: number }).released).toBe(1);
}

test('a member opens a matched profile from the hub, reads its sections and asks to see the gallery', async ({
  page,
  request: apiRequest,
  scenario,
}, testInfo) => {
  await scenario();
  await page.setViewportSize({ width: 420, height: 860 });
  await signIn(page, 'priya@example.com');
  const matched = page.waitForResponse((r) => r.url().includes('/api/member/matched-profile'));
  await page.getByRole('tab', { name: 'Account' }).click();
  const body = (await (await matched).json()) as { data: unknown };
  // The list may come bare or wrapped in a second `data`, as a paged answer would be; both shapes
  // end up as one array.
  const items = (Array.isArray(body.data) ? body.data : (body.data as { data: unknown[] }).data) as {
    name: string;
  }[];
  await expect(page.getByText('Matched Profile')).toBeVisible();

  const profileAnswer = page.waitForResponse((r) => r.url().includes('/api/member/public-profile/'));
  // The name is taken from the answer, so the test does not depend on who comes first in the list.
  // The same name may stand on the page more than once, hence the first.
  await page.getByRole('button', { name: items[0].name, exact: true }).first().click();
  // The id is the last segment of the address: a path ending in /public-profile/42 gives 42.
  // Anything that is not a number becomes NaN and fails the next check.
  const id = Number((await profileAnswer).url().split('/').pop());
  expect(id).toBeGreaterThan(0);

  const profile = page.getByTestId('user-public-profile');
  await expect(profile.getByText('Matched ')).toBeVisible();
  const basic = profile.getByRole('button', { name: 'Basic Information' });
  await basic.click();
  await expect(profile.getByText('First Name')).toBeVisible();
  await checkLooks(page, testInfo, 'member-profile', { touchTargets: 'fail' });
  // The same button opens and closes the card, so the second click must hide what the first one
  // showed.
  await basic.click();
  await expect(profile.getByText('First Name')).toBeHidden();

  await profile.getByRole('tab', { name: 'Partner Preferences' }).click();
  await expect(profile.getByText('Children Acceptable')).toBeVisible();

  // The first match has not asked for the gallery yet: one request goes, and the service takes it
  // (the button keeps its label until the page is opened again).
  await profile.getByRole('tab', { name: 'Gallery' }).click();
  const request = profile.getByTestId('gallery-request');
  await expect(request).toHaveText('Send Gallery Photo View Request');
  await request.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your request to see the gallery has been sent.')).toBeVisible();
  // The wait dialog has to go without taking the profile page with it, so both are checked.
  await expect(page.getByTestId('please-wait')).toHaveCount(0);
  await expect(profile).toBeVisible();
  // The body must hold the id of the opened profile and nothing else, and a second request would
  // make the array too long.
  expect(await sentBodies(apiRequest, '/member/gallery-image-view-request')).toEqual([{ id }]);
  // Widening the window changes the layout while the profile is open; the profile must outlast it.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(profile).toBeVisible();
});

test('a member sees the own public profile from the hub', async ({ page, scenario }, testInfo) => {
  await scenario();
  await signIn(page, 'priya@example.com');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Public Profile', exact: true }).click();
  const own = page.getByTestId('my-public-profile');
  await own.getByRole('button', { name: 'Contact Details' }).click();
  await expect(own.getByText('Primary Contact Number')).toBeVisible();
  // On their own profile a member has no horoscope to ask for, so the button is absent.
  await expect(own.getByTestId('horoscope-button')).toHaveCount(0);
  await checkLooks(page, testInfo, 'own-profile', { touchTargets: 'fail' });
});

test('a member meets a locked photo, spends a contact view once, asks for the horoscope and the gallery, and the profile survives a lost connection', async ({
  page,
  request,
  scenario,
}, testInfo) => {
  // Requests answer after two seconds: the wait dialog can be seen and dismissed.
  await scenario('slow-requests');
  await page.setViewportSize({ width: 420, height: 860 });
  await signIn(page, 'priya@example.com');
  await page.getByRole('tab', { name: 'Account' }).click();
  // Twelve contact views left, as the demo package holds.
  await expect(page.getByText('12', { exact: true })).toBeVisible();

  // Rajesh keeps his photo locked; his contact details and horoscope are not asked for yet.
  await page.getByRole('button', { name: 'Rajesh Pandian', exact: true }).first().click();
  const profile = page.getByTestId('user-public-profile');
  await expect(profile.getByText('Matched ')).toBeVisible();

  // The locked photo opens no full-screen view: it offers the picture request.
  await profile.getByTestId('locked-avatar').click();
  await expect(page.getByText('Profile Picture View', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Full screen image')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByText('Profile Picture View', { exact: true })).toBeHidden();

  // One contact view, however often Confirm is tapped: a double tap on Confirm, then the button
  // again while the purchase is held back, send one request; the card then shows the details.
  await profile.getByRole('button', { name: 'Contact Details' }).click();
  // The masked number shows that the contact is still closed, which gives its disappearance after
  // the purchase a meaning.
  await expect(profile.getByText('+xx xxx xxx xxx')).toBeVisible();
  const viewContact = profile.getByTestId('view-contact');
  await viewContact.click();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  // The hold is placed before Confirm is tapped, so the purchase stays unanswered while the button
  // is tried again.
  await hold(request, '/member/view-contact-store');
  const purchase = page.waitForRequest((r) => r.url().includes('/api/member/view-contact-store'));
  await confirm.dblclick();
  // The request must have left before the next tap; otherwise that tap would not test a purchase
  // already under way.
  await purchase;
  await expect(confirm).toHaveCount(0);
  await viewContact.click();
  await expect(confirm).toHaveCount(0);
  // The hub's figures are read again after the purchase, so this wait has to stand before the
  // release that sets it off.
  const dashboard = page.waitForResponse((r) => r.url().includes('/api/member/dashboard'));
  await release(request, '/member/view-contact-store');
  await expect(viewContact).toHaveCount(0);
  // Three taps went in, two on Confirm and one on the button, and one body came out.
  expect(await sentBodies(request, '/member/view-contact-store')).toHaveLength(1);
  await expect(profile.getByText('+xx xxx xxx xxx')).toHaveCount(0);
  const { data } = (await (await dashboard).json()) as { data: { remaining_contact_view: number } };
  // The twelve views seen at the start less the one spent leave 11.
  expect(data.remaining_contact_view).toBe(11);

  // The horoscope request goes once; the button then says so.
  await profile.getByRole('button', { name: 'Astronomic Information' }).click();
  await profile.getByTestId('horoscope-button').click();
  await expect(page.getByText('Your horoscope request has been sent successfully.')).toBeVisible();
  await expect(profile.getByTestId('horoscope-button')).toHaveText('Horoscope Requested');
  await checkLooks(page, testInfo, 'member-profile-opened', {
    allowCut: ['[data-testid="user-public-profile"] *'],
    touchTargets: 'fail',
  });

  // A gallery request whose wait the member dismisses: the page stays, the answer still comes.
  await profile.getByRole('tab', { name: 'Gallery' }).click();
  await profile.getByTestId('gallery-request').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('please-wait')).toBeVisible();
  // A click near the top left corner falls outside the dialog's content and dismisses it. The
  // two-second answer leaves time for this.
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('please-wait')).toBeHidden();
  await expect(profile).toBeVisible();
  await expect(page.getByText('Your request to see the gallery has been sent.')).toBeVisible();
  // The relation read again: the request shows as sent and offers no second view.
  await expect(profile.getByTestId('gallery-request')).toHaveText('Gallery Photo View Request Sent');
  // Locked tiles, blurred, each as tall as its picture's aspect makes it.
  await expect(profile.getByTestId('gallery-tile')).toHaveCount(4);
  await checkLooks(page, testInfo, 'member-gallery', {
    allowCut: ['[data-testid="user-public-profile"] *'],
    touchTargets: 'fail',
  });

  // Offline and back: no crash page, the profile is still there.
  await loseConnectionAndReturn(page);
  await expect(profile.getByText('Matched ')).toBeVisible();

  await page.setViewportSize({ width: 1280, height: 800 });
  // The hub must show the new count without a reload, and in the wide layout too.
  await profile.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('11', { exact: true })).toBeVisible();
});

test("in Tamil at 360 px a member's profile fits: its three actions apart and whole, every tab on screen", async ({
  page,
  scenario,
}, testInfo) => {
  await scenario();
  await page.setViewportSize({ width: 360, height: 740 });
  await signIn(page, 'priya@example.com', ENGLISH, { isTamilPreloaded: true });
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Matched Profile')).toBeVisible();
  await page.getByRole('button', { name: 'Rajesh Pandian', exact: true }).first().click();
  const profile = page.getByTestId('user-public-profile');
  await expect(profile.getByText('Matched ')).toBeVisible();
  // The profile is opened in English first, because the steps above find the hub by its English
  // texts.
  await switchLanguage(page, 'ta');
  await expect(profile.getByRole('tab', { name: 'படத்தொகுப்பு' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('member-profile-ta-360.png') });

  // This function runs in the browser and cannot use the test's variables. It gathers every fault
  // as a sentence, so one run reports them all and not just the first.
  const faults = await profile.evaluate((root) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    // Content may exceed its box by 1 px across and 2 px down, which allows for rounding: in a box
    // 100 px wide, content of 101 passes and 102 counts as cut.
    const isCut = (e: Element) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 2;
    const labels = Array.from(root.querySelectorAll('[data-testid="profile-action"]')).map(
      (action) => action.lastElementChild!,
    );
    // The count is checked too, because with no actions found the loop below would report nothing
    // and the test would pass.
    if (labels.length !== 3) found.push(`${labels.length} actions`);
    const boxes = labels.map((label) => label.getBoundingClientRect());
    labels.forEach((label, i) => {
      const box = boxes[i]!;
      if (isCut(label)) found.push(`action "${label.textContent}" is cut`);
      if (box.left < 0 || box.right > width) found.push(`action "${label.textContent}" runs off screen`);
      const next = boxes[i + 1];
      // Labels are compared in document order, each with the one after it. A right edge at 120
      // against a left edge at 118 is a fault, 120 against 120 is not, and the last label has no
      // neighbour.
      if (next && box.right > next.left) found.push(`"${label.textContent}" runs into the next action`);
    });
    const tabs = Array.from(root.querySelectorAll('[role="tab"]'));
    if (tabs.length !== 3) found.push(`${tabs.length} tabs`);
    for (const tab of tabs) {
      const box = tab.getBoundingClientRect();
      if (box.left < 0 || box.right > width) found.push(`tab "${tab.textContent}" is off screen`);
      // The tab's inner elements are measured, since a text can be cut inside a tab that itself
      // fits the screen.
      if (Array.from(tab.querySelectorAll('*')).some(isCut)) {
        found.push(`tab "${tab.textContent}" is cut`);
      }
    }
    return found;
  });
  expect(faults).toEqual([]);
  await profile.getByRole('tab', { name: 'படத்தொகுப்பு' }).click();
  await expect(profile.getByTestId('gallery-request')).toBeVisible();
});
