/*
 * Tries the looks check on small hand-written pages: a sound one, one full of planted faults and
 * one whose only flaw is a small link. `frame` wraps each body and its listener answers the
 * `languagechange` event that `checkLooks` fires; without that answer the check would wait for the
 * Tamil `lang` until it timed out. The outcome is read from the thrown message or from the test's
 * annotations.
 */
import { expect, test } from '@playwright/test';

import { checkLooks } from './looks';

// A page that answers a change of the browser's languages as the app does, by marking its `lang`.
const frame = (body: string) => `<!doctype html><html lang="en"><head><title>Looks</title>
<script>addEventListener('languagechange', () => { document.documentElement.lang = navigator.language.split('-')[0]; });</script>
</head><body style="margin:0;font:16px sans-serif"><main style="max-width:600px;margin:0 auto">${body}</main></body></html>`;

test('the looks check passes a sound page, leaving its language and size as they were', async ({
  page,
}, testInfo) => {
  await page.setContent(
    frame(`<h1>Welcome</h1><p style="max-width:300px">A paragraph that wraps over several lines without trouble.</p>
<button style="width:48px;height:48px">Go</button>
<div style="display:flex;overflow-x:auto;width:100%"><span style="flex:none;width:900px">A side scroller holds more than the screen</span></div>`),
  );
  // Read before the check, which moves the viewport through 390×844, 360×740 and 1280×800 and has
  // to put this size back.
  const size = page.viewportSize();
  await checkLooks(page, testInfo, 'sound');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  expect(page.viewportSize()).toEqual(size);
});

test('the looks check lists sideways scroll, cut and broken texts, and unnamed controls', async ({
  page,
}, testInfo) => {
  // The 1400 px strip is wider than all three looks. The shifted line spans 250 to 550, so at 390
  // it starts on screen and runs past the edge. The unnamed button is 48×48, which keeps it out of
  // the small targets.
  await page.setContent(
    frame(`<h1>Faults</h1>
<div style="width:120px;overflow:hidden;white-space:nowrap">A sentence far too long for its box</div>
<div style="width:60px">Unbreakablewordthatneverfits</div>
<div style="width:200px;height:20px;overflow:hidden;-webkit-line-clamp:1;display:-webkit-box;-webkit-box-orient:vertical">Two lines of text where only one line fits in the box</div>
<div role="button" tabindex="0" style="width:48px;height:48px;background:#333"></div>
<div style="position:relative;left:250px;width:300px">A line that runs on past the right edge</div>
<div style="width:1400px;height:1px"></div>
<div style="width:800px"><p style="max-width:none">Text wider than the column</p></div>
<p><a href="#up">Sign Up</a> <button aria-label="Close" style="width:40px;height:40px">x</button></p>`),
  );
  // With `'fail'` the small targets join the thrown faults. A pass becomes null and a failure its
  // message, so one string can be searched.
  const failure = await checkLooks(page, testInfo, 'faulty', { touchTargets: 'fail' }).then(
    () => null,
    (error: Error) => error.message,
  );
  expect(failure).not.toBeNull();
  for (const fault of [
    'en-390: the page scrolls sideways',
    'en-390: "A sentence far too long for its box" is wider than its box',
    'en-390: "Unbreakablewordthatneverfits" is wider than its box',
    'en-390: "Two lines of text where only one line fits in the box" is taller than its box',
    'en-390: "A line that runs on past the right edge" runs past the edge',
    'en-390: a button without a name',
    'en-390: axe aria-command-name (serious)',
    'ta-360: the page scrolls sideways',
    'en-390: a link "Sign Up" is',
    'en-390: a button "Close" is 40×40, under 44×44',
    'en-1280: "Text wider than the column" is 800 px wide, outside the 600 px column',
  ]) {
    expect(failure).toContain(fault);
  }
});

test('a page that only reports small touch targets passes and lists them', async ({ page }, testInfo) => {
  await page.setContent(frame('<h1>Links</h1><p><a href="#up">Sign Up</a></p>'));
  await checkLooks(page, testInfo, 'reported', { touchTargets: 'report' });
  // The note is added only when a small target was found; otherwise `listed` is undefined and the
  // next line fails.
  const listed = testInfo.annotations.find((note) => note.type === 'small touch targets');
  expect(listed?.description).toContain('a link "Sign Up" is');
});
