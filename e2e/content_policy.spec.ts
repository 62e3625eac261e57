import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './members';

// The web app runs whole under its own Content-Security-Policy: the meta tag the build writes and
// the header the stand-in sends. Every family of pages is opened as a member would, and any report
// of a blocked script, style, frame, request, image or font fails the test.

type Violation = { directive: string; blocked: string; where: string };

/** Collects every policy violation of the page and of its frames, however deep. */
async function watchViolations(page: Page): Promise<Violation[]> {
  const seen: Violation[] = [];
  await page.exposeBinding('__cspViolation', ({ frame }, violation: Omit<Violation, 'where'>) => {
    seen.push({ ...violation, where: frame.url().slice(0, 120) });
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as { __cspViolation?: (v: unknown) => void }).__cspViolation;
      report?.({
        directive: event.effectiveDirective,
        blocked: `${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
      });
    });
  });
  // The browser also tells each violation on the console, frames included.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text()))
      seen.push({ directive: 'console', blocked: message.text(), where: message.location().url });
  });
  return seen;
}

/** Back to the shell's first page, signed in as before. */
async function home(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
}

test('every page family runs under the policy without a single violation', async ({ page, scenario }) => {
  test.setTimeout(180_000);
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  const violations = await watchViolations(page);

  // A step that the policy breaks shows as the violations that broke it.
  try {
    // The landing, on a first visit: the page states the policy, and the service sends it too.
    const answer = await page.goto('/');
    const header = answer!.headers()['content-security-policy'];
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'/);
    expect(meta).toContain("object-src 'none'");
    expect(header).toBe(`${meta}; frame-ancestors 'self'`);
    expect(answer!.headers()['x-content-type-options']).toBe('nosniff');
    expect(answer!.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const landing = page.getByTestId('landing-page');
    await expect(landing.getByText('How it works ?')).toBeVisible();
    await expect(landing.getByRole('button', { name: 'Get Started' })).toBeVisible();

    // The member home, with its cards and pictures.
    await signIn(page, 'priya@example.com');
    await expect(page.getByText('Login Successful')).toBeVisible();
    await expect(page.getByTestId('home-card').first()).toBeVisible();

    // A member's profile, from the hub's matched profiles.
    const matched = page.waitForResponse((r) => r.url().includes('/api/member/matched-profile'));
    await page.getByRole('tab', { name: 'Account' }).click();
    const body = (await (await matched).json()) as { data: unknown };
    const items = (Array.isArray(body.data) ? body.data : (body.data as { data: unknown[] }).data) as {
      name: string;
    }[];
    await expect(page.getByText('Matched Profile')).toBeVisible();
    await page.getByRole('button', { name: items[0]!.name, exact: true }).first().click();
    const profile = page.getByTestId('user-public-profile');
    await profile.getByRole('button', { name: 'Basic Information' }).click();
    await expect(profile.getByText('First Name')).toBeVisible();

    // A payment page: the service's gateway in the app's frame.
    await home(page);
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Upgrade Package' }).click();
    await page.getByTestId('plan-2').getByRole('button', { name: 'Purchase' }).click();
    await page.getByRole('radio', { name: 'Credit or debit card (Stripe)' }).click();
    await page.getByTestId('payment-confirm').click();
    await expect(
      page.frameLocator('iframe[title="Payment page: Pay with Stripe"]').getByText('Silver package'),
    ).toBeVisible();

    // A story with its video: the data: frame and the player inside it.
    await home(page);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: 'Happy Stories' }).first().click();
    const list = page.getByTestId('happy-stories-list');
    await list.getByTestId('story-tile').first().click();
    await expect(
      page.frameLocator('[data-testid="story-video"] iframe').frameLocator('iframe').locator('#player'),
    ).toHaveText('Video player stand-in');

    // The ticket editor, typed into.
    await home(page);
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByText('Support Ticket', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Create Ticket' }).click();
    const dialog = page.getByTestId('create-ticket-dialog');
    const editor = dialog.getByRole('textbox', { name: 'Ticket details' });
    await editor.click();
    await dialog.getByRole('button', { name: 'Bold' }).click();
    await page.keyboard.type('Hello');
    await expect(editor).toContainText('Hello');
  } finally {
    expect(violations).toEqual([]);
  }
});
