/*
 * Walks one member through the whole reset: asking for a code by email, entering it, choosing a
 * new password and signing in with it. Each step opens the next page, so the order is fixed, and
 * the final login proves that the new password was really stored. The looks of the three reset
 * pages are checked on the way, before anything is typed into them.
 */
import { expect, openAsReturningGuest, test } from './fixtures';
import { checkLooks } from './looks';

// Demo code of the stand-in service for a forgotten password: "1234". Pages below the top one
// stay in the document, so every locator is scoped to the page it means.

test('a forgotten password is reset by code and the new one signs in', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('login-page').getByRole('link', { name: 'Forget Password ?' }).click();

  const request = page.getByTestId('forget-password');
  await expect(request.getByText('Forget Password!')).toBeVisible();
  await checkLooks(page, testInfo, 'forget-password', { touchTargets: 'fail' });
  await request.getByLabel('Email', { exact: true }).fill('priya@example.com');
  await request.getByRole('button', { name: 'Send code', exact: true }).click();
  // Looked up on the whole page rather than inside `request`, so it is found whichever page is on
  // top by then.
  await expect(page.getByText('A verification code has been sent to your email.')).toBeVisible();

  const code = page.getByTestId('reset-verify');
  await expect(code.getByLabel('Verification Code')).toBeVisible();
  await checkLooks(page, testInfo, 'reset-code', { touchTargets: 'fail' });
  await code.getByLabel('Verification Code').fill('1234');
  await code.getByRole('button', { name: 'Verify', exact: true }).click();

  const newPassword = page.getByTestId('new-password');
  await expect(newPassword.getByText('Create new password')).toBeVisible();
  await checkLooks(page, testInfo, 'new-password', { touchTargets: 'fail' });
  await newPassword.getByLabel('Password', { exact: true }).fill('newpass99');
  // Both fields must carry the same text. `exact` keeps "Password" from also matching "Confirm
  // Password", as label matching otherwise accepts substrings.
  await newPassword.getByLabel('Confirm Password', { exact: true }).fill('newpass99');
  await newPassword.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Your password has been reset successfully.')).toBeVisible();

  // The sign-in page is then the only page; the new password opens the app.
  const login = page.getByTestId('login-page');
  await expect(login.getByText('Login to your account')).toBeVisible();
  await login.getByLabel('Email', { exact: true }).fill('priya@example.com');
  await login.getByLabel('Password', { exact: true }).fill('newpass99');
  // The exact name pins the form's own button, since role names too match by substring unless told
  // otherwise.
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
});
