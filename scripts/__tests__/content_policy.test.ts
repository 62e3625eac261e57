/*
 * Writes a small page to a temporary directory, lets the policy code rewrite it in place, and
 * compares the returned policy with the one in the page. The frame sources, which come from build
 * settings, are also checked on their own.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addContentSecurityPolicy, frameOriginsFrom, pagePolicyOf, scriptHash } from '../content_policy.mjs';
import { START_LOADER } from '../web_export.mjs';

let dir: string;
beforeEach(() => {
  // Each test gets a fresh directory, since the rewrite changes index.html on disk.
  dir = mkdtempSync(path.join(os.tmpdir(), 'csp-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the page states its policy first in the head, allowing the start loader by its hash only', () => {
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><title>x</title><link rel="preload" href="/a.js" as="script"></head><body>${START_LOADER}</body></html>`,
  );
  const policy = addContentSecurityPolicy(dir, {
    apiBaseUrl: 'https://api.example.com/api',
    frameOrigins: frameOriginsFrom({}),
  });
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // A policy in a meta tag governs only what follows it, so it has to come before the preload
  // link.
  expect(html.startsWith(`<!doctype html><html><head><meta http-equiv="Content-Security-Policy"`)).toBe(true);
  expect(pagePolicyOf(html)).toBe(policy);

  // The browser hashes the text between the script tags, so the tags are cut off before the
  // expected hash is computed.
  const loaderText = START_LOADER.replace(/^<script>/, '').replace(/<\/script>$/, '');
  const hash = `'sha256-${createHash('sha256').update(loaderText).digest('base64')}'`;
  expect(scriptHash(START_LOADER)).toBe(hash);
  // The API base gains a closing slash: in a policy, a path ending in a slash covers everything
  // below it, while one without matches that exact path only.
  expect(policy.split('; ')).toEqual([
    "default-src 'self'",
    `script-src 'self' ${hash}`,
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    'frame-src https://api.example.com/api/ data: https://www.youtube.com https://www.dailymotion.com https://player.vimeo.com https://www.paypal.com',
    'connect-src https://api.example.com/api/ blob: data:',
    "img-src 'self' data: blob: https:",
    "font-src 'self'",
  ]);
  // No meta tag may carry frame-ancestors (browsers ignore it there); the service's header does.
  expect(policy).not.toContain('frame-ancestors');
});

test('the frames the build settings name: the players and the gateways, by origin or base path', () => {
  // Vimeo has no setting here and keeps its default, while the gateway list replaces the PayPal
  // default. The bare origin stays without a slash; the entry with a path gets one.
  expect(
    frameOriginsFrom({
      EXPO_PUBLIC_VIDEO_YOUTUBE_BASE: 'http://127.0.0.1:12000/api/__test/video/youtube',
      EXPO_PUBLIC_VIDEO_DAILYMOTION_BASE: 'http://127.0.0.1:12000/api/__test/video/dailymotion',
      EXPO_PUBLIC_GATEWAY_ORIGINS: 'http://127.0.0.1:12100, https://www.sandbox.paypal.com/checkout',
    }),
  ).toEqual([
    'http://127.0.0.1:12000/api/__test/video/youtube/',
    'http://127.0.0.1:12000/api/__test/video/dailymotion/',
    'https://player.vimeo.com',
    'http://127.0.0.1:12100',
    'https://www.sandbox.paypal.com/checkout/',
  ]);
});
