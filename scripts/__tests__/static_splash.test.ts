/*
 * Checks the splash markup written into the exported page, first its texts and then its place in
 * index.html. The first group calls splashTexts and staticSplashParts on plain values and touches
 * no files. The second builds a tiny export in a fresh temporary folder before each test, runs
 * addStaticSplash on it and reads index.html back, so its tests share the folder variable but no
 * written state.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig from '../../app.config';
import { AppConfig } from '../../src/app_config';
import { addStaticSplash, splashTexts, staticSplashParts } from '../static_splash.mjs';

// The bundler's module of build settings, as the app reads them (ESM, which this Node project keeps).
jest.mock('expo/virtual/env', () => ({ env: process.env }));

// The page's own splash shows what the app's splash shows, from the same build settings, and is
// written into the export where the browser paints it before anything else.

describe('the static splash texts', () => {
  it("are the app splash's: its name, its version and its notice", () => {
    const texts = splashTexts(process.env, { version: appConfig.version ?? '' });
    // The version is spelled out, so raising it in app.config fails this test until this value is
    // raised too; name and notice follow AppConfig.
    expect(texts).toEqual({
      displayName: AppConfig.displayName,
      version: 'v 1.0.0',
      notice: AppConfig.copyright_text,
    });
  });

  it('follow the build settings and are written as text, never as markup', () => {
    // The year is passed in so that the expected notice does not change with the calendar.
    const texts = splashTexts(
      { EXPO_PUBLIC_DISPLAY_NAME: 'Vivah <b>&</b> Co', EXPO_PUBLIC_NOTICE_PREFIX: '© ' },
      { version: '2.1.0', year: '2031' },
    );
    // The texts are still raw at this stage; escaping happens in staticSplashParts, so escaping
    // here as well would show `&amp;lt;` on the page.
    expect(texts).toEqual({
      displayName: 'Vivah <b>&</b> Co',
      version: 'v 2.1.0',
      notice: '© 2031 Vivah <b>&</b> Co. All rights reserved.',
    });
    const { body } = staticSplashParts({
      logo: '/l.png',
      fonts: { regular: 'r', medium: 'm', semiBold: 's' },
      texts,
    });
    expect(body).toContain('>Vivah &lt;b&gt;&amp;&lt;/b&gt; Co</div>');
    // Catches a second, unescaped copy elsewhere in the body, which the check above would let
    // through.
    expect(body).not.toContain('<b>');
  });
});
describe('the static splash in the export', () => {
  let dir: string;
  const fonts = 'assets/assets/fonts/web';
  const texts = { displayName: 'Kalyanam Match', version: 'v 1.0.0', notice: 'Copyright © 2026' };

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'export-'));
    mkdirSync(path.join(dir, fonts), { recursive: true });
    mkdirSync(path.join(dir, 'assets/assets/logo'), { recursive: true });
    writeFileSync(path.join(dir, 'assets/assets/logo/appbar_logo.0a1b.png'), '');
    for (const face of ['400regular', '400regular_italic', '500medium', '600semibold', '700bold']) {
      writeFileSync(path.join(dir, fonts, `poppins_${face}.c0ffee.woff2`), '');
    }
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head></head><body><div id="root"></div></body></html>',
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('is drawn before the root element, with its logo and the fonts the app waits for preloaded', () => {
    addStaticSplash(dir, texts);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // `.` does not match a line break, so this also holds the splash to one line, directly before
    // the root element.
    expect(html).toMatch(/<div id="static-splash" data-testid="static-splash">.*<\/div><div id="root">/);
    expect(html).toContain('<img src="/assets/assets/logo/appbar_logo.0a1b.png" alt="">');
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      ([, url]) => url,
    );
    // Sorted, so the order of the preload links is free but a missing or extra face fails.
    expect(preloaded.map((url) => path.basename(url)).sort()).toEqual([
      'poppins_400regular.c0ffee.woff2',
      'poppins_400regular_italic.c0ffee.woff2',
      'poppins_500medium.c0ffee.woff2',
      'poppins_600semibold.c0ffee.woff2',
      'poppins_700bold.c0ffee.woff2',
    ]);
    // Text is drawn at once in a fallback face rather than held back for the font.
    expect(html.match(/font-display:swap/g)).toHaveLength(3);
  });

  it('is refused where the logo is missing from the export', () => {
    // Only the file goes and its folder stays, so the error comes from counting 0 matches, not
    // from reading a missing folder.
    rmSync(path.join(dir, 'assets/assets/logo/appbar_logo.0a1b.png'));
    expect(() => addStaticSplash(dir, texts)).toThrow(
      'the export has 0 files for assets/assets/logo/appbar_logo.png',
    );
  });
});
