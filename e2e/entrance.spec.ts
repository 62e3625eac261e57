import { AppLocalizationsTa } from '../src/gen_l10n/app_localizations_ta';
import { expect, openAsReturningGuest, test } from './fixtures';
import { checkLooks } from './looks';

// The arrow returns the reset's promise, so Playwright waits for the service's answer before a
// test opens its first page.
test.beforeEach(async ({ scenario }) => scenario('default'));

test('a fresh start: splash, landing page, "Get Started" into the shell; a reload skips the landing', async ({
  page,
}, testInfo) => {
  const fontsAsked: string[] = [];
  // Listening has to begin before the page opens, since requests made earlier are not reported.
  page.on('request', (request) => {
    // Takes .woff, .woff2 and .ttf; the word boundary still matches when a query follows, as in
    // "a.woff2?v=1".
    if (/\.(woff2?|ttf)\b/.test(request.url())) fontsAsked.push(request.url());
  });
  await page.goto('/');
  const landing = page.getByTestId('landing-page');
  await expect(landing).toBeVisible();
  // The splash routed to the landing page and stays beneath it.
  await expect(page.getByTestId('splash-screen')).toHaveCount(1);
  await expect(landing.getByText('Exclusively for Tessaru Oradhis')).toBeVisible();
  await expect(landing.getByText('How it works ?')).toBeVisible();
  // The stand-in's slides arrive with one dot each.
  await expect(landing.getByLabel(/^Item 1 of \d+$/)).toBeVisible();
  // An English start never fetches the Tamil font.
  expect(fontsAsked.filter((url) => url.includes('tamil'))).toEqual([]);
  // Without this the Tamil check above would also pass when no font request had been noticed at
  // all.
  expect(fontsAsked.length).toBeGreaterThan(0);
  await checkLooks(page, testInfo, 'landing', { touchTargets: 'fail' });

  await landing.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByRole('tab', { name: 'Members' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();

  // A reload keeps the browser's storage, so this start is no longer a first one.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Members' })).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(1);
  // Asked only once the tabs are up: on a page still starting, an absence would hold at once and
  // prove nothing.
  await expect(page.getByTestId('landing-page')).toHaveCount(0);
});

test('"Get Started" can be tapped while the splash\'s logo is still on its way', async ({ page }) => {
  // The logo is held for the whole test: the page's own splash, waiting for the app splash's logo,
  // would cover the landing page until it came.
  const held: (() => void)[] = [];
  await page.route(/\/appbar_logo\.[0-9a-f]+\.png$/, (route) => {
    // The handler neither continues nor aborts the route, which leaves the request pending. Each
    // stored function aborts its request later, and the catch swallows the rejection if the route
    // can no longer be handled by then.
    held.push(() => void route.abort().catch(() => undefined));
  });
  // The held logo holds the page's load event too.
  await page.goto('/', { waitUntil: 'commit' });
  const landing = page.getByTestId('landing-page');
  await expect(landing).toBeVisible();
  await expect(page.getByTestId('static-splash')).toHaveCount(0);
  await landing.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByRole('tab', { name: 'Members' })).toBeVisible();
  held.forEach((release) => release());
});

test('"How it works ?" pages through the steps; "Get Started" on the last one opens the shell', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByTestId('landing-page').getByText('How it works ?').click();
  const pager = page.getByTestId('onboarding-pager');
  await expect(pager).toBeVisible();
  await checkLooks(page, testInfo, 'onboarding', { touchTargets: 'fail' });
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await expect(getStarted).toHaveCount(0);
  // Page on with the wheel, a step at a time, to the last step; back one hides the button again.
  await pager.hover();
  // One viewport width of wheel travel moves the pager one step, and a negative width moves it
  // back.
  const { width } = page.viewportSize()!;
  await page.mouse.wheel(width, 0);
  // toBeVisible would also accept a step scrolled out of sight; only being in the viewport shows
  // that the pager has moved.
  await expect(page.getByText('Connect', { exact: true })).toBeInViewport();
  await page.mouse.wheel(width, 0);
  await expect(getStarted).toBeVisible();
  await page.mouse.wheel(-width, 0);
  await expect(getStarted).toHaveCount(0);
  await page.mouse.wheel(width, 0);
  await getStarted.click();
  await expect(page.getByRole('tab', { name: 'Members' })).toBeVisible();
});

test("a guest's Chat and Account tabs show the same sign-in page, keeping what was typed", async ({
  page,
}, testInfo) => {
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByText('Login to your account')).toBeVisible();
  await checkLooks(page, testInfo, 'sign-in', { touchTargets: 'fail' });
  await page.getByLabel('Email', { exact: true }).fill('arun@example.com');
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Login to your account')).toBeVisible();
  // The address was typed under Chat only, so finding it here shows that both tabs share what was
  // entered.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('arun@example.com');
  // The bar stays under the sign-in page.
  await expect(page.getByRole('tab', { name: 'Members' })).toBeVisible();
});

test.describe('under a Tamil browser', () => {
  test.use({ locale: 'ta-IN' });

  test('the landing page and the shell speak Tamil, drawn in the Tamil font', async ({ page }) => {
    await page.goto('/');
    const landing = page.getByTestId('landing-page');
    await expect(landing.getByText(AppLocalizationsTa.landing_page_how_it_works)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ta');
    await expect
      .poll(() =>
        page.evaluate(() => {
          let isLoaded = false;
          document.fonts.forEach((face) => {
            // A declared face stays "unloaded" until something needs it, so "loaded" means the
            // font was really fetched. The poll around this repeats the question until then.
            if (face.family.includes('NotoSansTamil') && face.status === 'loaded') isLoaded = true;
          });
          return isLoaded;
        }),
      )
      .toBe(true);
    await landing.getByRole('button', { name: AppLocalizationsTa.common_get_started }).click();
    for (const label of [
      AppLocalizationsTa.common_active_members,
      AppLocalizationsTa.common_active_explore,
      AppLocalizationsTa.common_active_chat,
      AppLocalizationsTa.common_active_account,
    ]) {
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    }
  });
});
