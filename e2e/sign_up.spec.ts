/*
 * Takes a new member from the sign-up form through the phone and e-mail codes to a first sign-in,
 * and checks what is left of the form when the service refuses. `openSignUp` brings up the form,
 * `fillForm` completes and submits it, and `enterCode` serves both code pages in turn. The final
 * sign-in depends on the earlier steps, as it uses the e-mail and password the form was filled
 * with.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningGuest, test } from './fixtures';
import { checkLooks } from './looks';

// Demo code of the stand-in service for e-mail and phone codes: "123456". Pages below the top one
// stay in the document, so every locator is scoped to the page it means.

async function openSignUp(page: Page) {
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  // Listening starts before the click, because the answer could otherwise arrive unnoticed while
  // the page is opening.
  const onBehalfList = page.waitForResponse((response) => response.url().includes('/api/on-behalf'));
  await page.getByTestId('login-page').getByRole('link', { name: 'Sign Up' }).click();
  await expect(page.getByText('Create your account')).toBeVisible();
  // Awaited before returning because `fillForm` begins with the on-behalf menu, which needs its
  // entries.
  await onBehalfList;
}

/**
 * Submits at the end without waiting for the outcome, so it serves accepted and refused sign-ups
 * alike. A null `phone` leaves the phone field untouched.
 */
async function fillForm(page: Page, email: string, phone: string | null) {
  const form = page.getByTestId('sign-up');
  const choose = async (testId: string, entry: string) => {
    await form.getByTestId(testId).getByRole('button').click();
    // Looked up on the whole page, because an open menu need not be drawn inside the form.
    await page.getByRole('menuitem', { name: entry, exact: true }).click();
  };
  await choose('signup-onbehalf', 'Self');
  await form.getByLabel('First Name', { exact: true }).fill('Divya');
  await form.getByLabel('Last Name', { exact: true }).fill('Mohan');
  await choose('signup-gender', 'Female');
  await form.getByRole('button', { name: 'Date of Birth' }).click();
  // No day is picked: Save takes the date the dialog opens with.
  await page.getByText('Save', { exact: true }).click();
  if (phone) await form.getByLabel('Phone', { exact: true }).fill(phone);
  await form.getByLabel('Email address', { exact: true }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill('secret123');
  await form.getByLabel('Confirm Password', { exact: true }).fill('secret123');
  // Works as long as the form has a single checkbox, since Playwright refuses to click when
  // several match.
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Sign up', exact: true }).click();
}

/**
 * The phone and the e-mail step share one test id, so a caller should first wait for the heading
 * of the step it means; otherwise the code could be typed into the page that is about to go.
 */
async function enterCode(page: Page, code: string) {
  const codePage = page.getByTestId('signup-verify');
  await codePage.getByLabel('Verification Code').fill(code);
  await codePage.getByRole('button', { name: 'Verify', exact: true }).click();
}

test('a new member signs up, proves phone and e-mail, and signs in', async ({ page, scenario }, testInfo) => {
  await scenario('otp+email-verification');
  await openSignUp(page);
  await checkLooks(page, testInfo, 'sign-up', { touchTargets: 'fail' });
  await fillForm(page, 'divya@example.com', '98123 45678');
  await expect(page.getByText('Registration successful. Please verify your account.')).toBeVisible();

  await expect(page.getByText('Enter the code we send you to your phone:')).toBeVisible();
  // The number was typed as "98123 45678"; it comes back without the space and with +91 in front.
  await expect(page.getByText('+919812345678')).toBeVisible();
  await checkLooks(page, testInfo, 'sign-up-code', { touchTargets: 'fail' });
  await enterCode(page, '123456');
  await expect(page.getByText('Your phone number has been verified.')).toBeVisible();

  // The e-mail is still unproven: its code page becomes the only page.
  await expect(page.getByText('Enter the code we send you to your email:')).toBeVisible();
  await expect(page.getByText('divya@example.com')).toBeVisible();
  await enterCode(page, '123456');
  await expect(page.getByText('Your email address has been verified.')).toBeVisible();

  const login = page.getByTestId('login-page');
  await expect(login.getByText('Login to your account')).toBeVisible();
  await login.getByLabel('Email', { exact: true }).fill('divya@example.com');
  await login.getByLabel('Password', { exact: true }).fill('secret123');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
});

test('a refused sign-up shows the service’s list message and an empty form', async ({ page, scenario }) => {
  await scenario('default');
  await openSignUp(page);
  await fillForm(page, 'priya@example.com', null);
  await expect(page.getByText('The email has already been taken.')).toBeVisible();
  // `fillForm` had typed "Divya" here, so an empty field shows that the form was reset after the
  // refusal.
  await expect(page.getByTestId('sign-up').getByLabel('First Name', { exact: true })).toHaveValue('');
});
