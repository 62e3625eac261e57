/*
 * Walks a member's session through the browser: signing in from the Account tab or from the guest
 * home's pop-up, using the account hub and its menu, and ending the session by sign-out or
 * deletion. Each test first picks a scenario and then enters as a returning guest. The hub tests
 * share three helpers that build on one another: sign-in ends on its success message, the hub is
 * then opened through its tab, and menu entries are chosen from there. Screens are also passed to
 * the looks check along the way, so each must be fully shown before that call.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningGuest, test } from './fixtures';
import { checkLooks } from './looks';

/**
 * Returns only once the success message shows, so callers can go on as a signed-in member. Exact
 * matching matters because these lookups otherwise accept any label or name that contains the
 * word, and a locator matching two elements fails the action.
 */
async function signInFromAccountTab(page: Page) {
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Email', { exact: true }).fill('priya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
}

/**
 * Works only for a member whose package reads Gold, and needs a session already begun. Waiting for
 * both texts means that callers act on a hub with its data drawn.
 */
async function openHub(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Gold')).toBeVisible();
  await expect(page.getByText('Matched Profile')).toBeVisible();
}

/**
 * Opens the menu itself, so the menu must be closed when this is called.
 */
async function chooseAction(page: Page, entry: string) {
  await page.getByLabel('Account actions').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test('the hub shows the package and counters, opens a tile, and sign-out leaves nothing of the member', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('all-complete');
  await signInFromAccountTab(page);
  await checkLooks(page, testInfo, 'home', { touchTargets: 'fail' });
  await openHub(page);
  await expect(page.getByText('Priya Raman')).toBeVisible();
  await expect(page.getByText('Expire on: 2030-12-31')).toBeVisible();
  await expect(page.getByText('25', { exact: true })).toBeVisible();
  await expect(page.getByText('12', { exact: true })).toBeVisible();
  await expect(page.getByText('Matched Profile')).toBeVisible();
  await checkLooks(page, testInfo, 'account-hub', { touchTargets: 'fail' });

  // The browser has no pull gesture: the header's button runs the same refresh.
  const reload = page.waitForRequest((request) => request.url().includes('/api/member/dashboard'));
  // The wait for the request was set up before this click. Started afterwards, it could miss a
  // quick request and run into its timeout.
  await page.getByLabel('Refresh').click();
  await reload;

  await page.getByRole('button', { name: 'My Shortlist' }).click();
  await expect(page.getByRole('heading', { name: 'MY SHORTLIST' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The package name is on the hub, not merely in the header, so seeing it shows that Back
  // returned there before the menu is used.
  await expect(page.getByText('Gold')).toBeVisible();

  await chooseAction(page, 'Logout');
  await expect(page.getByText('Successfully logged out')).toBeVisible();
  await expect(page.getByTestId('guest-home')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Login to your account')).toBeVisible();

  // The next member on the device sees their own hub, with nothing of the last one in it.
  await page.getByLabel('Email', { exact: true }).fill('arun@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The shared hub helper does not fit here: it waits for Gold, and this member's package is Free.
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Arun Kumar')).toBeVisible();
  await expect(page.getByText('Free', { exact: true })).toBeVisible();
  // These absence checks come after the new member's name and package are visible. Run earlier,
  // they would pass on a page that had not drawn anything yet.
  await expect(page.getByText('Priya Raman')).toHaveCount(0);
  await expect(page.getByText('Gold')).toHaveCount(0);
});

test('deactivation, reactivation and deletion from the account menu', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await signInFromAccountTab(page);
  await openHub(page);

  // The menu is opened step by step here, since it has to stay open while its looks are checked.
  await page.getByLabel('Account actions').click();
  await expect(page.getByRole('menuitem', { name: 'Deactivate account', exact: true })).toBeVisible();
  await checkLooks(page, testInfo, 'account-menu', { touchTargets: 'fail' });
  await page.getByRole('menuitem', { name: 'Deactivate account', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
  await checkLooks(page, testInfo, 'deactivate-dialog', { touchTargets: 'fail' });
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Your account has been deactivated')).toBeVisible();
  await chooseAction(page, 'Reactivate Account');
  await expect(page.getByText('Your account has been reactivated')).toBeVisible();
  // The entry's name follows the account's state: after reactivation the menu must offer
  // deactivation again.
  await page.getByLabel('Account actions').click();
  await expect(page.getByRole('menuitem', { name: 'Deactivate account', exact: true })).toBeVisible();
  // The look above left the menu open, and the next helper call begins by opening it, so it is
  // closed first.
  await page.getByTestId('account-menu').getByRole('button', { name: 'Close' }).click();

  await chooseAction(page, 'Delete account');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your account has been deleted')).toBeVisible();
  await expect(page.getByTestId('guest-home')).toBeVisible();
});

test('a sign-out whose token the service refuses still ends the session on the device', async ({
  page,
  scenario,
}) => {
  // Sign-in and the hub are still expected to work under this scenario; the refusal shows only at
  // sign-out, where the message is that of an ended session instead of the usual success.
  await scenario('401');
  await signInFromAccountTab(page);
  await openHub(page);
  await chooseAction(page, 'Logout');
  await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
  await expect(page.getByTestId('guest-home')).toBeVisible();
  await expect(page.getByText('Gold')).toHaveCount(0);
});

test('the guest home asks to sign in in place, and the pop-up signs in', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await openAsReturningGuest(page);
  await expect(page.getByTestId('guest-home')).toBeVisible();
  await expect(page.getByTestId('new-member-card').first()).toBeVisible();
  await checkLooks(page, testInfo, 'guest-home', { touchTargets: 'fail' });
  await page.getByLabel('Notifications').click();
  const popUp = page.getByTestId('login-pop-up');
  await expect(popUp).toBeVisible();
  await checkLooks(page, testInfo, 'sign-in-pop-up', { touchTargets: 'fail' });
  // At a phone's width the whole Login button shows inside the pop-up and the screen.
  await page.setViewportSize({ width: 390, height: 844 });
  const login = popUp.getByRole('button', { name: 'Login', exact: true });
  await expect(login).toBeInViewport({ ratio: 1 });
  // A bounding box is null for an element that is not visible; the checks above have already
  // waited for both, which is what the non-null marks below rely on. The bottom edges are then
  // compared: a button at y 600 and 48 high ends at 648, so the pop-up must end at 648 or further
  // down.
  const [button, box] = [await login.boundingBox(), await popUp.boundingBox()];
  expect(button!.y + button!.height).toBeLessThanOrEqual(box!.y + box!.height);
  // The focus ring follows the field's rounded shape: none on the square input inside it.
  const email = popUp.getByLabel('Email', { exact: true });
  // Focus comes first because the styles are read once, without retrying, and the ring exists only
  // while the field has focus.
  await email.focus();
  const ring = await email.evaluate((input) => {
    // The ring is drawn by the field's rounded outline, beside the input within the field.
    let around: string | null = null;
    // Climbs at most six ancestors and stops at the first one that is outlined or holds an
    // outlined element. The limit keeps the search near the field, so that an outline elsewhere on
    // the page is not taken for its ring.
    for (
      let field = input.parentElement, i = 0;
      field && !around && i < 6;
      field = field.parentElement, i += 1
    ) {
      // The input itself is left out, otherwise a ring on the square input would pass for the one
      // around it.
      const ringed = [field, ...Array.from(field.querySelectorAll('*'))].find(
        (e) => e !== input && getComputedStyle(e).outlineStyle === 'solid',
      );
      if (ringed) around = getComputedStyle(ringed).borderRadius;
    }
    return { inner: getComputedStyle(input).outlineStyle, around };
  });
  expect(ring.inner).toBe('none');
  // The radius must start with a digit from 1 to 9: "8px" passes, "0px" fails, and so does null
  // when no ring was found.
  expect(ring.around).toMatch(/^[1-9]/);
  await email.fill('priya@example.com');
  await popUp.getByLabel('Password', { exact: true }).fill('demo1234');
  await popUp.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
  await expect(popUp).toHaveCount(0);
  // The guest home must go as well as the pop-up, which shows that the page beneath took up the
  // new session without a reload.
  await expect(page.getByTestId('guest-home')).toHaveCount(0);
  await expect(page.getByText('Vikram Sharma')).toBeVisible();
});
