/*
 * Follows sign-in to its different outcomes: the home feed, a refusal, the profile completion, the
 * e-mail code and, once signed in, a change of password. Each test opens the page with
 * `openSignIn`, and all but the last submit through `signIn`, which leaves it to the test to wait
 * for the outcome. The last one fills the fields itself because it submits with the Enter key.
 */
import { expect, openAsReturningGuest, test } from './fixtures';
import { checkLooks } from './looks';

// Sets the starting point for each test; one that needs another scenario replaces it before it
// opens the page.
test.beforeEach(async ({ scenario }) => scenario('default'));

async function openSignIn(page: import('@playwright/test').Page) {
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Login to your account')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an answer, so it serves refused sign-ins as
 * well as successful ones. A caller interested in the request or the answer must start listening
 * before it calls this.
 */
async function signIn(page: import('@playwright/test').Page, email: string, password: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test('a complete member signs in, reaches the shell and the home feed is asked with the token', async ({
  page,
}) => {
  await openSignIn(page);
  // Both waits are started before the sign-in and awaited after it: Playwright reports only what
  // happens once a wait has begun, and awaiting here would block before anything is sent.
  const signInAnswer = page.waitForResponse((response) => response.url().endsWith('/api/signin'));
  const feedRequest = page.waitForRequest((request) => request.url().includes('/api/member/home-with-login'));
  await signIn(page, 'priya@example.com', 'demo1234');
  // The expected token is read from the answer itself, so the test holds whatever token the
  // service hands out.
  const token = (await (await signInAnswer).json()).access_token;
  expect((await feedRequest).headers()['authorization']).toBe(`Bearer ${token}`);
  await expect(page.getByText('Login Successful')).toBeVisible();
  await expect(page.getByText('Vikram Sharma')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Members' })).toBeVisible();
  // A count of zero means the page has left the document; a page merely covered or hidden would
  // still be counted.
  await expect(page.getByText('Login to your account')).toHaveCount(0);
});

test('a refused sign-in shows the service’s message and stays on the sign-in page', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'priya@example.com', 'wrong-password');
  await expect(page.getByText('Invalid login credentials.')).toBeVisible();
  await expect(page.getByText('Login to your account')).toBeVisible();
});

test('an incomplete profile signs in to the profile-completion flow', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('completion-basic');
  await openSignIn(page);
  await signIn(page, 'arun@example.com', 'demo1234');
  await expect(page.getByText('Please Complete your profile')).toBeVisible();
  // The name was not typed by the test, so finding it shows that the member's data has arrived
  // before the looks are checked.
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Arun');
  await checkLooks(page, testInfo, 'profile-completion', { touchTargets: 'fail' });
});

test('an unproven e-mail is asked for its code at sign-in', async ({ page }, testInfo) => {
  await openSignIn(page);
  // The scenario stays at the default here: it is the account that leads to the code page.
  await signIn(page, 'meena@example.com', 'demo1234');
  await expect(page.getByText('Enter the code we send you to your email:')).toBeVisible();
  await checkLooks(page, testInfo, 'sign-in-code', { touchTargets: 'fail' });
});

test('a member changes the password from the account menu', async ({ page }, testInfo) => {
  await openSignIn(page);
  await signIn(page, 'priya@example.com', 'demo1234');
  // Waits for the sign-in to finish, since the Account tab shows a guest the login form instead of
  // the member's menu.
  await expect(page.getByText('Login Successful')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Account actions').click();
  await page.getByRole('menuitem', { name: 'Change Password', exact: true }).click();
  const form = page.getByTestId('change-password');
  await expect(form.getByLabel('Old password', { exact: true })).toBeVisible();
  await checkLooks(page, testInfo, 'change-password', { touchTargets: 'fail' });
  await form.getByLabel('Old password', { exact: true }).fill('demo1234');
  await form.getByLabel('New password', { exact: true }).fill('newpass99');
  await form.getByLabel('Confirm password', { exact: true }).fill('newpass99');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
});

test('Enter in the password field signs in, through a real form the browser can fill and save', async ({
  page,
}) => {
  await openSignIn(page);
  const email = page.getByLabel('Email', { exact: true });
  const password = page.getByLabel('Password', { exact: true });
  // Password managers find the pair in one form, named as they expect.
  await expect(page.locator('form').filter({ has: password })).toHaveCount(1);
  await expect(email).toHaveAttribute('autocomplete', 'username');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  // Asks an on-screen keyboard to label its Enter key as "go", in keeping with the key submitting
  // the form.
  await expect(password).toHaveAttribute('enterkeyhint', 'go');
  await email.fill('priya@example.com');
  await password.fill('demo1234');
  // The Login button is never clicked in this test, so the success message can only come from the
  // key press.
  await password.press('Enter');
  await expect(page.getByText('Login Successful')).toBeVisible();
  await expect(page.getByText('Login to your account')).toHaveCount(0);
});
